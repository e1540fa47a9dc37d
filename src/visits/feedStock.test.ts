/*
 * Checks how the stock tab loads a party's feed stock and hands it to the screen that edits one
 * line. That screen saves the list as a whole, so the tests insist that it receives the complete
 * loaded list and a position, and that it does not open before a load has succeeded. Loads can
 * overlap, and the last test fixes which answer wins.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { FINDREALTIMEFEEDSTOCK } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { totalWeight, useFeedStock } from './feedStock';
import type { ArchiveParty } from './party';

let d: Doubles;
beforeEach(() => (d = signedIn({ userId: 501 })));

const party: ArchiveParty = {
  windowId: 'visitCustomer',
  customerId: 'C1',
  managerId: 'M1',
  type: '2',
  sourceType: '1',
  sourceId: '',
  // A function, so the flag is read when the stock is asked for and not when the party is built.
  isRegister: () => 0,
};

function open() {
  return openScreen(d, (context) => useFeedStock(context, party), {
    page: 'modules/work/visitCustomer',
    id: 'visitCustomer',
  }).screen;
}

const line = { PRODUCT_ID: 'P1', INVENTORY_NAME: '乳猪料', SPECIFICATIONS: 40, PKG: 3, UNIT_PRICE: 120 };

describe('the stock tab', () => {
  it('asks the whole stock of the party and keeps it as the list to hand on', async () => {
    d.http.reply(FINDREALTIMEFEEDSTOCK, { status: '000', data: [line] });
    const stock = open();
    expect(await stock.initTab4Data()).toBe(true);
    // The one customer id goes out twice, as distributorId and as baseUserId.
    expect(d.http.last(FINDREALTIMEFEEDSTOCK)?.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      distributorId: 'C1',
      baseUserId: 'C1',
      isRegister: '0',
      baseUserType: '2',
      sourceType: '1',
      sourceId: '',
    });
    expect(stock.state.productList).toEqual([line]);
  });

  // Weight is spec times bags over 1000: 40 × 3 / 1000 = 0.12. Zero bags is a real weight and
  // shows "0", while a missing spec gives NaN and so an empty text.
  it.each([
    { spec: 40, bags: 3, weight: '0.12' },
    { spec: '25', bags: '7', weight: '0.175' },
    { spec: 40, bags: 0, weight: '0' },
    { spec: undefined, bags: 3, weight: '' },
  ])('shows $bags bags of $spec kg as $weight tonnes', ({ spec, bags, weight }) => {
    expect(totalWeight({ SPECIFICATIONS: spec, PKG: bags })).toBe(weight);
  });

  it('hands a tapped line to the line screen with its position and shown values', async () => {
    // The tapped line is second, so a wrong index would hand on P0, which has no name, spec or
    // price.
    d.http.reply(FINDREALTIMEFEEDSTOCK, { status: '000', data: [{ PRODUCT_ID: 'P0' }, line] });
    const stock = open();
    await stock.initTab4Data();
    stock.addToFeedDetail(1);
    // The number 40 becomes "40" and 3 becomes "3" for the shown values, while the price and the
    // rows in productList keep their types.
    expect(d.windows.opened.at(-1)).toMatchObject({
      id: 'feedStockDetailAdd',
      createNew: true,
      extras: {
        parentId: 'visitCustomer',
        customerId: 'C1',
        manageId: 'M1',
        customerType: '2',
        breedSourceType: '1',
        breedSourceId: '',
        editAble: true,
        productList: [{ PRODUCT_ID: 'P0' }, line],
        position: 1,
        proId: 'P1',
        price: 120,
        invName: '乳猪料',
        invSpec: '40',
        invNum: '3',
      },
    });
  });

  it('never hands on a stock it has not loaded: "增加" asks it first and opens only with it', async () => {
    // One refusal is for the explicit load, the other for the load that "增加" starts itself because
    // the list is still unset.
    d.http.reply(FINDREALTIMEFEEDSTOCK, { status: '999', msg: '查询失败' }, true);
    d.http.reply(FINDREALTIMEFEEDSTOCK, { status: '999', msg: '查询失败' }, true);
    const stock = open();
    await stock.initTab4Data();
    await stock.tab4Action();
    expect(d.windows.ids()).toEqual(['visitCustomer']);
    expect(d.bridge.toasts).toEqual(['查询失败', '查询失败']);

    // A success without data counts as an empty stock, which differs from one not loaded, so the
    // screen opens. Position -1 marks a line to be added.
    d.http.reply(FINDREALTIMEFEEDSTOCK, { status: '000' });
    await stock.tab4Action();
    expect(d.windows.opened.at(-1)).toMatchObject({
      animation: 'slide-in-bottom',
      extras: { productList: [], position: -1 },
    });
  });

  it('asks the stock again on refreshFeedTab, and a late older answer does not replace it', async () => {
    // Both requests are pending at once and the newer is answered first. The older answer arrives
    // with an outdated ticket and is dropped; otherwise its empty list would wipe the loaded line.
    const stock = open();
    void stock.initTab4Data();
    d.windows.fire('visitCustomer', 'refreshFeedTab', {});
    const [older, newer] = d.http.to(FINDREALTIMEFEEDSTOCK);
    newer!.respond({ status: '000', data: [line] });
    older!.respond({ status: '000', data: [] });
    await settle();
    expect(stock.state.productList).toEqual([line]);
  });
});
