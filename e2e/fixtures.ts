import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { LOGIN, SAVEVISIT, type AnyEndpoint } from '../src/shell/endpoints';
import type { PagePath } from '../src/pages';
import { PLACES_REVERSE } from '../src/platform/map/places';
import { pathOf } from '../stand-in/registry';
import { startStandIn, type StandIn } from '../stand-in/server';
import { visitSeed } from '../stand-in/visitData';
import { photoPng } from './png';

export const appDir = fileURLToPath(new URL('../dist', import.meta.url));
const harnessDir = fileURLToPath(new URL('../dist-harness', import.meta.url));

/**
 * One stand-in per test worker, so that logs and saved data never interleave; the harness pages
 * have a stand-in of their own.
 */
export const test = base.extend<
  { standIn: StandIn; harness: StandIn },
  { workerStandIn: StandIn; workerHarness: StandIn }
>({
  workerStandIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = await startStandIn({ distDir: appDir });
      await use(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  // every test starts from the seeded data, whether it looks at the stand-in or not: a password
  // changed by an earlier test of the same worker must not refuse a later sign-in
  standIn: [
    async ({ workerStandIn }, use) => {
      workerStandIn.reset();
      await use(workerStandIn);
    },
    { auto: true },
  ],
  workerHarness: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const harness = await startStandIn({ distDir: harnessDir });
      await use(harness);
      await harness.close();
    },
    { scope: 'worker' },
  ],
  // and so does every test of the harness pages
  harness: async ({ workerHarness }, use) => {
    workerHarness.reset();
    await use(workerHarness);
  },
  baseURL: async ({ workerStandIn }, use) => {
    await use(workerStandIn.url + '/');
  },
});

/** The requests the stand-in received for one endpoint, or one raw request path, oldest first. */
export function received(standIn: StandIn, endpoint: AnyEndpoint | string) {
  const path = typeof endpoint === 'string' ? endpoint : pathOf(endpoint);
  return standIn.log.filter((r) => r.path === path);
}

