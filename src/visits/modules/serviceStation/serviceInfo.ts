import type { WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { useDealerArchive } from '../../dealerArchive';
import { argumentsOf } from '@/shell/contract';

/** What a dealer's archive is opened with by the dealer hub. */
export interface ServiceInfoArguments {
  customerId: FieldValue;
  managerId: FieldValue;
  sourceType: FieldValue;
  isRegister: FieldValue;
}

/** A dealer's archive from the dealer hub: loaded, edited and saved in place. */
export function useServiceInfo(context: WindowContext) {
  const x = argumentsOf<ServiceInfoArguments>(context);
  const archive = useDealerArchive(context, {
    kind: 'serviceInfo',
    customerId: x.customerId,
    managerId: x.managerId,
    sourceType: x.sourceType,
    // the hub files its edits under no work record
    sourceId: '',
    isRegister: x.isRegister,
  });

  function loaded(): void {
    void archive.initData();
  }

  return { archive, loaded };
}
