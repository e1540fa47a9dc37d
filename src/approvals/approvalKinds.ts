import { platform } from '@/platform';
import type { FieldValue } from '@/platform/http';
import type { PagePath } from '@/pages';
import type { TrailWording } from '@/shell/approvalTrail';
import { windowIdOf } from '@/shell/contract';
import {
  APPROVEMONTHENDREPORT,
  AUDITATTENDANCEAPPLY,
  AUDITBACKLEAVEAPPLY,
  AUDITBENCHMARKINGDATA,
  AUDITCUSADDRESSAPPLY,
  AUDITDISADDRESSAPPLY,
  AUDITEXCHANGETICKETPOLICY,
  AUDITLEAVEAPPLY,
  AUDITLITERATUREAPPLY,
  AUDITPROCSESSCHECKDATA,
  AUDITPROMOTION,
  AUDITRETROACTIVEAPPLY,
  AUDITSTAYCHECKDATA,
  QUERYAUDITATTENDANCEAPPLYLIST,
  QUERYAUDITBACKLEAVERECLIST,
  QUERYAUDITBENCHMARKINGAPPLYLIST,
  QUERYAUDITCUSTOMERADDRECLIST,
  QUERYAUDITDISTRIBUTORADDRECLIST,
  QUERYAUDITEXCHANGELIST,
  QUERYAUDITLEAVERECLIST,
  QUERYAUDITLITERATUREAPPLYLIST,
  QUERYAUDITPROCESSAPPLYLIST,
  QUERYAUDITPROMOTIONLIST,
  QUERYAUDITRETROACTIVERECLIST,
  QUERYAUDITSTAYAPPLYLIST,
  QUERYMONTHLYREPORTBYAUDITOR,
  type Endpoint,
} from '@/shell/endpoints';
import type { AnyReply, ServerReply } from '@/shell/request';

/** The code of an approval kind. */
export type ApprovalKind = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13;

export interface DecisionButton {
  text: string;
  value: number;
}

/** How a kind's detail screen decides: the confirmation, its buttons, the request and its keys. */
export interface ApprovalDecision {
  endpoint: Endpoint<AnyReply>;
  /** the key of the application's id */
  idKey: 'ID' | 'id';
  /** the key of the chosen button's value */
  valueKey: 'TYPE' | 'operation' | 'type';
  /** in order; "取消" follows them */
  buttons: readonly DecisionButton[];
  confirmText: string;
  /** the waiting dialog "正在审批请等待" stands until the reply */
  waiting: boolean;
}

export interface ApprovalKindEntry {
  /** the container's title */
  title: string;
  /** the key of its pending count */
  countKey: string;
  list: Endpoint<ServerReply>;
  /** the detail screen, opened in the window of its page's name */
  detail: PagePath;
  decision: ApprovalDecision;
  /** the approval type and wording of the detail's trail; none for kinds without one */
  trail?: { type: number; wording: TrailWording };
}

const agree = { text: '同意', value: 1 };
const disagree = { text: '不同意', value: 2 };
const sendBack = { text: '驳回', value: 3 };
const fact = { text: '属实', value: 1 };
const notFact = { text: '不属实', value: 2 };

const decision = (
  endpoint: Endpoint<AnyReply>,
  buttons: readonly DecisionButton[],
  confirmText: string,
  more: Partial<ApprovalDecision> = {},
): ApprovalDecision => ({
  endpoint,
  idKey: 'ID',
  valueKey: 'TYPE',
  buttons,
  confirmText,
  waiting: false,
  ...more,
});

