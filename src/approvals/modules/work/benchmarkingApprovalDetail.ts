import type { WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { asText } from '@/shell/request';
import { useBenchmarkingForm } from '@/reports/benchmarking';
import { useApprovalDetail } from '../../approvalDetail';
import type { ApprovalDetailArguments } from '../../approvalKinds';

/**
 * An applicant's benchmarking day for its approver, read-only beside the applicant's month
 * figures; agreed or sent back from the pending list.
 */
export function useBenchmarkingApprovalDetail(context: WindowContext) {
  const detail = useApprovalDetail(context, 10);
  const args = argumentsOf<ApprovalDetailArguments>(context);
  const staffId = asText(args.staffId);
  const form = useBenchmarkingForm(asText(args.benchmarkingDate));
  form.addUnCanClickEvent();

  function initdata(): Promise<boolean> {
    return form.loadEntry({ id: detail.auditId, benchmarkType: 1 });
  }

  /** the figures of the applicant, not of the approver */
  function initPlanData(): Promise<boolean> {
    return form.loadFigures({ queryYMD: form.state.day, benchmarkType: 1, staffId });
  }

  function loaded(): void {
    void initdata();
    void initPlanData();
  }

  return { detail, form, initdata, initPlanData, loaded };
}
