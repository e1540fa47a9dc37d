import { platform, type WindowContext } from '../../../platform';
import { QUERYMYLEAVERECLIST } from '../../../shell/endpoints';
import { APPLICANT_RECORDS_TIMEOUT } from '../../../shell/timeouts';
import { useRecordList } from '../../applicationRecords';

/** The applicant's leaves: unfinished ones open for change, finished ones read-only. */
export function useLeaveRecord(context: WindowContext) {
  return useRecordList(context, {
    endpoint: QUERYMYLEAVERECLIST,
    timeout: APPLICANT_RECORDS_TIMEOUT,
    loginCheck: false,
    transportToast: true,
    open: (tab, itemId) =>
      tab === 0
        ? platform.windows.open({
            page: 'modules/attendance/leaveRecordUnApproval',
            id: 'leaveRecordUnApproval',
            extras: { itemId },
          })
        : platform.windows.open({
            page: 'modules/attendance/leaveRecordApproval',
            id: 'leaveRecordApproval',
            extras: { itemId },
          }),
  });
}
