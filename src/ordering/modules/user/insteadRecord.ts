import type { WindowContext } from '@/platform';
import { webviewRuleGroup, type GroupItem } from '@/platform/windows/webviewGroup';

/** The two tabs stand below the header and the tab headings. */
const below = { top: '88px', bottom: '0px' };

export const insteadRecordLabels = ['服务站', '客户'];

/**
 * The on-behalf records: the dealers ordered for, shown at once, and the customers, the first
 * time their tab is chosen. Each tab asks its list once.
 */
export function useInsteadRecord(context: WindowContext) {
  const items: GroupItem[] = [
    {
      id: 'serviceInsteadRecord',
      url: 'modules/serviceStation/serviceInsteadRecord',
      styles: below,
      extras: { type: '' },
    },
    {
      id: 'customerInsteadRecord',
      url: 'modules/basefile/customerInsteadList',
      styles: below,
      extras: { type: '' },
    },
  ];
  const group = webviewRuleGroup(context.id, { items });
  return { group, labels: insteadRecordLabels };
}
