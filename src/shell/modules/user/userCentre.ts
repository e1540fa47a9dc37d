import { reactive } from 'vue';
import { platform, type OpenOptions, type WindowContext } from '@/platform';
import { settings } from '@/settings';
import { app } from '../../app';
import { logout } from '../../logout';
import type { PagePath } from '@/pages';
import { windowIdOf } from '../../contract';

type Operation =
  | 'getBaseMsg'
  | 'onlineStudy'
  | 'animalMarket'
  | 'custDistributorOrderQuery'
  | 'insteadRecord'
  | 'customerDiscount'
  | 'toCubasdocList'
  | 'toLiteratureApply'
  | 'toSaleApplyList'
  | 'toSaleWeighbillAdd'
  | 'toSaleWeighbillList'
  | 'toReportIndex'
  | 'toPigSaleApplyList'
  | 'toPigSaleWeighbillAdd'
  | 'toPigSaleWeighbillList'
  | 'toPigReportIndex'
  | 'ask'
  | 'about'
  | 'setting'
  | 'logout';

export interface CentreEntry {
  text: string;
  operation: Operation;
  icon: string;
}

/** The service entries, then the closing group, in the order shown beneath the user entry. */
export const centreGroups: CentreEntry[][] = [
  [
    { text: '在线学习', operation: 'onlineStudy', icon: 'tv-o' },
    { text: '动保商城', operation: 'animalMarket', icon: 'shop-o' },
    { text: '客户订单查询', operation: 'custDistributorOrderQuery', icon: 'orders-o' },
    { text: '代订料记录', operation: 'insteadRecord', icon: 'records-o' },
    { text: '客户优惠', operation: 'customerDiscount', icon: 'coupon-o' },
    { text: '客商开户', operation: 'toCubasdocList', icon: 'contact-o' },
    { text: '宣传品申领', operation: 'toLiteratureApply', icon: 'gift-o' },
    { text: '家禽销售申请列表', operation: 'toSaleApplyList', icon: 'todo-list-o' },
    { text: '家禽磅码单申请', operation: 'toSaleWeighbillAdd', icon: 'add-o' },
    { text: '家禽磅码单列表', operation: 'toSaleWeighbillList', icon: 'bill-o' },
    { text: '家禽销售报表', operation: 'toReportIndex', icon: 'bar-chart-o' },
    { text: '生猪销售申请列表', operation: 'toPigSaleApplyList', icon: 'todo-list-o' },
    { text: '生猪磅码单申请', operation: 'toPigSaleWeighbillAdd', icon: 'add-o' },
    { text: '生猪磅码单列表', operation: 'toPigSaleWeighbillList', icon: 'bill-o' },
    { text: '生猪销售报表', operation: 'toPigReportIndex', icon: 'bar-chart-o' },
  ],
  [
    { text: '意见反馈', operation: 'ask', icon: 'comment-o' },
    { text: '关于我们', operation: 'about', icon: 'info-o' },
    { text: '设置', operation: 'setting', icon: 'setting-o' },
    { text: '退出', operation: 'logout', icon: 'revoke' },
  ],
];

/** A screen under its page name as window id; an open one comes to the front as it was. */
function open(page: PagePath, how: Pick<OpenOptions, 'animation' | 'swipeBack'> = {}): void {
  platform.windows.open({ page, id: windowIdOf(page), ...how });
}

// the screens that the back gesture hides rather than closes come in with a pop-in
const hidden = { animation: 'pop-in', swipeBack: 'hide' } as const;
const closing = { swipeBack: 'close' } as const;

/** The my tab: the user entry, the entries to the other subsystems' screens, and the logout. */
export function useUserCentre(context: WindowContext) {
  /** the name label `pan-name`: the main frame writes the session's name in at each selection */
  const user = reactive({ name: '' });

  function setPanName(name: unknown): void {
    user.name = typeof name === 'string' ? name : String(name ?? '');
  }
  context.register('setPanName', setPanName);

  async function confirmLogout(): Promise<void> {
    const answer = await platform.bridge.confirm('确定要退出', { title: '提示', buttons: ['取消', '确定'] });
    if (answer === 1) logout();
  }

  const operations: Record<Operation, () => unknown> = {
    getBaseMsg: () => open('modules/user/userBaseMsg', closing),
    onlineStudy: () => platform.bridge.openUrl(settings.liveStreamUrl),
    // these two take no back gesture, whose own screens turn it off
    animalMarket: () => open('modules/dbmall/dbproductList', { animation: 'pop-in' }),
    custDistributorOrderQuery: () => open('modules/user/custDistributorOrderQuery', { animation: 'pop-in' }),
    insteadRecord: () => open('modules/user/insteadRecord', hidden),
    customerDiscount: () => open('modules/user/custDiscount', closing),
    toCubasdocList: () => open('modules/user/cubasdocList'),
    toLiteratureApply: () => open('modules/user/literatureList'),
    toSaleApplyList: () => open('modules/sale/saleRecordParent'),
    toSaleWeighbillAdd: () => open('modules/sale/saleWeighbillAdd'),
    toSaleWeighbillList: () => open('modules/sale/saleWeighbillList'),
    toReportIndex: () => open('modules/sale/reportIndex'),
    toPigSaleApplyList: () => open('modules/salepig/pigsaleRecordParent'),
    toPigSaleWeighbillAdd: () => open('modules/salepig/pigsaleWeighbillAdd'),
    toPigSaleWeighbillList: () => open('modules/salepig/pigsaleWeighbillList'),
    toPigReportIndex: () => open('modules/salepig/pigreportIndex'),
    ask: () => open('modules/user/askQuestion', closing),
    about: () => open('modules/user/about', closing),
    setting: () => {
      if (app.islogin() === 'true') open('modules/user/setting', hidden);
    },
    logout: confirmLogout,
  };

  return { user, setPanName, operations };
}
