import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { argumentsOf } from '@/shell/contract';
import { asText } from '@/shell/request';
import { useAttendanceAppealDetail } from '../../attendanceAppealDetail';
import { openAttendanceApply } from './attendanceApply';

/** What a staff member's finished attendance appeal is opened with. */
export interface ApplyHasApprovalDetailArguments {
  auditId: FieldValue;
  /** the appeal's `AppealStatus` as the list shows it; 4, sent back, may be appealed again */
  auditResult: FieldValue;
}

export function openApplyHasApprovalDetail(args: ApplyHasApprovalDetailArguments): void {
  platform.windows.open({
    page: 'modules/workcheck/applyHasApprovalDetail',
    id: 'applyHasApprovalDetail',
    extras: { ...args },
  });
}

const SENT_BACK = '4';

/**
 * A staff member's own finished attendance appeal, read only; one that was sent back offers
 * "重新申诉", which opens the appeal form again for the same day and its judged half-days.
 */
export function useApplyHasApprovalDetail(context: WindowContext) {
  const args = argumentsOf<ApplyHasApprovalDetailArguments>(context);
  const appeal = useAttendanceAppealDetail(context, { readOnly: true });
  const canRenew = asText(args.auditResult) === SENT_BACK;

  /** "重新申诉": not before the appeal is in, whose day and judgements the renewal sends */
  function renew(): void {
    const record = appeal.record.value;
    if (!canRenew || !record) return;
    openAttendanceApply({
      applyId: appeal.detail.auditId,
      queryDate: asText(record.APPLY_DATE),
      morningData: asText(record.MORNING_DECIDE_DATA),
      afterData: asText(record.AFTER_DECIDE_DATA),
    });
  }

  return { ...appeal, canRenew, renew };
}
