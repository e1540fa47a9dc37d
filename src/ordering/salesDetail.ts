import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { Fields } from '@/platform';
import type { PagePath } from '@/pages';
import { argumentsOf, windowIdOf } from '@/shell/contract';
import {
  APPGETCUSTOMERSALESDETAIL,
  APPGETSERVICESTATIONSALESDETAIL,
  APPGETSTAFFSALESDETAIL,
  GETPRODUCTCLASSEDTAIL,
  type Endpoint,
} from '@/shell/endpoints';
import { fmoney } from '@/shell/helpers';
import { usePagedList } from '@/shell/pagedList';
import { asText, call, rowsOf, sessionFields, type ServerReply } from '@/shell/request';
import { SALES_DETAIL_TIMEOUT, SALES_REPORT_TIMEOUT } from '@/shell/timeouts';
import { isIos } from '@/shell/update';
import type { SalesPeriod } from './salesReport';

/** The five sales details: a dealer's, an own-sales dealer's, a staff member's, a product class's, a customer's. */
export type SaleDetailKind = 'distributor' | 'grdistributor' | 'staff' | 'product' | 'customer';

/** What each detail is opened with; `mydate` is a month (YYYY-MM), or a day too for the own sales. */
export interface SaleDetailArguments {
  distributor: { manageid: string; mydate: string };
  grdistributor: { manageid: string; mydate: string; queryType: SalesPeriod };
  staff: { staffId: string; mydate: string };
  product: { productClassId: string; mydate: string };
  customer: { customerId: string; mydate: string };
}

type AnyArguments = Partial<Record<string, unknown>>;
type Row = Record<string, unknown>;

interface SaleDetailSource {
  page: PagePath;
  /** the twin laid out for iOS, which openers open in its place there */
  iosPage?: PagePath;
  title: string;
  label: string;
  picker: 'day' | 'month';
  endpoint: Endpoint<ServerReply>;
  timeout: number;
  /** the screen's own keys, after `createDate2` */
  keys: (args: AnyArguments) => Fields;
  headers: readonly string[];
  /** a line's cells; `number` is its running number, from 1 */
  cells: (row: Row, number: number) => string[];
  /** an empty page says "暂无数据" */
  emptyToast: boolean;
  /** the total of `sum_xl` under the list */
  footer?: boolean;
  /** the period line and the header scroll with the list */
  headerScrolls?: boolean;
}

/** A figure with 2 decimals; a missing or empty one reads 0. */
export function figure(value: unknown): string {
  return fmoney(Number(value) || 0, 2);
}

const NBSP = '\u00a0';
const productName = (row: Row) => `${asText(row.inventoryName)}${NBSP}${asText(row.specifications)}`;

