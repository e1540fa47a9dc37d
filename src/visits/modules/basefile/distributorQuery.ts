import { computed, reactive } from 'vue';
import type { WindowContext } from '../../../platform';
import { app } from '../../../shell/app';
import { GETCUSTOMERLISTBYMARKETINGSTAFFID } from '../../../shell/endpoints';
import { useSwipeBack } from '../../../shell/gestures';
import type { RegionChoice } from '../../../shell/region';
import { call, rowsOf, Sequence, sessionFields, type ServerReply } from '../../../shell/request';
import type { MarketRow } from './marketDistributionList';

/** The region row's text until a region is chosen. */
export const NO_REGION = '请选择区域';

/** The user's own dealers in letter groups, searched by name and narrowed to a region. */
export function useDistributorQuery(context: WindowContext) {
  const state = reactive({
    search: '',
    region: null as RegionChoice | null,
    rows: [] as MarketRow[],
  });
  // every input asks at once: only the reply to the latest search and region fills the list
  const sequence = new Sequence();
  const swipeBack = useSwipeBack(() => context.close());
  // the chosen province, city and district as one name
  const regionText = computed(() => state.region?.text ?? NO_REGION);

  async function loadDealers(): Promise<void> {
    const ticket = sequence.next();
    if (app.islogin() !== 'true') return;
    const session = sessionFields('userId', 'token', 'companyId');
    const region = state.region;
    const result = await call<ServerReply & { customerList?: unknown }>({
      endpoint: GETCUSTOMERLISTBYMARKETINGSTAFFID,
      timeout: 10000,
      waiting: 'loading...',
      fields: {
        userId: session.userId,
        token: session.token,
        companyId: session.companyId,
        marketingStaffId: session.userId,
        customerName: state.search,
        customerOrDistributorName: state.search,
        customerOrDistributorType: 1,
        provinceId: region?.provinceId ?? '',
        cityId: region?.cityId ?? '',
        areaId: region?.areaId ?? '',
      },
    });
    if (!sequence.isCurrent(ticket) || !result.ok) return;
    // a success without a list is an empty list
    state.rows = rowsOf<MarketRow>(result.reply.customerList);
  }

  function search(text: string): void {
    state.search = text;
    void loadDealers();
  }

  function chooseRegion(choice: RegionChoice): void {
    state.region = choice;
    void loadDealers();
  }

  function loaded(): void {
    void loadDealers();
  }

  return { state, regionText, search, chooseRegion, loaded, swipeBack };
}
