import type { WindowContext } from '@/platform';
import type { PickerArguments } from '@/shell/pickers';
import { asText } from '@/shell/request';
import { openSalePicker, useSalePicker } from './salePicker';
import { rowText, type ChainUser, type ChainUserChoice } from './salePlan';

/** The chain customer picker, answering `chainUserCase` in the window `parentId`. */
export function openChainUserCase(args: PickerArguments): void {
  openSalePicker('modules/sale/chainUserCase', args);
}

/** A chain customer's row: name, phone and address. */
export function chainUserText(user: ChainUser): string {
  return rowText(user.DISTRIBUTOR_NAME, user.PHONE, user.ADDRESS);
}

export function chainUserChoice(user: ChainUser, text: string): ChainUserChoice {
  return {
    text,
    distributorId: asText(user.DISTRIBUTORID),
    phone: asText(user.PHONE),
    address: asText(user.ADDRESS),
    distributorName: asText(user.DISTRIBUTOR_NAME),
  };
}

/** The representative's chain customers in the company, to sell a plan's animals for. */
export function useChainUserCase(context: WindowContext) {
  return useSalePicker(context, {
    call: 'chainUsers',
    event: 'chainUserCase',
    textOf: chainUserText,
    answerOf: chainUserChoice,
  });
}
