/*
 * Drives the dealer catalogue with fake timers and a small server double that answers by class and
 * page. The tests follow one screen through opening, paging, changing tabs, buying and opening the
 * cart, and compare the requests sent with the rows and the badge shown. The count behind the
 * badge is a variable shared by the tests, so one of them can change it while the screen is open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import type { RecordedRequest } from '@/platform/testing/memory-http';
import { COUNTSHOPCARNUM, PRODUCT_INFORMATION, SAVESHOPCARPRODUCT } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { priceLine, useServiceProductList } from './serviceProductList';

let d: Doubles;
/** what the server counts in the cart */
let counted: number;
beforeEach(() => {
  // Must come before a screen is opened, since the delay before a pulled-up page is stepped by
  // hand below.
  vi.useFakeTimers();
  d = signedIn();
  counted = 2;
});
// Puts the real clock back, so the fake one does not reach beyond a test.
afterEach(() => vi.useRealTimers());

const classes = [
  { id: 'c1', text: '猪料' },
  { id: 'c2', text: '禽料' },
];
const product = (ID: string) => ({ ID, INVENTORY_NAME: `产品${ID}`, FARE_TON: 3550, FARE_PACKAGE: 142 });

/** The catalogue answering each class and page from `pages` ("c1/0" ...), the first class for none. */
async function openCatalogue(pages: Record<string, ReturnType<typeof product>[]>) {
  // The answer is worked out per request: an empty class id on page 0 looks up "c1/0", and a key
  // that `pages` lacks gives an empty page, which is how a test marks the end of a class.
  d.http.reply(PRODUCT_INFORMATION, (request: RecordedRequest) => ({
    status: '000',
    productClassList: classes,
    productList: pages[`${request.fields.productClassId || 'c1'}/${request.fields.currentPage}`] ?? [],
  }));
  // A function, so `counted` is read when the request comes and a later change shows in the next
  // count.
  d.http.reply(COUNTSHOPCARNUM, () => ({ status: '000', num: counted }));
  const { screen } = openScreen(d, useServiceProductList, {
    page: 'modules/serviceStation/serviceProductList',
    id: 'serviceProductList',
    extras: { customerId: '10001', managerId: '60001' },
  });
  // Advancing by 0 ms lets the chain of opening replies finish without using up any of the pull-up
  // delay.
  await vi.advanceTimersByTimeAsync(0);
  return screen;
}

/**
 * A row wraps its product next to the quantity typed for it, so the id sits one level down.
 */
const ids = (screen: Awaited<ReturnType<typeof openCatalogue>>, tab: number) =>
  screen.lists[tab]!.state.items.map((row) => row.product.ID);

