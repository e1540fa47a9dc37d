import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { argumentsOf } from '@/shell/contract';
import { AUDITWORKCHECKDATA } from '@/shell/endpoints';
import { DAY_CHECK_WINDOW } from '@/shell/recordVerdict';
import { asText, call, sessionFields, singleFlight } from '@/shell/request';
import { DAY_APPROVAL_TIMEOUT } from '@/shell/timeouts';
import { electionDays, useDayDetail } from '../../dayDetail';
import type { HalfDayChoice } from '../../halfDayNature';

/** What a subordinate's month opens one of his days with. */
export interface StaffEveryDayDetailArguments {
  staffId: FieldValue;
  staffName: string;
  /** the day, YYYY-MM-DD */
  queryDate: string;
  /** the natures the month shows for the two half-days; the check starts from none */
  morningData?: string;
  afterData?: string;
}

export function openStaffEveryDayDetail(args: StaffEveryDayDetailArguments): void {
  platform.windows.open({
    page: 'modules/workcheck/staffEveryDayDetail',
    id: DAY_CHECK_WINDOW,
    extras: { ...args },
    waiting: true,
  });
}

export type { HalfDayChoice };

/**
 * A manager's check of a subordinate's day: the half-days are judged here, the stay and the work
 * records on their own screens, which answer when they saved a verdict; then the day is approved.
 */
export function useStaffEveryDayDetail(context: WindowContext) {
  const args = argumentsOf<StaffEveryDayDetailArguments>(context);
  const staffId = args.staffId ?? '';
  const queryDate = asText(args.queryDate);
  const day = useDayDetail({ staffId, queryDate, isAppraiseFlag: true });
  const state = reactive({
    staffName: asText(args.staffName),
    queryDate,
    SUMDAY: '0' as string,
    DAY: '0' as string,
    morning: '' as HalfDayChoice,
    afternoon: '' as HalfDayChoice,
  });

  async function initElectionDay(): Promise<void> {
    const counts = await electionDays(asText(staffId), queryDate);
    if (counts) Object.assign(state, counts);
  }

  /** a tap on a judgement button: chosen, or unchosen when it was */
  function choose(half: 'morning' | 'afternoon', nature: Exclude<HalfDayChoice, ''>): void {
    state[half] = state[half] === nature ? '' : nature;
  }

  /** every check runs and says what fails; the half-days' values when none did */
  function checkAttendance(): { morningData: string; afterData: string } | undefined {
    // every failed check is told, one toast after the other
    const toast = (message: string) => platform.bridge.toast(message, { queued: true });
    let passed = true;
    const morningData = day.state.morningLeave ? '' : state.morning;
    const afterData = day.state.afternoonLeave ? '' : state.afternoon;
    if (!day.state.morningLeave && morningData === '') {
      toast('请对上午的考勤进行判定');
      passed = false;
    }
    if (!day.state.afternoonLeave && afterData === '') {
      toast('请对下午的考勤进行判定');
      passed = false;
    }
    if (!day.stayPasses()) {
      toast('住宿签到进行判定');
      passed = false;
    }
    if (!day.checkProcess()) {
      toast('你还有工作过程未检查,请检查');
      passed = false;
    }
    return passed ? { morningData, afterData } : undefined;
  }

  /** "审批": a tap while the approval is on its way sends nothing */
  const auditStaffWorkCheck = singleFlight(async (): Promise<void> => {
    const values = checkAttendance();
    if (!values) return;
    const result = await call({
      endpoint: AUDITWORKCHECKDATA,
      fields: { ...sessionFields('userId', 'companyId', 'token'), staffId, queryDate, ...values },
      timeout: DAY_APPROVAL_TIMEOUT,
    });
    if (!result.ok) return;
    platform.bridge.toast('审批成功');
    context.close();
  });

  context.on('refreshProcess', () => void day.initWorkProcess());
  context.on('refreshStay', () => {
    day.state.stay = null;
    void day.initAttendanceDetail();
  });

  function loaded(): void {
    void day.initAttendanceDetail();
    void day.initWorkProcess();
    void initElectionDay();
  }

  return {
    state,
    day: day.state,
    initAttendanceDetail: day.initAttendanceDetail,
    initWorkProcess: day.initWorkProcess,
    initElectionDay,
    choose,
    checkAttendance,
    checkProcess: day.checkProcess,
    auditStaffWorkCheck,
    toAttendanceDetail: day.toAttendanceDetail,
    toStayDetail: day.toStayDetail,
    toDailyDetail: day.toDailyDetail,
    toAppraiseWork: day.toAppraiseWork,
    loaded,
  };
}
