/*
 * Answers the sale plan requests from the in-memory data: pickers for breeds, levels and chain
 * customers, saving and reading plans, making applies from approved plans, and listing sales
 * volumes. Plans and applies are kept in ctx.db, where new records go to the front, so the lists
 * show the latest first. A plan must reach approval 2 before it can back an apply, and the apply
 * then appears in the lists served by the sale service. Handlers check ownership and all
 * references before they store anything, so a refused request leaves the data as it was.
 */
import {
  GETCOMPANYPHONEADDRESSBYCOMPANYID,
  GET_DISID_BY_STAFF_AND_COM,
  QUERYBREEDTYPE,
  QUERYSALELISTBYSTAFF,
  QUERYVARIETYLEVELLIST,
  QUERY_SALEPLAN_BY_STAFF,
  QUERY_SALE_PLAN_AUDIT_LIST,
  QUERY_SALE_PLAN_BY_ID,
  SALE_APPLY_ADD,
  SALE_PLAN_ADD,
  type AnyEndpoint,
} from '../../src/shell/endpoints';
import { fail, ok, pageAt, sideFail, sideOk, type Handler, type OpContext, type Registry } from '../registry';
import { chainUsers, companyDefaults, saleBreeds, varietyLevels, type SalePlanRecord } from '../salePlanData';

/** Plans and sales come in pages of this many. */
export const SALE_PLAN_PAGE = 10;

/** The approval codes of each tab of the plan list: not yet reviewed, reviewed. */
const AUDIT_TYPES: Record<string, number[]> = { '1': [0, 1], '2': [2, 3] };

/** A plan as the service reads it back, without whose it is. */
function readBack({ staffId: _staff, companyId: _company, ...plan }: SalePlanRecord) {
  // The two owner fields are split off into a new object, so the stored record keeps them for
  // later ownership checks.
  return plan;
}

/**
 * Handlers that take a staffId call this first and then look records up by the signed-in user's
 * ID.
 */
function isOwnStaff(ctx: OpContext): boolean {
  return ctx.fields.staffId === ctx.user?.ID;
}

/**
 * Filtering keeps the stored order, so the newest plan comes first. Both the user and the company
 * must match: a user of two companies sees only the plans of the one asked for.
 */
function ownPlans(ctx: OpContext): SalePlanRecord[] {
  return ctx.db.salePlans.filter((p) => p.staffId === ctx.user?.ID && p.companyId === ctx.fields.companyId);
}

/**
 * Level ids are looked up across all variety types, and the type is added to the result because a
 * level is stored only under its type's key.
 */
function levelOf(id: string | undefined) {
  for (const [varietyType, levels] of Object.entries(varietyLevels)) {
    const level = levels.find((l) => l.id === id);
    if (level) return { ...level, varietyType };
  }
  return undefined;
}

/** The photo list of an apply: `[{url, priority}]` as JSON text, or nothing when it is not one. */
function photoList(text: string | undefined): string[] | undefined {
  // A missing text becomes '', which JSON.parse rejects, so it ends in the catch like any
  // malformed text.
  try {
    const list = JSON.parse(text ?? '') as unknown;
    if (!Array.isArray(list) || list.length === 0) return undefined;
    const urls = list.map((entry) => (entry as { url?: unknown })?.url);
    // One entry without a usable url rejects the whole list. The order sent is kept and priority
    // is not read, so the first entry becomes the apply's firstPicture.
    return urls.every((url) => typeof url === 'string' && url !== '') ? (urls as string[]) : undefined;
  } catch {
    return undefined;
  }
}

