import { GETCUSTOMERDISLIST } from '../src/shell/endpoints';
import { expect, pullUp, received, test, toMyTab, win } from './fixtures';

test('the mall: classes, a product with its slides, price and formatted text, the script removed', async ({
  page,
}) => {
  const centre = await toMyTab(page);
  await centre.getByText('动保商城').click();
  const mall = win(page, 'dbproductList');
  await expect(mall.getByText('动保商城', { exact: true })).toBeVisible();
  await expect(mall.getByRole('tab', { name: '兽药' })).toBeVisible();
  await expect(mall.getByRole('tab', { name: '疫苗' })).toBeVisible();
  await expect(mall.locator('[data-product]')).toHaveCount(10);
  await expect(mall.locator('[data-product="db1-1"]')).toContainText('￥38.50');

  await mall.locator('[data-product="db1-1"]').click();
  const detail = win(page, 'dbproductDetail');
  await expect(detail.getByText('商品详情')).toBeVisible();
  await expect(detail.locator('[data-slide]')).toHaveCount(2);
  // The swipe draws one indicator per slide, so this count must match the one above.
  await expect(detail.locator('.van-swipe__indicator')).toHaveCount(2);
  await expect(detail.getByText('会员特惠价')).toBeVisible();
  await expect(detail.locator('[data-field="price"]')).toHaveText('￥38.50');
  // The whole text is compared, so the line is the name with its size, 100ml/瓶, followed straight
  // by DB-100.
  await expect(detail.locator('[data-field="line"]')).toHaveText('绿源兽药1号100ml/瓶DB-100');

  await detail.getByRole('tab', { name: '规格参数' }).click();
  const text = detail.locator('[data-field="TEXT_CONTENT"]');
  // This waits for the formatted text to be drawn. The zero counts below would also hold on a
  // field that is still empty.
  await expect(text.locator('b')).toHaveText('主要成分');
  await expect(text.locator('script')).toHaveCount(0);
  await expect(text.locator('[onclick]')).toHaveCount(0);
  // A click on the text would run a handler left on it, so it must come before the flags are read.
  await text.getByText('规格：100ml/瓶').click();
  expect(
    await page.evaluate(() => {
      const own = window as unknown as { __mallScript?: boolean; __mallClick?: boolean };
      return [own.__mallScript, own.__mallClick];
    }),
  ).toEqual([undefined, undefined]);
  await detail.getByRole('tab', { name: '使用说明' }).click();
  await expect(detail.locator('[data-field="USE_DIRECTION"] li')).toHaveCount(2);
});

test('the order query lists both tabs and opens each detail; the discounts page on a pull-up', async ({
  page,
  standIn,
}) => {
  const centre = await toMyTab(page);
  await centre.getByText('客户订单查询').click();
  const query = win(page, 'custDistributorOrderQuery');
  await expect(query.getByText('客户订单查询')).toBeVisible();
  const first = query.locator('[data-order]').first();
  await expect(first).toContainText('TH202612001');
  await expect(first).toContainText('支付方式: 银联代扣');
  await expect(first).toContainText('待付款');
  await expect(first.locator('img')).toHaveCount(3);
  await first.click();
  const dealer = win(page, 'distributorOrderDetail');
  await expect(dealer.getByText('服务站订单详情')).toBeVisible();
  await expect(dealer.locator('[data-line]')).toHaveCount(3);
  // The detail lies over the query, and a tap on the query's tab needs it gone.
  await dealer.getByRole('button', { name: '返回' }).click();

  await query.getByRole('tab', { name: '客户订单' }).click();
  const customer = query.locator('[data-order]').filter({ hasText: 'KH20261201' });
  await expect(customer).toContainText('李建国');
  await expect(customer).toContainText('待发货');
  await expect(customer).toContainText('乳猪教槽料 1号 绿源 JC-101 20kg/包');
  await customer.click();
  const detail = win(page, 'customerOrderDetail');
  await expect(detail.getByText('客户订单详情')).toBeVisible();
  await expect(detail).toContainText('订单金额：¥1780.00');
  // The locator must match a single element here, so this also holds the order to one line.
  await expect(detail.locator('[data-line]')).toContainText('已发货量: 4');
  await detail.getByRole('button', { name: '返回' }).click();
  await query.getByRole('button', { name: '返回' }).click();

  await centre.getByText('客户优惠').click();
  const claims = win(page, 'custDiscount');
  await expect(claims.getByText('客户优惠')).toBeVisible();
  await expect(claims.locator('[data-claim]')).toHaveCount(10);
  await expect(claims.locator('[data-claim]').first()).toContainText('申请人：李建国');
  await pullUp(page, claims);
  // Page 1 brought ten claims and page 2 two more. A short page does not end the list, so its
  // closing line stays hidden.
  await expect(claims.locator('[data-claim]')).toHaveCount(12);
  await expect(claims.getByText('没有更多数据了')).toBeHidden();
  // the next pull-up asks page 3, which is empty and ends the list
  await pullUp(page, claims);
  await expect(page.getByText('无更多数据')).toBeVisible();
  await expect(claims.getByText('没有更多数据了')).toBeVisible();
  // The form fields arrive as strings. The exact list also shows that no page was asked twice.
  expect(received(standIn, GETCUSTOMERDISLIST).map((r) => r.fields.pageNum)).toEqual(['1', '2', '3']);
});
