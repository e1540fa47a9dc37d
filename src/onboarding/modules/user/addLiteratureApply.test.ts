/*
 * Drives the promotional-material form without a screen, through doubles that record requests,
 * windows, dialogs and toasts. The pickers and the approver choice are played by firing their
 * events at the form's window, and the tests then read the form's state or the fields of the save.
 * Item lines come first, then the checks and the save, and last an application loaded by its id. A
 * replied request needs its reply set before the step that sends it, and a call that waits on a
 * dialog is held as a promise until that dialog is answered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { FINDLITERATUREAPPLYBYID, QUERYAPPLYRECAUDITORLIST, SAVELITERATUREAPPLY } from '@/shell/endpoints';
import type { ApproverChoice } from '@/shell/modules/user/approval';
import { signedIn } from '@/shell/testing';
import { useAddLiteratureApply } from './addLiteratureApply';

let d: Doubles;
// New doubles for each test, because the assertions compare whole lists of toasts and requests,
// which would otherwise carry over.
beforeEach(() => (d = signedIn()));

type Form = ReturnType<typeof useAddLiteratureApply>;

const session = { userId: '501', companyId: '1001', token: 'T' };
/**
 * The ids are not empty, which is what makes `approversChosen` start the save at once; the two
 * numbers are expected as texts in the request.
 */
const approvers: ApproverChoice = { AUDITOR_NUM: 1, IS_AUDITOR_CHANGE: 0, AUDITOR_IDS: '502' };

function openForm(extras: Record<string, unknown> = {}): Form {
  // The list lies open beneath the form because a successful save fires `reFreshCurrenUp` at it
  // and brings it to the front.
  d.windows.open({ page: 'modules/user/literatureList', id: 'literatureList' });
  d.windows.markReady('literatureList');
  return openScreen(d, useAddLiteratureApply, {
    page: 'modules/user/addLiteratureApply',
    id: 'addLiteratureApply',
    extras,
  }).screen;
}

/** An item picked in the panel with a quantity, and "确定"; answers the alert shown, if any. */
async function addLine(form: Form, name: string, id: string, quantity: string): Promise<string | undefined> {
  form.openPanel();
  // Plays the item picker's answer: the form's handler puts the name and the id into the panel,
  // both as texts.
  d.windows.fire('addLiteratureApply', 'getProductcase', { text: name, proId: id });
  form.state.panel.quantity = quantity;
  // Not awaited yet: after a failed check `confirmPanel` waits on its alert, so awaiting it here
  // would never end.
  const confirming = form.confirmPanel();
  await vi.waitFor(() => Promise.resolve());
  const alert = d.bridge.dialog?.kind === 'alert' ? d.bridge.dialog : undefined;
  alert?.answer();
  await confirming;
  return alert?.message;
}

/**
 * The lines travel as one JSON text; parsing it back keeps the number 8111 distinct from the text
 * "8111", which the comparison of loaded and added lines relies on.
 */
const sentLines = () => JSON.parse(String(d.http.last(SAVELITERATUREAPPLY)!.fields.literatureProducts));

