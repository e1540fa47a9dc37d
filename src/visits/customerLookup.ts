import { reactive } from 'vue';
import type { FieldValue } from '@/platform/http';
import { useCustomerListSearch, type CustomerListRow } from './modules/work/customerList';
import { CUSTOMER_LOOKUP_TIMEOUT } from '@/shell/timeouts';
import { openCustomerDetail } from './modules/basefile/customerDetail';

/**
 * The customers of one marketing staff member in letter groups, searched by name at every input;
 * a tap opens the customer hub.
 */
export function useCustomerLookup(marketingStaffId: () => FieldValue) {
  const state = reactive({ search: '', list: [] as CustomerListRow[] });
  // every input asks at once: only the reply to the latest text is shown
  const {
    initdata: loadCustomers,
    search,
    loading,
  } = useCustomerListSearch(state, {
    marketingStaffId,
    type: 2,
    timeout: CUSTOMER_LOOKUP_TIMEOUT,
    signedInOnly: true,
    fields: () => ({ provinceId: '', cityId: '', areaId: '', customerName: state.search }),
  });

  function openCustomer(row: CustomerListRow): void {
    openCustomerDetail({ cid: row.ID });
  }

  return { state, loading, loadCustomers, search, openCustomer };
}
