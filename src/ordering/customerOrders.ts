import { computed, reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { argumentsOf } from '@/shell/contract';
import {
  APPADDRETURNLIST,
  APPGETCUSTOMERORDERINFO,
  APPGETCUSTOMERORDERLIST,
  APPREMOVECUSTOMERORDER,
} from '@/shell/endpoints';
import { fmoney, toDecimal2 } from '@/shell/helpers';
import { usePagedList } from '@/shell/pagedList';
import { asText, call, rowsOf, sessionFields, singleFlight } from '@/shell/request';
import {
  CUSTOMER_ORDER_LIST_TIMEOUT,
  CUSTOMER_ORDER_REMOVE_TIMEOUT,
  CUSTOMER_ORDER_TIMEOUT,
} from '@/shell/timeouts';
import { clampBags } from './cart';
import { openMyShopAddressList } from './receivingAddress';

// A customer's orders placed by the customer or on its behalf: the two lists by shipping state,
// and the detail of one order with its lines, totals and return; the open order's detail adds the
// change of its quantities, date, delivery and address.

/** `CustomerOrder` as the lists answer it. */
export interface CustomerOrder {
  id?: unknown;
  customerId?: unknown;
  documentNumber?: unknown;
  createDate2?: unknown;
  deliveryDate2?: unknown;
  orderAmount?: unknown;
  dtoList2?: Record<string, unknown>[] | null;
  [key: string]: unknown;
}

/** What both order lists are opened with. */
export interface CustomerOrderListArguments {
  cid: FieldValue;
  /** the customer's manage archive id */
  custManagid: FieldValue;
  /** the base archive id of the customer's dealer */
  serviceid: FieldValue;
}

/** `OrderAuditStatus` of customer orders: the two tabs. */
export type CustomerOrderTab = 1 | 2;
export const customerOrderTabs = ['未全部发货', '已全部发货'];

/** `isIntead`: 1 the orders placed on the customer's behalf, 2 every order. */
export type InsteadFilter = 1 | 2;

/** The text lines of a list entry under its heading lines, values as the server sends them. */
export function orderEntryLines(order: CustomerOrder) {
  return {
    heading: [
      { label: '提单号：', value: asText(order.documentNumber) },
      { label: '计划时间：', value: asText(order.createDate2) },
    ],
    delivery: { label: '提货时间：', value: asText(order.deliveryDate2) },
    paid: `￥${fmoney(Number(order.orderAmount) || 0, 2)}元`,
    products: rowsOf<Record<string, unknown>>(order.dtoList2).map((line) => ({
      url: asText(line.productUrl),
      name: asText(line.inventoryName),
      specifications: `规格：${asText(line.specifications)}`,
      price: `价格：${asText(line.unitPrice)}元/包`,
      weight: `订货量：${asText(line.orderWeight)}${asText(line.mainPrice)}(${asText(line.orderNum)}包)`,
      amount: `应付款：${fmoney(Number(line.orderAmount) || 0, 2)}元`,
    })),
  };
}

/** What both order details are opened with. */
export interface CustomerOrderDetailArguments {
  custorderid: FieldValue;
  customid: FieldValue;
}

/**
 * A customer's orders in two tabs by shipping state, one page counter for both: back to 1 at
 * each change of tab and each pull-down. On the on-behalf screen an open order can be removed.
 */
export function useCustomerOrderList(context: WindowContext, isIntead: InsteadFilter) {
  const args = argumentsOf<CustomerOrderListArguments>(context);
  const state = reactive({ tab: 1 as CustomerOrderTab });
  const session = sessionFields('userId', 'token', 'companyId');

  async function loadPage(currentPage: number): Promise<CustomerOrder[]> {
    const result = await call({
      endpoint: APPGETCUSTOMERORDERLIST,
      waiting: 'loading...',
      blocking: true,
      timeout: CUSTOMER_ORDER_LIST_TIMEOUT,
      fields: {
        ...session,
        currentPage,
        auditorStatus: state.tab,
        distributorId: args.serviceid ?? '',
        customerId: args.custManagid ?? '',
        isIntead,
      },
    });
    if (!result.ok) return [];
    const page = (result.reply.data ?? {}) as { data?: unknown };
    return rowsOf<CustomerOrder>(page.data);
  }

  const paged = usePagedList(loadPage, { delay: 300, pullDown: true });

  /** a tap on a heading or a swipe: that tab from page 1 */
  function choose(tab: CustomerOrderTab): Promise<void> {
    if (tab === state.tab) return Promise.resolve();
    state.tab = tab;
    return paged.reset();
  }

  /** "删除": only on the on-behalf screen's first tab */
  const removable = computed(() => isIntead === 1 && state.tab === 1);

  /** sent at once, without asking; the order stays listed until the list is next loaded */
  async function remove(order: CustomerOrder): Promise<void> {
    const result = await call({
      endpoint: APPREMOVECUSTOMERORDER,
      timeout: CUSTOMER_ORDER_REMOVE_TIMEOUT,
      fields: { ...sessionFields('userId', 'token', 'companyId'), customerOrderId: asText(order.id) },
    });
    if (result.ok) platform.bridge.toast('删除成功');
  }

  /** a tap on an order: the open one to be changed, the shipped one to be read */
  function toDetail(order: CustomerOrder): void {
    const page =
      state.tab === 1
        ? 'modules/basefile/customerInsteadOrderDetail'
        : 'modules/basefile/customerInsteadFinishOrderDetail';
    const extras: CustomerOrderDetailArguments = {
      custorderid: asText(order.id),
      customid: asText(order.customerId),
    };
    platform.windows.open({
      page,
      id: state.tab === 1 ? 'customerInsteadOrderDetail' : 'customerInsteadFinishOrderDetail',
      extras: { ...extras },
    });
  }

  function loaded(): void {
    void paged.reset();
  }

  return {
    state,
    list: paged.state,
    tabs: customerOrderTabs,
    removable,
    choose,
    pullDown: paged.pullDown,
    loadNext: paged.loadNext,
    remove,
    toDetail,
    loaded,
  };
}

/** `CustomerOrderProduct` as the detail answers it; only `orderNum` changes, on the screen. */
export interface CustomerOrderLine {
  productId?: unknown;
  productUrl?: unknown;
  inventoryName?: unknown;
  specifications?: unknown;
  model?: unknown;
  unitPrice?: unknown;
  conversionNumber?: unknown;
  orderNum: unknown;
  orderWeight?: unknown;
  deliveredNum?: unknown;
  deliveredWeight?: unknown;
  [key: string]: unknown;
}

/** Tons per bag; a missing one counts none, so that no figure made of it is shown or summed. */
function tonsPerBag(line: CustomerOrderLine): number | null {
  const value = line.conversionNumber;
  if (value === null || value === undefined || value === '') return null;
  const tons = Number(value);
  return Number.isFinite(tons) ? tons : null;
}

/** A line's figures at its current bags. */
export function orderLineFigures(line: CustomerOrderLine) {
  const price = Number(line.unitPrice) || 0;
  const bags = Number(line.orderNum) || 0;
  const tons = tonsPerBag(line);
  return {
    perTon: tons ? price / tons : null,
    amount: price * bags,
    weight: tons === null ? 0 : tons * bags,
  };
}

/** A line's texts: the price per ton stays empty where the bag has no weight. */
export function orderLineTexts(line: CustomerOrderLine, editable: boolean) {
  const figures = orderLineFigures(line);
  const perTon = figures.perTon === null ? '' : fmoney(figures.perTon, 2);
  // the shipped order shows the weight the server worked out, the open one the bags shown
  const weight = editable ? toDecimal2(figures.weight) : asText(line.orderWeight);
  return {
    price: `${perTon}元/吨(${fmoney(Number(line.unitPrice) || 0, 2)}元/包)`,
    amount: `应付款：¥${fmoney(figures.amount, 2)}(${weight}吨)`,
  };
}

/** The totals over all lines: the amount unrounded, the weight to 2 decimals, whole bags. */
export function orderTotals(lines: readonly CustomerOrderLine[]) {
  let amount = 0;
  let weight = 0;
  let bags = 0;
  for (const line of lines) {
    const figures = orderLineFigures(line);
    amount += figures.amount;
    weight += figures.weight;
    bags += Math.trunc(Number(line.orderNum)) || 0;
  }
  return { amount, weight: Number(toDecimal2(weight)), bags, kinds: lines.length };
}

export function orderTotalsTexts(totals: ReturnType<typeof orderTotals>) {
  return {
    kinds: String(totals.kinds),
    amount: `${fmoney(totals.amount, 2)}元`,
    weight: `${toDecimal2(totals.weight)}吨(${totals.bags}包)`,
  };
}

/** The line as the change sends it, keys in this order. */
export function packedLine(line: CustomerOrderLine) {
  const figures = orderLineFigures(line);
  return {
    productId: line.productId,
    orderNum: Number(line.orderNum),
    orderWeight: Number(toDecimal2(figures.weight)),
    unitPrice: line.unitPrice,
    orderAmount: Number(toDecimal2(figures.amount)),
    deliveredNum: line.deliveredNum,
    deliveredWeight: line.deliveredWeight,
  };
}

/** The shipping state: 0 not fully shipped, any other value fully shipped. */
export function finishedText(finishedTag: unknown): string {
  return asText(finishedTag) === '0' ? '未全部发货' : '已全部发货';
}

/** The order head as the detail reads it. */
export interface CustomerOrderHead {
  customerId?: unknown;
  finishedTag?: unknown;
  documentNumber?: unknown;
  receivingAddress?: unknown;
  deliveryDate2?: unknown;
  deliveryMethod?: unknown;
  [key: string]: unknown;
}

export const EMPTY_ORDER = '产品为空,不能提交';

/**
 * One customer order: its head and lines loaded once, the totals over the bags shown, the
 * address line opening the customer's addresses and "我要退货". `editable` shows the quantity
 * boxes, whose bags the figures then follow.
 */
export function useCustomerOrderDetail(
  context: WindowContext,
  options: { editable: boolean; afterLoad?: (head: CustomerOrderHead) => void },
) {
  const args = argumentsOf<CustomerOrderDetailArguments>(context);
  const state = reactive({
    head: {} as CustomerOrderHead,
    lines: [] as CustomerOrderLine[],
    /** a reply "000" came: only then is the shipping state known */
    answered: false,
  });
  const totals = computed(() => orderTotals(state.lines));
  const footer = computed(() => orderTotalsTexts(totals.value));
  const texts = (line: CustomerOrderLine) => orderLineTexts(line, options.editable);

  async function load(): Promise<void> {
    const result = await call({
      endpoint: APPGETCUSTOMERORDERINFO,
      fields: { ...sessionFields('userId', 'token', 'companyId'), customerOrderId: args.custorderid ?? '' },
    });
    if (!result.ok) return;
    state.head = (result.reply.data ?? {}) as CustomerOrderHead;
    state.lines = rowsOf<CustomerOrderLine>(result.reply.dataList);
    state.answered = true;
    options.afterLoad?.(state.head);
  }

  /** a quantity box changed: the line's figures and every total follow */
  function setQuantity(line: CustomerOrderLine, value: unknown): void {
    line.orderNum = clampBags(value);
  }

  /** the address line: the customer's addresses, which answer `getReceivingAddress` */
  function openAddresses(): void {
    openMyShopAddressList({ customerid: args.customid ?? '', parentId: context.id });
  }

  /** the shared start of both submissions: no lines, nothing sent */
  function hasLines(): boolean {
    if (state.lines.length > 0) return true;
    platform.bridge.toast(EMPTY_ORDER);
    return false;
  }

  /** "我要退货": the order alone, at once, without asking */
  const returnOrder = singleFlight(async (): Promise<void> => {
    if (!hasLines()) return;
    const result = await call({
      endpoint: APPADDRETURNLIST,
      blocking: true,
      timeout: CUSTOMER_ORDER_TIMEOUT,
      fields: {
        ...sessionFields('userId', 'token', 'companyId'),
        customerManageId: asText(state.head.customerId),
        customerOrderId: args.custorderid ?? '',
      },
    });
    if (!result.ok) return;
    platform.bridge.toast('退货成功');
    context.close();
  });

  return {
    args,
    state,
    totals,
    footer,
    texts,
    finished: computed(() => (state.answered ? finishedText(state.head.finishedTag) : '')),
    load,
    setQuantity,
    openAddresses,
    hasLines,
    returnOrder,
  };
}
