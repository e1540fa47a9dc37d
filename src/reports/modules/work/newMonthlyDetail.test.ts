/*
 * Drives the month-end report logic without mounting a component: each case registers replies on
 * the doubles, opens the screen, calls the functions it returns and reads back state, requests,
 * toasts and windows. The cases follow a report's course, from plan to count, then the approver
 * choice and the save, and after that the loading of a stored report. Replies needed at load have
 * to be registered before opening, because the screen sends its requests as it loads. A request
 * without a registered reply stays pending, which some cases use to answer it late by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import {
  CACULATEMONTHENDREPORT,
  MONTHENDREPORTSAVE,
  QUERYMONTHBEGINREPORT,
  QUERYMONTHREPORTBYID,
  urlOf,
} from '@/shell/endpoints';
import { getCurrentYM } from '@/shell/helpers';
import { signedIn } from '@/shell/testing';
import { gapOf, monthItems, type MonthItemKey } from '../../monthReport';
import { useNewMonthlyDetail, type NewMonthlyDetailArguments } from './newMonthlyDetail';

let d: Doubles;
beforeEach(() => (d = signedIn()));

const session = { userId: '501', companyId: '1001', token: 'T' };
const keys = monthItems.map((item) => item.key);
/**
 * Pairs values with item keys by position, so a list must follow the order of monthItems; a
 * reordered item would silently shift the later numbers.
 */
const figures = (values: (string | number)[]) =>
  Object.fromEntries(keys.map((key, index) => [key, values[index]])) as Record<MonthItemKey, string | number>;
const plan = figures([5.5, 40, 12, 3, 2, 1, 1, 1, 6, 2, 4, 3]);
/**
 * The nine figures the server counts, as numbers; SALES_VOLUME, ADD_CUSTOMER and
 * ADD_SERVICE_STATION are absent because they are typed. The zeros check that a count of 0 is kept
 * as a value.
 */
const counted = {
  VISIT_CUSTOMER: 0,
  VISIT_DISTRIBUTOR: 9,
  EMPIRICAL: 1,
  NEGOTIATION: 0,
  EMPIRICAL_RECOMMENDATION: 0,
  PROMOTION_MEETING: 2,
  EFFECT_CONFERENCE: 0,
  HELP_SERVICE_STATION: 4,
  HELP_MODEL_HOUSEHOLD: 1,
};
const newReport: NewMonthlyDetailArguments = { dailyId: '', checkStatus: '' };

/**
 * The extras replace the new-report default as a whole and are not merged with it, so a case can
 * leave checkStatus out altogether.
 */
async function open(extras: Partial<NewMonthlyDetailArguments> = newReport) {
  const { screen, context } = openScreen(d, useNewMonthlyDetail, {
    page: 'modules/work/newMonthlyDetail',
    id: 'newMonthlyDetail',
    extras: { ...extras },
  });
  // Lets the requests sent at load be answered, so a case starts with the plan or stored figures
  // in place.
  await settle();
  return { screen, context };
}

/** a new report with its three typed figures, counted */
async function counts(planReply: object = { status: '000', isExsit: true, data: plan }) {
  d.http.reply(QUERYMONTHBEGINREPORT, planReply);
  d.http.reply(CACULATEMONTHENDREPORT, { status: '000', data: counted }, true);
  const opened = await open();
  Object.assign(opened.screen.state.fields, {
    SALES_VOLUME: '3',
    ADD_CUSTOMER: '0',
    ADD_SERVICE_STATION: '2',
  });
  // Counting also copies the three typed texts into the actuals; setting the fields alone would
  // leave those actuals empty.
  await opened.screen.caculate();
  return opened;
}

describe('the gap of an item', () => {
  // An empty side counts as 0, so an empty actual against 5.5 gives -5.5, and two empty sides give
  // "0", not an empty text. The 0.3 and 0.1 row pins that the difference is not rounded: it is the
  // text of 0.19999999999999998.
  it.each([
    ['3', '5.5', '-2.5'],
    ['', '5.5', '-5.5'],
    ['4', '', '4'],
    ['', '', '0'],
    ['0.3', '0.1', String(0.3 - 0.1)],
    ['12', '2', '10'],
  ])('%s against a plan of %s is %s', (actual, planned, gap) => {
    expect(gapOf(actual, planned)).toBe(gap);
  });
});

