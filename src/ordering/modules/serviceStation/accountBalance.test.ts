/*
 * Drives useAccountBalance without a component, through the doubles in d that are made anew for
 * each case. A case opens the screen, which asks for the balance at once, then taps, chooses a
 * month or pulls up and reads the reactive state, the list and the recorded requests. Replies are
 * either prepared before the action or, where the moment of arrival matters, given by hand to a
 * pending request and followed by settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { APPGETSERVICESTATIONBALANCE, BALANCE_DETAIL_LIST, DISCOUNT_DETAIL_LIST } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { accountBalanceSetups, detailCells, useAccountBalance } from './accountBalance';

let d: Doubles;
// The month is read from the clock when the screen opens and again at every tab tap, so the date
// has to be fixed before a case opens anything.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 9, 10, 0));
  d = signedIn();
});
afterEach(() => vi.useRealTimers());

/**
 * Page name and setup go together: "accountBalance" takes the empty iOS setup, "accountBalance1"
 * the one with its own time-outs.
 */
function openBalance(ios = false) {
  const page = ios ? 'accountBalance' : 'accountBalance1';
  return openScreen(d, (c) => useAccountBalance(c, accountBalanceSetups[ios ? 'ios' : 'other']), {
    page: `modules/serviceStation/${page}`,
    id: page,
    extras: { customerId: '10001', managerId: '60001' },
  }).screen;
}

const entry = { typename: '回款', dmakedate: '2026-03-02 09:00:00', ediscount: 20000 };
/**
 * The rows sit two levels deep because queryMyBalanceAndDiscount reads them from data.data of the
 * reply.
 */
const page = (rows: unknown[]) => ({ status: '000', data: { data: rows } });
/**
 * The recorded fields are text: the screen passes the page as the number 1, and it reads '1' here.
 */
const asked = (endpoint: typeof BALANCE_DETAIL_LIST) => d.http.to(endpoint).map((r) => r.fields);

