import { platform, type WindowContext } from '../../../platform';
import { useSwipeBack } from '../../../shell/gestures';
import { sessionFields } from '../../../shell/request';
import { useCustomerLookup } from '../../customerLookup';

/** The user's own customers, searched by name; the header leads to the subordinates' customers. */
export function useCustomerQuery(context: WindowContext) {
  const lookup = useCustomerLookup(() => sessionFields('userId').userId);
  const swipeBack = useSwipeBack(() => context.close());

  /** "营销员": the subordinates, each leading to their customers and on to the same hub */
  function openStaff(): void {
    platform.windows.open({ page: 'modules/work/staffList', id: 'staffList', extras: { operType: 1 } });
  }

  function loaded(): void {
    void lookup.loadCustomers();
  }

  return { ...lookup, swipeBack, openStaff, loaded };
}
