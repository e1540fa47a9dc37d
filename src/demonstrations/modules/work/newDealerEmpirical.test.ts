/*
 * Drives the service-station demonstration's composable without a view, against doubles renewed
 * before each test. A test opens the screen, usually answers the archive request it sent while
 * opening, then works the archive, product, photo or record part and reads the recorded requests,
 * dialogs and windows. The archive's answer matters beyond its own tab, because its registration
 * flag goes into the later breed, stock and save requests. The groups follow that path from the
 * opening loads through the archive and its products to the photos and the submit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Address, type Doubles } from '@/platform/testing';
import {
  FINDREALTIMEFEEDSTOCK,
  GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID,
  GETDISTRIBUTORARCHIVESBYDISTRIBUTORID,
  MARKET_CLASSIFY,
  SAVEDEMONSTRATIONRECORD,
  SAVESTAFFPHONESIGNMSG,
  UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID,
  appBase64ImgUpload,
  urlOf,
} from '@/shell/endpoints';
import { getAppContext } from '@/shell/session';
import { signedIn } from '@/shell/testing';
import type { MainProductLine } from '@/visits/mainProducts';
import { typedRecord } from '../../recordFixture';
import { useNewDealerEmpirical, type NewDealerEmpirical } from './newDealerEmpirical';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * The type "1" marks a station in the breed, stock and record requests; customerId holds the
 * station's id, which the archive request sends as distributorId.
 */
const station = { customerId: 'D1', managerId: 'M1', name: '绿源金山服务站', type: '1' };
const session = { userId: '501', token: 'T', companyId: '1001' };
/**
 * The one product the archive starts with. It is expected back unchanged in the saved list, and
 * its id 700101 serves as the duplicate further down.
 */
const listed: MainProductLine = {
  PRODUCT_ID: '700101',
  INVENTORY_NAME: '乳猪料',
  SPECIFICATIONS: '20',
  UNITPRICE: '168',
};
/**
 * Has no IS_REGISTER on purpose of the flag tests, where this means "0". SALES_TYPE 1 loads as a
 * ticked "专销".
 */
const archive = {
  DISTRIBUTOR_NAME: '绿源金山服务站',
  PHONE: '13800010001',
  ADDRESS2: '上海市上海市金山区',
  ADDRESS: '朱泾镇人民路88号',
  SALES_TYPE: 1,
  ADDRESS_DATA_ID: 80001,
  mainProductList: [listed],
};

function openDemonstration() {
  return openScreen(d, useNewDealerEmpirical, {
    page: 'modules/work/newDealerEmpirical',
    id: 'newDealerEmpirical',
    extras: station,
  }).screen;
}

/** the station's archive answered, with or without its own registration flag */
async function loadArchive(data: Record<string, unknown> = archive): Promise<void> {
  // Answers the request sent at opening, so the screen must be open first; without a request the
  // `?.` would skip the answer silently and the form would stay unloaded.
  d.http.last(GETDISTRIBUTORARCHIVESBYDISTRIBUTORID)?.respond({ status: '000', data });
  await settle();
}

/**
 * One entry per request in the order sent, which lets a test compare the flag before and after the
 * archive's answer.
 */
const flags = (endpoint: Address) => d.http.to(endpoint).map((r) => r.fields.isRegister);

