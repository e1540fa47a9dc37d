import { reactive } from 'vue';
import type { WindowContext } from '@/platform';
import { usePagedList } from '@/shell/pagedList';
import { sessionFields } from '@/shell/request';
import { saleCall, sameCode, type SaleLine } from './saleService';
import { openWeighbillDetail } from './saleWeighbillDetail';
import type { Weighbill } from './weighbillForm';

/** `mytype`: 2 the bills whose order still takes weigh bills, 3 the confirmed ones. */
export type WeighbillKind = 2 | 3;

/** The two tabs of a line's list; the pig list words its first "待确认". */
export function weighbillTabs(line: SaleLine): { value: WeighbillKind; label: string }[] {
  return [
    { value: 2, label: line === '1' ? '未确认' : '待确认' },
    { value: 3, label: '已确认' },
  ];
}

/** The status column: "待确认" while the bill's order is at 2, "已确认" at any other status. */
export function weighbillStatusText(orderStatus: unknown): string {
  return sameCode(orderStatus, 2) ? '待确认' : '已确认';
}

/** The first column of a row: the seller on the poultry list, the buyer on the pig list. */
export function weighbillNameOf(line: SaleLine, bill: Weighbill): unknown {
  return line === '1' ? bill.salerName : bill.purchaseName;
}

/**
 * The representative's weigh bills of one line, awaiting confirmation or confirmed, page by page;
 * a row opens the bill's detail in a new window. The entry and the detail run `reLoadData` here
 * after a save, which shows the awaiting bills again.
 */
export function useWeighbillList(context: WindowContext, line: SaleLine) {
  const session = sessionFields('userId', 'companyId', 'token');
  const state = reactive({ mytype: 2 as WeighbillKind });

  async function initdata(page: number): Promise<Weighbill[] | null> {
    const result = await saleCall<{ list?: Weighbill[] }>('weighbillPage', {
      userId: session.userId,
      token: session.token,
      companyId: session.companyId,
      staffId: session.userId,
      mytype: state.mytype,
      varietyType: line,
      pageNum: page,
    });
    if (!result.ok) return null;
    const bills = result.reply.result?.list;
    return Array.isArray(bills) ? bills : [];
  }

  const paged = usePagedList(initdata, { firstPageIndicator: 'loading...' });

  /** a tap on a tab, the chosen one too: its bills from page 1 */
  function choose(mytype: WeighbillKind): Promise<void> {
    state.mytype = mytype;
    return paged.reset();
  }

  /** the awaiting bills from page 1, their tab marked */
  function reLoadData(): Promise<void> {
    return choose(2);
  }
  context.register('reLoadData', reLoadData);

  /** the tab already chosen, from page 1 */
  function reFreshCurrenUp(): Promise<void> {
    return paged.reset();
  }
  context.on('reFreshCurrenUp', () => void reFreshCurrenUp());

  /** the pull-up: the next page, a second later */
  function pullupRefresh(): Promise<void> {
    return paged.loadNext();
  }

  function toWeighbillDetail(bill: Weighbill): void {
    openWeighbillDetail(line, { weighbillId: bill.id });
  }

  function loaded(): void {
    void paged.reset();
  }

  return {
    state,
    list: paged.state,
    tabs: weighbillTabs(line),
    loaded,
    initdata,
    choose,
    reLoadData,
    reFreshCurrenUp,
    pullupRefresh,
    toWeighbillDetail,
  };
}
