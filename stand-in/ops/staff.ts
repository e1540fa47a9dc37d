import { FINDPERSONBYSUPERPOST } from '../../src/shell/endpoints';
import { levelsOf, type Audited } from '../approvalData';
import type { DemoData, StaffUser } from '../data';
import { fail, ok, type Registry } from '../registry';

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

/** A customer or a dealer, by its base archive id. */
export interface Party {
  kind: 'customer' | 'dealer';
  id: string | undefined;
}

/** The party of a base archive id that may name either: a customer unless it names a dealer. */
export function partyOf(db: DemoData, id: string | undefined): Party {
  return { kind: db.dealers.some((dealer) => dealer.ID === id) ? 'dealer' : 'customer', id };
}

/** The dealer of a manage archive id. */
export function dealerOfManageId(db: DemoData, manageId: string | undefined): Party {
  return { kind: 'dealer', id: db.dealers.find((dealer) => dealer.MANAGE_ID === manageId)?.ID };
}

/** The staff who order for a party: a customer's main representative, a dealer's marketing staff. */
function orderingStaff(db: DemoData, { kind, id }: Party): string[] {
  if (kind === 'customer') {
    const customer = db.customers.find((entry) => entry.ID === id);
    return customer ? [customer.MARKETING_STAFF_ID] : [];
  }
  const dealer = db.dealers.find((entry) => entry.ID === id);
  return dealer ? (db.ordering.dealerStaff[dealer.MANAGE_ID] ?? []) : [];
}

/**
 * The refusal of a request that reaches the orders, cart or addresses of a customer or dealer, or
 * undefined when the user may: a change is for the staff who order for it, a read for them and
 * those above them.
 */
export function partyRefusal(
  db: DemoData,
  user: StaffUser | undefined,
  party: Party,
  change: boolean,
): Record<string, unknown> | undefined {
  const staff = orderingStaff(db, party);
  if (!change) return staff.some((id) => mayRead(user, id)) ? undefined : fail('无权查看该记录');
  if (user && staff.includes(user.ID)) return undefined;
  return fail(party.kind === 'dealer' ? '您不是该服务站的营销代表,不能订料' : '非主营销员不能代购料');
}

/** Whether the signed-in user may read an application: its author's, one above him, or one of its approvers. */
export function mayReadApplication(
  user: StaffUser | undefined,
  authorId: string | undefined,
  application: Audited,
): boolean {
  return (!!user && levelsOf(application).includes(user.ID)) || mayRead(user, authorId);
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
