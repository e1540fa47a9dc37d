import type { WindowContext } from '@/platform';
import { webviewRuleGroup, type GroupItem } from '@/platform/windows/webviewGroup';
import { saleWindows, type SaleLine } from './saleService';

/** The tab windows stand below the header and the tab bar. */
const below = { top: '88px', bottom: '0px' };

/** The tabs of a sale line's container: "进行中" first, then "已完成". */
export function applyListTabs(line: SaleLine): GroupItem[] {
  const { doing, success } = saleWindows[line];
  return [
    { id: doing, url: doing, styles: below },
    { id: success, url: success, styles: below },
  ];
}

export const applyListLabels = ['进行中', '已完成'];

/**
 * The container of a sale line's apply lists: the list in progress comes up at once, the finished
 * one the first time its tab is chosen; a tab change reloads nothing.
 */
export function useSaleRecordParent(context: WindowContext, line: SaleLine) {
  const group = webviewRuleGroup(context.id, { items: applyListTabs(line) });
  return { group, labels: applyListLabels };
}
