import {
  ADDCUSTOMERARCHIVES,
  APPUPDATECUSTOMERARCHIVES,
  GETCUSTOMERARCHIVESBYCUSTOMERID,
  UPDATECUSTOMERARCHIVESBYCUSTOMERID,
} from '../../src/shell/endpoints';
import type { DemoArchive } from '../customerArchiveData';
import type { DemoData, DemoParty } from '../data';
import { regionText } from '../fields';
import { fail, ok, type Registry } from '../registry';
import { CUSTOMER_LOCATION, fileLocationChange } from './locationChanges';

function customerOf(db: DemoData, id: string | undefined): DemoParty | undefined {
  return db.customers.find((party) => party.ID === id);
}

/** The archive as the main server gives it: the party's own fields and what the archive holds. */
function archiveOf(db: DemoData, party: DemoParty) {
  const held = db.customerArchives[party.ID] ?? {};
  const dealer = db.dealers.find((d) => d.ID === held.DISTRIBUTOR_ID);
  const type = db.customerTypes.find((t) => t.ID === held.CUSTOMER_TYPE);
  return {
    CUSTOMER_NAME: party.NAME,
    PHONE: party.PHONE,
    PROVINCE: held.PROVINCE,
    CITY: held.CITY,
    AREA: held.AREA,
    ADDRESS2: regionText(held.PROVINCE, held.CITY, held.AREA),
    ADDRESS: party.RECEIVING_ADDRESS,
    USE_TYPE: held.USE_TYPE,
    DISTRIBUTOR_ID: held.DISTRIBUTOR_ID,
    DISTRIBUTOR_NAME: dealer?.NAME,
    DISTRIBUTOR_PHONE: dealer?.PHONE,
    CUSTOMER_TYPE: held.CUSTOMER_TYPE,
    FEED_TYPE: type?.CUSTOMER_TYPE_NUMBER,
    BREEDING_SCALE: type?.BREEDING_SCALE,
    TOTAL_MATERIALS: held.TOTAL_MATERIALS,
    COMPANY_SALES: held.COMPANY_SALES,
    MAX_MATERIALS_PRODUCT_NAME: held.MAX_MATERIALS_PRODUCT_NAME,
    MAX_MATERIALS_PRODUCT_UNIT_PRI: held.MAX_MATERIALS_PRODUCT_UNIT_PRI,
    ACCOUNT_PERIOD: held.ACCOUNT_PERIOD,
    EMPIRICAL: held.EMPIRICAL,
    BRAND: held.BRAND,
    // a customer without a stored location has none of the three keys
    LONGITUDE: party.LONGITUDE,
    LATITUDE: party.LATITUDE,
    LOCATION_ADDRESS: party.LOCATION_ADDRESS,
    FIRST_PURCHASE_DATE: held.FIRST_PURCHASE_DATE,
    IS_REGISTER: party.IS_REGISTER,
    CUSTOMER_MANAGE_ID: party.MANAGE_ID,
  };
}

/** What the full write and the new-customer form send, in the archive's own keys. */
function heldFields(fields: Record<string, string>): DemoArchive {
  return {
    PROVINCE: fields.provinceId ?? '',
    CITY: fields.cityId ?? '',
    AREA: fields.areaId ?? '',
    USE_TYPE: fields.useType ?? '',
    DISTRIBUTOR_ID: fields.distributorId ?? '',
    CUSTOMER_TYPE: fields.customerTypeId ?? '',
    TOTAL_MATERIALS: fields.totalMaterials ?? '',
    COMPANY_SALES: fields.companySales ?? '',
    MAX_MATERIALS_PRODUCT_NAME: fields.maxMaterialsProductName ?? '',
    MAX_MATERIALS_PRODUCT_UNIT_PRI: fields.maxMaterialsProductUnitPri ?? '',
    ACCOUNT_PERIOD: fields.accountPeriod ?? '',
    EMPIRICAL: fields.empirical ?? '',
  };
}

export function registerArchives(r: Registry): void {
  // the current archive of any customer (a manager reads his subordinates' too)
  r.op(GETCUSTOMERARCHIVESBYCUSTOMERID, ({ db, fields }) => {
    const party = customerOf(db, fields.customerId);
    if (!party) return fail('客户不存在');
    return ok(archiveOf(db, party), { staffid: party.MARKETING_STAFF_ID });
  });

  // a new customer of the user, who then finds it in his customer list
  r.op(ADDCUSTOMERARCHIVES, ({ db, fields, user }) => {
    if (!fields.customerName) return fail('请输入客户名称');
    const last = Math.max(...db.customers.map((party) => Number(party.ID)));
    const party: DemoParty = {
      ID: String(last + 1),
      MANAGE_ID: String(last + 50001),
      NAME: fields.customerName,
      PHONE: fields.phone ?? '',
      RECEIVING_ADDRESS: fields.address ?? '',
      MARKETING_STAFF_ID: user?.ID ?? '',
    };
    db.customers.push(party);
    db.customerArchives[party.ID] = heldFields(fields);
    return ok();
  });

  // The full write of the visit. A moved location is not written: it waits, as an application, for
  // the approvers sent with it, and without approvers it is dropped.
  r.op(UPDATECUSTOMERARCHIVESBYCUSTOMERID, ({ db, fields, user }) => {
    const party = customerOf(db, fields.customerId);
    if (!party) return fail('客户不存在');
    Object.assign(party, {
      NAME: fields.customerName ?? party.NAME,
      PHONE: fields.phone ?? party.PHONE,
      RECEIVING_ADDRESS: fields.address ?? party.RECEIVING_ADDRESS,
    });
    const held = db.customerArchives[party.ID] ?? {};
    db.customerArchives[party.ID] = {
      ...held,
      ...heldFields(fields),
      FIRST_PURCHASE_DATE: fields.firstPurchaseDate ?? held.FIRST_PURCHASE_DATE,
    };
    const moved =
      (fields.longitude ?? '') !== (party.LONGITUDE ?? '') ||
      (fields.latitude ?? '') !== (party.LATITUDE ?? '');
    if (moved && fields.auditor_ids)
      fileLocationChange(db, CUSTOMER_LOCATION, party.ID, fields, user?.ID ?? '');
    return ok();
  });

  // the sales side of the archive, from the customer hub
  r.op(APPUPDATECUSTOMERARCHIVES, ({ db, fields }) => {
    const party = customerOf(db, fields.customerId);
    if (!party) return fail('客户不存在');
    db.customerArchives[party.ID] = {
      ...db.customerArchives[party.ID],
      USE_TYPE: fields.useType ?? '',
      DISTRIBUTOR_ID: fields.distributorId ?? '',
      CUSTOMER_TYPE: fields.customerTypeId ?? '',
      TOTAL_MATERIALS: fields.totalMaterials ?? '',
      ACCOUNT_PERIOD: fields.accountPeriod ?? '',
      EMPIRICAL: fields.empirical ?? '',
      BRAND: fields.brand ?? '',
    };
    return ok();
  });
}
