/*
 * Runs the screens of leaves and back-leaves through their composables, without mounting a
 * component, against doubles of HTTP, windows and the bridge. A test opens a screen, answers its
 * recorded requests by hand with `respond`, and then reads the screen's state, the toasts and the
 * windows. Since a request stays open until it is answered, the tests can look at a screen before
 * its data is in and can choose the order of replies. The doubles in `d` are made anew before each
 * test, and the clock stands at a fixed morning.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import {
  ATTENDANCETIMESET,
  BACKLEAVEAPPLYSAVE,
  DELETELEAVEAPPLY,
  LEAVEAPPLYSAVE,
  QUERYAPPLYRECAUDITORLIST,
  QUERYBACKLEAVERECDETAIL,
  QUERYLEAVERECDETAIL,
  QUERYMYLEAVERECLIST,
} from '@/shell/endpoints';
import { getAppContext } from '@/shell/session';
import { signedIn } from '@/shell/testing';
import { useBackLeaveApplyCommit } from './modules/attendance/backLeaveApplyCommit';
import { useBackLeaveRecordApproval } from './modules/attendance/backLeaveRecordApproval';
import { useBackLeaveRecordUnApproval } from './modules/attendance/backLeaveRecordUnApproval';
import { useLeaveRecord } from './modules/attendance/leaveRecord';
import { useLeaveRecordApproval } from './modules/attendance/leaveRecordApproval';
import { useLeaveRecordUnApproval } from './modules/attendance/leaveRecordUnApproval';

let d: Doubles;
// Only `Date` is faked here, so real timeouts still fire; `settled` depends on that.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-01-04T09:00:00+08:00'));
  d = signedIn();
  // The approvers' trail is answered in advance with an empty list, so a test about something else
  // need not answer it.
  d.http.reply(QUERYAPPLYRECAUDITORLIST, { status: '000', data: [] });
});
afterEach(() => vi.useRealTimers());

/**
 * The answer of the approver window when no approver was chosen and nothing changed. Its numbers
 * turn up in the recorded request fields as text, 0 as '0'.
 */
