import { reactive, shallowReactive } from 'vue';
import { platform } from '@/platform';
import { fmoney } from '@/shell/helpers';
import { usePagedList, type PagedListOptions } from '@/shell/pagedList';
import { asText, rowsOf, singleFlight, type CallResult } from '@/shell/request';
import { clampBags, countCart, saveToCart, type CartOwner } from './cart';

// What the dealer's and the customer's catalogues share: their classes as tabs, each a paged list
// of product rows, the quantity box of a row, "购买" and the badge of what the server counts in
// the cart.

/** One class of products: a tab of a catalogue. */
export interface ProductClass {
  id: string | number;
  text: string;
}

/** One product of a catalogue; a dealer's prices come as `FARE_…`, a customer's as `PRICE…`. */
export interface CatalogueProduct {
  ID: string | number;
  PRODUCT_URL?: string | null;
  INVENTORY_NAME?: string | null;
  SPECIFICATIONS?: string | number | null;
  MODEL?: string | null;
  FARE_TON?: string | number | null;
  FARE_PACKAGE?: string | number | null;
  PRICE_TON?: string | number | null;
  PRICE?: string | number | null;
}

/** A product row with its quantity box. */
export interface CatalogueRow {
  product: CatalogueProduct;
  bags: number;
}

/** A price line: per ton, then per bag, each with two decimals. */
export function priceText(perTon: unknown, perBag: unknown): string {
  const money = (value: unknown) => fmoney((value ?? 0) as number | string, 2);
  return `${money(perTon)}元/吨(${money(perBag)}元/包)`;
}

/** The rows of a page of products, each box at 1 bag. */
export function catalogueRows(products: CatalogueProduct[]): CatalogueRow[] {
  return products.map((product) => reactive<CatalogueRow>({ product, bags: 1 }));
}

/**
 * A catalogue's cart: the badge in the screen's `state`, as the server counts it, and "购买" on
 * a row.
 */
function useCatalogueCart(owner: CartOwner, state: { badge: string }) {
  /** the server's count into the badge; a failed count leaves it as it was */
  async function queryCount(): Promise<void> {
    const num = await countCart(owner);
    if (num !== undefined) state.badge = asText(num);
  }

  /** "购买": the row's bags into the cart; a second tap meanwhile is covered */
  const buy = singleFlight((row: CatalogueRow): Promise<boolean> => {
    row.bags = clampBags(row.bags);
    return saveToCart(owner, row.product.ID, row.bags, () => void queryCount());
  });

  return { queryCount, buy };
}

/** A tab's list of rows. */
export type CatalogueTabList<T> = ReturnType<typeof usePagedList<T>>;
/** A tab's list of product rows. */
export type CatalogueList = CatalogueTabList<CatalogueRow>;

/** Milliseconds after a pull-down or a pull-up before its page is asked. */
export const PULL_MS = 1000;
/** Milliseconds after an empty tab is chosen before its first page is asked. */
export const TAB_LOAD_MS = 100;
/** The server's page of products: a shorter page is the last. */
export const CATALOGUE_PAGE = 10;

const WAITING = '正在加载...';

/**
 * A catalogue's tabs: `ask` sends the catalogue request for a class and a page, `rowsIn` takes a
 * reply's rows; the classes are read from the first reply only, which builds one paged list per
 * class.
 */
