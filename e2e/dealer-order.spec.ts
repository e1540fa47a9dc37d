import { expect, test, toDealerHub, win } from './fixtures';
import { buy, setDiscount, windowsAtRest } from './roads';

test('a purchase plan for a dealer: from its hub through the catalogue, the cart and the confirmation', async ({
  page,
  standIn,
}) => {
  const hub = await toDealerHub(page, '绿源金山服务站');
  await expect(hub.locator('[data-field="phone"]')).toHaveText('138****0001');
  await hub.getByText('订料', { exact: true }).click();

  // ten bags of two products into the cart: the badge counts two products
  const catalogue = win(page, 'serviceProductList');
  await expect(catalogue.locator('[data-product="8001"]')).toBeVisible();
  await windowsAtRest(page);
  for (const id of ['8001', '8011']) await buy(page, catalogue, id, '10');
  await expect(catalogue.locator('.van-badge')).toHaveText('2');

  // two more bags of the second product, on the screen only
  await catalogue.getByRole('button', { name: '购物车' }).click();
  const cart = win(page, 'shopCart');
  const second = cart.locator('[data-line]').nth(1);
  // The cart line is picked by position, so its name is checked before the stepper is touched.
  await expect(second).toContainText('仔猪保育料 1号');
  await second.locator('.van-stepper__plus').click();
  await second.locator('.van-stepper__plus').click();
  // Ten bags of each product plus two taps on the second line's stepper give 10 + 12 = 22.
  await expect(cart.locator('[data-field="weight"]')).toHaveText('0.68吨(22包)');
  await cart.getByRole('button', { name: '下一步' }).click();

  const confirm = win(page, 'confirmOrder');
  await setDiscount(page, confirm, '60');

  await confirm.getByRole('button', { name: '配送' }).click();
  await expect(confirm.locator('[data-field="收货地址"]')).toContainText('金山区朱泾镇人民路88号');
  await confirm.locator('[data-field="收货地址"]').click();
  await win(page, 'shopAddressList').getByText('林慧路 66 号 仓库').click();
  await expect(confirm.locator('[data-field="收货地址"]')).toContainText(
    '上海市金山区亭林镇林慧路 66 号 仓库',
  );
  await confirm.getByRole('button', { name: '提交订单' }).click();

  await expect(page.getByText('订料成功,请到代订料记录查看')).toBeVisible();
  await expect(hub).toBeVisible();
  await expect(win(page, 'confirmOrder')).toHaveCount(0);

  // Read only after the hub is back in front and the confirmation is gone, so the plan has been
  // written by then.
  const [plan] = standIn.db().ordering.plans;
  expect(plan?.fields).toMatchObject({
    distributorManageId: '60001',
    distributorId: '10001',
    deliveryMethod: '1',
    payType: '2',
    receivingAddress: '上海市金山区亭林镇林慧路 66 号 仓库',
    settlement_discount: '60',
  });
  // The 12 proves that the cart's stepper changes were sent, not the 10 first bought in the
  // catalogue.
  expect(plan?.lines.map((line) => [line.productId, line.orderNum])).toEqual([
    ['8001', 10],
    ['8011', 12],
  ]);
});
