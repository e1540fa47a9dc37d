// The archive of a filed visit as the visit record shows it: read-only cells of label and value,
// built from the archive as it stood at the visit.

import { USE_TYPES } from './archiveForm';
import { distributorTypes, useTypes } from './dealerArchive';
import { rowsOf, asText } from '@/shell/request';

/** One read-only line of a record's archive. */
export type RecordCell =
  | { kind: 'text'; label: string; value: string; unit?: string; sub?: string; note?: string }
  | { kind: 'check'; label: string; checked: boolean }
  | { kind: 'table'; label: string; head: string[]; rows: string[][] };

type Archive = Record<string, unknown>;

function text(
  label: string,
  value: unknown,
  extra: { unit?: string; sub?: unknown; note?: string } = {},
): RecordCell {
  return {
    kind: 'text',
    label,
    value: asText(value),
    unit: extra.unit,
    sub: extra.sub === undefined ? undefined : asText(extra.sub),
    note: extra.note,
  };
}

export const ACCOUNT_PERIOD_RULE = '180（天）÷（前6个月货款总额÷前6个月每月月末欠款总额）';

/** A customer's archive; the empty record gives the form as preset. */
export function customerArchiveCells(archive: Archive): RecordCell[] {
  return [
    text('经销商名称(*)', archive.CUSTOMER_NAME),
    text('经销商电话(*)', archive.PHONE),
    text('所在县', archive.ADDRESS2),
    text('详细地址', archive.ADDRESS),
    text('使用类型', USE_TYPES.text(archive.USE_TYPE)),
    text('所属经销商', archive.DISTRIBUTOR_NAME),
    text('经销商电话', archive.DISTRIBUTOR_PHONE),
    text('客户类型', archive.FEED_TYPE, { sub: archive.BREEDING_SCALE }),
    text('用料总量', archive.TOTAL_MATERIALS, { unit: '吨/月' }),
    text('公司总量', archive.COMPANY_SALES, { unit: '吨/月' }),
    text('最大用料产品名称', archive.MAX_MATERIALS_PRODUCT_NAME),
    text('最大用料产品单价', archive.MAX_MATERIALS_PRODUCT_UNIT_PRI, { unit: '元/包' }),
    text('账期', archive.ACCOUNT_PERIOD, { unit: '天', note: ACCOUNT_PERIOD_RULE }),
    { kind: 'check', label: '实证', checked: asText(archive.EMPIRICAL) === '1' },
  ];
}

/** A dealer's archive; the empty record gives the form as preset. */
export function dealerArchiveCells(archive: Archive): RecordCell[] {
  const products = rowsOf<Archive>(archive.mainProductList);
  return [
    text('经销商名称(*)', archive.DISTRIBUTOR_NAME),
    text('经销商电话(*)', archive.PHONE),
    text('所在县', archive.ADDRESS2),
    text('详细地址', archive.ADDRESS),
    text('客户类型', useTypes.text(archive.USE_TYPE)),
    { kind: 'check', label: '专销', checked: asText(archive.SALES_TYPE) === '1' },
    text('经销商属性', distributorTypes.text(archive.DISTRIBUTOR_TYPE)),
    text('现品牌', archive.DISTRIBUTION_BRAND),
    text('销量(吨/月)', archive.MONTHLY_SALES, { unit: '吨/月' }),
    {
      kind: 'table',
      label: '主销产品',
      head: ['主销品种', '规格(KG/包)', '单价/包'],
      rows: products.map((line) => [line.INVENTORY_NAME, line.SPECIFICATIONS, line.UNITPRICE].map(asText)),
    },
    text('销售区域', archive.SALES_AREA),
    text('折扣政策', archive.DISCOUNT_POLICY),
  ];
}
