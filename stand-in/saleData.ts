// Sale applies of the demo staff on both sale lines, with the sale orders of their winning buyers
// and the weigh bills of those orders. Every approval and publishing status has an apply, so that
// each status word shows in the lists; one approved apply of each line has orders awaiting
// confirmation (2), confirmed (3), awaiting release (4) and released (6). The orders at 2, one more
// on each line's apply awaiting confirmation, still take weigh bills; the stored bills of the
// others fill the weigh-bill lists' confirmed tab.

/** A sale apply as the service keeps it: the fields it lists and reads back, and whose it is. */
export interface SaleApplyRecord {
  id: string;
  /** the representative who made it, and the sale line: "1" poultry, "2" live pigs */
  staffId: string;
  companyId: string;
  line: '1' | '2';
  /** 1 while the apply is in progress, 2 once finished */
  stage: 1 | 2;
  billno: string;
  vsourceType: string;
  approvestatus: number;
  publishstatus: number | null;
  varietyType: number;
  saleMethod: number;
  varietyName: string;
  varietyLevel: string;
  categoryName: string;
  saleNumber: number;
  saleWeight: number;
  sectionWeight: string;
  standardWeight: number;
  saleDate: string;
  address: string;
  salerName: string;
  phone: string;
  companyname: string;
  companysname: string;
  farmName: string;
  batchNo: string;
  offerEndDate: string;
  offerMinmy: number;
  photos: string[];
}

/** A winning buyer's sale order of an apply. */
export interface SaleOrderRecord {
  id: string;
  orderNo: string;
  saleApplyId: string;
  orderStatus: number;
  purchaseName: string;
  phonenumber: string;
  winningbidNum: number;
  saleActPrice: number;
  standardPrice: number;
  floatPrice: number;
  varietyType: number;
  saleMethod: number;
  arrivalTime: string;
  realPayMny: number;
  sadvanceMny: number;
  aadvanceMny: number;
  payMethod: string;
  payStatus: string;
  estWeight: number;
  saleActNum?: string;
  saleActWeight?: string;
  saleActMny?: string;
  saleDiscountMny?: string;
  saleDiscountReason?: string;
  quotation?: {
    quotationNum: number;
    quotationPrice: number;
    standardPrice: number;
    floatPrice: number;
    arrivalTime: string;
  };
  /** the buyer's account balance for the order, in yuan */
  balance?: number;
  /** the order's batches, whose head counts a pig weigh bill splits */
  batches?: SaleBatchRecord[];
}

/** One batch of a sale order; its `id` comes back with a weigh bill's head counts. */
export interface SaleBatchRecord {
  id: string;
  batchNo: string;
}

/** One weighing of one truck for an order, by the representative who filed it. */
export interface WeighbillRecord {
  id: string;
  billno: string;
  saleOrderId: string;
  staffId: string;
  /** the head count and the net weight are kept as numbers, which the order screen sums */
  weighNumber: number;
  tareWeight: string;
  grossWeight: string;
  netWeight: number;
  avgWeight: string;
  carNo: string;
  emptyCarPhotoUrl: string;
  carPhotoUrl: string;
  weighTime: string;
  /** a pig bill's money in yuan and its head counts per batch, as the entry sent them */
  weightBillMoney?: string;
  arrlist?: string;
}

export interface SaleSeed {
  saleApplies: SaleApplyRecord[];
  saleOrders: SaleOrderRecord[];
  weighbills: WeighbillRecord[];
}

const poultry = {
  line: '1' as const,
  varietyType: 1,
  saleMethod: 1,
  varietyName: '白羽肉鸡',
  varietyLevel: 'A级',
  categoryName: '肉鸡',
  saleNumber: 5000,
  saleWeight: 2.4,
  sectionWeight: '2.2-2.6',
  standardWeight: 2.4,
  address: '周口市西华县',
  salerName: '张伟',
  phone: '13912345678',
  companyname: '绿源饲料（上海）有限公司',
  companysname: '绿源上海',
  farmName: '西华一场',
  offerMinmy: 9.2,
  photos: ['/demo/chicken.svg', '/demo/farm.svg', '/demo/duck.svg'],
};

const pig = {
  line: '2' as const,
  varietyType: 2,
  saleMethod: 1,
  varietyName: '杜长大',
  varietyLevel: '一级',
  categoryName: '商品猪',
  saleNumber: 200,
  saleWeight: 118,
  sectionWeight: '110-125',
  standardWeight: 115,
  address: '金山区朱泾镇待泾村3组',
  salerName: '张伟',
  phone: '13912345678',
  companyname: '绿源饲料（上海）有限公司',
  companysname: '绿源上海',
  farmName: '待泾猪场',
  offerMinmy: 15.6,
  photos: ['/demo/pig.svg', '/demo/farm.svg'],
};

