import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDoubles, openScreen, type Address, type Doubles } from '@/platform/testing';
import { FORGET_PASSWORD, VALIDATECODE } from '../../endpoints';
import { setAppContext } from '../../session';
import { useForgetPassword } from './forget_password';

let d: Doubles;
beforeEach(() => {
  vi.useFakeTimers();
  d = installDoubles();
});
afterEach(() => vi.useRealTimers());

function openReset() {
  d.windows.open({ page: 'modules/user/login', id: 'login' });
  return openScreen(d, useForgetPassword, { page: 'modules/user/forget_password', id: 'forget_password' })
    .screen;
}

const filled = {
  account: '13812345678',
  check_code: '246810',
  password: 'abcdef',
  password_confirm: 'abcdef',
};

describe('the phone number rules', () => {
  it.each([
    { phone: '', code: '手机号码不能为空', reset: '手机号码不能为空' },
    { phone: '17712345678', code: '手机号码格式错误', reset: undefined },
    { phone: '1381234567a', code: '手机号码格式错误', reset: '手机号码格式错误' },
    { phone: '10812345678', code: '手机号码格式错误', reset: '手机号码格式错误' },
    { phone: '138123456789', code: '手机号码格式错误', reset: '手机号码格式错误' },
    { phone: '138123', code: '手机号码格式错误', reset: '手机号码格式错误' },
    { phone: '1381234', code: undefined, reset: undefined },
    { phone: '14812345678', code: undefined, reset: undefined },
  ])('"$phone": the code request says $code, the reset $reset', async ({ phone, code, reset }) => {
    d.http.reply(VALIDATECODE, { status: '000' });
    d.http.reply(FORGET_PASSWORD, { status: '000' });
    const screen = openReset();
    Object.assign(screen.form, filled, { account: phone });
    await screen.getCode();
    await screen.next();
    const sent = (endpoint: Address) => d.http.to(endpoint).length > 0;
    expect(d.bridge.toasts).toEqual([code, reset].filter((t) => t !== undefined));
    expect(sent(VALIDATECODE)).toBe(code === undefined);
    expect(sent(FORGET_PASSWORD)).toBe(reset === undefined);
  });
});

describe('the reset', () => {
  it.each([
    { change: { account: '' }, toast: '手机号码不能为空' },
    { change: { account: '123', check_code: '' }, toast: '手机号码格式错误' },
    { change: { check_code: '', password: '1' }, toast: '验证码不能为空' },
    { change: { password: '12345', password_confirm: 'x' }, toast: '密码最短需要 6 个字符' },
    { change: { password_confirm: 'abcdeg' }, toast: '两次输入密码不一致，请检查' },
  ])('stops at the first failing check: $toast', async ({ change, toast }) => {
    const screen = openReset();
    Object.assign(screen.form, filled, change);
    await screen.next();
    expect(d.bridge.toasts).toEqual([toast]);
    expect(d.http.requests).toHaveLength(0);
  });

  it('sends the number, the new password and the code with the session, then shows the sign-in again', async () => {
    setAppContext({ userId: '501', token: 'T1', companyId: '1001' });
    d.http.reply(FORGET_PASSWORD, { status: '000', login_status: '111', msg: 'x' });
    const screen = openReset();
    Object.assign(screen.form, filled);
    await screen.next();
    const request = d.http.last(FORGET_PASSWORD);
    expect(request?.fields).toEqual({
      userId: '501',
      token: 'T1',
      userType: '3',
      phone: '13812345678',
      newPassword: 'abcdef',
      checkCode: '246810',
    });
    expect(request?.options.timeout).toBe(10000);
    // the reset is not subject to the signed-in-elsewhere check
    expect(d.bridge.dialogs).toEqual([]);
    expect(d.bridge.toasts).toEqual([]);
    expect(d.windows.top()?.id).toBe('login');
    expect(d.windows.ids()).toEqual(['forget_password', 'login']);
  });

  it('sends empty session fields when nobody is signed in', async () => {
    const screen = openReset();
    Object.assign(screen.form, filled);
    void screen.next();
    expect(d.http.last(FORGET_PASSWORD)?.fields).toMatchObject({ userId: '', token: '' });
  });

  it('shows the refusal of a wrong code and stays', async () => {
    d.http.reply(FORGET_PASSWORD, { status: '999', msg: '验证码错误或已失效' });
    const screen = openReset();
    Object.assign(screen.form, filled);
    await screen.next();
    expect(d.bridge.toasts).toEqual(['验证码错误或已失效']);
    expect(d.windows.top()?.id).toBe('forget_password');
  });

  it('takes no second tap while the reset is under way', () => {
    const screen = openReset();
    Object.assign(screen.form, filled);
    void screen.next();
    void screen.next();
    expect(d.http.to(FORGET_PASSWORD)).toHaveLength(1);
  });

  it('hides on the back key, to be shown again as it was', () => {
    openReset();
    const instance = d.windows.get('forget_password')?.instance;
    d.windows.back();
    expect(d.windows.get('forget_password')?.shown).toBe(false);
    expect(d.windows.top()?.id).toBe('login');
    d.windows.open({ page: 'modules/user/forget_password', id: 'forget_password' });
    expect(d.windows.get('forget_password')?.instance).toBe(instance);
  });
});

