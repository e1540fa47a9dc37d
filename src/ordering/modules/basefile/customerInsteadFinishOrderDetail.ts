import type { WindowContext } from '../../../platform';
import { asText } from '../../../shell/request';
import { useCustomerOrderDetail } from '../../customerOrders';

/** A shipped order: read only, but for the return. */
export function useCustomerInsteadFinishOrderDetail(context: WindowContext) {
  const detail = useCustomerOrderDetail(context, { editable: false });
  const method = (head: typeof detail.state.head) => {
    const code = asText(head.deliveryMethod);
    return code === '1' ? '服务站安排' : code === '2' ? '上门自提' : '';
  };
  return {
    ...detail,
    deliveryDate: () => asText(detail.state.head.deliveryDate2),
    deliveryMethod: () => method(detail.state.head),
    loaded: () => void detail.load(),
  };
}
