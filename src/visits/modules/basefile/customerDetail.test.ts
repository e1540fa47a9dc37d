/*
 * Checks the customer hub's logic without its view: the header load, the phone mask, the
 * conditions for ordering and the windows it opens. The helper opens the screen and settles the
 * first load, so most tests start from a filled header; the one about ordering too early opens the
 * screen itself and does not wait. The signed-in user is 501, which makes the default staffid the
 * customer's main salesman.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { GETCUSTOMERARCHIVESBYCUSTOMERID } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useCustomerDetail } from './customerDetail';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * A customer that passes both order conditions when its salesman is 501; the tests override single
 * keys to break one. The address repeats "上海市", which shows that the hub displays it unchanged.
 */
const archive = {
  CUSTOMER_NAME: '张家湾猪场',
  PHONE: '13900010001',
  ADDRESS2: '上海市上海市金山区',
  DISTRIBUTOR_ID: '10001',
  CUSTOMER_MANAGE_ID: '70001',
};

/**
 * The defaults apply only to undefined, so a null staffid reaches the reply as null and can stand
 * for a salesman that is not given.
 */
async function openHub(data: Record<string, unknown> = archive, staffid: unknown = '501') {
  d.http.reply(GETCUSTOMERARCHIVESBYCUSTOMERID, { status: '000', data, staffid }, true);
  const { screen } = openScreen(d, useCustomerDetail, {
    page: 'modules/basefile/customerDetail',
    id: 'customerDetail',
    extras: { cid: '20001' },
  });
  await settle();
  return screen;
}

describe('the customer hub', () => {
  it('asks the current archive of the customer and shows its name, masked phone and region', async () => {
    const hub = await openHub();
    expect(d.http.last(GETCUSTOMERARCHIVESBYCUSTOMERID)?.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      customerId: '20001',
      sourceType: '1',
      sourceId: '',
    });
    // The archive request must carry a timeout of 10000 milliseconds.
    expect(d.http.last(GETCUSTOMERARCHIVESBYCUSTOMERID)?.options.timeout).toBe(10000);
    expect([hub.state.name, hub.phoneShown.value, hub.state.address]).toEqual([
      '张家湾猪场',
      '139****0001',
      '上海市上海市金山区',
    ]);
  });

  it('shows the phone whole and masked again by turns on "查看"', async () => {
    const hub = await openHub();
    hub.chaphone();
    expect(hub.phoneShown.value).toBe('13900010001');
    hub.chaphone();
    expect(hub.phoneShown.value).toBe('139****0001');
  });

  // One value has 10 characters; the other is a number of 7 digits, which must also come out as
  // text. Only a phone of 11 characters is masked.
  it.each([['0213456789'], [2134567]])(
    'shows a phone that is not 11 characters long as it is (%j)',
    async (PHONE) => {
      const hub = await openHub({ ...archive, PHONE });
      expect(hub.phoneShown.value).toBe(String(PHONE));
    },
  );

  it('loads the header again when the archive screen runs loadDataList in its window', async () => {
    const hub = await openHub();
    d.http.reply(GETCUSTOMERARCHIVESBYCUSTOMERID, {
      status: '000',
      data: { ...archive, CUSTOMER_NAME: '张家湾生态猪场' },
    });
    // Goes through the window by id and operation name, as the archive screen does after a save,
    // so it also proves that the hub registered loadDataList.
    d.windows.exec('customerDetail', 'loadDataList');
    await settle();
    expect(hub.state.name).toBe('张家湾生态猪场');
  });

  // The first load fills the header, so a refusal that cleared it would show as an empty name.
  it('keeps the header and says nothing when the load is refused', async () => {
    const hub = await openHub();
    d.http.reply(GETCUSTOMERARCHIVESBYCUSTOMERID, { status: '999', msg: '客户不存在' });
    await hub.loadDataList();
    expect(hub.state.name).toBe('张家湾猪场');
    expect(d.bridge.toasts).toEqual([]);
  });

  // The salesman is checked before the dealer, so the last row, which fails both, expects the
  // salesman's toast. Null and undefined dealers are separate rows because both must count as
  // missing.
  it.each([
    ['another user is its main salesman', archive, '503', '非主营销员不能代购料'],
    ['its main salesman is not given', archive, null, '非主营销员不能代购料'],
    ['it has no dealer', { ...archive, DISTRIBUTOR_ID: null }, '501', '请维护所属经销商'],
    ['its dealer is missing', { ...archive, DISTRIBUTOR_ID: undefined }, '501', '请维护所属经销商'],
    ['neither holds', { ...archive, DISTRIBUTOR_ID: null }, '503', '非主营销员不能代购料'],
  ])('refuses "订料" when %s', async (_case, data, staffid, toast) => {
    const hub = await openHub(data, staffid);
    hub.orderMaterial();
    expect(d.bridge.toasts).toEqual([toast]);
    // No order window was opened beside the hub.
    expect(d.windows.ids()).toEqual(['customerDetail']);
  });

  // The reply is not awaited, so staffid is still undefined, and an unknown salesman is refused
  // like a wrong one.
  it('refuses "订料" before the header has come', () => {
    const { screen } = openScreen(d, useCustomerDetail, {
      page: 'modules/basefile/customerDetail',
      id: 'customerDetail',
      extras: { cid: '1' },
    });
    screen.orderMaterial();
    expect(d.bridge.toasts).toEqual(['非主营销员不能代购料']);
  });

  it('orders for its own customer through its dealer', async () => {
    (await openHub()).orderMaterial();
    // The ids come from two places: cid from the hub's own arguments, the dealer and manage ids
    // from the loaded archive.
    expect(d.windows.opened.at(-1)).toEqual({
      page: 'modules/basefile/customerOrderMaterial',
      id: 'customerOrderMaterial',
      extras: { cid: '20001', disid: '10001', custmanid: '70001' },
    });
  });

  // These three entries have no salesman condition, so they run with staffid 503, which would stop
  // an order. The last column holds the swipe setting; openArchive passes none, and toEqual treats
  // an undefined key as absent.
  it.each([
    ['openArchive', 'customerArchives', { cid: '20001' }, {}],
    ['openSales', 'customerSaleNum', { cid: '20001' }, { swipeBack: 'close' }],
    [
      'openOrders',
      'customerAllOrder',
      { cid: '20001', custManagid: '70001', serviceid: '10001' },
      { swipeBack: 'close' },
    ],
  ] as const)('%s opens %s at once, whoever the main salesman is', async (entry, id, extras, how) => {
    const hub = await openHub(archive, '503');
    hub[entry]();
    expect(d.windows.opened.at(-1)).toEqual({ page: `modules/basefile/${id}`, id, extras, ...how });
  });
});