describe('the code button', () => {
  it('asks for a code without session fields and counts down from the reply', async () => {
    setAppContext({ userId: '501', token: 'T1' });
    const screen = openReset();
    screen.form.account = '13812345678';
    const texts: string[] = [];
    void screen.getCode();
    texts.push(screen.phone_code.text);
    expect(screen.phone_code.disabled).toBe(true);
    const request = d.http.last(VALIDATECODE);
    expect(request?.fields).toEqual({ userType: '3', type: '3', phoneNumber: '13812345678' });
    expect(request?.options.timeout).toBe(10000);

    // the count starts at the reply, however late it comes
    await vi.advanceTimersByTimeAsync(3000);
    expect(screen.phone_code.text).toBe('获取验证中');
    request?.respond({ status: '000', login_status: '111', msg: 'x', data: { code: '1' } });
    await vi.advanceTimersByTimeAsync(0);
    for (let second = 1; second <= 60; second++) {
      await vi.advanceTimersByTimeAsync(1000);
      texts.push(screen.phone_code.text);
      expect(screen.phone_code.disabled).toBe(second < 60);
    }
    const countdown = Array.from({ length: 59 }, (_, i) => `${59 - i} 秒后重发`);
    expect(texts).toEqual(['获取验证中', ...countdown, ' 重新发送 ']);
    expect(d.bridge.dialogs).toEqual([]);
    expect(screen.form.check_code).toBe('');
  });

  it('takes no tap during the countdown and asks again after it', async () => {
    d.http.reply(VALIDATECODE, { status: '000' });
    const screen = openReset();
    screen.form.account = '13812345678';
    await screen.getCode();
    await vi.advanceTimersByTimeAsync(30000);
    await screen.getCode();
    expect(d.http.to(VALIDATECODE)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(30000);
    await screen.getCode();
    expect(d.http.to(VALIDATECODE)).toHaveLength(2);
  });

  it.each([
    {
      name: 'a refusal',
      answer: (r: Doubles) => r.http.reply(VALIDATECODE, { status: '999', msg: '该手机号未注册' }),
      toast: '该手机号未注册',
    },
    {
      name: 'a time-out',
      answer: (r: Doubles) => r.http.failWith(VALIDATECODE, 'timeout', 0),
      toast: '网络超时!状态码：0',
    },
  ])('is usable again at once after $name', async ({ answer, toast }) => {
    answer(d);
    const screen = openReset();
    screen.form.account = '13812345678';
    await screen.getCode();
    expect(screen.phone_code).toEqual({ text: '获取验证码', disabled: false });
    expect(d.bridge.toasts).toEqual([toast]);
    await vi.advanceTimersByTimeAsync(60000);
    expect(screen.phone_code.text).toBe('获取验证码');
  });
});
