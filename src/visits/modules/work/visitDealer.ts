import type { WindowContext } from '@/platform';
import { useDealerArchive } from '../../dealerArchive';
import { useVisit } from '../../visit';
import { argumentsOf } from '@/shell/contract';
import type { VisitArguments } from '../../party';

/** A visit to a dealer: sign-in, the dealer's archive, breed situation, feed stock and the summary. */
export function useVisitDealer(context: WindowContext) {
  const x = argumentsOf<VisitArguments>(context);
  const archive = useDealerArchive(context, {
    kind: 'visitDealer',
    customerId: x.customerId,
    managerId: x.managerId,
    sourceType: x.sourceType,
    // a visit is filed under no record id: it has none until it is submitted
    sourceId: '',
    isRegister: x.isRegist,
  });
  const visit = useVisit(context, {
    workType: 2,
    archiveTab: archive,
    archiveLocation: archive.locationState,
    // the registration flag is the list's until the archive has answered with its own
    isRegister: () => archive.form.isRegister,
  });
  return { ...visit, archive };
}
