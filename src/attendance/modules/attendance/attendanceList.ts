import { platform } from '@/platform';
import type { PagePath } from '@/pages';
import type { WindowId } from '@/shell/contract';
import { windowIdOf } from '@/shell/contract';
import { isIos } from '@/shell/update';

export interface AttendanceEntry {
  id: number;
  text: string;
  icon: string;
}

/** The tab's menu, group by group, in the order shown. */
export const attendanceGroups: AttendanceEntry[][] = [
  [
    { id: 1, text: '考勤签到', icon: 'location-o' },
    { id: 2, text: '住宿签到', icon: 'hotel-o' },
  ],
  [{ id: 5, text: '请假申请', icon: 'notes-o' }],
  [
    { id: 4, text: '考勤查询', icon: 'search' },
    { id: 7, text: '考勤申诉记录', icon: 'records-o' },
    { id: 8, text: '过程申诉记录', icon: 'orders-o' },
    { id: 9, text: '住宿申诉记录', icon: 'description-o' },
  ],
];

function open(page: PagePath, id: WindowId = windowIdOf(page)): void {
  platform.windows.open({ page, id });
}

/** The sign query, in its iOS layout on iOS. */
export function openSignQuery(): void {
  open(isIos() ? 'modules/attendance/signQueryIOS' : 'modules/attendance/signQuery');
}

// 3 (the retroactive sign) and 6 (the sign query) are known here but have no entry on the menu
const screens: Record<number, () => void> = {
  1: () => open('modules/attendance/attendanceCheck'),
  2: () => open('modules/attendance/liveSu'),
  3: () => open('modules/attendance/repairAttendance'),
  4: () => open('modules/workcheck/staffAttendanceQuery'),
  5: () => open('modules/attendance/leaveAndUnleave'),
  6: openSignQuery,
  7: () => open('modules/workcheck/attendanceApplyRecord', 'attendanceApplyRecord'),
  8: () => open('modules/workcheck/processApplyRecord', 'processApplyRecord'),
  9: () => open('modules/workcheck/stayApplyRecord', 'stayApplyRecord'),
};

/** A tap on an entry of the tab: the screen of its id, nothing for an id it does not know. */
export function openAttendanceEntry(id: number): void {
  screens[id]?.();
}
