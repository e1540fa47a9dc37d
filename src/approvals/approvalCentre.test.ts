/*
 * Follows an approval from the menu with its counts, through a kind's container and its two lists,
 * to the detail where it is decided. The doubles in `d` stand for server, windows and dialogs and
 * are made anew for each test, on fake timers. The tests also check the way back: a decision has
 * both lists reload, closing a container has the menu count again, and closing the menu has the
 * work tab ask its total. Several tests hold a request open to look at the state before its
 * answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { settings } from '@/settings';
import {
  AUDITLEAVEAPPLY,
  AUDITRETROACTIVEAPPLY,
  GETNEEDAPPROVEWORKRECNUM,
  QUERYAPPLYRECAUDITORLIST,
  QUERYAUDITBENCHMARKINGAPPLYLIST,
  QUERYAUDITEXCHANGELIST,
  QUERYAUDITLEAVERECLIST,
  QUERYLEAVERECDETAIL,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useApprovalDetail } from './approvalDetail';
import { useApprovalList } from './approvalList';
import { useAuditParent } from './modules/work/auditParent';
import { useLeaveApprovalDetail } from './modules/work/leaveApprovalDetail';
import { useWorkAuditList } from './modules/work/workAuditList';

let d: Doubles;
beforeEach(() => {
  vi.useFakeTimers();
  d = signedIn();
});
afterEach(() => vi.useRealTimers());

const session = { userId: '501', companyId: '1001', token: 'T' };
/**
 * `more` is spread last, so it can add fields such as `AUDITOR_RESULT` or replace a default.
 */
const entry = (ID: string, more: Record<string, unknown> = {}) => ({
  ID,
  CREATE_DATE: '2027-01-02',
  STAFF_ID: '503',
  STAFF_NAME: '王芳',
  ...more,
});

/**
 * The list stands as a frame inside the container, so `auditParent` is opened first. Both get the
 * same `type`, which decides the endpoint the list asks.
 */
function openList(type: number, decided: boolean) {
  d.windows.open({ page: 'modules/work/auditParent', id: 'auditParent', extras: { type } });
  return openScreen(d, (context) => useApprovalList(context, decided), {
    frameOf: 'auditParent',
    page: decided ? 'modules/work/hasApproved' : 'modules/work/pendingApproval',
    id: decided ? 'hasApproved' : 'pendingApproval',
    extras: { type },
  });
}

