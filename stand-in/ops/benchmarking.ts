import {
  AUDITBENCHMARKINGDATA,
  QUERYEVERYDAYBENCHMARKING,
  QUERYMONTHBENCHMARKINGLIST,
  QUERYPLANANDSUMDATA,
  SAVEPERSONBENCHMARKING,
} from '../../src/shell/endpoints';
import { benchmarkingItems, benchmarkingTexts } from '../../src/reports/benchmarkingItems';
import { applicationStatus, decide, levelsOf } from '../approvalData';
import { personPlan, type BenchmarkingRecord } from '../benchmarkingData';
import type { DemoData, StaffUser } from '../data';
import { fail, ok, type Registry } from '../registry';
import { approversOf } from './records';
import { companyDay } from '../clock';

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;
const numberPattern = /^-?\d+(\.\d+)?$/;

/** A person day's status: 1 waiting for its approvers, 2 approved, 3 sent back. */
export function benchmarkingStatus(day: BenchmarkingRecord): number {
  const status = applicationStatus(day);
  return status === 0 ? 1 : status;
}

const personDays = (db: DemoData) => db.benchmarkings.filter((day) => day.benchmarkType === '1');

/** The department a user heads, or none. */
const headedBy = (db: DemoData, user: StaffUser | undefined) =>
  user ? db.departmentHeads[user.ID] : undefined;

/** A department's members: its head and those under the head. */
function membersOf(db: DemoData, pkDept: string): string[] {
  const head = Object.keys(db.departmentHeads).find((id) => db.departmentHeads[id] === pkDept);
  const user = db.staff.find((s) => s.ID === head);
  return user ? [user.ID, ...user.subordinates] : [];
}

/** Each figure summed over the members' person days that `within` keeps. */
function summed(db: DemoData, members: string[], within: (date: string) => boolean): number[] {
  const days = personDays(db).filter((day) => members.includes(day.USER_ID) && within(day.BENCHMARK_DATE));
  return benchmarkingItems.map((item) =>
    days.reduce((sum, day) => sum + Number(day.values[item.dayKey] ?? 0), 0),
  );
}

/** The month plan, the month's sum up to the day and the gap of each figure, for some members. */
function figuresOf(db: DemoData, members: string[], date: string) {
  const sums = summed(db, members, (d) => d.slice(0, 7) === date.slice(0, 7) && d <= date);
  const out: Record<string, number> = {};
  benchmarkingItems.forEach((item, index) => {
    const plan = personPlan[index]! * members.length;
    out[item.planKey] = plan;
    out[item.sumKey] = sums[index]!;
    out[item.diffKey] = sums[index]! - plan;
  });
  return out;
}

const textsOf = (day: BenchmarkingRecord | undefined) =>
  Object.fromEntries(benchmarkingTexts.map((text) => [text.replyKey, day?.texts[text.replyKey] ?? null]));

/** Whether a user may read a person's days: that person, and the approvers of one of them. */
function mayReadPerson(db: DemoData, user: StaffUser | undefined, staffId: string | undefined): boolean {
  if (!user || !staffId) return false;
  if (user.ID === staffId) return true;
  return personDays(db).some((day) => day.USER_ID === staffId && levelsOf(day).includes(user.ID));
}

/** The figures and texts a save sends, as the stored day keeps them; a refusal's text when one is no number. */
function savedValues(
  fields: Record<string, string>,
): { values: Record<string, string>; texts: Record<string, string> } | string {
  const values: Record<string, string> = {};
  for (const item of benchmarkingItems) {
    const value = fields[item.key] ?? '';
    if (value !== '' && !numberPattern.test(value)) return `${item.label}不是数字`;
    values[item.dayKey] = value;
  }
  const texts = Object.fromEntries(benchmarkingTexts.map((text) => [text.replyKey, fields[text.key] ?? '']));
  return { values, texts };
}

const nextId = (db: DemoData) => String(Math.max(8800, ...db.benchmarkings.map((day) => Number(day.ID))) + 1);

