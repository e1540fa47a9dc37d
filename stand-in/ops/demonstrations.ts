import {
  FINDDEMONSTRATIONMSGBYID,
  FINDDEMONSTRATIONRECORDALL,
  FINDDEMONSTRATIONRECORDBYID,
  FINDDEMONSTRATIONREPORTMSGBYID,
  FINDDEMONSTRATIONSET,
  FINDDEMONSTRATIONUSERMSGBYID,
  SAVEDEMONSTRATIONRECORD,
  SAVEDEMONSTRATIONREPORT,
  UPDATEDEMONSTRATIONRECORD,
  UPDATEDEMONSTRATIONREPORT,
} from '../../src/shell/endpoints';
import type { DemoData, StaffUser } from '../data';
import {
  RUNNING,
  UNCHECKED,
  reportRecordType,
  type DemonstrationRecord,
  type DemonstrationReportRecord,
} from '../demonstrationData';
import { fail, ok, pageAt, type Registry } from '../registry';
import { mayRead } from './staff';
import { companyNow } from '../clock';

/** Demonstrations come in pages of this many rows. */
export const DEMONSTRATION_PAGE = 10;

/** The customer (2) or service station (1) a demonstration runs at. */
function partyOf(db: DemoData, kind: string | undefined, id: string | undefined) {
  const parties = kind === '1' ? db.dealers : kind === '2' ? db.customers : [];
  return parties.find((party) => party.ID === id);
}

/** The initial data as a save or an update sends it, without the session it came with. */
function sentData(fields: Record<string, string>) {
  const { token: _token, recordId: _recordId, ...data } = fields;
  return data;
}

/** The party a demonstration runs at, by its management id, and for a customer its dealer. */
function partyByManager(db: DemoData, kind: string | undefined, manageId: string | undefined) {
  const parties = kind === '1' ? db.dealers : kind === '2' ? db.customers : [];
  const party = parties.find((p) => p.MANAGE_ID === manageId);
  const dealerId = kind === '2' && party ? db.customerArchives[party.ID]?.DISTRIBUTOR_ID : undefined;
  return { party, dealer: db.dealers.find((d) => d.ID === dealerId) };
}

/** A report as the form sends it, without the session and the keys the server keeps itself. */
function sentReport(fields: Record<string, string>) {
  const {
    token: _token,
    userId: _userId,
    companyId: _companyId,
    DEMONSTRATION_REPORT_ID: _id,
    DEMONSTRATION_ID: _record,
    ...data
  } = fields;
  return data;
}

/**
 * A report as the form reads it back: what was sent, the weighing's time under the key the form
 * reads it by, and the party's, the breed's and the maker's feed as the demonstration has them.
 */
function reportBack(db: DemoData, report: DemonstrationReportRecord) {
  const record = db.demonstrations.find((d) => d.ID === report.DEMONSTRATION_ID);
  const back = record ? readBack(db, record) : undefined;
  const kind = record?.demonstrationUserType;
  const party = partyOf(db, kind, record?.customerId);
  const { dealer } = partyByManager(db, kind, party?.MANAGE_ID);
  const { DEMONSTRATION_END_DATE, USER_ID: _author, ...kept } = report;
  return {
    ...kept,
    DEMONSTRATION_DATE: DEMONSTRATION_END_DATE ?? '',
    USER_NAME: party?.NAME ?? '',
    USER_PHONE: party?.PHONE ?? '',
    DISTRIBUTOR_NAME: dealer?.NAME ?? '',
    DISTRIBUTOR_PHONE: dealer?.PHONE ?? '',
    BREED_VARIETY: back?.BREED_VARIETY ?? '',
    INVENTORY_NAME: back?.INVENTORY_NAME ?? '',
    SPECIFICATIONS: back?.SPECIFICATIONS ?? '',
    SPECIFICATIONS_1: back?.SPECIFICATIONS_1 ?? '',
  };
}

/** A bare number at the start of a bag-size text ("40", "40KG/包" give "40"). */
function bareNumber(text: string | undefined): string {
  return /^\s*(\d+(?:\.\d+)?)/.exec(text ?? '')?.[1] ?? '';
}

