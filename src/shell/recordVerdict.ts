import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import {
  GETRECORDBYIDANDTYPE,
  SAVEPROCESSAPPLY,
  UPDATECHECKSTATUSNEW,
  UPDATECHECKSTATUSTWO,
  type Endpoint,
} from './endpoints';
import type { ApproverChoice } from './modules/user/approval';
import { openApproval } from './modules/user/approval';
import { call, sessionFields, asText, singleFlight, type ServerReply } from './request';
import { argumentsOf, type WindowEvents } from './contract';

/** Validity of a verdict or of an appeal: 1 "无效", 2 "有效". */
export type Validity = '1' | '2';

export const validityOptions: { value: Validity; text: string }[] = [
  { value: '1', text: '无效' },
  { value: '2', text: '有效' },
];

/** One verdict or comment given on a record. */
export interface VerdictHistoryEntry {
  REALNAME?: string;
  CREATETIME?: string;
  WORK_EVALUATE?: string;
  [key: string]: unknown;
}

/** The application type of a process appeal in the approver choice. */
export const PROCESS_APPEAL_APPROVAL = 22;

/** The window of the manager's day check, which reloads its work items after a verdict. */
export const DAY_CHECK_WINDOW = 'staffEveryDayDetail';

const MIN_VERDICT_LENGTH = 4;

/** A record judged already: the openers hand an empty verdict over as "", "null" or nothing. */
export function hasVerdict(oldValid: unknown): boolean {
  return oldValid !== undefined && oldValid !== null && oldValid !== '' && oldValid !== 'null';
}

/** One value a verdict or an appeal may take, with its word. */
export interface VerdictOption {
  value: string;
  text: string;
}

/** The value among the options that a code reads as, compared as text; '' for none of them. */
function optionValueOf(options: readonly VerdictOption[], value: unknown): string {
  const text = String(value ?? '');
  return options.some((option) => option.value === text) ? text : '';
}

/** What names a work record to its verdicts and comments. */
export interface WorkRecordRef {
  /** the record's `WorkRecordType`, sent as `tableType` */
  recordType: number;
  /** the record's id */
  recordId: FieldValue;
}

/**
 * A record's verdicts and comments, in the server's order, put into `target.history`; an empty or
 * missing list, or a failed request, leaves it as it was.
 */
export async function loadRecordHistory(
  target: { history: VerdictHistoryEntry[] },
  record: WorkRecordRef,
): Promise<void> {
  const result = await call<ServerReply<VerdictHistoryEntry[]>>({
    endpoint: GETRECORDBYIDANDTYPE,
    fields: {
      ...sessionFields('userId', 'companyId', 'token'),
      id: record.recordId,
      tableType: record.recordType,
    },
  });
  if (result.ok && Array.isArray(result.reply.data) && result.reply.data.length > 0)
    target.history = result.reply.data;
}

export interface RecordVerdictOptions {
  /** the record's `WorkRecordType`: `tableType` of the verdict and its history, `applyType` of an appeal */
  recordType: number;
  /** the record's id, from the argument each record view carries it in */
  recordId: FieldValue;
  /** false: owner mode shows no verdict block, the author reads the verdicts in the history */
  verdictInOwnerMode?: boolean;
  /** the values a verdict and an appeal choose from; valid or invalid unless said */
  verdictOptions?: readonly VerdictOption[];
  /** the verdict block's label, "评价" unless said, and the appeal block's, "申诉类型" unless said */
  verdictLabel?: string;
  appealLabel?: string;
  /** the toast of a verdict check without a value */
  missingVerdict?: string;
  /** the verdict values whose text the check requires; every value unless said */
  textRequiredFor?: readonly string[];
  /** raised in the day check after a stored verdict */
  refreshEvent?: keyof Pick<WindowEvents, 'refreshProcess' | 'refreshStay'>;
  /** a record judged already, in check mode: 'toast' keeps "评价", which says so; 'hidden' drops it */
  judgedAction?: 'toast' | 'hidden';
  /** how an appeal is sent: the process appeal with the record's kind as `applyType` unless said */
  appeal?: { endpoint: Endpoint<ServerReply>; approvalType: number; withApplyType: boolean };
}

/** What a work record's view is opened with, as far as its verdict goes. */
export interface RecordVerdictArguments {
  /** true, or "true", from a manager's day check */
  isAppraiseFlag?: boolean | string;
  /** the record's author and company */
  workUserId?: FieldValue;
  workCompanyId?: FieldValue;
  /** the verdict the record had when the check opened it */
  oldValid?: FieldValue;
}

/**
 * The verdict and appeal of a work record's view. Opened from a manager's day check (check
 * mode) it takes one verdict, never from the record's author; opened from the author's own
 * lists (owner mode) it shows the verdict and sends an appeal through the approver choice.
 * Both modes show the record's verdict history.
 */
