import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { useCustomerListSearch, type CustomerListRow } from '@/visits/modules/work/customerList';
import type { DistributerChoice } from '../../literature';

/** Open the dealer picker; it answers `getDistributercase` in the application's window. */
export function openSearchDistributer(): void {
  platform.windows.open({ page: 'modules/user/searchDistributer', id: 'searchDistributer', createNew: true });
}

/**
 * The dealer picker of a promotional-material application: the user's own dealers in letter
 * groups, searched by name at each key release; the list always answers the text in the field.
 */
export function useSearchDistributer(context: WindowContext) {
  const state = reactive({ search: '', list: null as CustomerListRow[] | null });
  const { initdata, search, loading } = useCustomerListSearch(state, {
    marketingStaffId: (session) => session.userId,
    type: 1,
  });

  /** a tap on a dealer: its whole name and its id */
  function addToDetail(row: CustomerListRow): void {
    const choice: DistributerChoice = { distributerName: row.NAME ?? '', distributerId: row.ID };
    platform.windows.fire('addLiteratureApply', 'getDistributercase', choice);
    context.close();
  }

  function loaded(): void {
    void initdata();
  }

  return { state, loading, loaded, initdata, search, addToDetail };
}
