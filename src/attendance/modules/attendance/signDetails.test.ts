/*
 * Checks how the two read-only detail screens, one for signs and one for hotel stays, turn a
 * server record into displayed lines. Each test registers a reply on fresh signed-in doubles,
 * opens the screen with an item id and settles before reading. One full sign record serves as the
 * base, and the variants override single fields of it, so a changed line can be traced to its
 * field.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { QUERYSIGNRECDETAIL, QUERYTRAVELSTAYRECDETAIL } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useSignQueryListDetail } from './signQueryListDetail';
import { useSignQueryLiveDetail } from './signQueryLiveDetail';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * The codes are worded by the screen: time type 4 reads 下午下班, sign type 3 reads 在途 and way type 2
 * reads 从市场到公司.
 */
const stored = {
  ID: 30001,
  SIGN_DATE: '2027-01-01 17:31:02',
  SIGN_PLACE: '上海市上海市金山区',
  TIME_TYPE: 4,
  SIGN_TYPE: 3,
  WAY_TYPE: 2,
  SIGN_LONGITUDE: 121.5,
  SIGN_LATITUDE: 30.9,
  VALID_FLG: '1',
  INVALID_DESCRIPTION: null,
  SIGN_PICTURE: 'http://img.test/s.jpg',
};

/**
 * The reply has to be registered before the screen opens, because opening already sends the
 * request.
 */
async function openSign(data: Record<string, unknown>) {
  d.http.reply(QUERYSIGNRECDETAIL, { status: '000', data });
  const { screen } = openScreen(d, useSignQueryListDetail, {
    page: 'modules/attendance/signQueryListDetail',
    extras: { itemid: 30001 },
  });
  await settle();
  return screen;
}

describe('the sign detail', () => {
  it('asks the sign by its id alone and words it', async () => {
    const screen = await openSign(stored);
    // The numeric id 30001 is sent as text. The exact comparison also shows that no companyId goes
    // along, unlike in the stay sign-in.
    expect(d.http.last(QUERYSIGNRECDETAIL)?.fields).toEqual({ userId: '501', token: 'T', ID: '30001' });
    expect(screen.lines.value).toEqual({
      signDate: '2027-01-01 17:31:02',
      signPlace: '上海市上海市金山区',
      timeType: '下午下班',
      signType: '在途',
      longitude: '121.500000',
      latitude: '30.900000',
      signState: '从市场到公司',
      invalid: false,
      invalidDescription: '',
      picture: '有',
    });
    expect(screen.photo.src).toBe('http://img.test/s.jpg');
  });

  // Each row names only the lines its change affects. With sign type 5 the way type is still 2,
  // yet the state is empty: the way is not worded for a rest. Way type 0 also gives an empty
  // state, even when the sign type is 3.
  it.each([
    { data: { ...stored, WAY_TYPE: 0 }, lines: { signState: '' } },
    { data: { ...stored, SIGN_TYPE: 5 }, lines: { signType: '休息', signState: '' } },
    {
      data: { ...stored, VALID_FLG: '0', INVALID_DESCRIPTION: '不在考勤范围' },
      lines: { invalid: true, invalidDescription: '不在考勤范围' },
    },
    { data: { ...stored, SIGN_PICTURE: null }, lines: { picture: '无' } },
  ])('reads $lines', async ({ data, lines }) => {
    const screen = await openSign(data);
    expect(screen.lines.value).toMatchObject(lines);
  });

  it('stays empty without a message when refused', async () => {
    d.http.reply(QUERYSIGNRECDETAIL, { status: '999', msg: '记录不存在' });
    const { screen } = openScreen(d, useSignQueryListDetail, {
      page: 'modules/attendance/signQueryListDetail',
      extras: { itemid: 1 },
    });
    await settle();
    // The lines are null rather than a set of empty texts, so a view can tell that no record came.
    expect(screen.lines.value).toBeNull();
    expect(d.bridge.toasts).toEqual([]);
  });
});

describe('the stay detail', () => {
  it('asks the stay by its id alone and shows it', async () => {
    d.http.reply(QUERYTRAVELSTAYRECDETAIL, {
      status: '000',
      data: {
        HOSTEL_NAME: '如家酒店',
        STAY_DATE: '2027-01-01 21:00:00',
        STAY_PLACE: '金山区',
        SIGN_PICTURE: null,
      },
    });
    const { screen } = openScreen(d, useSignQueryLiveDetail, {
      page: 'modules/attendance/signQueryLiveDetail',
      extras: { itemid: 40001 },
    });
    await settle();
    expect(d.http.last(QUERYTRAVELSTAYRECDETAIL)?.fields).toEqual({ userId: '501', token: 'T', ID: '40001' });
    expect(screen.lines.value).toEqual({
      hostelName: '如家酒店',
      stayDate: '2027-01-01 21:00:00',
      stayPlace: '金山区',
      picture: '无',
    });
    // A null picture becomes an empty source as well as the word 无, so the photo never receives
    // the text "null".
    expect(screen.photo.src).toBe('');
  });
});
