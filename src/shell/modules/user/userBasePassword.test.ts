/*
 * Tests the password change without rendering: the checks on the input, the request, and what
 * follows a success or a refusal. Each test starts with new doubles and a stored session, and
 * opens the screen over the base data window, which shows whether the screen closed or stayed.
 * Then it fills the form, submits, and reads the toasts, the requests and the top window.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installDoubles, openScreen, type Doubles } from '@/platform/testing';
import { UPDATEPASSWORDBYUSERID } from '../../endpoints';
import { getAppContext, setAppContext } from '../../session';
import { useUserBasePassword } from './userBasePassword';

let d: Doubles;
const session = { userId: '501', token: 'T1', userType: 3, companyId: '1001', isLogin: 'true' };
beforeEach(() => {
  d = installDoubles();
  setAppContext(session);
});

function openPassword() {
  d.windows.open({ page: 'modules/user/userBaseMsg', id: 'userBaseMsg' });
  return openScreen(d, useUserBasePassword, { page: 'modules/user/userBasePassword', id: 'userBasePassword' })
    .screen;
}

/**
 * A valid form; the rows below spread their change over it, so fields they don't name stay valid.
 */
const filled = { old_password: '123456', password: 'abcdef', password_confirm: 'abcdef' };

describe('the password change', () => {
  // The second row breaks each rule at once and still gives only the toast for the current
  // password, which fixes the order. In the third the two new passwords agree, so only the length
  // of five can fail; in the last they differ in one letter.
  it.each([
    { change: { old_password: '' }, toast: '原密码不能为空' },
    { change: { old_password: '', password: '1', password_confirm: '2' }, toast: '原密码不能为空' },
    { change: { password: '12345', password_confirm: '12345' }, toast: '密码最短需要 6 个字符' },
    { change: { password_confirm: 'abcdeg' }, toast: '两次输入密码不一致，请检查' },
  ])('stops at the first failing check: $toast', async ({ change, toast }) => {
    const screen = openPassword();
    Object.assign(screen.form, filled, change);
    await screen.submit();
    expect(d.bridge.toasts).toEqual([toast]);
    expect(d.http.requests).toHaveLength(0);
  });

  it('sends the current and the new password with the session, then says "修改成功" and closes', async () => {
    d.http.reply(UPDATEPASSWORDBYUSERID, { status: '000' });
    const screen = openPassword();
    Object.assign(screen.form, filled);
    await screen.submit();
    const request = d.http.last(UPDATEPASSWORDBYUSERID);
    // An exact match: password_confirm is not sent, and neither is userType, although the session
    // has it.
    expect(request?.fields).toEqual({
      token: 'T1',
      userId: '501',
      oldPassword: '123456',
      newPassword: 'abcdef',
    });
    expect(request?.options.timeout).toBe(5000);
    expect(d.bridge.toasts).toEqual(['修改成功']);
    expect(d.windows.top()?.id).toBe('userBaseMsg');
    // The whole session is compared, so the change must leave the user signed in with the same
    // token.
    expect(getAppContext()).toEqual(session);
  });

  it('shows the server’s message for a wrong current password and keeps the input', async () => {
    d.http.reply(UPDATEPASSWORDBYUSERID, { status: '999', msg: '原密码错误' });
    const screen = openPassword();
    Object.assign(screen.form, filled);
    await screen.submit();
    expect(d.bridge.toasts).toEqual(['原密码错误']);
    expect(d.windows.top()?.id).toBe('userBasePassword');
    expect(screen.form).toEqual(filled);
  });

  it('sends nothing without a signed-in session', async () => {
    setAppContext({});
    const screen = openPassword();
    Object.assign(screen.form, filled);
    await screen.submit();
    expect(d.http.requests).toHaveLength(0);
    // Unlike the phone change, this screen stays on top without a session, and no sign-in window
    // opens over it.
    expect(d.windows.top()?.id).toBe('userBasePassword');
  });

  it('takes no second tap while the change is under way', () => {
    const screen = openPassword();
    Object.assign(screen.form, filled);
    // No reply is set up, so the first submit is still pending when the second comes, and only one
    // request may be recorded.
    void screen.submit();
    void screen.submit();
    expect(d.http.to(UPDATEPASSWORDBYUSERID)).toHaveLength(1);
  });
});
