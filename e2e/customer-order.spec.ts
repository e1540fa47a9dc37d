/*
 * Takes one product from the catalogue through the cart to a stored order, and follows its figures
 * on the way. Ten bags at 184 have to show up as a weight in the cart and as amounts in the order.
 * The cart badge is read before and after, because submitting must empty it without the catalogue
 * being opened again.
 */
import { COUNTSHOPCARNUM } from '../src/shell/endpoints';
import { expect, received, test, toCustomerHub, win } from './fixtures';

test('an order for a customer: from the customer query through its catalogue, a product sheet and the cart', async ({
  page,
  standIn,
}) => {
  const hub = await toCustomerHub(page, '张家湾猪场');
  await hub.getByText('订料', { exact: true }).click();

  // ten bags of a fish feed into the customer's cart
  const catalogue = win(page, 'customerOrderMaterial');
  await expect(catalogue.getByText('客户订料')).toBeVisible();
  await expect(catalogue.locator('[data-product="8001"]')).toBeVisible();
  await catalogue.getByRole('tab', { name: '水产料' }).click();
  const fish = catalogue.locator('[data-product="8111"]');
  // The two prices belong together: 4600 a tonne at 184 a bag makes 25 bags to the tonne, or 0.04
  // tonnes each.
  await expect(fish.locator('[data-field="price"]')).toHaveText('4600.00元/吨(184.00元/包)');
  await fish.locator('.van-stepper__input').fill('10');
  await fish.getByRole('button', { name: '购买' }).click();
  await expect(page.getByText('加入购物车成功')).toBeVisible();
  // The badge counts cart lines and not bags, so ten bags of one product give 1.
  await expect(catalogue.locator('.van-badge')).toHaveText('1');

  // its picture opens its data sheet
  await fish.getByRole('button', { name: '产品详情' }).click();
  const sheet = win(page, 'productDetail');
  await expect(sheet.getByText('产品详情')).toBeVisible();
  await expect(sheet.locator('[data-field="name"]')).toHaveText('草鱼膨化料');
  await expect(sheet.locator('[data-field="PRODUCT_FEATURES"]')).toHaveText('休药期：无');
  await sheet.getByRole('button', { name: '返回' }).click();

  await catalogue.getByRole('button', { name: '购物车' }).click();
  const cart = win(page, 'customerShopCart');
  await expect(cart.locator('[data-line]')).toContainText('草鱼膨化料');
  await expect(cart.locator('[data-field="收货地址"]')).toContainText('上海市金山区朱泾镇待泾村3组');
  // 10 bags of 0.04 tonnes.
  await expect(cart.locator('[data-field="weight"]')).toHaveText('0.40吨(10包)');
  // Switching to pick-up hides the address on screen, yet the stored order below still carries it
  // beside `deliveryMethod` 2.
  await cart.getByRole('switch', { name: '提货方式' }).click();
  await expect(cart.locator('[data-field="提货方式"]')).toContainText('上门自提');
  await expect(cart.locator('[data-field="收货地址"]')).toHaveCount(0);
  // Taken before the submit, so that the poll below can ask for exactly one more count request,
  // whatever number came earlier.
  const counted = received(standIn, COUNTSHOPCARNUM).length;
  await cart.getByRole('button', { name: '提交订单' }).click();

  await expect(page.getByText('提单成功')).toBeVisible();
  await expect(win(page, 'customerShopCart')).toHaveCount(0);
  await expect.poll(() => received(standIn, COUNTSHOPCARNUM).length).toBe(counted + 1);
  await expect(catalogue.locator('.van-badge')).toHaveText('0');

  const [order] = standIn.db().ordering.customerOrders;
  expect(order?.fields).toMatchObject({
    customerId: '20001',
    distributorId: '10001',
    customerManageId: '70001',
    deliveryMethod: '2',
    receivingAddress: '上海市金山区朱泾镇待泾村3组',
    IS_INSTEAD: '1',
    orderAmount: '1840',
  });
  // The comparison is strict about types: weight and amount are texts with two decimals, while
  // number and unit price are numbers. The order's own total is the text 1840, without decimals.
  expect(order?.lines).toEqual([
    { productId: '8111', orderNum: 10, orderWeight: '0.40', orderAmount: '1840.00', unitPrice: 184 },
  ]);
});
