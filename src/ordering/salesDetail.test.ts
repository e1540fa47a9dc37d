/*
 * Runs `useSaleDetail` against doubles of the platform and checks what it sends, shows and toasts.
 * A test queues its replies on `d.http`, opens a screen, which asks for page 1 by itself, then
 * waits until the list holds its lines or is finished. Replies are therefore queued before the
 * screen opens. `d` is made anew before each test, so queued replies, recorded requests and toasts
 * do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import type { PagePath } from '@/pages';
import {
  APPGETCUSTOMERSALESDETAIL,
  APPGETSERVICESTATIONSALESDETAIL,
  APPGETSTAFFSALESDETAIL,
  GETPRODUCTCLASSEDTAIL,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useSaleDetail, type SaleDetailKind } from './salesDetail';

let d: Doubles;
beforeEach(() => {
  d = signedIn();
});
afterEach(() => vi.useRealTimers());

/**
 * The plain pages, not the iOS twins. As a Record over `SaleDetailKind`, this stops compiling when
 * a kind is added without its page.
 */
const pages: Record<SaleDetailKind, PagePath> = {
  distributor: 'modules/sell/distributorSaleDetail',
  grdistributor: 'modules/sell/grdistributorSaleDetail',
  staff: 'modules/sell/staffSaleDetail',
  product: 'modules/sell/productSaleDetail',
  customer: 'modules/sell/customerSaleDetail',
};

/**
 * The window id is the last segment of the page path: 'modules/sell/staffSaleDetail' gives
 * 'staffSaleDetail'. The casts let one helper serve kinds whose arguments differ.
 */
function openDetail(kind: SaleDetailKind, extras: Record<string, unknown>) {
  const page = pages[kind];
  return openScreen(d, (c) => useSaleDetail(c, kind), {
    page,
    id: page.split('/').at(-1) as never,
    extras: extras as never,
  }).screen;
}

/**
 * The lines sit at `data.data`, where `fetchPage` reads them; `extra` lands at the top level
 * beside `status`, where `sum_xl` is read.
 */
const list = (lines: unknown[], extra: Record<string, unknown> = {}) => ({
  status: '000',
  data: { data: lines },
  ...extra,
});
const staffLine = (name: string) => ({
  serviceStationName: name,
  xiaoliang: 8,
  tongBi: '',
  huanBi: '-0.255',
});