describe('a new month-end report', () => {
  it('asks this month’s plan and shows it, without a gap until counted', async () => {
    d.http.reply(QUERYMONTHBEGINREPORT, { status: '000', isExsit: true, data: plan });
    const { screen } = await open();
    // Comparing the whole request list also proves that loading a new report asks for no count and
    // no stored report.
    expect(d.http.requests.map((r) => r.url)).toEqual([urlOf(QUERYMONTHBEGINREPORT)]);
    expect(d.http.last(QUERYMONTHBEGINREPORT)?.fields).toEqual({ ...session, REPORT_YM: getCurrentYM() });
    expect(screen.figures.month).toBe(getCurrentYM());
    expect(screen.figures.plans.SALES_VOLUME).toBe('5.5');
    expect(screen.figures.gaps.SALES_VOLUME).toBe('');
    expect(screen.state.changeable).toBe(true);
  });

  // The check walks the items in order and reports the first empty actual. With no sales figure it
  // stops at SALES_VOLUME; with "3" typed it passes that one and stops at VISIT_CUSTOMER, which
  // stays empty until a count.
  it.each([
    ['请输入月完成销量', ''],
    ['请输入月拜访客户数量', '3'],
  ])('stops at "%s" before "计算"', async (toast, sales) => {
    const { screen } = await open();
    screen.state.fields.SALES_VOLUME = sales;
    screen.submit();
    expect(d.bridge.toasts).toEqual([toast]);
    // The one window is the report itself, so a failed check never reaches the approver choice.
    expect(d.windows.opened.map((w) => w.id)).toEqual(['newMonthlyDetail']);
  });

  it('"计算" fills the nine counted figures, a count of 0 as "0", and every gap', async () => {
    const { screen } = await counts();
    // The exact match shows that the typed figures are not sent with the count, just the session
    // and the month.
    expect(d.http.last(CACULATEMONTHENDREPORT)?.fields).toEqual({ ...session, REPORT_YM: getCurrentYM() });
    expect(screen.state.fields.VISIT_CUSTOMER).toBe('0');
    expect(screen.figures.actuals.VISIT_CUSTOMER).toBe('0');
    // Actual less plan for typed and counted items alike: 3 - 5.5, 0 - 40, 9 - 12, 0 - 6 and 4 -
    // 4. An actual equal to its plan gives "0", which is distinct from the empty gap of an
    // uncounted report.
    expect(screen.figures.gaps).toMatchObject({
      SALES_VOLUME: '-2.5',
      VISIT_CUSTOMER: '-40',
      VISIT_DISTRIBUTOR: '-3',
      ADD_CUSTOMER: '-6',
      HELP_SERVICE_STATION: '0',
    });
  });

  it('with no plan for the month shows empty plans, and each gap equals its actual', async () => {
    const { screen } = await counts({ status: '000', isExsit: false });
    expect(Object.values(screen.figures.plans)).toEqual(keys.map(() => ''));
    expect(screen.figures.gaps).toMatchObject({
      SALES_VOLUME: '3',
      VISIT_DISTRIBUTOR: '9',
      ADD_SERVICE_STATION: '2',
    });
  });

  it('a typed field left shows its text less the plan, and leaves its actual as it was until "计算"', async () => {
    const { screen } = await counts();
    screen.state.fields.SALES_VOLUME = '';
    screen.fieldLeft('SALES_VOLUME');
    // The gap follows the emptied text at once, 0 - 5.5, while the actual keeps the "3" taken at
    // the last count. Actuals are refreshed from typed fields by counting or submitting, not by
    // leaving a field.
    expect(screen.figures.gaps.SALES_VOLUME).toBe('-5.5');
    expect(screen.figures.actuals.SALES_VOLUME).toBe('3');
  });

  it('a month chosen empties the other month’s counts and gaps, loads its own plan and drops a late count', async () => {
    d.http.reply(QUERYMONTHBEGINREPORT, { status: '000', isExsit: true, data: plan });
    const { screen } = await open();
    screen.state.fields.SALES_VOLUME = '3';
    // Not awaited, because the count must still be pending when the month changes. No reply is
    // registered for it, so the case answers it by hand below.
    void screen.caculate();
    const late = d.http.last(CACULATEMONTHENDREPORT)!;
    // Choosing a month takes a new ticket from the sequence, which makes the pending count's
    // ticket stale; its answer is then dropped before it can write figures for the wrong month.
    screen.chooseMonth('2026-11');
    late.respond({ status: '000', data: counted });
    await settle();
    expect(d.http.last(QUERYMONTHBEGINREPORT)?.fields.REPORT_YM).toBe('2026-11');
    expect(screen.figures.month).toBe('2026-11');
    expect(screen.state.fields.VISIT_DISTRIBUTOR).toBe('');
    expect(Object.values(screen.figures.gaps)).toEqual(keys.map(() => ''));
    screen.submit();
    // The toast names VISIT_CUSTOMER and not the sales figure, since a change of month empties the
    // counted fields but keeps the typed "3".
    expect(d.bridge.toasts).toEqual(['请输入月拜访客户数量']);

    d.http.reply(CACULATEMONTHENDREPORT, { status: '000', data: counted });
    // A count asked after the change holds the current ticket, so the same data is now accepted.
    await screen.caculate();
    expect(d.http.last(CACULATEMONTHENDREPORT)?.fields.REPORT_YM).toBe('2026-11');
    expect(screen.state.fields.VISIT_DISTRIBUTOR).toBe('9');
  });

  it('a failed count leaves the figures as they were', async () => {
    const { screen } = await counts();
    // Replaces the successful reply used by the first count. The second one returns before the
    // counted items are written, so the earlier 9 survives.
    d.http.reply(CACULATEMONTHENDREPORT, { status: '999', msg: '统计失败' });
    await screen.caculate();
    expect(d.bridge.toasts).toEqual(['统计失败']);
    expect(screen.state.fields.VISIT_DISTRIBUTOR).toBe('9');
  });
});

