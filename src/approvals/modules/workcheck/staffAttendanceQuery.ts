/*
 * Shows the signed-in user's month and opens a tapped day in the own-day view. Opening starts two
 * independent loads, the month and the attendance settings, and a tap combines an entry of the
 * first with the flag of the second.
 */
import { ref } from 'vue';
import type { WindowContext } from '@/platform';
import { ATTENDANCETIMESET, FINDATTENDANCEBYUSERID } from '@/shell/endpoints';
import { asText, call, sessionFields, type ServerReply } from '@/shell/request';
import { natureArgument, useAttendanceMonth, type MonthDayEntry } from '../../attendanceMonth';
import { openAttendanceDetail } from './attendanceDetail';

type SettingsReply = ServerReply<{ APPLYFLAG?: number | string } | null>;

/** The user's own month of days, each opening the own day view; it knows whether appeals are taken. */
export function useOwnMonth(_context: WindowContext) {
  const month = useAttendanceMonth({ endpoint: FINDATTENDANCEBYUSERID, fields: {} });
  /** 0 until the attendance settings answer */
  const applyFlag = ref<number | string>(0);

  async function queryAttendanceSet(): Promise<void> {
    const result = await call<SettingsReply>({
      endpoint: ATTENDANCETIMESET,
      fields: sessionFields('userId', 'companyId', 'token'),
    });
    // A failed call leaves the flag as it was; a reply without data or without APPLYFLAG sets it
    // to 0.
    if (result.ok) applyFlag.value = result.reply.data?.APPLYFLAG ?? 0;
  }

  // The flag is read at the tap, so a day opened before the settings answer gets 0 and offers no
  // appeal.
  function showStaffEveryDetail(entry: MonthDayEntry): void {
    openAttendanceDetail({
      queryDate: asText(entry.SIGN_YMD),
      morningData: natureArgument(entry.MORNINGTYPE),
      afterData: natureArgument(entry.AFTERTYPE),
      applyFlag: applyFlag.value,
    });
  }

  function loaded(): void {
    void month.initData();
    void queryAttendanceSet();
  }

  return { ...month, applyFlag, queryAttendanceSet, showStaffEveryDetail, loaded };
}
