import { app } from '@/shell/app';
import { QUERYRETROACTIVERECDETAIL, RETROACTIVEAPPLYSAVE } from '@/shell/endpoints';
import { call, sessionFields, type ServerReply } from '@/shell/request';
import { APPLICANT_RECORDS_TIMEOUT } from '@/shell/timeouts';

/** The approval type, and the trail type, of a retroactive sign. */
export const RETROACTIVE_APPROVAL = 2;

/** The four sign points a retroactive sign offers, in the order of their boxes. */
export const SIGN_POINTS = [
  { code: '1', text: '上午上班' },
  { code: '2', text: '上午下班' },
  { code: '3', text: '下午上班' },
  { code: '4', text: '下午下班' },
] as const;

/** A retroactive-sign application as its screens read it back. */
export interface RetroactiveRecord {
  ID?: string | number | null;
  STATUS?: number | string | null;
  STAFF_NAME?: string | null;
  RETROACTIVE_DATE?: string | null;
  REST_WORK_FLG?: number | string | null;
  TIME_TYPE?: string | number | null;
  SIGN_TYPE?: number | string | null;
  WAY_TYPE?: number | string | null;
  RETROACTIVE_REASON?: string | null;
}

/** The ticked points as one text, in the order of the boxes, joined by ",". */
export function joinPoints(points: readonly string[]): string {
  return SIGN_POINTS.filter((point) => points.includes(point.code))
    .map((point) => point.code)
    .join(',');
}

/** The points a stored application holds: each whose digit its text contains. */
export function pointsOf(timeType: unknown): string[] {
  const text = timeType === null || timeType === undefined ? '' : String(timeType);
  return SIGN_POINTS.filter((point) => text.includes(point.code)).map((point) => point.code);
}

/** The points in words, each but the last of the four followed by a non-breaking space. */
export function pointsText(timeType: unknown): string {
  const held = pointsOf(timeType);
  return SIGN_POINTS.filter((point) => held.includes(point.code))
    .map((point) => (point.code === '4' ? point.text : `${point.text}\u00a0`))
    .join('');
}

/** The working state read back: 1 and 2 as they are, any other by the journey's direction. */
export function workStateText(signType: unknown, wayType: unknown): string {
  if (String(signType) === '1') return '在公司';
  if (String(wayType) === '1') return '从公司去市场';
  if (String(wayType) === '2') return '从市场回公司';
  return '在市场';
}

/** The state choice a stored application selects. */
export function stateChoiceOf(signType: unknown, wayType: unknown): string {
  if (String(signType) === '1' || String(signType) === '2') return String(signType);
  return String(wayType) === '1' ? '31' : '32';
}

/** What a retroactive-sign save sends besides the session. */
export interface RetroactiveValues {
  ID: string;
  RETROACTIVE_DATE: string;
  REST_WORK_FLG: string;
  TIME_TYPE: string;
  SIGN_TYPE: string;
  RETROACTIVE_REASON: string;
  IS_AUDITOR_CHANGE: number | string;
  AUDITOR_NUM: number | string;
  AUDITOR_IDS: string;
}

/**
 * A retroactive-sign application saved, when signed in: the reply, or null when it was refused
 * (its message shown) or lost on the way (nothing shown).
 */
export async function saveRetroactive(
  values: RetroactiveValues,
): Promise<(ServerReply & { ID?: unknown }) | null> {
  if (app.islogin() !== 'true') return null;
  const result = await call<ServerReply & { ID?: unknown }>({
    endpoint: RETROACTIVEAPPLYSAVE,
    timeout: APPLICANT_RECORDS_TIMEOUT,
    loginCheck: false,
    transportToast: false,
    fields: { ...sessionFields('userId', 'token', 'companyId'), ...values },
  });
  return result.ok ? result.reply : null;
}

/** A retroactive sign's detail for its applicant; null on any failure, which shows nothing. */
export async function queryRetroactiveRecord(id: string): Promise<RetroactiveRecord | null> {
  const result = await call<ServerReply<RetroactiveRecord | null>>({
    endpoint: QUERYRETROACTIVERECDETAIL,
    timeout: APPLICANT_RECORDS_TIMEOUT,
    loginCheck: false,
    refusal: 'none',
    transportToast: false,
    fields: { ...sessionFields('userId', 'token'), ID: id },
  });
  return result.ok && result.reply.data && typeof result.reply.data === 'object' ? result.reply.data : null;
}
