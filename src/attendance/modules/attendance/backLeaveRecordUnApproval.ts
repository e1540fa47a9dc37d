import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { app } from '@/shell/app';
import { useApprovalTrail } from '@/shell/approvalTrail';
import { argumentsOf } from '@/shell/contract';
import { BACKLEAVEAPPLYSAVE, DELETEBACKLEAVEAPPLY, QUERYBACKLEAVERECDETAIL } from '@/shell/endpoints';
import { getCurrentDate } from '@/shell/helpers';
import { openApproval, type ApproverChoice } from '@/shell/modules/user/approval';
import { asText, call, sessionFields, singleFlight } from '@/shell/request';
import { useBackLeaveForm } from '../../backLeaveForm';
import { queryLeaveRecord, type OwnLeaveRecord } from '../../leaveDetail';
import { BACK_LEAVE_TRAIL } from './backLeaveRecordApproval';
import { LEAVE_APPROVAL } from './leaveApply';
import type { RecordArguments } from './leaveRecordApproval';

/**
 * An unfinished back-leave of the applicant's, open for change through the approver choice again
 * or for deletion. The half-day marks wait for the record and for the end of the company-times
 * request; a stored time that is not the morning's reads as the afternoon's. Until the record is
 * in, "修改提交" does nothing, so that a change never sends today's dates over a stored one.
 */
export function useBackLeaveRecordUnApproval(context: WindowContext) {
  const itemId = asText(argumentsOf<RecordArguments>(context).itemId);
  const today = getCurrentDate();
  const backLeave = useBackLeaveForm({ startDate: today, endDate: today, marks: '' });
  const { form, times } = backLeave;
  const record = reactive({ in: false });
  const approvals = useApprovalTrail({
    type: BACK_LEAVE_TRAIL,
    wording: 'AgreeSendBackWording',
    side: 'applicant',
    transportToast: true,
    loginCheck: true,
  });
  let timesAsked: Promise<boolean> = Promise.resolve(false);

  function setCurrentAttendanceTime(): Promise<boolean> {
    timesAsked = times.setCurrentAttendanceTime({ loginCheck: true });
    return timesAsked;
  }

  /** both dates start today, the pickers without bounds; the record's dates replace them */
  function setStartAndEndDate(): void {
    form.startDate = today;
    form.endDate = today;
  }

  async function mark(data: OwnLeaveRecord): Promise<void> {
    await timesAsked;
    times.state.start = times.state.labels.start[0] === asText(data.LEAVE_START_HM) ? 1 : 2;
    times.state.end = times.state.labels.end[0] === asText(data.LEAVE_END_HM) ? 1 : 2;
    record.in = true;
  }

  async function queryBackLeaveDetail(): Promise<void> {
    const data = await queryLeaveRecord(itemId, {
      endpoint: QUERYBACKLEAVERECDETAIL,
      loginCheck: true,
      refusal: 'none',
      transportToast: false,
    });
    if (!data) return;
    form.startDate = asText(data.LEAVE_START_YMD);
    form.endDate = asText(data.LEAVE_END_YMD);
    form.reason = asText(data.LEAVE_REASON);
    await mark(data);
  }

  function queryApprovalList(): Promise<void> {
    return approvals.auditdata(itemId);
  }

  /** deleted at once; the screen stays and the list is not asked again */
  const delete_leave = singleFlight(async (): Promise<void> => {
    if (app.islogin() !== 'true') return;
    const result = await call({
      endpoint: DELETEBACKLEAVEAPPLY,
      loginCheck: false,
      refusal: 'none',
      transportToast: false,
      fields: { ...sessionFields('userId', 'token'), ID: itemId },
    });
    if (result.ok) platform.bridge.toast('删除成功');
  });

  function backleave_commit(): void {
    if (!record.in) return;
    openApproval({ type: LEAVE_APPROVAL, applyId: itemId, mypage: 'backLeaveRecordUnApproval' });
  }

  const save_apply = singleFlight(async (choice: ApproverChoice): Promise<void> => {
    if (!record.in || app.islogin() !== 'true') return;
    const result = await call({
      endpoint: BACKLEAVEAPPLYSAVE,
      loginCheck: false,
      transportToast: false,
      fields: {
        ...sessionFields('userId', 'token', 'companyId'),
        ...backLeave.applicationFields(itemId, '', choice),
      },
    });
    // the open list comes to the front as it was; this record stays behind it
    if (result.ok)
      platform.windows.open({ page: 'modules/attendance/backLeaveRecord', id: 'backLeaveRecord' });
  });

  context.on('ApprovalCallBack', (choice) => void save_apply(choice));

  function loaded(): void {
    void setCurrentAttendanceTime();
    setStartAndEndDate();
    void queryApprovalList();
    void queryBackLeaveDetail();
  }

  return {
    backLeave,
    record,
    trail: approvals.trail,
    loaded,
    setCurrentAttendanceTime,
    setStartAndEndDate,
    queryApprovalList,
    queryBackLeaveDetail,
    delete_leave,
    backleave_commit,
    save_apply,
  };
}
