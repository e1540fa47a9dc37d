/*
 * Checks how customer archives are read, fully written, created and partly updated, mostly by
 * writing through one operation and reading the result back through another. The read joins the
 * customer's own fields with the archive, the dealer, the customer type and the region names, so a
 * stored id can be verified by the name it yields. Location is the exception: a full write does
 * not store it but may file it for approval.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ADDCUSTOMERARCHIVES,
  APPUPDATECUSTOMERARCHIVES,
  GETCUSTOMERARCHIVESBYCUSTOMERID,
  GETCUSTOMERLISTBYMARKETINGSTAFFID,
  UPDATECUSTOMERARCHIVESBYCUSTOMERID,
} from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, signIn, server } = useStandIn();
let session: Record<string, string> = {};
beforeEach(async () => {
  session = await signIn('zhangwei');
});

/**
 * staffid stands beside data in the reply, not inside it, and names the staff member the customer
 * belongs to.
 */
const read = async (customerId: string) =>
  (await post(GETCUSTOMERARCHIVESBYCUSTOMERID, {
    ...session,
    customerId,
    sourceType: '1',
    sourceId: '',
  })) as {
    status: string;
    data: Record<string, unknown>;
    staffid?: string;
  };

/** The full write of the visit for 王庄牛场, which has no stored location. */
const fullWrite = (extra: Record<string, string>) => ({
  ...session,
  isRegister: '0',
  customerId: '20003',
  sourceType: '1',
  sourceId: '',
  provinceId: '320000',
  cityId: '320100',
  areaId: '320102',
  useType: '2',
  firstPurchaseDate: '',
  distributorId: '10002',
  customerName: '王庄牛场',
  phone: '13900010003',
  address: '泖港镇五厍村',
  customerTypeId: '304',
  totalMaterials: '12',
  companySales: '5',
  maxMaterialsProductName: '',
  maxMaterialsProductUnitPri: '',
  accountPeriod: '30',
  modelHousehold: '',
  empirical: '1',
  longitude: '',
  latitude: '',
  locationAddress: '',
  auditor_ids: '',
  auditor_num: '',
  is_auditor_change: '',
  ...extra,
});

describe('the stand-in customer archives', () => {
  it('gives an archive with its dealer, type and region names, and no location keys where none is kept', async () => {
    const full = await read('20001');
    // The archive stores only ids for dealer and type; DISTRIBUTOR_NAME and FEED_TYPE are looked
    // up from them at each read.
    expect(full.data).toMatchObject({
      CUSTOMER_NAME: '张家湾猪场',
      DISTRIBUTOR_NAME: '绿源金山服务站',
      FEED_TYPE: 'A2',
      LATITUDE: '30.902521',
      CUSTOMER_MANAGE_ID: '70001',
    });
    expect(full.staffid).toBe('501');
    const bare = await read('20003');
    // archiveOf names these keys even when their value is undefined, and the reply must then lack
    // them altogether, not carry null.
    expect(bare.data).not.toHaveProperty('LATITUDE');
    expect(bare.data).not.toHaveProperty('USE_TYPE');
  });

  it('keeps a full write, and a moved location only as an application for its approvers', async () => {
    const point = { longitude: '121.2', latitude: '30.9', locationAddress: '上海市上海市金山区景乐路228号' };
    // The point differs from the missing stored location, so it counts as moved, but no approvers
    // are named: the write succeeds and the location is dropped.
    expect((await post(UPDATECUSTOMERARCHIVESBYCUSTOMERID, fullWrite(point))).status).toBe('000');
    expect(server().db().locationApplications).toEqual([]);
    const approvers = { auditor_ids: '502,603', auditor_num: '2', is_auditor_change: '0' };
    // The same point still counts as moved, because the first write did not store it. With
    // approvers named, it is now filed as an application.
    await post(UPDATECUSTOMERARCHIVESBYCUSTOMERID, fullWrite({ ...point, ...approvers }));
    // Exactly one application may exist, which also proves that the earlier write left none
    // behind.
    expect(server().db().locationApplications).toEqual([
      expect.objectContaining({
        TYPE: '17',
        PARTY_ID: '20003',
        LONGITUDE: '121.2',
        AUDITOR_IDS: '502,603',
      }),
    ]);
    const { data } = await read('20003');
    // ADDRESS2 is built from the three region ids sent, 320000, 320100 and 320102; it is not
    // stored as text.
    expect(data).toMatchObject({
      ADDRESS2: '江苏省南京市玄武区',
      USE_TYPE: '2',
      DISTRIBUTOR_NAME: '奉贤南桥经销部',
      EMPIRICAL: '1',
    });
    // Filing does not touch the customer, so there is still no location to read while the
    // application waits.
    expect(data).not.toHaveProperty('LATITUDE');
  });

  it('adds a new customer to the list of the user who entered it', async () => {
    await post(ADDCUSTOMERARCHIVES, {
      ...session,
      provinceId: '370000',
      cityId: '370100',
      areaId: '370102',
      useType: '1',
      customerName: '新建猪场',
      phone: '13900019999',
      address: '历下区某村',
    });
    // The new customer's id is assigned by the server as the highest id plus one and is not in the
    // reply, so the test finds the row by name and takes the id from there.
    const reply = await post(GETCUSTOMERLISTBYMARKETINGSTAFFID, {
      ...session,
      marketingStaffId: '501',
      customerOrDistributorName: '新建',
      customerOrDistributorType: '2',
    });
    const [row] = reply.customerList as Record<string, string>[];
    expect(row).toMatchObject({ NAME: '新建猪场', RECEIVING_ADDRESS: '历下区某村' });
    expect((await read(row!.ID!)).data).toMatchObject({ ADDRESS2: '山东省济南市历下区' });
  });

  it('keeps the sales side written from the customer hub', async () => {
    await post(APPUPDATECUSTOMERARCHIVES, {
      userId: session.userId!,
      token: session.token!,
      isRegister: '1',
      customerId: '20001',
      useType: '3',
      distributorId: '10002',
      customerTypeId: '305',
      totalMaterials: '8',
      accountPeriod: '60',
      empirical: '0',
      brand: '正邦',
    });
    // FEED_TYPE was not sent: C1 follows from customerTypeId 305. BRAND is written by this
    // operation, while the full write leaves it as it was.
    expect((await read('20001')).data).toMatchObject({
      USE_TYPE: '3',
      FEED_TYPE: 'C1',
      BRAND: '正邦',
      ACCOUNT_PERIOD: '60',
    });
  });
});
