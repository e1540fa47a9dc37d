import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { app } from '@/shell/app';
import type { RegionChoice } from '@/shell/region';
import { usePagedList } from '@/shell/pagedList';
import { asText, rowsOf, sessionFields } from '@/shell/request';
import type { Breed } from './salePlanAdd';
import type { SaleApplyEntry, SaleApplyRow } from './saleApplyList';
import { saleCall } from './saleService';
import { saleStatusOf } from './saleStatus';

/** What the apply view is opened with: the apply's id. */
export interface SaleApplyInfoDetailArguments {
  itemId: SaleApplyEntry['id'];
}

export function openSaleApplyInfoDetail(args: SaleApplyInfoDetailArguments): void {
  platform.windows.open({
    page: 'modules/saleUser/saleApplyInfoDetail',
    id: 'saleApplyInfoDetail',
    extras: { ...args },
  });
}

/**
 * The variant's applies of the user's company by breed and region, page by page. A choice of
 * either filter starts the list afresh with both; a filter once chosen is replaced, never cleared.
 * The page number moves on only with a page that came, so a failed page is asked again.
 */
export function useSaleApplyInfoList(_context: WindowContext) {
  const session = sessionFields('userId', 'token', 'companyId');
  const state = reactive({
    breedText: '全部',
    regionText: '请选择地区',
    /** the filters sent: the breed's id and the region's names joined */
    varietyType: '',
    address: '',
    breeds: [] as Breed[],
    breedPicker: false,
    regionPicker: false,
  });

  async function loadData(page: number): Promise<SaleApplyRow[] | null> {
    const result = await saleCall<{ list?: SaleApplyEntry[] }>('applyFilterPage', {
      userId: session.userId,
      companyId: session.companyId,
      varietyType: state.varietyType,
      address: state.address,
      staffId: session.userId,
      pageNum: page,
      token: session.token,
    });
    if (!result.ok) return null;
    return rowsOf<SaleApplyEntry>(result.reply.result?.list).map((entry) => ({
      entry,
      status: saleStatusOf(entry, 'doing', 'dormant'),
    }));
  }

  const paged = usePagedList(loadData, { delay: 0 });

  function pullupRefresh(): Promise<void> {
    return paged.loadNext();
  }

  /** the breed button: the poultry breeds, signed in only; none or a failure opens no picker */
  async function selectBreed(): Promise<void> {
    if (app.islogin() !== 'true') return;
    const result = await saleCall<Breed[]>('variantBreedTypes', {
      token: session.token,
      userId: session.userId,
      varietyType: '1',
    });
    const breeds = result.ok ? rowsOf<Breed>(result.reply.result) : [];
    if (breeds.length === 0) return;
    state.breeds = breeds;
    state.breedPicker = true;
  }

  function chooseBreed(index: number): Promise<void> {
    const breed = state.breeds[index];
    if (!breed) return Promise.resolve();
    state.breedText = asText(breed.varietyName);
    state.varietyType = asText(breed.id);
    return paged.reset();
  }

  function selectRegion(): void {
    state.regionPicker = true;
  }

  /** the region's choice: the button shows its last level, the filter all its levels joined */
  function chooseRegion(choice: RegionChoice): Promise<void> {
    state.regionText = [...(choice.names ?? [])].reverse().find((name) => name) ?? '';
    state.address = choice.text;
    return paged.reset();
  }

  function openEntry(row: SaleApplyRow): void {
    openSaleApplyInfoDetail({ itemId: row.entry.id });
  }

  function loaded(): void {
    void paged.reset();
  }

  return {
    state,
    list: paged.state,
    loaded,
    loadData,
    pullupRefresh,
    selectBreed,
    chooseBreed,
    selectRegion,
    chooseRegion,
    openEntry,
  };
}
