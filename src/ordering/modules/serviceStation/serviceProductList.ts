import { reactive, shallowReactive } from 'vue';
import { platform, type WindowContext } from '../../../platform';
import { argumentsOf } from '../../../shell/contract';
import { PRODUCT_INFORMATION } from '../../../shell/endpoints';
import { fmoney } from '../../../shell/helpers';
import { usePagedList } from '../../../shell/pagedList';
import { asText, call, rowsOf, singleFlight } from '../../../shell/request';
import { clampBags, countCart, saveToCart } from '../../cart';
import { dealerCart, dealerFields, type DealerArguments } from '../../dealer';
import { openShopCart } from './shopCart';

/** One class of products: a tab of the catalogue. */
export interface ProductClass {
  id: string | number;
  text: string;
}

/** One product of a dealer's catalogue. */
export interface CatalogueProduct {
  ID: string | number;
  PRODUCT_URL?: string | null;
  INVENTORY_NAME?: string | null;
  SPECIFICATIONS?: string | number | null;
  MODEL?: string | null;
  FARE_TON?: string | number | null;
  FARE_PACKAGE?: string | number | null;
}

/** A product row with its quantity box. */
export interface CatalogueRow {
  product: CatalogueProduct;
  bags: number;
}

/** Milliseconds after a pull-up before its page is asked. */
export const PULL_UP_MS = 100;

/** The price line of a product: per ton, then per bag. */
export function priceLine(product: CatalogueProduct): string {
  return `${fmoney(product.FARE_TON ?? 0, 2)}元/吨(${fmoney(product.FARE_PACKAGE ?? 0, 2)}元/包)`;
}

export function openServiceProductList(args: DealerArguments): void {
  platform.windows.open({
    page: 'modules/serviceStation/serviceProductList',
    id: 'serviceProductList',
    extras: { ...args },
  });
}

/**
 * The catalogue in which a dealer's marketing staff fill its cart: one tab per product class,
 * each paged from page 0, a chosen tab loaded again from its first page, and the badge of what
 * the server counts in the cart.
 */
export function useServiceProductList(context: WindowContext) {
  const args = argumentsOf<DealerArguments>(context);
  const owner = dealerCart(args);
  const state = reactive({
    classes: [] as ProductClass[],
    /** the class asked for: empty until a tab is chosen, which asks the server's first class */
    classId: '' as string | number,
    /** the tab shown, from 0 */
    shown: 0,
    badge: '0',
  });

  async function fetchProducts(page: number): Promise<CatalogueProduct[] | null> {
    const result = await call({
      endpoint: PRODUCT_INFORMATION,
      blocking: true,
      fields: {
        ...dealerFields(args.managerId),
        customerBaseArchivesIds: '22',
        productClassId: state.classId,
        currentPage: page,
        boughtProductIds: '',
      },
    });
    if (!result.ok) return null;
    // the class list is read once, from the first reply
    if (state.classes.length === 0 && tabs.length === 0) {
      state.classes = rowsOf<ProductClass>(result.reply.productClassList);
      buildTabs();
    }
    return rowsOf<CatalogueProduct>(result.reply.productList);
  }

  const rowsOfProducts = (products: CatalogueProduct[]) =>
    products.map((product) => reactive<CatalogueRow>({ product, bags: 1 }));

  type Tab = ReturnType<typeof usePagedList<CatalogueRow>>;
  const tabs = shallowReactive<Tab[]>([]);

  function buildTabs(): void {
    for (let i = 0; i < state.classes.length; i++) {
      tabs.push(
        usePagedList(
          async (page) => {
            const products = await fetchProducts(page);
            return products && rowsOfProducts(products);
          },
          { firstPage: 0, delay: PULL_UP_MS },
        ),
      );
    }
  }

  async function queryCount(): Promise<void> {
    const num = await countCart(owner);
    if (num !== undefined) state.badge = asText(num);
  }

  /** the opening: the classes with the first class's first page, then the badge */
  async function loadFirst(): Promise<void> {
    const products = await fetchProducts(0);
    const first = tabs[0];
    if (products && first) {
      first.state.items.push(...rowsOfProducts(products));
      first.state.page = 1;
    }
    await queryCount();
  }

  /** a tab tapped or swiped to: its class from its first page again, paging afresh */
  function changeTab(index: number): void {
    const tab = tabs[index];
    const chosen = state.classes[index];
    if (!tab || !chosen) return;
    state.shown = index;
    state.classId = chosen.id;
    void tab.reset();
  }

  /** the pull-up of the shown tab */
  function pullupRefresh(index = state.shown): Promise<void> {
    const tab = tabs[index];
    if (!tab || index !== state.shown) return Promise.resolve();
    return tab.loadNext();
  }

  /** "购买": the row's bags into the dealer's cart; a second tap meanwhile is covered */
  const buy = singleFlight((row: CatalogueRow): Promise<boolean> => {
    row.bags = clampBags(row.bags);
    return saveToCart(owner, row.product.ID, row.bags, () => void queryCount());
  });

  /** the cart icon */
  function toShopCart(): void {
    openShopCart({ customerId: args.customerId, managerId: args.managerId });
  }

  context.on('queryCount', () => void queryCount());

  function loaded(): Promise<void> {
    return loadFirst();
  }

  return {
    state,
    lists: tabs,
    loaded,
    changeTab,
    pullupRefresh,
    buy,
    toShopCart,
    queryCount,
  };
}
