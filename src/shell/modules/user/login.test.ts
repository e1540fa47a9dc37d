import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDoubles, openScreen, type Doubles } from '@/platform/testing';
import { LOGIN } from '../../endpoints';
import { getAppContext, loginWindow } from '../../session';
import { useLogin } from './login';

let d: Doubles;
beforeEach(() => {
  vi.useFakeTimers();
  d = installDoubles();
});
afterEach(() => vi.useRealTimers());

function openLogin() {
  d.windows.open({ page: 'modules/homepage/main', id: 'main' });
  return openScreen(d, useLogin, { page: 'modules/user/login', id: 'login' }).screen;
}

const user = { ID: 501, COMPANY_ID: '1001', COMPANY_NAME: '绿源饲料', REALNAME: '张伟' };

describe('the sign-in screen', () => {
  it('preloads the main frame when it loads, reusing an open one', () => {
    openLogin();
    expect(d.windows.ids()).toEqual(['main', 'login']);
    expect(d.bridge.portraitLocked).toBe(true);
  });

  it('opens the password reset to be hidden by a swipe back, as the sign-in is closed by one', () => {
    openLogin().forgetPassword();
    expect(d.windows.opened.at(-1)).toEqual({
      page: 'modules/user/forget_password',
      id: 'forget_password',
      animation: 'pop-in',
      swipeBack: 'hide',
    });
    expect(loginWindow.swipeBack).toBe('close');
  });

  it('signs in to one company: toast, tabs rebuilt, main frame shown, sign-in closed 500 ms later', async () => {
    d.http.reply(LOGIN, { status: '000', data: user, token: 'T' });
    const screen = openLogin();
    screen.form.account = 'zhangwei';
    screen.form.password = '123456';
    screen.login();
    await vi.advanceTimersByTimeAsync(0);
    expect(d.bridge.toasts).toEqual(['登录成功']);
    expect(d.windows.executed.map((e) => `${e.id}.${e.operation}`)).toEqual([
      'main.inittabitemWebviews',
      'main.setDefaultTab',
    ]);
    expect(d.windows.fired).toEqual([{ id: 'main', event: 'show', detail: {} }]);
    expect(d.windows.top()?.id).toBe('main');
    expect(d.windows.get('main')?.animation).toBeDefined();
    expect(d.windows.get('login')?.shown).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(d.windows.get('login')).toBeUndefined();
    expect(getAppContext()).toMatchObject({ isLogin: 'true', token: 'T', company: '绿源饲料' });
    expect(d.bridge.storage.getItem('$settings')).toBe('{"autoLogin":true}');
  });

  it('opens a new company choice with the whole reply for several companies', async () => {
    const reply = { status: '200', data: user, token: 'T', companyList: [] };
    d.http.reply(LOGIN, reply);
    const screen = openLogin();
    Object.assign(screen.form, { account: 'lina', password: '123456' });
    screen.login();
    await vi.advanceTimersByTimeAsync(0);
    expect(d.windows.opened.at(-1)).toMatchObject({
      id: 'chooseCompany',
      createNew: true,
      extras: { userInfo: reply },
    });
    expect(getAppContext()).toEqual({});
  });

  it('shows a check message or the refusal and stays', async () => {
    d.http.reply(LOGIN, { status: '999', msg: '用户名或密码错误' });
    const screen = openLogin();
    screen.login();
    Object.assign(screen.form, { account: 'zhangwei', password: 'bad-password' });
    screen.login();
    await vi.advanceTimersByTimeAsync(0);
    expect(d.bridge.toasts).toEqual(['账号不能为空', '用户名或密码错误']);
    expect(d.windows.top()?.id).toBe('login');
    expect(screen.button.loading).toBe(false);
  });

  it('takes no second tap while the sign-in is under way', () => {
    const screen = openLogin();
    Object.assign(screen.form, { account: 'zhangwei', password: '123456' });
    screen.login();
    screen.login();
    expect(d.http.to(LOGIN)).toHaveLength(1);
  });
});
