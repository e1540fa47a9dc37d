import type { Page } from '@playwright/test';
import {
  GETCUSTOMERLISTBYMARKETINGSTAFFID,
  GETNEEDAPPROVEWORKRECNUM,
  LOGIN,
  SAVEVISIT,
  UPDATECUSTOMERARCHIVESBYCUSTOMERID,
  type AnyEndpoint,
} from '../src/shell/endpoints';
import type { Fault } from '../stand-in/faults';
import { pathOf } from '../stand-in/registry';
import {
  expect,
  filedVisits,
  signIn,
  tab,
  test,
  toSignIn,
  toVisit,
  toVisitMenu,
  toWorkTab,
  win,
} from './fixtures';
import { photoPng } from './png';
import { saveRoads, tapOnce } from './roads';

// Each fault of the stand-in's switch on the roads built so far: exactly the one message the
// reply convention gives, nothing blank or frozen, nothing typed lost, and the next try files once.
type Case = { name: string; fault: Omit<Fault, 'path'>; message: string; timeout?: boolean };

// The browser itself sends a request again once when the connection it reused is dropped, so a
// dropped connection stays dropped until the test lifts it.
function setFault(standIn: { faults: { set(f: Fault): void } }, endpoint: AnyEndpoint, c: Case): void {
  // The path comes from the endpoint and the rest from the case, so the 502 case becomes path,
  // kind "status", status 502 and times 1. A drop gets no times, which is why a test that retries
  // must call faults.clear() first.
  standIn.faults.set({
    path: pathOf(endpoint),
    ...c.fault,
    ...(c.fault.kind === 'drop' ? {} : { times: 1 }),
  });
}
/**
 * The number closing a message is the HTTP status: 0 when no reply arrived, 502 for the error
 * status, and 200 for the malformed reply, whose transport succeeded while its body could not be
 * read. A refusal shows the server's own msg unchanged.
 */
const cases: Case[] = [
  {
    name: 'a time-out',
    fault: { kind: 'delay', delay: 60_000 },
    message: '网络超时!状态码：0',
    timeout: true,
  },
  {
    name: 'an error status',
    fault: { kind: 'status', status: 502 },
    message: '系统错误,请联系管理员!状态码：502',
  },
  { name: 'a malformed reply', fault: { kind: 'malformed' }, message: '解析异常!状态码：200' },
  {
    name: 'a refusal',
    fault: { kind: 'refuse', msg: '服务器繁忙，请稍后再试' },
    message: '服务器繁忙，请稍后再试',
  },
  { name: 'a dropped connection', fault: { kind: 'drop' }, message: '网络异常!状态码：0' },
];

// login_status "111": the alert, the session dropped, and the sign-in once it is confirmed
const elsewhere: Case = {
  name: 'signed in elsewhere',
  fault: { kind: 'loginOther', msg: '您的账号已在其他设备登录' },
  message: '您的账号已在其他设备登录',
};

async function signedOut(page: Page, c: Case): Promise<void> {
  await expect(page.getByRole('alertdialog')).toContainText(c.message);
  // Storage is read once, without retrying, while the alert still stands, so the session has to be
  // dropped before the user confirms. The key must hold an empty object; a removed key would read
  // as null and fail.
  expect(await page.evaluate(() => localStorage.getItem('$appContext'))).toBe('{}');
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect(win(page, 'login')).toBeVisible();
}

/**
 * Only toasts on screen match, so a hidden one left in the page does not disturb the count of one.
 */
const toast = (page: Page) => page.locator('.van-toast:visible');

/** Let a request the page sent outlast its time-out, on the page's own clock. */
async function outlast(page: Page, c: Case): Promise<void> {
  // Needs page.clock.install() earlier in the test. The other cases return at once, since their
  // reply or failure arrives without moving the clock.
  if (c.timeout) await page.clock.runFor(10_500);
}

