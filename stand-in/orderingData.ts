// The ordering on behalf of dealers: the product classes and the dealers' catalogue, the carts,
// the receiving addresses, the dealers' balances and marketing staff, and the plans written.

import type { DemoParty } from './data';

export interface ProductClassRecord {
  id: string;
  text: string;
}

export interface DealerProduct {
  ID: string;
  classId: string;
  INVENTORY_NAME: string;
  /** kilograms per bag */
  SPECIFICATIONS: string;
  MODEL: string;
  /** the dealer's price per ton */
  FARE_TON: number;
  /** tons per bag */
  CONVERSION_FACTOR: number;
  /** the name of its demo picture */
  picture: string;
}

export interface CartLineRecord {
  ID: string;
  PRODUCT_ID: string;
  SUM: number;
}

export interface AddressRecord {
  ID: string;
  /** the base archive id of the customer or dealer it belongs to */
  ownerId: string;
  RECEIVING_ADDRESS: string;
  IS_DEFAULT: number;
}

export interface DealerAccount {
  /** the account balance, which lowers what remains to pay */
  accountBalance: number;
  /** the discount the dealer has earned, the most a plan may take */
  discountBalance: number;
}

export interface PurchasePlanRecord {
  ID: string;
  /** the fields it was written with, as they came */
  fields: Record<string, string>;
  /** its lines as the client sent them */
  lines: Record<string, unknown>[];
  /** who wrote it */
  userId: string;
}

export interface OrderingData {
  productClasses: ProductClassRecord[];
  dealerProducts: DealerProduct[];
  /** cart lines by cart: "d:" and a dealer's manage id, or "c:" and a customer's base id */
  carts: Record<string, CartLineRecord[]>;
  addresses: AddressRecord[];
  /** by a dealer's manage id */
  accounts: Record<string, DealerAccount>;
  /** the user ids of each dealer's marketing staff, by its manage id */
  dealerStaff: Record<string, string[]>;
  plans: PurchasePlanRecord[];
  /** the last id handed out, for carts, addresses and plans alike */
  lastId: number;
}

// class, name, bag kilograms, model, price per ton, picture
const CATALOGUE: [string, string, number, string, number, string][] = [
  ['1', '乳猪教槽料', 20, 'JC-101', 8400, 'pig'],
  ['1', '仔猪保育料', 40, 'BY-201', 4660, 'pig'],
  ['1', '生长育肥猪料', 40, 'YF-301', 3550, 'pig'],
  ['1', '妊娠母猪料', 40, 'RS-401', 3750, 'pig'],
  ['1', '哺乳母猪料', 40, 'BR-501', 3950, 'pig'],
  ['2', '蛋鸡育雏料', 40, 'DJ-110', 3300, 'chicken'],
  ['2', '产蛋高峰料', 40, 'CD-120', 3450, 'chicken'],
  ['2', '肉鸡前期料', 40, 'RJ-130', 3620, 'chicken'],
  ['2', '肉鸭全价料', 40, 'RY-140', 3400, 'duck'],
  ['3', '肉牛精补料', 40, 'NB-210', 3200, 'cattle'],
  ['3', '奶牛精补料', 40, 'NN-220', 3800, 'cattle'],
  ['4', '草鱼膨化料', 40, 'CY-310', 4400, 'fish'],
];

/** Pig feed comes in more grades than a page holds, so that its tab pages. */
function dealerProducts(): DealerProduct[] {
  const products: DealerProduct[] = [];
  CATALOGUE.forEach(([classId, name, kilograms, model, price, picture], index) => {
    const grades = classId === '1' ? 3 : 1;
    for (let grade = 1; grade <= grades; grade++) {
      products.push({
        ID: String(8000 + index * 10 + grade),
        classId,
        INVENTORY_NAME: grades > 1 ? `${name} ${grade}号` : name,
        SPECIFICATIONS: String(kilograms),
        MODEL: model,
        FARE_TON: price - (grade - 1) * 100,
        CONVERSION_FACTOR: kilograms / 1000,
        picture,
      });
    }
  });
  return products;
}

export function orderingSeed(dealers: DemoParty[]): OrderingData {
  const dealerStaff: Record<string, string[]> = {};
  const accounts: Record<string, DealerAccount> = {};
  const addresses: AddressRecord[] = [];
  dealers.forEach((dealer, index) => {
    // 松江九亭饲料店 has no account with the company: nobody may order for it
    dealerStaff[dealer.MANAGE_ID] = dealer.ID === '10003' ? [] : [dealer.MARKETING_STAFF_ID];
    accounts[dealer.MANAGE_ID] = { accountBalance: 5000 + index * 1000, discountBalance: 300 };
    addresses.push({
      ID: String(30001 + index * 2),
      ownerId: dealer.ID,
      RECEIVING_ADDRESS: dealer.RECEIVING_ADDRESS,
      IS_DEFAULT: 1,
    });
  });
  // the Jinshan station has a second address, its warehouse
  addresses.push({
    ID: '30002',
    ownerId: '10001',
    RECEIVING_ADDRESS: '上海市金山区亭林镇林慧路 66 号 仓库',
    IS_DEFAULT: 0,
  });
  // the Fengxian station is looked after by two of the staff
  dealerStaff['60002'] = ['503', '501'];
  return {
    productClasses: [
      { id: '1', text: '猪料' },
      { id: '2', text: '禽料' },
      { id: '3', text: '反刍料' },
      { id: '4', text: '水产料' },
    ],
    dealerProducts: dealerProducts(),
    carts: {},
    addresses,
    accounts,
    dealerStaff,
    plans: [],
    lastId: 40000,
  };
}
