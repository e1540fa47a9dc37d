/*
 * Answers which department the user heads, with an empty string for none.
 */
import { QUERYPKDEPTBYSTAFFID } from '../../src/shell/endpoints';
import { ok, type Registry } from '../registry';

export function registerWork(r: Registry): void {
  r.op(QUERYPKDEPTBYSTAFFID, ({ db, user }) => ok({}, { pkDept: db.departmentHeads[user?.ID ?? ''] ?? '' }));
}
