/*
 * Exercises the dealer's order list from the button rules through loading, cancelling, paying and
 * buying again. Each screen test starts from openList, which answers the first plan request and
 * waits for it, so later requests can be told apart. Replies are registered on the shared doubles
 * before the action that asks for them, and dialogs are answered by button index while the action
 * is still pending. The tab decides which endpoint is asked and which order keys are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import {
  APPUPDATEDELIVERYORDERPAYSTATUS,
  APPUPDATEPURCHASEPLANPAYSTATUS,
  DELIVER_ORDERLIST,
  MODIFY_PLAN_LIST,
  SAVESHOPCARPRODUCT,
  APPDPURCHASEPLANCONFIRM,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import type { DealerOrder } from '../../dealerOrders';
import { entryButtons, useOrderList } from './orderList';

let d: Doubles;
beforeEach(() => {
  d = signedIn();
});
// Some tests switch to fake timers; without this the following ones would wait in settle on a
// clock that nobody moves.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A successful list reply holds its rows one level down, in data.data.
 */
const page = (...rows: DealerOrder[]) => ({ status: '000', data: { data: rows } });
const plan = (id: string, extra: DealerOrder = {}): DealerOrder => ({ id, planNumber: `JH${id}`, ...extra });

async function openList(first = page(plan('1'))) {
  d.http.reply(MODIFY_PLAN_LIST, first, true);
  const opened = openScreen(d, useOrderList, {
    page: 'modules/serviceStation/orderList',
    id: 'orderList',
    extras: { customerId: '10001', managerId: '60001', serviceName: '绿源金山服务站' },
  });
  await settle();
  return opened.screen;
}

describe('the buttons of an entry', () => {
  // Approval (auditorStatus '2') blocks cancelling a paid or an unpaid offline plan, but not an
  // unpaid direct debit. A part paid plan keeps both buttons, even offline, and an unpaid plan
  // with method '3' gets neither.
  it.each([
    ['paid and approved', { payStatus: '3', auditorStatus: '2' }, { pay: false, cancel: false }],
    ['paid, not approved', { payStatus: '3', auditorStatus: '1' }, { pay: false, cancel: true }],
    ['part paid offline', { payStatus: '2', paymentMethod: '2' }, { pay: true, cancel: true }],
    [
      'unpaid direct debit, approved',
      { payStatus: '1', paymentMethod: '1', auditorStatus: '2' },
      { pay: true, cancel: true },
    ],
    [
      'unpaid offline, approved',
      { payStatus: '1', paymentMethod: '2', auditorStatus: '2' },
      { pay: false, cancel: false },
    ],
    [
      'unpaid offline',
      { payStatus: '1', paymentMethod: '2', auditorStatus: '1' },
      { pay: false, cancel: true },
    ],
    ['unpaid, no method', { payStatus: '1', paymentMethod: '3' }, { pay: false, cancel: false }],
    ['cancelled', { payStatus: '4', paymentMethod: '1' }, { pay: false, cancel: false }],
  ])('a plan %s', (_, order, buttons) => {
    expect(entryButtons(1, order)).toEqual(buttons);
  });

  it('reads the pick-up order pay status under its own key, and tab 4 offers buying again only', () => {
    expect(entryButtons(3, { payStatus: '4', paystatus: '3', auditorStatus: '2' })).toEqual({
      pay: false,
      cancel: false,
    });
    // On tab 4 the pay status changes only the wording: '4', cancelled, reads "重新购买" and '3',
    // paid, reads "再次购买".
    expect(entryButtons(4, { paystatus: '4' })).toEqual({ pay: false, cancel: false, buyAgain: '重新购买' });
    expect(entryButtons(4, { paystatus: '3' })).toEqual({ pay: false, cancel: false, buyAgain: '再次购买' });
  });
});

