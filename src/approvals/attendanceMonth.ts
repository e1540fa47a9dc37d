// A month of attendance days with the nature of each half-day: a subordinate's, for a manager
// who opens the day check, or the user's own, which opens the own day view.

import { reactive } from 'vue';
import type { Endpoint } from '@/shell/endpoints';
import { getCurrentYM } from '@/shell/helpers';
import { asText, call, rowsOf, Sequence, sessionFields, type ServerReply } from '@/shell/request';
import type { FieldValue } from '@/platform/http';
import { attendanceNatures } from './workRecordType';

/** One day of the month as the list gives it. */
export interface MonthDayEntry {
  SIGN_YMD?: string;
  MORNINGTYPE?: FieldValue | null;
  AFTERTYPE?: FieldValue | null;
}

type MonthReply = ServerReply & { dateList?: MonthDayEntry[] };

// "在途" (3) names no half-day's judgement, so it is not worded
const natureWord = (code: unknown) => (asText(code) === '3' ? '' : attendanceNatures.text(code));

/** `alltypeToString`: one word when both half-days agree, else both around "、". */
export function alltypeToString(entry: MonthDayEntry): string {
  const morning = asText(entry.MORNINGTYPE);
  const afternoon = asText(entry.AFTERTYPE);
  if (morning === afternoon) return natureWord(morning);
  return `${natureWord(morning)}、${natureWord(afternoon)}`;
}

/** A half-day's nature as the day screens take it: its code as text, "null" for none. */
export function natureArgument(code: unknown): string {
  const text = asText(code);
  return text === '' ? 'null' : text;
}

export interface MonthRequest {
  endpoint: Endpoint<ServerReply>;
  /** the keys that name whose month it is, beside `queryDate` */
  fields: Record<string, FieldValue>;
}

export function useAttendanceMonth(request: MonthRequest) {
  const state = reactive({ queryDate: getCurrentYM(), dateList: [] as MonthDayEntry[], picking: false });
  const loads = new Sequence();

  async function initData(): Promise<void> {
    const ticket = loads.next();
    state.dateList = [];
    const result = await call<MonthReply>({
      endpoint: request.endpoint as Endpoint<MonthReply>,
      fields: {
        ...sessionFields('userId', 'companyId', 'token'),
        ...request.fields,
        queryDate: state.queryDate,
      },
    });
    if (result.ok && loads.isCurrent(ticket)) state.dateList = rowsOf<MonthDayEntry>(result.reply.dateList);
  }

  /** a month chosen: shown, and loaded again, also when it is the one shown */
  function chooseMonth(month: string): void {
    state.picking = false;
    state.queryDate = month;
    void initData();
  }

  /** the month chooser, made anew at each tap; cancelling it changes nothing */
  function showPicker(show: boolean): void {
    state.picking = show;
  }

  return { state, initData, chooseMonth, showPicker, alltypeToString };
}
