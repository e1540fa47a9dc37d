/*
 * Lets staff file other work and lets a manager look over what the subordinates did. Loading the
 * module adds other work to the shared recordSources table, through which verdicts reach the
 * stored record. The combined list turns nine collections into rows of one shape, adds each
 * author's name and company, filters, sorts by date and cuts out one page. Access to location
 * points, jobs and the list rests on the signed-in user's subordinates; a single record is guarded
 * by mayRead.
 */
import {
  FINDLOCATIONRECORDBYUSERIDANDDAY,
  FINDOTHERWORKBYID,
  GETJOBFILEBYUSERID,
  QUERYWORKLISTBYAUDITORTWO,
  SAVEOTHERWORK,
} from '../../src/shell/endpoints';
import type { DemoData, StaffUser } from '../data';
import { reportRecordType } from '../demonstrationData';
import { sheetRecordType } from '../feedIntakeData';
import { fail, ok, pageAt, pageNumber, type Registry } from '../registry';
import { visitRecordTypes } from '../visitData';
import { partyOf, recordSources } from './records';
import { mayRead } from './staff';
import { companyNow } from '../clock';

/** The work record kind of other work. */
export const OTHER_WORK_RECORD_TYPE = '15';
/** The subordinates' work comes in pages of this many rows. */
export const WORK_LIST_PAGE = 10;

// other work is judged like any work record, its author taken from the stored record
recordSources[OTHER_WORK_RECORD_TYPE] = (db, id) => {
  const work = db.otherWorks.find((w) => w.ID === id);
  if (!work) return undefined;
  // The author comes from the store, so a request cannot name another one. The party stays empty
  // because other work concerns no customer or dealer.
  return {
    ID: work.ID,
    USER_ID: work.USER_ID,
    partyId: '',
    validFlag: work.VALID_FLAG,
    // Writes to the stored object itself, so the verdict is there at the next read.
    judge(validFlag) {
      work.VALID_FLAG = validFlag;
    },
  };
};

/** One row of the subordinates' work, before the filters. */
export interface WorkRow {
  ID: string;
  /**
   * A number here, although the kinds are strings elsewhere: '15' becomes 15.
   */
  WORK_TYPE: number;
  MARKETING_STAFF_ID: string;
  CREATE_DATE_SHOW: string;
  /**
   * Null for kinds without a party and for a party that is not found.
   */
  BASIC_FILE_ID: string | null;
  BASIC_FILE_NAME: string | null;
}

/** Every stored work record of the staff named, of each kind the list knows. */
export function workRows(db: DemoData, staff: readonly string[]): WorkRow[] {
  // Records without an author, whether undefined or empty, are dropped before the list of staff is
  // consulted. This is what justifies the non-null assertion on a visit's USER_ID below.
  const mine = (userId: string | undefined) => !!userId && staff.includes(userId);
  const row = (
    ID: string,
    type: string,
    userId: string,
    date: string,
    party?: { ID: string; NAME: string },
  ): WorkRow => ({
    ID,
    WORK_TYPE: Number(type),
    MARKETING_STAFF_ID: userId,
    CREATE_DATE_SHOW: date,
    BASIC_FILE_ID: party?.ID ?? null,
    BASIC_FILE_NAME: party?.NAME ?? null,
  });
  // Type '1' looks among the dealers and any other value among the customers. Negotiations
  // therefore pass a fixed '1' and meetings a fixed '2'.
  const partyById = (type: string | undefined, id: string | undefined) =>
    (type === '1' ? db.dealers : db.customers).find((p) => p.ID === id);
  // The later sort is stable, so rows with the same date text keep the order in which the
  // collections are listed here.
  return [
    ...db.visits
      .filter((v) => mine(v.USER_ID))
      .map((v) =>
        row(
          v.ID,
          visitRecordTypes[v.customerOrDistributorType ?? ''] ?? '',
          v.USER_ID!,
          v.CREATE_DATE,
          partyOf(db, v),
        ),
      ),
    ...db.demonstrationReports
      .filter((r) => mine(r.USER_ID))
      .map((r) =>
        row(
          r.ID,
          reportRecordType(r.DEMONSTRATION_USER_TYPE),
          r.USER_ID,
          r.CREATE_DATE,
          partyById(r.DEMONSTRATION_USER_TYPE, r.DEMONSTRATION_USER_ID),
        ),
      ),
    ...db.negotiations
      .filter((n) => mine(n.USER_ID))
      .map((n) => row(n.ID, '7', n.USER_ID, n.CREATE_DATE, partyById('1', n.DISTRIBUTOR_ID))),
    ...db.meetings
      .filter((m) => mine(m.USER_ID))
      .map((m) => row(m.ID, '8', m.USER_ID, m.CREATE_DATE, partyById('2', m.CUSTOMER_ID))),
    ...db.feedIntakeTracks
      .filter((t) => mine(t.USER_ID))
      .map((t) =>
        row(
          t.ID,
          sheetRecordType(t.TRACK_USER_TYPE),
          t.USER_ID,
          t.CREATE_DATE ?? '',
          partyById(t.TRACK_USER_TYPE, t.TRACKT_USER_ID),
        ),
      ),
    ...db.dailyReports
      .filter((r) => mine(r.USER_ID))
      .map((r) => row(r.ID, '12', r.USER_ID, r.DAILY_DATE_SHOW)),
    ...db.otherWorks
      .filter((w) => mine(w.USER_ID))
      .map((w) => row(w.ID, OTHER_WORK_RECORD_TYPE, w.USER_ID, w.CREATE_DATE)),
    ...db.signs.filter((s) => mine(s.USER_ID)).map((s) => row(s.ID, '16', s.USER_ID, s.SIGN_DATE)),
    ...db.stays.filter((s) => mine(s.USER_ID)).map((s) => row(s.ID, '17', s.USER_ID, s.STAY_DATE)),
  ];
}

