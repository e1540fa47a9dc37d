/*
 * Checks the other-work entry at the level of its logic, with the position, the map lookup and the
 * server played by doubles. Opening the screen takes a location sign at once, and a later sign
 * replaces it if the position succeeds. Submitting sends the sign, photo address and content as
 * one record, and an accepted record is followed by a phone record that carries its id. Position
 * results must therefore be set before opening when a case concerns the first sign.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, sampleAnswer, settle, type Doubles } from '@/platform/testing';
import { SAVEOTHERWORK, SAVESTAFFPHONESIGNMSG } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useOtherWork } from './otherWork';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * Returns without waiting, so each case settles by itself before it reads the sign taken at load.
 */
function open() {
  return openScreen(d, useOtherWork, { page: 'modules/work/otherWork', id: 'otherWork' }).screen;
}

/**
 * The literal type on ok lets the result match the successful kind of position answer; time is in
 * milliseconds since the epoch.
 */
const fix = (longitude: number, latitude: number, time: number) => ({
  ok: true as const,
  position: { longitude, latitude, time },
});

describe('the location sign', () => {
  it('signs at load with the fix’s own time, and a second "定位" replaces the first', async () => {
    const screen = open();
    await settle();
    expect(screen.state.signDate).toBe('2027-01-01 10:20:30');
    expect(screen.location).toMatchObject({
      place: '上海市上海市黄浦区人民大道200号',
      longitude: '121.480539',
      latitude: '31.235929',
    });

    // Months count from 0 in Date.UTC, so this is 1 January at 03:05:09 UTC, shown below as
    // 11:05:09, eight hours ahead. The coordinates have seven decimals to show the rounding to
    // six: 30.9008716 becomes 30.900872.
    d.bridge.positionResult = fix(121.1701144, 30.9008716, Date.UTC(2027, 0, 1, 3, 5, 9));
    d.map.geocodeResult = {
      ok: true,
      answer: {
        address: { ...sampleAnswer.address, district: '金山区', street: '人民路', streetNumber: '88号' },
        places: [{ title: '朱泾镇政府', address: '人民路1号' }],
      },
    };
    await screen.getLocationMsg();
    expect(screen.state.signDate).toBe('2027-01-01 11:05:09');
    // The place joins the address parts and then adds the title of the nearby place, without that
    // place's own address.
    expect(screen.location).toMatchObject({
      place: '上海市上海市金山区人民路88号,附近：朱泾镇政府;',
      longitude: '121.170114',
      latitude: '30.900872',
    });
  });

  it('keeps the sign as it was when the position fails', async () => {
    const screen = open();
    await settle();
    // Set after the first sign has succeeded, so the case can show that a failure clears neither
    // the time nor the coordinates.
    d.bridge.positionResult = { ok: false, code: 1, message: '定位权限被拒绝' };
    await screen.getLocationMsg();
    expect(d.bridge.toasts).toEqual(['异常:定位权限被拒绝']);
    expect(screen.state.signDate).toBe('2027-01-01 10:20:30');
    expect(screen.location.longitude).toBe('121.480539');
  });
});

describe('"提交"', () => {
  it('wants the content first', async () => {
    const screen = open();
    await settle();
    await screen.commitData();
    expect(d.bridge.toasts).toEqual(['请填写工作内容']);
    expect(d.http.to(SAVEOTHERWORK)).toHaveLength(0);
  });

  it('sends a record without photo or fix with empty sign fields, then its phone record, and closes', async () => {
    d.bridge.positionResult = { ok: false, code: 3, message: 'timeout' };
    d.http.reply(SAVEOTHERWORK, { status: '000', otherWorkId: 7002 });
    d.http.reply(SAVESTAFFPHONESIGNMSG, { status: '000' });
    const screen = open();
    await settle();
    screen.state.remark = '<div>开会</div><div>全天</div>';
    await screen.commitData();
    // The exact match requires the missing sign and photo to be sent as empty texts, not left out;
    // neither one blocks the save.
    expect(d.http.last(SAVEOTHERWORK)?.fields).toEqual({
      companyId: '1001',
      userId: '501',
      token: 'T',
      signDate: '',
      signPhoto: '',
      signPlace: '',
      remark: '<div>开会</div><div>全天</div>',
      latitude: '',
      longitude: '',
    });
    // The numeric id 7002 from the save reply is passed on as text, which is why this request can
    // only follow the save.
    expect(d.http.last(SAVESTAFFPHONESIGNMSG)?.fields).toMatchObject({ signid: '7002', worktype: '7' });
    expect(d.windows.get('otherWork')).toBeUndefined();
    // The single toast is from the failed position at load; a successful submission adds none of
    // its own.
    expect(d.bridge.toasts).toEqual(['异常:timeout']);
  });

  it('sends the sign and the photo’s address as they stand', async () => {
    d.http.reply(SAVEOTHERWORK, { status: '000', otherWorkId: '7002' });
    const screen = open();
    await settle();
    screen.photo.address = 'https://oss.test/ruzo/gmq/upload/images/mobile/a.jpg';
    screen.state.remark = 'x';
    await screen.commitData();
    expect(d.http.last(SAVEOTHERWORK)?.fields).toMatchObject({
      signDate: '2027-01-01 10:20:30',
      signPhoto: 'https://oss.test/ruzo/gmq/upload/images/mobile/a.jpg',
      signPlace: '上海市上海市黄浦区人民大道200号',
      latitude: '31.235929',
      longitude: '121.480539',
    });
  });

  it('stays open with its values and sends no phone record after a refusal', async () => {
    d.http.reply(SAVEOTHERWORK, { status: '001', msg: '保存失败' });
    const screen = open();
    await settle();
    screen.state.remark = 'x';
    await screen.commitData();
    expect(d.bridge.toasts).toEqual(['保存失败']);
    // Without an accepted record there is no id to attach, so the phone record is not sent.
    expect(d.http.to(SAVESTAFFPHONESIGNMSG)).toHaveLength(0);
    expect(d.windows.get('otherWork')).toBeDefined();
    expect(screen.state.remark).toBe('x');
  });
});
