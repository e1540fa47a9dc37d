import { reactive } from 'vue';
import type { WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { webviewRuleGroup, type GroupItem } from '@/platform/windows/webviewGroup';
import { trailWord } from '@/shell/approvalTrail';
import { codeTable } from '@/shell/codeTable';
import {
  QUERYATTENDANCEAPPLYLIST,
  QUERYPROCESSAPPLYLIST,
  QUERYSTAYAPPLYLIST,
  type Endpoint,
} from '@/shell/endpoints';
import { asText, call, rowsOf, sessionFields, type ServerReply } from '@/shell/request';
import { openApprovalDetail, type ApprovalKind } from './approvalKinds';
import { useApplicationPages } from './approvalList';
import { auditTabLabels } from './modules/work/auditParent';
import { openApplyHasApprovalDetail } from './modules/workcheck/applyHasApprovalDetail';

/** The three kinds of the staff member's own appeals. */
export type AppealFamily = 'attendance' | 'process' | 'stay';

/** An own appeal as its list gives it. */
export interface AppealListEntry {
  ID?: FieldValue;
  CREATE_DATE?: string | null;
  STATUS?: FieldValue | null;
  /** the approver whose turn it is; none once the appeal was sent back */
  AUDITOR_NAME?: string | null;
  AUDITOR_RESULT?: FieldValue | null;
  STAFF_NAME?: string | null;
}

/** `AppealStatus`; 4 (sent back, to be renewed) only for attendance appeals. */
const APPEAL_STATUSES = codeTable([
  [0, '尚未处理'],
  [1, '审核中'],
  [2, '属实'],
  [3, '不属实'],
  [4, '驳回'],
]);

const appealStatus = (entry: AppealListEntry) => APPEAL_STATUSES.text(entry.STATUS);
const processStatus = (entry: AppealListEntry) =>
  asText(entry.STATUS) === '4' ? '' : APPEAL_STATUSES.text(entry.STATUS);
const approverResult = (entry: AppealListEntry) => trailWord('AgreeWording', entry.AUDITOR_RESULT);

interface FamilyEntry {
  title: string;
  list: Endpoint<ServerReply>;
  /** the tab windows' pages, "待审批" first */
  pending: 'attendanceNoApproval' | 'processNoApproval' | 'stayNoApproval';
  decided: 'attendanceApproved' | 'processApproved' | 'stayApproved';
  /** the decided rows' status word after a page load and after a pull-down */
  loadedStatus: (entry: AppealListEntry) => string;
  pulledStatus: (entry: AppealListEntry) => string;
  /** the detail a row opens read only, from either tab */
  kind: ApprovalKind;
  /** the attendance appeals open their decided ones on a screen of their own */
  openDecided?: (entry: AppealListEntry) => void;
}

export const appealFamilies: Record<AppealFamily, FamilyEntry> = {
  attendance: {
    title: '考勤申诉记录',
    list: QUERYATTENDANCEAPPLYLIST,
    pending: 'attendanceNoApproval',
    decided: 'attendanceApproved',
    loadedStatus: appealStatus,
    pulledStatus: appealStatus,
    kind: 7,
    openDecided: (entry) =>
      openApplyHasApprovalDetail({ auditId: entry.ID ?? '', auditResult: entry.STATUS ?? '' }),
  },
  process: {
    title: '过程申诉记录',
    list: QUERYPROCESSAPPLYLIST,
    pending: 'processNoApproval',
    decided: 'processApproved',
    loadedStatus: processStatus,
    pulledStatus: approverResult,
    kind: 8,
  },
  stay: {
    title: '住宿申诉记录',
    list: QUERYSTAYAPPLYLIST,
    pending: 'stayNoApproval',
    decided: 'stayApproved',
    loadedStatus: processStatus,
    pulledStatus: approverResult,
    kind: 9,
  },
};

/** One row: a page load's layout, or a pull-down's, which names the applicant first. */
export interface AppealRow {
  entry: AppealListEntry;
  pulled: boolean;
  left: string;
  /** only in a decided row of a pull-down */
  middle: string;
  right: string;
}

function rowOf(family: FamilyEntry, decided: boolean, entry: AppealListEntry, pulled: boolean): AppealRow {
  const date = asText(entry.CREATE_DATE);
  const name = asText(entry.STAFF_NAME);
  const row = { entry, pulled, middle: '' };
  if (decided && pulled)
    return { ...row, left: name, middle: `${date}日申请`, right: family.pulledStatus(entry) };
  if (decided) return { ...row, left: `${date}日申请`, right: family.loadedStatus(entry) };
  if (pulled) return { ...row, left: name, right: `${date}申请` };
  const approver = asText(entry.AUDITOR_NAME);
  return { ...row, left: `当前${approver ? `审批人${approver}` : '申请已驳回'}`, right: date };
}

/**
 * One of the six lists of own appeals: those not yet finished (`decided` false) or finished, page
 * by page from 1, with the pull-down. A pull-down's rows take its own layout; the pages after it
 * come in the page load's. A tap opens the appeal's detail read only.
 */
export function useAppealRecordList(context: WindowContext, familyName: AppealFamily, decided: boolean) {
  const family = appealFamilies[familyName];
  const session = sessionFields('userId', 'companyId', 'token');

  async function initdata(page: number, pulled = false): Promise<AppealRow[] | null> {
    const result = await call<ServerReply>({
      endpoint: family.list,
      fields: { ...session, pageNum: page, IS_AUDIT: decided ? 1 : 0 },
    });
    // a reply without its list changes nothing
    if (!result.ok || !Array.isArray(result.reply.data)) return null;
    return rowsOf<AppealListEntry>(result.reply.data).map((entry) => rowOf(family, decided, entry, pulled));
  }

  function toDetail(row: AppealRow): void {
    if (decided && family.openDecided) return family.openDecided(row.entry);
    openApprovalDetail(family.kind, row.entry, true);
  }

  return { ...useApplicationPages(context, initdata), initdata, toDetail };
}

/** Both lists stand below the header and the tab line. */
const below = { top: '88px', bottom: '0px' };

/** The frame of one kind's appeals: its "待审批" list at once, "已审批" the first time it is chosen. */
export function useAppealRecordFrame(context: WindowContext, familyName: AppealFamily) {
  const family = appealFamilies[familyName];
  const items: GroupItem[] = [
    { id: family.pending, url: family.pending, styles: below },
    { id: family.decided, url: family.decided, styles: below },
  ];
  const group = webviewRuleGroup(context.id, { items });
  const state = reactive({ title: family.title });
  return { state, group, labels: auditTabLabels };
}
