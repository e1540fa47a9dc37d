import { toDecimal2 } from '@/shell/helpers';

/*
 * The end data of a demonstration report and the seven benefit figures computed from them: what
 * the maker's feed earned beside the comparison feed, in a farmer's terms. Plain functions over
 * the texts the fields hold; nothing here shows a toast or keeps state. A check answers its
 * toasts, in the order they are shown, and the form shows them.
 *
 * Weights are kilograms, prices 元 per 斤 and bag sizes kilograms per bag; a kilogram is 2 斤, so
 * a weight is doubled wherever it meets a price or a result is given in 斤. An empty text counts
 * as 0 in every formula.
 *
 * The form (the report screen and the report view) holds an `EndData`: the maker's group
 * ("Verdanta项目组") and the comparison group ("对比组" + `endCompanyContrast`), each a
 * `GroupEndData` under the same names (the comparison group's `endLastWeight` is the screen's
 * `endLastWeightContrast` and so on), and the maker's bare bag size `feedSpec`. It uses:
 *
 * - `loadedEndData(record, days)`: add mode, from the demonstration record with the day count;
 *   `storedEndData(report)`: edit mode and the report view, with the derived values rebuilt.
 * - Live values, each on its own field's input, for that field's group only:
 *   `Object.assign(group, lastWeightChanged(group))` on "末均重" (net gain, and the daily gain
 *   when the days are known), `Object.assign(group, feedCostChanged(group))` on "头耗料" (the
 *   feed conversion). Nothing recomputes on an overtyped net gain, price or daily gain.
 * - `calculateResult(end, maozhuPrice)` on "结果计算" and first at every "提交": its `toasts` to
 *   show in order, and `conclusion` (undefined when the maker's feed name is empty: the screen
 *   then keeps what it had). `conclusion.figures` are the figures as sent (`BENEFIT_1` to
 *   `BENEFIT_7` from `benefit1` to `benefit7`), `conclusion.shown` their display texts, and
 *   `feedName`, `feedNameContrast` the names of the conclusion's first line (`conclusionTitle`).
 * - `checkTab3Action(end)` and `checkTab4Action(figures)`: the third and fourth submission checks,
 *   each the toast of the first failure or undefined. The figures check is given the figures of
 *   the screen's last calculation, or undefined when it has none.
 * - `storedConclusion(report)`: the conclusion of a stored report for display; `NO_FIGURES_SHOWN`
 *   before any calculation; `BENEFIT_LINES`, the text around each figure.
 * - `bagSizeOf(end.contrast.endFeedSpec)`: the comparison bag size as loaded, for the save.
 *
 * A figure that is no finite number (a bag size of 0 or empty divides by 0) shows empty and is
 * refused by the figures check, so it is never sent.
 */

/** One group's end data, as its fields hold them. */
export interface GroupEndData {
  /** "料名" */
  endFeedName: string;
  /** "规格": the maker's loaded text; the comparison group's bag size followed by "KG" */
  endFeedSpec: string;
  /** "示范头数" */
  endExampleNum: string;
  /** "示范天数" */
  endExampleDays: string;
  /** "初均重", KG */
  endFirstWeight: string;
  /** "末均重", KG, typed */
  endLastWeight: string;
  /** "头耗料", KG, typed */
  endFeedCostPer: string;
  /** "头净增重", KG, derived; the maker's may be overtyped */
  endAddWeightPer: string;
  /** "饲料单价", 元/斤; the maker's may be overtyped */
  endFeedPricePer: string;
  /** "料肉比", derived */
  endRatePer: string;
  /** "日增重", KG, derived; the maker's may be overtyped */
  endWeightPerDay: string;
}

export interface EndData {
  maker: GroupEndData;
  contrast: GroupEndData;
  /** the comparison company's name, in the comparison group's heading */
  endCompanyContrast: string;
  /** the maker's bag size in kilograms, a bare number (never shown) */
  feedSpec: string;
}

/** The seven figures as computed and sent; figure 2 is the feed-conversion field's text. */
export type Figures = Record<FigureKey, string>;
/** The seven figures as the conclusion shows them. */
export type FigureTexts = Record<FigureKey, string>;
export type FigureKey = `benefit${1 | 2 | 3 | 4 | 5 | 6 | 7}`;

