import {
  COMMITMILEAGEDATA,
  DETELEDAILYMILEAGE,
  MILEAGEDTOSAVE,
  MILEAGEPROCESSSAVE,
  QUERYDAILYMILEAGE,
  QUERYEVERYDAYMILEAGELIST,
  QUERYMILEAGEBYID,
  QUERYMILEAGELIST,
  QUERYMILEAGEPROCESS,
  SAVEDAILYMILEAGE,
} from '../../src/shell/endpoints';
import type { DemoData, StaffUser } from '../data';
import type { DailyMileageRecord, MileageMonthRecord, MileageProcessRecord } from '../mileageData';
import { fail, ok, pageAt, type Registry } from '../registry';
import { approversOf } from './records';
import { companyNow } from '../clock';

/** The month and day lists come in pages of this many lines. */
export const MILEAGE_PAGE = 10;

// the pair of each type the month keeps: 0 leave, 1 old car, 2 new car
const PAIR_KEYS = { 0: 'RESTMPID', 1: 'OLDMPID', 2: 'NEWMPID' } as const;

const CLOSED = '该月里程已提交审核，不能修改';

/**
 * Takes the highest id plus one, so the ids must be numeric text. Starting from `first - 1` makes
 * an empty list give `first`: with 70001, no records yield "70001", and records up to 70004 yield
 * "70005".
 */
function nextId(records: { ID: string }[], first: number): string {
  return String(records.reduce((top, r) => Math.max(top, Number(r.ID)), first - 1) + 1);
}

/** A month of the signed-in user, by its id. */
function monthOf(db: DemoData, user: StaffUser | undefined, id: string | undefined) {
  // Another user's month is not found, just like an absent one, so callers answer both alike. The
  // stored record itself is returned, and callers change it in place.
  return db.mileageMonths.find((m) => m.ID === id && m.USER_ID === user?.ID);
}

/** Saved and not submitted, or sent back: the month may change. */
const changeable = (month: MileageMonthRecord) => month.AUDITOR_STATUS === 0 || month.AUDITOR_STATUS === 3;

