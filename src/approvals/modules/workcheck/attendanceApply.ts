import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { SAVEAPPLYRECORD } from '@/shell/endpoints';
import { openApproval, type ApproverChoice } from '@/shell/modules/user/approval';
import { asText, call, sessionFields, singleFlight } from '@/shell/request';
import { electionDays } from '../../dayDetail';
import { LEAVE, normalisedJudgement, typeToIndex, type HalfDayChoice } from '../../halfDayNature';

/** The approval type of an attendance appeal. */
export const ATTENDANCE_APPEAL_APPROVAL = 21;

/**
 * What an attendance appeal starts from: the day and its half-days as judged; a renewal also
 * names the appeal that was sent back.
 */
export interface AttendanceApplyArguments {
  /** empty for a new appeal */
  applyId: string;
  queryDate: string;
  /** the judged natures, as text, "null" for none */
  morningData: string;
  afterData: string;
}

export function openAttendanceApply(args: AttendanceApplyArguments): void {
  platform.windows.open({
    page: 'modules/workcheck/attendanceApply',
    id: 'attendanceApply',
    extras: { ...args },
    waiting: true,
  });
}

export type HalfDay = 'morning' | 'afternoon';

/** The values "提交" checked: those the save sends once the approvers are chosen. */
interface Checked {
  morningApplyData: string;
  aftetApplyData: string;
  applyReason: string;
}

/**
 * An appeal against the natures judged for a day's two half-days: the staff member claims one for
 * each half-day not on leave and gives a reason; "提交" checks them and asks for approvers, whose
 * answer saves the appeal with the values checked.
 */
export function useAttendanceApply(context: WindowContext) {
  const args = argumentsOf<AttendanceApplyArguments>(context);
  const session = sessionFields('userId', 'companyId', 'token');
  const applyId = asText(args.applyId);
  const queryDate = asText(args.queryDate);
  // normalised once: what is shown is what is sent
  const morningDecideData = normalisedJudgement(args.morningData);
  const afterDecideData = normalisedJudgement(args.afterData);
  const leave = { morning: morningDecideData === LEAVE, afternoon: afterDecideData === LEAVE };
  /** a half-day on leave is not appealed: its claim buttons take no taps */
  const claimable = { morning: !leave.morning, afternoon: !leave.afternoon };
  const state = reactive({
    SUMDAY: '0',
    DAY: '0',
    /** the judged buttons */
    judged: { morning: typeToIndex(morningDecideData), afternoon: typeToIndex(afterDecideData) },
    /** the claimed ones, none at the start */
    claimed: { morning: '' as HalfDayChoice, afternoon: '' as HalfDayChoice },
    reason: '',
  });
  let checked: Checked | null = null;

  async function initElectionDay(): Promise<void> {
    const counts = await electionDays(session.userId, queryDate);
    if (counts) Object.assign(state, counts);
  }

  /** a tap on a claim button: chosen, or unchosen when it was; a half-day on leave takes none */
  function addButtomClick(half: HalfDay, nature: Exclude<HalfDayChoice, ''>): void {
    if (!claimable[half]) return;
    state.claimed[half] = state.claimed[half] === nature ? '' : nature;
  }

  /** the first check that fails says so; the values to send when none did */
  function checkData(): Checked | undefined {
    const fails = (message: string) => {
      platform.bridge.toast(message);
      return undefined;
    };
    if (leave.morning && leave.afternoon) return fails('当天都为请假不能申诉');
    if (state.reason === '') return fails('请输入申诉理由');
    const morningApplyData = leave.morning ? '' : state.claimed.morning;
    if (!leave.morning && morningApplyData === '') return fails('请对上午的考勤进行申诉');
    const aftetApplyData = leave.afternoon ? '' : state.claimed.afternoon;
    if (!leave.afternoon && aftetApplyData === '') return fails('请对下午的考勤进行申诉');
    return { morningApplyData, aftetApplyData, applyReason: state.reason };
  }

  /** "提交" */
  function submit(): void {
    const values = checkData();
    if (!values) return;
    checked = values;
    openApproval({ type: ATTENDANCE_APPEAL_APPROVAL, applyId: '', mypage: 'attendanceApply' });
  }

  // an answer while a save is under way sends nothing: one appeal is never filed twice
  const commitData = singleFlight(async (choice: ApproverChoice): Promise<void> => {
    if (!checked || asText(choice.AUDITOR_IDS) === '') return;
    const result = await call({
      endpoint: SAVEAPPLYRECORD,
      fields: {
        ...session,
        applyId,
        applyDate: queryDate,
        morningDecideData,
        afterDecideData,
        ...checked,
        AUDITOR_NUM: choice.AUDITOR_NUM,
        AUDITOR_IDS: choice.AUDITOR_IDS,
        IS_AUDITOR_CHANGE: choice.IS_AUDITOR_CHANGE,
      },
    });
    if (!result.ok) return;
    platform.bridge.toast('申诉成功');
    context.close();
  });

  context.on('ApprovalCallBack', (choice) => void commitData(choice));

  function loaded(): void {
    void initElectionDay();
  }

  return {
    state,
    queryDate,
    claimable,
    loaded,
    initElectionDay,
    addButtomClick,
    checkData,
    submit,
    commitData,
  };
}
