/*
 * Runs useRecordVerdict against platform doubles: a test opens a view with chosen arguments, fills
 * its reactive state by hand, calls act(), then reads the toasts, requests, window events and open
 * windows the doubles recorded. The arguments decide the mode, since isAppraiseFlag selects the
 * check and its absence the appeal. Server replies are set up before act(). Whatever happens after
 * a reply, such as a toast, an event or the closing, can be asserted only once settle() has been
 * awaited, while the request itself can be counted straight after act().
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { comingScreen, openScreen, settle, type Doubles } from '@/platform/testing';
import { GETRECORDBYIDANDTYPE, SAVEPROCESSAPPLY, UPDATECHECKSTATUSNEW, urlOf } from './endpoints';
import type { ApproverChoice } from './modules/user/approval';
import { useRecordVerdict } from './recordVerdict';
import { signedIn } from './testing';

/**
 * Assigned anew before each test, so recorded toasts and requests start empty. The signed-in user
 * is 502, while the helpers below name 501 as the author.
 */
let d: Doubles;
beforeEach(() => (d = signedIn({ userId: '502' })));

// the negotiation meeting record, a screen still to come
const screen = comingScreen('modules/work/chatMeetingRecordDetail');
/**
 * Both the key for finding the view among the open windows and the address to which an approver
 * answer is fired.
 */
const VIEW = screen.id;

/** A record view of kind 7 opened with these arguments. */
function openView(extras: Record<string, unknown>) {
  const record = { recordType: 7, recordId: 'R9' };
  return openScreen(d, (context) => useRecordVerdict(context, record), { ...screen, extras }).screen;
}

/**
 * Author 501 is not the signed-in 502, so the action is offered, and the text 'null' counts as no
 * verdict. The extras are spread last and override these defaults.
 */
const check = (extras: Record<string, unknown> = {}) =>
  openView({ isAppraiseFlag: true, workUserId: '501', workCompanyId: '1001', oldValid: 'null', ...extras });
/**
 * Without isAppraiseFlag the view falls into owner mode. The author id has no effect on the action
 * there, which is "申诉" whoever is signed in.
 */
const owner = (extras: Record<string, unknown> = {}) => openView({ workUserId: '501', ...extras });

/**
 * The two numbers reach the server as text, and an empty id list stops the appeal before any
 * request.
 */
const choice = (ids = '502,601'): ApproverChoice => ({
  AUDITOR_NUM: 2,
  IS_AUDITOR_CHANGE: 1,
  AUDITOR_IDS: ids,
});

