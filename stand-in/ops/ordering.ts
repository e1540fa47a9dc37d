import {
  ADDAPPCUSTOMERORDER,
  ADDRECEIVINGADDRESS,
  APPADDPURCHASEPLAN,
  APPDPURCHASEPLANCONFIRM,
  COUNTSHOPCARNUM,
  DELETERECEIVINGADDRESSBYID,
  DELETESHOPCARPRODUCT,
  FINDSHOPCARPRODUCT,
  GETPERSONALRECEIVEADDRESS,
  GETPRODUCTDETAILBYID,
  GETPRODUCTLISTBYDISTRIBUTORID,
  GETRECEIVINGADDRESSLISTBYCUSTOMERID,
  GETRECEIVINGADDRESSLISTBYDISTRIBUTORID,
  GETSERVICEMARKETINGSTAFFID,
  PRODUCT_INFORMATION,
  SAVESHOPCARPRODUCT,
  SETRECEIVINGADDRESSISDEFAULTBYID,
} from '../../src/shell/endpoints';
import type { DemoData, StaffUser } from '../data';
import { parseList, regionText } from '../fields';
import {
  CUSTOMER_MARGIN,
  productSheet,
  type AddressRecord,
  type CartLineRecord,
  type DealerProduct,
} from '../orderingData';
import { fail, ok, type Registry } from '../registry';
import { writtenPlan } from './dealerOrders';
import { originOf } from './home';
import { dealerOfManageId, partyOf, partyRefusal, type Party } from './staff';
import { companyNow } from '../clock';

/** Products in a page of the catalogue, which counts its pages from 0. */
export const CATALOGUE_PAGE = 10;

const round2 = (value: number) => Math.round(value * 100) / 100;

function nextId(db: DemoData): string {
  db.ordering.lastId += 1;
  return String(db.ordering.lastId);
}

/** The dealer by its manage id. */
function dealerByManageId(db: DemoData, manageId: string | undefined) {
  return db.dealers.find((dealer) => dealer.MANAGE_ID === manageId);
}

/** The customer by its base id. */
function customerById(db: DemoData, id: string | undefined) {
  return db.customers.find((customer) => customer.ID === id);
}

/** The base id of the dealer through which a customer buys, when it has one. */
function dealerOfCustomer(db: DemoData, customerId: string | undefined): string | undefined {
  return (customerId && db.customerArchives[customerId]?.DISTRIBUTOR_ID) || undefined;
}

/** The dealer or customer whose cart a request names. */
function cartOwner(db: DemoData, fields: Record<string, string>, manageIdKey: string): Party {
  return fields.userType === '1'
    ? dealerOfManageId(db, fields[manageIdKey])
    : { kind: 'customer', id: fields.custId };
}

/** The dealer or customer whose cart this is, by its key. */
function ownerOfCart(db: DemoData, key: string): Party {
  const [kind, id] = key.split(':');
  return kind === 'd' ? dealerOfManageId(db, id) : { kind: 'customer', id };
}

/**
 * The cart a request names: a dealer's by its manage id, a customer's by its base id with its
 * dealer's, which a save does not send (the customer's own dealer then).
 */
function cartKey(db: DemoData, fields: Record<string, string>, manageIdKey: string): string | undefined {
  if (fields.userType === '1') return fields[manageIdKey] ? `d:${fields[manageIdKey]}` : undefined;
  if (fields.userType !== '2' || !fields.custId) return undefined;
  const dealerId = fields.distributorId || dealerOfCustomer(db, fields.custId);
  return dealerId ? `c:${fields.custId}:${dealerId}` : undefined;
}

/** A customer's price per ton of a product. */
const customerPerTon = (product: DealerProduct) => product.FARE_TON + CUSTOMER_MARGIN;

function productById(db: DemoData, id: string | undefined): DealerProduct | undefined {
  return db.ordering.dealerProducts.find((product) => product.ID === id);
}

