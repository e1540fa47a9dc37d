import type { Page } from '@playwright/test';
import { CHECKAPPVERSION, COMMAPNY_LIST, NOTREAD_MESSAGE } from '../src/shell/endpoints';
import { storedSessionOf } from '../stand-in/ops/session';
import type { StandIn } from '../stand-in/server';
import { expect, openApp, received, standing, storedRecord, swipe, tab, test, win } from './fixtures';

const main = (page: Page) => win(page, 'main');
/**
 * The dot is looked up inside the message button, so it is also missing when the button is; tests
 * for a hidden dot check the button first.
 */
const badge = (page: Page) => main(page).getByRole('button', { name: '消息' }).locator('.van-badge--dot');

/** A session of a demo account stored on the phone, as a sign-in leaves it; later starts skip the guide. */
async function storedSession(page: Page, standIn: StandIn, account: string) {
  const session = storedSessionOf(standIn.db(), account);
  // An init script runs before the page's own scripts, so the app finds the records at its first
  // read. It runs again at each load and would restore them after a reload.
  await page.addInitScript((stored) => {
    localStorage.setItem('launchFlag', 'true');
    localStorage.setItem('$appContext', stored);
  }, JSON.stringify(session));
  // Returned so that a test can compare the later session and requests with the original token.
  return session;
}

/** A finger swipe to the left, as real touch events. */
function swipeLeft(page: Page, from = 320, to = 40): Promise<void> {
  // Both points lie at the same height, which makes the movement purely horizontal; the defaults
  // travel 280 pixels.
  return swipe(page, [from, 400], [to, 400]);
}

/** The phone's back key. */
const backKey = (page: Page) => page.evaluate(() => history.back());

