import { platform, type WindowContext } from '@/platform';
import { FINDNEGOTIATIONALL } from '@/shell/endpoints';
import { deleteWorkRecord } from '@/shell/recordDelete';
import { NEGOTIATION_RECORD } from '../../negotiation';
import { useOwnRecordList, type OwnRecordRow } from '../../recordList';
import { openChatMeetingRecordDetail } from './chatMeetingRecordDetail';

/** The check words of a negotiation meeting whose check has not begun: only such a one is deleted. */
const DELETABLE = ['未提交', '未检查'];

export function openChatMeetingRecordList(): void {
  platform.windows.open({ page: 'modules/work/chatMeetingRecordList' });
}

/**
 * The user's own negotiation meetings, searched by dealer name and paged by pulling up; a tap
 * opens the meeting, a long press deletes one whose check has not begun.
 */
export function useChatMeetingRecordList(_context: WindowContext) {
  const records = useOwnRecordList(FINDNEGOTIATIONALL, 'distributorName');

  /** a tap on a line: the meeting in owner mode */
  function addToDetail(row: OwnRecordRow): void {
    openChatMeetingRecordDetail(
      { chatId: row.ID, customerId: row.DISTRIBUTOR_ID ?? '', type: 1 },
      { waiting: true },
    );
  }

  /** a long press on a line, decided on the check word its page brought */
  function deleteChatDetail(row: OwnRecordRow): Promise<boolean> {
    return deleteWorkRecord(records.list.items, row, {
      id: row.ID,
      tableType: String(NEGOTIATION_RECORD),
      deletable: DELETABLE.includes(row.CHECK_NAME ?? ''),
    });
  }

  function loaded(): void {
    void records.reset();
  }

  return { ...records, addToDetail, deleteChatDetail, loaded };
}
