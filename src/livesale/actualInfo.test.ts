/*
 * Exercises the screen for a sale order's actual quantity, weight and amount, on both sale lines.
 * Each test registers an order reply, opens the screen with an order status, and checks the
 * figures shown, the toasts, the requests sent and the windows closed or reloaded. The status
 * picks the mode: '2' derives the figures from the weigh bills, while '3' and '4' show the stored
 * ones. Submit and release both end by closing the screen on success, and both leave it open on a
 * refusal or failure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { COMFIRMSALEORDERRELEASE, QUERYSALEORDERBYID, SAVESALEORDERACTINFO } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { actualModeOf, useActualInfo } from './actualInfo';
import type { SaleLine } from './saleService';

let d: Doubles;
beforeEach(() => {
  d = signedIn();
});

/**
 * A complete order whose top-level fields a test can replace, since extra is spread last; a nested
 * object is replaced whole, not merged. The stored amount fits the stored weight: 9800 × 8.1 =
 * 79380. The second weigh bill holds its numbers as text, so summing has to convert them.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  winningbidNum: 100,
  saleActPrice: 8.1,
  standardPrice: 450,
  floatPrice: 8,
  varietyType: 3,
  saleActNum: 98,
  saleActWeight: 9800,
  saleActMny: 79380,
  saleDiscountMny: 80,
  saleDiscountReason: '抹零',
  saleApplyDto: {
    billno: 'XS8107',
    standardWeight: 100,
    varietyType: 1,
    saleMethod: 1,
    bsSaleFileEntityDtos: [{ url: '/p1.jpg' }],
  },
  quotationRecordDto: { quotationPrice: 8.2, arrivalTime: '2026-12-22 08:00:00' },
  weighbillEntityDtos: [
    { weighNumber: 1, netWeight: 4.1 },
    { weighNumber: '0', netWeight: '6' },
  ],
  ...extra,
});

/**
 * Line '1' and line '2' differ in page and window id, and closing and reloading are checked by
 * those ids. The reply is registered before the opening because the screen reads its order then.
 */
async function openActual(
  line: SaleLine,
  orderStatus: string,
  reply: unknown = { status: '000', result: order() },
) {
  if (reply) d.http.reply(QUERYSALEORDERBYID, reply, true);
  const { screen } = openScreen(d, (c) => useActualInfo(c, line), {
    page: line === '1' ? 'modules/sale/actualInfoInput' : 'modules/salepig/pigactualInfoInput',
    id: line === '1' ? 'actualInfoInput' : 'pigactualInfoInput',
    extras: { saleOrderId: '9101', orderStatus },
  });
  // A zero timeout runs after the pending promise callbacks, so the order has been read when the
  // screen is handed back.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return screen;
}

const figures = (screen: Awaited<ReturnType<typeof openActual>>) => {
  const { saleActNum, saleActWeight, saleActMny } = screen.state.form;
  return [saleActNum, saleActWeight, saleActMny];
};

describe('the mode of the actual-data screen', () => {
  // Status 2 and 3 commit, 4 confirms a release and 6 only shows. Other values, such as 5 or an
  // empty one, are not the buyer's. The quotation shows at 4 and 6 on line '1' but not at 4 on
  // line '2'. A numeric 3 must count like its text.
  it.each([
    { status: '2', line: '1', buyer: true, quotation: false, editable: true, action: 'commit' },
    { status: 3, line: '1', buyer: true, quotation: false, editable: true, action: 'commit' },
    { status: '4', line: '1', buyer: true, quotation: true, editable: false, action: 'confirm' },
    { status: '6', line: '1', buyer: true, quotation: true, editable: false, action: null },
    { status: '4', line: '2', buyer: true, quotation: false, editable: false, action: 'confirm' },
    { status: '5', line: '1', buyer: false, quotation: false, editable: true, action: null },
    { status: '', line: '2', buyer: false, quotation: false, editable: true, action: null },
  ] as const)('status "$status" on line $line', ({ status, line, buyer, quotation, editable, action }) => {
    expect(actualModeOf(status, line)).toMatchObject({
      buyer,
      quotation,
      winningBid: quotation,
      discountEditable: editable,
      action,
    });
  });
});