describe('the item panel', () => {
  // In the first row the quantity is valid, so the name check alone refuses. In the others the
  // item is chosen and the quantity fails: "0" and "-1" are not above 0, and the empty text is
  // caught before it is converted.
  it.each([
    ['no item', '', '2', '请录入商品'],
    ['a quantity of 0', '产品手册', '0', '请录入数量'],
    ['a negative quantity', '产品手册', '-1', '请录入数量'],
    ['no quantity', '产品手册', '', '请录入数量'],
  ])('refuses %s and stays open', async (_, name, quantity, message) => {
    const form = openForm();
    form.openPanel();
    if (name) d.windows.fire('addLiteratureApply', 'getProductcase', { text: name, proId: '8105' });
    form.state.panel.quantity = quantity;
    const confirming = form.confirmPanel();
    await vi.waitFor(() => expect(d.bridge.dialog?.kind).toBe('alert'));
    expect(d.bridge.dialog!.message).toBe(message);
    d.bridge.dialog!.answer();
    await confirming;
    expect(form.state.rows).toEqual([]);
    expect(form.state.panel.show).toBe(true);
  });

  // The panel only asks for a number above 0, so 0.5 passes. The repeat is found by item id
  // whatever the quantity, and the refused line must leave both `rows` and `lines` as they were.
  it('takes a fraction, and refuses a second line of the same item', async () => {
    const form = openForm();
    expect(await addLine(form, '产品手册', '8105', '0.5')).toBeUndefined();
    expect(await addLine(form, '产品手册', '8105', '3')).toBe('存在相同的商品');
    expect(form.state.rows).toEqual([{ name: '产品手册', quantity: '0.5' }]);
    expect(form.state.lines).toEqual([{ PRODUCT_ID: '8105', PRODUCT_NUM: '0.5' }]);
  });

  // `rows` and `lines` are parallel, so an edit has to move both. Editing index 0 of [产品手册, 手提袋]
  // removes that entry from each and pushes the new one, giving [手提袋×5, 产品手册×4]. The edited line
  // is left out of the repeat count, or it would be refused as a duplicate of itself.
  it('takes a changed quantity of an edited line, keeping its item, and moves it to the end', async () => {
    const form = openForm();
    await addLine(form, '产品手册', '8105', '2');
    await addLine(form, '手提袋', '8107', '5');
    form.addUpdate(0);
    // The name is taken from `rows` and the quantity from `lines` at the same index; mode and
    // index tell `confirmPanel` which entry to replace.
    expect(form.state.panel).toMatchObject({ name: '产品手册', quantity: '2', mode: 'update', index: 0 });
    form.state.panel.quantity = '4';
    await form.confirmPanel();
    expect(form.state.rows.map((r) => `${r.name}×${r.quantity}`)).toEqual(['手提袋×5', '产品手册×4']);
    expect(form.state.lines).toEqual([
      { PRODUCT_ID: '8107', PRODUCT_NUM: '5' },
      { PRODUCT_ID: '8105', PRODUCT_NUM: '4' },
    ]);
    // the panel is cleared for the next line
    expect(form.state.panel).toMatchObject({ show: false, name: '', quantity: '', mode: 'add', index: -1 });
  });

  it('deletes exactly the confirmed row, and keeps it on "取消"', async () => {
    const form = openForm();
    await addLine(form, '产品手册', '8105', '1');
    await addLine(form, '手提袋', '8107', '2');
    await addLine(form, '水杯', '8113', '3');
    // Pairs of the button's position and the lines left: 0 is "取消" and keeps all three, 1 is "确认"
    // and removes one. Both passes aim at index 1.
    for (const [button, left] of [
      [0, 3],
      [1, 2],
    ] as const) {
      const deleting = form.addDetele(1);
      await vi.waitFor(() => expect(d.bridge.dialog?.kind).toBe('confirm'));
      expect(d.bridge.dialog).toMatchObject({
        message: '确认删除该条记录？',
        title: '促销商品',
        buttons: ['取消', '确认'],
      });
      d.bridge.dialog!.answer(button);
      await deleting;
      expect(form.state.lines).toHaveLength(left);
    }
    // Index 1 was 手提袋 (8107); its neighbours on both sides must survive in their order.
    expect(form.state.lines.map((l) => l.PRODUCT_ID)).toEqual(['8105', '8113']);
  });
});