export function useCatalogueTabs<T, S extends object = object>(
  ask: (classId: string | number, page: number) => Promise<CallResult>,
  rowsIn: (reply: Record<string, unknown>) => T[],
  listOptions: PagedListOptions,
  extra: S = {} as S,
) {
  const state = reactive({
    classes: [] as ProductClass[],
    /** the class asked for: empty until a tab is chosen, which asks the server's first class */
    classId: '' as string | number,
    /** the tab shown, from 0 */
    shown: 0,
    ...extra,
  });
  const lists = shallowReactive<CatalogueTabList<T>[]>([]);

  async function fetchRows(page: number): Promise<T[] | null> {
    const result = await ask(state.classId, page);
    if (!result.ok) return null;
    if (lists.length === 0) {
      state.classes = rowsOf<ProductClass>(result.reply.productClassList);
      for (let i = 0; i < state.classes.length; i++) lists.push(usePagedList(fetchRows, listOptions));
    }
    return rowsIn(result.reply);
  }

  /** the opening: the classes with the first class's first page, which does not end its paging */
  async function loadFirst(): Promise<void> {
    const rows = await fetchRows(0);
    const first = lists[0];
    if (!rows || !first) return;
    first.state.items.push(...(rows as never[]));
    first.state.page = 1;
  }

  /** a tab tapped or swiped to becomes the one shown, with its class; none when there is none */
  function choose(index: number): CatalogueTabList<T> | undefined {
    const list = lists[index];
    const chosen = state.classes[index];
    if (!list || !chosen) return undefined;
    state.shown = index;
    state.classId = chosen.id;
    return list;
  }

  /** the list of the tab shown, when `index` names it: only the shown tab is pulled */
  function shownList(index: number): CatalogueTabList<T> | undefined {
    return index === state.shown ? lists[index] : undefined;
  }

  return { state, lists, loadFirst, choose, shownList };
}

/** The options of a catalogue whose tabs keep their pages: from 0, by 10, 1 s after a pull-up. */
export const keptPageOptions: PagedListOptions = { firstPage: 0, delay: PULL_MS, pageSize: CATALOGUE_PAGE };

/**
 * The paging of a catalogue whose tabs keep their rows and pages once loaded: a tab with rows
 * shows them again as they were, an empty one is asked behind the waiting dialog; a pull-down
 * starts a tab again and a pull-up pages on, both behind the waiting dialog, which the
 * catalogue's request closes on every reply.
 */
export function useKeptPaging<T>(
  tabs: Pick<ReturnType<typeof useCatalogueTabs<T>>, 'state' | 'choose' | 'shownList'>,
) {
  /** the tab whose pull-down indicator shows, or none */
  const pulling = reactive({ tab: -1 });

  /** a tab tapped or swiped to: a tab with rows shows them as they were, an empty one is asked */
  function changeTab(index: number): Promise<void> {
    const list = tabs.choose(index);
    if (!list || list.state.items.length > 0) return Promise.resolve();
    platform.bridge.showWaiting(WAITING);
    return new Promise((resolve) =>
      setTimeout(() => void list.reset({ openEnded: true }).then(resolve), TAB_LOAD_MS),
    );
  }

  /** the pull-down: the tab from its first page again, paging again even if it had ended */
  function pulldownRefresh(index = tabs.state.shown): Promise<void> {
    const list = tabs.shownList(index);
    if (!list) return Promise.resolve();
    pulling.tab = index;
    platform.bridge.showWaiting(WAITING);
    return new Promise((resolve) =>
      setTimeout(() => {
        // the indicator goes at once; the waiting dialog stays until the reply
        pulling.tab = -1;
        void list.reset().then(resolve);
      }, PULL_MS),
    );
  }

  /** the pull-up: the page after the last one loaded into the tab */
  function pullupRefresh(index = tabs.state.shown): Promise<void> {
    const list = tabs.shownList(index);
    if (!list || list.state.finished || list.state.loading) return Promise.resolve();
    platform.bridge.showWaiting(WAITING);
    return list.loadNext();
  }

  return { pulling, changeTab, pulldownRefresh, pullupRefresh };
}

/**
 * A catalogue's tabs and cart. `ask` sends the catalogue request for a class and a page; the
 * classes are read from the first reply only, which builds one paged list per class.
 */
export function useCatalogue(
  owner: CartOwner,
  ask: (classId: string | number, page: number) => Promise<CallResult>,
  listOptions: PagedListOptions,
) {
  const tabs = useCatalogueTabs(
    ask,
    (reply) => catalogueRows(rowsOf<CatalogueProduct>(reply.productList)),
    listOptions,
    { badge: '0' },
  );
  const cart = useCatalogueCart(owner, tabs.state);
  return { ...tabs, queryCount: cart.queryCount, buy: cart.buy };
}
