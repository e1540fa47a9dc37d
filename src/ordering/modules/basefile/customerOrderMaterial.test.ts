/*
 * Exercises the customer catalogue screen on fake time against a scripted server. `openCatalogue`
 * installs replies that look up rows by class and page when a request arrives, so a test can
 * change the pages, the cart count or the next outcome while the screen is open. Pull-ups and
 * pull-downs wait a second before they ask, so a test starts the action, moves the clock, and then
 * awaits the promise; awaiting first would hang. What is checked is the order of pages asked, the
 * rows each tab keeps, when a tab counts as finished, and the waiting dialog.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import type { RecordedRequest } from '@/platform/testing/memory-http';
import { COUNTSHOPCARNUM, GETPRODUCTLISTBYDISTRIBUTORID, SAVESHOPCARPRODUCT } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { customerPriceLine, useCustomerOrderMaterial } from './customerOrderMaterial';

/**
 * Assigned by `openCatalogue`, as are the two variables below, so a test may touch them once it
 * has opened the screen.
 */
let d: Doubles;
/** what the server counts in the cart */
let counted: number;
/** the catalogue's next reply is a refusal */
let refuseNext: boolean;
// `openCatalogue` turns fake timers on, and they would otherwise stay on for whatever runs next.
afterEach(() => vi.useRealTimers());

const classes = [
  { id: 'c1', text: '猪料' },
  { id: 'c2', text: '禽料' },
];
const product = (ID: string) => ({ ID, INVENTORY_NAME: `产品${ID}`, PRICE_TON: 3550, PRICE: 142 });
/**
 * Ids run on from `from`: `products(2, 31)` gives '31' and '32', so later pages never repeat the
 * ids of earlier ones.
 */
const products = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => product(String(from + i)));

/** The catalogue answering each class and page from `pages` ("c1/0" ...), the first class for none. */
async function openCatalogue(pages: Record<string, ReturnType<typeof product>[]>, session = {}) {
  // Has to come before the screen opens, so that the delays it sets are under the test's clock.
  vi.useFakeTimers();
  d = signedIn(session);
  counted = 2;
  refuseNext = false;
  d.http.reply(GETPRODUCTLISTBYDISTRIBUTORID, (request: RecordedRequest) => {
    // The flag clears itself, so one refusal is given and a retry of the same page succeeds.
    if (refuseNext) {
      refuseNext = false;
      return { status: '999', msg: '查询失败' };
    }
    // The opening request has an empty class, so it reads 'c1/0'. A page with no entry answers
    // with an empty list, which is how a test lets a class run out.
    return {
      status: '000',
      productClassList: classes,
      productList: pages[`${request.fields.productClassId || 'c1'}/${request.fields.currentPage}`] ?? [],
    };
  });
  // A function rather than a fixed reply, so a later change to `counted` shows in the next count.
  d.http.reply(COUNTSHOPCARNUM, () => ({ status: '000', num: counted }));
  const { screen } = openScreen(d, useCustomerOrderMaterial, {
    page: 'modules/basefile/customerOrderMaterial',
    id: 'customerOrderMaterial',
    extras: { cid: '20001', disid: '10001', custmanid: '70001' },
  });
  // Moving by zero lets the opening's pending promises finish without running any of the longer
  // delays.
  await vi.advanceTimersByTimeAsync(0);
  return screen;
}

type Screen = Awaited<ReturnType<typeof openCatalogue>>;
const ids = (screen: Screen, tab: number) => screen.lists[tab]!.state.items.map((row) => row.product.ID);
/**
 * Page numbers in the order asked, across classes: a first page of another tab adds a '0' here
 * too.
 */
const asked = () => d.http.to(GETPRODUCTLISTBYDISTRIBUTORID).map((r) => r.fields.currentPage);

/** a pull-up of the shown tab, answered */
async function pullUp(screen: Screen) {
  const pulled = screen.pullupRefresh();
  // The dialog is up at once, before the second has passed and before the request has left.
  expect(d.bridge.waiting).toBe(true);
  await vi.advanceTimersByTimeAsync(1000);
  await pulled;
}

