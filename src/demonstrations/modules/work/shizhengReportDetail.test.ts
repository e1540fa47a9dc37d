/*
 * Drives the report view's logic without rendering it, using platform doubles for requests,
 * windows and toasts. A test registers the server replies, opens the screen in check or owner mode
 * and waits with settle() for the load, then compares screen state, sent fields or opened windows.
 * The party kind is followed from the opening argument into the history, verdict and appeal
 * requests, and into the choice of record view. Replies must be registered before the opening,
 * since the report is requested then.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import {
  FINDDEMONSTRATIONREPORTMSGBYID,
  GETRECORDBYIDANDTYPE,
  SAVEPROCESSAPPLY,
  UPDATECHECKSTATUSNEW,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { reportRecordType, useShizhengReportDetail } from './shizhengReportDetail';

let d: Doubles;
beforeEach(() => (d = signedIn({ userId: '502' })));

const VIEW = 'shizhengReportDetail';
const page = 'modules/work/shizhengReportDetail';
/**
 * The session fields the report, history and verdict requests are expected to carry; each
 * expectation spreads them and adds its own.
 */
const session = { userId: '502', companyId: '1001', token: 'T' };

/**
 * The raw figures are chosen so the derived ones can be checked by hand. The maker's pigs go from
 * 20 to 80, a gain of 60; 150 of feed over 60 is a rate of 2.50, and 60 over 60 days is 1.00 a
 * day.
 */
const report = {
  DEMONSTRATION_ID: '6001',
  PHOTO_URL: 'a.jpg,b.jpg,c.jpg,d.jpg,e.jpg',
  DEMONSTRATION_DATE: '2025-07-07 10:12:40',
  DEMONSTRATION_PLACE: '待泾村',
  USER_NAME: '张家湾猪场',
  USER_PHONE: '13800000000',
  DISTRIBUTOR_NAME: '金山经销部',
  DISTRIBUTOR_PHONE: '13900000000',
  BREED_VARIETY: '杜长大',
  HOG_PRICE: '7.5',
  BREED_SITE: '1',
  INVENTORY_NAME: '育肥料',
  INITIAL_WEIGHT: '20',
  END_WEIGHT: '80',
  HEAD_LLOSS: '150',
  DAY_OLD: '60',
  FEED_NAME_CONTRAST: '中猪配合料',
  INITIAL_WEIGHT_CONTRAST: '20',
  END_WEIGHT_CONTRAST: '75',
  HEAD_LLOSS_CONTRAST: '150',
  DAY_OLD_CONTRAST: '60',
  BENEFIT_1: '2',
  BENEFIT_2: '2.5',
  BENEFIT_3: '45',
  BENEFIT_4: '2.695970695970697',
  BENEFIT_5: '12.22',
  BENEFIT_6: '305.49',
  BENEFIT_7: '2.55',
};

function open(extras: Record<string, unknown>) {
  return openScreen(d, useShizhengReportDetail, { page, id: VIEW, extras }).screen;
}
/**
 * Check mode with work that belongs to user 501, while 502 is signed in. Extras are spread last,
 * so a test can make the two ids equal.
 */
const check = (extras: Record<string, unknown> = {}) =>
  open({
    customerId: '20001',
    reportId: '6501',
    isAppraiseFlag: true,
    workUserId: '501',
    workCompanyId: '1001',
    ...extras,
  });
const owner = (extras: Record<string, unknown> = {}) =>
  open({ customerId: '20001', reportId: '6501', isAppraiseFlag: false, ...extras });

/**
 * One row per party kind, with the record kind and record view it must lead to. The middle row
 * leaves the user type out and has to behave exactly like a service station.
 */
const parties = [
  {
    name: 'service station',
    demonstrationUserType: 1,
    kind: 6,
    view: 'dealerEmpiricalRecordDetail',
    type: '1',
  },
  {
    name: 'service station by default',
    demonstrationUserType: undefined,
    kind: 6,
    view: 'dealerEmpiricalRecordDetail',
    type: '1',
  },
  { name: 'customer', demonstrationUserType: 2, kind: 5, view: 'customerEmpiricalDetailRecord', type: '2' },
];

