import { FINDPRODUCTBYCOMPANYID, GETCUSTOMERTYPELIST } from '../../src/shell/endpoints';
import { ok, type Registry } from '../registry';

/** the page size the server decides for the product picker */
export const PRODUCT_PAGE_SIZE = 10;

export function registerPickers(r: Registry): void {
  r.main(GETCUSTOMERTYPELIST, ({ db }) => ok({}, { customerTypeList: db.customerTypes }));

  // the company's products, ten to a page from page 1; a page past the last is empty
  r.main(FINDPRODUCTBYCOMPANYID, ({ db, fields }) => {
    const products = db.products[fields.companyId ?? ''] ?? [];
    const pageNum = Math.max(1, Math.floor(Number(fields.pageNum)) || 1);
    const data = products.slice((pageNum - 1) * PRODUCT_PAGE_SIZE, pageNum * PRODUCT_PAGE_SIZE);
    return ok({}, { page: { pageNum, pageSize: PRODUCT_PAGE_SIZE, total: products.length, data } });
  });
}
