import { reactive } from 'vue';
import type { FieldValue } from '@/platform/http';
import { QUERYMONTHBEGINREPORT, QUERYMONTHREPORTBYID } from '@/shell/endpoints';
import { getCurrentYM } from '@/shell/helpers';
import { asText, backFailHandle, call, Sequence, sessionFields, type ServerReply } from '@/shell/request';
import { monthItems, type MonthItemKey } from './monthItems';

export { monthItems, type MonthItem, type MonthItemKey } from './monthItems';

/** The approval type of a month-end report in the approver choice. */
export const MONTH_END_APPROVAL = 11;

/** Twelve texts by item key, all empty. */
export function emptyFigures(): Record<MonthItemKey, string> {
  return Object.fromEntries(monthItems.map((item) => [item.key, ''])) as Record<MonthItemKey, string>;
}

/**
 * An item's gap: its actual less its plan as numbers, an empty one counting as 0, written as the
 * subtraction gives it, without rounding.
 */
export function gapOf(actual: string, plan: string): string {
  return String(Number(actual || 0) - Number(plan || 0));
}

/** The server's "exists" flag, sent as a boolean or as its text. */
function exists(value: unknown): boolean {
  return value === true || value === 'true';
}

type ExistsReply = ServerReply<Record<string, unknown> | null> & { isExsit?: unknown };

/**
 * The twelve rows of a month-end report: its month, each item's plan from the month's
 * month-begin report, its held actual and its gap. The entry screen and the approver's view read
 * a saved report the same way: the report first, then the plan of its month, then every gap.
 */
export function useMonthFigures() {
  const state = reactive({
    month: getCurrentYM(),
    actuals: emptyFigures(),
    plans: emptyFigures(),
    gaps: emptyFigures(),
    /** a saved report was read: a plan that arrives recomputes the gaps */
    reportLoaded: false,
  });
  // a plan asked for an earlier month is dropped when it comes
  const planLoads = new Sequence();

  const session = () => sessionFields('userId', 'companyId', 'token');

  /** every gap from the held actuals and plans */
  function computeGaps(): void {
    for (const { key } of monthItems) state.gaps[key] = gapOf(state.actuals[key], state.plans[key]);
  }

  /** The month-begin plan of the report's month; a failed load leaves plans and gaps as they were. */
  async function loadPlan(): Promise<void> {
    const ticket = planLoads.next();
    const result = await call<ExistsReply>({
      endpoint: QUERYMONTHBEGINREPORT,
      fields: { ...session(), REPORT_YM: state.month },
    });
    if (!result.ok || !planLoads.isCurrent(ticket)) return;
    const data = exists(result.reply.isExsit) ? (result.reply.data ?? {}) : {};
    for (const { key } of monthItems) state.plans[key] = asText(data[key]);
    if (state.reportLoaded) computeGaps();
  }

  /**
   * A saved report by its id, judged by `isExsit` rather than by its status; answers its stored
   * figures, or null when it did not come.
   */
  async function loadReport(id: FieldValue): Promise<Record<MonthItemKey, string> | null> {
    const result = await call<ExistsReply>({
      endpoint: QUERYMONTHREPORTBYID,
      refusal: 'none',
      fields: { ...session(), ID: id },
    });
    if (!result.ok && !result.refused) return null;
    if (!exists(result.reply.isExsit)) {
      backFailHandle(result.reply);
      return null;
    }
    const data = result.reply.data ?? {};
    state.month = asText(data.REPORT_YM);
    const figures = emptyFigures();
    for (const { key } of monthItems) figures[key] = asText(data[key]);
    state.actuals = { ...figures };
    state.reportLoaded = true;
    return figures;
  }

  return { state, computeGaps, loadPlan, loadReport };
}
