/*
 * Tests the settings logic without rendering: the version, the back key, the way out and the
 * lock-screen gesture. Each test starts with new doubles and a stored session, opens the screen
 * over a main window, calls its functions and reads the outcome from the screen's state, the
 * window stack or the "$settings" entry in storage. The gesture tests follow the order the code
 * needs: switch on, first stroke, confirming stroke.
 */
import { pbkdf2Sync } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { installDoubles, openScreen, settle, type Doubles } from '@/platform/testing';
import { getAppContext, setAppContext } from '../../session';
import { useSetting } from './setting';

let d: Doubles;
const session = { userId: '501', token: 'T1', companyId: '1001', isLogin: 'true' };
beforeEach(() => {
  d = installDoubles();
  setAppContext(session);
});

/**
 * The main window is opened first so that something lies beneath the settings when the back key
 * hides them.
 */
function openSetting() {
  d.windows.open({ page: 'modules/homepage/main', id: 'main' });
  return openScreen(d, useSetting, { page: 'modules/user/setting', id: 'setting', animation: 'pop-in' })
    .screen;
}

/**
 * Reads storage afresh at each call; with nothing stored yet it gives an empty object, so a
 * missing gestureLock is undefined rather than an error.
 */
const storedSettings = () =>
  JSON.parse(d.bridge.storage.getItem('$settings') ?? '{}') as Record<string, unknown>;

describe('the settings view', () => {
  it('shows the app’s version', async () => {
    d.bridge.version = '3.4.3';
    const screen = openSetting();
    await screen.loaded();
    expect(screen.state.version).toBe('3.4.3');
  });

  it('slides to the gesture view and back; the back key from the settings hides the window', () => {
    const screen = openSetting();
    screen.showPattern();
    expect(screen.state.view).toBe('pattern');
    d.windows.back();
    expect(screen.state.view).toBe('setting');
    expect(d.windows.get('setting')?.shown).toBe(true);
    // The second back starts from the settings view, so it hides the window. The window still
    // exists afterwards, which is why get can report shown as false.
    d.windows.back();
    expect(d.windows.get('setting')?.shown).toBe(false);
    expect(d.windows.top()?.id).toBe('main');
  });
});

describe('"退出" in the settings', () => {
  it('offers to sign out or to close the app', () => {
    // Not awaited, because exit waits for an answer to the sheet and this test gives none.
    void openSetting().exit();
    expect(d.bridge.dialog).toMatchObject({ kind: 'actionSheet', buttons: ['注销当前账号', '直接关闭应用'] });
  });

  // The answer is the index of the tapped button: 0 signs out, 1 quits, and -1 matches neither
  // branch in exit, so nothing changes.
  it.each([
    {
      answer: 0,
      name: '"注销当前账号" empties the session and shows the sign-in',
      session: {},
      quit: false,
      top: 'login',
    },
    {
      answer: 1,
      name: '"直接关闭应用" quits with the session still stored',
      session,
      quit: true,
      top: 'setting',
    },
    { answer: -1, name: '"取消" does nothing', session, quit: false, top: 'setting' },
  ])('$name', async ({ answer, session: after, quit, top }) => {
    void openSetting().exit();
    d.bridge.dialog?.answer(answer);
    // The answer resumes exit asynchronously, so its effects can be read only after settling.
    await settle();
    expect(getAppContext()).toEqual(after);
    expect(d.bridge.quitCalled).toBe(quit);
    expect(d.windows.top()?.id).toBe(top);
    expect(d.http.requests).toHaveLength(0);
  });
});

describe('the lock-screen gesture', () => {
  const gesture = [0, 1, 2, 5, 8];

  // Switches the gesture on and draws two strokes; without a second argument both are the same and
  // the gesture is stored.
  async function drawTwice(screen: ReturnType<typeof useSetting>, second = gesture) {
    screen.toggleGesture(true);
    await screen.drawn(gesture);
    await screen.drawn(second);
  }

  it('is kept only as a salted digest once it is drawn twice the same', async () => {
    const screen = openSetting();
    screen.toggleGesture(true);
    expect(screen.gesture.message).toBe('请绘制解锁图案');
    await screen.drawn(gesture);
    expect(screen.gesture.message).toBe('请再次绘制解锁图案');
    // After one stroke the gesture is held only in memory, so storage must not have it yet.
    expect(storedSettings().gestureLock).toBeUndefined();
    await screen.drawn(gesture);
    expect(screen.gesture.message).toBe('手势图案已保存');
    const stored = storedSettings().gestureLock as { salt: string; hash: string };
    // Recomputes the digest independently from the dots joined as "0-1-2-5-8" and the stored salt,
    // with 100000 rounds of SHA-256 and 32 bytes written as hex. A change to any of these in the
    // storing code fails here.
    const expected = pbkdf2Sync(gesture.join('-'), stored.salt, 100000, 32, 'sha256').toString('hex');
    expect(stored.hash).toBe(expected);
    expect(d.bridge.storage.getItem('$settings')).not.toContain(gesture.join('-'));
  });

  it('keeps the other settings beside it and shows the switch on when the screen loads again', async () => {
    d.bridge.storage.setItem('$settings', '{"autoLogin":true}');
    await drawTwice(openSetting());
    expect(storedSettings().autoLogin).toBe(true);
    d.windows.close('setting');
    // A new screen starts with enabled false, so a true after loading can only come from storage.
    const again = openSetting();
    await again.loaded();
    expect(again.gesture.enabled).toBe(true);
  });

  // The first row has enough dots but ends on 7 instead of 8. The second has three dots, below the
  // minimum of four, so it is refused before any comparison.
  it.each([
    { second: [0, 1, 2, 5, 7], message: '与上次绘制不一致，请重新绘制' },
    { second: [0, 1, 2], message: '至少连接4个点，请重新绘制' },
  ])('is not kept when the second stroke is $second', async ({ second, message }) => {
    const screen = openSetting();
    await drawTwice(screen, second);
    expect(screen.gesture.message).toBe(message);
    expect(storedSettings().gestureLock).toBeUndefined();
  });

  it('starts afresh after a stroke that did not match', async () => {
    const screen = openSetting();
    // The mismatch drops both strokes. The refused one doesn't count as a new first stroke, so two
    // more are needed before anything is stored.
    await drawTwice(screen, [8, 7, 6, 3]);
    await screen.drawn([8, 7, 6, 3]);
    await screen.drawn([8, 7, 6, 3]);
    expect(storedSettings().gestureLock).toBeDefined();
  });

  it('takes no stroke while the switch is off, and switching off forgets the stored gesture', async () => {
    const screen = openSetting();
    // With the switch off, drawn returns at once; two equal strokes would otherwise be enough to
    // store the gesture.
    await screen.drawn(gesture);
    await screen.drawn(gesture);
    expect(storedSettings().gestureLock).toBeUndefined();
    await drawTwice(screen);
    screen.toggleGesture(false);
    expect(storedSettings().gestureLock).toBeUndefined();
    expect(screen.gesture.enabled).toBe(false);
  });
});
