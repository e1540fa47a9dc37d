import { APPREMOVECUSTOMERORDER } from '../src/shell/endpoints';
import { expect, received, swipe, tab, test, win } from './fixtures';
import { toCustomerCart, toShippedOrder } from './roads';

test('a customer order followed from the hub’s order query, changed, then removed from the on-behalf records', async ({
  page,
  standIn,
}) => {
  // three bags of a fish feed ordered on the customer's behalf
  const cart = await toCustomerCart(page, '3');
  await cart.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByText('提单成功')).toBeVisible();
  await win(page, 'customerOrderMaterial').getByRole('button', { name: '返回' }).click();
  const hub = win(page, 'customerDetail');
  const written = standIn.db().ordering.customerOrders.at(-1)!;

  await hub.getByText('订单查询', { exact: true }).click();
  const query = win(page, 'customerAllOrder');
  await expect(query.getByRole('tab', { name: '未全部发货' })).toBeVisible();
  const entry = query.locator(`[data-order="${written.ID}"]`);
  await expect(entry).toContainText(`提单号：${written.documentNumber}`);
  // 3 bags at 184 make 552.
  await expect(entry).toContainText('实付款：￥552.00元');
  await expect(entry).toContainText('草鱼膨化料');
  // Deleting is not offered in this query; the on-behalf records further down have the button.
  await expect(entry.getByRole('button', { name: '删除' })).toHaveCount(0);
  await entry.click();

  const detail = win(page, 'customerInsteadOrderDetail');
  await expect(detail.locator('[data-field="finished"]')).toHaveText('未全部发货');
  await expect(detail.locator('[data-field="weight"]')).toHaveText('0.12吨(3包)');
  await detail.locator('.van-stepper__input').fill('5');
  // The field is left before the amount is read: 5 bags at 184 make 920.
  await detail.locator('.van-stepper__input').blur();
  await expect(detail.locator('[data-field="amount"]').last()).toHaveText('920.00元');
  await detail.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(win(page, 'customerInsteadOrderDetail')).toHaveCount(0);
  expect(written.fields.orderAmount).toBe('920');
  // After the change the line holds numbers for weight and amount, 5 × 0.04 = 0.2 and 5 × 184 =
  // 920, and both delivered figures must be zero.
  expect(written.lines).toEqual([
    {
      productId: '8111',
      orderNum: 5,
      orderWeight: 0.2,
      unitPrice: 184,
      orderAmount: 920,
      deliveredNum: 0,
      deliveredWeight: 0,
    },
  ]);

  // back to the main frame, to the my tab's on-behalf records
  for (const id of ['customerAllOrder', 'customerDetail', 'customerQuery']) {
    // Windows are closed from the top of the stack downwards, and each must be gone before the
    // next return is clicked.
    await win(page, id).getByRole('button', { name: '返回' }).click();
    await expect(win(page, id)).toHaveCount(0);
  }
  await tab(page, '我的').click();
  await win(page, 'userCentre').getByText('代订料记录').click();
  await win(page, 'insteadRecord').getByRole('tab', { name: '客户' }).click();
  await win(page, 'customerInsteadRecord').getByText('张家湾猪场').click();
  const records = win(page, 'customerInsteadOrders');
  await expect(records.getByText('客户代购料')).toBeVisible();
  const listed = records.locator(`[data-order="${written.ID}"]`);
  await listed.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(win(page, 'customerInsteadOrderDetail')).toHaveCount(0);
  expect(received(standIn, APPREMOVECUSTOMERORDER)).toHaveLength(1);
  expect(standIn.db().ordering.customerOrders.some((order) => order.ID === written.ID)).toBe(false);
  await expect(listed).toBeVisible();

  // a pull-down loads the list again, without it
  const box = (await records.locator('.orders').first().boundingBox())!;
  // Starts 20 pixels inside the list and pulls 300 pixels down.
  await swipe(page, [box.x + 100, box.y + 20], [box.x + 100, box.y + 320]);
  await expect(listed).toHaveCount(0);
  // Another order must still be listed, otherwise a list that failed to load would pass as well.
  await expect(records.locator('[data-order]').first()).toBeVisible();
});

test('a shipped order shows the address chosen from the customer’s list and sends nothing', async ({
  page,
  standIn,
}) => {
  // Added before the address list is opened, and under the customer's own id 20001, so that there
  // is a second address to choose.
  standIn.db().ordering.addresses.push({
    ID: '31099',
    ownerId: '20001',
    RECEIVING_ADDRESS: '上海市金山区亭林镇 二号仓库',
    IS_DEFAULT: 0,
  });
  const detail = await toShippedOrder(page);
  const address = detail.locator('[data-field="收货地址"]');
  await expect(address).toContainText('上海市金山区朱泾镇待泾村3组');
  await address.click();
  const chosen = win(page, 'myShopAddressList').getByRole('button', { name: '上海市金山区亭林镇 二号仓库' });
  await expect(chosen).toBeVisible();
  // Counted once the list is showing, which keeps the requests for opening it out of the
  // comparison.
  const before = standIn.log.length;
  await chosen.click();
  await expect(win(page, 'myShopAddressList')).toHaveCount(0);
  await expect(address).toContainText('上海市金山区亭林镇 二号仓库');
  // A request that must not come cannot be awaited, so the page gets 300 milliseconds in which it
  // could still send one.
  await page.waitForTimeout(300);
  expect(standIn.log.slice(before)).toEqual([]);
  await page.screenshot({ path: 'test-results/shipped-order-address.png' });
});
