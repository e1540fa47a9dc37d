import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { PagePath } from '@/pages';
import { app } from '@/shell/app';
import { windowIdOf } from '@/shell/contract';
import type { Endpoint } from '@/shell/endpoints';
import { setStatusVal } from '@/shell/helpers';
import { usePagedList } from '@/shell/pagedList';
import { asText, call, rowsOf, sessionFields, type ServerReply } from '@/shell/request';

/** The two tabs of an applicant's records, by the `IS_AUDIT` they send. */
export const RECORD_TABS = [
  { value: 0, label: '未审批完成' },
  { value: 1, label: '已审批完成' },
] as const;

export type RecordTab = 0 | 1;

/** One application of the applicant's record list. */
export interface RecordEntry {
  ID?: string | number | null;
  CREATE_DATE?: string | null;
  /** the approver whose turn it is; null once the application was sent back */
  AUDITOR_NAME?: string | null;
  STATUS?: number | string | null;
}

/** How one list of own applications asks its pages. */
export interface RecordPageRequest {
  endpoint: Endpoint<ServerReply>;
  /** milliseconds; the common time-out unless said */
  timeout?: number;
  /** sent only when signed in */
  gated?: boolean;
  loginCheck: boolean;
  transportToast: boolean;
}

/**
 * One page of the user's own applications: the rows, or null when the request failed or was
 * refused (a refusal adds nothing and shows nothing).
 */
export async function fetchRecordPage(
  request: RecordPageRequest,
  fields: Record<string, string | number>,
  page: number,
): Promise<RecordEntry[] | null> {
  if (request.gated && app.islogin() !== 'true') return null;
  const result = await call<ServerReply<RecordEntry[]>>({
    endpoint: request.endpoint,
    timeout: request.timeout,
    loginCheck: request.loginCheck,
    transportToast: request.transportToast,
    refusal: 'none',
    fields: { ...sessionFields('userId', 'token', 'companyId'), ...fields, pageNum: page },
  });
  return result.ok ? rowsOf<RecordEntry>(result.reply.data) : null;
}

export interface RecordListOptions extends RecordPageRequest {
  /** the open tab's line of an application: "当前" and its approver, or the list's own wording */
  pendingText?: (entry: RecordEntry) => string;
  /** the record screens an application opens in: the editable one from the first tab, the read-only one from the second */
  recordPages: readonly [PagePath, PagePath];
}

/** The open tab's line of a leave or back-leave: its approver, or that it was sent back. */
function currentText(entry: RecordEntry): string {
  return entry.AUDITOR_NAME === null || entry.AUDITOR_NAME === undefined
    ? '当前申请已驳回'
    : `当前审批人${asText(entry.AUDITOR_NAME)}`;
}

/**
 * An applicant's own applications in two tabs: those whose approval is not finished and those
 * whose approval is, paged from 1, the next page at once on a pull-up. A tab tap empties the list
 * and asks its first page; a page asked before the tap is dropped, so that one tab's entries never
 * land in the other. A tap on an application opens it as its tab says.
 */
export function useRecordList(context: WindowContext, options: RecordListOptions) {
  const state = reactive({ tab: 0 as RecordTab });
  const list = usePagedList<RecordEntry>((page) => fetchRecordPage(options, { IS_AUDIT: state.tab }, page), {
    delay: 0,
  });
  const pendingText = options.pendingText ?? currentText;

  function chooseTab(tab: RecordTab): void {
    state.tab = tab;
    void list.reset();
  }

  /**
   * The first page of a tab asked again from another window (after a change or a deletion), in
   * place of the entries shown once it is in; one for the tab not shown would mix the tabs and is
   * left to the next tab tap.
   */
  function loadData(tab: number = 0, page: number = 1): void {
    if (tab !== state.tab || page !== 1) return;
    void list.reload();
  }

  /** the texts of an application's line at the left and the right */
  function entryTexts(entry: RecordEntry): { left: string; right: string } {
    const applied = `${asText(entry.CREATE_DATE)}日申请`;
    return state.tab === 0
      ? { left: pendingText(entry), right: applied }
      : { left: applied, right: setStatusVal(entry.STATUS === null ? null : Number(entry.STATUS)) };
  }

  function open(entry: RecordEntry): void {
    const page = options.recordPages[state.tab];
    platform.windows.open({ page, id: windowIdOf(page), extras: { itemId: asText(entry.ID) } });
  }

  context.register('loadData', loadData);

  function loaded(): void {
    void list.reset();
  }

  return { state, list, tabs: RECORD_TABS, chooseTab, loadData, entryTexts, open, loaded };
}

export type RecordList = ReturnType<typeof useRecordList>;
