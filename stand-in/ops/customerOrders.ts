import {
  APPADDRETURNLIST,
  APPGETCUSTOMERORDERINFO,
  APPGETCUSTOMERORDERLIST,
  APPREMOVECUSTOMERORDER,
  APPUPDATECUSTOMERORDERINFO,
} from '../../src/shell/endpoints';
import type { DemoData, StaffUser } from '../data';
import { parseList } from '../fields';
import type { CustomerOrderRecord } from '../orderingData';
import { fail, ok, type Registry } from '../registry';
import { partyRefusal } from './staff';
import { companyNow } from '../clock';

// A customer's orders as its order lists and details read them, with their change, removal and
// return. The stand-in keeps how far each line has been delivered; an order is fully shipped once
// it is listed so.

/** Orders in a page of a customer's order list. */
export const CUSTOMER_ORDER_PAGE = 10;

/** Every customer order kept: those of the demo's start, then those written since. */
export function allOrders(db: DemoData): CustomerOrderRecord[] {
  return [...db.ordering.seededCustomerOrders, ...db.ordering.customerOrders];
}

function orderById(db: DemoData, id: string | undefined) {
  return allOrders(db).find((order) => order.ID === id);
}

const productOf = (db: DemoData, id: unknown) =>
  db.ordering.dealerProducts.find((product) => product.ID === String(id));

/** Why the user may not reach the order: to change it he must order for its customer. */
function refusal(db: DemoData, user: StaffUser | undefined, order: CustomerOrderRecord, change: boolean) {
  return partyRefusal(db, user, { kind: 'customer', id: order.fields.customerId }, change);
}

/** The order's customer, named by either of its archive ids. */
function namesCustomer(order: CustomerOrderRecord, id: string | undefined): boolean {
  return !!id && (id === order.fields.customerId || id === order.fields.customerManageId);
}

const NO_ORDER = '该订单不存在';
const SHIPPED = '该订单已全部发货,不能修改';

function listEntry(db: DemoData, order: CustomerOrderRecord) {
  return {
    id: order.ID,
    customerId: order.fields.customerId ?? '',
    documentNumber: order.documentNumber,
    createDate2: order.createDate.slice(0, 10),
    deliveryDate2: order.fields.deliveryDate ?? '',
    orderAmount: Number(order.fields.orderAmount) || 0,
    dtoList2: order.lines.map((line) => {
      const product = productOf(db, line.productId);
      return {
        productUrl: product ? `/demo/${product.picture}.svg` : '',
        inventoryName: product?.INVENTORY_NAME ?? '',
        specifications: product ? `${product.SPECIFICATIONS}kg/包` : '',
        unitPrice: line.unitPrice,
        orderWeight: line.orderWeight,
        mainPrice: '吨',
        orderNum: line.orderNum,
        orderAmount: line.orderAmount,
      };
    }),
  };
}

function detailLine(db: DemoData, line: Record<string, unknown>) {
  const product = productOf(db, line.productId);
  return {
    productId: line.productId,
    productUrl: product ? `/demo/${product.picture}.svg` : '',
    inventoryName: product?.INVENTORY_NAME ?? '',
    specifications: product ? `${product.SPECIFICATIONS}kg/包` : '',
    model: product?.MODEL ?? '',
    unitPrice: line.unitPrice,
    conversionNumber: product?.CONVERSION_FACTOR ?? 0,
    orderNum: line.orderNum,
    orderWeight: line.orderWeight,
    deliveredNum: line.deliveredNum ?? 0,
    deliveredWeight: line.deliveredWeight ?? 0,
  };
}

/** `isIntead`: 1 the orders placed on behalf, 0 the customer's own, 2 (or none) every order. */
function insteadMatches(order: CustomerOrderRecord, isIntead: string | undefined): boolean {
  const onBehalf = order.fields.IS_INSTEAD === '1';
  if (isIntead === '1') return onBehalf;
  if (isIntead === '0') return !onBehalf;
  return true;
}

