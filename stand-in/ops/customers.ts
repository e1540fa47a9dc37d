import { GETCUSTOMERLISTBYMARKETINGSTAFFID } from '../../src/shell/endpoints';
import type { DemoParty } from '../data';
import { fail, ok, type Registry } from '../registry';
import { mayRead } from './staff';

/** A party as the list gives it: only the list's own keys, a missing flag or date left out. */
function listRow(party: DemoParty) {
  const { ID, MANAGE_ID, IS_REGISTER, NAME, PHONE, RECEIVING_ADDRESS, LAST_VISIT_DATE } = party;
  return { ID, MANAGE_ID, IS_REGISTER, NAME, PHONE, RECEIVING_ADDRESS, LAST_VISIT_DATE };
}

export function registerCustomers(r: Registry): void {
  // the customers (type 2) or dealers (type 1) of one marketing staff member, by a part of the name
  r.op(GETCUSTOMERLISTBYMARKETINGSTAFFID, ({ db, fields, user }) => {
    // a staff member sees their own parties and those of the staff they manage
    if (!mayRead(user, fields.marketingStaffId)) return fail('无权查看该营销员的客户');
    const parties = fields.customerOrDistributorType === '1' ? db.dealers : db.customers;
    const searches = [fields.customerOrDistributorName, fields.customerName].filter((text) => !!text);
    const customerList = parties
      .filter((party) => party.MARKETING_STAFF_ID === fields.marketingStaffId)
      .filter((party) => searches.every((text) => party.NAME.includes(text)))
      .map(listRow);
    return ok({}, { customerList });
  });
}
