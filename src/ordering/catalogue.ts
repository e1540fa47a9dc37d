import { reactive, shallowReactive } from 'vue';
import { fmoney } from '../shell/helpers';
import { usePagedList, type PagedListOptions } from '../shell/pagedList';
import { asText, rowsOf, singleFlight, type CallResult } from '../shell/request';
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

/** A tab's list of product rows. */
export type CatalogueList = ReturnType<typeof usePagedList<CatalogueRow>>;

/**
 * A catalogue's tabs and cart. `ask` sends the catalogue request for a class and a page; the
 * classes are read from the first reply only, which builds one paged list per class.
 */
export function useCatalogue(
  owner: CartOwner,
  ask: (classId: string | number, page: number) => Promise<CallResult>,
  listOptions: PagedListOptions,
) {
  const state = reactive({
    classes: [] as ProductClass[],
    /** the class asked for: empty until a tab is chosen, which asks the server's first class */
    classId: '' as string | number,
    /** the tab shown, from 0 */
    shown: 0,
    badge: '0',
  });
  const cart = useCatalogueCart(owner, state);
  const lists = shallowReactive<CatalogueList[]>([]);

  async function fetchProducts(page: number): Promise<CatalogueProduct[] | null> {
    const result = await ask(state.classId, page);
    if (!result.ok) return null;
    if (lists.length === 0) {
      state.classes = rowsOf<ProductClass>(result.reply.productClassList);
      for (let i = 0; i < state.classes.length; i++) lists.push(usePagedList(fetchRows, listOptions));
    }
    return rowsOf<CatalogueProduct>(result.reply.productList);
  }

  async function fetchRows(page: number): Promise<CatalogueRow[] | null> {
    const products = await fetchProducts(page);
    return products && catalogueRows(products);
  }

  /** the opening: the classes with the first class's first page, which does not end its paging */
  async function loadFirst(): Promise<void> {
    const products = await fetchProducts(0);
    const first = lists[0];
    if (!products || !first) return;
    first.state.items.push(...catalogueRows(products));
    first.state.page = 1;
  }

  /** a tab tapped or swiped to becomes the one shown, with its class; none when there is none */
  function choose(index: number): CatalogueList | undefined {
    const list = lists[index];
    const chosen = state.classes[index];
    if (!list || !chosen) return undefined;
    state.shown = index;
    state.classId = chosen.id;
    return list;
  }

  /** the list of the tab shown, when `index` names it: only the shown tab is pulled */
  function shownList(index: number): CatalogueList | undefined {
    return index === state.shown ? lists[index] : undefined;
  }

  return { state, lists, loadFirst, choose, shownList, queryCount: cart.queryCount, buy: cart.buy };
}
