import { reactive } from 'vue';
import type { WindowContext } from '@/platform';
import { usePagedList } from '@/shell/pagedList';
import { sessionFields } from '@/shell/request';
import type { SalePlan } from './salePlan';
import { openSalePlanDetail } from './salePlanDetail';
import { saleCall, sameCode } from './saleService';

/** `auditType`: 1 the plans not yet reviewed, 2 those reviewed. */
export type PlanAuditType = 1 | 2;

export const planTabs: { value: PlanAuditType; label: string }[] = [
  { value: 1, label: '未审核' },
  { value: 2, label: '已审核' },
];

/** A row's status: always awaiting on "未审核"; on "已审核" rejected at 3, approved otherwise. */
export function planRowStatus(auditType: PlanAuditType, approvestatus: unknown): string {
  if (auditType === 1) return '待审批';
  return sameCode(approvestatus, 3) ? '审批驳回' : '审批通过';
}

/**
 * The representative's sale plans, not yet reviewed or reviewed, page by page; a row opens the
 * plan's detail. A page that fails shows nothing of its own and lets the next pull-up ask again.
 */
export function useSalePlanList(_context: WindowContext) {
  const session = sessionFields('userId', 'token', 'companyId');
  const state = reactive({ auditType: 1 as PlanAuditType });

  async function loadData(page: number): Promise<SalePlan[] | null> {
    const result = await saleCall<{ list?: SalePlan[] }>('planPage', {
      userId: session.userId,
      token: session.token,
      staffId: session.userId,
      companyId: session.companyId,
      auditType: state.auditType,
      pageNum: page,
    });
    if (!result.ok) return null;
    const plans = result.reply.result?.list;
    return Array.isArray(plans) ? plans : [];
  }

  const paged = usePagedList(loadData, { quietFailure: true });

  /** a tap on a tab: its plans from page 1 */
  function choose(auditType: PlanAuditType): Promise<void> {
    state.auditType = auditType;
    return paged.reset();
  }

  /** the pull-up: the next page of the tab */
  function pullfreshRepairData(): Promise<void> {
    return paged.loadNext();
  }

  function toDetail(plan: SalePlan): void {
    openSalePlanDetail({ itemId: plan.id });
  }

  function loaded(): void {
    void paged.reset();
  }

  return {
    state,
    list: paged.state,
    loaded,
    loadData,
    choose,
    pullfreshRepairData,
    toDetail,
    status: (plan: SalePlan) => planRowStatus(state.auditType, plan.approvestatus),
  };
}
