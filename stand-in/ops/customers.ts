import { GETCUSTOMERLISTBYMARKETINGSTAFFID } from '../../src/shell/endpoints';
import type { DemoParty } from '../data';
import { ok, type Registry } from '../registry';

/** A party as the list gives it: only the list's own keys, a missing flag or date left out. */
function listRow(party: DemoParty) {
  const { ID, MANAGE_ID, IS_REGISTER, NAME, PHONE, RECEIVING_ADDRESS, LAST_VISIT_DATE } = party;
  return { ID, MANAGE_ID, IS_REGISTER, NAME, PHONE, RECEIVING_ADDRESS, LAST_VISIT_DATE };
}

export function registerCustomers(r: Registry): void {
  // the customers (type 2) or dealers (type 1) of one marketing staff member, by a part of the name
  r.main(GETCUSTOMERLISTBYMARKETINGSTAFFID, ({ db, fields }) => {
    const parties = fields.customerOrDistributorType === '1' ? db.dealers : db.customers;
    const searches = [fields.customerOrDistributorName, fields.customerName].filter((text) => !!text);
    const customerList = parties
      .filter((party) => party.MARKETING_STAFF_ID === fields.marketingStaffId)
      .filter((party) => searches.every((text) => party.NAME.includes(text)))
      .map(listRow);
    return ok({}, { customerList });
  });
}
