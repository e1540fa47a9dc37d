import type { WindowId } from '@/shell/contract';
import type { FieldValue } from '@/platform/http';

/**
 * The customer or dealer whose breed situation and feed stock a screen keeps, and the work
 * record (`ArchiveSource`) they are filed under.
 */
export interface ArchiveParty {
  /** the window that opens the entry screens and hears their answers */
  windowId: WindowId;
  /** the base archive id */
  customerId: FieldValue;
  /** the manage archive id */
  managerId: FieldValue;
  /** 1 dealer, 2 customer */
  type: FieldValue;
  sourceType: FieldValue;
  /** the empty text while the record is being made */
  sourceId: FieldValue;
  /** the registration flag as the screen holds it when a list is asked */
  isRegister: () => FieldValue;
}

/** What a visit to a customer or a dealer is opened with: the party, taken whole from its list row. */
export interface VisitArguments {
  /** the base archive id */
  customerId: FieldValue;
  /** the manage archive id */
  managerId: FieldValue;
  isRegist: FieldValue;
  name: FieldValue;
  /** 1 dealer, 2 customer */
  type: FieldValue;
  sourceType: FieldValue;
}

/** What a breed page and the stock are asked with. */
export type PartyRead = Pick<ArchiveParty, 'customerId' | 'type' | 'sourceType' | 'sourceId' | 'isRegister'>;

/** A held id or code counts as none when it is absent or the empty text. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
