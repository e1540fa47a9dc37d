/*
 * Drives the archive tab against doubles for the server and the windows, from loading a customer's
 * archive to the exact fields a save sends. A visit's submission is built beside the tab on the
 * same reactive location state, so the tests can see how loading, moving the location and choosing
 * approvers change the visit's location check. Replies are set up before the tab loads, and map,
 * approver and customer type answers are fired as window events. The second group opens the tab
 * without that shared state, where neither location nor approver choice takes part.
 */
import { reactive } from 'vue';
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { GETCUSTOMERARCHIVESBYCUSTOMERID, UPDATECUSTOMERARCHIVESBYCUSTOMERID } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useCustomerArchiveTab } from './customerArchive';
import { useVisitSubmission, type ArchiveLocationState } from './visitSubmission';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * The archive as the server returns it, with numbers and text mixed. A save sends text throughout,
 * so `USE_TYPE: 2` here is `useType: '2'` in the fields below.
 */
const stored = {
  CUSTOMER_NAME: '张家湾猪场',
  PHONE: '13900010001',
  PROVINCE: '320000',
  CITY: '320100',
  AREA: '320102',
  ADDRESS2: '江苏省南京市玄武区',
  ADDRESS: '朱泾镇待泾村3组',
  USE_TYPE: 2,
  DISTRIBUTOR_ID: 10001,
  DISTRIBUTOR_NAME: '绿源金山服务站',
  DISTRIBUTOR_PHONE: '13800010001',
  CUSTOMER_TYPE: 302,
  FEED_TYPE: 'A2',
  BREEDING_SCALE: '存栏母猪100至500头',
  TOTAL_MATERIALS: 30,
  COMPANY_SALES: 18,
  MAX_MATERIALS_PRODUCT_NAME: '生长育肥猪料',
  MAX_MATERIALS_PRODUCT_UNIT_PRI: 142,
  ACCOUNT_PERIOD: 30,
  EMPIRICAL: 1,
  LONGITUDE: '121.176236',
  LATITUDE: '30.902521',
  LOCATION_ADDRESS: '上海市金山区朱泾镇',
  FIRST_PURCHASE_DATE: '2023-03-18',
};
/**
 * The session fields of the default sign-in, which each write is expected to carry.
 */
const session = { userId: '501', token: 'T', companyId: '1001' };
// what a save sends of the stored archive, unchanged
const storedFields = {
  provinceId: '320000',
  cityId: '320100',
  areaId: '320102',
  useType: '2',
  firstPurchaseDate: '2023-03-18',
  distributorId: '10001',
  customerName: '张家湾猪场',
  phone: '13900010001',
  address: '朱泾镇待泾村3组',
  customerTypeId: '302',
  totalMaterials: '30',
  companySales: '18',
  maxMaterialsProductName: '生长育肥猪料',
  maxMaterialsProductUnitPri: '142',
  accountPeriod: '30',
  modelHousehold: '',
  empirical: '1',
};
/**
 * The same archive with its three location keys left out rather than empty, so loading it sets the
 * shared latitude to undefined.
 */
const { LONGITUDE: _lng, LATITUDE: _lat, LOCATION_ADDRESS: _address, ...unlocated } = stored;

/**
 * Opens the tab and starts its load without awaiting it, so a test can inspect the request first
 * and call `settle()` when it needs the loaded form. Without a reply the load stays pending.
 */
function openTab(reply?: unknown) {
  if (reply) d.http.reply(GETCUSTOMERARCHIVESBYCUSTOMERID, reply);
  // One object goes to both the tab and the visit: the tab writes the loaded latitude and the
  // chosen approver ids into it, and the visit's check responds to them.
  const archive = reactive<ArchiveLocationState>({ latitude: '', approverIds: '' });
  const party = { customerId: 20001, isRegist: 1 };
  const { screen: tab } = openScreen(d, (context) => useCustomerArchiveTab(context, party, archive), {
    page: 'modules/work/visitCustomer',
    id: 'visitCustomer',
  });
  const visit = useVisitSubmission(
    { customerId: 20001, type: 2, workType: 1 },
    {
      place: '',
      longitude: '',
      latitude: '',
      photo: '',
    },
    archive,
  );
  void tab.initTab2Data();
  return { tab, archive, visit };
}

/**
 * Read anew at each call, so a test can compare the writes before and after an event.
 */
const writes = () => d.http.to(UPDATECUSTOMERARCHIVESBYCUSTOMERID).map((r) => r.fields);
const approvals = () => d.windows.opened.filter((o) => o.id === 'approval');
/**
 * Stands for the map window answering with a picked place. The point arrives as numbers, while the
 * loaded one is text.
 */
const moveTo = (signLng: number, signLat: number, signaAddress: string) =>
  d.windows.fire('visitCustomer', 'getSignAddress', { signLng, signLat, signaAddress });
/**
 * Stands for the approver window's answer. An empty `AUDITOR_IDS` is a choice that came back with
 * nobody in it.
 */
