/*
 * Runs the approver's screen for a month-end report on test doubles: a recorded server, dialogs
 * and windows, shared through `d` and rebuilt before each test. A test sets the replies first,
 * because opening the screen already reads the report, then calls `open` and, where a decision is
 * needed, `decide`. What the screen did is read back from the recorded requests, toasts and fired
 * events.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { APPROVEMONTHENDREPORT, QUERYMONTHBEGINREPORT, QUERYMONTHREPORTBYID, urlOf } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { monthItems, type MonthItemKey } from '../../monthReport';
import { useMonthlyApprovalDetail } from './monthlyApprovalDetail';

let d: Doubles;
beforeEach(() => (d = signedIn()));

const session = { userId: '501', companyId: '1001', token: 'T' };
/**
 * Pairs the values with `monthItems` by position, so their order must follow that list. The cast
 * hides a wrong length: a missing value would become undefined and a surplus one would be dropped.
 */
const figures = (values: number[]) =>
  Object.fromEntries(monthItems.map((item, index) => [item.key, values[index]])) as Record<
    MonthItemKey,
    number
  >;
/**
 * Against the plan below, the first item gives 6.5 - 5.5 = 1 and the second 38 - 40 = -2, which
 * are the gaps the first test expects.
 */
const stored = { REPORT_YM: '2026-12', ...figures([6.5, 38, 10, 2, 2, 1, 0, 1, 5, 1, 4, 2]) };
const plan = figures([5.5, 40, 12, 3, 2, 1, 1, 1, 6, 2, 4, 3]);

/**
 * `flag` is what makes the screen read only. Both list windows are opened before the screen, so
 * they already exist when a decision tells them to reload.
 */
async function open(flag: boolean) {
  d.windows.open({ page: 'modules/work/pendingApproval', id: 'pendingApproval' });
  d.windows.open({ page: 'modules/work/hasApproved', id: 'hasApproved' });
  const opened = openScreen(d, useMonthlyApprovalDetail, {
    page: 'modules/work/monthlyApprovalDetail',
    id: 'monthlyApprovalDetail',
    extras: { auditId: '7501', flag },
  });
  await settle();
  return opened;
}

/** taps "审批" and answers the confirmation with the button at `index` */
async function decide(screen: Awaited<ReturnType<typeof open>>['screen'], index: number) {
  // Not awaited yet, because the dialog is answered only further down. Returning the promise from
  // this async function makes the caller's await cover the whole decision.
  const decision = screen.detail.auditApply();
  await settle();
  expect(d.bridge.dialog).toMatchObject({
    kind: 'confirm',
    message: '月报审批处理',
    title: '',
    buttons: ['同意', '不同意', '取消'],
  });
  // The index follows the buttons checked above: 0 agrees, 1 disagrees, 2 cancels.
  d.bridge.dialog!.answer(index);
  await settle();
  return decision;
}

