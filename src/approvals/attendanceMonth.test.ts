/*
 * Checks a month of attendance days through the two screens that show one, along with the wording
 * of a day's two halves. Each test starts from fresh doubles signed in as user 502, opens a
 * screen, then reads back the fields it sent and the windows it opened. The subordinate's screen
 * must pass on whose month it is. The own month also depends on a settings request, so there the
 * order of answer and tap decides the result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { ATTENDANCETIMESET, FINDATTENDANCEBYSTAFFID, FINDATTENDANCEBYUSERID } from '@/shell/endpoints';
import { getCurrentYM } from '@/shell/helpers';
import { signedIn } from '@/shell/testing';
import { alltypeToString } from './attendanceMonth';
import { useStaffMonth } from './modules/workcheck/personDetail';
import { useOwnMonth } from './modules/workcheck/staffAttendanceQuery';

let d: Doubles;
beforeEach(() => (d = signedIn({ userId: '502' })));

const session = { userId: '502', companyId: '1001', token: 'T' };

describe('the natures text of a day', () => {
  // Equal codes give one word, so 1 and 1 read "出勤" once. Different codes keep the "、" even when
  // one side has no word: 3 is not worded, so 3 and 2 give an empty text, "、" and "出差". 3 with 3
  // takes the equal path and stays empty.
  it.each([
    [1, 1, '出勤'],
    [3, 2, '、出差'],
    [1, null, '出勤、'],
    [null, null, ''],
    [4, 5, '请假、休息'],
    [3, 3, ''],
  ])('%s and %s read "%s"', (MORNINGTYPE, AFTERTYPE, text) => {
    expect(alltypeToString({ MORNINGTYPE, AFTERTYPE })).toBe(text);
  });
});

describe("a subordinate's month", () => {
  const open = () =>
    openScreen(d, useStaffMonth, {
      page: 'modules/workcheck/personDetail',
      id: 'personDetail',
      extras: { staffId: '501', staffName: '张 伟' },
    }).screen;

  it('loads the current month and opens a day check with the natures as text', async () => {
    d.http.reply(FINDATTENDANCEBYSTAFFID, {
      status: '000',
      dateList: [{ SIGN_YMD: '2027-01-04', MORNINGTYPE: 1, AFTERTYPE: null }],
    });
    const screen = open();
    await settle();
    expect(d.http.last(FINDATTENDANCEBYSTAFFID)?.fields).toEqual({
      ...session,
      staffId: '501',
      queryDate: getCurrentYM(),
    });
    // The numeric 1 must arrive as "1" and the missing afternoon as the text "null", not as a null
    // value.
    screen.showStaffEveryDetail(screen.state.dateList[0]!);
    expect(d.windows.opened.at(-1)).toEqual({
      page: 'modules/workcheck/staffEveryDayDetail',
      id: 'staffEveryDayDetail',
      extras: {
        staffId: '501',
        staffName: '张 伟',
        queryDate: '2027-01-04',
        morningData: '1',
        afterData: 'null',
      },
      waiting: true,
    });
  });

  it('loads a chosen month again, the one shown too', async () => {
    const screen = open();
    screen.chooseMonth('2026-12');
    screen.chooseMonth('2026-12');
    // Opening sends the first request and each choice one more, so a repeated month is not skipped
    // as unchanged.
    expect(d.http.to(FINDATTENDANCEBYSTAFFID).map((r) => r.fields.queryDate)).toEqual([
      getCurrentYM(),
      '2026-12',
      '2026-12',
    ]);
    expect(screen.state.queryDate).toBe('2026-12');
  });
});

describe('the own month', () => {
  const open = () =>
    openScreen(d, useOwnMonth, { page: 'modules/workcheck/staffAttendanceQuery', id: 'staffAttendanceQuery' })
      .screen;
  const entry = { SIGN_YMD: '2027-01-04', MORNINGTYPE: null, AFTERTYPE: null };

  it('hands applyFlag 0 to a day tapped before the settings answer, and theirs after', async () => {
    d.http.reply(FINDATTENDANCEBYUSERID, { status: '000', dateList: [entry] });
    const screen = open();
    // Nothing has been awaited yet, so both requests must leave during opening itself.
    expect(d.http.last(FINDATTENDANCEBYUSERID)?.fields).toEqual({ ...session, queryDate: getCurrentYM() });
    expect(d.http.last(ATTENDANCETIMESET)?.fields).toEqual(session);
    screen.showStaffEveryDetail(entry);
    d.http.last(ATTENDANCETIMESET)!.respond({ status: '000', data: { APPLYFLAG: 1 } });
    await settle();
    screen.showStaffEveryDetail(entry);
    // The first entry was opened before either tap, so it is cut off.
    expect(d.windows.opened.slice(1).map((w) => w.extras)).toEqual([
      { queryDate: '2027-01-04', morningData: 'null', afterData: 'null', applyFlag: 0 },
      { queryDate: '2027-01-04', morningData: 'null', afterData: 'null', applyFlag: 1 },
    ]);
  });
});
