import { reactive } from 'vue';
import type { WindowContext } from '@/platform';
import { QUERYCUSTOMERRECLIST } from '@/shell/endpoints';
import { useListLoading } from '@/shell/letterList';
import { call, Sequence, sessionFields, type ServerReply } from '@/shell/request';
import { openMarketDistributionDetail } from './marketDistributionDetail';

/** One dealer or customer of the list. */
export interface MarketRow {
  ID: string | number;
  NAME?: string | null;
  RECEIVING_ADDRESS?: string | null;
  LAST_VISIT_DATE?: string | null;
}

/** The two headings and the kind each asks: 1 dealers, 2 customers. */
export const headings = [
  { value: 1, label: '经销商列表' },
  { value: 2, label: '客户列表' },
] as const;

/** Milliseconds between the pull-down and the request it makes. */
export const PULL_MS = 300;

/** The user's dealers or customers in letter groups; a dealer leads to its own customers. */
export function useMarketDistributionList(_context: WindowContext) {
  const { loading, track } = useListLoading();
  const state = reactive({ type: 1 as number, rows: [] as MarketRow[], pulling: false, loading });
  // the kind shown may change before a reply comes: only the newest request fills the list
  const sequence = new Sequence();

  const ask = track(async (): Promise<void> => {
    const session = sessionFields('userId', 'token', 'companyId');
    if (!session.userId) return;
    const ticket = sequence.next();
    const result = await call<ServerReply & { customerList?: unknown }>({
      endpoint: QUERYCUSTOMERRECLIST,
      waiting: 'loading...',
      waitingBlocks: false,
      fields: {
        userId: session.userId,
        token: session.token,
        compid: session.companyId,
        uid: session.userId,
        type: state.type,
      },
    });
    if (!sequence.isCurrent(ticket) || !result.ok) return;
    if (Array.isArray(result.reply.customerList)) state.rows = result.reply.customerList as MarketRow[];
  });

  /** a tap on a heading: the list empties before the other kind comes */
  function choose(type: number): void {
    state.type = type;
    state.rows = [];
    void ask();
  }

  function pulldownRefresh(): Promise<void> {
    state.pulling = true;
    return new Promise((resolve) =>
      setTimeout(() => {
        void ask();
        state.pulling = false;
        resolve();
      }, PULL_MS),
    );
  }

  /** customers open nothing */
  function openRow(row: MarketRow): void {
    if (state.type !== 1) return;
    openMarketDistributionDetail({ itemid: row.ID, name: row.NAME });
  }

  function loaded(): void {
    void ask();
  }

  return { state, loaded, choose, pulldownRefresh, openRow };
}
