import { platform, type Extras, type WindowContext } from '@/platform';
import type { Animation, DetailArgs } from '@/platform/windows/types';
import {
  argumentsOf,
  modulePage,
  windowIdIn,
  type PagesIn,
  type WindowEvents,
  type WindowId,
} from './contract';

// The small pickers of customers' and dealers' forms. Each is opened with the opener's own window
// id in `parentId`, raises its answer there as an event and closes itself; its back action closes
// it without an answer. A fresh window each time, so that no opening shows an earlier one's state.

/** How the entry screens of a new entry or line come in. */
export const FROM_BOTTOM: Animation = 'slide-in-bottom';

/** The screens of the work folder, by their page names. */
export type WorkScreen = PagesIn<'work'>;

/** What every picker is opened with: the window that hears its answer. */
export interface PickerArguments {
  parentId: WindowId;
}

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

/**
 * `getProductcase` (with the price) or `getProductLiaoming` (without); the promotional item picker
 * answers `getProductcase` with the name and the id alone.
 */
export interface ProductChoice {
  text: unknown;
  proId: unknown;
  proSpec?: unknown;
  proPrice?: unknown;
}

/** `getSignAddress`: the point chosen on the map and its address; empty texts until known. */
export interface MapLocationChoice {
  signLng: number | '';
  signLat: number | '';
  signaAddress: string;
}

export interface ProductPickerArguments extends PickerArguments {
  /** the customer's or dealer's base archive id; empty for a dealer still being entered */
  baseId?: unknown;
  manageId?: unknown;
  /** 1 for a customer's feed stock */
  typeFlag?: unknown;
  /** -1 for the demonstration feed answer `getProductLiaoming` */
  initFlag?: unknown;
}

/** `type` 1 for advantages, 2 for disadvantages, handed back with the answer. */
export interface ConditionPickerArguments extends PickerArguments {
  type: unknown;
}

/** A stored point to show on a map. */
export interface ShowSignMapArguments {
  longitude: unknown;
  latitude: unknown;
}

/** A work screen in a fresh window, its page named by its id; from the bottom when asked. */
export function openWorkScreen(id: WorkScreen, extras: Extras, fromBottom: boolean): void {
  platform.windows.open({
    page: modulePage('work', id),
    id,
    extras,
    createNew: true,
    animation: fromBottom ? FROM_BOTTOM : undefined,
  });
}

export function openDealerPicker(parentId: WindowId): void {
  openWorkScreen('chooseDealer', { parentId }, true);
}

export function openCustomerTypePicker(parentId: WindowId): void {
  openWorkScreen('chooseCusType', { parentId }, true);
}

/** `type` 1 for advantages, 2 for disadvantages, handed back with the answer. */
export function openConditionPicker(parentId: WindowId, type: unknown): void {
  const args: ConditionPickerArguments = { parentId, type };
  openWorkScreen('chooseCondition', { ...args }, true);
}

export function openProductPicker(args: ProductPickerArguments): void {
  openWorkScreen('orderProductCase', { ...args }, false);
}

export function openSignMap(parentId: WindowId): void {
  openWorkScreen('signMap', { parentId }, false);
}

/** Show one stored point on a map. */
export function openShowSignMap(longitude: unknown, latitude: unknown): void {
  const args: ShowSignMapArguments = { longitude, latitude };
  openWorkScreen('showSignMap', { ...args }, false);
}

/** Raise a picker's answer in its opener's window and close the picker; a closed opener loses it. */
export function answerOpener<E extends keyof WindowEvents>(
  context: Pick<WindowContext, 'extras' | 'close'>,
  event: E,
  ...detail: DetailArgs<WindowEvents[E]>
): void {
  const parentId = windowIdIn(argumentsOf<PickerArguments>(context).parentId);
  const answer = { ...detail[0] } as WindowEvents[E];
  platform.windows.fire(parentId, event, ...([answer] as DetailArgs<WindowEvents[E]>));
  context.close();
}
