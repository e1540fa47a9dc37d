import {
  COMMIT_SIGN_INFO,
  ISSIGN,
  QUERYATTENDANCELIST,
  QUERYATTENDANCETIMERECLIST,
  QUERYSIGNRECDETAIL,
  QUERYTODAYTRAVELSTAYREC,
  QUERYTRAVELSTAYRECDETAIL,
  SAVESTAYAPPLY,
  TODAYTRAVELSTAYSAVE,
} from '../../src/shell/endpoints';
import { LEAVE_SIGN_STATE, type AttendanceSignRecord, type StaySignRecord } from '../attendanceData';
import type { DemoData, StaffUser } from '../data';
import { fail, ok, pageAt, type Registry } from '../registry';
import { appealOf, approversOf, recordSources } from './records';
import { mayRead } from './staff';
import { companyDay, companyNow } from '../clock';

/** The sign list comes in pages of this many lines. */
export const SIGN_PAGE = 10;
/** The work record kind under which stays are judged. */
export const STAY_RECORD_TYPE = '17';

const SIGN_POINTS = ['1', '2', '3', '4'];
const SIGN_STATES = ['1', '2', '31', '32'];
const STAY_VERDICTS = ['1', '2', '3'];

/** The nature the server keeps for a state signed in, and the direction of a journey. */
export function natureOf(state: string): { SIGN_TYPE: number; WAY_TYPE: number | null } {
  if (state === '31') return { SIGN_TYPE: 3, WAY_TYPE: 1 };
  if (state === '32') return { SIGN_TYPE: 3, WAY_TYPE: 2 };
  return { SIGN_TYPE: Number(state), WAY_TYPE: null };
}

const dayOf = (stamp: string) => stamp.slice(0, 10);

function todaysSign(db: DemoData, user: StaffUser, point: string | undefined) {
  const today = companyDay();
  return db.signs.find((s) => s.USER_ID === user.ID && s.TIME_TYPE === point && dayOf(s.SIGN_DATE) === today);
}

function todaysStay(db: DemoData, user: StaffUser) {
  const today = companyDay();
  return db.stays.find((s) => s.USER_ID === user.ID && dayOf(s.STAY_DATE) === today);
}

const coordinate = (text: string) => (text === '' ? null : Number(text));

function signLine(sign: AttendanceSignRecord) {
  return {
    ID: sign.ID,
    FLAG: 1,
    TIME_TYPE: sign.TIME_TYPE,
    SIGN_DATE: sign.SIGN_DATE,
    SIGN_TYPE: natureOf(sign.SIGN_STATE).SIGN_TYPE,
    SIGN_VALID: '1',
  };
}

function stayLine(stay: StaySignRecord) {
  return {
    ID: stay.ID,
    FLAG: 2,
    TIME_TYPE: null,
    SIGN_DATE: stay.STAY_DATE,
    SIGN_TYPE: null,
    SIGN_VALID: stay.VALID_FLAG ?? null,
  };
}

/** A stay's verdict: where it was, or made up; made up needs a reason of at least 4 characters. */
function stayVerdictRefusal(validFlag: string, text: string): string | undefined {
  if (!STAY_VERDICTS.includes(validFlag)) return '请选择判断结果';
  if (validFlag !== '3') return undefined;
  if (text === '') return '请输入评价内容';
  if ([...text].length < 4) return '输入的评价内容字数不能小于4位';
  return undefined;
}

// stays are judged like work records, their author taken from the stored stay
recordSources[STAY_RECORD_TYPE] = (db, id) => {
  const stay = db.stays.find((s) => s.ID === id);
  if (!stay) return undefined;
  return {
    ID: stay.ID,
    USER_ID: stay.USER_ID,
    partyId: '',
    validFlag: stay.VALID_FLAG,
    judge(validFlag) {
      stay.VALID_FLAG = validFlag;
    },
    verdictRefusal: stayVerdictRefusal,
  };
};

