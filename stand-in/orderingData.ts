// The ordering on behalf of dealers and customers: the product classes, the dealers' and the
// customers' catalogues, the carts, the receiving addresses, the dealers' balances and marketing
// staff, the plans and the customer orders written.

import type { DemoParty } from './data';
import { customerOrderSeed } from './customerOrderData';
import { dealerOrderSeed, type DealerOrderRecord } from './dealerOrderData';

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

/** A customer order as written on the customer's behalf, for the customer order lists. */
export interface CustomerOrderRecord {
  ID: string;
  documentNumber: string;
  /** when it was written, YYYY-MM-DD HH:mm:ss */
  createDate: string;
  /** the fields it was written with, as they came, without the session */
  fields: Record<string, string>;
  /** its lines as the client sent them */
  lines: Record<string, unknown>[];
  /** who wrote it */
  userId: string;
  /** 1 not fully shipped, 2 fully shipped */
  auditorStatus: number;
  /** when a return of it was recorded */
  returnDate?: string;
}

export interface OrderingData {
  productClasses: ProductClassRecord[];
  dealerProducts: DealerProduct[];
  /** the ids of the products a customer's catalogue offers, in its order */
  customerProductIds: string[];
  /**
   * cart lines by cart: "d:" and a dealer's manage id, or "c:" and a customer's base id with its
   * dealer's ("c:20001:10001")
   */
  carts: Record<string, CartLineRecord[]>;
  addresses: AddressRecord[];
  /** by a dealer's manage id */
  accounts: Record<string, DealerAccount>;
  /** the user ids of each dealer's marketing staff, by its manage id */
  dealerStaff: Record<string, string[]>;
  plans: PurchasePlanRecord[];
  customerOrders: CustomerOrderRecord[];
  /** the customer orders written before the demo began */
  seededCustomerOrders: CustomerOrderRecord[];
  /** the dealers' plans and pick-up orders as their order records list them */
  dealerOrders: DealerOrderRecord[];
  /** the last id handed out, for carts, addresses, plans and orders alike */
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

/** What a customer pays per ton above its dealer's price. */
export const CUSTOMER_MARGIN = 200;

/**
 * A customer's catalogue: the first ten grades of pig feed, exactly a page, and every product of
 * the other classes.
 */
function customerProductIds(products: DealerProduct[]): string[] {
  const pig = products.filter((product) => product.classId === '1').slice(0, 10);
  return [...pig, ...products.filter((product) => product.classId !== '1')].map((product) => product.ID);
}

const FEEDING_STAGES: Record<string, string> = {
  '1': '适用于对应阶段的猪只',
  '2': '适用于对应阶段的禽类',
  '3': '适用于肉牛、奶牛补饲',
  '4': '适用于草鱼全程养殖',
};

/** A product's data sheet; the withdrawal period comes as `PRODUCT_FEATURES`, as the server sends it. */
export function productSheet(product: DealerProduct) {
  return {
    INVENTORY_NAME: product.INVENTORY_NAME,
    INVSPEC: `${product.SPECIFICATIONS}kg/包`,
    MODEL: product.MODEL,
    APPLICABLE_SCOPE: FEEDING_STAGES[product.classId] ?? '',
    PRODUCT_INSTRUCTIONS: '玉米、豆粕、麸皮、鱼粉、预混料',
    PRODUCT_INDEX: '粗蛋白质≥16.0%，粗纤维≤6.0%，粗灰分≤8.0%，钙0.6%~1.2%，总磷≥0.45%',
    DRUGADDITIVES: '无',
    INCOMPATIBILITY: '无',
    PRODUCT_FEATURES: '无',
    STORAGECONDITIONSMETHODS: '存放于阴凉干燥通风处，防潮、防霉、防鼠害',
    NOTE: '开袋后请尽快使用，勿饲喂霉变饲料',
    USE_INSTRUCTIONS: '3个月',
    LICENSENUMBER: `沪饲预(2024)${product.ID}`,
    // the sheets of fish feed have no standard number yet
    PRODUCTSTANDARDNUMBER: product.classId === '4' ? '' : `Q/LY ${product.MODEL}-2024`,
  };
}

export function orderingSeed(dealers: DemoParty[], customers: DemoParty[] = []): OrderingData {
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
  // the customers that buy through a dealer have their farm as their receiving address
  customers
    .filter((customer) => ['20001', '20002'].includes(customer.ID))
    .forEach((customer, index) =>
      addresses.push({
        ID: String(31001 + index),
        ownerId: customer.ID,
        RECEIVING_ADDRESS: `上海市${customer.RECEIVING_ADDRESS}`,
        IS_DEFAULT: 1,
      }),
    );
  const products = dealerProducts();
  return {
    productClasses: [
      { id: '1', text: '猪料' },
      { id: '2', text: '禽料' },
      { id: '3', text: '反刍料' },
      { id: '4', text: '水产料' },
    ],
    dealerProducts: products,
    customerProductIds: customerProductIds(products),
    carts: {},
    addresses,
    accounts,
    dealerStaff,
    plans: [],
    customerOrders: [],
    seededCustomerOrders: customerOrderSeed(),
    dealerOrders: dealerOrderSeed(),
    lastId: 40000,
  };
}
