import { reactive } from 'vue';
import { platform } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { DELETERESEARCKRECORD, QUERYMONTHRESEARCKRECORDLIST } from '@/shell/endpoints';
import { getCurrentYM } from '@/shell/helpers';
import { deleteListedRecord } from '@/shell/recordDelete';
import {
  asText,
  call,
  rowsOf,
  Sequence,
  sessionFields,
  singleFlight,
  type ServerReply,
} from '@/shell/request';
import { researchReportTypes, type ResearchReportType } from '../../researchCatalogue';
import { openResearchForm } from '../../researchForm';

/** One research report of the month as the list gives it. */
export interface ResearchRecordRow {
  ID: FieldValue;
  /** `ResearchReportType` */
  TYPE?: FieldValue;
  CREATE_DATE?: string | null;
  CUSTOMER_NAME?: string | null;
  [key: string]: unknown;
}

export function openReseachRecord(): void {
  platform.windows.open({ page: 'modules/report/reseachRecord', id: 'reseachRecord', waiting: true });
}

/** The kind of a record, when it is one of the five. */
function typeOf(row: ResearchRecordRow): ResearchReportType | undefined {
  const code = Number(asText(row.TYPE));
  return code in researchReportTypes ? (code as ResearchReportType) : undefined;
}

/** The word a record's kind shows; none for a kind the list does not know. */
export function typeWord(row: ResearchRecordRow): string {
  const type = typeOf(row);
  return type === undefined ? '' : researchReportTypes[type];
}

/**
 * The user's research reports of one month, all five kinds: a tap opens the report's form on it,
 * a long press deletes it. Only the reply to the month asked last is shown.
 */
export function useReseachRecord() {
  const state = reactive({ month: getCurrentYM(), list: [] as ResearchRecordRow[] });
  const sequence = new Sequence();

  async function initData(): Promise<void> {
    const ticket = sequence.next();
    state.list = [];
    const result = await call<ServerReply & { dateList?: unknown }>({
      endpoint: QUERYMONTHRESEARCKRECORDLIST,
      fields: { ...sessionFields('userId', 'companyId', 'token'), queryMonth: state.month },
    });
    if (!sequence.isCurrent(ticket) || !result.ok) return;
    state.list = rowsOf<ResearchRecordRow>(result.reply.dateList);
  }

  /** a month chosen in the month picker */
  function chooseMonth(month: string): Promise<void> {
    state.month = month;
    return initData();
  }

  /** a tap: the report's form, which loads it by its id; the rabbit-feed report has no customer */
  function openRecord(row: ResearchRecordRow): void {
    const type = typeOf(row);
    if (type === undefined) return;
    const srcId = asText(row.ID);
    openResearchForm(type, type === 5 ? { srcId } : { srcId, managerId: '' });
  }

  /** a long press: "是否删除", then the deletion; the line goes once the server has confirmed it */
  const deleteRecord = singleFlight((row: ResearchRecordRow) =>
    deleteListedRecord(state.list, row, {
      endpoint: DELETERESEARCKRECORD,
      id: row.ID,
      kind: { type: asText(row.TYPE) },
    }),
  );

  function loaded(): void {
    void initData();
  }

  return { state, initData, chooseMonth, openRecord, deleteRecord, typeWord, loaded };
}