/**
 * One page of a class of a catalogue, counted from page 0, the first class when none is named,
 * with every class; `prices` gives a product's prices under the catalogue's own keys.
 */
function cataloguePage(
  db: DemoData,
  fields: Record<string, string>,
  origin: string,
  products: DealerProduct[],
  prices: (product: DealerProduct) => Record<string, number>,
) {
  const classes = db.ordering.productClasses;
  const classId = fields.productClassId || classes[0]?.id;
  const page = Number(fields.currentPage);
  const rows =
    Number.isInteger(page) && page >= 0
      ? products
          .filter((product) => product.classId === classId)
          .slice(page * CATALOGUE_PAGE, (page + 1) * CATALOGUE_PAGE)
      : [];
  return ok(
    {},
    {
      productClassList: classes,
      productList: rows.map((product) => ({
        ID: product.ID,
        PRODUCT_URL: `${origin}/demo/${product.picture}.svg`,
        INVENTORY_NAME: product.INVENTORY_NAME,
        SPECIFICATIONS: product.SPECIFICATIONS,
        MODEL: product.MODEL,
        ...prices(product),
      })),
    },
  );
}

function registerCatalogue(r: Registry): void {
  // a customer's catalogue through its dealer, class by class in pages of 10
  r.op(GETPRODUCTLISTBYDISTRIBUTORID, ({ db, fields, headers }) => {
    if (!customerById(db, fields.customerId)) return fail('客户不存在');
    if (!fields.distributorId || dealerOfCustomer(db, fields.customerId) !== fields.distributorId)
      return fail('请维护所属经销商');
    const offered = db.ordering.customerProductIds.map((id) => productById(db, id)!);
    return cataloguePage(db, fields, originOf(headers), offered, (product) => ({
      PRICE_TON: customerPerTon(product),
      PRICE: round2(customerPerTon(product) * product.CONVERSION_FACTOR),
    }));
  });

  r.op(GETPRODUCTDETAILBYID, ({ db, fields, headers }) => {
    const product = productById(db, fields.id);
    if (!product) return fail('产品不存在');
    return ok({ PRODUCT_URL: `${originOf(headers)}/demo/${product.picture}.svg`, ...productSheet(product) });
  });

  // one page of a class, the first class when none is named; the classes with every page
  r.op(PRODUCT_INFORMATION, ({ db, fields, headers }) => {
    if (!dealerByManageId(db, fields.distributorManageId)) return fail('经销商不存在');
    return cataloguePage(db, fields, originOf(headers), db.ordering.dealerProducts, (product) => ({
      FARE_TON: product.FARE_TON,
      FARE_PACKAGE: round2(product.FARE_TON * product.CONVERSION_FACTOR),
    }));
  });
}