describe('the verdict in check mode', () => {
  // The undefined row really replaces the helper's 'null', because spreading copies a key even
  // when its value is undefined.
  it.each([[''], ['null'], [undefined]])(
    'takes a verdict when the record has none (oldValid %j)',
    (oldValid) => {
      const view = check({ oldValid });
      expect(view.state.action).toBe('评价');
      expect(view.state.verdict).toMatchObject({ value: '', locked: false });
      expect(view.state.appeal.shown).toBe(false);
    },
  );

  it('checks the choice, then an empty text, then a text under 4 characters, in this order', () => {
    const view = check();
    // Choice and length are both wrong here, yet only the choice is reported: each act() shows the
    // first failure alone.
    view.state.verdict.text = 'ab';
    view.act();
    view.state.verdict.value = '2';
    view.state.verdict.text = '';
    view.act();
    // Three characters, one below the minimum of 4.
    view.state.verdict.text = '拜访到';
    view.act();
    expect(d.bridge.toasts).toEqual(['请选择是否有效', '请输入评价内容', '输入的评价内容字数不能小于4位']);
    expect(d.http.to(UPDATECHECKSTATUSNEW)).toHaveLength(0);
  });

  it('sends a verdict of 4 characters as typed, raises refreshProcess in the day check and closes', async () => {
    // The day check has to be open under this id before the reply arrives, because the event is
    // fired only if the window is found then.
    d.windows.open({ page: 'modules/workcheck/staffEveryDayDetail', id: 'staffEveryDayDetail' });
    d.http.reply(UPDATECHECKSTATUSNEW, { status: '000' });
    const view = check();
    view.state.verdict.value = '1';
    // Two spaces and two characters make exactly 4: the text is neither trimmed for the length
    // check nor before sending.
    view.state.verdict.text = ' 未见 ';
    view.act();
    await settle();
    expect(d.http.last(UPDATECHECKSTATUSNEW)?.fields).toEqual({
      userId: '502',
      companyId: '1001',
      token: 'T',
      id: 'R9',
      tableType: '7',
      wUId: '501',
      wUCId: '1001',
      contextEvaluate: ' 未见 ',
      validFlag: '1',
    });
    expect(d.windows.fired).toEqual([{ id: 'staffEveryDayDetail', event: 'refreshProcess', detail: {} }]);
    expect(d.windows.get(VIEW)).toBeUndefined();
  });

  it('raises nothing when no day check is open', async () => {
    d.http.reply(UPDATECHECKSTATUSNEW, { status: '000' });
    const view = check();
    Object.assign(view.state.verdict, { value: '2', text: '拜访到位' });
    view.act();
    await settle();
    expect(d.windows.fired).toEqual([]);
    expect(d.windows.get(VIEW)).toBeUndefined();
  });

  it('sends a verdict once while it is under way', async () => {
    const view = check();
    Object.assign(view.state.verdict, { value: '2', text: '拜访到位' });
    view.act();
    // This call passes the same checks again; it is the busy flag of singleFlight, set before the
    // first run reaches its await, that drops it.
    view.act();
    await settle();
    expect(d.http.to(UPDATECHECKSTATUSNEW)).toHaveLength(1);
  });

  it('stays open with its input after a refusal, and the verdict can be sent again', async () => {
    d.http.reply(UPDATECHECKSTATUSNEW, { status: '999', msg: '评价失败' }, true);
    const view = check();
    Object.assign(view.state.verdict, { value: '2', text: '拜访到位' });
    view.act();
    await settle();
    expect(d.bridge.toasts).toEqual(['评价失败']);
    expect(d.windows.get(VIEW)).toBeDefined();
    // The first run has settled and cleared the busy flag, and the input is untouched, so the same
    // verdict passes again.
    view.act();
    expect(d.http.to(UPDATECHECKSTATUSNEW)).toHaveLength(2);
  });

  // The numeric 1 is compared with the options as text, so it selects '1'.
  it.each([
    ['2', '2'],
    [1, '1'],
  ])('refuses a second verdict on a record judged %j, with its choice locked', (oldValid, value) => {
    const view = check({ oldValid });
    expect(view.state.verdict).toMatchObject({ value, locked: true });
    view.act();
    expect(d.bridge.toasts).toEqual(['已经评价了,不允许重复评价']);
    // Requests for the history are left out of the count, so only a sent verdict could fail this.
    expect(d.http.requests.filter((r) => r.url !== urlOf(GETRECORDBYIDANDTYPE))).toHaveLength(0);
  });

  // With an empty action act() returns at once.
  it('offers no verdict on the viewer’s own record', () => {
    expect(check({ workUserId: '502' }).state.action).toBe('');
  });
});

