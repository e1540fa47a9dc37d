/*
 * Loads one application and its approval trail for an approver. The shared approval detail
 * supplies the audit id, the trail and the decision, while this code adds the item lines, dealer
 * and reason.
 */
import { reactive } from 'vue';
import type { WindowContext } from '@/platform';
import { useApprovalDetail } from '@/approvals/approvalDetail';
import { asText } from '@/shell/request';
import { loadLiteratureApply, productLines, rowOf, type LiteratureRow } from '../../literature';

/** A promotional-material application for its approver: to decide from the pending list, or to read. */
export function useLiteratureApprovalDetail(context: WindowContext) {
  const detail = useApprovalDetail(context, 11);
  const state = reactive({ rows: [] as LiteratureRow[], distributorName: '', reason: '' });

  /** `initdata`: the application */
  async function initdata(): Promise<void> {
    const data = await loadLiteratureApply(detail.auditId);
    // Without data the state stays as it was, which on a first load means blank.
    if (!data) return;
    state.reason = asText(data.APPLY_REASON);
    state.distributorName = asText(data.DISTRIBUTOR_NAME);
    state.rows = productLines(data).map(rowOf);
  }

  function loaded(): void {
    // Not awaited, so the trail need not wait for the application.
    void initdata();
    detail.auditdata();
  }

  return { detail, state, loaded, initdata, auditApply: detail.auditApply };
}