describe('the customer catalogue', () => {
  it('counts the cart and asks the first class’s first page for the customer through its dealer', async () => {
    const screen = await openCatalogue({ 'c1/0': products(3) });
    expect(d.http.last(COUNTSHOPCARNUM)?.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      userType: '2',
      custId: '20001',
      distributorId: '10001',
    });
    const first = d.http.last(GETPRODUCTLISTBYDISTRIBUTORID)!;
    expect(first.options.blocking).toBeFalsy();
    // The class is empty because the class ids are not known until this first reply brings them.
    expect(first.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      userType: '2',
      customerId: '20001',
      distributorId: '10001',
      productClassId: '',
      currentPage: '0',
    });
    expect(screen.state.classes.map((c) => c.text)).toEqual(['猪料', '禽料']);
    expect(ids(screen, 0)).toEqual(['1', '2', '3']);
    // a short first page at the opening does not end the paging
    expect(screen.lists[0]!.state.finished).toBe(false);
    expect(screen.state.badge).toBe('2');
    // The opening shows no dialog, although the fetch closes one whenever an answer is in.
    expect(d.bridge.waitingLog).not.toContain('show');
    expect(customerPriceLine(product('1'))).toBe('3550.00元/吨(142.00元/包)');
  });

  it('asks no catalogue without a signed-in session, and still the count', async () => {
    // `loaded` starts the count before it looks at the session, so the badge is filled even though
    // the catalogue is skipped.
    const screen = await openCatalogue({ 'c1/0': products(3) }, { isLogin: undefined });
    expect(d.http.to(GETPRODUCTLISTBYDISTRIBUTORID)).toEqual([]);
    expect(screen.lists).toHaveLength(0);
    expect(screen.state.badge).toBe('2');
  });

  it('ends a class of exactly 10 at its first pull-up, which asks page 1 and gets nothing', async () => {
    const screen = await openCatalogue({ 'c1/0': products(10) });
    const pulled = screen.pullupRefresh();
    // At 999 ms only the opening's page has been asked; the next millisecond sends page 1.
    await vi.advanceTimersByTimeAsync(999);
    expect(asked()).toEqual(['0']);
    await vi.advanceTimersByTimeAsync(1);
    await pulled;
    expect(asked()).toEqual(['0', '1']);
    expect(ids(screen, 0)).toHaveLength(10);
    expect(screen.lists[0]!.state.finished).toBe(true);
    expect(d.bridge.waiting).toBe(false);
    // A finished tab returns without a delay, so this can be awaited without moving the clock.
    await screen.pullupRefresh();
    expect(asked()).toHaveLength(2);
  });

  it('keeps a tab’s rows and page when another is chosen, and pages on from there', async () => {
    const screen = await openCatalogue({
      'c1/0': products(10),
      'c1/1': products(10, 11),
      'c1/2': products(10, 21),
      'c1/3': products(2, 31),
      'c2/0': products(4, 50),
    });
    await pullUp(screen);
    await pullUp(screen);
    expect(ids(screen, 0)).toHaveLength(30);

    const choosing = screen.changeTab(1);
    expect(d.bridge.waitingMessage).toBe('正在加载...');
    await vi.advanceTimersByTimeAsync(100);
    await choosing;
    expect(d.http.last(GETPRODUCTLISTBYDISTRIBUTORID)?.fields).toMatchObject({
      productClassId: 'c2',
      currentPage: '0',
    });
    expect(ids(screen, 1)).toEqual(['50', '51', '52', '53']);
    expect(screen.lists[1]!.state.finished).toBe(false);
    expect(d.bridge.waiting).toBe(false);

    // back on the first tab: nothing asked, its rows as they were
    await screen.changeTab(0);
    // Pages 0, 1 and 2 of the first class and page 0 of the second make four; returning to a tab
    // that has rows adds none.
    expect(asked()).toHaveLength(4);
    expect(ids(screen, 0)).toHaveLength(30);
    await pullUp(screen);
    expect(d.http.last(GETPRODUCTLISTBYDISTRIBUTORID)?.fields).toMatchObject({
      productClassId: 'c1',
      currentPage: '3',
    });
    expect(ids(screen, 0)).toHaveLength(32);
    // Page 3 brings 2 rows, short of 10, and after a pull-up a short page does end the tab: 30 + 2
    // = 32.
    expect(screen.lists[0]!.state.finished).toBe(true);
  });

  it('asks an empty tab again each time it is chosen', async () => {
    const screen = await openCatalogue({ 'c1/0': products(1) });
    // Class c2 has no pages, so its tab stays empty and is asked on both visits. Tab 0 already
    // holds a row, so the visit between them sends nothing.
    for (const tab of [1, 0, 1]) {
      const choosing = screen.changeTab(tab);
      await vi.advanceTimersByTimeAsync(100);
      await choosing;
    }
    expect(d.http.to(GETPRODUCTLISTBYDISTRIBUTORID).map((r) => r.fields.productClassId)).toEqual([
      '',
      'c2',
      'c2',
    ]);
  });

  it('starts a tab again at a pull-down, paging again after its end, and ends at a short page', async () => {
    // Kept in a variable because the replies read this same object, and the test shortens page 0
    // further down.
    const pages = { 'c1/0': products(10), 'c1/1': [] as ReturnType<typeof product>[] };
    const screen = await openCatalogue(pages);
    await pullUp(screen);
    expect(screen.lists[0]!.state.finished).toBe(true);

    const pulling = screen.pulldownRefresh();
    expect(screen.pulling.tab).toBe(0);
    expect(d.bridge.waiting).toBe(true);
    await vi.advanceTimersByTimeAsync(999);
    expect(ids(screen, 0)).toHaveLength(10);
    await vi.advanceTimersByTimeAsync(1);
    // -1 means no tab is being pulled; it returns to that when the second is over.
    expect(screen.pulling.tab).toBe(-1);
    await pulling;
    expect(d.http.last(GETPRODUCTLISTBYDISTRIBUTORID)?.fields.currentPage).toBe('0');
    expect(ids(screen, 0)).toHaveLength(10);
    // A full page of 10 lifts the earlier end, since more rows may follow.
    expect(screen.lists[0]!.state.finished).toBe(false);

    pages['c1/0'] = products(7);
    const again = screen.pulldownRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    await again;
    expect(ids(screen, 0)).toHaveLength(7);
    // Seven rows end the tab here, while a short page at the opening leaves it open.
    expect(screen.lists[0]!.state.finished).toBe(true);
  });

  it('closes the waiting dialog when a page fails, adds nothing, and asks that page again', async () => {
    const screen = await openCatalogue({ 'c1/0': products(10), 'c1/1': products(3, 11) });
    refuseNext = true;
    await pullUp(screen);
    expect(d.bridge.waiting).toBe(false);
    expect(d.bridge.toasts).toEqual(['查询失败']);
    expect(ids(screen, 0)).toHaveLength(10);
    await pullUp(screen);
    // The refused page did not advance the counter, so page 1 is asked twice and its 3 rows are
    // added once: 10 + 3 = 13.
    expect(asked()).toEqual(['0', '1', '1']);
    expect(ids(screen, 0)).toHaveLength(13);
  });

  it('buys for the customer without a dealer key, then counts; the cart keeps the badge from its window', async () => {
    const screen = await openCatalogue({ 'c1/0': products(1) });
    d.http.reply(SAVESHOPCARPRODUCT, { status: '000' });
    const row = screen.lists[0]!.state.items[0]!;
    // One above the limit: 10000 bags are sent as '9999'.
    row.bags = 10000;
    // Set before the purchase, because buying triggers the recount that reads it.
    counted = 1;
    await screen.buy(row);
    await vi.advanceTimersByTimeAsync(0);
    // An exact match, so a `distributorId` among the fields would fail it, although the count and
    // the catalogue do send one.
    expect(d.http.last(SAVESHOPCARPRODUCT)?.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      userType: '2',
      custId: '20001',
      productId: '1',
      sum: '9999',
    });
    expect(screen.state.badge).toBe('1');
    expect(d.bridge.toasts).toEqual(['加入购物车成功']);

    // The badge takes the number handed over without asking: `counted` is still 1 while it shows
    // '0'. The other handler asks the server, hence '5'.
    d.windows.exec('customerOrderMaterial', 'setShoppingCarCount', '0');
    expect(screen.state.badge).toBe('0');
    counted = 5;
    d.windows.exec('customerOrderMaterial', 'getShoppingCarCount');
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.state.badge).toBe('5');
  });

  it('opens the cart with the three ids, and a product’s detail by its id', async () => {
    // A numeric id, cast past the type, shows that the detail window still gets text.
    const screen = await openCatalogue({ 'c1/0': [{ ...product('8001'), ID: 8001 as unknown as string }] });
    screen.toShopCart();
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/basefile/customerShopCart',
      id: 'customerShopCart',
      extras: { cid: '20001', disid: '10001', custmanid: '70001' },
    });
    screen.toDetail(screen.lists[0]!.state.items[0]!);
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/basefile/productDetail',
      id: 'productDetail',
      extras: { itemID: '8001' },
    });
  });
});
