/*
 * These tests run the benefit calculations as a form would, without mounting one. End data is
 * loaded from one demonstration record, the two live-value helpers type weights and feed into it,
 * and the resulting texts go to the calculation and to the checks. Most cases start from the same
 * worked example and change one or two fields, so an expected toast or figure can be put down to
 * that change. The later cases load a stored report holding the same numbers, which ties the typed
 * path and the stored path to the same results.
 */
import { describe, expect, it } from 'vitest';
import {
  NO_FIGURES_SHOWN,
  calculateResult,
  checkBenefit3,
  checkBenefit4,
  checkTab3Action,
  checkTab4Action,
  conclusionTitle,
  feedCostChanged,
  lastWeightChanged,
  loadedEndData,
  storedConclusion,
  storedEndData,
  type EndData,
  type Figures,
  type GroupEndData,
} from './benefits';

/** The demonstration record of the worked example: 20 kg each, 1.6 and 1.5 元/斤, 40 kg bags. */
const record = {
  INVENTORY_NAME: '育肥猪料',
  SPECIFICATIONS: '40kg/包',
  SPECIFICATIONS_1: '40',
  HEAD_NUM: '10',
  INITIAL_WEIGHT: '20',
  FEED_UNIT_PRICE: '1.6',
  COMPANY_NAME_CONTRAST: '东方饲料',
  FEED_NAME_CONTRAST: '肥猪料',
  SPECIFICATIONS_CONTRAST: '40',
  HEAD_NUM_CONTRAST: '10',
  INITIAL_WEIGHT_CONTRAST: '20',
  FEED_UNIT_PRICE_CONTRAST: '1.5',
};

/** A field typed as the form does it: the value, then that field's own live values. */
function typeLastWeight(group: GroupEndData, value: string): void {
  // The value must be in the group before the assign, because lastWeightChanged reads
  // endLastWeight from the group and takes no separate argument.
  group.endLastWeight = value;
  Object.assign(group, lastWeightChanged(group));
}

/**
 * The conversion is worked out against the end weight present at this moment, so callers that want
 * a meaningful one type the weight first.
 */
function typeFeedCost(group: GroupEndData, value: string): void {
  group.endFeedCostPer = value;
  Object.assign(group, feedCostChanged(group));
}

/** The worked example typed in: end weights 80 and 75 kg, 150 kg of feed per head, 60 days. */
function workedExample(): EndData {
  // Each group gets its weight before its feed. The maker then holds 150 / (80 - 20) = 2.50, and
  // the comparison group 150 / (75 - 20) = 2.727…, held as 2.73.
  const end = loadedEndData(record, 60);
  typeLastWeight(end.maker, '80');
  typeFeedCost(end.maker, '150');
  typeLastWeight(end.contrast, '75');
  typeFeedCost(end.contrast, '150');
  return end;
}

/**
 * Kept as text because calculateResult takes the price as its field holds it and converts it
 * itself.
 */
const HOG_PRICE = '7.5';

describe('the live values', () => {
  it('derives the net gains, conversions and daily gains of the worked example', () => {
    const { maker, contrast } = workedExample();
    expect([maker.endAddWeightPer, maker.endRatePer, maker.endWeightPerDay]).toEqual([
      '60.00',
      '2.50',
      '1.00',
    ]);
    // The daily gain is 55.00 / 60 = 0.9166…, which rounds up to 0.92.
    expect([contrast.endAddWeightPer, contrast.endRatePer, contrast.endWeightPerDay]).toEqual([
      '55.00',
      '2.73',
      '0.92',
    ]);
    // The record holds a bare 40; loading appends the unit, and calculateResult strips it again
    // with bagSizeOf.
    expect(contrast.endFeedSpec).toBe('40KG');
  });

  it('keeps the conversion of a feed per head typed before the end weight', () => {
    const end = loadedEndData(record, 60);
    typeFeedCost(end.maker, '150');
    // The empty end weight counts as 0, so the divisor is 0 - 20 = -20 and 150 / -20 gives -7.50.
    expect(end.maker.endRatePer).toBe('-7.50');
    typeLastWeight(end.maker, '80');
    // Typing the weight returns only the net gain and daily gain, so the conversion stays stale
    // until the feed is typed again.
    expect(end.maker.endRatePer).toBe('-7.50');
    expect(end.maker.endAddWeightPer).toBe('60.00');
    typeFeedCost(end.maker, '150');
    expect(end.maker.endRatePer).toBe('2.50');
  });

  it('leaves the daily gain as it was when the days are empty, while the net gain follows', () => {
    const end = loadedEndData(record, '');
    // A preset value shows that the old daily gain is handed back; a freshly loaded group holds an
    // empty text, which would not tell keeping from clearing.
    end.maker.endWeightPerDay = '0.50';
    typeLastWeight(end.maker, '80');
    expect(end.maker.endAddWeightPer).toBe('60.00');
    expect(end.maker.endWeightPerDay).toBe('0.50');
  });

  it('gives a conversion of 0 when the end weight equals the initial one', () => {
    const end = loadedEndData(record, 60);
    typeLastWeight(end.maker, '20');
    typeFeedCost(end.maker, '150');
    // The two zeros differ in form: the gain passes through the rounding and reads 0.00, while a
    // zero difference returns a literal 0 before any division.
    expect([end.maker.endAddWeightPer, end.maker.endRatePer]).toEqual(['0.00', '0']);
  });
});

