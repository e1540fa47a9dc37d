import { platform } from '@/platform';
import type { PagePath } from '@/pages';
import { windowIdOf } from '@/shell/contract';

const entry = (title: string, icon: string, page: PagePath) => ({
  title,
  icon,
  open: () => platform.windows.open({ page, id: windowIdOf(page) }),
});

/** The retroactive-sign menu: applying, and the records of the applications. */
export const repairMenuEntries = [
  entry('补签申请', 'edit', 'modules/attendance/repairApply'),
  entry('补签记录', 'notes-o', 'modules/attendance/repairRecord'),
];
