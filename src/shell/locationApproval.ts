import { reactive } from 'vue';
import type { WindowContext } from '@/platform';
import { openApproval } from './modules/user/approval';
import { asText } from './request';

/** The approval types of a moved location: a customer's archive, a dealer's archive. */
export const CUSTOMER_LOCATION_APPROVAL = 17;
export const DEALER_LOCATION_APPROVAL = 18;
export type LocationApprovalType = typeof CUSTOMER_LOCATION_APPROVAL | typeof DEALER_LOCATION_APPROVAL;

/**
 * A moved location needs approvers. `ask` opens the approver choice of the archive's approval
 * type; its answer `ApprovalCallBack` is kept for every later save of the screen, whatever the
 * saves answer, and an answer with approvers runs `write` at once. An answer without any (the
 * company has no levels for the type) keeps the move unsaved.
 */
export function useLocationApproval(
  context: WindowContext,
  type: LocationApprovalType,
  write: () => unknown,
  chosen?: (ids: string) => void,
) {
  const approvers = reactive({
    AUDITOR_IDS: '' as unknown,
    AUDITOR_NUM: '' as unknown,
    IS_AUDITOR_CHANGE: '' as unknown,
  });

  context.on('ApprovalCallBack', (detail) => {
    Object.assign(approvers, {
      AUDITOR_IDS: detail.AUDITOR_IDS,
      AUDITOR_NUM: detail.AUDITOR_NUM,
      IS_AUDITOR_CHANGE: detail.IS_AUDITOR_CHANGE,
    });
    chosen?.(ids());
    if (ids() !== '') void write();
  });

  /** the approvers' ids joined by ",", empty until approvers were chosen */
  const ids = () => asText(approvers.AUDITOR_IDS);

  return {
    approvers,
    ids,
    ask: () => openApproval({ type, applyId: '', mypage: context.id }),
    /** what the archive's write sends of the approvers */
    fields: () => ({
      auditor_ids: ids(),
      auditor_num: asText(approvers.AUDITOR_NUM),
      is_auditor_change: asText(approvers.IS_AUDITOR_CHANGE),
    }),
  };
}
