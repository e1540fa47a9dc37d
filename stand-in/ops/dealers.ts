/*
 * Reads, updates and adds dealer archives. A dealer lives in two places under one ID: a short
 * entry in db.dealers and the full archive in db.dealerArchives, so writes have to keep both in
 * step. An update replaces the archive's fields at once, except for a moved location, which is
 * filed as an application instead. Refusals come before the writes, so a refused request leaves
 * both places as they were.
 */
import {
  ADDDISTRIBUTORARCHIVES,
  GETDISTRIBUTORARCHIVESBYDISTRIBUTORID,
  UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID,
} from '../../src/shell/endpoints';
import type { DealerArchiveRecord, MainProduct } from '../breedData';
import type { DemoData } from '../data';
import { parseList, regionText } from '../fields';
import { fail, ok, type Registry } from '../registry';
import { DEALER_LOCATION, fileLocationChange } from './locationChanges';

/** The archive fields every write carries, keyed as the server answers them. */
function archiveFields(fields: Record<string, string>, mainProductList: MainProduct[]) {
  // A field that was not sent is stored as empty text, so an update that leaves one out clears it
  // instead of keeping the old value.
  return {
    DISTRIBUTOR_NAME: fields.distributorName ?? '',
    PHONE: fields.phone ?? '',
    PROVINCE: fields.provinceId ?? '',
    CITY: fields.cityId ?? '',
    AREA: fields.areaId ?? '',
    ADDRESS: fields.address ?? '',
    USE_TYPE: fields.useType ?? '',
    SALES_TYPE: fields.salesType ?? '',
    DISTRIBUTOR_TYPE: fields.distributorTypeId ?? '',
    DISTRIBUTION_BRAND: fields.distributionBrand ?? '',
    MONTHLY_SALES: fields.monthlySales ?? '',
    mainProductList,
    SALES_AREA: fields.salesArea ?? '',
    DISCOUNT_POLICY: fields.discountPolicy ?? '',
  };
}

/** The region text of the ids sent: the stored one while they are unchanged, else the tree's names. */
function regionOf(archive: DealerArchiveRecord | undefined, fields: Record<string, string>): string {
  // The ids are compared as one joined text, such as '320000,320100,320102', so a change in one of
  // the three is enough to build the text anew.
  const ids = [fields.provinceId, fields.cityId, fields.areaId];
  if (archive && ids.join() === [archive.PROVINCE, archive.CITY, archive.AREA].join())
    return archive.ADDRESS2 ?? '';
  return regionText(fields.provinceId, fields.cityId, fields.areaId);
}

/** A moved location goes to its approvers; the archive keeps the stored one until they agree. */
function fileLocation(
  db: DemoData,
  id: string,
  archive: DealerArchiveRecord,
  fields: Record<string, string>,
  userId: string,
) {
  // A request with neither coordinate says nothing about the location and passes.
  if (fields.longitude === undefined && fields.latitude === undefined) return undefined;
  // The coordinates are compared as text, so '30.90' counts as moved from '30.9'. Sending just one
  // of the two counts as moved as well, when the archive holds the other.
  const moved =
    (archive.LONGITUDE ?? '') !== fields.longitude || (archive.LATITUDE ?? '') !== fields.latitude;
  if (!moved) return undefined;
  // A returned text is the refusal for the caller to send; undefined means the update may go on.
  if (!fields.auditor_ids) return '定位地址变更需选择审批人';
  fileLocationChange(db, DEALER_LOCATION, id, fields, userId);
  return undefined;
}

export function registerDealers(r: Registry): void {
  r.op(GETDISTRIBUTORARCHIVESBYDISTRIBUTORID, ({ db, fields }) => {
    const archive = db.dealerArchives[fields.distributorId ?? ''];
    return archive ? ok(archive) : fail('经销商档案不存在');
  });

  r.op(UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID, ({ db, fields, user }) => {
    const id = fields.distributorId ?? '';
    const archive = db.dealerArchives[id];
    if (!archive) return fail('经销商档案不存在');
    const products = parseList<MainProduct>(fields.addMainProduct);
    // This check stands before fileLocation, so a malformed product list cannot leave an
    // application behind for an update that failed.
    if (!products) return fail('主销产品格式错误');
    const refused = fileLocation(db, id, archive, fields, user?.ID ?? '');
    if (refused) return fail(refused);
    // This must run before the assignment below, which overwrites the stored ids that regionOf
    // compares with.
    const ADDRESS2 = regionOf(archive, fields);
    Object.assign(archive, archiveFields(fields, products), { ADDRESS2 });
    // The entry in db.dealers holds its own copy of name and phone, which would go stale without
    // this.
    const dealer = db.dealers.find((d) => d.ID === id);
    if (dealer) Object.assign(dealer, { NAME: archive.DISTRIBUTOR_NAME, PHONE: archive.PHONE });
    return ok();
  });

  // a new dealer joins the lists of the staff member who entered it
  r.op(ADDDISTRIBUTORARCHIVES, ({ db, fields, user }) => {
    if (!fields.distributorName) return fail('请输入经销商名称');
    const products = parseList<MainProduct>(fields.addMainProduct);
    if (!products) return fail('主销产品格式错误');
    // One above the highest ID, and at least 10001. With 10004 as the highest, the new dealer gets
    // ID 10005, MANAGE_ID 60005 and ADDRESS_DATA_ID 100005.
    const ID = String(Math.max(10000, ...db.dealers.map((d) => Number(d.ID))) + 1);
    const ADDRESS = fields.address ?? '';
    db.dealers.push({
      ID,
      MANAGE_ID: String(Number(ID) + 50000),
      NAME: fields.distributorName,
      PHONE: fields.phone ?? '',
      RECEIVING_ADDRESS: ADDRESS,
      MARKETING_STAFF_ID: user?.ID ?? '',
    });
    // Stored under the same ID as the entry above, which is how reads and updates find the
    // archive.
    db.dealerArchives[ID] = {
      ...archiveFields(fields, products),
      ADDRESS2: regionOf(undefined, fields),
      ADDRESS_DATA_ID: String(90000 + Number(ID)),
    };
    return ok();
  });
}
