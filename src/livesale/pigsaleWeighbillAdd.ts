import { reactive } from 'vue';
import type { WindowContext } from '@/platform';
import { asText, Sequence, singleFlight } from '@/shell/request';
import { SaleAmountRule } from './saleAmount';
import { openSaleOrderCase, type SaleOrderChoice } from './saleOrderCase';
import { saleCall } from './saleService';
import { emptyOrZero, sendWeighbill, useWeighbillForm, weighbillSession } from './weighbillForm';

/** One batch of a sale order, as the batch query lists it. */
export interface SaleBatch {
  /** sent back as `salePlanId` */
  id?: unknown;
  batchNo?: unknown;
}

/** A batch row of the form: the batch and the head count of it typed for this truck. */
export interface BatchRow {
  id: string;
  batchNo: string;
  saleNum: string;
}

/**
 * The money as the field shows it: two decimals, a half cent rounded towards positive infinity
 * (-0.005 gives 0.00, where the money helper would give -0.01); no number gives the empty text.
 */
export function format(money: number): string {
  if (!Number.isFinite(money)) return '';
  return (Math.round(money * 100) / 100).toFixed(2);
}

/**
 * A head count as the batch check reads it: the leading whole number of the text, blanks and a
 * sign allowed before it ("12.5" counts 12); a text without one gives NaN, which equals nothing.
 */
export function leadingInteger(text: string): number {
  return parseInt(text, 10);
}

/**
 * The live-pig weigh-bill entry, opened from the my tab with an empty form. A pick of the buyer's
 * order shows the buyer, the order's price lines, its batches and the buyer's balance; the typed
 * weighing gives the net and average weight and the money by the order's pricing; the head count
 * is split over the batches. "保存" files the bill once it passes the checks.
 */
export function usePigsaleWeighbillAdd(context: WindowContext) {
  const session = weighbillSession();
  const state = reactive({ balance: '', weightBillMone: '', batches: [] as BatchRow[] });
  const weighbill = useWeighbillForm('2', {
    afterWeighing: [[() => emptyOrZero(state.weightBillMone), '请计算磅单金额']],
    afterPhotos: [[() => batchSum() !== leadingInteger(form.weighNumber), '请正确输入批次明细头数']],
  });
  const { form } = weighbill;
  // each pick takes a ticket: a batch or balance reply of an order no longer picked is dropped
  const picks = new Sequence();

  function batchSum(): number {
    return state.batches.reduce((sum, row) => sum + leadingInteger(row.saleNum), 0);
  }

  /** the batch rows of the order: only a list of batches becomes rows, anything else none */
  async function getData(saleOrderId: string, ticket: number): Promise<void> {
    const result = await saleCall<SaleBatch[]>('batchNumbers', {
      token: session.token,
      userId: session.userId,
      saleOrderId,
    });
    if (!picks.isCurrent(ticket)) return;
    const batches = result.ok && Array.isArray(result.reply.result) ? result.reply.result : [];
    state.batches = batches.map((batch) => ({
      id: asText(batch?.id),
      batchNo: asText(batch?.batchNo),
      saleNum: '',
    }));
  }

  async function getBalance(saleOrderId: string, ticket: number): Promise<void> {
    const result = await saleCall('balance', {
      userId: session.userId,
      companyId: session.companyId,
      saleOrderId,
      token: session.token,
    });
    if (result.ok && picks.isCurrent(ticket)) state.balance = asText(result.reply.result);
  }

  /**
   * the picker's answer: the order's fields and price lines, its batches, the weighing emptied,
   * then the balance. The batches and the balance of the order before are let go at once, so that
   * neither stands for the new order while its own are on their way.
   */
  function takeOrder(choice: SaleOrderChoice): void {
    const ticket = picks.next();
    weighbill.takeOrder(choice);
    state.batches = [];
    state.balance = '';
    void getData(form.saleOrderId, ticket);
    for (const key of ['weighNumber', 'tareWeight', 'grossWeight', 'netWeight', 'avgWeight'] as const)
      form[key] = '';
    state.weightBillMone = '';
    void getBalance(form.saleOrderId, ticket);
  }
  context.on('getSaleOrderCase', takeOrder);

  /** the line "销售订单", at any time */
  function chooseOrder(): void {
    openSaleOrderCase('2', { parentId: 'pigsaleWeighbillAdd' });
  }

  /** the money of this truck by the order's pricing, from the head count and the shown net weight */
  function netWeightChange(): void {
    if (form.weighNumber === '' || form.netWeight === '') {
      state.weightBillMone = '0';
      return;
    }
    const money = SaleAmountRule(
      '2',
      form.saleMethod,
      form.varietyType,
      {
        heads: parseFloat(form.weighNumber),
        weight: parseFloat(form.netWeight),
        saleActPrice: parseFloat(form.winningbidPrice),
        standardPrice: parseFloat(form.standardPrice),
        floatPrice: parseFloat(form.floatPrice),
        standardWeight: parseFloat(form.standardWeight),
      },
      100,
    );
    state.weightBillMone = format(money);
  }

  /** a head count or weight left: net and average weight, then the money */
  function weighChange(): void {
    weighbill.weighChange();
    netWeightChange();
  }

  /** "保存": the checks, then the save under "保存中..."; no second tap while one is under way */
  const saveData = singleFlight(async (): Promise<void> => {
    if (!weighbill.checkData()) return;
    const arrlist = state.batches.map((row) => ({
      salePlanId: row.id,
      batchNo: row.batchNo,
      saleNum: row.saleNum,
    }));
    await sendWeighbill(
      context,
      '2',
      'pigWeighbillAdd',
      weighbill.saveFields(session, {
        weightBillMoney: state.weightBillMone,
        arrlist: JSON.stringify(arrlist),
      }),
    );
  });

  return { ...weighbill, state, takeOrder, chooseOrder, getData, weighChange, netWeightChange, saveData };
}
