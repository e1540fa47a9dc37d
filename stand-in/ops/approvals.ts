import {
  GETNEEDAPPROVEWORKRECNUM,
  QUERYAPPLYRECAUDITORLIST,
  QUERYAUDITATTENDANCEAPPLYLIST,
  QUERYAUDITBACKLEAVERECLIST,
  QUERYAUDITBENCHMARKINGAPPLYLIST,
  QUERYAUDITCUSTOMERADDRECLIST,
  QUERYAUDITDISTRIBUTORADDRECLIST,
  QUERYAUDITEXCHANGELIST,
  QUERYAUDITLEAVERECLIST,
  QUERYAUDITLITERATUREAPPLYLIST,
  QUERYAUDITPROCESSAPPLYLIST,
  QUERYAUDITPROMOTIONLIST,
  QUERYAUDITRETROACTIVERECLIST,
  QUERYAUDITSTAYAPPLYLIST,
  QUERYMONTHLYREPORTBYAUDITOR,
  type AnyEndpoint,
} from '../../src/shell/endpoints';
import { currentApprover, decisionOf, SEND_BACK, trailOf, type Audited } from '../approvalData';
import type { LocationApprovalType } from '../customerArchiveData';
import type { DemoData } from '../data';
import type { ExchangeTicketPolicyRecord, PromotionPolicyRecord } from '../policyData';
import { fail, ok, pageAt, type Registry } from '../registry';
import { CUSTOMER_LOCATION, DEALER_LOCATION } from './locationChanges';
import { pendingMonthEndReports } from './monthReports';
import { mayReadApplication } from './staff';

/** The approval lists come in pages of this many entries. */
export const APPROVAL_PAGE = 10;

/** One application of a kind as the approval lists read it. */
interface Listed {
  application: Audited;
  ID: string;
  /** YYYY-MM-DD */
  CREATE_DATE: string;
  STAFF_ID: string;
}

/**
 * One approval kind: its count key, its list operation, its trail type and the applications the
 * stand-in keeps of it. A kind whose applications the stand-in does not keep yet has none.
 */
interface ApprovalKindSource {
  countKey: string;
  list: AnyEndpoint;
  trailType?: string;
  applications: (db: DemoData) => Listed[];
  /** a kind whose list and decisions another module serves gives only its pending count here */
  pendingCount?: (db: DemoData, approverId: string) => number;
  /** the code a send-back has in the kind's trail, where it is not the decision's own 3 */
  sentBackInTrail?: number;
}

const none = (): Listed[] => [];
const dayOf = (stamp: string | undefined) => (stamp ?? '').slice(0, 10);
const listedPolicy = (p: PromotionPolicyRecord | ExchangeTicketPolicyRecord): Listed => ({
  application: p,
  ID: p.id,
  CREATE_DATE: p.createDate,
  STAFF_ID: p.creatorId,
});

/** The moved locations of customers or of dealers; both share one sequence of ids. */
const locationChanges = (db: DemoData, type: LocationApprovalType): Listed[] =>
  db.locationApplications
    .filter((a) => a.TYPE === type)
    .map((a) => ({ application: a, ID: a.ID, CREATE_DATE: dayOf(a.APPLY_DATE), STAFF_ID: a.APPLY_USER_ID }));

