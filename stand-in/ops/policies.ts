import {
  AUDITEXCHANGETICKETPOLICY,
  AUDITPROMOTION,
  FINDEXCHANGETICKETPOLICYBYID,
  FINDPROMOTIONBYID,
  type AnyEndpoint,
} from '../../src/shell/endpoints';
import { decide, levelsOf } from '../approvalData';
import type { DemoData } from '../data';
import type { ExchangeTicketPolicyRecord, PromotionPolicyRecord } from '../policyData';
import { sideFail, sideOk, type Handler, type Registry } from '../registry';
import { companyDay } from '../clock';

/** an approver agrees to a policy or sends it back */
const POLICY_DECISIONS = [1, 3] as const;

type PolicyRecord = PromotionPolicyRecord | ExchangeTicketPolicyRecord;

/** A policy as its read gives it, without what the service keeps of its filing and approval. */
function read(policy: PolicyRecord) {
  const {
    AUDITOR_IDS: _ids,
    audits: _audits,
    companyId: _c,
    creatorId: _by,
    createDate: _on,
    ...shown
  } = policy;
  return shown;
}

/** The read of one kind of policy, for its approvers only, and the decision of the one whose turn it is. */
function policyOperations(policies: (db: DemoData) => PolicyRecord[]): { find: Handler; audit: Handler } {
  const held = (db: DemoData, id: string | undefined) => policies(db).find((p) => p.id === id);
  return {
    find: ({ db, fields, user }) => {
      const policy = held(db, fields.id);
      if (!policy) return sideFail('政策不存在');
      if (!levelsOf(policy).includes(user?.ID ?? '')) return sideFail('无权查看该政策');
      return sideOk(read(policy));
    },
    audit: ({ db, fields, user }) => {
      const policy = held(db, fields.id);
      if (!policy || !user) return sideFail('政策不存在');
      const refusal = decide(policy, user, fields.type, POLICY_DECISIONS, companyDay());
      return refusal ? sideFail(refusal) : sideOk({});
    },
  };
}

/** The coupon and policy service: the policies its approvers read and decide. */
export function registerPolicies(registry: Registry): void {
  const kinds: [AnyEndpoint, AnyEndpoint, (db: DemoData) => PolicyRecord[]][] = [
    [FINDPROMOTIONBYID, AUDITPROMOTION, (db) => db.promotionPolicies],
    [FINDEXCHANGETICKETPOLICYBYID, AUDITEXCHANGETICKETPOLICY, (db) => db.exchangeTicketPolicies],
  ];
  registry.side('conpon_web', (op) => {
    for (const [find, audit, policies] of kinds) {
      const handlers = policyOperations(policies);
      op(find, handlers.find);
      op(audit, handlers.audit);
    }
  });
}