describe('the appeal in owner mode', () => {
  // The last row has no verdict at all and is still locked, because owner mode locks the block
  // regardless of oldValid.
  it.each([
    [{ isAppraiseFlag: false, oldValid: '1' }, '1'],
    [{ oldValid: 2 }, '2'],
    [{}, ''],
  ])('shows the verdict locked and offers "申诉" (%j)', (extras, value) => {
    const view = owner(extras);
    expect(view.state.action).toBe('申诉');
    expect(view.state.verdict).toMatchObject({ value, locked: true });
    expect(view.state.appeal.shown).toBe(true);
  });

  // Only an explicit false hides the block; leaving the option out shows it.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('shows the verdict block unless told not to (verdictInOwnerMode %j)', (verdictInOwnerMode, shown) => {
    const record = { recordType: 7, recordId: 'R9', verdictInOwnerMode };
    const extras = { workUserId: '501', oldValid: '1' };
    const view = openScreen(d, (context) => useRecordVerdict(context, record), { ...screen, extras }).screen;
    expect(view.state.verdict.shown).toBe(shown);
    expect(view.state.appeal.shown).toBe(true);
  });

  it('keeps the verdict block in check mode whatever the option', () => {
    const record = { recordType: 7, recordId: 'R9', verdictInOwnerMode: false };
    const extras = { isAppraiseFlag: true, workUserId: '501' };
    const view = openScreen(d, (context) => useRecordVerdict(context, record), { ...screen, extras }).screen;
    expect(view.state.verdict.shown).toBe(true);
  });

  it('checks the reason, then the type, then a type equal to the verdict, in this order', () => {
    const view = owner({ oldValid: 1 });
    view.act();
    view.state.appeal.reason = '客户在场';
    view.act();
    // The verdict came as the number 1 and the appeal value is the text '1'; they match because
    // the verdict is first turned into its option value.
    view.state.appeal.value = '1';
    view.act();
    expect(d.bridge.toasts).toEqual(['请输入申诉理由', '请选择申诉类型', '申诉结果与判定结果一致,无需申诉']);
    expect(d.windows.ids()).not.toContain('approval');
  });

  it('opens the approver choice for a process appeal answering this view', () => {
    const view = owner({ oldValid: '1' });
    Object.assign(view.state.appeal, { reason: '客户在场', value: '2' });
    view.act();
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/user/approval',
      extras: { type: 22, mypage: VIEW, applyId: '' },
    });
  });

  it('sends the appeal as checked when the approvers come, says "申诉成功" and closes', async () => {
    d.http.reply(SAVEPROCESSAPPLY, { status: '000' });
    const view = owner({ oldValid: '1' });
    Object.assign(view.state.appeal, { reason: '客户在场', value: '2' });
    view.act();
    // act() copied value and reason when its check passed, so this later edit must not appear in
    // the request.
    view.state.appeal.reason = '改了';
    d.windows.fire(VIEW, 'ApprovalCallBack', choice());
    await settle();
    expect(d.http.last(SAVEPROCESSAPPLY)?.fields).toEqual({
      userId: '502',
      companyId: '1001',
      token: 'T',
      applyType: '7',
      refId: 'R9',
      oldValid: '1',
      applyValid: '2',
      applyReason: '客户在场',
      AUDITOR_NUM: '2',
      AUDITOR_IDS: '502,601',
      IS_AUDITOR_CHANGE: '1',
    });
    expect(d.bridge.toasts).toEqual(['申诉成功']);
    expect(d.windows.get(VIEW)).toBeUndefined();
  });

  // An empty verdict equals neither option, so the appeal '1' passes the comparison.
  it('sends the empty verdict it received when opened without one', () => {
    const view = owner();
    Object.assign(view.state.appeal, { reason: '客户在场', value: '1' });
    view.act();
    d.windows.fire(VIEW, 'ApprovalCallBack', choice());
    expect(d.http.last(SAVEPROCESSAPPLY)?.fields.oldValid).toBe('');
  });

  it('sends nothing for an answer without approvers', () => {
    const view = owner({ oldValid: '1' });
    Object.assign(view.state.appeal, { reason: '客户在场', value: '2' });
    view.act();
    d.windows.fire(VIEW, 'ApprovalCallBack', choice(''));
    expect(d.http.to(SAVEPROCESSAPPLY)).toHaveLength(0);
    expect(d.bridge.toasts).toEqual([]);
  });

  it('sends an appeal once while it is under way', () => {
    const view = owner({ oldValid: '1' });
    Object.assign(view.state.appeal, { reason: '客户在场', value: '2' });
    view.act();
    d.windows.fire(VIEW, 'ApprovalCallBack', choice());
    // The copied appeal is still held, so the flight under way is what stops this second answer.
    d.windows.fire(VIEW, 'ApprovalCallBack', choice());
    expect(d.http.to(SAVEPROCESSAPPLY)).toHaveLength(1);
  });

  it('stays open after a refused appeal', async () => {
    d.http.reply(SAVEPROCESSAPPLY, { status: '999', msg: '已申诉' });
    const view = owner({ oldValid: '1' });
    Object.assign(view.state.appeal, { reason: '客户在场', value: '2' });
    view.act();
    d.windows.fire(VIEW, 'ApprovalCallBack', choice());
    await settle();
    expect(d.bridge.toasts).toEqual(['已申诉']);
    expect(d.windows.get(VIEW)).toBeDefined();
  });
});

describe('the verdict history', () => {
  it('asks the record’s history under its kind and shows its entries in order', async () => {
    const entries = [
      { REALNAME: '李娜', CREATETIME: '2025-06-12 10:00:00', WORK_EVALUATE: '拜访到位' },
      { REALNAME: '赵建国', CREATETIME: '2025-06-13 09:00:00', WORK_EVALUATE: '属实' },
    ];
    d.http.reply(GETRECORDBYIDANDTYPE, { status: '000', data: entries });
    const view = owner();
    // Opening the view does not load the history; the call is explicit, and awaiting it makes
    // settle() unnecessary.
    await view.loadHistory();
    expect(d.http.last(GETRECORDBYIDANDTYPE)?.fields).toEqual({
      userId: '502',
      companyId: '1001',
      token: 'T',
      id: 'R9',
      tableType: '7',
    });
    expect(view.state.history).toEqual(entries);
  });
});
