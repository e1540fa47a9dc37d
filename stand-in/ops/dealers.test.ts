/*
 * Checks the dealer archives through the endpoints, as a signed-in staff member uses them. The
 * first case updates dealer 10001, then tries to move its location without and with approvers; the
 * second adds a dealer and follows it from the staff member's list to its archive. Replies are
 * judged by status, '000' for done and '999' for refused, and the stored state is read directly
 * where a reply would not show the effect.
 */
import { describe, expect, it } from 'vitest';
import {
  ADDDISTRIBUTORARCHIVES,
  GETCUSTOMERLISTBYMARKETINGSTAFFID,
  GETDISTRIBUTORARCHIVESBYDISTRIBUTORID,
  UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID,
} from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, signIn, server } = useStandIn();

async function archiveOf(s: Record<string, string>, distributorId: string) {
  const reply = await post(GETDISTRIBUTORARCHIVESBYDISTRIBUTORID, {
    ...s,
    distributorId,
    sourceType: '1',
    sourceId: '',
  });
  return reply.data as Record<string, unknown>;
}

/**
 * An update that repeats the stored values, so a test changes only what it puts in `extra`, which
 * is spread last and wins.
 */
const write = (archive: Record<string, unknown>, extra: Record<string, string>) => ({
  distributorId: '10001',
  distributorName: String(archive.DISTRIBUTOR_NAME),
  phone: String(archive.PHONE),
  provinceId: String(archive.PROVINCE),
  cityId: String(archive.CITY),
  areaId: String(archive.AREA),
  address: String(archive.ADDRESS),
  addMainProduct: '[]',
  ...extra,
});

describe('the stand-in dealer archives', () => {
  it('keeps what an update sends, and files a moved location with its approvers without applying it', async () => {
    const s = await signIn('zhangwei');
    const before = await archiveOf(s, '10001');
    const product = {
      PRODUCT_ID: '700105',
      INVENTORY_NAME: '哺乳母猪料 1号',
      SPECIFICATIONS: '40',
      UNITPRICE: '158',
    };
    // The product list travels as JSON text inside a form field.
    const fields = { ...s, ...write(before, { addMainProduct: JSON.stringify([product]) }) };
    expect(await post(UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID, fields)).toMatchObject({ status: '000' });
    // The region ids went back unchanged, so the stored region text must survive the update.
    expect(await archiveOf(s, '10001')).toMatchObject({
      mainProductList: [product],
      ADDRESS2: before.ADDRESS2,
    });

    // New coordinates without auditor_ids are refused; the same request passes once approvers are
    // named.
    const moved = { ...fields, longitude: '121.2', latitude: '30.9', locationAddress: '新址' };
    expect(await post(UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID, moved)).toMatchObject({ status: '999' });
    await post(UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID, {
      ...moved,
      auditor_ids: '502,602',
      auditor_num: '2',
    });
    // The archive still has the old latitude, while the new one waits in locationApplications.
    expect(await archiveOf(s, '10001')).toMatchObject({ LATITUDE: before.LATITUDE });
    expect(server().db().locationApplications).toMatchObject([
      { TYPE: '18', PARTY_ID: '10001', LATITUDE: '30.9' },
    ]);
  });

  it('adds a new dealer to the lists of the staff member who entered it, its region named from the tree', async () => {
    const s = await signIn('zhangwei');
    const fields = {
      distributorName: '新城饲料站',
      phone: '13800019999',
      address: '人民路1号',
      addMainProduct: '[]',
    };
    const region = { provinceId: '320000', cityId: '320100', areaId: '320102' };
    expect(await post(ADDDISTRIBUTORARCHIVES, { ...s, ...region, ...fields, useType: '1' })).toMatchObject({
      status: '000',
    });
    // The reply to the add carries no id, so the new dealer is found by name in its author's list.
    const list = await post(GETCUSTOMERLISTBYMARKETINGSTAFFID, {
      ...s,
      marketingStaffId: s.userId,
      customerOrDistributorType: '1',
    });
    const added = (list.customerList as Record<string, string>[]).find((d) => d.NAME === '新城饲料站')!;
    // Only ids were sent for the region, so this text must have been put together from the region
    // tree.
    expect(await archiveOf(s, added.ID!)).toMatchObject({ ADDRESS2: '江苏省南京市玄武区', USE_TYPE: '1' });
  });
});