describe('calculateResult', () => {
  it('shows the worked example to the cent and sends figure 4 unrounded', () => {
    const { toasts, conclusion } = calculateResult(workedExample(), HOG_PRICE);
    expect(toasts).toEqual([]);
    // Figure 3 is (900 - 480) - (825 - 450) = 45. Figure 4 is (40 / 2.5 - 40 / 2.73) × 2 ≈ 2.696,
    // figure 5 is 2.696 × 7.5 - 80 × 0.1 ≈ 12.22, figure 6 is 1000 / 40 times that, and figure 7
    // divides figure 6 by 40 × 1.5 × 2 = 120. The list order follows FIGURE_KEYS.
    expect(Object.values(conclusion!.shown)).toEqual([
      '2.00',
      '2.50',
      '45.00',
      '2.70',
      '12.22',
      '305.49',
      '2.55',
    ]);
    expect(conclusion!.figures.benefit4).toBe('2.695970695970697');
    // Figure 2 is the conversion field's own text passed on, so it keeps its trailing zero where
    // the computed figures go through String.
    expect(conclusion!.figures.benefit2).toBe('2.50');
    expect(checkTab4Action(conclusion!.figures)).toBeUndefined();
  });

  it('names both feeds in the first line', () => {
    const { conclusion } = calculateResult(workedExample(), HOG_PRICE);
    expect(conclusionTitle(conclusion!.feedName, conclusion!.feedNameContrast)).toBe(
      '吃Verdanta的育肥猪料，相比对照组的肥猪料',
    );
    expect(conclusionTitle()).toBe('吃Verdanta的饲料，相比对照组的饲料');
  });

  it('computes nothing without the maker feed name', () => {
    const end = workedExample();
    end.maker.endFeedName = '';
    // The early return leaves out the conclusion altogether, so a caller can tell this case from
    // figures that came out as 0.
    expect(calculateResult(end, HOG_PRICE)).toEqual({ toasts: ['请先填写期末数据的饲料品种'] });
  });

  it('refuses an end weight equal to the initial one: figure 3, then figure 4 once for each of 4 to 7', () => {
    const end = loadedEndData(record, 60);
    typeLastWeight(end.maker, '20');
    typeFeedCost(end.maker, '150');
    typeLastWeight(end.contrast, '75');
    typeFeedCost(end.contrast, '150');
    const { toasts, conclusion } = calculateResult(end, HOG_PRICE);
    // The net gain reads 0.00, which stops figure 3. Figure 7 calls figure 6, which calls figure
    // 5, which calls figure 4, so building figures 4 to 7 runs the conversion check four times,
    // with one toast each.
    expect(toasts).toEqual([
      '请先计算期末数据的净重量',
      ...Array(4).fill('期末数据的料肉比(Verdanta组)不能为0'),
    ]);
    expect(conclusion!.figures.benefit3).toBe('0');
    expect(conclusion!.figures.benefit4).toBe('0');
    expect(checkTab4Action(conclusion!.figures)).toBe('请计算实证结论数据');
  });

  it('refuses a comparison feed price of 0 at figure 3', () => {
    const end = workedExample();
    end.contrast.endFeedPricePer = '0';
    const { toasts, conclusion } = calculateResult(end, HOG_PRICE);
    // There is a single toast because figure 4 uses only bag sizes and conversions, and both are
    // still valid here.
    expect(toasts).toEqual(['请先填写期末数据对比组的饲料单价']);
    expect(conclusion!.figures.benefit3).toBe('0');
    expect(checkTab4Action(conclusion!.figures)).toBe('请计算实证结论数据');
  });

  it('gives a figure 3 of 0 for two groups with equal results, which is refused', () => {
    const end = workedExample();
    typeLastWeight(end.contrast, '80');
    // The feed is retyped although its value is unchanged, since the new end weight alone would
    // leave the conversion at 2.73 instead of 2.50.
    typeFeedCost(end.contrast, '150');
    end.contrast.endFeedPricePer = '1.6';
    const { toasts, conclusion } = calculateResult(end, HOG_PRICE);
    expect(toasts).toEqual([]);
    // Each side earns 900 - 480 = 420, so the difference is 0. No input is missing and no toast
    // appears; only the figures check turns the result down.
    expect(Number(conclusion!.figures.benefit3)).toBe(0);
    expect(checkTab4Action(conclusion!.figures)).toBe('请计算实证结论数据');
  });

  it('takes an overtyped maker net gain into figures 1 and 3, not into the conversion', () => {
    const end = workedExample();
    end.maker.endAddWeightPer = '66';
    const { shown } = calculateResult(end, HOG_PRICE).conclusion!;
    // Figure 1 becomes 66 × 2 / 60 = 2.20 and figure 3 becomes (990 - 480) - 375 = 135. The
    // conversion is read from its field, which nothing has recalculated.
    expect([shown.benefit1, shown.benefit2, shown.benefit3]).toEqual(['2.20', '2.50', '135.00']);
  });

  // With a bag size of 0, figures 4 and 5 stay finite, but 1000 / 0 makes figure 6 infinite and
  // figure 7 follows it. Without days, only figure 1 divides by them.
  it.each([
    ['a bag size of 0', (end: EndData) => Object.assign(end, { feedSpec: '0' }), ['benefit6', 'benefit7']],
    ['no bag size', (end: EndData) => Object.assign(end, { feedSpec: '' }), ['benefit6', 'benefit7']],
    ['no days', (end: EndData) => Object.assign(end.maker, { endExampleDays: '' }), ['benefit1']],
  ] as const)('shows a figure that is no finite number empty and refuses it: %s', (_, change, empty) => {
    const end = workedExample();
    change(end);
    const { toasts, conclusion } = calculateResult(end, HOG_PRICE);
    expect(toasts).toEqual([]);
    const shownEmpty = Object.entries(conclusion!.shown).filter(([, shown]) => shown === '');
    expect(shownEmpty.map(([key]) => key)).toEqual(empty);
    expect(checkTab4Action(conclusion!.figures)).toBe('请计算实证结论数据');
  });
});

