/*
 * Drives the customer demonstration's composable without a view, against doubles for HTTP,
 * windows, map and bridge that are renewed before each test. A test opens the screen, answers the
 * requests it has sent by itself, fires the window events that other pages would send back, and
 * then reads the recorded requests, toasts and opened windows. The first group covers the opening
 * loads and the archive tab, the second the submit. Replies and positions that the opening or a
 * call depends on must be set beforehand, and settle() has to run before anything that relies on
 * an answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Address, type Doubles } from '@/platform/testing';
import {
  FINDREALTIMEFEEDSTOCK,
  GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID,
  GETCUSTOMERARCHIVESBYCUSTOMERID,
  MARKET_CLASSIFY,
  SAVEDEMONSTRATIONRECORD,
  SAVESTAFFPHONESIGNMSG,
  UPDATECUSTOMERARCHIVESBYCUSTOMERID,
  urlOf,
} from '@/shell/endpoints';
import { getAppContext } from '@/shell/session';
import { signedIn } from '@/shell/testing';
import { typedRecord } from '../../recordFixture';
import { useNewCustomerEmpirical, type NewCustomerEmpirical } from './newCustomerEmpirical';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * The type "2" comes back in the requests as customerOrDistributorType, baseUserType and
 * demonstrationUserType, and customerId also fills the distributorId of the breed and stock
 * requests.
 */
const customer = { customerId: 'C1', managerId: 'M1', name: '张家湾猪场', type: '2' };
/**
 * Spread into the exact comparisons below, so a request that loses one of these three fields fails
 * them.
 */
const session = { userId: '501', token: 'T', companyId: '1001' };

function openDemonstration() {
  return openScreen(d, useNewCustomerEmpirical, {
    page: 'modules/work/newCustomerEmpirical',
    id: 'newCustomerEmpirical',
    extras: customer,
  }).screen;
}

/** the phone's position is at the farm, with these places nearby */
function geocodesTo(places: { title: string; address: string }[]): void {
  // With an empty streetNumber the parts join to "上海市上海市金山区朱泾镇", the place the tests below expect.
  const address = {
    province: '上海市',
    city: '上海市',
    district: '金山区',
    street: '朱泾镇',
    streetNumber: '',
  };
  // Call this before the screen opens, since the opening itself looks up the place and no test
  // asks for it again.
  d.map.geocodeResult = { ok: true, answer: { address, places } };
}

/**
 * One entry per request in the order sent, so a list like ['', '1'] shows the flag before and
 * after the archive came.
 */
const flags = (endpoint: Address) => d.http.to(endpoint).map((r) => r.fields.isRegister);

