import type { WindowContext } from '@/platform';
import type { Endpoint } from '@/shell/endpoints';
import { usePagedList } from '@/shell/pagedList';
import { call, sessionFields, type ServerReply } from '@/shell/request';

/**
 * The user's own reports of one kind (daily, month-end), page by page. A report saved on the
 * report's screen is answered with `reFreshCurrenUp`: the list then shows its first page only.
 */
export function useOwnReportPages<T>(context: WindowContext, endpoint: Endpoint<ServerReply>) {
  async function initdata(page: number): Promise<T[] | null> {
    const result = await call<ServerReply>({
      endpoint,
      fields: { ...sessionFields('userId', 'companyId', 'token'), pageNum: page },
    });
    // a refused or failed page, or one without a list, is asked again at the next pull-up
    if (!result.ok || !Array.isArray(result.reply.data)) return null;
    return result.reply.data as T[];
  }

  const list = usePagedList(initdata);

  context.on('reFreshCurrenUp', () => void list.reset({ firstPageOnly: true }));

  /** the pull-up: the next page a second later */
  function pullupRefresh(): Promise<void> {
    return list.loadNext();
  }

  function loaded(): void {
    void list.reset();
  }

  return { list: list.state, initdata, pullupRefresh, loaded };
}
