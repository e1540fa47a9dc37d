/*
 * Drives the manager's day check against recording doubles: user 502 judges the day of staff
 * member 501. Cases register replies, open the screen, let the loads settle, choose natures and
 * approve, then read the requests, toasts and windows. Loads without a registered reply stay
 * pending until a test answers them by hand, which is how the cases about overlap and early taps
 * control the order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import {
  AUDITWORKCHECKDATA,
  FINDATTENDANCEDETAIL,
  FINDSTAFFELECTIONDAY,
  FINDSTAFFWORKPROCESS,
  urlOf,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useStaffEveryDayDetail } from './staffEveryDayDetail';

let d: Doubles;
beforeEach(() => (d = signedIn({ userId: '502' })));

const session = { userId: '502', companyId: '1001', token: 'T' };
const day = { staffId: '501', queryDate: '2027-01-04' };

/**
 * morningData '1' is passed on purpose without effect on the choices: the approval below still
 * asks for a morning judgement.
 */
function open() {
  return openScreen(d, useStaffEveryDayDetail, {
    page: 'modules/workcheck/staffEveryDayDetail',
    id: 'staffEveryDayDetail',
    extras: { ...day, staffName: '张伟', morningData: '1', afterData: 'null' },
  }).screen;
}

/**
 * The ID follows the TIME_TYPE, so sign(1, 4) is s1 and sign(3, 1) is s3. SIGN_TYPE 4 is the leave
 * that takes a half-day out of the judging.
 */
const sign = (TIME_TYPE: number, SIGN_TYPE: number, extra: object = {}) => ({
  ID: `s${TIME_TYPE}`,
  TIME_TYPE,
  SIGN_TYPE,
  SIGNTIME: '08:30:00',
  ...extra,
});

/**
 * Starts from a day with no signs, stay or report, and the argument replaces whole keys. It has to
 * run before open(), which sends the request at once.
 */
function detail(reply: object = {}) {
  d.http.reply(FINDATTENDANCEDETAIL, {
    status: '000',
    morningList: [],
    afternoonList: [],
    stayData: {},
    dailyData: {},
    ...reply,
  });
}
const work = (workList: object[]) => d.http.reply(FINDSTAFFWORKPROCESS, { status: '000', workList });

describe('opening', () => {
  it('sends the three loads at once with the subordinate and the day', () => {
    open();
    expect(d.http.requests.map((r) => r.url)).toEqual(
      [FINDATTENDANCEDETAIL, FINDSTAFFWORKPROCESS, FINDSTAFFELECTIONDAY].map(urlOf),
    );
    for (const r of d.http.requests) expect(r.fields).toEqual({ ...session, ...day });
  });

  it('shows the trip-day counts, 0 until they answer', async () => {
    const screen = open();
    expect([screen.state.SUMDAY, screen.state.DAY]).toEqual(['0', '0']);
    // The counts arrive as numbers and are kept as text, 3 becoming '3'.
    d.http.last(FINDSTAFFELECTIONDAY)!.respond({ status: '000', SUMDAY: 3, DAY: 12 });
    await settle();
    expect([screen.state.SUMDAY, screen.state.DAY]).toEqual(['3', '12']);
  });
});

