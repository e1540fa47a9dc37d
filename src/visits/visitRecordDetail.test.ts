/*
 * Checks the detail of a filed visit in two parts: the requests it sends, and the wording of what
 * it shows. The first part opens the screen for a customer or dealer record kind and inspects the
 * recorded requests, answering some of them to see how a reply changes later reads or fills a tab.
 * The second part calls the formatting functions directly with small tables of inputs, without
 * opening a screen. Since requests are compared field by field, numbers given in the window's
 * extras appear as text in the expectations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import {
  FINDREALTIMEFEEDSTOCK,
  GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID,
  GETCUSTOMERARCHIVESBYCUSTOMERID,
  GETDISTRIBUTORARCHIVESBYDISTRIBUTORID,
  GETRECORDBYIDANDTYPE,
  GETVISITRECORDBYID,
  UPDATECHECKSTATUSNEW,
  urlOf,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { totalWeight } from './feedStock';
import { customerArchiveCells, dealerArchiveCells } from './recordArchive';
import {
  customerVisitRecord,
  dealerVisitRecord,
  photoLine,
  useVisitRecordDetail,
  type VisitRecordKind,
} from './visitRecordDetail';

let d: Doubles;
beforeEach(() => (d = signedIn({ userId: '502' })));
// Only the breed page test installs fake timers; restoring them here works even when that test
// fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * The signed-in fields expected in every read. The comparisons that spread them are exact, so a
 * field added to the requests has to be added here as well.
 */
const session = { userId: '502', companyId: '1001', token: 'T' };

/**
 * The caller's extras are spread last and so override the defaults, which lets a test pass a party
 * type that contradicts the record kind. No replies are registered here, so a test that needs one
 * sets it before opening or responds to the request afterwards.
 */
function openDetail(kind: VisitRecordKind, extras: Record<string, unknown> = {}) {
  const id = kind === customerVisitRecord ? 'visitCustomerRecordDetail' : 'visitDealerRecordDetail';
  return openScreen(d, (context) => useVisitRecordDetail(context, kind), {
    page: `modules/work/${id}`,
    id,
    extras: {
      customerId: 'P1',
      isRegist: 1,
      sourceId: 'V9',
      customerOrDistributorType: kind === customerVisitRecord ? 2 : 1,
      sourceType: 1,
      ...extras,
    },
  }).screen;
}

describe('the visit record detail’s reads', () => {
  it('sends the five reads of a customer visit at once, under the visit as the archive source', () => {
    openDetail(customerVisitRecord);
    // No read has been answered at this point, so none of the five can depend on another's reply.
    // The visit id V9 serves both as the id of the record reads and as the sourceId of the
    // archive, breed and stock reads.
    expect(d.http.requests.map((r) => [r.url, r.fields])).toEqual([
      [urlOf(GETVISITRECORDBYID), { ...session, id: 'V9', flag: '2' }],
      [
        urlOf(GETCUSTOMERARCHIVESBYCUSTOMERID),
        { ...session, customerId: 'P1', sourceType: '1', sourceId: 'V9' },
      ],
      [
        urlOf(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID),
        {
          ...session,
          distributorId: 'P1',
          isRegister: '1',
          customerIdOrDistributorId: 'P1',
          customerOrDistributorType: '2',
          sourceType: '1',
          sourceId: 'V9',
          currentPage: '1',
        },
      ],
      [
        urlOf(FINDREALTIMEFEEDSTOCK),
        {
          ...session,
          distributorId: 'P1',
          isRegister: '1',
          baseUserId: 'P1',
          baseUserType: '2',
          sourceType: '1',
          sourceId: 'V9',
        },
      ],
      [urlOf(GETRECORDBYIDANDTYPE), { ...session, id: 'V9', tableType: '3' }],
    ]);
  });

  it('reads a dealer visit’s dealer archive, as a dealer, and judges it as record kind 4', () => {
    // The extras claim type 2, a customer, yet the reads below carry 1: the party type follows the
    // record kind and not the window's arguments.
    const detail = openDetail(dealerVisitRecord, { customerOrDistributorType: 2, isAppraiseFlag: true });
    expect(d.http.last(GETDISTRIBUTORARCHIVESBYDISTRIBUTORID)?.fields).toEqual({
      ...session,
      distributorId: 'P1',
      sourceType: '1',
      sourceId: 'V9',
    });
    expect(d.http.last(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID)?.fields.customerOrDistributorType).toBe('1');
    expect(d.http.last(FINDREALTIMEFEEDSTOCK)?.fields.baseUserType).toBe('1');
    expect(d.http.last(GETRECORDBYIDANDTYPE)?.fields.tableType).toBe('4');
    // The verdict has to be chosen in the state before act() sends it; the update then carries the
    // same table type 4 as the read above.
    Object.assign(detail.verdict.state.verdict, { value: '2', text: '拜访到位' });
    detail.verdict.act();
    expect(d.http.last(UPDATECHECKSTATUSNEW)?.fields.tableType).toBe('4');
  });

  // Both values differ from the flag 1 the screen is opened with, so the second page shows whether
  // the archive's answer took over. A null flag is sent as 0, not as an empty text.
  it.each([
    [null, '0'],
    [2, '2'],
  ])(
    'sends the dealer archive’s registration flag %j as %s with the later breed pages',
    async (flag, sent) => {
      // Installed before the screen opens, so that timers it starts are already under the test's
      // control.
      vi.useFakeTimers();
      const detail = openDetail(dealerVisitRecord);
      d.http
        .last(GETDISTRIBUTORARCHIVESBYDISTRIBUTORID)!
        .respond({ status: '000', data: { IS_REGISTER: flag } });
      d.http
        .last(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID)!
        .respond({ status: '000', breedList: [{ ID: 'B1' }] });
      // Advancing by zero lets the two replies be processed without moving the clock, so the
      // archive's flag is held before the next page is asked.
      await vi.advanceTimersByTimeAsync(0);
      // Left unawaited so that the clock can be moved on while the load is running.
      void detail.loadNextBreeds();
      await vi.advanceTimersByTimeAsync(1000);
      const breedPages = d.http.to(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID);
      // Page 1 went out before the archive answered and keeps the opening flag 1; only page 2
      // carries the archive's.
      expect(breedPages.map((r) => [r.fields.currentPage, r.fields.isRegister])).toEqual([
        ['1', '1'],
        ['2', sent],
      ]);
    },
  );

  it('fills each tab from its own reply and leaves a refused one as preset', async () => {
    // A status other than the successful 000 surfaces its msg as a toast, and the other tabs still
    // fill from their own replies.
    d.http.reply(GETVISITRECORDBYID, { status: '999', msg: '记录不存在' });
    d.http.reply(GETCUSTOMERARCHIVESBYCUSTOMERID, { status: '000', data: { CUSTOMER_NAME: '张家湾猪场' } });
    d.http.reply(FINDREALTIMEFEEDSTOCK, {
      status: '000',
      data: [{ INVENTORY_NAME: '教槽料', SPECIFICATIONS: 40, PKG: 3 }],
    });
    const detail = openDetail(customerVisitRecord);
    await settle();
    expect(d.bridge.toasts).toEqual(['记录不存在']);
    // This is the wording for no visit at all. A visit that had loaded without a photo would read
    // 拍照:(无) instead.
    expect(detail.photo.value.label).toBe('拍照:(选填)');
    expect(detail.archiveCells.value[0]).toMatchObject({ label: '经销商名称(*)', value: '张家湾猪场' });
    expect(detail.state.stock).toHaveLength(1);
  });
});

