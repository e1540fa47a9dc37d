// Shared helpers of every screen: the wording of attendance and approval codes, number, date and
// phone texts, form groups of a screen, and the GB 2312 code of a character. None of them keeps
// state or talks to a server.

import { codeTable } from './codeTable';

type Code = string | number | null | undefined;

/** The words of each daily sign point, `SignPoint` 1 to 4; anything else has none. */
export const signPointWords = codeTable([
  ['1', '上午上班'],
  ['2', '上午下班'],
  ['3', '下午上班'],
  ['4', '下午下班'],
]);

/** The words of each `AttendanceNature`; anything else has none. */
export const attendanceNatureWords = codeTable([
  ['1', '出勤'],
  ['2', '出差'],
  ['3', '在途'],
  ['4', '请假'],
  ['5', '休息'],
  ['6', '旷工'],
]);

const pairsOf = <C extends string | number>(table: { entries: readonly { code: C; text: string }[] }) =>
  table.entries.map(({ code, text }) => [code, text] as const);

const TIME_TYPES = codeTable(
  pairsOf(signPointWords),
  // anything else, also none, is a stay sign-in
  '住宿签到',
);

// a stay sign has no nature: null as read back, or its text form
const SIGN_TYPES = codeTable<string>([...pairsOf(attendanceNatureWords), ['null', '住宿']]);

const APPLICATION_STATUSES = codeTable([
  [0, '待审批'],
  [1, '审批中'],
  [2, '审批通过'],
  [3, '审批不通过'],
]);

const APPROVER_RESULTS = codeTable([
  [0, '尚未处理'],
  [1, '同意'],
  [2, '不同意'],
  [3, '驳回'],
]);

// 16 is the kind of a back-leave, which the leave screens show without a kind
const LEAVE_KINDS = codeTable([
  [1, '请假'],
  [2, '年休'],
  [3, '婚假'],
  [4, '丧假'],
]);

/** Sign point of an attendance sign; anything else, also none, is a stay sign-in. */
export function setTimeType(code?: Code): string {
  return TIME_TYPES.text(code);
}

/** Nature of a sign; null means a stay sign, a missing or unknown code shows nothing. */
export function setSignType(code?: Code): string {
  return SIGN_TYPES.text(code);
}

/** Status of a leave, back-leave or retroactive-sign application. */
export function setStatusVal(code?: number | null): string {
  return APPLICATION_STATUSES.text(code);
}

/** One approver's result in an approval trail. */
export function setApprovalStatus(code?: number | null): string {
  return APPROVER_RESULTS.text(code);
}

/** Kind of a leave. */
export function setAttendanceStatus(code?: number | null): string {
  return LEAVE_KINDS.text(code);
}

const DAY_MS = 24 * 60 * 60 * 1000;

// Counted on the UTC calendar: local midnights are 23 or 25 hours apart across a summer-time
// change, which a plain division of local times would turn into a day too few.
function dayNumber(date: string): number {
  const [year, month, day] = date.split('-').map(Number);
  return Date.UTC(year, month - 1, day) / DAY_MS;
}

/** Whole days from the first YYYY-MM-DD date to the second; negative when the second is earlier. */
export function DateDiff(first: string, second: string): number {
  return Math.trunc(dayNumber(second) - dayNumber(first));
}

/** Whether date a is not later than date b (equal dates pass). */
export function validate(a: string, b: string): boolean {
  return DateDiff(a, b) >= 0;
}

/** Whether date a is later than date b (equal dates do not pass). */
export function validate2(a: string, b: string): boolean {
  return DateDiff(a, b) < 0;
}

/**
 * Days between a and b, whichever comes first. Its caller refuses a count above a limit, and a
 * date on the far side of b must not slip through that check as a negative count.
 */
export function datedifference(a: string, b: string): number {
  return Math.abs(DateDiff(a, b));
}

// Binary fractions make 1.005 * 100 come out as 100.49999..., so the decimal point is moved in
// the number's text form instead; halves round away from zero, as people round money. Cutting to
// 15 significant digits first drops the binary noise of a product (3 * 1.115 is 3.3449999...).
function roundHalfAway(value: number, decimals: number): number {
  const magnitude = Number(Math.abs(value).toPrecision(15));
  const text = String(magnitude);
  const shifted = text.includes('e')
    ? Math.round(magnitude * 10 ** decimals) / 10 ** decimals
    : Number(`${Math.round(Number(`${text}e${decimals}`))}e-${decimals}`);
  // never a negative zero, which would show as "-0.00"
  return value < 0 && shifted !== 0 ? -shifted : shifted;
}

/**
 * The value with exactly `decimals` decimals, without digit grouping: coordinates are sent to the
 * server as they are shown, so the text must stay a plain number.
 */
export function fmoney(value: number | string, decimals = 2): string {
  return roundHalfAway(Number(value), decimals).toFixed(decimals);
}

/**
 * The value rounded to 2 decimals as a text with exactly two, which reads back as the rounded
 * number. A quotient by zero gives the empty text, so its field shows nothing.
 */
