// One staff member's working day as the day views show it: the signs by half-day, the hotel stay
// sign-in, the daily report and the work records with their verdicts, each section loaded on its
// own and opened on its own screen.

import { reactive } from 'vue';
import { openSignQueryListDetail } from '@/attendance/modules/attendance/signQueryListDetail';
import type { FieldValue } from '@/platform/http';
import { openDailyRecordDetail } from '@/reports/modules/work/dailyRecordDetail';
import { FINDATTENDANCEDETAIL, FINDSTAFFELECTIONDAY, FINDSTAFFWORKPROCESS } from '@/shell/endpoints';
import { asText, call, rowsOf, Sequence, sessionFields, type ServerReply } from '@/shell/request';
import { openSignZhusuDetail } from './modules/work/signZhusuDetail';
import { isBlank, openWorkRecord, type DayWorkItem } from './workRecordType';

/** One attendance sign of the day. */
export interface AttendanceSign {
  ID?: FieldValue;
  /** `SignPoint` */
  TIME_TYPE?: FieldValue;
  /** `AttendanceNature` as it now stands */
  SIGN_TYPE?: FieldValue;
  /** the nature it had before a judgement, when it had one */
  OLD_SIGN_TYPE?: FieldValue | null;
  SIGNTIME?: string;
  BRAND?: string | null;
  MODLE?: string | null;
}

/** The day's hotel stay sign-in. */
export interface StayRecord {
  ID?: FieldValue;
  /** `StayVerdict`; none while not judged */
  VALID_FLAG?: FieldValue | null;
  STAYTIME?: string;
  BRAND?: string | null;
  MODLE?: string | null;
}

/** The day's signs, stay sign-in and daily report; the server sends an empty record for none. */
export interface DayDetail {
  morningList?: AttendanceSign[];
  afternoonList?: AttendanceSign[];
  stayData?: StayRecord | null;
  dailyData?: { ID?: FieldValue } | null;
}

type DayDetailReply = ServerReply & DayDetail;
type ElectionDayReply = ServerReply & { SUMDAY?: FieldValue; DAY?: FieldValue };

/**
 * `initElectionDay`: the business-trip days of a staff member's month (`SUMDAY`) and those still
 * open (`DAY`), as shown, "0" for either the reply lacks; nothing when the server refused.
 */
export async function electionDays(
  staffId: string,
  queryDate: string,
): Promise<{ SUMDAY: string; DAY: string } | undefined> {
  const result = await call<ElectionDayReply>({
    endpoint: FINDSTAFFELECTIONDAY,
    fields: { ...sessionFields('userId', 'companyId', 'token'), staffId, queryDate },
  });
  if (!result.ok) return undefined;
  return { SUMDAY: asText(result.reply.SUMDAY) || '0', DAY: asText(result.reply.DAY) || '0' };
}
type WorkProcessReply = ServerReply & { workList?: DayWorkItem[] };

const LEAVE = '4';

/** An empty record, or none at all, stands for a day without it. */
function isEmptyRecord(value: unknown): boolean {
  return !value || typeof value !== 'object' || Object.keys(value).length === 0;
}

/** The brand and model line of an entry. */
export function deviceLine(entry: { BRAND?: string | null; MODLE?: string | null }): string {
  return `品牌:${asText(entry.BRAND)} 型号:${asText(entry.MODLE)}`;
}

export interface DayOwner {
  /** whose day: the subordinate in a check, the user himself in the own view */
  staffId: FieldValue;
  queryDate: string;
  /** true: a manager's check, whose record screens offer the verdict */
  isAppraiseFlag: boolean;
}

