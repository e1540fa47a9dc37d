import { computed } from 'vue';
import type { WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { QUERYAUDITATTENDANCEDETAIL } from '@/shell/endpoints';
import { asText } from '@/shell/request';
import type { ApprovalDetailOptions } from './approvalDetail';
import { typeToIndex, type HalfDayChoice } from './halfDayNature';
import { useRecordApprovalDetail } from './recordApprovalDetail';

/** An attendance appeal as it is read back by its id. */
export interface AttendanceAppealRecord {
  USERNAME?: string;
  APPLY_DATE?: string;
  APPLY_REASON?: string;
  /** `AttendanceNature` judged and claimed, per half-day; none for a half-day without */
  MORNING_DECIDE_DATA?: FieldValue | null;
  AFTER_DECIDE_DATA?: FieldValue | null;
  MORNING_APPLY_DATA?: FieldValue | null;
  AFTER_APPLY_DATA?: FieldValue | null;
}

/** The button an appeal's half-day value marks: as the day views mark it, and none for 0 either. */
export function appealedButton(value: unknown): HalfDayChoice {
  return asText(value) === '0' ? '' : typeToIndex(value);
}

/**
 * One attendance appeal with its trail, as its approver and its author see it: the appellant
 * and the day, the judged and the claimed half-days marked, and the reason.
 */
export function useAttendanceAppealDetail(context: WindowContext, options: ApprovalDetailOptions = {}) {
  const appeal = useRecordApprovalDetail<AttendanceAppealRecord>(
    context,
    7,
    QUERYAUDITATTENDANCEDETAIL,
    (r) => [
      { label: '申诉人', value: asText(r?.USERNAME) },
      { label: '申诉日期', value: asText(r?.APPLY_DATE) },
    ],
    options,
  );
  const marked = computed(() => {
    const r = appeal.record.value;
    return {
      judged: {
        morning: appealedButton(r?.MORNING_DECIDE_DATA),
        afternoon: appealedButton(r?.AFTER_DECIDE_DATA),
      },
      claimed: {
        morning: appealedButton(r?.MORNING_APPLY_DATA),
        afternoon: appealedButton(r?.AFTER_APPLY_DATA),
      },
      reason: asText(r?.APPLY_REASON),
    };
  });
  return { ...appeal, marked };
}

export type AttendanceAppealDetail = ReturnType<typeof useAttendanceAppealDetail>;