describe('sending an application', () => {
  async function filled(reason = '新店开业'): Promise<Form> {
    const form = openForm();
    await addLine(form, '产品手册', '8105', '2');
    d.windows.fire('addLiteratureApply', 'getDistributercase', {
      distributerName: '绿源金山服务站',
      distributerId: '10001',
    });
    form.state.reason = reason;
    return form;
  }

  // The order is reason, lines, dealer. The last row fails all three and must still show just the
  // first message.
  it.each<[string, { reason?: string; lines?: false; dealer?: false }, string]>([
    ['no reason', { reason: '' }, '请输入申请理由'],
    ['no line', { lines: false }, '请添加宣传品'],
    ['no dealer', { dealer: false }, '请选择经销商'],
    ['nothing at all', { reason: '', lines: false, dealer: false }, '请输入申请理由'],
  ])('stops at the first failing check with %s', async (_, missing, toast) => {
    const form = openForm();
    if (missing.lines !== false) await addLine(form, '产品手册', '8105', '2');
    // An absent key means the part is filled in; only an explicit false leaves it out.
    if (missing.dealer !== false)
      d.windows.fire('addLiteratureApply', 'getDistributercase', {
        distributerName: '站',
        distributerId: '1',
      });
    // `??` lets the empty text through as the missing reason and falls back only when no reason is
    // named.
    form.state.reason = missing.reason ?? '理由';
    form.submit();
    expect(d.bridge.toasts).toEqual([toast]);
    expect(d.windows.opened.some((o) => o.page === 'modules/user/approval')).toBe(false);
  });

  // `checkData` compares the reason with the empty text and does not trim, so three blanks pass
  // and are sent unchanged.
  it('sends a reason of blanks as typed, with the lines as JSON texts and the approvers in lower case', async () => {
    const form = await filled('   ');
    form.submit();
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/user/approval',
      extras: { type: 25, applyId: '', mypage: 'addLiteratureApply' },
    });
    // Set before the event, since the approvers' answer starts the save without a further step.
    d.http.reply(SAVELITERATUREAPPLY, { status: '000' });
    d.windows.fire('addLiteratureApply', 'ApprovalCallBack', approvers);
    // Closing the form is the last step of `commitData`, so once the window is gone the toast and
    // the event to the list have happened too.
    await vi.waitFor(() => expect(d.windows.get('addLiteratureApply')).toBeUndefined());
    // The lines are compared as text here, so the order of the two keys in `commitData` matters as
    // well.
    expect(d.http.last(SAVELITERATUREAPPLY)!.fields).toEqual({
      ...session,
      ID: '',
      distributorId: '10001',
      literatureProducts: '[{"PRODUCT_ID":"8105","PRODUCT_NUM":"2"}]',
      applyReason: '   ',
      auditor_ids: '502',
      auditor_num: '1',
      is_auditor_change: '0',
    });
    expect(d.bridge.waitingLog).toEqual(['show', 'close']);
    expect(d.bridge.toasts).toEqual(['提交成功']);
    expect(d.windows.fired.at(-1)).toEqual({ id: 'literatureList', event: 'reFreshCurrenUp', detail: {} });
  });

  // `approversChosen` stores the choice but skips `commitData` when the ids are empty.
  it('sends nothing when the approver choice answers without approvers', async () => {
    await filled();
    d.windows.fire('addLiteratureApply', 'ApprovalCallBack', {
      ...approvers,
      AUDITOR_IDS: '',
      AUDITOR_NUM: 0,
    });
    await vi.waitFor(() => Promise.resolve());
    expect(d.http.to(SAVELITERATUREAPPLY)).toEqual([]);
    expect(d.bridge.toasts).toEqual([]);
  });

  // `commitData` returns on a failed result before its own toast, the refresh and the close, so
  // the user can try again with the same data.
  it('keeps lines, dealer and reason after a refused save', async () => {
    const form = await filled();
    d.http.reply(SAVELITERATUREAPPLY, { status: '999', msg: '保存失败' });
    d.windows.fire('addLiteratureApply', 'ApprovalCallBack', approvers);
    await vi.waitFor(() => expect(d.bridge.toasts).toEqual(['保存失败']));
    expect(form.state).toMatchObject({ distributorId: '10001', reason: '新店开业' });
    expect(form.state.lines).toHaveLength(1);
    expect(d.windows.get('addLiteratureApply')).toBeDefined();
    expect(d.windows.fired.some((f) => f.event === 'reFreshCurrenUp')).toBe(false);
  });
});