/** The record as the readers get it back: its own keys, the names of its choices and its dates. */
function readBack(db: DemoData, record: DemonstrationRecord) {
  const kind = db.breedKinds.find((k) => String(k.ID) === record.BREED_TYPE);
  const product = db.products[record.companyId ?? '']?.find((p) => p.ID === record.FEED_ID);
  const contrast = Object.fromEntries(Object.entries(record).filter(([key]) => key.endsWith('_CONTRAST')));
  return {
    ID: record.ID,
    DEMONSTRATION_USER_TYPE: record.demonstrationUserType ?? '',
    DEMONSTRATION_PHOTO: record.demonstrationPhoto ?? '',
    DEMONSTRATION_DATE: record.DEMONSTRATION_DATE,
    DEMONSTRATION_DATE_SHOW: record.DEMONSTRATION_DATE.slice(0, 10),
    DEMONSTRATION_PLACE: record.demonstrationPlace ?? '',
    BREED_TYPE: record.BREED_TYPE ?? '',
    BREED_TYPE_NAME: kind?.BREED_TYPE_NAME ?? '',
    BREED_VARIETY: record.BREED_VARIETY ?? '',
    FEED_ID: record.FEED_ID ?? '',
    INVENTORY_NAME: product?.INVENTORY_NAME ?? '',
    SPECIFICATIONS: record.SPECIFICATIONS ?? '',
    SPECIFICATIONS_1: bareNumber(record.SPECIFICATIONS),
    DAY_OLD: record.DAY_OLD ?? '',
    HEAD_NUM: record.HEAD_NUM ?? '',
    INITIAL_WEIGHT: record.INITIAL_WEIGHT ?? '',
    FEED_UNIT_PRICE: record.FEED_UNIT_PRICE ?? '',
    FRACTION_FEED_WEIGHT: record.FRACTION_FEED_WEIGHT ?? '',
    ...contrast,
  };
}

/** A demonstration as the record lists give it. */
function listRow(db: DemoData, record: DemonstrationRecord) {
  const party = partyOf(db, record.demonstrationUserType, record.customerId);
  return {
    ID: record.ID,
    DEMONSTRATION_USER_ID: party?.MANAGE_ID ?? '',
    BASE_USER_ID: record.customerId ?? '',
    CUSTOMER_NAME: party?.NAME ?? '',
    DEMONSTRATION_START_DATE_SHOW: record.DEMONSTRATION_DATE.slice(0, 10),
    CHECK_NAME: record.CHECK_NAME,
  };
}

/** The demonstration a read names, when the user may read it: his own or a subordinate's. */
function readable(db: DemoData, id: string | undefined, user: StaffUser | undefined) {
  const record = db.demonstrations.find((d) => d.ID === id);
  if (!record) return { refusal: fail('实证记录不存在') };
  if (!mayRead(user, record.USER_ID)) return { refusal: fail('无权查看该实证记录') };
  return { record };
}

