/*
 * Shows a manager one subordinate's month and opens the check of a tapped day. The staffId from
 * the window's arguments serves twice, in the month request and in the arguments of the day's
 * window.
 */
import type { WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { FINDATTENDANCEBYSTAFFID } from '@/shell/endpoints';
import { asText } from '@/shell/request';
import { natureArgument, useAttendanceMonth, type MonthDayEntry } from '../../attendanceMonth';
import type { PersonDetailArguments } from '../work/newWorkCheckList';
import { openStaffEveryDayDetail } from './staffEveryDayDetail';

/** A subordinate's month of days for the work check, each day opening its check. */
export function useStaffMonth(context: WindowContext) {
  // The default covers only an absent staffId; a null would pass through unchanged.
  const { staffId = '', staffName } = argumentsOf<PersonDetailArguments>(context);
  const month = useAttendanceMonth({ endpoint: FINDATTENDANCEBYSTAFFID, fields: { staffId } });

  function showStaffEveryDetail(entry: MonthDayEntry): void {
    openStaffEveryDayDetail({
      staffId,
      staffName: asText(staffName),
      queryDate: asText(entry.SIGN_YMD),
      morningData: natureArgument(entry.MORNINGTYPE),
      afterData: natureArgument(entry.AFTERTYPE),
    });
  }

  // The month's own load is the only one needed here, so it serves as loaded directly.
  return { ...month, showStaffEveryDetail, loaded: month.initData };
}
