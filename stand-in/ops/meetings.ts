import {
  FINDMEETINGALLBYCOMPANYAID,
  FINDMEETINGMSGBYID,
  FINDNEGOTIATIONALL,
  FINDNEGOTIATIONMSGBYID,
  SAVEMEETING,
  SAVENEGOTIATION,
  UPDATEMEETING,
} from '../../src/shell/endpoints';
import type { DemoData } from '../data';
import { CHECKED, UNCHECKED } from '../demonstrationData';
import { parseList } from '../fields';
import { MEETING_KEYS, type MeetingProduct, type MeetingRecord } from '../meetingData';
import { fail, ok, pageAt, type Registry } from '../registry';
import { recordSources } from './records';
import { mayRead } from './staff';
import { companyNow } from '../clock';

/** Negotiation meetings and meetings come in pages of this many rows. */
export const MEETING_PAGE = 10;

/** The next id after the ones given out, from a base of its own. */
function nextId(records: { ID: string }[], base: number): string {
  return String(Math.max(base, ...records.map((r) => Number(r.ID) || 0)) + 1);
}

/** The fields a meeting's save or update sends, under the keys its detail answers them by. */
function meetingFields(fields: Record<string, string>) {
  return Object.fromEntries(
    Object.entries(MEETING_KEYS).map(([sent, stored]) => [stored, fields[sent] ?? '']),
  );
}

// a negotiation meeting is deleted by its author while unchecked; a meeting is never deleted
recordSources['7'] = (db, id) => {
  const record = db.negotiations.find((n) => n.ID === id);
  if (!record) return undefined;
  return {
    ID: record.ID,
    USER_ID: record.USER_ID,
    partyId: record.DISTRIBUTOR_ID,
    validFlag: record.VALID_FLAG,
    checkBegun: record.CHECK_NAME !== UNCHECKED,
    judge(validFlag) {
      record.VALID_FLAG = validFlag;
      record.CHECK_NAME = CHECKED;
    },
    remove() {
      db.negotiations.splice(db.negotiations.indexOf(record), 1);
    },
  };
};

recordSources['8'] = (db, id) => {
  const record = db.meetings.find((m) => m.ID === id);
  if (!record) return undefined;
  return {
    ID: record.ID,
    USER_ID: record.USER_ID,
    partyId: record.CUSTOMER_ID,
    validFlag: record.VALID_FLAG,
    checkBegun: record.CHECK_NAME !== UNCHECKED,
    judge(validFlag) {
      record.VALID_FLAG = validFlag;
      record.CHECK_NAME = CHECKED;
    },
  };
};

const dealerOf = (db: DemoData, id: string) => db.dealers.find((d) => d.ID === id);
const customerOf = (db: DemoData, id: string) => db.customers.find((c) => c.ID === id);

/** The own records of one user, newest first, whose party's name holds the search text. */
function ownPage<T extends { USER_ID: string }>(
  records: T[],
  userId: string | undefined,
  row: (record: T) => { DISTRIBUTOR_NAME: string },
  search: string | undefined,
  pageNum: string | undefined,
) {
  const rows = records
    .filter((r) => r.USER_ID === userId)
    .map(row)
    .filter((r) => r.DISTRIBUTOR_NAME.includes(search ?? ''))
    .reverse();
  return ok({}, { page: { data: pageAt(rows, pageNum, MEETING_PAGE) } });
}