describe('submitting a month-end report', () => {
  it('asks approvers of type 11, and an answer without any saves nothing', async () => {
    const { screen, context } = await counts();
    screen.submit();
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/user/approval',
      extras: { type: 11, applyId: '', mypage: 'newMonthlyDetail' },
    });
    // An empty AUDITOR_IDS is what prevents the save. The answer still ends the wait for
    // approvers, so another submit is needed before a later answer is taken.
    d.windows.fire('newMonthlyDetail', 'ApprovalCallBack', {
      AUDITOR_NUM: 0,
      IS_AUDITOR_CHANGE: 0,
      AUDITOR_IDS: '',
    });
    await settle();
    expect(d.http.to(MONTHENDREPORTSAVE)).toHaveLength(0);
    expect(d.windows.get(context.id)).toBeDefined();
  });

  it('saves the twelve figures as held with the approvers, then reloads the list, says so and closes', async () => {
    const { screen, context } = await counts();
    screen.submit();
    d.windows.fire('newMonthlyDetail', 'ApprovalCallBack', {
      AUDITOR_NUM: 2,
      IS_AUDITOR_CHANGE: 1,
      AUDITOR_IDS: '502,601',
    });
    // The request is already recorded when the callback returns, and stays unanswered until the
    // case responds. Numbers in the approver choice are sent as text, as are the counted figures.
    expect(d.http.last(MONTHENDREPORTSAVE)?.fields).toEqual({
      ...session,
      ID: '',
      REPORT_YM: getCurrentYM(),
      SALES_VOLUME: '3',
      VISIT_CUSTOMER: '0',
      VISIT_DISTRIBUTOR: '9',
      EMPIRICAL: '1',
      NEGOTIATION: '0',
      EMPIRICAL_RECOMMENDATION: '0',
      PROMOTION_MEETING: '2',
      EFFECT_CONFERENCE: '0',
      ADD_CUSTOMER: '0',
      ADD_SERVICE_STATION: '2',
      HELP_SERVICE_STATION: '4',
      HELP_MODEL_HOUSEHOLD: '1',
      IS_AUDITOR_CHANGE: '1',
      AUDITOR_NUM: '2',
      AUDITOR_IDS: '502,601',
    });
    // Object equality ignores key order, so the order is checked here: three session fields, ID
    // and REPORT_YM fill positions 0 to 4, and the twelve figures follow at 5 to 16.
    expect(Object.keys(d.http.last(MONTHENDREPORTSAVE)!.fields).slice(5, 17)).toEqual(keys);
    d.http.last(MONTHENDREPORTSAVE)!.respond({ status: '000' });
    await settle();
    expect(d.windows.fired.at(-1)).toEqual({ id: 'monthlyList', event: 'reFreshCurrenUp', detail: {} });
    expect(d.bridge.toasts).toEqual(['提交成功']);
    // Closing comes after the list event and the toast, and happens only on an accepted save.
    expect(d.windows.get(context.id)).toBeUndefined();
  });

  it('stays open after a refused save, and "提交" asks the approvers again', async () => {
    const { screen, context } = await counts();
    d.http.reply(MONTHENDREPORTSAVE, { status: '999', msg: '该月报已提交,不能修改' });
    screen.submit();
    d.windows.fire('newMonthlyDetail', 'ApprovalCallBack', {
      AUDITOR_NUM: 1,
      IS_AUDITOR_CHANGE: 0,
      AUDITOR_IDS: '502',
    });
    await settle();
    expect(d.bridge.toasts).toEqual(['该月报已提交,不能修改']);
    expect(d.windows.get(context.id)).toBeDefined();
    // A refusal leaves the figures in place, so the checks pass again and a second approval window
    // is opened.
    screen.submit();
    expect(d.windows.opened.filter((w) => w.page === 'modules/user/approval')).toHaveLength(2);
  });
});