describe('the approval lists', () => {
  it('ask the exchange tickets at the main server’s base followed directly by their path', async () => {
    openList(13, false);
    await vi.advanceTimersByTimeAsync(0);
    const request = d.http.last(QUERYAUDITEXCHANGELIST)!;
    // Compared as a whole, so that any extra path segment between the base and the action's name
    // would fail.
    expect(request.url).toBe(`${settings.SERVER_URL}queryAuditExchangeTicketList.action`);
    expect(request.fields).toEqual({ ...session, pageNum: '1', IS_AUDIT: '0' });
  });

  // The list a row is opened from decides the mode: `flag` is false from the pending list, where
  // the approver may decide, and true from the decided one, which is read only.
  it.each([false, true])(
    'open a person benchmark with its date and staff member (decided list: %s)',
    async (decided) => {
      d.http.reply(QUERYAUDITBENCHMARKINGAPPLYLIST, { status: '000', data: [entry('77')] });
      const { screen } = openList(10, decided);
      await vi.advanceTimersByTimeAsync(0);
      expect(d.http.last(QUERYAUDITBENCHMARKINGAPPLYLIST)?.fields.IS_AUDIT).toBe(decided ? '1' : '0');
      screen.toDetail(screen.list.items[0]!);
      // This kind's detail needs more than the id: `CREATE_DATE` goes along as `benchmarkingDate`
      // and `STAFF_ID` as `staffId`. The exact comparison also rules out further extras.
      expect(d.windows.get('benchmarkingApprovalDetail')?.extras).toEqual({
        auditId: '77',
        flag: decided,
        benchmarkingDate: '2027-01-02',
        staffId: '503',
      });
    },
  );

  it('word a decision alike for every kind, on the first page and after a pull-down', async () => {
    d.http.reply(QUERYAUDITLEAVERECLIST, {
      status: '000',
      data: [
        entry('1', { AUDITOR_RESULT: 3 }),
        entry('2', { AUDITOR_RESULT: 1 }),
        entry('3', { AUDITOR_RESULT: 7 }),
      ],
    });
    const { screen } = openList(1, true);
    await vi.advanceTimersByTimeAsync(0);
    // 3 and 1 have their words, while 7 is an unknown code and gives an empty text instead of a
    // raw number. The registered reply also serves the pull-down, so equal words there mean equal
    // wording, not other data.
    expect(screen.list.items.map((row) => row.result)).toEqual(['驳回', '同意', '']);
    void screen.reFresh();
    await vi.advanceTimersByTimeAsync(1000);
    expect(screen.list.items.map((row) => row.result)).toEqual(['驳回', '同意', '']);
  });

  it('keep the entries through a pull-down until page 1 answers, then show only its entries', async () => {
    // The last argument limits the reply to one request. The pull-down's own request therefore
    // stays open until the test answers it.
    d.http.reply(QUERYAUDITLEAVERECLIST, { status: '000', data: [entry('1'), entry('2')] }, true);
    const { screen } = openList(1, false);
    await vi.advanceTimersByTimeAsync(0);
    const pull = screen.reFresh();
    await vi.advanceTimersByTimeAsync(999);
    expect(d.http.to(QUERYAUDITLEAVERECLIST)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    // The request is out, but both old entries are still shown. Emptying the list this early would
    // leave a blank screen while the server is slow.
    expect(screen.list).toMatchObject({
      pulling: true,
      items: [{ entry: { ID: '1' } }, { entry: { ID: '2' } }],
    });
    d.http.last(QUERYAUDITLEAVERECLIST)!.respond({ status: '000', data: [entry('2')] });
    await pull;
    // Page 1 replaces the rows instead of being merged with them: entry 2 appears once and entry 1
    // is gone.
    expect(screen.list.items.map((row) => row.entry.ID)).toEqual(['2']);
    expect(screen.list).toMatchObject({ pulling: false, page: 2 });
  });

  it('empty themselves at once on refreshCurr, and a page asked before it never lands', async () => {
    d.http.reply(QUERYAUDITLEAVERECLIST, { status: '000', data: [entry('1')] }, true);
    const { screen } = openList(1, false);
    await vi.advanceTimersByTimeAsync(0);
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    // The request for the next page, held back so that it can be answered after the list was
    // reset.
    const stale = d.http.last(QUERYAUDITLEAVERECLIST)!;
    d.windows.fire('pendingApproval', 'refreshCurr');
    expect(screen.list.items).toEqual([]);
    const fresh = d.http.last(QUERYAUDITLEAVERECLIST)!;
    expect(fresh.fields.pageNum).toBe('1');
    fresh.respond({ status: '000', data: [entry('1')] });
    // The older request is answered last, so the order of arrival can't protect the list. Its
    // entry 9 has to be dropped because the request was sent before the reset; otherwise it would
    // be appended to the new rows.
    stale.respond({ status: '000', data: [entry('9')] });
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.list.items.map((row) => row.entry.ID)).toEqual(['1']);
  });
});