test.describe('start-up', () => {
  test('a first run shows the guide, "立即体验" leads to the main frame, and a second start opens it at once', async ({
    page,
  }) => {
    await openApp(page);
    const guide = win(page, 'guide');
    await expect(guide).toBeVisible();
    const start = guide.getByRole('button', { name: '立即体验' });
    // The button is off the screen at first and comes into view after two swipes.
    await expect(start).not.toBeInViewport();
    await standing(page);
    await swipeLeft(page);
    // Lets the first slide come to rest before the next touch begins.
    await page.waitForTimeout(400);
    await swipeLeft(page);
    await expect(start).toBeInViewport();

    // the back key does nothing on the guide
    await backKey(page);
    // Nothing is expected to change, so there is no event to wait for; the pause gives a wrong
    // reaction time to appear.
    await page.waitForTimeout(200);
    await expect(guide).toBeVisible();

    await start.click();
    await expect(main(page)).toBeVisible();
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    await expect(main(page).getByText('Verdanta')).toBeVisible();
    // The main frame is already visible while the guide is still closing, hence the longer limit.
    await expect(guide).toHaveCount(0, { timeout: 4000 });
    expect(await page.evaluate(() => localStorage.getItem('launchFlag'))).toBe('true');
    await expect(win(page, 'index')).toHaveCount(0, { timeout: 6000 });

    // The storage survives a reload, and this test has no init script, so the second start depends
    // on the flag the app itself wrote.
    await page.reload();
    await expect(tab(page, '工作')).toBeVisible();
    await expect(guide).toHaveCount(0);
  });

  test('the page names the app’s icon, and it is served as a picture', async ({ page, request }) => {
    await openApp(page);
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(href).toBeTruthy();
    // The address in the link may be relative, so it is resolved against the page's own.
    const icon = await request.get(new URL(href!, page.url()).href);
    expect(icon.status()).toBe(200);
    // The status alone would not do, as a server can also answer 200 with an HTML page.
    expect(icon.headers()['content-type']).toBe('image/svg+xml');
  });

  test('a tab tap without a session opens the sign-in window and leaves the main frame as it was', async ({
    page,
  }) => {
    // The flag skips the guide, but no session is stored, which is the case under test.
    await page.addInitScript(() => localStorage.setItem('launchFlag', 'true'));
    await openApp(page);
    await tab(page, '工作').click();
    await expect(win(page, 'login')).toBeVisible();
    await expect(win(page, 'login').getByRole('button', { name: '登录' })).toBeVisible();
    await backKey(page);
    await expect(win(page, 'login')).toHaveCount(0);
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    await expect(main(page).getByText('Verdanta')).toBeVisible();
  });

  test('the side menu switches the company: same user and token, new company in the session and the header', async ({
    page,
    standIn,
  }) => {
    const session = await storedSession(page, standIn, 'lina');
    await openApp(page);
    await expect(main(page).getByText('绿源饲料（上海）有限公司')).toBeVisible();

    await main(page).getByRole('button', { name: '切换公司' }).click();
    const menu = win(page, 'leftMenu');
    await expect(menu.getByRole('heading', { name: '切换公司' })).toBeVisible();
    await expect(menu.locator('.van-cell')).toHaveText([
      '绿源饲料（上海）有限公司',
      '绿源饲料（江苏）有限公司',
      '绿源饲料（河南）有限公司',
    ]);
    await menu.getByPlaceholder('请输入公司名称名称').fill('江苏');
    await menu.getByRole('button', { name: '搜索' }).click();
    // The text 江苏 matches one of the three names, so a single cell remains.
    await expect(menu.locator('.van-cell')).toHaveText(['绿源饲料（江苏）有限公司']);

    await menu.getByText('绿源饲料（江苏）有限公司').click();
    await expect(menu).toBeHidden();
    await expect(main(page).getByText('绿源饲料（江苏）有限公司')).toBeVisible();
    // Spreading the old session first means that everything except the two company fields must be
    // unchanged, the token included.
    expect(await storedRecord(page, '$appContext')).toEqual({
      ...session,
      companyId: '1002',
      company: '绿源饲料（江苏）有限公司',
    });
    // The unread mark is asked again for the new company; it is polled because the request follows
    // the switch with a delay.
    await expect
      .poll(() => received(standIn, NOTREAD_MESSAGE).at(-1)?.fields)
      .toEqual({ userId: '502', token: session.token, userType: '3', companyId: '1002' });
    // the search was cleared: the list is whole again
    await expect(menu.locator('.van-cell')).toHaveCount(3);
    // Leaves the number and order of the list requests open and requires just that the full list
    // and the search were both asked.
    expect(received(standIn, COMMAPNY_LIST).map((r) => r.fields.companyName)).toEqual(
      expect.arrayContaining(['', '江苏']),
    );
    // The last request has an empty name, so the full list came from the server and not from a
    // kept copy.
    expect(received(standIn, COMMAPNY_LIST).at(-1)?.fields).toEqual({
      userId: '502',
      userType: '3',
      token: session.token,
      companyName: '',
    });

    // a swipe to the left closes the side menu, and so does the back key
    await main(page).getByRole('button', { name: '切换公司' }).click();
    await expect(menu).toBeVisible();
    await page.waitForTimeout(300); // the menu has slid in
    // Starts further left than the default and travels 230 pixels.
    await swipeLeft(page, 250, 20);
    await expect(menu).toBeHidden();
    await main(page).getByRole('button', { name: '切换公司' }).click();
    await expect(menu).toBeVisible();
    await backKey(page);
    await expect(menu).toBeHidden();
    // the back key leaves the main frame where it is
    await backKey(page);
    // The menu took the first back step; this one finds nothing to close and must not leave the
    // page.
    await page.waitForTimeout(200);
    await expect(tab(page, '首页')).toBeVisible();
  });

  test('the unread mark: 1 shows the badge, 0 hides it', async ({ page, standIn }) => {
    await storedSession(page, standIn, 'zhangwei');
    await openApp(page);
    await expect(badge(page)).toBeVisible();

    // Changes the server's answer behind the page's back; the page learns of it when it asks again
    // on returning to the home tab.
    standIn.db().unreadMessages['501'] = false;
    await tab(page, '考勤').click();
    // The attendance tab has no message button, so its absence confirms that the switch has
    // happened.
    await expect(main(page).getByRole('button', { name: '消息' })).toHaveCount(0);
    await tab(page, '首页').click();
    await expect(main(page).getByRole('button', { name: '消息' })).toBeVisible();
    await expect(badge(page)).toHaveCount(0);
    // One request at the start and one on the return to the home tab make 2.
    await expect.poll(() => received(standIn, NOTREAD_MESSAGE).length).toBe(2);

    standIn.db().unreadMessages['501'] = true;
    await tab(page, '我的').click();
    await tab(page, '首页').click();
    await expect(badge(page)).toBeVisible();
  });

  test('a forced update prompt comes back after the back key dismissed it', async ({ page, context }) => {
    let asked = 0;
    await page.route(`**/${CHECKAPPVERSION.path}*`, (route) => {
      asked++;
      return route.fulfill({
        json: {
          status: '000',
          data: { VERSION: '99.0.0', ANDROID_URL: 'https://example.com/app.apk', IS_UPDATE: 'Y', REMARK: '' },
        },
      });
    });
    // Set on the context because the download opens in a new page, whose first request a route on
    // this page would not catch.
    await context.route('https://example.com/**', (route) => route.fulfill({ body: 'download' }));
    await page.addInitScript(() => localStorage.setItem('launchFlag', 'true'));
    await openApp(page);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('软件更新');
    // The reply's remark is empty, so the prompt shows its own text.
    await expect(dialog).toContainText('检测到新版本，立即更新吗');
    // A forced update offers a single button and no way to put it off.
    await expect(dialog.getByRole('button')).toHaveText(['立即更新']);

    await backKey(page);
    // Closing the prompt with the back key makes the app ask for the version again, and the second
    // answer brings the prompt back.
    await expect.poll(() => asked).toBe(2);
    await expect(dialog).toContainText('检测到新版本，立即更新吗');

    // The wait begins before the tap, or the new page could open unnoticed.
    const popup = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: '立即更新' }).click();
    expect((await popup).url()).toBe('https://example.com/app.apk');
    await expect(dialog).toHaveCount(0);
    // Accepting closes the prompt without another version request, unlike the back key.
    expect(asked).toBe(2);
  });

  test('an offered update can be put off with "取　　消"', async ({ page }) => {
    // The same version as in the forced case, but with IS_UPDATE set to N, which adds the button
    // to decline; the remark now supplies the prompt's text.
    await page.route(`**/${CHECKAPPVERSION.path}*`, (route) =>
      route.fulfill({
        json: {
          status: '000',
          data: { VERSION: '99.0.0', ANDROID_URL: '', IS_UPDATE: 'N', REMARK: '有新版本' },
        },
      }),
    );
    await page.addInitScript(() => localStorage.setItem('launchFlag', 'true'));
    await openApp(page);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('有新版本');
    await dialog.getByRole('button', { name: '取　　消' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(tab(page, '首页')).toBeVisible();
  });
});