/**
 * Fixes the hog price so that this check takes the end data alone, as checkTab3Action does, and
 * both fit the same table.
 */
const figure3 = (end: EndData) => checkBenefit3(end, HOG_PRICE);

describe('the checks of single fields', () => {
  it.each([
    ['figure 3', 'maker', 'endAddWeightPer', '请先计算期末数据的净重量', figure3],
    ['figure 3', 'maker', 'endFeedCostPer', '请先填写期末数据的头耗料', figure3],
    ['figure 3', 'maker', 'endFeedPricePer', '请先填写期末数据的饲料单价', figure3],
    ['figure 3', 'contrast', 'endAddWeightPer', '请先计算期末数据对比组的净重量', figure3],
    ['figure 3', 'contrast', 'endFeedCostPer', '请先填写期末数据对比组的头耗料', figure3],
    ['figure 3', 'contrast', 'endFeedPricePer', '请先填写期末数据对比组的饲料单价', figure3],
    ['the end data', 'maker', 'endLastWeight', '请填写期末数据中的末均重', checkTab3Action],
    ['the end data', 'maker', 'endFeedCostPer', '请填写期末数据中的头耗料', checkTab3Action],
    ['the end data', 'contrast', 'endLastWeight', '请填写期末数据对比组中的末均重', checkTab3Action],
    ['the end data', 'contrast', 'endFeedCostPer', '请填写期末数据对比组中的头耗料', checkTab3Action],
  ] as const)('%s refuses an empty or 0 %s.%s with %j', (_, group, field, toast, check) => {
    // All three texts count as missing: the comparison is numeric after the test for an empty
    // text, so 0.00 is refused like 0.
    for (const value of ['', '0', '0.00']) {
      // The example is rebuilt for each value because the next line changes it in place.
      const end = workedExample();
      end[group][field] = value;
      expect(check(end)).toBe(toast);
    }
  });
});

describe('checkBenefit3', () => {
  it('asks for the hog price after the net gain', () => {
    const end = workedExample();
    // The net gain is still filled here, so the price is the first gap. Once both are missing, the
    // net gain wins because it stands earlier in the list.
    expect(checkBenefit3(end, '')).toBe('请先填写基础信息的毛猪实价');
    end.maker.endAddWeightPer = '';
    expect(checkBenefit3(end, '')).toBe('请先计算期末数据的净重量');
  });
});

