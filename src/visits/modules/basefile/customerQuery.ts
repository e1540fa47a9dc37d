import type { WindowContext } from '@/platform';
import { sessionFields } from '@/shell/request';
import { useCustomerLookup } from '../../customerLookup';
import { openStaffList } from '../work/staffList';

/** The user's own customers, searched by name; the header leads to the subordinates' customers. */
export function useCustomerQuery(_context: WindowContext) {
  const lookup = useCustomerLookup(() => sessionFields('userId').userId);

  /** "营销员": the subordinates, each leading to their customers and on to the same hub */
  function openStaff(): void {
    openStaffList({ operType: 1 });
  }

  function loaded(): void {
    void lookup.loadCustomers();
  }

  return { ...lookup, openStaff, loaded };
}
