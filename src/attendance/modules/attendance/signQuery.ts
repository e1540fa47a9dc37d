import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { app } from '@/shell/app';
import { QUERYATTENDANCELIST } from '@/shell/endpoints';
import { getCurrentDate, setSignType, setTimeType } from '@/shell/helpers';
import { usePagedList } from '@/shell/pagedList';
import { asText, call, rowsOf, sessionFields, type ServerReply } from '@/shell/request';
import { openSignQueryListDetail } from './signQueryListDetail';
import { openSignQueryLiveDetail } from './signQueryLiveDetail';

/** One line of the sign list: an attendance sign, or a stay sign-in (`FLAG` 2). */
export interface SignListEntry {
  ID: string | number;
  FLAG?: string | number | null;
  TIME_TYPE?: string | number | null;
  SIGN_DATE?: string | null;
  /** the nature; null on a stay sign-in */
  SIGN_TYPE?: string | number | null;
  SIGN_VALID?: string | number | null;
}

/** The four columns of a line. */
export function signColumns(entry: SignListEntry): [string, string, string, string] {
  const stay = entry.SIGN_TYPE === null || entry.SIGN_TYPE === undefined;
  const valid = stay ? asText(entry.SIGN_VALID) : String(entry.SIGN_VALID) === '0' ? '无效' : '有效';
  return [
    setTimeType(entry.TIME_TYPE),
    asText(entry.SIGN_DATE),
    stay ? '' : setSignType(entry.SIGN_TYPE),
    valid,
  ];
}

/** The sign-point choice and the check-in, which the query closes once it has shown its first page. */
const CHECK_IN_WINDOWS = ['attendanceCheck', 'subAttendanceCheck'] as const;
const CHECK_IN_CLOSING_DELAY = 2000;

/**
 * The user's attendance signs and stay sign-ins up to a cut-off date, page by page. Opened over
 * the check-in after a save, its first successful load takes the check-in's windows away, so
 * that its back action returns to the attendance tab.
 */
export function useSignQuery(_context: WindowContext) {
  const state = reactive({ date: getCurrentDate(), picking: false });
  let checkInClosed = false;

  function closeCheckIn(): void {
    if (checkInClosed) return;
    checkInClosed = true;
    const windows = platform.windows;
    if (!CHECK_IN_WINDOWS.every((id) => windows.get(id))) return;
    for (const id of CHECK_IN_WINDOWS) windows.hide(id);
    setTimeout(() => CHECK_IN_WINDOWS.forEach((id) => windows.close(id)), CHECK_IN_CLOSING_DELAY);
  }

  async function queryAttendanceList(page: number): Promise<SignListEntry[] | null> {
    if (app.islogin() !== 'true') return null;
    const date = state.date;
    const result = await call({
      endpoint: QUERYATTENDANCELIST,
      refusal: 'none',
      fields: { ...sessionFields('userId', 'token', 'companyId'), ATTENDANCE_DATE: date, pageNum: page },
    });
    // a page of an earlier cut-off date is dropped by the list: it says nothing either
    if (!result.ok || date !== state.date) return null;
    closeCheckIn();
    const rows = rowsOf<SignListEntry>((result.reply as ServerReply).data);
    if (rows.length === 0) platform.bridge.toast('暂无数据');
    return rows;
  }

  const list = usePagedList(queryAttendanceList, { quietFailure: true });

  /** another cut-off date: the list starts again from its first page */
  function chooseDate(date: string): void {
    state.date = date;
    void list.reset();
  }

  /** a tap on a line: the stay detail for a stay sign-in, the sign detail otherwise */
  function openEntry(entry: SignListEntry): void {
    if (String(entry.FLAG) === '2') openSignQueryLiveDetail({ itemid: entry.ID });
    else openSignQueryListDetail({ itemid: entry.ID });
  }

  function loaded(): void {
    void list.reset();
  }

  return {
    state,
    list: list.state,
    queryAttendanceList,
    loadNext: list.loadNext,
    chooseDate,
    openEntry,
    loaded,
  };
}
