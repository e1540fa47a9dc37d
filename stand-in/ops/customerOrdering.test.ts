import { describe, expect, it } from 'vitest';
import {
  ADDAPPCUSTOMERORDER,
  COUNTSHOPCARNUM,
  FINDSHOPCARPRODUCT,
  GETPRODUCTDETAILBYID,
  GETPRODUCTLISTBYDISTRIBUTORID,
  SAVESHOPCARPRODUCT,
} from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, signIn, server } = useStandIn();

// 张家湾猪场: base id 20001, buying through 绿源金山服务站 (10001), looked after by 张伟 (501)
const customer = { customerId: '20001', distributorId: '10001' };

/**
 * Spreads into a request as the caller's credentials. The user type '2' addresses the customer's
 * cart; the cart test overrides it with '1' to reach the dealer's own.
 */
async function as(account = 'zhangwei') {
  const { userId, token, companyId } = await signIn(account);
  return { userId, token, companyId, userType: '2' };
}

/**
 * Weight and amount are fixed to fit ten bags: 10 × 0.04 t = 0.40 and 10 × 20 = 200.00. They don't
 * follow orderNum, so the calls with another number vary the bags alone.
 */
const orderLine = (productId: string, orderNum: number) => ({
  productId,
  orderNum,
  orderWeight: '0.40',
  orderAmount: '200.00',
  unitPrice: 20,
});

