import type { WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { useCustomerLookup } from '../../customerLookup';
import { argumentsOf } from '@/shell/contract';

/** What a subordinate's screens are opened with: whose they are. */
export interface SubordinateArguments {
  staffId: FieldValue;
}

/** A subordinate's customers, each leading to the customer hub. */
export function useStaffBreedList(context: WindowContext) {
  const { staffId } = argumentsOf<SubordinateArguments>(context);
  const lookup = useCustomerLookup(() => staffId);

  function loaded(): void {
    void lookup.loadCustomers();
  }

  return { ...lookup, loaded };
}
