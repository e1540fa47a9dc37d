/*
 * Drives the dealer archive form through faked HTTP, bridge and windows, and compares what it
 * sends with what it loaded. Every test starts from a fresh signed-in set of doubles, opens the
 * form as one of three hosts, then saves or fires window events at it. Hub tests cover loading,
 * validation and the region, the new dealer test covers the add endpoint, and visit tests cover a
 * location that needs approvers once it moves. Replies are queued before the request that takes
 * them, except where a test answers a pending request itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import {
  ADDDISTRIBUTORARCHIVES,
  GETDISTRIBUTORARCHIVESBYDISTRIBUTORID,
  UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useDealerArchive, type DealerArchiveHost } from './dealerArchive';

/**
 * Reassigned before each test, so the helpers below must read it when called and not keep a copy.
 */
let d: Doubles;
beforeEach(() => (d = signedIn({ userId: 501 })));

/**
 * The values are picked to make conversions visible: the name has outer spaces that the save must
 * trim, numbers must leave as text, and USE_TYPE is absent so the load falls back to 1. EXTRA is a
 * key the form does not use, which proves that product rows go back whole.
 */
const stored = {
  DISTRIBUTOR_NAME: ' 绿源金山服务站 ',
  PHONE: '13800010001',
  PROVINCE: '310000',
  CITY: '310100',
  AREA: '310116',
  ADDRESS2: '上海市上海市金山区',
  ADDRESS: '朱泾镇人民路88号',
  SALES_TYPE: 1,
  DISTRIBUTOR_TYPE: 2,
  MONTHLY_SALES: 20,
  mainProductList: [
    { PRODUCT_ID: 700101, INVENTORY_NAME: '乳猪料', SPECIFICATIONS: '20', UNITPRICE: '168', EXTRA: 'x' },
  ],
  ADDRESS_DATA_ID: 80001,
  IS_REGISTER: 1,
  LONGITUDE: '121.170114',
  LATITUDE: '30.900872',
  LOCATION_ADDRESS: '金山区朱泾镇人民路88号',
};

/**
 * isRegister is 0 here while the stored archive says 1, so the flag that is sent tells which
 * source won: the opener for the hub, the archive for the visit.
 */
const hosts: Record<string, DealerArchiveHost> = {
  serviceInfo: {
    kind: 'serviceInfo',
    customerId: 'D1',
    managerId: 'M1',
    sourceType: '1',
    sourceId: '',
    isRegister: 0,
  },
  visitDealer: {
    kind: 'visitDealer',
    customerId: 'D1',
    managerId: 'M1',
    sourceType: '1',
    sourceId: '',
    isRegister: 0,
  },
  addNewDealerInput: { kind: 'addNewDealerInput' },
};

/** The screens that hold a dealer's archive, by their windows. */
const hostPages = {
  serviceInfo: 'modules/serviceStation/serviceInfo',
  visitDealer: 'modules/work/visitDealer',
  addNewDealerInput: 'modules/work/addNewDealerInput',
} as const;

/**
 * Opens the form in the window of its host and, where there is an archive, returns only after the
 * load has filled it.
 */
async function open(id: keyof typeof hostPages, archive: Record<string, unknown> | null = stored) {
  // Queued before the form opens, because initData below waits for this answer.
  if (archive) d.http.reply(GETDISTRIBUTORARCHIVESBYDISTRIBUTORID, { status: '000', data: archive });
  const form = openScreen(d, (context) => useDealerArchive(context, hosts[id]!), {
    page: hostPages[id],
    id,
  }).screen;
  // A new dealer has no archive to load; its form counts as loaded from the start, so it can be
  // saved without this call.
  if (id !== 'addNewDealerInput') await form.initData();
  return form;
}

/**
 * Gives undefined when no update was sent, so a missing request shows up as a failed comparison
 * and not as a thrown error.
 */
const update = () => d.http.last(UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID)?.fields;

