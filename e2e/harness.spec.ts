import { expect, openApp, received, test } from './fixtures';

test.describe('the app on the stand-in', () => {
  test('opens at phone size on the first-run guide', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('[data-window="guide"]')).toBeVisible();
    expect(page.viewportSize()).toEqual({ width: 375, height: 812 });
  });

  test('a request from the page shows in the log with its fields, and a fault comes back', async ({
    page,
    standIn,
  }) => {
    await openApp(page);
    const post = (path: string, body: string) =>
      page.evaluate(
        async ({ path, body }) => {
          const response = await fetch(path, {
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            body,
          });
          return { status: response.status, text: await response.text() };
        },
        { path, body },
      );

    const unknown = await post('/nowhere/unknown.action', 'userId=1&name=%E5%BC%A0%E4%BC%9F');
    expect(unknown.status).toBe(404);
    expect(received(standIn, '/nowhere/unknown.action')[0]?.fields).toEqual({ userId: '1', name: '张伟' });

    standIn.faults.set({ path: '/appUser/login.action', kind: 'status', status: 503 });
    const faulted = await post('/appUser/login.action', 'userName=zhangwei&password=123456');
    expect(faulted.status).toBe(503);

    standIn.faults.set({ path: '/appUser/login.action', kind: 'refuse', msg: '服务器维护中' });
    const refused = await post('/appUser/login.action', 'userName=zhangwei&password=123456');
    expect(JSON.parse(refused.text)).toMatchObject({ status: '999', msg: '服务器维护中' });
    expect(received(standIn, '/appUser/login.action').map((r) => r.fields.userName)).toEqual([
      'zhangwei',
      'zhangwei',
    ]);
  });
});
