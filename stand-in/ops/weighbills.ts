import {
  DELETEWEIGHBILL,
  GETBALANCE,
  GETWEIGHBILLBYID,
  QUERYBATCHNOBYID,
  QUERYSTAFFSALEORDERLIST,
  QUERYWEIGHBILLLISTBYSTAFF,
  SAVEWEIGHBILL,
  type AnyEndpoint,
} from '../../src/shell/endpoints';
import type { DemoData, StaffUser } from '../data';
import { pageAt, sideFail, sideOk, type Handler, type OpContext } from '../registry';
import type { SaleApplyRecord, SaleOrderRecord, WeighbillRecord } from '../saleData';
import { companyNow } from '../clock';

/** Weigh bills come in pages of this many. */
export const WEIGHBILL_PAGE = 10;

/** The one status of an order that still takes weigh bills: awaiting confirmation. */
const TAKES_WEIGHBILLS = 2;

interface OwnOrder {
  order: SaleOrderRecord;
  apply: SaleApplyRecord;
}

/** An order of one of the user's own applies, or nothing. */
function ownOrder(db: DemoData, id: string | undefined, user: StaffUser | undefined): OwnOrder | undefined {
  const order = db.saleOrders.find((o) => o.id === id);
  const apply = order && db.saleApplies.find((a) => a.id === order.saleApplyId);
  if (!order || !apply || apply.staffId !== user?.ID) return undefined;
  return { order, apply };
}

function staffName(db: DemoData, id: string): string {
  return db.staff.find((s) => s.ID === id)?.REALNAME ?? '';
}

/** An order as the picker lists it, with its apply's seller and variety. */
function pickerEntry(db: DemoData, { order, apply }: OwnOrder) {
  return {
    id: order.id,
    orderNo: order.orderNo,
    salerName: apply.salerName,
    staffName: staffName(db, apply.staffId),
    salerPhone: apply.phone,
    salerAddress: apply.address,
    varietyName: apply.varietyName,
    varietyLevel: apply.varietyLevel,
    phonenumber: order.phonenumber,
    purchaseName: order.purchaseName,
    categoryName: apply.categoryName,
    winningbidNum: order.winningbidNum,
    saleActPrice: order.saleActPrice,
    standardPrice: order.standardPrice,
    floatPrice: order.floatPrice,
    standardWeight: apply.standardWeight,
    varietyType: order.varietyType,
    saleMethod: order.saleMethod,
    aadvanceMny: order.aadvanceMny,
  };
}

/** A bill with its order's status, number, seller, buyer and variety. */
function billView(db: DemoData, bill: WeighbillRecord) {
  const { staffId, ...stored } = bill;
  const order = db.saleOrders.find((o) => o.id === bill.saleOrderId);
  const apply = db.saleApplies.find((a) => a.id === order?.saleApplyId);
  return {
    ...stored,
    saleOrderNo: order?.orderNo ?? '',
    orderStatus: order?.orderStatus ?? null,
    chainUserName: apply?.salerName ?? '',
    chainUserPhone: apply?.phone ?? '',
    chainUserAddress: apply?.address ?? '',
    staffName: staffName(db, staffId),
    varietyName: apply?.varietyName ?? '',
    varietyLevel: apply?.varietyLevel ?? '',
    salerName: apply?.salerName ?? '',
    purchaseName: order?.purchaseName ?? '',
    // the pig detail's buyer and prices
    purchasePhone: order?.phonenumber ?? '',
    winningbidNum: order?.winningbidNum ?? null,
    winningbidPrice: order?.saleActPrice ?? null,
    standardPrice: order?.standardPrice ?? null,
    floatPrice: order?.floatPrice ?? null,
    varietyType: order?.varietyType ?? null,
    saleMethod: order?.saleMethod ?? null,
  };
}

function lineOf(db: DemoData, bill: WeighbillRecord): string | undefined {
  const order = db.saleOrders.find((o) => o.id === bill.saleOrderId);
  return db.saleApplies.find((a) => a.id === order?.saleApplyId)?.line;
}

function statusOf(db: DemoData, bill: WeighbillRecord): number | undefined {
  return db.saleOrders.find((o) => o.id === bill.saleOrderId)?.orderStatus;
}

/** The user's own bill by its id, still open to change, or the refusal's text. */
function changeableBill(ctx: OpContext): WeighbillRecord | string {
  const bill = ctx.db.weighbills.find((b) => b.id === ctx.fields.id);
  if (!bill) return '磅码单不存在';
  if (bill.staffId !== ctx.user?.ID) return '无权操作该磅码单';
  if (statusOf(ctx.db, bill) !== TAKES_WEIGHBILLS) return '该销售订单已确认，磅码单不能修改或删除';
  return bill;
}

/**
 * What a save writes, as the form sent it; the head count and net weight as numbers. A pig bill's
 * money and batch head counts are written when sent, and kept as they were by a change without.
 */
function written(fields: Record<string, string>) {
  const { weightBillMoney, arrlist } = fields;
  return {
    ...(weightBillMoney !== undefined ? { weightBillMoney } : {}),
    ...(arrlist !== undefined ? { arrlist } : {}),
    saleOrderId: fields.saleOrderId ?? '',
    weighNumber: Number(fields.weighNumber),
    tareWeight: fields.tareWeight ?? '',
    grossWeight: fields.grossWeight ?? '',
    netWeight: Number(fields.netWeight),
    avgWeight: fields.avgWeight ?? '',
    carNo: fields.carNo ?? '',
    emptyCarPhotoUrl: fields.emptyCarPhotoUrl ?? '',
    carPhotoUrl: fields.carPhotoUrl ?? '',
  };
}

