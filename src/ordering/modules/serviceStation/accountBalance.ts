import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { APPGETSERVICESTATIONBALANCE, BALANCE_DETAIL_LIST, DISCOUNT_DETAIL_LIST } from '@/shell/endpoints';
import { fmoney } from '@/shell/helpers';
import { usePagedList } from '@/shell/pagedList';
import { asText, call, rowsOf, sessionFields } from '@/shell/request';
import { DEALER_BALANCE_LIST_TIMEOUT, DEALER_BALANCE_TIMEOUT } from '@/shell/timeouts';
import type { DealerArguments } from '../../dealer';

/** One entry of the account or the discount list. */
export interface BalanceDetailRow {
  typename?: unknown;
  dmakedate?: unknown;
  ediscount?: unknown;
}

export type BalanceTab = 'account' | 'discount';

/** The tabs in their order, the account first. */
export const balanceTabs: { value: number; label: string; tab: BalanceTab }[] = [
  { value: 0, label: '账户', tab: 'account' },
  { value: 1, label: '折扣', tab: 'discount' },
];

/** What tells the iOS screen from the other systems' one. */
export interface AccountBalanceSetup {
  /** milliseconds; the common time-out when none is given */
  balanceTimeout?: number;
  listTimeout?: number;
}

export const accountBalanceSetups: Record<'ios' | 'other', AccountBalanceSetup> = {
  ios: {},
  other: { balanceTimeout: DEALER_BALANCE_TIMEOUT, listTimeout: DEALER_BALANCE_LIST_TIMEOUT },
};

/** This month as the label shows it at first: the month without a leading zero ("2026-3"). */
export function setQueryDateText(now = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}`;
}

/** The cells of an entry under "事项", "时间" and "金额". */
export function detailCells(row: BalanceDetailRow): string[] {
  return [asText(row.typename), asText(row.dmakedate), fmoney(Number(row.ediscount ?? 0), 2)];
}

export function openAccountBalance(page: 'accountBalance' | 'accountBalance1', args: DealerArguments): void {
  platform.windows.open({
    page: `modules/serviceStation/${page}`,
    id: page,
    extras: { ...args },
    swipeBack: 'close',
  });
}

/**
 * A dealer's current account or discount balance, with the entries of a month under it, page by
 * page. Nothing is listed until the user chooses a month or pulls the list up; a tab tap starts
 * again from this month with an empty list.
 */
export function useAccountBalance(context: WindowContext, setup: AccountBalanceSetup) {
  const args = argumentsOf<DealerArguments>(context);
  const { token, userId, companyId } = sessionFields('token', 'userId', 'companyId');
  const state = reactive({
    tab: 'account' as BalanceTab,
    listLabel: '账户明细',
    amount: '0.00',
    month: setQueryDateText(),
    picking: false,
  });

  /** The balances; the tab selected when the reply comes decides which one shows. */
  async function queryBalance(): Promise<void> {
    const result = await call({
      endpoint: APPGETSERVICESTATIONBALANCE,
      timeout: setup.balanceTimeout,
      fields: { token, userId, companyId, distributorManageId: args.managerId },
    });
    // a refusal holds no balance: the amount stays as it was
    if (!result.ok) return;
    const discount = state.tab === 'discount';
    state.listLabel = discount ? '折扣明细' : '账户明细';
    state.amount = fmoney(Number(result.reply[discount ? 'balance2' : 'balance'] ?? 0), 2);
  }

  /** One page of the selected tab's entries for the month in the label. */
  async function queryMyBalanceAndDiscount(page: number): Promise<BalanceDetailRow[] | null> {
    const fields =
      state.tab === 'account'
        ? { token, userId, companyid: companyId, baseid: args.customerId, pageNum: page, mydate: state.month }
        : {
            token,
            userId,
            companyid: companyId,
            manageid: args.managerId,
            pageNum: page,
            mydate: state.month,
          };
    const result = await call<{ status: string; msg?: string; data?: { data?: unknown } }>({
      endpoint: state.tab === 'account' ? BALANCE_DETAIL_LIST : DISCOUNT_DETAIL_LIST,
      timeout: setup.listTimeout,
      loginCheck: false,
      fields,
    });
    if (!result.ok) return null;
    return rowsOf<BalanceDetailRow>(result.reply.data?.data);
  }

  const list = usePagedList(queryMyBalanceAndDiscount, {
    delay: 0,
    onEnd: () => {
      if (state.tab === 'discount') platform.bridge.toast('无更多数据');
    },
  });
  list.clear();

  function setQueryDate(): void {
    state.month = setQueryDateText();
  }

  /** a tap on a tab, also the one selected: its balance, this month, an empty list */
  function chooseTab(text: string): void {
    void queryBalance();
    state.tab = text === '账户' ? 'account' : 'discount';
    list.clear();
    setQueryDate();
  }

  /** the picker's month, as it answers it: page 1 at once */
  function chooseMonth(month: string): Promise<void> {
    state.month = month;
    return list.reset();
  }

  /** the pull-up: the next page of the month in the label */
  function freshdata(): Promise<void> {
    return list.loadNext();
  }

  function loaded(): void {
    setQueryDate();
    void queryBalance();
  }

  return {
    state,
    list: list.state,
    loaded,
    setQueryDate,
    queryBalance,
    queryMyBalanceAndDiscount,
    chooseTab,
    chooseMonth,
    freshdata,
  };
}
