import { platform, type WindowContext } from '@/platform';
import { APPUPDATECUSTOMERORDERINFO } from '@/shell/endpoints';
import { asText, call, sessionFields, singleFlight } from '@/shell/request';
import { CUSTOMER_ORDER_TIMEOUT } from '@/shell/timeouts';
import { SELF_COLLECTED, SERVICE_ARRANGED, useCustomerDelivery } from '../../customerDelivery';
import { packedLine, useCustomerOrderDetail } from '../../customerOrders';

/**
 * An order not fully shipped: its bags, delivery date, delivery method and address change, and
 * "提交订单" sends the change. The switch and the date start where the order stands, so that a
 * change of quantities alone keeps how and when the goods come.
 */
export function useCustomerInsteadOrderDetail(context: WindowContext) {
  const delivery = useCustomerDelivery(context);
  const form = delivery.state;
  const detail = useCustomerOrderDetail(context, {
    editable: true,
    afterLoad: (head) => {
      form.address = asText(head.receivingAddress);
      if (asText(head.deliveryDate2)) form.deliveryDate = asText(head.deliveryDate2);
      form.deliveryMethod = asText(head.deliveryMethod) === '2' ? SELF_COLLECTED : SERVICE_ARRANGED;
    },
  });

  /** "提交订单": the lines as they stand, without asking */
  const submit = singleFlight(async (): Promise<void> => {
    if (!detail.hasLines()) return;
    const result = await call({
      endpoint: APPUPDATECUSTOMERORDERINFO,
      waiting: '正在加载...',
      blocking: true,
      timeout: CUSTOMER_ORDER_TIMEOUT,
      fields: {
        ...sessionFields('userId', 'token', 'companyId'),
        customerManageId: asText(detail.state.head.customerId),
        customerOrderId: detail.args.custorderid ?? '',
        deliveryDate: form.deliveryDate,
        deliveryMethod: form.deliveryMethod,
        receivingAddress: form.address,
        orderAmount: detail.totals.value.amount,
        orderProductsList: JSON.stringify(detail.state.lines.map(packedLine)),
      },
    });
    if (!result.ok) return;
    platform.bridge.toast('提交成功');
    context.close();
  });

  return { ...detail, delivery, form, submit, loaded: () => void detail.load() };
}
