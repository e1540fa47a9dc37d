/*
 * Feeds the shared record-approval logic with the number 4, an endpoint and a callback that turns
 * a back-leave record into labelled rows. A read-only view leads with the decision status; a view
 * for deciding leads with a content row whose value is empty.
 */
import type { WindowContext } from '@/platform';
import { codeTable } from '@/shell/codeTable';
import { QUERYBACKLEAVERECDETAIL } from '@/shell/endpoints';
import { asText } from '@/shell/request';
import { useRecordApprovalDetail } from '../../recordApprovalDetail';
import type { LeaveDetailRecord } from './leaveApprovalDetail';

/** The status of a back-leave or retroactive sign: an application not yet under way is worded by nothing. */
export const DECIDED_STATUSES = codeTable([
  [1, '审批中'],
  [2, '审批通过'],
  [3, '审批未通过'],
]);

const BACK_LEAVE_TYPES = codeTable([[16, '销假']]);

/** A back-leave application for its approver. */
export function useTerminateApprovalDetail(context: WindowContext) {
  return useRecordApprovalDetail<LeaveDetailRecord>(context, 4, QUERYBACKLEAVERECDETAIL, (r, readOnly) => {
    // Without a record r is empty, and each row still keeps its label beside an empty value, so
    // the callback can run with nothing loaded.
    const value = (text: unknown) => (r ? asText(text) : '');
    return [
      ...(readOnly ? [{ label: '审核状态', value: r ? DECIDED_STATUSES.text(r.STATUS) : '' }] : []),
      ...(readOnly ? [] : [{ label: '销假内容', value: '' }]),
      { label: '申请人', value: value(r?.STAFF_NAME) },
      { label: '销假类型', value: r ? BACK_LEAVE_TYPES.text(r.LEAVE_TYPE) : '' },
      { label: '销假开始日期', value: value(r?.LEAVE_START_YMD) },
      { label: '销假开始时间', value: value(r?.LEAVE_START_HM) },
      { label: '销假结束日期', value: value(r?.LEAVE_END_YMD) },
      { label: '销假结束时间', value: value(r?.LEAVE_END_HM) },
      { label: '事由', value: value(r?.LEAVE_REASON) },
    ];
  });
}
