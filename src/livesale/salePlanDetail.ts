/*
 * Opens the detail window of one sale plan and fills it from the sale service. The plan's id
 * travels as a window argument; on loading, the screen asks for that plan and puts the reply into
 * reactive state. The lines and the status wording are worked out from that state whenever they
 * are called.
 */
import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { asText, sessionFields } from '@/shell/request';
import { planStatusText, type SalePlan } from './salePlan';
import { saleCall } from './saleService';

/** What the plan detail is opened with: the plan to show. */
export interface SalePlanDetailArguments {
  itemId: unknown;
}

export function openSalePlanDetail(args: SalePlanDetailArguments): void {
  platform.windows.open({
    page: 'modules/sale/salePlanDetail',
    id: 'salePlanDetail',
    extras: { ...args },
    createNew: true,
  });
}

/** The detail's lines: label and the plan's key. */
export const planDetailLines = [
  ['销售方', 'salerName'],
  ['手机号', 'phone'],
  ['地址', 'address'],
  ['品种', 'varietyName'],
  ['品种等级', 'poultrtyLevel'],
  ['计划销售数量', 'planSaleNumber'],
  ['计划销售重量', 'planSaleWeight'],
  ['计划销售日期', 'planSaleDate'],
  ['批次号', 'batchNo'],
] as const;

/** One sale plan, read by id; every failure leaves the lines empty and says nothing. */
export function useSalePlanDetail(context: WindowContext) {
  const { itemId } = argumentsOf<SalePlanDetailArguments>(context);
  const state = reactive({ plan: {} as SalePlan });

  async function queryApplyInfoDetail(): Promise<void> {
    const session = sessionFields('userId', 'token');
    const result = await saleCall<SalePlan | null>('planById', {
      userId: session.userId,
      token: session.token,
      id: asText(itemId),
    });
    const plan = result.ok ? result.reply.result : undefined;
    // A failed call and a reply whose `result` is null, absent or a plain value all stop here. The
    // initial empty object stays, so `lines` can still index the plan.
    if (!plan || typeof plan !== 'object') return;
    state.plan = plan;
  }

  function loaded(): void {
    void queryApplyInfoDetail();
  }

  return {
    state,
    loaded,
    queryApplyInfoDetail,
    // A function, so a call after the reply reads the new plan.
    lines: () => planDetailLines.map(([label, key]) => ({ label, value: asText(state.plan[key]) })),
    status: () => planStatusText(state.plan.approvestatus),
  };
}
