/*
 * Tests the base data logic: loading the phone number, its masked display, failures, and the two
 * windows it opens. Opening the screen already starts a load, so replies are set up beforehand, or
 * left out when a test wants to answer by hand. After that, settle lets the reply reach the state
 * before it is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { GETPERSONALINFORMATIONBYUSERID } from '../../endpoints';
import { setAppContext } from '../../session';
import { signedIn } from '../../testing';
import { useUserBaseMsg } from './userBaseMsg';

let d: Doubles;
beforeEach(() => (d = signedIn({ token: 'T1', userType: 3 })));

function openBaseMsg() {
  d.windows.open({ page: 'modules/homepage/main', id: 'main' });
  return openScreen(d, useUserBaseMsg, { page: 'modules/user/userBaseMsg', id: 'userBaseMsg' }).screen;
}

describe('the base data load', () => {
  it('asks the personal data with the session when it loads and shows the number for display', async () => {
    d.http.reply(GETPERSONALINFORMATIONBYUSERID, { status: '000', data: { PHONE: '13912345678' } });
    const screen = openBaseMsg();
    // The request is read before settling, so it must have been sent as the screen loaded.
    const request = d.http.last(GETPERSONALINFORMATIONBYUSERID);
    expect(request?.fields).toEqual({ token: 'T1', userId: '501', userType: '3' });
    expect(request?.options.timeout).toBe(5000);
    await settle();
    // The first three and last four digits stay, and the four between them become asterisks.
    expect(screen.state.phone).toBe('139****5678');
  });

  // The text "null", a real null and a missing PHONE all leave the initial empty text. A
  // seven-digit number is shown as it is, without asterisks.
  it.each([
    { PHONE: 'null', shown: '' },
    { PHONE: null, shown: '' },
    { PHONE: undefined, shown: '' },
    { PHONE: '1391234', shown: '1391234' },
  ])('shows "$shown" for a PHONE of $PHONE', async ({ PHONE, shown }) => {
    d.http.reply(GETPERSONALINFORMATIONBYUSERID, { status: '000', data: { PHONE } });
    const screen = openBaseMsg();
    await settle();
    expect(screen.state.phone).toBe(shown);
  });

  it.each([
    {
      name: 'a refusal',
      // Kept as a function so that the failure is set up only after the first load has succeeded.
      answer: () => d.http.reply(GETPERSONALINFORMATIONBYUSERID, { status: '999', msg: '查询失败' }),
      toast: '查询失败',
    },
    {
      name: 'a time-out',
      answer: () => d.http.failWith(GETPERSONALINFORMATIONBYUSERID, 'timeout', 0),
      toast: '网络超时!状态码：0',
    },
  ])('shows why after $name and keeps the number', async ({ answer, toast }) => {
    d.http.reply(GETPERSONALINFORMATIONBYUSERID, { status: '000', data: { PHONE: '13912345678' } }, true);
    const screen = openBaseMsg();
    await settle();
    answer();
    // This second load fails, and initData returns before touching the state, so the number from
    // the first load remains.
    await screen.initData();
    expect(d.bridge.toasts).toEqual([toast]);
    expect(screen.state.phone).toBe('139****5678');
  });

  it('asks nothing without a session, and the sign-in screen opens', () => {
    setAppContext({});
    openBaseMsg();
    expect(d.http.requests).toHaveLength(0);
    expect(d.windows.top()?.id).toBe('login');
  });

  it('reloads when the phone change runs initData in its window, and an older reply is dropped', async () => {
    const screen = openBaseMsg();
    d.windows.exec('userBaseMsg', 'initData');
    // Neither request has a reply yet, so the load on opening and the one from exec are both
    // pending.
    const [first, second] = d.http.to(GETPERSONALINFORMATIONBYUSERID);
    second?.respond({ status: '000', data: { PHONE: '13700001111' } });
    // The older reply arrives last, but its ticket is no longer current, so 137****1111 is not
    // overwritten by the earlier number.
    first?.respond({ status: '000', data: { PHONE: '13912345678' } });
    await settle();
    expect(screen.state.phone).toBe('137****1111');
  });

  it('opens the phone change and the password change', () => {
    const screen = openBaseMsg();
    screen.modifyPhone();
    expect(d.windows.top()).toMatchObject({
      id: 'userBaseModifyPhone',
      page: 'modules/user/userBaseModifyPhone',
    });
    screen.modifyPassword();
    expect(d.windows.top()).toMatchObject({ id: 'userBasePassword', page: 'modules/user/userBasePassword' });
  });
});
