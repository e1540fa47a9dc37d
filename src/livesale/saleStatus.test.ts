/*
 * Pins down the wording rules of a listed apply as tables of codes and expected words, then the
 * badge colours of the pig lists and the bare texts of the older lists. The functions under test
 * are pure, so no doubles or timers are needed. A case is a pair of approval and publishing codes
 * with an origin, and the same pair may appear under several variants to show where they part.
 */
import { describe, expect, it } from 'vitest';
import { olderSaleStatusLabel, SaleStatusLabel, saleStatusOf, type SaleStatusCodes } from './saleStatus';

/**
 * The origin defaults to "SALE_APPLY", under which the approval code decides first; another origin
 * such as "PLAN" goes straight to the publishing code, except in the dormant variant.
 */
const apply = (
  approvestatus: unknown,
  publishstatus: unknown,
  vsourceType = 'SALE_APPLY',
): SaleStatusCodes => ({
  approvestatus,
  publishstatus,
  vsourceType,
});

describe('the status word of a listed apply', () => {
  // The cases mix numbers and text, such as 3 and '3', because codes compare by value. The pair 0
  // and 3 shows the branches: "待审批" for a sale apply, "报价中" for origin "PLAN" on poultry, and
  // "待审批" again for "PLAN" on dormant. On a finished list, approval 4 is tested before publishing,
  // so 4 and 6 give "取消" and not "已完成".
  it.each([
    {
      what: 'pending, whatever its publishing',
      codes: apply(0, 3),
      list: 'doing',
      variant: 'poultry',
      word: '待审批',
    },
    { what: 'in approval', codes: apply('1', null), list: 'doing', variant: 'pig', word: '审批中' },
    { what: 'rejected', codes: apply(3, null), list: 'doing', variant: 'poultry', word: '驳回' },
    { what: 'approved and quoting', codes: apply(2, '3'), list: 'doing', variant: 'poultry', word: '报价中' },
    { what: 'approved at 6 on poultry', codes: apply(2, 6), list: 'doing', variant: 'poultry', word: '' },
    { what: 'approved at 6 on pig', codes: apply(2, 6), list: 'doing', variant: 'pig', word: '已确认' },
    { what: 'approved at 7 on pig', codes: apply(2, 7), list: 'doing', variant: 'pig', word: '已终止' },
    { what: 'cancelled, in progress', codes: apply(4, 1), list: 'doing', variant: 'poultry', word: '' },
    {
      what: 'another origin at 0 and 3',
      codes: apply(0, 3, 'PLAN'),
      list: 'doing',
      variant: 'poultry',
      word: '报价中',
    },
    {
      what: 'another origin at 6 on pig',
      codes: apply(0, 6, 'PLAN'),
      list: 'doing',
      variant: 'pig',
      word: '已确认',
    },
    { what: 'finished and cancelled', codes: apply(4, 6), list: 'success', variant: 'poultry', word: '取消' },
    { what: 'finished and completed', codes: apply(2, 6), list: 'success', variant: 'pig', word: '已完成' },
    {
      what: 'finished and terminated',
      codes: apply(2, '7'),
      list: 'success',
      variant: 'poultry',
      word: '已终止',
    },
    { what: 'finished, approved at 5', codes: apply(2, 5), list: 'success', variant: 'poultry', word: '' },
    {
      what: 'finished, another origin at 4 and 6',
      codes: apply(4, 6, 'PLAN'),
      list: 'success',
      variant: 'pig',
      word: '已完成',
    },
    {
      what: 'dormant: another origin still shows its approval',
      codes: apply(0, 3, 'PLAN'),
      list: 'doing',
      variant: 'dormant',
      word: '待审批',
    },
    { what: 'dormant: no "已确认"', codes: apply(2, 6), list: 'doing', variant: 'dormant', word: '' },
    {
      what: 'dormant: cancelled finished of any origin',
      codes: apply(4, 1, 'PLAN'),
      list: 'success',
      variant: 'dormant',
      word: '取消',
    },
  ] as const)('$what: "$word"', ({ codes, list, variant, word }) => {
    expect(SaleStatusLabel(codes, list, variant)).toBe(word);
  });

  // Publishing code 9 is in no table. It follows a matching entry here so that a word kept from
  // one call to the next would show up.
  it('gives no word after a matched entry to the next one that matches none', () => {
    const words = [apply(2, 6), apply(2, 9)].map((codes) => SaleStatusLabel(codes, 'success', 'poultry'));
    expect(words).toEqual(['已完成', '']);
  });

  // In progress the colour comes with the matched publishing word; an approval word and a pair
  // without a match are both grey. On the finished list the colour is fixed, even for 2 and 9,
  // whose word is empty.
  it.each([
    { codes: apply(2, 6), list: 'doing', colour: '#15980e' },
    { codes: apply(2, 1), list: 'doing', colour: '#8080ff' },
    { codes: apply(2, 5), list: 'doing', colour: '#d9001b' },
    { codes: apply(1, null), list: 'doing', colour: '#d9d9d9' },
    { codes: apply(2, 9), list: 'doing', colour: '#d9d9d9' },
    { codes: apply(2, 9), list: 'success', colour: '#03b615' },
    { codes: apply(4, 1), list: 'success', colour: '#03b615' },
  ] as const)(
    'colours the pig badge of $codes.approvestatus/$codes.publishstatus on $list $colour',
    ({ codes, list, colour }) => {
      expect(saleStatusOf(codes, list, 'pig').colour).toBe(colour);
    },
  );

  // Each entry carries just the field its list reads: the approval code in progress, the status
  // text when finished.
  it('shows the bare approval code on the older in-progress list and the status after "已完成" on the finished', () => {
    expect(olderSaleStatusLabel({ approvestatus: 1 }, 'doing')).toBe('审批状态 : 1');
    expect(olderSaleStatusLabel({ status: '已放行' }, 'success')).toBe('已完成已放行');
  });
});
