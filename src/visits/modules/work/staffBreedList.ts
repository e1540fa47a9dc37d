import type { WindowContext } from '../../../platform';
import type { FieldValue } from '../../../platform/http';
import { useSwipeBack } from '../../../shell/gestures';
import { useCustomerLookup } from '../../customerLookup';

/** A subordinate's customers, each leading to the customer hub. */
export function useStaffBreedList(context: WindowContext) {
  const lookup = useCustomerLookup(() => context.extras.staffId as FieldValue);
  const swipeBack = useSwipeBack(() => context.close());

  function loaded(): void {
    void lookup.loadCustomers();
  }

  return { ...lookup, swipeBack, loaded };
}