describe('the approval menu and its containers', () => {
  // Opens the menu above the `work` window, which has to exist because the menu calls an operation
  // in it on closing.
  function openMenu() {
    d.windows.open({ page: 'modules/work/work', id: 'work' });
    d.windows.markReady('work');
    return openScreen(d, useWorkAuditList, { page: 'modules/work/workAuditList', id: 'workAuditList' })
      .screen;
  }

  it('shows each count under its own key and nothing for 0, a missing one or retroactive signs', async () => {
    d.http.reply(GETNEEDAPPROVEWORKRECNUM, {
      status: '000',
      needAuditNum_CX: 0,
      needAuditNum_DH: 2,
      needAuditNum_QJ: '3',
      needAuditNum_XC: -1,
      needAuditNum_BQ: 5,
      needAuditNum_SUM: 10,
    });
    const menu = openMenu();
    await vi.advanceTimersByTimeAsync(0);
    expect(d.http.last(GETNEEDAPPROVEWORKRECNUM)?.fields).toEqual(session);
    // The text "3" becomes the number 3 under key 1, and `needAuditNum_DH` lands under key 13. 0,
    // -1 and missing counts leave a badge empty. Retroactive signs are kind 2, which has no entry
    // here although the server counted 5.
    expect(menu.badges).toEqual({
      1: 3,
      3: '',
      4: '',
      7: '',
      8: '',
      9: '',
      11: '',
      12: '',
      13: 2,
      5: '',
      6: '',
      10: '',
    });
  });

  it('empties its badges on refreshCurr and keeps them empty when the counts are refused', async () => {
    // Valid for one request only, so the count asked on `refreshCurr` meets the refusal registered
    // below.
    d.http.reply(GETNEEDAPPROVEWORKRECNUM, { status: '000', needAuditNum_QJ: 2 }, true);
    const menu = openMenu();
    await vi.advanceTimersByTimeAsync(0);
    d.http.reply(GETNEEDAPPROVEWORKRECNUM, { status: '999', msg: '查询失败' });
    d.windows.fire('workAuditList', 'refreshCurr');
    // Read before the new answer can arrive: the old 2 disappears with the event itself. A refusal
    // thus leaves no outdated count behind, only the server's message as a toast.
    expect(menu.badges[1]).toBe('');
    await vi.advanceTimersByTimeAsync(0);
    expect(menu.badges[1]).toBe('');
    expect(d.bridge.toasts).toEqual(['查询失败']);
  });

  it('has the work tab ask its total as it closes, also after its own count failed', async () => {
    d.http.failWith(GETNEEDAPPROVEWORKRECNUM, 'timeout');
    const menu = openMenu();
    await vi.advanceTimersByTimeAsync(0);
    menu.back();
    // The total is asked on closing whatever became of the menu's own count, so a timeout here
    // doesn't keep the work tab from updating.
    expect(d.windows.executed).toContainEqual({ id: 'work', operation: 'getSumAuditnum', args: [] });
    expect(d.windows.get('workAuditList')).toBeUndefined();
  });

  // Kind 2 passes from the menu to the container and on to the list inside it, each time as
  // `type`.
  it('opens a kind’s container, which raises refreshCurr in the menu as it closes', async () => {
    const menu = openMenu();
    menu.toAuditList(2);
    expect(d.windows.get('auditParent')?.extras).toEqual({ type: 2 });
    const { screen } = openScreen(d, useAuditParent, {
      page: 'modules/work/auditParent',
      id: 'auditParent',
      extras: { type: 2 },
    });
    expect(screen.state.title).toBe('补签审批列表');
    expect(d.windows.get('pendingApproval')?.extras).toEqual({ type: 2 });
    // The decided list isn't created until its tab is chosen, so opening a container costs one
    // list's request.
    expect(d.windows.get('hasApproved')).toBeUndefined();
    screen.back();
    // Closing the container raises the event in the menu, which then counts again, since decisions
    // may have been made inside. The list goes with its container.
    expect(d.windows.fired).toContainEqual({ id: 'workAuditList', event: 'refreshCurr', detail: {} });
    expect(d.windows.get('pendingApproval')).toBeUndefined();
  });
});

