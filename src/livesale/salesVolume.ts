import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { getCurrentDate, getCurrentYM } from '@/shell/helpers';
import { usePagedList } from '@/shell/pagedList';
import { getAppContext } from '@/shell/session';
import { sessionFields } from '@/shell/request';
import { saleCall, type SaleLine } from './saleService';

/** A sale as the volume query lists it: the actual data of a sale order. */
export interface SalesVolume {
  id?: unknown;
  varietyName?: unknown;
  batchNo?: unknown;
  saleActNum?: unknown;
  saleActWeight?: unknown;
  saleActPrice?: unknown;
  saleActMny?: unknown;
  sadvanceMny?: unknown;
}

/** The segments: 1 the sales of a day ("月销量"), 2 those of a month ("年销量"). */
export type VolumeSegment = 1 | 2;

export const volumeSegments: { value: VolumeSegment; label: string }[] = [
  { value: 1, label: '月销量' },
  { value: 2, label: '年销量' },
];

/** The cells of a line under the headings "品种" to "总额". */
export function volumeCells(sale: SalesVolume): unknown[] {
  return [
    sale.varietyName,
    sale.batchNo,
    sale.saleActNum,
    sale.saleActWeight,
    sale.saleActPrice,
    sale.saleActMny,
  ];
}

/**
 * The representative's sales of one line for a day or a month, page by page. While a page comes a
 * waiting dialog covers the screen and the back key waits with it.
 */
export function useQuerySaleReport(context: WindowContext, line: SaleLine | undefined) {
  const state = reactive({
    segment: 1 as VolumeSegment,
    queryDate: getCurrentDate(),
    picker: false,
  });

  async function initdata(page: number): Promise<SalesVolume[] | null> {
    const session = sessionFields('userId', 'token', 'companyId');
    platform.bridge.showWaiting('正在加载...');
    const releaseBack = context.onBack(() => {});
    try {
      const result = await saleCall<{ list?: SalesVolume[] }>('salesVolumePage', {
        userId: session.userId,
        token: session.token,
        companyId: session.companyId,
        staffId: session.userId,
        // the service knows a year query too (2), which the screen never asks
        queryType: '1',
        // the variant's query names no sale line
        ...(line ? { varietyType: line } : {}),
        queryDate: state.queryDate,
        pageNum: page,
      });
      if (!result.ok) return null;
      const sales = result.reply.result?.list;
      return Array.isArray(sales) ? sales : [];
    } finally {
      platform.bridge.closeWaiting();
      releaseBack();
    }
  }

  const paged = usePagedList(initdata);

  /** a tap on a segment: today's date or month, from page 1 */
  function chooseSegment(segment: VolumeSegment): Promise<void> {
    state.segment = segment;
    state.queryDate = segment === 1 ? getCurrentDate() : getCurrentYM();
    return paged.reset();
  }

  /** the picker's choice, also the date already shown: from page 1 */
  function chooseDate(date: string): Promise<void> {
    state.queryDate = date;
    return paged.reset();
  }

  /** the pull-up: the next page, a second later */
  function pullupRefresh(): Promise<void> {
    return paged.loadNext();
  }

  function loaded(): void {
    if (getAppContext().isLogin === 'true') void paged.reset();
  }

  return { state, list: paged.state, loaded, initdata, chooseSegment, chooseDate, pullupRefresh };
}