/** The company's name, phone and address, a plan's default seller. */
export function registerCompanyDefaults(registry: Registry): void {
  registry.op(GETCOMPANYPHONEADDRESSBYCOMPANYID, (ctx) => {
    const { companyId } = ctx.fields;
    const company = ctx.db.companies.find((c) => c.COMPANY_ID === companyId);
    // An unknown company and one the user does not work in share one answer.
    if (!company || !ctx.user?.companies.includes(companyId!)) return fail('公司不存在');
    // A company without stored defaults still succeeds, with a blank phone and address.
    const defaults = companyDefaults[company.COMPANY_ID] ?? { PHONE: '', ADDRESS: '' };
    // The second argument puts these fields at the top of the reply, beside the status, and not
    // inside the result.
    return ok({}, { COMPANY_NAME: company.COMPANY_NAME, ...defaults });
  });
}

/**
 * The sale plans and their pickers, the sale applies made from approved plans, and the sales
 * volumes, on the sale service.
 */
export function registerSalePlans(op: (endpoint: AnyEndpoint, handler: Handler) => void): void {
  op(QUERYSALELISTBYSTAFF, (ctx) => {
    // The date is matched as a prefix: "2027-01" finds "2027-01-05". Every text starts with '', so
    // an empty or missing date is excluded explicitly and gives an empty list.
    const { varietyType, queryDate = '', pageNum } = ctx.fields;
    if (!isOwnStaff(ctx)) return sideFail('无权查询其他人的销量');
    // a day as YYYY-MM-DD, a month as YYYY-MM
    const rows = ctx.db.salesVolumes.filter(
      (s) =>
        s.staffId === ctx.user?.ID &&
        s.line === varietyType &&
        queryDate !== '' &&
        s.saleDate.startsWith(queryDate),
    );
    return sideOk({
      list: pageAt(rows, pageNum, SALE_PLAN_PAGE).map(({ staffId: _staff, line: _line, ...sale }) => sale),
    });
  });

  op(QUERYBREEDTYPE, (ctx) => {
    const { varietyType } = ctx.fields;
    // Request fields are text while the breeds hold numbers, hence the conversion before
    // comparing.
    return sideOk(varietyType ? saleBreeds.filter((b) => String(b.varietyType) === varietyType) : saleBreeds);
  });

  op(QUERYVARIETYLEVELLIST, (ctx) => sideOk(varietyLevels[ctx.fields.varietyType ?? ''] ?? []));

  op(GET_DISID_BY_STAFF_AND_COM, (ctx) => {
    if (!isOwnStaff(ctx)) return sideFail('无权查询其他人的客户');
    return sideOk(chainUsers[ctx.user!.ID] ?? []);
  });

  op(SALE_PLAN_ADD, (ctx) => {
    const f = ctx.fields;
    if (!isOwnStaff(ctx)) return sideFail('无权为其他人录入销售计划');
    const breed = saleBreeds.find((b) => b.id === f.breedTypeId);
    const level = levelOf(f.varietyLevelId);
    if (!breed || !level) return sideFail('品种或品种等级不存在');
    // The chain customer may be left out, but one that is given must be among the user's own.
    if (f.chainUserId && !(chainUsers[ctx.user!.ID] ?? []).some((c) => c.DISTRIBUTORID === f.chainUserId))
      return sideFail('产业链客户不存在');
    // Counted before the insert: four plans give 8505. Ids stay unique only as long as plans are
    // never removed from the list.
    const id = String(8500 + ctx.db.salePlans.length + 1);
    const saleDate = f.saleDate ?? '';
    // The bill number joins the date's digits and the id: 2027-02-01 with 8505 gives
    // JH202702018505. Quantity and weight stay as the text sent.
    ctx.db.salePlans.unshift({
      id,
      staffId: ctx.user!.ID,
      companyId: f.companyId ?? '',
      billno: `JH${saleDate.replaceAll('-', '')}${id}`,
      chainUser: f.chainUserId ?? '',
      salerName: f.salerName ?? '',
      phone: f.phone ?? '',
      address: f.address ?? '',
      breedType: breed.id,
      varietyName: breed.varietyName,
      varietyLevelId: level.id,
      poultrtyLevel: level.varietyLevel,
      planSaleNumber: f.saleNumber ?? '',
      planSaleWeight: f.saleWeight ?? '',
      planSaleDate: saleDate,
      batchNo: f.batchNo ?? '',
      approvestatus: 0,
    });
    return sideOk(null);
  });

  op(QUERY_SALEPLAN_BY_STAFF, (ctx) => {
    if (!isOwnStaff(ctx)) return sideFail('无权查询其他人的销售计划');
    // An unknown or missing tab maps to no codes and so gives an empty list, not a refusal.
    const codes = AUDIT_TYPES[ctx.fields.auditType ?? ''] ?? [];
    const rows = ownPlans(ctx).filter((p) => codes.includes(p.approvestatus));
    return sideOk({ list: pageAt(rows, ctx.fields.pageNum, SALE_PLAN_PAGE).map(readBack) });
  });

  // Returns a bare, unpaged array of plans at approval 2, the state SALE_APPLY_ADD requires.
  op(QUERY_SALE_PLAN_AUDIT_LIST, (ctx) => {
    if (!isOwnStaff(ctx)) return sideFail('无权查询其他人的销售计划');
    return sideOk(
      ownPlans(ctx)
        .filter((p) => p.approvestatus === 2)
        .map(readBack),
    );
  });

  op(QUERY_SALE_PLAN_BY_ID, (ctx) => {
    const plan = ctx.db.salePlans.find((p) => p.id === ctx.fields.id);
    if (!plan) return sideFail('销售计划不存在');
    // This request is checked against the owner stored on the plan, so it needs no staffId field.
    if (plan.staffId !== ctx.user?.ID) return sideFail('无权查看该销售计划');
    return sideOk(readBack(plan));
  });

  op(SALE_APPLY_ADD, (ctx) => {
    const f = ctx.fields;
    if (!isOwnStaff(ctx)) return sideFail('无权为其他人录入销售申请');
    // Another user's plan is not found here, so it gets the same refusal as an unknown or
    // unapproved one.
    const plan = ctx.db.salePlans.find((p) => p.id === f.salePlanId && p.staffId === ctx.user?.ID);
    if (!plan || plan.approvestatus !== 2) return sideFail('销售计划不存在或未审批通过');
    const photos = photoList(f.urlList);
    if (!photos) return sideFail('请上传图片');
    const breed = saleBreeds.find((b) => b.id === f.breedTypeId);
    const level = levelOf(f.varietyLevelId);
    if (!breed || !level) return sideFail('品种或品种等级不存在');
    const id = String(8800 + ctx.db.saleApplies.length + 1);
    const saleDate = f.saleDate ?? '';
    const company = ctx.db.companies.find((c) => c.COMPANY_ID === f.companyId);
    // The values come from the request; the plan only permits the apply and is left unchanged.
    // Line "1" and stage 1 place it among the applies in progress, and approval 0 still allows
    // cancelling.
    ctx.db.saleApplies.unshift({
      id,
      staffId: ctx.user!.ID,
      companyId: f.companyId ?? '',
      line: '1',
      stage: 1,
      billno: `XS${saleDate.replaceAll('-', '')}${id}`,
      vsourceType: 'SALE_APPLY',
      approvestatus: 0,
      publishstatus: null,
      varietyType: breed.varietyType,
      saleMethod: 1,
      varietyName: breed.varietyName,
      varietyLevel: level.varietyLevel,
      categoryName: '',
      saleNumber: Number(f.saleNumber),
      saleWeight: Number(f.saleWeight),
      sectionWeight: '',
      standardWeight: Number(f.saleWeight),
      saleDate,
      address: f.address ?? '',
      salerName: f.salerName ?? '',
      phone: f.phone ?? '',
      companyname: company?.COMPANY_NAME ?? '',
      companysname: '',
      farmName: '',
      batchNo: f.batchNo ?? '',
      offerEndDate: '',
      offerMinmy: 0,
      photos,
    });
    return sideOk(null);
  });
}
