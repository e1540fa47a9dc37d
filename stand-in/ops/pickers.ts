import { FINDPRODUCTBYCOMPANYID, GETCUSTOMERTYPELIST } from '../../src/shell/endpoints';
import { ok, pageAt, pageNumber, type Registry } from '../registry';

/** the page size the server decides for the product picker */
export const PRODUCT_PAGE_SIZE = 10;

export function registerPickers(r: Registry): void {
  r.op(GETCUSTOMERTYPELIST, ({ db }) => ok({}, { customerTypeList: db.customerTypes }));

  // the company's products, ten to a page from page 1; a page past the last is empty
  r.op(FINDPRODUCTBYCOMPANYID, ({ db, fields }) => {
    const products = db.products[fields.companyId ?? ''] ?? [];
    // a page number with a fraction counts as its whole page
    const pageNum = pageNumber(Math.floor(Number(fields.pageNum)));
    const data = pageAt(products, pageNum, PRODUCT_PAGE_SIZE);
    return ok({}, { page: { pageNum, pageSize: PRODUCT_PAGE_SIZE, total: products.length, data } });
  });
}
