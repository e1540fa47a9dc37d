import {
  DELETEWORKRECORD,
  FINDVISITRECORDALL,
  GETRECORDBYIDANDTYPE,
  GETVISITRECORDBYID,
  SAVEPROCESSAPPLY,
  UPDATECHECKSTATUSNEW,
  UPDATECHECKSTATUSTWO,
} from '../../src/shell/endpoints';
import type { DemoData, StaffUser } from '../data';
import { fail, ok, pageAt, type Registry } from '../registry';
import { CHECKED, reportRecordType } from '../demonstrationData';
import { visitRecordTypes } from '../visitData';
import { mayRead } from './staff';
import { companyNow } from '../clock';

type FiledVisit = DemoData['visits'][number];

/** Visit records come in pages of this many rows. */
export const VISIT_PAGE = 10;

/** The customer or dealer a filed visit went to. */
export function partyOf(db: DemoData, visit: FiledVisit) {
  const parties = visit.customerOrDistributorType === '1' ? db.dealers : db.customers;
  return parties.find((party) => party.ID === visit.customerIdOrDistributorId);
}

/** The filed visit a work record of type 3 or 4 names. */
function visitRecord(db: DemoData, tableType: string | undefined, id: string | undefined) {
  if (!tableType) return undefined;
  return db.visits.find(
    (visit) => visit.ID === id && visitRecordTypes[visit.customerOrDistributorType ?? ''] === tableType,
  );
}

const checkStatusOf = (visit: FiledVisit) => Number(visit.CHECK_STATUS ?? 0);

/**
 * A work record as its check sees it: its author, its party, its verdict and how it is marked
 * judged; and, for a kind its author may delete, whether its check has begun and its removal.
 */
export interface JudgedRecord {
  ID: string;
  USER_ID: string;
  partyId: string;
  validFlag: string | undefined;
  judge(validFlag: string): void;
  /** the kind's own rule on a verdict's value and text, when it is not a work record's */
  verdictRefusal?(validFlag: string, text: string): string | undefined;
  checkBegun?: boolean;
  /** absent for a kind that is never deleted */
  remove?(): void;
}

/** Finds the stored record of one `WorkRecordType` by its id. */
export type RecordSource = (db: DemoData, id: string | undefined) => JudgedRecord | undefined;

/**
 * Where each kind of work record is kept, by its `WorkRecordType`. A subsystem whose records are
 * judged, commented and appealed adds its kinds here.
 */
export const recordSources: Record<string, RecordSource> = {};

function visitSource(tableType: string): RecordSource {
  return (db, id) => {
    const visit = visitRecord(db, tableType, id);
    if (!visit) return undefined;
    return {
      ID: visit.ID,
      USER_ID: visit.USER_ID,
      partyId: visit.customerIdOrDistributorId ?? '',
      validFlag: visit.VALID_FLAG,
      judge(validFlag) {
        visit.VALID_FLAG = validFlag;
        visit.CHECK_STATUS = '2';
      },
      checkBegun: checkStatusOf(visit) >= 1,
      remove() {
        db.visits.splice(db.visits.indexOf(visit), 1);
      },
    };
  };
}

function reportSource(tableType: string): RecordSource {
  return (db, id) => {
    const report = db.demonstrationReports.find(
      (rep) => rep.ID === id && reportRecordType(rep.DEMONSTRATION_USER_TYPE) === tableType,
    );
    if (!report) return undefined;
    return {
      ID: report.ID,
      USER_ID: report.USER_ID,
      partyId: report.DEMONSTRATION_USER_ID ?? '',
      validFlag: report.VALID_FLAG,
      judge(validFlag) {
        report.VALID_FLAG = validFlag;
        report.CHECK_NAME = CHECKED;
      },
    };
  };
}

for (const tableType of Object.values(visitRecordTypes)) recordSources[tableType] = visitSource(tableType);
for (const tableType of ['5', '6']) recordSources[tableType] = reportSource(tableType);

/** A work record's verdict: valid or invalid, with a text of at least 4 characters. */
function workVerdictRefusal(validFlag: string, text: string): string | undefined {
  if (validFlag !== '1' && validFlag !== '2') return '请选择是否有效';
  if ([...text].length < 4) return '输入的评价内容字数不能小于4位';
  return undefined;
}

/** The approvers an appeal names, first level first. */
export function approversOf(fields: Record<string, string>): string[] {
  return (fields.AUDITOR_IDS ?? '').split(',').filter((id) => id !== '');
}

/** What every appeal keeps of its approver choice and its author. */
export function appealOf(fields: Record<string, string>, user: StaffUser) {
  return {
    AUDITOR_NUM: fields.AUDITOR_NUM ?? '',
    AUDITOR_IDS: fields.AUDITOR_IDS ?? '',
    IS_AUDITOR_CHANGE: fields.IS_AUDITOR_CHANGE ?? '',
    USER_ID: user.ID,
    USERNAME: user.REALNAME,
    APPLY_DATE: companyNow(),
  };
}

/** The work record a kind and an id name, whatever its kind. */
export function workRecord(
  db: DemoData,
  tableType: string | undefined,
  id: string | undefined,
): JudgedRecord | undefined {
  return tableType ? recordSources[tableType]?.(db, id) : undefined;
}

/** A visit as the record list gives it, newest first. */
function listRow(db: DemoData, visit: FiledVisit) {
  const party = partyOf(db, visit);
  return {
    ID: visit.ID,
    NAME: party?.NAME ?? '',
    VISIT_DATE: visit.CREATE_DATE.slice(0, 10),
    CHECK_STATUS: checkStatusOf(visit),
    CUSTOMERID: visit.customerIdOrDistributorId,
    IS_REGISTER: party?.IS_REGISTER,
  };
}

