/*
 * Lists the approved leaves page by page and leads from a tapped one to its cancellation. Loading
 * resets the paged list, which fetches its pages through the shared record query with two fixed
 * filters; a tap passes on only the leave's id, and the next screen asks for the detail itself.
 */
import { platform, type WindowContext } from '@/platform';
import { QUERYMYLEAVERECLIST } from '@/shell/endpoints';
import { usePagedList } from '@/shell/pagedList';
import { asText } from '@/shell/request';
import { APPLICANT_RECORDS_TIMEOUT } from '@/shell/timeouts';
import { fetchRecordPage, type RecordEntry } from '../../applicationRecords';

/** The applicant's fully approved leaves, any of which may be cancelled in part or whole. */
export function useBackLeaveApplyList(_context: WindowContext) {
  const list = usePagedList<RecordEntry>(
    (page) =>
      fetchRecordPage(
        {
          endpoint: QUERYMYLEAVERECLIST,
          timeout: APPLICANT_RECORDS_TIMEOUT,
          gated: true,
          loginCheck: true,
          transportToast: true,
        },
        { IS_AUDIT: 1, is_backleave: 1 },
        page,
      ),
    { delay: 0 },
  );

  function queryCanBackLeaveList(): Promise<void> {
    return list.reset();
  }

  function open(entry: RecordEntry): void {
    // The id goes as text, the form in which the next screen declares its itemid.
    platform.windows.open({
      page: 'modules/attendance/backLeaveApply',
      id: 'backLeaveApply',
      extras: { itemid: asText(entry.ID) },
    });
  }

  function loaded(): void {
    void queryCanBackLeaveList();
  }

  return { list, loaded, queryCanBackLeaveList, open };
}
