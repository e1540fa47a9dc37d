import type { WindowContext } from '@/platform';
import { QUERYMILEAGELIST } from '@/shell/endpoints';
import { usePagedList } from '@/shell/pagedList';
import { call, sessionFields, type ServerReply } from '@/shell/request';
import { mileageStatusText } from '../../mileage';
import { openNewMileageDetail } from './newMileageDetail';

/** One month as the list gives it. */
export interface MileageMonthLine {
  ID: string | number;
  MILEAGE_DATE?: string | null;
  AUDITOR_STATUS?: string | number | null;
}

/**
 * The user's car-mileage months, page by page, each with its status; "新增" starts a new month.
 * The month record tells the list to load again when it closes, and it then pages on as it did
 * after opening, so that the older months stay in reach.
 */
export function useMileageList(context: WindowContext) {
  async function initdata(page: number): Promise<MileageMonthLine[] | null> {
    const result = await call<ServerReply>({
      endpoint: QUERYMILEAGELIST,
      fields: { ...sessionFields('userId', 'companyId', 'token'), pageNum: page },
    });
    // a refused page, or one without a list, adds nothing and leaves the pull-up to ask again
    if (!result.ok || !Array.isArray(result.reply.data)) return null;
    return result.reply.data as MileageMonthLine[];
  }

  const list = usePagedList(initdata);

  /** the pull-up: the next page a second later */
  function pullupRefresh(): Promise<void> {
    return list.loadNext();
  }

  /** "新增": a month still to be saved */
  function add(): void {
    openNewMileageDetail({ mileageId: '', auditorStatus: '', mileageDate: '' });
  }

  function openMonth(line: MileageMonthLine): void {
    openNewMileageDetail({
      mileageId: line.ID,
      auditorStatus: line.AUDITOR_STATUS ?? '',
      mileageDate: line.MILEAGE_DATE ?? '',
    });
  }

  context.on('reFreshCurrenUp', () => void list.reset());

  function loaded(): void {
    void list.reset();
  }

  return { list: list.state, loaded, initdata, pullupRefresh, add, openMonth, statusText: mileageStatusText };
}