export const saleDetails: Record<SaleDetailKind, SaleDetailSource> = {
  distributor: {
    page: 'modules/sell/distributorSaleDetail',
    iosPage: 'modules/sell/distributorSaleDetailIOS',
    title: '经销商销量详情',
    label: '查询月份',
    picker: 'month',
    endpoint: APPGETSERVICESTATIONSALESDETAIL,
    timeout: SALES_DETAIL_TIMEOUT,
    keys: (args) => ({ distributorManageId: asText(args.manageid) }),
    headers: ['产品名称', '销量(吨)', '金额(元)'],
    cells: (row) => [productName(row), figure(row.xiaoliang), figure(row.rinvoiceAmount)],
    emptyToast: true,
  },
  grdistributor: {
    page: 'modules/sell/grdistributorSaleDetail',
    iosPage: 'modules/sell/grdistributorSaleDetailIOS',
    title: '经销商销量详情',
    label: '查询时间',
    picker: 'day',
    endpoint: APPGETSERVICESTATIONSALESDETAIL,
    timeout: SALES_DETAIL_TIMEOUT,
    keys: (args) => ({
      distributorManageId: asText(args.manageid),
      queryTable: 4,
      queryType: asText(args.queryType),
    }),
    headers: ['物料', '销量', '标量', '换算比例'],
    cells: (row) => [
      asText(row.inventoryName),
      figure(row.xiaoliang),
      figure(row.rinvoiceWeight),
      asText(row.conversionNumber),
    ],
    emptyToast: true,
  },
  staff: {
    page: 'modules/sell/staffSaleDetail',
    iosPage: 'modules/sell/staffSaleDetailIOS',
    title: '营销员销量明细',
    label: '查询月份',
    picker: 'month',
    endpoint: APPGETSTAFFSALESDETAIL,
    timeout: SALES_DETAIL_TIMEOUT,
    keys: (args) => ({ staffId: asText(args.staffId) }),
    headers: ['序号', '姓名', '销量(吨)', '同比(吨)', '环比(吨)'],
    cells: (row, number) => [
      String(number),
      asText(row.serviceStationName),
      figure(row.xiaoliang),
      figure(row.tongBi),
      figure(row.huanBi),
    ],
    emptyToast: true,
    footer: true,
  },
  product: {
    page: 'modules/sell/productSaleDetail',
    title: '物料分类销量详情',
    label: '查询时间',
    picker: 'month',
    endpoint: GETPRODUCTCLASSEDTAIL,
    timeout: SALES_REPORT_TIMEOUT,
    keys: (args) => ({ productClassId: asText(args.productClassId) }),
    headers: ['产品名称', '规格', '销量(吨)'],
    cells: (row) => [`${asText(row.productName)}${NBSP}`, asText(row.productSpec), figure(row.xiaoliang)],
    emptyToast: false,
    headerScrolls: true,
  },
  customer: {
    page: 'modules/sell/customerSaleDetail',
    iosPage: 'modules/sell/customerSaleDetailIOS',
    title: '客户销量详情',
    label: '查询月份',
    picker: 'month',
    endpoint: APPGETCUSTOMERSALESDETAIL,
    timeout: SALES_DETAIL_TIMEOUT,
    keys: (args) => ({ customerId: asText(args.customerId) }),
    headers: ['产品名称', '销量(吨)', '金额(元)'],
    cells: (row) => [productName(row), figure(row.rinvoiceWeight), figure(row.rinvoiceAmount)],
    emptyToast: false,
  },
};

/** Open a sales detail: on an iOS phone its twin, where it has one. */
export function openSaleDetail<K extends SaleDetailKind>(kind: K, args: SaleDetailArguments[K]): void {
  const source = saleDetails[kind];
  const page = isIos() && source.iosPage ? source.iosPage : source.page;
  platform.windows.open({ page, id: windowIdOf(page), extras: { ...args } });
}

/**
 * One sales detail: the period line with its picker, the header and a list paged from 1, each
 * pull-up asking the next page at once. A refusal shows nothing; an empty page ends the paging.
 */
export function useSaleDetail(context: WindowContext, kind: SaleDetailKind) {
  const source = saleDetails[kind];
  const args = argumentsOf<AnyArguments>(context);
  const session = sessionFields('userId', 'token', 'companyId');
  const state = reactive({
    /** the period shown and sent: `mydate`, then each pick */
    period: asText(args.mydate),
    picker: false,
    /** the staff detail's "总销量：" figure */
    total: '',
  });

  async function fetchPage(page: number): Promise<string[][] | null> {
    const result = await call({
      endpoint: source.endpoint,
      fields: { ...session, createDate2: state.period, ...source.keys(args), currentPage: page },
      timeout: source.timeout,
      waiting: 'loading...',
      waitingBlocks: false,
      refusal: 'none',
    });
    if (!result.ok) return null;
    if (source.footer) state.total = figure(result.reply.sum_xl);
    const rows = rowsOf<Row>((result.reply.data as { data?: unknown } | undefined)?.data);
    if (rows.length === 0 && source.emptyToast) platform.bridge.toast('暂无数据');
    // the running number goes on from the lines already shown
    const shown = paged.state.items.length;
    return rows.map((row, at) => source.cells(row, shown + at + 1));
  }

  const paged = usePagedList(fetchPage, { delay: 0, quietFailure: true });

  function loaded(): void {
    void paged.reset();
  }

  /** the pull-up: the next page at once */
  function pullupRefresh(): Promise<void> {
    return paged.loadNext();
  }

  /** the picker's choice: the list emptied at once and asked again from page 1 */
  function choosePeriod(date: string): Promise<void> {
    state.period = date;
    return paged.reset();
  }

  return { source, state, list: paged.state, loaded, pullupRefresh, choosePeriod };
}
