/*
 * Runs the attendance-hours screen against HTTP doubles and reads its behaviour from the requests
 * sent and the rows left in the list. Opening the screen is enough to send the first request; a
 * change of month or filter then restarts the paging, and a failed request has to leave both the
 * toasts and the list empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { QUERYATTENDANCETIMERECLIST } from '@/shell/endpoints';
import { getCurrentYM } from '@/shell/helpers';
import { signedIn } from '@/shell/testing';
import { useAttendanceQuery } from './attendanceQuery';

let d: Doubles;
beforeEach(() => (d = signedIn()));

function open() {
  return openScreen(d, useAttendanceQuery, { page: 'modules/attendance/attendanceQuery' }).screen;
}

describe('the attendance hours', () => {
  it("asks this month's abnormal days from page 1, waiting 5 seconds", () => {
    open();
    const request = d.http.last(QUERYATTENDANCETIMERECLIST)!;
    // The filter 0 and the page 1 are numbers in the screen's code and reach the request as text.
    expect(request.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      ATTENDANCE_DATE: getCurrentYM(),
      QRY_FLG: '0',
      pageNum: '1',
    });
    expect(request.options.timeout).toBe(5000);
  });

  it('starts again from page 1 for another side of the switch or another month', async () => {
    d.http.reply(QUERYATTENDANCETIMERECLIST, {
      status: '000',
      data: [{ ATTENDANCE_DATE: '2027-01-01', ATTENDANCE_HOURS: 8 }],
    });
    const screen = open();
    await settle();
    screen.chooseFilter('全部');
    await settle();
    screen.chooseMonth('2026-11');
    await settle();
    expect(
      d.http
        .to(QUERYATTENDANCETIMERECLIST)
        .map((r) => [r.fields.ATTENDANCE_DATE, r.fields.QRY_FLG, r.fields.pageNum]),
    ).toEqual([
      [getCurrentYM(), '0', '1'],
      [getCurrentYM(), '1', '1'],
      ['2026-11', '1', '1'],
    ]);
    // Three requests brought one row each; a single item shows that a restart replaces the rows
    // instead of adding to them.
    expect(screen.list.items).toHaveLength(1);
  });

  it('says nothing of a failure', async () => {
    d.http.failWith(QUERYATTENDANCETIMERECLIST, 'timeout');
    const screen = open();
    await settle();
    expect(d.bridge.toasts).toEqual([]);
    expect(screen.list.items).toEqual([]);
  });
});
