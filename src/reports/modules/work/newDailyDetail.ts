import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { DAILYREPORTSAVE } from '@/shell/endpoints';
import { getCurrentDate } from '@/shell/helpers';
import { loadRecordHistory, type VerdictHistoryEntry } from '@/shell/recordVerdict';
import { asText, call, sessionFields, singleFlight } from '@/shell/request';
import type { NewDailyDetailArguments } from './dailyList';
import { DAILY_REPORT_RECORD, readDailyReport } from './dailyRecordDetail';

/** A report can be written on its own day only, and only while no manager has begun its check. */
export function isWritable(checkStatus: string, dailyDate: string, today: string): boolean {
  return (checkStatus === '' || checkStatus === '0') && dailyDate === today;
}

/**
 * The user's own daily report: a new one for today, today's while it is unchecked, or an earlier
 * one to read with the managers' comments. A save is answered in the daily list, which shows its
 * first page again.
 */
export function useNewDailyDetail(context: WindowContext) {
  const args = argumentsOf<NewDailyDetailArguments>(context);
  const dailyId = asText(args.dailyId);
  const today = getCurrentDate();
  // a new report is today's
  const dailyDate = dailyId ? asText(args.dailyDate) : today;

  const state = reactive({
    /** settled once, as the screen opens */
    writable: isWritable(asText(args.checkStatus), dailyDate, today),
    /** a saved report shows its comments, even none */
    historyShown: dailyId !== '',
    date: today,
    /** formatted text: the rich-text field's markup */
    finished: '',
    notFinished: '',
    coordination: '',
    plan: '',
    history: [] as VerdictHistoryEntry[],
  });

  const session = () => sessionFields('userId', 'companyId', 'token');

  async function initdata(): Promise<void> {
    const texts = await readDailyReport(dailyId);
    if (texts) Object.assign(state, texts);
  }

  function quertHisRecord(): Promise<void> {
    return loadRecordHistory(state, { recordType: DAILY_REPORT_RECORD, recordId: dailyId });
  }

  /** The checks in their order: the first failure shows its toast. */
  function checkData(): boolean {
    const failure =
      state.finished === ''
        ? '请输入今日已完成工作'
        : state.notFinished === ''
          ? '请输入今日未完成工作'
          : state.plan === ''
            ? '请输入明日工作计划'
            : '';
    if (failure) platform.bridge.toast(failure);
    return !failure;
  }

  const commitData = singleFlight(async () => {
    const result = await call({
      endpoint: DAILYREPORTSAVE,
      fields: {
        ...session(),
        ID: dailyId,
        DAILY_DATE_SHOW: state.date,
        FINISHED_WORD: state.finished,
        NOT_FINISHED_WORD: state.notFinished,
        NEED_COORDINATION_WORD: state.coordination,
        TOMORROW_WORK_PLAN: state.plan,
      },
    });
    if (!result.ok) return;
    platform.windows.fire('dailyList', 'reFreshCurrenUp');
    context.close();
  });

  /** "提交" */
  function submit(): void {
    if (state.writable && checkData()) void commitData();
  }

  function loaded(): void {
    if (!dailyId) return;
    void initdata();
    void quertHisRecord();
  }

  return { state, initdata, quertHisRecord, checkData, commitData, submit, loaded };
}
