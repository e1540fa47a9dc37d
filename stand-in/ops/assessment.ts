import {
  QUERYALLCUSTOMERS,
  QUERYALLDISTRIBUTORS,
  QUERYASSDETAILBYUID,
  QUERYMONTHASSLIST,
  SAVEASSESSMENTRECORD,
  SAVEASSRECORDB,
} from '../../src/shell/endpoints';
import type { DemoData, DemoParty, StaffUser } from '../data';
import { fail, ok, pageAt, type Registry } from '../registry';

/** Assessment months come in pages of this many rows. */
export const ASSESSMENT_PAGE = 10;

/** Each figure's key in the month's reply and in the submission. */
const FIGURE_KEYS: [reply: string, request: string][] = [
  ['TRY_PLAN', 'trypnum'],
  ['TRY_ACTUAL', 'tryaunum'],
  ['CUST_PLAN', 'custpnum'],
  ['CUST_ACTUAL', 'custaunum'],
  ['DISTRI_PLAN', 'dispnum'],
  ['DISTRI_ACTUAL', 'disaunum'],
  ['DEM_PLAN', 'dempnum'],
  ['DEM_ACTUAL', 'demaunum'],
  ['MEET_PLAN', 'meetpnum'],
  ['MEET_ACTUAL', 'meetaunum'],
  ['QUARTER_PLAN', 'quartask'],
  ['MONTHLY_PLAN', 'monthtask'],
];

/** The record of the signed-in user that an id names; another user's record is none of his. */
function ownRecord(db: DemoData, user: StaffUser | undefined, id: string | undefined) {
  return db.assessments.find((record) => record.ID === id && record.USER_ID === user?.ID);
}

/** The user's customers or dealers whose name holds the text, as the choosers list them. */
function chooserList(parties: DemoParty[], user: StaffUser | undefined, name: string) {
  return parties
    .filter((party) => party.MARKETING_STAFF_ID === user?.ID && party.NAME.includes(name))
    .map((party) => ({
      CUSTOMER_ID: party.ID,
      NAME: party.NAME,
      PHONE: party.PHONE,
      MANAGE_ID: party.MANAGE_ID,
    }));
}

export function registerAssessment(r: Registry): void {
  // the signed-in user's months of the status asked, newest first
  r.op(QUERYMONTHASSLIST, ({ db, fields, user }) => {
    const rows = db.assessments
      .filter((record) => record.USER_ID === user?.ID && record.STATUS === fields.status)
      .sort((a, b) => b.CYEAR - a.CYEAR || b.CMONTH - a.CMONTH)
      .map(({ CYEAR, CMONTH }) => ({ CYEAR, CMONTH }));
    return ok(pageAt(rows, fields.pageNum, ASSESSMENT_PAGE));
  });

  // one month of the signed-in user, "2026-9" or "2026-09"; a month without a record has no data
  r.op(QUERYASSDETAILBYUID, ({ db, fields, user }) => {
    const [year, month] = (fields.ym ?? '').split('-').map(Number);
    const record = db.assessments.find(
      (rec) => rec.USER_ID === user?.ID && rec.CYEAR === year && rec.CMONTH === month,
    );
    if (!record) {
      const none = Object.fromEntries(FIGURE_KEYS.map(([key]) => [key, 0]));
      return ok({}, { ID: '', LASTFLAG: 1, ASSESSMENT_ID: 0, ...none });
    }
    const { ID, LASTFLAG, ASSESSMENT_ID, figures } = record;
    return ok({}, { ID, LASTFLAG, ASSESSMENT_ID, ...figures });
  });

  // the figures of a month still open
  r.op(SAVEASSESSMENTRECORD, ({ db, fields, user }) => {
    const record = ownRecord(db, user, fields.rid);
    if (!record) return fail('考核记录不存在');
    if (record.LASTFLAG === 1) return fail('该月考核已截止，不能提交');
    for (const [reply, request] of FIGURE_KEYS) record.figures[reply] = fields[request] ?? '';
    return ok();
  });

  // customers or dealers counted for a line of a month, closed or not
  r.op(SAVEASSRECORDB, ({ db, fields, user }) => {
    const record = ownRecord(db, user, fields.assRid);
    if (!record || !user) return fail('考核记录不存在');
    const ids = (fields.cusermid ?? '').split(',').filter((id) => id !== '');
    if (ids.length === 0) return fail('至少选择一个用户');
    const ctype = fields.ctype ?? '';
    if (!['1', '2', '3'].includes(ctype)) return fail('考核类型不正确');
    db.assessmentChoices.push({ assRid: record.ID, cusermid: ids.join(','), ctype, USER_ID: user.ID });
    return ok();
  });

  r.op(QUERYALLCUSTOMERS, ({ db, fields, user }) =>
    ok({}, { customerList: chooserList(db.customers, user, fields.customerName ?? '') }),
  );
  r.op(QUERYALLDISTRIBUTORS, ({ db, fields, user }) =>
    ok({}, { customerList: chooserList(db.dealers, user, fields.customerName ?? '') }),
  );
}