export const FIGURE_KEYS: readonly FigureKey[] = [
  'benefit1',
  'benefit2',
  'benefit3',
  'benefit4',
  'benefit5',
  'benefit6',
  'benefit7',
];

/** The text before and after each figure in the conclusion. */
export const BENEFIT_LINES: Readonly<Record<FigureKey, readonly [string, string]>> = {
  benefit1: ['1、每头猪每天长', '斤肉'],
  benefit2: ['2、吃饲料', '斤，增重1斤肉'],
  benefit3: ['3、每头猪多赚', '元'],
  benefit4: ['4、一包饲料多长', '斤肉'],
  benefit5: ['5、一包饲料多赚', '元钱'],
  benefit6: ['6、一吨饲料多赚', '元钱'],
  benefit7: ['7、相当于对照组需增', '包料，才能与公司持平'],
};

/** The conclusion before any calculation. */
export const NO_FIGURES_SHOWN: FigureTexts = figureRecord(() => '0.00');

/** The first line of the conclusion; both names read "饲料" until a calculation or report fills them. */
export function conclusionTitle(feedName = '饲料', feedNameContrast = '饲料'): string {
  return `吃Verdanta的${feedName}，相比对照组的${feedNameContrast}`;
}

export interface Conclusion {
  feedName: string;
  feedNameContrast: string;
  figures: Figures;
  shown: FigureTexts;
}

export interface Calculation {
  /** the toasts of the calculation, in the order they are shown */
  toasts: string[];
  /** undefined when the calculation stopped before any figure */
  conclusion?: Conclusion;
}

function figureRecord(value: (key: FigureKey) => string): Record<FigureKey, string> {
  return Object.fromEntries(FIGURE_KEYS.map((key) => [key, value(key)])) as Record<FigureKey, string>;
}

// a value read back as text; the request layer's own would pull the platform in
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A field's value in a formula: the empty text is 0. */
const num = (field: string): number => Number(field);

/** "Empty or 0" of the checks: "0.00" is 0 too. */
const emptyOrZero = (field: string): boolean => field === '' || num(field) === 0;

const KG = 'KG';

/** The comparison bag size as its field shows it. */
export function bagSizeText(bagSize: string): string {
  return bagSize + KG;
}

/** The comparison bag size without the "KG" its field adds. */
export function bagSizeOf(shown: string): string {
  return shown.slice(0, -KG.length);
}

/** "末均重" typed: the net gain, and the daily gain when the group's days are known. */
export function lastWeightChanged(
  group: GroupEndData,
): Pick<GroupEndData, 'endAddWeightPer' | 'endWeightPerDay'> {
  const gain = toDecimal2(num(group.endLastWeight) - num(group.endFirstWeight));
  const days = group.endExampleDays;
  return {
    endAddWeightPer: gain,
    endWeightPerDay: days === '' ? group.endWeightPerDay : toDecimal2(num(gain) / num(days)),
  };
}

/** "头耗料" typed: the feed conversion against the end weight the field holds at this moment. */
export function feedCostChanged(group: GroupEndData): Pick<GroupEndData, 'endRatePer'> {
  const difference = num(group.endLastWeight) - num(group.endFirstWeight);
  return { endRatePer: difference === 0 ? '0' : toDecimal2(num(group.endFeedCostPer) / difference) };
}

/** The check of figure 3: the first missing value's toast, or undefined. */
export function checkBenefit3(end: EndData, maozhuPrice: string): string | undefined {
  const checks: readonly (readonly [string, string])[] = [
    [end.maker.endAddWeightPer, '请先计算期末数据的净重量'],
    [maozhuPrice, '请先填写基础信息的毛猪实价'],
    [end.maker.endFeedCostPer, '请先填写期末数据的头耗料'],
    [end.maker.endFeedPricePer, '请先填写期末数据的饲料单价'],
    [end.contrast.endAddWeightPer, '请先计算期末数据对比组的净重量'],
    [end.contrast.endFeedCostPer, '请先填写期末数据对比组的头耗料'],
    [end.contrast.endFeedPricePer, '请先填写期末数据对比组的饲料单价'],
  ];
  return checks.find(([field]) => emptyOrZero(field))?.[1];
}

