import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { badgeOf, usePendingCounts } from '@/shell/pendingCounts';
import { approvalKinds, type ApprovalKind } from '../../approvalKinds';
import { openAuditParent } from './auditParent';

export interface AuditMenuEntry {
  text: string;
  kind: ApprovalKind;
  icon: string;
}

/** The menu's entries, in screen order; retroactive signs have none. */
export const auditMenu: readonly AuditMenuEntry[] = [
  { text: '请假审批', kind: 1, icon: 'notes-o' },
  { text: '月报审批', kind: 3, icon: 'description' },
  { text: '销假审批', kind: 4, icon: 'revoke' },
  { text: '考勤申诉审批', kind: 7, icon: 'clock-o' },
  { text: '过程申诉审批', kind: 8, icon: 'todo-list-o' },
  { text: '住宿申诉审批', kind: 9, icon: 'hotel-o' },
  { text: '宣传品申请审批', kind: 11, icon: 'gift-o' },
  { text: '促销品政策审批', kind: 12, icon: 'coupon-o' },
  { text: '养户兑换券政策审批', kind: 13, icon: 'balance-list-o' },
  { text: '客户地址审批', kind: 5, icon: 'location-o' },
  { text: '经销商地址审批', kind: 6, icon: 'shop-o' },
  { text: '个人对标审批', kind: 10, icon: 'user-circle-o' },
];

/**
 * The approval centre's menu: each kind with the number of its applications that wait for the
 * signed-in approver. A closing container raises `refreshCurr` here; leaving the menu has the
 * work tab ask its total again.
 */
export function useWorkAuditList(context: WindowContext) {
  const badges = reactive({} as Partial<Record<ApprovalKind, number | ''>>);
  const askCounts = usePendingCounts();

  async function initdata(): Promise<void> {
    const reply = await askCounts();
    if (!reply) return;
    for (const { kind } of auditMenu) badges[kind] = badgeOf(reply[approvalKinds[kind].countKey]);
  }

  function clearBadges(): void {
    for (const { kind } of auditMenu) badges[kind] = '';
  }

  context.on('refreshCurr', () => {
    clearBadges();
    void initdata();
  });

  function toAuditList(kind: ApprovalKind): void {
    openAuditParent({ type: kind });
  }

  function back(): void {
    platform.windows.exec('work', 'getSumAuditnum');
    context.close();
  }
  context.onBack(back);

  function loaded(): void {
    void initdata();
  }

  return { badges, loaded, initdata, toAuditList, back };
}