describe('a new demonstration at a service station, as it opens', () => {
  it('asks the dealer archive, the first breed page and the stock of the station under the demonstration source', () => {
    openDemonstration();
    const order = [
      GETDISTRIBUTORARCHIVESBYDISTRIBUTORID,
      GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID,
      FINDREALTIMEFEEDSTOCK,
    ];
    // Nothing has been answered yet, so all three requests leave during the opening, the archive's
    // first.
    expect(d.http.requests.map((r) => r.url)).toEqual(order.map(urlOf));
    expect(d.http.last(GETDISTRIBUTORARCHIVESBYDISTRIBUTORID)?.fields).toEqual({
      ...session,
      distributorId: 'D1',
      sourceType: '2',
      sourceId: '',
    });
    // The flag is empty here, not "0": the "0" appears only once an archive without a flag has
    // been loaded.
    expect(d.http.last(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID)?.fields).toMatchObject({
      distributorId: 'D1',
      customerIdOrDistributorId: 'D1',
      isRegister: '',
      customerOrDistributorType: '1',
      sourceType: '2',
      sourceId: '',
    });
    expect(d.http.last(FINDREALTIMEFEEDSTOCK)?.fields).toMatchObject({
      baseUserId: 'D1',
      isRegister: '',
      baseUserType: '1',
      sourceType: '2',
      sourceId: '',
    });
  });

  // Two cases: an archive with IS_REGISTER 1 gives "1", one without it gives "0". The callback's
  // `archive` is the row's own and hides the constant of that name.
  it.each([
    { archive: { ...archive, IS_REGISTER: 1 }, flag: '1' },
    { archive, flag: '0' },
  ])('asks again and saves with the flag $flag once the archive has come', async ({ archive, flag }) => {
    const screen = openDemonstration();
    await loadArchive(archive);
    // These events make the screen ask for the breed list and the stock a second time, now that
    // the flag is known.
    d.windows.fire('newDealerEmpirical', 'reFreshCurrenAdd', {});
    d.windows.fire('newDealerEmpirical', 'refreshFeedTab', {});
    d.http.reply(UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID, { status: '000' });
    await screen.archive.save();
    // The first entry was sent at opening with an empty flag, the second after the archive came.
    // The save has a single entry because it happens only after loading.
    expect(flags(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID)).toEqual(['', flag]);
    expect(flags(FINDREALTIMEFEEDSTOCK)).toEqual(['', flag]);
    expect(flags(UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID)).toEqual([flag]);
  });

  it('opens the breed entry and the stock line for the station', async () => {
    const screen = openDemonstration();
    // The stock is answered and settled before its tab action is used, as that action works on the
    // loaded stock.
    d.http.last(FINDREALTIMEFEEDSTOCK)?.respond({ status: '000', data: [] });
    await settle();
    screen.breed.tab3Action();
    await screen.stock.tab4Action();
    // Only the fields that differ for a station are checked: the parent window, type "1" and, for
    // the stock line, the manager.
    expect(d.windows.opened.slice(-2).map((o) => [o.id, o.extras])).toEqual([
      ['breedDetailAdd', expect.objectContaining({ parentId: 'newDealerEmpirical', customerType: '1' })],
      [
        'feedStockDetailAdd',
        expect.objectContaining({ parentId: 'newDealerEmpirical', customerType: '1', manageId: 'M1' }),
      ],
    ]);
  });
});

