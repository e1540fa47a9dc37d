import { APPQUERYCUSTOMERSALES } from '../../src/shell/endpoints';
import { companyMonth } from '../clock';
import type { DemoData } from '../data';
import { fail, ok, pageAt, type Registry } from '../registry';

/** Monthly sales come in pages of this many products. */
export const SALES_PAGE = 10;

// a text's number, its bits well stirred so that neighbouring texts land far apart
function hash(text: string): number {
  let value = 0x811c9dc5;
  for (const char of text) value = Math.imul(value ^ (char.codePointAt(0) ?? 0), 0x01000193);
  value = Math.imul(value ^ (value >>> 16), 0x45d9f3b);
  return (value ^ (value >>> 16)) >>> 0;
}

/**
 * A customer's invoiced sales of a month, made up the same way every time from the customer and
 * the month: a few of the company's products, none for a month still to come.
 */
export function monthSales(db: DemoData, companyId: string, customerId: string, month: string) {
  const products = db.products[companyId] ?? [];
  if (!/^\d{4}-\d{2}$/.test(month) || month > companyMonth() || products.length === 0) return [];
  const seed = hash(`${customerId}/${month}`);
  const count = Math.min(3 + (seed % 11), products.length);
  return Array.from({ length: count }, (_, i) => {
    // a step prime to the catalogue's length never lands on the same product twice
    const product = products[(seed + i * 7) % products.length]!;
    const tonnes = ((hash(`${seed}:${i}`) % 900) + 50) / 100;
    const yuanPerTonne = (parseFloat(product.QUOTEPRICE) / parseFloat(product.SPECIFICATIONS)) * 1000;
    return {
      inventoryName: product.INVENTORY_NAME,
      rinvoiceWeight: tonnes.toFixed(2),
      rinvoiceAmount: (tonnes * yuanPerTonne).toFixed(2),
    };
  });
}

export function registerCustomerHub(r: Registry): void {
  // one page of a month's sales with the month's totals
  r.op(APPQUERYCUSTOMERSALES, ({ db, fields }) => {
    if (!db.customers.some((party) => party.ID === fields.customerId)) return fail('客户不存在');
    const lines = monthSales(db, fields.companyId ?? '', fields.customerId ?? '', fields.createDate2 ?? '');
    const sum = (key: 'rinvoiceWeight' | 'rinvoiceAmount') =>
      Number(lines.reduce((total, line) => total + Number(line[key]), 0).toFixed(2));
    return ok(
      { data: pageAt(lines, fields.currentPage, SALES_PAGE) },
      { rinvoiceWeight: sum('rinvoiceWeight'), rinvoiceAmount: sum('rinvoiceAmount') },
    );
  });
}
