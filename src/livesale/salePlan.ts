// Sale plans as the sale service reads them back, the pickers' answers made from a plan or a
// chain customer, and the plan's approval wording.

import { codeTable } from '@/shell/codeTable';
import { asText } from '@/shell/request';

/** A sale plan as read back: the list pages, the read by id and the approved-plan picker. */
export interface SalePlan {
  id?: unknown;
  billno?: unknown;
  /** the chain customer's id, written as `chainUserId` */
  chainUser?: unknown;
  salerName?: unknown;
  phone?: unknown;
  address?: unknown;
  /** the breed's id, written as `breedTypeId` */
  breedType?: unknown;
  varietyName?: unknown;
  varietyLevelId?: unknown;
  poultrtyLevel?: unknown;
  planSaleNumber?: unknown;
  planSaleWeight?: unknown;
  planSaleDate?: unknown;
  batchNo?: unknown;
  approvestatus?: unknown;
}

/** One of the representative's chain customers, in the service's upper-case keys. */
export interface ChainUser {
  DISTRIBUTORID?: unknown;
  DISTRIBUTOR_NAME?: unknown;
  PHONE?: unknown;
  ADDRESS?: unknown;
}

/** `chainUserCase`: the chain customer picked for a plan, each value whole. */
export interface ChainUserChoice {
  text: string;
  distributorId: string;
  phone: string;
  address: string;
  distributorName: string;
}

/** The keys of an approved plan that its picker hands over. */
export const salePlanChoiceKeys = [
  'id',
  'billno',
  'chainUser',
  'salerName',
  'phone',
  'address',
  'varietyName',
  'poultrtyLevel',
  'breedType',
  'varietyLevelId',
  'planSaleNumber',
  'planSaleWeight',
  'planSaleDate',
  'batchNo',
] as const;

/** `getSalePlanCase`: the approved plan picked for an apply, each value as text, whole. */
export type SalePlanChoice = { text: string } & Record<(typeof salePlanChoiceKeys)[number], string>;

/** What stands between the texts of a picker's row. */
export const ROW_SEPARATOR = '\u00a0\u00a0|\u00a0\u00a0';

/** A picker's row: its texts joined by the separator. */
export function rowText(...values: unknown[]): string {
  return values.map(asText).join(ROW_SEPARATOR);
}

const PLAN_STATUSES = codeTable([
  [0, '待审批'],
  [1, '审批中'],
  [2, '审批通过'],
  [3, '审批驳回'],
]);

/** A plan's approval status on its detail; any other code shows nothing. */
export function planStatusText(code: unknown): string {
  return PLAN_STATUSES.text(code);
}
