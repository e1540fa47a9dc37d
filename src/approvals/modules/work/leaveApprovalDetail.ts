import type { WindowContext } from '@/platform';
import { LEAVE_TYPES } from '@/attendance/leaveKinds';
import { codeTable } from '@/shell/codeTable';
import { QUERYLEAVERECDETAIL } from '@/shell/endpoints';
import { asText } from '@/shell/request';
import { useRecordApprovalDetail } from '../../recordApprovalDetail';

/** The status of an application as the approval details word it. */
export const APPROVAL_STATUSES = codeTable([
  [0, '待审批'],
  [1, '审批中'],
  [2, '审批通过'],
  [3, '审批未通过'],
]);

/** A leave application as the detail reads it. */
export interface LeaveDetailRecord {
  STAFF_NAME?: string | null;
  LEAVE_TYPE?: number | string | null;
  LEAVE_START_YMD?: string | null;
  LEAVE_START_HM?: string | null;
  LEAVE_END_YMD?: string | null;
  LEAVE_END_HM?: string | null;
  LEAVE_REASON?: string | null;
  PROVE_PICTURE1?: string | null;
  PROVE_PICTURE2?: string | null;
  STATUS?: number | string | null;
}

/** "有" when either proof picture is set. */
export function proofText(record: LeaveDetailRecord): string {
  return asText(record.PROVE_PICTURE1) === '' && asText(record.PROVE_PICTURE2) === '' ? '无' : '有';
}

/** A leave application for its approver: to decide from the pending list, read only from the decided one. */
export function useLeaveApprovalDetail(context: WindowContext) {
  return useRecordApprovalDetail<LeaveDetailRecord>(context, 1, QUERYLEAVERECDETAIL, (r, readOnly) => {
    const value = (text: unknown) => (r ? asText(text) : '');
    return [
      ...(readOnly ? [{ label: '审核状态', value: r ? APPROVAL_STATUSES.text(r.STATUS) : '' }] : []),
      ...(readOnly ? [] : [{ label: '请假内容', value: '' }]),
      { label: '申请人', value: value(r?.STAFF_NAME) },
      { label: '请假类型', value: r ? LEAVE_TYPES.text(r.LEAVE_TYPE) : '' },
      { label: '请假开始日期', value: value(r?.LEAVE_START_YMD) },
      { label: '请假开始时间', value: value(r?.LEAVE_START_HM) },
      { label: '请假结束日期', value: value(r?.LEAVE_END_YMD) },
      { label: '请假结束时间', value: value(r?.LEAVE_END_HM) },
      { label: '事由', value: value(r?.LEAVE_REASON) },
      { label: '请假证明', value: r ? proofText(r) : '' },
    ];
  });
}
