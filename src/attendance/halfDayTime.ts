import { reactive } from 'vue';
import { app } from '@/shell/app';
import { ATTENDANCETIMESET } from '@/shell/endpoints';
import { asText, call, sessionFields, type ServerReply } from '@/shell/request';

/** The company's attendance settings, as `ATTENDANCETIMESET` answers them; null when none are set. */
export interface AttendanceSettings {
  MORNING_WORK_DATE_HM?: string | null;
  MORNING_OFF_WORK_DATE_HM?: string | null;
  AFTERNOON_WORK_DATE_HM?: string | null;
  AFTERNOON_OFF_WORK_DATE_HM?: string | null;
  /** how many days back a retroactive sign may be applied for */
  CHECKATTENDANCEDAYS?: number | string | null;
  /** attendance appeals: 0 off, 1 on */
  APPLYFLAG?: number | string | null;
}

/** The entry of a half-day choice: 1 the morning's time, 2 the afternoon's; none marked is "". */
export type HalfDayEntry = 1 | 2 | '';

/** The four half-day times where the company has set none. */
export const DEFAULT_HALF_DAY_TIMES = {
  start: ['08:00', '13:30'],
  end: ['11:30', '17:30'],
} as const;

/** How a screen asks the company's settings: its time-out, and whether it checks for a sign-in elsewhere. */
export interface AttendanceTimeSetOptions {
  timeout?: number;
  loginCheck?: boolean;
}

/**
 * The company's attendance settings. They are asked at every opening of a screen that needs them
 * and kept nowhere else; any answer but one with settings, a lost one included, shows nothing.
 * Answers whether a reply came, whatever it held, whether it was a success, and the settings it held.
 */
export async function getAttendanceTimeSet({
  timeout,
  loginCheck = false,
}: AttendanceTimeSetOptions = {}): Promise<{
  answered: boolean;
  succeeded: boolean;
  settings: AttendanceSettings | null;
}> {
  if (app.islogin() !== 'true') return { answered: false, succeeded: false, settings: null };
  const result = await call<ServerReply<AttendanceSettings | null>>({
    endpoint: ATTENDANCETIMESET,
    timeout,
    loginCheck,
    refusal: 'none',
    transportToast: false,
    fields: sessionFields('userId', 'token', 'companyId'),
  });
  if (!result.ok && !result.refused) return { answered: false, succeeded: false, settings: null };
  const data = result.ok ? result.reply.data : null;
  return { answered: true, succeeded: result.ok, settings: data && typeof data === 'object' ? data : null };
}

/**
 * The start and end choices of a leave, back-leave or retroactive form: each offers the morning's
 * and the afternoon's time of the company as its two entries, labelled with the times themselves,
 * and a form sends the label of the chosen entry. An unmarked choice gives the afternoon's time.
 */
export function useHalfDayTimeChoice(marks: { start: HalfDayEntry; end: HalfDayEntry }) {
  const state = reactive({
    labels: { start: [...DEFAULT_HALF_DAY_TIMES.start], end: [...DEFAULT_HALF_DAY_TIMES.end] },
    start: marks.start,
    end: marks.end,
  });

  /** the company's times into the labels; a time it lacks keeps its default, the marks stay */
  async function setCurrentAttendanceTime(options?: AttendanceTimeSetOptions): Promise<boolean> {
    const { answered, settings } = await getAttendanceTimeSet(options);
    if (!settings) return answered;
    const set = (list: string[], index: number, value: unknown) => {
      const text = asText(value);
      if (text !== '') list[index] = text;
    };
    set(state.labels.start, 0, settings.MORNING_WORK_DATE_HM);
    set(state.labels.end, 0, settings.MORNING_OFF_WORK_DATE_HM);
    set(state.labels.start, 1, settings.AFTERNOON_WORK_DATE_HM);
    set(state.labels.end, 1, settings.AFTERNOON_OFF_WORK_DATE_HM);
    return answered;
  }

  function startTime(): string {
    return state.start === 1 ? state.labels.start[0]! : state.labels.start[1]!;
  }

  function endTime(): string {
    return state.end === 1 ? state.labels.end[0]! : state.labels.end[1]!;
  }

  return { state, setCurrentAttendanceTime, startTime, endTime };
}

export type HalfDayTimeChoice = ReturnType<typeof useHalfDayTimeChoice>;
