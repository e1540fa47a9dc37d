import {
  CANCLESALEAPPLY,
  COMFIRMSALEORDERRELEASE,
  QUERYSALEAPPLYBYSTAFF,
  QUERYSALEAPPLYINFOBYID,
  QUERYSALEAPPLYLISTBYSTAFF,
  QUERYSALEORDERBYID,
  SAVESALEORDERACTINFO,
} from '../../src/shell/endpoints';
import type { DemoData, StaffUser } from '../data';
import { pageAt, sideFail, sideOk, type OpContext, type Registry } from '../registry';
import type { SaleApplyRecord, SaleOrderRecord } from '../saleData';
import { saleBreeds } from '../salePlanData';
import { registerCompanyDefaults, registerSalePlans } from './salePlans';
import { registerWeighbills } from './weighbills';

/** Sale applies come in pages of this many. */
export const SALE_APPLY_PAGE = 10;

/** An apply as the lists and the reads give it, without what the service keeps to itself. */
function listed(apply: SaleApplyRecord) {
  const { photos, staffId: _staff, companyId: _company, line: _line, stage: _stage, ...rest } = apply;
  // the seller's contact person goes under both names: the variant's screens read `distributorname`
  return { ...rest, distributorname: apply.salerName, firstPicture: photos[0] ?? '' };
}

function photosOf(apply: SaleApplyRecord) {
  return apply.photos.map((url, index) => ({ id: `${apply.id}-${index + 1}`, url }));
}

/** An order as the apply lists it, and as it is read by id with its apply, quotation and weigh bills. */
function orderEntry(order: SaleOrderRecord) {
  const { quotation: _quotation, saleApplyId: _apply, ...rest } = order;
  return rest;
}

function applyOf(db: DemoData, id: string | undefined) {
  return db.saleApplies.find((apply) => apply.id === id);
}

/** The order of the user's own apply by its id, or the refusal to answer. */
function ownOrder(ctx: OpContext): { order: SaleOrderRecord; apply: SaleApplyRecord } | string {
  const order = ctx.db.saleOrders.find((o) => o.id === ctx.fields.id);
  const apply = order && applyOf(ctx.db, order.saleApplyId);
  if (!order || !apply) return '销售订单不存在';
  if (!isOwn(apply, ctx.user)) return '无权操作该销售订单';
  return { order, apply };
}

function isOwn(apply: SaleApplyRecord, user: StaffUser | undefined): boolean {
  return apply.staffId === user?.ID;
}

/** The user works in the company: the variant screens ask a company's applies, not their own. */
function worksIn(user: StaffUser | undefined, companyId: string | undefined): boolean {
  return !!companyId && !!user?.companies.includes(companyId);
}

/** The older lists' finished rows carry a status of their own: the publishing status. */
function olderListed(apply: SaleApplyRecord) {
  const row = listed(apply);
  return apply.stage === 2 ? { ...row, status: apply.publishstatus ?? apply.approvestatus } : row;
}

/** The variant's filters: the breed by its id, the region by the joined names of its levels. */
function matchesFilters(apply: SaleApplyRecord, breedId: string | undefined, region: string | undefined) {
  const breed = breedId ? saleBreeds.find((b) => b.id === breedId) : undefined;
  if (breedId && apply.varietyName !== breed?.varietyName) return false;
  return !region || region.includes(apply.address) || apply.address.includes(region);
}

/**
 * The sale service: the representative's applies, their buyers' orders, the actual data and the
 * release, and the orders' weigh bills.
 */
