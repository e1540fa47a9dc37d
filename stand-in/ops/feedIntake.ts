import { FINDFARMERBYID, FINDFEEDINTAKETRACKBYID, SAVEFEEDINTAKETRACK } from '../../src/shell/endpoints';
import type { DemoData, StaffUser } from '../data';
import type { DemonstrationRecord } from '../demonstrationData';
import { sheetRecordType } from '../feedIntakeData';
import { regionNames } from '../fields';
import { fail, ok, type Registry } from '../registry';
import { recordSources, type RecordSource } from './records';
import { mayRead } from './staff';
import { companyNow } from '../clock';

/** A sheet as the entry screen sends it, without the session it came with. */
function sentSheet(fields: Record<string, string>) {
  const { token: _token, userId: _userId, companyId: _companyId, ...sheet } = fields;
  return sheet;
}

/** The sheets of one kind are work records of their own, commented on rather than judged. */
function sheetSource(tableType: string): RecordSource {
  return (db, id) => {
    const sheet = db.feedIntakeTracks.find(
      (s) => s.ID === id && sheetRecordType(s.TRACK_USER_TYPE) === tableType,
    );
    if (!sheet) return undefined;
    return {
      ID: sheet.ID,
      USER_ID: sheet.USER_ID,
      partyId: sheet.TRACKT_USER_ID ?? '',
      validFlag: sheet.VALID_FLAG,
      judge(validFlag) {
        sheet.VALID_FLAG = validFlag;
      },
    };
  };
}

for (const tableType of ['9', '10']) recordSources[tableType] = sheetSource(tableType);

/**
 * The party a demonstration runs at as the sheets show it: a customer with the service station
 * it belongs to, or a service station.
 */
function farmerOf(db: DemoData, record: DemonstrationRecord) {
  const station = record.demonstrationUserType === '1';
  const party = (station ? db.dealers : db.customers).find((p) => p.ID === record.customerId);
  if (!party) return {};
  const archive = station ? db.dealerArchives[party.ID] : db.customerArchives[party.ID];
  const [PROVINCE, CITY, AREA] = regionNames(archive?.PROVINCE, archive?.CITY, archive?.AREA);
  const farmer = { FARMER_NAME: party.NAME, PHONE: party.PHONE, PROVINCE, CITY, AREA };
  if (station) return { ...farmer, ADDRESS: db.dealerArchives[party.ID]?.ADDRESS ?? party.RECEIVING_ADDRESS };
  const dealer = db.dealers.find((d) => d.ID === db.customerArchives[party.ID]?.DISTRIBUTOR_ID);
  return {
    ...farmer,
    ADDRESS: party.RECEIVING_ADDRESS,
    DISTRIBUTOR_NAME: dealer?.NAME ?? '',
    DISTRIBUTOR_PHONE: dealer?.PHONE ?? '',
  };
}

/** The sheet an id names, when the user may read it: his own or a subordinate's. */
function readableSheet(db: DemoData, id: string | undefined, user: StaffUser | undefined) {
  const sheet = db.feedIntakeTracks.find((s) => s.ID === id);
  if (!sheet) return { refusal: fail('采食量跟踪表不存在') };
  if (!mayRead(user, sheet.USER_ID)) return { refusal: fail('无权查看该采食量跟踪表') };
  return { sheet };
}

export function registerFeedIntake(r: Registry): void {
  // a sheet of the author's own demonstration, kept as it was sent
  r.op(SAVEFEEDINTAKETRACK, ({ db, fields, user }) => {
    const record = db.demonstrations.find((d) => d.ID === fields.DEMONSTRATION_ID);
    if (!record) return fail('实证记录不存在');
    if (record.USER_ID !== user?.ID) return fail('只能为自己的实证记录填写采食量跟踪表');
    const ID = String(Math.max(7000, ...db.feedIntakeTracks.map((s) => Number(s.ID) || 0)) + 1);
    db.feedIntakeTracks.push({
      ...sentSheet(fields),
      ID,
      USER_ID: user.ID,
      DEMONSTRATION_ID: record.ID,
      CREATE_DATE: companyNow(),
    });
    return ok();
  });

  // the sheet as sent, with the party's base archive id under the key the view reads it by
  r.op(FINDFEEDINTAKETRACKBYID, ({ db, fields, user }) => {
    const { sheet, refusal } = readableSheet(db, fields.id, user);
    if (!sheet) return refusal;
    const { USER_ID: _author, VALID_FLAG: _verdict, ...kept } = sheet;
    return ok({ ...kept, TRACKT_USER_BASE_ID: sheet.TRACKT_USER_ID ?? '' });
  });

  // the party of a demonstration: by its id (type empty), or by the id of one of its sheets (type 1)
  r.op(FINDFARMERBYID, ({ db, fields, user }) => {
    let demonstrationId = fields.id;
    if (fields.type === '1') {
      const { sheet, refusal } = readableSheet(db, fields.id, user);
      if (!sheet) return refusal;
      demonstrationId = sheet.DEMONSTRATION_ID;
    }
    const record = db.demonstrations.find((d) => d.ID === demonstrationId);
    if (!record) return fail('实证记录不存在');
    if (!mayRead(user, record.USER_ID)) return fail('无权查看该实证记录');
    return ok(farmerOf(db, record));
  });
}
