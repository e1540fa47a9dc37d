import { SAVEVISIT } from '../../src/shell/endpoints';
import { getCurrentDateTime } from '../../src/shell/helpers';
import { fail, ok, type Registry } from '../registry';

export function registerVisits(r: Registry): void {
  r.main(SAVEVISIT, ({ db, fields, user }) => {
    if (!fields.customerIdOrDistributorId) return fail('请选择拜访对象');
    const ID = String(9000 + db.visits.length + 1);
    db.visits.push({ ...fields, ID, CREATE_DATE: getCurrentDateTime(), USER_ID: user?.ID ?? '' });
    return ok({}, { visitId: ID });
  });
}