describe('a saved month-end report', () => {
  // Differs from the plan in chosen places: 6.5 against 5.5, 38 against 40, and 0 against 1 for
  // PROMOTION_MEETING give the gaps 1, -2 and -1.
  const stored = { REPORT_YM: '2026-12', ...figures([6.5, 38, 10, 2, 2, 1, 0, 1, 5, 1, 4, 2]) };

  it('is read first, then the plan of its own month, and every gap is computed', async () => {
    d.http.reply(QUERYMONTHREPORTBYID, { status: '000', isExsit: true, data: stored });
    d.http.reply(QUERYMONTHBEGINREPORT, { status: '000', isExsit: true, data: plan });
    const { screen } = await open({ dailyId: '7501', checkStatus: '0' });
    // The order matters because the plan is asked for the report's month, which is known only once
    // the report has been read.
    expect(d.http.requests.map((r) => r.url)).toEqual(
      [QUERYMONTHREPORTBYID, QUERYMONTHBEGINREPORT].map(urlOf),
    );
    expect(d.http.last(QUERYMONTHREPORTBYID)?.fields).toEqual({ ...session, ID: '7501' });
    expect(d.http.last(QUERYMONTHBEGINREPORT)?.fields.REPORT_YM).toBe('2026-12');
    expect(screen.figures.month).toBe('2026-12');
    expect(screen.state.fields.SALES_VOLUME).toBe('6.5');
    expect(screen.figures.gaps).toMatchObject({
      SALES_VOLUME: '1',
      VISIT_CUSTOMER: '-2',
      PROMOTION_MEETING: '-1',
    });
    expect(screen.monthChoosable).toBe(false);
  });

  it('that does not exist shows the reply’s message, whatever its status, and asks no plan', async () => {
    // A success status with isExsit false still means there is no report; loading stops there,
    // before the plan is asked.
    d.http.reply(QUERYMONTHREPORTBYID, { status: '000', isExsit: false, msg: '月报不存在' });
    await open({ dailyId: '7509', checkStatus: '0' });
    expect(d.bridge.toasts).toEqual(['月报不存在']);
    expect(d.http.to(QUERYMONTHBEGINREPORT)).toHaveLength(0);
  });

  // Only an empty status or 0 allows changes. The undefined row leaves checkStatus out of the
  // extras, and a missing status must not be taken for the empty one of a new report.
  it.each([['1'], ['2'], ['3'], [undefined]])(
    'with status %s opens read-only: no count, no submission, no gap on leaving a field',
    async (checkStatus) => {
      d.http.reply(QUERYMONTHREPORTBYID, { status: '000', isExsit: true, data: stored });
      d.http.reply(QUERYMONTHBEGINREPORT, { status: '000', isExsit: true, data: plan });
      const { screen } = await open({
        dailyId: '7501',
        ...(checkStatus === undefined ? {} : { checkStatus }),
      });
      expect(screen.state.changeable).toBe(false);
      screen.state.fields.SALES_VOLUME = '';
      screen.fieldLeft('SALES_VOLUME');
      await screen.caculate();
      screen.submit();
      // The field was emptied, yet the gap keeps the 6.5 - 5.5 computed at load, because leaving a
      // field does nothing in a read-only report.
      expect(screen.figures.gaps.SALES_VOLUME).toBe('1');
      // Both requests are the load's own, the report and its plan, so neither the count nor the
      // submission sent anything.
      expect(d.http.requests).toHaveLength(2);
      expect(d.windows.opened).toHaveLength(1);
    },
  );
});