const none = { AUDITOR_NUM: 0, IS_AUDITOR_CHANGE: 0 as const, AUDITOR_IDS: '' };
/**
 * A zero timeout fires after the promise callbacks already queued. It serves the checks that
 * something did not change, where `vi.waitFor` would pass at once and prove nothing. With
 * `setTimeout` faked it would hang until the clock is moved.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the leave records list', () => {
  async function openList() {
    const { screen, loading } = openScreen(d, useLeaveRecord, {
      page: 'modules/attendance/leaveRecord',
      id: 'leaveRecord',
    });
    // `loading` ends while the list's own request is still open, so each test gives the first page
    // itself.
    await loading;
    return screen;
  }

  // Entry 1 has an approver's name and is worded by it; entry 2 has none and status 3, which reads
  // as sent back. Both belong to the first tab, asked with `IS_AUDIT` '0'.
  it('words an open application by its approver or as sent back, a finished one by its status', async () => {
    const screen = await openList();
    d.http.last(QUERYMYLEAVERECLIST)!.respond({
      status: '000',
      data: [
        { ID: '1', CREATE_DATE: '2027-01-02', AUDITOR_NAME: '李娜', STATUS: 0 },
        { ID: '2', CREATE_DATE: '2027-01-03', AUDITOR_NAME: null, STATUS: 3 },
      ],
    });
    await vi.waitFor(() => expect(screen.list.state.items).toHaveLength(2));
    expect(d.http.last(QUERYMYLEAVERECLIST)!.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      IS_AUDIT: '0',
      pageNum: '1',
    });
    expect(screen.list.state.items.map(screen.entryTexts)).toEqual([
      { left: '当前审批人李娜', right: '2027-01-02日申请' },
      { left: '当前申请已驳回', right: '2027-01-03日申请' },
    ]);
    // The sent-back entry opens the editable record, and its ID travels as `itemId`.
    screen.open(screen.list.state.items[1]!);
    expect(d.windows.get('leaveRecordUnApproval')?.extras).toEqual({ itemId: '2' });

    // On the second tab the sides swap: the date stands left and the status word right. The status
    // comes as the text '3' here, so a text code has to be worded as well as a number.
    screen.chooseTab(1);
    d.http
      .last(QUERYMYLEAVERECLIST)!
      .respond({ status: '000', data: [{ ID: '3', CREATE_DATE: '2026-12-01', STATUS: '3' }] });
    await vi.waitFor(() => expect(screen.list.state.items).toHaveLength(1));
    expect(screen.entryTexts(screen.list.state.items[0]!)).toEqual({
      left: '2026-12-01日申请',
      right: '审批不通过',
    });
  });

  // Both rows start from entries 1 and 2 and differ in the reply to the second request: a success
  // replaces the entries with 9 alone, a refusal leaves them as they were.
  it.each([
    [
      'keeps the entries shown until page 1 is in, then shows it alone',
      { status: '000', data: [{ ID: '9' }] },
      ['9'],
    ],
    ['keeps the entries shown when page 1 fails', { status: '999', msg: '繁忙' }, ['1', '2']],
  ])('run from another window, loadData(0, 1) %s', async (_case, reply, ids) => {
    const screen = await openList();
    d.http.last(QUERYMYLEAVERECLIST)!.respond({ status: '000', data: [{ ID: '1' }, { ID: '2' }] });
    await vi.waitFor(() => expect(screen.list.state.items).toHaveLength(2));
    screen.loadData(0, 1);
    // Page 1 is asked a second time, yet the old entries must still stand; emptying the list at
    // the time of asking would break the next check.
    expect(d.http.to(QUERYMYLEAVERECLIST).map((r) => r.fields.pageNum)).toEqual(['1', '1']);
    expect(screen.list.state.items.map((entry) => entry.ID)).toEqual(['1', '2']);
    d.http.last(QUERYMYLEAVERECLIST)!.respond(reply);
    await settled();
    expect(screen.list.state.items.map((entry) => entry.ID)).toEqual(ids);
  });

  it('drops a page of the tab left before it came', async () => {
    const screen = await openList();
    // The first tab's request is kept in hand, because after the switch `last` gives the second
    // tab's request.
    const first = d.http.last(QUERYMYLEAVERECLIST)!;
    screen.chooseTab(1);
    // The late reply carries an entry, so a list that took it would not end up empty. The second
    // tab's own empty page then marks the list as finished.
    first.respond({ status: '000', data: [{ ID: '1', CREATE_DATE: '2027-01-02', AUDITOR_NAME: '李娜' }] });
    d.http.last(QUERYMYLEAVERECLIST)!.respond({ status: '000', data: [] });
    await settled();
    expect(screen.list.state.items).toEqual([]);
    expect(screen.list.state.finished).toBe(true);
  });
});

describe('the editable leave record', () => {
  // `settings` runs before the screen opens, because the reply or failure for the company's times
  // has to be in place when the screen asks for them.
  async function openRecord(settings: () => void) {
    settings();
    const { screen, loading } = openScreen(d, useLeaveRecordUnApproval, {
      page: 'modules/attendance/leaveRecordUnApproval',
      id: 'leaveRecordUnApproval',
      extras: { itemId: '60007' },
    });
    await loading;
    return screen;
  }

  // With the default times, 09:00 is neither 08:00 nor 13:30, so the start matches no entry, while
  // 17:30 is the second end entry. The second picture is empty on purpose.
  const stored = {
    ID: '60007',
    LEAVE_TYPE: 2,
    LEAVE_START_YMD: '2027-01-05',
    LEAVE_START_HM: '09:00',
    LEAVE_END_YMD: '2027-01-06',
    LEAVE_END_HM: '17:30',
    LEAVE_REASON: '看病',
    PROVE_PICTURE1: 'http://img.test/a.png',
    PROVE_PICTURE2: '',
  };

  it('asks its record even when the company times were lost, and leaves a stored time matching no label unmarked', async () => {
    const screen = await openRecord(() => d.http.failWith(ATTENDANCETIMESET, 'timeout'));
    await vi.waitFor(() => expect(d.http.to(QUERYLEAVERECDETAIL)).toHaveLength(1));
    expect(d.http.last(QUERYLEAVERECDETAIL)!.fields).toEqual({ userId: '501', token: 'T', ID: '60007' });
    d.http.last(QUERYLEAVERECDETAIL)!.respond({ status: '000', data: stored });
    await vi.waitFor(() => expect(screen.record.id).toBe('60007'));
    expect(screen.leave.times.state.start).toBe('');
    expect(screen.leave.times.state.end).toBe(2);
    expect(screen.leave.form).toMatchObject({ leaveType: 2, startDate: '2027-01-05', reason: '看病' });
    // The second tile is in sight although its picture is empty: the stored first picture is
    // enough to reveal it.
    expect(screen.leave.second.element.hidden).toBe(false);

    screen.leave_commit();
    // The commit only opens the choice of approvers; the save goes out once that choice comes back
    // to this window. `none` holds 0 for `IS_AUDITOR_CHANGE`, yet '1' is expected below, so the
    // record passes its own value for the change instead of the one chosen.
    d.windows.fire('leaveRecordUnApproval', 'ApprovalCallBack', none);
    await vi.waitFor(() => expect(d.http.to(LEAVEAPPLYSAVE)).toHaveLength(1));
    // the unmarked start sends the afternoon's time
    expect(d.http.last(LEAVEAPPLYSAVE)!.fields).toMatchObject({
      ID: '60007',
      LEAVE_TYPE: '2',
      LEAVE_START_HM: '13:30',
      LEAVE_END_HM: '17:30',
      PROVE_PICTURE1: 'http://img.test/a.png',
      IS_AUDITOR_CHANGE: '1',
      AUDITOR_NUM: '0',
      AUDITOR_IDS: '',
    });
    d.http.last(LEAVEAPPLYSAVE)!.respond({ status: '000' });
    await vi.waitFor(() => expect(d.windows.closed).toContain('leaveRecordUnApproval'));
    // After the save the list behind is told to load page 1 again, with the same call that the
    // list's own tests make.
    expect(d.windows.executed).toEqual([{ id: 'leaveRecord', operation: 'loadData', args: [0, 1] }]);
  });

  it('neither deletes nor asks for approvers before its record is in', async () => {
    // Settings of null leave the default times in place.
    const screen = await openRecord(() => d.http.reply(ATTENDANCETIMESET, { status: '000', data: null }));
    await vi.waitFor(() => expect(d.http.to(QUERYLEAVERECDETAIL)).toHaveLength(1));
    // This can be awaited without a reply because no request goes out before the record is in.
    await screen.delete_leave();
    screen.leave_commit();
    expect(d.http.to(DELETELEAVEAPPLY)).toEqual([]);
    expect(d.windows.get('approval')).toBeUndefined();

    d.http.last(QUERYLEAVERECDETAIL)!.respond({ status: '000', data: stored });
    await vi.waitFor(() => expect(screen.record.id).toBe('60007'));
    // The promise is held rather than awaited: it ends only after the reply, which the next line
    // gives to the request already sent.
    const deleting = screen.delete_leave();
    d.http.last(DELETELEAVEAPPLY)!.respond({ status: '000' });
    await deleting;
    expect(d.bridge.toasts).toEqual(['删除成功']);
    expect(d.windows.closed).toContain('leaveRecordUnApproval');
  });
});

describe('the back-leave form', () => {
  async function openForm() {
    d.http.reply(ATTENDANCETIMESET, { status: '000', data: null });
    const { screen, loading } = openScreen(d, useBackLeaveApplyCommit, {
      page: 'modules/attendance/backLeaveApplyCommit',
      id: 'backLeaveApplyCommit',
      extras: { leaveid: '59001', startDate: '2027-01-05', endDate: '2027-01-08' },
    });
    await loading;
    return screen;
  }

  // Both ends of the leave, 5 and 8 January, are allowed, and one day beyond either is refused. In
  // the rows for exactly those days the kept date equals the one the form opened with, so there
  // the missing toast is what shows that the day was taken.
  it.each([
    ['start', '2027-01-04', '不能小于请假的开始日期', '2027-01-05'],
    ['start', '2027-01-05', undefined, '2027-01-05'],
    ['start', '2027-01-07', undefined, '2027-01-07'],
    ['end', '2027-01-08', undefined, '2027-01-08'],
    ['end', '2027-01-09', '不能大于请假的结束日期', '2027-01-08'],
  ] as const)('takes a %s day of %s within the leave only', async (which, date, toast, kept) => {
    const screen = await openForm();
    if (which === 'start') screen.backLeave.pickStart(date);
    else screen.backLeave.pickEnd(date);
    expect(d.bridge.toasts).toEqual(toast ? [toast] : []);
    expect(which === 'start' ? screen.backLeave.form.startDate : screen.backLeave.form.endDate).toBe(kept);
  });

  it('saves an untouched form over the whole leave and closes the chain behind the records', async () => {
    // `setTimeout` is faked as well, so that the delay before the windows close can be stepped
    // through exactly.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
    vi.setSystemTime(new Date('2027-01-04T09:00:00+08:00'));
    // The two windows that lead to the form are opened first; without them there would be no chain
    // to close.
    for (const id of ['backLeaveApplyList', 'backLeaveApply'] as const)
      d.windows.open({ page: `modules/attendance/${id}`, id });
    const screen = await openForm();
    screen.backleave_commit();
    expect(d.windows.get('approval')?.extras).toEqual({
      applyId: '',
      type: 1,
      mypage: 'backLeaveApplyCommit',
    });
    d.windows.fire('backLeaveApplyCommit', 'ApprovalCallBack', none);
    await vi.waitFor(() => expect(d.http.to(BACKLEAVEAPPLYSAVE)).toHaveLength(1));
    const save = d.http.last(BACKLEAVEAPPLYSAVE)!;
    expect(save.options.timeout).toBe(60000);
    // Both marks of an untouched form stand at entry 1, which gives 08:00 from the start labels
    // and 11:30 from the end labels. The dates are the leave's own, from the window's extras, and
    // `ID` is empty for a new application.
    expect(save.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      ID: '',
      leaveid: '59001',
      BACK_LEAVE_TYPE: '16',
      BACK_LEAVE_START_YMD: '2027-01-05',
      BACK_LEAVE_START_HM: '08:00',
      BACK_LEAVE_END_YMD: '2027-01-08',
      BACK_LEAVE_END_HM: '11:30',
      BACK_LEAVE_REASON: '',
      IS_AUDITOR_CHANGE: '0',
      AUDITOR_NUM: '0',
      AUDITOR_IDS: '',
    });
    save.respond({ status: '000' });
    // The windows close 1500 ms after the reply: at 1499 the form behind is hidden but still
    // there, and one more millisecond removes both. `vi.waitFor` would move the faked clock by
    // itself, so it is used only before the reply.
    await vi.advanceTimersByTimeAsync(1499);
    expect(d.bridge.toasts).toEqual(['销假申请成功']);
    expect(d.windows.get('backLeaveRecord')).toBeDefined();
    expect(d.windows.get('backLeaveApply')?.shown).toBe(false);
    vi.advanceTimersByTime(1);
    expect(d.windows.get('backLeaveApplyList')).toBeUndefined();
    expect(d.windows.get('backLeaveApply')).toBeUndefined();
  });
});

describe('the editable back-leave record', () => {
  // The last row matches no label, 09:00 and 12:30 against the defaults, and falls to entry 2 at
  // both ends. The editable leave record differs: it leaves such a time unmarked.
  it.each([
    ['13:30', '17:30', 2, 2],
    ['08:00', '11:30', 1, 1],
    ['09:00', '12:30', 2, 2],
  ] as const)(
    'marks a back-leave from %s to %s as entries %s and %s',
    async (start, end, startMark, endMark) => {
      d.http.reply(ATTENDANCETIMESET, { status: '000', data: null });
      const { screen, loading } = openScreen(d, useBackLeaveRecordUnApproval, {
        page: 'modules/attendance/backLeaveRecordUnApproval',
        id: 'backLeaveRecordUnApproval',
        extras: { itemId: '70001' },
      });
      await loading;
      // a change before the record is in sends nothing over it
      screen.backleave_commit();
      expect(d.windows.get('approval')).toBeUndefined();
      // The reply uses the `LEAVE_` names, although a back-leave is saved under `BACK_LEAVE_`
      // ones. It holds no ID, so the `applyId` expected further down can come only from the
      // window's `itemId`.
      d.http.last(QUERYBACKLEAVERECDETAIL)!.respond({
        status: '000',
        data: {
          LEAVE_START_YMD: '2027-01-05',
          LEAVE_START_HM: start,
          LEAVE_END_YMD: '2027-01-05',
          LEAVE_END_HM: end,
        },
      });
      await vi.waitFor(() => expect(screen.record.in).toBe(true));
      expect([screen.backLeave.times.state.start, screen.backLeave.times.state.end]).toEqual([
        startMark,
        endMark,
      ]);
      screen.backleave_commit();
      expect(d.windows.get('approval')?.extras).toEqual({
        applyId: '70001',
        type: 1,
        mypage: 'backLeaveRecordUnApproval',
      });
    },
  );
});

describe('a sign-in on another device', () => {
  // The second column says whether the reply signs the user out. The back-leave rows do and the
  // leave rows do not, even where both ask the same endpoint, so the outcome hangs on how each
  // screen makes its request.
  it.each([
    [
      'the read-only back-leave record’s trail',
      true,
      useBackLeaveRecordApproval,
      'backLeaveRecordApproval',
      QUERYAPPLYRECAUDITORLIST,
    ],
    [
      'the editable back-leave record’s trail',
      true,
      useBackLeaveRecordUnApproval,
      'backLeaveRecordUnApproval',
      QUERYAPPLYRECAUDITORLIST,
    ],
    [
      'the editable back-leave record’s company times',
      true,
      useBackLeaveRecordUnApproval,
      'backLeaveRecordUnApproval',
      ATTENDANCETIMESET,
    ],
    [
      'the read-only leave record’s trail',
      false,
      useLeaveRecordApproval,
      'leaveRecordApproval',
      QUERYAPPLYRECAUDITORLIST,
    ],
    [
      'the editable leave record’s company times',
      false,
      useLeaveRecordUnApproval,
      'leaveRecordUnApproval',
      ATTENDANCETIMESET,
    ],
  ] as const)('told so by %s signs out: %s', async (_place, signsOut, use, id, endpoint) => {
    // nothing answered but the one request
    d = signedIn();
    // The casts let screens of different types and ids go through one call; they change nothing at
    // run time.
    const { loading } = openScreen(d, use as typeof useBackLeaveRecordApproval, {
      page: `modules/attendance/${id}`,
      id: id as 'backLeaveRecordApproval',
      extras: { itemId: '70001' },
    });
    await loading;
    d.http.last(endpoint)!.respond({ status: '999', msg: '您的账号已在其他设备登录', login_status: '111' });
    await settled();
    // Where the screen does not check for a sign-in elsewhere, the same reply must leave no dialog
    // and keep the token.
    expect(d.bridge.dialog?.message).toBe(signsOut ? '您的账号已在其他设备登录' : undefined);
    expect(getAppContext().token).toBe(signsOut ? undefined : 'T');
  });
});