function registerCarts(r: Registry): void {
  // a product already in the cart takes the new bags on top of its own
  r.op(SAVESHOPCARPRODUCT, ({ db, fields, user }) => {
    if (fields.userType === '1' || fields.userType === '2') {
      const refusal = partyRefusal(db, user, cartOwner(db, fields, 'distributorId'), true);
      if (refusal) return refusal;
    }
    const key = cartKey(db, fields, 'distributorId');
    const product = productById(db, fields.productId);
    const sum = Number(fields.sum);
    if (!key || !product) return fail('产品不存在');
    if (!Number.isInteger(sum) || sum < 1 || sum > 9999) return fail('数量不正确');
    const cart = (db.ordering.carts[key] ??= []);
    const line = cart.find((entry) => entry.PRODUCT_ID === product.ID);
    if (line) line.SUM = Math.min(9999, line.SUM + sum);
    else cart.push({ ID: nextId(db), PRODUCT_ID: product.ID, SUM: sum });
    return ok();
  });

  r.op(COUNTSHOPCARNUM, ({ db, fields, user }) => {
    const key = cartKey(db, fields, 'distributorId');
    const refusal = key && partyRefusal(db, user, cartOwner(db, fields, 'distributorId'), false);
    if (refusal) return refusal;
    return ok({}, { num: key ? (db.ordering.carts[key] ?? []).length : 0 });
  });

  // the dealer is named by its manage id under a key of its own here
  r.op(FINDSHOPCARPRODUCT, ({ db, fields, headers, user }) => {
    const key = cartKey(db, fields, 'distributorIdManage');
    const refusal = key && partyRefusal(db, user, cartOwner(db, fields, 'distributorIdManage'), false);
    if (refusal) return refusal;
    const origin = originOf(headers);
    const lines = (key ? (db.ordering.carts[key] ?? []) : []).map((line: CartLineRecord) => {
      const product = productById(db, line.PRODUCT_ID)!;
      const perTon = product.FARE_TON;
      return {
        ID: line.ID,
        PRODUCT_ID: product.ID,
        PRODUCT_URL: `${origin}/demo/${product.picture}.svg`,
        INVENTORY_NAME: product.INVENTORY_NAME,
        SPECIFICATIONS: product.SPECIFICATIONS,
        MODEL: product.MODEL,
        // per ton for a dealer, per bag for a customer
        QUOTEPRICE:
          fields.userType === '1' ? perTon : round2(customerPerTon(product) * product.CONVERSION_FACTOR),
        CONVERSION_FACTOR: product.CONVERSION_FACTOR,
        SUM: line.SUM,
      };
    });
    if (fields.userType !== '2') return ok({}, { page: { data: lines } });
    // a customer's cart comes with its default receiving address
    const address = addressesOf(db, fields.custId).find((entry) => entry.IS_DEFAULT === 1);
    return ok({}, { page: { data: lines, RECEIVING_ADDRESS: address?.RECEIVING_ADDRESS ?? '' } });
  });

  r.op(DELETESHOPCARPRODUCT, ({ db, fields, user }) => {
    for (const [key, cart] of Object.entries(db.ordering.carts)) {
      const at = cart.findIndex((line) => line.ID === fields.id);
      if (at >= 0) {
        const refusal = partyRefusal(db, user, ownerOfCart(db, key), true);
        if (refusal) return refusal;
        cart.splice(at, 1);
        return ok();
      }
    }
    return fail('该记录不存在');
  });
}

/** What a plan's lines come to, priced as the company does: in-kind bags, the discount cap. */
function priceLines(db: DemoData, manageId: string, lines: Record<string, unknown>[]) {
  let receivable = 0;
  let weight = 0;
  let bags = 0;
  const swzkList: Record<string, unknown>[] = [];
  let goodsBags = 0;
  let goodsWeight = 0;
  let goodsPrice = 0;
  for (const line of lines) {
    const orderNum = Number(line.orderNum) || 0;
    receivable += Number(line.orderAmount) || 0;
    weight += Number(line.orderWeight) || 0;
    bags += orderNum;
    // one bag in kind for every full 20 bought
    const product = productById(db, String(line.productId));
    const free = Math.floor(orderNum / 20);
    if (product && free > 0) {
      const tons = round2((free * Number(product.SPECIFICATIONS)) / 1000);
      goodsBags += free;
      goodsWeight += tons;
      goodsPrice += tons * product.FARE_TON;
      swzkList.push({ invname: product.INVENTORY_NAME, weight: tons, productId: product.ID, num: free });
    }
  }
  const account = db.ordering.accounts[manageId] ?? { accountBalance: 0, discountBalance: 0 };
  // the settlement discount is the dealer's earned discount, at most 5 % of the plan
  const settlementDiscount = round2(Math.min(account.discountBalance, receivable * 0.05));
  return {
    purchase_weight: round2(weight),
    orderNum: bags,
    goodsDiscount: round2(goodsWeight),
    goodsDiscountNum: goodsBags,
    goodsDiscountPrice: round2(goodsPrice),
    swzkList,
    sumAmount: round2(weight + goodsWeight),
    sumNum: bags + goodsBags,
    planOrderAmountReceivable: round2(receivable),
    settlementDiscount,
    accountBalance: account.accountBalance,
    planOrderAmountPayment: round2(receivable - settlementDiscount),
    payFinishAmount: 0,
  };
}

