import { reactive } from 'vue';
import type { WindowContext } from '@/platform';
import { QUERYATTENDANCETIMERECLIST } from '@/shell/endpoints';
import { getCurrentYM } from '@/shell/helpers';
import { usePagedList } from '@/shell/pagedList';
import { call, rowsOf, sessionFields } from '@/shell/request';
import { ATTENDANCE_SIGN_TIMEOUT } from '@/shell/timeouts';

/** One day of the attendance hours. */
export interface AttendanceHoursEntry {
  ATTENDANCE_DATE?: string | null;
  ATTENDANCE_HOURS?: string | number | null;
}

/** The two sides of the switch and the filter each sends as `QRY_FLG`. */
export const attendanceFilters = [
  { text: '异常', filter: 0 },
  { text: '全部', filter: 1 },
] as const;

/** A month's attendance hours by day, the abnormal days or all of them, page by page. */
export function useAttendanceQuery(_context: WindowContext) {
  const state = reactive({ month: getCurrentYM(), filter: 0 as 0 | 1, picking: false });

  // every failure says nothing and adds nothing; an empty page ends the list
  async function loadAttendanceData(page: number): Promise<AttendanceHoursEntry[] | null> {
    const result = await call({
      endpoint: QUERYATTENDANCETIMERECLIST,
      timeout: ATTENDANCE_SIGN_TIMEOUT,
      refusal: 'none',
      transportToast: false,
      fields: {
        ...sessionFields('userId', 'token', 'companyId'),
        ATTENDANCE_DATE: state.month,
        QRY_FLG: state.filter,
        pageNum: page,
      },
    });
    if (!result.ok) return null;
    return rowsOf<AttendanceHoursEntry>(result.reply.data);
  }

  const list = usePagedList(loadAttendanceData);

  function chooseMonth(month: string): void {
    state.month = month;
    void list.reset();
  }

  /** a tap on a side of the switch: "异常" filters 0, the other 1 */
  function chooseFilter(text: string): void {
    state.filter = text === '异常' ? 0 : 1;
    void list.reset();
  }

  function loaded(): void {
    void list.reset();
  }

  return {
    state,
    list: list.state,
    loadAttendanceData,
    loadNext: list.loadNext,
    chooseMonth,
    chooseFilter,
    loaded,
  };
}
