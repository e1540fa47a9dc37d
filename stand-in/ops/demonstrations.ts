import {
  FINDDEMONSTRATIONMSGBYID,
  FINDDEMONSTRATIONRECORDALL,
  FINDDEMONSTRATIONRECORDBYID,
  FINDDEMONSTRATIONSET,
  SAVEDEMONSTRATIONRECORD,
  UPDATEDEMONSTRATIONRECORD,
} from '../../src/shell/endpoints';
import { getCurrentDateTime } from '../../src/shell/helpers';
import type { DemoData, StaffUser } from '../data';
import { RUNNING, type DemonstrationRecord } from '../demonstrationData';
import { fail, ok, pageAt, type Registry } from '../registry';
import { mayRead } from './staff';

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

/** A bare number at the start of a specification text ("40", "40KG/包" give "40"). */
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
      DEMONSTRATION_DATE: getCurrentDateTime(),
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

  r.op(FINDDEMONSTRATIONMSGBYID, ({ db, fields, user }) => {
    const { record, refusal } = readable(db, fields.id, user);
    return record ? ok(readBack(db, record)) : refusal;
  });

  r.op(FINDDEMONSTRATIONRECORDBYID, ({ db, fields, user }) => {
    const { record, refusal } = readable(db, fields.id, user);
    return record ? ok(readBack(db, record)) : refusal;
  });
}