describe('the dealer order records', () => {
  // Tabs 1 and 2 share an endpoint and differ by auditorResult, isBill and appOrderSource. Tab 3
  // asks the pick-up order endpoint, filtered by deliveryStatus, and must not carry the plan
  // filter auditorResult.
  it('asks each tab with its filters from page 1', async () => {
    const screen = await openList();
    expect(screen.title).toBe('绿源金山服务站订单');
    expect(d.http.last(MODIFY_PLAN_LIST)!.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      userType: '1',
      distributorManageId: '60001',
      auditorResult: '1',
      isBill: '',
      appOrderSource: '1',
      currentPage: '1',
    });
    d.http.reply(MODIFY_PLAN_LIST, page());
    await screen.choose(2);
    expect(d.http.last(MODIFY_PLAN_LIST)!.fields).toMatchObject({
      auditorResult: '2',
      isBill: '0',
      appOrderSource: '2',
    });
    d.http.reply(DELIVER_ORDERLIST, page());
    await screen.choose(3);
    const sent = d.http.last(DELIVER_ORDERLIST)!;
    expect(sent.fields).toMatchObject({ deliveryStatus: '1,2', appOrderSource: '3', currentPage: '1' });
    expect(sent.fields).not.toHaveProperty('auditorResult');
    expect(sent.options.blocking).toBe(true);
  });

  it('ends the paging at a failed page until the tab loads again', async () => {
    const screen = await openList();
    // Fake timers start only once openList has settled. The load below isn't awaited, so that the
    // test can move the clock while it is pending.
    vi.useFakeTimers();
    d.http.reply(MODIFY_PLAN_LIST, { status: '999', msg: '查询失败' }, true);
    void screen.loadNext();
    await vi.advanceTimersByTimeAsync(1000);
    expect(d.bridge.toasts).toContain('查询失败');
    // A failed page marks the list as finished, which stops further paging, and the row from page
    // 1 stays.
    expect(screen.list.finished).toBe(true);
    expect(screen.list.items).toHaveLength(1);
  });

  // Pages 2 and 3 are loaded first, so that the cancel happens with the page counter at 3 and
  // three rows on screen.
  it('shows page 1 again after a cancel made on page 3, and pages on from page 2', async () => {
    const screen = await openList();
    vi.useFakeTimers();
    for (const id of ['2', '3']) {
      d.http.reply(MODIFY_PLAN_LIST, page(plan(id)), true);
      void screen.loadNext();
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(d.http.last(MODIFY_PLAN_LIST)!.fields.currentPage).toBe('3');
    d.http.reply(APPUPDATEPURCHASEPLANPAYSTATUS, { status: '000' });
    d.http.reply(MODIFY_PLAN_LIST, page(plan('1', { payStatus: '4' })), true);
    const cancelled = screen.cancel(screen.list.items[2]!);
    // Advancing by zero lets the pending promises run far enough for the dialog to be recorded;
    // cancel itself can't finish until the dialog is answered.
    await vi.advanceTimersByTimeAsync(0);
    const dialog = d.bridge.dialogs.at(-1)!;
    expect(dialog).toMatchObject({ message: '确认取消该条记录？', title: '', buttons: ['确认', '取消'] });
    // Index 0 is "确认", the first of the dialog's buttons.
    dialog.answer(0);
    await cancelled;
    expect(d.http.last(APPUPDATEPURCHASEPLANPAYSTATUS)!.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      userType: '1',
      purchasePlanId: '3',
    });
    expect(d.bridge.toasts).toContain('取消成功');
    expect(d.http.last(MODIFY_PLAN_LIST)!.fields.currentPage).toBe('1');
    // The three rows are replaced by the fresh page 1, not added to. The counter restarts with
    // them, so the next load asks for page 2 rather than page 4.
    expect(screen.list.items.map((order) => order.id)).toEqual(['1']);
    d.http.reply(MODIFY_PLAN_LIST, page(plan('9')), true);
    void screen.loadNext();
    await vi.advanceTimersByTimeAsync(1000);
    expect(d.http.last(MODIFY_PLAN_LIST)!.fields.currentPage).toBe('2');
  });

  // A status other than "999" counts as a success even when it isn't "000", so '998' with an empty
  // message still cancels. The exception is a reply that signs the user out, which fails although
  // its status is the same '998'.
  it.each([
    ['a refusal that is not "999"', { status: '998', msg: '' }, true],
    ['"999"', { status: '999', msg: '该订单已审核进入ERP,不能取消' }, false],
    [
      'a reply that signs the user out',
      { status: '998', login_status: '111', msg: '您的账号已在其他设备登录' },
      false,
    ],
  ])('takes %s as a cancel that succeeded or not', async (_, reply, succeeded) => {
    const screen = await openList();
    // Opening the list has already sent a request, so only the difference from this count tells
    // whether the cancel reloaded it: one request after a success, none after a refusal.
    const before = d.http.to(MODIFY_PLAN_LIST).length;
    d.http.reply(APPUPDATEPURCHASEPLANPAYSTATUS, reply);
    d.http.reply(MODIFY_PLAN_LIST, page());
    const cancelled = screen.cancel(screen.list.items[0]!);
    await settle();
    d.bridge.dialogs.at(-1)!.answer(0);
    await cancelled;
    await settle();
    expect(d.bridge.toasts.includes('取消成功')).toBe(succeeded);
    expect(d.http.to(MODIFY_PLAN_LIST).length - before).toBe(succeeded ? 1 : 0);
    if (reply.status === '999') expect(d.bridge.toasts).toContain(reply.msg);
  });

  // On tab 3 the id travels as deliveryOrderId to the pick-up order endpoint, where a plan sends
  // purchasePlanId to its own.
  it('cancels a produced pick-up order by its own operation', async () => {
    const screen = await openList();
    d.http.reply(DELIVER_ORDERLIST, page({ id: '7', paystatus: '1', paymentMethod: '2' }), true);
    await screen.choose(3);
    d.http.reply(APPUPDATEDELIVERYORDERPAYSTATUS, { status: '000' });
    d.http.reply(DELIVER_ORDERLIST, page());
    const cancelled = screen.cancel(screen.list.items[0]!);
    await settle();
    d.bridge.dialogs.at(-1)!.answer(0);
    await cancelled;
    expect(d.http.last(APPUPDATEDELIVERYORDERPAYSTATUS)!.fields).toMatchObject({ deliveryOrderId: '7' });
  });
});

