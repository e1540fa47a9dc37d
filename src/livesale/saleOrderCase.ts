import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { answerOpener, FROM_BOTTOM, type PickerArguments } from '@/shell/pickers';
import { asText, rowsOf, sessionFields } from '@/shell/request';
import { saleCall, sameCode, saleWindows, type SaleLine } from './saleService';

/** One of the representative's sale orders that take weigh bills, as the picker lists it. */
export interface StaffSaleOrder {
  id?: unknown;
  orderNo?: unknown;
  salerName?: unknown;
  staffName?: unknown;
  salerPhone?: unknown;
  salerAddress?: unknown;
  varietyName?: unknown;
  varietyLevel?: unknown;
  phonenumber?: unknown;
  purchaseName?: unknown;
  categoryName?: unknown;
  winningbidNum?: unknown;
  saleActPrice?: unknown;
  standardPrice?: unknown;
  floatPrice?: unknown;
  standardWeight?: unknown;
  varietyType?: unknown;
  saleMethod?: unknown;
  aadvanceMny?: unknown;
}

/** `getSaleOrderCase`: the order chosen, each value as the text the order holds. */
export interface SaleOrderChoice {
  /** the row as shown; no receiver reads it */
  text: string;
  saleOrderId: string;
  saleOrderNo: string;
  salerName: string;
  /** poultry: the seller's phone; pig: the buyer's */
  salerPhone: string;
  salerAddress: string;
  varietyName: string;
  varietyLevel: string;
  // the pig picker's further fields
  categoryName?: string;
  purchaseName?: string;
  winningbidNum?: string;
  winningbidPrice?: string;
  standardPrice?: string;
  floatPrice?: string;
  standardWeight?: string;
  varietyType?: string;
  saleMethod?: string;
}

const pickerPages = {
  '1': 'modules/sale/saleOrderCase',
  '2': 'modules/salepig/pigsaleOrderCase',
} as const;

/** The sale order picker of a line, answering `getSaleOrderCase` in the window `parentId`. */
export function openSaleOrderCase(line: SaleLine, args: PickerArguments): void {
  platform.windows.open({
    page: pickerPages[line],
    id: saleWindows[line].orderCase,
    extras: { ...args },
    createNew: true,
    animation: FROM_BOTTOM,
  });
}

/** The seller's name, or the staff member's where the order names no seller. */
export function sellerOf(salerName: unknown, staffName: unknown): string {
  return asText(salerName) || asText(staffName);
}

/** The pig row's price: per kg when sold by weight, else per head for piglets and breeding pigs. */
function pigPrice(order: StaffSaleOrder): string {
  if (sameCode(order.saleMethod, 1)) return `${asText(order.saleActPrice)}元/kg`;
  if (sameCode(order.varietyType, 3) || sameCode(order.varietyType, 5))
    return `${asText(order.standardPrice)}元/头`;
  return `${asText(order.saleActPrice)}元/kg`;
}

/** The lines of a row: one on the poultry picker, three on the pig picker. */
export function orderLines(line: SaleLine, order: StaffSaleOrder): string[] {
  const t = asText;
  if (line === '1') return [[t(order.orderNo), t(order.varietyName), t(order.varietyLevel)].join('  |  ')];
  return [
    t(order.orderNo),
    `${t(order.purchaseName)}    ${t(order.phonenumber)}`,
    [
      t(order.categoryName),
      `${t(order.winningbidNum)}头`,
      pigPrice(order),
      `已付${t(order.aadvanceMny)}元`,
    ].join('    '),
  ];
}

/** The answer built from one order. */
export function choiceOf(line: SaleLine, order: StaffSaleOrder): SaleOrderChoice {
  const t = asText;
  const choice: SaleOrderChoice = {
    text: orderLines(line, order).join('\n'),
    saleOrderId: t(order.id),
    saleOrderNo: t(order.orderNo),
    salerName: sellerOf(order.salerName, order.staffName),
    salerPhone: t(line === '1' ? order.salerPhone : order.phonenumber),
    salerAddress: t(order.salerAddress),
    varietyName: t(order.varietyName),
    varietyLevel: t(order.varietyLevel),
  };
  if (line === '1') return choice;
  return {
    ...choice,
    categoryName: t(order.categoryName),
    purchaseName: t(order.purchaseName),
    winningbidNum: t(order.winningbidNum),
    // the price per kg, also for an order priced by head
    winningbidPrice: t(order.saleActPrice),
    standardPrice: t(order.standardPrice),
    floatPrice: t(order.floatPrice),
    standardWeight: t(order.standardWeight),
    varietyType: t(order.varietyType),
    saleMethod: t(order.saleMethod),
  };
}

/**
 * The sale order picker: the representative's orders of one line that take weigh bills, all in
 * one request; a tap answers the opener and closes the picker, the back action closes it without.
 */
export function useSaleOrderCase(context: WindowContext, line: SaleLine) {
  const state = reactive({ orders: [] as StaffSaleOrder[] });

  async function initdata(): Promise<void> {
    const session = sessionFields('userId', 'token', 'companyId');
    const result = await saleCall<StaffSaleOrder[]>('saleOrderPicker', {
      token: session.token,
      userId: session.userId,
      companyId: session.companyId,
      staffId: session.userId,
      varietyType: line,
    });
    if (!result.ok || !Array.isArray(result.reply.result)) return;
    state.orders = rowsOf<StaffSaleOrder>(result.reply.result);
  }

  /** a tap on a row */
  function choose(order: StaffSaleOrder): void {
    answerOpener(context, 'getSaleOrderCase', choiceOf(line, order));
  }

  function loaded(): void {
    void initdata();
  }

  return { state, loaded, initdata, choose, lines: (order: StaffSaleOrder) => orderLines(line, order) };
}
