import type { Page } from '@playwright/test';
import { DELETE_SELECTED_MESSAGE, MARK_READ, MESSAGE_LIST } from '../src/shell/endpoints';
import { signIn as issueToken } from '../stand-in/ops/session';
import { pathOf } from '../stand-in/registry';
import type { StandIn } from '../stand-in/server';
import { expect, pullUp, received, swipe, test, win } from './fixtures';
import { payloads } from './harness/payloads';

/** 张伟 signed in on the phone already, past the first run. */
async function signedIn(page: Page, standIn: StandIn): Promise<void> {
  const db = standIn.db();
  const user = db.staff.find((u) => u.account === 'zhangwei')!;
  const session = {
    userId: user.ID,
    companyId: user.companies[0],
    userType: user.TYPE,
    username: user.REALNAME,
    company: db.companies[0]!.COMPANY_NAME,
    token: issueToken(db, user),
    isLogin: 'true',
  };
  await page.addInitScript((stored) => {
    localStorage.setItem('launchFlag', 'true');
    localStorage.setItem('$appContext', stored);
  }, JSON.stringify(session));
  await page.goto('./');
}

const toast = (page: Page) => page.locator('.van-toast:visible');
const badge = (page: Page) =>
  win(page, 'main').getByRole('button', { name: '消息' }).locator('.van-badge--dot');
const ran = (page: Page) => page.evaluate(() => (window as unknown as { __ran?: string[] }).__ran);

test('the home tab: posters in a looping show, news and knowledge lines, a news entry opens its detail', async ({
  page,
  standIn,
}) => {
  await signedIn(page, standIn);
  const home = win(page, 'home');
  const slides = home.locator('.van-swipe-item img');
  await expect(slides).toHaveCount(5);
  await expect(slides.first()).toHaveAttribute('src', /poster3\.svg$/);
  await expect(slides.last()).toHaveAttribute('src', /poster1\.svg$/);
  await expect(home.locator('.dot')).toHaveCount(3);
  await expect(home.locator('.dot').first()).toHaveClass(/active/);
  await expect(home.locator('.dot').nth(1)).toHaveClass(/active/, { timeout: 3500 });
  for (const line of ['六月上旬生猪价格小幅回升', '生猪饲喂次数与饲喂量的确定', '营销代表拜访规范'])
    await expect(home.getByText(line)).toBeVisible();

  // this item's body holds a picture whose error handler would record that it ran
  await home.getByText('鸡蛋价格季节性走低，蛋鸡补栏趋缓').click();
  const detail = win(page, 'industryInfoDetail');
  await expect(detail.getByRole('heading', { name: '鸡蛋价格季节性走低，蛋鸡补栏趋缓' })).toBeVisible();
  await expect(detail.getByText('据监测，本周主产区鸡蛋均价环比下降。')).toBeVisible();
  await expect(detail.locator('[onerror]')).toHaveCount(0);
  expect(await ran(page)).toBeUndefined();
});

test('the messages: all marked read, the badge gone when the list is left, two ticked deleted in one request', async ({
  page,
  standIn,
}) => {
  await signedIn(page, standIn);
  await expect(badge(page)).toBeVisible();
  await win(page, 'main').getByRole('button', { name: '消息' }).click();
  const list = win(page, 'messageList');
  await expect(list.locator('.dot.unread')).toHaveCount(4);
  await list.getByRole('button', { name: '编辑' }).click();
  await list.getByRole('button', { name: '标记已读' }).click();
  await expect(toast(page)).toHaveText('标记成功');
  await expect(list.locator('.dot.unread')).toHaveCount(0);
  expect(received(standIn, MARK_READ).at(-1)?.fields).toMatchObject({ flags: '', messageIds: '' });
  await list.getByRole('button', { name: '返回' }).click();
  await expect(badge(page)).toHaveCount(0);

  await win(page, 'main').getByRole('button', { name: '消息' }).click();
  const again = win(page, 'messageList');
  await again.getByRole('button', { name: '编辑' }).click();
  await again.locator('.tick').nth(0).click();
  await again.locator('.tick').nth(1).click();
  await again.getByRole('button', { name: '删除' }).click();
  await expect(toast(page)).toHaveText('删除成功');
  await expect(again.getByText('您有一条请假申请已审批通过')).toHaveCount(0);
  await expect(again.getByText('客户张家湾猪场的拜访记录已被评价')).toHaveCount(0);
  const deletions = received(standIn, DELETE_SELECTED_MESSAGE);
  expect(deletions).toHaveLength(1);
  expect(deletions[0]?.fields).toMatchObject({ messageIds: '3001,3002', flags: '1,1' });
});

