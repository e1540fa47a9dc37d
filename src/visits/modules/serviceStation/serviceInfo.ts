import type { WindowContext } from '../../../platform';
import type { FieldValue } from '../../../platform/http';
import { useDealerArchive } from '../../dealerArchive';

/** A dealer's archive from the dealer hub: loaded, edited and saved in place. */
export function useServiceInfo(context: WindowContext) {
  const x = context.extras;
  const archive = useDealerArchive(context, {
    kind: 'serviceInfo',
    customerId: x.customerId as FieldValue,
    managerId: x.managerId as FieldValue,
    sourceType: x.sourceType as FieldValue,
    // the hub files its edits under no work record
    sourceId: '',
    isRegister: x.isRegister as FieldValue,
  });

  function loaded(): void {
    void archive.initData();
  }

  return { archive, loaded };
}
