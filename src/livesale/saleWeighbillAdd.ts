import type { WindowContext } from '@/platform';
import { singleFlight } from '@/shell/request';
import { openSaleOrderCase } from './saleOrderCase';
import { sendWeighbill, useWeighbillForm, weighbillSession } from './weighbillForm';

/**
 * The poultry weigh-bill entry, opened from the my tab with an empty form: an order from the
 * picker, the weighing typed in, two truck photos; "保存" files the bill once it passes the checks.
 */
export function useSaleWeighbillAdd(context: WindowContext) {
  const session = weighbillSession();
  const weighbill = useWeighbillForm();
  context.on('getSaleOrderCase', weighbill.takeOrder);

  /** the arrow of "销售订单" */
  function chooseOrder(): void {
    openSaleOrderCase('1', { parentId: 'saleWeighbillAdd' });
  }

  /** "保存": the checks, then the save; no second tap while one is under way */
  const saveData = singleFlight(async (): Promise<void> => {
    if (!weighbill.checkData()) return;
    await sendWeighbill(context, '1', 'weighbillAdd', weighbill.saveFields(session));
  });

  return { ...weighbill, chooseOrder, saveData };
}
