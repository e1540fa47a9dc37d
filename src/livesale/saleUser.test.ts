/*
 * Runs the shared sale screens with their variant options: the apply lists, the apply detail and
 * view, the actual-data form, and the list filtered by breed and region. Each group has its own
 * way of opening a screen, with replies queued first and the clock then moved by 0 ms to settle
 * the first load. The checks compare the exact form fields sent, since the variant differs from
 * the ordinary screens mainly in company, filters and wording, and then what is shown, opened or
 * closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import {
  CANCLESALEAPPLY,
  QUERYBREEDTYPE,
  QUERYSALEAPPLYBYSTAFF,
  QUERYSALEAPPLYINFOBYID,
  QUERYSALEAPPLYLISTBYSTAFF,
  QUERYSALEORDERBYID,
  SAVESALEORDERACTINFO,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useActualInfo } from './actualInfo';
import { useSaleApplyDetail } from './saleApplyDetail';
import { useSaleApplyInfoList } from './saleApplyInfoList';
import { useSaleApplyList } from './saleApplyList';
import type { ApplyListKind } from './saleStatus';

let d: Doubles;
beforeEach(() => {
  vi.useFakeTimers();
  d = signedIn();
});
// Real timers come back after each case so that the faked clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

const page = (...list: unknown[]) => ({ status: '000', result: { list } });

/**
 * Without `pages` nothing is queued and the first request stays open, which the slow-page case
 * relies on.
 */
async function openVariantList(list: ApplyListKind, ...pages: unknown[]) {
  for (const reply of pages) d.http.reply(QUERYSALEAPPLYBYSTAFF, reply, true);
  const id = list === 'doing' ? 'saleDoing' : 'saleSuccess';
  const { screen } = openScreen(d, (c) => useSaleApplyList(c, '1', list, { variant: true }), {
    page: `modules/saleUser/${id}` as 'modules/saleUser/saleDoing',
    id,
  });
  await vi.advanceTimersByTimeAsync(0);
  return screen;
}

describe('the variant’s apply lists', () => {
  it.each(['doing', 'success'] as const)(
    'the %s list asks the variant company’s applies, no staff and no sale line',
    async (list) => {
      await openVariantList(list, page());
      // The match is exact, so a `varietyType` sent along would fail it. The company is 361 here,
      // although the session's own is 1001.
      expect(d.http.last(QUERYSALEAPPLYBYSTAFF)?.fields).toEqual({
        userId: '501',
        token: 'T',
        companyId: '361',
        staffId: '',
        type: list === 'doing' ? '1' : '2',
        pageNum: '1',
      });
    },
  );

  // These lists use the dormant wording. Codes 0 and 3 of origin "PLAN" give "待审批", where the
  // poultry wording would skip the approval and say "报价中". Approval 3 on the finished list gives
  // no word, since the publishing code is read only at approval 2.
  it.each([
    ['doing', { approvestatus: 2, publishstatus: 6, vsourceType: 'SALE_APPLY' }, ''],
    ['doing', { approvestatus: 0, publishstatus: 3, vsourceType: 'PLAN' }, '待审批'],
    ['doing', { approvestatus: 2, publishstatus: 3, vsourceType: 'PLAN' }, '报价中'],
    ['success', { approvestatus: 3, publishstatus: 6, vsourceType: 'SALE_APPLY' }, ''],
    ['success', { approvestatus: 4, publishstatus: 6, vsourceType: 'PLAN' }, '取消'],
    ['success', { approvestatus: 2, publishstatus: 6, vsourceType: 'PLAN' }, '已完成'],
  ] as const)('words a %s entry by its approval whatever its origin: %o', async (list, codes, word) => {
    const screen = await openVariantList(list, page({ id: '1', ...codes }));
    expect(screen.list.items[0]!.status.word).toBe(word);
  });

  it('shows "loading..." while the first page is slow, and opens the variant’s detail', async () => {
    const screen = await openVariantList('doing');
    // The request is still unanswered after half a second, by which time the indicator has to be
    // visible.
    await vi.advanceTimersByTimeAsync(500);
    expect(screen.list.indicator).toBe('loading...');
    // Answers the request that has been waiting since the screen opened; a reply queued now would
    // serve a later request instead.
    d.http.last(QUERYSALEAPPLYBYSTAFF)!.respond(page({ id: '8301' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.list.indicator).toBe('');
    screen.openDetail(screen.list.items[0]!);
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/saleUser/saleApplyRecordDetail',
      id: 'saleApplyRecordDetail',
      extras: { itemId: '8301' },
    });
  });
});