/** A form POST to the stand-in as the client sends it, past the app: a step taken on another phone. */
export async function standInPost(standIn: StandIn, endpoint: AnyEndpoint, fields: Record<string, string>) {
  const response = await fetch(`${standIn.url}${pathOf(endpoint)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** The session fields of an account signed in on another phone. */
export async function standInSession(standIn: StandIn, account: string) {
  const reply = await standInPost(standIn, LOGIN, { userName: account, password: '123456' });
  const data = reply.data as { ID: string };
  return { userId: data.ID, companyId: '1001', token: String(reply.token) };
}

/** 张伟's visit to 张家湾猪场, filed from his phone today; answers its id. */
export async function fileVisitThroughStandIn(standIn: StandIn): Promise<string> {
  const reply = await standInPost(standIn, SAVEVISIT, {
    ...(await standInSession(standIn, 'zhangwei')),
    visitPlace: '上海市金山区朱泾镇待泾村',
    visitPhoto: '',
    longitude: '121.176236',
    latitude: '30.902521',
    visitRecord: '猪舍通风不足，料槽有剩料',
    visitPropaganda: '推荐乳猪教槽料试用一批',
    visitMeasures: '讲清楚饲喂方法和用量控制',
    visitHelp: '1',
    customerIdOrDistributorId: '20001',
    customerOrDistributorType: '2',
  });
  return String(reply.visitId);
}

const seededVisitIds = new Set(visitSeed().visits.map((visit) => visit.ID));

/** The visits the stand-in keeps beyond its seeded earlier ones, oldest first. */
export function filedVisits(standIn: StandIn) {
  return standIn.db().visits.filter((visit) => !seededVisitIds.has(visit.ID));
}

/** The token the stand-in issued last to an account, at its latest sign-in. */
export function issuedToken(standIn: StandIn, account: string): string {
  const user = standIn.db().staff.find((u) => u.account === account)!;
  return standIn
    .db()
    .sessions.filter((s) => s.userId === user.ID)
    .at(-1)!.token;
}

/** A record the app stored on the phone as JSON, by its key; an empty one when none is stored. */
export function storedRecord(page: Page, key: string): Promise<Record<string, unknown>> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) || '{}') as Record<string, unknown>, key);
}

/** Open the app as a field worker's phone would: the stand-in's app unless another address is given. */
export async function openApp(page: Page, address = './'): Promise<void> {
  await page.goto(address);
}

/** A finger moving across the screen from one point to another, as real touch events. */
export async function swipe(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = Math.max(1, Math.round(Math.hypot(to[0] - from[0], to[1] - from[1]) / 30));
  const at = (step: number) => ({
    x: from[0] + ((to[0] - from[0]) * step) / steps,
    y: from[1] + ((to[1] - from[1]) * step) / steps,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let step = 1; step <= steps; step++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The windows stand: none slides in or out and no request holds the screen, so a finger reaches them. */
export async function standing(page: Page): Promise<void> {
  await expect(page.locator('.blocker')).toHaveCount(0);
}

/**
 * Taps of a finger on the middle of an element, through the browser's touch input: each tap
 * starts its given time after the one before (or as soon as that one is lifted, if later), and
 * lands on whatever is on top there by then.
 */
export async function fingerTaps(target: Locator, times: number, apartMs: number): Promise<void> {
  // where the element has come to rest, its window slid in
  await target.click({ trial: true });
  const box = (await target.boundingBox())!;
  const page = target.page();
  const start = Date.now();
  for (let i = 0; i < times; i++) {
    const wait = start + i * apartMs - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/** The element of an open window. */
export function win(page: Page, id: string): Locator {
  return page.locator(`[data-window="${id}"]`);
}

/** A tab of the main frame's tab bar. */
export function tab(page: Page, name: string): Locator {
  return win(page, 'main').getByRole('tab', { name });
}

/** The app after its first run, on the sign-in screen that a tab tap without a session opens. */
export async function toSignIn(page: Page, address?: string): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('launchFlag', 'true'));
  await openApp(page, address);
  await tab(page, '工作').click();
  await expect(win(page, 'login')).toBeVisible();
}

/** Type the account and password on the sign-in screen and tap "登录". */
export async function signIn(page: Page, account: string, password = '123456'): Promise<void> {
  const login = win(page, 'login');
  await login.locator('input[name="account"]').fill(account);
  await login.locator('input[name="password"]').fill(password);
  await login.getByRole('button', { name: '登录' }).click();
}

/** Signed in, on the work tab; an account of several companies takes the first one. */
export async function toWorkTab(page: Page, account = 'zhangwei', address?: string): Promise<void> {
  await toSignIn(page, address);
  await signIn(page, account);
  const choice = win(page, 'chooseCompany');
  // either the company choice comes up, or the sign-in goes
  await expect(async () => {
    if (await choice.isVisible()) return;
    expect(await win(page, 'login').count()).toBe(0);
  }).toPass();
  if (await choice.isVisible()) await choice.getByRole('button', { name: '确认' }).click();
  await expect(win(page, 'login')).toHaveCount(0);
  await tab(page, '工作').click();
}

/** Signed in, on the hub of a dealer of the list that the home tab's "经销商" opens. */
export async function toDealerHub(page: Page, dealer: string, account = 'zhangwei'): Promise<Locator> {
  await toWorkTab(page, account);
  await tab(page, '首页').click();
  await win(page, 'home').getByText('经销商', { exact: true }).click();
  await win(page, 'customerList').getByText(dealer).click();
  return win(page, 'dealerDetail');
}

/** Signed in, on the hub of a customer of the list that the home tab's "终端客户" opens. */
export async function toCustomerHub(page: Page, customer: string, account = 'zhangwei'): Promise<Locator> {
  await toWorkTab(page, account);
  await tab(page, '首页').click();
  await win(page, 'home').getByText('终端客户', { exact: true }).click();
  await win(page, 'customerQuery').getByText(customer).click();
  const hub = win(page, 'customerDetail');
  await expect(hub.locator('[data-field="name"]')).toHaveText(customer);
  return hub;
}

/** Signed in, on the visit menu that "拜访" of the work tab opens. */
export async function toVisitMenu(page: Page, account = 'zhangwei'): Promise<Locator> {
  await toWorkTab(page, account);
  await win(page, 'work').getByText('拜访', { exact: true }).click();
  return win(page, 'visitWork');
}

/** Signed in, on the demonstration menu that "实证" of the work tab opens. */
export async function toDemonstrationMenu(page: Page, account = 'zhangwei'): Promise<Locator> {
  await toWorkTab(page, account);
  await win(page, 'work').getByText('实证', { exact: true }).click();
  return win(page, 'empiricalList');
}

const visits = {
  customer: { entry: '拜访客户', window: 'visitCustomer' },
  dealer: { entry: '拜访经销商', window: 'visitDealer' },
} as const;

/** Signed in, on the visit of a customer or a dealer, tapped by name in the list of the visit menu. */
export async function toVisit(
  page: Page,
  name: string,
  kind: keyof typeof visits = 'customer',
): Promise<Locator> {
  const menu = await toVisitMenu(page);
  await menu.getByText(visits[kind].entry, { exact: true }).click();
  await win(page, 'customerList').getByText(name).click();
  return win(page, visits[kind].window);
}

/**
 * 张伟 moves 王庄牛场, which has no stored location yet, on the map of its visit's archive tab (a
 * region chosen first, which its archive lacks) and saves the archive with the approvers offered;
 * answers the visit, the point tapped and the address the map gave it.
 */
export async function moveCustomerLocation(page: Page, standIn: StandIn) {
  const visit = await toVisit(page, '王庄牛场');
  await visit.getByRole('tab', { name: '客户档案' }).click();
  await expect(visit.locator('input[name="customerName"]')).toHaveValue('王庄牛场');
  await expect(visit.locator('input[name="phone"]')).toHaveValue('13900010003');

  await visit.locator('input[name="region"]').click();
  const columns = visit.locator('.van-picker-column');
  // a tap on a row turns its wheel to it, wherever the wheel stands
  await columns.nth(0).getByText('上海市', { exact: true }).dispatchEvent('click');
  await columns.nth(2).getByText('金山区', { exact: true }).dispatchEvent('click');
  await visit.getByRole('button', { name: '确认' }).click();
  await expect(visit.locator('input[name="region"]')).toHaveValue('上海市上海市金山区');

  await visit.locator('input[name="location"]').click();
  const map = win(page, 'signMap');
  await expect(map.getByText('上海市上海市金山区景乐路228号')).toBeVisible();
  // the tapped point is what the map asks the address of
  const geocoded = () => received(standIn, '/' + PLACES_REVERSE);
  const before = geocoded().length;
  await map.locator('.local-map').click({ position: { x: 120, y: 160 } });
  await expect.poll(() => geocoded().length).toBe(before + 1);
  const tapped = geocoded().at(-1)!.fields;
  await expect(map.locator('.local-map span').last()).toHaveText(/^上海市上海市/);
  const address = (await map.locator('.local-map span').last().textContent())!;
  await map.getByRole('button', { name: '提交' }).click();
  await expect(visit.locator('input[name="location"]')).toHaveValue(address);

  await visit.getByRole('button', { name: '保存' }).click();
  const approval = win(page, 'approval');
  await expect(approval.getByText('一级审批人')).toBeVisible();
  await approval.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  return { visit, tapped, address };
}

/** Signed in, on the my tab. */
export async function toMyTab(page: Page, account = 'zhangwei'): Promise<Locator> {
  await toSignIn(page);
  await signIn(page, account);
  await expect(win(page, 'login')).toHaveCount(0);
  await tab(page, '我的').click();
  await expect(win(page, 'userCentre')).toBeVisible();
  return win(page, 'userCentre');
}

/** The album chosen in the photo sheet a button opens, a picture given to it, its upload ended. */
async function fromAlbum(
  page: Page,
  button: Locator,
  name: string,
  size: [number, number],
  album = '从相册中选取',
): Promise<void> {
  await button.click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.van-action-sheet').getByRole('button', { name: album }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: photoPng(...size) });
  await expect(page.getByRole('status')).toBeHidden();
}

/** A photo picked from the gallery on a sign-in grid's add tile, its upload ended. */
export async function addPhoto(page: Page, screen: Locator, name: string): Promise<void> {
  await fromAlbum(page, screen.getByRole('button', { name: '拍照' }).last(), name, [1600, 1200]);
}

/** A picture picked from the album on a screen's photo tile, its upload ended. */
export async function pickAlbumPhoto(page: Page, screen: Locator): Promise<void> {
  await fromAlbum(page, screen.getByRole('button', { name: '拍照' }), 'sign.png', [1200, 900]);
  await expect(screen.locator('.photo-tile img')).toBeVisible();
}

/** A photo picked from the gallery into one of a weigh bill's two truck tiles, shown once stored. */
export async function truckPhoto(page: Page, form: Locator, tile: 'emptyCar' | 'car'): Promise<void> {
  const button = form.locator(`[data-photo="${tile}"]`).getByRole('button', { name: '拍照' });
  await fromAlbum(page, button, `${tile}.png`, [1600, 1200], '从相册中选择');
  await expect(button.locator('img')).toBeVisible();
}

/**
 * Signed in as a demo account, as the sign-in screen would leave the phone, for a harness page to
 * start with; answers the token.
 */
export async function harnessSession(page: Page, harness: StandIn, account = 'zhangwei'): Promise<string> {
  const response = await fetch(`${harness.url}${pathOf(LOGIN)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ userName: account, password: '123456' }).toString(),
  });
  const reply = (await response.json()) as { token: string; data: { ID: string; COMPANY_ID: string } };
  const session = JSON.stringify({
    userId: reply.data.ID,
    companyId: reply.data.COMPANY_ID,
    token: reply.token,
    isLogin: 'true',
  });
  await page.addInitScript((text) => localStorage.setItem('$appContext', text), session);
  return reply.token;
}