describe('the kind of a report', () => {
  // The type is turned to text before it is compared, so 1 and '1' agree, and an empty or absent
  // one falls back to '1', which gives kind 6.
  it.each([
    [1, 6],
    ['1', 6],
    [undefined, 6],
    ['', 6],
    [2, 5],
    ['2', 5],
  ])('is %j → %i', (userType, kind) => expect(reportRecordType(userType)).toBe(kind));

  it.each(parties)('a $name report uses kind $kind in history, verdict and appeal', async (p) => {
    d.http.reply(FINDDEMONSTRATIONREPORTMSGBYID, { status: '000', data: report });
    d.http.reply(UPDATECHECKSTATUSNEW, { status: '000' });
    // An oldValid holding the text 'null' must not block the verdict: act() below still sends it.
    const view = check({ demonstrationUserType: p.demonstrationUserType, oldValid: 'null' });
    await settle();
    expect(d.http.last(FINDDEMONSTRATIONREPORTMSGBYID)?.fields).toEqual({
      ...session,
      DEMONSTRATION_REPORT_ID: '6501',
    });
    expect(d.http.last(GETRECORDBYIDANDTYPE)?.fields).toEqual({
      ...session,
      id: '6501',
      tableType: String(p.kind),
    });
    // The verdict is set straight on the state, as the user's input would leave it. The request is
    // looked up right after act(), with no wait, so it has to go out synchronously.
    Object.assign(view.verdict.state.verdict, { value: '2', text: '数据真实可信' });
    view.verdict.act();
    expect(d.http.last(UPDATECHECKSTATUSNEW)?.fields).toEqual({
      ...session,
      id: '6501',
      tableType: String(p.kind),
      wUId: '501',
      wUCId: '1001',
      contextEvaluate: '数据真实可信',
      validFlag: '2',
    });

    // The accepted verdict closes the window once its reply is handled. That also frees the window
    // id for the owner's screen opened next under the same one.
    await settle();
    expect(d.windows.get(VIEW)).toBeUndefined();

    const mine = owner({ demonstrationUserType: p.demonstrationUserType, oldValid: '1' });
    Object.assign(mine.verdict.state.appeal, { value: '2', reason: '称重有记录' });
    mine.verdict.act();
    // The appeal is sent with the approvers this callback brings, so the event is fired before the
    // request is looked up. Its applyType must be the same kind the history and verdict used.
    d.windows.fire(VIEW, 'ApprovalCallBack', { AUDITOR_NUM: 1, AUDITOR_IDS: '503', IS_AUDITOR_CHANGE: 0 });
    expect(d.http.last(SAVEPROCESSAPPLY)?.fields).toMatchObject({ applyType: String(p.kind), refId: '6501' });
  });

  it.each(parties)('"联查初始数据" of a $name report opens $view read-only', async (p) => {
    d.http.reply(FINDDEMONSTRATIONREPORTMSGBYID, { status: '000', data: report });
    const view = check({ demonstrationUserType: p.demonstrationUserType });
    // The record id is blank until the report has been filled in, so the load must finish before
    // the initial data is opened. It then becomes 6001, the report's DEMONSTRATION_ID.
    await settle();
    view.openInitialData();
    expect(d.windows.opened.at(-1)).toEqual({
      page: 'modules/work/' + p.view,
      extras: { customerId: '20001', managerId: '', recordId: '6001', editFlag: false, type: p.type },
    });
  });
});

describe('the modes', () => {
  it('check mode shows the verdict block and the bar, hides the appeal', () => {
    // No settle() is needed here, as the mode comes from the opening arguments and not from the
    // report.
    const view = check();
    expect(view.state.linked).toBe(true);
    expect(view.verdict.state).toMatchObject({
      action: '评价',
      verdict: { shown: true },
      appeal: { shown: false },
    });
  });

  it('check mode of an appeal’s approver offers no "评价" but the locked verdict and the bar', () => {
    // Here the work's user is the signed-in 502, and the earlier result '1' is shown locked, with
    // nothing to act on.
    const view = check({ workUserId: '502', oldValid: '1' });
    expect(view.verdict.state.action).toBe('');
    expect(view.verdict.state.verdict).toMatchObject({ shown: true, value: '1', locked: true });
    expect(view.state.linked).toBe(true);
  });

  // Owner mode has to result from false, from the text 'false' and from a missing flag; a plain
  // truthiness test would take 'false' for check mode.
  it.each([[{ isAppraiseFlag: false }], [{ isAppraiseFlag: 'false' }], [{}]])(
    'owner mode (%j) hides the verdict block and the bar and offers "申诉"',
    (extras) => {
      const view = open({ customerId: '20001', reportId: '6501', oldValid: '1', ...extras });
      expect(view.state.linked).toBe(false);
      expect(view.verdict.state).toMatchObject({
        action: '申诉',
        verdict: { shown: false },
        appeal: { shown: true },
      });
      view.openInitialData();
      expect(d.windows.opened.map((w) => w.page)).not.toContain('modules/work/customerEmpiricalDetailRecord');
    },
  );
});

describe('the tabs', () => {
  it('fill all four from the report, five photos included, in the display form', async () => {
    d.http.reply(FINDDEMONSTRATIONREPORTMSGBYID, { status: '000', data: report });
    const view = owner({ demonstrationUserType: 2 });
    await settle();
    expect(view.state.photos.map((p) => p.address)).toEqual(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg']);
    expect(view.basic).toMatchObject({
      userName: '张家湾猪场',
      distributorName: '金山经销部',
      maozhuPrice: '7.5',
      breedSiteText: '自由采食',
    });
    // The period starts with the first ten characters of DEMONSTRATION_DATE, which drops the time
    // of day.
    expect(view.basic.period.startsWith('2025-07-07至')).toBe(true);
    expect(view.end.maker).toMatchObject({
      endAddWeightPer: '60.00',
      endRatePer: '2.50',
      endWeightPerDay: '1.00',
    });
    // The contrast group gains 75 − 20 = 55; 150 / 55 rounds to 2.73 and 55 / 60 days to 0.92.
    expect(view.end.contrast).toMatchObject({
      endAddWeightPer: '55.00',
      endRatePer: '2.73',
      endWeightPerDay: '0.92',
    });
    expect(view.conclusion.shown.benefit4).toBe('2.70');
  });

  it('a service station shows no dealer lines', async () => {
    d.http.reply(FINDDEMONSTRATIONREPORTMSGBYID, { status: '000', data: report });
    const view = owner({ demonstrationUserType: 1 });
    await settle();
    // The reply does name a dealer, yet a station's report must leave that field blank.
    expect(view.basic).toMatchObject({ station: true, userName: '张家湾猪场', distributorName: '' });
  });

  it('shows a refusal’s message and stays open', async () => {
    // A status other than '000' means fill() is not run, so the message is shown and the window
    // stays as it was opened.
    d.http.reply(FINDDEMONSTRATIONREPORTMSGBYID, { status: '999', msg: '无权查看该报告' });
    owner();
    await settle();
    expect(d.bridge.toasts).toContain('无权查看该报告');
    expect(d.windows.get(VIEW)).toBeDefined();
  });
});
