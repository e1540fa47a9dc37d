import { platform, type WindowContext } from '@/platform';
import { useApprovalTrail } from '@/shell/approvalTrail';
import { argumentsOf } from '@/shell/contract';
import { asText } from '@/shell/request';
import { queryLeaveRecord, useLeaveCards } from '../../leaveDetail';
import { LEAVE_APPROVAL } from './leaveApply';

export interface BackLeaveApplyArguments {
  /** the leave's id */
  itemid: string;
}

/** What the back-leave form is opened with: the leave and its span, the bounds of the cancellation. */
export type BackLeaveCommitArguments = {
  leaveid: string;
  startDate: string;
  endDate: string;
};

/**
 * An approved leave with its trail, before its cancellation. "销假申请" waits for the leave's
 * detail, so that the back-leave form always gets the leave's span as its bounds.
 */
export function useBackLeaveApply(context: WindowContext) {
  const itemid = asText(argumentsOf<BackLeaveApplyArguments>(context).itemid);
  const cards = useLeaveCards('审批通过');
  const approvals = useApprovalTrail({
    type: LEAVE_APPROVAL,
    wording: 'AgreeSendBackWording',
    side: 'applicant',
    transportToast: true,
    loginCheck: true,
  });

  async function queryLeaveDetail(): Promise<void> {
    cards.shown.record = await queryLeaveRecord(itemid, { refusal: 'msg', transportToast: true });
  }

  function queryApprovalList(): Promise<void> {
    return approvals.auditdata(itemid);
  }

  function bleave_commit(): void {
    const leave = cards.shown.record;
    if (!leave) return;
    const extras: BackLeaveCommitArguments = {
      leaveid: itemid,
      startDate: asText(leave.LEAVE_START_YMD),
      endDate: asText(leave.LEAVE_END_YMD),
    };
    platform.windows.open({
      page: 'modules/attendance/backLeaveApplyCommit',
      id: 'backLeaveApplyCommit',
      extras,
    });
  }

  function loaded(): void {
    void queryApprovalList();
    void queryLeaveDetail();
  }

  return { cards, trail: approvals.trail, loaded, queryLeaveDetail, queryApprovalList, bleave_commit };
}
