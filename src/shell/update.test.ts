/*
 * Checks the version comparison and the platform test directly, then runs the whole update check
 * against platform doubles. In those runs a server reply is set first, update() is started and its
 * promise kept, settle() lets it get as far as its prompt, and the test answers the dialog before
 * awaiting the promise. That order is needed because update() stays pending on the dialog until an
 * answer arrives. What the user would notice is read from the doubles' dialogs, toasts and opened
 * addresses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDoubles, settle, type Doubles } from '@/platform/testing';
import { settings } from '@/settings';
import { CHECKAPPVERSION } from './endpoints';
import { writeRecord, PHONE_INFO_KEY } from './session';
import { compareVersion, isIos, update } from './update';

describe('compareVersion', () => {
  it.each([
    { server: '3.4.4', local: '3.4.3', newer: true },
    { server: '3.5', local: '3.4.3', newer: true },
    { server: '3.4', local: '3.4.3', newer: false },
    { server: '4.0.0', local: '3.9.9', newer: true },
    { server: '3.4.3', local: '3.4.3', newer: false },
    { server: '3.4.2', local: '3.4.3', newer: false },
    { server: '3.10', local: '3.9', newer: true },
    { server: '3.9', local: '3.10', newer: false },
    { server: '3.4.3.9', local: '3.4.3.1', newer: false },
  ])('$server against $local is newer: $newer', ({ server, local, newer }) => {
    expect(compareVersion(server, local)).toBe(newer);
  });
});

describe('isIos', () => {
  // The empty agent is passed on as it is, since the parameter's default applies only to
  // undefined; it matches neither device name.
  it.each([
    { agent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 14_0 like Mac OS X)', ios: true },
    { agent: 'Mozilla/5.0 (iPad; CPU OS 14_0 like Mac OS X)', ios: true },
    { agent: 'Mozilla/5.0 (Linux; Android 10; TestPhone)', ios: false },
    { agent: '', ios: false },
  ])('$agent: $ios', ({ agent, ios }) => expect(isIos(agent)).toBe(ios));
});

describe('the update check', () => {
  let d: Doubles;
  beforeEach(() => {
    d = installDoubles();
    // Written after the doubles are installed because the record lives in their storage. Without
    // an installed version update() returns before any prompt, so the dialog tests depend on this
    // line.
    writeRecord(PHONE_INFO_KEY, { version: '3.4.3' });
  });
  // Removes the navigator stub of the iOS test; left in place, it would make later tests take the
  // iOS address.
  afterEach(() => vi.unstubAllGlobals());

  // One step above the installed 3.4.3. IS_UPDATE is left out so that each test states for itself
  // whether the prompt is forced.
  const newer = { VERSION: '3.4.4', ANDROID_URL: 'https://example.com/app.apk', REMARK: '修复若干问题' };

  it('asks with the single query field userType 3, without session fields', async () => {
    d.http.reply(CHECKAPPVERSION, { status: '000', data: { VERSION: '3.4.3' } });
    await update();
    // Comparing the whole request list also proves that a single request was sent. The server's
    // version equals the installed one, so no dialog follows.
    expect(d.http.requests.map((r) => [r.method, r.url, r.fields])).toEqual([
      ['GET', settings.SERVER_URL + CHECKAPPVERSION.path, { userType: '3' }],
    ]);
    expect(d.bridge.dialogs).toEqual([]);
  });

  it('offers the download with both buttons; the first opens the address', async () => {
    d.http.reply(CHECKAPPVERSION, { status: '000', data: { ...newer, IS_UPDATE: 'N' } });
    // Awaiting here would hang: the promise resolves only after the dialog below has been
    // answered.
    const done = update();
    await settle();
    expect(d.bridge.dialog).toMatchObject({
      message: '修复若干问题',
      title: '软件更新',
      buttons: ['立即更新', '取　　消'],
    });
    d.bridge.dialog?.answer(0);
    await done;
    expect(d.bridge.openedUrls).toEqual(['https://example.com/app.apk']);
  });

  it('does nothing on cancel, and the prompt does not come back', async () => {
    d.http.reply(CHECKAPPVERSION, { status: '000', data: { ...newer, IS_UPDATE: 'N' } });
    const done = update();
    await settle();
    // -1 is the answer that makes a forced prompt ask again; in the optional branch anything but 0
    // simply ends the check, hence the single request.
    d.bridge.dialog?.answer(-1);
    await done;
    expect(d.bridge.openedUrls).toEqual([]);
    expect(d.http.to(CHECKAPPVERSION)).toHaveLength(1);
    expect(d.bridge.dialogs).toEqual([]);
  });

  it('brings a forced prompt back after a dismissal, while the server has a newer version', async () => {
    // The empty REMARK is falsy, so the default prompt text is expected.
    d.http.reply(CHECKAPPVERSION, { status: '000', data: { ...newer, IS_UPDATE: 'Y', REMARK: '' } });
    const done = update();
    await settle();
    expect(d.bridge.dialog).toMatchObject({
      message: '检测到新版本，立即更新吗',
      title: '软件更新',
      buttons: ['立即更新'],
    });
    d.bridge.dialog?.answer(-1);
    await settle();
    // The dismissal makes update() call itself, which sends a second request and opens a second
    // dialog. The outer call awaits the inner one, so done resolves only after the second answer.
    expect(d.http.to(CHECKAPPVERSION)).toHaveLength(2);
    expect(d.bridge.dialog?.buttons).toEqual(['立即更新']);
    d.bridge.dialog?.answer(0);
    await done;
    expect(d.bridge.openedUrls).toEqual(['https://example.com/app.apk']);
    expect(d.http.to(CHECKAPPVERSION)).toHaveLength(2);
  });

  it('opens the iOS download page on iOS, never the Android address', async () => {
    // Has to be set before update() runs, as the user agent is read during the call. The reply
    // still carries an Android address, which shows that the platform decides.
    vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 14_0 like Mac OS X)' });
    d.http.reply(CHECKAPPVERSION, { status: '000', data: { ...newer, IS_UPDATE: 'Y' } });
    const done = update();
    await settle();
    d.bridge.dialog?.answer(0);
    await done;
    expect(d.bridge.openedUrls).toEqual([settings.iosDownloadUrl]);
  });

  it('opens no address that is not http or https', async () => {
    d.http.reply(CHECKAPPVERSION, {
      status: '000',
      data: { ...newer, ANDROID_URL: 'javascript:alert(1)', IS_UPDATE: 'N' },
    });
    // The prompt appears as usual and its button is pressed. update() passes the address on
    // without looking at its scheme, so the empty list below rests on the bridge's openUrl.
    const done = update();
    await settle();
    d.bridge.dialog?.answer(0);
    await done;
    expect(d.bridge.openedUrls).toEqual([]);
  });

  it.each([
    { what: 'a transport failure', setup: (d: Doubles) => d.http.failWith(CHECKAPPVERSION, 'timeout') },
    {
      what: 'a refused reply',
      // The reply carries a newer version on purpose: the refused status alone has to hold the
      // prompt back.
      setup: (d: Doubles) => d.http.reply(CHECKAPPVERSION, { status: '999', msg: '失败', data: newer }),
    },
    {
      what: 'a reply without a version',
      setup: (d: Doubles) => d.http.reply(CHECKAPPVERSION, { status: '000', data: { IS_UPDATE: 'Y' } }),
    },
    {
      what: 'no stored app version',
      setup: (d: Doubles) => {
        // Undoes the record written in beforeEach, so even a forced newer version ends without a
        // prompt.
        d.bridge.storage.removeItem(PHONE_INFO_KEY);
        d.http.reply(CHECKAPPVERSION, { status: '000', data: { ...newer, IS_UPDATE: 'Y' } });
      },
    },
  ])('shows nothing after $what', async ({ setup }) => {
    setup(d);
    await update();
    expect(d.bridge.dialogs).toEqual([]);
    expect(d.bridge.toasts).toEqual([]);
  });
});
