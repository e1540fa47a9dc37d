import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { asText, singleFlight } from '@/shell/request';
import { openSaleOrderCase, type SaleOrderChoice } from './saleOrderCase';
import { saleCall, sameCode, saleWindows, type SaleLine } from './saleService';
import { sendWeighbill, useWeighbillForm, weighbillSession, type Weighbill } from './weighbillForm';

/** What a weigh-bill detail is opened with: the bill to show. */
export interface WeighbillDetailArguments {
  weighbillId: unknown;
}

const detailPages = {
  '1': 'modules/sale/saleWeighbillDetail',
  '2': 'modules/salepig/pigsaleWeighbillDetail',
} as const;

/** A line's weigh-bill detail, in a new window at every opening. */
export function openWeighbillDetail(line: SaleLine, args: WeighbillDetailArguments): void {
  platform.windows.open({
    page: detailPages[line],
    id: saleWindows[line].weighbillDetail,
    extras: { ...args },
    createNew: true,
  });
}

/**
 * The weigh-bill detail of a sale line: a stored bill, which may be corrected or deleted while its
 * order still takes weigh bills (`orderStatus` 2). The fields stay open to typing at any status,
 * but only a bill at 2 can be sent again, deleted, or given another order. A pig bill shows its
 * buyer and its order's price lines; its money and batch head counts are neither shown nor sent.
 */
export function useSaleWeighbillDetail(context: WindowContext, line: SaleLine = '1') {
  const { weighbillId } = argumentsOf<WeighbillDetailArguments>(context);
  const session = weighbillSession();
  const weighbill = useWeighbillForm(line);
  const state = reactive({ billno: '', orderStatus: '' });
  const editable = () => sameCode(state.orderStatus, 2);

  // an answer raised in this window only, never in an entry that happens to be open; the pig
  // detail keeps the bill's seller
  context.on('getSaleOrderCase', (choice: SaleOrderChoice) =>
    weighbill.takeOrder(line === '1' ? choice : { ...choice, salerName: weighbill.form.salerName }),
  );

  async function queryWeighbill(): Promise<void> {
    const result = await saleCall<Weighbill | null>('weighbillById', {
      userId: session.userId,
      token: session.token,
      id: asText(weighbillId),
    });
    const bill = result.ok ? result.reply.result : undefined;
    if (!bill || typeof bill !== 'object') return;
    state.billno = asText(bill.billno);
    weighbill.fill(bill);
    state.orderStatus = asText(bill.orderStatus);
  }

  function chooseOrder(): void {
    if (editable()) openSaleOrderCase(line, { parentId: saleWindows[line].weighbillDetail });
  }

  /** "保存": the entry's checks, then the save with the bill's id, only at status 2 */
  const saveData = singleFlight(async (): Promise<void> => {
    if (!weighbill.checkData() || !editable()) return;
    await sendWeighbill(
      context,
      line,
      'weighbillChange',
      weighbill.saveFields(session, { id: asText(weighbillId) }),
    );
  });

  const sendDelete = singleFlight(async (): Promise<void> => {
    const result = await saleCall('weighbillDelete', {
      userId: session.userId,
      id: asText(weighbillId),
      token: session.token,
    });
    if (!result.ok) return;
    platform.bridge.toast('删除成功');
    context.close();
  });

  /**
   * "删除", only at status 2: asked first, as every deletion is, since the bill and its photos go
   * for good; only "确认" sends
   */
  async function deleteWeighbill(): Promise<void> {
    if (!editable()) return;
    const answer = await platform.bridge.confirm('确认删除该条记录？', {
      title: '提示',
      buttons: ['取消', '确认'],
    });
    if (answer === 1 && editable()) await sendDelete();
  }

  function loaded(): void {
    void queryWeighbill();
  }

  return {
    ...weighbill,
    state,
    editable,
    loaded,
    queryWeighbill,
    chooseOrder,
    saveData,
    deleteWeighbill,
  };
}
