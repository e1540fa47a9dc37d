import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import {
  APPUPDATECUSTOMERARCHIVES,
  GETCOMPETITORLIST,
  GETCUSTOMERARCHIVESBYCUSTOMERID,
  GETCUSTOMERLISTBYMARKETINGSTAFFID,
  GETCUSTOMERTYPELIST,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useCustomerArchives } from './customerArchives';

let d: Doubles;
// New doubles for each test keep requests, toasts and windows of one test out of the next one's
// expectations.
beforeEach(() => (d = signedIn({ userType: '3' })));

/**
 * Thirty different characters, twice the 15 the screen keeps of a stored scale, so a cut at the
 * wrong place shows in the compared text.
 */
const SCALE_30 = '一二三四五六七八九十甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳午未申酉';
const archive = {
  USE_TYPE: 1,
  DISTRIBUTOR_ID: 10001,
  DISTRIBUTOR_NAME: '绿源金山服务站',
  DISTRIBUTOR_PHONE: '13800010001',
  CUSTOMER_TYPE: 302,
  FEED_TYPE: 'A2',
  BREEDING_SCALE: '存栏母猪100至500头',
  BRAND: '绿源',
  EMPIRICAL: 1,
  TOTAL_MATERIALS: 30,
  ACCOUNT_PERIOD: 45,
  IS_REGISTER: 1,
};

/**
 * Null sets up no archive reply, which leaves the one a test has prepared itself in place. The
 * middle dealer has an empty name and must drop out of the choices, and the third has an at sign
 * in its name, which splitting the shown "name@phone" would cut wrongly.
 */
function openArchives(data: Record<string, unknown> | null = archive) {
  if (data) d.http.reply(GETCUSTOMERARCHIVESBYCUSTOMERID, { status: '000', data });
  d.http.reply(GETCUSTOMERLISTBYMARKETINGSTAFFID, {
    status: '000',
    customerList: [
      { ID: 10002, NAME: '奉贤南桥经销部', PHONE: '13800010002' },
      { ID: 10009, NAME: '', PHONE: '13800010009' },
      { ID: 10003, NAME: 'A@B饲料店', PHONE: '13800010003' },
    ],
  });
  d.http.reply(GETCUSTOMERTYPELIST, {
    status: '000',
    customerTypeList: [
      { ID: 305, CUSTOMER_TYPE_NUMBER: 'C1', BREEDING_SCALE: '肉牛存栏200头以上，按季结算货款的规模户' },
    ],
  });
  d.http.reply(GETCOMPETITORLIST, { status: '000', competitorList: [{ ID: 7, FACTORY_NAME: '正邦' }] });
  // The hub must be open before the archive screen: the save runs loadDataList in it, and it is
  // the window that remains after the close.
  d.windows.open({ page: 'modules/basefile/customerDetail', id: 'customerDetail' });
  return openScreen(d, useCustomerArchives, {
    page: 'modules/basefile/customerArchives',
    id: 'customerArchives',
    extras: { cid: 20001 },
  }).screen;
}

