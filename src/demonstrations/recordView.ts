import { asText } from '@/shell/request';
import type { DemonstrationRecordArguments } from './demonstrationRecordDetail';
import { openCustomerEmpiricalDetailRecord } from './modules/work/customerEmpiricalDetailRecord';
import { openDealerEmpiricalRecordDetail } from './modules/work/dealerEmpiricalRecordDetail';

/** The record view of each kind of party, with the party kind it is opened with. */
const recordViews = {
  '1': { open: openDealerEmpiricalRecordDetail, type: '1' },
  '2': { open: openCustomerEmpiricalDetailRecord, type: '2' },
} as const;

/**
 * A demonstration's initial data in the record view of its kind of party (1 service station,
 * 2 customer); any other kind opens nothing and answers false.
 */
export function openRecordView(
  demonstrationUserType: unknown,
  args: Omit<DemonstrationRecordArguments, 'type'>,
): boolean {
  const view = recordViews[asText(demonstrationUserType) as keyof typeof recordViews];
  if (!view) return false;
  view.open({ ...args, type: view.type });
  return true;
}
