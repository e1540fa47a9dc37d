import { platform } from '@/platform';
import type { PagePath } from '@/pages';
import { windowIdOf } from '@/shell/contract';

const entry = (title: string, icon: string, page: PagePath) => ({
  title,
  icon,
  open: () => platform.windows.open({ page, id: windowIdOf(page) }),
});

/** The leave menu: applying for leave or for its cancellation, and the records of both. */
export const leaveMenuEntries = [
  entry('请假申请', 'edit', 'modules/attendance/leaveApply'),
  entry('请假记录', 'notes-o', 'modules/attendance/leaveRecord'),
  entry('销假申请', 'revoke', 'modules/attendance/backLeaveApplyList'),
  entry('销假记录', 'records-o', 'modules/attendance/backLeaveRecord'),
];
