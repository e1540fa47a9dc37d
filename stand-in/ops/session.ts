import { randomBytes, randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import {
  CHECKAPPVERSION,
  CHECKUSERCOMPANY,
  FORGET_PASSWORD,
  LOGIN,
  SAVESTAFFPHONESIGNMSG,
  VALIDATECODE,
} from '../../src/shell/endpoints';
import type { DemoData, StaffUser } from '../data';
import { fail, ok, type Registry } from '../registry';

const appVersion = (
  JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as { version: string }
).version;

/** A new token for the user; every earlier token of the same user is superseded by it. */
export function signIn(db: DemoData, user: StaffUser): string {
  const token = randomBytes(16).toString('hex');
  // counted on from the sessions kept, so that a sign-in after a restart is still the newest
  const at = db.sessions.reduce((latest, session) => Math.max(latest, session.at), 0) + 1;
  db.sessions.push({ token, userId: user.ID, at });
  return token;
}

/** The user behind a token, or why there is none: a newer sign-in of the same user replaces it. */
/** The session a sign-in of a demo account leaves stored on the phone, with a fresh token. */
export function storedSessionOf(db: DemoData, account: string) {
  const user = db.staff.find((u) => u.account === account)!;
  const companyId = user.companies[0]!;
  return {
    userId: user.ID,
    usercode: user.USER_CODE,
    companyId,
    post: user.POST,
    username: user.REALNAME,
    userType: user.TYPE,
    department: user.DEPARTMENT,
    company: db.companies.find((c) => c.COMPANY_ID === companyId)!.COMPANY_NAME,
    token: signIn(db, user),
    isLogin: 'true',
  };
}

export function userOf(db: DemoData, token: string): StaffUser | 'elsewhere' | 'none' {
  if (!token) return 'none';
  const session = db.sessions.find((s) => s.token === token);
  if (!session) return 'elsewhere';
  const newer = db.sessions.some((s) => s.userId === session.userId && s.at > session.at);
  if (newer) return 'elsewhere';
  return db.staff.find((u) => u.ID === session.userId) ?? 'elsewhere';
}

function userRecord(db: DemoData, user: StaffUser, companyId: string) {
  const company = db.companies.find((c) => c.COMPANY_ID === companyId);
  return {
    ID: user.ID,
    USER_CODE: user.USER_CODE,
    COMPANY_ID: companyId,
    POST: user.POST,
    REALNAME: user.REALNAME,
    TYPE: user.TYPE,
    DEPARTMENT: user.DEPARTMENT,
    COMPANY_NAME: company?.COMPANY_NAME ?? '',
    PHONE: user.PHONE,
  };
}

export function registerSession(r: Registry): void {
  r.op(
    LOGIN,
    ({ db, fields }) => {
      const user = db.staff.find((u) => u.account === fields.userName);
      if (!user || user.password !== fields.password) return fail('用户名或密码错误');
      const token = signIn(db, user);
      const home = user.companies[0] ?? '';
      const data = userRecord(db, user, home);
      if (user.companies.length > 1) {
        const companyList = user.companies.map((id) => {
          const company = db.companies.find((c) => c.COMPANY_ID === id);
          return { COMPANY_ID: id, COMPANY_NAME: company?.COMPANY_NAME ?? '' };
        });
        return { status: '200', msg: '', data, token, companyList };
      }
      return ok(data, { token });
    },
    { auth: false },
  );

  r.op(CHECKUSERCOMPANY, ({ user, fields }) =>
    ok({}, { FLAG: !!user?.companies.includes(fields.companyId ?? '') }),
  );

  // the log keeps what the phone told of the sign, not the session it came with
  r.op(SAVESTAFFPHONESIGNMSG, ({ db, fields }) => {
    const { token: _token, ...sign } = fields;
    db.phoneSignRecords.push(sign);
    return ok();
  });

  r.op(CHECKAPPVERSION, () => ok({ VERSION: appVersion, ANDROID_URL: '', IS_UPDATE: 'N', REMARK: '' }), {
    auth: false,
  });

  r.op(
    VALIDATECODE,
    ({ db, fields }) => {
      const phone = fields.phoneNumber ?? '';
      // a forgotten password needs an account of that number; a phone change sends the new number
      if (fields.type === '3' && !db.staff.some((u) => u.PHONE === phone)) return fail('该手机号未注册');
      const code = String(randomInt(100000, 1000000));
      db.codes = db.codes.filter((c) => !(c.phone === phone && c.type === fields.type));
      db.codes.push({ type: fields.type ?? '', phone, code });
      // the demo has no text messages: the code shows on the stand-in's console
      if (process.env.STAND_IN_SHOW_CODES) process.stdout.write(`验证码 ${phone}: ${code}\n`);
      return ok();
    },
    { auth: false },
  );

  r.op(
    FORGET_PASSWORD,
    ({ db, fields }) => {
      const phone = fields.phone ?? '';
      const sent = db.codes.find((c) => c.phone === phone && c.type === '3');
      if (!sent || sent.code !== fields.checkCode) return fail('验证码错误或已失效');
      const user = db.staff.find((u) => u.PHONE === phone);
      if (!user) return fail('该手机号未注册');
      user.password = fields.newPassword ?? '';
      db.codes = db.codes.filter((c) => c !== sent);
      return ok();
    },
    { auth: false },
  );
}
