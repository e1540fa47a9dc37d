import type { WindowContext } from '@/platform';
import { webviewRuleGroup, type GroupItem } from '@/platform/windows/webviewGroup';

/** The tab windows stand below the header and the tab bar. */
const below = { top: '88px', bottom: '0px' };

const tabItems: GroupItem[] = [
  { id: 'ksSaleReport', url: 'ksSaleReport', styles: below },
  { id: 'yxySaleReport', url: 'yxySaleReport', styles: below },
  { id: 'wlSaleReport', url: 'wlSaleReport', styles: below },
  { id: 'grSaleReport', url: 'grSaleReport', styles: below },
];

export const saleReportLabels = ['客商', '营销员', '物料分类', '个人销量'];

/**
 * The sales query: four report tabs in a group of tab windows, each created the first time it is
 * chosen and kept with its state while the frame is open; the tab bar marks the tab the group
 * reports shown.
 */
export function useNewSaleReport(context: WindowContext) {
  const group = webviewRuleGroup(context.id, { items: tabItems });
  return { group, labels: saleReportLabels };
}
