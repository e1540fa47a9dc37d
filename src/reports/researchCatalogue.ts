import {
  SAVEAQUATICINFO,
  SAVEEGGINFO,
  SAVEMEATINFO,
  SAVEPIGINFO,
  SAVERABBITINFO,
  SELECTAQUATICINFO,
  SELECTEGGINFO,
  SELECTMEATINFO,
  SELECTPIGINFO,
  SELECTRABBITINFO,
  type Endpoint,
} from '@/shell/endpoints';
import type { ServerReply } from '@/shell/request';

// The fields of the research reports as data: which report has which field, under which keys it
// is sent and loaded, how it is typed and what its toast says when it is left empty. The screens
// and the stand-in both read them from here.

/** `ResearchReportType`: the kind of a research report. */
export const researchReportTypes = {
  1: '猪',
  2: '蛋禽',
  3: '肉禽',
  4: '水产',
  5: '兔料',
} as const;

export type ResearchReportType = keyof typeof researchReportTypes;

/** The four scale-farm reports, in the order of their codes. */
export const scaleFarmMembers = ['pig', 'egg', 'meat', 'aquatic'] as const;
export type ScaleFarmMember = (typeof scaleFarmMembers)[number];

/** How a field is typed: one line, a number, a day from the date picker, several lines, a table. */
export type ResearchInput = 'text' | 'number' | 'date' | 'area' | 'table';

/** The unit choice that ends an aquatic field, by the key it is sent under. */
export type ResearchUnit = 'areaDanwei' | 'fryDanwei' | 'fishDanwei';

/** One field of one report, as its form shows, checks, sends and loads it. */
export interface ResearchField {
  /** the request key */
  key: string;
  /** the reply key of the load */
  reply: string;
  label: string;
  input: ResearchInput;
  /** the hint of the empty input; none when empty */
  hint: string;
  /** the toast when it is left empty; an optional field has none */
  missing?: string;
  /** the heading of the bar it stands under; none above the first bar */
  section?: string;
  /** the unit choice at its end */
  unit?: ResearchUnit;
}

// A text that differs by member: the text of most members, then the exceptions.
type ByMember = string | ({ all: string } & Partial<Record<ScaleFarmMember, string>>);

// label, request key, reply key, input, the use by pig, egg, meat and aquatic (R required, o
// optional, - none), and where they are not the label's: the toast, the hint, the unit
type CatalogueRow = [
  label: ByMember,
  key: string,
  reply: string,
  input: ResearchInput,
  use: string,
  more?: { missing?: ByMember; hint?: ByMember; unit?: ResearchUnit },
];

const OTHER = '进行其他说明';

