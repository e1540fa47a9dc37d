/*
 * Checks the attendance tab from a tapped id to the window it opens, and the sign-point choice
 * from a point to the check-in. The menu constants are compared as they stand, while the openings
 * are read back from the recorded windows of the signed-in doubles, renewed for each test. The ids
 * are tried beyond the menu, since the tab's dispatch knows more of them than the menu shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { signedIn } from '@/shell/testing';
import { attendanceGroups, openAttendanceEntry } from './attendanceList';
import { signPointEntries } from './attendanceCheck';

let d: Doubles;
beforeEach(() => (d = signedIn()));
// Takes the iPad user agent away again, so that it cannot turn a later sign query to the iOS page.
afterEach(() => vi.unstubAllGlobals());

describe('the attendance tab', () => {
  it('shows seven entries in three groups, without the retroactive sign and the sign query', () => {
    expect(attendanceGroups.map((group) => group.map((entry) => entry.text))).toEqual([
      ['考勤签到', '住宿签到'],
      ['请假申请'],
      ['考勤查询', '考勤申诉记录', '过程申诉记录', '住宿申诉记录'],
    ]);
  });

  it.each([
    [1, 'modules/attendance/attendanceCheck', 'attendanceCheck'],
    [2, 'modules/attendance/liveSu', 'liveSu'],
    [3, 'modules/attendance/repairAttendance', 'repairAttendance'],
    [4, 'modules/workcheck/staffAttendanceQuery', 'staffAttendanceQuery'],
    [5, 'modules/attendance/leaveAndUnleave', 'leaveAndUnleave'],
    [6, 'modules/attendance/signQuery', 'signQuery'],
    [7, 'modules/workcheck/attendanceApplyRecord', 'attendanceApplyRecord'],
    [8, 'modules/workcheck/processApplyRecord', 'processApplyRecord'],
    [9, 'modules/workcheck/stayApplyRecord', 'stayApplyRecord'],
  ])('entry %i opens %s without arguments', (id, page, windowId) => {
    openAttendanceEntry(id);
    // Comparing the whole list also proves that one tap opens exactly one window.
    expect(d.windows.opened).toEqual([{ page, id: windowId }]);
  });

  it('opens the sign query in its iOS layout on iOS, and nothing for an unknown id', () => {
    vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 (iPad; CPU OS 14_0)' });
    openAttendanceEntry(6);
    // No screen is kept under 10, so the optional call does nothing and the list below holds the
    // iPad window alone.
    openAttendanceEntry(10);
    expect(d.windows.opened).toEqual([{ page: 'modules/attendance/signQueryIOS', id: 'signQueryIOS' }]);
  });
});

describe('the sign-point choice', () => {
  it('opens the check-in with the point as text', () => {
    expect(signPointEntries.map((entry) => entry.title)).toEqual([
      '上午上班签到',
      '上午下班签到',
      '下午上班签到',
      '下午下班签到',
    ]);
    // Index 2 is the third point, whose code travels as the text '3', not as a number.
    signPointEntries[2]!.open();
    expect(d.windows.opened).toMatchObject([
      { page: 'modules/attendance/subAttendanceCheck', extras: { num: '3' } },
    ]);
  });
});
