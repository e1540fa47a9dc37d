import { platform, type WindowContext } from '@/platform';
import { useApprovalTrail } from '@/shell/approvalTrail';
import { argumentsOf } from '@/shell/contract';
import { asText, call, sessionFields, singleFlight } from '@/shell/request';
import { approvalKinds, type ApprovalDetailArguments, type ApprovalKind } from './approvalKinds';

const WAITING_TEXT = '正在审批请等待';

export interface ApprovalDetailOptions {
  /** an applicant's own screen of the kind: never decides, whatever it is opened with */
  readOnly?: boolean;
}

/**
 * What every approval detail screen shares: opened read only (`flag` true) or to decide, its
 * trail asked once, and the decision through the kind's confirmation. A decision that goes
 * through has both lists load again and closes the screen; one refused or lost leaves it open to
 * decide again. A tap while a decision is under way, its confirmation included, does nothing.
 */
export function useApprovalDetail(
  context: WindowContext,
  kind: ApprovalKind,
  options: ApprovalDetailOptions = {},
) {
  const args = argumentsOf<ApprovalDetailArguments>(context);
  const auditId = asText(args.auditId);
  // opened from the decided list, or a screen that only shows
  const readOnly = options.readOnly === true || args.flag === true || String(args.flag) === 'true';
  const entry = approvalKinds[kind];
  const trail = entry.trail ? useApprovalTrail({ ...entry.trail, side: 'approver' }) : undefined;

  async function send(value: number): Promise<boolean> {
    const { endpoint, idKey, valueKey, waiting } = entry.decision;
    // while the waiting dialog stands the back key leaves it and the screen as they are
    const giveBack = waiting ? context.onBack(() => undefined) : undefined;
    try {
      const result = await call({
        endpoint,
        waiting: waiting ? WAITING_TEXT : undefined,
        fields: { ...sessionFields('userId', 'companyId', 'token'), [idKey]: auditId, [valueKey]: value },
      });
      return result.ok;
    } finally {
      giveBack?.();
    }
  }

  const auditApply = singleFlight(async (): Promise<void> => {
    if (readOnly) return;
    const { buttons, confirmText } = entry.decision;
    const index = await platform.bridge.confirm(confirmText, {
      title: '',
      buttons: [...buttons.map((button) => button.text), '取消'],
    });
    const button = buttons[index];
    if (!button || !(await send(button.value))) return;
    platform.windows.fire('pendingApproval', 'refreshCurr');
    platform.windows.fire('hasApproved', 'refreshCurr');
    context.close();
  });

  /** the trail, once, when the screen is ready */
  function auditdata(): void {
    void trail?.auditdata(auditId);
  }

  return { auditId, readOnly, trail: trail?.trail, auditApply, auditdata };
}

export type ApprovalDetail = ReturnType<typeof useApprovalDetail>;
