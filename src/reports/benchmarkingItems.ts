// The benchmarking form's rows and texts, apart from the screens, so that the stand-in keeps the same keys.

/** One of the eight figures of a benchmarking day. */
export interface BenchmarkingItem {
  label: string;
  /** its key in the form and in the save */
  key: string;
  /** its key in the day-entry reply */
  dayKey: string;
  /** its month plan, month sum and gap in the figures reply */
  planKey: string;
  sumKey: string;
  diffKey: string;
  /** whole numbers only, the other characters dropped at every key release */
  digitsOnly: boolean;
  /** the person entry's toast while it is empty; none for a figure that may stay empty */
  missing?: string;
}

const item = (
  label: string,
  key: string,
  dayKey: string,
  digitsOnly: boolean,
  missing?: string,
): BenchmarkingItem => {
  const name = dayKey.replace(/_/g, '');
  return {
    label,
    key,
    dayKey,
    planKey: `PLAN${name}`,
    sumKey: `SUM${name}`,
    diffKey: `DIFF${name}`,
    digitsOnly,
    ...(missing ? { missing } : {}),
  };
};

/** The eight figures, in the order of every benchmarking screen. */
export const benchmarkingItems: readonly BenchmarkingItem[] = [
  item('销量', 'salesVolume', 'SALES_VOLUME', false, '请输入销量'),
  item('初重数', 'beginningWeight', 'BEGINNING_WEIGHT', false),
  item('末重数', 'endWeight', 'END_WEIGHT', false),
  item('全程数据', 'wholeData', 'WHOLE_DATA', false),
  item('新增用户', 'addCustomer', 'ADD_CUSTOMER', true, '请输入新增用户'),
  item('规模场建档', 'scaleConstruction', 'SCALE_CONSTRUCTION', true, '请输入规模场建档'),
  item('新网点建设', 'addServiceStation', 'ADD_SERVICE_STATION', true, '请输入新网点建设'),
  item('会议', 'meeting', 'MEETING', true, '请输入会议'),
];

/** One of the three texts that follow the figures. */
export interface BenchmarkingText {
  heading: string;
  key: string;
  replyKey: string;
  placeholder: string;
}

export const benchmarkingTexts: readonly BenchmarkingText[] = [
  {
    heading: '产品投诉',
    key: 'productComplains',
    replyKey: 'PRODUCT_COMPLAINS',
    placeholder: '请输入产品投诉',
  },
  {
    heading: '竞争对手信息',
    key: 'intelligenceInfo',
    replyKey: 'INTELLIGENCE_INFO',
    placeholder: '请输入竞争对手信息',
  },
  {
    heading: '其他事项汇报',
    key: 'otherInformation',
    replyKey: 'OTHER_INFORMATION',
    placeholder: '请输入其他事项',
  },
];