describe('checkBenefit4', () => {
  // The maker's conversion is settled completely before the comparison group's is looked at, which
  // is why a maker 0 beside an empty comparison reports the maker.
  it.each([
    ['', '2.73', '请先计算期末数据的料肉比'],
    ['0', '', '期末数据的料肉比(Verdanta组)不能为0'],
    ['2.50', '', '请先计算期末数据对比组的料肉比'],
    ['2.50', '0.00', '期末数据的料肉(对比组)比不能为0'],
    ['2.50', '2.73', undefined],
  ])('conversions %j and %j: %j', (R, Rc, toast) => {
    const end = workedExample();
    end.maker.endRatePer = R;
    end.contrast.endRatePer = Rc;
    expect(checkBenefit4(end)).toBe(toast);
  });
});

describe('checkTab3Action', () => {
  it('takes the first failure in order and passes complete end data', () => {
    const end = workedExample();
    expect(checkTab3Action(end)).toBeUndefined();
    end.contrast.endLastWeight = '';
    end.maker.endFeedCostPer = '';
    // The maker's feed comes before the comparison weight in the check order, whichever was
    // emptied first.
    expect(checkTab3Action(end)).toBe('请填写期末数据中的头耗料');
  });
});

describe('checkTab4Action', () => {
  // Computed once while the suite is collected. Each case below spreads it into a new object, so
  // the shared figures stay unchanged.
  const sound = calculateResult(workedExample(), HOG_PRICE).conclusion!.figures;

  // NaN and Infinity are the texts String gives for such results; converted back to numbers they
  // fail the finite test.
  it.each(['0', '0.00', 'NaN', 'Infinity'])('refuses a figure 5 of %j', (value) => {
    const figures: Figures = { ...sound, benefit5: value };
    expect(checkTab4Action(figures)).toBe('请计算实证结论数据');
  });

  it('refuses figures never computed', () => {
    expect(checkTab4Action(undefined)).toBe('请计算实证结论数据');
  });
});

describe('a stored report', () => {
  const report = {
    ...record,
    DAY_OLD: '60',
    DAY_OLD_CONTRAST: '60',
    END_WEIGHT: '80',
    HEAD_LLOSS: '150',
    END_WEIGHT_CONTRAST: '75',
    HEAD_LLOSS_CONTRAST: '150',
    BENEFIT_1: '2',
    BENEFIT_2: '2.50',
    BENEFIT_3: '45',
    BENEFIT_4: '2.695970695970697',
    BENEFIT_5: '12.219780219780226',
    BENEFIT_6: '305.49450549450566',
    BENEFIT_7: '2.5457875457875473',
  };

  it('rebuilds the derived values from the rounded net gain', () => {
    const { maker, contrast, endCompanyContrast, feedSpec } = storedEndData(report);
    // The stored rows carry no derived values, so these three are worked out on loading, by the
    // same formulas as typing but dividing by the already rounded gain.
    expect(maker).toMatchObject({
      endLastWeight: '80',
      endFeedCostPer: '150',
      endExampleDays: '60',
      endAddWeightPer: '60.00',
      endRatePer: '2.50',
      endWeightPerDay: '1.00',
    });
    expect(contrast).toMatchObject({
      endFeedSpec: '40KG',
      endAddWeightPer: '55.00',
      endRatePer: '2.73',
      endWeightPerDay: '0.92',
    });
    expect([endCompanyContrast, feedSpec]).toEqual(['东方饲料', '40']);
  });

  it('computes the stored figures again from its end data', () => {
    const { conclusion } = calculateResult(storedEndData(report), HOG_PRICE);
    // Only the display texts are compared: both sides are rounded to 2 decimals, so a stored 2 and
    // a computed 2.00 agree.
    expect(conclusion!.shown).toEqual(storedConclusion(report).shown);
  });

  it('shows an empty conversion for a net gain that rounds to 0', () => {
    const { maker } = storedEndData({ ...report, END_WEIGHT: '20.001' });
    // The gain of 0.001 rounds to 0.00, and 150 / 0 is not finite, so the text is empty. The live
    // path divides by the unrounded difference and gives 0 only when that is exactly 0.
    expect([maker.endAddWeightPer, maker.endRatePer]).toEqual(['0.00', '']);
  });

  it('shows its figures with 2 decimals and its two feed names', () => {
    // The exact match also shows that no figures key comes back, so a stored conclusion cannot be
    // passed on as one to send.
    expect(storedConclusion(report)).toEqual({
      feedName: '育肥猪料',
      feedNameContrast: '肥猪料',
      shown: {
        benefit1: '2.00',
        benefit2: '2.50',
        benefit3: '45.00',
        benefit4: '2.70',
        benefit5: '12.22',
        benefit6: '305.49',
        benefit7: '2.55',
      },
    });
  });

  it('shows 0.00 for each figure before any calculation', () => {
    expect(Object.values(NO_FIGURES_SHOWN)).toEqual(Array(7).fill('0.00'));
  });
});