function registerPlans(r: Registry): void {
  r.op(APPDPURCHASEPLANCONFIRM, ({ db, fields, user }) => {
    const manageId = fields.distributorManageId ?? '';
    const refusal = partyRefusal(db, user, dealerOfManageId(db, manageId), true);
    if (refusal) return refusal;
    const lines = parseList<Record<string, unknown>>(fields.purchasePlanProductsList);
    if (!lines || lines.length === 0) return fail('请选择产品');
    return ok({}, priceLines(db, manageId, lines));
  });

  // the plan is kept with its lines, and the cart it came from is emptied
  r.op(APPADDPURCHASEPLAN, ({ db, fields, user }) => {
    const manageId = fields.distributorManageId ?? '';
    const refusal = partyRefusal(db, user, dealerOfManageId(db, manageId), true);
    if (refusal) return refusal;
    const lines = parseList<Record<string, unknown>>(fields.purchasePlanProductsList);
    if (!lines || lines.length === 0) return fail('请选择产品');
    // a plan takes no more settlement discount than its pricing allowed
    const { settlementDiscount } = priceLines(db, manageId, lines);
    if (Number(fields.settlement_discount) > settlementDiscount)
      return fail(`对不起,本次最大可修改的折扣金额为 ${settlementDiscount}元`);
    const { userId: _, token: __, ...kept } = fields;
    const id = nextId(db);
    db.ordering.plans.push({ ID: id, fields: kept, lines, userId: user!.ID });
    db.ordering.dealerOrders.push(writtenPlan(db, id, fields, lines, user!.ID));
    db.ordering.carts[`d:${manageId}`] = [];
    return ok();
  });

  r.op(GETSERVICEMARKETINGSTAFFID, ({ db, fields }) => {
    if (!dealerByManageId(db, fields.distributorManageId)) return fail('经销商不存在');
    const staff = db.ordering.dealerStaff[fields.distributorManageId ?? ''] ?? [];
    return ok(staff.map((id) => ({ MARKETING_STAFF_ID: id })));
  });
}

/** Whether a base archive id names a customer or a dealer of the demo. */
function ownerExists(db: DemoData, id: string | undefined): boolean {
  return !!id && [...db.customers, ...db.dealers].some((party) => party.ID === id);
}

function addressesOf(db: DemoData, ownerId: string | undefined): AddressRecord[] {
  return db.ordering.addresses.filter((address) => address.ownerId === ownerId);
}

const listed = ({ ID, RECEIVING_ADDRESS, IS_DEFAULT }: AddressRecord) => ({
  ID,
  RECEIVING_ADDRESS,
  IS_DEFAULT,
});

/** An owner's addresses as the address lists show them, for those who may read them. */
function addressList(db: DemoData, user: StaffUser | undefined, ownerId: string | undefined) {
  return partyRefusal(db, user, partyOf(db, ownerId), false) ?? ok(addressesOf(db, ownerId).map(listed));
}