describe('the dealer archive of the dealer hub', () => {
  it('loads under the hub’s source and sends back what it shows, trimmed', async () => {
    d.http.reply(UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID, { status: '000' });
    const archive = await open('serviceInfo');
    expect(d.http.last(GETDISTRIBUTORARCHIVESBYDISTRIBUTORID)?.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      distributorId: 'D1',
      sourceType: '1',
      sourceId: '',
    });
    // SALES_TYPE 1 becomes exclusive, DISTRIBUTOR_TYPE 2 gives its label from the code table, and
    // the use type label comes from the default code 1.
    expect(archive.form).toMatchObject({
      useTypeLabel: '合作客户',
      exclusive: true,
      distributorTypeLabel: '服务站',
      regionText: '上海市上海市金山区',
    });
    await archive.save();
    // The whole field set is compared, so a location or approver value sent by the hub would fail
    // here. isRegister is the opener's 0, not the archive's 1.
    expect(update()).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      isRegister: '0',
      distributorId: 'D1',
      addressDataId: '80001',
      distributorName: '绿源金山服务站',
      provinceId: '310000',
      cityId: '310100',
      areaId: '310116',
      useType: '1',
      distributorTypeId: '2',
      phone: '13800010001',
      address: '朱泾镇人民路88号',
      salesType: '1',
      addMainProduct: JSON.stringify(stored.mainProductList),
      distributionBrand: '',
      monthlySales: '20',
      salesArea: '',
      discountPolicy: '',
      sourceType: '1',
      sourceId: '',
    });
    expect(d.bridge.toasts).toEqual(['保存成功']);
    // An update leaves its screen open, while adding a new dealer closes it.
    expect(d.windows.get('serviceInfo')).toBeDefined();
  });

  // An unknown code is kept and would be sent back as it came; only the label lookup fails, and
  // the form then keeps the label it had. On a first load that is the initial one: 合作客户 for the
  // use type, empty text for the dealer type.
  it('keeps the label of a code outside the tables', async () => {
    const archive = await open('serviceInfo', { ...stored, USE_TYPE: 9, DISTRIBUTOR_TYPE: 7 });
    expect(archive.form).toMatchObject({
      useType: 9,
      useTypeLabel: '合作客户',
      distributorType: 7,
      distributorTypeLabel: '',
    });
  });

  it.each([
    { what: 'a refused load', answer: { status: '999', msg: '档案不存在' } },
    { what: 'a pending load', answer: undefined },
  ])('saves nothing after $what', async ({ answer }) => {
    const archive = openScreen(d, (context) => useDealerArchive(context, hosts.serviceInfo!), {
      page: 'modules/serviceStation/serviceInfo',
      id: 'serviceInfo',
    }).screen;
    // Not awaited, since in the pending case the load never finishes.
    void archive.initData();
    if (answer) d.http.last(GETDISTRIBUTORARCHIVESBYDISTRIBUTORID)?.respond(answer);
    await settle();
    // All four required fields are filled, so validation would pass and only the missing load can
    // stop the save.
    Object.assign(archive.form, { distributorName: '新名', phone: '1', regionText: '上海市', address: '路' });
    await archive.save();
    expect(d.http.to(UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID)).toHaveLength(0);
  });

  // Each row fills one more field than the row before, which fixes the order of the checks. A
  // single space counts as empty for name, phone and address, because these are trimmed before the
  // comparison.
  it.each([
    { form: { distributorName: ' ', phone: '', regionText: '', address: '' }, toast: '请输入经销商名称' },
    {
      form: { distributorName: '站', phone: ' ', regionText: '', address: '' },
      toast: '请输入经销商电话号码',
    },
    { form: { distributorName: '站', phone: '138', regionText: '', address: '' }, toast: '请选择省市区' },
    {
      form: { distributorName: '站', phone: '138', regionText: '上海市', address: ' ' },
      toast: '请输入详细地址',
    },
  ])('stops at "$toast"', async ({ form, toast }) => {
    const archive = await open('serviceInfo');
    Object.assign(archive.form, form);
    await archive.save();
    // Exactly one toast: checking stops at the first failure, even when later fields are empty
    // too.
    expect(d.bridge.toasts).toEqual([toast]);
    expect(d.http.to(UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID)).toHaveLength(0);
  });

  it('asks for a region when the archive has none, until one is picked', async () => {
    d.http.reply(UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID, { status: '000' });
    // Only the region text is dropped; the province, city and area ids stay. The save is still
    // refused, because the check reads the text and not the ids.
    const { ADDRESS2: _, ...withoutRegion } = stored;
    const archive = await open('serviceInfo', withoutRegion);
    await archive.save();
    expect(d.bridge.toasts).toEqual(['请选择省市区']);
    // A pick replaces the ids together with the text, so the second save passes the check and
    // sends 320000 in place of the stored 310000.
    archive.chooseRegion({
      provinceId: '320000',
      cityId: '320100',
      areaId: '320102',
      text: '江苏省南京市玄武区',
      areaCode: '',
    });
    await archive.save();
    expect(update()).toMatchObject({ provinceId: '320000', cityId: '320100', areaId: '320102' });
  });
});