describe('the variant’s apply detail and apply view', () => {
  // One apply serves both cases below. Its buyer has a numeric status 6, which must reach the next
  // window as text.
  const apply = {
    approvestatus: 1,
    distributorname: '李强',
    address: '周口市西华县',
    bsSaleFileEntityDtos: [{ url: '/a.jpg' }],
    bsSaleOrderEntityDtos: [{ id: '9', orderStatus: 6, saleActNum: 7 }],
  };

  it('asks under the variant’s company without holding the screen; a buyer opens the plain form', async () => {
    d.http.reply(QUERYSALEAPPLYINFOBYID, { status: '000', result: apply }, true);
    const { screen } = openScreen(d, (c) => useSaleApplyDetail(c, '1', 'variant'), {
      page: 'modules/saleUser/saleApplyRecordDetail',
      id: 'saleApplyRecordDetail',
      extras: { itemId: '8301' },
    });
    await vi.advanceTimersByTimeAsync(0);
    const request = d.http.last(QUERYSALEAPPLYINFOBYID)!;
    expect(request.fields).toEqual({ userId: '501', token: 'T', companyId: '361', id: '8301' });
    // The ordinary detail's rule holds the screen during this query; the variant has a rule of its
    // own for the same endpoint that does not.
    expect(request.options).toMatchObject({ blocking: false });
    expect(screen.state.lines.distributorname).toBe('李强');
    screen.openOrder(screen.state.orders[0]!);
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/saleUser/actualInfoInput',
      id: 'actualInfoInput',
      extras: { itemid: '9', orderStatus: '6' },
    });
    d.http.reply(CANCLESALEAPPLY, { status: '000', result: null }, true);
    await screen.cancelApply();
    expect(d.bridge.toasts).toEqual(['取消成功']);
    // No window is told to run anything: the variant's cancel closes the detail without the
    // "reLoadData" that `reloadApplyLists` sends to the two lists.
    expect(d.windows.executed).toEqual([]);
    expect(d.windows.closed).toContain('saleApplyRecordDetail');
  });

  it('the view asks under the session’s company and opens the address in the map search', async () => {
    d.http.reply(QUERYSALEAPPLYINFOBYID, { status: '000', result: apply }, true);
    const { screen } = openScreen(d, (c) => useSaleApplyDetail(c, '1', 'view'), {
      page: 'modules/saleUser/saleApplyInfoDetail',
      id: 'saleApplyInfoDetail',
      extras: { itemId: '8101' },
    });
    await vi.advanceTimersByTimeAsync(0);
    // The same screen code and endpoint as the variant's detail, but with the session's company
    // 1001 in place of 361.
    expect(d.http.last(QUERYSALEAPPLYINFOBYID)?.fields.companyId).toBe('1001');
    screen.openMap();
    // Chinese text is percent-encoded in a URL, so the address is looked for in its encoded form.
    expect(d.bridge.openedUrls.at(-1)).toContain(encodeURIComponent('周口市西华县'));
  });
});

describe('the variant’s actual sale data', () => {
  // `orderStatus` comes from the window's extras and `stored` from the order query, so a case can
  // set the mode of the form and its figures independently.
  async function openPlain(orderStatus: string, stored: Record<string, unknown>) {
    d.http.reply(QUERYSALEORDERBYID, { status: '000', result: stored }, true);
    const { screen } = openScreen(d, (c) => useActualInfo(c, '1', { plain: true }), {
      page: 'modules/saleUser/actualInfoInput',
      id: 'actualInfoInput',
      extras: { itemid: '9101', orderStatus },
    });
    await vi.advanceTimersByTimeAsync(0);
    return screen;
  }

  it('sends five empty fields as five empty values, unchecked, and closes without a word', async () => {
    // The stored order has a number won and a weigh bill, yet neither may fill the form: the save
    // below still sends empty values.
    const screen = await openPlain('2', { winningbidNum: 10, weighbillEntityDtos: [{ weighNumber: 3 }] });
    expect(d.http.last(QUERYSALEORDERBYID)?.fields).toEqual({ userId: '501', token: 'T', id: '9101' });
    // The variant's order query waits 5000 ms, against 50000 for the ordinary one on the same
    // endpoint.
    expect(d.http.last(QUERYSALEORDERBYID)?.options).toMatchObject({ timeout: 5000 });
    d.http.reply(SAVESALEORDERACTINFO, { status: '000', result: null }, true);
    await screen.submitPlain();
    // Empty fields are sent as empty text rather than left out, so all five keys must be present.
    expect(d.http.last(SAVESALEORDERACTINFO)?.fields).toEqual({
      userId: '501',
      id: '9101',
      token: 'T',
      saleActNum: '',
      saleActWeight: '',
      saleActMny: '',
      saleDiscountMny: '',
      saleDiscountReason: '',
    });
    // Success shows no toast either; the closed window is the one sign that the save went through.
    expect(d.bridge.toasts).toEqual([]);
    expect(d.windows.closed).toContain('actualInfoInput');
  });

  it('fills the stored figures and the paid amount', async () => {
    const screen = await openPlain('6', {
      saleActNum: ' 98 ',
      saleActPrice: 8.1,
      estWeight: 2.5,
      winningbidNum: 3,
    });
    // The stored figure keeps its surrounding spaces, so filling the form does not trim it.
    expect(screen.state.form.saleActNum).toBe(' 98 ');
    // The amount matches price by estimated weight by number won: 8.1 × 2.5 = 20.25, and 20.25 × 3
    // = 60.75. The actual number 98 has no part in it.
    expect(screen.paidAmount()).toBe('60.75');
  });

  // Status 4 alone puts the form into its "confirm" mode; 2 and 6 stand for a status on either
  // side of it.
  it.each([
    ['4', true],
    ['6', false],
    ['2', false],
  ])('at order status %s offers the release: %s', async (orderStatus, release) => {
    const screen = await openPlain(orderStatus, {});
    expect(screen.mode.action === 'confirm').toBe(release);
  });
});

