import type { WindowContext } from '@/platform';
import { GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID } from '@/shell/endpoints';
import { usePagedList } from '@/shell/pagedList';
import { call, rowsOf, sessionFields, type ServerReply } from '@/shell/request';
import type { ArchiveParty, PartyRead } from './party';
import { openBreedDetailAdd } from './modules/work/breedDetailAdd';

/** One breed-situation entry as the server lists it. */
export interface BreedInfo {
  ID: string | number;
  BREED_TYPE_NAME?: string;
  BREED_NUM?: string | number;
  [key: string]: unknown;
}

type BreedPageReply = ServerReply & { breedList?: BreedInfo[] };

/** One page of a party's breed entries; null when it did not come. */
export async function fetchBreedPage(party: PartyRead, page: number): Promise<BreedInfo[] | null> {
  const result = await call<BreedPageReply>({
    endpoint: GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID,
    fields: {
      ...sessionFields('userId', 'token', 'companyId'),
      distributorId: party.customerId,
      customerIdOrDistributorId: party.customerId,
      isRegister: party.isRegister(),
      customerOrDistributorType: party.type,
      sourceType: party.sourceType,
      sourceId: party.sourceId,
      currentPage: page,
    },
  });
  if (!result.ok) return null;
  return rowsOf<BreedInfo>(result.reply.breedList);
}

export interface BreedListOptions {
  /** after an entry was saved the list shows its first page only, and the pull-up asks no more */
  reloadFirstPageOnly?: boolean;
}

/**
 * The breed tab of a visit: the party's breed entries page by page, each opening the entry
 * screen, which answers by asking the list again from its first page.
 */
export function useBreedList(context: WindowContext, party: ArchiveParty, options: BreedListOptions = {}) {
  const list = usePagedList<BreedInfo>((page) => fetchBreedPage(party, page));

  /** the list from its first page: when the visit loads and after an entry was saved */
  function initTab3Data(): Promise<void> {
    return list.reset();
  }

  function reload(): void {
    void list.reset({ firstPageOnly: options.reloadFirstPageOnly });
  }

  function openEntry(breedId: string | number, fromBottom: boolean): void {
    openBreedDetailAdd(
      {
        parentId: party.windowId,
        breedId,
        customerId: party.customerId,
        customerType: party.type,
        breedSourceType: party.sourceType,
        breedSourceId: party.sourceId,
        editAble: true,
      },
      fromBottom,
    );
  }

  /** a tap on an entry: change it */
  function addToBreedDetail(row: BreedInfo): void {
    openEntry(row.ID, false);
  }

  /** "增加": a new entry */
  function tab3Action(): void {
    openEntry('', true);
  }

  context.on('reFreshCurrenAdd', reload);
  context.on('reFreshCurrenUp', reload);

  return { state: list.state, initTab3Data, loadNext: list.loadNext, addToBreedDetail, tab3Action };
}
