import {
  ADDBREEDFORCUSTOMERIDORDISTRIBUTOR,
  FINDBREEDFORCUSTOMERIDORDISTRIBUTOR,
  FINDREALTIMEFEEDSTOCK,
  GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID,
  GETCOMPETITORLIST,
  MARKET_CLASSIFY,
  SAVEREALTIMEFEEDSTOCK,
  UPDATEBREEDBYID,
} from '../../src/shell/endpoints';
import { stockKey, type BreedEntry, type StockLine } from '../breedData';
import type { DemoData } from '../data';
import { parseList } from '../fields';
import { fail, ok, pageAt, type Registry } from '../registry';

/** The server's page size of breed lists. */
export const BREED_PAGE = 10;

/** What a breed entry is written with, the maker's typed name stored once. */
function breedFields(db: DemoData, fields: Record<string, string>) {
  const kind = db.breedKinds.find((k) => String(k.ID) === fields.breedTypeId);
  const maker = db.competitors.find((c) => String(c.ID) === fields.materialsCompanyId);
  return {
    BREED_TYPE_ID: fields.breedTypeId ?? '',
    BREED_TYPE_NAME: kind?.BREED_TYPE_NAME ?? '',
    BREED_NUM: fields.breedNum ?? '',
    MATERIALS_COMPANY_ID: fields.materialsCompanyId ?? '',
    MATERIALS_COMPANY_NAME: maker?.FACTORY_NAME ?? '',
    MATERIALS_COMPANY: fields.materialsCompany ?? '',
    IN_USE_BRAND: fields.inUseBrand ?? '',
    MATERIAL_NAME: fields.materialName ?? '',
    UNIT_PRICE: fields.unitPrice ?? '',
    CONSUMPTION: fields.consumption ?? '',
    ADVANTAGE: fields.advantage ?? '',
    INFERIORITY: fields.inferiority ?? '',
    PROMOTION: fields.promotion ?? '',
    IS_PROVE: fields.isProve === '1' ? '1' : '0',
  };
}

/** An entry as the server answers it: without the keys that file it. */
function breedReply(entry: BreedEntry) {
  const { PARTY_ID: _party, PARTY_TYPE: _type, ...reply } = entry;
  return reply;
}

/** The name of a product of the user's company, or the name a stored stock line gave it. */
function productName(db: DemoData, companyId: string, productId: string): string {
  const product = db.products[companyId]?.find((p) => p.ID === productId);
  if (product) return product.INVENTORY_NAME;
  for (const lines of Object.values(db.feedStocks)) {
    const line = lines.find((l) => l.PRODUCT_ID === productId);
    if (line) return line.INVENTORY_NAME;
  }
  return '';
}

// Visits (source type 1) and the screens that start a demonstration (source type 2) write under an
// empty `sourceId`, which is the party's current state; the stand-in keeps no history of earlier
// records, so a stored record's id answers the current state too. The archives do the same.
export function registerBreeds(r: Registry): void {
  r.op(MARKET_CLASSIFY, ({ db }) => ok(db.breedKinds));

  r.op(GETCOMPETITORLIST, ({ db }) => ok({}, { competitorList: db.competitors }));

  r.op(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID, ({ db, fields }) => {
    const entries = db.breeds
      .filter((b) => b.PARTY_ID === fields.customerIdOrDistributorId)
      .filter((b) => b.PARTY_TYPE === fields.customerOrDistributorType);
    const breedList = pageAt(entries, fields.currentPage, BREED_PAGE).map(breedReply);
    return ok({}, { breedList });
  });

  r.op(FINDBREEDFORCUSTOMERIDORDISTRIBUTOR, ({ db, fields }) => {
    const entry = db.breeds.find((b) => b.ID === fields.breedId);
    return entry ? ok(breedReply(entry)) : fail('养殖情况不存在');
  });

  r.op(ADDBREEDFORCUSTOMERIDORDISTRIBUTOR, ({ db, fields }) => {
    if (!fields.customerIdOrDistributorId) return fail('请选择客户');
    if (!fields.breedTypeId) return fail('请选择养殖种类');
    const ID = String(Math.max(7000, ...db.breeds.map((b) => Number(b.ID))) + 1);
    db.breeds.push({
      ID,
      PARTY_ID: fields.customerIdOrDistributorId,
      PARTY_TYPE: fields.customerOrDistributorType ?? '',
      ...breedFields(db, fields),
    });
    return ok({}, { id: ID });
  });

  r.op(UPDATEBREEDBYID, ({ db, fields }) => {
    const entry = db.breeds.find((b) => b.ID === fields.id);
    if (!entry) return fail('养殖情况不存在');
    // the kind of livestock of an entry stays as it was added
    const { BREED_TYPE_ID: _id, BREED_TYPE_NAME: _name, ...changed } = breedFields(db, fields);
    Object.assign(entry, changed);
    return ok();
  });

  r.op(FINDREALTIMEFEEDSTOCK, ({ db, fields }) => {
    return ok(db.feedStocks[stockKey(fields.baseUserType ?? '', fields.baseUserId ?? '')] ?? []);
  });

  // the stock is replaced as a whole by the list sent
  r.op(SAVEREALTIMEFEEDSTOCK, ({ db, fields, user }) => {
    const list = parseList(fields.productList);
    if (!list) return fail('库存数据格式错误');
    const companyId = fields.companyId || (user?.companies[0] ?? '');
    const lines: StockLine[] = list.map((item) => {
      const line = (item ?? {}) as Record<string, unknown>;
      const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
      return {
        PRODUCT_ID: text(line.productId),
        INVENTORY_NAME: productName(db, companyId, text(line.productId)),
        SPECIFICATIONS: text(line.specifications),
        PKG: text(line.stockNum),
        UNIT_PRICE: text(line.price),
      };
    });
    db.feedStocks[stockKey(fields.baseUserType ?? '', fields.baseUserId ?? '')] = lines;
    return ok();
  });
}
