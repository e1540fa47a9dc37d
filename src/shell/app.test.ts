import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installDoubles, settle, type Doubles } from '@/platform/testing';
import { app, checkUserCompany, staffPhoneSignRecord, type LoginReply } from './app';
import { CHECKUSERCOMPANY, LOGIN, SAVESTAFFPHONESIGNMSG, type Endpoint } from './endpoints';
import { call, transportFailureText } from './request';
import { getAppContext, setAppContext } from './session';

let d: Doubles;
beforeEach(() => (d = installDoubles()));

const phone = {
  model: 'M1',
  brand: 'B1',
  sdk: '10',
  imei: 'I1',
  release: '10',
  simSerialNumber: 'U1',
  version: '3.4.3',
};
const user = {
  ID: 501,
  USER_CODE: 'YX0501',
  COMPANY_ID: '1001',
  POST: '营销代表',
  REALNAME: '张伟',
  TYPE: 3,
  DEPARTMENT: '华东营销部',
  COMPANY_NAME: '绿源饲料',
};

function signIn(account: string | undefined, password: string | undefined) {
  const button = { loading: true };
  const answers: [string, LoginReply?][] = [];
  const done = app.login(button, { account, password }, phone, (answer, reply) =>
    answers.push([answer, reply]),
  );
  return { button, answers, done };
}

describe('sign-in', () => {
  it.each([
    { account: '', password: '123456', answer: '账号不能为空' },
    { account: undefined, password: '1', answer: '账号不能为空' },
    { account: 'zw', password: '12345', answer: '密码最短为 6 个字符' },
    { account: 'zw', password: undefined, answer: '密码最短为 6 个字符' },
  ])(
    'refuses $account / $password with "$answer" before any request',
    async ({ account, password, answer }) => {
      const { button, answers, done } = signIn(account, password);
      await done;
      expect(answers).toEqual([[answer, undefined]]);
      expect(button.loading).toBe(false);
      expect(d.http.requests).toHaveLength(0);
    },
  );

  it.each([
    [' ', '123456'],
    ['zw', '      '],
  ])('lets account %j with password %j through untrimmed', async (account, password) => {
    signIn(account, password);
    expect(d.http.last(LOGIN)?.fields).toMatchObject({ userName: account, password });
  });

  it('sends the account, the password and the seven phone fields', () => {
    signIn('zhangwei', '123456');
    const request = d.http.last(LOGIN)!;
    expect(request.fields).toEqual({
      userName: 'zhangwei',
      password: '123456',
      modle: 'M1',
      brand: 'B1',
      sdk: '10',
      imei: 'I1',
      release: '10',
      simSerialNumber: 'U1',
      version: '3.4.3',
    });
    expect(request.options.timeout).toBe(10000);
    expect(request.url).toBe('http://127.0.0.1/' + LOGIN.path);
  });

  it('stores the whole session before it answers "000"', async () => {
    setAppContext({ extra: 'kept' });
    d.http.reply(LOGIN, { status: '000', data: user, token: 'T1' });
    let seen: unknown;
    const { answers, done } = signIn('zhangwei', '123456');
    const original = answers.push.bind(answers);
    answers.push = (...items) => {
      seen = getAppContext();
      return original(...items);
    };
    await done;
    expect(answers.map((a) => a[0])).toEqual(['000']);
    expect(seen).toEqual({
      extra: 'kept',
      userId: 501,
      usercode: 'YX0501',
      companyId: '1001',
      post: '营销代表',
      username: '张伟',
      userType: 3,
      department: '华东营销部',
      company: '绿源饲料',
      token: 'T1',
      isLogin: 'true',
    });
  });

  it('hands a several-companies reply back without storing a session', async () => {
    const reply = {
      status: '200',
      data: user,
      token: 'T1',
      companyList: [{ COMPANY_ID: '1', COMPANY_NAME: 'A' }],
    };
    d.http.reply(LOGIN, reply);
    const { answers, done } = signIn('lina', '123456');
    await done;
    expect(answers).toEqual([['200', reply]]);
    expect(getAppContext()).toEqual({});
  });

  it('answers a refusal with its msg and stores nothing', async () => {
    d.http.reply(LOGIN, { status: '999', msg: '用户名或密码错误' });
    const { answers, done } = signIn('zhangwei', 'wrong-password');
    await done;
    expect(answers).toEqual([['用户名或密码错误', undefined]]);
    expect(getAppContext()).toEqual({});
    expect(d.bridge.toasts).toEqual([]);
  });

  it('leaves the caller unanswered on a time-out, with the toast and the button usable', async () => {
    d.http.failWith(LOGIN, 'timeout', 0);
    const { button, answers, done } = signIn('zhangwei', '123456');
    await done;
    expect(answers).toEqual([]);
    expect(button.loading).toBe(false);
    expect(d.bridge.toasts).toEqual(['网络超时!状态码：0']);
  });

  it('ignores login_status on its own reply', async () => {
    d.http.reply(LOGIN, { status: '999', msg: 'x', login_status: '111' });
    await signIn('zhangwei', '123456').done;
    expect(d.bridge.dialogs).toEqual([]);
  });
});

