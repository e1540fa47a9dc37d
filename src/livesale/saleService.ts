// How the screens of the livestock sale tenders talk to the sale service. Every call goes through
// `saleCall` under its name in `saleCalls`: the table fixes, per call, how long it waits, whether
// it holds the screen, whether the signed-in-elsewhere check runs, what a refusal shows and
// whether a transport failure shows its toast.

import { platform } from '@/platform';
import type { Fields } from '@/platform/http';
import type { WindowId } from '@/shell/contract';
import {
  CANCLESALEAPPLY,
  COMFIRMSALEORDERRELEASE,
  DELETEWEIGHBILL,
  GETBALANCE,
  GETWEIGHBILLBYID,
  GET_DISID_BY_STAFF_AND_COM,
  QUERYBATCHNOBYID,
  QUERYBREEDTYPE,
  QUERYSALEAPPLYBYSTAFF,
  QUERYSALEAPPLYINFOBYID,
  QUERYSALEAPPLYLISTBYSTAFF,
  QUERYSALELISTBYSTAFF,
  QUERYSALEORDERBYID,
  QUERYSTAFFSALEORDERLIST,
  QUERYVARIETYLEVELLIST,
  QUERYWEIGHBILLLISTBYSTAFF,
  QUERY_SALEPLAN_BY_STAFF,
  QUERY_SALE_PLAN_AUDIT_LIST,
  QUERY_SALE_PLAN_BY_ID,
  SALE_APPLY_ADD,
  SALE_PLAN_ADD,
  SAVESALEORDERACTINFO,
  SAVEWEIGHBILL,
  type Endpoint,
} from '@/shell/endpoints';
import { call, type CallResult, type SideServiceReply } from '@/shell/request';

/** How one call to the sale service behaves. */
interface SaleCallRule {
  /** milliseconds; none waits the common time-out of the settings */
  timeout: number | undefined;
  /** holds the screen until the reply */
  blocking: boolean;
  /** the signed-in-elsewhere check before the status */
  loginCheck: boolean;
  /** what a refusal shows: its `msg`, its `result`, or nothing */
  refusal: 'msg' | 'result' | 'none';
  /** the transport-failure toast by kind and HTTP status */
  transportToast: boolean;
  /** a waiting dialog with this text until the reply */
  waiting?: string;
}

function rule(
  timeout: number | undefined,
  blocking: boolean,
  loginCheck: boolean,
  refusal: SaleCallRule['refusal'],
  transportToast: boolean,
): SaleCallRule {
  return { timeout, blocking, loginCheck, refusal, transportToast };
}