describe('the dealer catalogue', () => {
  it('opens on the first class’s first page, blocking, then counts the cart for the badge', async () => {
    const screen = await openCatalogue({ 'c1/0': [product('1'), product('2')] });
    const first = d.http.to(PRODUCT_INFORMATION)[0]!;
    expect(first.options.blocking).toBe(true);
    expect(first.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      userType: '1',
      distributorManageId: '60001',
      customerBaseArchivesIds: '22',
      productClassId: '',
      currentPage: '0',
      boughtProductIds: '',
    });
    expect(screen.state.classes.map((c) => c.text)).toEqual(['猪料', '禽料']);
    expect(ids(screen, 0)).toEqual(['1', '2']);
    expect(ids(screen, 1)).toEqual([]);
    // The count names the dealer distributorId but still carries the manage id, 60001, not the
    // base id.
    expect(d.http.last(COUNTSHOPCARNUM)?.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      userType: '1',
      distributorId: '60001',
    });
    expect(screen.state.badge).toBe('2');
    expect(priceLine(product('1'))).toBe('3550.00元/吨(142.00元/包)');
  });

  it('pages a tab 100 ms after the pull-up, ends at an empty page, and starts a chosen tab again', async () => {
    const screen = await openCatalogue({
      'c1/0': [product('1')],
      'c1/1': [product('2')],
      'c2/0': [product('5')],
    });
    // Not awaited: the promise waits on the fake clock, which moves only in the next lines, so an
    // await here would hang.
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(99);
    // At 99 ms the opening request is still the only one; the page is asked at 100.
    expect(d.http.to(PRODUCT_INFORMATION)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    // The first list was opened without a class id and goes on paging without one; it sends "c1"
    // only after the tab is chosen again below.
    expect(d.http.last(PRODUCT_INFORMATION)?.fields).toMatchObject({ productClassId: '', currentPage: '1' });
    expect(ids(screen, 0)).toEqual(['1', '2']);
    // This asks for page 2, which `pages` lacks, so the empty answer ends the list.
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(100);
    expect(screen.lists[0]!.state.finished).toBe(true);

    screen.changeTab(1);
    // Choosing a tab has no pull-up delay, so 0 ms is enough here.
    await vi.advanceTimersByTimeAsync(0);
    expect(d.http.last(PRODUCT_INFORMATION)?.fields).toMatchObject({
      productClassId: 'c2',
      currentPage: '0',
    });
    expect(ids(screen, 1)).toEqual(['5']);
    // back on the first tab: only its first page again, paging on from page 1
    screen.changeTab(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(d.http.last(PRODUCT_INFORMATION)?.fields).toMatchObject({
      productClassId: 'c1',
      currentPage: '0',
    });
    // Product 2 came from page 1 and must be gone: the reload replaces the rows, it does not
    // append to them.
    expect(ids(screen, 0)).toEqual(['1']);
    // The end reached before the change of tab must be cleared, or the list could not page on.
    expect(screen.lists[0]!.state.finished).toBe(false);
    // the class list of a later reply is not read again
    expect(screen.lists).toHaveLength(2);
  });

  it('shows no tabs after a failed first load, and still asks the badge', async () => {
    // Registered ahead of the regular answer that openCatalogue sets for the same endpoint; the
    // test needs the first load to get this one.
    d.http.reply(PRODUCT_INFORMATION, { status: '999', msg: '查询失败' }, true);
    const screen = await openCatalogue({});
    expect(screen.lists).toHaveLength(0);
    expect(d.bridge.toasts).toEqual(['查询失败']);
    expect(screen.state.badge).toBe('2');
  });

  // The bounds are 1 and 9999: 0 is raised to 1, 10000 is lowered to 9999, and 12 goes through as
  // typed.
  it.each([
    [0, '1'],
    [10000, '9999'],
    [12, '12'],
  ])('buys a quantity typed as %s as %s bags, and counts again after it', async (typed, sent) => {
    const screen = await openCatalogue({ 'c1/0': [product('1')] });
    d.http.reply(SAVESHOPCARPRODUCT, { status: '000' });
    const row = screen.lists[0]!.state.items[0]!;
    row.bags = typed;
    await screen.buy(row);
    expect(d.http.last(SAVESHOPCARPRODUCT)?.fields).toMatchObject({
      distributorId: '60001',
      custId: 'null',
      productId: '1',
      sum: sent,
    });
    // One count from the opening and one after the purchase.
    expect(d.http.to(COUNTSHOPCARNUM)).toHaveLength(2);
  });

  it('takes one request for two quick taps on "购买", and no count after a refusal', async () => {
    const screen = await openCatalogue({ 'c1/0': [product('1')] });
    d.http.reply(SAVESHOPCARPRODUCT, { status: '999', msg: '产品已下架' });
    const row = screen.lists[0]!.state.items[0]!;
    // Both calls start before either is answered, so the second meets the first still running.
    await Promise.all([screen.buy(row), screen.buy(row)]);
    expect(d.http.to(SAVESHOPCARPRODUCT)).toHaveLength(1);
    // Only the opening's count: a refused line changes nothing in the cart.
    expect(d.http.to(COUNTSHOPCARNUM)).toHaveLength(1);
    expect(d.bridge.toasts).toEqual(['加入购物车失败', '产品已下架']);
  });

  it('counts again on queryCount, and opens the cart with both ids', async () => {
    const screen = await openCatalogue({});
    // Changed after the opening, so only a fresh count can bring the badge from 2 to 0; a zero is
    // shown as "0", not left blank.
    counted = 0;
    d.windows.fire('serviceProductList', 'queryCount');
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.state.badge).toBe('0');
    screen.toShopCart();
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/serviceStation/shopCart',
      id: 'shopCart',
      extras: { customerId: '10001', managerId: '60001' },
    });
  });
});