// id, line defaults, stage, origin, approval, publishing, sale date, representative
type ApplyLine = [string, typeof poultry | typeof pig, 1 | 2, string, number, number | null, string, string?];

const applyLines: ApplyLine[] = [
  ['8101', poultry, 1, 'SALE_APPLY', 0, null, '2026-12-28'],
  ['8102', poultry, 1, 'SALE_APPLY', 1, null, '2026-12-27'],
  ['8103', poultry, 1, 'SALE_APPLY', 3, null, '2026-12-26'],
  ['8104', poultry, 1, 'SALE_APPLY', 2, 1, '2026-12-25'],
  ['8105', poultry, 1, 'SALE_APPLY', 2, 2, '2026-12-24'],
  ['8106', poultry, 1, 'SALE_APPLY', 2, 3, '2026-12-23'],
  ['8107', poultry, 1, 'SALE_APPLY', 2, 4, '2026-12-22'],
  ['8108', poultry, 1, 'SALE_APPLY', 2, 5, '2026-12-21'],
  ['8109', poultry, 1, 'PLAN', 0, 3, '2026-12-20'],
  ['8110', poultry, 2, 'SALE_APPLY', 2, 6, '2026-12-10'],
  ['8111', poultry, 2, 'SALE_APPLY', 2, 7, '2026-12-09'],
  ['8112', poultry, 2, 'SALE_APPLY', 4, 1, '2026-12-08'],
  ['8113', poultry, 1, 'SALE_APPLY', 0, null, '2026-12-28', '503'],
  ['8201', pig, 1, 'SALE_APPLY', 0, null, '2026-12-28'],
  ['8202', pig, 1, 'SALE_APPLY', 1, null, '2026-12-27'],
  ['8203', pig, 1, 'SALE_APPLY', 3, null, '2026-12-26'],
  ['8204', pig, 1, 'SALE_APPLY', 2, 1, '2026-12-25'],
  ['8205', pig, 1, 'SALE_APPLY', 2, 2, '2026-12-24'],
  ['8206', pig, 1, 'SALE_APPLY', 2, 3, '2026-12-23'],
  ['8207', pig, 1, 'SALE_APPLY', 2, 4, '2026-12-22'],
  ['8208', pig, 1, 'SALE_APPLY', 2, 5, '2026-12-21'],
  ['8209', pig, 1, 'SALE_APPLY', 2, 6, '2026-12-20'],
  ['8210', pig, 1, 'SALE_APPLY', 2, 7, '2026-12-19'],
  ['8211', pig, 2, 'SALE_APPLY', 2, 6, '2026-12-10'],
  ['8212', pig, 2, 'SALE_APPLY', 2, 7, '2026-12-09'],
  ['8213', pig, 2, 'SALE_APPLY', 4, 1, '2026-12-08'],
];

function applies(): SaleApplyRecord[] {
  return applyLines.map(
    ([id, base, stage, vsourceType, approvestatus, publishstatus, saleDate, staffId]) => ({
      ...base,
      photos: [...base.photos],
      id,
      staffId: staffId ?? '501',
      companyId: '1001',
      stage,
      billno: `XS${saleDate.replaceAll('-', '')}${id}`,
      vsourceType,
      approvestatus,
      publishstatus,
      saleDate,
      batchNo: `PC${id}`,
      offerEndDate: `${saleDate} 18:00:00`,
    }),
  );
}

const buyer = {
  payMethod: '1',
  payStatus: '1',
  realPayMny: 20000,
  sadvanceMny: 30000,
  aadvanceMny: 20000,
  standardPrice: 0,
  floatPrice: 0,
};

function orders(): SaleOrderRecord[] {
  return buyerOrders().map((order) => ({ ...order, orderNo: `DD2026122${order.id}` }));
}

