// A merchant account application (客商开户): its records as the main server reads them back, its
// codes, and the approval trail that the form and the read view show alike.
import { codeTable, type CodeEntry } from '@/shell/codeTable';
import { QUERYCUSTAUDITORRECLIST } from '@/shell/endpoints';
import { asText, call, rowsOf, sessionFields } from '@/shell/request';

/** An application as `QUERYCUBASDOCBYID` answers it in `data`. */
export interface Cubasdoc {
  CUST_NAME?: unknown;
  PHONE?: unknown;
  ADDRESS?: unknown;
  CUST_PROP?: unknown;
  ID_CARD_NUMBER?: unknown;
  TAXPAYERID?: unknown;
  REG_NUMBER?: unknown;
  LEGAL_NAME?: unknown;
  LEGAL_TEL?: unknown;
  LEGAL_NO?: unknown;
  CUST_CODE?: unknown;
  CUST_SHORTNAME?: unknown;
  MNECODE?: unknown;
  AREA?: unknown;
  AREA_CODE?: unknown;
  MARKET_AREA?: unknown;
  AUDITOR_MSG?: unknown;
  CUBASDOC_PHOTO?: unknown;
}

/** `AUDITOR_STATUS` of an application; a sent-back one (3) of one's own is corrected in the form. */
export const CubasdocAuditStatus = codeTable([
  [0, '待审批'],
  [1, '审批中'],
  [2, '审批通过'],
  [3, '驳回'],
]);

export const SENT_BACK = 3;
export const APPROVED = 2;

/** The partner's property, sent and stored as its text. */
export type MerchantProperty = '自然人' | '正常往来单位' | '呆账客商';
export const merchantProperties: readonly MerchantProperty[] = ['自然人', '正常往来单位', '呆账客商'];
/** the property that asks for the company registration and legal representative's data */
export const COMPANY: MerchantProperty = '正常往来单位';

/** `MARKET_AREA` of an application. */
export const MarketArea = codeTable([
  ['01', '基地市场'],
  ['02', '内圈市场'],
  ['03', '外圈市场'],
]);

/** The market area of a stored code, compared as a number ("2" and "02" alike); none for any other. */
export function marketAreaOf(value: unknown): CodeEntry<'01' | '02' | '03'> | undefined {
  const text = asText(value).trim();
  if (!/^\d+$/.test(text)) return undefined;
  return MarketArea.entries[Number(text) - 1];
}

/** The fixed class and type every application of this form carries, with the words shown. */
export const CUST_CLASS = { code: '1001Q11000000000923Q', text: '销售客户' } as const;
export const CUST_TYPE = { code: '0', text: '外部单位' } as const;

/** The certificate photos' addresses of a stored application. */
export function photoAddresses(value: unknown): string[] {
  return asText(value)
    .split(',')
    .filter((address) => address !== '');
}

/** One step of an application's approval trail, as shown. */
export interface TrailRow {
  name: string;
  date: string;
  word: string;
}

interface AuditorRecord {
  AUDITOR_NAME?: unknown;
  AUDITOR_DATE?: unknown;
  AUDITOR_RESULT?: unknown;
}

/**
 * The trail as shown: 0 "待审批", 1 "同意", 3 "驳回", any other result no word. Once a step
 * sent the application back, the later steps that never decided (0) have no word either.
 */
export function trailRows(records: AuditorRecord[]): TrailRow[] {
  let sentBack = false;
  return records.map((record) => {
    const result = asText(record.AUDITOR_RESULT);
    let word = '';
    if (result === '0') word = sentBack ? '' : '待审批';
    else if (result === '1') word = '同意';
    else if (result === '3') {
      word = '驳回';
      sentBack = true;
    }
    return { name: asText(record.AUDITOR_NAME), date: asText(record.AUDITOR_DATE).slice(0, 10), word };
  });
}

/** `initAuditorRecord`: the application's trail; null when it could not be read. */
export async function initAuditorRecord(custId: string): Promise<TrailRow[] | null> {
  const result = await call({
    endpoint: QUERYCUSTAUDITORRECLIST,
    fields: { ...sessionFields('userId', 'companyId', 'token'), ID: custId },
  });
  if (!result.ok) return null;
  return trailRows(rowsOf<AuditorRecord>(result.reply.data));
}
