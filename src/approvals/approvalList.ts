import type { WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { setApprovalStatus } from '@/shell/helpers';
import { usePagedList } from '@/shell/pagedList';
import { asText, call, rowsOf, sessionFields, type ServerReply } from '@/shell/request';
import { approvalKindOf, approvalKinds, openApprovalDetail, type ApprovalKind } from './approvalKinds';

/** What the container opens its two lists with. */
export interface ApprovalListArguments {
  type: ApprovalKind;
}

/** One application as the approval lists give it. */
export interface ApprovalListEntry {
  ID?: string | number;
  CREATE_DATE?: string | null;
  STAFF_ID?: string | number;
  STAFF_NAME?: string | null;
  AUDITOR_RESULT?: number | string | null;
}

export interface ApprovalRow {
  entry: ApprovalListEntry;
  name: string;
  date: string;
  /** the decided list's word of the decision; the same words for every kind */
  result: string;
}

/**
 * One kind's applications that wait for the approver (`decided` false) or that the approver has
 * decided, page by page, with the pull-down. A tap opens the kind's detail, to decide or read
 * only; `refreshCurr` after a decision empties the list and loads it again from page 1.
 */
export function useApprovalList(context: WindowContext, decided: boolean) {
  const kind = approvalKindOf(argumentsOf<ApprovalListArguments>(context).type);

  async function initdata(page: number): Promise<ApprovalRow[] | null> {
    if (!kind) return [];
    const result = await call<ServerReply>({
      endpoint: approvalKinds[kind].list,
      fields: { ...sessionFields('userId', 'companyId', 'token'), pageNum: page, IS_AUDIT: decided ? 1 : 0 },
    });
    // a reply without its list changes nothing
    if (!result.ok || !Array.isArray(result.reply.data)) return null;
    return rowsOf<ApprovalListEntry>(result.reply.data).map((entry) => ({
      entry,
      name: asText(entry.STAFF_NAME),
      date: asText(entry.CREATE_DATE),
      result: setApprovalStatus(entry.AUDITOR_RESULT as number),
    }));
  }

  function toDetail(row: ApprovalRow): void {
    if (kind) openApprovalDetail(kind, row.entry, decided);
  }

  return { ...useApplicationPages(context, initdata), initdata, toDetail };
}

/**
 * A list of applications page by page from 1, with the pull-down, that `refreshCurr` empties and
 * loads again from page 1.
 */
export function useApplicationPages<T>(
  context: WindowContext,
  fetchPage: (page: number, pulled: boolean) => Promise<T[] | null>,
) {
  const paged = usePagedList(fetchPage, { pullDown: true });

  context.on('refreshCurr', () => void paged.reset());

  function loaded(): void {
    void paged.reset();
  }

  return { list: paged.state, loaded, pullupRefresh: paged.loadNext, reFresh: paged.pullDown };
}
