// How a sale order is priced: by weight at the buyer's price per kilogram, or by head at a base
// price with a step per kilogram above or below the standard weight. The weigh bills use the same
// choice of formula.

import { sameCode, type SaleLine } from './saleService';

export type Pricing = 'weight' | 'head';

/**
 * The price line of an order: on poultry, piglets (3) by head and every other variety by weight;
 * on pigs, sale method 1 by weight whatever the variety, else piglets (3) and breeding pigs (5)
 * by head, else by weight.
 */
export function salePricing(line: SaleLine, saleMethod: unknown, varietyType: unknown): Pricing {
  if (line === '1') return sameCode(varietyType, 3) ? 'head' : 'weight';
  if (sameCode(saleMethod, 1)) return 'weight';
  return sameCode(varietyType, 3) || sameCode(varietyType, 5) ? 'head' : 'weight';
}

/** The figures an amount is made of: heads N and weight W in kg, with the order's prices. */
export interface SaleFigures {
  heads: number;
  weight: number;
  /** yuan per kg */
  saleActPrice: number;
  /** yuan per head */
  standardPrice: number;
  /** yuan per kg above or below the standard weight */
  floatPrice: number;
  /** kg per head */
  standardWeight: number;
}

/**
 * The amount in yuan, unrounded, by the price line of the sale method and the variety type. A
 * weigh bill's money scales every figure by 100 before the products are formed and divides the
 * sum back (`scale` 100), which lands nearer the decimal amount; unscaled, the formulas are plain.
 */
export function SaleAmountRule(
  line: SaleLine,
  saleMethod: unknown,
  varietyType: unknown,
  figures: SaleFigures,
  scale = 1,
): number {
  const k = scale;
  const [heads, weight] = [figures.heads * k, figures.weight * k];
  if (salePricing(line, saleMethod, varietyType) === 'weight')
    return (weight * (figures.saleActPrice * k)) / (k * k);
  const base = heads * (figures.standardPrice * k);
  const step = (weight - figures.heads * (figures.standardWeight * k)) * (figures.floatPrice * k);
  return (base + step) / (k * k);
}

/** A number of a reply or a form as arithmetic takes it; absent or empty is 0. */
export function numberOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const text = String(value).trim();
  return text === '' ? 0 : Number(text);
}
