import {
  APPUPDATEDELIVERYORDERPAYSTATUS,
  APPUPDATEPURCHASEPLANPAYSTATUS,
  DELIVER_ORDERLIST,
  GETCUSTOMERLISTBYIDINSTEAD,
  GETSERVICELISTBYMARKETINGSTAFFIDANDINSTEAD,
  MODIFY_PLAN_LIST,
} from '../../src/shell/endpoints';
import type { DemoData, StaffUser } from '../data';
import type { DealerOrderRecord } from '../dealerOrderData';
import { parseList } from '../fields';
import { fail, ok, type Registry } from '../registry';
import { dealerOfManageId, partyRefusal } from './staff';
import { allOrders } from './customerOrders';

/** Orders in a page of a dealer's order records. */
export const DEALER_ORDER_PAGE = 10;

/**
 * Rounds to two decimals: 1.236 becomes 123.6, rounds to 124 and gives 1.24.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/** A plan as the confirmation wrote it, listed under "待确认" until production is arranged. */
export function writtenPlan(
  db: DemoData,
  id: string,
  fields: Record<string, string>,
  lines: Record<string, unknown>[],
  userId: string,
): DealerOrderRecord {
  // The sent line is spread first, so the values looked up here win over keys of the same name in
  // it. A line whose product is not found stays in the plan with these texts empty.
  const shown = lines.map((line): Record<string, unknown> => {
    // productId may arrive as a number or as text, so it is turned into text before it is compared
    // with the stored ID.
    const product = db.ordering.dealerProducts.find((entry) => entry.ID === String(line.productId));
    return {
      ...line,
      productUrl: product ? `/demo/${product.picture}.svg` : '',
      inventoryName: product?.INVENTORY_NAME ?? '',
      specifications: product ? `${product.SPECIFICATIONS}kg/包` : '',
      model: product?.MODEL ?? '',
    };
  });
  // Missing or non-numeric text gives NaN, which falls back to 0. The one amount fills both
  // planOrderAmount and planOrderAmountReceivable.
  const receivable = Number(fields.planOrderAmountReceivable) || 0;
  // When parseList gives no list, the plan is written without discounts instead of being refused.
  const discounts = parseList<Record<string, unknown>>(fields.goodsdiscountlist) ?? [];
  return {
    kind: 'plan',
    manageId: fields.distributorManageId ?? '',
    userId,
    auditorResult: '1',
    isBill: '0',
    record: {
      id,
      planNumber: `JH${id}`,
      showDeliveryDate: fields.deliveryDate ?? '',
      purchaseTotalWeight: round2(Number(fields.purchase_weight) || 0),
      purchaseTotalPackage: shown.reduce((sum, line) => sum + (Number(line.orderNum) || 0), 0),
      settlementDiscount: fields.settlement_discount ?? '',
      planPaymentMoney: fields.plan_payment_money ?? '',
      payFinishAmount: '',
      paymentMethod: fields.payType ?? '',
      payStatus: '1',
      auditorStatus: '1',
      planOrderAmount: receivable,
      planOrderAmountReceivable: receivable,
      dtoList2: shown,
      productDiscountList: discounts.map((line) => ({
        invname: line.invname,
        goodsDiscountWeight: line.weight,
        goodsDiscountNum: line.num,
      })),
    },
  };
}

/** Whether the ERP forbids cancelling: approved and paid, or approved, unpaid and paid offline. */
function cancelForbidden(record: Record<string, unknown>, status: string): boolean {
  // A plan fresh from writtenPlan has auditorStatus '1', so it leaves here and can still be
  // cancelled.
  if (String(record.auditorStatus) !== '2') return false;
  if (status === '3') return true;
  // An approved order with status '1' is blocked when paymentMethod is '2' and stays cancellable
  // with '1'. Both values are compared as text, since a record may hold numbers.
  return !['2', '4'].includes(status) && String(record.paymentMethod) === '2';
}

/**
 * Pages count from 1: page 2 takes the rows at index 10 to 19, and a page past the end is empty.
 */
function page<T>(rows: T[], currentPage: string | undefined): T[] {
  // Missing, zero, negative or non-numeric input gives page 1, and '2.7' is cut to 2.
  const number = Math.max(1, Math.trunc(Number(currentPage)) || 1);
  return rows.slice((number - 1) * DEALER_ORDER_PAGE, number * DEALER_ORDER_PAGE);
}

/**
 * Filtering makes a new array, so callers may reverse the result without disturbing the stored
 * order.
 */
function ordersOf(db: DemoData, kind: DealerOrderRecord['kind'], manageId: string | undefined) {
  return db.ordering.dealerOrders.filter((order) => order.kind === kind && order.manageId === manageId);
}

/**
 * Only the user who placed the order may cancel it, and the refusals are checked before anything
 * is written.
 */