describe('the dealer archive of a new demonstration', () => {
  it('saves under the demonstration source with no location and no approvers, "专销" unticked as sales type 2', async () => {
    const screen = openDemonstration();
    await loadArchive();
    // Proves that the loaded SALES_TYPE 1 ticked the box, so the "2" sent below really comes from
    // unticking it.
    expect(screen.archive.form.exclusive).toBe(true);
    screen.archive.form.exclusive = false;
    d.http.reply(UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID, { status: '000' });
    await screen.archive.save();
    const sent = d.http.last(UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID)!.fields;
    // Both lists are sorted, so this checks which fields are sent but not their order.
    expect(Object.keys(sent).sort()).toEqual(
      [
        'userId',
        'companyId',
        'token',
        'isRegister',
        'distributorId',
        'addressDataId',
        'distributorName',
        'provinceId',
        'cityId',
        'areaId',
        'useType',
        'distributorTypeId',
        'phone',
        'address',
        'salesType',
        'addMainProduct',
        'distributionBrand',
        'monthlySales',
        'salesArea',
        'discountPolicy',
        'sourceType',
        'sourceId',
        'auditor_ids',
      ].sort(),
    );
    // ADDRESS_DATA_ID 80001 from the loaded archive goes back as text, and auditor_ids is sent
    // although it is empty.
    expect(sent).toMatchObject({
      distributorId: 'D1',
      addressDataId: '80001',
      salesType: '2',
      sourceType: '2',
      sourceId: '',
      auditor_ids: '',
    });
    expect(d.bridge.toasts).toEqual(['保存成功']);
  });

  /** the pop-up's "确定" with a product picked for the station; the alert it shows, if any */
  async function confirmPicked(screen: NewDealerEmpirical, proId: string, text: string) {
    // The picker's answer for the archive has its own event name, distinct from the one that
    // brings the record's feed. The price is not part of it and is entered as the figure 120.
    d.windows.fire('newDealerEmpirical', 'getProductcase', { text, proId, proSpec: '40' });
    Object.assign(screen.archive.products.popover, { figure: '120' });
    // Not awaited yet: confirm() may be waiting for its alert to be answered, and awaiting it here
    // would then block the test. The alert is looked up after settling, answered if there is one,
    // and only then is the call awaited.
    const done = screen.archive.products.confirm();
    await settle();
    const alert = d.bridge.dialog;
    alert?.answer();
    await done;
    return alert?.message;
  }

  it('opens the product picker for the station and sends a product added beside the loaded one', async () => {
    const screen = openDemonstration();
    await loadArchive();
    screen.archive.products.openAdd();
    screen.archive.products.chooseProduct();
    expect(d.windows.opened.at(-1)).toMatchObject({
      id: 'orderProductCase',
      extras: { parentId: 'newDealerEmpirical', baseId: 'D1', manageId: 'M1', typeFlag: '' },
    });
    // Undefined means that no alert was shown, so 700105 was accepted as a new product.
    expect(await confirmPicked(screen, '700105', '哺乳母猪料 1号')).toBeUndefined();
    d.http.reply(UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID, { status: '000' });
    await screen.archive.save();
    // addMainProduct is sent as JSON text, so it is parsed before comparing. The loaded product
    // stays first and the added one follows, its specification "40" from the picker and its price
    // "120" from the pop-up.
    expect(
      JSON.parse(String(d.http.last(UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID)!.fields.addMainProduct)),
    ).toEqual([
      listed,
      { PRODUCT_ID: '700105', INVENTORY_NAME: '哺乳母猪料 1号', SPECIFICATIONS: '40', UNITPRICE: '120' },
    ]);
  });

  // Both rows confirm product 700101, which is already listed. As a new entry it is a duplicate;
  // when entry 0 itself is edited, its own id must not count against it.
  it.each([
    { case: 'a new entry picking a listed product', edit: false, alert: '存在相同的商品' },
    { case: 'the listed entry edited, keeping its own product', edit: true, alert: undefined },
  ])('shows "存在相同的商品" as an alert only for $case', async ({ edit, alert }) => {
    const screen = openDemonstration();
    await loadArchive();
    if (edit) screen.archive.products.addUpdate(0);
    else screen.archive.products.openAdd();
    expect(await confirmPicked(screen, '700101', '乳猪料')).toBe(alert);
    // The refusal must come as a dialog, so no toast may appear in either case.
    expect(d.bridge.toasts).toEqual([]);
  });
});

describe('the photos of a new demonstration at a service station', () => {
  it('go as base64 to the main server without a waiting dialog; a failed one adds no address', async () => {
    const screen = openDemonstration();
    // The first upload succeeds and the second, after the reply is changed below, fails. Each
    // takes the tile that is last at that moment.
    d.http.reply(appBase64ImgUpload, { status: '000', imgUrl: 'http://files/a1.png' }, true);
    await screen.photos.uploadHead(d.upload.picture(1000, 800), screen.photos.tiles.at(-1)!);
    d.http.reply(appBase64ImgUpload, { status: '999', msg: '上传失败' });
    await screen.photos.uploadHead(d.upload.picture(1000, 800), screen.photos.tiles.at(-1)!);
    // The 1000 by 800 picture is sent at half size, 500 by 400, in both calls; the failed one was
    // therefore sent too, and only its answer made the difference.
    expect(d.http.to(appBase64ImgUpload).map((r) => r.fields.data)).toEqual([
      btoa('png 500x400'),
      btoa('png 500x400'),
    ]);
    expect(d.bridge.waitingLog).toEqual([]);
    // One address and no trailing comma: the failed photo leaves no trace in the text that the
    // record sends.
    expect(screen.photos.fileToString()).toBe('http://files/a1.png');
  });
});