const catalogue: [section: string | undefined, rows: CatalogueRow[]][] = [
  [
    undefined,
    [
      ['规模场名称', 'scaleName', 'SCALE_NAME', 'text', 'RRRR', { hint: '请输入名称' }],
      ['调研目标', 'invesObject', 'INVES_OBJECT', 'text', 'RRRR'],
    ],
  ],
  [
    '规模场概况及生产数据',
    [
      ['养殖总面积', 'cultureArea', 'CULTURE_AREA', 'number', '---R', { unit: 'areaDanwei' }],
      ['苗种', 'fry', 'FRY', 'text', '---R', { unit: 'fryDanwei' }],
      ['成鱼', 'fish', 'FISH', 'text', '---R', { unit: 'fishDanwei' }],
      ['生产数据', 'addMainProduct', 'mainProductList', 'table', '---R'],
      ['养殖数量', 'breedingNumber', 'BREEDING_NUMBER', 'number', 'oo--'],
      ['存栏数量', 'herdsNumber', 'HERDS_NUMBER', 'number', '--o-'],
      ['养殖品种', 'breeding', 'BREEDING', 'text', 'RRR-'],
      ['进苗日期', 'intoDate', 'INTODATE', 'date', '--o-'],
      ['PSY/MSY', 'psyMsy', 'PSYMSY', 'text', 'R---'],
      ['养殖方式', 'breedingWay', 'BREEDING_WAY', 'text', '--R-'],
      [
        { all: '环境设施评估', egg: '养殖环境', meat: '养殖环境调控' },
        'breedingEnvironment',
        'BREEDING_ENVIRONMENT',
        'text',
        'RRRR',
        { missing: { all: '请输入养殖环境', aquatic: '请输入环境设施评估' } },
      ],
      ['人员结构', 'personnelStructure', 'PERSONNEL_STRUCTURE', 'text', 'RRRR'],
      ['成活率', 'survivalRate', 'SURVIVAL_RATE', 'number', '--R-'],
      ['欧指', 'ouMean', 'OU_MEAN', 'text', '--R-'],
      ['其他说明', 'scaleOther', 'SCALE_OTHER', 'text', 'oooo'],
    ],
  ],
  [
    '客户现使用产品概况',
    [
      ['品牌', 'brandName', 'BRAND_NAME', 'text', 'RR-R'],
      ['饲料厂家', 'feedManufacturer', 'FEED_MANUFACTURER', 'text', '--R-'],
      ['物料名称', 'materialName', 'MATERIAL_NAME', 'text', '---R'],
      ['渠道', 'channel', 'CHANNEL', 'text', 'RR-R'],
      ['合作模式', 'cooperationModel', 'COOPERATION_MODEL', 'text', 'RR-R'],
      ['用料模式', 'materialModel', 'MATERIAL_MODEL', 'text', 'RRRR'],
      ['产品价格', 'productPrice', 'PRODUCT_PRICE', 'number', '--R-'],
      ['卖鸡日期', 'sellDate', 'SELLDATE', 'date', '--o-'],
      ['价格/促销', 'salesPromotion', 'SALES_PROMOTION', 'text', 'RR-R'],
      ['采食量', 'feedIntake', 'FEED_INTAKE', 'number', '-R--'],
      ['产蛋率', 'eggRate', 'EGG_RATE', 'text', '-R--'],
      ['受精率', 'fertilizationRate', 'FERTILIZATION_RATE', 'text', '-R--'],
      ['市场反馈', 'marketFeedback', 'MARKET_FEEDBACK', 'text', '-R--'],
      [{ all: '全程数据', aquatic: '阶段/全程数据' }, 'wholeData', 'WHOLE_DATA', 'text', 'R-RR'],
      ['提供服务', 'provideServices', 'PROVIDE_SERVICES', 'text', 'R--R'],
      ['优点/缺点', 'advanOrDisadvan', 'ADVAN_ORDISADVAN', 'text', 'RRRR'],
      [
        '其他说明',
        'productOther',
        'PRODUCT_OTHER',
        'text',
        'oooo',
        { hint: { all: '请输入其他说明', meat: OTHER } },
      ],
    ],
  ],
  [
    '规模场问题及客户需求',
    [
      ['质量', 'custQuality', 'CUSTQUALITY', 'text', 'RRRR', { hint: '请输入质量要求' }],
      ['价格', 'custPrice', 'CUSTPRICE', 'number', 'RRRR', { hint: '请输入价格要求' }],
      ['渠道', 'custChannel', 'CUSTCHANNEL', 'text', 'RR-R'],
      ['促销', 'custPromotion', 'CUSTPROMOTION', 'text', 'RR-R'],
      ['服务', 'custService', 'CUSTSERVICE', 'text', 'RR-R'],
      ['政策', 'custPolicy', 'CUSTPOLICY', 'text', '--R-', { hint: '请输入政策要求' }],
      ['其他', 'custOther', 'CUST_OTHER', 'text', 'oooo', { hint: OTHER }],
    ],
  ],
  [
    '下次回访时间及解决方案',
    [
      ['日期', 'nextDate', 'NEXTDATE', 'date', 'oooo'],
      ['责任人', 'responsible', 'RESPONSIBLE', 'text', 'R-RR', { hint: '' }],
      ['养殖情况', 'breedingSituation', 'BREEDING_SITUATION', 'text', '-R--'],
      ['工具', 'tool', 'TOOL', 'text', '---R'],
      ['配套资源', 'supportingResources', 'SUPPORTING_RESOURCES', 'text', 'R--R'],
      ['重点关注', 'focus', 'FOCUS', 'text', '--R-', { hint: '请输入关注重点' }],
      ['解决方案', 'solution', 'SOLUTION', 'text', 'RR-R'],
      ['其他', 'nextOther', 'NEXT_OTHER', 'text', 'oooo', { hint: OTHER }],
    ],
  ],
  [
    '达成目标',
    [
      [
        '成功经验分享',
        'successfulExperience',
        'SUCCESSFUL_EXPERIENCE',
        'area',
        'RRRR',
        { missing: '请输入成功经验' },
      ],
      ['失败教训总结', 'failureLessons', 'FAILURE_LESSONS', 'area', 'RRRR', { missing: '请输入失败教训' }],
    ],
  ],
];

