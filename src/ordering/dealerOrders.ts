import { reactive } from 'vue';
import type { FieldValue } from '@/platform/http';
import { DELIVER_ORDERLIST, MODIFY_PLAN_LIST } from '@/shell/endpoints';
import { usePagedList } from '@/shell/pagedList';
import { asText, call, rowsOf, type CallResult } from '@/shell/request';
import { dealerFields } from './dealer';
import type { PurchasePlanProduct } from './plan';

// A dealer's orders placed on its behalf, in the four tabs of its order records: plans to be
// confirmed and confirmed, pick-up orders produced and finished. The records with actions and the
// read-only query page through them alike.

/** A plan (`PurchasePlan`) or a pick-up order (`DeliveryOrder`) as a list answers it. */
export interface DealerOrder {
  id?: unknown;
  planNumber?: unknown;
  deliveryNumber?: unknown;
  showDeliveryDate?: unknown;
  purchaseTotalWeight?: unknown;
  purchaseTotalPackage?: unknown;
  settlementDiscount?: unknown;
  planPaymentMoney?: unknown;
  paidAmount?: unknown;
  payFinishAmount?: unknown;
  paymentMethod?: unknown;
  /** a plan's pay status */
  payStatus?: unknown;
  /** a pick-up order's pay status */
  paystatus?: unknown;
  auditorStatus?: unknown;
  planOrderAmount?: unknown;
  planOrderAmountReceivable?: unknown;
  deliveryAmount?: unknown;
  deliveryAmountReceivable?: unknown;
  purchasePlanId?: unknown;
  commentScore?: unknown;
  dtoList2?: (Partial<PurchasePlanProduct> & Record<string, unknown>)[] | null;
  productDiscountList?: Record<string, unknown>[] | null;
  [key: string]: unknown;
}

/** `OrderListTab`: 1 "待确认", 2 "已确认" (plans), 3 "已生产", 4 "已完成" (pick-up orders). */
export type OrderListTab = 1 | 2 | 3 | 4;

export const orderListTabs: { value: OrderListTab; label: string }[] = [
  { value: 1, label: '待确认' },
  { value: 2, label: '已确认' },
  { value: 3, label: '已生产' },
  { value: 4, label: '已完成' },
];

/** Whether a tab lists pick-up orders; any other lists plans. */
export function isDeliveryTab(tab: unknown): boolean {
  return asText(tab) === '3' || asText(tab) === '4';
}

/** The list request and filters of a tab; `appOrderSource` is always the tab's number. */
export function tabFilters(tab: OrderListTab) {
  switch (tab) {
    case 1:
      return { auditorResult: '1', isBill: '', appOrderSource: '1' };
    case 2:
      return { auditorResult: '2', isBill: '0', appOrderSource: '2' };
    case 3:
      return { deliveryStatus: '1,2', appOrderSource: '3' };
    case 4:
      return { deliveryStatus: '3', appOrderSource: '4' };
  }
}

/** `PayStatus` worded. */
export function payStatusText(status: unknown): string {
  switch (asText(status)) {
    case '4':
      return '已取消';
    case '3':
      return '已支付';
    case '2':
      return '部分支付';
    default:
      return '未支付';
  }
}

/** `PaymentMethod` worded: "1" direct debit, any other offline. */
export function paymentMethodText(method: unknown): string {
  return asText(method) === '1' ? '银联代扣' : '线下支付';
}

/** The pay status of an order, under its kind's key. */
export function payStatusOf(tab: OrderListTab, order: DealerOrder): string {
  return asText(isDeliveryTab(tab) ? order.paystatus : order.payStatus);
}

/** The order number, under its kind's key. */
export function orderNumberOf(tab: unknown, order: DealerOrder): unknown {
  return isDeliveryTab(tab) ? order.deliveryNumber : order.planNumber;
}

/** The text lines of an entry, values as the server sends them. */
export function entryLines(order: DealerOrder): { label: string; value: string }[] {
  const text = asText;
  return [
    { label: '计划提货时间：', value: text(order.showDeliveryDate) },
    {
      label: '总重量：',
      value: `${text(order.purchaseTotalWeight)}吨(${text(order.purchaseTotalPackage)}包)`,
    },
    { label: '结算折扣：', value: `${text(order.settlementDiscount)}元` },
    { label: '应付金额：', value: `${text(order.planPaymentMoney)}元` },
    { label: '已付金额：', value: `${text(order.payFinishAmount)}元` },
    { label: '支付方式：', value: paymentMethodText(order.paymentMethod) },
  ];
}

/**
 * An order records' list in tabs: one page counter for every tab, back to 1 at each change of
 * tab, each pull-down and each reload. A page that fails adds nothing and ends the paging as an
 * empty page does, until the tab is loaded again from page 1.
 */
export function useOrderRecordList<Tab extends number, T>(
  tabs: { value: Tab; label: string }[],
  fetchPage: (tab: Tab, currentPage: number) => Promise<T[]>,
) {
  const state = reactive({ tab: tabs[0]!.value as Tab });
  const paged = usePagedList((page: number) => fetchPage(state.tab as Tab, page), {
    delay: 1000,
    pullDown: true,
    pullDownDelay: 500,
  });

  /** a tap on a tab title: its orders from page 1 */
  function choose(tab: Tab): Promise<void> {
    if (tab === state.tab) return Promise.resolve();
    (state as { tab: Tab }).tab = tab;
    return paged.reset();
  }

  /** the current tab again from page 1 */
  function reload(): Promise<void> {
    return paged.reset();
  }

  return {
    state: state as { tab: Tab },
    list: paged.state,
    tabs,
    choose,
    reload,
    pullDown: paged.pullDown,
    loadNext: paged.loadNext,
  };
}

/** The records of a page of an order list: the list `data` inside the reply's `data`. */
export function orderPageOf<T>(result: CallResult): T[] {
  if (!result.ok) return [];
  const page = (result.reply.data ?? {}) as { data?: unknown };
  return rowsOf<T>(page.data);
}

/** A dealer's order list in its four tabs. */
export function useDealerOrderList(managerId: FieldValue | undefined) {
  return useOrderRecordList(orderListTabs, async (tab, currentPage): Promise<DealerOrder[]> => {
    const result = await call({
      endpoint: isDeliveryTab(tab) ? DELIVER_ORDERLIST : MODIFY_PLAN_LIST,
      blocking: true,
      fields: { ...dealerFields(managerId ?? ''), ...tabFilters(tab), currentPage },
    });
    return orderPageOf<DealerOrder>(result);
  });
}
