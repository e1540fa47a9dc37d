import type { Locator, Page } from '@playwright/test';
import { approvalKinds, type ApprovalKind } from '../src/approvals/approvalKinds';
import { auditMenu } from '../src/approvals/modules/work/workAuditList';
import { pages } from '../src/pages';
import { windowIdOf } from '../src/shell/contract';
import { LOGIN, SAVEVISIT, UPDATECUSTOMERARCHIVESBYCUSTOMERID } from '../src/shell/endpoints';
import { expect, filedVisits, fingerTaps, received, test, toSignIn, toVisit, win } from './fixtures';
import { awaitDecision, saveRoads, toPendingApprovals } from './roads';

/** Five taps on one button within a few milliseconds, as an impatient thumb gives them. */
async function tapFiveTimes(button: Locator): Promise<void> {
  await button.evaluate((element: HTMLElement) => {
    for (let i = 0; i < 5; i++) element.click();
  });
}

const thumbs = [
  // the save went through as the user sees it
  { name: 'at once', tap: tapFiveTimes, settled: (_page: Page, done: () => Promise<void>) => done() },
  // a thumb on the screen: the later taps land on whatever is on top there by then, a screen the
  // first one opened sliding in over the button, or the one beneath a closed form, such as a
  // list's "新增": what they opened there is left aside; whatever they sent has reached the stand-in
  {
    name: '18 ms apart with a finger',
    tap: (button: Locator) => fingerTaps(button, 5, 18),
    settled: (page: Page) => page.waitForTimeout(200),
  },
];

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

test.describe('the save of every road', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.9, longitude: 121.17 } });

  for (const road of saveRoads) {
    for (const thumb of thumbs) {
      test(`five taps ${thumb.name} on each button of ${road.name}'s save file it once`, async ({
        page,
        standIn,
        harness,
      }) => {
        const server = road.harness ? harness : standIn;
        const form = await road.fill(page, server);
        const before = road.filed(server);
        await road.save(page, form, thumb.tap);
        await thumb.settled(page, () => road.done(page, form));
        await expect.poll(() => road.filed(server)).toBe(before + 1);
        expect(received(server, road.endpoint)).toHaveLength(1);
        expect(road.filed(server)).toBe(before + 1);
      });
    }
  }
});

// every decision of every approval kind whose detail screen is built, from its entry of the
// approval centre's menu (a kind without one cannot be reached to decide)
const decisions = (Object.keys(approvalKinds).map(Number) as ApprovalKind[])
  .filter((kind) => approvalKinds[kind].detail in pages)
  .flatMap((kind) => {
    const entry = auditMenu.find((item) => item.kind === kind);
    const { buttons } = approvalKinds[kind].decision;
    return entry ? buttons.map((button) => ({ text: entry.text, kind, button })) : [];
  });

test.describe('the approval decisions', () => {
  for (const { text, kind, button } of decisions) {
    for (const thumb of thumbs)
      test(`five taps ${thumb.name} on "审批" and on "${button.text}" of ${text} send one decision`, async ({
        page,
        standIn,
      }) => {
        const { decision, detail: detailPage } = approvalKinds[kind];
        await awaitDecision(standIn, kind);
        const pending = await toPendingApprovals(page, text);
        await pending.locator('.entry').first().click();
        const detail = win(page, windowIdOf(detailPage));
        await thumb.tap(detail.getByRole('button', { name: '审批', exact: true }));
        const confirm = page.getByRole('alertdialog');
        await expect(confirm).toContainText(decision.confirmText);
        await thumb.tap(confirm.getByRole('button', { name: button.text, exact: true }));
        await thumb.settled(page, () => expect(detail).toHaveCount(0));
        await expect.poll(() => received(standIn, decision.endpoint).length).toBeGreaterThan(0);
        const sent = received(standIn, decision.endpoint);
        expect(sent).toHaveLength(1);
        expect(sent[0]!.fields[decision.valueKey]).toBe(String(button.value));
      });
  }
});
