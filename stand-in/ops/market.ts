import {
  APPGETCUSTOMERDETAILSINFO,
  FINDDISTRIBUTORANDCUSTOMERBYID,
  QUERYCUSTOMERRECLIST,
} from '../../src/shell/endpoints';
import type { DemoData, DemoParty } from '../data';
import { ok, type Registry } from '../registry';

/** The map's choices of data: everyone, the dealers, the customers. */
export const MAP_ALL = '0';
export const MAP_DEALERS = '1';
export const MAP_CUSTOMERS = '2';

/** Customers are attached to the first few dealers of their marketing staff member, in turn. */
const DEALERS_WITH_CUSTOMERS = 5;

function ownOf(parties: DemoParty[], staffId: string): DemoParty[] {
  return parties.filter((p) => p.MARKETING_STAFF_ID === staffId);
}

/** The customers attached to each dealer, by the dealer's id. */
function dealerCustomers(db: DemoData, staffId: string): Map<string, DemoParty[]> {
  const dealers = ownOf(db.dealers, staffId).slice(0, DEALERS_WITH_CUSTOMERS);
  const out = new Map<string, DemoParty[]>(dealers.map((d) => [d.ID, []]));
  ownOf(db.customers, staffId).forEach((customer, index) => {
    const dealer = dealers[index % dealers.length];
    if (dealer) out.get(dealer.ID)!.push(customer);
  });
  return out;
}

const farm = /[场社业户]$/;

/** The map's kind of a party: 4 service station, 5 potential dealer; 1 active, 2 potential, 3 direct-sale customer. */
function kindOf(party: DemoParty, dealer: boolean): number {
  if (dealer) return party.IS_REGISTER ? 4 : 5;
  if (!party.IS_REGISTER) return 2;
  return farm.test(party.NAME) ? 1 : 3;
}

const breeds: [RegExp, string][] = [
  [/猪/, '生猪'],
  [/鸡/, '蛋鸡'],
  [/鸭/, '肉鸭'],
  [/鹅/, '白鹅'],
  [/牛/, '奶牛'],
  [/渔/, '水产'],
];

function mapRecord(party: DemoParty, dealer: boolean) {
  const number = Number(party.ID);
  return {
    longitude: party.LONGITUDE,
    latitude: party.LATITUDE,
    name: party.NAME,
    custtype: kindOf(party, dealer),
    phone: party.PHONE,
    address: party.RECEIVING_ADDRESS,
    breedTypeName: breeds.find(([pattern]) => pattern.test(party.NAME))?.[1] ?? '生猪',
    breedNum: ((number % 17) + 3) * 100,
    saleNumber: (((number % 9) + 1) * 1.5).toFixed(1),
  };
}

/** The market distribution of a marketing staff member's dealers and customers. */
export function registerMarket(r: Registry): void {
  r.op(QUERYCUSTOMERRECLIST, ({ db, fields }) => {
    const parties = fields.type === '1' ? db.dealers : db.customers;
    const customerList = ownOf(parties, fields.uid ?? '').map(
      ({ ID, NAME, RECEIVING_ADDRESS, LAST_VISIT_DATE }) => ({
        ID,
        NAME,
        RECEIVING_ADDRESS,
        LAST_VISIT_DATE: LAST_VISIT_DATE ?? '',
      }),
    );
    return ok({}, { customerList });
  });

  // the address is the one kept with the customer's map location: "0" where none is kept
  r.op(APPGETCUSTOMERDETAILSINFO, ({ db, fields, user }) => {
    const customers = dealerCustomers(db, user!.ID).get(fields.distributor_id ?? '') ?? [];
    const customerList = customers.map((c) => ({
      NAME: c.NAME,
      ADDRESS: c.LOCATION_ADDRESS ?? '0',
      VISITDATE: c.LAST_VISIT_DATE ?? '',
    }));
    return ok({}, { customerList });
  });

  // only parties with a kept location have a place on the map
  r.op(FINDDISTRIBUTORANDCUSTOMERBYID, ({ db, fields }) => {
    const staffId = fields.userid ?? '';
    const ctype = fields.ctype ?? MAP_ALL;
    const located = (p: DemoParty) => p.LONGITUDE !== undefined && p.LATITUDE !== undefined;
    const dealers = ctype === MAP_CUSTOMERS ? [] : ownOf(db.dealers, staffId).filter(located);
    const customers = ctype === MAP_DEALERS ? [] : ownOf(db.customers, staffId).filter(located);
    return ok([...dealers.map((d) => mapRecord(d, true)), ...customers.map((c) => mapRecord(c, false))]);
  });
}
