import { FINDPERSONBYSUPERPOST } from '../../src/shell/endpoints';
import { ok, type Registry } from '../registry';

export function registerStaff(r: Registry): void {
  // the staff under the signed-in user; their customers and dealers come from the customer list
  r.main(FINDPERSONBYSUPERPOST, ({ db, user }) => {
    const personList = (user?.subordinates ?? [])
      .map((id) => db.staff.find((person) => person.ID === id))
      .filter((person) => person !== undefined)
      .map((person) => ({ ID: person.ID, NAME: person.REALNAME }));
    return ok({}, { personList });
  });
}