export function useDayDetail(owner: DayOwner) {
  const state = reactive({
    morningList: [] as AttendanceSign[],
    afternoonList: [] as AttendanceSign[],
    stay: null as StayRecord | null,
    dailyId: null as FieldValue | null,
    workList: [] as DayWorkItem[],
    /** a half-day with a sign on leave: once set it stays so */
    morningLeave: false,
    afternoonLeave: false,
    /** whether the day's signs have answered: until then no stay verdict is known */
    detailLoaded: false,
    /** the stay's verdict as last loaded */
    stayVerdict: '',
    /** the verdict of each work record of the last load, in list order */
    verdicts: [] as string[],
  });
  const detailLoads = new Sequence();
  const processLoads = new Sequence();

  const dayFields = () => ({
    ...sessionFields('userId', 'companyId', 'token'),
    staffId: owner.staffId,
    queryDate: owner.queryDate,
  });

  async function initAttendanceDetail(): Promise<void> {
    const ticket = detailLoads.next();
    const result = await call<DayDetailReply>({ endpoint: FINDATTENDANCEDETAIL, fields: dayFields() });
    // of overlapping reloads only the latest fills the section
    if (!result.ok || !detailLoads.isCurrent(ticket)) return;
    const reply = result.reply;
    state.morningList = rowsOf<AttendanceSign>(reply.morningList);
    state.afternoonList = rowsOf<AttendanceSign>(reply.afternoonList);
    if (state.morningList.some((sign) => asText(sign.SIGN_TYPE) === LEAVE)) state.morningLeave = true;
    if (state.afternoonList.some((sign) => asText(sign.SIGN_TYPE) === LEAVE)) state.afternoonLeave = true;
    state.stay = isEmptyRecord(reply.stayData) ? null : (reply.stayData as StayRecord);
    state.stayVerdict = state.stay && !isBlank(state.stay.VALID_FLAG) ? asText(state.stay.VALID_FLAG) : '';
    state.dailyId = isEmptyRecord(reply.dailyData) ? null : (reply.dailyData?.ID ?? '');
    state.detailLoaded = true;
  }

  async function initWorkProcess(): Promise<void> {
    const ticket = processLoads.next();
    state.workList = [];
    state.verdicts = [];
    const result = await call<WorkProcessReply>({ endpoint: FINDSTAFFWORKPROCESS, fields: dayFields() });
    if (!result.ok || !processLoads.isCurrent(ticket)) return;
    const items = rowsOf<DayWorkItem>(result.reply.workList);
    state.workList = items;
    state.verdicts = items.map((item) => (isBlank(item.VALID_FLAG) ? '' : asText(item.VALID_FLAG)));
  }

  /**
   * Whether the stay check passes: a verdict is known, or the day's signs answered without a stay
   * sign-in (such a day could otherwise never be approved).
   */
  function stayPasses(): boolean {
    return state.detailLoaded && (state.stay === null || state.stayVerdict !== '');
  }

  /** `checkProcess`: every work record has its verdict */
  function checkProcess(): boolean {
    return state.verdicts.every((verdict) => verdict !== '');
  }

  /** a tap on a sign: its detail, for a sign that was (or now is) worked, on a trip or on the way */
  function toAttendanceDetail(sign: AttendanceSign): void {
    const nature = isBlank(sign.OLD_SIGN_TYPE) ? asText(sign.SIGN_TYPE) : asText(sign.OLD_SIGN_TYPE);
    if (nature === '1' || nature === '2' || nature === '3')
      openSignQueryListDetail({ itemid: sign.ID ?? '' });
  }

  const opening = () => ({
    workUserId: owner.staffId,
    workCompanyId: sessionFields('companyId').companyId,
    isAppraiseFlag: owner.isAppraiseFlag,
  });

  function toStayDetail(): void {
    if (!state.stay) return;
    const stay = state.stay;
    openSignZhusuDetail({
      liveId: stay.ID ?? '',
      ...opening(),
      ...(isBlank(stay.VALID_FLAG) ? {} : { oldValid: stay.VALID_FLAG as FieldValue }),
    });
  }

  function toDailyDetail(): void {
    if (state.dailyId === null) return;
    const { workUserId, workCompanyId } = opening();
    openDailyRecordDetail({ dailyId: state.dailyId, workUserId, workCompanyId });
  }

  function toAppraiseWork(item: DayWorkItem): void {
    openWorkRecord(item, opening(), { waiting: true });
  }

  return {
    state,
    initAttendanceDetail,
    initWorkProcess,
    stayPasses,
    checkProcess,
    toAttendanceDetail,
    toStayDetail,
    toDailyDetail,
    toAppraiseWork,
  };
}
