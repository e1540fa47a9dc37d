import { FINDPERSONBYSUPERPOST } from '../../src/shell/endpoints';
import type { StaffUser } from '../data';
import { ok, type Registry } from '../registry';

/** Whether the signed-in user may read the work of a staff member: his own or a subordinate's. */
export function mayRead(user: StaffUser | undefined, staffId: string | undefined): boolean {
  return !!user && !!staffId && (user.ID === staffId || user.subordinates.includes(staffId));
}

export function registerStaff(r: Registry): void {
  // the staff under the signed-in user; their customers and dealers come from the customer list
  r.op(FINDPERSONBYSUPERPOST, ({ db, user }) => {
    const personList = (user?.subordinates ?? [])
      .map((id) => db.staff.find((person) => person.ID === id))
      .filter((person) => person !== undefined)
      .map((person) => ({ ID: person.ID, NAME: person.REALNAME }));
    return ok({}, { personList });
  });
}
