import type { WindowContext } from '@/platform';
import { FINDLITERATUREAPPLY } from '@/shell/endpoints';
import { usePagedList } from '@/shell/pagedList';
import { call, sessionFields, type ServerReply } from '@/shell/request';
import { LiteratureAuditStatus } from '../../literature';
import { openAddLiteratureApply } from './addLiteratureApply';

/** One application as the list gives it. */
export interface LiteratureApplyEntry {
  ID: string | number;
  APPLY_DATE?: string | null;
  APPLY_NUMBER?: string | null;
  AUDITOR_STATUS?: string | number | null;
}

export interface LiteratureApplyRow {
  entry: LiteratureApplyEntry;
  word: string;
}

/** The rep's promotional-material applications, page by page, each with its status. */
export function useLiteratureList(context: WindowContext) {
  async function initdata(pageNum: number): Promise<LiteratureApplyRow[] | null> {
    const result = await call<ServerReply>({
      endpoint: FINDLITERATUREAPPLY,
      fields: { ...sessionFields('userId', 'companyId', 'token'), pageNum },
    });
    if (!result.ok || !Array.isArray(result.reply.data)) return null;
    return (result.reply.data as LiteratureApplyEntry[]).map((entry) => ({
      entry,
      word: LiteratureAuditStatus.text(entry.AUDITOR_STATUS),
    }));
  }

  const list = usePagedList(initdata);

  /** the pull-up: the next page a second later */
  function pullupRefresh(): Promise<void> {
    return list.loadNext();
  }

  /** "新增" */
  function addNew(): void {
    openAddLiteratureApply();
  }

  /** a tap on a row */
  function addToDetail(row: LiteratureApplyRow): void {
    openAddLiteratureApply({ literatureApplyId: row.entry.ID, auditorStatus: row.entry.AUDITOR_STATUS });
  }

  // a saved application: the list starts again from its first page
  context.on('reFreshCurrenUp', () => void list.reset());

  function loaded(): void {
    void list.reset();
  }

  return { list: list.state, loaded, initdata, pullupRefresh, addNew, addToDetail };
}
