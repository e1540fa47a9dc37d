import { platform, type WindowContext } from '@/platform';
import { usePagedList } from '@/shell/pagedList';
import { sessionFields } from '@/shell/request';
import { settings } from '@/settings';
import { openSaleApplyDetail, openVariantApplyDetail } from './saleApplyDetail';
import { saleCall, type SaleLine } from './saleService';
import { saleStatusOf, type ApplyListKind, type SaleStatus } from './saleStatus';

/** One sale apply as the lists give it. */
export interface SaleApplyEntry {
  id: string | number;
  billno?: string | null;
  firstPicture?: string | null;
  address?: string | null;
  varietyName?: string | null;
  categoryName?: string | null;
  saleNumber?: string | number | null;
  saleDate?: string | null;
  saleWeight?: string | number | null;
  sectionWeight?: string | null;
  companysname?: string | null;
  farmName?: string | null;
  approvestatus?: string | number | null;
  publishstatus?: string | number | null;
  vsourceType?: string | null;
}

/** A listed apply with its status word and badge colour. */
export interface SaleApplyRow {
  entry: SaleApplyEntry;
  status: SaleStatus;
}

export interface SaleApplyListOptions {
  /**
   * the variant's lists: a fixed company's applies (a setting), with no staff and no sale line;
   * the wording tests no origin, and a slow first page shows "loading..."
   */
  variant?: boolean;
}

/**
 * The representative's sale applies of one sale line, in progress or finished, page by page. A
 * tap opens the apply's detail; other screens run `reLoadData` here after a cancel, a save of
 * actual data or a release.
 */
export function useSaleApplyList(
  context: WindowContext,
  line: SaleLine,
  list: ApplyListKind,
  options: SaleApplyListOptions = {},
) {
  const variant = options.variant ?? false;
  const type = list === 'doing' ? 1 : 2;

  async function initdata(page: number): Promise<SaleApplyRow[] | null> {
    const session = sessionFields('userId', 'token', 'companyId');
    const result = await saleCall<{ list?: SaleApplyEntry[] }>(
      'applyPage',
      variant
        ? {
            userId: session.userId,
            token: session.token,
            companyId: settings.saleUserCompanyId,
            staffId: '',
            type,
            pageNum: page,
          }
        : {
            userId: session.userId,
            token: session.token,
            staffId: session.userId,
            companyId: session.companyId,
            type,
            varietyType: line,
            pageNum: page,
          },
    );
    if (!result.ok) {
      platform.bridge.closeWaiting();
      return null;
    }
    const entries = result.reply.result?.list;
    return (Array.isArray(entries) ? entries : []).map((entry) => ({
      entry,
      status: saleStatusOf(entry, list, variant ? 'dormant' : line === '1' ? 'poultry' : 'pig'),
    }));
  }

  const paged = usePagedList(initdata, variant ? { firstPageIndicator: 'loading...' } : {});

  /** from page 1 again, the end mark cleared; the entries shown stay until page 1 is in */
  function reLoadData(): Promise<void> {
    return paged.reload();
  }
  // the variant's lists are reloaded by no other screen
  if (!variant) context.register('reLoadData', reLoadData);

  /** the pull-up: the page the list holds, a second later */
  function pullupRefresh(): Promise<void> {
    return paged.loadNext();
  }

  function openDetail(row: SaleApplyRow): void {
    if (variant) openVariantApplyDetail({ itemId: row.entry.id });
    else openSaleApplyDetail(line, { itemId: row.entry.id });
  }

  function loaded(): void {
    void paged.reset();
  }

  return { list: paged.state, loaded, initdata, reLoadData, pullupRefresh, openDetail };
}
