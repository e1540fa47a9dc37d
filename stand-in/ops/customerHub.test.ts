/*
 * Exercises the monthly sales answer end to end: a signed-in user posts a customer, a month and a
 * page, and the reply's lines and totals are compared. The figures are derived from a hash of
 * customer and month, so the paging test first searches for a month long enough to spill over. The
 * other tests cover a future month and an unknown customer.
 */
import { describe, expect, it } from 'vitest';
import { APPQUERYCUSTOMERSALES } from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, signIn } = useStandIn();

async function sales(customerId: string, createDate2: string, currentPage = '1') {
  const { userId, token } = await signIn('zhangwei');
  return post(APPQUERYCUSTOMERSALES, {
    userId,
    token,
    companyId: '1001',
    customerId,
    createDate2,
    currentPage,
  });
}

type Line = { inventoryName: string; rinvoiceWeight: string; rinvoiceAmount: string };

/** a month of 张家湾猪场 with more products than a page */
async function busyMonth(): Promise<string> {
  // Tries 24 months from 2024-01 on; n = 13, for example, gives 2025-02. A filled second page
  // proves more than ten lines.
  for (let n = 0; n < 24; n++) {
    const text = `${2024 + Math.floor(n / 12)}-${String((n % 12) + 1).padStart(2, '0')}`;
    const reply = await sales('20001', text, '2');
    if (((reply.data as { data: Line[] }).data ?? []).length > 0) return text;
  }
  throw new Error('no month of the demo customer fills two pages');
}

describe('the stand-in monthly sales', () => {
  it('answers a month page by page, each page with the whole month’s totals', async () => {
    const month = await busyMonth();
    const [first, second, third] = [
      await sales('20001', month, '1'),
      await sales('20001', month, '2'),
      await sales('20001', month, '3'),
    ];
    // Pages one and two hold the whole month, since a month has at most 3 + 10 = 13 lines; that is
    // also why page three must be empty.
    const lines = [first, second].flatMap((reply) => (reply.data as { data: Line[] }).data);
    expect((first.data as { data: Line[] }).data).toHaveLength(10);
    expect((third.data as { data: Line[] }).data).toEqual([]);
    const weight = lines.reduce((sum, line) => sum + Number(line.rinvoiceWeight), 0);
    // Compared to two decimals because this sum is built from floats, while the reply's total is
    // already rounded.
    expect(first.rinvoiceWeight).toBeCloseTo(weight, 2);
    expect(second.rinvoiceAmount).toBe(first.rinvoiceAmount);
  });

  it('answers a month still to come without sales', async () => {
    const reply = await sales('20001', '2999-01');
    expect(reply).toMatchObject({ status: '000', data: { data: [] }, rinvoiceWeight: 0, rinvoiceAmount: 0 });
  });

  it('refuses a customer it does not know', async () => {
    expect(await sales('nobody', '2025-06')).toMatchObject({ status: '999' });
  });
});
