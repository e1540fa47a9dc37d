import type { Page } from '@playwright/test';
import {
  APPGETCUSTOMERSALES,
  APPGETSERVICESTATIONSALESDETAIL,
  GETDISTRIBUTESALES,
} from '../src/shell/endpoints';
import { pathOf } from '../stand-in/registry';
import type { StandIn } from '../stand-in/server';
import { expect, openByPagePath, pullUp, received, tab, test, toWorkTab, win } from './fixtures';

/**
 * The sv-SE locale writes a date as year-month-day with leading zeros, so the first seven
 * characters are the year and month that the month queries send. The fixed time zone keeps the
 * expected day the same wherever the test runs.
 */
const today = () => new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' });

/**
 * Goes from the work tab back to the home tab and opens the sales query there; waiting for the
 * title means callers find the window already open.
 */
async function toSalesQuery(page: Page) {
  await toWorkTab(page);
  await tab(page, '首页').click();
  await win(page, 'home').getByText('销量查询', { exact: true }).click();
  await expect(win(page, 'newSaleReport').getByText('销量查询', { exact: true })).toBeVisible();
}

/** The report queries of one report, oldest first; only those of page 1 when asked. */
const reports = (standIn: StandIn, table: string, firstPages = false) =>
  received(standIn, GETDISTRIBUTESALES)
    .map((r) => r.fields)
    .filter((f) => f.queryTable === table && (!firstPages || f.currentPage === '1'));

test('the sales query: the dealer report sorted, in the year view, a dealer’s detail, and a second tab kept apart', async ({
  page,
  standIn,
}) => {
  // The sales query opens on the dealer report without a further tap, so its first query is part
  // of the count from here on.
  await toSalesQuery(page);
  const dealers = win(page, 'ksSaleReport');
  await expect(dealers.locator('[data-key]')).not.toHaveCount(0);
  // Comparing the whole list, not its last entry, also fails when the opening asks page 1 twice.
  expect(reports(standIn, '1', true)).toEqual([
    expect.objectContaining({
      queryTable: '1',
      queryType: '0',
      createDate2: today(),
      sorttype: '0',
      sortcolumn: '',
      currentPage: '1',
    }),
  ]);

  // three taps on one header: ascending, descending, ascending, each from page 1
  for (const [tap, sorttype] of ['1', '2', '1'].entries()) {
    await dealers.getByRole('button', { name: '月累计' }).click();
    // The opening query is already logged and tap starts at 0, so the first tap must bring the
    // count to 2 and the third to 4.
    await expect.poll(() => reports(standIn, '1', true).length).toBe(tap + 2);
    expect(reports(standIn, '1', true).at(-1)).toMatchObject({ sortcolumn: 'BQ', sorttype });
    await expect(dealers.locator('[data-key]')).not.toHaveCount(0);
  }

  await dealers.getByRole('tab', { name: '年销量' }).click();
  // One opening query, three sorted ones and this one make 5.
  await expect.poll(() => reports(standIn, '1', true).length).toBe(5);
  // Changing the period drops the sort chosen before, and the date shrinks from a day to a month.
  expect(reports(standIn, '1', true).at(-1)).toMatchObject({
    queryType: '1',
    createDate2: today().slice(0, 7),
    sorttype: '0',
    sortcolumn: '',
  });
  const heads = dealers.locator('.figure-line.heads');
  await expect(heads).toHaveText(/姓名\s*月销量\s*年累计\s*同比/);
  // a pull-up at the list's end brings the last two lines, the next one the end of the list
  await expect(dealers.locator('[data-key]')).toHaveCount(10);
  // The first page holds 10 lines and the second the remaining 2, which makes 12.
  await pullUp(page, dealers);
  await expect(dealers.locator('[data-key]')).toHaveCount(12);
  // The second pull-up has to start after the first load has ended, or it would not be a request
  // of its own.
  await expect(page.getByText('正在加载...')).toBeHidden();
  await pullUp(page, dealers);
  await expect(dealers.getByText('没有更多数据了')).toBeVisible();
  // Kept with both pages loaded, to compare after the round trip through another tab.
  const lines = await dealers.locator('[data-key]').allInnerTexts();
  await page.screenshot({ path: 'test-results/sales-report-year.png' });

  await dealers.locator('[data-key]').first().click();
  const detail = win(page, 'distributorSaleDetail');
  await expect(detail.getByText('经销商销量详情')).toBeVisible();
  await expect(detail.getByText('乳猪教槽料')).toBeVisible();
  // The key on a dealer's line is the id that the detail query sends, so the tapped line and the
  // request can be matched.
  const firstKey = await dealers.locator('[data-key]').first().getAttribute('data-key');
  expect(received(standIn, APPGETSERVICESTATIONSALESDETAIL)[0]!.fields).toMatchObject({
    distributorManageId: firstKey,
    createDate2: today().slice(0, 7),
    currentPage: '1',
  });
  await page.screenshot({ path: 'test-results/sales-report-detail.png' });
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(detail).toHaveCount(0);

  // the product-class tab asks its own first page; back on the dealers nothing more is asked
  const before = reports(standIn, '1').length;
  await win(page, 'newSaleReport').getByRole('tab', { name: '物料分类' }).click();
  const classes = win(page, 'wlSaleReport');
  await expect(classes.locator('[data-key]')).toHaveCount(5);
  // Taken over all pages, so the five lines must have come from a single query.
  expect(reports(standIn, '3')).toEqual([expect.objectContaining({ queryTable: '3', currentPage: '1' })]);
  await win(page, 'newSaleReport').getByRole('tab', { name: '客商' }).click();
  await expect(dealers).toBeVisible();
  await expect(heads).toHaveText(/月销量\s*年累计\s*同比/);
  // All 12 lines must be back, including the pulled-up page, which a fresh first page would not
  // give.
  expect(await dealers.locator('[data-key]').allInnerTexts()).toEqual(lines);
  await expect(dealers.getByRole('tab', { name: '年销量' })).toHaveAttribute('aria-selected', 'true');
  // This count covers later pages too, so reloading page 2 would fail as well.
  expect(reports(standIn, '1')).toHaveLength(before);
});