test.describe('faults on the sign-in', () => {
  // The signed-in-elsewhere case is left out of this loop because the sign-in shows it as a plain
  // toast; it has its own test below.
  for (const c of cases) {
    test(`${c.name}: one message, the form kept, the next try signs in`, async ({ page, standIn }) => {
      // Installed before the page loads, so that the app's timers are created on the clock that
      // outlast moves forward.
      await page.clock.install();
      await toSignIn(page);
      setFault(standIn, LOGIN, c);
      await signIn(page, 'zhangwei');
      await outlast(page, c);
      await expect(toast(page)).toHaveText(c.message);
      await expect(toast(page)).toHaveCount(1);
      const login = win(page, 'login');
      await expect(login.locator('input[name="account"]')).toHaveValue('zhangwei');
      await expect(login.getByRole('button', { name: '登录' })).toBeEnabled();
      standIn.faults.clear();
      await login.getByRole('button', { name: '登录' }).click();
      // The sessions are read once right after this, so the wait for the window to go must come
      // first.
      await expect(win(page, 'login')).toHaveCount(0);
      // a fault signs nobody in: one session, from the second try
      expect(standIn.db().sessions).toHaveLength(1);
    });
  }

  test('signed in elsewhere is not looked at by the sign-in itself', async ({ page, standIn }) => {
    await toSignIn(page);
    setFault(standIn, LOGIN, elsewhere);
    await signIn(page, 'zhangwei');
    await expect(toast(page)).toHaveText('您的账号已在其他设备登录');
    // Checked after the toast has shown; before it, a count of zero would pass without proving
    // anything.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('faults on the work tab badge', () => {
  for (const c of [...cases, elsewhere]) {
    test(`${c.name}: one message, the menu still works, the badge empty`, async ({ page, standIn }) => {
      await page.clock.install();
      await toWorkTab(page, 'lina');
      // Waiting for the number makes sure the first count request has been answered, so the fault
      // armed below meets the request made on returning to this tab.
      await expect(win(page, 'work').locator('#cnt_sum .van-badge')).toHaveText('7');
      await tab(page, '首页').click();
      setFault(standIn, GETNEEDAPPROVEWORKRECNUM, c);
      await tab(page, '工作').click();
      await outlast(page, c);
      // Compared by identity, which works because the loop spreads the same constant into its
      // list.
      if (c === elsewhere) return signedOut(page, c);
      await expect(toast(page)).toHaveText(c.message);
      await expect(toast(page)).toHaveCount(1);
      await win(page, 'work').getByText('拜访', { exact: true }).click();
      await expect(win(page, 'visitWork')).toBeVisible();
    });
  }
});

test.describe('faults on the customer list', () => {
  for (const c of [...cases, elsewhere]) {
    test(`${c.name}: one message and a list that asks again`, async ({ page, standIn }) => {
      await page.clock.install();
      const menu = await toVisitMenu(page);
      setFault(standIn, GETCUSTOMERLISTBYMARKETINGSTAFFID, c);
      await menu.getByText('拜访客户', { exact: true }).click();
      // the list waits longer than other requests
      if (c.timeout) await page.clock.runFor(30_500);
      if (c === elsewhere) return signedOut(page, c);
      await expect(toast(page)).toHaveText(c.message);
      await expect(toast(page)).toHaveCount(1);
      const list = win(page, 'customerList');
      await expect(list.getByRole('button', { name: '返回' })).toBeVisible();
      standIn.faults.clear();
      // The list is closed and opened anew, which makes it ask again; the customer's name can then
      // only come from an answered request.
      await list.getByRole('button', { name: '返回' }).click();
      await win(page, 'visitWork').getByText('拜访客户', { exact: true }).click();
      await expect(win(page, 'customerList').getByText('张家湾猪场')).toBeVisible();
    });
  }
});

test.describe('faults on the visit submission', () => {
  // Both the permission and a position are given, so the page's location request is answered
  // without a prompt.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 31.2304, longitude: 121.4737 } });

  for (const c of [...cases, elsewhere]) {
    test(`${c.name}: one message, the texts and photo kept, the next try files one visit`, async ({
      page,
      standIn,
    }) => {
      await page.clock.install();
      const visit = await toVisit(page, '张家湾猪场');
      await expect(visit.locator('[data-field="place"]')).toContainText('上海市');
      await visit.getByRole('button', { name: '拍照' }).click();
      // The wait for the chooser starts before the tap that opens it; started afterwards, it could
      // miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '从相册中选取' }).click();
      await (await chooser).setFiles({ name: 'farm.png', mimeType: 'image/png', buffer: photoPng(800, 600) });
      // A locator is resolved at each use, so the same one checks the photo again after the tabs
      // have been switched.
      const picture = visit.getByRole('button', { name: '拍照' }).locator('img');
      await expect(picture).toBeVisible();

      await visit.getByRole('tab', { name: '拜访总结' }).click();
      const text = '猪舍通风不足，料槽有剩料';
      for (const label of ['发现的问题/亮点', '找到的切入点/宣传点', '讲清楚方法、措施/卖点']) {
        await visit.getByLabel(label).fill(text);
      }
      setFault(standIn, SAVEVISIT, c);
      await visit.getByRole('button', { name: '提交' }).click();
      await outlast(page, c);
      if (c === elsewhere) return signedOut(page, c);
      await expect(toast(page)).toHaveText(c.message);
      await expect(toast(page)).toHaveCount(1);
      await expect(visit.getByLabel('发现的问题/亮点')).toHaveValue(text);
      // Seeded visits are not counted, so zero shows that the faulted submission stored nothing. A
      // fault that saved the visit and lost only the reply would already give one here.
      expect(filedVisits(standIn)).toHaveLength(0);
      standIn.faults.clear();
      await visit.getByRole('tab', { name: '拜访签到' }).click();
      await expect(picture).toBeVisible();
      await visit.getByRole('tab', { name: '拜访总结' }).click();

      await visit.getByRole('button', { name: '提交' }).click();
      await expect(page.getByText('提交成功')).toBeVisible();
      expect(filedVisits(standIn)).toHaveLength(1);
    });
  }
});

test.describe('faults on the archive save', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.8162, longitude: 121.159 } });

  for (const c of [...cases, elsewhere]) {
    test(`${c.name}: one message, the archive as typed, the next save stores it once`, async ({
      page,
      standIn,
    }) => {
      await page.clock.install();
      const visit = await toVisit(page, '王庄牛场');
      await visit.getByRole('tab', { name: '客户档案' }).click();
      // Waits for the stored archive to be in the form before anything is changed.
      await expect(visit.locator('input[name="customerName"]')).toHaveValue('王庄牛场');
      // This customer's archive has no region yet, so the picker is opened and confirmed as it
      // stands before saving.
      await visit.locator('input[name="region"]').click();
      await visit.getByRole('button', { name: '确认' }).click();
      await visit.locator('input[name="customerName"]').fill('王庄牛场二场');

      setFault(standIn, UPDATECUSTOMERARCHIVESBYCUSTOMERID, c);
      await visit.getByRole('button', { name: '保存' }).click();
      await outlast(page, c);
      if (c === elsewhere) return signedOut(page, c);
      await expect(toast(page)).toHaveText(c.message);
      await expect(toast(page)).toHaveCount(1);
      // The typed name differs from the stored one, so a form reloaded from the server would fail
      // here.
      await expect(visit.locator('input[name="customerName"]')).toHaveValue('王庄牛场二场');
      standIn.faults.clear();
      await visit.getByRole('button', { name: '保存' }).click();
      await expect(page.getByText('保存成功')).toBeVisible();
    });
  }
});

