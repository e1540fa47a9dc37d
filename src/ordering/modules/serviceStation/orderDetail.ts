import { platform, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { fmoney } from '@/shell/helpers';
import { asText, rowsOf } from '@/shell/request';
import {
  isDeliveryTab,
  orderNumberOf,
  payStatusText,
  paymentMethodText,
  type DealerOrder,
  type OrderListTab,
} from '../../dealerOrders';

/** What the detail is opened with: the record as the list received it, and the tab it came from. */
export interface OrderDetailArguments {
  datajson: string;
  type: OrderListTab;
}

export function openOrderDetail(args: OrderDetailArguments): void {
  platform.windows.open({
    page: 'modules/serviceStation/orderDetail',
    id: 'orderDetail',
    extras: { ...args },
  });
}

/** An amount with 2 decimals; an empty one counts as 0. */
const amount = (value: unknown) => fmoney(Number(value) || 0, 2);

export function parsed(datajson: unknown): DealerOrder {
  try {
    const value: unknown = JSON.parse(asText(datajson));
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as DealerOrder) : {};
  } catch {
    return {};
  }
}

/**
 * One dealer order as its list entry carried it, a plan or a pick-up order by the tab it came
 * from: its figures, its lines and its in-kind discounts. Nothing is asked of the server.
 */
export function orderDetailOf(datajson: unknown, type: unknown) {
  const order = parsed(datajson);
  const delivery = isDeliveryTab(type);
  const text = asText;
  const block = [
    { label: '订单编号：', value: text(orderNumberOf(type, order)) },
    { label: '计划提货时间：', value: text(order.showDeliveryDate) },
    { label: '支付方式：', value: paymentMethodText(order.paymentMethod) },
    { label: '支付状态：', value: payStatusText(delivery ? order.paystatus : order.payStatus) },
    {
      label: '总重量：',
      value: `${text(order.purchaseTotalWeight)}吨(${text(order.purchaseTotalPackage)}包)`,
    },
    { label: '折扣金额：¥', value: amount(order.settlementDiscount) },
    { label: '应付金额：¥', value: amount(delivery ? order.paidAmount : order.planPaymentMoney) },
    { label: '已付金额：¥', value: amount(order.payFinishAmount) },
  ];
  const lines = rowsOf<Record<string, unknown>>(order.dtoList2).map((line) => ({
    picture: text(line.productUrl),
    name: text(line.inventoryName),
    price: `开票价${amount(delivery ? line.weightNet : line.quoteprice)}元/吨(${amount(line.bagNet)}元/包)`,
    kind: `${text(line.specifications)} ${text(line.model)}`,
    weight: `${text(line.orderWeight)}吨(${text(line.orderNum)}包)`,
    amount: `¥${amount(line.receivableAmount)}`,
  }));
  const discounts = rowsOf<Record<string, unknown>>(order.productDiscountList).map((line) => ({
    picture: text(line.productUrl),
    name: text(line.invname),
    kind: `${text(line.spec)} ${text(line.model)}`,
    weight: `${text(line.goodsDiscountWeight)}吨(${text(line.goodsDiscountNum)}包)`,
  }));
  return { block, lines, discounts };
}

export function useOrderDetail(context: WindowContext) {
  const args = argumentsOf<OrderDetailArguments>(context);
  return orderDetailOf(args.datajson, args.type);
}