export function useRecordVerdict(context: WindowContext, options: RecordVerdictOptions) {
  const { isAppraiseFlag, workUserId, workCompanyId, oldValid } =
    argumentsOf<RecordVerdictArguments>(context);
  const checkMode = isAppraiseFlag === true || isAppraiseFlag === 'true';
  const judged = hasVerdict(oldValid);
  const ownRecord = asText(workUserId) === sessionFields('userId').userId;
  const verdictOptions = options.verdictOptions ?? validityOptions;
  const valueOf = (value: unknown) => optionValueOf(verdictOptions, value);
  const appeal = options.appeal ?? {
    endpoint: SAVEPROCESSAPPLY,
    approvalType: PROCESS_APPEAL_APPROVAL,
    withApplyType: true,
  };
  const checkAction = ownRecord || (judged && options.judgedAction === 'hidden') ? '' : '评价';

  const state = reactive({
    checkMode,
    /** the header action's text; empty: no action */
    action: checkMode ? checkAction : '申诉',
    verdict: {
      label: options.verdictLabel ?? '评价',
      options: verdictOptions,
      shown: checkMode || options.verdictInOwnerMode !== false,
      value: judged || !checkMode ? valueOf(oldValid) : '',
      text: '',
      /** the options take no choice and the text is hidden once a verdict stands or is only shown */
      locked: judged || !checkMode,
    },
    appeal: {
      label: options.appealLabel ?? '申诉类型',
      shown: !checkMode,
      value: '',
      reason: '',
    },
    history: [] as VerdictHistoryEntry[],
  });

  // the appeal goes out as it stood when its check passed and the approver choice opened
  let checkedAppeal: { value: string; reason: string } | null = null;

  const session = () => sessionFields('userId', 'companyId', 'token');

  /** The verdict check: first failure wins. */
  function checkPingjiaData(): boolean {
    const { value, text } = state.verdict;
    const textRequired = !options.textRequiredFor || options.textRequiredFor.includes(value);
    const failure = !value
      ? (options.missingVerdict ?? '请选择是否有效')
      : !textRequired
        ? ''
        : text === ''
          ? '请输入评价内容'
          : [...text].length < MIN_VERDICT_LENGTH
            ? '输入的评价内容字数不能小于4位'
            : '';
    if (failure) platform.bridge.toast(failure);
    return !failure;
  }

  const appraiseWork = singleFlight(async () => {
    const result = await call({
      endpoint: UPDATECHECKSTATUSNEW,
      fields: {
        ...session(),
        id: options.recordId,
        tableType: options.recordType,
        wUId: asText(workUserId),
        wUCId: asText(workCompanyId),
        contextEvaluate: state.verdict.text,
        validFlag: state.verdict.value,
      },
    });
    if (!result.ok) return;
    const event = options.refreshEvent ?? 'refreshProcess';
    if (platform.windows.get(DAY_CHECK_WINDOW)) platform.windows.fire(DAY_CHECK_WINDOW, event, {});
    context.close();
  });

  /** The appeal check: first failure wins. */
  function checkData(): boolean {
    const { value, reason } = state.appeal;
    const failure =
      reason === ''
        ? '请输入申诉理由'
        : !value
          ? '请选择申诉类型'
          : value === valueOf(oldValid)
            ? '申诉结果与判定结果一致,无需申诉'
            : '';
    if (failure) platform.bridge.toast(failure);
    return !failure;
  }

  const commitApplyData = singleFlight(async (choice: ApproverChoice) => {
    if (!checkedAppeal || asText(choice.AUDITOR_IDS) === '') return;
    const result = await call({
      endpoint: appeal.endpoint,
      fields: {
        ...session(),
        ...(appeal.withApplyType ? { applyType: options.recordType } : {}),
        refId: options.recordId,
        oldValid: asText(oldValid),
        applyValid: checkedAppeal.value,
        applyReason: checkedAppeal.reason,
        AUDITOR_NUM: asText(choice.AUDITOR_NUM),
        AUDITOR_IDS: asText(choice.AUDITOR_IDS),
        IS_AUDITOR_CHANGE: asText(choice.IS_AUDITOR_CHANGE),
      },
    });
    if (!result.ok) return;
    platform.bridge.toast('申诉成功');
    context.close();
  });

  /** The header action: the verdict in check mode, the appeal in owner mode. */
  function act(): void {
    if (!state.action) return;
    if (checkMode) {
      if (judged) platform.bridge.toast('已经评价了,不允许重复评价');
      else if (checkPingjiaData()) void appraiseWork();
      return;
    }
    if (!checkData()) return;
    checkedAppeal = { value: state.appeal.value, reason: state.appeal.reason };
    openApproval({ type: appeal.approvalType, mypage: context.id, applyId: '' });
  }

  /** The history, asked once when the view opens. */
  async function loadHistory(): Promise<void> {
    await loadRecordHistory(state, options);
  }

  context.on('ApprovalCallBack', (detail) => void commitApplyData(detail));

  return { state, act, checkPingjiaData, appraiseWork, checkData, commitApplyData, loadHistory };
}

/**
 * The text-only comment on a record that takes comments rather than verdicts (feed-intake sheets,
 * daily reports): offered to every viewer, the author included, any number of times, without a
 * validity, an appeal or a minimum length. The record's author and company come from the
 * arguments `workUserId` and `workCompanyId`; after a comment is taken the view closes.
 */
export function useRecordComment(context: WindowContext, record: WorkRecordRef) {
  const { workUserId, workCompanyId } = argumentsOf<RecordVerdictArguments>(context);
  const state = reactive({
    /** the header action: always there */
    action: '评价',
    text: '',
    history: [] as VerdictHistoryEntry[],
  });

  /** The comment check: only an empty text is refused. */
  function checkPingjiaData(): boolean {
    if (state.text !== '') return true;
    platform.bridge.toast('请输入评价内容');
    return false;
  }

  const appraiseWork = singleFlight(async () => {
    const result = await call({
      endpoint: UPDATECHECKSTATUSTWO,
      fields: {
        ...sessionFields('userId', 'companyId', 'token'),
        id: record.recordId,
        tableType: record.recordType,
        wUId: asText(workUserId),
        wUCId: asText(workCompanyId),
        contextEvaluate: state.text,
      },
    });
    if (result.ok) context.close();
  });

  /** The header action "评价". */
  function act(): void {
    if (checkPingjiaData()) void appraiseWork();
  }

  /** The history, asked once when the view opens. */
  async function loadHistory(): Promise<void> {
    await loadRecordHistory(state, record);
  }

  return { state, act, checkPingjiaData, appraiseWork, loadHistory };
}