/**
 * Let a request outlast its time-out, whatever the road's, on the page's own clock: half a second
 * at a time until the message is up, so that the toast has not run out when it is read.
 */
async function outlastAny(page: Page, c: Case): Promise<void> {
  if (!c.timeout) return;
  // The toast is looked for before each step. A road that gives up after 30 seconds stops the loop
  // after about 60 steps; with no toast at all it ends after 140, and the caller's own check then
  // fails.
  for (let waited = 0; waited < 70_000 && (await toast(page).count()) === 0; waited += 500)
    await page.clock.runFor(500);
}

test.describe('faults on the save of every road', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.9, longitude: 121.17 } });

  for (const road of saveRoads) {
    for (const c of [...cases, elsewhere]) {
      test(`${road.name}, ${c.name}: one message, what was typed kept, the next try files once`, async ({
        page,
        standIn,
        harness,
      }) => {
        await page.clock.install();
        // Filling, faults and counts must all use the server behind the road's pages, either the
        // harness's or the app's.
        const server = road.harness ? harness : standIn;
        const form = await road.fill(page, server);
        // Counted after the form is filled, so records already there do not matter: a count of 3
        // must still be 3 after the fault and 4 after the retry.
        const before = road.filed(server);
        // the toasts of the way there have gone, so that the one counted is the save's
        await expect(toast(page)).toHaveCount(0);
        setFault(server, road.endpoint, c);
        await road.save(page, form, tapOnce);
        await outlastAny(page, c);
        // A road that leaves loginCheck unset expects the alert. Only an explicit false sends this
        // case on to the toast checks below, like an ordinary refusal.
        if (c === elsewhere && road.loginCheck !== false) {
          await signedOut(page, c);
          expect(road.filed(server)).toBe(before);
          return;
        }
        // A road may word a fault its own way, keyed by the fault's kind; otherwise the case's
        // message applies.
        await expect(toast(page)).toHaveText(road.messages?.[c.fault.kind] ?? c.message);
        await expect(toast(page)).toHaveCount(1);
        await road.kept(form);
        expect(road.filed(server)).toBe(before);

        server.faults.clear();
        await road.save(page, form, tapOnce);
        await road.done(page, form);
        // Exactly one more than before, so both a lost save and a doubled one fail.
        expect(road.filed(server)).toBe(before + 1);
      });
    }
  }
});
