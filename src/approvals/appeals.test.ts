/*
 * Drives the appeal detail and the own appeal lists through their composables, without rendering a
 * component, and checks the requests, windows and dialogs that the doubles in `d` record. Both
 * groups share `d`, rebuilt before each test, and run on fake timers, so a test must advance the
 * clock before a reply or a delayed request shows its effect. Detail tests register their replies
 * before the screen opens. List tests leave the requests open and answer them by hand, which lets
 * them look at the state in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import {
  AUDITPROCSESSCHECKDATA,
  AUDITSTAYCHECKDATA,
  QUERYAPPLYRECAUDITORLIST,
  QUERYATTENDANCEAPPLYLIST,
  QUERYAUDITPROCESSDETAIL,
  QUERYAUDITSTAYDETAIL,
  QUERYPROCESSAPPLYLIST,
  QUERYSTAYAPPLYLIST,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { processAppeal, stayAppeal, useAppealApprovalDetail, type AppealTwin } from './appealApprovalDetail';
import { useAppealRecordFrame, useAppealRecordList, type AppealFamily } from './appealRecords';

let d: Doubles;
beforeEach(() => {
  // The clock is faked before the doubles are made, so whatever they or the screens schedule runs
  // on it. The lists wait 1000 ms before a further request, and the tests step right up to that
  // limit.
  vi.useFakeTimers();
  d = signedIn();
});
afterEach(() => vi.useRealTimers());

const session = { userId: '501', companyId: '1001', token: 'T' };
/**
 * The verdicts differ on purpose: 2 was given and 1 is claimed, so a mix-up of `OLD_VALID` and
 * `APPLY_VALID` would show. Type 3 is a kind with a name, "拜访客户".
 */
const visitAppeal = {
  USERNAME: '王芳',
  APPLY_DATE: '2027-01-05',
  APPLY_REASON: '客户当天在场',
  OLD_VALID: 2,
  APPLY_VALID: 1,
  REF_ID: 7001,
  APPLY_TYPE: 3,
  BASIC_FILE_ID: 'C12',
};
/**
 * The second entry covers the blanks: a null date, and the result 3, which has no word in an
 * appeal's trail.
 */
const trail = [
  { AUDITOR_NAME: '李娜', AUDITOR_DATE: '2027-01-06', AUDITOR_RESULT: 1 },
  { AUDITOR_NAME: '赵建国', AUDITOR_DATE: null, AUDITOR_RESULT: 3 },
];

