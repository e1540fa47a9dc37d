// Demo breed situations, feed stocks and dealer archives, seeded from the demo parties so that a
// visit finds something in each tab.
import type { DemoParty } from './data';
import { regionText } from './fields';

export interface BreedKind {
  ID: number;
  BREED_TYPE_NAME: string;
}

export interface Competitor {
  ID: number;
  FACTORY_NAME: string;
}

/** One breed-situation entry of a party (kind "2" customer, "1" dealer), with its reply keys. */
export interface BreedEntry {
  ID: string;
  PARTY_ID: string;
  PARTY_TYPE: string;
  BREED_TYPE_ID: string;
  BREED_TYPE_NAME: string;
  BREED_NUM: string;
  MATERIALS_COMPANY_ID: string;
  MATERIALS_COMPANY_NAME: string;
  MATERIALS_COMPANY: string;
  IN_USE_BRAND: string;
  MATERIAL_NAME: string;
  UNIT_PRICE: string;
  CONSUMPTION: string;
  ADVANTAGE: string;
  INFERIORITY: string;
  PROMOTION: string;
  IS_PROVE: string;
}

export interface StockLine {
  PRODUCT_ID: string;
  INVENTORY_NAME: string;
  SPECIFICATIONS: string;
  PKG: string;
  UNIT_PRICE: string;
}

export interface MainProduct {
  PRODUCT_ID: string;
  INVENTORY_NAME: string;
  SPECIFICATIONS: string;
  UNITPRICE: string;
  [key: string]: unknown;
}

/** A dealer's archive with its reply keys; absent keys are what the server leaves out. */
export interface DealerArchiveRecord {
  DISTRIBUTOR_NAME: string;
  PHONE: string;
  PROVINCE?: string;
  CITY?: string;
  AREA?: string;
  ADDRESS2?: string;
  ADDRESS: string;
  USE_TYPE?: string;
  SALES_TYPE?: string;
  DISTRIBUTOR_TYPE?: string;
  DISTRIBUTION_BRAND?: string;
  MONTHLY_SALES?: string;
  mainProductList: MainProduct[];
  SALES_AREA?: string;
  DISCOUNT_POLICY?: string;
  IS_REGISTER?: number | string;
  ADDRESS_DATA_ID: string;
  LONGITUDE?: string;
  LATITUDE?: string;
  LOCATION_ADDRESS?: string;
}

export function breedKinds(): BreedKind[] {
  return ['猪', '蛋禽', '肉禽', '水产', '反刍'].map((BREED_TYPE_NAME, index) => ({
    ID: index + 1,
    BREED_TYPE_NAME,
  }));
}

/** The feed makers of the company's market; -2 is the maker whose name is typed by hand. */
export function competitors(): Competitor[] {
  return [
    { ID: 11, FACTORY_NAME: '丰农饲料' },
    { ID: 12, FACTORY_NAME: '牧康饲料' },
    { ID: 13, FACTORY_NAME: '禾润饲料' },
    { ID: -2, FACTORY_NAME: '其他' },
  ];
}

/** The key of a party's stock: its kind and its base archive id. */
export function stockKey(type: string, id: string): string {
  return `${type}:${id}`;
}

function entry(id: number, party: DemoParty, type: string, kind: BreedKind, head: string, maker: Competitor) {
  return {
    ID: String(id),
    PARTY_ID: party.ID,
    PARTY_TYPE: type,
    BREED_TYPE_ID: String(kind.ID),
    BREED_TYPE_NAME: kind.BREED_TYPE_NAME,
    BREED_NUM: head,
    MATERIALS_COMPANY_ID: String(maker.ID),
    MATERIALS_COMPANY_NAME: maker.FACTORY_NAME,
    MATERIALS_COMPANY: maker.ID === -2 ? '本地小厂' : '',
    IN_USE_BRAND: maker.FACTORY_NAME.slice(0, 2),
    MATERIAL_NAME: '育肥料',
    UNIT_PRICE: '128',
    CONSUMPTION: '12',
    ADVANTAGE: '价格低',
    INFERIORITY: '促销力度大',
    PROMOTION: '',
    IS_PROVE: '0',
  };
}

