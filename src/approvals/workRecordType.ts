// How a work record of a staff member's day opens on its own screen, by its `WorkRecordType`, in
// a manager's check (check mode) or in its author's own view (owner mode); and the words of the
// codes the day views show.

import { openShizhengReportDetail } from '@/demonstrations/modules/work/shizhengReportDetail';
import { platform, type Opening } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { openChatMeetingRecordDetail } from '@/reports/modules/work/chatMeetingRecordDetail';
import { openMeetingRecordDetail } from '@/reports/modules/work/meetingRecordDetail';
import { openOtherWorkDetail } from '@/reports/modules/work/otherWorkDetail';
import { codeTable } from '@/shell/codeTable';
import { hasVerdict, validityOptions, type RecordVerdictArguments } from '@/shell/recordVerdict';
import { asText } from '@/shell/request';
import type { VisitRecordArguments } from '@/visits/visitRecordDetail';
import { stayVerdictOptions } from './modules/work/signZhusuDetail';

/** One work record of a day, with its verdict. */
export interface DayWorkItem {
  ID?: FieldValue;
  /** its `WorkRecordType` */
  WORKTYPE?: FieldValue;
  /** the customer's or dealer's archive id */
  BASIC_FILE_ID?: FieldValue | null;
  BASIC_FILE_NAME?: string | null;
  DAILYTIME?: string;
  /** `RecordVerdict`: 1 invalid, 2 valid; none while not judged */
  VALID_FLAG?: FieldValue | null;
  BRAND?: string | null;
  MODLE?: string | null;
}

/** Who opens a record: the author it is shown for, and whether a manager judges it. */
export interface RecordOpening {
  workUserId: FieldValue;
  workCompanyId: FieldValue;
  isAppraiseFlag: boolean;
}

/** Whether a code stands for no value: none, "null" or the empty text, as a verdict's does. */
export function isBlank(value: unknown): boolean {
  return !hasVerdict(value);
}

/** `SignPoint` and `AttendanceNature` in the words of the day views: none for other codes. */
export { signPointWords as signPoints, attendanceNatureWords as attendanceNatures } from '@/shell/helpers';

const tableOf = (options: readonly { value: string; text: string }[]) =>
  codeTable(options.map(({ value, text }) => [value, text] as const));

/** `StayVerdict`, in the words its screen chooses them by */
export const stayVerdicts = tableOf(stayVerdictOptions);

/** `RecordVerdict` */
export const recordVerdicts = tableOf(validityOptions);

const ENTRY_PREFIXES = codeTable([
  ['3', '拜访客户：'],
  ['4', '拜访经销商：'],
  ['5', '客户：'],
  ['6', '服务站：'],
  ['7', '洽谈对象：'],
  ['8', '会议对象：'],
  ['9', '客户：'],
  ['10', '服务站：'],
]);

/** The text of a work record's entry: its kind and the customer or dealer it concerns. */
export function workTypeAndName(item: DayWorkItem): string {
  const type = asText(item.WORKTYPE);
  if (type === '15') return '其他工作';
  const prefix = ENTRY_PREFIXES.text(type);
  return prefix && prefix + asText(item.BASIC_FILE_NAME);
}

type RecordPage = 'modules/work/visitCustomerRecordDetail' | 'modules/work/visitDealerRecordDetail';

function openVisitRecord(page: RecordPage, extras: VisitRecordArguments, opening: Opening): void {
  platform.windows.open({ page, extras: { ...extras }, ...opening });
}

/**
 * Opens a work record on its own screen; a kind without one (the sheets, the month-end and daily
 * reports, the signs and stays, which the day shows on their own) opens nothing. `shown` is how the
 * records of customers and dealers open; the other work opens without the waiting indicator.
 */
export function openWorkRecord(item: DayWorkItem, opening: RecordOpening, shown: Opening = {}): void {
  const id = item.ID ?? '';
  const base = item.BASIC_FILE_ID ?? '';
  const verdict: RecordVerdictArguments = { ...opening };
  // a record without a verdict hands over none
  if (!isBlank(item.VALID_FLAG)) verdict.oldValid = item.VALID_FLAG as FieldValue;
  const visit = (customerOrDistributorType: number): VisitRecordArguments => ({
    customerId: base,
    isRegist: 1,
    sourceId: id,
    customerOrDistributorType,
    sourceType: 1,
    ...verdict,
  });
  switch (asText(item.WORKTYPE)) {
    case '3':
      return openVisitRecord('modules/work/visitCustomerRecordDetail', visit(2), shown);
    case '4':
      return openVisitRecord('modules/work/visitDealerRecordDetail', visit(1), shown);
    case '5':
      return openShizhengReportDetail(
        {
          customerId: base,
          demonstrationUserType: 2,
          reportId: id,
          ...verdict,
        },
        shown,
      );
    case '6':
      return openShizhengReportDetail(
        {
          customerId: base,
          demonstrationUserType: 1,
          reportId: id,
          ...verdict,
        },
        shown,
      );
    case '7':
      return openChatMeetingRecordDetail({ chatId: id, customerId: base, type: 1, ...verdict }, shown);
    case '8':
      return openMeetingRecordDetail({ meetingId: id, isCheck: true, ...verdict }, shown);
    case '15':
      return openOtherWorkDetail({ otherWorkId: id, ...verdict });
  }
}
