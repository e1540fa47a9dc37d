import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { QUERYATTENDANCELIST } from '@/shell/endpoints';
import { getCurrentDate } from '@/shell/helpers';
import { signedIn } from '@/shell/testing';
import { signColumns, useSignQuery, type SignListEntry } from './signQuery';

let d: Doubles;
beforeEach(() => (d = signedIn()));
afterEach(() => vi.useRealTimers());

function open() {
  return openScreen(d, useSignQuery, { page: 'modules/attendance/signQuery' }).screen;
}

const sign = (ID: number, extra: Partial<SignListEntry> = {}): SignListEntry => ({
  ID,
  FLAG: 1,
  TIME_TYPE: '1',
  SIGN_DATE: '2027-01-01 08:30:00',
  SIGN_TYPE: 3,
  SIGN_VALID: '1',
  ...extra,
});

describe('a line of the list', () => {
  it.each([
    {
      case: 'a sign in transit',
      entry: sign(1),
      columns: ['上午上班', '2027-01-01 08:30:00', '在途', '有效'],
    },
    {
      case: 'SIGN_VALID "0"',
      entry: sign(1, { SIGN_VALID: '0' }),
      columns: ['上午上班', '2027-01-01 08:30:00', '在途', '无效'],
    },
    {
      case: 'SIGN_VALID null',
      entry: sign(1, { TIME_TYPE: 4, SIGN_TYPE: '1', SIGN_VALID: null }),
      columns: ['下午下班', '2027-01-01 08:30:00', '出勤', '有效'],
    },
    {
      case: 'a stay sign-in: no nature, its SIGN_VALID as it is',
      entry: sign(2, { FLAG: 2, TIME_TYPE: null, SIGN_TYPE: null, SIGN_VALID: '2' }),
      columns: ['住宿签到', '2027-01-01 08:30:00', '', '2'],
    },
  ])('$case', ({ entry, columns }) => {
    expect(signColumns(entry)).toEqual(columns);
  });
});

describe('the list', () => {
  it("asks today's signs from page 1, then the next page on a pull-up", async () => {
    d.http.reply(QUERYATTENDANCELIST, { status: '000', data: [sign(1)] });
    const screen = open();
    await settle();
    expect(d.http.last(QUERYATTENDANCELIST)?.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      ATTENDANCE_DATE: getCurrentDate(),
      pageNum: '1',
    });
    vi.useFakeTimers();
    void screen.loadNext();
    await vi.advanceTimersByTimeAsync(1000);
    expect(d.http.last(QUERYATTENDANCELIST)?.fields.pageNum).toBe('2');
  });

  it('says "暂无数据" on an empty page and pages no more', async () => {
    d.http.reply(QUERYATTENDANCELIST, { status: '000', data: [] });
    const screen = open();
    await settle();
    expect(d.bridge.toasts).toEqual(['暂无数据']);
    expect(screen.list.finished).toBe(true);
  });

  it('shows only the chosen date’s signs when a page of the earlier date comes late', async () => {
    const screen = open();
    const earlier = d.http.last(QUERYATTENDANCELIST)!;
    screen.chooseDate('2026-12-30');
    const chosen = d.http.last(QUERYATTENDANCELIST)!;
    expect(chosen.fields).toMatchObject({ ATTENDANCE_DATE: '2026-12-30', pageNum: '1' });
    chosen.respond({ status: '000', data: [sign(7)] });
    earlier.respond({ status: '000', data: [sign(1), sign(2)] });
    await settle();
    expect(screen.list.items.map((entry) => entry.ID)).toEqual([7]);
    expect(d.bridge.toasts).toEqual([]);
  });

  it('opens the stay detail for a stay line and the sign detail for any other', () => {
    const screen = open();
    screen.openEntry(sign(40001, { FLAG: 2 }));
    screen.openEntry(sign(30001, { FLAG: null }));
    expect(d.windows.opened.slice(-2)).toMatchObject([
      { page: 'modules/attendance/signQueryLiveDetail', extras: { itemid: 40001 } },
      { page: 'modules/attendance/signQueryListDetail', extras: { itemid: 30001 } },
    ]);
  });
});

describe('the check-in windows', () => {
  function openOverCheckIn() {
    d.windows.open({ page: 'modules/attendance/attendanceCheck' });
    d.windows.open({ page: 'modules/attendance/subAttendanceCheck' });
    return open();
  }

  it('hide at the first successful load and close 2 seconds later; later loads leave them be', async () => {
    vi.useFakeTimers();
    d.http.reply(QUERYATTENDANCELIST, { status: '000', data: [sign(1)] });
    const screen = openOverCheckIn();
    await vi.advanceTimersByTimeAsync(0);
    expect(d.windows.get('attendanceCheck')?.shown).toBe(false);
    expect(d.windows.get('subAttendanceCheck')?.shown).toBe(false);
    await vi.advanceTimersByTimeAsync(1999);
    expect(d.windows.closed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(d.windows.closed).toEqual(['attendanceCheck', 'subAttendanceCheck']);
    void screen.loadNext();
    await vi.advanceTimersByTimeAsync(3000);
    expect(d.windows.ids()).toEqual(['signQuery']);
  });

  it('stay open after a refusal', async () => {
    d.http.reply(QUERYATTENDANCELIST, { status: '999', msg: '查询失败' });
    openOverCheckIn();
    await settle();
    expect(d.windows.get('subAttendanceCheck')?.shown).toBe(true);
    expect(d.bridge.toasts).toEqual([]);
  });

  it('are left alone when only one of them is open', async () => {
    d.http.reply(QUERYATTENDANCELIST, { status: '000', data: [] });
    d.windows.open({ page: 'modules/attendance/subAttendanceCheck' });
    open();
    await settle();
    expect(d.windows.get('subAttendanceCheck')?.shown).toBe(true);
  });
});