/** A change keeps the order's own lines, each at no fewer bags than were delivered. */
function changedLines(order: CustomerOrderRecord, sent: Record<string, unknown>[] | undefined) {
  if (!sent || sent.length !== order.lines.length) return undefined;
  const lines: Record<string, unknown>[] = [];
  for (const line of sent) {
    const stored = order.lines.find((entry) => String(entry.productId) === String(line.productId));
    const bags = Number(line.orderNum);
    if (!stored || !Number.isInteger(bags) || bags < 1 || bags > 9999) return undefined;
    const delivered = Number(stored.deliveredNum) || 0;
    if (bags < delivered) return `${String(line.productId)}的数量不能少于已发货的${delivered}包`;
    // what was delivered is the stand-in's to know, not the phone's
    lines.push({
      ...line,
      deliveredNum: stored.deliveredNum ?? 0,
      deliveredWeight: stored.deliveredWeight ?? 0,
    });
  }
  return lines;
}

export function registerCustomerOrders(r: Registry): void {
  // the list names the customer by its manage archive id
  r.op(APPGETCUSTOMERORDERLIST, ({ db, fields, user }) => {
    const customer = db.customers.find((entry) => entry.MANAGE_ID === fields.customerId);
    const refused = partyRefusal(db, user, { kind: 'customer', id: customer?.ID }, false);
    if (refused) return refused;
    const page = Math.max(1, Math.trunc(Number(fields.currentPage)) || 1);
    const rows = allOrders(db)
      .filter((order) => order.fields.customerManageId === fields.customerId)
      .filter((order) => order.fields.distributorId === fields.distributorId)
      .filter((order) => String(order.auditorStatus) === fields.auditorStatus)
      .filter((order) => insteadMatches(order, fields.isIntead))
      .reverse()
      .slice((page - 1) * CUSTOMER_ORDER_PAGE, page * CUSTOMER_ORDER_PAGE)
      .map((order) => listEntry(db, order));
    return ok({ data: rows });
  });

  r.op(APPGETCUSTOMERORDERINFO, ({ db, fields, user }) => {
    const order = orderById(db, fields.customerOrderId);
    if (!order) return fail(NO_ORDER);
    const refused = refusal(db, user, order, false);
    if (refused) return refused;
    const head = {
      customerId: order.fields.customerId ?? '',
      finishedTag: order.auditorStatus === 2 ? 1 : 0,
      documentNumber: order.documentNumber,
      receivingAddress: order.fields.receivingAddress ?? '',
      deliveryDate2: order.fields.deliveryDate ?? '',
      deliveryMethod: order.fields.deliveryMethod ?? '',
    };
    return ok(head, { dataList: order.lines.map((line) => detailLine(db, line)) });
  });

  r.op(APPREMOVECUSTOMERORDER, ({ db, fields, user }) => {
    const order = orderById(db, fields.customerOrderId);
    if (!order) return fail(NO_ORDER);
    const refused = refusal(db, user, order, true);
    if (refused) return refused;
    if (order.auditorStatus === 2) return fail('该订单已全部发货,不能删除');
    for (const list of [db.ordering.seededCustomerOrders, db.ordering.customerOrders]) {
      const at = list.indexOf(order);
      if (at >= 0) list.splice(at, 1);
    }
    return ok();
  });

  r.op(APPUPDATECUSTOMERORDERINFO, ({ db, fields, user }) => {
    const order = orderById(db, fields.customerOrderId);
    if (!order || !namesCustomer(order, fields.customerManageId)) return fail(NO_ORDER);
    const refused = refusal(db, user, order, true);
    if (refused) return refused;
    if (order.auditorStatus === 2) return fail(SHIPPED);
    if (!['1', '2'].includes(fields.deliveryMethod ?? '')) return fail('请选择提货方式');
    const lines = changedLines(order, parseList<Record<string, unknown>>(fields.orderProductsList));
    if (lines === undefined) return fail('产品或数量不正确');
    if (typeof lines === 'string') return fail(lines);
    order.lines = lines;
    Object.assign(order.fields, {
      deliveryDate: fields.deliveryDate ?? '',
      deliveryMethod: fields.deliveryMethod,
      receivingAddress: fields.receivingAddress ?? '',
      orderAmount: fields.orderAmount ?? '',
    });
    return ok();
  });

  // the return names the order only: what it covers is settled when the goods come back
  r.op(APPADDRETURNLIST, ({ db, fields, user }) => {
    const order = orderById(db, fields.customerOrderId);
    if (!order || !namesCustomer(order, fields.customerManageId)) return fail(NO_ORDER);
    const refused = refusal(db, user, order, true);
    if (refused) return refused;
    if (order.returnDate) return fail('该订单已申请退货');
    order.returnDate = companyNow();
    return ok();
  });
}