function textFor(value: ByMember | undefined, member: ScaleFarmMember): string | undefined {
  if (value === undefined || typeof value === 'string') return value;
  return value[member] ?? value.all;
}

/** The fields of one scale-farm report, in the order its form shows and checks them. */
export function scaleFarmFields(member: ScaleFarmMember): ResearchField[] {
  const column = scaleFarmMembers.indexOf(member);
  return catalogue.flatMap(([section, rows]) =>
    rows
      .filter(([, , , , use]) => use[column] !== '-')
      .map(([byMember, key, reply, input, use, more = {}]) => {
        const label = textFor(byMember, member)!;
        const field: ResearchField = {
          key,
          reply,
          label,
          input,
          hint: textFor(more.hint, member) ?? `请输入${label}`,
        };
        if (use[column] === 'R') field.missing = textFor(more.missing, member) ?? `请输入${label}`;
        if (section) field.section = section;
        if (more.unit) field.unit = more.unit;
        return field;
      }),
  );
}

/** The production data of an aquatic report: the popover's inputs, in the order it checks them. */
export const aquaticLineFields = [
  { key: 'BREEDING', label: '品种', hint: '请输入产品名称', missing: '请录入品种' },
  { key: 'GRAZING', label: '放养克/尾', hint: '请输入' },
  { key: 'DEVELOP', label: '养成克/尾', hint: '请输入' },
  { key: 'PERMU', label: '亩产公斤', hint: '请输入数量', number: true },
] as const satisfies readonly ResearchLineField[];

/** One input of a table's popover. */
export interface ResearchLineField {
  key: string;
  label: string;
  hint: string;
  /** the alert when it is left empty; an optional input has none */
  missing?: string;
  number?: boolean;
}

/** The rabbit-feed report's eight fields, in screen order; all are required. */
type RabbitRow = Omit<ResearchField, 'hint'> & { hint?: string };

export const rabbitFields: ResearchField[] = (
  [
    { key: 'marketArea', reply: 'MARKET_AREA', label: '市场区域', input: 'text' },
    { key: 'marketCapacity', reply: 'MARKET_CAPACITY', label: '市场容量', input: 'number' },
    { key: 'breeding', reply: 'BREEDING', label: '养殖品种', input: 'text' },
    { key: 'primaryCompetitors', reply: 'PRIMARY_COMPETITORS', label: '主要竞争对手', input: 'text' },
    {
      key: 'farmersModel',
      reply: 'FARMERS_MODEL',
      label: '养殖户用料模式',
      input: 'area',
      section: '市场情况',
    },
    {
      key: 'shareThreeBrands',
      reply: 'SHARETHREEBRANDS',
      label: '市场前三品牌市场布局及占有率',
      input: 'area',
      section: '市场情况',
    },
    {
      key: 'brotherShareMarket',
      reply: 'BROTHERSHAREMARKET',
      label: '兄弟公司市场布局及占有率',
      input: 'area',
      section: '市场情况',
      missing: '请输入兄弟公司市场布局及占有率 ',
    },
    {
      key: 'addMainProduct',
      reply: 'mainProductList',
      label: '市场前三品牌市场布局及占有率',
      input: 'table',
      section: '市场情况',
      missing: '请输入具体市场前三品牌市场布局',
    },
    {
      key: 'competitiveAnalysis',
      reply: 'COMPETITIVEANALYSIS',
      label: '',
      input: 'area',
      section: '本片区兔料竞争力分析',
      hint: '(市场占比、性价比、产品竞争力、客户接受度、客户评价、与竞争对手比的优劣势)',
      missing: '请输入竞争力分析',
    },
  ] satisfies RabbitRow[]
).map((field: RabbitRow) => ({
  ...field,
  hint: field.hint ?? `请输入${field.label}`,
  missing: field.missing ?? `请输入${field.label}`,
}));

