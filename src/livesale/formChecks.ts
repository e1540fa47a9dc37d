import { platform } from '@/platform';

/** A form check: whether the fields as read fail it, and the toast that says so. */
export type FormCheck<F> = [fails: (fields: F) => boolean, toast: string];

/** The checks of a form in their order: the first that fails shows its toast, and none after it runs. */
export function passesChecks<F>(checks: readonly FormCheck<F>[], fields: F): boolean {
  const failure = checks.find(([fails]) => fails(fields));
  if (failure) platform.bridge.toast(failure[1]);
  return !failure;
}

/** A number field's text, trimmed; a text that is no number reads as empty. */
export function numberField(text: string): string {
  const trimmed = text.trim();
  return trimmed !== '' && Number.isFinite(Number(trimmed)) ? trimmed : '';
}

/** The typed fields that a sale plan and a sale apply both hold. */
export interface SaleFormState {
  salerName: string;
  phone: string;
  address: string;
  saleNumber: string;
  saleWeight: string;
  batchNo: string;
}

/** Those fields as "提交" reads them: trimmed, the number fields empty when they hold no number. */
export function readSaleFields(state: SaleFormState): SaleFormState {
  return {
    salerName: state.salerName.trim(),
    phone: state.phone.trim(),
    address: state.address.trim(),
    saleNumber: numberField(state.saleNumber),
    saleWeight: numberField(state.saleWeight),
    batchNo: state.batchNo.trim(),
  };
}
