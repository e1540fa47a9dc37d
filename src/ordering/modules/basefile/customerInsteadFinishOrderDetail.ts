import { ref } from 'vue';
import type { WindowContext } from '@/platform';
import { asText } from '@/shell/request';
import { useCustomerOrderDetail } from '../../customerOrders';
import { onAddressChosen } from '../../receivingAddress';

/**
 * A shipped order: read only, but for the return. An address chosen from the customer's list
 * replaces the one shown, but nothing sends it.
 */
export function useCustomerInsteadFinishOrderDetail(context: WindowContext) {
  const address = ref('');
  const detail = useCustomerOrderDetail(context, {
    editable: false,
    afterLoad: (head) => {
      address.value = asText(head.receivingAddress);
    },
  });
  onAddressChosen(context, (chosen) => {
    address.value = chosen;
  });
  const method = (head: typeof detail.state.head) => {
    const code = asText(head.deliveryMethod);
    return code === '1' ? '服务站安排' : code === '2' ? '上门自提' : '';
  };
  return {
    ...detail,
    address,
    deliveryDate: () => asText(detail.state.head.deliveryDate2),
    deliveryMethod: () => method(detail.state.head),
    loaded: () => void detail.load(),
  };
}
