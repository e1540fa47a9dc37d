import type { WindowContext } from '@/platform';
import { platform } from '@/platform';
import { app } from '@/shell/app';
import { GETCUSTOMERDISLIST } from '@/shell/endpoints';
import { usePagedList } from '@/shell/pagedList';
import { call, rowsOf, sessionFields } from '@/shell/request';

/** One customer's discount claim as the server lists it. */
export interface DiscountClaim {
  CUSTOMER_NAME?: string | null;
  INVENTORY_NAME?: string | null;
  EXCHANGE_PRODUCT_NUM?: string | number | null;
  CREATE_DATE?: string | null;
  IS_EXCHANGE?: string | null;
}

/**
 * The customers' discount claims, paged from 1 by pull-up. A refused or failed page shows
 * nothing and releases the pull-up, so that the next pull-up asks the same page again.
 */
export function useCustDiscount(_context: WindowContext) {
  // read once, when the screen loads
  const session = sessionFields('userId', 'token', 'companyId');

  async function loadCustDiscount(pageNum: number): Promise<DiscountClaim[] | null> {
    if (app.islogin() !== 'true') return null;
    const result = await call({
      endpoint: GETCUSTOMERDISLIST,
      loginCheck: false,
      refusal: 'none',
      transportToast: false,
      fields: {
        userId: session.userId,
        token: session.token,
        companyid: session.companyId,
        userid: session.userId,
        pageNum,
      },
    });
    return result.ok ? rowsOf<DiscountClaim>(result.reply.data) : null;
  }

  const paged = usePagedList(loadCustDiscount, {
    delay: 0,
    quietFailure: true,
    onEnd: () => platform.bridge.toast('无更多数据'),
  });

  return {
    list: paged.state,
    /** the pull-up */
    freshDiscountData: paged.loadNext,
    loaded: () => void paged.reset(),
  };
}