export function registerMeetings(r: Registry): void {
  // a negotiation meeting with a known dealer; it waits for its check
  r.op(SAVENEGOTIATION, ({ db, fields, user }) => {
    const dealer = dealerOf(db, fields.id ?? '');
    if (!dealer || !user) return fail('经销商不存在');
    const ID = nextId(db.negotiations, 9100);
    db.negotiations.push({
      ID,
      USER_ID: user.ID,
      DISTRIBUTOR_ID: dealer.ID,
      MEETING_PHOTO: fields.MEETING_PHOTO ?? '',
      MEETING_DATE: fields.MEETING_DATE ?? '',
      MEETING_PLACE: fields.MEETING_PLACE ?? '',
      HOST: fields.HOST ?? '',
      PARTICIPANTS: fields.PARTICIPANTS ?? '',
      MEETING_SUMMARY: fields.MEETING_SUMMARY ?? '',
      COOPERATION: fields.COOPERATION ?? '0',
      CREATE_DATE: companyNow(),
      CHECK_NAME: UNCHECKED,
    });
    return ok({}, { ID });
  });

  r.op(FINDNEGOTIATIONALL, ({ db, fields, user }) =>
    ownPage(
      db.negotiations,
      user?.ID,
      (n) => ({
        ID: n.ID,
        CHECK_NAME: n.CHECK_NAME,
        DISTRIBUTOR_ID: n.DISTRIBUTOR_ID,
        DISTRIBUTOR_NAME: dealerOf(db, n.DISTRIBUTOR_ID)?.NAME ?? '',
        MEETING_DATE_SHOW: n.CREATE_DATE.slice(0, 10),
      }),
      fields.distributorName,
      fields.pageNum,
    ),
  );

  r.op(FINDNEGOTIATIONMSGBYID, ({ db, fields, user }) => {
    const record = db.negotiations.find((n) => n.ID === fields.id);
    if (!record) return fail('洽谈会记录不存在');
    if (!mayRead(user, record.USER_ID, { db, tableType: '7', id: record.ID })) return fail('无权查看该记录');
    const { USER_ID: _author, ...data } = record;
    return ok(data);
  });

  // a meeting at a known customer, with its ordered products; it waits for its check
  r.op(SAVEMEETING, ({ db, fields, user }) => {
    const customer = customerOf(db, fields.id ?? '');
    if (!customer || !user) return fail('客户不存在');
    const products = parseList<MeetingProduct>(fields.meetingProducts);
    if (!products) return fail('订料格式错误');
    const ID = nextId(db.meetings, 9300);
    const record: MeetingRecord = {
      ...meetingFields(fields),
      ID,
      USER_ID: user.ID,
      CUSTOMER_ID: customer.ID,
      CREATE_DATE: companyNow(),
      CHECK_NAME: UNCHECKED,
      products,
    } as MeetingRecord;
    db.meetings.push(record);
    return ok({}, { ID });
  });

  r.op(FINDMEETINGALLBYCOMPANYAID, ({ db, fields, user }) =>
    ownPage(
      db.meetings,
      user?.ID,
      (m) => ({
        ID: m.ID,
        CHECK_NAME: m.CHECK_NAME,
        DISTRIBUTOR_NAME: customerOf(db, m.CUSTOMER_ID)?.NAME ?? '',
        MEETING_DATE_SHOW: m.CREATE_DATE.slice(0, 10),
      }),
      fields.name,
      fields.pageNum,
    ),
  );

  // the meeting with its customer's name, phone and management id, its products beside it
  r.op(FINDMEETINGMSGBYID, ({ db, fields, user }) => {
    const record = db.meetings.find((m) => m.ID === fields.id);
    if (!record) return fail('会议记录不存在');
    if (!mayRead(user, record.USER_ID, { db, tableType: '8', id: record.ID })) return fail('无权查看该记录');
    const customer = customerOf(db, record.CUSTOMER_ID);
    const { USER_ID: _author, products, ...data } = record;
    return ok(
      {
        ...data,
        DISTRIBUTOR_NAME: customer?.NAME ?? '',
        PHONE: customer?.PHONE ?? '',
        MANAGE_ID: customer?.MANAGE_ID ?? '',
      },
      { meetingProducts: products },
    );
  });

  // the author corrects his meeting; its author, id, day and check word stay
  r.op(UPDATEMEETING, ({ db, fields, user }) => {
    const record = db.meetings.find((m) => m.ID === fields.meetingId);
    if (!record) return fail('会议记录不存在');
    if (record.USER_ID !== user?.ID) return fail('只能修改自己的会议记录');
    const products = parseList<MeetingProduct>(fields.meetingProducts);
    if (!products) return fail('订料格式错误');
    Object.assign(record, meetingFields(fields), { products });
    if (fields.id && customerOf(db, fields.id)) record.CUSTOMER_ID = fields.id;
    return ok();
  });
}
