import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { FINDVISITRECORDALL } from '@/shell/endpoints';
import { deleteWorkRecord } from '@/shell/recordDelete';
import { usePagedList } from '@/shell/pagedList';
import { argumentsOf } from '@/shell/contract';
import { call, sessionFields, type ServerReply } from '@/shell/request';
import type { VisitRecordArguments } from '../../visitRecordDetail';

/** One filed visit as the record list gives it. */
export interface VisitRecordRow {
  ID: string | number;
  NAME?: string;
  VISIT_DATE?: string;
  /** `WorkCheckStatus`: 0 not checked, 1 being checked, 2 checked */
  CHECK_STATUS?: string | number | null;
  CUSTOMERID?: string | number;
  IS_REGISTER?: string | number | null;
}

type VisitPageReply = ServerReply & { visitList?: VisitRecordRow[] };

/** What each kind of visit opens and deletes as. */
export const visitRecordKinds = {
  /** dealer visits */
  '1': { recordType: '4', detail: 'visitDealerRecordDetail' },
  /** customer visits */
  '2': { recordType: '3', detail: 'visitCustomerRecordDetail' },
} as const;

/**
 * A record may be deleted only before its check began. A status that is missing or not a
 * number does not count as unchecked.
 */
export function deletable(row: VisitRecordRow): boolean {
  const status = row.CHECK_STATUS;
  if (status === undefined || status === null || status === '') return false;
  return Number(status) < 1;
}

/** What the visit records are opened with: 1 the visits to dealers, 2 those to customers. */
export interface VisitRecordListArguments {
  customerOrDistributorType: number | string;
}

export function openVisitRecordList(args: VisitRecordListArguments): void {
  platform.windows.open({
    page: 'modules/work/cusOrDisRecordList',
    id: 'cusOrDisRecordList',
    extras: { ...args },
  });
}

/**
 * The user's own filed visits to customers or to dealers, searched by name and paged by
 * pulling up; an unchecked record is deleted by a long press, and a tap opens its details.
 */
export function useCusOrDisRecordList(context: WindowContext) {
  const args = argumentsOf<VisitRecordListArguments>(context);
  const type = String(args.customerOrDistributorType ?? '') === '1' ? '1' : '2';
  const kind = visitRecordKinds[type];
  const state = reactive({ searchName: '' });
  const list = usePagedList<VisitRecordRow>(fetchPage);

  async function fetchPage(page: number): Promise<VisitRecordRow[] | null> {
    const session = sessionFields('userId', 'companyId', 'token');
    const result = await call<VisitPageReply>({
      endpoint: FINDVISITRECORDALL,
      fields: {
        userId: session.userId,
        marketingStaffId: session.userId,
        companyId: session.companyId,
        token: session.token,
        searchName: state.searchName,
        customerOrDistributorType: args.customerOrDistributorType,
        pageNum: page,
      },
    });
    // a success without a list ends nothing: the next pull-up asks the page again
    if (!result.ok || !Array.isArray(result.reply.visitList)) return null;
    return result.reply.visitList;
  }

  /** every key release: the list from page 1 of the text as typed */
  function search(text: string): Promise<void> {
    state.searchName = text;
    return list.reset();
  }

  function openRecord(row: VisitRecordRow): void {
    const args: VisitRecordArguments = {
      customerId: row.CUSTOMERID,
      isRegist: row.IS_REGISTER,
      sourceId: row.ID,
      customerOrDistributorType: Number(type),
      sourceType: 1,
      isAppraiseFlag: false,
    };
    platform.windows.open({ page: `modules/work/${kind.detail}`, id: kind.detail, extras: { ...args } });
  }

  async function deleteRecord(row: VisitRecordRow): Promise<void> {
    await deleteWorkRecord(list.state.items, row, {
      id: row.ID,
      tableType: kind.recordType,
      deletable: deletable(row),
    });
  }

  function loaded(): void {
    void list.reset();
  }

  return {
    state,
    list: list.state,
    /** the pull-up: the next page, a moment later */
    initdata: list.loadNext,
    search,
    openRecord,
    deleteRecord,
    loaded,
  };
}
