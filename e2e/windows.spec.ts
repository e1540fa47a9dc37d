/*
 * Checks how windows behave as they open, cover one another and close: scroll position, waiting
 * indicator, swipe back and taps during the slide. The timing tests pair holdChunks, which delays
 * a screen's script, with watchFrames, which records what the frames show. Both must be in place
 * before the tap that opens the window, or its first frames are missed. The other tests use real
 * touch gestures and then look at which windows remain, are hidden or fill the viewport.
 */
import type { Page } from '@playwright/test';
import { getCurrentDate } from '../src/shell/helpers';
import {
  expect,
  fingerTaps,
  openByPagePath,
  openNextByPagePath,
  standing,
  swipe,
  test,
  toMyTab,
  toWorkTab,
  win,
} from './fixtures';
import { toLeaveApply } from './roads';

test.describe('windows', () => {
  test('a screen opened over another leaves the one beneath where it was scrolled', async ({
    page,
    harness,
  }) => {
    const home = await openByPagePath(page, harness, 'modules/homepage/home');
    // the news comes in below the tiles, the page then long enough to scroll
    await expect(home.getByRole('button', { name: /生猪饮水管理要点/ })).toBeVisible();
    const scrolled = () => home.evaluate((element) => element.scrollTop);
    await home.evaluate((element) => element.scrollTo(0, 300));
    // Scrolling is cut short on a page that is not long enough, so this confirms the starting
    // position before the other window opens.
    expect(await scrolled()).toBe(300);

    const over = await openNextByPagePath(page, 'modules/user/about');
    await expect(over).toBeVisible();
    await expect(home).toBeHidden();

    await page.goBack();
    await expect(over).toHaveCount(0);
    // This is a single read, not a retried one, so the position must already be right when the
    // upper window has gone.
    expect(await scrolled()).toBe(300);
    await expect(home).toBeVisible();
  });
});

/** Hold back the chunks of a screen until let go, so that its opening can be watched. */
async function holdChunks(page: Page, name: string): Promise<() => void> {
  // The promise runs its function at once, so letGo is set before it is returned; the "!" tells
  // the compiler so.
  let letGo!: () => void;
  const released = new Promise<void>((resolve) => (letGo = resolve));
  // Matches the screen's name followed by a dash and a build suffix, for example
  // /assets/addRabbit-Ab12_x.js. After the release the promise stays resolved, so later requests
  // pass straight through.
  await page.route(new RegExp(`/assets/${name}-[\\w-]+\\.js$`), async (route) => {
    await released;
    await route.continue();
  });
  return letGo;
}

/**
 * From now on, what each frame shows, told once for each change: "w" while the waiting indicator
 * shows (not while it fades), "s" once the window's screen does.
 */
