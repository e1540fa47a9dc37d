import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { argumentsOf } from '@/shell/contract';
import {
  APPDPURCHASEPLANCONFIRM,
  APPUPDATEDELIVERYORDERPAYSTATUS,
  APPUPDATEPURCHASEPLANPAYSTATUS,
  LOGIN_OTHER,
  RESULT_FAIL,
} from '@/shell/endpoints';
import { toDecimal2 } from '@/shell/helpers';
import { asText, backFailHandle, call, rowsOf, sessionFields, singleFlight } from '@/shell/request';
import { BUY_AGAIN_SAVE_TIMEOUT, ORDER_PAY_PRICING_TIMEOUT } from '@/shell/timeouts';
import { saveCartLine } from '../../cart';
import { dealerCart, dealerFields, type DealerArguments } from '../../dealer';
import {
  isDeliveryTab,
  payStatusOf,
  useDealerOrderList,
  type DealerOrder,
  type OrderListTab,
} from '../../dealerOrders';
import type { PlanConfirmation } from '../../plan';
import { openConfirmOrder } from './confirmOrder';
import { openOrderDetail } from './orderDetail';
import { openShopCart } from './shopCart';

export interface OrderListArguments extends DealerArguments {
  serviceName: FieldValue;
}

export function openOrderList(args: OrderListArguments): void {
  platform.windows.open({
    page: 'modules/serviceStation/orderList',
    id: 'orderList',
    extras: { ...args },
    waiting: true,
  });
}

/** The buttons of an entry: "支付" and "取消" by its pay status, payment method and approval. */
export interface EntryButtons {
  pay: boolean;
  cancel: boolean;
  /** tab 4's one button: "重新购买" for a cancelled order, "再次购买" otherwise */
  buyAgain?: '重新购买' | '再次购买';
}

export function entryButtons(tab: OrderListTab, order: DealerOrder): EntryButtons {
  const status = payStatusOf(tab, order);
  if (tab === 4) return { pay: false, cancel: false, buyAgain: status === '4' ? '重新购买' : '再次购买' };
  // the ERP forbids cancelling an approved order that is paid, or unpaid and paid offline
  const approved = asText(order.auditorStatus) === '2';
  const method = asText(order.paymentMethod);
  if (status === '4') return { pay: false, cancel: false };
  if (status === '3') return { pay: false, cancel: !approved };
  if (status === '2') return { pay: true, cancel: true };
  if (method === '1') return { pay: true, cancel: true };
  if (method === '2') return { pay: false, cancel: !approved };
  return { pay: false, cancel: false };
}

/**
 * A dealer's orders placed on its behalf, in four tabs: a plan or a pick-up order is cancelled,
 * paid by direct debit through the confirmation, and a finished one's goods go into the cart again.
 */
export function useOrderList(context: WindowContext) {
  const args = argumentsOf<OrderListArguments>(context);
  const orders = useDealerOrderList(args.managerId);
  const ids = (): DealerArguments => ({ customerId: args.customerId ?? '', managerId: args.managerId ?? '' });

  function toDetail(order: DealerOrder): void {
    openOrderDetail({ datajson: JSON.stringify(order), type: orders.state.tab });
  }

  const sendCancel = singleFlight(async (order: DealerOrder): Promise<void> => {
    const delivery = isDeliveryTab(orders.state.tab);
    const result = await call({
      endpoint: delivery ? APPUPDATEDELIVERYORDERPAYSTATUS : APPUPDATEPURCHASEPLANPAYSTATUS,
      waiting: '正在加载...',
      blocking: true,
      refusal: 'none',
      fields: {
        ...sessionFields('userId', 'token', 'companyId'),
        userType: '1',
        ...(delivery ? { deliveryOrderId: asText(order.id) } : { purchasePlanId: asText(order.id) }),
      },
    });
    if (!result.ok && !result.refused) return;
    const reply = result.reply;
    // a reply that signs the user out has said so; it is no success
    if (reply.login_status === LOGIN_OTHER) return;
    if (reply.status === RESULT_FAIL) {
      backFailHandle(reply);
      return;
    }
    platform.bridge.toast('取消成功');
    await orders.reload();
  });

  /** "取消": asks first */
  async function cancel(order: DealerOrder): Promise<void> {
    const answer = await platform.bridge.confirm('确认取消该条记录？', {
      title: '',
      buttons: ['确认', '取消'],
    });
    if (answer !== 0) return;
    await sendCancel(order);
  }

  /** "支付": only an order paid by direct debit goes to the confirmation, priced again */
  const pay = singleFlight(async (order: DealerOrder): Promise<void> => {
    if (asText(order.paymentMethod) !== '1') return;
    const delivery = isDeliveryTab(orders.state.tab);
    const mode = delivery ? 'delivery_update' : 'plan_update';
    const amount = toDecimal2(asText(delivery ? order.deliveryAmount : order.planOrderAmount));
    const receivable = toDecimal2(
      asText(delivery ? order.deliveryAmountReceivable : order.planOrderAmountReceivable),
    );
    const planId = asText(delivery ? order.purchasePlanId : order.id);
    const productList = JSON.stringify(order.dtoList2 ?? []);
    const result = await call({
      endpoint: APPDPURCHASEPLANCONFIRM,
      waiting: '正在加载...',
      blocking: true,
      timeout: ORDER_PAY_PRICING_TIMEOUT,
      fields: {
        ...dealerFields(args.managerId ?? ''),
        all_weight: toDecimal2(asText(order.purchaseTotalWeight)),
        intype: mode,
        purchasePlanId: asText(order.id),
        deliveryOrderId: asText(order.id),
        planId,
        payStatus: payStatusOf(orders.state.tab, order),
        planOrderAmount: amount,
        planOrderAmountReceivable: receivable,
        purchasePlanProductsList: productList,
      },
    });
    if (!result.ok) return;
    openConfirmOrder({
      intype: mode,
      productList,
      result: result.reply as PlanConfirmation,
      purchasePlanId: planId,
      deliveryOrderId: asText(order.id),
      all_amount: amount,
      paymentMethod: asText(order.paymentMethod),
      ...ids(),
    });
  });

  /**
   * "再次购买" / "重新购买": every line saved side by side; the cart opens once all have answered and
   * the last line was taken. Success is said only when every line was taken.
   */
  const buyAgain = singleFlight(async (order: DealerOrder): Promise<void> => {
    const lines = rowsOf<Record<string, unknown>>(order.dtoList2);
    if (lines.length === 0) return;
    const owner = dealerCart(ids());
    const taken = await Promise.all(
      lines.map((line) =>
        saveCartLine(owner, line.productId as FieldValue, line.orderNum as FieldValue, {
          timeout: BUY_AGAIN_SAVE_TIMEOUT,
        }),
      ),
    );
    if (!taken[taken.length - 1]) return;
    if (taken.every(Boolean)) platform.bridge.toast('加入购物车成功');
    platform.bridge.closeWaiting();
    openShopCart(ids());
  });

  function loaded(): void {
    void orders.reload();
  }

  return {
    ...orders,
    title: `${asText(args.serviceName)}订单`,
    buttonsOf: (order: DealerOrder) => entryButtons(orders.state.tab, order),
    toDetail,
    cancel,
    pay,
    buyAgain,
    loaded,
  };
}