/** A kilometre reading as sent: a number, or null for none or one that is not a number. */
function reading(text: string | undefined): number | null {
  // Blank text has to be caught first, because Number('') is 0 and would pass as a real reading.
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * An empty id stands for a pair the month does not have yet, so it gives undefined without a
 * search.
 */
function pairOf(db: DemoData, id: string | undefined) {
  return id ? db.mileageProcesses.find((p) => p.ID === id) : undefined;
}

/** The day of one of the user's months, by its id. */
function dayOf(db: DemoData, user: StaffUser | undefined, id: string | undefined) {
  const day = db.dailyMileages.find((d) => d.ID === id);
  // A day carries no user of its own; whose it is follows from its month.
  return day && monthOf(db, user, day.MILEAGE_ID) ? day : undefined;
}

export function registerMileage(r: Registry): void {
  // the user's months, newest first
  r.op(QUERYMILEAGELIST, ({ db, fields, user }) => {
    // filter makes a new array, so the sort leaves the stored order alone. YYYY-MM text compares
    // in date order.
    const months = db.mileageMonths
      .filter((m) => m.USER_ID === user?.ID && m.COMPANY_ID === fields.companyId)
      .sort((a, b) => b.MILEAGE_DATE.localeCompare(a.MILEAGE_DATE));
    return ok(
      pageAt(months, fields.pageNum, MILEAGE_PAGE).map(({ ID, MILEAGE_DATE, AUDITOR_STATUS }) => ({
        ID,
        MILEAGE_DATE,
        AUDITOR_STATUS,
      })),
    );
  });

  // a new month: one record a month per user
  r.op(MILEAGEDTOSAVE, ({ db, fields, user }) => {
    const date = fields.MILEAGEDATE ?? '';
    // The month must run from 01 to 12, so 2026-13 is refused. The zero-padded form matters later,
    // when the first seven characters of a day's date are compared with it.
    if (!user || !/^\d{4}-(0[1-9]|1[0-2])$/.test(date)) return fail('请选择录入月份');
    if (db.mileageMonths.some((m) => m.USER_ID === user.ID && m.MILEAGE_DATE === date))
      return fail('该月份里程已录入');
    const ID = nextId(db.mileageMonths, 70001);
    db.mileageMonths.push({
      ID,
      USER_ID: user.ID,
      COMPANY_ID: fields.companyId ?? '',
      MILEAGE_DATE: date,
      AUDITOR_STATUS: 0,
      CREATEDATE: '',
      OLDMPID: '',
      RESTMPID: '',
      NEWMPID: '',
      AUDITOR_NUM: '',
      AUDITOR_IDS: '',
      IS_AUDITOR_CHANGE: '',
    });
    return ok({}, { ID });
  });

  // the month with its old car's readings, at the top level of the reply; none read as "" or 0
  r.op(QUERYMILEAGEBYID, ({ db, fields, user }) => {
    const month = monthOf(db, user, fields.ID);
    if (!month) return fail('记录不存在');
    const old = pairOf(db, month.OLDMPID);
    return ok(
      {},
      {
        CREATEDATE: month.CREATEDATE,
        OLDMPID: month.OLDMPID,
        OLDMPSTARTMILEAGE: old?.START_MILEAGE ?? 0,
        OLDMPSTARTIMG: old?.START_IMG ?? '',
        OLDMPENDMILEAGE: old?.END_MILEAGE ?? 0,
        OLDMPENDIMG: old?.END_IMG ?? '',
        RESTMPID: month.RESTMPID,
        NEWMPID: month.NEWMPID,
      },
    );
  });

  // a reading pair, whole: the month's pair of its type is created on its first save
  r.op(MILEAGEPROCESSSAVE, ({ db, fields, user }) => {
    const month = monthOf(db, user, fields.mileageId);
    if (!month) return fail('记录不存在');
    if (!changeable(month)) return fail(CLOSED);
    const type = Number(fields.mileageType) as keyof typeof PAIR_KEYS;
    // A type that is not a number or lies outside 0 to 2 finds no key and is refused below.
    const key = PAIR_KEYS[type];
    if (!key) return fail('里程类型无效');
    const start = reading(fields.oldmpStartMileage);
    if (start === null || !fields.oldmpStartImg) return fail('请输入起始里程');
    // An end of 0 stands for not read yet, so a pair can be saved with its start alone. With a
    // start of 12000, an end of 0 or 12001 passes and 12000 is refused.
    const end = reading(fields.oldmpEndMileage) ?? 0;
    if (end !== 0 && end <= start) return fail('截止里程必须大于起始里程');
    const values = {
      START_MILEAGE: start,
      START_IMG: fields.oldmpStartImg,
      END_MILEAGE: end,
      END_IMG: fields.oldmpEndImg ?? '',
    };
    // An id in the request wins over the one the month holds; with both empty there is no pair
    // yet, and one is created below.
    let pair: MileageProcessRecord | undefined = pairOf(db, fields.oldmpId || month[key]);
    // The pair must belong to this month and this type, or the save would overwrite another
    // month's or another car's readings.
    if (pair && (pair.MILEAGE_ID !== month.ID || pair.MILEAGE_TYPE !== type)) return fail('记录不存在');
    if (pair) Object.assign(pair, values);
    else {
      pair = { ID: nextId(db.mileageProcesses, 71001), MILEAGE_ID: month.ID, MILEAGE_TYPE: type, ...values };
      db.mileageProcesses.push(pair);
      // This link lets a later save without an id find the same pair instead of creating a second
      // one.
      month[key] = pair.ID;
    }
    // Stamped by the first save of the old car's pair only; later saves keep that time.
    if (type === 1 && month.CREATEDATE === '') month.CREATEDATE = companyNow();
    return ok({}, { ID: pair.ID });
  });

  r.op(QUERYMILEAGEPROCESS, ({ db, fields, user }) => {
    const pair = pairOf(db, fields.mileageProcessId);
    if (!pair || !monthOf(db, user, pair.MILEAGE_ID)) return fail('记录不存在');
    const { START_MILEAGE, START_IMG, END_MILEAGE, END_IMG } = pair;
    return ok({ START_MILEAGE, START_IMG, END_MILEAGE, END_IMG });
  });

  // the month's days, in the order of their dates
  r.op(QUERYEVERYDAYMILEAGELIST, ({ db, fields, user }) => {
    if (!monthOf(db, user, fields.mileageId)) return fail('记录不存在');
    // Days of the same date follow their ids, compared as numbers.
    const days = db.dailyMileages
      .filter((d) => d.MILEAGE_ID === fields.mileageId)
      .sort((a, b) => a.DAILY_DATE.localeCompare(b.DAILY_DATE) || Number(a.ID) - Number(b.ID));
    return ok(pageAt(days, fields.pageNum, MILEAGE_PAGE).map(({ ID, DAILY_DATE }) => ({ ID, DAILY_DATE })));
  });

  r.op(QUERYDAILYMILEAGE, ({ db, fields, user }) => {
    const day = dayOf(db, user, fields.mileageDailyId);
    if (!day) return fail('记录不存在');
    // Both ids are taken out and the rest is sent, so a field added to the day record would reach
    // the reply too.
    const { ID: _id, MILEAGE_ID: _month, ...data } = day;
    return ok(data);
  });

  // a day new or changed, within its month
  r.op(SAVEDAILYMILEAGE, ({ db, fields, user }) => {
    const month = monthOf(db, user, fields.mileageId);
    if (!month) return fail('记录不存在');
    if (!changeable(month)) return fail(CLOSED);
    const date = fields.daily_date ?? '';
    // The day must lie in its month: 2026-11-30 is refused for the month 2026-12.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || date.slice(0, 7) !== month.MILEAGE_DATE)
      return fail(`请选择${month.MILEAGE_DATE}月的日期`);
    // A missing reading counts as 0. Unlike a pair, a day therefore needs its end: start 100
    // without an end compares 0 with 100 and is refused.
    const start = reading(fields.startMileage) ?? 0;
    const end = reading(fields.endMileage) ?? 0;
    if (end <= start) return fail('截止里程必须大于起始里程');
    const values: Omit<DailyMileageRecord, 'ID' | 'MILEAGE_ID'> = {
      DAILY_DATE: date,
      START_STRESS: fields.startStress ?? '',
      END_STRESS1: fields.endStress1 ?? '',
      END_STRESS2: fields.endStress2 ?? '',
      END_STRESS3: fields.endStress3 ?? '',
      START_MILEAGE: start,
      END_MILEAGE: end,
      REFUEL_MONEY: fields.refuelMoney ?? '',
      BRIDGE_MONEY: fields.bridgeMoney ?? '',
      STAY_ADDRESS: fields.stayAddress ?? '',
      STAY_MONEY: fields.stayMoney ?? '',
      HANDLE_MATTER: fields.handleMatter ?? '',
      SRCIMG: fields.srcImg ?? '',
    };
    if (fields.dailyId) {
      const day = dayOf(db, user, fields.dailyId);
      // Owning the day is not enough; it must also sit in the month whose status was checked
      // above.
      if (!day || day.MILEAGE_ID !== month.ID) return fail('记录不存在');
      Object.assign(day, values);
    } else db.dailyMileages.push({ ID: nextId(db.dailyMileages, 72001), MILEAGE_ID: month.ID, ...values });
    return ok();
  });

  r.op(DETELEDAILYMILEAGE, ({ db, fields, user }) => {
    const day = dayOf(db, user, fields.id);
    if (!day) return fail('记录不存在');
    // dayOf returns the stored object, so indexOf finds it by identity and exactly that day is
    // removed.
    db.dailyMileages.splice(db.dailyMileages.indexOf(day), 1);
    return ok();
  });

  // the month submitted to its approvers: under approval until they decide
  r.op(COMMITMILEAGEDATA, ({ db, fields, user }) => {
    const month = monthOf(db, user, fields.ID);
    if (!month) return fail('记录不存在');
    if (!changeable(month)) return fail(CLOSED);
    if (approversOf(fields).length === 0) return fail('请选择审批人');
    // Status 1 is what makes `changeable` false for the saves that follow.
    Object.assign(month, {
      AUDITOR_STATUS: 1,
      AUDITOR_NUM: fields.AUDITOR_NUM ?? '',
      AUDITOR_IDS: fields.AUDITOR_IDS ?? '',
      IS_AUDITOR_CHANGE: fields.IS_AUDITOR_CHANGE ?? '',
    });
    return ok();
  });
}
