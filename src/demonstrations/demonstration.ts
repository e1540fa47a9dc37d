import { openShizhengReportDetail } from './modules/work/shizhengReportDetail';
import { reactive } from 'vue';
import type { WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { FINDDEMONSTRATIONSET } from '@/shell/endpoints';
import { argumentsOf } from '@/shell/contract';
import { asText, call, sessionFields, type ServerReply } from '@/shell/request';
import { openAddChashi } from './modules/work/addChashi';
import { openAddShizhengReport } from './modules/work/addshizhengReport';
import { openRecordView } from './recordView';

/** The status word of a demonstration that is still running; any other word means finished. */
export const RUNNING = '未完成';

/** What the running and the finished demonstration are opened with, from a list entry. */
export interface DemonstrationArguments {
  /** the demonstration record's id */
  cusOrSerId: FieldValue;
  /** the party's management and base archive ids, and its name */
  managerId: FieldValue;
  baseId: FieldValue;
  cusOrSerName: FieldValue;
  /** the start date and the status word, as the list showed them */
  demonstrationDate: FieldValue;
  demonstrationStatus: FieldValue;
  /** 1 service station, 2 customer */
  demonstrationUserType: FieldValue;
}

/** The title and the party's label of a demonstration by its kind of party. */
export function partyKind(demonstrationUserType: unknown): { title: string; label: string } {
  const kind = asText(demonstrationUserType);
  if (kind === '1') return { title: '服务站实证记录', label: '服务站' };
  if (kind === '2') return { title: '客户实证记录', label: '客户' };
  return { title: '', label: '客户' };
}

type DemonstrationState = ServerReply & {
  record?: { DEMONSTRATION_DATE_SHOW?: unknown } | null;
  report?: { ID?: unknown; CHECK_NAME?: unknown } | null;
};

/**
 * What the running and the finished demonstration share: their arguments, the state of the
 * demonstration asked once when they open, and the screens they lead on to.
 */
export function useDemonstration(context: WindowContext) {
  const args = argumentsOf<DemonstrationArguments>(context);
  const kind = partyKind(args.demonstrationUserType);
  const state = reactive({
    /** the record's date, from the state */
    recordDate: '',
    /** the report's id, once the state says there is a report */
    reportId: '',
  });

  /** the state; answers the report when there is one, undefined when the state was not read */
  async function readState(): Promise<DemonstrationState | undefined> {
    const result = await call<DemonstrationState>({
      endpoint: FINDDEMONSTRATIONSET,
      fields: {
        ...sessionFields('userId', 'companyId', 'token'),
        id: args.cusOrSerId,
        managerUserId: args.managerId,
        managerUserType: args.demonstrationUserType,
      },
    });
    if (!result.ok) return undefined;
    const reply = result.reply;
    state.recordDate = asText(reply.record?.DEMONSTRATION_DATE_SHOW);
    if (reply.report) state.reportId = asText(reply.report.ID);
    return reply;
  }

  /** "实证记录": the record view of the party's kind; changeable only from a running demonstration */
  function openRecord(editFlag: boolean): void {
    openRecordView(args.demonstrationUserType, {
      customerId: args.baseId ?? '',
      managerId: args.managerId ?? '',
      name: args.cusOrSerName ?? '',
      recordId: args.cusOrSerId ?? '',
      editFlag,
    });
  }

  /** "增加采食量跟踪表": a new feed-intake tracking sheet */
  function openTrackingSheet(): void {
    openAddChashi({
      customerId: args.baseId,
      managerId: args.managerId,
      name: args.cusOrSerName,
      demonstrationUserType: args.demonstrationUserType,
      recordId: args.cusOrSerId,
    });
  }

  /** the report form: a new report without a report id, the stored one with it */
  function openReportForm(): void {
    const extras = {
      customerId: args.baseId,
      managerId: args.managerId,
      demonstrationUserType: args.demonstrationUserType,
      recordId: args.cusOrSerId,
    };
    openAddShizhengReport(
      state.reportId ? { ...extras, isAdd: false, reportId: state.reportId } : { ...extras, isAdd: true },
    );
  }

  /** the report view, in the author's own mode */
  function openReportView(): void {
    openShizhengReportDetail({
      customerId: args.baseId,
      managerId: args.managerId,
      demonstrationUserType: args.demonstrationUserType,
      recordId: args.cusOrSerId,
      isAppraiseFlag: false,
      reportId: state.reportId,
    });
  }

  return { args, kind, state, readState, openRecord, openTrackingSheet, openReportForm, openReportView };
}