const approversChosen = (AUDITOR_IDS: string) =>
  d.windows.fire('visitCustomer', 'ApprovalCallBack', { AUDITOR_NUM: 2, IS_AUDITOR_CHANGE: 0, AUDITOR_IDS });

describe('the archive tab of a customer visit', () => {
  it('loads the current archive and fills the form, the location line left empty', async () => {
    const { tab, archive } = openTab({ status: '000', data: stored });
    // The request is already recorded before anything settles, and the numeric customer id and
    // source kind are sent as text.
    expect(d.http.last(GETCUSTOMERARCHIVESBYCUSTOMERID)?.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      customerId: '20001',
      sourceType: '1',
      sourceId: '',
    });
    await settle();
    expect(tab.form).toMatchObject({
      customerName: '张家湾猪场',
      regionText: '江苏省南京市玄武区',
      useTypeText: '意向养户',
      distributorName: '绿源金山服务站',
      distributorPhone: '13800010001',
      typeNumber: 'A2',
      typeContent: '存栏母猪100至500头',
      totalMaterials: '30',
      empirical: true,
    });
    // The loaded address is kept for the save but not shown: this line fills when a place is
    // picked on the map.
    expect(tab.state.locationText).toBe('');
    expect(archive.latitude).toBe('30.902521');
  });

  it('saves an untouched location at once with the loaded point and no approvers', async () => {
    const { tab } = openTab({ status: '000', data: stored });
    d.http.reply(UPDATECUSTOMERARCHIVESBYCUSTOMERID, { status: '000' });
    await settle();
    // The spaces around the name are there to show that the save trims it.
    tab.form.customerName = '  张家湾猪场二场 ';
    tab.saveArchive();
    await settle();
    expect(approvals()).toEqual([]);
    // The whole field set is compared, so an extra or missing key fails too. The approver keys are
    // sent even when no approvers were asked for, each of them empty.
    expect(writes()).toEqual([
      {
        ...session,
        isRegister: '1',
        customerId: '20001',
        sourceType: '1',
        sourceId: '',
        ...storedFields,
        customerName: '张家湾猪场二场',
        longitude: '121.176236',
        latitude: '30.902521',
        locationAddress: '上海市金山区朱泾镇',
        auditor_ids: '',
        auditor_num: '',
        is_auditor_change: '',
      },
    ]);
    expect(d.bridge.toasts).toEqual(['保存成功']);
  });

  it('asks for approvers of a moved location and sends them with the new point', async () => {
    const { tab } = openTab({ status: '000', data: stored });
    d.http.reply(UPDATECUSTOMERARCHIVESBYCUSTOMERID, { status: '000' });
    await settle();
    // The longitude goes from 121.176236 to 121.2 and the latitude from 30.902521 to 30.9. A
    // difference in one of them would already make the save ask for approvers.
    moveTo(121.2, 30.9, '上海市上海市金山区景乐路228号');
    expect(tab.state.locationText).toBe('上海市上海市金山区景乐路228号');
    tab.saveArchive();
    expect(approvals()).toEqual([
      expect.objectContaining({ extras: { type: 17, applyId: '', mypage: 'visitCustomer' } }),
    ]);
    // The write waits for the approver window's answer, so nothing has been sent at this point.
    expect(writes()).toEqual([]);
    approversChosen('502,603');
    await settle();
    expect(writes()[0]).toMatchObject({
      longitude: '121.2',
      latitude: '30.9',
      locationAddress: '上海市上海市金山区景乐路228号',
      auditor_ids: '502,603',
      auditor_num: '2',
      is_auditor_change: '0',
    });
    // the stored location is still the loaded one: a further save asks again
    tab.saveArchive();
    expect(approvals()).toHaveLength(2);
  });

  it('saves nothing when the approver choice comes back without approvers', async () => {
    const { tab, visit } = openTab({ status: '000', data: unlocated });
    await settle();
    moveTo(121.2, 30.9, '金山区');
    tab.saveArchive();
    // An empty id list ends the save without a message, and the visit's location check still
    // fails.
    approversChosen('');
    await settle();
    expect(writes()).toEqual([]);
    expect(d.bridge.toasts).toEqual([]);
    expect(visit.checkLocation()).toBe(false);
  });

  it('lets the visit pass its location check for a customer without one once approvers are chosen', async () => {
    const { tab, visit } = openTab({ status: '000', data: unlocated });
    await settle();
    // The archive has loaded without a latitude and no approvers are chosen yet, so the check
    // fails.
    expect(visit.checkLocation()).toBe(false);
    moveTo(121.2, 30.9, '金山区');
    tab.saveArchive();
    approversChosen('502,603');
    // The ids reach the shared state as soon as the approver answer fires, so the check passes
    // without waiting for the write's reply.
    expect(visit.checkLocation()).toBe(true);
  });

  // An undefined reply leaves the load unanswered, and status 999 ends it as refused. In both
  // cases `loaded` stays false.
  it.each([
    ['pending', undefined],
    ['refused', { status: '999', msg: '档案不存在' }],
  ])('takes no save while the load is %s, so that no stored archive is blanked', async (_, reply) => {
    const { tab, visit } = openTab(reply);
    await settle();
    tab.saveArchive();
    // A moved location makes no difference: `saveArchive` returns on the missing load before it
    // compares points, so the approver window does not open either.
    moveTo(121.2, 30.9, '金山区');
    tab.saveArchive();
    expect(writes()).toEqual([]);
    expect(approvals()).toEqual([]);
    // The shared latitude is still the empty string it started with, which the check lets pass,
    // unlike the undefined left by a loaded archive that has no location.
    expect(visit.checkLocation()).toBe(true);
  });

  // Each case blanks one field of an otherwise complete archive, so the toast can come from that
  // field's check alone. Values made of spaces count as empty.
  it.each([
    ['customerName', '', '请输入客户名称'],
    ['phone', '  ', '请输入客户电话号码'],
    ['regionText', '', '请选择省市区'],
    ['address', ' ', '请输入详细地址'],
  ] as const)('refuses a save with %s "%s": %s', async (field, value, toast) => {
    const { tab } = openTab({ status: '000', data: stored });
    await settle();
    tab.form[field] = value;
    tab.saveArchive();
    expect(d.bridge.toasts).toEqual([toast]);
    expect(writes()).toEqual([]);
  });

  it('keeps "合作养户" and sends 1 for an archive without a use type, and takes a chosen customer type', async () => {
    // With a null use type the load leaves the form's default in place, so the text shown and the
    // value sent agree.
    const { tab } = openTab({ status: '000', data: { ...stored, USE_TYPE: null } });
    await settle();
    // The chosen type replaces the loaded one: id 302 becomes 305, and the type number and content
    // change with it.
    d.windows.fire('visitCustomer', 'getCusType', {
      customerTypeId: 305,
      typeNumber: 'C1',
      typeContent: '肉牛>季结',
    });
    tab.saveArchive();
    expect(tab.form).toMatchObject({ useTypeText: '合作养户', typeNumber: 'C1', typeContent: '肉牛>季结' });
    expect(writes()[0]).toMatchObject({ useType: '1', customerTypeId: '305' });
  });
});

