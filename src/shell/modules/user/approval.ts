import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { argumentsOf, windowIdIn, type WindowId } from '../../contract';
import { QUERYCANUSEAUDITORLIST } from '../../endpoints';
import { call, rowsOf, sessionFields, singleFlight, type ServerReply } from '../../request';
import { APPROVER_CANDIDATES_TIMEOUT } from '../../timeouts';

/** The answer of the approver choice, sent on by the applying screen with its application. */
export interface ApproverChoice {
  AUDITOR_NUM: number;
  /** 1 once the user changed the chosen person of any level */
  IS_AUDITOR_CHANGE: 0 | 1;
  /** the chosen person of each level in level order, joined by "," */
  AUDITOR_IDS: string;
  [key: string]: unknown;
}

interface Candidate {
  USER_ID: string | number;
  USER_NAME: string;
}

type CandidateReply = ServerReply & { auditorNum?: number | string; auditorListGroup?: Candidate[][] };

export interface ApprovalLevel {
  label: string;
  candidates: { id: string; name: string }[];
  /** the index of the chosen candidate, -1 for a level without any */
  chosen: number;
}

const levelLabels = ['一级审批人', '二级审批人', '三级审批人', '四级审批人', '五级审批人'];

/** The label of a level; a level beyond the fifth has none. */
export function function_level(index: number): string {
  return levelLabels[index] ?? '';
}

/** What the approver choice is opened with. */
export interface ApprovalArguments {
  /** the application type, which decides the levels */
  type: number | string;
  /** the applying window, which hears `ApprovalCallBack` */
  mypage: WindowId;
  applyId?: string | number;
}

/** Open the approver choice for an application; it answers `ApprovalCallBack` in `mypage`. */
export function openApproval(extras: ApprovalArguments): void {
  platform.windows.open({
    page: 'modules/user/approval',
    id: 'approval',
    createNew: true,
    extras: { applyId: '', ...extras },
    swipeBack: 'close',
  });
}

/** How an approver choice of a screen's own differs from the shared one. */
export interface ApprovalOptions {
  /** milliseconds the levels may take; a minute unless said */
  timeout?: number;
  /** neither the check for a sign-in elsewhere nor the message of a refused reply */
  quiet?: boolean;
  /** "确定" hands the choice to this instead of answering the opener and closing */
  answer?: (choice: ApproverChoice) => Promise<void>;
}

/** The approver choice: the approval levels of an application type, each with its candidates. */
export function useApproval(context: WindowContext, options: ApprovalOptions = {}) {
  const args = argumentsOf<ApprovalArguments>(context);
  const type = args.type;
  const applyId = String(args.applyId ?? '');
  const mypage = windowIdIn(args.mypage);
  const state = reactive({
    levels: [] as ApprovalLevel[],
    count: 0,
    changed: 0 as 0 | 1,
    ids: '',
    /** "确定" was tapped and waits for the levels */
    answering: false,
  });
  let applied: Promise<void> = Promise.resolve();

  function loaded(): void {
    applied = apply2Approval(type);
  }

  async function apply2Approval(applicationType: unknown): Promise<void> {
    const result = await call<CandidateReply>({
      endpoint: QUERYCANUSEAUDITORLIST,
      timeout: options.timeout ?? APPROVER_CANDIDATES_TIMEOUT,
      ...(options.quiet ? { loginCheck: false, refusal: 'none' as const } : {}),
      // a request lost on the way shows nothing: the screen stays without levels
      transportToast: false,
      fields: {
        ...sessionFields('userId', 'token', 'companyId'),
        TYPE: String(applicationType ?? ''),
        ID: applyId,
      },
    });
    if (!result.ok) return;
    const count = Number(result.reply.auditorNum);
    if (!(count > 0)) return;
    const groups = rowsOf<unknown>(result.reply.auditorListGroup);
    state.levels = Array.from({ length: count }, (_, level) => {
      const candidates = rowsOf<Candidate>(groups[level]).map((c) => ({
        id: String(c.USER_ID ?? ''),
        name: String(c.USER_NAME ?? ''),
      }));
      return { label: function_level(level), candidates, chosen: candidates.length ? 0 : -1 };
    });
    state.count = count;
    state.ids = setRadioVals(count);
  }

  /** The chosen person's id of levels 0 to count − 1, joined by ","; a level without any gives "". */
  function setRadioVals(count: number): string {
    return state.levels
      .slice(0, count)
      .map((level) => level.candidates[level.chosen]?.id ?? '')
      .join(',');
  }

  function choose(level: number, candidate: number): void {
    const entry = state.levels[level];
    if (!entry || entry.chosen === candidate || !entry.candidates[candidate]) return;
    entry.chosen = candidate;
    state.ids = setRadioVals(state.count);
    state.changed = 1;
  }

  function isOpen(): boolean {
    return platform.windows.get(context.id)?.instance === context.record.instance;
  }

  // A tap before the levels have come waits for them, so that no application goes out with its
  // approvers still unknown; a reply without levels, or none at all, still answers no levels.
  const save_apply = singleFlight(async () => {
    state.answering = true;
    await applied;
    state.answering = false;
    if (!isOpen()) return;
    const choice: ApproverChoice = {
      AUDITOR_NUM: state.count,
      IS_AUDITOR_CHANGE: state.changed,
      AUDITOR_IDS: state.ids,
    };
    if (options.answer) return options.answer(choice);
    platform.windows.fire(mypage, 'ApprovalCallBack', choice);
    context.close();
  });

  return { state, loaded, apply2Approval, setRadioVals, function_level, choose, save_apply };
}

export type Approval = ReturnType<typeof useApproval>;
