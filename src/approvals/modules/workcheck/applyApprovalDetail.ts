import type { WindowContext } from '@/platform';
import { useAttendanceAppealDetail } from '../../attendanceAppealDetail';

/** An attendance appeal for its approver: "属实", "不属实" or "驳回" when opened to decide. */
export function useApplyApprovalDetail(context: WindowContext) {
  return useAttendanceAppealDetail(context);
}