describe('a new demonstration at a customer, as it opens', () => {
  it('asks the archive, the first breed page and the stock side by side, under the demonstration source', () => {
    // Nothing is answered or awaited here, so all three requests must have gone out during the
    // opening itself; a load that waited for the archive would be missing from the list.
    openDemonstration();
    const order = [
      GETCUSTOMERARCHIVESBYCUSTOMERID,
      GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID,
      FINDREALTIMEFEEDSTOCK,
    ];
    expect(d.http.requests.map((r) => r.url)).toEqual(order.map(urlOf));
    expect(d.http.last(GETCUSTOMERARCHIVESBYCUSTOMERID)?.fields).toEqual({
      ...session,
      customerId: 'C1',
      sourceType: '2',
      sourceId: '',
    });
    // isRegister is still empty because the archive has not answered, and the customer's id goes
    // out under two names. toEqual also fails on an extra field.
    expect(d.http.last(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID)?.fields).toEqual({
      ...session,
      distributorId: 'C1',
      customerIdOrDistributorId: 'C1',
      isRegister: '',
      customerOrDistributorType: '2',
      sourceType: '2',
      sourceId: '',
      currentPage: '1',
    });
    expect(d.http.last(FINDREALTIMEFEEDSTOCK)?.fields).toEqual({
      ...session,
      distributorId: 'C1',
      baseUserId: 'C1',
      isRegister: '',
      baseUserType: '2',
      sourceType: '2',
      sourceId: '',
    });
  });

  it('asks the breed list and the stock with the archive’s registration flag once it has come', async () => {
    openDemonstration();
    // The flag arrives as the number 1 and leaves as the text "1". Without the settle() the two
    // events below could fire before the answer is worked in and send an empty flag again.
    d.http.last(GETCUSTOMERARCHIVESBYCUSTOMERID)?.respond({ status: '000', data: { IS_REGISTER: 1 } });
    await settle();
    // The events are addressed to this screen's window id; the first makes it ask for the breed
    // list again, the second for the stock.
    d.windows.fire('newCustomerEmpirical', 'reFreshCurrenUp', {});
    d.windows.fire('newCustomerEmpirical', 'refreshFeedTab', {});
    expect(flags(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID)).toEqual(['', '1']);
    expect(flags(FINDREALTIMEFEEDSTOCK)).toEqual(['', '1']);
  });

  it('puts the first empty photo tile into the grid', () => {
    const screen = openDemonstration();
    // Comparing the whole list also proves that there is just one tile at the start.
    expect(screen.photos.tiles.map((tile) => tile.empty)).toEqual([true]);
  });

  it('signs in with the place alone, every nearby place by its title', async () => {
    geocodesTo([{ title: '公园', address: '南京西路231号' }]);
    const screen = openDemonstration();
    await settle();
    // The four address parts are joined first, then "附近：" and the title "公园" closed by ";". The
    // nearby place's own address, "南京西路231号", is left out, and both coordinates stay empty.
    expect(screen.location).toMatchObject({
      place: '上海市上海市金山区朱泾镇,附近：公园;',
      longitude: '',
      latitude: '',
    });
  });

  it('opens the breed entry and the stock line for the customer under the demonstration source', async () => {
    const screen = openDemonstration();
    // The stock request is answered with an empty list before its tab is used, and the line window
    // is then given an empty productList and position -1, which stands for no existing line.
    d.http.last(FINDREALTIMEFEEDSTOCK)?.respond({ status: '000', data: [] });
    await settle();
    screen.breed.tab3Action();
    await screen.stock.tab4Action();
    // Only the last two windows are compared, in the order of the two calls. breedSourceType is
    // the number 2 here, whereas the requests carry sourceType as the text "2".
    expect(d.windows.opened.slice(-2).map((o) => [o.id, o.extras])).toEqual([
      [
        'breedDetailAdd',
        {
          parentId: 'newCustomerEmpirical',
          breedId: '',
          customerId: 'C1',
          customerType: '2',
          breedSourceType: 2,
          breedSourceId: '',
          editAble: true,
        },
      ],
      [
        'feedStockDetailAdd',
        {
          parentId: 'newCustomerEmpirical',
          customerId: 'C1',
          manageId: 'M1',
          customerType: '2',
          breedSourceType: 2,
          breedSourceId: '',
          editAble: true,
          productList: [],
          position: -1,
        },
      ],
    ]);
  });

  it('saves the archive under the demonstration source with its own flag, no location and no approvers', async () => {
    const screen = openDemonstration();
    const archive = {
      CUSTOMER_NAME: '张家湾猪场',
      PHONE: '13900010001',
      ADDRESS2: '上海市上海市金山区',
      ADDRESS: '朱泾镇',
    };
    // This answers the request sent at opening; both the form's values and the flag "1" of the
    // later save come from it, so it must be settled before saving.
    d.http
      .last(GETCUSTOMERARCHIVESBYCUSTOMERID)
      ?.respond({ status: '000', data: { ...archive, IS_REGISTER: 1 } });
    await settle();
    // The save is neither answered nor awaited: its request is already recorded when the call
    // returns, and only its fields matter here.
    screen.archiveTab.saveArchive();
    const sent = d.http.last(UPDATECUSTOMERARCHIVESBYCUSTOMERID)!.fields;
    // The keys are not sorted, so this pins their order as well as their presence, and a field
    // added or moved in the request fails here.
    expect(Object.keys(sent)).toEqual([
      'userId',
      'token',
      'companyId',
      'isRegister',
      'customerId',
      'sourceType',
      'sourceId',
      'provinceId',
      'cityId',
      'areaId',
      'useType',
      'firstPurchaseDate',
      'distributorId',
      'customerName',
      'phone',
      'address',
      'customerTypeId',
      'totalMaterials',
      'companySales',
      'maxMaterialsProductName',
      'maxMaterialsProductUnitPri',
      'accountPeriod',
      'modelHousehold',
      'empirical',
      'auditor_ids',
    ]);
    expect(sent).toMatchObject({
      isRegister: '1',
      customerId: 'C1',
      sourceType: '2',
      sourceId: '',
      auditor_ids: '',
    });
    expect(screen.archiveTab.located).toBe(false);
  });
});

