import { platform, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { PRODUCT_INFORMATION } from '@/shell/endpoints';
import { call } from '@/shell/request';
import { priceText, useCatalogue, type CatalogueProduct } from '../../catalogue';
import { dealerCart, dealerFields, type DealerArguments } from '../../dealer';
import { openShopCart } from './shopCart';

/** Milliseconds after a pull-up before its page is asked. */
export const PULL_UP_MS = 100;

/** The price line of a product: the dealer's per ton, then per bag. */
export function priceLine(product: CatalogueProduct): string {
  return priceText(product.FARE_TON, product.FARE_PACKAGE);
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
  const catalogue = useCatalogue(
    dealerCart(args),
    (productClassId, currentPage) =>
      call({
        endpoint: PRODUCT_INFORMATION,
        blocking: true,
        fields: {
          ...dealerFields(args.managerId),
          customerBaseArchivesIds: '22',
          productClassId,
          currentPage,
          boughtProductIds: '',
        },
      }),
    { firstPage: 0, delay: PULL_UP_MS },
  );
  const { state, lists, queryCount } = catalogue;

  /** the opening: the classes with the first class's first page, then the badge */
  async function loadFirst(): Promise<void> {
    await catalogue.loadFirst();
    await queryCount();
  }

  /** a tab tapped or swiped to: its class from its first page again, paging afresh */
  function changeTab(index: number): void {
    void catalogue.choose(index)?.reset();
  }

  /** the pull-up of the shown tab */
  function pullupRefresh(index = state.shown): Promise<void> {
    return catalogue.shownList(index)?.loadNext() ?? Promise.resolve();
  }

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
    lists,
    loaded,
    changeTab,
    pullupRefresh,
    buy: catalogue.buy,
    toShopCart,
    queryCount,
  };
}