/** A brand of the rabbit-feed market: the popover's nine inputs, in the order it checks them. */
export const rabbitBrandFields = [
  { key: 'BRAND', label: '品牌', hint: '请输入品牌', missing: '请录入品牌' },
  { key: 'SALES', label: '销量', hint: '请输入销量', missing: '请录入销量', number: true },
  { key: 'MONTHSALES', label: '月销量(吨)', hint: '请输入月销量', missing: '请录入月销量', number: true },
  { key: 'MARKETSHARE', label: '市场占比', hint: '请输入市场占比', missing: '请录入市场占比' },
  { key: 'MATERIALMODEL', label: '渠道/合作模式', hint: '进行渠道/合作模式', missing: '请录入渠道/合作模式' },
  { key: 'SALESPROMOTION', label: '价格/促销', hint: '请输入价格/促销', missing: '请录入价格/促销' },
  { key: 'WHOLEDATA', label: '阶段/全程数据', hint: '请输入阶段/全程数据', missing: '请录入全程数据' },
  { key: 'PROVIDESERVICES', label: '提供服务', hint: '请输入提供服务' },
  { key: 'ADVANORDISADVAN', label: '优点/缺点', hint: '请输入优点/缺点' },
] as const satisfies readonly ResearchLineField[];

/** The keys an aquatic report's units are loaded under, by the key they are sent under. */
export const researchUnitReplies: Record<ResearchUnit, string> = {
  areaDanwei: 'AREA_DANWEI',
  fryDanwei: 'FRY_DANWEI',
  fishDanwei: 'FISH_DANWEI',
};

/** The units an aquatic field may end in; the first is where each starts. */
export const researchUnits = ['口', '亩'] as const;

/** The table of a report: its popover's inputs, the columns its lines show and their heading. */
export interface ResearchTable {
  inputs: readonly ResearchLineField[];
  columns: string[];
  head: string[];
}

/** One kind of research report: its form's fields and the operations that load and save it. */
export interface ResearchKind {
  type: ResearchReportType;
  /** the page's name in the folder `report`, and its window id */
  page: 'addPig' | 'addEgg' | 'addMeat' | 'addAquatic' | 'addRabbit';
  title: string;
  load: Endpoint<ServerReply>;
  save: Endpoint<ServerReply>;
  fields: ResearchField[];
  table?: ResearchTable;
  /** a report about one customer: it sends the customer's management id */
  customer: boolean;
  /** "责任人" starts with the signed-in user's name */
  responsible: boolean;
}

const columnsOf = (inputs: readonly ResearchLineField[], count: number) => ({
  inputs,
  columns: inputs.slice(0, count).map((input) => input.key),
  head: inputs.slice(0, count).map((input) => input.label),
});

/** The five kinds of research report by their `ResearchReportType`. */
export const researchKinds: Record<ResearchReportType, ResearchKind> = {
  1: {
    type: 1,
    page: 'addPig',
    title: '规模养殖场实地调研分析报告(猪)',
    load: SELECTPIGINFO,
    save: SAVEPIGINFO,
    fields: scaleFarmFields('pig'),
    customer: true,
    responsible: true,
  },
  2: {
    type: 2,
    page: 'addEgg',
    title: '规模养殖场实地调研分析报告(蛋禽)',
    load: SELECTEGGINFO,
    save: SAVEEGGINFO,
    fields: scaleFarmFields('egg'),
    customer: true,
    responsible: false,
  },
  3: {
    type: 3,
    page: 'addMeat',
    title: '规模养殖场实地调研分析报告(肉禽)',
    load: SELECTMEATINFO,
    save: SAVEMEATINFO,
    fields: scaleFarmFields('meat'),
    customer: true,
    responsible: true,
  },
  4: {
    type: 4,
    page: 'addAquatic',
    title: '规模养殖场实地调研分析报告(水产)',
    load: SELECTAQUATICINFO,
    save: SAVEAQUATICINFO,
    fields: scaleFarmFields('aquatic'),
    table: columnsOf(aquaticLineFields, 4),
    customer: true,
    responsible: true,
  },
  5: {
    type: 5,
    page: 'addRabbit',
    title: '规模养殖场实地调研分析报告(兔料)',
    load: SELECTRABBITINFO,
    save: SAVERABBITINFO,
    fields: rabbitFields,
    table: columnsOf(rabbitBrandFields, 4),
    customer: false,
    responsible: false,
  },
};
