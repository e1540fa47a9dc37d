import { GETNEEDAPPROVEWORKRECNUM, QUERYPKDEPTBYSTAFFID } from '../../src/shell/endpoints';
import { ok, type Registry } from '../registry';

/** The approval kinds that the pending count reports one by one. */
const PENDING_KINDS = ['QJ', 'YB', 'XJ', 'KQ', 'GC', 'ZS', 'XC'].map((kind) => `needAuditNum_${kind}`);

export function registerWork(r: Registry): void {
  // one count per approval kind and their total, for the approver behind the token
  r.op(GETNEEDAPPROVEWORKRECNUM, ({ db, user }) => {
    const pending = db.pendingApprovals[user?.ID ?? ''] ?? {};
    const counts = Object.fromEntries(PENDING_KINDS.map((key) => [key, pending[key] ?? 0]));
    const sum = Object.values(counts).reduce((total, n) => total + n, 0);
    return ok({}, { ...counts, needAuditNum_SUM: sum });
  });

  r.op(QUERYPKDEPTBYSTAFFID, ({ db, user }) => ok({}, { pkDept: db.departmentHeads[user?.ID ?? ''] ?? '' }));
}
