/*
 * Runs the ordering operations through posted requests and checks both the replies and the data
 * they leave behind. A test signs in, spreads the session into its requests, and then reads back
 * through another operation or straight from the database behind server(). Carts and plans go by
 * the dealer's manage id, addresses by its base id, so many requests carry one or the other on
 * purpose. The checks for an empty plan list, or for the first plan in it, need the data to start
 * fresh in every test.
 */
import { describe, expect, it } from 'vitest';
import {
  ADDRECEIVINGADDRESS,
  APPADDPURCHASEPLAN,
  APPDPURCHASEPLANCONFIRM,
  COUNTSHOPCARNUM,
  DELETERECEIVINGADDRESSBYID,
  FINDSHOPCARPRODUCT,
  GETPERSONALRECEIVEADDRESS,
  GETRECEIVINGADDRESSLISTBYDISTRIBUTORID,
  GETSERVICEMARKETINGSTAFFID,
  PRODUCT_INFORMATION,
  SAVESHOPCARPRODUCT,
  SETRECEIVINGADDRESSISDEFAULTBYID,
} from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, signIn, server } = useStandIn();

// 绿源金山服务站: base id 10001, manage id 60001, looked after by 张伟 (501)
const dealer = { distributorManageId: '60001' };

/**
 * The user type '1' sends cart requests down the dealer branch, where the key is built from the
 * manage id alone; with '2' the same requests would look for a customer's cart.
 */
async function as(account = 'zhangwei') {
  const { userId, token, companyId } = await signIn(account);
  return { userId, token, companyId, userType: '1' };
}

/**
 * Pricing reads only the product id, bags, weight and amount of a line, so the fixed price of 3550
 * need not match the amount: 3550 × 0.80 gives 2840.00, but the 8061 line is sent with 660.00 for
 * 0.20 tons.
 */
const plannedLine = (productId: string, orderNum: number, orderWeight: string, orderAmount: string) => ({
  productId,
  quoteprice: 3550,
  bagNet: 3550,
  orderNum,
  orderWeight,
  orderAmount,
  weightNet: orderAmount,
  discountAmount1: 0,
  receivableAmount: orderAmount,
});

