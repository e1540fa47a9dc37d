/*
 * Checks how a customer's monthly sales are paged, totalled and asked again for another month or
 * after a failure. Each test signs in on fresh doubles and opens the screen, which at once sends
 * page 1, and then answers the recorded requests by hand. The page numbers sent are the main
 * evidence, since they show whether the list moved on, started over or repeated a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { APPQUERYCUSTOMERSALES } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useCustomerSaleNum } from './customerSaleNum';

let d: Doubles;
beforeEach(() => {
  d = signedIn();
  // Faking Date alone leaves the timers real. The moment set below is 02:00 UTC in the middle of
  // the month, so the month is 2025-06 in whatever time zone the tests run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-06-15T10:00:00+08:00'));
});
afterEach(() => vi.useRealTimers());

function openSales() {
  const { screen } = openScreen(d, useCustomerSaleNum, {
    page: 'modules/basefile/customerSaleNum',
    id: 'customerSaleNum',
    extras: { cid: '20001' },
  });
  return screen;
}

const pages = () => d.http.to(APPQUERYCUSTOMERSALES);
const line = (inventoryName: string) => ({ inventoryName, rinvoiceWeight: '1.5', rinvoiceAmount: '5325.00' });
/**
 * The totals sit beside data, while the rows lie one level deeper in data.data. Undefined rows
 * leave that inner list out, which is a different reply from an empty list.
 */
const reply = (rows: unknown[] | undefined, weight: unknown = 12.345, amount: unknown = 43825.5) => ({
  status: '000',
  data: rows === undefined ? {} : { data: rows },
  rinvoiceWeight: weight,
  rinvoiceAmount: amount,
});

describe('the monthly sales of a customer', () => {
  it('asks page 1 of this month under "loading..." and shows the month’s totals with 2 decimals', async () => {
    const screen = openSales();
    expect([screen.state.month, screen.state.totalWeight, screen.state.totalAmount]).toEqual([
      '2025-06',
      '0.00',
      '0.00',
    ]);
    expect(pages()[0]?.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      customerId: '20001',
      createDate2: '2025-06',
      currentPage: '1',
    });
    expect([d.bridge.waitingMessage, d.bridge.waitingBlocks]).toEqual(['loading...', false]);
    pages()[0]!.respond(reply([line('教槽料')]));
    await settle();
    expect([screen.state.totalWeight, screen.state.totalAmount]).toEqual(['12.35', '43825.50']);
    expect(screen.list.items).toEqual([line('教槽料')]);
    expect(d.bridge.waiting).toBe(false);
  });

  it('appends the next page on a pull-up and ends at a page without rows', async () => {
    const screen = openSales();
    pages()[0]!.respond(reply([line('a')]));
    await settle();
    // Held, not awaited here: the promise ends after page 2 is answered below.
    const next = screen.loadNext();
    await settle();
    pages()[1]!.respond(reply(undefined));
    await next;
    expect(pages().map((r) => r.fields.currentPage)).toEqual(['1', '2']);
    expect(screen.list).toMatchObject({ finished: true });
    expect(screen.list.items).toHaveLength(1);
  });

  it('empties the list for another month and pages it again from 1', async () => {
    const screen = openSales();
    pages()[0]!.respond(reply([]));
    await settle();
    expect(screen.list.finished).toBe(true);
    void screen.chooseMonth('2025-04');
    // Checked before the new reply: the empty page had finished the list, so choosing a month has
    // to clear that flag as well as the rows.
    expect(screen.list).toMatchObject({ items: [], finished: false });
    pages()[1]!.respond(reply([line('b')], 1.5, 5325));
    await settle();
    expect(pages()[1]?.fields).toMatchObject({ createDate2: '2025-04', currentPage: '1' });
    expect(screen.list.items).toEqual([line('b')]);
    expect(screen.state.totalAmount).toBe('5325.00');
  });

  it.each([
    [
      'a refusal, silently',
      (r: { respond: (x: unknown) => void }) => r.respond({ status: '999', msg: '无数据' }),
      [],
    ],
    [
      'a time-out, with its toast',
      (r: { fail: (k: 'timeout') => void }) => r.fail('timeout'),
      ['网络超时!状态码：0'],
    ],
  ])('asks the failed page again after %s', async (_case, answer, toasts) => {
    const screen = openSales();
    pages()[0]!.respond(reply([line('a')]));
    await settle();
    const next = screen.loadNext();
    await settle();
    // Both answers make fetchPage return null, which neither finishes the list nor moves it to
    // page 3, unlike the empty array of a page without rows.
    answer(pages()[1]! as never);
    await next;
    expect(d.bridge.toasts).toEqual(toasts);
    expect(screen.list).toMatchObject({ loading: false, finished: false });
    void screen.loadNext();
    await settle();
    expect(pages().map((r) => r.fields.currentPage)).toEqual(['1', '2', '2']);
  });
});
