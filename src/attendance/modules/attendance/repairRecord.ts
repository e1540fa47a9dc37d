/*
 * Sets up the shared record list for retroactive signs, with its own endpoint, its two detail
 * pages and a text for pending entries; useRecordList does the rest.
 */
import type { WindowContext } from '@/platform';
import { QUERYMYRETROACTIVERECLIST } from '@/shell/endpoints';
import { asText } from '@/shell/request';
import { APPLICANT_RECORDS_TIMEOUT } from '@/shell/timeouts';
import { useRecordList } from '../../applicationRecords';

/** The applicant's retroactive signs: unfinished ones open for change, finished ones read-only. */
export function useRepairRecord(context: WindowContext) {
  return useRecordList(context, {
    endpoint: QUERYMYRETROACTIVERECLIST,
    timeout: APPLICANT_RECORDS_TIMEOUT,
    loginCheck: false,
    transportToast: false,
    // The approver's name follows the label directly, without a separator.
    pendingText: (entry) => `当前审批人${asText(entry.AUDITOR_NAME)}`,
    recordPages: ['modules/attendance/repairRecordUnApproval', 'modules/attendance/repairRecordApproval'],
  });
}