export function registerBenchmarking(r: Registry): void {
  // a month of days: the user's own (benchmarkingType 1) or the department he heads (benchmarkType 2)
  r.op(QUERYMONTHBENCHMARKINGLIST, ({ db, fields, user }) => {
    const month = fields.queryMonth ?? '';
    const inMonth = (day: BenchmarkingRecord) => day.BENCHMARK_DATE.startsWith(month + '-');
    const newest = (a: BenchmarkingRecord, b: BenchmarkingRecord) =>
      b.BENCHMARK_DATE.localeCompare(a.BENCHMARK_DATE);
    if ((fields.benchmarkingType ?? fields.benchmarkType) === '2') {
      const pkDept = headedBy(db, user);
      if (!pkDept) return fail('你不是部门负责人');
      const dateList = db.benchmarkings
        .filter((day) => day.benchmarkType === '2' && day.pkDept === pkDept && inMonth(day))
        .sort(newest)
        .map(({ ID, BENCHMARK_DATE }) => ({ ID, BENCHMARK_DATE }));
      return ok({}, { dateList });
    }
    const dateList = personDays(db)
      .filter((day) => day.USER_ID === user?.ID && inMonth(day))
      .sort(newest)
      .map((day) => ({
        ID: day.ID,
        AUDITOR_STATUS: benchmarkingStatus(day),
        BENCHMARK_DATE: day.BENCHMARK_DATE,
      }));
    return ok({}, { dateList });
  });

  // one day's figures and texts: a person's to that person and its approvers, a department's to its head
  r.op(QUERYEVERYDAYBENCHMARKING, ({ db, fields, user }) => {
    if (fields.benchmarkType === '2') {
      const pkDept = headedBy(db, user);
      if (!pkDept || fields.pkDept !== pkDept) return fail('无权查看该部门数据');
      const stored = fields.id
        ? db.benchmarkings.find(
            (day) => day.benchmarkType === '2' && day.ID === fields.id && day.pkDept === pkDept,
          )
        : undefined;
      if (fields.id && !stored) return fail('对标记录不存在');
      const date = stored?.BENCHMARK_DATE ?? fields.benchmarkingDate ?? '';
      if (!dayPattern.test(date)) return fail('日期格式错误');
      const sums = summed(db, membersOf(db, pkDept), (d) => d === date);
      const day = Object.fromEntries(benchmarkingItems.map((item, index) => [item.dayKey, sums[index]]));
      return ok({}, { ...day, ...textsOf(stored) });
    }
    const day = personDays(db).find((d) => d.ID === fields.id);
    if (!day) return fail('对标记录不存在');
    if (!mayReadPerson(db, user, day.USER_ID)) return fail('无权查看该对标记录');
    return ok({}, { ...day.values, ...textsOf(day) });
  });

  // the month's plans, sums and gaps up to a day: of a person or of the department its head names
  r.op(QUERYPLANANDSUMDATA, ({ db, fields, user }) => {
    const date = fields.queryYMD ?? '';
    if (!dayPattern.test(date)) return fail('日期格式错误');
    if (fields.benchmarkType === '2') {
      const pkDept = headedBy(db, user);
      if (!pkDept || fields.pkDept !== pkDept) return fail('无权查看该部门数据');
      return ok({}, figuresOf(db, membersOf(db, pkDept), date));
    }
    if (!mayReadPerson(db, user, fields.staffId)) return fail('无权查看该员工数据');
    return ok({}, figuresOf(db, [fields.staffId!], date));
  });

  // a person's day goes to its approvers; one under review or approved is not changed. A head
  // keeps his department's day without approvers.
  r.op(SAVEPERSONBENCHMARKING, ({ db, fields, user }) => {
    if (!user) return fail('请重新登录');
    const saved = savedValues(fields);
    if (typeof saved === 'string') return fail(saved);
    const team = fields.benchmarkType === '2';
    const pkDept = team ? headedBy(db, user) : undefined;
    if (team && !pkDept) return fail('你不是部门负责人');
    const mine = (day: BenchmarkingRecord) =>
      team
        ? day.benchmarkType === '2' && day.pkDept === pkDept
        : day.benchmarkType === '1' && day.USER_ID === user.ID;
    let day = fields.id ? db.benchmarkings.find((d) => mine(d) && d.ID === fields.id) : undefined;
    if (fields.id && !day) return fail('对标记录不存在');
    const approvers = approversOf(fields);
    if (!team && approvers.length === 0) return fail('请选择审批人');
    if (!team && day && [1, 2].includes(benchmarkingStatus(day))) return fail('该对标已提交审核,不能修改');
    if (!day) {
      const date = fields.benchmarkDate ?? '';
      if (!dayPattern.test(date)) return fail('日期格式错误');
      if (db.benchmarkings.some((d) => mine(d) && d.BENCHMARK_DATE === date)) return fail('该日期已录入对标');
      day = {
        ID: nextId(db),
        benchmarkType: team ? '2' : '1',
        USER_ID: user.ID,
        ...(pkDept ? { pkDept } : {}),
        BENCHMARK_DATE: date,
        values: {},
        texts: {},
        AUDITOR_IDS: '',
      };
      db.benchmarkings.push(day);
    }
    day.texts = saved.texts;
    if (!team) {
      Object.assign(day, {
        values: saved.values,
        AUDITOR_IDS: approvers.join(','),
        AUDITOR_NUM: fields.AUDITOR_NUM ?? '',
        IS_AUDITOR_CHANGE: fields.IS_AUDITOR_CHANGE ?? '',
        audits: [],
      });
    }
    return ok({}, { id: day.ID });
  });

  // the approver whose turn it is agrees (1) or sends the day back to its author (2)
  r.op(AUDITBENCHMARKINGDATA, ({ db, fields, user }) => {
    const day = personDays(db).find((d) => d.ID === fields.ID);
    if (!day || !user) return fail('对标记录不存在');
    const refused = decide(day, user, fields.TYPE, [1, 2], companyDay());
    return refused ? fail(refused) : ok();
  });
}