describe('the stand-in catalogue and cart of a dealer', () => {
  it('pages a class from page 0, the first class when none is named, with the classes', async () => {
    const session = await as();
    const page = (productClassId: string, currentPage: number) =>
      post(PRODUCT_INFORMATION, { ...session, ...dealer, productClassId, currentPage: String(currentPage) });
    // An empty class id falls back to the first class, so the three calls walk through one class
    // of 15 products: 10 on page 0, 5 on page 1 and none on page 2, which is past the end but no
    // failure.
    const [first, second, third] = [await page('', 0), await page('1', 1), await page('1', 2)];
    expect((first.productClassList as { text: string }[]).map((c) => c.text)).toEqual([
      '猪料',
      '禽料',
      '反刍料',
      '水产料',
    ]);
    expect(first.productList).toHaveLength(10);
    expect(second.productList).toHaveLength(5);
    expect(third.productList).toEqual([]);
    // The price per bag is the price per ton times the conversion factor, rounded to cents: 4400 ×
    // 0.04 = 176.
    expect(((await page('4', 0)).productList as { FARE_PACKAGE: number }[])[0]).toMatchObject({
      FARE_TON: 4400,
      FARE_PACKAGE: 176,
    });
  });

  it('keeps a dealer’s cart by its manage id, counts its products and finds them by the base id', async () => {
    const session = await as();
    const save = (productId: string, sum: string) =>
      post(SAVESHOPCARPRODUCT, { ...session, distributorId: '60001', custId: 'null', productId, sum });
    expect(await save('8001', '10')).toMatchObject({ status: '000' });
    await save('8001', '2');
    await save('8061', '5');
    // The count is of cart lines, not bags: the two saves of 8001 share one line, so 17 bags in
    // all still count as 2.
    expect(await post(COUNTSHOPCARNUM, { ...session, distributorId: '60001' })).toMatchObject({ num: 2 });
    // This operation takes the manage id from distributorIdManage. For a dealer the base id in
    // distributorId plays no part in finding the cart.
    const found = await post(FINDSHOPCARPRODUCT, {
      ...session,
      distributorId: '10001',
      distributorIdManage: '60001',
    });
    const lines = (found.page as { data: Record<string, unknown>[] }).data;
    // The second save adds to the first, 10 + 2 = 12, and leaves the line in its place. A dealer's
    // quote is per ton, so it stays 8400 and is not multiplied by 0.02.
    expect(lines.map((line) => [line.PRODUCT_ID, line.SUM, line.QUOTEPRICE, line.CONVERSION_FACTOR])).toEqual(
      [
        ['8001', 12, 8400, 0.02],
        ['8061', 5, 3450, 0.04],
      ],
    );
  });

  // The account signed in here is refused for its standing with the dealer, not for its input: the
  // products, bags and amounts sent are ones the operations otherwise accept.
  it('refuses cart saves, pricing and plans from a user who is not among the dealer’s staff', async () => {
    const session = await as('wangfang');
    const lines = JSON.stringify([plannedLine('8021', 20, '0.80', '2840.00')]);
    const replies = [
      await post(SAVESHOPCARPRODUCT, {
        ...session,
        distributorId: '60001',
        custId: 'null',
        productId: '8001',
        sum: '1',
      }),
      await post(APPDPURCHASEPLANCONFIRM, { ...session, ...dealer, purchasePlanProductsList: lines }),
      await post(APPADDPURCHASEPLAN, { ...session, ...dealer, purchasePlanProductsList: lines }),
    ];
    expect(replies.map((reply) => reply.status)).toEqual(['999', '999', '999']);
    // The refusal has to come before anything is stored, so the status alone is not enough and the
    // plan list is checked as well.
    expect(server().db().ordering.plans).toEqual([]);
  });

  it('names the dealer’s marketing staff, none for a dealer without an account', async () => {
    const session = await as();
    expect((await post(GETSERVICEMARKETINGSTAFFID, { ...session, ...dealer })).data).toEqual([
      { MARKETING_STAFF_ID: '501' },
    ]);
    // The dealer 60003 has to exist, because an unknown manage id is answered with a failure
    // rather than an empty list.
    expect(
      (await post(GETSERVICEMARKETINGSTAFFID, { ...session, distributorManageId: '60003' })).data,
    ).toEqual([]);
  });
});

describe('the stand-in pricing and plans', () => {
  it('prices the lines with a bag in kind per 20 bought, the discount capped, and the balance', async () => {
    const session = await as();
    const lines = JSON.stringify([
      plannedLine('8021', 20, '0.80', '2840.00'),
      plannedLine('8061', 5, '0.20', '660.00'),
    ]);
    const reply = await post(APPDPURCHASEPLANCONFIRM, {
      ...session,
      ...dealer,
      purchasePlanProductsList: lines,
    });
    // Weight is 0.80 + 0.20 = 1 and bags are 20 + 5 = 25. Bags in kind are worked out line by
    // line: 20 / 20 gives one, 5 / 20 rounds down to none, hence 26 bags in total. The payment is
    // 3500 − 175 = 3325; the account balance is reported but not subtracted.
    expect(reply).toMatchObject({
      status: '000',
      purchase_weight: 1,
      orderNum: 25,
      goodsDiscountNum: 1,
      goodsDiscount: 0.04,
      sumNum: 26,
      planOrderAmountReceivable: 3500,
      // 5 % of 3500 is 175, below the dealer's 300 earned
      settlementDiscount: 175,
      planOrderAmountPayment: 3325,
      accountBalance: 5000,
    });
    // Only a line that earns a bag gets an entry, so 8061 is missing. One free 40 kg bag weighs
    // 0.04 tons.
    expect(reply.swzkList).toEqual([expect.objectContaining({ invname: '生长育肥猪料 1号', weight: 0.04 })]);
  });

  it('keeps a written plan with its lines and empties the dealer’s cart', async () => {
    const session = await as();
    // The cart is filled first so that the count of 0 at the end proves the plan emptied it.
    await post(SAVESHOPCARPRODUCT, {
      ...session,
      distributorId: '60001',
      custId: 'null',
      productId: '8021',
      sum: '3',
    });
    const lines = [plannedLine('8021', 3, '0.12', '426.00')];
    const reply = await post(APPADDPURCHASEPLAN, {
      ...session,
      ...dealer,
      distributorId: '10001',
      deliveryMethod: '1',
      receivingAddress: '金山区朱泾镇人民路88号',
      settlement_discount: '20',
      purchasePlanProductsList: JSON.stringify(lines),
    });
    expect(reply.status).toBe('000');
    // The lines come back as parsed from the request's JSON, amounts still strings. The session's
    // token and user id are taken out of the fields before they are kept. The discount of 20
    // passes because 5 % of 426.00 allows 21.30.
    const [plan] = server().db().ordering.plans;
    expect(plan?.lines).toEqual(lines);
    expect(plan?.fields).toMatchObject({ deliveryMethod: '1', settlement_discount: '20' });
    expect(plan?.fields.token).toBeUndefined();
    expect(await post(COUNTSHOPCARNUM, { ...session, distributorId: '60001' })).toMatchObject({ num: 0 });
  });

  it('refuses a plan whose settlement discount passes what its pricing allowed', async () => {
    const session = await as();
    const reply = await post(APPADDPURCHASEPLAN, {
      ...session,
      ...dealer,
      // 5 % of 426.00 is 21.30
      settlement_discount: '21.31',
      purchasePlanProductsList: JSON.stringify([plannedLine('8021', 3, '0.12', '426.00')]),
    });
    // One cent above the limit is enough to be refused. The limit is a number put into the text,
    // so 21.30 reads 21.3.
    expect(reply).toMatchObject({ status: '999', msg: '对不起,本次最大可修改的折扣金额为 21.3元' });
    expect(server().db().ordering.plans).toEqual([]);
  });
});