describe('the archive tab of a record made with the archive, without a map location', () => {
  function openUnlocated(reply: unknown) {
    d.http.reply(GETCUSTOMERARCHIVESBYCUSTOMERID, reply);
    d.http.reply(UPDATECUSTOMERARCHIVESBYCUSTOMERID, { status: '000' });
    // The `isRegist` key is left out altogether, because the tab tests for the key's presence.
    // Passing it as undefined would count as a flag of its own, and the archive's would be
    // ignored.
    const party = { customerId: 20001, sourceType: 2 };
    const { screen: tab } = openScreen(d, (context) => useCustomerArchiveTab(context, party), {
      page: 'modules/work/newCustomerEmpirical',
      id: 'newCustomerEmpirical',
    });
    void tab.initTab2Data();
    return tab;
  }

  it('reads the archive under its source kind and takes its registration flag', async () => {
    const tab = openUnlocated({ status: '000', data: { ...stored, IS_REGISTER: 1 } });
    // Until the reply arrives there is no flag to take, so it is empty.
    expect(tab.state.isRegister).toBe('');
    expect(d.http.last(GETCUSTOMERARCHIVESBYCUSTOMERID)?.fields).toMatchObject({
      customerId: '20001',
      sourceType: '2',
      sourceId: '',
    });
    await settle();
    expect(tab.located).toBe(false);
    expect(tab.state.isRegister).toBe('1');
  });

  it('saves at once under its source kind with auditor_ids empty and no location or other approver keys', async () => {
    // A flag of 0 has to arrive as '0' and must not be mistaken for a missing one.
    const tab = openUnlocated({ status: '000', data: { ...stored, IS_REGISTER: 0 } });
    await settle();
    // no map answer reaches an unlocated tab
    moveTo(121.2, 30.9, '金山区');
    tab.saveArchive();
    await settle();
    expect(approvals()).toEqual([]);
    // Comparing the whole field set proves that the location keys and the other two approver keys
    // are absent, not merely empty.
    expect(writes()).toEqual([
      {
        ...session,
        isRegister: '0',
        customerId: '20001',
        sourceType: '2',
        sourceId: '',
        ...storedFields,
        auditor_ids: '',
      },
    ]);
    expect(d.bridge.toasts).toEqual(['保存成功']);
  });

  it('sends the empty flag of an archive that has none', async () => {
    // This archive has no `IS_REGISTER`, so the flag is still empty after the load, and the save
    // goes ahead with it.
    const tab = openUnlocated({ status: '000', data: stored });
    await settle();
    tab.saveArchive();
    expect(writes()[0]).toMatchObject({ isRegister: '' });
  });
});