test('a message page that failed stays failed on its own, and the next pull-up asks it again', async ({
  page,
  standIn,
}) => {
  standIn.faults.set({ path: pathOf(MESSAGE_LIST), kind: 'refuse', msg: '服务器繁忙，请稍后再试', times: 1 });
  await signedIn(page, standIn);
  await win(page, 'main').getByRole('button', { name: '消息' }).click();
  const list = win(page, 'messageList');
  await expect(toast(page)).toHaveText('服务器繁忙，请稍后再试');
  await expect(list.getByText('加载失败，点击重新加载')).toBeVisible();
  // the list's end is in view, yet it does not ask again by itself
  await page.waitForTimeout(1500);
  expect(received(standIn, MESSAGE_LIST)).toHaveLength(1);

  // a finger pulling the list up
  await swipe(page, [180, 600], [180, 300]);
  await expect(list.getByText('正在加载...')).toBeVisible();
  await expect(list.getByText('您有一条请假申请已审批通过')).toBeVisible();
  await expect(list.getByText('正在加载...')).toBeHidden();
  for (const pages of [3, 4]) {
    await pullUp(page, list);
    await expect.poll(() => received(standIn, MESSAGE_LIST).length).toBe(pages);
    await expect(list.getByText('正在加载...')).toBeHidden();
  }
  await expect(list.getByText('没有更多数据了')).toBeVisible();
  expect(received(standIn, MESSAGE_LIST).map((r) => r.fields.pageNum)).toEqual(['1', '1', '2', '3']);
});

test('the market distribution switches between its list and its map by the header icon', async ({
  page,
  standIn,
}) => {
  await signedIn(page, standIn);
  await win(page, 'home').getByText('市场分布', { exact: true }).click();
  const market = win(page, 'marketDistribution');
  const list = win(page, 'marketDistributionList');
  await expect(list.getByText('绿源金山服务站')).toBeVisible();
  await market.getByRole('button', { name: '地图' }).click();
  const map = win(page, 'marketDistributionMap');
  await expect(map).toBeVisible();
  await expect(list).toBeHidden();
  await expect(map.locator('.local-map img')).not.toHaveCount(0);
  await expect(map.getByText('绿源金山服务站')).toBeAttached();
  await market.getByRole('button', { name: '列表' }).click();
  await expect(list).toBeVisible();
  await expect(map).toBeHidden();
  await expect(market.getByRole('button', { name: '地图' })).toBeVisible();
});

test('server markup of posters, news, knowledge and messages runs no script on its screen', async ({
  page,
  standIn,
}) => {
  const db = standIn.db();
  const markup = payloads.join('');
  for (const poster of db.home.posters) Object.assign(poster, { ACTION: 1, CONTENT: markup });
  db.home.news[0]!.CONTENT = markup;
  db.home.breedKnowledge.forEach((item) => (item.CONTENT = markup));
  db.home.messages['501']![0]!.CONTENT = markup;
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await signedIn(page, standIn);
  const home = win(page, 'home');
  const screens: { open: () => Promise<unknown>; id: string }[] = [
    // the posters come a moment after the home tab is painted
    { open: () => home.locator('.poster-show:not(.empty)').click(), id: 'clauseDetail' },
    { open: () => home.getByText('六月上旬生猪价格小幅回升').click(), id: 'industryInfoDetail' },
    { open: () => home.getByText('生猪饲喂次数与饲喂量的确定').click(), id: 'breedInfoDetail' },
    {
      open: async () => {
        await win(page, 'main').getByRole('button', { name: '消息' }).click();
        await win(page, 'messageList').getByText('您有一条请假申请已审批通过').click();
      },
      id: 'messageDetail',
    },
  ];
  for (const screen of screens) {
    await screen.open();
    const content = win(page, screen.id).locator('.safe-html');
    await expect(content.getByText('粗体')).toBeVisible();
    await content.getByText('点我').click();
    await expect(content.locator('script, iframe, svg, [onerror], [onload]')).toHaveCount(0);
    await page.goBack();
    await expect(win(page, screen.id)).toHaveCount(0);
  }
  expect(await ran(page)).toBeUndefined();
  expect(dialogs).toEqual([]);
});