describe('the approval', () => {
  it('runs all four checks before the loads answer, toasting each, and sends nothing', async () => {
    const screen = open();
    await screen.auditStaffWorkCheck();
    // Only three toasts: the record list is still empty, so its check has nothing to object to.
    // The stay check fails because the signs have not answered, and a day without a stay cannot be
    // told apart yet.
    expect(d.bridge.toasts).toEqual(['请对上午的考勤进行判定', '请对下午的考勤进行判定', '住宿签到进行判定']);
    // Empties the recorded list in place, so the next expectation sees only the second attempt.
    d.bridge.toasts.splice(0);
    work([{ ID: 'w1', WORKTYPE: 3, VALID_FLAG: null }]);
    // Awaited so that the unjudged w1 is in the list before the second attempt, which then fails
    // the fourth check as well.
    await screen.initWorkProcess();
    await screen.auditStaffWorkCheck();
    expect(d.bridge.toasts).toEqual([
      '请对上午的考勤进行判定',
      '请对下午的考勤进行判定',
      '住宿签到进行判定',
      '你还有工作过程未检查,请检查',
    ]);
    expect(d.http.to(AUDITWORKCHECKDATA)).toHaveLength(0);
  });

  it('sends a leave half-day as "" and the chosen nature of the other, then closes', async () => {
    // Morning is on leave, the stay is already judged and there are no records, which leaves the
    // afternoon as the only thing to choose.
    detail({ morningList: [sign(1, 4)], afternoonList: [sign(3, 1)], stayData: { ID: 'st', VALID_FLAG: 2 } });
    work([]);
    d.http.reply(AUDITWORKCHECKDATA, { status: '000' });
    const screen = open();
    await settle();
    expect(screen.day.morningLeave).toBe(true);
    screen.choose('afternoon', '5');
    await screen.auditStaffWorkCheck();
    expect(d.http.last(AUDITWORKCHECKDATA)?.fields).toEqual({
      ...session,
      ...day,
      morningData: '',
      afterData: '5',
    });
    expect(d.http.last(AUDITWORKCHECKDATA)?.options.timeout).toBe(30000);
    expect(d.bridge.toasts).toEqual(['审批成功']);
    expect(d.windows.closed).toEqual(['staffEveryDayDetail']);
  });

  it('passes the stay check for a day without a stay once the signs have answered', async () => {
    // An empty stayData has no ID, and once answered that means there is no stay to judge.
    detail();
    work([]);
    d.http.reply(AUDITWORKCHECKDATA, { status: '000' });
    const screen = open();
    await settle();
    screen.choose('morning', '2');
    screen.choose('afternoon', '6');
    await screen.auditStaffWorkCheck();
    expect(d.http.last(AUDITWORKCHECKDATA)?.fields).toMatchObject({ morningData: '2', afterData: '6' });
  });

  it('wants the stay judged when the day has one', async () => {
    // The ID makes it a stay and the null verdict leaves it unjudged; both half-days are chosen
    // below, so only this check can fail.
    detail({ stayData: { ID: 'st', VALID_FLAG: null } });
    work([]);
    const screen = open();
    await settle();
    screen.choose('morning', '1');
    screen.choose('afternoon', '1');
    await screen.auditStaffWorkCheck();
    expect(d.bridge.toasts).toEqual(['住宿签到进行判定']);
  });

  it('takes a second tap on the chosen button as no choice', async () => {
    detail();
    work([]);
    const screen = open();
    await settle();
    // Tapping another button moves the choice, '1' to '2'; tapping '2' again clears it, and the
    // approval then asks for the morning.
    screen.choose('morning', '1');
    screen.choose('morning', '2');
    expect(screen.state.morning).toBe('2');
    screen.choose('morning', '2');
    screen.choose('afternoon', '1');
    await screen.auditStaffWorkCheck();
    expect(d.bridge.toasts).toEqual(['请对上午的考勤进行判定']);
  });

  it('keeps an unjudged sheet (code 9) from being approved, though it opens nothing', async () => {
    // Both half-days on leave and no stay: every other check passes, so the toast can only come
    // from the record.
    detail({ morningList: [sign(1, 4)], afternoonList: [sign(3, 4)] });
    // An empty string counts as unjudged, just like null.
    work([{ ID: 'w9', WORKTYPE: 9, VALID_FLAG: '' }]);
    const screen = open();
    await settle();
    screen.toAppraiseWork(screen.day.workList[0]!);
    // The first entry is the screen's own window, so an empty rest means the tap opened nothing.
    expect(d.windows.opened.slice(1)).toEqual([]);
    await screen.auditStaffWorkCheck();
    expect(d.bridge.toasts).toEqual(['你还有工作过程未检查,请检查']);
  });

  it('sends one approval for a second tap while the first is under way, and keeps the choices on a refusal', async () => {
    detail({ morningList: [sign(1, 4)], afternoonList: [sign(3, 4)] });
    work([]);
    // No reply is registered for the approval, so the first call stays under way until it is
    // answered below.
    const screen = open();
    await settle();
    const first = screen.auditStaffWorkCheck();
    void screen.auditStaffWorkCheck();
    expect(d.http.to(AUDITWORKCHECKDATA)).toHaveLength(1);
    d.http.last(AUDITWORKCHECKDATA)!.respond({ status: '999', msg: '审批失败' });
    await first;
    expect(d.bridge.toasts).toEqual(['审批失败']);
    expect(d.windows.closed).toEqual([]);
    // The refusal ends the first call, so a new tap is sent again and passes the checks without
    // anything being judged anew.
    void screen.auditStaffWorkCheck();
    expect(d.http.to(AUDITWORKCHECKDATA)).toHaveLength(2);
  });
});

describe('the reloads', () => {
  it('fills the records from the latest of overlapping refreshProcess reloads only', async () => {
    const screen = open();
    d.windows.fire('staffEveryDayDetail', 'refreshProcess');
    d.windows.fire('staffEveryDayDetail', 'refreshProcess');
    const loads = d.http.to(FINDSTAFFWORKPROCESS);
    // One load comes from opening the screen and two from the events.
    expect(loads).toHaveLength(3);
    // Answered newest first: the latest load brings verdict 2, then the two older ones arrive with
    // null. If a late answer were taken, the verdict would fall back to unjudged.
    loads[2]!.respond({ status: '000', workList: [{ ID: 'w1', WORKTYPE: 3, VALID_FLAG: 2 }] });
    loads[1]!.respond({ status: '000', workList: [{ ID: 'w1', WORKTYPE: 3, VALID_FLAG: null }] });
    loads[0]!.respond({ status: '000', workList: [{ ID: 'w1', WORKTYPE: 3, VALID_FLAG: null }] });
    await settle();
    expect(screen.day.workList).toHaveLength(1);
    expect(screen.day.verdicts).toEqual(['2']);
  });

  it('reloads the signs and the stay on refreshStay, keeping the choices and the leave marks', async () => {
    d.http.reply(
      FINDATTENDANCEDETAIL,
      { status: '000', morningList: [sign(1, 4)], stayData: { ID: 'st' } },
      true,
    );
    work([]);
    const screen = open();
    await settle();
    screen.choose('afternoon', '1');
    // The second answer has no morning sign at all, yet the leave mark must survive it; only the
    // stay's verdict is new.
    d.http.reply(FINDATTENDANCEDETAIL, {
      status: '000',
      morningList: [],
      stayData: { ID: 'st', VALID_FLAG: 3 },
    });
    d.windows.fire('staffEveryDayDetail', 'refreshStay');
    await settle();
    expect(screen.day.stayVerdict).toBe('3');
    expect(screen.day.morningLeave).toBe(true);
    expect(screen.state.afternoon).toBe('1');
  });
});

