import { reactive } from 'vue';
import type { FieldValue } from '@/platform/http';
import type { Endpoint } from '@/shell/endpoints';
import { usePagedList } from '@/shell/pagedList';
import { call, rowsOf, sessionFields, type ServerReply } from '@/shell/request';

/** One negotiation meeting or meeting as the own record lists give it. */
export interface OwnRecordRow {
  ID: FieldValue;
  /** the server's wording of the record's check state */
  CHECK_NAME?: string;
  /** the dealer's id (negotiation meetings) */
  DISTRIBUTOR_ID?: FieldValue;
  /** the dealer's or the customer's name */
  DISTRIBUTOR_NAME?: string;
  MEETING_DATE_SHOW?: string;
  [key: string]: unknown;
}

type PageReply = ServerReply & { page?: { data?: unknown } | null };

/**
 * The user's own records of one kind, searched by a name and paged by pulling up: each key
 * release asks the list again from its first page with the text as typed.
 */
export function useOwnRecordList(endpoint: Endpoint<ServerReply>, searchKey: 'distributorName' | 'name') {
  const state = reactive({ search: '' });
  const list = usePagedList<OwnRecordRow>(async (page) => {
    const result = await call<PageReply>({
      endpoint,
      fields: { ...sessionFields('userId', 'companyId', 'token'), [searchKey]: state.search, pageNum: page },
    });
    return result.ok ? rowsOf<OwnRecordRow>(result.reply.page?.data) : null;
  });

  function search(text: string): Promise<void> {
    state.search = text;
    return list.reset();
  }

  return { state, list: list.state, initdata: list.loadNext, search, reset: list.reset };
}