export function registerRecords(r: Registry): void {
  // the filed visits of one staff member, of customers or of dealers, by a part of the name
  r.op(FINDVISITRECORDALL, ({ db, fields, user }) => {
    if (!mayRead(user, fields.marketingStaffId)) return fail('无权查看该营销员的拜访记录');
    const search = fields.searchName ?? '';
    const rows = db.visits
      .filter((visit) => visit.USER_ID === fields.marketingStaffId)
      .filter((visit) => visit.customerOrDistributorType === fields.customerOrDistributorType)
      .map((visit) => listRow(db, visit))
      .filter((row) => row.NAME.includes(search))
      .reverse();
    return ok({}, { visitList: pageAt(rows, fields.pageNum, VISIT_PAGE) });
  });

  // an author deletes his own record while its check has not begun
  r.op(DELETEWORKRECORD, ({ db, fields, user }) => {
    const record = workRecord(db, fields.tableType, fields.id);
    if (!record?.remove) return fail('记录不存在');
    if (record.USER_ID !== user?.ID) return fail('只能删除自己的记录');
    if (record.checkBegun) return fail('该状态不允许删除!');
    record.remove();
    return ok();
  });

  r.op(GETVISITRECORDBYID, ({ db, fields, user }) => {
    const visit = db.visits.find((v) => v.ID === fields.id);
    if (!visit) return fail('记录不存在');
    const tableType = visitRecordTypes[visit.customerOrDistributorType ?? ''] ?? '';
    if (!mayRead(user, visit.USER_ID, { db, tableType, id: visit.ID })) return fail('无权查看该记录');
    return ok({
      VISIT_PLACE: visit.visitPlace ?? '',
      LONGITUDE: visit.longitude ?? '',
      LATITUDE: visit.latitude ?? '',
      // a visit filed without a photo reads back as null
      VISIT_PHOTO: visit.visitPhoto || null,
      VISIT_RECORD: visit.visitRecord ?? '',
      VISIT_PROPAGANDA: visit.visitPropaganda ?? '',
      VISIT_MEASURES: visit.visitMeasures ?? '',
      VISIT_HELP: Number(visit.visitHelp ?? 0),
    });
  });

  // the verdicts and comments on a record, for its author and those above him
  r.op(GETRECORDBYIDANDTYPE, ({ db, fields, user }) => {
    const record = workRecord(db, fields.tableType, fields.id);
    const appealed = { db, tableType: fields.tableType ?? '', id: fields.id ?? '' };
    if (record && !mayRead(user, record.USER_ID, appealed)) return fail('无权查看该记录');
    const history = db.workVerdicts
      .filter((v) => v.tableType === fields.tableType && v.recordId === fields.id)
      .map(({ REALNAME, CREATETIME, WORK_EVALUATE }) => ({ REALNAME, CREATETIME, WORK_EVALUATE }));
    return ok(history);
  });

  // one verdict per record, by a manager of its author and never by the author himself
  r.op(UPDATECHECKSTATUSNEW, ({ db, fields, user }) => {
    const record = workRecord(db, fields.tableType, fields.id);
    if (!record || !user) return fail('记录不存在');
    if (record.USER_ID === user.ID) return fail('不能评价自己的工作记录');
    if (!user.subordinates.includes(record.USER_ID)) return fail('只能评价下属的工作记录');
    if (record.validFlag) return fail('已经评价了,不允许重复评价');
    const validFlag = fields.validFlag ?? '';
    const text = fields.contextEvaluate ?? '';
    const refusal = (record.verdictRefusal ?? workVerdictRefusal)(validFlag, text);
    if (refusal) return fail(refusal);
    record.judge(validFlag);
    db.workVerdicts.push({
      tableType: fields.tableType ?? '',
      recordId: record.ID,
      validFlag,
      REALNAME: user.REALNAME,
      CREATETIME: companyNow(),
      WORK_EVALUATE: text,
    });
    return ok();
  });

  // the author's appeal, kept as an application waiting for its first approver
  r.op(SAVEPROCESSAPPLY, ({ db, fields, user }) => {
    const record = workRecord(db, fields.applyType, fields.refId);
    if (!record || !user) return fail('记录不存在');
    if (record.USER_ID !== user.ID) return fail('只能对自己的工作记录申诉');
    if (!fields.applyReason) return fail('请输入申诉理由');
    if (fields.applyValid !== '1' && fields.applyValid !== '2') return fail('请选择申诉类型');
    const approvers = approversOf(fields);
    if (approvers.length === 0) return fail('请选择审批人');
    const ID = String(8000 + db.processAppeals.length + 1);
    db.processAppeals.push({
      ID,
      APPLY_TYPE: fields.applyType ?? '',
      REF_ID: record.ID,
      BASIC_FILE_ID: record.partyId,
      OLD_VALID: fields.oldValid ?? '',
      APPLY_VALID: fields.applyValid,
      APPLY_REASON: fields.applyReason,
      ...appealOf(fields, user),
    });
    return ok({}, { applyId: ID });
  });

  // a text-only comment, any number of them, by anyone who may read the record, its author included
  r.op(UPDATECHECKSTATUSTWO, ({ db, fields, user }) => {
    const record = workRecord(db, fields.tableType, fields.id);
    if (!record || !user) return fail('记录不存在');
    if (!mayRead(user, record.USER_ID)) return fail('无权查看该记录');
    const text = fields.contextEvaluate ?? '';
    if (text === '') return fail('请输入评价内容');
    db.workVerdicts.push({
      tableType: fields.tableType ?? '',
      recordId: record.ID,
      validFlag: '',
      REALNAME: user.REALNAME,
      CREATETIME: companyNow(),
      WORK_EVALUATE: text,
    });
    return ok();
  });
}
