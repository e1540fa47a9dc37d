// The lines that the apply detail and the actual-data screen of the pig line both show of an apply.

/** One line of a sale screen: its label, its value, and whether it carries the map sign. */
export interface SaleRow {
  label: string;
  value: string;
  map?: boolean;
}

type ApplyTexts = Record<
  'billno' | 'saleDate' | 'companyname' | 'farmName' | 'address' | 'phone' | 'batchNo',
  string
>;

/** The bill number and the sale date at the top of a pig screen. */
export function pigHeadRows(apply: ApplyTexts): SaleRow[] {
  return [
    { label: '单据号', value: apply.billno },
    { label: '销售日期', value: apply.saleDate },
  ];
}

/** The lines under "|猪场信息"; the apply detail's address line carries the map sign. */
export function pigFarmRows(apply: ApplyTexts, map = false): SaleRow[] {
  return [
    { label: '销售公司', value: apply.companyname },
    { label: '养殖场', value: apply.farmName },
    { label: '地址', value: apply.address, map },
    { label: '联系方式', value: apply.phone },
    { label: '批次号', value: apply.batchNo },
  ];
}
