import type { WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { useCustomerArchiveTab } from '@/visits/customerArchive';
import { DEMONSTRATION_SOURCE } from '../../demonstrationRecord';
import {
  openNewDemonstration,
  useNewDemonstration,
  type NewDemonstrationArguments,
} from '../../newDemonstration';

/** What the customer list opens a new demonstration with: the customer, taken from its row; `type` "2". */
export type NewCustomerEmpiricalArguments = NewDemonstrationArguments;

/** The `SignWorkType` of the phone record of a demonstration at a customer. */
const CUSTOMER_DEMONSTRATION_SIGN = 3;

/** Open a new demonstration at a customer, afresh: one still open must not take another customer's. */
export function openNewCustomerEmpirical(args: NewCustomerEmpiricalArguments): void {
  openNewDemonstration('modules/work/newCustomerEmpirical', 'newCustomerEmpirical', args);
}

/** A new feed demonstration at a customer, with the customer's archive as its second tab. */
export function useNewCustomerEmpirical(context: WindowContext) {
  const args = argumentsOf<NewCustomerEmpiricalArguments>(context);
  // the registration flag is the archive's own, empty until it has loaded
  const archiveTab = useCustomerArchiveTab(context, {
    customerId: args.customerId ?? '',
    sourceType: DEMONSTRATION_SOURCE,
  });
  const demonstration = useNewDemonstration(context, {
    args,
    demonstrationUserType: 2,
    // the photos go into object storage under the folder of work records
    photos: { upload: 'storage', folder: 'work' },
    archive: { initTab2Data: archiveTab.initTab2Data, isRegister: () => archiveTab.state.isRegister },
    // this screen's breed kinds are read without the signed-in-elsewhere check
    breedKindLoginCheck: false,
    signWorkType: CUSTOMER_DEMONSTRATION_SIGN,
    savedToast: '提交成功',
  });
  return { ...demonstration, archiveTab };
}

export type NewCustomerEmpirical = ReturnType<typeof useNewCustomerEmpirical>;
