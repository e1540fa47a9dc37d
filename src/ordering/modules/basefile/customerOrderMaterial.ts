import { platform, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { GETPRODUCTLISTBYDISTRIBUTORID } from '@/shell/endpoints';
import { asText, call, sessionFields } from '@/shell/request';
import { getAppContext } from '@/shell/session';
import {
  keptPageOptions,
  priceText,
  useCatalogue,
  useKeptPaging,
  type CatalogueProduct,
  type CatalogueRow,
} from '../../catalogue';
import { customerCart, type CustomerOrderArguments } from '../../customer';
import { openCustomerShopCart } from './customerShopCart';
import { openProductDetail } from './productDetail';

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
    keptPageOptions,
  );
  const { state, lists, queryCount } = catalogue;
  const { pulling, changeTab, pulldownRefresh, pullupRefresh } = useKeptPaging(catalogue);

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
