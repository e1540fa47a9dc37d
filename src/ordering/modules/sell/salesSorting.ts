import { reactive } from 'vue';
import {
  APPGETCUSTOMERSALES,
  APPGETSERVICESTATIONSALES,
  APPGETSTAFFSALES,
  type Endpoint,
} from '@/shell/endpoints';
import { getCurrentYM } from '@/shell/helpers';
import { usePagedList } from '@/shell/pagedList';
import { asText, call, rowsOf, sessionFields, type ServerReply } from '@/shell/request';
import { DEALER_RANKING_TIMEOUT, SALES_DETAIL_TIMEOUT } from '@/shell/timeouts';
import { figure, openSaleDetail } from '../../salesDetail';

type Row = Record<string, unknown>;

/** A ranked line: the key its detail is opened with, and its cells from the running number on. */
export interface RankingLine {
  key: string;
  cells: string[];
}

interface RankingTab {
  label: string;
  endpoint: Endpoint<ServerReply>;
  timeout: number;
  name: string;
  volume: string;
  key: string;
  footer: (reply: ServerReply) => string[];
  open: (key: string, month: string) => void;
}

export const rankingTabs: readonly RankingTab[] = [
  {
    label: '客商',
    endpoint: APPGETSERVICESTATIONSALES,
    timeout: DEALER_RANKING_TIMEOUT,
    name: 'serviceStationName',
    volume: 'xiaoliang',
    key: 'serviceStationId',
    footer: (reply) => ['合计', figure(reply.sum_xl), figure(reply.sum_tb), figure(reply.sum_hb)],
    open: (manageid, mydate) => openSaleDetail('distributor', { manageid, mydate }),
  },
  {
    label: '客户',
    endpoint: APPGETCUSTOMERSALES,
    timeout: SALES_DETAIL_TIMEOUT,
    name: 'customerName',
    volume: 'rinvoiceWeight',
    key: 'customerId',
    footer: () => [],
    open: (customerId, mydate) => openSaleDetail('customer', { customerId, mydate }),
  },
  {
    label: '营销员',
    endpoint: APPGETSTAFFSALES,
    timeout: SALES_DETAIL_TIMEOUT,
    name: 'marketingStaffName',
    volume: 'xiaoliang',
    key: 'staffId',
    footer: (reply) => ['总销量:', figure(reply.sum_xl)],
    open: (staffId, mydate) => openSaleDetail('staff', { staffId, mydate }),
  },
];

/**
 * The month's ranking of dealers, customers and marketing staff by sales volume, one list shown
 * at a time: the three share one page and one end, and each numbers its lines from 1. Choosing
 * another list goes back to this month; a pull either way waits 300 ms.
 */
export function useSalesSorting() {
  const session = sessionFields('userId', 'token', 'companyId');
  const state = reactive({
    /** the list shown: 0 dealers, 1 customers, 2 marketing staff */
    current: 0,
    month: getCurrentYM(),
    picker: false,
    footer: [] as string[],
  });

  async function fetchPage(page: number): Promise<RankingLine[] | null> {
    const tab = rankingTabs[state.current]!;
    const result = await call({
      endpoint: tab.endpoint,
      fields: { ...session, createDate2: state.month, orderType: 1, currentPage: page },
      timeout: tab.timeout,
      waiting: 'loading...',
      waitingBlocks: false,
    });
    if (!result.ok) return null;
    state.footer = tab.footer(result.reply);
    const rows = rowsOf<Row>((result.reply.data as { data?: unknown } | undefined)?.data);
    // a pull-down's page replaces the lines, so it numbers from 1
    const shown = page === 1 ? 0 : paged.state.items.length;
    return rows.map((row, at) => ({
      key: asText(row[tab.key]),
      cells: [
        String(shown + at + 1),
        asText(row[tab.name]),
        figure(row[tab.volume]),
        figure(row.tongBi),
        figure(row.huanBi),
      ],
    }));
  }

  const paged = usePagedList(fetchPage, { delay: 300, pullDown: true });

  function loaded(): void {
    void paged.reset();
  }

  /** a tab label or a swipe: that list from page 1, for this month */
  function chooseTab(index: number): Promise<void> {
    if (index === state.current) return Promise.resolve();
    state.current = index;
    state.month = getCurrentYM();
    return paged.reset();
  }

  /** the month picker's choice: the shown list from page 1 */
  function chooseMonth(month: string): Promise<void> {
    state.month = month;
    return paged.reset();
  }

  /** a tapped line: its detail for the month shown */
  function openLine(line: RankingLine): void {
    rankingTabs[state.current]!.open(line.key, state.month);
  }

  return {
    state,
    list: paged.state,
    loaded,
    chooseTab,
    chooseMonth,
    openLine,
    pullupRefresh: paged.loadNext,
    pulldownRefresh: paged.pullDown,
  };
}
