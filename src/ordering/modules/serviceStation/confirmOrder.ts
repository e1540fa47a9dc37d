import { computed, reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { CalendarDay } from '@/platform/bridge/types';
import type { FieldValue } from '@/platform/http';
import { argumentsOf } from '@/shell/contract';
import { APPADDPURCHASEPLAN, GETPERSONALRECEIVEADDRESS } from '@/shell/endpoints';
import { addDays, fmoney, isMoney, toDecimal2 } from '@/shell/helpers';
import { asText, call, rowsOf, sessionFields, singleFlight } from '@/shell/request';
import { dealerFields, type DealerArguments } from '../../dealer';
import { amountToPay, type GoodsDiscountLine, type PlanConfirmation } from '../../plan';
import { onAddressChosen, openShopAddressList } from '../../receivingAddress';

export type ConfirmMode = 'plan_add' | 'plan_update' | 'delivery_update';

/** What the confirmation is opened with: by the dealer cart for a new plan, by the order records to pay one. */
export interface ConfirmOrderArguments extends DealerArguments {
  /** the plan's lines as JSON text, sent back unchanged */
  productList: string;
  result: PlanConfirmation;
  intype: ConfirmMode;
  purchasePlanId?: FieldValue;
  deliveryOrderId?: FieldValue;
  all_amount?: FieldValue;
  paymentMethod?: FieldValue;
}

export function openConfirmOrder(args: ConfirmOrderArguments): void {
  platform.windows.open({
    page: 'modules/serviceStation/confirmOrder',
    id: 'confirmOrder',
    createNew: true,
    extras: { ...args },
    swipeBack: 'close',
  });
}

/** `PaymentMethod`: 1 direct debit, 2 offline. */
export const DIRECT_DEBIT = 1;
export const OFFLINE = 2;
/** `DeliveryMethod`: 1 delivered to an address, 2 picked up by the dealer's driver. */
export const DELIVERY = 1;
export const PICK_UP = 2;

/** The range of the pick-up date's picker. */
const EARLIEST: CalendarDay = { year: 2010, month: 1, day: 1 };
const LATEST: CalendarDay = { year: 2030, month: 12, day: 31 };

const money = (value: unknown) => `${fmoney(Number(value) || 0, 2)} 元`;
const weightText = (tons: unknown, bags: unknown) => `${toDecimal2(Number(tons) || 0)}吨(${asText(bags)}包)`;

/**
 * The last step of a dealer's purchase plan: the priced answer with its discounts and balance,
 * the settlement discount lowered within the server's cap, the pick-up date and the pick-up or
 * delivery data, and the plan written.
 */
export function useConfirmOrder(context: WindowContext) {
  const args = argumentsOf<ConfirmOrderArguments>(context);
  const result: PlanConfirmation = args.result ?? {};
  const mode: ConfirmMode = args.intype ?? 'plan_add';
  const goodsLines = rowsOf<GoodsDiscountLine>(result.swzkList);
  const hasGoodsDiscount =
    result.goodsDiscount !== undefined &&
    result.goodsDiscount !== null &&
    result.goodsDiscount !== '' &&
    Number(result.goodsDiscount) !== 0;

  const state = reactive({
    /** the settlement discount and the payable amount, as changed by "修改" */
    discount: result.settlementDiscount as unknown,
    payable: result.planOrderAmountPayment as unknown,
    paymentMethod: asText(args.paymentMethod) === '1' ? DIRECT_DEBIT : OFFLINE,
    deliveryMethod: PICK_UP as number,
    deliveryDate: addDays(new Date(), 1),
    address: '',
    driverName: asText(result.driver),
    carnumber: asText(result.carNumber),
    phonenumber: asText(result.driverPhone),
  });

  const toPay = computed(() => amountToPay(state.payable, result.payFinishAmount, result.accountBalance));

  const texts = computed(() => ({
    purchaseWeight: weightText(result.purchase_weight, result.orderNum),
    sumWeight: weightText(result.sumAmount, result.sumNum),
    goodsDiscount: `${asText(result.goodsDiscount)}吨(${asText(result.goodsDiscountNum)}包)`,
    receivable: money(result.planOrderAmountReceivable),
    discount: `${fmoney(Number(state.discount) || 0)}元`,
    balance: money(result.accountBalance),
    paid: money(result.payFinishAmount),
    payable: money(state.payable),
    toPay: fmoney(toPay.value, 2),
  }));

  /** "修改": a lower settlement discount, never above the server's */
  async function changeDiscount(): Promise<void> {
    const cap = asText(result.settlementDiscount);
    const answer = await platform.bridge.prompt({
      title: '修改折扣',
      message: `本次最大可结折扣${cap}元`,
      placeholder: '请输入折扣金额',
      buttons: ['取消', '确定'],
    });
    if (answer.index !== 1) return;
    const value = answer.value;
    if (value === '') {
      platform.bridge.toast('请输入折扣金额');
      return;
    }
    if (!isMoney(value)) {
      platform.bridge.toast('请输正确的数值！');
      return;
    }
    if (Number(value) > Number(result.settlementDiscount)) {
      platform.bridge.toast(`对不起,本次最大可修改的折扣金额为 ${cap}元`);
      return;
    }
    state.discount = value;
    // from the order amount, not from the payable amount the server answered
    state.payable = Number(result.planOrderAmountReceivable) - Number(value);
  }

  /** "自提" */
  function choosePickUp(): void {
    state.deliveryMethod = PICK_UP;
  }

  /** "配送": the dealer's default address replaces the address shown, every time */
  async function chooseDelivery(): Promise<void> {
    state.deliveryMethod = DELIVERY;
    const { userId, token } = sessionFields('userId', 'token');
    const reply = await call({
      endpoint: GETPERSONALRECEIVEADDRESS,
      blocking: true,
      fields: { userId, token, distributorId: args.customerId, userType: '1' },
    });
    if (!reply.ok) return;
    const data = (reply.reply.data ?? {}) as { RECEIVING_ADDRESS?: unknown };
    const address = asText(data.RECEIVING_ADDRESS);
    if (address) state.address = address;
  }

  /** the address line: the dealer's address list, which answers with the address chosen */
  function chooseAddress(): void {
    openShopAddressList({ customerId: args.customerId, managerId: args.managerId, parentId: context.id });
  }

  /** the date line: the phone's picker, on today */
  async function chooseDate(): Promise<void> {
    const today = new Date();
    const picked = await platform.bridge.pickDate({
      title: '请选择日期',
      start: { year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() },
      earliest: EARLIEST,
      latest: LATEST,
    });
    if (picked) state.deliveryDate = `${picked.year}-${picked.month}-${picked.day}`;
  }

  function planFields() {
    return {
      ...dealerFields(args.managerId),
      distributorId: args.customerId,
      isInstead: '1',
      deliveryDate: state.deliveryDate,
      deliveryMethod: state.deliveryMethod,
      payType: state.paymentMethod,
      receivingAddress: state.address,
      driverName: state.driverName,
      carnumber: state.carnumber,
      phonenumber: state.phonenumber,
      planOrderAmount: asText(result.planOrderAmountReceivable),
      planOrderAmountReceivable: asText(result.planOrderAmountReceivable),
      purchasePlanProductsList: args.productList ?? '',
      accountBalance: asText(result.accountBalance),
      purchase_weight: asText(result.purchase_weight),
      settlement_discount: asText(state.discount),
      plan_payment_money: asText(state.payable),
      sum_goodsdiscountnum: hasGoodsDiscount ? asText(result.goodsDiscountNum) : 0,
      sum_goodsdiscountprice: hasGoodsDiscount ? asText(result.goodsDiscountPrice) : 0,
      sum_goodsdiscountweight: hasGoodsDiscount ? asText(result.goodsDiscount) : 0,
      goodsdiscountlist: hasGoodsDiscount && goodsLines.length > 0 ? JSON.stringify(goodsLines) : '',
    };
  }

  /**
   * After a written plan the confirmation goes, so that no later back meets its button again: the
   * hub it began at comes to the front; a plan begun at the order records goes back to them.
   */
  function afterWritten(): void {
    const windows = platform.windows;
    if (windows.get('dealerDetail')) {
      windows.bringToFront('dealerDetail');
      context.close();
      return;
    }
    context.close();
    windows.close('shopCart');
  }

  /** "提交订单": only a new plan paid offline is written */
  const submit = singleFlight(async (): Promise<void> => {
    if (mode !== 'plan_add' || state.paymentMethod !== OFFLINE) {
      platform.bridge.toast('请先选择支付方式！');
      return;
    }
    const reply = await call({
      endpoint: APPADDPURCHASEPLAN,
      waiting: '正在加载...',
      blocking: true,
      fields: planFields(),
    });
    if (!reply.ok) return;
    platform.bridge.toast('订料成功,请到代订料记录查看');
    afterWritten();
  });

  onAddressChosen(context, (address) => {
    state.address = address;
  });

  return {
    state,
    mode,
    texts,
    goodsLines,
    hasGoodsDiscount,
    toPay,
    changeDiscount,
    choosePickUp,
    chooseDelivery,
    chooseAddress,
    chooseDate,
    submit,
  };
}
