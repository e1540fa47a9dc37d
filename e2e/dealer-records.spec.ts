import { APPUPDATEPURCHASEPLANPAYSTATUS, MODIFY_PLAN_LIST } from '../src/shell/endpoints';
import { expect, received, tab, test, toWorkTab, win } from './fixtures';

test('a dealer plan written on its behalf: listed, opened, cancelled; a finished order bought again', async ({
  page,
  standIn,
}) => {
  // a plan of ten bags for the Jinshan station, through its hub
  await toWorkTab(page);
  await tab(page, '首页').click();
  await win(page, 'home').getByText('经销商', { exact: true }).click();
  await win(page, 'customerList').getByText('绿源金山服务站').click();
  const hub = win(page, 'dealerDetail');
  await hub.getByText('订料', { exact: true }).click();
  const catalogue = win(page, 'serviceProductList');
  const product = catalogue.locator('[data-product="8001"]');
  await product.locator('.van-stepper__input').fill('10');
  await product.getByRole('button', { name: '购买' }).click();
  await expect(catalogue.locator('.van-badge')).toHaveText('1');
  await catalogue.getByRole('button', { name: '购物车' }).click();
  await win(page, 'shopCart').getByRole('button', { name: '下一步' }).click();
  await win(page, 'confirmOrder').getByRole('button', { name: '提交订单' }).click();
  await expect(hub).toBeVisible();
  // The id becomes the data-order key of every later lookup. Index 0 is right because no plan
  // exists before this one, as the count of 2 at the end confirms.
  const written = standIn.db().ordering.plans[0]!.ID;

  // the hub's query lists it without an action
  await hub.getByText('订单查询', { exact: true }).click();
  const query = win(page, 'orderQueryList');
  await expect(query.locator(`[data-order="${written}"]`)).toContainText(`订单编号：JH${written}`);
  // The hub's query is read-only; the same order gets its cancel button only in the records list
  // further on.
  await expect(query.locator(`[data-order="${written}"] .van-button`)).toHaveCount(0);
  await query.getByRole('button', { name: '返回' }).click();

  // back to the main frame, to the my tab's records
  for (const id of ['dealerDetail', 'shopCart', 'serviceProductList', 'customerList']) {
    // After the order the cart and the catalogue are still open beneath the hub, so the windows
    // are closed from the top down. Each must be gone before the next return button is tapped.
    await win(page, id).getByRole('button', { name: '返回' }).click();
    await expect(win(page, id)).toHaveCount(0);
  }
  await tab(page, '我的').click();
  await win(page, 'userCentre').getByText('代订料记录').click();
  const records = win(page, 'insteadRecord');
  await expect(records.getByRole('tab', { name: '服务站' })).toBeVisible();
  await win(page, 'serviceInsteadRecord').getByText('绿源金山服务站').click();

  const orders = win(page, 'orderList');
  await expect(orders.getByText('绿源金山服务站订单')).toBeVisible();
  const entry = orders.locator(`[data-order="${written}"]`);
  await expect(entry).toContainText(`订单编号：JH${written}`);
  await expect(entry).toContainText('未支付');

  await entry.getByRole('button', { name: /订单编号/ }).click();
  const detail = win(page, 'orderDetail');
  await expect(detail.getByText('订单详情')).toBeVisible();
  await expect(detail.locator('[data-line]')).toHaveCount(1);
  await expect(detail.locator('[data-line]')).toContainText('乳猪教槽料 1号');
  await detail.getByRole('button', { name: '返回' }).click();

  await entry.getByRole('button', { name: '取消' }).click();
  await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('取消成功')).toBeVisible();
  await expect(entry).toContainText('已取消');
  // The record's id is turned into a string because the plan's ID is compared as text.
  const cancelled = standIn.db().ordering.dealerOrders.find((order) => String(order.record.id) === written);
  expect(cancelled?.record.payStatus).toBe('4');
  // the cancel shows page 1 of the tab again
  const cancels = received(standIn, APPUPDATEPURCHASEPLANPAYSTATUS);
  // The list was already fetched when the tab opened, so only requests later than the cancel count
  // as the reload.
  const after = received(standIn, MODIFY_PLAN_LIST).filter((request) => request.at > cancels[0]!.at);
  // One entry means exactly one reload, and '1' that it starts from the first page again.
  expect(after.map((request) => request.fields.currentPage)).toEqual(['1']);

  // the finished pick-up order's goods into the cart, and a plan written from there
  await orders.getByRole('tab', { name: '已完成' }).click();
  const finished = orders.locator('[data-order="45001"]');
  await finished.getByRole('button', { name: '再次购买' }).click();
  const cart = win(page, 'shopCart');
  // Two lines are the finished order's two products; a leftover from the first purchase would show
  // up as an extra line or a wrong name below.
  await expect(cart.locator('[data-line]')).toHaveCount(2);
  await expect(cart.locator('[data-line]').nth(0)).toContainText('乳猪教槽料 1号');
  await expect(cart.locator('[data-line]').nth(1)).toContainText('仔猪保育料 1号');
  await cart.getByRole('button', { name: '下一步' }).click();
  await win(page, 'confirmOrder').getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByText('订料成功,请到代订料记录查看')).toBeVisible();
  await expect(win(page, 'confirmOrder')).toHaveCount(0);
  // Unlike the order from the hub, which left its cart open, this one closes the cart too and
  // lands on the order list.
  await expect(win(page, 'shopCart')).toHaveCount(0);
  await expect(orders).toBeVisible();
  // The cancelled plan still counts: cancelling changes its payStatus and removes nothing.
  expect(standIn.db().ordering.plans).toHaveLength(2);
});
