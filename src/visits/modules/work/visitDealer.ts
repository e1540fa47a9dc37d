import type { WindowContext } from '../../../platform';
import type { FieldValue } from '../../../platform/http';
import { useDealerArchive } from '../../dealerArchive';
import { useVisit } from '../../visit';

/** A visit to a dealer: sign-in, the dealer's archive, breed situation, feed stock and the summary. */
export function useVisitDealer(context: WindowContext) {
  const x = context.extras;
  const archive = useDealerArchive(context, {
    kind: 'visitDealer',
    customerId: x.customerId as FieldValue,
    managerId: x.managerId as FieldValue,
    sourceType: x.sourceType as FieldValue,
    // a visit is filed under no record id: it has none until it is submitted
    sourceId: '',
    isRegister: x.isRegist as FieldValue,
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
