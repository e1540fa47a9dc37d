// A half-day's `AttendanceNature` as the day views and the attendance appeal screens mark it on
// their four buttons: "出差" 2, "出勤" 1, "休息" 5, "旷工" 6.

import { asText } from '@/shell/request';
import { isBlank } from './workRecordType';

/** The nature a half-day bar marks: the code of its button, none while nothing is. */
export type HalfDayChoice = '2' | '1' | '5' | '6' | '';

/** A leave, which is neither judged nor appealed. */
export const LEAVE = '4';

/** `typeToIndex`: the button a half-day's nature marks; none for none or a leave, "出差" for any other code. */
export function typeToIndex(nature: unknown): HalfDayChoice {
  if (isBlank(nature)) return '';
  const code = asText(nature);
  if (code === LEAVE) return '';
  return code === '1' || code === '5' || code === '6' ? code : '2';
}

/** A judgement as an appeal holds, shows and sends it: the empty text for none, else as received. */
export function normalisedJudgement(nature: unknown): string {
  return isBlank(nature) ? '' : asText(nature);
}
