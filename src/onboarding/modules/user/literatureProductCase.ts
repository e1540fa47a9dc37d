import { platform, type WindowContext } from '@/platform';
import { FINDLITERATUREPRODUCT } from '@/shell/endpoints';
import { usePagedList } from '@/shell/pagedList';
import { answerOpener, type PickerArguments } from '@/shell/pickers';
import { call, sessionFields, type ServerReply } from '@/shell/request';

/** One item of the promotional catalogue. */
export interface LiteratureProduct {
  ID: string | number;
  INVENTORY_NAME?: string | null;
  MATERIALSPEC?: string | null;
}

/** Open the item picker; it answers `getProductcase` in `parentId`. */
export function openLiteratureProductCase(args: PickerArguments): void {
  platform.windows.open({
    page: 'modules/user/literatureProductCase',
    id: 'literatureProductCase',
    createNew: true,
    extras: { ...args },
  });
}

/** The item picker "宣传品物料": the catalogue page by page; a tap answers the opener with the item. */
export function useLiteratureProductCase(context: WindowContext) {
  async function initdata(pageNum: number): Promise<LiteratureProduct[] | null> {
    const result = await call<ServerReply>({
      endpoint: FINDLITERATUREPRODUCT,
      fields: { ...sessionFields('userId', 'companyId', 'token', 'userType'), pageNum },
    });
    if (!result.ok || !Array.isArray(result.reply.data)) return null;
    return result.reply.data as LiteratureProduct[];
  }

  const list = usePagedList(initdata);

  /** the pull-up: the next page a second later */
  function pullupRefresh(): Promise<void> {
    return list.loadNext();
  }

  /** a tap on an item: its whole name and its id, and nothing more */
  function addBackEvent(item: LiteratureProduct): void {
    answerOpener(context, 'getProductcase', {
      text: item.INVENTORY_NAME ?? '',
      proId: item.ID,
    });
  }

  function loaded(): void {
    void list.reset();
  }

  return { list: list.state, loaded, initdata, pullupRefresh, addBackEvent };
}
