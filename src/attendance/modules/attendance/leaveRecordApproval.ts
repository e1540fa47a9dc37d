/*
 * Shows one finished leave by running two independent requests for the same item id, one for the
 * record's cards and one for its approval trail. Neither waits for the other, so either part can
 * appear first.
 */
import type { WindowContext } from '@/platform';
import { useApprovalTrail } from '@/shell/approvalTrail';
import { argumentsOf } from '@/shell/contract';
import { asText } from '@/shell/request';
import { queryLeaveRecord, useLeaveCards } from '../../leaveDetail';

/** What a leave's record screens are opened with. */
export interface RecordArguments {
  itemId: string;
}

/** A finished leave of the applicant's, read-only, with its approval trail. */
export function useLeaveRecordApproval(context: WindowContext) {
  const itemId = asText(argumentsOf<RecordArguments>(context).itemId);
  const cards = useLeaveCards();
  const approvals = useApprovalTrail({ type: 1, wording: 'AgreeSendBackWording', side: 'applicant' });

  async function queryLeaveDetail(): Promise<void> {
    // The answer is stored as it comes, even an empty one; the editable leave screen skips an
    // empty answer instead, because it has a form to fill.
    cards.shown.record = await queryLeaveRecord(itemId, { refusal: 'msg', transportToast: false });
  }

  function queryApprovalList(): Promise<void> {
    return approvals.auditdata(itemId);
  }

  function loaded(): void {
    void queryApprovalList();
    void queryLeaveDetail();
  }

  return { cards, trail: approvals.trail, loaded, queryLeaveDetail, queryApprovalList };
}
