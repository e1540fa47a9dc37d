/*
 * Shows one finished back-leave with its approval trail, found by the record id in the window's
 * arguments. Loading starts two independent requests, one for the trail and one for the detail;
 * the detail lands in the cards' shown record, from which the lines are derived, so neither part
 * of the screen waits for the other.
 */
import { computed } from 'vue';
import type { WindowContext } from '@/platform';
import { useApprovalTrail } from '@/shell/approvalTrail';
import { argumentsOf } from '@/shell/contract';
import { QUERYBACKLEAVERECDETAIL } from '@/shell/endpoints';
import { asText } from '@/shell/request';
import { queryLeaveRecord, useLeaveCards } from '../../leaveDetail';
import type { RecordArguments } from './leaveRecordApproval';

/** The trail type of a back-leave. */
export const BACK_LEAVE_TRAIL = 16;

/** A finished back-leave of the applicant's, read-only, with its approval trail. */
export function useBackLeaveRecordApproval(context: WindowContext) {
  const itemId = asText(argumentsOf<RecordArguments>(context).itemId);
  const cards = useLeaveCards();
  const approvals = useApprovalTrail({
    type: BACK_LEAVE_TRAIL,
    wording: 'AgreeSendBackWording',
    side: 'applicant',
    loginCheck: true,
  });
  // Until the record is in, the optional access on r keeps the six labels standing without it; the
  // back-leave carries its span in the same LEAVE_ fields as a leave does.
  const lines = computed(() => {
    const r = cards.shown.record;
    return [
      { label: '申请人', value: asText(r?.STAFF_NAME) },
      { label: '销假开始日期', value: asText(r?.LEAVE_START_YMD) },
      { label: '销假开始时间', value: asText(r?.LEAVE_START_HM) },
      { label: '销假结束日期', value: asText(r?.LEAVE_END_YMD) },
      { label: '销假结束时间', value: asText(r?.LEAVE_END_HM) },
      { label: '事由', value: asText(r?.LEAVE_REASON) },
    ];
  });

  async function queryBackLeaveDetail(): Promise<void> {
    cards.shown.record = await queryLeaveRecord(itemId, {
      endpoint: QUERYBACKLEAVERECDETAIL,
      loginCheck: true,
      refusal: 'msg',
      transportToast: false,
    });
  }

  function queryApprovalList(): Promise<void> {
    return approvals.auditdata(itemId);
  }

  function loaded(): void {
    void queryApprovalList();
    void queryBackLeaveDetail();
  }

  return {
    status: cards.status,
    lines,
    trail: approvals.trail,
    loaded,
    queryBackLeaveDetail,
    queryApprovalList,
  };
}
