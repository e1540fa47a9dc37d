import { platform, type WindowContext } from '@/platform';
import { MARKET_LIST } from '../../endpoints';
import type { IndustryNewsEntry } from '../../industryInfo';
import { usePagedList } from '../../pagedList';
import { call, rowsOf, sessionFields, type ServerReply } from '../../request';
import { argumentsOf } from '../../contract';

type NewsPage = ServerReply<{ data?: unknown } | null>;

/** What the news list is opened with: what goes behind the list's address, before the page number. */
export interface IndustryInfoListArguments {
  param: string;
}

export function openIndustryInfoList(args: IndustryInfoListArguments): void {
  platform.windows.open({
    page: 'modules/inventory/industryInfoList',
    id: 'industryInfoList',
    extras: { ...args },
  });
}

/**
 * The news of one species, page by page from page 0. The species and the page travel in the
 * address; the reply is used as it comes, whatever its status.
 */
export function useIndustryInfoList(context: WindowContext) {
  const param = String(argumentsOf<IndustryInfoListArguments>(context).param ?? '');

  async function loadFirstPageData(page: number): Promise<IndustryNewsEntry[] | null> {
    const result = await call<NewsPage>({
      endpoint: MARKET_LIST,
      query: param + page,
      loginCheck: false,
      refusal: 'none',
      fields: sessionFields('token'),
    });
    if (!result.ok && !result.refused) return null;
    const rows = rowsOf<IndustryNewsEntry>(result.reply.data?.data);
    if (rows.length === 0 && page === 0) platform.bridge.toast('暂无数据');
    return rows;
  }

  const list = usePagedList(loadFirstPageData, { firstPage: 0, delay: 0 });

  /** the pull-up */
  function freshLoadData(): Promise<void> {
    return list.loadNext();
  }

  function loaded(): void {
    void list.reset();
  }

  return { list: list.state, loaded, freshLoadData };
}
