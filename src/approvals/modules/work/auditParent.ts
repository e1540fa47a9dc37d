import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { webviewRuleGroup, type GroupItem } from '@/platform/windows/webviewGroup';
import { argumentsOf } from '@/shell/contract';
import { approvalKindOf, approvalKinds, type ApprovalKind } from '../../approvalKinds';
import type { ApprovalListArguments } from '../../approvalList';

export interface AuditParentArguments {
  type: ApprovalKind;
}

export function openAuditParent(args: AuditParentArguments): void {
  platform.windows.open({ page: 'modules/work/auditParent', id: 'auditParent', extras: { ...args } });
}

export const auditTabLabels = ['待审批', '已审批'];

/** The two lists stand below the header and the tab bar. */
const below = { top: '88px', bottom: '0px' };

/**
 * One approval kind's container: its pending list at once, its decided list the first time its
 * tab is chosen. Leaving it has the menu ask its counts again.
 */
export function useAuditParent(context: WindowContext) {
  const kind = approvalKindOf(argumentsOf<AuditParentArguments>(context).type);
  const state = reactive({ title: kind ? approvalKinds[kind].title : '' });
  const extras: Partial<ApprovalListArguments> = { type: kind };
  const items: GroupItem[] = [
    { id: 'pendingApproval', url: 'pendingApproval', styles: below, extras: { ...extras } },
    { id: 'hasApproved', url: 'hasApproved', styles: below, extras: { ...extras } },
  ];
  const group = webviewRuleGroup(context.id, { items });

  function back(): void {
    platform.windows.fire('workAuditList', 'refreshCurr');
    context.close();
  }
  context.onBack(back);

  return { state, group, labels: auditTabLabels, back };
}
