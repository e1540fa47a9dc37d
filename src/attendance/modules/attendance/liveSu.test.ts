/*
 * Runs the hotel stay screen against fake server, bridge and window doubles, from the lookup at
 * opening to the save. Each test gets fresh signed-in doubles, registers the replies it needs,
 * opens the screen and lets the lookup settle before it acts. The checks then read the fields
 * sent, the toasts shown and whether the window is still open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { QUERYTODAYTRAVELSTAYREC, SAVESTAFFPHONESIGNMSG, TODAYTRAVELSTAYSAVE } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useLiveSu } from './liveSu';

let d: Doubles;
beforeEach(() => (d = signedIn()));

function open() {
  return openScreen(d, useLiveSu, { page: 'modules/attendance/liveSu' }).screen;
}

const today = {
  status: '000',
  ALREADY_SIGN: true,
  data: { ID: 40003, SIGN_PICTURE: 'https://img.test/hotel.jpg', HOSTEL_NAME: '金山商务宾馆' },
};

describe("today's stay sign-in", () => {
  it('shows its photo without holding it and its hotel name; a save changes it and sends no photo', async () => {
    d.http.reply(QUERYTODAYTRAVELSTAYREC, today);
    const screen = open();
    // Checked before settling: the opening sets the time itself, so it does not depend on the
    // lookup's reply.
    expect(screen.state.signTime).not.toBe('');
    await settle();
    expect(d.http.last(QUERYTODAYTRAVELSTAYREC)?.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
    });
    expect(screen.photo.element.src).toBe('https://img.test/hotel.jpg');
    expect(screen.state.hostelName).toBe('金山商务宾馆');
    // Not awaited, because the save builds and sends its request before its first pause, so the
    // fields can be read on the next line.
    void screen.commit_sign();
    // The numeric ID 40003 goes out as the text '40003', which ties the save to the existing stay.
    // The picture is empty because a stored photo is only displayed, and the frame gives no
    // address for it.
    expect(d.http.last(TODAYTRAVELSTAYSAVE)?.fields).toMatchObject({ ID: '40003', SIGN_PICTURE: '' });
  });

  // The refusal carries ALREADY_SIGN true and a full stay on purpose: a failed status must win
  // over the data, or a refused reply would fill the form.
  it.each([
    { case: 'none yet', reply: { status: '000', ALREADY_SIGN: false, data: null } },
    { case: 'a refusal', reply: { status: '999', msg: '查询失败', ALREADY_SIGN: true, data: today.data } },
  ])('$case: a new stay, silently', async ({ reply }) => {
    d.http.reply(QUERYTODAYTRAVELSTAYREC, reply);
    const screen = open();
    await settle();
    expect(screen.state).toMatchObject({ id: '', hostelName: '' });
    expect(d.bridge.toasts).toEqual([]);
  });
});

describe('"提交"', () => {
  // Runs after the outer hook, so the reply lands on the new doubles. With no stay found the id
  // stays empty, and a save files a new one.
  beforeEach(() => d.http.reply(QUERYTODAYTRAVELSTAYREC, { status: '000', ALREADY_SIGN: false }));

  it('refuses an empty hotel name and sends nothing', async () => {
    const screen = open();
    await settle();
    await screen.commit_sign();
    expect(d.bridge.toasts).toEqual(['旅店名称必填']);
    expect(d.http.to(TODAYTRAVELSTAYSAVE)).toHaveLength(0);
  });

  // Only the exact empty text counts as missing, so two blanks pass the check and are sent
  // untrimmed. The position is set before opening because the screen asks for it while loading;
  // 30.9 is then sent as '30.900000'.
  it('sends a name of blanks and the location sign, blocking for 5 seconds', async () => {
    d.bridge.positionResult = { ok: true, position: { longitude: 121.17, latitude: 30.9 } };
    const screen = open();
    await settle();
    screen.state.hostelName = '  ';
    screen.state.signType = '2';
    void screen.commit_sign();
    const request = d.http.last(TODAYTRAVELSTAYSAVE)!;
    expect(request.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      ID: '',
      SIGN_PICTURE: '',
      STAY_PLACE: screen.location.place,
      HOSTEL_NAME: '  ',
      signType: '2',
      latitude: '30.900000',
      longitude: '121.170000',
    });
    // The comparison above uses the screen's own place on both sides and would also pass with two
    // empty texts; this line rules that out.
    expect(screen.location.place).not.toBe('');
    expect(request.options).toMatchObject({ blocking: true, timeout: 5000 });
  });

  it('on a saved stay sends its phone record with work type 8, shows the message and closes', async () => {
    d.http.reply(TODAYTRAVELSTAYSAVE, { status: '000', msg: '住宿签到成功', ID: 40009 });
    const screen = open();
    await settle();
    screen.state.hostelName = '如家酒店';
    await screen.commit_sign();
    // The sign id comes from the save's reply, 40009, not from the screen's state, which is still
    // empty for a new stay.
    expect(d.http.last(SAVESTAFFPHONESIGNMSG)?.fields).toMatchObject({ signid: '40009', worktype: '8' });
    expect(d.bridge.toasts).toEqual(['住宿签到成功']);
    expect(d.windows.get('liveSu')).toBeUndefined();
  });

  it('stays with its values after a refusal', async () => {
    d.http.reply(TODAYTRAVELSTAYSAVE, { status: '999', msg: '保存失败' });
    const screen = open();
    await settle();
    screen.state.hostelName = '如家酒店';
    await screen.commit_sign();
    // The screen shows no refusal message of its own; this one comes from the shared call. The
    // early return then skips the phone record and the closing.
    expect(d.bridge.toasts).toEqual(['保存失败']);
    expect(d.http.to(SAVESTAFFPHONESIGNMSG)).toHaveLength(0);
    expect(screen.state.hostelName).toBe('如家酒店');
    expect(d.windows.get('liveSu')).toBeDefined();
  });
});