describe('paying an order', () => {
  // A part paid offline order does show the pay button, so pay itself has to turn it away, before
  // any request is sent or waiting indicator shown.
  it('does nothing for an order paid offline', async () => {
    const screen = await openList();
    await screen.pay(plan('1', { payStatus: '2', paymentMethod: '2' }));
    expect(d.http.to(APPDPURCHASEPLANCONFIRM)).toHaveLength(0);
    expect(d.bridge.waitingLog).toEqual([]);
  });

  it('prices a produced pick-up order again and opens a new confirmation with the answer', async () => {
    const screen = await openList();
    d.http.reply(DELIVER_ORDERLIST, page(), true);
    await screen.choose(3);
    const lines = [{ productId: 'a', orderNum: 10 }];
    // The amounts are chosen to need rounding: 1.005 must become 1.01, where a plain toFixed(2)
    // gives 1.00 because the binary value lies just below, and 4660.456 becomes 4660.46.
    const order: DealerOrder = {
      id: '7',
      purchasePlanId: '3',
      paystatus: '1',
      paymentMethod: '1',
      purchaseTotalWeight: '1.005',
      deliveryAmount: '4660.456',
      deliveryAmountReceivable: 4600,
      dtoList2: lines,
    };
    d.http.reply(APPDPURCHASEPLANCONFIRM, { status: '000', accountBalance: 100 });
    await screen.pay(order);
    const sent = d.http.last(APPDPURCHASEPLANCONFIRM)!;
    expect(sent.options).toMatchObject({ timeout: 30000, blocking: true });
    // In this request purchasePlanId and deliveryOrderId both hold the pick-up order's id, 7, and
    // the plan's id, 3, goes as planId. The product lines travel as one JSON string.
    expect(sent.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      userType: '1',
      distributorManageId: '60001',
      all_weight: '1.01',
      intype: 'delivery_update',
      purchasePlanId: '7',
      deliveryOrderId: '7',
      planId: '3',
      payStatus: '1',
      planOrderAmount: '4660.46',
      planOrderAmountReceivable: '4600.00',
      purchasePlanProductsList: JSON.stringify(lines),
    });
    // For the confirmation window purchasePlanId is the plan's id again, 3, beside deliveryOrderId
    // 7, and the whole pricing reply is passed on as result.
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/serviceStation/confirmOrder',
      createNew: true,
      extras: {
        intype: 'delivery_update',
        purchasePlanId: '3',
        deliveryOrderId: '7',
        all_amount: '4660.46',
        paymentMethod: '1',
        result: { status: '000', accountBalance: 100 },
        customerId: '10001',
        managerId: '60001',
      },
    });
  });
});

