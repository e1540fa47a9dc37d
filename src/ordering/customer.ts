import type { FieldValue } from '@/platform/http';
import { lineTexts, type CartOwner, type ShopCarProduct } from './cart';

/** What the customer's catalogue and cart are opened with, and pass on. */
export interface CustomerOrderArguments {
  /** the customer's base archive id */
  cid: FieldValue;
  /** the base archive id of the customer's dealer */
  disid: FieldValue;
  /** the customer's manage archive id */
  custmanid: FieldValue;
}

/** The customer's cart, kept through its dealer. */
export function customerCart(args: Partial<CustomerOrderArguments>): CartOwner {
  return { side: 'customer', customerId: args.cid ?? '', dealerId: args.disid ?? '' };
}

/** One line of a customer order, built from a cart line at its current quantity; prices per bag. */
export interface CustomerOrderProduct {
  productId: ShopCarProduct['PRODUCT_ID'];
  orderNum: number;
  /** tons, 2 decimals */
  orderWeight: string;
  /** yuan, 2 decimals */
  orderAmount: string;
  /** the price of one bag */
  unitPrice: ShopCarProduct['QUOTEPRICE'];
}

export function customerOrderLine(line: ShopCarProduct): CustomerOrderProduct {
  const texts = lineTexts('customer', line);
  return {
    productId: line.PRODUCT_ID,
    orderNum: Number(line.SUM),
    orderWeight: texts.weight,
    orderAmount: texts.amount,
    unitPrice: line.QUOTEPRICE,
  };
}
