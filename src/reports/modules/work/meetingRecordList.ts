import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { FINDMEETINGALLBYCOMPANYAID } from '@/shell/endpoints';
import { useOwnRecordList, type OwnRecordRow } from '../../recordList';
import { openMeetingRecordDetail } from './meetingRecordDetail';

export function openMeetingRecordList(): void {
  platform.windows.open({ page: 'modules/work/meetingRecordList' });
}

/**
 * The user's own meetings, searched by customer name and paged by pulling up; a tap opens the
 * meeting to correct it. A pull-down shows the list afresh from its first page.
 */
export function useMeetingRecordList(_context: WindowContext) {
  const records = useOwnRecordList(FINDMEETINGALLBYCOMPANYAID, 'name');
  const pulling = reactive({ on: false });

  function openRecord(row: OwnRecordRow): void {
    openMeetingRecordDetail({ meetingId: row.ID, checkName: row.CHECK_NAME ?? '' });
  }

  /** the pull-down: the list emptied and its first page asked, so that no line shows twice */
  async function pulldownRefresh(): Promise<void> {
    pulling.on = true;
    await records.reset();
    pulling.on = false;
  }

  function loaded(): void {
    void records.reset();
  }

  return { ...records, pulling, openRecord, pulldownRefresh, loaded };
}
