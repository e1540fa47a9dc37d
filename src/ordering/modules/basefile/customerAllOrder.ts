import type { WindowContext } from '@/platform';
import { useCustomerOrderList } from '../../customerOrders';

/** Every order of a customer, its own and those placed on its behalf. */
export function useCustomerAllOrder(context: WindowContext) {
  return { title: '订单查询', ...useCustomerOrderList(context, 2) };
}
