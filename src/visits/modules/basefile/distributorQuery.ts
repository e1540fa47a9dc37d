import { computed, reactive } from 'vue';
import type { WindowContext } from '@/platform';
import type { RegionChoice } from '@/shell/region';
import { useCustomerListSearch } from '../work/customerList';
import type { MarketRow } from './marketDistributionList';
import { settings } from '@/settings';

/** The region row's text until a region is chosen. */
export const NO_REGION = '请选择区域';

/** The user's own dealers in letter groups, searched by name and narrowed to a region. */
export function useDistributorQuery(_context: WindowContext) {
  const state = reactive({ search: '', list: [] as MarketRow[], region: null as RegionChoice | null });
  // every input asks at once: only the reply to the latest search and region fills the list
  const {
    initdata: loadDealers,
    search,
    loading,
  } = useCustomerListSearch(state, {
    marketingStaffId: (session) => session.userId,
    type: 1,
    // the common time-out, where the other lists of customers wait longer
    timeout: settings.requestTimeout,
    signedInOnly: true,
    // a success without a list is an empty list
    emptyWithoutList: true,
    fields: () => ({
      customerName: state.search,
      provinceId: state.region?.provinceId ?? '',
      cityId: state.region?.cityId ?? '',
      areaId: state.region?.areaId ?? '',
    }),
  });
  // the chosen province, city and district as one name
  const regionText = computed(() => state.region?.text ?? NO_REGION);

  function chooseRegion(choice: RegionChoice): void {
    state.region = choice;
    void loadDealers();
  }

  function loaded(): void {
    void loadDealers();
  }

  return { state, loading, regionText, search, chooseRegion, loaded };
}