describe('the process and stay appeal decisions', () => {
  // Opens the detail of either twin on top of the pending list. The replies are registered first
  // because the screen asks for the appeal as it opens. `flag` true means read only.
  function openDetail(twin: AppealTwin, flag: boolean, appeal: object | null = visitAppeal) {
    const process = twin === processAppeal;
    if (appeal)
      d.http.reply(process ? QUERYAUDITPROCESSDETAIL : QUERYAUDITSTAYDETAIL, { status: '000', data: appeal });
    d.http.reply(QUERYAPPLYRECAUDITORLIST, { status: '000', data: trail });
    const id = process ? 'processApprovalDetail' : 'stayApprovalDetail';
    // Counts as the first opened window, the detail itself being the second. Tests that expect two
    // opened windows are therefore saying that nothing else was opened.
    d.windows.open({ page: 'modules/work/pendingApproval', id: 'pendingApproval' });
    return openScreen(d, (context) => useAppealApprovalDetail(context, twin), {
      page: `modules/workcheck/${id}`,
      id,
      extras: { auditId: '8001', flag },
    }).screen;
  }

  it('reads the process appeal and its trail of type 22, marking the verdicts given and claimed', async () => {
    const screen = openDetail(processAppeal, false);
    await vi.advanceTimersByTimeAsync(0);
    // The order matters here: first the appeal by its `ID`, then its trail by `APPLY_ID`. Numbers
    // go out as text, so the trail type arrives as "22".
    expect(d.http.requests.map((r) => r.fields)).toEqual([
      { ...session, ID: '8001' },
      { ...session, APPLY_ID: '8001', TYPE: '22' },
    ]);
    expect(d.http.to(QUERYAUDITPROCESSDETAIL)).toHaveLength(1);
    expect(screen.lines.value).toEqual([
      { label: '申诉人', value: '王芳' },
      { label: '申诉日期', value: '2027-01-05' },
    ]);
    // 2 "有效" given, 1 "无效" claimed
    expect(screen.appeal.value).toEqual({
      third: '拜访客户',
      oldValid: '2',
      applyValid: '1',
      reason: '客户当天在场',
    });
    // A null date becomes an empty text and the result 3 an empty word, while the entry itself
    // stays in the trail.
    expect(screen.detail.trail?.lines).toEqual([
      { name: '李娜', date: '2027-01-06', word: '同意' },
      { name: '赵建国', date: '', word: '' },
    ]);
  });

  it('opens the visit in check mode with the approver as its viewer, so it offers no verdict', async () => {
    const screen = openDetail(processAppeal, false);
    // Tapped before any reply was delivered, `record` is still empty and `toDetail` returns early.
    // The count stays at two: the pending list and the detail.
    screen.toDetail();
    expect(d.windows.opened).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(0);
    screen.toDetail();
    // `REF_ID` becomes `sourceId` and `BASIC_FILE_ID` becomes `customerId`. The viewer's ids come
    // from the session, not from the applicant, and `oldValid` passes on the raw number 2 rather
    // than the text "2" used for marking.
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/work/visitCustomerRecordDetail',
      extras: {
        customerId: 'C12',
        sourceId: 7001,
        isAppraiseFlag: true,
        workUserId: '501',
        workCompanyId: '1001',
        oldValid: 2,
      },
    });
  });

  // 12 is missing from `RECORD_KINDS`, so its text is empty. `toDetail` still hands the record on,
  // but no window is opened for that type and the count stays at two.
  it('shows an empty kind for a record type 12, and its line opens nothing', async () => {
    const screen = openDetail(processAppeal, false, { ...visitAppeal, APPLY_TYPE: 12 });
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.appeal.value.third).toBe('');
    screen.toDetail();
    expect(d.windows.opened).toHaveLength(2);
  });

  // Code 3 exists only among the stay twin's choices. The third line is the fixed "住宿申请", so the
  // `APPLY_TYPE` carried over from `visitAppeal` plays no part.
  it('reads a stay appeal claiming 3 as "造假", its line opening the stay for the approver', async () => {
    const screen = openDetail(stayAppeal, true, {
      ...visitAppeal,
      OLD_VALID: 2,
      APPLY_VALID: 3,
      REF_ID: 'S9',
    });
    await vi.advanceTimersByTimeAsync(0);
    // Stay appeals ask for their trail under type "23", process appeals under "22". The wrong type
    // would ask for another kind's trail.
    expect(d.http.last(QUERYAPPLYRECAUDITORLIST)?.fields.TYPE).toBe('23');
    expect(screen.appeal.value).toMatchObject({ third: '住宿申请', oldValid: '2', applyValid: '3' });
    expect(stayAppeal.choices.find((c) => c.value === '3')?.text).toBe('造假');
    screen.toDetail();
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/work/signZhusuDetail',
      id: 'signZhusuDetail',
      extras: { liveId: 'S9', workUserId: '501', workCompanyId: '1001', isAppraiseFlag: true, oldValid: 2 },
    });
  });

  it('marks no choice for a code the twin lacks', async () => {
    // The process twin has no choice 3, so `choiceOf` gives an empty text instead of passing on a
    // code that no radio carries. A null claim ends the same way.
    const screen = openDetail(processAppeal, true, { ...visitAppeal, OLD_VALID: 3, APPLY_VALID: null });
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.appeal.value).toMatchObject({ oldValid: '', applyValid: '' });
  });

  // Each row pairs the index of the tapped button with the `TYPE` sent, which is the index plus
  // one: 0 ("属实") sends "1", 1 ("不属实") sends "2".
  it.each([
    ['process', processAppeal, AUDITPROCSESSCHECKDATA, '过程申诉审批处理', 0, '1'],
    ['stay', stayAppeal, AUDITSTAYCHECKDATA, '住宿申诉审批处理', 1, '2'],
  ])(
    'decides a %s appeal through its confirmation, then has the lists reload and closes',
    async (_, twin, endpoint, text, answer, TYPE) => {
      const screen = openDetail(twin, false);
      await vi.advanceTimersByTimeAsync(0);
      // Not awaited here, because the promise settles only once the dialog and then the request
      // are answered. Awaiting it at this point would hang the test.
      const decision = screen.detail.auditApply();
      await vi.advanceTimersByTimeAsync(0);
      expect(d.bridge.dialog).toMatchObject({
        message: text,
        title: '',
        buttons: ['属实', '不属实', '取消'],
      });
      d.bridge.dialog!.answer(answer);
      await vi.advanceTimersByTimeAsync(0);
      // a further tap while the decision is under way sends nothing
      void screen.detail.auditApply();
      await vi.advanceTimersByTimeAsync(0);
      // Neither a second dialog nor a second request may come from the extra tap. The request is
      // still open, as no reply was registered for the endpoint; it is answered by hand just
      // below.
      expect(d.bridge.dialogs).toHaveLength(0);
      expect(d.http.to(endpoint)).toHaveLength(1);
      d.http.last(endpoint)!.respond({ status: '000' });
      await decision;
      expect(d.http.last(endpoint)?.fields).toEqual({ ...session, ID: '8001', TYPE });
      // Both lists are told to reload, in this order. `hasApproved` was not opened in this test,
      // yet the event is raised for it too.
      expect(d.windows.fired.filter((f) => f.event === 'refreshCurr').map((f) => f.id)).toEqual([
        'pendingApproval',
        'hasApproved',
      ]);
      expect(d.windows.ids()).not.toContain(
        twin === processAppeal ? 'processApprovalDetail' : 'stayApprovalDetail',
      );
    },
  );

  it('sends nothing on "取消" and stays as it was', async () => {
    const screen = openDetail(processAppeal, false);
    const decision = screen.detail.auditApply();
    await vi.advanceTimersByTimeAsync(0);
    // Index 2 is "取消" in an appeal's dialog of three buttons. The promise must still resolve, with
    // no request sent and the window left open.
    d.bridge.dialog!.answer(2);
    await decision;
    expect(d.http.to(AUDITPROCSESSCHECKDATA)).toHaveLength(0);
    expect(d.windows.ids()).toContain('processApprovalDetail');
  });

  it('opened read only offers no decision', async () => {
    const screen = openDetail(processAppeal, true);
    expect(screen.detail.readOnly).toBe(true);
    // The refusal sits in `auditApply` itself, not just in a hidden button: called directly, it
    // resolves without asking anything.
    await screen.detail.auditApply();
    expect(d.bridge.dialogs).toHaveLength(0);
  });
});

