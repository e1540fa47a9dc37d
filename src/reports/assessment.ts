// What the month's assessment and its choosers of customers and dealers share.

import type { WindowId } from '@/shell/contract';
import { openWorkScreen } from '@/shell/pickers';

/** The line a choice counts for: 1 new dealers, 2 new customers, 3 trial households. */
export type AssessmentItemType = 1 | 2 | 3;

/**
 * `AssessmentCallBack`: how many entries were ticked and for which line; the customer chooser adds
 * the ticked `MANAGE_ID`s joined with ",", which the month keeps until it is submitted.
 */
export interface AssessmentChoice {
  SELECT_NUM: number;
  PTYPE: unknown;
  customerIDs?: string;
}

/** What a chooser is opened with: the line, the month's record id and the window that hears it. */
export interface AssessmentChooserArguments {
  asstype: AssessmentItemType;
  assid: string;
  mypage: WindowId;
}

/** The customers of a line of new customers or trial households. */
export function openMonthAssessmentCust(args: AssessmentChooserArguments): void {
  openWorkScreen('monthAssessmentCust', { ...args }, false);
}

/** The dealers of the line of new dealers. */
export function openMonthAssessmentDistributor(args: AssessmentChooserArguments): void {
  openWorkScreen('monthAssessmentDistributor', { ...args }, false);
}