function buyerOrders(): Omit<SaleOrderRecord, 'orderNo'>[] {
  const quotation = (price: number, num: number) => ({
    quotationNum: num,
    quotationPrice: price,
    standardPrice: 0,
    floatPrice: 0,
    arrivalTime: '2026-12-22 08:00:00',
  });
  return [
    // the poultry apply awaiting sale: one buyer of each order status
    {
      ...buyer,
      id: '9101',
      saleApplyId: '8107',
      orderStatus: 2,
      purchaseName: '刘建国',
      phonenumber: '13900010006',
      winningbidNum: 2000,
      saleActPrice: 9.6,
      varietyType: 1,
      saleMethod: 1,
      arrivalTime: '2026-12-22 08:00:00',
      estWeight: 2.4,
      quotation: quotation(9.6, 2000),
    },
    {
      ...buyer,
      id: '9102',
      saleApplyId: '8107',
      orderStatus: 3,
      purchaseName: '周明',
      phonenumber: '13900010007',
      winningbidNum: 1500,
      saleActPrice: 9.5,
      varietyType: 1,
      saleMethod: 1,
      arrivalTime: '2026-12-22 09:00:00',
      estWeight: 2.4,
      saleActNum: '1480',
      saleActWeight: '3552',
      saleActMny: '33744',
      saleDiscountMny: '',
      saleDiscountReason: '',
      quotation: quotation(9.5, 1500),
    },
    {
      ...buyer,
      id: '9103',
      saleApplyId: '8107',
      orderStatus: 4,
      purchaseName: '孙丽',
      phonenumber: '13900010009',
      winningbidNum: 1000,
      saleActPrice: 9.4,
      varietyType: 1,
      saleMethod: 1,
      arrivalTime: '2026-12-22 10:00:00',
      estWeight: 2.4,
      saleActNum: '1000',
      saleActWeight: '2410',
      saleActMny: '22654',
      saleDiscountMny: '54',
      saleDiscountReason: '抹零',
      quotation: quotation(9.4, 1000),
    },
    {
      ...buyer,
      id: '9104',
      saleApplyId: '8107',
      orderStatus: 6,
      purchaseName: '黄河养殖合作社',
      phonenumber: '13900010005',
      winningbidNum: 500,
      saleActPrice: 9.3,
      varietyType: 1,
      saleMethod: 1,
      arrivalTime: '2026-12-22 11:00:00',
      estWeight: 2.4,
      saleActNum: '500',
      saleActWeight: '1200',
      saleActMny: '11160',
      saleDiscountMny: '0',
      saleDiscountReason: '',
    },
    // the poultry apply awaiting confirmation: its one buyer still takes weigh bills
    {
      ...buyer,
      id: '9105',
      saleApplyId: '8108',
      orderStatus: 2,
      purchaseName: '李强',
      phonenumber: '13900010010',
      winningbidNum: 3000,
      saleActPrice: 9.7,
      varietyType: 1,
      saleMethod: 1,
      arrivalTime: '2026-12-21 08:00:00',
      estWeight: 2.4,
    },
    // the pig apply awaiting sale: a piglet buyer priced by head and a buyer by weight
    {
      ...buyer,
      id: '9201',
      saleApplyId: '8207',
      orderStatus: 2,
      purchaseName: '赵家猪场',
      phonenumber: '13900010008',
      winningbidNum: 100,
      saleActPrice: 15.8,
      standardPrice: 450,
      floatPrice: 8,
      varietyType: 3,
      saleMethod: 2,
      arrivalTime: '',
      estWeight: 118,
      balance: 18000,
    },
    {
      ...buyer,
      id: '9202',
      saleApplyId: '8207',
      orderStatus: 4,
      purchaseName: '王庄牛场',
      phonenumber: '13900010003',
      winningbidNum: 100,
      saleActPrice: 15.6,
      varietyType: 2,
      saleMethod: 1,
      arrivalTime: '',
      estWeight: 118,
      saleActNum: '100',
      saleActWeight: '11800',
      saleActMny: '184080',
      saleDiscountMny: '80',
      saleDiscountReason: '抹零',
    },
    {
      ...buyer,
      id: '9203',
      saleApplyId: '8207',
      orderStatus: 3,
      purchaseName: '陈氏鸭场',
      phonenumber: '13900010004',
      winningbidNum: 50,
      saleActPrice: 15.7,
      varietyType: 2,
      saleMethod: 1,
      arrivalTime: '',
      estWeight: 118,
      saleActNum: '50',
      saleActWeight: '5900',
      saleActMny: '92630',
      saleDiscountMny: '',
      saleDiscountReason: '',
    },
    {
      ...buyer,
      id: '9204',
      saleApplyId: '8207',
      orderStatus: 6,
      purchaseName: '张家湾猪场',
      phonenumber: '13900010001',
      winningbidNum: 50,
      saleActPrice: 15.5,
      varietyType: 2,
      saleMethod: 1,
      arrivalTime: '',
      estWeight: 118,
      saleActNum: '50',
      saleActWeight: '5850',
      saleActMny: '90675',
      saleDiscountMny: '0',
      saleDiscountReason: '',
    },
    // the pig apply awaiting confirmation: a buyer by weight who still takes weigh bills
    {
      ...buyer,
      id: '9205',
      saleApplyId: '8208',
      orderStatus: 2,
      purchaseName: '钱塘生猪贸易',
      phonenumber: '13900010011',
      winningbidNum: 80,
      saleActPrice: 15.9,
      varietyType: 2,
      saleMethod: 1,
      arrivalTime: '',
      estWeight: 118,
      balance: 8500.5,
      batches: [{ id: '7303', batchNo: 'PC20261203' }],
    },
  ];
}

