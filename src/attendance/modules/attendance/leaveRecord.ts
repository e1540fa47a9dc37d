/*
 * Sets up the shared record list for leaves: it supplies the endpoint, the timeout and the two
 * detail pages, the changeable one first, and leaves loading and opening to useRecordList.
 */
import type { WindowContext } from '@/platform';
import { QUERYMYLEAVERECLIST } from '@/shell/endpoints';
import { APPLICANT_RECORDS_TIMEOUT } from '@/shell/timeouts';
import { useRecordList } from '../../applicationRecords';

/** The applicant's leaves: unfinished ones open for change, finished ones read-only. */
export function useLeaveRecord(context: WindowContext) {
  return useRecordList(context, {
    endpoint: QUERYMYLEAVERECLIST,
    timeout: APPLICANT_RECORDS_TIMEOUT,
    loginCheck: false,
    transportToast: true,
    recordPages: ['modules/attendance/leaveRecordUnApproval', 'modules/attendance/leaveRecordApproval'],
  });
}