describe('an existing application', () => {
  // Ids and quantities are numbers here, unlike the texts of a line added by hand, to show which
  // values change their type on the way.
  const stored = {
    status: '000',
    data: {
      APPLY_REASON: '年末答谢会',
      DISTRIBUTOR_NAME: '绿源金山服务站',
      DISTRIBUTOR_ID: 10001,
      literatureProductList: [
        { PRODUCT_ID: 8111, INVENTORY_NAME: '台历', LITERATURE_NUMBER: 200 },
        { PRODUCT_ID: 8113, INVENTORY_NAME: '水杯', LITERATURE_NUMBER: 100 },
      ],
    },
  };

  it('is loaded with its trail of type 25, and sent again with its id and the lines as the server typed them', async () => {
    d.http.reply(FINDLITERATUREAPPLYBYID, stored);
    d.http.reply(QUERYAPPLYRECAUDITORLIST, {
      status: '000',
      data: [{ AUDITOR_NAME: '李娜', AUDITOR_DATE: '2026-12-19', AUDITOR_RESULT: 3 }],
    });
    // Status 3 is sent back, which `isLocked` does not lock.
    const form = openForm({ literatureApplyId: '9002', auditorStatus: 3 });
    await vi.waitFor(() => expect(form.trail?.lines).toHaveLength(1));
    expect(d.http.last(FINDLITERATUREAPPLYBYID)!.fields).toEqual({ ...session, ID: '9002' });
    expect(d.http.last(QUERYAPPLYRECAUDITORLIST)!.fields).toEqual({
      ...session,
      APPLY_ID: '9002',
      TYPE: '25',
    });
    expect(form.trail?.lines[0]).toEqual({ name: '李娜', date: '2026-12-19', word: '驳回' });
    // The shown quantity is the text "200", while the line kept for sending still holds the number
    // 200.
    expect(form.state.rows).toEqual([
      { name: '台历', quantity: '200' },
      { name: '水杯', quantity: '100' },
    ]);
    expect(form.editable).toBe(true);

    await addLine(form, '毛巾', '8122', '20');
    d.http.reply(SAVELITERATUREAPPLY, { status: '000' });
    form.submit();
    d.windows.fire('addLiteratureApply', 'ApprovalCallBack', approvers);
    await vi.waitFor(() => expect(d.http.to(SAVELITERATUREAPPLY)).toHaveLength(1));
    expect(d.http.last(SAVELITERATUREAPPLY)!.fields).toMatchObject({ ID: '9002', distributorId: '10001' });
    // Loaded lines keep their numbers and the added one its texts; the new line follows the stored
    // ones.
    expect(sentLines()).toEqual([
      { PRODUCT_ID: 8111, PRODUCT_NUM: 200 },
      { PRODUCT_ID: 8113, PRODUCT_NUM: 100 },
      { PRODUCT_ID: '8122', PRODUCT_NUM: '20' },
    ]);
  });

  // The status is compared as text, so the number 1 and the text "1" lock the form alike.
  it.each([1, 2, '1'])(
    'at status %s is only shown: neither picker opens and nothing is sent',
    async (status) => {
      d.http.reply(FINDLITERATUREAPPLYBYID, stored);
      d.http.reply(QUERYAPPLYRECAUDITORLIST, { status: '000', data: [] });
      const form = openForm({ literatureApplyId: '9001', auditorStatus: status });
      // Once the stored rows are in, `submit` is held back by the lock and not by missing data.
      await vi.waitFor(() => expect(form.state.rows).toHaveLength(2));
      expect(form.editable).toBe(false);
      const before = d.windows.opened.length;
      form.openPanel();
      form.chooseProduct();
      form.chooseDistributer();
      form.submit();
      expect(d.windows.opened.length).toBe(before);
      // No toast either, because the lock is tested before `checkData` runs.
      expect(d.bridge.toasts).toEqual([]);
    },
  );
});
