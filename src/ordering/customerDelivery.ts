import { computed, reactive } from 'vue';
import type { WindowContext } from '@/platform';
import { getCurrentNextDate } from '@/shell/helpers';
import { onAddressChosen } from './receivingAddress';

/** `DeliveryMethod` of a customer order: the dealer delivers to the address, or the customer collects. */
export const SERVICE_ARRANGED = 1;
export const SELF_COLLECTED = 2;

/**
 * The pick-up date, the delivery method and the receiving address of a customer order, as the
 * customer cart and the open order take them: a date picker, a switch, and the address list's
 * answer to this window.
 */
export function useCustomerDelivery(context: WindowContext) {
  const state = reactive({
    deliveryDate: getCurrentNextDate(),
    deliveryMethod: SERVICE_ARRANGED as number,
    address: '',
    /** the date picker is up */
    picking: false,
  });
  const delivered = computed(() => state.deliveryMethod === SERVICE_ARRANGED);

  /** the date line: a new picker each time */
  function pickDate(): void {
    state.picking = true;
  }

  /** the picker rose or went down */
  function showPicker(shown: boolean): void {
    state.picking = shown;
  }

  function chooseDate(date: string): void {
    state.deliveryDate = date;
  }

  /** the switch: on, the dealer delivers to the address; off, the customer collects */
  function switchDelivery(on: boolean): void {
    state.deliveryMethod = on ? SERVICE_ARRANGED : SELF_COLLECTED;
  }

  onAddressChosen(context, (address) => {
    state.address = address;
  });

  return { state, delivered, pickDate, showPicker, chooseDate, switchDelivery };
}
