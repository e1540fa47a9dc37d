/*
 * Drives the product picker through recorded requests and fired window events. A fake company
 * answers each page request from a generated product list, and the picker is opened over a feed
 * stock form that receives its answer. Fake timers hold every pull until the test moves the clock,
 * so loading can be read in mid-request. The cases follow the page number through growth, the end
 * of the list and failed pages, then check the event and detail that a tap sends back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Extras } from '@/platform';
import { openScreen, type Doubles } from '@/platform/testing';
import type { RecordedRequest } from '@/platform/testing/memory-http';
import { FINDPRODUCTBYCOMPANYID } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useOrderProductCase } from './orderProductCase';

let d: Doubles;
beforeEach(() => {
  vi.useFakeTimers();
  // The userType set here reappears in the expected request fields, so the two must change
  // together.
  d = signedIn({ userType: '3' });
});
afterEach(() => vi.useRealTimers());

const product = (n: number) => ({
  ID: `P${n}`,
  INVENTORY_NAME: `产品${n}`,
  SPECIFICATIONS: '40kg /包',
  QUOTEPRICE: 142.5,
});

/** A company of `count` products, answered ten to a page as the server pages them. */
function company(count: number) {
  const all = Array.from({ length: count }, (_, i) => product(i + 1));
  d.http.reply(FINDPRODUCTBYCOMPANYID, (request: RecordedRequest) => {
    // The recorded page number is text, hence the conversion. With 25 products page 3 is slice(20,
    // 30), which leaves 5 rows, and page 4 is slice(30, 40), which is empty.
    const page = Number(request.fields.pageNum);
    return { status: '000', page: { data: all.slice((page - 1) * 10, page * 10) } };
  });
}

/**
 * The form is opened and made ready first because the picker's answer goes to the window named by
 * parentId.
 */
function openPicker(extras: Extras) {
  d.windows.open({ page: 'modules/work/feedStockDetailAdd', id: 'feedStockDetailAdd' });
  d.windows.markReady('feedStockDetailAdd');
  return openScreen(d, useOrderProductCase, {
    page: 'modules/work/orderProductCase',
    id: 'orderProductCase',
    extras: { parentId: 'feedStockDetailAdd', ...extras },
  }).screen;
}

const asked = () => d.http.to(FINDPRODUCTBYCOMPANYID).map((r) => r.fields.pageNum);

describe('the product picker', () => {
  it('sends the arguments under their wire names, an absent one empty', async () => {
    company(0);
    openPicker({ baseId: 20001, manageId: 70001, typeFlag: 1 });
    await vi.advanceTimersByTimeAsync(0);
    // The second picker uses the same window id, so the first is closed before it opens.
    d.windows.close('orderProductCase');
    openPicker({});
    await vi.advanceTimersByTimeAsync(0);
    const [first, second] = d.http.to(FINDPRODUCTBYCOMPANYID).map((r) => r.fields);
    expect(first).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      userType: '3',
      pageNum: '1',
      manageId: '70001',
      id: '20001',
      flag: '1',
    });
    // Arguments left out of the extras must still be sent, as empty text.
    expect(second).toMatchObject({ manageId: '', id: '', flag: '' });
  });

  it('pages 25 products as 10, 10 and 5 and ends only at the empty fourth page', async () => {
    company(25);
    const picker = openPicker({ baseId: 20001, manageId: 70001, typeFlag: '' });
    await vi.advanceTimersByTimeAsync(0);
    // The 10 stands for the first page, which opening the screen has already fetched; the loop
    // adds the totals after three more pulls.
    const lines = [10];
    for (let pull = 0; pull < 3; pull++) {
      // The pull is not awaited, so loading can be checked before the clock moves.
      void picker.loadNext();
      expect(picker.state.loading).toBe(true);
      await vi.advanceTimersByTimeAsync(1000);
      lines.push(picker.state.items.length);
    }
    expect(lines).toEqual([10, 20, 25, 25]);
    expect(asked()).toEqual(['1', '2', '3', '4']);
    expect(picker.state.finished).toBe(true);
    // Once finished, a further pull must send no request, so the count stays at 4.
    void picker.loadNext();
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked()).toHaveLength(4);
  });

  it('is finished at once for a company without products', async () => {
    company(0);
    const picker = openPicker({});
    await vi.advanceTimersByTimeAsync(0);
    expect(picker.state.items).toEqual([]);
    expect(picker.state.finished).toBe(true);
  });

  it.each([
    ['a transport failure', (request: RecordedRequest) => request.fail('timeout', 0)],
    ['a reply without its list', () => ({ status: '000', page: {} })],
  ])('keeps its lines and asks the same page again after %s', async (_, secondPage) => {
    const pages = [{ status: '000', page: { data: [product(1), product(2)] } }];
    // The counter is compared before it goes up: call 0 gets the good page, call 1 the broken one
    // and call 2 the good one again.
    let calls = 0;
    d.http.reply(FINDPRODUCTBYCOMPANYID, (request: RecordedRequest) =>
      calls++ === 1 ? secondPage(request) : pages[0],
    );
    const picker = openPicker({});
    await vi.advanceTimersByTimeAsync(0);
    void picker.loadNext();
    await vi.advanceTimersByTimeAsync(1000);
    expect(picker.state.items).toHaveLength(2);
    expect(picker.state).toMatchObject({ loading: false, finished: false });
    void picker.loadNext();
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked()).toEqual(['1', '2', '2']);
    // The retry returns the same two products under the same IDs, and they are still appended: 2
    // lines become 4.
    expect(picker.state.items).toHaveLength(4);
  });

  // Only -1, as number or text, selects the event without a price; an absent or empty flag keeps
  // the priced one.
  it.each([
    [{}, 'getProductcase', { proPrice: 142.5 }],
    [{ initFlag: '' }, 'getProductcase', { proPrice: 142.5 }],
    [{ initFlag: -1 }, 'getProductLiaoming', {}],
    [{ initFlag: '-1' }, 'getProductLiaoming', {}],
  ])('answers a tap with %j as %s, its SPECIFICATIONS whole', async (extras, event, price) => {
    company(3);
    const picker = openPicker(extras);
    await vi.advanceTimersByTimeAsync(0);
    picker.choose(picker.state.items[1]!);
    expect(d.windows.fired).toEqual([
      {
        id: 'feedStockDetailAdd',
        event,
        detail: { text: '产品2', proId: 'P2', proSpec: '40kg /包', ...price },
      },
    ]);
    expect(d.windows.get('orderProductCase')).toBeUndefined();
  });
});
