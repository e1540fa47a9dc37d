import { platform, type WindowContext } from '@/platform';
import { DBPRODUCTLIST } from '@/shell/endpoints';
import { asText, call, rowsOf, sessionFields } from '@/shell/request';
import { getAppContext } from '@/shell/session';
import { keptPageOptions, useCatalogueTabs, useKeptPaging } from '../../catalogue';
import { openDbproductDetail } from './dbproductDetail';

export { mallPrice } from './dbproductDetail';

/** One product of the mall's list. */
export interface MallProduct {
  ID: string | number;
  PICTURE_URL?: string | null;
  INV_NAME?: string | null;
  SPECIFICATIONS?: string | number | null;
  MODEL?: string | null;
  QUOTEPRICE?: string | number | null;
}

/**
 * The animal-health mall: one tab per class, each keeping its products and its page once loaded,
 * paged as the customer catalogue pages; for browsing only.
 */
export function useDbproductList(_context: WindowContext) {
  const tabs = useCatalogueTabs(
    async (productClassId, currentPage) => {
      const result = await call({
        endpoint: DBPRODUCTLIST,
        fields: {
          ...sessionFields('userId', 'token', 'companyId', 'userType'),
          productClassId,
          currentPage,
        },
      });
      // whatever came, or if nothing did
      platform.bridge.closeWaiting();
      return result;
    },
    (reply) => rowsOf<MallProduct>(reply.productList),
    keptPageOptions,
  );
  const paging = useKeptPaging(tabs);

  /** a tap on a product */
  function toDetail(product: MallProduct): void {
    openDbproductDetail({ itemID: asText(product.ID) });
  }

  function loaded(): Promise<void> {
    // without a signed-in session nothing is asked, and no tabs show
    if (getAppContext().isLogin !== 'true') return Promise.resolve();
    return tabs.loadFirst();
  }

  return { state: tabs.state, lists: tabs.lists, ...paging, toDetail, loaded };
}