/** The check of figure 4: the feed conversions of both groups, each known and not 0. */
export function checkBenefit4(end: EndData): string | undefined {
  const R = end.maker.endRatePer;
  const Rc = end.contrast.endRatePer;
  if (R === '') return '请先计算期末数据的料肉比';
  if (num(R) === 0) return '期末数据的料肉比(Verdanta组)不能为0';
  if (Rc === '') return '请先计算期末数据对比组的料肉比';
  if (num(Rc) === 0) return '期末数据的料肉(对比组)比不能为0';
  return undefined;
}

/** The figures shown with 2 decimals; one that is no finite number shows empty. */
export function fillTheView(figures: Figures): FigureTexts {
  return figureRecord((key) => toDecimal2(figures[key]));
}

/**
 * "结果计算", also the first step of every submission. Figures 5 to 7 each rest on figure 4
 * evaluated anew, so a failing check of figure 4 is toasted once for each of the figures 4 to 7,
 * and they are computed with a figure 4 of 0.
 */
export function calculateResult(end: EndData, maozhuPrice: string): Calculation {
  const { maker, contrast } = end;
  if (maker.endFeedName === '') return { toasts: ['请先填写期末数据的饲料品种'] };
  const toasts: string[] = [];

  // the net gains, hog price, feeds per head and prices as the fields hold them
  const G = num(maker.endAddWeightPer);
  const H = num(maozhuPrice);
  const F = num(maker.endFeedCostPer);
  const P = num(maker.endFeedPricePer);
  const Gc = num(contrast.endAddWeightPer);
  const Fc = num(contrast.endFeedCostPer);
  const Pc = num(contrast.endFeedPricePer);
  const S = num(end.feedSpec);
  const Sc = num(bagSizeOf(contrast.endFeedSpec));

  const benefit1 = (G * 2) / num(maker.endExampleDays);
  const benefit2 = maker.endRatePer === '' ? '0' : maker.endRatePer;

  const failed3 = checkBenefit3(end, maozhuPrice);
  if (failed3) toasts.push(failed3);
  const benefit3 = failed3 ? 0 : G * H * 2 - F * P * 2 - (Gc * H * 2 - Fc * Pc * 2);

  const figure4 = (): number => {
    const failed4 = checkBenefit4(end);
    if (failed4) {
      toasts.push(failed4);
      return 0;
    }
    return (S / num(maker.endRatePer) - Sc / num(contrast.endRatePer)) * 2;
  };
  const figure5 = () => figure4() * H - S * 2 * (P - Pc);
  const figure6 = () => (1000 / S) * figure5();
  const figure7 = () => figure6() / (S * Pc * 2);

  const figures: Figures = {
    benefit1: String(benefit1),
    benefit2,
    benefit3: String(benefit3),
    benefit4: String(figure4()),
    benefit5: String(figure5()),
    benefit6: String(figure6()),
    benefit7: String(figure7()),
  };
  return {
    toasts,
    conclusion: {
      feedName: maker.endFeedName,
      feedNameContrast: contrast.endFeedName,
      figures,
      shown: fillTheView(figures),
    },
  };
}

/** The third submission check: both groups' end weight and feed per head, each given and not 0. */
export function checkTab3Action(end: EndData): string | undefined {
  const checks: readonly (readonly [string, string])[] = [
    [end.maker.endLastWeight, '请填写期末数据中的末均重'],
    [end.maker.endFeedCostPer, '请填写期末数据中的头耗料'],
    [end.contrast.endLastWeight, '请填写期末数据对比组中的末均重'],
    [end.contrast.endFeedCostPer, '请填写期末数据对比组中的头耗料'],
  ];
  return checks.find(([field]) => emptyOrZero(field))?.[1];
}

/**
 * The fourth submission check, on the figures of the last calculation: none yet, a figure of 0
 * or one that is no finite number is refused.
 */
export function checkTab4Action(figures: Figures | undefined): string | undefined {
  const sound = (value: string) => Number.isFinite(num(value)) && num(value) !== 0;
  if (!figures || !FIGURE_KEYS.every((key) => sound(figures[key]))) return '请计算实证结论数据';
  return undefined;
}

