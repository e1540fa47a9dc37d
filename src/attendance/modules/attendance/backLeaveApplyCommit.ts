import { platform, type WindowContext } from '@/platform';
import { app } from '@/shell/app';
import { argumentsOf } from '@/shell/contract';
import { BACKLEAVEAPPLYSAVE } from '@/shell/endpoints';
import { validate2 } from '@/shell/helpers';
import { openApproval, type ApproverChoice } from '@/shell/modules/user/approval';
import { asText, call, sessionFields, singleFlight } from '@/shell/request';
import { BACK_LEAVE_SAVE_TIMEOUT } from '@/shell/timeouts';
import { BACK_LEAVE_TYPE, useBackLeaveForm } from '../../backLeaveForm';
import type { BackLeaveCommitArguments } from './backLeaveApply';
import { LEAVE_APPROVAL } from './leaveApply';

/** How long the list of leaves and the leave shown stay, hidden, after a back-leave was saved. */
export const CHAIN_CLOSE_DELAY = 1500;

/**
 * The back-leave form: the span of an approved leave to cancel, within the leave's own days, with
 * its half-day times and a reason; "提交" asks for approvers, whose answer saves the application.
 * A saved one closes the chain that led here and shows the back-leave records.
 */
export function useBackLeaveApplyCommit(context: WindowContext) {
  const args = argumentsOf<BackLeaveCommitArguments>(context);
  const leaveid = asText(args.leaveid);
  const bounds = { startDate: asText(args.startDate), endDate: asText(args.endDate) };
  const backLeave = useBackLeaveForm({ ...bounds, marks: 1 }, bounds);
  const { form, times } = backLeave;

  function setCurrentAttendanceTime(): Promise<boolean> {
    return times.setCurrentAttendanceTime();
  }

  /** the dates start at the leave's span; the pickers keep within it */
  function setStartAndEndDate(): void {
    form.startDate = bounds.startDate;
    form.endDate = bounds.endDate;
  }

  function backleave_commit(): void {
    if (validate2(form.startDate, form.endDate)) {
      platform.bridge.toast('开始日期不能大于结束日期');
      return;
    }
    openApproval({ type: LEAVE_APPROVAL, applyId: '', mypage: 'backLeaveApplyCommit' });
  }

  const save_apply = singleFlight(async (choice: ApproverChoice): Promise<void> => {
    if (app.islogin() !== 'true') return;
    const result = await call({
      endpoint: BACKLEAVEAPPLYSAVE,
      timeout: BACK_LEAVE_SAVE_TIMEOUT,
      transportToast: false,
      fields: {
        ...sessionFields('userId', 'token', 'companyId'),
        ...backLeave.applicationFields('', leaveid, choice),
      },
    });
    if (!result.ok) return;
    platform.bridge.toast('销假申请成功');
    platform.windows.open({ page: 'modules/attendance/backLeaveRecord', id: 'backLeaveRecord' });
    for (const id of ['backLeaveApplyList', 'backLeaveApply'] as const) {
      platform.windows.hide(id);
      setTimeout(() => platform.windows.close(id), CHAIN_CLOSE_DELAY);
    }
  });

  context.on('ApprovalCallBack', (choice) => void save_apply(choice));

  function loaded(): void {
    void setCurrentAttendanceTime();
    setStartAndEndDate();
  }

  return {
    backLeave,
    type: BACK_LEAVE_TYPE,
    loaded,
    setCurrentAttendanceTime,
    setStartAndEndDate,
    backleave_commit,
    save_apply,
  };
}
