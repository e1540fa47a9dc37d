import { reactive } from 'vue';
import type { WindowContext } from '@/platform';
import type { WindowId } from '@/shell/contract';
import { usePagedList } from '@/shell/pagedList';
import { sessionFields } from '@/shell/request';
import { openSaleApplyDetail } from './saleApplyDetail';
import type { SaleApplyEntry } from './saleApplyList';
import { saleCall, type SaleLine } from './saleService';
import { olderSaleStatusLabel, type ApplyListKind } from './saleStatus';

/** An apply of the older lists; a finished one carries its own status text. */
export interface OlderApplyEntry extends SaleApplyEntry {
  status?: string | number | null;
}

/** `type`: 1 the applies in progress, 2 the finished ones. */
export type OlderListType = 1 | 2;

export const olderListTabs: { value: OlderListType; label: string }[] = [
  { value: 1, label: '进行中' },
  { value: 2, label: '已完成' },
];

/** The window a tap opens: the apply detail of the line, under the older lists' own id. */
const unfinishedWindows: Record<SaleLine, WindowId> = {
  '1': 'saleApplyRecordUnFinish' as WindowId,
  '2': 'pigsaleApplyRecordUnFinish' as WindowId,
};

/**
 * The older list of a sale line's applies: both kinds in one window under its own tabs, the codes
 * shown bare. A pull-up asks the next page at once; a page that failed is asked again by the next
 * pull-up, since the page number moves on only with a page that came.
 */
export function useSaleRecordList(_context: WindowContext, line: SaleLine) {
  const session = sessionFields('userId', 'token', 'companyId');
  const state = reactive({ type: 1 as OlderListType });

  async function loadData(page: number): Promise<OlderApplyEntry[] | null> {
    const result = await saleCall<{ list?: OlderApplyEntry[] }>(
      line === '1' ? 'olderApplyPage' : 'olderPigApplyPage',
      {
        userId: session.userId,
        token: session.token,
        staffId: session.userId,
        companyId: session.companyId,
        type: state.type,
        varietyType: line,
        pageNum: page,
      },
    );
    if (!result.ok) return null;
    const entries = result.reply.result?.list;
    return Array.isArray(entries) ? entries : [];
  }

  const paged = usePagedList(loadData, { delay: 0, quietFailure: true });

  /** a tap on a tab: its applies from page 1, whatever the other tab had reached */
  function choose(type: OlderListType): Promise<void> {
    state.type = type;
    return paged.reset();
  }

  function pullupRefresh(): Promise<void> {
    return paged.loadNext();
  }

  /** the right-hand text of an entry: the bare code of its tab */
  function statusOf(entry: OlderApplyEntry): string {
    const kind: ApplyListKind = state.type === 1 ? 'doing' : 'success';
    return olderSaleStatusLabel(entry, kind);
  }

  function openEntry(entry: OlderApplyEntry): void {
    openSaleApplyDetail(line, { itemId: entry.id }, unfinishedWindows[line]);
  }

  function loaded(): void {
    void paged.reset();
  }

  return { state, list: paged.state, loaded, loadData, choose, pullupRefresh, statusOf, openEntry };
}
