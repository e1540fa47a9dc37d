import type { WindowContext } from '@/platform';
import { customerVisitRecord, useVisitRecordDetail } from '../../visitRecordDetail';

/** A filed visit to a customer, with the customer archive as of that visit. */
export function useVisitCustomerRecordDetail(context: WindowContext) {
  return useVisitRecordDetail(context, customerVisitRecord);
}