export function registerDemonstrations(r: Registry): void {
  // a new demonstration runs until the server finishes it; the reply's `id` is the record's
  r.op(SAVEDEMONSTRATIONRECORD, ({ db, fields, user }) => {
    if (!partyOf(db, fields.demonstrationUserType, fields.customerId)) return fail('实证对象不存在');
    const ID = String(Math.max(6000, ...db.demonstrations.map((d) => Number(d.ID) || 0)) + 1);
    db.demonstrations.push({
      ...sentData(fields),
      ID,
      USER_ID: user?.ID ?? '',
      DEMONSTRATION_DATE: companyNow(),
      CHECK_NAME: RUNNING,
    });
    return ok({}, { id: ID });
  });

  // the author corrects the initial data; the party, the start and the status stay as saved
  r.op(UPDATEDEMONSTRATIONRECORD, ({ db, fields, user }) => {
    const record = db.demonstrations.find((d) => d.ID === fields.recordId);
    if (!record) return fail('实证记录不存在');
    if (record.USER_ID !== user?.ID) return fail('只能修改自己的实证记录');
    const { id: _id, customerId: _customer, demonstrationUserType: _kind, ...changed } = sentData(fields);
    Object.assign(record, changed);
    return ok();
  });

  // the user's own demonstrations of one kind, newest first
  r.op(FINDDEMONSTRATIONRECORDALL, ({ db, fields, user }) => {
    const rows = db.demonstrations
      .filter((d) => d.USER_ID === user?.ID && d.demonstrationUserType === fields.demonstrationUserType)
      .map((d) => listRow(db, d))
      .reverse();
    return ok({}, { page: { data: pageAt(rows, fields.pageNum, DEMONSTRATION_PAGE) } });
  });

  // the record and, once one was made, its report
  r.op(FINDDEMONSTRATIONSET, ({ db, fields, user }) => {
    const { record, refusal } = readable(db, fields.id, user);
    if (!record) return refusal;
    const report = db.demonstrationReports.find((rep) => rep.DEMONSTRATION_ID === record.ID);
    return ok({}, { record: readBack(db, record), ...(report ? { report: { ...report } } : {}) });
  });

  // the party and the breed a report starts from, with the demonstration's start
  r.op(FINDDEMONSTRATIONUSERMSGBYID, ({ db, fields, user }) => {
    const { record, refusal } = readable(db, fields.demonstrationId, user);
    if (!record) return refusal;
    const { party, dealer } = partyByManager(db, fields.manageUserType, fields.manageUserId);
    if (!party) return ok({});
    return ok({
      USER_NAME: party.NAME,
      USER_PHONE: party.PHONE,
      DISTRIBUTOR_NAME: dealer?.NAME ?? '',
      DISTRIBUTOR_PHONE: dealer?.PHONE ?? '',
      BREED_VARIETY: record.BREED_VARIETY ?? '',
      DEMONSTRATION_DATE: record.DEMONSTRATION_DATE,
    });
  });

  // the author's first report of his demonstration; it waits for its check
  r.op(SAVEDEMONSTRATIONREPORT, ({ db, fields, user }) => {
    const record = db.demonstrations.find((d) => d.ID === fields.DEMONSTRATION_ID);
    if (!record) return fail('实证记录不存在');
    if (record.USER_ID !== user?.ID) return fail('只能为自己的实证记录写报告');
    if (db.demonstrationReports.some((rep) => rep.DEMONSTRATION_ID === record.ID)) {
      return fail('该实证记录已有报告');
    }
    const ID = String(Math.max(6500, ...db.demonstrationReports.map((rep) => Number(rep.ID) || 0)) + 1);
    db.demonstrationReports.push({
      ...sentReport(fields),
      ID,
      DEMONSTRATION_ID: record.ID,
      USER_ID: user.ID,
      CREATE_DATE: companyNow(),
      CHECK_NAME: UNCHECKED,
    });
    return ok();
  });

  // the author corrects his report; its demonstration and its check word stay as they were
  r.op(UPDATEDEMONSTRATIONREPORT, ({ db, fields, user }) => {
    const report = db.demonstrationReports.find((rep) => rep.ID === fields.DEMONSTRATION_REPORT_ID);
    if (!report) return fail('实证报告不存在');
    if (report.USER_ID !== user?.ID) return fail('只能修改自己的实证报告');
    Object.assign(report, sentReport(fields));
    return ok();
  });

  r.op(FINDDEMONSTRATIONREPORTMSGBYID, ({ db, fields, user }) => {
    const report = db.demonstrationReports.find((rep) => rep.ID === fields.DEMONSTRATION_REPORT_ID);
    if (!report) return fail('实证报告不存在');
    const appealed = { db, tableType: reportRecordType(report.DEMONSTRATION_USER_TYPE), id: report.ID };
    if (!mayRead(user, report.USER_ID, appealed)) return fail('无权查看该实证报告');
    return ok(reportBack(db, report));
  });

  r.op(FINDDEMONSTRATIONMSGBYID, ({ db, fields, user }) => {
    const { record, refusal } = readable(db, fields.id, user);
    return record ? ok(readBack(db, record)) : refusal;
  });

  r.op(FINDDEMONSTRATIONRECORDBYID, ({ db, fields, user }) => {
    const { record, refusal } = readable(db, fields.id, user);
    return record ? ok(readBack(db, record)) : refusal;
  });
}
