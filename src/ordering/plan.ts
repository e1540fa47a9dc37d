import { toDecimal2 } from '@/shell/helpers';
import type { ShopCarProduct } from './cart';

// A dealer's purchase plan: its lines as the cart builds them, and the server's priced answer.

/** One line of a purchase plan, built from a cart line at its current quantity. */
export interface PurchasePlanProduct {
  productId: unknown;
  quoteprice: unknown;
  bagNet: unknown;
  orderNum: number;
  orderWeight: string;
  orderAmount: string;
  weightNet: string;
  discountAmount1: number;
  receivableAmount: string;
}

/** One line of a goods discount; keys beyond these pass through untouched. */
export interface GoodsDiscountLine {
  invname?: unknown;
  weight?: unknown;
  [key: string]: unknown;
}

/** The server's priced answer before a plan is written. */
export interface PlanConfirmation {
  purchase_weight?: unknown;
  orderNum?: unknown;
  goodsDiscount?: unknown;
  goodsDiscountNum?: unknown;
  goodsDiscountPrice?: unknown;
  swzkList?: GoodsDiscountLine[] | null;
  sumAmount?: unknown;
  sumNum?: unknown;
  planOrderAmountReceivable?: unknown;
  settlementDiscount?: unknown;
  accountBalance?: unknown;
  planOrderAmountPayment?: unknown;
  payFinishAmount?: unknown;
  driver?: unknown;
  driverPhone?: unknown;
  carNumber?: unknown;
  [key: string]: unknown;
}

/**
 * A cart line as a plan line: its weight from the bag size in kilograms, rounded to 2 decimals,
 * and its amount from that rounded weight at the price per ton.
 */
export function planLine(line: ShopCarProduct): PurchasePlanProduct {
  const bags = Number(line.SUM);
  const orderWeight = toDecimal2((bags * Number(line.SPECIFICATIONS)) / 1000);
  const orderAmount = toDecimal2(Number(line.QUOTEPRICE) * Number(orderWeight));
  return {
    productId: line.PRODUCT_ID,
    quoteprice: line.QUOTEPRICE,
    bagNet: line.QUOTEPRICE,
    orderNum: bags,
    orderWeight,
    orderAmount,
    weightNet: orderAmount,
    discountAmount1: 0,
    receivableAmount: orderAmount,
  };
}

/** What remains to pay after what was paid and the dealer's balance; never below 0. */
export function amountToPay(payable: unknown, paid: unknown, balance: unknown): number {
  const rest = Number(payable) - (Number(paid) || 0);
  const available = Number(balance) || 0;
  return rest <= available ? 0 : rest - available;
}
