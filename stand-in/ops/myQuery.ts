/*
 * Answers the order, claim and mall queries from fixed lists, cutting the long ones into pages
 * with one shared helper. Orders and claims are filled for a single seeded user and empty for
 * others, while the mall answers the same for everyone.
 */
import {
  APPGETCUSTOMERORDELIVERYORDERLISTBYSTAFF,
  DBPRODUCTLIST,
  GETCUSTOMERDISLIST,
  PRODUCTPICTUREMARQUEE,
  QUERYDBPRODUCTINFO,
} from '../../src/shell/endpoints';
import {
  discountClaims,
  mallClasses,
  mallProductInfo,
  mallProducts,
  staffCustomerOrders,
  staffDeliveryOrders,
} from '../myQueryData';
import { fail, ok, type Registry } from '../registry';

/** Entries in a page of the order query and of the claims; the mall pages by 10 too. */
export const MY_QUERY_PAGE = 10;

/** The rows of a page counted from `first`. */
function pageOf<T>(rows: T[], asked: string | undefined, first: number): T[] {
  // Missing, zero or non-numeric input falls back to `first`, and negatives end at the first page.
  // With `first` 1, "2" becomes 1 and gives rows 10 to 19; with `first` 0, "1" gives the same
  // rows.
  const number = Math.max(0, Math.trunc(Number(asked) || first) - first);
  return rows.slice(number * MY_QUERY_PAGE, (number + 1) * MY_QUERY_PAGE);
}

/**
 * The one user id that the order and claim lists belong to.
 */
const SEEDED_STAFF = '501';

export function registerMyQuery(r: Registry): void {
  r.op(APPGETCUSTOMERORDELIVERYORDERLISTBYSTAFF, ({ fields, user }) => {
    const source = fields.appOrderSource;
    if (source !== '1' && source !== '2') return fail('订单来源有误');
    const mine = user?.ID === SEEDED_STAFF;
    const rows = !mine ? [] : source === '1' ? staffDeliveryOrders() : staffCustomerOrders();
    return ok({ data: pageOf(rows, fields.currentPage, 1) });
  });

  r.op(GETCUSTOMERDISLIST, ({ fields, user }) => {
    // Past this check `user` is certain to exist only if the request carried a `userid`.
    if (fields.userid !== user?.ID) return fail('用户有误');
    const rows = user.ID === SEEDED_STAFF ? discountClaims() : [];
    return ok(pageOf(rows, fields.pageNum, 1));
  });

  r.op(DBPRODUCTLIST, ({ fields }) => {
    const classId = fields.productClassId || mallClasses[0]!.id;
    return {
      ...ok(),
      productClassList: mallClasses,
      productList: pageOf(mallProducts(classId), fields.currentPage, 0),
    };
  });

  r.op(PRODUCTPICTUREMARQUEE, ({ fields }) => {
    const found = mallProductInfo(fields.dbproductId ?? '');
    return found ? { ...ok(), fileList: found.pictures } : fail('该商品不存在');
  });

  r.op(QUERYDBPRODUCTINFO, ({ fields }) => {
    // An unknown or missing product id fails instead of giving empty texts.
    const found = mallProductInfo(fields.dbproductId ?? '');
    return found ? { ...ok(found.info), fileList: found.pictures } : fail('该商品不存在');
  });
}
