/*
 * Holds customers' and dealers' location changes as applications, and writes a location to its
 * party once the approval has ended in agreement. Both kinds share one array and one id sequence,
 * told apart by TYPE. Filing leaves the party untouched, and deciding a change runs the shared
 * approval rules first, then moves the party if that was the last level needed. Reading a change
 * shows the party's current details with the location applied for.
 */
import {
  AUDITCUSADDRESSAPPLY,
  AUDITDISADDRESSAPPLY,
  QUERYCUSADDRESSRECDETAIL,
} from '../../src/shell/endpoints';
import { decide, levelsOf, progressOf } from '../approvalData';
import type { LocationApplication, LocationApprovalType } from '../customerArchiveData';
import type { DemoData, StaffUser } from '../data';
import { fail, ok, type Registry } from '../registry';
import { companyDay } from '../clock';

export const CUSTOMER_LOCATION: LocationApprovalType = '17';
export const DEALER_LOCATION: LocationApprovalType = '18';

/** an approver of a location agrees or disagrees */
const DECISIONS = [1, 2] as const;

/** File a party's moved location for the approvers sent with the archive; the party keeps its own meanwhile. */
export function fileLocationChange(
  db: DemoData,
  TYPE: LocationApprovalType,
  partyId: string,
  fields: Record<string, string>,
  userId: string,
): void {
  // The id is the count held plus one, so the first is '1' and a change of the other kind filed
  // next is '2'. This relies on applications never being removed.
  db.locationApplications.push({
    ID: String(db.locationApplications.length + 1),
    TYPE,
    PARTY_ID: partyId,
    LONGITUDE: fields.longitude ?? '',
    LATITUDE: fields.latitude ?? '',
    LOCATION_ADDRESS: fields.locationAddress ?? '',
    AUDITOR_IDS: fields.auditor_ids ?? '',
    AUDITOR_NUM: fields.auditor_num ?? '',
    IS_AUDITOR_CHANGE: fields.is_auditor_change ?? '',
    APPLY_USER_ID: userId,
    APPLY_DATE: companyDay(),
  });
}

/** The party as its approver reads it, with the location applied for. */
function detailOf(db: DemoData, change: LocationApplication) {
  const location = {
    LOCATION_ADDRESS: change.LOCATION_ADDRESS,
    LONGITUDE: change.LONGITUDE,
    LATITUDE: change.LATITUDE,
  };
  // A dealer's details come from its archive alone. A missing archive gives nulls and not a
  // failure.
  if (change.TYPE === DEALER_LOCATION) {
    const archive = db.dealerArchives[change.PARTY_ID];
    return {
      ID: change.ID,
      NAME: archive?.DISTRIBUTOR_NAME ?? null,
      TELPHONE: archive?.PHONE ?? null,
      ...location,
      USE_TYPE: archive?.USE_TYPE ?? null,
      DISTRIBUTOR_TYPE: archive?.DISTRIBUTOR_TYPE ?? null,
    };
  }
  // A customer's name and phone are on its list entry, while its use type and dealer come from its
  // archive, and either may be missing.
  const party = db.customers.find((c) => c.ID === change.PARTY_ID);
  const held = db.customerArchives[change.PARTY_ID];
  return {
    ID: change.ID,
    NAME: party?.NAME ?? null,
    TELPHONE: party?.PHONE ?? null,
    ...location,
    USE_TYPE: held?.USE_TYPE ?? null,
    DISTRIBUTOR_NAME: db.dealers.find((d) => d.ID === held?.DISTRIBUTOR_ID)?.NAME ?? null,
  };
}

/** An agreed location becomes the party's own, on its list entry and on a dealer's archive. */
function moveParty(db: DemoData, change: LocationApplication): void {
  const location = {
    LONGITUDE: change.LONGITUDE,
    LATITUDE: change.LATITUDE,
    LOCATION_ADDRESS: change.LOCATION_ADDRESS,
  };
  const parties = change.TYPE === DEALER_LOCATION ? db.dealers : db.customers;
  const party = parties.find((p) => p.ID === change.PARTY_ID);
  // The entry is altered in place, and a party no longer held is passed over.
  if (party) Object.assign(party, location);
  // Only a dealer's archive is updated. For a customer the list entry is the one place written.
  const archive = change.TYPE === DEALER_LOCATION ? db.dealerArchives[change.PARTY_ID] : undefined;
  if (archive) Object.assign(archive, location);
}

function decideChange(
  db: DemoData,
  TYPE: LocationApprovalType,
  fields: Record<string, string>,
  user: StaffUser | undefined,
) {
  // TYPE is the kind fixed by the endpoint, while fields.TYPE below is the approver's decision.
  // Matching on both id and kind keeps one endpoint from deciding the other's changes.
  const change = db.locationApplications.find((a) => a.ID === fields.ID && a.TYPE === TYPE);
  if (!change || !user) return fail('记录不存在');
  const refusal = decide(change, user, fields.TYPE, DECISIONS, companyDay());
  if (refusal) return fail(refusal);
  // Progress is read after decide has recorded the decision. With approvers '502,603' the
  // agreement of 502 leaves it open, and that of 603 moves the party.
  if (progressOf(change) === 'approved') moveParty(db, change);
  return ok();
}

export function registerLocationChanges(r: Registry): void {
  // a moved location of a customer or a dealer, for its approvers and the one who applied
  r.op(QUERYCUSADDRESSRECDETAIL, ({ db, fields, user }) => {
    const change = db.locationApplications.find((a) => a.ID === fields.ID);
    if (!change) return fail('记录不存在');
    // An approver of any level may read the change, whether or not it is their turn.
    if (!user || (!levelsOf(change).includes(user.ID) && change.APPLY_USER_ID !== user.ID))
      return fail('无权查看该记录');
    return ok(detailOf(db, change));
  });

  r.op(AUDITCUSADDRESSAPPLY, ({ db, fields, user }) => decideChange(db, CUSTOMER_LOCATION, fields, user));
  r.op(AUDITDISADDRESSAPPLY, ({ db, fields, user }) => decideChange(db, DEALER_LOCATION, fields, user));
}