/** Every approval kind: its list, its detail screen, its decision and its trail. */
export const approvalKinds: Record<ApprovalKind, ApprovalKindEntry> = {
  1: {
    title: '请假审批列表',
    countKey: 'needAuditNum_QJ',
    list: QUERYAUDITLEAVERECLIST,
    detail: 'modules/work/leaveApprovalDetail',
    decision: decision(AUDITLEAVEAPPLY, [agree, disagree, sendBack], '请假审批处理', { waiting: true }),
    trail: { type: 1, wording: 'AgreeSendBackWording' },
  },
  2: {
    title: '补签审批列表',
    countKey: 'needAuditNum_BQ',
    list: QUERYAUDITRETROACTIVERECLIST,
    detail: 'modules/work/retroactiveApprovalDetail',
    decision: decision(AUDITRETROACTIVEAPPLY, [agree, disagree], '补签审批处理'),
    trail: { type: 2, wording: 'AgreeWording' },
  },
  3: {
    title: '月报审批列表',
    countKey: 'needAuditNum_YB',
    list: QUERYMONTHLYREPORTBYAUDITOR,
    detail: 'modules/work/monthlyApprovalDetail',
    decision: decision(APPROVEMONTHENDREPORT, [agree, disagree], '月报审批处理', { valueKey: 'operation' }),
  },
  4: {
    title: '销假审批列表',
    countKey: 'needAuditNum_XJ',
    list: QUERYAUDITBACKLEAVERECLIST,
    detail: 'modules/work/terminateApprovalDetail',
    decision: decision(AUDITBACKLEAVEAPPLY, [agree, disagree, sendBack], '销假审批处理', { waiting: true }),
    trail: { type: 16, wording: 'AgreeSendBackWording' },
  },
  5: {
    title: '客户地址审批列表',
    countKey: 'needAuditNum_KH',
    list: QUERYAUDITCUSTOMERADDRECLIST,
    detail: 'modules/work/customerAddApprovalDetail',
    decision: decision(AUDITCUSADDRESSAPPLY, [agree, disagree], '客户地址审批处理'),
    trail: { type: 17, wording: 'AgreeWording' },
  },
  6: {
    title: '经销商地址审批列表',
    countKey: 'needAuditNum_GY',
    list: QUERYAUDITDISTRIBUTORADDRECLIST,
    detail: 'modules/work/dealerAddApprovalDetail',
    decision: decision(AUDITDISADDRESSAPPLY, [agree, disagree], '经销商地址审批处理'),
    trail: { type: 18, wording: 'AgreeWording' },
  },
  7: {
    title: '考勤申诉审批列表',
    countKey: 'needAuditNum_KQ',
    list: QUERYAUDITATTENDANCEAPPLYLIST,
    detail: 'modules/workcheck/applyApprovalDetail',
    decision: decision(AUDITATTENDANCEAPPLY, [fact, notFact, sendBack], '考勤申诉审批处理'),
    trail: { type: 21, wording: 'FactSendBackWording' },
  },
  8: {
    title: '过程申诉审批列表',
    countKey: 'needAuditNum_GC',
    list: QUERYAUDITPROCESSAPPLYLIST,
    detail: 'modules/workcheck/processApprovalDetail',
    decision: decision(AUDITPROCSESSCHECKDATA, [fact, notFact], '过程申诉审批处理'),
    trail: { type: 22, wording: 'AgreeWording' },
  },
  9: {
    title: '住宿申诉审批列表',
    countKey: 'needAuditNum_ZS',
    list: QUERYAUDITSTAYAPPLYLIST,
    detail: 'modules/workcheck/stayApprovalDetail',
    decision: decision(AUDITSTAYCHECKDATA, [fact, notFact], '住宿申诉审批处理'),
    trail: { type: 23, wording: 'AgreeWording' },
  },
  10: {
    title: '个人对标审批列表',
    countKey: 'needAuditNum_DB',
    list: QUERYAUDITBENCHMARKINGAPPLYLIST,
    detail: 'modules/work/benchmarkingApprovalDetail',
    decision: decision(AUDITBENCHMARKINGDATA, [agree, { text: '驳回', value: 2 }], '个人对标审批处理'),
  },
  11: {
    title: '宣传品申请审批列表',
    countKey: 'needAuditNum_XC',
    list: QUERYAUDITLITERATUREAPPLYLIST,
    detail: 'modules/user/literatureApprovalDetail',
    decision: decision(AUDITLITERATUREAPPLY, [agree, sendBack], '宣传品申请审批处理'),
    trail: { type: 25, wording: 'SendBackWording' },
  },
  12: {
    title: '促销品政策审批列表',
    countKey: 'needAuditNum_CX',
    list: QUERYAUDITPROMOTIONLIST,
    detail: 'modules/user/promotionApprovalDetail',
    decision: decision(AUDITPROMOTION, [agree, sendBack], '促销品政策审批处理', {
      idKey: 'id',
      valueKey: 'type',
    }),
    trail: { type: 26, wording: 'SendBackWording' },
  },
  13: {
    title: '养户兑换券政策审批列表',
    countKey: 'needAuditNum_DH',
    list: QUERYAUDITEXCHANGELIST,
    detail: 'modules/user/exchangeTicketApprovalDetail',
    decision: decision(AUDITEXCHANGETICKETPOLICY, [agree, sendBack], '养户兑换券政策审批处理', {
      idKey: 'id',
      valueKey: 'type',
    }),
    trail: { type: 27, wording: 'SendBackWording' },
  },
};

/** The kind a value names, or none for any value outside 1 to 13. */
export function approvalKindOf(value: unknown): ApprovalKind | undefined {
  const code = Number(value);
  return Number.isInteger(code) && code >= 1 && code <= 13 ? (code as ApprovalKind) : undefined;
}

/** What every approval detail screen is opened with. */
export interface ApprovalDetailArguments {
  /** the application's id */
  auditId: FieldValue;
  /** true: read only (from the decided list); false: the approver decides */
  flag: boolean;
  /** kind 10 only: the entry's date and its staff member */
  benchmarkingDate?: FieldValue;
  staffId?: FieldValue;
}

/** A list entry as the detail screens are opened from. */
export interface ApprovalEntry {
  ID?: FieldValue;
  CREATE_DATE?: FieldValue;
  STAFF_ID?: FieldValue;
}

/** Open a kind's detail screen for a list entry, read only or to decide. */
export function openApprovalDetail(kind: ApprovalKind, entry: ApprovalEntry, flag: boolean): void {
  const page = approvalKinds[kind].detail;
  const extras: ApprovalDetailArguments = { auditId: entry.ID ?? '', flag };
  if (kind === 10) Object.assign(extras, { benchmarkingDate: entry.CREATE_DATE, staffId: entry.STAFF_ID });
  platform.windows.open({ page, id: windowIdOf(page), extras: { ...extras } });
}