export function toDecimal2(value: number | string): string {
  const number = Number(value);
  return Number.isFinite(number) ? fmoney(number, 2) : '';
}

/** A decimal text with its whole part grouped by thousands ("12,345.60"); other texts as they are. */
export function comdify(value: string | number): string {
  const text = String(value);
  const parts = /^([+-]?)(\d+)(\.\d*)?$/.exec(text);
  if (!parts) return text;
  const [, sign, whole, fraction = ''] = parts;
  return sign + whole.replace(/\B(?=(\d{3})+$)/g, ',') + fraction;
}

/** A typed money amount: a whole number of yuan without leading zeros, at most two decimals. */
export function isMoney(text: string): boolean {
  return /^(0|[1-9]\d*)(\.\d{1,2})?$/.test(text);
}

/** An 11-digit phone number with its middle four digits hidden; other numbers as they are. */
export function phoneFormat(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

/** The user's own phone number as the base-data screen shows it, masked like any other. */
export function phoneChange(phone: string): string {
  return phoneFormat(phone);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

function formatDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

function formatDateTime(date: Date): string {
  return `${formatDate(date)} ${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;
}

/** Today on the phone, YYYY-MM-DD. */
export function getCurrentDate(): string {
  return formatDate(new Date());
}

/** This month on the phone, YYYY-MM. */
export function getCurrentYM(): string {
  return formatDate(new Date()).slice(0, 7);
}

/** Now on the phone, YYYY-MM-DD HH:mm:ss. */
export function getCurrentDateTime(): string {
  return formatDateTime(new Date());
}

/** Tomorrow on the phone, YYYY-MM-DD. */
export function getCurrentNextDate(): string {
  return addDays(new Date(), 1);
}

/** A point in time as YYYY-MM-DD HH:mm:ss in the phone's time zone. */
export function getTimeByDate(point: Date | number): string {
  return formatDateTime(new Date(point));
}

/** The date n days after a point in time, YYYY-MM-DD, counted on the phone's calendar. */
export function addDays(point: Date | number, n: number): string {
  const date = new Date(point);
  // by calendar day, not by 24 hours, so a summer-time change cannot land on the same date
  date.setDate(date.getDate() + n);
  return formatDate(date);
}

// Every open window stays mounted, so a screen passes its own element to find its own group.
function inputsOf(name: string, type: 'radio' | 'checkbox', root: ParentNode): HTMLInputElement[] {
  return Array.from(root.querySelectorAll<HTMLInputElement>(`input[type="${type}"]`)).filter(
    (input) => input.name === name,
  );
}

/** The value of the checked radio button of a group, or null when none is checked. */
export function getRadioRes(name: string, root: ParentNode = document): string | null {
  return inputsOf(name, 'radio', root).find((input) => input.checked)?.value ?? null;
}

/** The values of the checked boxes of a group in screen order, joined by ","; "" when none. */
export function getCheckBoxRes(name: string, root: ParentNode = document): string {
  return inputsOf(name, 'checkbox', root)
    .filter((input) => input.checked)
    .map((input) => input.value)
    .join(',');
}

let gb2312Built: Map<number, number> | undefined;

// Built from the platform's own decoder at first use rather than from a copied table, and over
// the GB 2312 rows only: the wider GBK rows would give characters outside GB 2312 codes that fall
// into the letter ranges of the name grouping. The rows are decoded in one pass: every byte pair
// of these rows decodes to one code unit, so the text's places follow the pairs one to one.
function gb2312Table(): Map<number, number> {
  if (gb2312Built) return gb2312Built;
  const pairs: number[] = [];
  for (let first = 0xa1; first <= 0xf7; first++)
    for (let second = 0xa1; second <= 0xfe; second++) pairs.push(first, second);
  const text = new TextDecoder('gb18030').decode(new Uint8Array(pairs));
  const codes = new Map<number, number>();
  if (text.length === pairs.length / 2) {
    for (let place = 0; place < text.length; place++) {
      const unit = text.charCodeAt(place);
      // unassigned places of the table decode to private-use characters, which GB 2312 lacks
      const privateUse = unit >= 0xe000 && unit <= 0xf8ff;
      if (!privateUse && !codes.has(unit)) codes.set(unit, pairs[2 * place]! * 256 + pairs[2 * place + 1]!);
    }
  }
  gb2312Built = codes;
  return codes;
}

/** Every code unit that GB 2312 has, with its code (first byte × 256 + second byte). */
export function gb2312Codes(): ReadonlyMap<number, number> {
  return gb2312Table();
}

/**
 * The GB 2312 code of a character's code unit, first byte × 256 + second byte. A character
 * without a two-byte code gives its one-byte form when it is ASCII and "?" (63) otherwise, as a
 * code-page conversion does; both lie below every two-byte code.
 */
export function UnicodeToAnsi(code: number): number {
  const found = gb2312Table().get(code);
  if (found !== undefined) return found;
  return code >= 0 && code < 0x80 ? code : 0x3f;
}
