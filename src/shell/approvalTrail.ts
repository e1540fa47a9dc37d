import { reactive } from 'vue';
import { QUERYAPPLYRECAUDITORLIST } from './endpoints';
import { codeTable } from './codeTable';
import { setApprovalStatus } from './helpers';
import { asText, call, rowsOf, sessionFields, type ServerReply } from './request';
import { APPLICANT_TRAIL_TIMEOUT } from './timeouts';

/** The ways a trail words the result code of a step; a code without a word shows nothing. */
export type TrailWording =
  'AgreeWording' | 'AgreeSendBackWording' | 'FactSendBackWording' | 'SendBackWording';

const AGREE = codeTable([
  [0, '尚未处理'],
  [1, '同意'],
  [2, '不同意'],
]);
const FACT_SEND_BACK = codeTable([
  [0, '尚未处理'],
  [1, '属实'],
  [2, '不属实'],
  [3, '驳回'],
]);
// the kinds trailed so send 3 for "驳回" while their trail gives 2 that word: both read "驳回"
const SEND_BACK = codeTable([
  [0, '尚未处理'],
  [1, '同意'],
  [2, '驳回'],
  [3, '驳回'],
]);

const wordings: Record<TrailWording, (code: unknown) => string> = {
  AgreeWording: (code) => AGREE.text(code),
  AgreeSendBackWording: (code) => setApprovalStatus(code as number),
  FactSendBackWording: (code) => FACT_SEND_BACK.text(code),
  SendBackWording: (code) => SEND_BACK.text(code),
};

/** The word of a trail step's result code in a wording. */
export function trailWord(wording: TrailWording, code: unknown): string {
  return wordings[wording](code);
}

/** One step of an application's approval as the trail reply gives it. */
export interface AuditorRecord {
  AUDITOR_NAME?: string | null;
  AUDITOR_DATE?: string | null;
  AUDITOR_RESULT?: number | string | null;
}

/** One line of the trail as shown. */
export interface TrailLine {
  name: string;
  /** empty while the step is not handled */
  date: string;
  word: string;
}

export interface ApprovalTrailOptions {
  /** the application's approval type */
  type: number;
  wording: TrailWording;
  /**
   * the approver's side asks with the company, waits the common time and shows a refusal and a
   * failure; the applicant's side asks without the company, waits 5 seconds and shows neither
   */
  side: 'approver' | 'applicant';
  /** an applicant's screen that shows the transport toast, or checks for a sign-in elsewhere, all the same */
  transportToast?: boolean;
  loginCheck?: boolean;
}

/** The steps of an application's approval, asked once by the application's id. */
export function useApprovalTrail(options: ApprovalTrailOptions) {
  const trail = reactive({ lines: [] as TrailLine[] });
  const approver = options.side === 'approver';

  async function auditdata(applyId: string): Promise<void> {
    const session = approver
      ? sessionFields('userId', 'companyId', 'token')
      : sessionFields('userId', 'token');
    const result = await call<ServerReply>({
      endpoint: QUERYAPPLYRECAUDITORLIST,
      timeout: approver ? undefined : APPLICANT_TRAIL_TIMEOUT,
      refusal: approver ? 'msg' : 'none',
      transportToast: options.transportToast ?? approver,
      loginCheck: options.loginCheck ?? approver,
      fields: { ...session, APPLY_ID: applyId, TYPE: options.type },
    });
    if (!result.ok) return;
    trail.lines = rowsOf<AuditorRecord>(result.reply.data).map((step) => ({
      name: asText(step.AUDITOR_NAME),
      date: asText(step.AUDITOR_DATE),
      word: trailWord(options.wording, step.AUDITOR_RESULT),
    }));
  }

  return { trail, auditdata };
}

export type ApprovalTrail = ReturnType<typeof useApprovalTrail>;
