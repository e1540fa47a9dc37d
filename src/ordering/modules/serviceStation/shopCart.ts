/*
 * Opens a dealer's cart window and drives it. The window's arguments pick the cart, whose lines
 * and totals feed both the footer and "下一步", so the price request carries the quantities as they
 * stand on the screen. The priced answer goes to the confirmation window together with the very
 * lines that were priced. On leaving, an open catalogue is told before this window closes.
 */
import { computed } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { APPDPURCHASEPLANCONFIRM } from '@/shell/endpoints';
import { call, singleFlight } from '@/shell/request';
import { PLAN_PRICING_TIMEOUT } from '@/shell/timeouts';
import { totalsTexts, useCartList } from '../../cart';
import { dealerCart, dealerFields, type DealerArguments } from '../../dealer';
import { planLine, type PlanConfirmation } from '../../plan';
import { openConfirmOrder } from './confirmOrder';

export function openShopCart(args: DealerArguments): void {
  platform.windows.open({
    page: 'modules/serviceStation/shopCart',
    id: 'shopCart',
    extras: { ...args },
    waiting: true,
  });
}

/**
 * A dealer's cart: its lines with quantities changed on the screen only, and "下一步", which has
 * the lines priced as a new plan and opens the confirmation with the answer.
 */
export function useShopCart(context: WindowContext) {
  const args = argumentsOf<DealerArguments>(context);
  const cart = useCartList(dealerCart(args));
  const footer = computed(() => totalsTexts(cart.totals.value));

  /** "下一步" */
  const next = singleFlight(async (): Promise<void> => {
    const lines = cart.state.lines;
    if (lines.length === 0) {
      platform.bridge.toast('购物车为空,不能提交');
      return;
    }
    // Serialised once, before the request: the server prices this string and the confirmation gets
    // the same one, so the two cannot drift apart. planLine turns 10 bags of 20 kg at 3560 per ton
    // into 0.2 tons and an amount of 712.
    const productList = JSON.stringify(lines.map(planLine));
    const totals = cart.totals.value;
    const result = await call({
      endpoint: APPDPURCHASEPLANCONFIRM,
      waiting: '正在加载...',
      blocking: true,
      timeout: PLAN_PRICING_TIMEOUT,
      fields: {
        ...dealerFields(args.managerId),
        all_weight: totals.weight,
        intype: 'plan_add',
        planOrderAmount: totals.amount,
        planOrderAmountReceivable: totals.amount,
        purchasePlanProductsList: productList,
      },
    });
    // Without a priced answer there is nothing to confirm, so the cart simply stays open.
    if (!result.ok) return;
    openConfirmOrder({
      productList,
      result: result.reply as PlanConfirmation,
      intype: 'plan_add',
      customerId: args.customerId,
      managerId: args.managerId,
    });
  });

  /** the back action or key: the catalogue beneath, if open, counts its cart again */
  function leave(): void {
    if (platform.windows.get('serviceProductList')) platform.windows.fire('serviceProductList', 'queryCount');
    context.close();
  }

  context.onBack(leave);

  function loaded(): void {
    void cart.loadCart();
  }

  return { cart, state: cart.state, footer, next, leave, loaded };
}
