// What the my tab's order query, the customers' discount claims and the animal-health mall read:
// the staff member's dealer pick-up orders and customer orders, the claims, and the mall's classes,
// products, pictures and formatted texts. Read only; seeded for the staff member 501.

export type Row = Record<string, unknown>;

const line = (
  productUrl: string,
  inventoryName: string,
  brand: string,
  model: string,
  specifications: string,
) => ({
  productUrl,
  inventoryName,
  brand,
  model,
  specifications,
});

const PIG = line('/demo/pig.svg', '乳猪教槽料 1号', '绿源', 'JC-101', '20kg/包');
const GROWER = line('/demo/pig.svg', '仔猪保育料 1号', '绿源', 'BY-201', '40kg/包');
const LAYER = line('/demo/chicken.svg', '蛋鸡育雏料', '绿源', 'DJ-110', '40kg/包');

const stations = ['绿源金山服务站', '绿源奉贤服务站'];
const payments: [string, string, string][] = [
  // paymentMethod, paystatus, auditorStatus
  ['1', '1', '2'],
  ['2', '1', '2'],
  ['1', '4', '1'],
  ['2', '3', '3'],
  ['2', '1', '1'],
];

/** Twelve pick-up orders of the dealers, newest first: more than one page. */
export function staffDeliveryOrders(): Row[] {
  return Array.from({ length: 12 }, (_, index) => {
    const [paymentMethod, paystatus, auditorStatus] = payments[index % payments.length]!;
    const lines = index % 3 === 0 ? [PIG, GROWER, LAYER] : [index % 2 ? LAYER : PIG];
    return {
      id: String(7100 + index),
      deliveryNumber: `TH2026120${String(index + 1).padStart(2, '0')}`,
      serviceStationName: stations[index % 2],
      showDeliveryDate: `2026-12-${String(28 - index).padStart(2, '0')}`,
      paymentMethod,
      paystatus,
      auditorStatus,
      purchaseTotalWeight: 2,
      purchaseTotalPackage: 60,
      settlementDiscount: 100,
      paidAmount: 8900,
      payFinishAmount: paystatus === '3' ? 8900 : '',
      dtoList2: lines.map((entry) => ({
        ...entry,
        weightNet: 4450,
        bagNet: 178,
        orderWeight: 1,
        orderNum: 30,
        receivableAmount: 4450,
      })),
      productDiscountList: [],
    };
  });
}

/** Three orders of customers. */
export function staffCustomerOrders(): Row[] {
  return [
    ['KH20261201', '李建国', '1', [PIG]],
    ['KH20261202', '王秀英', '2', [PIG, LAYER]],
    ['KH20261203', '赵大海', '1', []],
  ].map(([documentNumber, customerName, auditorStatus, lines], index) => ({
    id: String(7200 + index),
    documentNumber,
    customerName,
    deliveryDate2: `2026-12-${20 + index}`,
    auditorStatus,
    orderAmount: 1780 * (index + 1),
    receivingAddress: '上海市金山区朱泾镇新农村128号',
    dtoList2: (lines as Row[]).map((entry) => ({
      ...entry,
      orderAmount: 1780,
      orderNum: 10,
      deliveredNum: 4,
    })),
  }));
}

/** Twelve discount claims of customers: a page of 10, then 2. */
export function discountClaims(): Row[] {
  const names = ['李建国', '王秀英', '赵大海'];
  return Array.from({ length: 12 }, (_, index) => ({
    CUSTOMER_NAME: names[index % 3],
    INVENTORY_NAME: index % 2 ? '蛋鸡育雏料' : '乳猪教槽料 1号',
    EXCHANGE_PRODUCT_NUM: 1 + (index % 4),
    CREATE_DATE: `2026-12-${String(1 + index).padStart(2, '0')} 09:30:00`,
    IS_EXCHANGE: index % 3 === 2 ? '未领取' : '已领取',
  }));
}

export const mallClasses = [
  { id: 'db1', text: '兽药' },
  { id: 'db2', text: '疫苗' },
  { id: 'db3', text: '消毒剂' },
  { id: 'db4', text: '营养添加剂' },
  { id: 'db5', text: '驱虫药' },
  { id: 'db6', text: '器械' },
];

const mallCounts: Record<string, number> = { db1: 12, db2: 3 };

/** The products of a class, in the order the server pages them. */
export function mallProducts(classId: string): Row[] {
  const count = mallCounts[classId] ?? 0;
  const name = mallClasses.find((entry) => entry.id === classId)?.text ?? '';
  return Array.from({ length: count }, (_, index) => ({
    ID: `${classId}-${index + 1}`,
    PICTURE_URL: index % 2 ? '/demo/chicken.svg' : '/demo/pig.svg',
    INV_NAME: `${name}${index + 1}号`,
    SPECIFICATIONS: '100ml/瓶',
    MODEL: `DB-${100 + index}`,
    QUOTEPRICE: 38.5 + index,
  }));
}

/** The slides and the information of a product. */
export function mallProductInfo(id: string): { pictures: Row[]; info: Row } | undefined {
  const classId = id.split('-')[0] ?? '';
  const product = mallProducts(classId).find((entry) => entry.ID === id);
  if (!product) return undefined;
  return {
    pictures: [{ URL: '/demo/pig.svg' }, { URL: '/demo/chicken.svg' }],
    info: {
      QUOTEPRICE: product.QUOTEPRICE,
      BRAND: '绿源',
      INV_NAME: product.INV_NAME,
      SPECIFICATIONS: product.SPECIFICATIONS,
      MODEL: product.MODEL,
      TEXT_CONTENT:
        '<p><b>主要成分</b>：阿莫西林</p><script>window.__mallScript = true</script>' +
        '<p onclick="window.__mallClick = true">规格：100ml/瓶</p>',
      USE_DIRECTION: '<ol><li>混饮：每升水加 1ml</li><li>连用 3 至 5 日</li></ol>',
    },
  };
}