describe('a new dealer', () => {
  it('is added with use type 1, sales type 2 and no dealer type, and the screen closes', async () => {
    d.http.reply(ADDDISTRIBUTORARCHIVES, { status: '000' });
    const archive = await open('addNewDealerInput');
    Object.assign(archive.form, {
      distributorName: '新站',
      phone: '138',
      regionText: '江苏省',
      address: '路1号',
    });
    // Empty city and area ids do not block the save, as the region text is filled.
    Object.assign(archive.form, { provinceId: '320000', cityId: '', areaId: '' });
    await archive.save();
    // The add request has no dealer id, registration flag, source or location. Sales type 2
    // follows from exclusive being false, its starting value.
    expect(d.http.last(ADDDISTRIBUTORARCHIVES)?.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      provinceId: '320000',
      cityId: '',
      areaId: '',
      useType: '1',
      distributorTypeId: '',
      distributorName: '新站',
      phone: '138',
      address: '路1号',
      salesType: '2',
      addMainProduct: '[]',
      distributionBrand: '',
      monthlySales: '',
      salesArea: '',
      discountPolicy: '',
    });
    expect(d.windows.get('addNewDealerInput')).toBeUndefined();
  });
});

describe('the dealer archive of a visit', () => {
  // The loaded and current coordinates are equal, so no approver screen opens. The approver fields
  // are still part of the update, with empty values.
  it('saves an unchanged location at once with the archive’s registration flag', async () => {
    d.http.reply(UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID, { status: '000' });
    const archive = await open('visitDealer');
    await archive.save();
    expect(d.windows.ids()).not.toContain('approval');
    expect(update()).toMatchObject({
      isRegister: '1',
      longitude: '121.170114',
      latitude: '30.900872',
      locationAddress: '金山区朱泾镇人民路88号',
      auditor_ids: '',
      auditor_num: '',
      is_auditor_change: '',
    });
  });

  it('sends a moved location only with approvers, and asks for them again at every later save', async () => {
    d.http.reply(UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID, { status: '000' });
    const archive = await open('visitDealer');
    // The picker's answer changes the current location only. The loaded one stays at 121.170114
    // and 30.900872, and that difference is what makes the save ask for approvers.
    d.windows.fire('visitDealer', 'getSignAddress', {
      signLng: 121.2,
      signLat: 30.95,
      signaAddress: '金山区新址',
    });
    await archive.save();
    expect(d.windows.opened.at(-1)).toMatchObject({
      id: 'approval',
      extras: { type: 18, applyId: '', mypage: 'visitDealer' },
    });
    // An answer without approvers must neither write the archive nor be remembered.
    d.windows.fire('visitDealer', 'ApprovalCallBack', {
      AUDITOR_IDS: '',
      AUDITOR_NUM: 0,
      IS_AUDITOR_CHANGE: 0,
    });
    expect(d.http.to(UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID)).toHaveLength(0);
    expect(archive.locationState.approverIds).toBe('');

    // With approvers chosen, the callback itself runs the write; no second save call is needed.
    // The test does not hold that promise, hence the settle below.
    d.windows.fire('visitDealer', 'ApprovalCallBack', {
      AUDITOR_IDS: '502,602',
      AUDITOR_NUM: 2,
      IS_AUDITOR_CHANGE: 1,
    });
    await settle();
    expect(update()).toMatchObject({
      longitude: '121.2',
      latitude: '30.95',
      locationAddress: '金山区新址',
      auditor_ids: '502,602',
      auditor_num: '2',
      is_auditor_change: '1',
    });
    // A successful write does not move the loaded coordinates, so the location still counts as
    // moved and the next save asks again, although approver ids are already held.
    expect(archive.locationState).toMatchObject({ latitude: '30.900872', approverIds: '502,602' });
    const approvals = d.windows.opened.filter((w) => w.id === 'approval').length;
    await archive.save();
    expect(d.windows.opened.filter((w) => w.id === 'approval')).toHaveLength(approvals + 1);
  });

  it('reads a missing registration flag as "0" and a missing latitude as none', async () => {
    // The flag falls back to the text "0", distinct from the opener's number 0, and the latitude
    // stays undefined instead of becoming empty text.
    const { IS_REGISTER: _r, LATITUDE: _l, LONGITUDE: _g, ...bare } = stored;
    const archive = await open('visitDealer', bare);
    expect(archive.form.isRegister).toBe('0');
    expect(archive.locationState.latitude).toBeUndefined();
  });
});