describe('the account and discount balances', () => {
  it('shows the month without its leading zero and asks only the balances at load', async () => {
    const screen = openBalance();
    expect(screen.state.month).toBe('2026-3');
    expect(screen.state.amount).toBe('0.00');
    expect(d.http.last(APPGETSERVICESTATIONBALANCE)?.fields).toEqual({
      token: 'T',
      userId: '501',
      companyId: '1001',
      distributorManageId: '60001',
    });
    expect(asked(BALANCE_DETAIL_LIST)).toEqual([]);
    // With the account tab selected only balance counts, so 12345.6 becomes "12345.60" and the 300
    // of balance2 stays unseen.
    d.http.last(APPGETSERVICESTATIONBALANCE)!.respond({ status: '000', balance: 12345.6, balance2: 300 });
    await settle();
    expect(screen.state.amount).toBe('12345.60');
    expect(screen.state.listLabel).toBe('账户明细');

    d.http.reply(BALANCE_DETAIL_LIST, page([entry]));
    await screen.freshdata();
    // The account list is asked by baseid, the dealer's customerId 10001; the discount list takes
    // manageid, the managerId 60001, instead.
    expect(asked(BALANCE_DETAIL_LIST)).toEqual([
      { token: 'T', userId: '501', companyid: '1001', baseid: '10001', pageNum: '1', mydate: '2026-3' },
    ]);
    expect(screen.list.items.map(detailCells)).toEqual([['回款', '2026-03-02 09:00:00', '20000.00']]);
  });

  // The iOS setup gives no time-outs, so both of its requests fall back to the common 10000 ms.
  it.each([
    [false, 5000, 15000],
    [true, 10000, 10000],
  ])('on iOS %s waits %i ms for the balances and %i ms for a page', async (ios, balance, list) => {
    const screen = openBalance(ios);
    d.http.reply(BALANCE_DETAIL_LIST, page([]));
    await screen.freshdata();
    expect(d.http.last(APPGETSERVICESTATIONBALANCE)?.options.timeout).toBe(balance);
    expect(d.http.last(BALANCE_DETAIL_LIST)?.options.timeout).toBe(list);
  });

  it('asks page 1 of a chosen month at once and page 2 at the next pull-up', async () => {
    const screen = openBalance();
    d.http.reply(BALANCE_DETAIL_LIST, page([entry]));
    // The chosen month stays as the picker wrote it, leading zero included, both in the label and
    // in mydate. Choosing it already loads page 1, so the pull-up below asks page 2.
    await screen.chooseMonth('2026-01');
    expect(screen.state.month).toBe('2026-01');
    await screen.freshdata();
    expect(asked(BALANCE_DETAIL_LIST).map((f) => [f.pageNum, f.mydate])).toEqual([
      ['1', '2026-01'],
      ['2', '2026-01'],
    ]);
    // The prepared reply serves both pages, so the same entry is listed twice.
    expect(screen.list.items).toHaveLength(2);
  });

  it('asks the discount entries by the manage id after "折扣", from this month and an empty list', async () => {
    const screen = openBalance();
    d.http.reply(BALANCE_DETAIL_LIST, page([entry]));
    await screen.chooseMonth('2025-12');
    // Nothing needs awaiting here: the tap resets tab, list and month synchronously, and only the
    // balance is asked. With the request made at load that makes two.
    screen.chooseTab('折扣');
    expect(screen.state.month).toBe('2026-3');
    expect(screen.list.items).toEqual([]);
    expect(d.http.to(APPGETSERVICESTATIONBALANCE)).toHaveLength(2);
    expect(asked(DISCOUNT_DETAIL_LIST)).toEqual([]);
    d.http.reply(DISCOUNT_DETAIL_LIST, page([entry]));
    await screen.freshdata();
    expect(asked(DISCOUNT_DETAIL_LIST)).toEqual([
      { token: 'T', userId: '501', companyid: '1001', manageid: '60001', pageNum: '1', mydate: '2026-3' },
    ]);
  });

  it.each([
    ['折扣', ['无更多数据'], DISCOUNT_DETAIL_LIST],
    ['账户', [], BALANCE_DETAIL_LIST],
  ])('an empty page of "%s" ends the list, toasting %j', async (tab, toasts, endpoint) => {
    const screen = openBalance();
    screen.chooseTab(tab);
    d.http.reply(endpoint, page([]));
    await screen.freshdata();
    expect(screen.list.finished).toBe(true);
    expect(d.bridge.toasts).toEqual(toasts);
    // nothing more is asked until a tab tap or a month choice
    await screen.freshdata();
    expect(d.http.to(endpoint)).toHaveLength(1);
  });

  it('shows the balance of the tab selected when the reply comes, after quick taps', async () => {
    const screen = openBalance();
    screen.chooseTab('折扣');
    screen.chooseTab('账户');
    screen.chooseTab('折扣');
    // Four requests are pending, one from the load and three from the taps. Each picks its balance
    // by the tab selected at the time of its reply, so all four show 300 whatever their order.
    for (const request of d.http.to(APPGETSERVICESTATIONBALANCE))
      request.respond({ status: '000', balance: 5000, balance2: 300 });
    await settle();
    expect(screen.state.amount).toBe('300.00');
    expect(screen.state.listLabel).toBe('折扣明细');
  });

  it('toasts a refused balance and keeps the amount shown', async () => {
    const screen = openBalance();
    d.http.last(APPGETSERVICESTATIONBALANCE)!.respond({ status: '000', balance: 5000, balance2: 300 });
    await settle();
    screen.chooseTab('折扣');
    // The refusal returns before label and amount are set, so the 5000.00 of the account tab stays
    // although "折扣" is now selected.
    d.http.last(APPGETSERVICESTATIONBALANCE)!.respond({ status: '999', msg: '经销商不存在' });
    await settle();
    expect(d.bridge.toasts).toEqual(['经销商不存在']);
    expect(screen.state.amount).toBe('5000.00');
  });

  it('asks a failed page again at the next pull-up, appending nothing', async () => {
    const screen = openBalance();
    d.http.reply(BALANCE_DETAIL_LIST, { status: '999', msg: '查询失败' }, true);
    await screen.freshdata();
    expect(d.bridge.toasts).toEqual(['查询失败']);
    expect(screen.list.items).toEqual([]);
    d.http.reply(BALANCE_DETAIL_LIST, page([entry]));
    await screen.freshdata();
    // A refused page makes the query answer null rather than an empty array. Null neither ends the
    // list nor moves the page number on, hence '1' twice.
    expect(asked(BALANCE_DETAIL_LIST).map((f) => f.pageNum)).toEqual(['1', '1']);
    expect(screen.list.items).toHaveLength(1);
  });

  it('skips the signed-in-elsewhere check on a page', async () => {
    const screen = openBalance();
    // Pages are asked with loginCheck false, so this status is handled like any other refusal: its
    // message is toasted and no dialog opens.
    d.http.reply(BALANCE_DETAIL_LIST, { status: '111', login_status: '111', msg: '已在别处登录' });
    await screen.freshdata();
    expect(d.bridge.toasts).toEqual(['已在别处登录']);
    expect(d.bridge.dialogs).toEqual([]);
  });

  it('drops a page of the account tab that comes after "折扣"', async () => {
    const screen = openBalance();
    // The promise is kept unawaited so that the tab can change while the page is still on its way.
    // The clear in chooseTab is what makes the late reply count for nothing.
    const late = screen.freshdata();
    screen.chooseTab('折扣');
    d.http.last(BALANCE_DETAIL_LIST)!.respond(page([entry]));
    await late;
    expect(screen.list.items).toEqual([]);
    // The dropped page must not leave the list loading, since the next pull-up has to ask for the
    // discount entries.
    expect(screen.list.loading).toBe(false);
    d.http.reply(DISCOUNT_DETAIL_LIST, page([{ ...entry, typename: '季度返利' }]));
    await screen.freshdata();
    expect(screen.list.items.map((row) => row.typename)).toEqual(['季度返利']);
  });
});