describe('the reply convention', () => {
  const op = (path: string): Endpoint => ({ service: 'main', path });

  it.each([
    ['timeout', 0, '网络超时!状态码：0'],
    ['abort', 0, '网络异常!状态码：0'],
    ['parsererror', 200, '解析异常!状态码：200'],
    ['null', 0, '空指针异常!状态码：0'],
    ['error', 500, '系统错误,请联系管理员!状态码：500'],
    ['x', 502, 'x系统错误,请联系管理员!状态码：502'],
  ])('a transport failure of kind %s with status %i reads %s', (kind, status, text) => {
    expect(transportFailureText(kind, status)).toBe(text);
  });

  it('signed in elsewhere: closes the waiting dialog, empties the session at once, opens the sign-in after the alert', async () => {
    setAppContext({ userId: 1, token: 'old', isLogin: 'true' });
    d.http.reply(op('x/op.action'), { status: '999', login_status: '111', msg: '您的账号已在其他设备登录' });
    const result = await call({ endpoint: op('x/op.action'), waiting: '加载中...' });
    expect(d.bridge.waiting).toBe(false);
    expect(getAppContext()).toEqual({});
    expect(d.bridge.dialog).toMatchObject({ kind: 'alert', message: '您的账号已在其他设备登录' });
    expect(d.windows.get('login')).toBeUndefined();
    // the caller still goes on to the status test
    expect(result).toMatchObject({ ok: false, refused: true });
    d.bridge.dialog!.answer();
    await settle();
    expect(d.windows.get('login')?.page).toBe('modules/user/login');
  });

  it('shows a refusal by its msg, or its result where asked, or nothing', async () => {
    d.http.reply(op('a.action'), { status: '999', msg: '保存失败', result: '磅码单重复' });
    await call({ endpoint: op('a.action') });
    await call({ endpoint: op('a.action'), refusal: 'result' });
    await call({ endpoint: op('a.action'), refusal: 'none' });
    expect(d.bridge.toasts).toEqual(['保存失败', '磅码单重复']);
  });

  it('takes a reply that is not a record for an unreadable one', async () => {
    d.http.reply(op('a.action'), ['not', 'a', 'record']);
    const result = await call({ endpoint: op('a.action') });
    expect(result).toEqual({ ok: false, refused: false, kind: 'parsererror', status: 200 });
    expect(d.bridge.toasts).toEqual(['解析异常!状态码：200']);
  });
});

describe('the session', () => {
  it('islogin opens the sign-in screen and answers "false" without a session', () => {
    expect(app.islogin()).toBe('false');
    expect(d.windows.ids()).toEqual(['login']);
    setAppContext({ isLogin: 'true' });
    expect(app.islogin()).toBe('true');
  });

  it.each(['not json', '[1,2]', 'null'])('reads a damaged stored session %j as empty', (text) => {
    d.bridge.storage.setItem('$appContext', text);
    expect(app.getAppContext()).toEqual({});
  });

  it('stores the phone description from the device and the app version', async () => {
    d.bridge.version = '3.4.3';
    await app.setPhoneInfo();
    expect(app.getPhoneInfo()).toEqual({
      model: 'TestPhone',
      brand: 'TestMaker',
      sdk: '10',
      imei: '860000000000001',
      release: '10',
      simSerialNumber: 'uuid-1',
      version: '3.4.3',
    });
  });

  it('reads the language as "zh" until one is stored', () => {
    expect(app.getLanguage()).toBe('zh');
    app.setLanguage('en');
    expect(app.getLanguage()).toBe('en');
  });
});

describe('the company check', () => {
  it('sends nothing and opens the sign-in screen without a user', async () => {
    await checkUserCompany();
    expect(d.http.requests).toEqual([]);
    expect(d.windows.get('login')?.animation).toBe('pop-in');
  });

  it.each([
    { flag: true, signedOut: false },
    { flag: false, signedOut: true },
    { flag: undefined, signedOut: true },
    { flag: '', signedOut: true },
  ])('FLAG $flag signs out: $signedOut', async ({ flag, signedOut }) => {
    setAppContext({ userId: 7, token: 'T', companyId: '1001', isLogin: 'true' });
    d.http.reply(CHECKUSERCOMPANY, { status: '000', FLAG: flag });
    await checkUserCompany();
    expect(d.http.last(CHECKUSERCOMPANY)?.fields).toEqual({ token: 'T', userId: '7', companyId: '1001' });
    expect(d.http.last(CHECKUSERCOMPANY)?.options.timeout).toBe(5000);
    expect(getAppContext().isLogin === undefined).toBe(signedOut);
    expect(d.windows.get('login') !== undefined).toBe(signedOut);
    expect(d.bridge.toasts).toEqual([]);
  });
});

describe('the phone record of a sign', () => {
  it('sends the record id, work type and phone fields without looking at the reply', async () => {
    setAppContext({ userId: 7, token: 'T', companyId: '1001' });
    d.bridge.storage.setItem('$phoneInfo', JSON.stringify(phone));
    d.http.reply(SAVESTAFFPHONESIGNMSG, { status: '999', msg: '失败', login_status: '111' });
    staffPhoneSignRecord('V9', 1);
    await settle();
    expect(d.http.last(SAVESTAFFPHONESIGNMSG)?.fields).toEqual({
      userId: '7',
      token: 'T',
      signid: 'V9',
      worktype: '1',
      brand: 'B1',
      modle: 'M1',
      imei: 'I1',
      simSerialNumber: 'U1',
      version: '3.4.3',
      pversion: '10',
    });
    expect(d.bridge.toasts).toEqual([]);
    expect(d.bridge.dialogs).toEqual([]);
  });

  it('shows the transport toast when it cannot be sent', async () => {
    d.http.failWith(SAVESTAFFPHONESIGNMSG, 'abort', 0);
    staffPhoneSignRecord('V9', 0);
    await vi.waitFor(() => expect(d.bridge.toasts).toEqual(['网络异常!状态码：0']));
  });
});