test('the sales ranking, reached by its page path: dealers of this month, then the customers by a tap on their label', async ({
  page,
  harness,
}) => {
  const ranking = await openByPagePath(page, harness, 'modules/sell/salesSorting');
  await expect(ranking.locator('[data-key]')).toHaveCount(5);
  await expect(ranking.locator('.sales-footer')).toContainText('合计');
  await ranking.getByRole('tab', { name: '客户' }).click();
  await expect(ranking.locator('[data-key="20001"]')).toContainText('王建国');
  await expect(ranking.locator('[data-key="20001"]')).toContainText('0.00');
  // Read before the pull-up, while the last logged query is still the one for page 1.
  expect(received(harness, APPGETCUSTOMERSALES).at(-1)!.fields).toMatchObject({
    createDate2: today().slice(0, 7),
    orderType: '1',
    currentPage: '1',
  });
  await pullUp(page, ranking);
  await expect(ranking.getByText('没有更多数据了')).toBeVisible();
  await expect(page.getByText('loading...')).toBeHidden();
  await page.screenshot({ path: 'test-results/sales-ranking.png' });
});

test('each report tab with 30 lines keeps its period, date, headers and "合计" in place while its lines scroll', async ({
  page,
}) => {
  // every first page holds 30 lines, each with keys of its own; there is no second
  await page.route(`**${pathOf(GETDISTRIBUTESALES)}*`, async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { data: { data: Record<string, unknown>[] } };
    const first = new URLSearchParams(route.request().postData() ?? '').get('currentPage') === '1';
    // On a later page this may be undefined, which does no harm because the row is read for page 1
    // alone.
    const row = reply.data.data[0]!;
    reply.data.data = first
      ? Array.from({ length: 30 }, (_, i) =>
          Object.fromEntries(
            Object.entries(row).map(([k, v]) => [k, k.endsWith('Id') ? `${String(v)}${i}` : v]),
          ),
        )
      : [];
    await route.fulfill({ response, json: reply });
  });
  await toSalesQuery(page);
  const tabs = [
    ['客商', 'ksSaleReport'],
    ['营销员', 'yxySaleReport'],
    ['物料分类', 'wlSaleReport'],
    ['个人销量', 'grSaleReport'],
  ];
  for (const [label, id] of tabs) {
    await win(page, 'newSaleReport').getByRole('tab', { name: label }).click();
    const report = win(page, id!);
    const lines = report.locator('[data-key]');
    await expect(lines).toHaveCount(30);
    const fixed = [
      report.getByRole('tab').first(),
      report.getByText('查询时间'),
      report.locator('.figure-line.heads'),
      report.locator('.totals'),
    ];
    // The boxes are measured from the viewport, so a scroll of the whole page would show up as
    // well as one inside the report. A part without a box gives undefined and then fails the
    // viewport check below.
    const at = () => Promise.all(fixed.map(async (part) => (await part.boundingBox())?.y));
    const before = await at();
    await lines.last().scrollIntoViewIfNeeded();
    await expect(lines.last()).toBeInViewport();
    // Proves that the list really scrolled; equal positions would mean nothing if it had not.
    await expect(lines.first()).not.toBeInViewport();
    expect(await at()).toEqual(before);
    for (const part of fixed) await expect(part).toBeInViewport();
    const totals = (await report.locator('.totals').boundingBox())!;
    // The lower edge is top plus height: a bar at 760 that is 52 high ends at 812 and just passes.
    expect(totals.y + totals.height).toBeLessThanOrEqual(812);
    await expect(report.locator('.totals')).toContainText('合计');
    if (id === 'grSaleReport') await expect(report.getByText('自然吨任务：')).toBeInViewport();
    if (id === 'ksSaleReport') await page.screenshot({ path: 'test-results/sales-report-fixed.png' });
  }
});
