import { reactive } from 'vue';
import type { WindowContext } from '@/platform';
import { APPQUERYCUSTOMERSALES } from '@/shell/endpoints';
import { fmoney, getCurrentYM } from '@/shell/helpers';
import { usePagedList } from '@/shell/pagedList';
import { call, rowsOf, sessionFields, type ServerReply } from '@/shell/request';
import { argumentsOf } from '@/shell/contract';
import type { CustomerArguments } from './customerDetail';

/** One product's invoiced sales in the month. */
export interface SaleLine {
  inventoryName?: string;
  /** tonnes */
  rinvoiceWeight?: string | number;
  /** yuan */
  rinvoiceAmount?: string | number;
}

type SalesReply = ServerReply<{ data?: SaleLine[] }> & {
  rinvoiceWeight?: string | number;
  rinvoiceAmount?: string | number;
};

function total(value: unknown): string {
  const number = Number(value);
  return fmoney(Number.isFinite(number) ? number : 0);
}

/** A customer's invoiced sales of one month, product by product, with the month's totals. */
export function useCustomerSaleNum(context: WindowContext) {
  const { cid } = argumentsOf<CustomerArguments>(context);
  const state = reactive({
    /** YYYY-MM */
    month: getCurrentYM(),
    pickerShown: false,
    totalWeight: total(0),
    totalAmount: total(0),
  });
  const list = usePagedList<SaleLine>(fetchPage, { delay: 0 });

  async function fetchPage(page: number): Promise<SaleLine[] | null> {
    const result = await call<SalesReply>({
      endpoint: APPQUERYCUSTOMERSALES,
      waiting: 'loading...',
      waitingBlocks: false,
      // a refused page shows nothing; the next pull-up asks it again
      refusal: 'none',
      fields: {
        ...sessionFields('userId', 'token', 'companyId'),
        customerId: cid,
        createDate2: state.month,
        currentPage: page,
      },
    });
    if (!result.ok) return null;
    state.totalWeight = total(result.reply.rinvoiceWeight);
    state.totalAmount = total(result.reply.rinvoiceAmount);
    return rowsOf<SaleLine>(result.reply.data?.data);
  }

  /** a month chosen: its first page, with paging live again */
  function chooseMonth(month: string): Promise<void> {
    state.month = month;
    state.pickerShown = false;
    return list.reset();
  }

  function loaded(): void {
    void list.reset();
  }

  return { state, list: list.state, loadNext: list.loadNext, chooseMonth, loaded };
}