describe('what the visit record shows', () => {
  // Kilograms per bag times bags, divided by 1000: 40 × 3 = 120 kg gives 0.12, and 12.5 × 3 = 37.5
  // kg gives 0.0375, so nothing is rounded to two places. Numeric texts count as numbers, while a
  // missing or non-numeric factor gives the empty text rather than NaN.
  it.each([
    [40, 3, '0.12'],
    [40, 25, '1'],
    ['12.5', '3', '0.0375'],
    [40, undefined, ''],
    ['x', 3, ''],
  ])('weighs a stock line of %j kg × %j bags as %j tonnes', (SPECIFICATIONS, PKG, tonnes) => {
    expect(totalWeight({ SPECIFICATIONS, PKG })).toBe(tonnes);
  });

  // Null stands for a visit that has not loaded and keeps the preset label. In a loaded visit, a
  // null, the literal text "null" and the empty text all count as no photo.
  it.each([
    [null, { label: '拍照:(选填)', address: '' }],
    [{ VISIT_PHOTO: null }, { label: '拍照:(无)', address: '' }],
    [{ VISIT_PHOTO: 'null' }, { label: '拍照:(无)', address: '' }],
    [{ VISIT_PHOTO: '' }, { label: '拍照:(无)', address: '' }],
    [{ VISIT_PHOTO: 'https://oss/a.png' }, { label: '拍照:(有)', address: 'https://oss/a.png' }],
  ])('shows the photo line of visit %j', (visit, line) => {
    expect(photoLine(visit)).toEqual(line);
  });

  // An unknown code such as 9 and a missing one both fall back to the word for code 1, so the cell
  // is not left blank.
  it.each([
    [1, '合作养户'],
    [3, '潜在养户'],
    [9, '合作养户'],
    [undefined, '合作养户'],
  ])('words a customer use type %j as %s', (USE_TYPE, word) => {
    const cell = customerArchiveCells({ USE_TYPE }).find((c) => c.label === '使用类型');
    expect(cell).toMatchObject({ value: word });
  });

  // Type 9 has no word among the dealer types and shows as empty text, unlike the customer use
  // type, which falls back to a default word.
  it('shows a dealer archive with its codes worded, its tick box and its main products', () => {
    const cells = dealerArchiveCells({
      USE_TYPE: 2,
      SALES_TYPE: 1,
      DISTRIBUTOR_TYPE: 9,
      mainProductList: [{ INVENTORY_NAME: '教槽料', SPECIFICATIONS: 20, UNITPRICE: 168 }],
    });
    // Looking cells up by label works because a dealer's labels are all distinct; with a repeated
    // label only the last cell would remain.
    const byLabel = Object.fromEntries(cells.map((c) => [c.label, c]));
    expect(byLabel['客户类型']).toMatchObject({ value: '意向客户' });
    expect(byLabel['专销']).toMatchObject({ checked: true });
    expect(byLabel['经销商属性']).toMatchObject({ value: '' });
    expect(byLabel['主销产品']).toMatchObject({
      head: ['主销品种', '规格(KG/包)', '单价/包'],
      rows: [['教槽料', '20', '168']],
    });
  });
});
