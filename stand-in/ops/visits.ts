import { SAVEVISIT } from '../../src/shell/endpoints';
import { fail, ok, type Registry } from '../registry';
import { partyOf } from './records';
import { companyNow } from '../clock';

export function registerVisits(r: Registry): void {
  // a filed visit joins its author's records and becomes its party's last visit
  r.op(SAVEVISIT, ({ db, fields, user }) => {
    if (!fields.customerIdOrDistributorId) return fail('请选择拜访对象');
    // past the highest id kept, so that a deleted record's id is never handed out twice
    const ID = String(Math.max(9000, ...db.visits.map((visit) => Number(visit.ID) || 0)) + 1);
    // the record keeps what was filed, not the session it was filed under
    const { token: _token, ...filed } = fields;
    const visit = { ...filed, ID, CREATE_DATE: companyNow(), USER_ID: user?.ID ?? '' };
    db.visits.push(visit);
    const party = partyOf(db, visit);
    if (party) party.LAST_VISIT_DATE = visit.CREATE_DATE.slice(0, 10);
    return ok({}, { visitId: ID });
  });
}
