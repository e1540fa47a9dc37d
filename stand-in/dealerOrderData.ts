// A dealer's orders placed on its behalf as its order records list them: the purchase plans
// written through the confirmation and pick-up orders made from plans, with their pay and approval
// states; and the seeds of the Jinshan and Fengxian stations.

/** One order line as the lists answer it. */
export type DealerOrderLine = Record<string, unknown>;

export interface DealerOrderRecord {
  kind: 'plan' | 'delivery';
  /** the dealer's manage id */
  manageId: string;
  /** who placed it */
  userId: string;
  /** a plan: 1 production not yet arranged, 2 arranged */
  auditorResult?: string;
  /** a plan: "1" once a pick-up order was made from it */
  isBill?: string;
  /** a pick-up order: 1, 2 produced, 3 finished */
  deliveryStatus?: string;
  /** the record as the list answers it */
  record: Record<string, unknown>;
}

// product, name, kilograms, model, price per ton, bags, picture
type SeedLine = [string, string, number, string, number, number, string];

const round2 = (value: number) => Math.round(value * 100) / 100;

export function orderLine([
  productId,
  name,
  kilograms,
  model,
  perTon,
  bags,
  picture,
]: SeedLine): DealerOrderLine {
  const orderWeight = round2((bags * kilograms) / 1000);
  const amount = round2(orderWeight * perTon);
  return {
    productId,
    productUrl: `/demo/${picture}.svg`,
    inventoryName: name,
    quoteprice: perTon,
    weightNet: perTon,
    bagNet: round2((perTon * kilograms) / 1000),
    specifications: `${kilograms}kg/包`,
    model,
    orderNum: bags,
    orderWeight,
    orderAmount: amount,
    receivableAmount: amount,
  };
}

const PIG: SeedLine = ['8001', '乳猪教槽料 1号', 20, 'JC-101', 8400, 10, 'pig'];
const GROWER: SeedLine = ['8011', '仔猪保育料 1号', 40, 'BY-201', 4660, 20, 'pig'];
const LAYER: SeedLine = ['8051', '蛋鸡育雏料', 40, 'DJ-110', 3300, 40, 'chicken'];

interface SeedOptions {
  id: string;
  number: string;
  payStatus: string;
  paymentMethod: string;
  auditorStatus: string;
  lines: SeedLine[];
  paid?: number;
  discounts?: DealerOrderLine[];
  commentScore?: unknown;
  date?: string;
}

function figures(options: SeedOptions) {
  const lines = options.lines.map(orderLine);
  const amount = round2(lines.reduce((sum, line) => sum + Number(line.receivableAmount), 0));
  return {
    id: options.id,
    showDeliveryDate: options.date ?? '2026-12-20',
    purchaseTotalWeight: round2(lines.reduce((sum, line) => sum + Number(line.orderWeight), 0)),
    purchaseTotalPackage: lines.reduce((sum, line) => sum + Number(line.orderNum), 0),
    settlementDiscount: 20,
    planPaymentMoney: round2(amount - 20),
    payFinishAmount: options.paid ?? '',
    paymentMethod: options.paymentMethod,
    auditorStatus: options.auditorStatus,
    dtoList2: lines,
    productDiscountList: options.discounts ?? [],
    amount,
  };
}

function plan(manageId: string, auditorResult: string, options: SeedOptions): DealerOrderRecord {
  const { amount, ...shown } = figures(options);
  return {
    kind: 'plan',
    manageId,
    userId: '501',
    auditorResult,
    isBill: '0',
    record: {
      ...shown,
      planNumber: options.number,
      payStatus: options.payStatus,
      planOrderAmount: amount,
      planOrderAmountReceivable: amount,
    },
  };
}

function delivery(manageId: string, deliveryStatus: string, options: SeedOptions): DealerOrderRecord {
  const { amount, ...shown } = figures(options);
  return {
    kind: 'delivery',
    manageId,
    userId: '501',
    deliveryStatus,
    record: {
      ...shown,
      deliveryNumber: options.number,
      paystatus: options.payStatus,
      paidAmount: shown.planPaymentMoney,
      deliveryAmount: amount,
      deliveryAmountReceivable: amount,
      purchasePlanId: `${options.id}-P`,
      ...(options.commentScore === undefined ? {} : { commentScore: options.commentScore }),
    },
  };
}

const IN_KIND: DealerOrderLine[] = [
  {
    productUrl: '/demo/chicken.svg',
    invname: '蛋鸡育雏料',
    spec: '40kg/包',
    model: 'DJ-110',
    goodsDiscountWeight: 0.08,
    goodsDiscountNum: 2,
  },
];

/**
 * The seeded orders: the Jinshan station has one finished pick-up order to buy again; the Fengxian
 * station has an order of every pay status and both payment methods, approved ones, in-kind
 * discounts and an evaluated order.
 */
export function dealerOrderSeed(): DealerOrderRecord[] {
  const fengxian = '60002';
  return [
    delivery('60001', '3', {
      id: '45001',
      number: 'TH20261101001',
      payStatus: '3',
      paymentMethod: '2',
      auditorStatus: '3',
      lines: [PIG, GROWER],
      paid: 5000,
      date: '2026-11-05',
    }),
    plan(fengxian, '1', {
      id: '45101',
      number: 'JH20261201001',
      payStatus: '1',
      paymentMethod: '1',
      auditorStatus: '2',
      lines: [PIG],
    }),
    plan(fengxian, '1', {
      id: '45102',
      number: 'JH20261201002',
      payStatus: '1',
      paymentMethod: '2',
      auditorStatus: '2',
      lines: [GROWER],
    }),
    plan(fengxian, '1', {
      id: '45103',
      number: 'JH20261201003',
      payStatus: '2',
      paymentMethod: '2',
      auditorStatus: '1',
      lines: [LAYER],
      paid: 1000,
      discounts: IN_KIND,
    }),
    plan(fengxian, '2', {
      id: '45104',
      number: 'JH20261202001',
      payStatus: '3',
      paymentMethod: '1',
      auditorStatus: '2',
      lines: [PIG, LAYER],
      paid: 9000,
    }),
    plan(fengxian, '2', {
      id: '45105',
      number: 'JH20261202002',
      payStatus: '3',
      paymentMethod: '2',
      auditorStatus: '1',
      lines: [GROWER],
      paid: 3700,
    }),
    delivery(fengxian, '2', {
      id: '45201',
      number: 'TH20261203001',
      payStatus: '1',
      paymentMethod: '1',
      auditorStatus: '1',
      lines: [PIG],
    }),
    delivery(fengxian, '3', {
      id: '45202',
      number: 'TH20261104001',
      payStatus: '3',
      paymentMethod: '2',
      auditorStatus: '3',
      lines: [LAYER],
      paid: 5260,
      discounts: IN_KIND,
      commentScore: 4,
    }),
    delivery(fengxian, '3', {
      id: '45203',
      number: 'TH20261104002',
      payStatus: '4',
      paymentMethod: '2',
      auditorStatus: '1',
      lines: [GROWER],
      commentScore: 0,
    }),
  ];
}