/**
 * Signed in, on a screen that no entry of the app opens, opened by its page path (with its
 * arguments, if any) through the app's window layer on the harness's app page; answers the
 * screen's window.
 */
export async function openByPagePath(
  page: Page,
  harness: StandIn,
  path: PagePath,
  { account = 'zhangwei', extras = {} }: { account?: string; extras?: Record<string, unknown> } = {},
): Promise<Locator> {
  await harnessSession(page, harness, account);
  const query = new URLSearchParams({ page: path, extras: JSON.stringify(extras) });
  await page.goto(`${harness.url}/app.html?${query.toString()}`);
  return win(page, path.split('/').pop()!);
}

/**
 * The user pulling a paged list of a screen up at its end: a wheel turned over where the list
 * scrolls, far enough to scroll it to its end, where that scroll pulls it up; a list too short to
 * scroll is pulled up by the wheel as it stands. The wheel waits until nothing stands over that
 * place: a window sliding in, a waiting dialog.
 */
export async function pullUp(page: Page, screen: Locator): Promise<void> {
  let point: { x: number; y: number } | null = null;
  await expect
    .poll(async () => {
      // the list shown, though it be empty and have no height
      point = await screen.locator('.paged-list').evaluateAll((lists) => {
        for (const list of lists) {
          let area: Element = list;
          for (let node = list.parentElement; node && node !== document.body; node = node.parentElement)
            if (/auto|scroll/.test(getComputedStyle(node).overflowY)) {
              area = node;
              break;
            }
          const box = area.getBoundingClientRect();
          const at = {
            x: box.left + box.width / 2,
            y: (Math.max(box.top, 0) + Math.min(box.bottom, window.innerHeight)) / 2,
          };
          if (box.height > 0 && area.contains(document.elementFromPoint(at.x, at.y))) return at;
        }
        return null;
      });
      return point !== null;
    })
    .toBe(true);
  await page.mouse.move(point!.x, point!.y);
  await page.mouse.wheel(0, 5000);
}

/** A further screen opened by its page path on the harness's app page. */
export async function openNextByPagePath(page: Page, path: PagePath): Promise<Locator> {
  await page.evaluate(
    (p) => (window as unknown as { openByPagePath(p: string): void }).openByPagePath(p),
    path,
  );
  return win(page, path.split('/').pop()!);
}

export { expect };
