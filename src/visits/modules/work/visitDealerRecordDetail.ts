import type { WindowContext } from '@/platform';
import { dealerVisitRecord, useVisitRecordDetail } from '../../visitRecordDetail';

/** A filed visit to a dealer, with the dealer archive as of that visit. */
export function useVisitDealerRecordDetail(context: WindowContext) {
  return useVisitRecordDetail(context, dealerVisitRecord);
}
