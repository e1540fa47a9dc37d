import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { COMMIT_SIGN_INFO, GETOSSSTSACCESS, ISSIGN, SAVESTAFFPHONESIGNMSG } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useSubAttendanceCheck } from './subAttendanceCheck';

let d: Doubles;
beforeEach(() => {
  d = signedIn();
  d.bridge.positionResult = { ok: true, position: { longitude: 121.5, latitude: 31.2345678 } };
});
afterEach(() => vi.unstubAllGlobals());

const place = (title: string) => ({ title, address: title + '的地址' });

function open(num = '1') {
  return openScreen(d, useSubAttendanceCheck, {
    page: 'modules/attendance/subAttendanceCheck',
    extras: { num },
  }).screen;
}

/** A photo taken and uploaded into object storage through the sheet's "拍照". */
async function takePhoto(screen: ReturnType<typeof open>): Promise<void> {
  d.http.reply(GETOSSSTSACCESS, {
    code: 0,
    credentialsDto: { accessKeyId: 'k', accessKeySecret: 's', securityToken: 't', dirName: '/a.jpg' },
  });
  d.bridge.nextPictures = [d.upload.picture(800, 600)];
  const tap = screen.photo.tap();
  await settle();
  d.bridge.dialog!.answer(0);
  await tap;
}

describe('the already-signed check', () => {
  it('asks ISSIGN for the point and titles the screen by it', async () => {
    const screen = open('3');
    expect(screen.state.title).toBe('下午上班签到');
    expect(d.http.last(ISSIGN)?.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      TIME_TYPE: '3',
    });
    expect(d.http.last(ISSIGN)?.options.timeout).toBe(5000);
  });

  it('on "999" with an earlier sign: its state preselected, its photo shown but not held, the message, the position asked', async () => {
    d.http.reply(ISSIGN, {
      status: '999',
      msg: '今天该时段已经签到',
      data: { SIGN_TYPE: '31', SIGN_PICTURE: 'http://img.test/earlier.jpg' },
    });
    const screen = open();
    await settle();
    expect(screen.state.signType).toBe('31');
    expect(screen.photo.element.src).toBe('http://img.test/earlier.jpg');
    expect(screen.photo.address()).toBe('');
    expect(d.bridge.toasts).toEqual(['今天该时段已经签到']);
    expect(d.map.geocodes).toHaveLength(1);
  });

  it.each([
    { case: 'not yet signed: located', reply: { status: '000', isOk: true }, geocodes: 1 },
    { case: '"000" without isOk: nothing more', reply: { status: '000', isOk: false }, geocodes: 0 },
    {
      case: 'an unknown earlier state changes nothing',
      reply: { status: '999', msg: 'm', data: { SIGN_TYPE: 3 } },
      geocodes: 1,
    },
  ])('$case', async ({ reply, geocodes }) => {
    d.http.reply(ISSIGN, reply);
    const screen = open();
    await settle();
    expect(screen.state.signType).toBe('1');
    expect(d.map.geocodes).toHaveLength(geocodes);
  });

  it('sends nothing without a session, and opens the sign-in', () => {
    d = signedIn({ isLogin: undefined });
    open();
    expect(d.http.requests).toHaveLength(0);
    expect(d.windows.ids()).toContain('login');
  });
});

describe('the location sign', () => {
  it('shows the time, every nearby place by its title, and 6-decimal coordinates', async () => {
    d.http.reply(ISSIGN, { status: '000', isOk: true });
    d.map.geocodeResult = {
      ok: true,
      answer: {
        address: { province: '上海市', city: '上海市', district: '黄浦区', street: '', streetNumber: '' },
        places: ['人民公园', 'b', 'c', 'd', 'e'].map(place),
      },
    };
    const screen = open();
    await settle();
    expect(screen.location.place).toBe('上海市上海市黄浦区,附近：人民公园;b;c;d;e;');
    expect([screen.location.longitude, screen.location.latitude]).toEqual(['121.500000', '31.234568']);
    expect(screen.state.signTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('on a refused position says why and leaves the values empty', async () => {
    d.http.reply(ISSIGN, { status: '000', isOk: true });
    d.bridge.positionResult = { ok: false, code: 1, message: '定位被拒绝' };
    const screen = open();
    await settle();
    expect(d.bridge.toasts).toEqual(['异常:定位被拒绝']);
    expect([screen.state.signTime, screen.location.place, screen.location.longitude]).toEqual(['', '', '']);
  });
});

describe('"提交"', () => {
  beforeEach(() => d.http.reply(ISSIGN, { status: '000', isOk: true }));

  it('sends the sign before any position, blocking for 5 seconds, without a photo', async () => {
    d.bridge.positionResult = { ok: false, code: 2, message: 'x' };
    const screen = open('2');
    await settle();
    void screen.commit_attendance();
    const request = d.http.last(COMMIT_SIGN_INFO)!;
    expect(request.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      TIME_TYPE: '2',
      SIGN_TYPE: '1',
      SIGN_PLACE: '',
      SIGN_LONGITUDE: '',
      SIGN_LATITUDE: '',
      SIGN_PICTURE: '',
    });
    expect(request.options).toMatchObject({ blocking: true, timeout: 5000 });
  });

  it.each([
    { case: 'a photo held on the secure scheme goes out as it is', remove: false, sent: true },
    { case: 'a photo taken and then removed goes out as ""', remove: true, sent: false },
  ])('$case', async ({ remove, sent }) => {
    const screen = open();
    await settle();
    await takePhoto(screen);
    const address = screen.photo.address();
    expect(address).toMatch(/^https:\/\//);
    if (remove) {
      const tap = screen.photo.tap();
      await settle();
      d.bridge.dialog!.answer(2);
      await tap;
      expect(screen.photo.element.src).toBe('');
    }
    void screen.commit_attendance();
    expect(d.http.last(COMMIT_SIGN_INFO)?.fields.SIGN_PICTURE).toBe(sent ? address : '');
  });

  it.each([
    { ua: 'Mozilla/5.0 (Linux; Android 10)', page: 'modules/attendance/signQuery' },
    { ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 14_0)', page: 'modules/attendance/signQueryIOS' },
  ])('on a saved sign sends its phone record with work type 0 and opens $page', async ({ ua, page }) => {
    vi.stubGlobal('navigator', { userAgent: ua });
    d.http.reply(COMMIT_SIGN_INFO, { status: '000', isOk: true, ID: 30007 });
    const screen = open();
    await settle();
    await screen.commit_attendance();
    expect(d.http.last(SAVESTAFFPHONESIGNMSG)?.fields).toMatchObject({ signid: '30007', worktype: '0' });
    expect(d.windows.opened.at(-1)).toMatchObject({ page });
  });

  it.each([
    { case: '"000" without isOk: nothing at all', reply: { status: '000', isOk: false }, toasts: [] },
    { case: 'a refusal: its message', reply: { status: '999', msg: '签到失败' }, toasts: ['签到失败'] },
  ])('$case, and the screen stays', async ({ reply, toasts }) => {
    d.http.reply(COMMIT_SIGN_INFO, reply);
    const screen = open();
    await settle();
    await screen.commit_attendance();
    expect(d.bridge.toasts).toEqual(toasts);
    expect(d.http.to(SAVESTAFFPHONESIGNMSG)).toHaveLength(0);
    expect(d.windows.ids()).toEqual(['subAttendanceCheck']);
  });
});
