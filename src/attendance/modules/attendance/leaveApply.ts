import { platform, type WindowContext } from '@/platform';
import { app } from '@/shell/app';
import { LEAVEAPPLYSAVE } from '@/shell/endpoints';
import { getCurrentDate, validate2 } from '@/shell/helpers';
import { openApproval, type ApproverChoice } from '@/shell/modules/user/approval';
import { call, sessionFields, singleFlight } from '@/shell/request';
import { useLeaveForm } from '../../leaveForm';

/** The approval type of a leave. */
export const LEAVE_APPROVAL = 1;

/**
 * The leave form: the kind, the first and last day each with its half-day time, a reason and up
 * to two proof pictures; "提交" checks the times and asks for approvers, whose answer saves the
 * application. The form stays filled after a save, beneath the leave records it opens.
 */
export function useLeaveApply(context: WindowContext) {
  const today = getCurrentDate();
  const leave = useLeaveForm({ leaveType: 1, date: today, marks: 1 });
  const { form, times, tiles, applicationFields } = leave;

  function setCurrentAttendanceTime(): Promise<boolean> {
    return times.setCurrentAttendanceTime();
  }

  /** both dates start today; the pickers answer into them */
  function setStartAndEndDate(): void {
    form.startDate = today;
    form.endDate = today;
  }

  /** "提交": the first failing check shows its toast; otherwise the approvers are asked */
  function leave_commit(): void {
    if (times.state.start !== 1 && times.state.end === 1 && form.startDate === form.endDate) {
      platform.bridge.toast('请假时间不合理');
      return;
    }
    if (validate2(form.startDate, form.endDate)) {
      platform.bridge.toast('开始日期不能大于结束日期');
      return;
    }
    openApproval({ type: LEAVE_APPROVAL, applyId: '', mypage: 'leaveApply' });
  }

  const save_apply = singleFlight(async (choice: ApproverChoice): Promise<void> => {
    if (app.islogin() !== 'true') return;
    const result = await call({
      endpoint: LEAVEAPPLYSAVE,
      fields: {
        ...sessionFields('userId', 'token', 'companyId'),
        ...applicationFields('', choice, choice.IS_AUDITOR_CHANGE),
      },
    });
    if (result.ok) platform.windows.open({ page: 'modules/attendance/leaveRecord', id: 'leaveRecord' });
  });

  context.on('ApprovalCallBack', (choice) => void save_apply(choice));

  function loaded(): void {
    void setCurrentAttendanceTime();
    setStartAndEndDate();
  }

  return {
    leave,
    form,
    times,
    tiles,
    loaded,
    setCurrentAttendanceTime,
    setStartAndEndDate,
    leave_commit,
    save_apply,
  };
}
