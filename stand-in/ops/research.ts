/*
 * Registers a save and a load operation for each research kind in the catalogue, then one month
 * list and one deletion shared by the kinds. They work on the same array, db.researchReports,
 * where a report is found by its id together with its type. The catalogue decides whether a kind
 * needs a customer, whether it has a table of lines and under which reply keys its fields are
 * stored, so a load can hand the stored data back without translating it.
 */
import { DELETERESEARCKRECORD, QUERYMONTHRESEARCKRECORDLIST } from '../../src/shell/endpoints';
import { researchKinds, researchUnitReplies, type ResearchKind } from '../../src/reports/researchCatalogue';
import type { DemoData } from '../data';
import { parseList } from '../fields';
import { fail, ok, type Registry } from '../registry';
import type { ResearchReportRecord } from '../researchData';
import { mayRead } from './staff';
import { companyDay } from '../clock';

/** The next id after the ones given out. */
function nextId(db: DemoData): string {
  // Counts from the highest id, not from the number of reports, so a gap left by a deletion causes
  // no duplicate: 9501 and 9503 give 9504. An empty store gives 9501, and an id that is not a
  // number counts as 0.
  return String(Math.max(9500, ...db.researchReports.map((r) => Number(r.ID) || 0)) + 1);
}

const customerByManageId = (db: DemoData, manageId: string) =>
  manageId === '' ? undefined : db.customers.find((c) => c.MANAGE_ID === manageId);

/** The fields a save sends, under the keys the load answers them by; the aquatic units with them. */
function storedFields(kind: ResearchKind, fields: Record<string, string>): Record<string, string> {
  const stored: Record<string, string> = {};
  for (const field of kind.fields) {
    // The table's lines are kept apart in mainProductList, so they are left out here.
    if (field.input === 'table') continue;
    stored[field.reply] = fields[field.key] ?? '';
    if (field.unit) stored[researchUnitReplies[field.unit]] = fields[field.unit] ?? '';
  }
  return stored;
}

export function registerResearch(r: Registry): void {
  for (const kind of Object.values(researchKinds)) {
    const hasTable = kind.fields.some((field) => field.input === 'table');

    // a new report, or the author's own report corrected under its id
    r.op(kind.save, ({ db, fields, user }) => {
      if (!user) return fail('用户不存在');
      const manageId = fields.managerId ?? '';
      if (kind.customer && !customerByManageId(db, manageId)) return fail('客户不存在');
      // A kind without a table gets an empty array, which is truthy and passes the check below; a
      // falsy result from parseList means unreadable lines.
      const lines = hasTable ? parseList<Record<string, unknown>>(fields.addMainProduct) : [];
      if (!lines) return fail('数据格式错误');
      // Shared by creation and correction. Id, type, author and creation date are left out, so a
      // correction cannot alter them.
      const changes = {
        CUSTMOER_ID: kind.customer ? manageId : '',
        data: storedFields(kind, fields),
        mainProductList: lines,
      };
      if (fields.id) {
        const record = db.researchReports.find((x) => x.ID === fields.id && x.TYPE === kind.type);
        if (!record) return fail('调研报告不存在');
        if (record.USER_ID !== user.ID) return fail('只能修改自己的调研报告');
        // Replaces data and lines whole rather than merging them: a field missing from the
        // correction becomes an empty string.
        Object.assign(record, changes);
        return ok();
      }
      db.researchReports.push({
        ID: nextId(db),
        TYPE: kind.type,
        USER_ID: user.ID,
        CREATE_DATE: companyDay(),
        ...changes,
      });
      return ok();
    });

    // the report by its id, its lines beside it
    r.op(kind.load, ({ db, fields, user }) => {
      const record = db.researchReports.find((x) => x.ID === fields.id && x.TYPE === kind.type);
      if (!record) return fail('调研报告不存在');
      if (!mayRead(user, record.USER_ID)) return fail('无权查看该记录');
      return ok(
        { ID: record.ID, CUSTMOER_ID: record.CUSTMOER_ID, CREATE_DATE: record.CREATE_DATE, ...record.data },
        { mainProductList: record.mainProductList },
      );
    });
  }

  // the user's own reports made in the month asked, oldest first
  r.op(QUERYMONTHRESEARCKRECORDLIST, ({ db, fields, user }) => {
    const month = fields.queryMonth ?? '';
    // Checks the shape alone; 2026-13 passes and simply matches no report.
    if (!/^\d{4}-\d{2}$/.test(month)) return fail('月份格式错误');
    const dateList = db.researchReports
      .filter((x) => x.USER_ID === user?.ID && x.CREATE_DATE.startsWith(`${month}-`))
      .map((x: ResearchReportRecord) => ({
        ID: x.ID,
        TYPE: x.TYPE,
        CREATE_DATE: x.CREATE_DATE,
        CUSTOMER_NAME: customerByManageId(db, x.CUSTMOER_ID)?.NAME ?? '',
      }));
    return ok({}, { dateList });
  });

  // only the author deletes a report, named by its id and kind
  r.op(DELETERESEARCKRECORD, ({ db, fields, user }) => {
    // The stored type is a number and the field is text, hence the conversion before comparing.
    const record = db.researchReports.find((x) => x.ID === fields.id && String(x.TYPE) === fields.type);
    if (!record) return fail('调研报告不存在');
    if (record.USER_ID !== user?.ID) return fail('只能删除自己的调研报告');
    db.researchReports.splice(db.researchReports.indexOf(record), 1);
    return ok();
  });
}