/** A bill's head counts per batch: a JSON list of the order's own batches, or the refusal's text. */
function batchesRefused(arrlist: string | undefined, order: SaleOrderRecord): string | undefined {
  if (arrlist === undefined) return undefined;
  let entries: unknown;
  try {
    entries = JSON.parse(arrlist);
  } catch {
    return '批次明细格式错误';
  }
  if (!Array.isArray(entries)) return '批次明细格式错误';
  const own = new Set((order.batches ?? []).map((b) => b.id));
  const foreign = entries.some(
    (entry) => typeof entry !== 'object' || entry === null || !own.has(String(entry.salePlanId)),
  );
  return foreign ? '批次不属于该销售订单' : undefined;
}

function nextBillId(db: DemoData): string {
  return String(Math.max(9300, ...db.weighbills.map((b) => Number(b.id) || 0)) + 1);
}

/**
 * The weigh bills of the sale service: the representative's orders that take them, the bills
 * filed, changed and deleted while their order awaits confirmation, and the lists by status.
 */
export function registerWeighbills(op: (endpoint: AnyEndpoint, handler: Handler) => void): void {
  op(QUERYSTAFFSALEORDERLIST, (ctx) => {
    const { staffId, varietyType } = ctx.fields;
    if (staffId !== ctx.user?.ID) return sideFail('无权查询其他人的销售订单');
    const orders = ctx.db.saleOrders
      .map((order) => ownOrder(ctx.db, order.id, ctx.user))
      .filter((own): own is OwnOrder => !!own)
      .filter(({ order, apply }) => order.orderStatus === TAKES_WEIGHBILLS && apply.line === varietyType);
    return sideOk(orders.map((own) => pickerEntry(ctx.db, own)));
  });

  op(SAVEWEIGHBILL, (ctx) => {
    const { fields, db } = ctx;
    if (fields.staffId !== ctx.user?.ID) return sideFail('无权为其他人保存磅码单');
    const own = ownOrder(db, fields.saleOrderId, ctx.user);
    if (!own) return sideFail('销售订单不存在');
    if (own.order.orderStatus !== TAKES_WEIGHBILLS) return sideFail('该销售订单已确认，不能录入磅码单');
    const refused = batchesRefused(fields.arrlist, own.order);
    if (refused) return sideFail(refused);
    if (fields.id !== undefined) {
      const bill = changeableBill(ctx);
      if (typeof bill === 'string') return sideFail(bill);
      Object.assign(bill, written(fields));
      return sideOk(null);
    }
    const id = nextBillId(db);
    const weighTime = companyNow().slice(0, 10);
    db.weighbills.push({
      id,
      billno: `BMD${weighTime.replaceAll('-', '')}${id}`,
      staffId: ctx.user.ID,
      weighTime,
      ...written(fields),
    });
    return sideOk(null);
  });

  op(QUERYBATCHNOBYID, (ctx) => {
    const own = ownOrder(ctx.db, ctx.fields.saleOrderId, ctx.user);
    if (!own) return sideFail('销售订单不存在');
    return sideOk((own.order.batches ?? []).map(({ id, batchNo }) => ({ id, batchNo })));
  });

  op(GETBALANCE, (ctx) => {
    const own = ownOrder(ctx.db, ctx.fields.saleOrderId, ctx.user);
    if (!own) return sideFail('销售订单不存在');
    return sideOk(own.order.balance ?? 0);
  });

  op(GETWEIGHBILLBYID, (ctx) => {
    const bill = ctx.db.weighbills.find((b) => b.id === ctx.fields.id);
    if (!bill) return sideFail('磅码单不存在');
    if (bill.staffId !== ctx.user?.ID) return sideFail('无权查看该磅码单');
    return sideOk(billView(ctx.db, bill));
  });

  op(DELETEWEIGHBILL, (ctx) => {
    const bill = changeableBill(ctx);
    if (typeof bill === 'string') return sideFail(bill);
    ctx.db.weighbills.splice(ctx.db.weighbills.indexOf(bill), 1);
    return sideOk(null);
  });

  op(QUERYWEIGHBILLLISTBYSTAFF, (ctx) => {
    const { staffId, mytype, varietyType, pageNum } = ctx.fields;
    if (staffId !== ctx.user?.ID) return sideFail('无权查询其他人的磅码单');
    const awaiting = mytype === '2';
    // the newest first
    const rows = ctx.db.weighbills
      .filter(
        (bill) =>
          bill.staffId === staffId &&
          lineOf(ctx.db, bill) === varietyType &&
          (statusOf(ctx.db, bill) === TAKES_WEIGHBILLS) === awaiting,
      )
      .reverse();
    const list = pageAt(rows, pageNum, WEIGHBILL_PAGE).map((bill) => {
      const { id, billno, salerName, purchaseName, weighTime, weighNumber, orderStatus } = billView(
        ctx.db,
        bill,
      );
      return { id, billno, salerName, purchaseName, weighTime, weighNumber, orderStatus };
    });
    return sideOk({ list });
  });
}
