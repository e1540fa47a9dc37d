/*
 * Pins the pricing functions with one shared set of prices, so only the line, sale method,
 * variety, heads, weight and scale move a result. Amounts are compared exactly with `toBe`, so
 * binary rounding is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { SaleAmountRule, salePricing } from './saleAmount';

const prices = { saleActPrice: 8.1, standardPrice: 450, floatPrice: 8, standardWeight: 100 };

describe('the sale amount rule', () => {
  it('prices by weight without rounding', () => {
    const amount = SaleAmountRule('1', undefined, 1, { ...prices, heads: 1, weight: 10.1 });
    expect(String(amount)).toBe('81.80999999999999');
  });

  it('scaled by 100, forms the products on whole cents: the same 10.1 kg at 8.1 gives 81.81', () => {
    // With `scale` 100 the factors become 1010 and 810, and 1010 × 810 / 10000 is 81.81.
    expect(SaleAmountRule('2', 1, 2, { ...prices, heads: 1, weight: 10.1 }, 100)).toBe(81.81);
    expect(SaleAmountRule('2', 2, 5, { ...prices, heads: 2, weight: 208.5 }, 100)).toBe(968);
  });

  // The base is 2 × 450 = 900; each kg away from 2 × 100 moves it by 8, so 208.5 kg adds 68 and
  // 190 kg takes off 80.
  it.each([
    { weight: 208.5, amount: 968 },
    { weight: 190, amount: 820 },
    { weight: 200, amount: 900 },
  ])('prices 2 piglets of $weight kg by head at $amount', ({ weight, amount }) => {
    expect(SaleAmountRule('1', undefined, '3', { ...prices, heads: 2, weight })).toBe(amount);
  });

  it.each([
    { line: '1', saleMethod: 2, varietyType: 5, pricing: 'weight' },
    { line: '2', saleMethod: 2, varietyType: 5, pricing: 'head' },
    { line: '1', saleMethod: 1, varietyType: 3, pricing: 'head' },
    { line: '2', saleMethod: '1', varietyType: 3, pricing: 'weight' },
    { line: '2', saleMethod: 2, varietyType: '3', pricing: 'head' },
    { line: '2', saleMethod: undefined, varietyType: 4, pricing: 'weight' },
  ] as const)(
    'line $line, sale method $saleMethod, variety $varietyType: by $pricing',
    ({ line, saleMethod, varietyType, pricing }) => {
      expect(salePricing(line, saleMethod, varietyType)).toBe(pricing);
      const amount = SaleAmountRule(line, saleMethod, varietyType, { ...prices, heads: 2, weight: 208.5 });
      expect(amount).toBe(pricing === 'head' ? 968 : 208.5 * 8.1);
    },
  );
});