describe('the stand-in ordering for a customer', () => {
  it('pages the customer’s catalogue by 10 at the customer’s prices, its pig feed exactly one page', async () => {
    const session = await as();
    // Pages count from 0 here, unlike the customer's order list, which counts from 1.
    const page = async (productClassId: string, currentPage: number) =>
      (
        await post(GETPRODUCTLISTBYDISTRIBUTORID, {
          ...session,
          ...customer,
          productClassId,
          currentPage: String(currentPage),
        })
      ).productList as Record<string, unknown>[];
    // An empty class id puts no limit on the class, so the first page comes back full.
    expect(await page('', 0)).toHaveLength(10);
    expect(await page('1', 1)).toEqual([]);
    expect(await page('2', 0)).toHaveLength(4);
    // 4400 a ton to the dealer, 200 more to the customer; 40 kg a bag
    expect((await page('4', 0))[0]).toMatchObject({ PRICE_TON: 4600, PRICE: 184 });
    // The same customer paired with a dealer other than its own must be refused rather than
    // answered with an empty list.
    const strange = await post(GETPRODUCTLISTBYDISTRIBUTORID, {
      ...session,
      customerId: '20001',
      distributorId: '10002',
      currentPage: '0',
    });
    expect(strange.status).toBe('999');
  });

  it('gives a product’s data sheet, the withdrawal period as PRODUCT_FEATURES', async () => {
    const session = await as();
    const sheet = await post(GETPRODUCTDETAILBYID, { ...session, id: '8111' });
    expect(sheet.data).toMatchObject({
      INVENTORY_NAME: '草鱼膨化料',
      INVSPEC: '40kg/包',
      PRODUCT_FEATURES: '无',
      USE_INSTRUCTIONS: '3个月',
      PRODUCTSTANDARDNUMBER: '',
    });
    // An id without a product is refused, not answered with an empty sheet.
    expect((await post(GETPRODUCTDETAILBYID, { ...session, id: '1' })).status).toBe('999');
  });

  it('keeps a customer’s cart through its dealer, with its receiving address, per bag', async () => {
    const session = await as();
    // The save names no dealer, yet the count below finds the line under dealer 10001, so the
    // cart's dealer has to come from the customer.
    const save = await post(SAVESHOPCARPRODUCT, {
      ...session,
      custId: '20001',
      productId: '8111',
      sum: '10',
    });
    expect(save.status).toBe('000');
    // Ten bags of one product count as 1: the number is that of cart lines, not of bags.
    expect(
      await post(COUNTSHOPCARNUM, { ...session, custId: '20001', distributorId: '10001' }),
    ).toMatchObject({ num: 1 });
    // the dealer's own cart is another
    expect(await post(COUNTSHOPCARNUM, { ...session, userType: '1', distributorId: '60001' })).toMatchObject({
      num: 0,
    });
    const found = await post(FINDSHOPCARPRODUCT, {
      ...session,
      pageNum: '0',
      custId: '20001',
      distributorId: '10001',
    });
    const page = found.page as { data: Record<string, unknown>[]; RECEIVING_ADDRESS: string };
    expect(page.RECEIVING_ADDRESS).toBe('上海市金山区朱泾镇待泾村3组');
    // The cart must quote the customer's price per bag, 4600 × 0.04 = 184, and give the sum back
    // as a number although it was sent as text.
    expect(
      page.data.map((line) => [line.PRODUCT_ID, line.SUM, line.QUOTEPRICE, line.CONVERSION_FACTOR]),
    ).toEqual([['8111', 10, 184, 0.04]]);
  });

  it('keeps a written order with its lines and empties the customer’s cart', async () => {
    const session = await as();
    // The cart is filled first, so that the count of 0 at the end shows that the order emptied it.
    await post(SAVESHOPCARPRODUCT, { ...session, custId: '20001', productId: '8111', sum: '10' });
    const lines = [orderLine('8111', 10)];
    const reply = await post(ADDAPPCUSTOMERORDER, {
      ...session,
      ...customer,
      customerManageId: '70001',
      orderAmount: '200',
      deliveryDate: '2027-01-02',
      deliveryMethod: '2',
      receivingAddress: '上海市金山区朱泾镇待泾村3组',
      customerOrderProductsList: JSON.stringify(lines),
      IS_INSTEAD: '1',
    });
    expect(reply.status).toBe('000');
    // The reply alone doesn't show what was kept, so the stored order is read. Its lines must come
    // back parsed from the JSON text and its userId from the session.
    const [order] = server().db().ordering.customerOrders;
    expect(order).toMatchObject({ lines, userId: '501', auditorStatus: 1 });
    expect(order?.fields).toMatchObject({ deliveryMethod: '2', IS_INSTEAD: '1', customerManageId: '70001' });
    // The request's remaining fields are kept with the order, but the session token must not end
    // up in stored data.
    expect(order?.fields.token).toBeUndefined();
    expect(
      await post(COUNTSHOPCARNUM, { ...session, custId: '20001', distributorId: '10001' }),
    ).toMatchObject({ num: 0 });
  });

  it('refuses cart saves and orders from a user who is not the customer’s main representative', async () => {
    const session = await as('wangfang');
    const replies = [
      await post(SAVESHOPCARPRODUCT, { ...session, custId: '20001', productId: '8111', sum: '1' }),
      await post(ADDAPPCUSTOMERORDER, {
        ...session,
        ...customer,
        customerOrderProductsList: JSON.stringify([orderLine('8111', 1)]),
      }),
    ];
    // The message is compared too, since status 999 alone would also fit a refusal for a wrong
    // product or number.
    expect(replies.map((reply) => [reply.status, reply.msg])).toEqual([
      ['999', '非主营销员不能代购料'],
      ['999', '非主营销员不能代购料'],
    ]);
    // Both stores must still be untouched: the right to order has to be checked before anything is
    // written.
    expect(server().db().ordering.customerOrders).toEqual([]);
    expect(server().db().ordering.carts).toEqual({});
  });

  // Each list is well-formed JSON, so the refusal has to come from checking its content: at least
  // one line, a known product and a whole number of bags. Half a bag (0.5) fails the last of
  // these.
  it.each([
    ['no lines', '[]'],
    ['an unknown product', JSON.stringify([orderLine('1', 1)])],
    ['no whole bags', JSON.stringify([orderLine('8111', 0.5)])],
  ])('refuses an order with %s', async (_case, list) => {
    const session = await as();
    const reply = await post(ADDAPPCUSTOMERORDER, {
      ...session,
      ...customer,
      customerOrderProductsList: list,
    });
    expect(reply.status).toBe('999');
    expect(server().db().ordering.customerOrders).toEqual([]);
  });
});
