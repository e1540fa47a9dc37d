import type { WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { useDealerArchive } from '@/visits/dealerArchive';
import { DEMONSTRATION_SOURCE } from '../../demonstrationRecord';
import {
  openNewDemonstration,
  useNewDemonstration,
  type NewDemonstrationArguments,
} from '../../newDemonstration';

/** What the customer list opens a new demonstration with: the station, taken from its row; `type` "1". */
export type NewDealerEmpiricalArguments = NewDemonstrationArguments;

/** The `SignWorkType` of the phone record of a demonstration at a service station. */
const STATION_DEMONSTRATION_SIGN = 4;

/** Open a new demonstration at a service station, afresh: one still open must not take another station's. */
export function openNewDealerEmpirical(args: NewDealerEmpiricalArguments): void {
  openNewDemonstration('modules/work/newDealerEmpirical', 'newDealerEmpirical', args);
}

/** A new feed demonstration at a self-raising service station, with the dealer archive as its second tab. */
export function useNewDealerEmpirical(context: WindowContext) {
  const args = argumentsOf<NewDealerEmpiricalArguments>(context);
  // the registration flag is empty until the archive has loaded, then its own or "0"
  const archive = useDealerArchive(context, {
    kind: 'newDealerEmpirical',
    customerId: args.customerId,
    managerId: args.managerId,
    sourceType: DEMONSTRATION_SOURCE,
    sourceId: '',
  });
  const demonstration = useNewDemonstration(context, {
    args,
    demonstrationUserType: 1,
    // the photos go as base64 to the main server, without a waiting dialog
    photos: { upload: 'base64' },
    archive: { initTab2Data: archive.initTab2Data, isRegister: () => archive.form.isRegister },
    breedKindLoginCheck: true,
    signWorkType: STATION_DEMONSTRATION_SIGN,
  });
  return { ...demonstration, archive };
}

export type NewDealerEmpirical = ReturnType<typeof useNewDealerEmpirical>;