describe('the approval detail convention', () => {
  // Sets up the detail above a container whose pending list is already there as a frame. Kind 1 is
  // the leave detail, kind 2 the one for retroactive signs, and `flag` true makes either read
  // only.
  function openDetail(kind: 1 | 2, flag: boolean) {
    d.windows.open({ page: 'modules/work/auditParent', id: 'auditParent', extras: { type: kind } });
    d.windows.appendFrame('auditParent', { page: 'modules/work/pendingApproval', id: 'pendingApproval' });
    d.windows.markReady('pendingApproval');
    const page = kind === 1 ? 'modules/work/leaveApprovalDetail' : 'modules/work/retroactiveApprovalDetail';
    return openScreen(d, (context) => useApprovalDetail(context, kind), {
      page,
      id: kind === 1 ? 'leaveApprovalDetail' : 'retroactiveApprovalDetail',
      extras: { auditId: '60003', flag },
    });
  }

  it('decides through the kind’s buttons, then has both lists reload and closes', async () => {
    d.http.reply(AUDITLEAVEAPPLY, { status: '000' });
    const { screen } = openDetail(1, false);
    const decision = screen.auditApply();
    await vi.advanceTimersByTimeAsync(0);
    // Leave has four buttons, with "驳回" at index 2. That answer is sent as `TYPE` "3", the index
    // plus one.
    expect(d.bridge.dialog).toMatchObject({
      kind: 'confirm',
      message: '请假审批处理',
      title: '',
      buttons: ['同意', '不同意', '驳回', '取消'],
    });
    d.bridge.dialog!.answer(2);
    await vi.advanceTimersByTimeAsync(0);
    // The second value says that the waiting dialog blocks, which keeps the approver from acting
    // on the screen while the decision is sent.
    expect([d.bridge.waitingMessage, d.bridge.waitingBlocks]).toEqual(['正在审批请等待', true]);
    await decision;
    expect(d.http.last(AUDITLEAVEAPPLY)?.fields).toEqual({ ...session, ID: '60003', TYPE: '3' });
    // Raised for `hasApproved` as well, though only the pending list is open here. The detail
    // closes once the decision was accepted.
    expect(d.windows.fired.filter((f) => f.event === 'refreshCurr').map((f) => f.id)).toEqual([
      'pendingApproval',
      'hasApproved',
    ]);
    expect(d.windows.get('leaveApprovalDetail')).toBeUndefined();
  });

  // The two ways to fail take different paths: a refusal brings the server's `msg`, while a lost
  // request has no reply and gets the general network text with status code 0.
  it.each([
    [
      'a refusal',
      (r: { respond: (data: unknown) => void }) => r.respond({ status: '999', msg: '已审批' }),
      '已审批',
    ],
    ['a lost request', (r: { fail: (kind: 'timeout') => void }) => r.fail('timeout'), '网络超时!状态码：0'],
  ])('stays open after %s, showing it, and raises nothing', async (_, answer, toast) => {
    const { screen } = openDetail(2, false);
    const decision = screen.auditApply();
    await vi.advanceTimersByTimeAsync(0);
    d.bridge.dialog!.answer(0);
    await vi.advanceTimersByTimeAsync(0);
    // The cast is for the compiler only: the two rows' callbacks declare different parameters, and
    // `never` fits both.
    answer(d.http.last(AUDITRETROACTIVEAPPLY)! as never);
    await decision;
    expect(d.bridge.toasts).toEqual([toast]);
    // Nothing was decided, so the lists have no reason to reload, and the detail stays open for
    // another try.
    expect(d.windows.fired.some((f) => f.event === 'refreshCurr')).toBe(false);
    expect(d.windows.get('retroactiveApprovalDetail')).toBeDefined();
  });

  // Covers the guard in both phases: while the dialog is open and while the request is under way.
  // The first tap stays in charge throughout, which leaves one dialog and one request.
  it('sends nothing on "取消", and takes no second tap while a decision is under way', async () => {
    const { screen } = openDetail(2, false);
    const first = screen.auditApply();
    await vi.advanceTimersByTimeAsync(0);
    void screen.auditApply();
    expect(d.bridge.dialogs).toHaveLength(1);
    d.bridge.dialog!.answer(0);
    await vi.advanceTimersByTimeAsync(0);
    void screen.auditApply();
    await vi.advanceTimersByTimeAsync(0);
    expect(d.bridge.dialogs).toHaveLength(0);
    expect(d.http.to(AUDITRETROACTIVEAPPLY)).toHaveLength(1);
    // The refusal ends the decision and must also release the guard. Otherwise the next tap would
    // open no dialog and the screen could no longer decide.
    d.http.last(AUDITRETROACTIVEAPPLY)!.respond({ status: '999', msg: '' });
    await first;
    const cancelled = screen.auditApply();
    await vi.advanceTimersByTimeAsync(0);
    // Index 2 is "取消" for this kind, whereas the leave dialog has "驳回" there. The meaning of an
    // index depends on the kind's buttons. The count of one request is still the earlier one.
    d.bridge.dialog!.answer(2);
    await cancelled;
    expect(d.http.to(AUDITRETROACTIVEAPPLY)).toHaveLength(1);
  });

  it('keeps the screen and its waiting dialog on the back key while a leave decision is under way', async () => {
    const { screen } = openDetail(1, false);
    const decision = screen.auditApply();
    await vi.advanceTimersByTimeAsync(0);
    d.bridge.dialog!.answer(0);
    await vi.advanceTimersByTimeAsync(0);
    // The back key must be held off here: closing now would leave the outcome unseen. Once the
    // refusal has arrived the waiting dialog is gone, and the same key closes the screen.
    d.windows.back();
    expect(d.windows.get('leaveApprovalDetail')).toBeDefined();
    expect(d.bridge.waiting).toBe(true);
    d.http.last(AUDITLEAVEAPPLY)!.respond({ status: '999', msg: '失败' });
    await decision;
    expect(d.bridge.waiting).toBe(false);
    d.windows.back();
    expect(d.windows.get('leaveApprovalDetail')).toBeUndefined();
  });
});