describe('the own appeal record lists', () => {
  // No approver is named, which a page load's row reads as sent back. `STATUS` 0 doesn't enter
  // into it, since a pending row shows no status word.
  const pending = {
    ID: 8001,
    CREATE_DATE: '2027-01-05',
    STATUS: 0,
    AUDITOR_NAME: null,
    AUDITOR_RESULT: 0,
    STAFF_NAME: '张伟',
  };
  // `STATUS` 2 reads "属实" and `AUDITOR_RESULT` 1 reads "同意". The two words differ, so a row shows
  // which of the two fields it was worded from.
  const decided = { ...pending, STATUS: 2, AUDITOR_NAME: '李娜', AUDITOR_RESULT: 1 };
  const endpoints = {
    attendance: QUERYATTENDANCEAPPLYLIST,
    process: QUERYPROCESSAPPLYLIST,
    stay: QUERYSTAYAPPLYLIST,
  };

  function openList(family: AppealFamily, isDecided: boolean) {
    // Builds the window ids the frame uses as well, such as "processNoApproval"; the `refreshCurr`
    // test fires its event at exactly that id.
    const id = `${family}${isDecided ? 'Approved' : 'NoApproval'}` as const;
    return openScreen(d, (context) => useAppealRecordList(context, family, isDecided), {
      page: `modules/workcheck/${id}`,
      id,
    }).screen;
  }

  /** the list's rows after a page load of `first` and a pull-down to `pulled` */
  async function loadThenPull(family: AppealFamily, isDecided: boolean, first: object[], pulled: object[]) {
    const screen = openList(family, isDecided);
    // Opening the list has already sent the request for page 1; this answers it.
    d.http.last(endpoints[family])!.respond({ status: '000', data: first });
    await vi.advanceTimersByTimeAsync(0);
    // Copied out before the pull-down, because the list's rows are replaced once the new page 1
    // arrives.
    const loaded = screen.list.items.map(({ left, middle, right }) => [left, middle, right]);
    void screen.reFresh();
    // The pull-down asks only after 1000 ms. At 999 ms there is still just the first request; one
    // more millisecond sends the second, which is then answered.
    await vi.advanceTimersByTimeAsync(999);
    expect(d.http.to(endpoints[family])).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    d.http.last(endpoints[family])!.respond({ status: '000', data: pulled });
    await vi.advanceTimersByTimeAsync(0);
    return {
      screen,
      loaded,
      pulled: screen.list.items.map(({ left, middle, right }) => [left, middle, right]),
    };
  }

  it('reads a sent-back pending appeal as "当前申请已驳回" after a load and by its applicant after a pull-down', async () => {
    const waiting = { ...pending, ID: 8002, AUDITOR_NAME: '李娜' };
    const { loaded, pulled } = await loadThenPull('process', false, [pending, waiting], [pending]);
    // The pull-down repeats the request for page 1. `IS_AUDIT` "0" asks for the appeals not yet
    // finished.
    expect(d.http.requests.map((r) => r.fields)).toEqual([
      { ...session, pageNum: '1', IS_AUDIT: '0' },
      { ...session, pageNum: '1', IS_AUDIT: '0' },
    ]);
    expect(loaded).toEqual([
      ['当前申请已驳回', '', '2027-01-05'],
      ['当前审批人李娜', '', '2027-01-05'],
    ]);
    expect(pulled).toEqual([['张伟', '', '2027-01-05申请']]);
  });

  // The words come from different fields: a loaded process or stay row uses `STATUS`, a pulled one
  // `AUDITOR_RESULT`. Status 4 is blank for a loaded process row. Attendance uses `STATUS` in both
  // layouts, so its result 1 is ignored and both read "驳回".
  it.each([
    ['process', decided, '属实', '同意'],
    ['stay', { ...decided, STATUS: 3, AUDITOR_RESULT: 2 }, '不属实', '不同意'],
    ['process', { ...decided, STATUS: 4, AUDITOR_RESULT: 3 }, '', ''],
    ['attendance', { ...decided, STATUS: 4, AUDITOR_RESULT: 1 }, '驳回', '驳回'],
  ] as const)(
    'words a decided %s appeal %o "%s" after a load and "%s" after a pull-down',
    async (family, entry, loadedWord, pulledWord) => {
      const { loaded, pulled } = await loadThenPull(family, true, [entry], [entry]);
      expect(d.http.last(endpoints[family])?.fields).toMatchObject({ pageNum: '1', IS_AUDIT: '1' });
      expect(loaded).toEqual([['2027-01-05日申请', '', loadedWord]]);
      expect(pulled).toEqual([['张伟', '2027-01-05日申请', pulledWord]]);
    },
  );

  it('appends the pages after a pull-down in the page load’s layout, and ends at an empty page', async () => {
    const { screen } = await loadThenPull('process', true, [decided], [decided]);
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    // The page after a pull-down is 2, so the pull-down has set the count back and moved it on by
    // one.
    expect(d.http.last(QUERYPROCESSAPPLYLIST)?.fields.pageNum).toBe('2');
    d.http.last(QUERYPROCESSAPPLYLIST)!.respond({ status: '000', data: [{ ...decided, ID: 8003 }] });
    await vi.advanceTimersByTimeAsync(0);
    // The pulled row keeps its layout while the appended one takes the page load's, so both
    // layouts can stand in one list.
    expect(screen.list.items.map((row) => row.pulled)).toEqual([true, false]);
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    d.http.last(QUERYPROCESSAPPLYLIST)!.respond({ status: '000', data: [] });
    await vi.advanceTimersByTimeAsync(0);
    // An empty page ends the list without removing the two rows already there.
    expect(screen.list.finished).toBe(true);
    expect(screen.list.items).toHaveLength(2);
  });

  it('leaves an empty list after a pull-down whose page 1 is empty, and keeps the rows on a refusal', async () => {
    const { screen, pulled } = await loadThenPull('stay', false, [pending], []);
    expect(pulled).toEqual([]);
    // `page` is the page to ask next. An empty page 1 doesn't move it, so the following `loaded`
    // asks page 1 again; its one row then moves it to 2.
    expect(screen.list.page).toBe(1);
    screen.loaded();
    d.http.last(QUERYSTAYAPPLYLIST)!.respond({ status: '000', data: [pending] });
    await vi.advanceTimersByTimeAsync(0);
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    d.http.last(QUERYSTAYAPPLYLIST)!.respond({ status: '999', msg: '查询失败' });
    await vi.advanceTimersByTimeAsync(0);
    expect(d.bridge.toasts).toEqual(['查询失败']);
    expect(screen.list.items).toHaveLength(1);
    // After the refusal `page` is still 2, so the same page can be asked again and no entries are
    // skipped.
    expect(screen.list.page).toBe(2);
  });

  // Only decided attendance appeals have a screen of their own, which takes the status as
  // `auditResult`. The other rows open the approval detail with `flag` true, also from the pending
  // list, since applicants can't decide their own appeals there.
  it.each([
    ['attendance', false, 'modules/workcheck/applyApprovalDetail', { auditId: 8001, flag: true }],
    ['attendance', true, 'modules/workcheck/applyHasApprovalDetail', { auditId: 8001, auditResult: 4 }],
    ['process', true, 'modules/workcheck/processApprovalDetail', { auditId: 8001, flag: true }],
    ['stay', false, 'modules/workcheck/stayApprovalDetail', { auditId: 8001, flag: true }],
  ] as const)('a %s row (decided: %s) opens %s with %o', async (family, isDecided, page, extras) => {
    const screen = openList(family, isDecided);
    d.http.last(endpoints[family])!.respond({ status: '000', data: [{ ...decided, STATUS: 4 }] });
    await vi.advanceTimersByTimeAsync(0);
    screen.toDetail(screen.list.items[0]!);
    expect(d.windows.opened.at(-1)).toEqual({ page, id: page.split('/').at(-1), extras });
  });

  it('empties and loads again from page 1 on refreshCurr', async () => {
    const screen = openList('process', false);
    d.http.last(QUERYPROCESSAPPLYLIST)!.respond({ status: '000', data: [pending] });
    await vi.advanceTimersByTimeAsync(0);
    d.windows.fire('processNoApproval', 'refreshCurr');
    // Checked without advancing the clock: unlike a pull-down, `refreshCurr` empties the list and
    // sends the new request at once.
    expect(screen.list.items).toHaveLength(0);
    expect(d.http.last(QUERYPROCESSAPPLYLIST)?.fields.pageNum).toBe('1');
  });

  it('frames the two lists of a kind, "待审批" first', () => {
    const { screen } = openScreen(d, (context) => useAppealRecordFrame(context, 'stay'), {
      page: 'modules/workcheck/stayApplyRecord',
      id: 'stayApplyRecord',
    });
    expect(screen.state.title).toBe('住宿申诉记录');
    expect(screen.labels).toEqual(['待审批', '已审批']);
    // The order of the items has to match that of the labels, as a tab and its list are paired by
    // position.
    expect(screen.group.items.map((item) => item.id)).toEqual(['stayNoApproval', 'stayApproved']);
  });
});
