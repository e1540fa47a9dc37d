import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { QUERYMYXIAOLIANG } from '@/shell/endpoints';
import { comdify, getCurrentYM, toDecimal2 } from '@/shell/helpers';
import { call, sessionFields } from '@/shell/request';
import type { DealerArguments } from '../../dealer';

/** One product the dealer sold in the month. */
export interface DealerSalesLine {
  inventoryName?: unknown;
  specifications?: unknown;
  model?: unknown;
  /** tons, shown as the server sends it */
  xiaoliang?: unknown;
  excludTaxAmount?: unknown;
}

interface DealerMonthSales {
  status: string;
  msg?: string;
  data?: { data?: unknown };
  xiaoliangsum?: unknown;
  jinesum?: unknown;
  [key: string]: unknown;
}

/** An amount rounded to 2 decimals with its whole part grouped by thousands. */
export function amountText(value: unknown): string {
  return comdify(toDecimal2(Number(value ?? 0)));
}

export function openServiceSales(args: DealerArguments): void {
  platform.windows.open({
    page: 'modules/serviceStation/serviceSales',
    id: 'serviceSales',
    extras: { ...args },
  });
}

/** What a dealer sold in a month, product by product, with the server's totals. */
export function useServiceSales(context: WindowContext) {
  const args = argumentsOf<DealerArguments>(context);
  const { userId, companyId, token } = sessionFields('userId', 'companyId', 'token');
  const state = reactive({
    month: getCurrentYM(),
    lines: [] as DealerSalesLine[],
    totalWeight: '0.00(吨)',
    totalAmount: '0.00(元)',
    picking: false,
  });

  async function initdata(): Promise<void> {
    const result = await call<DealerMonthSales>({
      endpoint: QUERYMYXIAOLIANG,
      fields: { userId, companyId, token, distributorId: args.managerId, createDate2: state.month },
    });
    if (!result.ok) return;
    const { reply } = result;
    // a reply without the list changes nothing
    const lines = reply.data?.data;
    if (!Array.isArray(lines)) return;
    state.lines = lines as DealerSalesLine[];
    state.totalWeight = `${amountText(reply.xiaoliangsum)}(吨)`;
    state.totalAmount = `${amountText(reply.jinesum)}(元)`;
  }

  /** the picker's month, as it answers it */
  function chooseMonth(month: string): Promise<void> {
    state.month = month;
    return initdata();
  }

  function loaded(): void {
    void initdata();
  }

  return { state, loaded, initdata, chooseMonth };
}
