/*
 * Checks the figures shown for a dealer: balances, monthly account and discount entries, product
 * sales and customers. Each test signs in, posts one or more queries and compares the reply, with
 * the clock held at 9 March 2026 because the entries depend on the current month. A dealer has a
 * base id and a manage id, and each operation accepts just one of them, so several cases send the
 * wrong one and expect a refusal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  APPGETSERVICESTATIONBALANCE,
  BALANCE_DETAIL_LIST,
  DISCOUNT_DETAIL_LIST,
  QUERYMYUSERLIST,
  QUERYMYXIAOLIANG,
} from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, signIn } = useStandIn();

beforeEach(() => {
  // Only Date is faked; real timers keep running, so requests that wait on them can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 in this constructor, so 2 is March.
  vi.setSystemTime(new Date(2026, 2, 9, 10, 0));
});
afterEach(() => vi.useRealTimers());

// 绿源金山服务站: base id 10001, manage id 60001
async function session() {
  // The key is returned as companyid in lower case; tests whose request spells it companyId rename
  // it.
  const { userId, token, companyId } = await signIn('zhangwei');
  return { userId, token, companyid: companyId };
}

/**
 * The rows sit two levels deep, and both levels are optional because a refusal carries none.
 */
type Page = { status: string; msg?: string; data?: { data?: Record<string, unknown>[] } };

describe('the stand-in dealer figures', () => {
  it('answers both balances beside the status', async () => {
    const { userId, token, companyid } = await session();
    const reply = await post(APPGETSERVICESTATIONBALANCE, {
      userId,
      token,
      companyId: companyid,
      distributorManageId: '60001',
    });
    expect(reply).toMatchObject({ status: '000', balance: 5000, balance2: 300 });
  });

  it('pages this month’s account entries by the base id, with or without the leading zero', async () => {
    const fields = { ...(await session()), baseid: '10001' };
    const pages: number[] = [];
    for (const pageNum of ['1', '2', '3']) {
      const reply = (await post(BALANCE_DETAIL_LIST, { ...fields, pageNum, mydate: '2026-3' })) as Page;
      pages.push(reply.data!.data!.length);
    }
    // Thirteen entries in pages of ten: the slices 0-10, 10-20 and 20-30 give 10, 3 and 0. A page
    // past the end is an empty success, not a refusal.
    expect(pages).toEqual([10, 3, 0]);
    const again = (await post(BALANCE_DETAIL_LIST, { ...fields, pageNum: '1', mydate: '2026-03' })) as Page;
    expect(again.data!.data![0]).toEqual({
      typename: '回款',
      dmakedate: '2026-03-01 08:00:00',
      ediscount: 20000,
    });
  });

  // A month to come is valid and merely empty, while a missing month or an unknown dealer is
  // refused.
  it.each([
    ['a month to come', { manageid: '60001', pageNum: '1', mydate: '2026-04' }, '000'],
    ['no month', { manageid: '60001', pageNum: '1', mydate: '' }, '999'],
    ['a base id in place of the manage id', { manageid: '10001', pageNum: '1', mydate: '2026-3' }, '999'],
  ])('answers the discount entries for %s with status %s and no entries', async (_, asked, status) => {
    const reply = (await post(DISCOUNT_DETAIL_LIST, { ...(await session()), ...asked })) as Page;
    expect(reply.status).toBe(status);
    expect(reply.data?.data ?? []).toEqual([]);
  });

  it('adds up a month’s sales by product for the totals', async () => {
    const { userId, token, companyid } = await session();
    const reply = (await post(QUERYMYXIAOLIANG, {
      userId,
      token,
      companyId: companyid,
      distributorId: '60001',
      createDate2: '2026-03',
    })) as Page & { xiaoliangsum: number; jinesum: number };
    const lines = reply.data!.data!;
    // Without this an empty list would pass, since its sum of 0 would match a total of 0.
    expect(lines.length).toBeGreaterThan(0);
    const sum = lines.reduce((total, line) => total + Number(line.xiaoliang), 0);
    // Adding decimals may leave tiny rounding differences, so the sums are compared to two places.
    expect(reply.xiaoliangsum).toBeCloseTo(sum, 2);
  });

  it('lists a dealer’s customers by its base id, as customers only', async () => {
    const { userId, token, companyid } = await session();
    // Here distributorId carries the base id, though the sales query above takes the manage id
    // under the same name. The empty customerName is contained in any name and so filters nothing
    // out.
    const fields = { userId, token, companyId: companyid, distributorId: '10001', customerName: '' };
    const reply = await post(QUERYMYUSERLIST, { ...fields, userType: '2' });
    const customers = reply.customerList as Record<string, unknown>[];
    expect(customers.map((customer) => customer.NAME)).toContain('ABC生态农场');
    expect(customers[0]).toEqual({
      ID: '20001',
      CUSTOMER_MANAGE_ID: expect.any(String),
      NAME: '张家湾猪场',
      PHONE: '13900010001',
      RECEIVING_ADDRESS: '金山区朱泾镇待泾村3组',
    });
    expect((await post(QUERYMYUSERLIST, { ...fields, userType: '1' })).status).toBe('999');
    expect((await post(QUERYMYUSERLIST, { ...fields, userType: '2', distributorId: '60001' })).status).toBe(
      '999',
    );
  });
});
