import { reactive } from 'vue';
import { platform, type WindowContext } from '../../../platform';
import { argumentsOf } from '../../../shell/contract';
import { GETPRODUCTLISTBYDISTRIBUTORID } from '../../../shell/endpoints';
import { asText, call, sessionFields } from '../../../shell/request';
import { getAppContext } from '../../../shell/session';
import { priceText, useCatalogue, type CatalogueProduct, type CatalogueRow } from '../../catalogue';
import { customerCart, type CustomerOrderArguments } from '../../customer';
import { openCustomerShopCart } from './customerShopCart';
import { openProductDetail } from './productDetail';

/** Milliseconds after a pull-down or a pull-up before its page is asked. */
export const PULL_MS = 1000;
/** Milliseconds after an empty tab is chosen before its first page is asked. */
export const TAB_LOAD_MS = 100;
/** The server's page of products: a shorter page is the last. */
export const CATALOGUE_PAGE = 10;

const WAITING = '正在加载...';

/** The price line of a product: the customer's per ton, then per bag. */
export function customerPriceLine(product: CatalogueProduct): string {
  return priceText(product.PRICE_TON, product.PRICE);
}

export function openCustomerOrderMaterial(args: CustomerOrderArguments): void {
  platform.windows.open({
    page: 'modules/basefile/customerOrderMaterial',
    id: 'customerOrderMaterial',
    extras: { ...args },
  });
}

/**
 * The catalogue in which a customer's main marketing representative fills its cart: one tab per
 * product class, each keeping its rows and its page once loaded, a pull-down that starts a tab
 * again and a pull-up that pages on, both behind the waiting dialog; the badge of what the server
 * counts in the cart, which the customer cart also keeps in step from its own window.
 */
export function useCustomerOrderMaterial(context: WindowContext) {
  const args = argumentsOf<CustomerOrderArguments>(context);
  const catalogue = useCatalogue(
    customerCart(args),
    async (productClassId, currentPage) => {
      const { userId, token, companyId } = sessionFields('userId', 'token', 'companyId');
      const result = await call({
        endpoint: GETPRODUCTLISTBYDISTRIBUTORID,
        fields: {
          userId,
          token,
          companyId,
          userType: '2',
          customerId: args.cid,
          distributorId: args.disid,
          productClassId,
          currentPage,
        },
      });
      // whatever came, or if nothing did
      platform.bridge.closeWaiting();
      return result;
    },
    { firstPage: 0, delay: PULL_MS, pageSize: CATALOGUE_PAGE },
  );
  const { state, lists, queryCount } = catalogue;
  /** the tab whose pull-down indicator shows, or none */
  const pulling = reactive({ tab: -1 });

  /** a tab tapped or swiped to: a tab with rows shows them as they were, an empty one is asked */
  function changeTab(index: number): Promise<void> {
    const list = catalogue.choose(index);
    if (!list || list.state.items.length > 0) return Promise.resolve();
    platform.bridge.showWaiting(WAITING);
    return new Promise((resolve) =>
      setTimeout(() => void list.reset({ openEnded: true }).then(resolve), TAB_LOAD_MS),
    );
  }

  /** the pull-down: the tab from its first page again, paging again even if it had ended */
  function pulldownRefresh(index = state.shown): Promise<void> {
    const list = catalogue.shownList(index);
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
  function pullupRefresh(index = state.shown): Promise<void> {
    const list = catalogue.shownList(index);
    if (!list || list.state.finished || list.state.loading) return Promise.resolve();
    platform.bridge.showWaiting(WAITING);
    return list.loadNext();
  }

  /** the cart icon */
  function toShopCart(): void {
    openCustomerShopCart({ cid: args.cid, disid: args.disid, custmanid: args.custmanid });
  }

  /** a tap on a product's picture */
  function toDetail(row: CatalogueRow): void {
    openProductDetail({ itemID: asText(row.product.ID) });
  }

  context.register('getShoppingCarCount', () => queryCount());
  context.register('setShoppingCarCount', (num) => {
    state.badge = asText(num);
  });

  function loaded(): Promise<void> {
    void queryCount();
    // without a signed-in session no catalogue is asked, and no tabs show
    if (getAppContext().isLogin !== 'true') return Promise.resolve();
    return catalogue.loadFirst();
  }

  return {
    state,
    lists,
    pulling,
    loaded,
    changeTab,
    pulldownRefresh,
    pullupRefresh,
    buy: catalogue.buy,
    toShopCart,
    toDetail,
    getShoppingCarCount: queryCount,
  };
}
