import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { CACULATEMONTHENDREPORT, MONTHENDREPORTSAVE } from '@/shell/endpoints';
import { openApproval, type ApproverChoice } from '@/shell/modules/user/approval';
import { asText, call, Sequence, sessionFields, singleFlight, type ServerReply } from '@/shell/request';
import {
  emptyFigures,
  gapOf,
  MONTH_END_APPROVAL,
  monthItems,
  useMonthFigures,
  type MonthItemKey,
} from '../../monthReport';

/** What the month-end report is opened with: both empty for a new report. */
export interface NewMonthlyDetailArguments {
  /** the report's `ID` */
  dailyId: string;
  /** its `CHECK_STATUS` as text */
  checkStatus: string;
}

export function openNewMonthlyDetail(args: NewMonthlyDetailArguments): void {
  platform.windows.open({
    page: 'modules/work/newMonthlyDetail',
    id: 'newMonthlyDetail',
    extras: { ...args },
  });
}

const enteredItems = monthItems.filter((item) => !item.counted);
const countedItems = monthItems.filter((item) => item.counted);

/** Only a new report and one whose status is 0 can be changed; a missing status cannot. */
export function isChangeable(checkStatus: unknown): boolean {
  return checkStatus === '' || asText(checkStatus) === '0';
}

/**
 * One month-end report: the twelve figures against the month's plan. Three are typed, nine are
 * counted by the server ("计算"); "提交" checks all twelve, asks the approvers and saves. A new
 * report takes its month from the picker; a saved one keeps its own.
 */
export function useNewMonthlyDetail(context: WindowContext) {
  const args = argumentsOf<NewMonthlyDetailArguments>(context);
  const dailyId = asText(args.dailyId);
  const figures = useMonthFigures();
  const state = reactive({
    changeable: isChangeable(args.checkStatus),
    /** the texts in the actual fields: the typed ones become actuals at "计算" and "提交" */
    fields: emptyFigures(),
    monthPicker: false,
  });
  // a count asked for a month the report no longer has is dropped when it comes
  const counts = new Sequence();
  let approvers: Pick<ApproverChoice, 'IS_AUDITOR_CHANGE' | 'AUDITOR_NUM' | 'AUDITOR_IDS'> | null = null;
  let submitting = false;

  const session = () => sessionFields('userId', 'companyId', 'token');

  /** the typed fields, as text, become their actuals */
  function takeEntered(): void {
    for (const { key } of enteredItems) figures.state.actuals[key] = state.fields[key];
  }

  async function initdata(): Promise<void> {
    if (!dailyId) {
      await figures.loadPlan();
      return;
    }
    const stored = await figures.loadReport(dailyId);
    if (!stored) return;
    state.fields = { ...stored };
    await figures.loadPlan();
  }

  /** A month chosen for a new report: its plan, and none of the other month's counts. */
  function chooseMonth(month: string): void {
    if (dailyId || !state.changeable) return;
    counts.next();
    figures.state.month = month;
    figures.state.reportLoaded = false;
    for (const { key } of countedItems) {
      figures.state.actuals[key] = '';
      state.fields[key] = '';
    }
    for (const { key } of monthItems) figures.state.gaps[key] = '';
    void figures.loadPlan();
  }

  /** "计算": the nine counted figures of the month, then every gap; a failed count changes nothing. */
  async function caculate(): Promise<void> {
    if (!state.changeable) return;
    takeEntered();
    const ticket = counts.next();
    const result = await call<ServerReply<Record<string, unknown> | null>>({
      endpoint: CACULATEMONTHENDREPORT,
      fields: { ...session(), REPORT_YM: figures.state.month },
    });
    if (!result.ok || !counts.isCurrent(ticket)) return;
    const data = result.reply.data ?? {};
    for (const { key } of countedItems) {
      figures.state.actuals[key] = asText(data[key]);
      state.fields[key] = figures.state.actuals[key];
    }
    figures.computeGaps();
  }

  /** A typed field left: its gap from the text as it stands, the actual unchanged. */
  function fieldLeft(key: MonthItemKey): void {
    if (!state.changeable) return;
    figures.state.gaps[key] = gapOf(state.fields[key], figures.state.plans[key]);
  }

  /** The checks in the items' order: the first empty actual shows its toast. */
  function checkData(): boolean {
    const missing = monthItems.find((item) => figures.state.actuals[item.key] === '');
    if (missing) platform.bridge.toast(missing.missing);
    return !missing;
  }

  /** "提交": the checks, then the approver choice, which answers `ApprovalCallBack`. */
  function submit(): void {
    if (!state.changeable) return;
    takeEntered();
    if (!checkData()) return;
    submitting = true;
    openApproval({ type: MONTH_END_APPROVAL, applyId: dailyId, mypage: context.id });
  }

  const commitData = singleFlight(async () => {
    if (!approvers) return;
    const actuals = Object.fromEntries(monthItems.map(({ key }) => [key, figures.state.actuals[key]]));
    const result = await call({
      endpoint: MONTHENDREPORTSAVE,
      fields: {
        ...session(),
        ID: dailyId,
        REPORT_YM: figures.state.month,
        ...actuals,
        IS_AUDITOR_CHANGE: asText(approvers.IS_AUDITOR_CHANGE),
        AUDITOR_NUM: asText(approvers.AUDITOR_NUM),
        AUDITOR_IDS: asText(approvers.AUDITOR_IDS),
      },
    });
    if (!result.ok) return;
    platform.windows.fire('monthlyList', 'reFreshCurrenUp');
    platform.bridge.toast('提交成功');
    context.close();
  });

  // a choice without approvers saves nothing; the screen stays with its figures
  context.on('ApprovalCallBack', (choice) => {
    if (!submitting) return;
    submitting = false;
    approvers = {
      IS_AUDITOR_CHANGE: choice.IS_AUDITOR_CHANGE,
      AUDITOR_NUM: choice.AUDITOR_NUM,
      AUDITOR_IDS: choice.AUDITOR_IDS,
    };
    if (asText(choice.AUDITOR_IDS) !== '') void commitData();
  });

  /** a tap on "查询月份": only a new report's month is chosen */
  function openMonthPicker(): void {
    if (!dailyId && state.changeable) state.monthPicker = true;
  }

  function loaded(): void {
    void initdata();
  }

  return {
    state,
    figures: figures.state,
    /** a saved report's month is its own */
    monthChoosable: !dailyId && state.changeable,
    initdata,
    chooseMonth,
    openMonthPicker,
    caculate,
    fieldLeft,
    checkData,
    submit,
    commitData,
    loaded,
  };
}
