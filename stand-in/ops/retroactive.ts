/*
 * Registers the saving, listing, reading, deleting and deciding of retroactive sign applications,
 * all kept in db.retroactives. A save checks the day, the points and the state before it either
 * changes an existing application or adds a new one. Ownership, openness and paging come from
 * helpers shared with the leave operations, and a decision goes through the common approval step.
 * Those checks give back a refusal text, which the handlers turn into a failed reply.
 */
import {
  AUDITRETROACTIVEAPPLY,
  DELETERETROACTIVEAPPLY,
  QUERYMYRETROACTIVERECLIST,
  QUERYRETROACTIVERECDETAIL,
  RETROACTIVEAPPLYSAVE,
} from '../../src/shell/endpoints';
import { DateDiff } from '../../src/shell/helpers';
import { applicationStatus, decide } from '../approvalData';
import { fail, ok, pageAt, type Registry } from '../registry';
import { changeOwn, nextId, ownEntries, ownOpen, OWN_RECORD_PAGE } from './leave';
import { mayReadApplication } from './staff';
import { companyDay } from '../clock';

/**
 * Tests the form of the date, not whether the day exists.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const POINTS = ['1', '2', '3', '4'];
/**
 * A journey is stored with its direction in one code, 31 or 32; the detail splits it again.
 */
const STATES = ['1', '2', '31', '32'];
/** a retroactive sign's approver agrees or disagrees */
const DECISIONS = [1, 2] as const;

export function registerRetroactive(r: Registry): void {
  // a new application within the company's day limit, or a change of the user's own open one
  r.op(RETROACTIVEAPPLYSAVE, ({ db, fields, user }) => {
    if (!user) return fail('请重新登录');
    const day = fields.RETROACTIVE_DATE ?? '';
    if (!DATE.test(day)) return fail('请选择补签日期');
    const points = (fields.TIME_TYPE ?? '').split(',');
    // An empty choice is refused too: splitting an empty string gives one empty point, which is
    // not in the list.
    if (!points.every((p) => POINTS.includes(p))) return fail('请选择补签考勤点');
    if (!STATES.includes(fields.SIGN_TYPE ?? '')) return fail('请选择补签工作状态');
    // A company without settings gets a limit of 0, which leaves today as the one day accepted.
    const limit = Number(db.attendanceSettings[fields.companyId ?? '']?.CHECKATTENDANCEDAYS ?? 0);
    const back = DateDiff(day, companyDay());
    // A future day gives a negative difference. With a limit of 3, a day three back passes and one
    // four back is refused.
    if (back < 0 || back > limit) return fail('注意可补签日期范围');
    const values = {
      RETROACTIVE_DATE: day,
      REST_WORK_FLG: fields.REST_WORK_FLG === '1' ? '1' : '0',
      TIME_TYPE: points.join(','),
      SIGN_TYPE: fields.SIGN_TYPE ?? '',
      RETROACTIVE_REASON: fields.RETROACTIVE_REASON ?? '',
      AUDITOR_NUM: fields.AUDITOR_NUM ?? '',
      AUDITOR_IDS: fields.AUDITOR_IDS ?? '',
      IS_AUDITOR_CHANGE: fields.IS_AUDITOR_CHANGE ?? '',
    };
    // By now a correction has passed the same checks as a new application, the day limit included,
    // counted from today and not from the first filing.
    if (fields.ID) return changeOwn(db.retroactives, fields.ID, user, values);
    const ID = nextId(db.retroactives, 80001);
    db.retroactives.push({
      ID,
      USER_ID: user.ID,
      COMPANY_ID: fields.companyId ?? '',
      CREATE_DATE: companyDay(),
      ...values,
    });
    return ok({}, { ID });
  });

  r.op(QUERYMYRETROACTIVERECLIST, ({ db, fields, user }) => {
    if (!user) return fail('请重新登录');
    const entries = ownEntries(db, db.retroactives, user, fields.IS_AUDIT === '1');
    return ok(pageAt(entries, fields.pageNum, OWN_RECORD_PAGE));
  });

  // a journey's state is kept as nature 3 with its direction, as the signs are
  r.op(QUERYRETROACTIVERECDETAIL, ({ db, fields, user }) => {
    const held = db.retroactives.find((a) => a.ID === fields.ID);
    if (!held) return fail('记录不存在');
    if (!mayReadApplication(user, held.USER_ID, held)) return fail('无权查看该记录');
    // A stored 32 is answered as SIGN_TYPE 3 with WAY_TYPE 2, and 31 as 3 with 1; a plain state
    // such as 2 keeps its number and has no direction.
    const journey = held.SIGN_TYPE === '31' || held.SIGN_TYPE === '32';
    return ok({
      ID: held.ID,
      STAFF_NAME: db.staff.find((s) => s.ID === held.USER_ID)?.REALNAME ?? '',
      RETROACTIVE_DATE: held.RETROACTIVE_DATE,
      REST_WORK_FLG: Number(held.REST_WORK_FLG),
      TIME_TYPE: held.TIME_TYPE,
      SIGN_TYPE: journey ? 3 : Number(held.SIGN_TYPE),
      WAY_TYPE: journey ? (held.SIGN_TYPE === '31' ? 1 : 2) : null,
      RETROACTIVE_REASON: held.RETROACTIVE_REASON,
      STATUS: applicationStatus(held),
    });
  });

  r.op(DELETERETROACTIVEAPPLY, ({ db, fields, user }) => {
    const index = db.retroactives.findIndex((a) => a.ID === fields.ID);
    if (index < 0 || !user) return fail('记录不存在');
    // Must run before the splice: it gives a refusal text when the application is not the user's
    // own or no longer open.
    const refusal = ownOpen(db.retroactives[index]!, user);
    if (refusal) return fail(refusal);
    db.retroactives.splice(index, 1);
    return ok({}, { msg: '删除成功' });
  });

  r.op(AUDITRETROACTIVEAPPLY, ({ db, fields, user }) => {
    const held = db.retroactives.find((a) => a.ID === fields.ID);
    if (!held || !user) return fail('记录不存在');
    // The stored application itself is handed over, since nothing else here records the decision.
    const refusal = decide(held, user, fields.TYPE, DECISIONS, companyDay());
    return refusal ? fail(refusal) : ok();
  });
}