const DERIVED_EMPTY = { endAddWeightPer: '', endRatePer: '', endWeightPerDay: '' };

/** The end data before anything is loaded. */
export function emptyEndData(): EndData {
  const group = (): GroupEndData => ({
    endFeedName: '',
    endFeedSpec: '',
    endExampleNum: '',
    endExampleDays: '',
    endFirstWeight: '',
    endLastWeight: '',
    endFeedCostPer: '',
    endFeedPricePer: '',
    ...DERIVED_EMPTY,
  });
  return { maker: group(), contrast: group(), endCompanyContrast: '', feedSpec: '' };
}

type Row = Record<string, unknown>;

/** The values both modes load alike, under a group's key suffix ("" or "_CONTRAST"). */
function loadedGroup(row: Row, suffix: '' | '_CONTRAST') {
  return {
    endExampleNum: text(row[`HEAD_NUM${suffix}`]),
    endFirstWeight: text(row[`INITIAL_WEIGHT${suffix}`]),
    endFeedPricePer: text(row[`FEED_UNIT_PRICE${suffix}`]),
  };
}

/** Add mode: the demonstration record's values, both groups over `days` days, nothing typed yet. */
export function loadedEndData(record: Row, days: number | string): EndData {
  const typed = { endLastWeight: '', endFeedCostPer: '', ...DERIVED_EMPTY };
  return {
    maker: {
      endFeedName: text(record.INVENTORY_NAME),
      endFeedSpec: text(record.SPECIFICATIONS),
      endExampleDays: text(days),
      ...loadedGroup(record, ''),
      ...typed,
    },
    contrast: {
      endFeedName: text(record.FEED_NAME_CONTRAST),
      endFeedSpec: bagSizeText(text(record.SPECIFICATIONS_CONTRAST)),
      endExampleDays: text(days),
      ...loadedGroup(record, '_CONTRAST'),
      ...typed,
    },
    endCompanyContrast: text(record.COMPANY_NAME_CONTRAST),
    feedSpec: text(record.SPECIFICATIONS_1),
  };
}

/**
 * A stored group's derived values: the feed conversion and the daily gain rest on the rounded
 * net gain; a net gain that rounds to 0 shows an empty feed conversion.
 */
function storedGroup(report: Row, suffix: '' | '_CONTRAST') {
  const endLastWeight = text(report[`END_WEIGHT${suffix}`]);
  const endFeedCostPer = text(report[`HEAD_LLOSS${suffix}`]);
  const endExampleDays = text(report[`DAY_OLD${suffix}`]);
  const loaded = loadedGroup(report, suffix);
  const gain = toDecimal2(num(endLastWeight) - num(loaded.endFirstWeight));
  return {
    ...loaded,
    endExampleDays,
    endLastWeight,
    endFeedCostPer,
    endAddWeightPer: gain,
    endRatePer: toDecimal2(num(endFeedCostPer) / num(gain)),
    endWeightPerDay: toDecimal2(num(gain) / num(endExampleDays)),
  };
}

/** Edit mode and the report view: a stored report's end data with its derived values. */
export function storedEndData(report: Row): EndData {
  return {
    maker: {
      endFeedName: text(report.INVENTORY_NAME),
      endFeedSpec: text(report.SPECIFICATIONS),
      ...storedGroup(report, ''),
    },
    contrast: {
      endFeedName: text(report.FEED_NAME_CONTRAST),
      endFeedSpec: bagSizeText(text(report.SPECIFICATIONS_CONTRAST)),
      ...storedGroup(report, '_CONTRAST'),
    },
    endCompanyContrast: text(report.COMPANY_NAME_CONTRAST),
    feedSpec: text(report.SPECIFICATIONS_1),
  };
}

/** A stored report's conclusion for display: its figures are shown, never sent again. */
export function storedConclusion(report: Row): Omit<Conclusion, 'figures'> {
  return {
    feedName: text(report.INVENTORY_NAME),
    feedNameContrast: text(report.FEED_NAME_CONTRAST),
    shown: figureRecord((key) => toDecimal2(text(report[`BENEFIT_${key.slice(-1)}`]))),
  };
}