describe('a month-end report for its approver', () => {
  it.each([[false], [true]])(
    'with flag %s reads the report, then its month’s plan, and every gap',
    async (flag) => {
      d.http.reply(QUERYMONTHREPORTBYID, { status: '000', isExsit: true, data: stored });
      d.http.reply(QUERYMONTHBEGINREPORT, { status: '000', isExsit: true, data: plan });
      const { screen } = await open(flag);
      // The exact list fixes the order and rules out a third request. The report has to come
      // first, since the plan is asked by the month found in it.
      expect(d.http.requests.map((r) => r.url)).toEqual(
        [QUERYMONTHREPORTBYID, QUERYMONTHBEGINREPORT].map(urlOf),
      );
      expect(d.http.last(QUERYMONTHREPORTBYID)?.fields).toEqual({ ...session, ID: '7501' });
      expect(d.http.last(QUERYMONTHBEGINREPORT)?.fields).toEqual({ ...session, REPORT_YM: '2026-12' });
      expect(screen.detail.readOnly).toBe(flag);
      expect(screen.figures.month).toBe('2026-12');
      expect(screen.figures.actuals.VISIT_CUSTOMER).toBe('38');
      expect(screen.figures.plans.VISIT_CUSTOMER).toBe('40');
      expect(screen.figures.gaps).toMatchObject({
        SALES_VOLUME: '1',
        VISIT_CUSTOMER: '-2',
        PROMOTION_MEETING: '-1',
      });
    },
  );

  // The status is still a success here; only `isExsit` says there is no plan. An empty plan counts
  // as zero in the gap, so 6.5 stays 6.5.
  it('with no plan for the month shows empty plans, and each gap equals its actual', async () => {
    d.http.reply(QUERYMONTHREPORTBYID, { status: '000', isExsit: true, data: stored });
    d.http.reply(QUERYMONTHBEGINREPORT, { status: '000', isExsit: false });
    const { screen } = await open(false);
    expect(Object.values(screen.figures.plans).every((value) => value === '')).toBe(true);
    expect(screen.figures.gaps).toMatchObject({ SALES_VOLUME: '6.5', HELP_MODEL_HOUSEHOLD: '2' });
  });

  // Each row is the button's index and the operation sent for it, as text: the index plus one.
  it.each([
    [0, '1'],
    [1, '2'],
  ])(
    'button %i sends operation %s without a waiting dialog, has both lists reload and closes',
    async (index, operation) => {
      // No reply is set for the plan, so the decision is shown not to depend on it.
      d.http.reply(QUERYMONTHREPORTBYID, { status: '000', isExsit: true, data: stored });
      d.http.reply(APPROVEMONTHENDREPORT, { status: '000' });
      const { screen } = await open(false);
      await decide(screen, index);
      expect(d.http.last(APPROVEMONTHENDREPORT)?.fields).toEqual({ ...session, ID: '7501', operation });
      expect(d.bridge.waitingLog).toEqual([]);
      // Other events may be fired as well, so only `refreshCurr` is compared, with the pending
      // list expected first.
      expect(d.windows.fired.filter((f) => f.event === 'refreshCurr').map((f) => f.id)).toEqual([
        'pendingApproval',
        'hasApproved',
      ]);
      expect(d.windows.get('monthlyApprovalDetail')).toBeUndefined();
    },
  );

  // `loadReport` yields nothing here, so `initdata` stops before the plan. The decision still
  // works because it needs only the id the screen was opened with.
  it('decides after a failed read, and stays open to decide again when refused', async () => {
    d.http.reply(QUERYMONTHREPORTBYID, { status: '000', isExsit: false, msg: '月报不存在' });
    d.http.reply(APPROVEMONTHENDREPORT, { status: '999', msg: '该月报不需要您审批' });
    const { screen } = await open(false);
    expect(d.http.to(QUERYMONTHBEGINREPORT)).toHaveLength(0);
    await decide(screen, 0);
    expect(d.http.last(APPROVEMONTHENDREPORT)?.fields.operation).toBe('1');
    expect(d.bridge.toasts).toEqual(['月报不存在', '该月报不需要您审批']);
    expect(d.windows.fired.some((f) => f.event === 'refreshCurr')).toBe(false);
    expect(d.windows.get('monthlyApprovalDetail')).toBeDefined();
    // Cancelling must send nothing, so the count stays at the one request refused before.
    await decide(screen, 2);
    expect(d.http.to(APPROVEMONTHENDREPORT)).toHaveLength(1);
  });

  it('opened read only decides nothing', async () => {
    d.http.reply(QUERYMONTHREPORTBYID, { status: '000', isExsit: true, data: stored });
    const { screen } = await open(true);
    // Awaited directly, unlike in `decide`, because no dialog is expected that would need an
    // answer.
    await screen.detail.auditApply();
    expect(d.bridge.dialogs).toHaveLength(0);
    expect(d.http.to(APPROVEMONTHENDREPORT)).toHaveLength(0);
  });
});
