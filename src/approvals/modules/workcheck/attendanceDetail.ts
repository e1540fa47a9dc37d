import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { CHECKHASAPPLYATTENDANCE } from '@/shell/endpoints';
import { asText, call, sessionFields } from '@/shell/request';
import { useDayDetail } from '../../dayDetail';
import { typeToIndex } from '../../halfDayNature';
import { openAttendanceApply } from './attendanceApply';

/** What the own month opens one of the user's days with. */
export interface AttendanceDetailArguments {
  /** the day, YYYY-MM-DD */
  queryDate: string;
  /** the half-days' natures as the month shows them; "null" for none */
  morningData: string;
  afterData: string;
  /** 1: the company takes attendance appeals */
  applyFlag: number | string;
}

export function openAttendanceDetail(args: AttendanceDetailArguments): void {
  platform.windows.open({
    page: 'modules/workcheck/attendanceDetail',
    id: 'attendanceDetail',
    extras: { ...args },
    waiting: true,
  });
}

export { typeToIndex };

/**
 * The user's own day: the same sections as a manager's check, read-only, the records opened in
 * owner mode, where their verdicts can be appealed; the day's attendance is appealed from here.
 */
export function useAttendanceDetail(context: WindowContext) {
  const args = argumentsOf<AttendanceDetailArguments>(context);
  const queryDate = asText(args.queryDate);
  const userId = sessionFields('userId').userId;
  const day = useDayDetail({ staffId: userId, queryDate, isAppraiseFlag: false });
  const state = reactive({
    morning: typeToIndex(args.morningData),
    afternoon: typeToIndex(args.afterData),
    canApply: asText(args.applyFlag) === '1',
  });

  /** "申诉": only when no appeal of the day was made yet */
  async function apply(): Promise<void> {
    const result = await call({
      endpoint: CHECKHASAPPLYATTENDANCE,
      fields: { ...sessionFields('userId', 'companyId', 'token'), staffId: userId, queryDate },
    });
    if (!result.ok) return;
    openAttendanceApply({
      applyId: '',
      queryDate,
      // handed on as received, "null" included
      morningData: args.morningData as string,
      afterData: args.afterData as string,
    });
  }

  context.on('refreshProcess', () => void day.initWorkProcess());

  function loaded(): void {
    void day.initAttendanceDetail();
    void day.initWorkProcess();
  }

  return {
    state,
    day: day.state,
    initAttendanceDetail: day.initAttendanceDetail,
    initWorkProcess: day.initWorkProcess,
    toAttendanceDetail: day.toAttendanceDetail,
    toStayDetail: day.toStayDetail,
    toDailyDetail: day.toDailyDetail,
    toAppraiseWork: day.toAppraiseWork,
    typeToIndex,
    apply,
    loaded,
  };
}
