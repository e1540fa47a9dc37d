import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { asText, rowsOf, sessionFields, singleFlight } from '@/shell/request';
import { numberOf, SaleAmountRule, salePricing, type Pricing } from './saleAmount';
import { reloadApplyLists, saleCall, sameCode, saleWindows, type SaleLine } from './saleService';

/** What the actual-data screen is opened with: the order, and its status as the detail listed it. */
export interface ActualInfoArguments {
  saleOrderId: string;
  orderStatus: string;
}

const actualPages = {
  '1': 'modules/sale/actualInfoInput',
  '2': 'modules/salepig/pigactualInfoInput',
} as const;

export function openActualInfoInput(line: SaleLine, args: ActualInfoArguments): void {
  platform.windows.open({
    page: actualPages[line],
    id: saleWindows[line].actual,
    extras: { ...args },
    swipeBack: 'close',
  });
}

/** What the variant's actual-data screen is opened with: the order under `itemid`, and its status. */
export interface VariantActualArguments {
  itemid: string;
  orderStatus: string;
}

/** The variant's plain actual-data form, under the poultry screen's window id. */
export function openVariantActualInfo(args: VariantActualArguments): void {
  platform.windows.open({
    page: 'modules/saleUser/actualInfoInput',
    id: saleWindows['1'].actual,
    extras: { ...args },
  });
}

/** One weighing of a truck of the order. */
export interface Weighbill {
  weighNumber?: string | number | null;
  netWeight?: string | number | null;
}

/** A buyer's sale order with its apply, its quotation and its weigh bills. */
export interface SaleOrder {
  purchaseName?: unknown;
  phonenumber?: unknown;
  winningbidNum?: unknown;
  saleActPrice?: unknown;
  standardPrice?: unknown;
  floatPrice?: unknown;
  realPayMny?: unknown;
  estWeight?: unknown;
  payStatus?: unknown;
  payMethod?: unknown;
  sadvanceMny?: unknown;
  aadvanceMny?: unknown;
  varietyType?: unknown;
  saleActNum?: unknown;
  saleActWeight?: unknown;
  saleActMny?: unknown;
  saleDiscountMny?: unknown;
  saleDiscountReason?: unknown;
  saleApplyDto?: Record<string, unknown> | null;
  quotationRecordDto?: Record<string, unknown> | null;
  weighbillEntityDtos?: Weighbill[] | null;
}

/** What each status of an order shows and allows. */
export interface ActualMode {
  quotation: boolean;
  winningBid: boolean;
  buyer: boolean;
  /** the discount and its reason may be changed */
  discountEditable: boolean;
  action: 'commit' | 'confirm' | null;
  /** the actual figures are summed from the weigh bills */
  fromWeighbills: boolean;
}

/** The mode of the screen, from the status the detail listed the order with. */
export function actualModeOf(orderStatus: unknown, line: SaleLine): ActualMode {
  const pig = line === '2';
  const is = (code: number) => sameCode(orderStatus, code);
  const released = is(4) || is(6);
  return {
    quotation: released && !pig,
    winningBid: released && !pig,
    buyer: is(2) || is(3) || released,
    discountEditable: !released,
    action: is(2) || is(3) ? 'commit' : is(4) ? 'confirm' : null,
    fromWeighbills: is(2),
  };
}

const applyFields = [
  'billno',
  'salerName',
  'distributorname',
  'phone',
  'varietyName',
  'saleNumber',
  'saleWeight',
  'standardWeight',
  'address',
  'saleDate',
  'batchNo',
  'offerEndDate',
  'offerMinmy',
  'categoryName',
  'companyname',
  'farmName',
] as const;
const quotationFields = [
  'quotationPrice',
  'standardPrice',
  'floatPrice',
  'quotationNum',
  'arrivalTime',
] as const;
const orderFields = [
  'purchaseName',
  'phonenumber',
  'saleActPrice',
  'standardPrice',
  'floatPrice',
  'winningbidNum',
  'realPayMny',
  'sadvanceMny',
  'aadvanceMny',
  'estWeight',
  'payStatus',
  'payMethod',
] as const;

