// Demo data of the customer archives and their pickers: customer types, the products of each
// company, what the archives hold beyond a customer's list fields, and the moved locations of
// customers and dealers waiting for approval.

import type { Audited } from './approvalData';

export interface DemoCustomerType {
  ID: string;
  CUSTOMER_TYPE_NUMBER: string;
  BREEDING_SCALE: string;
  PAYMENT_METHOD: string;
}

export interface DemoProduct {
  ID: string;
  INVENTORY_NAME: string;
  SPECIFICATIONS: string;
  QUOTEPRICE: string;
}

/**
 * What a customer's archive holds beyond the party's own fields (name, phone, address and map
 * location live on the customer, where the lists read them); every value as the client sent it.
 */
export interface DemoArchive {
  PROVINCE?: string;
  CITY?: string;
  AREA?: string;
  USE_TYPE?: string;
  DISTRIBUTOR_ID?: string;
  CUSTOMER_TYPE?: string;
  TOTAL_MATERIALS?: string;
  COMPANY_SALES?: string;
  MAX_MATERIALS_PRODUCT_NAME?: string;
  MAX_MATERIALS_PRODUCT_UNIT_PRI?: string;
  ACCOUNT_PERIOD?: string;
  EMPIRICAL?: string;
  BRAND?: string;
  FIRST_PURCHASE_DATE?: string;
}

/** The approval type of a moved location: 17 a customer's, 18 a dealer's. */
export type LocationApprovalType = '17' | '18';

/**
 * A moved location of a customer or a dealer, kept for its approvers to decide; the party keeps its
 * stored location until the last level agrees. Customers' and dealers' share one id sequence.
 */
export interface LocationApplication extends Audited {
  ID: string;
  TYPE: LocationApprovalType;
  /** the customer's or the dealer's base archive id */
  PARTY_ID: string;
  LONGITUDE: string;
  LATITUDE: string;
  LOCATION_ADDRESS: string;
  AUDITOR_NUM: string;
  IS_AUDITOR_CHANGE: string;
  APPLY_USER_ID: string;
  APPLY_DATE: string;
}

export function demoCustomerTypes(): DemoCustomerType[] {
  return [
    { ID: '301', CUSTOMER_TYPE_NUMBER: 'A1', BREEDING_SCALE: '存栏母猪500头以上', PAYMENT_METHOD: '月结' },
    { ID: '302', CUSTOMER_TYPE_NUMBER: 'A2', BREEDING_SCALE: '存栏母猪100至500头', PAYMENT_METHOD: '现款' },
    { ID: '303', CUSTOMER_TYPE_NUMBER: 'B1', BREEDING_SCALE: '蛋鸡存栏5万羽以上', PAYMENT_METHOD: '月结' },
    { ID: '304', CUSTOMER_TYPE_NUMBER: 'B2', BREEDING_SCALE: '蛋鸡存栏1万至5万羽', PAYMENT_METHOD: '现款' },
    { ID: '305', CUSTOMER_TYPE_NUMBER: 'C1', BREEDING_SCALE: '肉牛存栏200头以上', PAYMENT_METHOD: '季结' },
    { ID: '306', CUSTOMER_TYPE_NUMBER: 'D1', BREEDING_SCALE: '水产养殖50亩以上', PAYMENT_METHOD: '现款' },
  ];
}

const FEEDS: [string, string, string][] = [
  ['乳猪教槽料', '20', '168.00'],
  ['仔猪保育料', '40', '186.50'],
  ['生长育肥猪料', '40', '142.00'],
  ['妊娠母猪料', '40', '150.00'],
  ['哺乳母猪料', '40', '158.00'],
  ['蛋鸡育雏料', '40', '132.00'],
  ['产蛋高峰料', '40', '138.00'],
  ['肉鸡前期料', '40', '145.00'],
  ['肉鸭全价料', '40', '136.00'],
  ['肉牛精补料', '40', '128.00'],
  ['奶牛精补料', '40', '152.00'],
  ['草鱼膨化料', '40', '176.00'],
];

/**
 * The products of each company. The Shanghai company has 25, so that its list comes in three
 * pages and a fourth that is empty; the Henan company has none.
 */
export function demoProducts(): Record<string, DemoProduct[]> {
  const make = (company: number, count: number) =>
    Array.from({ length: count }, (_, i) => {
      const [name, spec, price] = FEEDS[i % FEEDS.length]!;
      const grade = Math.floor(i / FEEDS.length) + 1;
      return {
        ID: String(company * 100 + i + 1),
        INVENTORY_NAME: `${name} ${grade}号`,
        SPECIFICATIONS: spec,
        QUOTEPRICE: price,
      };
    });
  return { '1001': make(7001, 25), '1002': make(7002, 6), '1003': [] };
}

/** A few customers of 张伟 with a fuller archive; the others hold only their list fields. */
export function demoArchives(): Record<string, DemoArchive> {
  return {
    '20001': {
      USE_TYPE: '1',
      DISTRIBUTOR_ID: '10001',
      CUSTOMER_TYPE: '302',
      TOTAL_MATERIALS: '30',
      COMPANY_SALES: '18',
      MAX_MATERIALS_PRODUCT_NAME: '生长育肥猪料 1号',
      MAX_MATERIALS_PRODUCT_UNIT_PRI: '142',
      ACCOUNT_PERIOD: '30',
      EMPIRICAL: '1',
      BRAND: '绿源',
      FIRST_PURCHASE_DATE: '2023-03-18',
    },
    '20002': {
      USE_TYPE: '2',
      DISTRIBUTOR_ID: '10001',
      CUSTOMER_TYPE: '304',
      TOTAL_MATERIALS: '12',
      COMPANY_SALES: '4',
      EMPIRICAL: '0',
      FIRST_PURCHASE_DATE: '2024-08-02',
    },
  };
}
