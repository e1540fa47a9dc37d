import {
  AUDITLITERATUREAPPLY,
  FINDLITERATUREAPPLY,
  FINDLITERATUREAPPLYBYID,
  FINDLITERATUREPRODUCT,
  SAVELITERATUREAPPLY,
} from '../../src/shell/endpoints';
import { decide, progressOf } from '../approvalData';
import type { DemoData } from '../data';
import type { LiteratureApplyRecord, LiteratureLineRecord } from '../literatureData';
import { fail, ok, pageAt, type Registry } from '../registry';
import { mayReadApplication } from './staff';
import { companyDay } from '../clock';

/** The catalogue and the applications come in pages of this many. */
export const LITERATURE_PAGE = 10;
/** an approver agrees or sends the application back */
const LITERATURE_DECISIONS = [1, 3] as const;

/** The application's status: 1 under approval once sent, 2 approved, 3 sent back. */
export function literatureStatus(application: LiteratureApplyRecord): 1 | 2 | 3 {
  // Any progress other than approved or open counts as sent back, which is the one state that may
  // be saved again.
  const progress = progressOf(application);
  if (progress === 'approved') return 2;
  return progress === 'open' ? 1 : 3;
}

/** The lines as sent: a JSON array of objects with the item and its quantity; none when malformed. */
function linesOf(text: string | undefined): LiteratureLineRecord[] | null {
  // A missing text is parsed as an empty one, which JSON.parse rejects, so it ends in the catch
  // like any malformed text.
  try {
    const parsed: unknown = JSON.parse(text ?? '');
    if (!Array.isArray(parsed)) return null;
    const lines = parsed as Record<string, unknown>[];
    // The object and null checks must come before the in operator, which throws on a primitive or
    // null.
    if (lines.some((line) => typeof line !== 'object' || line === null || !('PRODUCT_ID' in line)))
      return null;
    // Just these two keys are kept. Their values stay as sent, so an id may be a number or a
    // string.
    return lines.map((line) => ({ PRODUCT_ID: line.PRODUCT_ID, PRODUCT_NUM: line.PRODUCT_NUM }));
  } catch {
    return null;
  }
}

const dealerName = (db: DemoData, id: string) => db.dealers.find((d) => d.ID === id)?.NAME ?? '';

export function registerLiterature(r: Registry): void {
  r.op(FINDLITERATUREPRODUCT, ({ db, fields }) =>
    ok(pageAt(db.literatureProducts, fields.pageNum, LITERATURE_PAGE)),
  );

  // the user's own applications, newest first
  r.op(FINDLITERATUREAPPLY, ({ db, fields, user }) => {
    // filter makes a new array, so reverse leaves the stored order alone. Without a user the list
    // is empty.
    const own = db.literatureApplies.filter((a) => a.USER_ID === user?.ID).reverse();
    return ok(
      pageAt(own, fields.pageNum, LITERATURE_PAGE).map((a) => ({
        ID: a.ID,
        APPLY_DATE: a.APPLY_DATE,
        APPLY_NUMBER: a.APPLY_NUMBER,
        AUDITOR_STATUS: literatureStatus(a),
      })),
    );
  });

  // an application for its applicant, its approvers and those above the applicant
  r.op(FINDLITERATUREAPPLYBYID, ({ db, fields, user }) => {
    const held = db.literatureApplies.find((a) => a.ID === fields.ID);
    if (!held) return fail('记录不存在');
    if (!mayReadApplication(user, held.USER_ID, held)) return fail('无权查看该记录');
    // Line ids are turned into strings for the catalogue lookup, so 8105 and '8105' find the same
    // item. An item or dealer not found gets an empty name.
    return ok({
      ID: held.ID,
      APPLY_REASON: held.APPLY_REASON,
      DISTRIBUTOR_ID: held.DISTRIBUTOR_ID,
      DISTRIBUTOR_NAME: dealerName(db, held.DISTRIBUTOR_ID),
      literatureProductList: held.lines.map((line) => ({
        PRODUCT_ID: line.PRODUCT_ID,
        INVENTORY_NAME:
          db.literatureProducts.find((p) => p.ID === String(line.PRODUCT_ID))?.INVENTORY_NAME ?? '',
        LITERATURE_NUMBER: line.PRODUCT_NUM,
      })),
    });
  });

  // a new application, or a sent-back one sent again by its applicant: its approval starts afresh
  r.op(SAVELITERATUREAPPLY, ({ db, fields, user }) => {
    if (!user) return fail('请重新登录');
    const lines = linesOf(fields.literatureProducts);
    if (!lines || lines.length === 0) return fail('请添加宣传品');
    if (!fields.distributorId) return fail('请选择经销商');
    // Splitting an empty text gives one empty entry, and ',' gives two, so at least one non-empty
    // id is required.
    if (!(fields.auditor_ids ?? '').split(',').some((id) => id !== '')) return fail('请选择审批人');
    // Shared by both paths below. The empty audits are what restarts the approval.
    const values = {
      DISTRIBUTOR_ID: fields.distributorId,
      APPLY_REASON: fields.applyReason ?? '',
      lines,
      AUDITOR_IDS: fields.auditor_ids ?? '',
      audits: [],
    };
    if (fields.ID) {
      const held = db.literatureApplies.find((a) => a.ID === fields.ID);
      if (!held) return fail('记录不存在');
      if (held.USER_ID !== user.ID) return fail('只能修改自己的申请');
      if (literatureStatus(held) !== 3) return fail('该申请正在审批或已审批通过');
      // ID, APPLY_DATE and APPLY_NUMBER are not among the values, so the application keeps them
      // when sent again.
      Object.assign(held, values);
      return ok();
    }
    const date = companyDay();
    // Counts all applications, not those of one day: with 2 held, the next gets serial 0003 and ID
    // 9003. Both stay unique only as long as applications are never removed.
    const serial = String(db.literatureApplies.length + 1).padStart(4, '0');
    db.literatureApplies.push({
      ID: String(9001 + db.literatureApplies.length),
      COMPANY_ID: fields.companyId ?? '',
      USER_ID: user.ID,
      APPLY_DATE: date,
      APPLY_NUMBER: `XCP${date.replaceAll('-', '')}${serial}`,
      ...values,
    });
    return ok();
  });

  r.op(AUDITLITERATUREAPPLY, ({ db, fields, user }) => {
    const held = db.literatureApplies.find((a) => a.ID === fields.ID);
    if (!held || !user) return fail('记录不存在');
    // decide gives back a refusal text, or nothing once the decision is recorded on the
    // application.
    const refusal = decide(held, user, fields.TYPE, LITERATURE_DECISIONS, companyDay());
    return refusal ? fail(refusal) : ok();
  });
}