describe('opening a sign', () => {
  // The two cases of type 6 differ in the former type alone: 1 opens the detail, null does not.
  // Type 3 opens without a former type.
  it.each([
    { case: 'now 6, formerly 1', extra: { SIGN_TYPE: 6, OLD_SIGN_TYPE: 1 }, opens: true },
    { case: 'on the way', extra: { SIGN_TYPE: 3, OLD_SIGN_TYPE: 'null' }, opens: true },
    { case: 'leave', extra: { SIGN_TYPE: 4 }, opens: false },
    { case: 'rest', extra: { SIGN_TYPE: 5, OLD_SIGN_TYPE: '' }, opens: false },
    { case: 'absent', extra: { SIGN_TYPE: 6, OLD_SIGN_TYPE: null }, opens: false },
  ])('$case: opens the detail $opens', ({ extra, opens }) => {
    const screen = open();
    screen.toAttendanceDetail({ ID: 's1', TIME_TYPE: 1, ...extra });
    const opened = d.windows.opened.slice(1);
    expect(opened).toEqual(
      opens
        ? [
            expect.objectContaining({
              page: 'modules/attendance/signQueryListDetail',
              extras: { itemid: 's1' },
            }),
          ]
        : [],
    );
  });
});

describe('opening a record', () => {
  // A record without a verdict passes on no oldValid, so the opened page can tell unjudged from
  // judged.
  it.each([
    { VALID_FLAG: 2, oldValid: { oldValid: 2 } },
    { VALID_FLAG: null, oldValid: {} },
  ])('opens a customer visit in check mode, verdict $VALID_FLAG', ({ VALID_FLAG, oldValid }) => {
    const screen = open();
    screen.toAppraiseWork({ ID: 'v7', WORKTYPE: 3, BASIC_FILE_ID: 'c9', VALID_FLAG });
    expect(d.windows.opened.at(-1)).toMatchObject({ page: 'modules/work/visitCustomerRecordDetail' });
    // workUserId is the staff member whose day it is, 501, not the signed-in 502.
    expect(d.windows.opened.at(-1)?.extras).toEqual({
      customerId: 'c9',
      isRegist: 1,
      sourceId: 'v7',
      customerOrDistributorType: 2,
      sourceType: 1,
      workUserId: '501',
      workCompanyId: '1001',
      isAppraiseFlag: true,
      ...oldValid,
    });
  });

  it('opens the stay in check mode with its verdict', async () => {
    detail({ stayData: { ID: 'st', VALID_FLAG: 1 } });
    const screen = open();
    await settle();
    screen.toStayDetail();
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/work/signZhusuDetail',
      extras: { liveId: 'st', workUserId: '501', workCompanyId: '1001', isAppraiseFlag: true, oldValid: 1 },
    });
  });

  // Kinds 5 and 6 share one page, and kind 15 is the one opened without the indicator.
  it.each([
    [3, 'modules/work/visitCustomerRecordDetail', true],
    [4, 'modules/work/visitDealerRecordDetail', true],
    [5, 'modules/work/shizhengReportDetail', true],
    [6, 'modules/work/shizhengReportDetail', true],
    [7, 'modules/work/chatMeetingRecordDetail', true],
    [8, 'modules/work/meetingRecordDetail', true],
    [15, 'modules/work/otherWorkDetail', undefined],
  ])('opens a record of kind %s on %s, with the waiting indicator: %s', (WORKTYPE, page, waiting) => {
    open().toAppraiseWork({ ID: 'v7', WORKTYPE, BASIC_FILE_ID: 'c9' });
    expect(d.windows.opened.at(-1)).toMatchObject({ page });
    expect(d.windows.opened.at(-1)?.waiting).toBe(waiting);
  });

  it('opens the stay and the daily report without the waiting indicator', async () => {
    detail({ stayData: { ID: 'st', VALID_FLAG: 1 }, dailyData: { ID: 'dl' } });
    const screen = open();
    await settle();
    screen.toStayDetail();
    screen.toDailyDetail();
    // Takes the last two windows in the order of the taps, stay first.
    expect(d.windows.opened.slice(-2).map((w) => [w.page, w.waiting])).toEqual([
      ['modules/work/signZhusuDetail', undefined],
      ['modules/work/dailyRecordDetail', undefined],
    ]);
  });
});
