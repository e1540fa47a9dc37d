/*
 * Checks the sales report handlers through posted requests: paging, totals, sorting, the month and
 * year views, and blank figures. Reports nest their lines in data.data while totals sit beside the
 * status, and the Page type mirrors that shape. Figures arrive as text, so the tests convert them
 * before adding or comparing.
 */
import { describe, expect, it } from 'vitest';
import { APPGETCUSTOMERSALES, APPGETSTAFFSALESDETAIL, GETDISTRIBUTESALES } from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, signIn } = useStandIn();

async function report(fields: Record<string, string>) {
  const { userId, token, companyId } = await signIn('zhangwei');
  const base = {
    userId,
    token,
    companyId,
    queryType: '0',
    createDate2: '2027-01-05',
    sorttype: '0',
    sortcolumn: '',
  };
  // The caller's fields are spread last, so they override the defaults, such as the unsorted
  // sorttype "0".
  return post(GETDISTRIBUTESALES, { ...base, ...fields });
}

type Page = { data: { data: Record<string, string>[] } } & Record<string, unknown>;

describe('the stand-in sales reports', () => {
  it('pages the dealers by 10 with the totals of all of them beside the status', async () => {
    const first = (await report({ queryTable: '1', currentPage: '1' })) as Page;
    const second = (await report({ queryTable: '1', currentPage: '2' })) as Page;
    const third = (await report({ queryTable: '1', currentPage: '3' })) as Page;
    // Twelve dealers fill one page of 10 and leave 2; a page past the end is empty but still
    // succeeds with the same totals.
    expect([first, second, third].map((p) => p.data.data.length)).toEqual([10, 2, 0]);
    const all = [...first.data.data, ...second.data.data];
    const sum = all.reduce((total, line) => total + Number(line.dqxl), 0);
    // Compared approximately, because adding decimals in floating point can leave a tiny
    // remainder.
    expect(Number(first.sum_dqxl)).toBeCloseTo(sum);
    expect(third).toMatchObject({ status: '000', sum_dqxl: first.sum_dqxl });
  });

  it.each([
    ['1', 'BQ', 'bqxl'],
    ['2', 'BQ', 'bqxl'],
    ['4', 'XL', 'xl'],
  ])(
    'orders report %s by %s, ascending with 1 and descending with 2',
    async (queryTable, sortcolumn, key) => {
      // The column is requested by a code such as BQ, while the row holds the figure under another
      // key, bqxl.
      const figures = async (sorttype: string) =>
        ((await report({ queryTable, sortcolumn, sorttype, currentPage: '1' })) as Page).data.data.map((l) =>
          Number(l[key]),
        );
      const up = await figures('1');
      // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
      // itself and always match.
      expect(up).toEqual([...up].sort((a, b) => a - b));
      const down = await figures('2');
      expect(down).toEqual([...down].sort((a, b) => b - a));
    },
  );

  it('answers the own sales with their targets, and the year view with other figures', async () => {
    const month = (await report({ queryTable: '4', currentPage: '1' })) as Page;
    expect(month).toMatchObject({ sum_zrdrw: '120', sum_bdrw: '150' });
    const year = (await report({
      queryTable: '4',
      queryType: '1',
      createDate2: '2027-01',
      currentPage: '1',
    })) as Page;
    // The handler picks its rows by queryType, so that field makes the totals differ, not the
    // shorter date.
    expect(year.sum_xl).not.toBe(month.sum_xl);
  });

  it('serves details and rankings with some figures empty', async () => {
    const { userId, token, companyId } = await signIn('zhangwei');
    const session = { userId, token, companyId, createDate2: '2027-01', currentPage: '1' };
    const staff = (await post(APPGETSTAFFSALESDETAIL, { ...session, staffId: '501' })) as Page;
    expect(staff.data.data).toHaveLength(10);
    // Some lines must carry a blank figure, so that screens meet missing values as well as
    // numbers.
    expect(staff.data.data.some((line) => line.tongBi === '')).toBe(true);
    const customers = (await post(APPGETCUSTOMERSALES, { ...session, orderType: '1' })) as Page;
    expect(customers.data.data.some((line) => line.tongBi === '')).toBe(true);
  });
});
