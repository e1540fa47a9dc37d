import { platform, type WindowContext } from '@/platform';
import { APPGETCUSTOMERORDELIVERYORDERLISTBYSTAFF } from '@/shell/endpoints';
import { asText, call, rowsOf, sessionFields } from '@/shell/request';
import { orderPageOf, paymentMethodText, useOrderRecordList, type DealerOrder } from '../../dealerOrders';

// The orders the server selects for the signed-in staff member: dealers' pick-up orders in one
// tab and customers' orders in the other, each opening a detail that only reads.

/** 1 "服务站订单" (dealers' pick-up orders), 2 "客户订单" (customers' orders). */
export type OrderQueryTab = 1 | 2;

export const orderQueryTabs: { value: OrderQueryTab; label: string }[] = [
  { value: 1, label: '服务站订单' },
  { value: 2, label: '客户订单' },
];

/** What an order detail of the query is opened with: the record as the list received it. */
export interface OrderRecordArguments {
  datajson: string;
}

/** The status of a dealer's pick-up order: the first rule that fits. */
export function deliveryOrderStatusText(order: DealerOrder): string {
  if (asText(order.paymentMethod) === '1' && asText(order.paystatus) === '1') return '待付款';
  if (asText(order.paystatus) === '4') return '已取消';
  switch (asText(order.auditorStatus)) {
    case '1':
      return '待审批';
    case '2':
      return '待提货';
    case '3':
      return '已完成';
    default:
      return '';
  }
}

/** The status of a customer order: shipped at "2", awaiting shipment otherwise. */
export function customerOrderStatusText(order: DealerOrder): string {
  return asText(order.auditorStatus) === '2' ? '已发货' : '待发货';
}

/**
 * The goods of an entry: every line's picture when there are several, with no text; one line's
 * picture and its name, brand, model and bag size; nothing without a line.
 */
export function goodsOf(order: DealerOrder): { pictures: string[]; text: string } {
  const lines = rowsOf<Record<string, unknown>>(order.dtoList2);
  const pictures = lines.map((line) => asText(line.productUrl));
  if (lines.length !== 1) return { pictures, text: '' };
  const line = lines[0]!;
  const text = [line.inventoryName, line.brand, line.model, line.specifications].map(asText).join(' ');
  return { pictures, text };
}

/** An entry's first line and last line, by its tab. */
export function entryOf(tab: OrderQueryTab, order: DealerOrder) {
  if (tab === 1)
    return {
      number: asText(order.deliveryNumber),
      name: asText(order.serviceStationName),
      facts: [
        `提货日期: ${asText(order.showDeliveryDate)}`,
        `支付方式: ${paymentMethodText(order.paymentMethod)}`,
        deliveryOrderStatusText(order),
      ],
    };
  return {
    number: asText(order.documentNumber),
    name: asText(order.customerName),
    facts: [`提货日期: ${asText(order.deliveryDate2)}`, customerOrderStatusText(order)],
  };
}

export function useCustDistributorOrderQuery(_context: WindowContext) {
  const orders = useOrderRecordList(orderQueryTabs, async (tab, currentPage): Promise<DealerOrder[]> => {
    const result = await call({
      endpoint: APPGETCUSTOMERORDELIVERYORDERLISTBYSTAFF,
      blocking: true,
      fields: {
        ...sessionFields('userId', 'token', 'companyId', 'userType'),
        currentPage,
        appOrderSource: String(tab),
      },
    });
    return orderPageOf<DealerOrder>(result);
  });

  /** a tap on an entry: its detail, with the record as received */
  function toDetail(order: DealerOrder): void {
    const [page, id] =
      orders.state.tab === 1
        ? (['modules/user/distributorOrderDetail', 'distributorOrderDetail'] as const)
        : (['modules/user/customerOrderDetail', 'customerOrderDetail'] as const);
    platform.windows.open({
      page,
      id,
      extras: { datajson: JSON.stringify(order) } satisfies OrderRecordArguments,
    });
  }

  function loaded(): void {
    void orders.reload();
  }

  return { ...orders, title: '客户订单查询', toDetail, loaded };
}
