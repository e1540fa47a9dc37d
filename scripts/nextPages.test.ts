import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { nextPagesFile, nextPagesSource, openedPages } from './nextPages';

describe('the screens each screen opens', () => {
  const table = openedPages();

  it('are written as the sources give them (`npm run next-pages` writes them again)', async () => {
    expect(readFileSync(nextPagesFile, 'utf8')).toBe(await nextPagesSource(table));
  });

  // one case for each way a screen names a screen it opens
  it.each([
    ['a page path as text', 'modules/attendance/attendanceList', 'modules/attendance/attendanceCheck'],
    [
      'an opener imported from its logic',
      'modules/serviceStation/serviceProductList',
      'modules/serviceStation/shopCart',
    ],
    ['an opener imported from its logic', 'modules/work/workAuditList', 'modules/work/auditParent'],
    [
      "a page name passed to a function of a folder's pages",
      'modules/work/customerList',
      'modules/work/visitCustomer',
    ],
    [
      "a page name passed to a function of a folder's pages",
      'modules/work/customerList',
      'modules/work/newCustomerEmpirical',
    ],
    [
      'an opener of a shared module outside its subsystem',
      'modules/work/addNewCustomerInput',
      'modules/work/chooseDealer',
    ],
    ['a window of its own group', 'modules/sell/newSaleReport', 'modules/sell/yxySaleReport'],
    [
      'the first window of the group of a screen it opens',
      'modules/homepage/home',
      'modules/sell/ksSaleReport',
    ],
    ['an entry of a menu', 'modules/user/userCentre', 'modules/sale/saleWeighbillAdd'],
  ])('by %s: %s opens %s', (_, screen, opened) => {
    expect(table[screen]).toContain(opened);
  });

  it('not a later tab of the group of a screen it opens, which opens only at its tap', () => {
    expect(table['modules/homepage/home']).not.toContain('modules/sell/yxySaleReport');
  });
});