export function registerSale(registry: Registry): void {
  registry.side('poultry_sale', (op) => {
    op(QUERYSALEAPPLYBYSTAFF, (ctx) => {
      const { staffId, companyId, type, varietyType, pageNum } = ctx.fields;
      // the variant's lists: a whole company's applies, to those who work there
      if (!staffId) {
        if (!worksIn(ctx.user, companyId)) return sideFail('无权查询该公司的销售申请');
        const rows = ctx.db.saleApplies.filter((a) => a.companyId === companyId && String(a.stage) === type);
        return sideOk({ list: pageAt(rows, pageNum, SALE_APPLY_PAGE).map(listed) });
      }
      if (staffId !== ctx.user?.ID) return sideFail('无权查询其他人的销售申请');
      const rows = ctx.db.saleApplies.filter(
        (a) => a.staffId === staffId && String(a.stage) === type && a.line === varietyType,
      );
      return sideOk({ list: pageAt(rows, pageNum, SALE_APPLY_PAGE).map(listed) });
    });

    op(QUERYSALEAPPLYLISTBYSTAFF, (ctx) => {
      const { staffId, companyId, type, varietyType, address, pageNum } = ctx.fields;
      if (staffId !== ctx.user?.ID) return sideFail('无权查询其他人的销售申请');
      // the older lists: one line's applies in progress or finished
      if (type) {
        const rows = ctx.db.saleApplies.filter(
          (a) => a.staffId === staffId && String(a.stage) === type && a.line === varietyType,
        );
        return sideOk({ list: pageAt(rows, pageNum, SALE_APPLY_PAGE).map(olderListed) });
      }
      // the variant's list of the user's company, by breed and region
      if (!worksIn(ctx.user, companyId)) return sideFail('无权查询该公司的销售申请');
      const rows = ctx.db.saleApplies.filter(
        (a) => a.companyId === companyId && a.staffId === staffId && matchesFilters(a, varietyType, address),
      );
      return sideOk({ list: pageAt(rows, pageNum, SALE_APPLY_PAGE).map(listed) });
    });

    op(QUERYSALEAPPLYINFOBYID, (ctx) => {
      const apply = applyOf(ctx.db, ctx.fields.id);
      if (!apply) return sideFail('销售申请不存在');
      // the variant asks by its company: an apply of that company, to those who work there
      const { companyId } = ctx.fields;
      const readable = companyId
        ? apply.companyId === companyId && worksIn(ctx.user, companyId)
        : isOwn(apply, ctx.user);
      if (!readable) return sideFail('无权查看该销售申请');
      return sideOk({
        ...listed(apply),
        bsSaleFileEntityDtos: photosOf(apply),
        bsSaleOrderEntityDtos: ctx.db.saleOrders.filter((o) => o.saleApplyId === apply.id).map(orderEntry),
      });
    });

    op(CANCLESALEAPPLY, (ctx) => {
      const apply = applyOf(ctx.db, ctx.fields.saleApplyId);
      if (!apply) return sideFail('销售申请不存在');
      if (!isOwn(apply, ctx.user)) return sideFail('无权取消该销售申请');
      if (![0, 1, 3].includes(apply.approvestatus)) return sideFail('该销售申请已审批，不能取消');
      apply.approvestatus = 4;
      apply.stage = 2;
      return sideOk(null);
    });

    op(QUERYSALEORDERBYID, (ctx) => {
      const own = ownOrder(ctx);
      if (typeof own === 'string') return sideFail(own);
      const { order, apply } = own;
      return sideOk({
        ...orderEntry(order),
        saleApplyDto: { ...listed(apply), bsSaleFileEntityDtos: photosOf(apply) },
        quotationRecordDto: order.quotation ?? null,
        weighbillEntityDtos: ctx.db.weighbills.filter((bill) => bill.saleOrderId === order.id),
      });
    });

    op(SAVESALEORDERACTINFO, (ctx) => {
      const own = ownOrder(ctx);
      if (typeof own === 'string') return sideFail(own);
      const { order } = own;
      if (order.orderStatus !== 2 && order.orderStatus !== 3)
        return sideFail('该销售订单不能录入实际销售信息');
      const { saleActNum, saleActWeight, saleActMny, saleDiscountMny, saleDiscountReason } = ctx.fields;
      Object.assign(order, { saleActNum, saleActWeight, saleActMny, saleDiscountMny, saleDiscountReason });
      order.orderStatus = 3;
      return sideOk(null);
    });

    op(COMFIRMSALEORDERRELEASE, (ctx) => {
      const own = ownOrder(ctx);
      if (typeof own === 'string') return sideFail(own);
      if (own.order.orderStatus !== 4) return sideFail('该销售订单不是待放行状态');
      own.order.orderStatus = 6;
      return sideOk(null);
    });

    registerWeighbills(op);
    registerSalePlans(op);
  });
  registerCompanyDefaults(registry);
}
