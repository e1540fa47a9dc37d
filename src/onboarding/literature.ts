// A promotional-material application (宣传品申领): its status codes, its record as the main server
// reads it back by id, and the trail of its approval, shared by the applicant's form and the
// approver's detail.
import type { FieldValue } from '@/platform/http';
import { useApprovalTrail } from '@/shell/approvalTrail';
import { codeTable } from '@/shell/codeTable';
import { FINDLITERATUREAPPLYBYID } from '@/shell/endpoints';
import { asText, call, rowsOf, sessionFields, type ServerReply } from '@/shell/request';
import { LITERATURE_APPLY_TIMEOUT } from '@/shell/timeouts';

/** The approval type of a promotional-material application. */
export const LITERATURE_APPROVAL = 25;

/** `AUDITOR_STATUS` of an application. */
export const LiteratureAuditStatus = codeTable([
  [0, '待提交'],
  [1, '审核中'],
  [2, '审核通过'],
  [3, '驳回'],
]);

/** Under approval or approved: the application is only shown. */
export function isLocked(status: unknown): boolean {
  const text = asText(status);
  return text === '1' || text === '2';
}

/** One line of an application as it is read back. */
export interface LiteratureProductLine {
  PRODUCT_ID?: FieldValue | null;
  INVENTORY_NAME?: string | null;
  LITERATURE_NUMBER?: FieldValue | null;
}

/** An application as `FINDLITERATUREAPPLYBYID` answers it in `data`. */
export interface LiteratureApply {
  APPLY_REASON?: string | null;
  DISTRIBUTOR_NAME?: string | null;
  DISTRIBUTOR_ID?: FieldValue | null;
  literatureProductList?: LiteratureProductLine[] | null;
}

/** `getDistributercase`: the dealer chosen for an application. */
export interface DistributerChoice {
  distributerName: unknown;
  distributerId: unknown;
}

/** A row of the item lines as shown: the item's name and its quantity. */
export interface LiteratureRow {
  name: string;
  quantity: string;
}

/** The application by its id; none when it could not be read (the reason is already shown). */
export async function loadLiteratureApply(id: string): Promise<LiteratureApply | null> {
  const result = await call<ServerReply<LiteratureApply | null>>({
    endpoint: FINDLITERATUREAPPLYBYID,
    timeout: LITERATURE_APPLY_TIMEOUT,
    fields: { ...sessionFields('userId', 'companyId', 'token'), ID: id },
  });
  return result.ok ? (result.reply.data ?? {}) : null;
}

/** The lines of a read application, in the order given. */
export function productLines(data: LiteratureApply): LiteratureProductLine[] {
  return rowsOf<LiteratureProductLine>(data.literatureProductList);
}

/** A read line as shown. */
export function rowOf(line: LiteratureProductLine): LiteratureRow {
  return { name: asText(line.INVENTORY_NAME), quantity: asText(line.LITERATURE_NUMBER) };
}

/** The trail of an application of this type, asked with the company and the common time-out. */
export function useLiteratureTrail() {
  return useApprovalTrail({ type: LITERATURE_APPROVAL, wording: 'SendBackWording', side: 'approver' });
}