/** The thirteen kinds, by code. */
export const approvalKindSources: Record<number, ApprovalKindSource> = {
  1: {
    countKey: 'needAuditNum_QJ',
    list: QUERYAUDITLEAVERECLIST,
    trailType: '1',
    applications: (db) =>
      db.leaves.map((l) => ({ application: l, ID: l.ID, CREATE_DATE: l.CREATE_DATE, STAFF_ID: l.USER_ID })),
  },
  2: {
    countKey: 'needAuditNum_BQ',
    list: QUERYAUDITRETROACTIVERECLIST,
    trailType: '2',
    applications: (db) =>
      db.retroactives.map((a) => ({
        application: a,
        ID: a.ID,
        CREATE_DATE: a.CREATE_DATE,
        STAFF_ID: a.USER_ID,
      })),
  },
  3: {
    countKey: 'needAuditNum_YB',
    list: QUERYMONTHLYREPORTBYAUDITOR,
    applications: none,
    pendingCount: pendingMonthEndReports,
  },
  4: {
    countKey: 'needAuditNum_XJ',
    list: QUERYAUDITBACKLEAVERECLIST,
    trailType: '16',
    applications: (db) =>
      db.backLeaves.map((b) => ({
        application: b,
        ID: b.ID,
        CREATE_DATE: b.CREATE_DATE,
        STAFF_ID: b.USER_ID,
      })),
  },
  5: {
    countKey: 'needAuditNum_KH',
    list: QUERYAUDITCUSTOMERADDRECLIST,
    trailType: CUSTOMER_LOCATION,
    applications: (db) => locationChanges(db, CUSTOMER_LOCATION),
  },
  6: {
    countKey: 'needAuditNum_GY',
    list: QUERYAUDITDISTRIBUTORADDRECLIST,
    trailType: DEALER_LOCATION,
    applications: (db) => locationChanges(db, DEALER_LOCATION),
  },
  7: {
    countKey: 'needAuditNum_KQ',
    list: QUERYAUDITATTENDANCEAPPLYLIST,
    trailType: '21',
    applications: (db) =>
      db.attendanceAppeals.map((a) => ({
        application: a,
        ID: a.ID,
        CREATE_DATE: a.CREATE_DATE,
        STAFF_ID: a.USER_ID,
      })),
  },
  8: {
    countKey: 'needAuditNum_GC',
    list: QUERYAUDITPROCESSAPPLYLIST,
    trailType: '22',
    applications: (db) =>
      db.processAppeals.map((a) => ({
        application: a,
        ID: a.ID,
        CREATE_DATE: dayOf(a.APPLY_DATE),
        STAFF_ID: a.USER_ID,
      })),
  },
  9: {
    countKey: 'needAuditNum_ZS',
    list: QUERYAUDITSTAYAPPLYLIST,
    trailType: '23',
    applications: (db) =>
      db.stayAppeals.map((a) => ({
        application: a,
        ID: a.ID,
        CREATE_DATE: dayOf(a.APPLY_DATE),
        STAFF_ID: a.USER_ID,
      })),
  },
  10: {
    countKey: 'needAuditNum_DB',
    list: QUERYAUDITBENCHMARKINGAPPLYLIST,
    // a person's days; the list's date is the day's, which the detail asks the figures of
    applications: (db) =>
      db.benchmarkings
        .filter((day) => day.benchmarkType === '1')
        .map((day) => ({
          application: day,
          ID: day.ID,
          CREATE_DATE: day.BENCHMARK_DATE,
          STAFF_ID: day.USER_ID,
        })),
  },
  11: {
    countKey: 'needAuditNum_XC',
    list: QUERYAUDITLITERATUREAPPLYLIST,
    trailType: '25',
    applications: (db) =>
      db.literatureApplies.map((a) => ({
        application: a,
        ID: a.ID,
        CREATE_DATE: a.APPLY_DATE,
        STAFF_ID: a.USER_ID,
      })),
  },
  // the coupon and policy service's policies; their trail gives a send-back code 2
  12: {
    countKey: 'needAuditNum_CX',
    list: QUERYAUDITPROMOTIONLIST,
    trailType: '26',
    applications: (db) => db.promotionPolicies.map(listedPolicy),
    sentBackInTrail: 2,
  },
  13: {
    countKey: 'needAuditNum_DH',
    list: QUERYAUDITEXCHANGELIST,
    trailType: '27',
    applications: (db) => db.exchangeTicketPolicies.map(listedPolicy),
    sentBackInTrail: 2,
  },
};

/** The applications of a kind waiting for this approver, newest first. */
function pendingFor(db: DemoData, source: ApprovalKindSource, approverId: string): Listed[] {
  return source
    .applications(db)
    .filter((entry) => currentApprover(entry.application) === approverId)
    .reverse();
}

/** The applications of a kind that this approver has decided, newest first. */
function decidedBy(db: DemoData, source: ApprovalKindSource, approverId: string): Listed[] {
  return source
    .applications(db)
    .filter((entry) => decisionOf(entry.application, approverId))
    .reverse();
}

/** Every pending count, by its key, and their total. */
export function pendingCounts(db: DemoData, approverId: string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const source of Object.values(approvalKindSources))
    counts[source.countKey] = source.pendingCount
      ? source.pendingCount(db, approverId)
      : pendingFor(db, source, approverId).length;
  const sum = Object.values(counts).reduce((total, n) => total + n, 0);
  return { ...counts, needAuditNum_SUM: sum };
}

const staffName = (db: DemoData, id: string) => db.staff.find((s) => s.ID === id)?.REALNAME ?? '';

export function registerApprovals(r: Registry): void {
  // one count per approval kind and their total, for the approver behind the token
  r.op(GETNEEDAPPROVEWORKRECNUM, ({ db, user }) => ok({}, pendingCounts(db, user?.ID ?? '')));

  // each kind's list: IS_AUDIT 0 what waits for the approver, 1 what the approver has decided
  for (const source of Object.values(approvalKindSources)) {
    if (source.pendingCount) continue;
    r.op(source.list, ({ db, fields, user }) => {
      const approverId = user?.ID ?? '';
      const decided = fields.IS_AUDIT === '1';
      const entries = (decided ? decidedBy : pendingFor)(db, source, approverId).map((entry) => ({
        ID: entry.ID,
        CREATE_DATE: entry.CREATE_DATE,
        STAFF_ID: entry.STAFF_ID,
        STAFF_NAME: staffName(db, entry.STAFF_ID),
        ...(decided ? { AUDITOR_RESULT: decisionOf(entry.application, approverId)?.AUDITOR_RESULT } : {}),
      }));
      return ok(pageAt(entries, fields.pageNum, APPROVAL_PAGE));
    });
  }

  // the trail of an application, for its applicant, its approvers and those above the applicant
  r.op(QUERYAPPLYRECAUDITORLIST, ({ db, fields, user }) => {
    const source = Object.values(approvalKindSources).find((s) => s.trailType === fields.TYPE);
    const entry = source?.applications(db).find((e) => e.ID === fields.APPLY_ID);
    if (!entry) return ok([]);
    if (!mayReadApplication(user, entry.STAFF_ID, entry.application)) return fail('无权查看该记录');
    const steps = trailOf(db, entry.application);
    const sentBack = source?.sentBackInTrail;
    if (sentBack === undefined) return ok(steps);
    return ok(steps.map((s) => (s.AUDITOR_RESULT === SEND_BACK ? { ...s, AUDITOR_RESULT: sentBack } : s)));
  });
}
