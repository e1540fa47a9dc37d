import { signPointTitles } from '../../signCodes';
import { openSubAttendanceCheck } from './subAttendanceCheck';

const ICONS = ['clock-o', 'coupon-o', 'underway-o', 'closed-eye'];

/** The four sign points, each opening the check-in at its point. */
export const signPointEntries = signPointTitles.entries.map((entry, index) => ({
  title: entry.text,
  icon: ICONS[index]!,
  open: () => openSubAttendanceCheck({ num: entry.code }),
}));
