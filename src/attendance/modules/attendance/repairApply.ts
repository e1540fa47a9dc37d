import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { staffPhoneSignRecord } from '@/shell/app';
import { datedifference, getCurrentDate } from '@/shell/helpers';
import { openApproval, type ApproverChoice } from '@/shell/modules/user/approval';
import { asText, singleFlight } from '@/shell/request';
import { APPLICANT_RECORDS_TIMEOUT } from '@/shell/timeouts';
import { getAttendanceTimeSet } from '../../halfDayTime';
import { joinPoints, RETROACTIVE_APPROVAL, saveRetroactive } from '../../retroactive';

/** The phone record's work type of a retroactive sign. */
const RETROACTIVE_SIGN_WORK = 9;

/** The values read when "提交" passed its checks: those the save sends. */
interface Checked {
  RETROACTIVE_DATE: string;
  REST_WORK_FLG: string;
  TIME_TYPE: string;
  SIGN_TYPE: string;
  RETROACTIVE_REASON: string;
}

/**
 * The retroactive-sign form: the day, whether it was a rest day worked, the missed points, the
 * state and a reason. "提交" checks the points, the reason and the company's day limit, then asks
 * for approvers, whose answer saves the application with the values checked.
 */
export function useRepairApply(context: WindowContext) {
  const form = reactive({
    date: getCurrentDate(),
    restWork: false,
    points: [] as string[],
    state: '1',
    reason: '',
    /** the company's day limit; empty, counting as 0, until it has come or when none is set */
    dayLimit: '',
  });
  let checked: Checked | null = null;

  async function queryAttendanceTimeSet(): Promise<void> {
    const { succeeded, settings } = await getAttendanceTimeSet({ timeout: APPLICANT_RECORDS_TIMEOUT });
    if (settings) form.dayLimit = asText(settings.CHECKATTENDANCEDAYS);
    else if (succeeded) platform.bridge.toast('该公司未设置考勤时间');
  }

  function applyCommit(): void {
    const values: Checked = {
      RETROACTIVE_DATE: form.date,
      REST_WORK_FLG: form.restWork ? '1' : '0',
      TIME_TYPE: joinPoints(form.points),
      SIGN_TYPE: form.state,
      RETROACTIVE_REASON: form.reason,
    };
    const days = datedifference(form.date, getCurrentDate());
    if (values.TIME_TYPE === '') return platform.bridge.toast('请选择补签考勤点');
    if (values.RETROACTIVE_REASON === '') return platform.bridge.toast('请填写事由');
    if (days > Number(form.dayLimit || 0)) return platform.bridge.toast('注意可补签日期范围');
    checked = values;
    openApproval({ type: RETROACTIVE_APPROVAL, applyId: '', mypage: 'repairApply' });
  }

  const save_apply = singleFlight(async (choice: ApproverChoice): Promise<void> => {
    if (!checked) return;
    const reply = await saveRetroactive({
      ID: '',
      ...checked,
      IS_AUDITOR_CHANGE: choice.IS_AUDITOR_CHANGE,
      AUDITOR_NUM: choice.AUDITOR_NUM,
      AUDITOR_IDS: choice.AUDITOR_IDS,
    });
    if (!reply) return;
    staffPhoneSignRecord(asText(reply.ID), RETROACTIVE_SIGN_WORK);
    platform.windows.open({ page: 'modules/attendance/repairRecord', id: 'repairRecord' });
  });

  context.on('ApprovalCallBack', (choice) => void save_apply(choice));

  function loaded(): void {
    form.date = getCurrentDate();
    void queryAttendanceTimeSet();
  }

  return { form, loaded, queryAttendanceTimeSet, applyCommit, save_apply };
}
