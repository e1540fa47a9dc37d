import { platform, type WindowContext } from '@/platform';
import { QUERYMYBACKLEAVERECLIST } from '@/shell/endpoints';
import { useRecordList } from '../../applicationRecords';

/** How long the back-leave form stays, hidden, once the records stand in its place. */
export const FORM_CLOSE_DELAY = 2000;

/**
 * The applicant's back-leaves: unfinished ones open for change, finished ones read-only. Opened
 * after a saved back-leave it ends that chain: the form behind it is hidden and then closed.
 */
export function useBackLeaveRecord(context: WindowContext) {
  const records = useRecordList(context, {
    endpoint: QUERYMYBACKLEAVERECLIST,
    loginCheck: true,
    transportToast: true,
    recordPages: [
      'modules/attendance/backLeaveRecordUnApproval',
      'modules/attendance/backLeaveRecordApproval',
    ],
  });

  function loaded(): void {
    records.loaded();
    if (!platform.windows.get('backLeaveApplyCommit')) return;
    platform.windows.hide('backLeaveApplyCommit');
    setTimeout(() => platform.windows.close('backLeaveApplyCommit'), FORM_CLOSE_DELAY);
  }

  return { ...records, loaded };
}
