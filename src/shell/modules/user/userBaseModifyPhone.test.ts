/*
 * Tests the phone change without rendering: the number rule, the code button with its countdown,
 * and the final request. Fake timers let the 60-second countdown run at once, and they also mean
 * that time moves only when a test advances it. Each test opens the screen over the base data
 * window, fills the form, calls getCode or submit, and checks the toasts, the recorded requests
 * and the window stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { UPDATEPHONEBYUSERID, VALIDATECODE } from '../../endpoints';
import { setAppContext } from '../../session';
import { signedIn } from '../../testing';
import { checkPhone, useUserBaseModifyPhone } from './userBaseModifyPhone';

let d: Doubles;
beforeEach(() => {
  vi.useFakeTimers();
  d = signedIn({ token: 'T1', userType: 3 });
});
// Real timers are put back after each test so that the fake clock doesn't leak into other tests.
afterEach(() => vi.useRealTimers());

/**
 * The base data window lies beneath because a successful change runs initData in it and then
 * closes back to it.
 */
function openPhoneChange() {
  d.windows.open({ page: 'modules/user/userBaseMsg', id: 'userBaseMsg' });
  d.windows.markReady('userBaseMsg');
  return openScreen(d, useUserBaseModifyPhone, {
    page: 'modules/user/userBaseModifyPhone',
    id: 'userBaseModifyPhone',
  }).screen;
}

/**
 * Passes each check in the form, so a test that overrides one field knows which check must fail.
 */
const filled = { account: '13700001111', check_code: '246810', password: '123456' };

describe('the phone number rule', () => {
  // The rule wants "1", one of 3, 4, 5, 7 or 8, then 5 to 9 digits. "1391234" has exactly five
  // after "13" and passes, "139123" has four and fails, and "139123456789" has ten and fails.
  it.each([
    { phone: '13912345678', toast: undefined },
    { phone: '1391234', toast: undefined },
    { phone: '17712345678', toast: undefined },
    { phone: '14812345678', toast: undefined },
    { phone: '', toast: '手机号码不能为空' },
    { phone: '12912345678', toast: '手机号码格式错误' },
    { phone: '16912345678', toast: '手机号码格式错误' },
    { phone: '139123456789', toast: '手机号码格式错误' },
    { phone: '139123', toast: '手机号码格式错误' },
    { phone: '1391234567a', toast: '手机号码格式错误' },
    { phone: '139 1234567', toast: '手机号码格式错误' },
  ])('"$phone" gives $toast for the code and for the change alike', async ({ phone, toast }) => {
    expect(checkPhone(phone)).toBe(toast);
    d.http.reply(VALIDATECODE, { status: '000' });
    const screen = openPhoneChange();
    Object.assign(screen.form, filled, { account: phone });
    await screen.getCode();
    // Not awaited, as no reply is set up for the change; the request is already recorded when the
    // call returns.
    void screen.submit();
    // A bad number gives its toast twice, once from getCode and once from submit, since both use
    // checkPhone.
    expect(d.bridge.toasts).toEqual(toast ? [toast, toast] : []);
    expect(d.http.to(VALIDATECODE).length > 0).toBe(toast === undefined);
    expect(d.http.to(UPDATEPHONEBYUSERID).length > 0).toBe(toast === undefined);
  });
});