/** two photos uploaded, in the order their uploads ended */
function uploaded(screen: NewCustomerEmpirical, ...addresses: string[]): void {
  // Stands in for the upload itself, so no upload request is sent. Each round fills the last tile,
  // marks it as used and adds a placeholder, which is the tile the next round picks up. Two
  // addresses thus leave two filled tiles and one empty one.
  for (const address of addresses) {
    const tile = screen.photos.tiles.at(-1)!;
    screen.photos.addFile(address, tile);
    tile.empty = false;
    screen.photos.newPlaceholder();
  }
}

/** the breed kind chosen in its picker, the feed from the product picker, the rest typed */
async function fillRecord(screen: NewCustomerEmpirical): Promise<void> {
  // The reply must be set before chooseKind() asks for the kinds. picked(0) then takes the first
  // row, whose ID 3 is sent as BREED_TYPE "3".
  d.http.reply(MARKET_CLASSIFY, { status: '000', data: [{ ID: 3, BREED_TYPE_NAME: '猪' }] });
  await screen.record.chooseKind();
  screen.record.picked(0);
  // The product picker answers through this event: proId becomes FEED_ID "P9" and proSpec becomes
  // SPECIFICATIONS "40".
  d.windows.fire('newCustomerEmpirical', 'getProductLiaoming', {
    text: '乳猪教槽料',
    proId: 'P9',
    proSpec: '40',
  });
  Object.assign(screen.record.form, typedRecord);
}

