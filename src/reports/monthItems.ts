// The figures of a month-end report, apart from the screens, so that the stand-in counts the same.

/** One of the twelve figures of a month-end report. */
export interface MonthItem {
  label: string;
  /** its key in the month-begin plan, in the stored report and in the save */
  key: string;
  /** counted by the server from the month's records, or entered by the staff member */
  counted: boolean;
  /** the toast of a submission while its actual is empty */
  missing: string;
}

/** The twelve figures in the order both screens show, check and send them. */
export const monthItems = [
  { label: '完成销量', key: 'SALES_VOLUME', counted: false, missing: '请输入月完成销量' },
  { label: '拜访客户', key: 'VISIT_CUSTOMER', counted: true, missing: '请输入月拜访客户数量' },
  { label: '拜访经销商', key: 'VISIT_DISTRIBUTOR', counted: true, missing: '请输入月拜访经销商数量' },
  { label: '实证', key: 'EMPIRICAL', counted: true, missing: '请输入月实证数量' },
  { label: '洽谈会', key: 'NEGOTIATION', counted: true, missing: '请输入月浅谈会数量' },
  {
    label: '实证推荐会',
    key: 'EMPIRICAL_RECOMMENDATION',
    counted: true,
    missing: '请输入月实证推荐会数量',
  },
  { label: '推广会', key: 'PROMOTION_MEETING', counted: true, missing: '请输入月推广会数量' },
  { label: '效果发布会', key: 'EFFECT_CONFERENCE', counted: true, missing: '请输入月效果发布会数量' },
  { label: '新增客户', key: 'ADD_CUSTOMER', counted: false, missing: '请输入月新增客户数量' },
  { label: '新增服务站', key: 'ADD_SERVICE_STATION', counted: false, missing: '请输入月新增经销商数量' },
  { label: '帮扶服务站', key: 'HELP_SERVICE_STATION', counted: true, missing: '请输入月帮扶服务站数量' },
  { label: '帮扶示范户', key: 'HELP_MODEL_HOUSEHOLD', counted: true, missing: '请输入月帮扶示范户数量' },
] as const satisfies readonly MonthItem[];

export type MonthItemKey = (typeof monthItems)[number]['key'];
