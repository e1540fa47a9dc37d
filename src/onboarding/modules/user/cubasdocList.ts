import { platform, type WindowContext } from '@/platform';
import { DELETECUSTRECORD, QUERYCUBASDOCLIST } from '@/shell/endpoints';
import { UNCHANGED, usePagedList } from '@/shell/pagedList';
import { asText, call, sessionFields, singleFlight, type ServerReply } from '@/shell/request';
import { APPROVED, CubasdocAuditStatus, SENT_BACK } from '../../cubasdoc';
import { openAddNewCubasdocInput } from './addNewCubasdocInput';
import { openCubasdocInputDetail } from './cubasdocInputDetail';

/** One application as the list gives it. */
export interface CubasdocEntry {
  ID: string | number;
  STAFF_NAME?: string | null;
  CREATE_DATE?: string | null;
  CUST_NAME?: string | null;
  AUDITOR_STATUS?: string | number | null;
  /** the user id of its author */
  CREATER?: string | number | null;
}

/** What a tap on a row opens, and whether a long press may delete it. */
export interface RowAction {
  tap: 'form' | 'detail' | 'none';
  deletable: boolean;
}

/**
 * By owner and status: an own sent-back application is corrected in the form, any other own one
 * is read; another user's opens nothing; an approved one or another user's is never deleted.
 */
export function rowAction(entry: CubasdocEntry, userId: string): RowAction {
  if (asText(entry.CREATER) !== userId) return { tap: 'none', deletable: false };
  const status = asText(entry.AUDITOR_STATUS);
  return {
    tap: status === String(SENT_BACK) ? 'form' : 'detail',
    deletable: status !== String(APPROVED),
  };
}

export interface CubasdocRow {
  entry: CubasdocEntry;
  date: string;
  word: string;
  /** the word is red: an own application sent back, to be corrected */
  red: boolean;
  action: RowAction;
}

function session() {
  return sessionFields('userId', 'companyId', 'token');
}

/** The merchant account applications, page by page; a tap opens one, a long press deletes it. */
export function useCubasdocList(context: WindowContext) {
  // a page answered "000" without its rows changes nothing: no failure shows, and the next
  // pull-up asks it again
  async function initdata(page: number): Promise<CubasdocRow[] | null | typeof UNCHANGED> {
    const result = await call<ServerReply>({
      endpoint: QUERYCUBASDOCLIST,
      fields: { ...session(), pageNum: page },
    });
    if (!result.ok) return null;
    if (!Array.isArray(result.reply.data)) return UNCHANGED;
    const { userId } = session();
    return (result.reply.data as CubasdocEntry[]).map((entry) => {
      const action = rowAction(entry, userId);
      return {
        entry,
        date: asText(entry.CREATE_DATE).slice(0, 10),
        word: CubasdocAuditStatus.text(entry.AUDITOR_STATUS),
        red: action.tap === 'form',
        action,
      };
    });
  }

  const list = usePagedList(initdata);

  /** the pull-up: the next page a second later */
  function pullupRefresh(): Promise<void> {
    return list.loadNext();
  }

  /** "新增" */
  function addNew(): void {
    openAddNewCubasdocInput({ custId: '', backId: context.id });
  }

  /** a tap on a row (`addToDetail`) */
  function addToDetail(row: CubasdocRow): void {
    const custId = asText(row.entry.ID);
    if (row.action.tap === 'form')
      openAddNewCubasdocInput({ custId, auditStatus: row.entry.AUDITOR_STATUS, backId: context.id });
    else if (row.action.tap === 'detail') openCubasdocInputDetail({ custId, backId: context.id });
  }

  /** `deleteCustDetail`: the row leaves once the server has deleted it */
  const deleteCustDetail = singleFlight(async (row: CubasdocRow): Promise<void> => {
    const result = await call({
      endpoint: DELETECUSTRECORD,
      fields: { ...session(), id: asText(row.entry.ID) },
    });
    if (!result.ok) return;
    const at = list.state.items.indexOf(row);
    if (at >= 0) list.state.items.splice(at, 1);
  });

  /** a long press on a row: asked first, then refused or deleted */
  async function pressRow(row: CubasdocRow): Promise<void> {
    const button = await platform.bridge.confirm('是否删除', {
      title: '删除记录',
      buttons: ['取消', '确定'],
    });
    if (button !== 1) return;
    if (!row.action.deletable) {
      platform.bridge.toast('该记录不能删除!');
      return;
    }
    await deleteCustDetail(row);
  }

  context.on('reFreshCurrenUp', () => void list.reset());

  function loaded(): void {
    void list.reset();
  }

  return {
    list: list.state,
    loaded,
    initdata,
    pullupRefresh,
    addNew,
    addToDetail,
    pressRow,
    deleteCustDetail,
  };
}