describe('the variant’s apply list by breed and region', () => {
  // Opens with one entry, id 1, already on the list, so later checks can tell a replaced list from
  // an extended one.
  async function openInfoList() {
    d.http.reply(QUERYSALEAPPLYLISTBYSTAFF, page({ id: '1' }), true);
    const { screen } = openScreen(d, useSaleApplyInfoList, {
      page: 'modules/saleUser/saleApplyInfoList',
      id: 'saleApplyInfoList',
    });
    await vi.advanceTimersByTimeAsync(0);
    return screen;
  }
  // A function rather than a value, so each call reads the requests recorded up to that moment:
  // breed, region and page number, in the order sent.
  const asked = () =>
    d.http
      .to(QUERYSALEAPPLYLISTBYSTAFF)
      .map((r) => [r.fields.varietyType, r.fields.address, r.fields.pageNum]);

  it('asks page 1 unfiltered, then by breed and region, and pages on with both', async () => {
    const screen = await openInfoList();
    expect(d.http.last(QUERYSALEAPPLYLISTBYSTAFF)?.fields).toEqual({
      userId: '501',
      companyId: '1001',
      varietyType: '',
      address: '',
      staffId: '501',
      pageNum: '1',
      token: 'T',
    });
    d.http.reply(QUERYBREEDTYPE, { status: '000', result: [{ id: '31', varietyName: '白羽肉鸡' }] }, true);
    await screen.selectBreed();
    // `varietyType` has two meanings here: the breed query sends the sale line "1", while the list
    // query sends the id of the chosen breed, "31".
    expect(d.http.last(QUERYBREEDTYPE)?.fields).toEqual({ token: 'T', userId: '501', varietyType: '1' });
    expect(screen.state.breedPicker).toBe(true);
    d.http.reply(QUERYSALEAPPLYLISTBYSTAFF, page({ id: '2' }), true);
    // The argument is a position in the breeds just loaded, so 0 picks the one with id 31.
    await screen.chooseBreed(0);
    d.http.reply(QUERYSALEAPPLYLISTBYSTAFF, page({ id: '3' }), true);
    await screen.chooseRegion({
      provinceId: '41',
      cityId: '4116',
      areaId: '411622',
      text: '河南省周口市西华县',
      areaCode: '411622',
      names: ['河南省', '周口市', '西华县'],
    });
    // The screen shows just the last name of the region, "西华县", while the request carries the full
    // text "河南省周口市西华县".
    expect(screen.state).toMatchObject({ breedText: '白羽肉鸡', regionText: '西华县' });
    // Entries 1 and 2 are gone: each new filter starts over at page 1 and replaces what was
    // loaded.
    expect(screen.list.items.map((row) => row.entry.id)).toEqual(['3']);
    d.http.reply(QUERYSALEAPPLYLISTBYSTAFF, page({ id: '4' }), true);
    await screen.pullupRefresh();
    // The breed survives the choice of a region, and the pull-up moves to page 2 with both filters
    // unchanged.
    expect(asked()).toEqual([
      ['', '', '1'],
      ['31', '', '1'],
      ['31', '河南省周口市西华县', '1'],
      ['31', '河南省周口市西华县', '2'],
    ]);
  });

  it('asks a failed page again at the next pull-up', async () => {
    const screen = await openInfoList();
    // The failure hits page 2, so the number must stay at 2 and entry 1 must stay on the list for
    // the retry to append to.
    d.http.failWith(QUERYSALEAPPLYLISTBYSTAFF, 'abort', 0, true);
    await screen.pullupRefresh();
    expect(d.bridge.toasts).toHaveLength(1);
    d.http.reply(QUERYSALEAPPLYLISTBYSTAFF, page({ id: '2' }), true);
    await screen.pullupRefresh();
    expect(asked().map(([, , pageNum]) => pageNum)).toEqual(['1', '2', '2']);
    expect(screen.list.items.map((row) => row.entry.id)).toEqual(['1', '2']);
  });

  // An accepted reply with an empty list is not a failure, but there would be nothing to choose
  // from, so the picker stays shut.
  it('opens no picker when no breed comes', async () => {
    const screen = await openInfoList();
    d.http.reply(QUERYBREEDTYPE, { status: '000', result: [] }, true);
    await screen.selectBreed();
    expect(screen.state.breedPicker).toBe(false);
  });
});
