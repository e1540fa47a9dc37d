/*
 * Runs a saved demonstration's view against the test doubles, as a customer's and as a service
 * station's, and checks what it requests, shows and sends back. A test registers its canned
 * replies on d.http before opening, because opening already sends the requests; it then settles,
 * drives the returned screen object and reads the recorded requests, toasts and window events. The
 * views table holds what differs between the two kinds, so a shared case runs once per kind. The
 * stored record is both the reply that fills the form and the source of the values expected in an
 * update.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import {
  FINDDEMONSTRATIONMSGBYID,
  FINDREALTIMEFEEDSTOCK,
  GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID,
  GETCUSTOMERARCHIVESBYCUSTOMERID,
  GETDISTRIBUTORARCHIVESBYDISTRIBUTORID,
  UPDATEDEMONSTRATIONRECORD,
  urlOf,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import {
  customerDemonstrationRecord,
  dealerDemonstrationRecord,
  storedPhotos,
  useDemonstrationRecordDetail,
  type DemonstrationRecordKind,
} from './demonstrationRecordDetail';
import { typedRecord } from './recordFixture';

let d: Doubles;
beforeEach(() => (d = signedIn()));
// One case installs fake timers; restoring the real ones here also covers a run in which one of
// its assertions throws.
afterEach(() => vi.useRealTimers());

const session = { userId: '501', companyId: '1001', token: 'T' };

/**
 * The id matters beyond opening: the product picker gets it as parentId and a successful update
 * closes the window of that id. The archive pair is the endpoint and the name of its id field,
 * which differ by kind. lostUpdate follows networkToast: one fixed text for the customer, a text
 * with the status code (0 here) for the service station.
 */
const views = [
  {
    name: 'customer',
    kind: customerDemonstrationRecord,
    id: 'customerEmpiricalDetailRecord',
    type: '2',
    archive: [GETCUSTOMERARCHIVESBYCUSTOMERID, 'customerId'],
    lostUpdate: '网络异常，请稍后再试！',
  },
  {
    name: 'service station',
    kind: dealerDemonstrationRecord,
    id: 'dealerEmpiricalRecordDetail',
    type: '1',
    archive: [GETDISTRIBUTORARCHIVESBYDISTRIBUTORID, 'distributorId'],
    lostUpdate: '网络超时!状态码：0',
  },
] as const;

/** a stored demonstration as the record request reads it back */
const stored = {
  ...typedRecord,
  BREED_TYPE: '1',
  BREED_TYPE_NAME: '猪',
  FEED_ID: '700105',
  INVENTORY_NAME: '哺乳母猪料 1号',
  SPECIFICATIONS: '40',
  HEAD_NUM: '10',
  INITIAL_WEIGHT: '5.5',
  DEMONSTRATION_PHOTO: 'https://img/a1.png,https://img/a2.png',
  DEMONSTRATION_PLACE: '上海市金山区朱泾镇',
  DEMONSTRATION_DATE: '2026-12-20 09:00:00',
};

/**
 * Window id and type are derived from the kind so that they cannot disagree. The extras are spread
 * last, so a test can override a default, or blank it by passing undefined.
 */
function openDetail(kind: DemonstrationRecordKind, extras: Record<string, unknown> = {}) {
  const id =
    kind === customerDemonstrationRecord ? 'customerEmpiricalDetailRecord' : 'dealerEmpiricalRecordDetail';
  return openScreen(d, (context) => useDemonstrationRecordDetail(context, kind), {
    page: `modules/work/${id}`,
    id,
    extras: {
      customerId: '20001',
      managerId: '70001',
      name: '张家湾猪场',
      type: kind === customerDemonstrationRecord ? '2' : '1',
      recordId: '6002',
      editFlag: true,
      ...extras,
    },
  }).screen;
}

/** the view with its stored record arrived */
async function openStored(kind: DemonstrationRecordKind, extras: Record<string, unknown> = {}) {
  d.http.reply(FINDDEMONSTRATIONMSGBYID, { status: '000', data: stored });
  const detail = openDetail(kind, extras);
  // The form is filled after the reply has been handled, so without settling the caller would get
  // a view that is still empty.
  await settle();
  return detail;
}

