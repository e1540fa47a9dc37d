/*
 * Drives the approval screen's composable without mounting a component, against doubles for
 * requests, windows and dialogs. A shared setup answers the application and its trail, and
 * `openDetail` opens the screen over a pending list. `decide` then plays one full decision, from
 * the tap through the confirmation to the end of the request. The cases follow what a decision
 * sends, which windows hear of it, and when the screen closes or stays open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { AUDITLITERATUREAPPLY, FINDLITERATUREAPPLYBYID, QUERYAPPLYRECAUDITORLIST } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useLiteratureApprovalDetail } from './literatureApprovalDetail';

let d: Doubles;
// The timers are faked before the doubles are made and the screen is opened, so the cases move
// time on by hand; `afterEach` restores the real ones for whatever runs next.
beforeEach(() => {
  vi.useFakeTimers();
  d = signedIn();
  d.http.reply(FINDLITERATUREAPPLYBYID, {
    status: '000',
    data: {
      APPLY_REASON: '新店开业',
      DISTRIBUTOR_NAME: '绿源金山服务站',
      literatureProductList: [{ PRODUCT_ID: 8105, INVENTORY_NAME: '产品手册', LITERATURE_NUMBER: 2 }],
    },
  });
  d.http.reply(QUERYAPPLYRECAUDITORLIST, {
    status: '000',
    data: [
      { AUDITOR_NAME: '李娜', AUDITOR_DATE: null, AUDITOR_RESULT: 0 },
      { AUDITOR_NAME: '赵建国', AUDITOR_DATE: '2026-12-19', AUDITOR_RESULT: 2 },
    ],
  });
});
afterEach(() => vi.useRealTimers());

const session = { userId: '501', companyId: '1001', token: 'T' };

function openDetail(flag: boolean) {
  // The pending list stands as a ready frame inside its parent before the detail opens, as it
  // would when a row there is tapped. `flag` false opens the detail for deciding, true for
  // reading.
  d.windows.open({ page: 'modules/work/auditParent', id: 'auditParent', extras: { type: 11 } });
  d.windows.appendFrame('auditParent', { page: 'modules/work/pendingApproval', id: 'pendingApproval' });
  d.windows.markReady('pendingApproval');
  return openScreen(d, useLiteratureApprovalDetail, {
    page: 'modules/user/literatureApprovalDetail',
    id: 'literatureApprovalDetail',
    extras: { auditId: '9003', flag },
  }).screen;
}

/** "审批" tapped and, once its confirmation shows, answered with the button at `index`. */
async function decide(screen: ReturnType<typeof openDetail>, index: number): Promise<void> {
  // The promise is kept and not awaited, because it settles after the dialog is answered; awaiting
  // it here would hang. Advancing by 0 ms runs the pending promise steps, so the dialog stands
  // when it is checked.
  const deciding = screen.auditApply();
  await vi.advanceTimersByTimeAsync(0);
  expect(d.bridge.dialog).toMatchObject({
    kind: 'confirm',
    message: '宣传品申请审批处理',
    title: '',
    buttons: ['同意', '驳回', '取消'],
  });
  d.bridge.dialog!.answer(index);
  await deciding;
}

describe('the promotional material approval', () => {
  it('shows the application and its trail of type 25', async () => {
    const screen = openDetail(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(d.http.last(FINDLITERATUREAPPLYBYID)!.fields).toEqual({ ...session, ID: '9003' });
    expect(d.http.last(QUERYAPPLYRECAUDITORLIST)!.fields).toEqual({
      ...session,
      APPLY_ID: '9003',
      TYPE: '25',
    });
    // The numeric quantity 2 comes out as the text "2", and PRODUCT_ID is not kept in the row.
    expect(screen.state).toEqual({
      rows: [{ name: '产品手册', quantity: '2' }],
      distributorName: '绿源金山服务站',
      reason: '新店开业',
    });
    // A null date becomes an empty text, and the results 0 and 2 are worded "尚未处理" and "驳回".
    expect(screen.detail.trail?.lines).toEqual([
      { name: '李娜', date: '', word: '尚未处理' },
      { name: '赵建国', date: '2026-12-19', word: '驳回' },
    ]);
    expect(screen.detail.readOnly).toBe(false);
  });

  // The button index is not the code sent: "同意" at index 0 goes out as TYPE "1", and "驳回" at index
  // 1 as TYPE "3".
  it.each([
    [0, '1'],
    [1, '3'],
  ])('sends button %s as TYPE %s, has the lists reload and closes', async (index, type) => {
    d.http.reply(AUDITLITERATUREAPPLY, { status: '000' });
    const screen = openDetail(false);
    await decide(screen, index);
    expect(d.http.last(AUDITLITERATUREAPPLY)!.fields).toEqual({ ...session, ID: '9003', TYPE: type });
    // Both lists are told, the pending one first, although `hasApproved` was not opened in this
    // setup.
    expect(d.windows.fired.map((f) => f.id)).toEqual(['pendingApproval', 'hasApproved']);
    expect(d.windows.get('literatureApprovalDetail')).toBeUndefined();
  });

  it('sends nothing on "取消", and stays usable after a refusal', async () => {
    const screen = openDetail(false);
    await decide(screen, 2);
    // Index 2 is "取消": the dialog closes, no request goes out, and the same screen can be asked
    // again.
    expect(d.http.to(AUDITLITERATUREAPPLY)).toEqual([]);
    d.http.reply(AUDITLITERATUREAPPLY, { status: '999', msg: '当前不是您的审批' }, true);
    await decide(screen, 0);
    expect(d.bridge.toasts).toEqual(['当前不是您的审批']);
    // A refusal shows the server's message but fires no reload and leaves the window open, so the
    // next decision can still go through.
    expect(d.windows.fired).toEqual([]);
    d.http.reply(AUDITLITERATUREAPPLY, { status: '000' });
    await decide(screen, 0);
    // The refused request and the accepted one make two; the cancelled round added none.
    expect(d.http.to(AUDITLITERATUREAPPLY)).toHaveLength(2);
    expect(d.windows.get('literatureApprovalDetail')).toBeUndefined();
  });

  it('takes no second "审批" while a decision is under way', async () => {
    const screen = openDetail(false);
    const first = screen.auditApply();
    await vi.advanceTimersByTimeAsync(0);
    // No reply is set for the audit request in this case, so it stays open after the answer and
    // the decision remains under way.
    d.bridge.dialog!.answer(0);
    await vi.advanceTimersByTimeAsync(0);
    // This second call can be awaited because it returns at once while the first is still waiting.
    // If it joined the first, the case would hang here.
    await screen.auditApply();
    // no second confirmation stands
    expect(d.bridge.dialogs).toEqual([]);
    expect(d.http.to(AUDITLITERATUREAPPLY)).toHaveLength(1);
    // Answering the open request by hand lets the first call finish before the case ends.
    d.http.last(AUDITLITERATUREAPPLY)!.respond({ status: '000' });
    await first;
  });

  it('offers no decision when opened from the decided list', async () => {
    const screen = openDetail(true);
    // With `flag` true the call returns without asking, so no dialog has to be answered.
    await screen.auditApply();
    expect(screen.detail.readOnly).toBe(true);
    expect(d.bridge.dialogs).toEqual([]);
  });
});
