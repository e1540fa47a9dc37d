/*
 * Checks the arithmetic of a plan directly, then drives useConfirmOrder through its discount
 * prompt, date picker, address choice and submit. Each case gets new doubles in d and opens the
 * screen from the figures in priced, changed where needed. Dialogs are answered by hand while the
 * screen's promise is pending, and replies are prepared before the call that asks for them. The
 * cases that write a plan first open the windows beneath the confirmation, because what happens
 * after a success depends on which of them exist.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { APPADDPURCHASEPLAN, GETPERSONALRECEIVEADDRESS } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import type { ShopCarProduct } from '../../cart';
import { amountToPay, planLine, type PlanConfirmation } from '../../plan';
import { useConfirmOrder, type ConfirmOrderArguments } from './confirmOrder';

let d: Doubles;
beforeEach(() => {
  d = signedIn();
});

/**
 * The figures agree with each other: 800 receivable less a settlement discount of 100 is the 700
 * payable. That 100 is also the cap for "修改". With no payFinishAmount and a balance of 0, the
 * whole payable amount is left to pay.
 */
const priced: PlanConfirmation = {
  purchase_weight: 1.2,
  orderNum: 30,
  goodsDiscount: 0,
  sumAmount: 1.2,
  sumNum: 30,
  planOrderAmountReceivable: 800,
  settlementDiscount: 100,
  accountBalance: 0,
  planOrderAmountPayment: 700,
};

/**
 * Kept as JSON text so that a case can compare it with what is sent: the screen passes it on
 * without parsing it.
 */
const productList = JSON.stringify([
  planLine({ ID: '1', PRODUCT_ID: '8021', SPECIFICATIONS: '40', QUOTEPRICE: 500, SUM: 3 }),
]);

/**
 * The overrides are spread last, so they win over the defaults; the priced answer has its own
 * parameter because many cases change only that.
 */
function open(overrides: Partial<ConfirmOrderArguments> = {}, result: PlanConfirmation = priced) {
  const args: ConfirmOrderArguments = {
    productList,
    result,
    intype: 'plan_add',
    customerId: '10001',
    managerId: '60001',
    ...overrides,
  };
  return openScreen(d, useConfirmOrder, {
    page: 'modules/serviceStation/confirmOrder',
    id: 'confirmOrder',
    createNew: true,
    extras: { ...args },
  });
}

/** Type a discount into the prompt of "修改" and confirm it. */
async function enterDiscount(screen: ReturnType<typeof useConfirmOrder>, value: string) {
  // Not awaited yet: the promise stays pending until the dialog is answered, so awaiting it here
  // would never return.
  const changing = screen.changeDiscount();
  // The message names 100 on every call, also after a lower discount was entered, because the cap
  // comes from the reply and not from the state.
  expect(d.bridge.dialog).toMatchObject({
    kind: 'prompt',
    title: '修改折扣',
    message: '本次最大可结折扣100元',
    placeholder: '请输入折扣金额',
    buttons: ['取消', '确定'],
  });
  // Button 1 is "确定"; changeDiscount ignores the text for every other index.
  d.bridge.dialog!.answer(1, value);
  await changing;
}

describe('the lines and the amount to pay of a plan', () => {
  // 3 × 40 kg is 120 kg, or 0.12 t, and 0.12 × 500 is 60.00.
  it('makes 3 bags of 40 kg at 500 per ton a line of 0.12 t for 60.00', () => {
    const line = planLine({
      ID: '1',
      PRODUCT_ID: 'p',
      SPECIFICATIONS: '40',
      QUOTEPRICE: 500,
      SUM: 3,
    } as ShopCarProduct);
    expect(line).toMatchObject({
      orderWeight: '0.12',
      orderAmount: '60.00',
      weightNet: '60.00',
      bagNet: 500,
    });
  });

  // What was paid and the balance both come off the payable amount: 900 − 300 − 500 leaves 100. A
  // balance of 950 against 900 leaves 0, not −50, and an undefined paid amount counts as nothing.
  it.each([
    [900, 0, 950, 0],
    [900, 300, 500, 100],
    [900, 300, 600, 0],
    [900, undefined, 0, 900],
  ])('payable %s, paid %s, balance %s leaves %s to pay', (payable, paid, balance, rest) => {
    expect(amountToPay(payable, paid, balance)).toBe(rest);
  });
});