describe('the stand-in receiving addresses', () => {
  const listOf = async (session: Record<string, string>) =>
    (await post(GETRECEIVINGADDRESSLISTBYDISTRIBUTORID, { ...session, distributorId: '10001' })).data as {
      ID: string;
      IS_DEFAULT: number;
    }[];

  it('keeps one default per owner, moved only by the owner of the address', async () => {
    const session = await as();
    // Address 30002 belongs to owner 10001, so naming 10002 as its owner must fail and leave the
    // defaults as they were.
    const refused = await post(SETRECEIVINGADDRESSISDEFAULTBYID, {
      ...session,
      baseArchivesId: '10002',
      id: '30002',
    });
    expect(refused.status).toBe('999');
    await post(SETRECEIVINGADDRESSISDEFAULTBYID, { ...session, baseArchivesId: '10001', id: '30002' });
    // Choosing one address clears the flag on the owner's others in the same step, which keeps a
    // single default.
    expect((await listOf(session)).map((a) => [a.ID, a.IS_DEFAULT])).toEqual([
      ['30001', 0],
      ['30002', 1],
    ]);
    expect((await post(GETPERSONALRECEIVEADDRESS, { ...session, distributorId: '10001' })).data).toEqual({
      RECEIVING_ADDRESS: '上海市金山区亭林镇林慧路 66 号 仓库',
    });
    // the default that goes hands its place on
    await post(DELETERECEIVINGADDRESSBYID, { ...session, id: '30002' });
    // Deleting the default passes the flag to the owner's first remaining address; without that
    // the owner would have addresses but no default.
    expect((await listOf(session)).map((a) => [a.ID, a.IS_DEFAULT])).toEqual([['30001', 1]]);
  });

  it('adds an address with its region names before the detail', async () => {
    const session = await as();
    const added = await post(ADDRECEIVINGADDRESS, {
      ...session,
      baseArchivesId: '10001',
      provinceId: '320000',
      cityId: '320100',
      areaId: '320102',
      address: '中山路 1 号',
    });
    expect(added.status).toBe('000');
    const list = (await post(GETRECEIVINGADDRESSLISTBYDISTRIBUTORID, { ...session, distributorId: '10001' }))
      .data as { RECEIVING_ADDRESS: string; IS_DEFAULT: number }[];
    // New addresses go to the end of the list. Only an owner's first address becomes the default,
    // and this owner already has some, so the flag is 0.
    expect(list.at(-1)).toMatchObject({ RECEIVING_ADDRESS: '江苏省南京市玄武区中山路 1 号', IS_DEFAULT: 0 });
  });
});