describe('the sales details', () => {
  it('asks a dealer’s month and shows its products with 2 decimals, a missing amount as 0.00', async () => {
    d.http.reply(
      APPGETSERVICESTATIONSALESDETAIL,
      list([{ inventoryName: '乳猪教槽料', specifications: '20kg', xiaoliang: '3.2', rinvoiceAmount: '' }]),
      true,
    );
    const detail = openDetail('distributor', { manageid: '60001', mydate: '2027-01' });
    // Compared whole, so a stray key such as `queryTable` would fail here. The page number 1 is
    // recorded as the text '1'.
    expect(d.http.last(APPGETSERVICESTATIONSALESDETAIL)!.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      createDate2: '2027-01',
      distributorManageId: '60001',
      currentPage: '1',
    });
    // the screen under it stays usable
    expect([d.bridge.waitingMessage, d.bridge.waitingBlocks]).toEqual(['loading...', false]);
    await vi.waitFor(() => expect(detail.list.items).toHaveLength(1));
    // `Number('')` is 0, hence the 0.00. Name and specification are joined by a no-break space,
    // not a plain one.
    expect(detail.list.items[0]).toEqual(['乳猪教槽料\u00a020kg', '3.20', '0.00']);
  });

  it('sends the own-sales dealer’s period with queryTable 4 and the period code it was opened with', async () => {
    // Queued without a closing `true`, this one reply serves both the opening load and the load
    // after the pick.
    d.http.reply(
      APPGETSERVICESTATIONSALESDETAIL,
      list([
        { inventoryName: '育肥猪浓缩料', xiaoliang: '12', rinvoiceWeight: '14.4', conversionNumber: '1.200' },
      ]),
    );
    const detail = openDetail('grdistributor', { manageid: '60002', mydate: '2027-01', queryType: 2 });
    await vi.waitFor(() => expect(detail.list.items).toHaveLength(1));
    // the conversion ratio as it came
    expect(detail.list.items[0]).toEqual(['育肥猪浓缩料', '12.00', '14.40', '1.200']);
    // The pick replaces the date alone: `queryType` still comes from the opening arguments, where
    // it was the number 2.
    await detail.choosePeriod('2027-01-03');
    expect(d.http.last(APPGETSERVICESTATIONSALESDETAIL)!.fields).toMatchObject({
      createDate2: '2027-01-03',
      distributorManageId: '60002',
      queryTable: '4',
      queryType: '2',
      currentPage: '1',
    });
  });

  it('numbers the staff detail across pages, and from 1 again after a month is picked', async () => {
    d.http.reply(APPGETSTAFFSALESDETAIL, list([staffLine('绿源'), staffLine('丰收')], { sum_xl: 16 }), true);
    d.http.reply(APPGETSTAFFSALESDETAIL, list([staffLine('兴农')], { sum_xl: 16 }), true);
    d.http.reply(APPGETSTAFFSALESDETAIL, list([staffLine('康牧')], { sum_xl: '8.005' }), true);
    const detail = openDetail('staff', { staffId: '503', mydate: '2027-01' });
    await vi.waitFor(() => expect(detail.list.items).toHaveLength(2));
    await detail.pullupRefresh();
    // The running number is the lines already shown + the position in the page + 1, so the first
    // line of page 2 gets 2 + 0 + 1 = 3.
    expect(detail.list.items.map((line) => line.slice(0, 2))).toEqual([
      ['1', '绿源'],
      ['2', '丰收'],
      ['3', '兴农'],
    ]);
    expect(detail.list.items[0]!.slice(2)).toEqual(['8.00', '0.00', '-0.26']);
    expect(detail.state.total).toBe('16.00');
    const picked = detail.choosePeriod('2026-12');
    // Checked before the await: the old lines must be gone while the new request is still open.
    // The emptied list is also why the numbering restarts at 1.
    expect(detail.list.items).toEqual([]);
    await picked;
    expect(d.http.last(APPGETSTAFFSALESDETAIL)!.fields).toMatchObject({
      staffId: '503',
      createDate2: '2026-12',
      currentPage: '1',
    });
    expect(detail.list.items.map((line) => line.slice(0, 2))).toEqual([['1', '康牧']]);
    expect(detail.state.total).toBe('8.01');
  });

  it.each([
    ['no sum_xl', {}],
    ['sum_xl 0', { sum_xl: 0 }],
    ['an empty sum_xl', { sum_xl: '' }],
  ])('shows the staff total as 0.00 for %s', async (_, extra) => {
    d.http.reply(APPGETSTAFFSALESDETAIL, list([staffLine('绿源')], extra));
    const detail = openDetail('staff', { staffId: '503', mydate: '2027-01' });
    await vi.waitFor(() => expect(detail.list.items).toHaveLength(1));
    // `total` starts as '', so 0.00 shows that the reply was taken: undefined, 0 and '' all end as
    // 0 in `Number(value) || 0`.
    expect(detail.state.total).toBe('0.00');
  });

  // The toasts column follows `emptyToast`: true for the dealer and the staff, false for product
  // and customer. `as const` keeps the kinds as literals that `openDetail` accepts.
  it.each([
    [
      'distributor',
      APPGETSERVICESTATIONSALESDETAIL,
      { manageid: '60001' },
      { distributorManageId: '60001' },
      ['暂无数据'],
    ],
    ['staff', APPGETSTAFFSALESDETAIL, { staffId: '503' }, { staffId: '503' }, ['暂无数据']],
    ['product', GETPRODUCTCLASSEDTAIL, { productClassId: '801' }, { productClassId: '801' }, []],
    ['customer', APPGETCUSTOMERSALESDETAIL, { customerId: '20001' }, { customerId: '20001' }, []],
  ] as const)(
    'an empty first page of the %s detail ends it, its toasts as given',
    async (kind, endpoint, args, keys, toasts) => {
      d.http.reply(endpoint, list([]));
      const detail = openDetail(kind, { ...args, mydate: '2027-01' });
      await vi.waitFor(() => expect(detail.list.finished).toBe(true));
      expect(d.http.last(endpoint)!.fields).toMatchObject({
        ...keys,
        createDate2: '2027-01',
        currentPage: '1',
      });
      expect(d.bridge.toasts).toEqual(toasts);
    },
  );

  it('shows nothing on a refusal, keeps its lines and asks the same page on the next pull', async () => {
    d.http.reply(APPGETSERVICESTATIONSALESDETAIL, list([{ inventoryName: '乳猪教槽料' }]), true);
    d.http.reply(APPGETSERVICESTATIONSALESDETAIL, { status: '999', msg: '查询失败' }, true);
    d.http.reply(APPGETSERVICESTATIONSALESDETAIL, list([{ inventoryName: '蛋鸡配合料' }]), true);
    const detail = openDetail('distributor', { manageid: '60001', mydate: '2027-01' });
    await vi.waitFor(() => expect(detail.list.items).toHaveLength(1));
    await detail.pullupRefresh();
    expect(d.bridge.toasts).toEqual([]);
    expect(detail.list.items).toHaveLength(1);
    await detail.pullupRefresh();
    // The refusal makes `fetchPage` return null, so page 2 does not count as loaded and is asked
    // for again.
    expect(d.http.to(APPGETSERVICESTATIONSALESDETAIL).map((r) => r.fields.currentPage)).toEqual([
      '1',
      '2',
      '2',
    ]);
    // These lines have no specification, so the name ends in the joining space.
    expect(detail.list.items.map((line) => line[0])).toEqual(['乳猪教槽料\u00a0', '蛋鸡配合料\u00a0']);
  });
});