async function watchFrames(page: Page, id: string): Promise<() => Promise<string[]>> {
  await page.evaluate((windowId) => {
    const seen: string[] = [];
    // Kept on the page's window object because the recording goes on after this call returns and a
    // later call has to read it.
    (window as unknown as { seen: string[] }).seen = seen;
    const frame = () => {
      const overlay = document.querySelector<HTMLElement>('.van-overlay:has([role="status"])');
      // The element can stay in the document when hidden, so its display style is checked, and its
      // leaving class is checked so that a fade-out does not count as waiting.
      const waiting =
        !!overlay && overlay.style.display !== 'none' && !overlay.className.includes('leave-active');
      // An empty window frame does not count as shown; there must be some text in it.
      const shown = !!document.querySelector(`[data-window="${windowId}"]`)?.textContent?.trim();
      const now = `${waiting ? 'w' : ''}${shown ? 's' : ''}`;
      // Only changes are recorded. The first frame is always noted, since the list is still empty,
      // and gives "" when neither is showing.
      if (seen.at(-1) !== now) seen.push(now);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, id);
  // what a frame shows is told at the frame after it: wait for that one before reading
  return () =>
    page.evaluate(
      () =>
        new Promise<string[]>((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve((window as unknown as { seen: string[] }).seen)),
          ),
        ),
    );
}

test.describe('the waiting indicator of an opening window', () => {
  test('a research record opens its form with the waiting indicator until the form is painted', async ({
    page,
    standIn,
  }) => {
    standIn.db().researchReports.push({
      ID: '88001',
      TYPE: 5,
      USER_ID: '501',
      CUSTMOER_ID: '',
      CREATE_DATE: getCurrentDate(),
      data: {},
      mainProductList: [],
    });
    await toWorkTab(page);
    await win(page, 'work').getByText('调研报告', { exact: true }).click();
    await win(page, 'researchReport').getByRole('button', { name: '记录' }).click();
    const line = win(page, 'reseachRecord').locator('.record', { hasText: '兔料' });
    await expect(line).toBeVisible();

    const letGo = await holdChunks(page, 'addRabbit');
    const frames = await watchFrames(page, 'addRabbit');
    await line.click();
    await expect(page.getByRole('status')).toBeVisible();
    // Keeps the script held back long enough for many frames to pass, so a gap or flicker in the
    // indicator would be recorded.
    await page.waitForTimeout(300);
    letGo();
    await expect(win(page, 'addRabbit').getByText('提交')).toBeVisible();
    await expect(page.getByRole('status')).toBeHidden();
    // the indicator from the tap until the frame that paints the form, and never beside it
    expect(await frames()).toEqual(['', 'w', 's']);
  });

  test('"新增" of person benchmarking opens its day without the waiting indicator', async ({ page }) => {
    await toWorkTab(page);
    await win(page, 'work').getByText('个人对标', { exact: true }).click();
    const list = win(page, 'personBenchmarkingList');
    await expect(list.locator('.van-cell', { hasText: '时间' })).toBeVisible();
    // The list's own indicator must be gone before recording starts, or the first entry would be
    // "w" instead of "".
    await expect(page.getByRole('status')).toBeHidden();

    const letGo = await holdChunks(page, 'newPersonBenchmarking');
    const frames = await watchFrames(page, 'newPersonBenchmarking');
    await list.getByRole('button', { name: '新增' }).click();
    await page.waitForTimeout(300);
    letGo();
    await expect(win(page, 'newPersonBenchmarking').getByText('日期')).toBeVisible();
    // The script was held back just as long as in the test above, yet no "w" may appear: the old
    // screen simply stays until the new one shows.
    expect(await frames()).toEqual(['', 's']);
  });
});

test.describe('the swipe back', () => {
  /** a finger from the left edge of the screen most of the way across */
  const fromTheEdge = (page: Page) => swipe(page, [4, 400], [300, 400]);

  test('closes a screen that goes by it, not one that turns it off, and does nothing on the main frame', async ({
    page,
  }) => {
    const centre = await toMyTab(page);
    // Swiping on the main frame comes first, with no window open above it, to show that there is
    // nothing for the gesture to close.
    await fromTheEdge(page);
    await expect(win(page, 'main')).toBeVisible();
    await expect(centre).toBeVisible();

    await centre.getByText('关于我们').click();
    await expect(win(page, 'about').getByText('关于我们')).toBeVisible();
    await standing(page);
    await fromTheEdge(page);
    await expect(win(page, 'about')).toHaveCount(0);
    await expect(centre).toBeVisible();

    await centre.getByText('动保商城').click();
    const mall = win(page, 'dbproductList');
    await expect(mall.getByText('动保商城')).toBeVisible();
    await standing(page);
    await fromTheEdge(page);
    // Nothing is expected to happen, so there is nothing to wait for; the pause gives a wrongly
    // started closing time to show. The full ratio also catches a window left partly moved aside.
    await page.waitForTimeout(400);
    await expect(mall).toBeInViewport({ ratio: 1 });
  });

  test('a sideways swipe in the middle of a tab container switches its tab; from the edge it hides the container', async ({
    page,
  }) => {
    const centre = await toMyTab(page);
    await centre.getByText('代订料记录').click();
    const records = win(page, 'insteadRecord');
    await expect(win(page, 'serviceInsteadRecord')).toBeVisible();
    await standing(page);
    // Starts at x 300 and moves left to 60, well away from the left edge, so it counts as a change
    // of tab and not as a swipe back.
    await swipe(page, [300, 400], [60, 400]);
    await expect(win(page, 'customerInsteadRecord')).toBeInViewport({ ratio: 1 });
    await expect(records.getByRole('tab', { name: '客户' })).toHaveAttribute('aria-selected', 'true');

    await standing(page);
    await fromTheEdge(page);
    // The container is checked as hidden, whereas the about window above had to be gone from the
    // document.
    await expect(records).toBeHidden();
    await expect(centre).toBeVisible();
  });
});

test.describe('a window sliding in', () => {
  // One test is registered for each gap: 17 ms is about one frame at 60 Hz, and 50 ms spreads the
  // five taps over more of the slide.
  for (const apart of [17, 50])
    test(`takes none of five taps ${apart} ms apart on the "提交" that opened it`, async ({
      page,
      standIn,
    }) => {
      const form = await toLeaveApply(page);
      await form.locator('textarea').fill('看牙');
      // Taken before the taps, so a leave filed by a stray one would show as a difference.
      const before = standIn.db().leaves.length;
      await fingerTaps(form.getByRole('button', { name: '提交' }), 5, apart);
      const approval = win(page, 'approval');
      await expect(approval.getByText('一级审批人')).toBeVisible();
      // Leaves time for a late effect of the extra taps, such as a second window or a filed leave,
      // before the checks that there is none.
      await page.waitForTimeout(500);
      // one approver choice, still open, and nothing filed before its own "确定"
      await expect(approval).toHaveCount(1);
      await expect(approval).toBeInViewport({ ratio: 1 });
      expect(standIn.db().leaves).toHaveLength(before);
      await approval.getByRole('button', { name: '确定' }).click();
      await expect(win(page, 'leaveRecord')).toBeVisible();
      // Exactly one more leave: the single "确定" files it, and none of the five taps adds another.
      expect(standIn.db().leaves).toHaveLength(before + 1);
    });
});
