/*
 * Turns the record handed over by the order query into the labelled rows and goods lines of a
 * detail that only reads. The window's datajson argument is parsed and reshaped with no request to
 * the server, so the screen shows the order as it was when the list received it.
 */
import type { WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { fmoney } from '@/shell/helpers';
import { asText, rowsOf } from '@/shell/request';
import { parsed } from '../serviceStation/orderDetail';
import type { OrderRecordArguments } from './custDistributorOrderQuery';

/** An amount with 2 decimals; an empty one counts as 0. */
const amount = (value: unknown) => fmoney(Number(value) || 0, 2);

/** A customer order as its query entry carried it: its block and its lines. */
export function customerOrderDetailOf(datajson: unknown) {
  const order = parsed(datajson);
  const text = asText;
  const block = [
    { label: '订单编号：', value: text(order.documentNumber) },
    { label: '客户名称：', value: text(order.customerName) },
    { label: '订单金额：¥', value: amount(order.orderAmount) },
    { label: '计划提货时间：', value: text(order.deliveryDate2) },
    { label: '收货地址：', value: text(order.receivingAddress) },
  ];
  // Amounts are formatted, so 1780 reads ¥1780.00, while quantities are only turned into text.
  const lines = rowsOf<Record<string, unknown>>(order.dtoList2).map((line) => ({
    picture: text(line.productUrl),
    name: text(line.inventoryName),
    amount: `产品金额: ¥${amount(line.orderAmount)}`,
    ordered: `订货量: ${text(line.orderNum)}`,
    delivered: `已发货量: ${text(line.deliveredNum)}`,
  }));
  return { block, lines };
}

export function useCustomerOrderDetail(context: WindowContext) {
  return customerOrderDetailOf(argumentsOf<OrderRecordArguments>(context).datajson);
}
