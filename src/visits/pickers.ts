import { platform, type Extras } from '../platform';
import { FROM_BOTTOM } from './party';

// The small pickers of customers' and dealers' forms. Each is opened with the opener's own window
// id in `parentId`, raises its answer there as an event and closes itself; its back action closes
// it without an answer. A fresh window each time, so that no opening shows an earlier one's state.

/** `getDistributer`: the dealer chosen. */
export interface DealerChoice {
  disId: unknown;
  disName: unknown;
  disPhone: unknown;
}

/** `getCusType`: the customer type chosen. */
export interface CustomerTypeChoice {
  customerTypeId: unknown;
  typeNumber: unknown;
  /** the breeding scale, ">" and the payment method */
  typeContent: string;
}

/** `getCondition`: the ticked conditions in screen order joined with ",", and the opener's `type`. */
export interface ConditionChoice {
  conditions: string;
  type: unknown;
}

/** `getProductcase` (with the price) or `getProductLiaoming` (without). */
export interface ProductChoice {
  text: unknown;
  proId: unknown;
  proSpec: unknown;
  proPrice?: unknown;
}

/** `getSignAddress`: the point chosen on the map and its address; empty texts until known. */
export interface MapLocationChoice {
  signLng: number | '';
  signLat: number | '';
  signaAddress: string;
}

export interface ProductPickerArguments {
  parentId: string;
  /** the customer's or dealer's base archive id; empty for a dealer still being entered */
  baseId?: unknown;
  manageId?: unknown;
  /** 1 for a customer's feed stock */
  typeFlag?: unknown;
  /** -1 for the demonstration feed answer `getProductLiaoming` */
  initFlag?: unknown;
}

/** A work screen in a fresh window, its page named by its id; from the bottom when asked. */
export function openWorkScreen(id: string, extras: Extras, fromBottom: boolean): void {
  platform.windows.open({
    page: `modules/work/${id}`,
    id,
    extras,
    createNew: true,
    animation: fromBottom ? FROM_BOTTOM : undefined,
  });
}

export function openDealerPicker(parentId: string): void {
  openWorkScreen('chooseDealer', { parentId }, true);
}

export function openCustomerTypePicker(parentId: string): void {
  openWorkScreen('chooseCusType', { parentId }, true);
}

/** `type` 1 for advantages, 2 for disadvantages, handed back with the answer. */
export function openConditionPicker(parentId: string, type: unknown): void {
  openWorkScreen('chooseCondition', { parentId, type }, true);
}

export function openProductPicker(args: ProductPickerArguments): void {
  openWorkScreen('orderProductCase', { ...args }, false);
}

export function openSignMap(parentId: string): void {
  openWorkScreen('signMap', { parentId }, false);
}

/** Show one stored point on a map. */
export function openShowSignMap(longitude: unknown, latitude: unknown): void {
  openWorkScreen('showSignMap', { longitude, latitude }, false);
}

/** Raise a picker's answer in its opener's window and close the picker; a closed opener loses it. */
export function answerOpener(
  context: { extras: Extras; close(): void },
  event: string,
  detail: object,
): void {
  platform.windows.fire(String(context.extras.parentId ?? ''), event, { ...detail });
  context.close();
}
