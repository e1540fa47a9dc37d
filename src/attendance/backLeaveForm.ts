import { reactive } from 'vue';
import { platform } from '@/platform';
import { validate2 } from '@/shell/helpers';
import type { ApproverChoice } from '@/shell/modules/user/approval';
import { useHalfDayTimeChoice, type HalfDayEntry } from './halfDayTime';

/** The one kind of a back-leave, "销假". */
export const BACK_LEAVE_TYPE = 16;

/** The leave's span, which a new back-leave must keep within; none where its dates are empty. */
export interface LeaveBounds {
  startDate: string;
  endDate: string;
}

/**
 * The fields of a back-leave: its first and last day, each with its half-day time, and a reason.
 * Within a leave's bounds a chosen day before the leave's first day or after its last day is
 * refused and the date stays.
 */
export function useBackLeaveForm(
  initial: { startDate: string; endDate: string; marks: HalfDayEntry },
  bounds?: LeaveBounds,
) {
  const form = reactive({ startDate: initial.startDate, endDate: initial.endDate, reason: '' });
  const times = useHalfDayTimeChoice({ start: initial.marks, end: initial.marks });

  function pickStart(date: string): void {
    if (bounds?.startDate && validate2(bounds.startDate, date)) {
      platform.bridge.toast('不能小于请假的开始日期');
      return;
    }
    form.startDate = date;
  }

  function pickEnd(date: string): void {
    if (bounds?.endDate && validate2(date, bounds.endDate)) {
      platform.bridge.toast('不能大于请假的结束日期');
      return;
    }
    form.endDate = date;
  }

  /** the application as `BACKLEAVEAPPLYSAVE` takes it, besides the session */
  function applicationFields(id: string, leaveid: string, choice: ApproverChoice) {
    return {
      ID: id,
      leaveid,
      BACK_LEAVE_TYPE,
      BACK_LEAVE_START_YMD: form.startDate,
      BACK_LEAVE_START_HM: times.startTime(),
      BACK_LEAVE_END_YMD: form.endDate,
      BACK_LEAVE_END_HM: times.endTime(),
      BACK_LEAVE_REASON: form.reason,
      IS_AUDITOR_CHANGE: choice.IS_AUDITOR_CHANGE,
      AUDITOR_NUM: choice.AUDITOR_NUM,
      AUDITOR_IDS: choice.AUDITOR_IDS,
    };
  }

  return { form, times, pickStart, pickEnd, applicationFields };
}

export type BackLeaveForm = ReturnType<typeof useBackLeaveForm>;
