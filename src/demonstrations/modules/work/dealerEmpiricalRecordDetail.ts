import { platform, type WindowContext } from '@/platform';
import {
  dealerDemonstrationRecord,
  useDemonstrationRecordDetail,
  type DemonstrationRecordArguments,
} from '../../demonstrationRecordDetail';

/** The record view of a demonstration at a service station (`type` "1"). */
export function openDealerEmpiricalRecordDetail(args: DemonstrationRecordArguments): void {
  platform.windows.open({ page: 'modules/work/dealerEmpiricalRecordDetail', extras: { ...args } });
}

/** A saved demonstration at a service station, with the dealer archive as filed with it. */
export function useDealerEmpiricalRecordDetail(context: WindowContext) {
  return useDemonstrationRecordDetail(context, dealerDemonstrationRecord);
}
