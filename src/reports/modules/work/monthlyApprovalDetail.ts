import type { WindowContext } from '@/platform';
import { useApprovalDetail } from '@/approvals/approvalDetail';
import { useMonthFigures } from '../../monthReport';

/**
 * A month-end report for its approver: the twelve rows as its author saved them against the
 * month's plan, never changed here; decided with "同意" or "不同意" from the pending list.
 */
export function useMonthlyApprovalDetail(context: WindowContext) {
  const detail = useApprovalDetail(context, 3);
  const figures = useMonthFigures();

  /** the report, then the plan of its month; the gaps follow the plan */
  async function initdata(): Promise<void> {
    const stored = await figures.loadReport(detail.auditId);
    if (!stored) return;
    await figures.loadPlan();
  }

  function loaded(): void {
    void initdata();
  }

  return { detail, figures: figures.state, initdata, loaded };
}
