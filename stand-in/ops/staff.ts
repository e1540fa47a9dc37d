import { FINDPERSONBYSUPERPOST } from '../../src/shell/endpoints';
import { levelsOf } from '../approvalData';
import type { DemoData, StaffUser } from '../data';
import { ok, type Registry } from '../registry';

/** A work record by its kind (a stay's is 17) and id, as an appeal against its verdict names it. */
export interface AppealedRecord {
  db: DemoData;
  tableType: string;
  id: string;
}

/** The approvers of every appeal against a record's verdict. */
function appealApprovers({ db, tableType, id }: AppealedRecord): string[] {
  const appeals =
    tableType === STAY_TABLE_TYPE
      ? db.stayAppeals.filter((a) => a.REF_ID === id)
      : db.processAppeals.filter((a) => a.APPLY_TYPE === tableType && a.REF_ID === id);
  return appeals.flatMap((a) => levelsOf(a));
}

const STAY_TABLE_TYPE = '17';

/**
 * Whether the signed-in user may read the work of a staff member: his own or a subordinate's;
 * and, given the record, one appealed to him.
 */
export function mayRead(
  user: StaffUser | undefined,
  staffId: string | undefined,
  record?: AppealedRecord,
): boolean {
  if (!user || !staffId) return false;
  if (user.ID === staffId || user.subordinates.includes(staffId)) return true;
  return !!record && appealApprovers(record).includes(user.ID);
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
