import { platform, type WindowContext } from '@/platform';
import {
  customerDemonstrationRecord,
  useDemonstrationRecordDetail,
  type DemonstrationRecordArguments,
} from '../../demonstrationRecordDetail';

/** The record view of a demonstration at a customer (`type` "2"). */
export function openCustomerEmpiricalDetailRecord(args: DemonstrationRecordArguments): void {
  platform.windows.open({ page: 'modules/work/customerEmpiricalDetailRecord', extras: { ...args } });
}

/** A saved demonstration at a customer, with the customer archive as filed with it. */
export function useCustomerEmpiricalDetailRecord(context: WindowContext) {
  return useDemonstrationRecordDetail(context, customerDemonstrationRecord);
}