describe('buying a finished order again', () => {
  const finished: DealerOrder = {
    id: '45',
    paystatus: '3',
    dtoList2: [
      { productId: 'a', orderNum: 10 },
      { productId: 'b', orderNum: 20 },
      { productId: 'c', orderNum: 30 },
    ],
  };

  // Runs one purchase of three lines and answers the saves by hand. The answer callback gives the
  // reply for a product, and order lists the indexes of the saves in the sequence they are
  // answered. It returns the number of cart windows after each answer.
  async function buyAgain(answer: (productId: string) => Record<string, unknown>, order = [0, 1, 2]) {
    const screen = await openList();
    d.http.reply(DELIVER_ORDERLIST, page(finished), true);
    await screen.choose(4);
    // Not awaited here, because the promise can't finish until the saves below have been answered.
    const bought = screen.buyAgain(screen.list.items[0]!);
    await settle();
    const saves = d.http.to(SAVESHOPCARPRODUCT);
    // All three saves are already out before the first answer, in line order, with orderNum sent
    // as text under sum.
    expect(saves.map((save) => [save.fields.productId, save.fields.sum])).toEqual([
      ['a', '10'],
      ['b', '20'],
      ['c', '30'],
    ]);
    expect(saves[0]!.fields).toMatchObject({ userType: '1', distributorId: '60001', custId: 'null' });
    expect(saves[0]!.options.timeout).toBe(60000);
    const opened: number[] = [];
    for (const index of order) {
      saves[index]!.respond(answer(saves[index]!.fields.productId!));
      await settle();
      opened.push(d.windows.opened.filter((w) => w.page === 'modules/serviceStation/shopCart').length);
    }
    await bought;
    return opened;
  }

  // Line c answers first, then a, then b, and the counts 0, 0, 1 show that the cart waits for
  // every answer, not just for that of the last line.
  it('opens the cart once, after the last save has answered, when the third line answers first', async () => {
    const opened = await buyAgain(() => ({ status: '000' }), [2, 0, 1]);
    expect(opened).toEqual([0, 0, 1]);
    expect(d.windows.opened.at(-1)).toMatchObject({
      id: 'shopCart',
      extras: { customerId: '10001', managerId: '60001' },
    });
    expect(d.bridge.toasts.filter((toast) => toast === '加入购物车成功')).toHaveLength(1);
  });

  // Any failed line suppresses the success toast, but line c was accepted, and that is enough for
  // the cart to open.
  it('says the first line failed, not that all were taken, and still opens the cart', async () => {
    const opened = await buyAgain((productId) =>
      productId === 'a' ? { status: '999', msg: '产品已下架' } : { status: '000' },
    );
    expect(opened.at(-1)).toBe(1);
    expect(d.bridge.toasts).toEqual(['加入购物车失败', '产品已下架']);
  });

  // Here a and b are saved and c is refused, so the last line's result decides whether the cart
  // opens, whatever the earlier ones gave.
  it('opens no cart when the last line was refused', async () => {
    const opened = await buyAgain((productId) =>
      productId === 'c' ? { status: '999', msg: '库存不足' } : { status: '000' },
    );
    expect(opened.at(-1)).toBe(0);
    expect(d.bridge.toasts).not.toContain('加入购物车成功');
  });
});
