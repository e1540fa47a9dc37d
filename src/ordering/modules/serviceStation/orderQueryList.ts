import { platform, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { asText } from '@/shell/request';
import type { DealerArguments } from '../../dealer';
import { useDealerOrderList, type DealerOrder } from '../../dealerOrders';
import { openOrderDetail } from './orderDetail';

export function openOrderQueryList(args: DealerArguments): void {
  platform.windows.open({
    page: 'modules/serviceStation/orderQueryList',
    id: 'orderQueryList',
    extras: { ...args },
  });
}

/**
 * Whether a finished order shows "已评价": a score that is there and is not 0. A missing or null
 * score shows nothing, as an empty one does.
 */
export function isEvaluated(order: DealerOrder): boolean {
  const score = asText(order.commentScore).trim();
  return score !== '' && Number(score) !== 0;
}

/** A dealer's orders as the records list them, without an action; only the manage id is sent. */
export function useOrderQueryList(context: WindowContext) {
  const args = argumentsOf<DealerArguments>(context);
  const orders = useDealerOrderList(args.managerId);

  function toDetail(order: DealerOrder): void {
    openOrderDetail({ datajson: JSON.stringify(order), type: orders.state.tab });
  }

  function loaded(): void {
    void orders.reload();
  }

  return { ...orders, title: '订单查询', toDetail, loaded };
}
