import { codeTable } from '@/shell/codeTable';

/** The leave kinds as the leave form offers them and the leave approval words them. */
export const LEAVE_TYPES = codeTable([
  [1, '事假'],
  [2, '年休假'],
  [3, '婚假'],
  [4, '丧假'],
]);
