/*
 * Covers the mall's product list and its product detail, two screens with separate requests. The
 * list tests go through `openMall`, which fakes the timers and answers from a table of pages, so a
 * delayed pull-up has to be advanced by hand. The detail test opens its screen directly on real
 * timers and answers the two requests itself, in an order it chooses. Both put their doubles into
 * the shared `d`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import type { RecordedRequest } from '@/platform/testing/memory-http';
import { DBPRODUCTLIST, PRODUCTPICTUREMARQUEE, QUERYDBPRODUCTINFO } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { mallPrice, productLine, useDbproductDetail } from './dbproductDetail';
import { useDbproductList } from './dbproductList';

let d: Doubles;
afterEach(() => vi.useRealTimers());

const products = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ ID: `p${i}`, QUOTEPRICE: 38.5 }));

/**
 * `pages` is keyed by class and page, as in 'db1/0'. The first request sends an empty class id,
 * which is read as 'db1', and a key not in the table answers with no products.
 */
async function openMall(pages: Record<string, unknown[]>, session = {}) {
  vi.useFakeTimers();
  d = signedIn({ userType: '3', ...session });
  d.http.reply(DBPRODUCTLIST, (request: RecordedRequest) => ({
    status: '000',
    productClassList: [
      { id: 'db1', text: '兽药' },
      { id: 'db2', text: '疫苗' },
    ],
    productList: pages[`${request.fields.productClassId || 'db1'}/${request.fields.currentPage}`] ?? [],
  }));
  const { screen } = openScreen(d, useDbproductList, {
    page: 'modules/dbmall/dbproductList',
    id: 'dbproductList',
  });
  // Advancing by 0 ms lets the pending promises of the first load finish without moving the faked
  // clock.
  await vi.advanceTimersByTimeAsync(0);
  return screen;
}

describe('the animal-health mall', () => {
  it('asks the first class with the session’s user type and ends a short class at its first pull-up', async () => {
    const screen = await openMall({ 'db1/0': products(3) });
    expect(d.http.last(DBPRODUCTLIST)!.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      userType: '3',
      productClassId: '',
      currentPage: '0',
    });
    // Three products do not end the list by themselves; the end is known only once page 1 comes
    // back empty.
    expect(screen.lists[0]!.state.finished).toBe(false);
    // Kept as a promise because the pull-up waits on the faked clock: awaiting it before the
    // advance would never return.
    const pulled = screen.pullupRefresh();
    expect(d.bridge.waitingMessage).toBe('正在加载...');
    await vi.advanceTimersByTimeAsync(1000);
    await pulled;
    expect(d.http.last(DBPRODUCTLIST)!.fields).toMatchObject({ productClassId: '', currentPage: '1' });
    expect(screen.lists[0]!.state.items).toHaveLength(3);
    expect(screen.lists[0]!.state.finished).toBe(true);
    expect(d.bridge.waiting).toBe(false);
  });

  it('asks nothing and shows no tabs without a signed-in session', async () => {
    // Loading goes ahead only when `isLogin` is exactly the text 'true', so undefined is enough to
    // stop it.
    const screen = await openMall({}, { isLogin: undefined });
    expect(d.http.to(DBPRODUCTLIST)).toEqual([]);
    expect(screen.state.classes).toEqual([]);
  });

  it('opens a product by its id as text, and shows the price as money', async () => {
    const screen = await openMall({ 'db1/0': [{ ID: 42, QUOTEPRICE: 38.5 }] });
    screen.toDetail(screen.lists[0]!.state.items[0]!);
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/dbmall/dbproductDetail',
      id: 'dbproductDetail',
      extras: { itemID: '42' },
    });
    expect(mallPrice(38.5)).toBe('￥38.50');
  });
});

describe('a mall product', () => {
  it('joins brand, name, bag size and model without spaces', () => {
    expect(
      productLine({ BRAND: '绿源', INV_NAME: '阿莫西林', SPECIFICATIONS: '100ml/瓶', MODEL: 'DB-1' }),
    ).toBe('绿源阿莫西林100ml/瓶DB-1');
    // A null or missing part becomes empty text, so it leaves neither a gap nor the word "null".
    expect(productLine({ BRAND: '绿源', MODEL: null })).toBe('绿源');
  });

  it('asks the slides and the information side by side, without the signed-in-elsewhere check', async () => {
    d = signedIn({ userType: '3' });
    const { screen } = openScreen(d, useDbproductDetail, {
      page: 'modules/dbmall/dbproductDetail',
      id: 'dbproductDetail',
      extras: { itemID: 'db1-1' },
    });
    // Both requests are already recorded before either is answered, which shows that neither waits
    // for the other.
    const slides = d.http.last(PRODUCTPICTUREMARQUEE)!;
    const info = d.http.last(QUERYDBPRODUCTINFO)!;
    // The slides are asked with a fixed user type '1', the information with the session's own, '3'
    // here.
    expect(slides.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      userType: '1',
      dbproductId: 'db1-1',
    });
    expect(info.fields).toMatchObject({ userType: '3', dbproductId: 'db1-1' });
    // the information may come first; a refusal signed in elsewhere only shows its message
    info.respond({ status: '000', fileList: [{ URL: '/a.png' }], data: { QUOTEPRICE: 12, BRAND: '绿源' } });
    // With the login check off, `login_status` brings up no dialog and the refusal is only a
    // toast. The slides stay empty while the information already received is kept.
    slides.respond({ status: '999', msg: '图片查询失败', login_status: '111' });
    await settle();
    expect(screen.state.slides).toEqual([]);
    expect(screen.state.pictures).toEqual(['/a.png']);
    expect(screen.price()).toBe('￥12.00');
    expect(d.bridge.toasts).toEqual(['图片查询失败']);
    expect(d.bridge.dialogs).toEqual([]);
  });
});