describe('the archive screen of the customer hub', () => {
  it('starts its four loads at once, the dealers without name filters', () => {
    openArchives();
    const session = { userId: '501', token: 'T', companyId: '1001' };
    // Nothing has been settled yet, so four requests here mean that no load waits for another's
    // reply.
    expect(d.http.requests.map((r) => r.url.split('/').pop())).toEqual([
      'getCustomerArchivesByCustomerId.action',
      'getCustomerListByMarketingStaffId.action',
      'getCustomerTypeList.action',
      'getCompetitorList.action',
    ]);
    expect(d.http.last(GETCUSTOMERARCHIVESBYCUSTOMERID)?.fields).toEqual({
      ...session,
      customerId: '20001',
      sourceType: '1',
      sourceId: '',
    });
    expect(d.http.last(GETCUSTOMERLISTBYMARKETINGSTAFFID)?.fields).toEqual({
      ...session,
      marketingStaffId: '501',
      customerOrDistributorType: '1',
      provinceId: '',
      cityId: '',
      areaId: '',
      customerName: '',
      customerOrDistributorName: '',
    });
  });

  // The empty archive covers the fallback for an absent use type and an empty type text. The
  // second row joins "B1" to the first 15 of 30 characters; the third scale is shorter than 15 and
  // stays whole.
  it.each([
    [{}, '潜在养户', ''],
    [{ USE_TYPE: 2, FEED_TYPE: 'B1', BREEDING_SCALE: SCALE_30 }, '意向养户', `B1${SCALE_30.slice(0, 15)}`],
    [{ USE_TYPE: 1, FEED_TYPE: 'A2', BREEDING_SCALE: '存栏500头' }, '合作养户', 'A2存栏500头'],
  ])('shows the stored archive %j', async (data, useTypeText, customerTypeText) => {
    const screen = openArchives(data);
    await settle();
    expect(screen.state).toMatchObject({ useTypeText, customerTypeText });
  });

  it('saves an absent use type as 3, a chosen dealer and type, and goes back to a reloaded hub', async () => {
    d.http.reply(APPUPDATECUSTOMERARCHIVES, { status: '000' });
    const screen = openArchives({ IS_REGISTER: 0 });
    await settle();
    expect(screen.state).toMatchObject({ totalMaterials: '0', accountPeriod: '0' });
    // The nameless dealer 10009 is left out, so position 1 is dealer 10003 and not the second row
    // of the reply.
    expect(screen.dealerItems.value).toEqual(['奉贤南桥经销部@13800010002', 'A@B饲料店@13800010003']);
    screen.chooseDealer(1);
    screen.chooseType(0);
    screen.chooseBrand(0);
    // The type text is cut to 20 characters with number and dash counted: "C1-" takes 3 and the
    // scale gives 17, which drops "的规模户".
    expect(screen.state).toMatchObject({
      distributorName: 'A@B饲料店',
      distributorPhone: '13800010003',
      customerTypeText: 'C1-肉牛存栏200头以上，按季结算货款',
      brand: '正邦',
    });
    await screen.save();
    // The absent use type goes out as 3, absent totals as 0 and an absent EMPIRICAL as 0, while
    // the ids come from the chosen rows.
    expect(d.http.last(APPUPDATECUSTOMERARCHIVES)?.fields).toEqual({
      userId: '501',
      token: 'T',
      isRegister: '0',
      customerId: '20001',
      useType: '3',
      distributorId: '10003',
      customerTypeId: '305',
      totalMaterials: '0',
      accountPeriod: '0',
      empirical: '0',
      brand: '正邦',
    });
    expect(d.bridge.toasts).toEqual(['保存成功']);
    // The reload is asked of the hub by window id, and the archive window is gone afterwards.
    expect(d.windows.executed).toEqual([{ id: 'customerDetail', operation: 'loadDataList', args: [] }]);
    expect(d.windows.ids()).toEqual(['customerDetail']);
  });

  it('shows "保存失败" for a refused save and stays', async () => {
    d.http.reply(APPUPDATECUSTOMERARCHIVES, { status: '999', msg: '更新失败' });
    const screen = openArchives();
    await settle();
    await screen.save();
    expect(d.bridge.toasts).toEqual(['保存失败']);
    // The window stays open, so what was entered is still there for another try.
    expect(d.windows.get('customerArchives')).toBeDefined();
  });

  // The reply also carries a login_status, yet no dialog may appear. As the archive never counted
  // as loaded, the save ends before it sends a request.
  it('shows nothing of a refused load, checks no sign-in elsewhere, and then saves nothing', async () => {
    d.http.reply(GETCUSTOMERARCHIVESBYCUSTOMERID, { status: '999', msg: '失败', login_status: '111' });
    const screen = openArchives(null);
    await settle();
    await screen.save();
    expect(d.bridge.toasts).toEqual([]);
    expect(d.bridge.dialogs).toEqual([]);
    expect(d.http.to(APPUPDATECUSTOMERARCHIVES)).toEqual([]);
  });
});