describe('the settlement discount', () => {
  it('takes 60 of a cap of 100 and makes the payable amount 800 − 60', async () => {
    const { screen } = open();
    await enterDiscount(screen, '60');
    // The 60 comes off the receivable 800, not off the server's payable 700, which already holds
    // the full discount of 100.
    expect(screen.texts.value).toMatchObject({ discount: '60.00元', payable: '740.00 元', toPay: '740.00' });
    expect(d.bridge.toasts).toEqual([]);
  });

  // The cap itself is allowed and the first cent above it is not. An accepted 100 and the three
  // refusals all show 100.00元, so the toast is what tells them apart. The last value ends in a
  // letter, not a zero.
  it.each([
    ['100', [], '100.00元'],
    ['100.01', ['对不起,本次最大可修改的折扣金额为 100元'], '100.00元'],
    ['', ['请输入折扣金额'], '100.00元'],
    ['6o', ['请输正确的数值！'], '100.00元'],
  ])('with %j shows %j and a discount of %s', async (value, toasts, discount) => {
    const { screen } = open();
    await enterDiscount(screen, value);
    expect(d.bridge.toasts).toEqual(toasts);
    expect(screen.texts.value.discount).toBe(discount);
  });

  it('keeps the reply’s cap after a lower discount, and changes nothing on "取消"', async () => {
    const { screen } = open();
    await enterDiscount(screen, '50');
    // 90 is accepted after 50 because it is compared with the reply's 100, and the amount is
    // worked out anew from the receivable: 800 − 90 = 710.
    await enterDiscount(screen, '90');
    expect(screen.state.payable).toBe(710);
    const cancelled = screen.changeDiscount();
    // The text 10 comes with the cancel button; had it been used, the payable amount would be 790.
    d.bridge.dialog!.answer(0, '10');
    await cancelled;
    expect(screen.state.payable).toBe(710);
  });
});