const blank = <K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((k) => [k, ''])) as Record<K, string>;

/** A number as the shortest text that reads back as the same value. */
function figureText(value: number): string {
  return String(value);
}

/**
 * One buyer's sale order in the mode of its status: at 2 the actual figures are summed from its
 * weigh bills and priced, and "提交" sends them with a discount; at 3 the stored figures are sent
 * again; at 4 "确认放行" releases it. A success reloads the apply detail and the open apply lists,
 * and closes the screen.
 */
export function useActualInfo(context: WindowContext, line: SaleLine, options: { plain?: boolean } = {}) {
  const args = argumentsOf<ActualInfoArguments & Partial<VariantActualArguments>>(context);
  const plain = options.plain ?? false;
  /** the variant's plain form knows its order as `itemid` */
  const orderId = plain ? asText(args.itemid) : args.saleOrderId;
  const mode = actualModeOf(args.orderStatus, line);
  // the plain form shows the stored figures in every status
  const fromWeighbills = mode.fromWeighbills && !plain;
  const state = reactive({
    apply: blank(applyFields),
    photos: [] as string[],
    quotation: blank(quotationFields),
    order: blank(orderFields),
    /** the price rows of the pig buyer block */
    pricing: 'weight' as Pricing,
    form: { saleActNum: '', saleActWeight: '', saleActMny: '', saleDiscountMny: '', saleDiscountReason: '' },
  });
  /** the winning-bid quantity the submit compares with */
  let winningbidNum: unknown;

  function session() {
    return sessionFields('userId', 'token');
  }

  /** load the order and fill the screen */
  async function queryOrderInfoDetail(): Promise<void> {
    const result = await saleCall<SaleOrder | null>(plain ? 'variantOrderById' : 'orderById', {
      ...session(),
      id: orderId,
    });
    const order = result.ok ? result.reply.result : undefined;
    if (!order || typeof order !== 'object') return;
    const apply = order.saleApplyDto ?? {};
    const quotation = order.quotationRecordDto ?? {};
    for (const field of applyFields) state.apply[field] = asText(apply[field]);
    for (const field of quotationFields) state.quotation[field] = asText(quotation[field]);
    for (const field of orderFields) state.order[field] = asText(order[field]);
    state.photos = rowsOf<{ url?: string | null }>(apply.bsSaleFileEntityDtos).map((p) => asText(p?.url));
    // the price rows follow the order's own variety, the amount the apply's
    state.pricing = salePricing(line, apply.saleMethod, order.varietyType);
    winningbidNum = order.winningbidNum;
    fillFigures(order, apply);
    state.form.saleDiscountMny = asText(order.saleDiscountMny);
    state.form.saleDiscountReason = asText(order.saleDiscountReason);
  }

  function fillFigures(order: SaleOrder, apply: Record<string, unknown>): void {
    if (!fromWeighbills) {
      state.form.saleActNum = asText(order.saleActNum);
      state.form.saleActWeight = asText(order.saleActWeight);
      state.form.saleActMny = asText(order.saleActMny);
      return;
    }
    // without a weigh-bill list the figures stay empty
    if (!Array.isArray(order.weighbillEntityDtos)) return;
    const bills = order.weighbillEntityDtos;
    const heads = bills.reduce((sum, bill) => sum + numberOf(bill?.weighNumber), 0);
    const weight = bills.reduce((sum, bill) => sum + numberOf(bill?.netWeight), 0);
    const amount = SaleAmountRule(line, apply.saleMethod, apply.varietyType, {
      heads,
      weight,
      saleActPrice: numberOf(order.saleActPrice),
      standardPrice: numberOf(order.standardPrice),
      floatPrice: numberOf(order.floatPrice),
      standardWeight: numberOf(apply.standardWeight),
    });
    state.form.saleActNum = figureText(heads);
    state.form.saleActWeight = figureText(weight);
    state.form.saleActMny = figureText(amount);
  }

  /** the form as sent: each figure its trimmed text, 0 when empty; the reason trimmed */
  function formValues() {
    const figure = (text: string) => text.trim() || '0';
    return {
      saleActNum: figure(state.form.saleActNum),
      saleActWeight: figure(state.form.saleActWeight),
      saleActMny: figure(state.form.saleActMny),
      saleDiscountMny: figure(state.form.saleDiscountMny),
      saleDiscountReason: state.form.saleDiscountReason.trim(),
    };
  }

  /** the submit checks, in order: the first failure shows its toast and answers false */
  function checkData(values: ReturnType<typeof formValues>): boolean {
    const heads = Number(values.saleActNum);
    const weight = Number(values.saleActWeight);
    const failure =
      heads <= 0 && weight <= 0
        ? '请维护磅码单'
        : heads <= 0
          ? '请输入实际数量'
          : weight <= 0
            ? '请输入实际重量'
            : '';
    if (failure) platform.bridge.toast(failure);
    return !failure;
  }

  /** after a submit or a release: the detail loads again, the open lists reload, the screen closes */
  function done(message: string): void {
    platform.bridge.toast(message);
    platform.windows.reload(saleWindows[line].detail);
    reloadApplyLists(line);
    context.close();
  }

  /** send the actual data */
  const commitAction = singleFlight(async (values: ReturnType<typeof formValues>): Promise<void> => {
    const result = await saleCall('actualInfoSave', {
      userId: session().userId,
      id: args.saleOrderId,
      token: session().token,
      ...values,
    });
    if (result.ok) done('提交成功！');
  });

  /** "提交" */
  async function submit(): Promise<void> {
    const values = formValues();
    if (!checkData(values)) return;
    if (Number(winningbidNum) < Number(values.saleActNum)) {
      const answer = await platform.bridge.confirm('实际数量大于中标数量，确认提交？', {
        title: '',
        buttons: ['确认', '取消'],
      });
      if (answer !== 0) return;
    }
    await commitAction(values);
  }

  /** the plain form's "提交": the five fields as typed, trimmed, empty allowed; the form closes */
  const submitPlain = singleFlight(async (): Promise<void> => {
    const form = state.form;
    const result = await saleCall('variantActualSave', {
      userId: session().userId,
      id: orderId,
      token: session().token,
      saleActNum: form.saleActNum.trim(),
      saleActWeight: form.saleActWeight.trim(),
      saleActMny: form.saleActMny.trim(),
      saleDiscountMny: form.saleDiscountMny.trim(),
      saleDiscountReason: form.saleDiscountReason.trim(),
    });
    if (result.ok) context.close();
  });

  /** the plain form's paid amount: price × estimated weight × heads won, to the cent */
  function paidAmount(): string {
    const { saleActPrice, estWeight, winningbidNum } = state.order;
    if (!saleActPrice && !estWeight && !winningbidNum) return '';
    const amount = numberOf(saleActPrice) * numberOf(estWeight) * numberOf(winningbidNum);
    return String(Math.round(amount * 100) / 100);
  }

  /** "确认放行": sent at once */
  const confirmAction = singleFlight(async (): Promise<void> => {
    const result = await saleCall('orderRelease', {
      userId: session().userId,
      id: args.saleOrderId,
      token: session().token,
    });
    if (result.ok) done('确认放行成功！');
  });

  function loaded(): void {
    void queryOrderInfoDetail();
  }

  return {
    state,
    mode,
    loaded,
    queryOrderInfoDetail,
    checkData,
    formValues,
    submit,
    commitAction,
    confirmAction,
    submitPlain,
    paidAmount,
  };
}
