import type { WindowContext } from '@/platform';
import type { PickerArguments } from '@/shell/pickers';
import { asText } from '@/shell/request';
import { openSalePicker, useSalePicker } from './salePicker';
import { rowText, salePlanChoiceKeys, type SalePlan, type SalePlanChoice } from './salePlan';

/** The approved-plan picker, answering `getSalePlanCase` in the window `parentId`. */
export function openSalePlanCase(args: PickerArguments): void {
  openSalePicker('modules/sale/salePlanCase', args);
}

/** An approved plan's row: its number, breed and level. */
export function salePlanText(plan: SalePlan): string {
  return rowText(plan.billno, plan.varietyName, plan.poultrtyLevel);
}

export function salePlanChoice(plan: SalePlan, text: string): SalePlanChoice {
  const choice = { text } as SalePlanChoice;
  for (const key of salePlanChoiceKeys) choice[key] = asText(plan[key]);
  return choice;
}

/** The representative's approved plans, from which the service lets a sale apply be made. */
export function useSalePlanCase(context: WindowContext) {
  return useSalePicker(context, {
    call: 'approvedPlans',
    event: 'getSalePlanCase',
    textOf: salePlanText,
    answerOf: salePlanChoice,
  });
}