describe('a demonstration’s record view', () => {
  it.each(views)('of a $name reads the record and the party as filed with it, side by side', (view) => {
    openDetail(view.kind);
    const source = { sourceType: '2', sourceId: '6002' };
    // Nothing is settled before this check, so the four requests are out before an answer has been
    // handled: no read waits for another. The list is in sending order, the record first.
    expect(d.http.requests.map((r) => [r.url, r.fields])).toEqual([
      [urlOf(FINDDEMONSTRATIONMSGBYID), { ...session, id: '6002', managerUserType: view.type }],
      [urlOf(view.archive[0]), { ...session, [view.archive[1]]: '20001', ...source }],
      [
        urlOf(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID),
        {
          ...session,
          distributorId: '20001',
          customerIdOrDistributorId: '20001',
          isRegister: '',
          customerOrDistributorType: view.type,
          ...source,
          currentPage: '1',
        },
      ],
      [
        urlOf(FINDREALTIMEFEEDSTOCK),
        {
          ...session,
          distributorId: '20001',
          baseUserId: '20001',
          isRegister: '',
          baseUserType: view.type,
          ...source,
        },
      ],
    ]);
  });

  // The first breed page leaves before the archive has answered, so its flag is empty. For page 2
  // the service station's archive supplies it: null becomes "0" and 1 becomes "1". The customer's
  // archive answers 1 here too, yet its page 2 still carries the empty flag.
  it.each([
    { name: 'customer', kind: customerDemonstrationRecord, flag: 'IS_REGISTER', isRegister: '' },
    { name: 'service station', kind: dealerDemonstrationRecord, flag: null, isRegister: '0' },
    { name: 'service station', kind: dealerDemonstrationRecord, flag: 1, isRegister: '1' },
  ])(
    'of a $name asks later breed pages with the registration flag "$isRegister"',
    async ({ kind, flag, isRegister }) => {
      // Installed before opening, so that timers set while loading also run on the simulated
      // clock.
      vi.useFakeTimers();
      d.http.reply(GETCUSTOMERARCHIVESBYCUSTOMERID, { status: '000', data: { IS_REGISTER: 1 } });
      d.http.reply(GETDISTRIBUTORARCHIVESBYDISTRIBUTORID, { status: '000', data: { IS_REGISTER: flag } });
      d.http.reply(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID, {
        status: '000',
        breedList: [{ ID: 'B1', BREED_TYPE_NAME: '育肥猪', BREED_NUM: 320 }],
      });
      const detail = openDetail(kind);
      // Advancing by zero is enough to run the pending replies; the archive and page 1 have to be
      // in before the next page is asked for.
      await vi.advanceTimersByTimeAsync(0);
      // Not awaited, because the clock stands still until the next line moves it and awaiting here
      // could block the test.
      void detail.filed.loadNextBreeds();
      await vi.advanceTimersByTimeAsync(1000);
      const breedPages = d.http.to(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID);
      expect(breedPages.map((r) => [r.fields.currentPage, r.fields.isRegister])).toEqual([
        ['1', ''],
        ['2', isRegister],
      ]);
    },
  );

  it('fills the sign-in and the form from the record, "初重量" as head count times mean weight', async () => {
    const detail = await openStored(customerDemonstrationRecord);
    expect(detail.sign).toEqual({
      demonstrationPhoto: 'https://img/a1.png,https://img/a2.png',
      demonstrationPlace: '上海市金山区朱泾镇',
    });
    expect(detail.photos.value).toEqual(['https://img/a1.png', 'https://img/a2.png']);
    // The total is worked out from the stored values, 10 head × 5.5 = 55, and shown without
    // decimals.
    expect(detail.record.form).toMatchObject({
      breedTypeName: '猪',
      feedName: '哺乳母猪料 1号',
      HEAD_NUM: '10',
      initialTotal: '55',
    });
  });

  it.each(views)(
    'of a $name with its breed kind loaded opens the product picker at once and takes its answer',
    async (view) => {
      // Without a managerId the picker gets an empty manageId instead of undefined. The missing
      // name has no effect, since the view does not read it.
      const detail = await openStored(view.kind, { managerId: undefined, name: undefined });
      detail.record.chooseFeed();
      expect(d.windows.opened.at(-1)).toMatchObject({
        page: 'modules/work/orderProductCase',
        extras: { parentId: view.id, baseId: '20001', manageId: '', typeFlag: '', initFlag: -1 },
      });
      // The picker answers with an event addressed to the view's own window id; proId, text and
      // proSpec end up in feedId, feedName and SPECIFICATIONS.
      d.windows.fire(view.id, 'getProductLiaoming', { text: '仔猪料', proId: 'P2', proSpec: '20' });
      expect(detail.record.form).toMatchObject({ feedId: 'P2', feedName: '仔猪料', SPECIFICATIONS: '20' });
    },
  );

  // The empty text needs its own case: splitting '' at commas would give one empty entry, and with
  // it a photo tile without an address.
  it.each([
    ['', []],
    ['https://img/a1.png', ['https://img/a1.png']],
  ])('gives the photos "%s" as %j', (photo, tiles) => {
    expect(storedPhotos(photo)).toEqual(tiles);
  });

  // Only the boolean true opens the form for changes. The text "true" and a missing flag leave it
  // read-only, and submit then sends nothing even when it is called directly.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [undefined, false],
  ])('opened with editFlag %j offers "提交": %s', async (editFlag, submittable) => {
    d.http.reply(UPDATEDEMONSTRATIONRECORD, { status: '000' });
    const detail = await openStored(customerDemonstrationRecord, { editFlag });
    expect(detail.editFlag).toBe(submittable);
    expect(detail.record.editable).toBe(submittable);
    await detail.record.submit();
    expect(d.http.to(UPDATEDEMONSTRATIONRECORD)).toHaveLength(submittable ? 1 : 0);
  });

  it.each(views)(
    'of a $name sends the corrected data with the stored sign-in and goes back on "000"',
    async (view) => {
      d.http.reply(UPDATEDEMONSTRATIONRECORD, { status: '000' });
      const detail = await openStored(view.kind);
      detail.record.form.HEAD_NUM = '12';
      // A total typed over the computed one does not reach the server: the exact comparison below
      // has no field with 999.
      detail.record.form.initialTotal = '999';
      await detail.record.submit();
      // The two display names and the stored date are taken out because the update does not return
      // them; demonstrationDate goes out empty.
      const { BREED_TYPE_NAME: _kind, INVENTORY_NAME: _feed, DEMONSTRATION_DATE: _date, ...keys } = stored;
      // Photo and place do go back, but as demonstrationPhoto and demonstrationPlace, so their
      // stored keys are removed from the expected fields too.
      const { DEMONSTRATION_PHOTO: _photo, DEMONSTRATION_PLACE: _place, ...values } = keys;
      expect(d.http.last(UPDATEDEMONSTRATIONRECORD)?.fields).toEqual({
        ...session,
        id: '20001',
        customerId: '20001',
        demonstrationUserType: view.type,
        demonstrationPhoto: 'https://img/a1.png,https://img/a2.png',
        demonstrationDate: '',
        demonstrationPlace: '上海市金山区朱泾镇',
        ...values,
        HEAD_NUM: '12',
        recordId: '6002',
      });
      expect(d.windows.closed).toEqual([view.id]);
      expect(d.bridge.toasts).toEqual([]);
      // The opener gets no event; success just closes this window.
      expect(d.windows.fired).toEqual([]);
    },
  );

  it.each(views)('of a $name shows "$lostUpdate" for a lost update and stays open', async (view) => {
    // The failure is used up by the first update, and the reply registered after it answers the
    // second.
    d.http.failWith(UPDATEDEMONSTRATIONRECORD, 'timeout', 0, true);
    d.http.reply(UPDATEDEMONSTRATIONRECORD, { status: '000' });
    const detail = await openStored(view.kind);
    detail.record.form.HEAD_NUM = '12';
    await detail.record.submit();
    expect(d.bridge.toasts).toEqual([view.lostUpdate]);
    expect(d.windows.closed).toEqual([]);
    // The typed head count survives the failure, so the second submit can send 12 without anything
    // being entered again.
    expect(detail.record.form.HEAD_NUM).toBe('12');
    await detail.record.submit();
    expect(d.http.last(UPDATEDEMONSTRATIONRECORD)?.fields.HEAD_NUM).toBe('12');
    expect(d.windows.closed).toEqual([view.id]);
  });

  it('shows a refused update’s message, sends nothing for a failed check and stays open', async () => {
    d.http.reply(UPDATEDEMONSTRATIONRECORD, { status: '999', msg: '只能修改自己的实证记录' });
    const detail = await openStored(dealerDemonstrationRecord);
    // An empty head count is stopped by the form's check before a request is made, which is why
    // two submits leave two toasts but a single request.
    detail.record.form.HEAD_NUM = '';
    await detail.record.submit();
    detail.record.form.HEAD_NUM = '12';
    await detail.record.submit();
    expect(d.bridge.toasts).toEqual(['请输入头数！', '只能修改自己的实证记录']);
    expect(d.http.to(UPDATEDEMONSTRATIONRECORD)).toHaveLength(1);
    expect(d.windows.closed).toEqual([]);
  });

  it('leaves the sign-in and the form empty when the record is refused', async () => {
    // On a refusal loadRecord returns before it sets the sign-in or fills the form, so both keep
    // their initial empty values.
    d.http.reply(FINDDEMONSTRATIONMSGBYID, { status: '999', msg: '无权查看该实证记录' });
    const detail = openDetail(customerDemonstrationRecord);
    await settle();
    expect(d.bridge.toasts).toEqual(['无权查看该实证记录']);
    expect(detail.photos.value).toEqual([]);
    expect(detail.record.form.HEAD_NUM).toBe('');
  });
});