describe('the code button', () => {
  it('asks a phone-change code for the new number, without session fields, then counts down', async () => {
    const screen = openPhoneChange();
    screen.form.account = '13700001111';
    const texts: string[] = [];
    void screen.getCode();
    // Read before any reply has come, so this is the text shown while the code is being requested.
    texts.push(screen.phone_code.text);
    const request = d.http.last(VALIDATECODE);
    // toEqual allows no further fields, so a token or user id in this request would fail. The type
    // "4" is the value the screen passes to useCodeCountdown.
    expect(request?.fields).toEqual({ userType: '3', type: '4', phoneNumber: '13700001111' });
    expect(request?.options.timeout).toBe(10000);
    request?.respond({ status: '000', login_status: '111', msg: 'x' });
    // Advancing by zero lets the reply's promises run, so the countdown has started before the
    // first second is counted.
    await vi.advanceTimersByTimeAsync(0);
    for (let second = 1; second <= 60; second++) {
      await vi.advanceTimersByTimeAsync(1000);
      texts.push(screen.phone_code.text);
      // The button stays disabled through second 59 and is free at second 60.
      expect(screen.phone_code.disabled).toBe(second < 60);
    }
    // Index 0 gives 59 and index 58 gives 1. With the requesting text before and the resend text
    // after, that makes 61 texts, one from before the loop and 60 from inside it.
    const countdown = Array.from({ length: 59 }, (_, i) => `${59 - i} 秒后重发`);
    expect(texts).toEqual(['获取验证中', ...countdown, ' 重新发送 ']);
    // the code reply is not checked for a sign-in elsewhere
    expect(d.bridge.dialogs).toEqual([]);
  });

  it('is usable again at once after a refusal, with the server’s message', async () => {
    d.http.reply(VALIDATECODE, { status: '999', msg: '发送过于频繁' });
    const screen = openPhoneChange();
    screen.form.account = '13700001111';
    await screen.getCode();
    // A refusal gives a different text from the one after a full countdown, and no waiting time.
    expect(screen.phone_code).toEqual({ text: '获取验证码', disabled: false });
    expect(d.bridge.toasts).toEqual(['发送过于频繁']);
  });

  it('keeps counting while the change is submitted', async () => {
    d.http.reply(VALIDATECODE, { status: '000' });
    d.http.reply(UPDATEPHONEBYUSERID, { status: '999', msg: '验证码错误或已失效' });
    const screen = openPhoneChange();
    Object.assign(screen.form, filled);
    await screen.getCode();
    await vi.advanceTimersByTimeAsync(2000);
    await screen.submit();
    await vi.advanceTimersByTimeAsync(1000);
    // Two seconds before the submit and one after it make three, so 60 has gone down to 57; the
    // refused change neither stops nor restarts the countdown.
    expect(screen.phone_code).toEqual({ text: '57 秒后重发', disabled: true });
  });
});

describe('the change', () => {
  // The second row breaks both the code and the password, and the toast for the code shows that it
  // is checked first. The third has five characters, one short of the minimum.
  it.each([
    { change: { check_code: '' }, toast: '验证码不能为空' },
    { change: { check_code: '', password: '1' }, toast: '验证码不能为空' },
    { change: { password: '12345' }, toast: '密码最短需要 6 个字符' },
  ])('stops at the first failing check after the number: $toast', async ({ change, toast }) => {
    const screen = openPhoneChange();
    Object.assign(screen.form, filled, change);
    await screen.submit();
    expect(d.bridge.toasts).toEqual([toast]);
    expect(d.http.requests).toHaveLength(0);
  });

  it('sends the number, the password and the code with the session, then reloads the base data and closes', async () => {
    d.http.reply(UPDATEPHONEBYUSERID, { status: '000' });
    const screen = openPhoneChange();
    Object.assign(screen.form, filled);
    await screen.submit();
    const request = d.http.last(UPDATEPHONEBYUSERID);
    // The session's companyId is sent as baseArchivesId, and the numeric userType 3 goes out as
    // text.
    expect(request?.fields).toEqual({
      token: 'T1',
      userId: '501',
      userType: '3',
      baseArchivesId: '1001',
      newPhone: '13700001111',
      password: '123456',
      checkCode: '246810',
    });
    expect(request?.options.timeout).toBe(5000);
    expect(d.bridge.toasts).toEqual(['修改成功']);
    // The reload is run in the window beneath, before this one closes, so the base data screen can
    // fetch the new number.
    expect(d.windows.executed).toEqual([{ id: 'userBaseMsg', operation: 'initData', args: [] }]);
    expect(d.windows.top()?.id).toBe('userBaseMsg');
  });

  it('shows the refusal of a wrong code and keeps the number, the code and the password', async () => {
    d.http.reply(UPDATEPHONEBYUSERID, { status: '999', msg: '验证码错误或已失效' });
    const screen = openPhoneChange();
    Object.assign(screen.form, filled);
    await screen.submit();
    expect(d.bridge.toasts).toEqual(['验证码错误或已失效']);
    expect(screen.form).toEqual(filled);
    expect(d.windows.executed).toEqual([]);
    expect(d.windows.top()?.id).toBe('userBaseModifyPhone');
  });

  it('without a session opens the sign-in screen and sends nothing', async () => {
    setAppContext({});
    // The form is valid, so submit gets past its checks and it is the missing session that stops
    // the change.
    const screen = openPhoneChange();
    Object.assign(screen.form, filled);
    await screen.submit();
    expect(d.http.requests).toHaveLength(0);
    expect(d.windows.top()?.id).toBe('login');
  });
});
