import type { Locator } from '@playwright/test';
import { LOGIN, SAVEVISIT, UPDATECUSTOMERARCHIVESBYCUSTOMERID } from '../src/shell/endpoints';
import { expect, filedVisits, received, test, toSignIn, toVisit, win } from './fixtures';

/** Five taps on one button within a few milliseconds, as an impatient thumb gives them. */
async function tapFiveTimes(button: Locator): Promise<void> {
  await button.evaluate((element: HTMLElement) => {
    for (let i = 0; i < 5; i++) element.click();
  });
}

test('five taps on "登录" sign in once', async ({ page, standIn }) => {
  await toSignIn(page);
  const login = win(page, 'login');
  await login.locator('input[name="account"]').fill('zhangwei');
  await login.locator('input[name="password"]').fill('123456');
  await tapFiveTimes(login.getByRole('button', { name: '登录' }));
  await expect(win(page, 'login')).toHaveCount(0);
  expect(received(standIn, LOGIN)).toHaveLength(1);
});

test.describe('a visit', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 31.2304, longitude: 121.4737 } });

  test('five taps on "提交" file one visit', async ({ page, standIn }) => {
    const visit = await toVisit(page, '张家湾猪场');
    await visit.getByRole('tab', { name: '拜访总结' }).click();
    for (const label of ['发现的问题/亮点', '找到的切入点/宣传点', '讲清楚方法、措施/卖点']) {
      await visit.getByLabel(label).fill('猪舍通风不足，料槽有剩料');
    }
    await tapFiveTimes(visit.getByRole('button', { name: '提交' }));
    await expect(page.getByText('提交成功')).toBeVisible();
    expect(received(standIn, SAVEVISIT)).toHaveLength(1);
    expect(filedVisits(standIn)).toHaveLength(1);
  });

  test('five taps on the archive\'s "保存" save it once', async ({ page, standIn }) => {
    const visit = await toVisit(page, '王庄牛场');
    await visit.getByRole('tab', { name: '客户档案' }).click();
    await expect(visit.locator('input[name="customerName"]')).toHaveValue('王庄牛场');
    await visit.locator('input[name="region"]').click();
    await visit.getByRole('button', { name: '确认' }).click();
    await tapFiveTimes(visit.getByRole('button', { name: '保存' }));
    await expect(page.getByText('保存成功')).toBeVisible();
    expect(received(standIn, UPDATECUSTOMERARCHIVESBYCUSTOMERID)).toHaveLength(1);
  });
});