const staffOf = (db: DemoData, id: string) => db.staff.find((person) => person.ID === id);

/** The subordinates' work by the filters, newest first: a job, a part of the name, a day, kinds. */
function filteredWork(db: DemoData, user: StaffUser, fields: Record<string, string>) {
  // '15,17' gives two kinds. Splitting an empty string gives one empty entry, which is removed so
  // that no kinds means no restriction.
  const kinds = (fields.WORK_TYPE ?? '').split(',').filter((kind) => kind !== '');
  // An empty day or name needs no special case, since every string starts with and contains the
  // empty string. The job is compared for equality and so needs its own test for empty.
  const day = fields.REPORT_YMD ?? '';
  const name = fields.MARKETING_STAFF_NAME ?? '';
  const job = fields.jobFileId ?? '';
  return workRows(db, user.subordinates)
    .map((row) => {
      // The name has to be added before the filters because one of them searches it. The company
      // is the first of the author's companies.
      const author = staffOf(db, row.MARKETING_STAFF_ID);
      return {
        ...row,
        MARKETING_STAFF_NAME: author?.REALNAME ?? '',
        MARKETING_STAFF_COMPANY_ID: author?.companies[0] ?? '',
      };
    })
    .filter((row) => kinds.length === 0 || kinds.includes(String(row.WORK_TYPE)))
    .filter((row) => row.CREATE_DATE_SHOW.startsWith(day))
    .filter((row) => row.MARKETING_STAFF_NAME.includes(name))
    .filter((row) => job === '' || db.staffJobs[row.MARKETING_STAFF_ID] === job)
    .sort((a, b) => b.CREATE_DATE_SHOW.localeCompare(a.CREATE_DATE_SHOW));
}

export function registerWorkChecks(r: Registry): void {
  // a subordinate's location points of one day, in the order they came
  r.op(FINDLOCATIONRECORDBYUSERIDANDDAY, ({ db, fields, user }) => {
    if (!user) return fail('请先登录');
    // A missing uid becomes an empty string and is looked up like any other. The user's own id is
    // refused too unless it is among the subordinates.
    if (!user.subordinates.includes(fields.uid ?? '')) return fail('只能查看下属的定位信息');
    // The filter makes a new array, so sorting leaves the store as it was. Sorting must come
    // before the mapping, which drops the time.
    const points = db.locationPoints
      .filter((p) => p.USER_ID === fields.uid && p.day === fields.signTime)
      .sort((a, b) => a.time.localeCompare(b.time))
      .map(({ LONGITUDE, LATITUDE }) => ({ LONGITUDE, LATITUDE }));
    return ok(points);
  });

  // other work with its sign, stamped now; place, coordinates and photo may all be empty
  r.op(SAVEOTHERWORK, ({ db, fields, user }) => {
    if (!user) return fail('请先登录');
    if (!fields.remark) return fail('请填写工作内容');
    // The id follows from the count: with one record stored, the next is 7002. This gives distinct
    // ids only as long as records are added and never removed.
    const ID = String(7001 + db.otherWorks.length);
    db.otherWorks.push({
      ID,
      USER_ID: user.ID,
      COMPANY_ID: fields.companyId ?? '',
      CREATE_DATE: companyNow(),
      SIGN_DATE: fields.signDate ?? '',
      SIGN_PHOTO: fields.signPhoto ?? '',
      SIGN_PLACE: fields.signPlace ?? '',
      REAMRK: fields.remark,
      LONGITUDE: fields.longitude ?? '',
      LATITUDE: fields.latitude ?? '',
    });
    // The id goes beside the data, in the second argument, where the caller reads otherWorkId.
    return ok({}, { otherWorkId: ID });
  });

  r.op(FINDOTHERWORKBYID, ({ db, fields, user }) => {
    const work = db.otherWorks.find((w) => w.ID === fields.id);
    if (!work) return fail('记录不存在');
    if (!mayRead(user, work.USER_ID, { db, tableType: '15', id: work.ID })) return fail('无权查看该记录');
    const { SIGN_PHOTO, SIGN_DATE, SIGN_PLACE, LONGITUDE, LATITUDE, REAMRK } = work;
    // A missing photo is stored as an empty string but answered as null; the other sign fields are
    // answered as stored.
    return ok({ SIGN_PHOTO: SIGN_PHOTO || null, SIGN_DATE, SIGN_PLACE, LONGITUDE, LATITUDE, REAMRK });
  });

  // the jobs the staff below the user hold
  r.op(GETJOBFILEBYUSERID, ({ db, user }) => {
    if (!user) return fail('请先登录');
    // A set, so a job held by several subordinates counts once. A subordinate without a job adds
    // undefined, which matches no entry.
    const held = new Set(user.subordinates.map((id) => db.staffJobs[id]));
    return ok({}, { jobfile: db.jobFiles.filter((job) => held.has(job.JOB_FILE_NEXT_ID)) });
  });

  // the subordinates' work as one list, never anyone else's
  r.op(QUERYWORKLISTBYAUDITORTWO, ({ db, fields, user }) => {
    if (!user) return fail('请先登录');
    const rows = filteredWork(db, user, fields);
    // The page number is parsed once, so the number reported is the one used for the cut.
    // totalSize counts the filtered rows before the cut, from which the last page can be worked
    // out.
    const pageNum = pageNumber(fields.pageNum);
    return ok(pageAt(rows, pageNum, WORK_LIST_PAGE), {
      pageNum,
      pageSize: WORK_LIST_PAGE,
      totalSize: rows.length,
    });
  });
}