// time-out, blocking, sign-in check, refusal, transport toast; twin screens share their line
export const saleCalls = {
  /** a page of the apply lists in progress and finished */
  applyPage: { endpoint: QUERYSALEAPPLYBYSTAFF, ...rule(60000, false, false, 'msg', true) },
  /** an apply with its photos and buyers' orders */
  applyById: { endpoint: QUERYSALEAPPLYINFOBYID, ...rule(60000, true, false, 'none', false) },
  applyCancel: { endpoint: CANCLESALEAPPLY, ...rule(60000, false, false, 'none', false) },
  /** a page of the older apply lists: poultry, and pig with its shorter wait */
  olderApplyPage: { endpoint: QUERYSALEAPPLYLISTBYSTAFF, ...rule(60000, false, false, 'none', true) },
  olderPigApplyPage: { endpoint: QUERYSALEAPPLYLISTBYSTAFF, ...rule(6000, false, false, 'none', true) },
  orderById: { endpoint: QUERYSALEORDERBYID, ...rule(50000, false, true, 'none', false) },
  actualInfoSave: { endpoint: SAVESALEORDERACTINFO, ...rule(60000, false, true, 'msg', true) },
  orderRelease: { endpoint: COMFIRMSALEORDERRELEASE, ...rule(60000, false, true, 'msg', true) },
  salesVolumePage: { endpoint: QUERYSALELISTBYSTAFF, ...rule(60000, false, false, 'msg', true) },
  saleOrderPicker: { endpoint: QUERYSTAFFSALEORDERLIST, ...rule(10000, false, true, 'msg', true) },
  // a weigh bill's save and delete wait the common time-out: at a second the service often has
  // stored the change before the reply comes, and the user, told it failed, files it again
  weighbillAdd: { endpoint: SAVEWEIGHBILL, ...rule(undefined, false, true, 'result', true) },
  weighbillById: { endpoint: GETWEIGHBILLBYID, ...rule(50000, false, true, 'none', false) },
  weighbillChange: { endpoint: SAVEWEIGHBILL, ...rule(undefined, false, true, 'result', true) },
  weighbillDelete: { endpoint: DELETEWEIGHBILL, ...rule(undefined, false, true, 'result', true) },
  weighbillPage: { endpoint: QUERYWEIGHBILLLISTBYSTAFF, ...rule(10000, false, true, 'msg', true) },
  batchNumbers: { endpoint: QUERYBATCHNOBYID, ...rule(10000, false, false, 'none', false) },
  balance: { endpoint: GETBALANCE, ...rule(10000, false, true, 'result', true) },
  pigWeighbillAdd: {
    endpoint: SAVEWEIGHBILL,
    ...rule(5000, false, true, 'result', true),
    waiting: '保存中...',
  },
  // the plan and apply saves wait the common time-out too, for the same reason as the weigh bills
  planSave: { endpoint: SALE_PLAN_ADD, ...rule(undefined, false, true, 'msg', true) },
  breedTypes: { endpoint: QUERYBREEDTYPE, ...rule(5000, false, true, 'none', true) },
  varietyLevels: { endpoint: QUERYVARIETYLEVELLIST, ...rule(5000, false, true, 'none', true) },
  chainUsers: { endpoint: GET_DISID_BY_STAFF_AND_COM, ...rule(10000, false, true, 'msg', true) },
  planPage: { endpoint: QUERY_SALEPLAN_BY_STAFF, ...rule(60000, false, false, 'none', true) },
  planById: { endpoint: QUERY_SALE_PLAN_BY_ID, ...rule(60000, true, false, 'none', false) },
  applySave: { endpoint: SALE_APPLY_ADD, ...rule(undefined, false, true, 'msg', true) },
  approvedPlans: { endpoint: QUERY_SALE_PLAN_AUDIT_LIST, ...rule(10000, false, true, 'msg', true) },
  // the variant's screens of one company: its apply detail and apply view do not hold the screen
  variantApplyById: { endpoint: QUERYSALEAPPLYINFOBYID, ...rule(60000, false, false, 'none', false) },
  variantOrderById: { endpoint: QUERYSALEORDERBYID, ...rule(5000, false, false, 'none', false) },
  // the common time-out, as the other saves of the sale service
  variantActualSave: { endpoint: SAVESALEORDERACTINFO, ...rule(undefined, false, false, 'msg', true) },
  /** the variant's apply list by breed and region */
  applyFilterPage: { endpoint: QUERYSALEAPPLYLISTBYSTAFF, ...rule(5000, false, false, 'none', true) },
  variantBreedTypes: { endpoint: QUERYBREEDTYPE, ...rule(5000, false, true, 'none', false) },
} satisfies Record<string, SaleCallRule & { endpoint: Endpoint<SideServiceReply> }>;

export type SaleCallName = keyof typeof saleCalls;

/** Send one call to the sale service by its name in the table, with its form fields in order. */
export function saleCall<R = unknown>(
  name: SaleCallName,
  fields: Fields,
): Promise<CallResult<SideServiceReply<R>>> {
  const { endpoint, ...options } = saleCalls[name];
  return call<SideServiceReply<R>>({ endpoint, fields, ...options });
}

/** The sale line a screen belongs to, as the lists send it: "1" poultry, "2" live pigs. */
export type SaleLine = '1' | '2';

/**
 * The windows of one sale line: its two apply lists, its apply detail, its actual-data screen, its
 * order picker and its weigh-bill entry, list and detail.
 */
export const saleWindows = {
  '1': {
    doing: 'saleDoing',
    success: 'saleSuccess',
    detail: 'saleApplyRecordDetail',
    actual: 'actualInfoInput',
    orderCase: 'saleOrderCase',
    weighbillAdd: 'saleWeighbillAdd',
    weighbillList: 'saleWeighbillList',
    weighbillDetail: 'saleWeighbillDetail',
  },
  '2': {
    doing: 'pigsaleDoing',
    success: 'pigsaleSuccess',
    detail: 'pigsaleApplyRecordDetail',
    actual: 'pigactualInfoInput',
    orderCase: 'pigsaleOrderCase',
    weighbillAdd: 'pigsaleWeighbillAdd',
    weighbillList: 'pigsaleWeighbillList',
    weighbillDetail: 'pigsaleWeighbillDetail',
  },
} as const satisfies Record<SaleLine, Record<string, WindowId>>;

/** The apply lists of a sale line load again from page 1, each only where its window is open. */
export function reloadApplyLists(line: SaleLine): void {
  platform.windows.exec(saleWindows[line].doing, 'reLoadData');
  platform.windows.exec(saleWindows[line].success, 'reLoadData');
}

/** Codes compare by value: the text "2" and the number 2 are one code. */
export function sameCode(value: unknown, code: number | string): boolean {
  return value !== undefined && value !== null && String(value) === String(code);
}
