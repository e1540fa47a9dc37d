import { BALANCE_DETAIL_LIST, DISCOUNT_DETAIL_LIST } from '../src/shell/endpoints';
import { comdify, getCurrentYM, toDecimal2 } from '../src/shell/helpers';
import { monthlySales } from '../stand-in/dealerFiguresData';
import { expect, pullUp, received, test, toDealerHub, win } from './fixtures';

test('a dealer’s balances with a month’s entries, its monthly sales and its customers, from its hub', async ({
  page,
  standIn,
}) => {
  const hub = await toDealerHub(page, '绿源金山服务站');
  const now = new Date();
  // `getMonth` counts from 0, hence the added 1, and nothing is padded: March 2025 gives 2025-3.
  // The balances window shows this form until a month is confirmed in the picker, then the one
  // from `getCurrentYM`.
  const thisMonth = `${now.getFullYear()}-${now.getMonth() + 1}`;

  // a browser that is no iPhone opens the other systems' screen
  await hub.getByText('账户', { exact: true }).click();
  const balances = win(page, 'accountBalance1');
  await expect(balances.locator('[data-field="amount"]')).toHaveText('5000.00');
  const month = balances.locator('[data-field="month"]');
  await expect(month).toContainText('账户明细');
  await expect(month).toContainText(thisMonth);
  // Opening the window lists no entries; they come after a month is confirmed or the list is
  // pulled up.
  await expect(balances.locator('[data-row]')).toHaveCount(0);
  await expect(month).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/dealer-balances-load.png' });

  await month.click();
  // Confirmed without turning the wheels, so the current month is kept.
  await page.locator('.van-picker').getByRole('button', { name: '确认' }).click();
  await expect(month).toContainText(getCurrentYM());
  await expect(balances.locator('[data-row]').first()).toContainText('回款');
  expect(received(standIn, BALANCE_DETAIL_LIST)[0]?.fields).toMatchObject({
    companyid: '1001',
    baseid: '10001',
    pageNum: '1',
    mydate: getCurrentYM(),
  });
  await page.screenshot({ path: 'test-results/dealer-balances-month.png' });

  await balances.getByRole('tab', { name: '折扣' }).click();
  await expect(balances.locator('[data-field="amount"]')).toHaveText('300.00');
  await expect(month).toContainText('折扣明细');
  // Changing the tab puts the month back to its opening form and empties the rows, so the choice
  // made for the balances does not carry over.
  await expect(month).toContainText(thisMonth);
  await expect(balances.locator('[data-row]')).toHaveCount(0);
  // a pull-up asks this month's discount entries, the next one their end
  await pullUp(page, balances);
  await expect(balances.locator('[data-row]')).toHaveCount(3);
  await expect(balances.getByText('没有更多数据了')).toBeHidden();
  await pullUp(page, balances);
  await expect(page.getByText('无更多数据')).toBeVisible();
  await expect(balances.getByText('没有更多数据了')).toBeVisible();
  // Two pull-ups make two requests for the same month, the second of which finds nothing more.
  // Discounts are asked by `manageid` 60001, whereas the balance entries above went by `baseid`
  // 10001.
  expect(received(standIn, DISCOUNT_DETAIL_LIST).map((r) => [r.fields.manageid, r.fields.mydate])).toEqual([
    ['60001', thisMonth],
    ['60001', thisMonth],
  ]);
  await balances.getByRole('button', { name: '返回' }).click();

  await hub.getByText('销量', { exact: true }).click();
  const sales = win(page, 'serviceSales');
  const [year, monthNumber] = getCurrentYM().split('-').map(Number);
  // `Number` turns a padded month such as 03 into 3 before the expected lines and sums are worked
  // out.
  const sold = monthlySales(standIn.db().ordering.dealerProducts, 0, { year: year!, month: monthNumber! });
  await expect(sales.locator('[data-row]')).toHaveCount(sold.lines.length);
  await expect(sales.locator('[data-row]').first()).toContainText(sold.lines[0]!.inventoryName);
  // The raw sum goes through the same two helpers that format it for comparison, so rounding and
  // separators are applied here as well.
  await expect(sales.locator('[data-field="totalWeight"]')).toHaveText(
    `${comdify(toDecimal2(sold.xiaoliangsum))}(吨)`,
  );
  await expect(sales.locator('[data-field="totalAmount"]')).toHaveText(
    `${comdify(toDecimal2(sold.jinesum))}(元)`,
  );
  await expect(sales.locator('[data-field="totalAmount"]')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/dealer-sales.png' });
  await sales.getByRole('button', { name: '返回' }).click();

  await hub.getByText('客户', { exact: true }).click();
  const customers = win(page, 'serviceCustome');
  // Given a list, `toHaveText` checks number and order too: an additional initial, or a `#` group
  // that is not last, would fail.
  await expect(customers.locator('.van-index-anchor')).toHaveText(['L', 'N', 'Q', 'T', 'W', 'Z', '#']);
  await expect(customers.getByText('张家湾猪场')).toBeVisible();
  await expect(customers.getByText('ABC生态农场')).toBeVisible();
  await expect(customers.locator('.van-index-anchor').first()).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/dealer-customers.png' });
});
