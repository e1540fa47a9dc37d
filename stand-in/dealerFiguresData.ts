// A dealer's figures as its hub shows them: the entries of its account and discount balances,
// what it sold by month, and the customers that buy through it. The entries and the sales are
// made from the month asked, so that every month of the past year has some and the future none.

import { companyDay } from './clock';
import type { DealerProduct } from './orderingData';

/** Entries in a page of the account or the discount list. */
export const DETAIL_PAGE = 10;

export interface BalanceEntry {
  typename: string;
  dmakedate: string;
  ediscount: number;
}

export interface SalesLine {
  inventoryName: string;
  specifications: string;
  model: string;
  xiaoliang: number;
  excludTaxAmount: number;
}

export interface Month {
  year: number;
  /** 1 to 12 */
  month: number;
}

/** A month as the client sends it, with or without the leading zero ("2026-3", "2026-03"). */
export function monthOf(text: string | undefined): Month | undefined {
  const parts = /^(\d{4})-(\d{1,2})$/.exec(text ?? '');
  if (!parts) return undefined;
  const month = Number(parts[2]);
  return month >= 1 && month <= 12 ? { year: Number(parts[1]), month } : undefined;
}

/** How many months before this one: 0 this month, negative for a month to come. */
function monthsAgo({ year, month }: Month, today: string): number {
  const [thisYear, thisMonth] = today.split('-').map(Number) as [number, number];
  return (thisYear - year) * 12 + thisMonth - month;
}

const round2 = (value: number) => Math.round(value * 100) / 100;
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The day of the i-th entry of a month, never after today in this month. */
function entryDate(at: Month, i: number, today: string): string {
  let day = 1 + ((i * 3) % 28);
  if (monthsAgo(at, today) === 0) day = Math.min(day, Number(today.slice(8, 10)));
  return `${at.year}-${pad2(at.month)}-${pad2(day)} ${pad2(8 + (i % 10))}:${pad2((i * 7) % 60)}:00`;
}

const ACCOUNT_KINDS: [string, (i: number, dealer: number) => number][] = [
  ['回款', (i, dealer) => 20000 + dealer * 1000 + i * 500],
  ['订货扣款', (i) => -(3550 * (4 + (i % 5)) * 0.04)],
  ['订货扣款', (i) => -(4660 * (2 + (i % 3)) * 0.04)],
  ['退货返款', () => 142],
];

/** A dealer's account entries of a month: thirteen this month (two pages), six in earlier ones. */
export function accountEntries(dealer: number, at: Month, today = companyDay()): BalanceEntry[] {
  const ago = monthsAgo(at, today);
  const count = ago < 0 || ago > 12 ? 0 : ago === 0 ? 13 : 6;
  return Array.from({ length: count }, (_, i) => {
    const [typename, amount] = ACCOUNT_KINDS[i % ACCOUNT_KINDS.length]!;
    return { typename, dmakedate: entryDate(at, i, today), ediscount: round2(amount(i, dealer)) };
  });
}

/** A dealer's discount entries of a month: three this month, two in every other earlier month. */
export function discountEntries(dealer: number, at: Month, today = companyDay()): BalanceEntry[] {
  const ago = monthsAgo(at, today);
  const count = ago < 0 || ago > 12 ? 0 : ago === 0 ? 3 : ago % 2 === 1 ? 2 : 0;
  return Array.from({ length: count }, (_, i) => ({
    typename: i % 2 === 0 ? '季度返利' : '订货使用折扣',
    dmakedate: entryDate(at, i, today),
    ediscount: i % 2 === 0 ? round2(300 + dealer * 50.5) : -60,
  }));
}

/** What a dealer sold in a month, by product, with the month's totals. */
export function monthlySales(products: DealerProduct[], dealer: number, at: Month, today = companyDay()) {
  const ago = monthsAgo(at, today);
  const sold = ago < 0 || ago > 12 ? [] : products.filter((_, i) => (i + dealer + at.month) % 3 !== 0);
  const lines: SalesLine[] = sold.map((product, i) => {
    const tons = round2(1.25 * (i + 1) + at.month * 0.4 + dealer);
    return {
      inventoryName: product.INVENTORY_NAME,
      specifications: `${product.SPECIFICATIONS}kg/包`,
      model: product.MODEL,
      xiaoliang: tons,
      // the price per ton is with 9 % tax
      excludTaxAmount: round2((tons * product.FARE_TON) / 1.09),
    };
  });
  return {
    lines,
    xiaoliangsum: round2(lines.reduce((sum, line) => sum + line.xiaoliang, 0)),
    jinesum: round2(lines.reduce((sum, line) => sum + line.excludTaxAmount, 0)),
  };
}

/** The customers that buy through each dealer, by the dealer's and the customers' base ids. */
export const DEALER_CUSTOMERS: Record<string, string[]> = {
  '10001': ['20001', '20002', '20003', '20006', '20008', '20011', '20016', '20017', '20024', '20026'],
  '10002': ['20004', '20020'],
  '10101': ['20101', '20105'],
};