describe('the submit of a new demonstration at a customer', () => {
  it('refuses a demonstration without a photo with "请上传图片" before any record check', async () => {
    const screen = openDemonstration();
    // Submitted once with an empty record and once with a full one: the same toast both times
    // shows that the photo check does not depend on the record and comes ahead of it.
    await screen.record.submit();
    await fillRecord(screen);
    await screen.record.submit();
    expect(d.bridge.toasts).toEqual(['请上传图片', '请上传图片']);
    expect(d.http.to(SAVEDEMONSTRATIONRECORD)).toEqual([]);
  });

  it('with a photo, runs the record checks next', async () => {
    const screen = openDemonstration();
    uploaded(screen, 'https://oss/a1.png');
    await screen.record.submit();
    // The record is untouched, so the toast names the first of its checks, the breed kind.
    expect(d.bridge.toasts).toEqual(['请选择养殖种类!']);
    expect(d.http.to(SAVEDEMONSTRATIONRECORD)).toEqual([]);
  });

  it('sends the record at the customer with both photos joined by one ",", the place and an empty date', async () => {
    // With no places nearby, the place ends after the street and has no "附近" part.
    geocodesTo([]);
    const screen = openDemonstration();
    await settle();
    uploaded(screen, 'https://oss/a1.png', 'https://oss/a2.png');
    await fillRecord(screen);
    // The save has no reply set, so awaiting the submit could hang the test; the request is
    // recorded before the call gives control back.
    void screen.record.submit();
    // The customer's id goes out both as id and as customerId. The fields are compared whole, so
    // anything sent beyond them fails.
    expect(d.http.last(SAVEDEMONSTRATIONRECORD)?.fields).toEqual({
      ...session,
      id: 'C1',
      customerId: 'C1',
      demonstrationUserType: '2',
      demonstrationPhoto: 'https://oss/a1.png,https://oss/a2.png',
      demonstrationDate: '',
      demonstrationPlace: '上海市上海市金山区朱泾镇',
      BREED_TYPE: '3',
      BREED_VARIETY: typedRecord.BREED_VARIETY,
      FEED_ID: 'P9',
      DAY_OLD: typedRecord.DAY_OLD,
      HEAD_NUM: typedRecord.HEAD_NUM,
      INITIAL_WEIGHT: typedRecord.INITIAL_WEIGHT,
      FEED_UNIT_PRICE: typedRecord.FEED_UNIT_PRICE,
      FRACTION_FEED_WEIGHT: typedRecord.FRACTION_FEED_WEIGHT,
      SPECIFICATIONS: '40',
      COMPANY_NAME_CONTRAST: typedRecord.COMPANY_NAME_CONTRAST,
      FEED_NAME_CONTRAST: typedRecord.FEED_NAME_CONTRAST,
      SPECIFICATIONS_CONTRAST: typedRecord.SPECIFICATIONS_CONTRAST,
      DAY_OLD_CONTRAST: typedRecord.DAY_OLD_CONTRAST,
      HEAD_NUM_CONTRAST: typedRecord.HEAD_NUM_CONTRAST,
      INITIAL_WEIGHT_CONTRAST: typedRecord.INITIAL_WEIGHT_CONTRAST,
      FEED_UNIT_PRICE_CONTRAST: typedRecord.FEED_UNIT_PRICE_CONTRAST,
      FRACTION_FEED_WEIGHT_CONTRAST: typedRecord.FRACTION_FEED_WEIGHT_CONTRAST,
    });
  });

  it('sends an empty place when no position was had', async () => {
    // Set before the opening, because that is when the position is asked for.
    d.bridge.positionResult = { ok: false, code: 1, message: 'User denied Geolocation' };
    const screen = openDemonstration();
    await settle();
    uploaded(screen, 'https://oss/a1.png');
    await fillRecord(screen);
    void screen.record.submit();
    expect(d.http.last(SAVEDEMONSTRATIONRECORD)?.fields.demonstrationPlace).toBe('');
    // The one toast comes from the refused position; the submit adds none and still sends the
    // record, so a missing place does not block it.
    expect(d.bridge.toasts).toEqual(['异常:User denied Geolocation']);
  });

  it('once saved, sends the phone record of work type 3 unawaited, shows "提交成功" and brings up the menu, staying open', async () => {
    const screen = openDemonstration();
    uploaded(screen, 'https://oss/a1.png');
    await fillRecord(screen);
    // The saved record's id 9001 is what ties the phone record to it, sent as signid "9001".
    d.http.reply(SAVEDEMONSTRATIONRECORD, { status: '000', id: 9001 });
    // the phone record is left unanswered: nothing waits for it
    const opened = d.windows.opened.length;
    await screen.record.submit();
    expect(d.http.last(SAVESTAFFPHONESIGNMSG)?.fields).toMatchObject({ signid: '9001', worktype: '3' });
    expect(d.bridge.toasts).toEqual(['提交成功']);
    // Counted from just before the submit, so the windows opened earlier do not show up in the
    // comparison.
    expect(d.windows.opened.slice(opened).map((o) => o.page)).toEqual(['modules/work/empiricalList']);
    expect(d.windows.ids()).toContain('newCustomerEmpirical');
    expect(screen.record.state.saved).toBe(true);
  });

  it('reads the breed kinds without the signed-in-elsewhere check', async () => {
    const screen = openDemonstration();
    // The status is a success while login_status reports a sign-in elsewhere, so only the login
    // check could stop this reply. As it is off for this read, no dialog shows, the token stays
    // and the picker opens even with no kinds to offer.
    d.http.reply(MARKET_CLASSIFY, {
      status: '000',
      login_status: '111',
      msg: '账号已在其他设备登录',
      data: [],
    });
    await screen.record.chooseKind();
    expect(d.bridge.dialogs).toEqual([]);
    expect(getAppContext().token).toBe('T');
    expect(screen.record.picker.show).toBe(true);
  });
});