function cancel(db: DemoData, kind: DealerOrderRecord['kind'], id: string | undefined, user?: StaffUser) {
  const order = db.ordering.dealerOrders.find(
    (entry) => entry.kind === kind && String(entry.record.id) === id,
  );
  // Another user's order gets the same answer as an id that matches nothing.
  if (!order || order.userId !== user?.ID) return fail('该订单不存在');
  // The two kinds spell the key differently, so the status must be read and written through this
  // one `key`; the other spelling would add a second field and leave the real status unchanged.
  const key = kind === 'plan' ? 'payStatus' : 'paystatus';
  const status = String(order.record[key] ?? '');
  if (status === '4') return fail('该订单已取消');
  if (cancelForbidden(order.record, status)) return fail('该订单已审核进入ERP,不能取消');
  order.record[key] = '4';
  return ok();
}

export function registerDealerOrders(r: Registry): void {
  // newest first, as the server lists them
  r.op(MODIFY_PLAN_LIST, ({ db, fields, user }) => {
    // A refusal is returned as it stands, before the dealer's orders are looked at.
    const refusal = partyRefusal(db, user, dealerOfManageId(db, fields.distributorManageId), false);
    if (refusal) return refusal;
    // auditorResult is compared in each request, while isBill narrows the list only when it is
    // sent. The order is reversed before paging, or page 1 would hold the oldest orders.
    const rows = ordersOf(db, 'plan', fields.distributorManageId)
      .filter((order) => order.auditorResult === fields.auditorResult)
      .filter((order) => !fields.isBill || order.isBill === fields.isBill)
      .reverse()
      .map((order) => order.record);
    return ok({ data: page(rows, fields.currentPage) });
  });

  r.op(DELIVER_ORDERLIST, ({ db, fields, user }) => {
    const refusal = partyRefusal(db, user, dealerOfManageId(db, fields.distributorManageId), false);
    if (refusal) return refusal;
    // Several statuses can come in one field: '1,2' lists the deliveries in either state.
    const wanted = (fields.deliveryStatus ?? '').split(',');
    const rows = ordersOf(db, 'delivery', fields.distributorManageId)
      .filter((order) => wanted.includes(order.deliveryStatus ?? ''))
      .reverse()
      .map((order) => order.record);
    return ok({ data: page(rows, fields.currentPage) });
  });

  r.op(APPUPDATEPURCHASEPLANPAYSTATUS, ({ db, fields, user }) =>
    cancel(db, 'plan', fields.purchasePlanId, user),
  );
  r.op(APPUPDATEDELIVERYORDERPAYSTATUS, ({ db, fields, user }) =>
    cancel(db, 'delivery', fields.deliveryOrderId, user),
  );

  // the dealers the user has ordered for
  r.op(GETSERVICELISTBYMARKETINGSTAFFIDANDINSTEAD, ({ db, fields, user }) => {
    // The id sent must be the signed-in user's own, so nobody lists what a colleague ordered.
    if (fields.marketingStaffId !== user?.ID) return fail('无权查看该营销员的代订料记录');
    // The set keeps one entry per dealer however many orders there are, and the reply follows the
    // order of db.dealers.
    const ids = new Set(
      db.ordering.dealerOrders.filter((order) => order.userId === user.ID).map((order) => order.manageId),
    );
    // The ids are kept as text but leave here as numbers, unlike in the customer list below.
    const customerList = db.dealers
      .filter((dealer) => ids.has(dealer.MANAGE_ID))
      .map(({ ID, NAME, MANAGE_ID }) => ({ ID: Number(ID), NAME, MANAGE_ID: Number(MANAGE_ID) }));
    return { ...ok(), customerList };
  });

  // the customers the user placed an order for on their behalf, each with the dealer it went through
  r.op(GETCUSTOMERLISTBYIDINSTEAD, ({ db, fields, user }) => {
    if (fields.marketingStaffId !== user?.ID) return fail('无权查看该营销员的代订料记录');
    // A later order of the same customer overwrites the earlier entry, so the customer is paired
    // with the dealer of the last matching order in allOrders.
    const dealerOf = new Map(
      allOrders(db)
        .filter((order) => order.userId === user.ID && order.fields.IS_INSTEAD === '1')
        .map((order) => [order.fields.customerId, order.fields.distributorId ?? '']),
    );
    // The filter lets through only customers that are in the map, which is what makes the `!` on
    // the lookup below hold.
    const customerList = db.customers
      .filter((customer) => dealerOf.has(customer.ID))
      .map((customer) => ({
        ID: customer.ID,
        NAME: customer.NAME,
        MANAGE_ID: customer.MANAGE_ID,
        SERVICE_STATION_ID: dealerOf.get(customer.ID)!,
      }));
    return { ...ok(), customerList };
  });
}
