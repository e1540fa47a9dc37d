/*
 * Checks the monthly sales screen under a fixed date: the month it asks for at load, the totals
 * and amounts as displayed, and what a later reply may change. The table loads a good month first
 * and then answers another one badly or emptily, so lines kept and lines replaced can be told
 * apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { QUERYMYXIAOLIANG } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { amountText, useServiceSales } from './serviceSales';

let d: Doubles;
beforeEach(() => {
  // Only Date is faked; timers stay real, so waiting for replies works as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 in a JavaScript date, so 2 is March and the screen must open on 2026-03.
  vi.setSystemTime(new Date(2026, 2, 9, 10, 0));
  d = signedIn();
});
afterEach(() => vi.useRealTimers());

function openSales() {
  return openScreen(d, useServiceSales, {
    page: 'modules/serviceStation/serviceSales',
    id: 'serviceSales',
    extras: { customerId: '10001', managerId: '60001' },
  }).screen;
}

const line = {
  inventoryName: '生长育肥猪料 1号',
  specifications: '40kg/包',
  model: 'YF-301',
  xiaoliang: 12.345,
  excludTaxAmount: 40208.7,
};
/**
 * Without lines `data` itself is undefined, while an empty array is truthy and still gives a list,
 * so the two cases stay distinct.
 */
const month = (lines: unknown[] | undefined, xiaoliangsum = 1234.5, jinesum = 4020870.456) => ({
  status: '000',
  data: lines && { data: lines },
  xiaoliangsum,
  jinesum,
});

describe('the dealer’s monthly sales', () => {
  it('asks this month by the manage id at load and shows the totals in the display form', async () => {
    const screen = openSales();
    expect(screen.state.month).toBe('2026-03');
    expect(screen.state.totalWeight).toBe('0.00(吨)');
    expect(d.http.last(QUERYMYXIAOLIANG)?.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      distributorId: '60001',
      createDate2: '2026-03',
    });
    d.http.last(QUERYMYXIAOLIANG)!.respond(month([line]));
    await settle();
    expect(screen.state.totalWeight).toBe('1,234.50(吨)');
    // 4020870.456 is rounded to two decimals first and then grouped, giving 4,020,870.46.
    expect(screen.state.totalAmount).toBe('4,020,870.46(元)');
    // a line's quantity as sent, its amount rounded
    expect(screen.state.lines[0]?.xiaoliang).toBe(12.345);
    expect(amountText(screen.state.lines[0]?.excludTaxAmount)).toBe('40,208.70');
  });

  // The reply without a list carries totals of 9, which must not show: lines and totals change
  // together or not at all. An empty list is a valid answer and clears both.
  it.each([
    ['without a list', month(undefined, 9, 9), 1, '1,234.50(吨)'],
    ['refused', { status: '999', msg: '查询失败' }, 1, '1,234.50(吨)'],
    ['with an empty list', month([], 0, 0), 0, '0.00(吨)'],
  ])('a month’s reply %s leaves the lines at %i and the total at %s', async (_, reply, lines, total) => {
    const screen = openSales();
    d.http.last(QUERYMYXIAOLIANG)!.respond(month([line]));
    await settle();
    d.http.reply(QUERYMYXIAOLIANG, reply);
    // The returned promise is that of the query, so the state is final after the await.
    await screen.chooseMonth('2025-11');
    expect(d.http.last(QUERYMYXIAOLIANG)?.fields.createDate2).toBe('2025-11');
    expect(screen.state.lines).toHaveLength(lines);
    expect(screen.state.totalWeight).toBe(total);
  });
});