/** a photo uploaded; the breed kind chosen, the feed from the product picker, the rest typed */
async function fillIn(screen: NewDealerEmpirical): Promise<void> {
  // Fills the tile directly and sends no upload request. No further placeholder is added, since
  // one photo is enough for the submit.
  const tile = screen.photos.tiles.at(-1)!;
  screen.photos.addFile('http://files/a1.png', tile);
  tile.empty = false;
  // The reply must be there before chooseKind() asks; picking row 0 yields BREED_TYPE "3", and the
  // event below yields FEED_ID "P9" and SPECIFICATIONS "40".
  d.http.reply(MARKET_CLASSIFY, { status: '000', data: [{ ID: 3, BREED_TYPE_NAME: '猪' }] });
  await screen.record.chooseKind();
  screen.record.picked(0);
  d.windows.fire('newDealerEmpirical', 'getProductLiaoming', {
    text: '乳猪教槽料',
    proId: 'P9',
    proSpec: '40',
  });
  Object.assign(screen.record.form, typedRecord);
}

describe('the submit of a new demonstration at a service station', () => {
  it('refuses a demonstration without a photo with "请上传图片"', async () => {
    const screen = openDemonstration();
    await screen.record.submit();
    expect(d.bridge.toasts).toEqual(['请上传图片']);
    expect(d.http.to(SAVEDEMONSTRATIONRECORD)).toEqual([]);
  });

  it('sends the record at the station as type 1, then the phone record of work type 4 and the menu without a toast', async () => {
    const screen = openDemonstration();
    // Lets the place lookup finish, so that demonstrationPlace is filled; no position is set here,
    // so the double's own default address is expected.
    await settle();
    await fillIn(screen);
    d.http.reply(SAVEDEMONSTRATIONRECORD, { status: '000', id: 9002 });
    const opened = d.windows.opened.length;
    await screen.record.submit();
    // Compared whole: the station's id appears as id and customerId, the type is "1", and the date
    // is sent empty.
    expect(d.http.last(SAVEDEMONSTRATIONRECORD)?.fields).toEqual({
      ...session,
      id: 'D1',
      customerId: 'D1',
      demonstrationUserType: '1',
      demonstrationPhoto: 'http://files/a1.png',
      demonstrationDate: '',
      demonstrationPlace: '上海市上海市黄浦区人民大道200号',
      BREED_TYPE: '3',
      FEED_ID: 'P9',
      SPECIFICATIONS: '40',
      ...typedRecord,
    });
    expect(d.http.last(SAVESTAFFPHONESIGNMSG)?.fields).toMatchObject({ signid: '9002', worktype: '4' });
    // No saved toast is configured for this screen, so success shows only through the menu that
    // opens, while the screen itself stays open.
    expect(d.bridge.toasts).toEqual([]);
    expect(d.windows.opened.slice(opened).map((o) => o.page)).toEqual(['modules/work/empiricalList']);
    expect(d.windows.ids()).toContain('newDealerEmpirical');
  });

  it('reads the breed kinds with the signed-in-elsewhere check', async () => {
    const screen = openDemonstration();
    // The reply reports a sign-in elsewhere. With the check on, its message is shown in a dialog
    // and the app context is emptied, which ends the session.
    d.http.reply(MARKET_CLASSIFY, { status: '999', login_status: '111', msg: '您的账号已在其他设备登录' });
    await screen.record.chooseKind();
    expect(d.bridge.dialog?.message).toBe('您的账号已在其他设备登录');
    expect(getAppContext()).toEqual({});
  });
});
