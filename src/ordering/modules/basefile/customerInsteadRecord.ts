import type { WindowContext } from '@/platform';
import { useCustomerOrderList } from '../../customerOrders';

/** A customer's orders placed on its behalf; an open one can be removed. */
export function useCustomerInsteadRecord(context: WindowContext) {
  return { title: '客户代购料', ...useCustomerOrderList(context, 1) };
}
