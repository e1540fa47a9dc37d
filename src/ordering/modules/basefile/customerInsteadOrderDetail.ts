import { reactive } from 'vue';
import { platform, type WindowContext } from '../../../platform';
import { APPUPDATECUSTOMERORDERINFO } from '../../../shell/endpoints';
import { getCurrentNextDate } from '../../../shell/helpers';
import { asText, call, sessionFields, singleFlight } from '../../../shell/request';
import { CUSTOMER_ORDER_TIMEOUT } from '../../../shell/timeouts';
import { packedLine, useCustomerOrderDetail } from '../../customerOrders';
import { SELF_COLLECTED, SERVICE_ARRANGED } from './customerShopCart';

/**
 * An order not fully shipped: its bags, delivery date, delivery method and address change, and
 * "提交订单" sends the change. The switch and the date start where the order stands, so that a
 * change of quantities alone keeps how and when the goods come.
 */
export function useCustomerInsteadOrderDetail(context: WindowContext) {
  const state = reactive({
    deliveryDate: getCurrentNextDate(),
    deliveryMethod: SERVICE_ARRANGED as number,
    address: '',
    picking: false,
  });
  const detail = useCustomerOrderDetail(context, {
    editable: true,
    afterLoad: (head) => {
      state.address = asText(head.receivingAddress);
      if (asText(head.deliveryDate2)) state.deliveryDate = asText(head.deliveryDate2);
      state.deliveryMethod = asText(head.deliveryMethod) === '2' ? SELF_COLLECTED : SERVICE_ARRANGED;
    },
  });

  function pickDate(): void {
    state.picking = true;
  }

  function chooseDate(date: string): void {
    state.deliveryDate = date;
  }

  /** on: the dealer delivers to the address; off: the customer collects */
  function switchDelivery(on: boolean): void {
    state.deliveryMethod = on ? SERVICE_ARRANGED : SELF_COLLECTED;
  }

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
        deliveryDate: state.deliveryDate,
        deliveryMethod: state.deliveryMethod,
        receivingAddress: state.address,
        orderAmount: detail.totals.value.amount,
        orderProductsList: JSON.stringify(detail.state.lines.map(packedLine)),
      },
    });
    if (!result.ok) return;
    platform.bridge.toast('提交成功');
    context.close();
  });

  context.on('getReceivingAddress', (answer) => {
    state.address = asText(answer.address);
  });

  return {
    ...detail,
    form: state,
    pickDate,
    chooseDate,
    switchDelivery,
    submit,
    loaded: () => void detail.load(),
  };
}