describe('writing the plan', () => {
  // Opened from the bottom up: the hub, the product list, the cart. Each case then opens the
  // confirmation on top of them.
  beforeEach(() => {
    d.windows.open({ page: 'modules/serviceStation/dealerDetail', id: 'dealerDetail' });
    d.windows.open({ page: 'modules/serviceStation/serviceProductList', id: 'serviceProductList' });
    d.windows.open({ page: 'modules/serviceStation/shopCart', id: 'shopCart' });
  });

  it('sends every key of the plan, then brings the hub to the front and closes itself', async () => {
    d.http.reply(GETPERSONALRECEIVEADDRESS, {
      status: '000',
      data: { RECEIVING_ADDRESS: '金山区朱泾镇人民路88号' },
    });
    d.http.reply(APPADDPURCHASEPLAN, { status: '000' });
    const { screen } = open();
    await enterDiscount(screen, '60');
    // Has to finish before submit, because the address sent is the one this reply puts into the
    // state.
    await screen.chooseDelivery();
    expect(d.http.last(GETPERSONALRECEIVEADDRESS)?.fields).toEqual({
      userId: '501',
      token: 'T',
      distributorId: '10001',
      userType: '1',
    });
    await screen.submit();
    // toEqual makes a missing or an additional key fail. The discount of 60 changes
    // settlement_discount and plan_payment_money, while both order amounts stay 800. The date is
    // read from the state because this suite runs on the real clock. A goods discount of 0 sends
    // zeros and an empty list.
    expect(d.http.last(APPADDPURCHASEPLAN)?.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      userType: '1',
      distributorManageId: '60001',
      distributorId: '10001',
      isInstead: '1',
      deliveryDate: screen.state.deliveryDate,
      deliveryMethod: '1',
      payType: '2',
      receivingAddress: '金山区朱泾镇人民路88号',
      driverName: '',
      carnumber: '',
      phonenumber: '',
      planOrderAmount: '800',
      planOrderAmountReceivable: '800',
      purchasePlanProductsList: productList,
      accountBalance: '0',
      purchase_weight: '1.2',
      settlement_discount: '60',
      plan_payment_money: '740',
      sum_goodsdiscountnum: '0',
      sum_goodsdiscountprice: '0',
      sum_goodsdiscountweight: '0',
      goodsdiscountlist: '',
    });
    expect(d.bridge.toasts).toEqual(['订料成功,请到代订料记录查看']);
    // going back from the hub meets the cart, never this confirmation again
    expect(d.windows.ids()).toEqual(['serviceProductList', 'shopCart', 'dealerDetail']);
  });

  it('sends the goods discount with its lines when it is shown', async () => {
    d.http.reply(APPADDPURCHASEPLAN, { status: '000' });
    // A goods discount other than 0 is what switches its four fields on; the lines go out as JSON
    // text in the form they came.
    const swzkList = [{ invname: '生长育肥猪料 1号', weight: 0.04, productId: '8021' }];
    const { screen } = open(
      {},
      { ...priced, goodsDiscount: 0.04, goodsDiscountNum: 1, goodsDiscountPrice: 142, swzkList },
    );
    expect(screen.hasGoodsDiscount).toBe(true);
    expect(screen.texts.value.goodsDiscount).toBe('0.04吨(1包)');
    await screen.submit();
    expect(d.http.last(APPADDPURCHASEPLAN)?.fields).toMatchObject({
      sum_goodsdiscountnum: '1',
      sum_goodsdiscountprice: '142',
      sum_goodsdiscountweight: '0.04',
      goodsdiscountlist: JSON.stringify(swzkList),
    });
  });

  it('sends an address chosen from the list with the driver’s data after "自提"', async () => {
    // An answer without an address leaves the state's address as it was, here still empty, so the
    // one sent can only come from the list.
    d.http.reply(GETPERSONALRECEIVEADDRESS, { status: '000', data: {} });
    d.http.reply(APPADDPURCHASEPLAN, { status: '000' });
    const { screen } = open({}, { ...priced, driver: '王师傅', carNumber: '沪A12345' });
    await screen.chooseDelivery();
    screen.chooseAddress();
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/serviceStation/shopAddressList',
      extras: { customerId: '10001', managerId: '60001', parentId: 'confirmOrder' },
    });
    // The event goes to the id that was handed to the address list as parentId, which is how the
    // choice finds its way back to this window.
    d.windows.fire('confirmOrder', 'getReceivingAddress', { address: '金山区亭林镇林慧路 66 号 仓库' });
    // Changing to pick-up keeps the address, so it is sent along with the driver's data.
    screen.choosePickUp();
    screen.state.phonenumber = '13700001111';
    await screen.submit();
    expect(d.http.last(APPADDPURCHASEPLAN)?.fields).toMatchObject({
      deliveryMethod: '2',
      receivingAddress: '金山区亭林镇林慧路 66 号 仓库',
      driverName: '王师傅',
      carnumber: '沪A12345',
      phonenumber: '13700001111',
    });
  });

  it('stays as it was after a refusal', async () => {
    // A refusal ends submit before the success toast and before any window is closed.
    d.http.reply(APPADDPURCHASEPLAN, { status: '999', msg: '余额不足' });
    const { screen } = open();
    await screen.submit();
    expect(d.bridge.toasts).toEqual(['余额不足']);
    expect(d.bridge.waiting).toBe(false);
    expect(d.windows.ids()).toContain('confirmOrder');
  });

  it('goes back to the order records with the cart when no hub is open, making none', async () => {
    // Without the hub, afterWritten closes the confirmation and the cart. The product list is
    // closed beforehand, as that path does not touch it, so no window may remain.
    d.windows.close('dealerDetail');
    d.windows.close('serviceProductList');
    d.http.reply(APPADDPURCHASEPLAN, { status: '000' });
    const { screen } = open();
    await screen.submit();
    expect(d.windows.ids()).toEqual([]);
    // The single opening is the one made in beforeEach; a second would mean that submit had opened
    // a new hub.
    expect(d.windows.opened.filter((w) => w.id === 'dealerDetail')).toHaveLength(1);
  });

  // Both modes and the direct debit would each be enough to stop submit. It returns before any
  // request, and opening the screen asks for nothing either, so the list of requests is empty.
  it.each(['plan_update', 'delivery_update'] as const)(
    'writes nothing in %s, paid by direct debit',
    async (intype) => {
      const { screen } = open({
        intype,
        paymentMethod: '1',
        purchasePlanId: '7',
        deliveryOrderId: '7',
        all_amount: 800,
      });
      expect(screen.state.paymentMethod).toBe(1);
      await screen.submit();
      await settle();
      expect(d.bridge.toasts).toEqual(['请先选择支付方式！']);
      expect(d.http.requests).toEqual([]);
    },
  );
});

describe('the pick-up date', () => {
  it('starts tomorrow and takes a picked day without leading zeros; a cancel keeps it', async () => {
    const { screen } = open();
    // Worked out from the real clock; setDate carries over the end of a month or year. The first
    // date is padded, unlike a picked one.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    expect(screen.state.deliveryDate).toBe(
      `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`,
    );
    const picking = screen.chooseDate();
    expect(d.bridge.dialog).toMatchObject({
      kind: 'date',
      title: '请选择日期',
      date: { earliest: { year: 2010, month: 1, day: 1 }, latest: { year: 2030, month: 12, day: 31 } },
    });
    // The picker answers with numbers for year, month and day, and joining them gives 2028-3-5
    // from 2028-03-05.
    d.bridge.dialog!.answer(0, '2028-03-05');
    await picking;
    expect(screen.state.deliveryDate).toBe('2028-3-5');
    const cancelled = screen.chooseDate();
    // A cancelled picker yields no day, and the date is written only when there is one.
    d.bridge.dialog!.answer(-1);
    await cancelled;
    expect(screen.state.deliveryDate).toBe('2028-3-5');
  });
});