// the stored bills of the orders at 2, and of confirmed ones for the lists' second tab
function weighbills(): WeighbillRecord[] {
  const bill = (
    id: string,
    saleOrderId: string,
    weighNumber: number,
    netWeight: number,
    carNo: string,
    weighTime = '2026-12-22',
  ): WeighbillRecord => ({
    id,
    billno: `BMD${weighTime.replaceAll('-', '')}${id}`,
    saleOrderId,
    staffId: '501',
    weighNumber,
    tareWeight: '8000',
    grossWeight: String(netWeight + 8000),
    netWeight,
    avgWeight: (Math.round((netWeight / weighNumber) * 100) / 100).toFixed(2),
    carNo,
    emptyCarPhotoUrl: '/demo/farm.svg',
    carPhotoUrl: '/demo/chicken.svg',
    weighTime,
  });
  return [
    bill('9301', '9101', 1200, 2856.5, '豫P12345'),
    bill('9302', '9101', 800, 1960.5, '豫P67890'),
    bill('9303', '9201', 60, 7260, '沪A12345'),
    bill('9304', '9201', 40, 4780, '沪A67890'),
    bill('9305', '9102', 1480, 3552, '豫P24680', '2026-12-21'),
    bill('9306', '9103', 1000, 2410, '豫P13579', '2026-12-20'),
    bill('9307', '9202', 100, 11800, '沪B24680', '2026-12-21'),
  ];
}

// A piglet apply awaiting confirmation, of 25 kg a head: its buyer is priced by head and splits
// each truck over two batches of the order.
function pigletApplies(): SaleApplyRecord[] {
  return [
    {
      ...pig,
      photos: [...pig.photos],
      id: '8214',
      staffId: '501',
      companyId: '1001',
      stage: 1,
      billno: 'XS202612268214',
      vsourceType: 'SALE_APPLY',
      approvestatus: 2,
      publishstatus: 5,
      varietyType: 3,
      saleMethod: 2,
      varietyName: '仔猪',
      categoryName: '仔猪',
      saleNumber: 300,
      saleWeight: 25,
      sectionWeight: '20-30',
      standardWeight: 25,
      saleDate: '2026-12-26',
      batchNo: 'PC8214',
      offerEndDate: '2026-12-26 18:00:00',
    },
  ];
}

function pigletOrders(): SaleOrderRecord[] {
  return [
    {
      ...buyer,
      id: '9206',
      orderNo: 'DD20261229206',
      saleApplyId: '8214',
      orderStatus: 2,
      purchaseName: '吴家猪场',
      phonenumber: '13900010012',
      winningbidNum: 120,
      saleActPrice: 16.2,
      standardPrice: 200,
      floatPrice: 10,
      varietyType: 3,
      saleMethod: 2,
      arrivalTime: '',
      estWeight: 25,
      balance: 52000,
      batches: [
        { id: '7301', batchNo: 'PC20261201' },
        { id: '7302', batchNo: 'PC20261202' },
      ],
    },
  ];
}

/** The company the variant sale screens follow: the client's setting, "361" unless told. */
export const VARIANT_SALE_COMPANY_ID = process.env.VITE_SALE_USER_COMPANY_ID || '361';

/** The demo user of that company, who files its applies. */
export const VARIANT_SALE_USER_ID = '701';

/**
 * Applies of the company the variant sale screens follow, two in progress and one finished; the
 * one awaiting sale has a buyer whose actual data is still to come.
 */
function variantCompanyApplies(): SaleApplyRecord[] {
  const base = applies().find((apply) => apply.id === '8104')!;
  const variant = {
    ...base,
    staffId: VARIANT_SALE_USER_ID,
    companyId: VARIANT_SALE_COMPANY_ID,
    salerName: '周琳',
    phone: '13612345678',
    companyname: '绿源禽业（安徽）有限公司',
    companysname: '绿源安徽',
  };
  return [
    { ...variant, id: '8301', billno: 'XS202612258301', publishstatus: 4 },
    {
      ...variant,
      id: '8303',
      billno: 'XS202612278303',
      saleDate: '2026-12-27',
      saleNumber: 3000,
      approvestatus: 0,
      publishstatus: null,
    },
    { ...variant, id: '8302', billno: 'XS202612108302', stage: 2, publishstatus: 6 },
  ];
}

function variantCompanyOrders(): SaleOrderRecord[] {
  const first = orders().find((order) => order.id === '9101')!;
  return [{ ...first, id: '9151', orderNo: 'DD202612259151', saleApplyId: '8301' }];
}

export function saleSeed(): SaleSeed {
  return {
    saleApplies: [...applies(), ...pigletApplies(), ...variantCompanyApplies()],
    saleOrders: [...orders(), ...pigletOrders(), ...variantCompanyOrders()],
    weighbills: weighbills(),
  };
}