describe('the actual sale data', () => {
  it('reads the order with the sign-in check, and in mode "2" sums and prices its weigh bills unrounded', async () => {
    const screen = await openActual('1', '2');
    expect(d.http.last(QUERYSALEORDERBYID)?.fields).toEqual({ userId: '501', token: 'T', id: '9101' });
    expect(d.http.last(QUERYSALEORDERBYID)?.options).toMatchObject({ timeout: 50000 });
    // The sums are 1 + 0 = 1 and 4.1 + 6 = 10.1, and the price is 10.1 × 8.1. The trailing digits
    // are ordinary floating-point output, kept to pin that nothing is rounded. The stored 98, 9800
    // and 79380 are ignored in this mode.
    expect(figures(screen)).toEqual(['1', '10.1', '81.80999999999999']);
    expect(screen.state.form).toMatchObject({ saleDiscountMny: '80', saleDiscountReason: '抹零' });
    expect(screen.state.photos).toEqual(['/p1.jpg']);
    // The order itself has a floatPrice of 8, but the quotation record has none, and the quotation
    // shows a blank.
    expect(screen.state.quotation).toMatchObject({ quotationPrice: '8.2', floatPrice: '' });
  });

  it('prices the pig amount by the apply’s variety and the price rows by the order’s own', async () => {
    const bills = [{ weighNumber: 2, netWeight: 208.5 }];
    const pigOrder = (applyVariety: number, orderVariety: number) =>
      order({
        varietyType: orderVariety,
        weighbillEntityDtos: bills,
        saleApplyDto: { standardWeight: 100, varietyType: applyVariety, saleMethod: 2 },
      });
    // Apply variety 5 is priced by head with a correction for weight: 2 × 450 = 900, plus (208.5 −
    // 2 × 100) × 8 = 68, gives 968. The order's own variety 2 separately sets the price rows to
    // 'weight'.
    const byHead = await openActual('2', '2', { status: '000', result: pigOrder(5, 2) });
    expect([byHead.state.form.saleActMny, byHead.state.pricing]).toEqual(['968', 'weight']);
    // The second opening uses the same window id, so the first window is closed before it.
    d.windows.close('pigactualInfoInput');
    const byWeight = await openActual('2', '2', { status: '000', result: pigOrder(2, 3) });
    // With apply variety 2 the amount is weight times price, 208.5 × 8.1, while the order's
    // variety 3 shows the rows by head. Mixing up the two varieties would fail one of the two
    // cases.
    expect([byWeight.state.form.saleActMny, byWeight.state.pricing]).toEqual([String(208.5 * 8.1), 'head']);
  });

  it('shows the stored figures in every other mode', async () => {
    const screen = await openActual('1', '4');
    expect(figures(screen)).toEqual(['98', '9800', '79380']);
  });

  // A missing list leaves the figures blank and an empty one sums to 0, yet both must stop at the
  // same message before anything is sent.
  it.each([
    { what: 'an absent weigh-bill list', bills: undefined, shown: ['', '', ''] },
    { what: 'an empty weigh-bill list', bills: [], shown: ['0', '0', '0'] },
  ])('stops at "请维护磅码单" with $what', async ({ bills, shown }) => {
    const screen = await openActual('1', '2', {
      status: '000',
      result: order({ weighbillEntityDtos: bills }),
    });
    expect(figures(screen)).toEqual(shown);
    await screen.submit();
    expect(d.bridge.toasts).toEqual(['请维护磅码单']);
    expect(d.http.to(SAVESALEORDERACTINFO)).toEqual([]);
  });

  // Each case has a weigh bill, so it gets past the weigh-bill check, and exactly one of its two
  // sums is zero.
  it.each([
    { bills: [{ weighNumber: 3, netWeight: 0 }], toast: '请输入实际重量' },
    { bills: [{ weighNumber: 0, netWeight: 12.5 }], toast: '请输入实际数量' },
  ])('stops at "$toast"', async ({ bills, toast }) => {
    const screen = await openActual('1', '2', {
      status: '000',
      result: order({ weighbillEntityDtos: bills }),
    });
    await screen.submit();
    expect(d.bridge.toasts).toEqual([toast]);
  });

  it('asks before sending 120 against a winning bid of 100, and "取消" sends nothing', async () => {
    const bills = [{ weighNumber: 120, netWeight: 1000 }];
    const screen = await openActual('1', '2', {
      status: '000',
      result: order({ weighbillEntityDtos: bills }),
    });
    // The promise is kept rather than awaited, because submit() stays pending until the dialog is
    // answered. Awaiting it here would hang the test.
    const submitting = screen.submit();
    await Promise.resolve();
    expect(d.bridge.dialog).toMatchObject({
      kind: 'confirm',
      message: '实际数量大于中标数量，确认提交？',
      title: '',
      buttons: ['确认', '取消'],
    });
    // The answer is the button's index, so 1 is "取消".
    d.bridge.dialog!.answer(1);
    await submitting;
    expect(d.http.to(SAVESALEORDERACTINFO)).toEqual([]);
  });

  it('sends a quantity equal to the winning bid at once, with a blank discount as 0, then reloads and closes', async () => {
    // The record detail is opened first so that there is a window for the successful save to
    // reload.
    d.windows.open({
      page: 'modules/sale/saleApplyRecordDetail',
      id: 'saleApplyRecordDetail',
      extras: { itemId: '8107' },
    });
    const bills = [{ weighNumber: 100, netWeight: 250 }];
    // Mode '3' takes the stored figures. The amount ' 2025 ' must be sent trimmed, the null
    // discount as '0' and the blank reason as an empty text. A quantity of 100 against a bid of
    // 100 is not above it, so no dialog appears.
    const screen = await openActual('1', '3', {
      status: '000',
      result: order({
        saleActNum: 100,
        saleActWeight: 250,
        saleActMny: ' 2025 ',
        saleDiscountMny: null,
        weighbillEntityDtos: bills,
      }),
    });
    screen.state.form.saleDiscountReason = '  ';
    d.http.reply(SAVESALEORDERACTINFO, { status: '000' });
    await screen.submit();
    expect(d.bridge.dialogs).toEqual([]);
    const sent = d.http.last(SAVESALEORDERACTINFO)!;
    expect(sent.fields).toEqual({
      userId: '501',
      id: '9101',
      token: 'T',
      saleActNum: '100',
      saleActWeight: '250',
      saleActMny: '2025',
      saleDiscountMny: '0',
      saleDiscountReason: '',
    });
    expect(sent.options).toMatchObject({ timeout: 60000 });
    // toEqual ignores the order of keys, so the order in which the fields are sent is pinned
    // separately.
    expect(Object.keys(sent.fields)).toEqual([
      'userId',
      'id',
      'token',
      'saleActNum',
      'saleActWeight',
      'saleActMny',
      'saleDiscountMny',
      'saleDiscountReason',
    ]);
    expect(d.bridge.toasts).toEqual(['提交成功！']);
    expect(d.windows.reloaded).toEqual(['saleApplyRecordDetail']);
    // Besides reloading the detail, the save asks the two lists, in this order, to load their data
    // again.
    expect(d.windows.executed.map((e) => `${e.id}.${e.operation}`)).toEqual([
      'saleDoing.reLoadData',
      'saleSuccess.reLoadData',
    ]);
    expect(d.windows.closed).toEqual(['actualInfoInput']);
  });

  // No reply is registered for the save, so the first submit stays under way until respond() is
  // called. The refusal lifts the block and a new submit goes out. The release is then sent while
  // that submit is still unanswered, so the two actions do not block each other.
  it('takes no second tap while a submit or a release is under way', async () => {
    const screen = await openActual('1', '3');
    const first = screen.submit();
    void screen.submit();
    expect(d.http.to(SAVESALEORDERACTINFO)).toHaveLength(1);
    d.http.last(SAVESALEORDERACTINFO)!.respond({ status: '999', msg: '稍后再试' });
    await first;
    void screen.submit();
    expect(d.http.to(SAVESALEORDERACTINFO)).toHaveLength(2);
    void screen.confirmAction();
    void screen.confirmAction();
    expect(d.http.to(COMFIRMSALEORDERRELEASE)).toHaveLength(1);
  });

  it('shows a refused save’s msg and stays', async () => {
    const screen = await openActual('1', '3');
    // The refusal also carries a result, which must not be taken for success.
    d.http.reply(SAVESALEORDERACTINFO, { status: '999', msg: '该销售订单不能录入实际销售信息', result: 'x' });
    await screen.submit();
    expect(d.bridge.toasts).toEqual(['该销售订单不能录入实际销售信息']);
    expect(d.windows.closed).toEqual([]);
  });

  it('releases at once in mode "4", and shows the transport toast of a failed release', async () => {
    d.windows.open({ page: 'modules/salepig/pigsaleApplyRecordDetail', id: 'pigsaleApplyRecordDetail' });
    const screen = await openActual('2', '4');
    // The release first fails in transport with code 0, which appears in the toast. The second
    // attempt must get through, so a failure may not leave the action blocked.
    d.http.failWith(COMFIRMSALEORDERRELEASE, 'timeout', 0, true);
    await screen.confirmAction();
    expect(d.bridge.toasts).toEqual(['网络超时!状态码：0']);
    d.http.reply(COMFIRMSALEORDERRELEASE, { status: '000' });
    await screen.confirmAction();
    expect(d.http.last(COMFIRMSALEORDERRELEASE)?.fields).toEqual({ userId: '501', id: '9101', token: 'T' });
    expect(d.bridge.toasts.at(-1)).toBe('确认放行成功！');
    expect(d.windows.reloaded).toEqual(['pigsaleApplyRecordDetail']);
    expect(d.windows.closed).toEqual(['pigactualInfoInput']);
  });

  // A refusal with this login_status raises the sign-in alert in place of a toast. The order's
  // fields are never filled, so all three figures stay blank.
  it('leaves the figures empty after a refused read, and runs the sign-in check on it', async () => {
    const screen = await openActual('1', '2', {
      status: '999',
      login_status: '111',
      msg: '已在其他设备登录',
    });
    expect(figures(screen)).toEqual(['', '', '']);
    expect(d.bridge.dialog).toMatchObject({ kind: 'alert', message: '已在其他设备登录' });
    expect(d.bridge.toasts).toEqual([]);
  });
});