/** A few entries for the first customers and dealers of the demo staff. */
export function breedEntries(customers: DemoParty[], dealers: DemoParty[]): BreedEntry[] {
  const [pig, layer] = breedKinds() as [BreedKind, BreedKind];
  const makers = competitors();
  const [maker, other] = [makers[0]!, makers[3]!];
  const out: BreedEntry[] = [];
  let id = 7001;
  for (const party of customers.slice(0, 2)) out.push(entry(id++, party, '2', pig, '1200', maker));
  for (const party of dealers.slice(0, 2)) {
    out.push(entry(id++, party, '1', pig, '3000', maker));
    out.push(entry(id++, party, '1', layer, '8000', other));
  }
  return out;
}

/** Two products held by the first customers and dealers; the product ids are the catalogue's. */
export function feedStocks(customers: DemoParty[], dealers: DemoParty[]): Record<string, StockLine[]> {
  const lines: StockLine[] = [
    {
      PRODUCT_ID: '700101',
      INVENTORY_NAME: '乳猪教槽料 1号',
      SPECIFICATIONS: '20',
      PKG: '6',
      UNIT_PRICE: '168.00',
    },
    {
      PRODUCT_ID: '700103',
      INVENTORY_NAME: '生长育肥猪料 1号',
      SPECIFICATIONS: '40',
      PKG: '25',
      UNIT_PRICE: '142.00',
    },
  ];
  const out: Record<string, StockLine[]> = {};
  for (const party of customers.slice(0, 2))
    out[stockKey('2', party.ID)] = lines.map((line) => ({ ...line }));
  for (const party of dealers.slice(0, 2)) out[stockKey('1', party.ID)] = lines.map((line) => ({ ...line }));
  return out;
}

// Shanghai's districts as the demo addresses name them, with their area codes, the ids the server keeps
const districts: Record<string, string> = {
  金山区: '310116',
  奉贤区: '310120',
  青浦区: '310118',
  嘉定区: '310114',
  崇明区: '310151',
  浦东新区: '310115',
};

/** Each dealer's archive: its region where its address names a known district, else none. */
export function dealerArchives(dealers: DemoParty[]): Record<string, DealerArchiveRecord> {
  const out: Record<string, DealerArchiveRecord> = {};
  dealers.forEach((dealer, index) => {
    const district = Object.keys(districts).find((name) => dealer.RECEIVING_ADDRESS.startsWith(name));
    out[dealer.ID] = {
      DISTRIBUTOR_NAME: dealer.NAME,
      PHONE: dealer.PHONE,
      ...(district && {
        PROVINCE: '310000',
        CITY: '310100',
        AREA: districts[district],
        ADDRESS2: regionText('310000', '310100', districts[district]),
      }),
      ADDRESS: dealer.RECEIVING_ADDRESS.slice(district?.length ?? 0).trim(),
      // one dealer has no use type yet, as older archives do
      ...(index !== 1 && { USE_TYPE: '1' }),
      SALES_TYPE: index % 2 === 0 ? '1' : '2',
      DISTRIBUTOR_TYPE: '2',
      DISTRIBUTION_BRAND: '绿源',
      MONTHLY_SALES: String(20 + index * 5),
      mainProductList:
        index === 0
          ? [
              {
                PRODUCT_ID: '700101',
                INVENTORY_NAME: '乳猪教槽料 1号',
                SPECIFICATIONS: '20',
                UNITPRICE: '168',
              },
              { PRODUCT_ID: '', INVENTORY_NAME: '自配预混料', SPECIFICATIONS: '20', UNITPRICE: '95' },
            ]
          : [],
      SALES_AREA: district ?? '',
      DISCOUNT_POLICY: '满100包返2%',
      ...(dealer.IS_REGISTER !== undefined && { IS_REGISTER: dealer.IS_REGISTER }),
      ADDRESS_DATA_ID: String(80001 + index),
      ...(dealer.LATITUDE && {
        LONGITUDE: dealer.LONGITUDE,
        LATITUDE: dealer.LATITUDE,
        LOCATION_ADDRESS: dealer.LOCATION_ADDRESS,
      }),
    };
  });
  return out;
}
