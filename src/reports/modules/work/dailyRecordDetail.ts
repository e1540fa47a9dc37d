import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { argumentsOf } from '@/shell/contract';
import { QUERYDAILYREPORTBYID } from '@/shell/endpoints';
import { useRecordComment, type RecordVerdictArguments } from '@/shell/recordVerdict';
import { asText, call, sessionFields, type ServerReply } from '@/shell/request';

/** A daily report's work record kind, for its comments. */
export const DAILY_REPORT_RECORD = 12;

/** What the day views open a daily report with. */
export interface DailyRecordDetailArguments extends Pick<
  RecordVerdictArguments,
  'workUserId' | 'workCompanyId'
> {
  /** the report's id */
  dailyId: FieldValue;
}

export function openDailyRecordDetail(args: DailyRecordDetailArguments): void {
  platform.windows.open({ page: 'modules/work/dailyRecordDetail', extras: { ...args } });
}

/** A daily report as it is read back. */
export interface DailyReport {
  DAILY_DATE_SHOW?: string;
  /** formatted text, shown only through the sanitizing markup element */
  FINISHED_WORD?: string;
  NOT_FINISHED_WORD?: string;
  NEED_COORDINATION_WORD?: string;
  TOMORROW_WORK_PLAN?: string;
}

/** A daily report's day and texts as the screens hold them. */
export interface DailyReportTexts {
  date: string;
  finished: string;
  notFinished: string;
  coordination: string;
  plan: string;
}

/** A daily report by its id; null when it did not come (what went wrong is already shown). */
export async function readDailyReport(dailyId: FieldValue | undefined): Promise<DailyReportTexts | null> {
  const result = await call<ServerReply<DailyReport | null>>({
    endpoint: QUERYDAILYREPORTBYID,
    fields: { ...sessionFields('userId', 'companyId', 'token'), ID: dailyId },
  });
  const data = result.ok ? result.reply.data : undefined;
  if (!data) return null;
  return {
    date: asText(data.DAILY_DATE_SHOW),
    finished: asText(data.FINISHED_WORD),
    notFinished: asText(data.NOT_FINISHED_WORD),
    coordination: asText(data.NEED_COORDINATION_WORD),
    plan: asText(data.TOMORROW_WORK_PLAN),
  };
}

/** One daily report, read-only, with the comments written on it; everyone who opens it may add one. */
export function useDailyRecordDetail(context: WindowContext) {
  const { dailyId } = argumentsOf<DailyRecordDetailArguments>(context);
  const comment = useRecordComment(context, { recordType: DAILY_REPORT_RECORD, recordId: dailyId });
  const report = reactive<DailyReportTexts>({
    date: '',
    finished: '',
    notFinished: '',
    coordination: '',
    plan: '',
  });

  async function initdata(): Promise<void> {
    const texts = await readDailyReport(dailyId);
    if (texts) Object.assign(report, texts);
  }

  function loaded(): void {
    void initdata();
    void comment.loadHistory();
  }

  return {
    report,
    comment,
    initdata,
    quertHisRecord: comment.loadHistory,
    checkPingjiaData: comment.checkPingjiaData,
    appraiseWork: comment.appraiseWork,
    loaded,
  };
}
