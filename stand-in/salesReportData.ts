// The sales figures of the demo company, as the report and detail operations serve them: a fixed
// set of lines per report, their figures scaled by the period asked so that each view differs.

/** Lines in a page of every sales list. */
export const SALES_PAGE = 10;

export type ReportRow = Record<string, string>;

const dealerNames = [
  '绿源金山服务站',
  '丰收朱泾服务站',
  '兴农亭林服务站',
  '康牧枫泾服务站',
  '鑫旺张堰服务站',
  '永盛吕巷服务站',
  '德丰廊下服务站',
  '群益漕泾服务站',
  '富民山阳服务站',
  '金穗石化服务站',
  '惠农松隐服务站',
  '裕康新农服务站',
];
const staffNames = ['张伟', '李娜', '王强', '刘洋'];
const classNames = ['猪浓缩料', '猪配合料', '禽配合料', '水产料', '反刍料'];

// the base figures of line i; a year is about twelve months and a quarter three
const scale = (queryType: string) => (queryType === '1' ? 12 : queryType === '2' ? 3 : 1);
const figure = (value: number) => String(Math.round(value * 100) / 100);

function periodFigures(i: number, queryType: string) {
  const k = scale(queryType);
  const day = (3.5 + ((i * 7) % 11)) * k;
  return {
    dqxl: figure(day),
    bqxl: figure(day * 6.5),
    tbxl: figure(((i % 5) - 2) * 1.25 * k),
    hbxl: figure(((i % 4) - 1) * 0.75 * k),
  };
}

/** The lines of a report ("1" dealers, "2" marketing staff, "3" product classes, "4" own sales). */
export function reportRows(queryTable: string, queryType: string): ReportRow[] {
  switch (queryTable) {
    case '1':
      return dealerNames.map((name, i) => ({
        serviceStationId: String(60001 + i),
        serviceStationName: name,
        ...periodFigures(i, queryType),
      }));
    case '2':
      return staffNames.map((name, i) => ({
        staffId: String(501 + i),
        staffName: name,
        ...periodFigures(i + 3, queryType),
      }));
    case '3':
      return classNames.map((name, i) => ({
        productClassId: String(801 + i),
        productClassName: name,
        ...periodFigures(i + 5, queryType),
      }));
    case '4':
      return dealerNames.slice(0, 3).map((name, i) => {
        const xl = (20 + i * 8.5) * scale(queryType);
        return {
          serviceStationId: String(60001 + i),
          serviceStationName: name,
          xl: figure(xl),
          bl: figure(xl * 1.2),
        };
      });
    default:
      return [];
  }
}

const columnKeys: Record<string, string> = {
  DQ: 'dqxl',
  BQ: 'bqxl',
  TB: 'tbxl',
  HB: 'hbxl',
  XL: 'xl',
  BL: 'bl',
};

/** The lines ordered by a sort column and type (0 none, 1 ascending, 2 descending). */
export function sortRows(rows: ReportRow[], sortcolumn: string, sorttype: string): ReportRow[] {
  const key = columnKeys[sortcolumn];
  if (!key || (sorttype !== '1' && sorttype !== '2')) return rows;
  const sign = sorttype === '1' ? 1 : -1;
  return [...rows].sort((a, b) => sign * (Number(a[key]) - Number(b[key])));
}

/** The totals beside the lines, by their reply keys. */
export function reportTotals(queryTable: string, rows: ReportRow[]): Record<string, string> {
  const sum = (key: string) => figure(rows.reduce((total, row) => total + Number(row[key] ?? 0), 0));
  if (queryTable === '4') return { sum_xl: sum('xl'), sum_bl: sum('bl'), sum_zrdrw: '120', sum_bdrw: '150' };
  return { sum_dqxl: sum('dqxl'), sum_bqxl: sum('bqxl'), sum_tbxl: sum('tbxl'), sum_hbxl: sum('hbxl') };
}

/** One page, counted from 1. */
export function pageOf<T>(rows: T[], currentPage: string | undefined): T[] {
  const page = Math.max(1, Number(currentPage) || 1);
  return rows.slice((page - 1) * SALES_PAGE, page * SALES_PAGE);
}

/** The products a dealer or a customer took in a period; the last one has no amount yet. */
export function productRows(): ReportRow[] {
  return [
    {
      inventoryName: '乳猪教槽料',
      specifications: '20kg',
      xiaoliang: '3.2',
      rinvoiceWeight: '3.84',
      rinvoiceAmount: '15360.5',
      conversionNumber: '1.2',
    },
    {
      inventoryName: '育肥猪浓缩料',
      specifications: '40kg',
      xiaoliang: '12',
      rinvoiceWeight: '14.4',
      rinvoiceAmount: '42000',
      conversionNumber: '1.2',
    },
    {
      inventoryName: '蛋鸡配合料',
      specifications: '40kg',
      xiaoliang: '5.755',
      rinvoiceWeight: '5.755',
      rinvoiceAmount: '',
      conversionNumber: '1',
    },
  ];
}

/** The dealers of a marketing staff member: enough for two pages. */
export function staffDealerRows(): ReportRow[] {
  return dealerNames.map((name, i) => ({
    serviceStationName: name,
    xiaoliang: figure(8 + i * 1.5),
    tongBi: i % 3 === 0 ? '' : figure(i * 0.5),
    huanBi: figure(1 - i * 0.25),
  }));
}

/** The products of a product class. */
export function classProductRows(): ReportRow[] {
  return [
    { productName: '乳猪教槽料', productSpec: '20kg', xiaoliang: '3.2' },
    { productName: '育肥猪浓缩料', productSpec: '40kg', xiaoliang: '12' },
  ];
}

/** The rankings of a month: dealers, customers and marketing staff by sales volume. */
export function rankingRows(kind: 'dealers' | 'customers' | 'staff'): ReportRow[] {
  if (kind === 'dealers')
    return dealerNames.slice(0, 5).map((name, i) => ({
      serviceStationId: String(60001 + i),
      serviceStationName: name,
      xiaoliang: figure(50 - i * 6.5),
      tongBi: figure(i - 2),
      huanBi: figure(1.5 - i),
    }));
  if (kind === 'customers')
    return [
      { customerId: '20001', customerName: '王建国', rinvoiceWeight: '18.6', tongBi: '', huanBi: '1.2' },
      { customerId: '20002', customerName: '陈秀英', rinvoiceWeight: '9.25', tongBi: '-0.5', huanBi: '' },
    ];
  return staffNames.map((name, i) => ({
    staffId: String(501 + i),
    marketingStaffName: name,
    xiaoliang: figure(80 - i * 12),
    tongBi: i === 1 ? '' : figure(i),
    huanBi: figure(-i),
  }));
}