function registerAddresses(r: Registry): void {
  r.op(GETRECEIVINGADDRESSLISTBYDISTRIBUTORID, ({ db, fields, user }) =>
    addressList(db, user, fields.distributorId),
  );
  r.op(GETRECEIVINGADDRESSLISTBYCUSTOMERID, ({ db, fields, user }) =>
    addressList(db, user, fields.customerId),
  );

  r.op(GETPERSONALRECEIVEADDRESS, ({ db, fields, user }) => {
    const owner = fields.userType === '2' ? fields.customerId : fields.distributorId;
    const refusal = partyRefusal(db, user, partyOf(db, owner), false);
    if (refusal) return refusal;
    const address = addressesOf(db, owner).find((entry) => entry.IS_DEFAULT === 1);
    return ok(address ? { RECEIVING_ADDRESS: address.RECEIVING_ADDRESS } : {});
  });

  // only the owner's own address can become its default
  r.op(SETRECEIVINGADDRESSISDEFAULTBYID, ({ db, fields, user }) => {
    const refusal = partyRefusal(db, user, partyOf(db, fields.baseArchivesId), true);
    if (refusal) return refusal;
    const own = addressesOf(db, fields.baseArchivesId);
    const chosen = own.find((address) => address.ID === fields.id);
    if (!chosen) return fail('该地址不属于此客户');
    for (const address of own) address.IS_DEFAULT = address === chosen ? 1 : 0;
    return ok();
  });

  // a default that goes hands its place to the owner's first address left
  r.op(DELETERECEIVINGADDRESSBYID, ({ db, fields, user }) => {
    const all = db.ordering.addresses;
    const at = all.findIndex((address) => address.ID === fields.id);
    if (at < 0) return fail('该地址不存在');
    const refusal = partyRefusal(db, user, partyOf(db, all[at]!.ownerId), true);
    if (refusal) return refusal;
    const [gone] = all.splice(at, 1);
    const rest = addressesOf(db, gone!.ownerId);
    if (gone!.IS_DEFAULT === 1 && rest[0]) rest[0].IS_DEFAULT = 1;
    return ok();
  });

  // an owner's first address is its default
  r.op(ADDRECEIVINGADDRESS, ({ db, fields, user }) => {
    if (!ownerExists(db, fields.baseArchivesId)) return fail('客户不存在');
    const refusal = partyRefusal(db, user, partyOf(db, fields.baseArchivesId), true);
    if (refusal) return refusal;
    const text = regionText(fields.provinceId, fields.cityId, fields.areaId) + (fields.address ?? '').trim();
    if (!text) return fail('请填写收货地址');
    db.ordering.addresses.push({
      ID: nextId(db),
      ownerId: fields.baseArchivesId!,
      RECEIVING_ADDRESS: text,
      IS_DEFAULT: addressesOf(db, fields.baseArchivesId).length === 0 ? 1 : 0,
    });
    return ok();
  });
}

/** Whether an order line names a product of the catalogue in whole bags from 1 to 9999. */
function soundLine(db: DemoData, line: Record<string, unknown>): boolean {
  const bags = Number(line.orderNum);
  return !!productById(db, String(line.productId)) && Number.isInteger(bags) && bags >= 1 && bags <= 9999;
}

function registerCustomerOrders(r: Registry): void {
  // the order is kept with its lines for the customer's order lists, and its cart is emptied
  r.op(ADDAPPCUSTOMERORDER, ({ db, fields, user }) => {
    const refusal = partyRefusal(db, user, { kind: 'customer', id: fields.customerId }, true);
    if (refusal) return refusal;
    if (!fields.distributorId || dealerOfCustomer(db, fields.customerId) !== fields.distributorId)
      return fail('请维护所属经销商');
    const lines = parseList<Record<string, unknown>>(fields.customerOrderProductsList);
    if (!lines || lines.length === 0) return fail('请选择产品');
    if (!lines.every((line) => soundLine(db, line))) return fail('产品或数量不正确');
    const { userId: _, token: __, ...kept } = fields;
    const ID = nextId(db);
    db.ordering.customerOrders.push({
      ID,
      documentNumber: `KH${companyNow().replace(/\D/g, '').slice(0, 8)}${ID}`,
      createDate: companyNow(),
      fields: kept,
      lines,
      userId: user!.ID,
      auditorStatus: 1,
    });
    db.ordering.carts[`c:${fields.customerId}:${fields.distributorId}`] = [];
    return ok();
  });
}

export function registerOrdering(r: Registry): void {
  registerCatalogue(r);
  registerCarts(r);
  registerPlans(r);
  registerCustomerOrders(r);
  registerAddresses(r);
}
