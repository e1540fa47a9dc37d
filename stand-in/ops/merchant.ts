import type { IncomingHttpHeaders } from 'node:http';
import {
  ADDCUBASDOC,
  DELETECUSTRECORD,
  QUERYCUBASDOCBYID,
  QUERYCUBASDOCLIST,
  QUERYCUSTAUDITORRECLIST,
  UPLOAD_IMG_APP,
} from '../../src/shell/endpoints';
import type { DemoData, StaffUser } from '../data';
import type { CubasdocRecord } from '../merchantData';
import { fail, ok, pageAt, type Registry } from '../registry';
import { originOf } from './home';
import { mayReadApplication } from './staff';
import { companyNow } from '../clock';

const PAGE_SIZE = 10;
/** the ID number the stand-in reads from any ID-card photo */
export const DEMO_ID_CARD_NO = '310101198503071234';
const PNG_DATA = /^data:image\/png;base64,([A-Za-z0-9+/]+={0,2})$/;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function companyRecords(db: DemoData, fields: Record<string, string>): CubasdocRecord[] {
  return db.cubasdocs.filter((c) => c.COMPANY_ID === fields.companyId);
}

function findRecord(db: DemoData, fields: Record<string, string>, id: string | undefined) {
  return companyRecords(db, fields).find((c) => c.ID === id);
}

/** The application a read names, or why it is not given. */
function readable(db: DemoData, fields: Record<string, string>, user: StaffUser | undefined) {
  const record = findRecord(db, fields, fields.ID);
  if (!record) return '该记录不存在';
  return mayReadApplication(user, record.CREATER, record) ? record : '无权查看该记录';
}

/** The stand-in's own pictures are kept by path; the client is handed them whole. */
function photosFor(headers: IncomingHttpHeaders, photos: string): string {
  const origin = originOf(headers);
  return photos
    .split(',')
    .filter((p) => p !== '')
    .map((p) => (p.startsWith('/demo/') ? origin + p : p))
    .join(',');
}

/** An application as it is read by id, without what the server keeps to itself. */
function readBack(record: CubasdocRecord, headers: IncomingHttpHeaders) {
  const { trail: _trail, AUDITOR_IDS: _ids, ...rest } = record;
  return { ...rest, CUBASDOC_PHOTO: photosFor(headers, record.CUBASDOC_PHOTO) };
}

/** The names of the company's approvers of merchant accounts, by user id. */
function approverNames(db: DemoData, companyId: string | undefined): Map<string, string> {
  const levels = db.approvers[companyId ?? '']?.['19'] ?? [];
  return new Map(levels.flat().map((a) => [a.USER_ID, a.USER_NAME]));
}

function saved(
  db: DemoData,
  fields: Record<string, string>,
  user: StaffUser,
  earlier?: CubasdocRecord,
): CubasdocRecord {
  const f = (key: string) => fields[key] ?? '';
  const names = approverNames(db, fields.companyId);
  const approvers = f('AUDITOR_IDS')
    .split(',')
    .filter((id) => id !== '');
  return {
    ID: earlier?.ID ?? '',
    COMPANY_ID: f('companyId'),
    CREATER: user.ID,
    STAFF_NAME: user.REALNAME,
    CREATE_DATE: companyNow(),
    AUDITOR_STATUS: 0,
    AUDITOR_MSG: '',
    CUST_NAME: f('custName'),
    PHONE: f('phone'),
    ADDRESS: f('address'),
    CUST_PROP: f('custProp'),
    ID_CARD_NUMBER: f('idCardNumber'),
    TAXPAYERID: f('taxpayerid'),
    REG_NUMBER: f('regNumber'),
    LEGAL_NAME: f('legalName'),
    LEGAL_TEL: f('legalTel'),
    LEGAL_NO: f('legalNo'),
    CUST_CODE: f('custCode'),
    CUST_SHORTNAME: f('custShortname'),
    MNECODE: f('mnecode'),
    AREA: f('area'),
    AREA_CODE: f('areaCode'),
    MARKET_AREA: f('marketArea'),
    CUST_CLASS: f('custClass'),
    CUST_TYPE: f('custType'),
    CUBASDOC_PHOTO: f('pictureUrl'),
    AUDITOR_IDS: f('AUDITOR_IDS'),
    // the earlier rounds stay on the trail; the chosen approvers wait again
    trail: [
      ...(earlier?.trail ?? []),
      ...approvers.map((id) => ({ AUDITOR_NAME: names.get(id) ?? id, AUDITOR_DATE: '', AUDITOR_RESULT: 0 })),
    ],
  };
}

export function registerMerchant(r: Registry): void {
  r.op(QUERYCUBASDOCLIST, ({ db, fields }) => {
    const rows = pageAt(companyRecords(db, fields), fields.pageNum, PAGE_SIZE);
    return ok(
      rows.map(({ ID, STAFF_NAME, CREATE_DATE, CUST_NAME, AUDITOR_STATUS, CREATER }) => ({
        ID,
        STAFF_NAME,
        CREATE_DATE,
        CUST_NAME,
        AUDITOR_STATUS,
        CREATER,
      })),
    );
  });

  // an application, with the ID card it carries, and its trail only for those who may read it
  r.op(QUERYCUBASDOCBYID, ({ db, fields, headers, user }) => {
    const record = readable(db, fields, user);
    return typeof record === 'string' ? fail(record) : ok(readBack(record, headers));
  });

  r.op(QUERYCUSTAUDITORRECLIST, ({ db, fields, user }) => {
    const record = readable(db, fields, user);
    return typeof record === 'string' ? fail(record) : ok(record.trail);
  });

  // a new application, or the correction of one's own sent back, which waits for its approvers again
  r.op(ADDCUBASDOC, ({ db, fields, user }) => {
    if (!fields.custName || !fields.custProp) return fail('客商信息不完整');
    if (fields.id) {
      const earlier = findRecord(db, fields, fields.id);
      if (!earlier) return fail('该记录不存在');
      if (earlier.CREATER !== user!.ID || earlier.AUDITOR_STATUS !== 3) return fail('该记录不能修改');
      const at = db.cubasdocs.indexOf(earlier);
      db.cubasdocs.splice(at, 1);
      db.cubasdocs.unshift(saved(db, fields, user!, earlier));
      return ok();
    }
    const next = Math.max(7000, ...db.cubasdocs.map((c) => Number(c.ID) || 0)) + 1;
    db.cubasdocs.unshift({ ...saved(db, fields, user!), ID: String(next) });
    return ok();
  });

  r.op(DELETECUSTRECORD, ({ db, fields, user }) => {
    const record = findRecord(db, fields, fields.id);
    if (!record) return fail('该记录不存在');
    if (record.CREATER !== user!.ID || record.AUDITOR_STATUS === 2) return fail('该记录不能删除!');
    db.cubasdocs.splice(db.cubasdocs.indexOf(record), 1);
    return ok();
  });

  // the ID number read from an ID-card photo, only for the signed-in user the request names
  r.op(UPLOAD_IMG_APP, ({ fields, user }) => {
    if (fields.userId !== user!.ID) return fail('请先登录');
    const data = PNG_DATA.exec(fields.base64ImgData ?? '')?.[1];
    const bytes = data ? Buffer.from(data, 'base64') : Buffer.alloc(0);
    if (!bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return fail('未能识别身份证号，请重新拍照');
    return ok({}, { idCardNo: DEMO_ID_CARD_NO });
  });
}