describe('the leave approval detail', () => {
  const leave = {
    STAFF_NAME: '张伟',
    LEAVE_TYPE: 5,
    LEAVE_START_YMD: '2027-01-04',
    LEAVE_START_HM: '08:30',
    LEAVE_END_YMD: '2027-01-04',
    LEAVE_END_HM: '12:00',
    LEAVE_REASON: '家中有事',
    PROVE_PICTURE1: '',
    PROVE_PICTURE2: 'http://img.test/b.png',
    STATUS: 3,
  };

  // Registers both replies before opening, since the screen asks for the record and the trail by
  // itself. The step of 0 ms lets them arrive before the screen is returned.
  async function open(flag: boolean) {
    d.http.reply(QUERYLEAVERECDETAIL, { status: '000', data: leave });
    d.http.reply(QUERYAPPLYRECAUDITORLIST, {
      status: '000',
      data: [{ AUDITOR_NAME: '李娜', AUDITOR_DATE: null, AUDITOR_RESULT: 3 }],
    });
    const { screen } = openScreen(d, useLeaveApprovalDetail, {
      page: 'modules/work/leaveApprovalDetail',
      id: 'leaveApprovalDetail',
      extras: { auditId: '60001', flag },
    });
    await vi.advanceTimersByTimeAsync(0);
    return screen;
  }

  it('asks the record and then the trail of type 1, and shows the decide mode’s lines', async () => {
    const screen = await open(false);
    // The record is asked by `ID`, the trail by `APPLY_ID` with the kind's type, "1" for leave.
    expect(d.http.requests.map((r) => r.fields)).toEqual([
      { ...session, ID: '60001' },
      { ...session, APPLY_ID: '60001', TYPE: '1' },
    ]);
    expect(screen.lines.value.map((line) => [line.label, line.value])).toEqual([
      ['请假内容', ''],
      ['申请人', '张伟'],
      ['请假类型', ''],
      ['请假开始日期', '2027-01-04'],
      ['请假开始时间', '08:30'],
      ['请假结束日期', '2027-01-04'],
      ['请假结束时间', '12:00'],
      ['事由', '家中有事'],
      ['请假证明', '有'],
    ]);
    // In a leave trail the result 3 reads "驳回". The word depends on the kind, as an appeal's trail
    // leaves the same code blank.
    expect(screen.detail.trail?.lines).toEqual([{ name: '李娜', date: '', word: '驳回' }]);
  });

  it('shows the worded status in place of "请假内容" when read only, and offers no decision', async () => {
    const screen = await open(true);
    // Only the first line changes with the mode: status 3 is worded "审批未通过", and the applicant
    // follows in second place as before.
    expect(screen.lines.value.slice(0, 2)).toEqual([
      { label: '审核状态', value: '审批未通过' },
      { label: '申请人', value: '张伟' },
    ]);
    expect(screen.detail.readOnly).toBe(true);
    // Calling the decision directly shows that read only holds in the logic too, not just in what
    // the screen offers.
    await screen.detail.auditApply();
    expect(d.bridge.dialogs).toEqual([]);
  });
});
