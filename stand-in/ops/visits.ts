import { SAVEVISIT } from '../../src/shell/endpoints';
import { fail, ok, type Registry } from '../registry';

function now(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function registerVisits(r: Registry): void {
  r.main(SAVEVISIT, ({ db, fields, user }) => {
    if (!fields.customerIdOrDistributorId) return fail('请选择拜访对象');
    const ID = String(9000 + db.visits.length + 1);
    db.visits.push({ ...fields, ID, CREATE_DATE: now(), USER_ID: user?.ID ?? '' });
    return ok({}, { visitId: ID });
  });
}
