/*
 * Checks what the about screen requests and what it puts in its state for a good reply, a refusal
 * and a missing session. Each test arranges the server or session first, then opens the screen and
 * waits for its load to finish.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { GETABOUTUSFORCOMPANYID } from '../../endpoints';
import { setAppContext } from '../../session';
import { signedIn } from '../../testing';
import { useAbout } from './about';

async function openAbout() {
  // The doubles are declared further down, which works because this runs only inside tests, after
  // beforeEach has assigned them.
  const { screen, loading } = openScreen(d, useAbout, { page: 'modules/user/about', id: 'about' });
  await loading;
  return screen;
}

let d: Doubles;
beforeEach(() => (d = signedIn({ token: 'T1', userType: 3 })));

describe('the about screen', () => {
  it('asks the company’s about text with the session and shows its picture and text', async () => {
    d.http.reply(GETABOUTUSFORCOMPANYID, {
      status: '000',
      data: { PICTURE_URL: 'https://img.example.com/a.jpg', CONTENT: '<p>绿源</p>' },
    });
    const screen = await openAbout();
    const request = d.http.last(GETABOUTUSFORCOMPANYID);
    expect(request?.fields).toEqual({ companyId: '1001', token: 'T1', userId: '501' });
    // The screen names no timeout of its own, so these ten seconds are the default of call.
    expect(request?.options.timeout).toBe(10000);
    expect(screen.state).toEqual({ picture: 'https://img.example.com/a.jpg', content: '<p>绿源</p>' });
  });

  it('shows the server’s message on a refusal', async () => {
    d.http.reply(GETABOUTUSFORCOMPANYID, { status: '999', msg: '未找到公司信息' });
    const screen = await openAbout();
    expect(d.bridge.toasts).toEqual(['未找到公司信息']);
    expect(screen.state).toEqual({ picture: '', content: '' });
  });

  it('without a session opens the sign-in screen and asks nothing', async () => {
    // Undoes the sign-in of beforeEach, so loaded returns at the session check, before any
    // request.
    setAppContext({});
    await openAbout();
    expect(d.http.requests).toHaveLength(0);
    expect(d.windows.top()?.id).toBe('login');
  });
});