/** The hours from the first to the last sign of each day of a month, and whether all four points were signed. */
function attendanceDays(db: DemoData, user: StaffUser, month: string) {
  const days = new Map<string, string[]>();
  // a half-day on leave is no time at work
  const worked = db.signs.filter((sign) => sign.SIGN_STATE !== LEAVE_SIGN_STATE);
  for (const sign of worked)
    if (sign.USER_ID === user.ID && sign.SIGN_DATE.startsWith(month + '-'))
      days.set(dayOf(sign.SIGN_DATE), [...(days.get(dayOf(sign.SIGN_DATE)) ?? []), sign.SIGN_DATE]);
  return [...days.entries()]
    .sort(([a], [b]) => b.localeCompare(a))
    .map(([day, stamps]) => {
      const times = stamps.map((stamp) => Date.parse(stamp.replace(' ', 'T'))).sort((a, b) => a - b);
      const hours = (times.at(-1)! - times[0]!) / 3_600_000;
      return { ATTENDANCE_DATE: day, ATTENDANCE_HOURS: hours.toFixed(1), complete: stamps.length === 4 };
    });
}

export function registerAttendance(r: Registry): void {
  // whether the user has signed at this point today; the earlier sign comes with the refusal
  r.op(ISSIGN, ({ db, fields, user }) => {
    if (!user) return fail('请先登录');
    const earlier = todaysSign(db, user, fields.TIME_TYPE);
    if (!earlier) return ok({}, { isOk: true });
    return fail('今天该时段已经签到', {
      isOk: false,
      data: { SIGN_TYPE: earlier.SIGN_STATE, SIGN_PICTURE: earlier.SIGN_PICTURE || null },
    });
  });

  // a sign stamped now; a second one at the same point of the same day takes the first one's place
  r.op(COMMIT_SIGN_INFO, ({ db, fields, user }) => {
    if (!user) return fail('请先登录');
    const point = fields.TIME_TYPE ?? '';
    const state = fields.SIGN_TYPE ?? '';
    if (!SIGN_POINTS.includes(point)) return fail('签到时段不正确');
    if (!SIGN_STATES.includes(state)) return fail('签到状态不正确');
    const values = {
      SIGN_STATE: state,
      SIGN_DATE: companyNow(),
      SIGN_PLACE: fields.SIGN_PLACE ?? '',
      SIGN_LONGITUDE: fields.SIGN_LONGITUDE ?? '',
      SIGN_LATITUDE: fields.SIGN_LATITUDE ?? '',
      SIGN_PICTURE: fields.SIGN_PICTURE ?? '',
    };
    const earlier = todaysSign(db, user, point);
    if (earlier) {
      Object.assign(earlier, values);
      return ok({}, { isOk: true, ID: earlier.ID });
    }
    const ID = String(30001 + db.signs.length);
    db.signs.push({ ID, USER_ID: user.ID, COMPANY_ID: fields.companyId ?? '', TIME_TYPE: point, ...values });
    return ok({}, { isOk: true, ID });
  });

  // the user's signs and stays up to the end of the cut-off date, newest first
  r.op(QUERYATTENDANCELIST, ({ db, fields, user }) => {
    if (!user) return fail('请先登录');
    const until = fields.ATTENDANCE_DATE ?? '';
    const lines = [
      ...db.signs.filter((s) => s.USER_ID === user.ID).map(signLine),
      ...db.stays.filter((s) => s.USER_ID === user.ID).map(stayLine),
    ]
      .filter((line) => dayOf(line.SIGN_DATE) <= until)
      .sort((a, b) => b.SIGN_DATE.localeCompare(a.SIGN_DATE));
    return ok(pageAt(lines, fields.pageNum, SIGN_PAGE));
  });

  // a month's days by their hours: all of them, or those not signed at all four points (QRY_FLG 0)
  r.op(QUERYATTENDANCETIMERECLIST, ({ db, fields, user }) => {
    if (!user) return fail('请先登录');
    const days = attendanceDays(db, user, fields.ATTENDANCE_DATE ?? '')
      .filter((day) => fields.QRY_FLG === '1' || !day.complete)
      .map(({ ATTENDANCE_DATE, ATTENDANCE_HOURS }) => ({ ATTENDANCE_DATE, ATTENDANCE_HOURS }));
    return ok(pageAt(days, fields.pageNum, SIGN_PAGE));
  });

  r.op(QUERYSIGNRECDETAIL, ({ db, fields, user }) => {
    const sign = db.signs.find((s) => s.ID === fields.ID);
    if (!sign) return fail('记录不存在');
    if (!mayRead(user, sign.USER_ID)) return fail('无权查看该记录');
    return ok({
      ID: sign.ID,
      SIGN_DATE: sign.SIGN_DATE,
      SIGN_PLACE: sign.SIGN_PLACE,
      TIME_TYPE: sign.TIME_TYPE,
      ...natureOf(sign.SIGN_STATE),
      SIGN_LONGITUDE: coordinate(sign.SIGN_LONGITUDE),
      SIGN_LATITUDE: coordinate(sign.SIGN_LATITUDE),
      VALID_FLG: '1',
      INVALID_DESCRIPTION: null,
      SIGN_PICTURE: sign.SIGN_PICTURE || null,
    });
  });

  r.op(QUERYTODAYTRAVELSTAYREC, ({ db, user }) => {
    if (!user) return fail('请先登录');
    const stay = todaysStay(db, user);
    if (!stay) return ok(null, { ALREADY_SIGN: false });
    const { ID, SIGN_PICTURE, HOSTEL_NAME } = stay;
    return ok({ ID, SIGN_PICTURE: SIGN_PICTURE || null, HOSTEL_NAME }, { ALREADY_SIGN: true });
  });

  // one stay a day: a save changes today's, whether or not the client knew its id
  r.op(TODAYTRAVELSTAYSAVE, ({ db, fields, user }) => {
    if (!user) return fail('请先登录');
    if (!fields.HOSTEL_NAME) return fail('旅店名称必填');
    const signType = fields.signType ?? '';
    if (signType !== '1' && signType !== '2') return fail('签到状态不正确');
    const today = todaysStay(db, user);
    if (fields.ID && fields.ID !== today?.ID) return fail('只能修改今天的住宿签到');
    const values = {
      STAY_DATE: companyNow(),
      STAY_PLACE: fields.STAY_PLACE ?? '',
      HOSTEL_NAME: fields.HOSTEL_NAME,
      SIGN_TYPE: signType,
      LONGITUDE: fields.longitude ?? '',
      LATITUDE: fields.latitude ?? '',
      SIGN_PICTURE: fields.SIGN_PICTURE ?? '',
    };
    if (today) {
      Object.assign(today, values);
      return { ...ok({}, { ID: today.ID }), msg: '住宿签到修改成功' };
    }
    const ID = String(40001 + db.stays.length);
    db.stays.push({ ID, USER_ID: user.ID, COMPANY_ID: fields.companyId ?? '', ...values });
    return { ...ok({}, { ID }), msg: '住宿签到成功' };
  });

  r.op(QUERYTRAVELSTAYRECDETAIL, ({ db, fields, user }) => {
    const stay = db.stays.find((s) => s.ID === fields.ID);
    if (!stay) return fail('记录不存在');
    if (!mayRead(user, stay.USER_ID, { db, tableType: '17', id: stay.ID })) return fail('无权查看该记录');
    return ok({
      ID: stay.ID,
      HOSTEL_NAME: stay.HOSTEL_NAME,
      STAY_DATE: stay.STAY_DATE,
      STAY_PLACE: stay.STAY_PLACE,
      SIGN_TYPE: stay.SIGN_TYPE,
      SIGN_PICTURE: stay.SIGN_PICTURE || null,
      VALID_FLAG: stay.VALID_FLAG ?? null,
    });
  });

  // the author's appeal of his stay's verdict, kept for its first approver
  r.op(SAVESTAYAPPLY, ({ db, fields, user }) => {
    const stay = db.stays.find((s) => s.ID === fields.refId);
    if (!stay || !user) return fail('记录不存在');
    if (stay.USER_ID !== user.ID) return fail('只能对自己的住宿签到申诉');
    if (!fields.applyReason) return fail('请输入申诉理由');
    const applyValid = fields.applyValid ?? '';
    if (!STAY_VERDICTS.includes(applyValid)) return fail('请选择申诉类型');
    if (applyValid === stay.VALID_FLAG) return fail('申诉结果与判定结果一致,无需申诉');
    const approvers = approversOf(fields);
    if (approvers.length === 0) return fail('请选择审批人');
    const ID = String(9000 + db.stayAppeals.length + 1);
    db.stayAppeals.push({
      ID,
      REF_ID: stay.ID,
      OLD_VALID: fields.oldValid ?? '',
      APPLY_VALID: applyValid,
      APPLY_REASON: fields.applyReason,
      ...appealOf(fields, user),
    });
    return ok({}, { applyId: ID });
  });
}
