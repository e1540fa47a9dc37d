import { computed } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { ADDAPPCUSTOMERORDER } from '@/shell/endpoints';
import { asText, call, sessionFields, singleFlight } from '@/shell/request';
import { CUSTOMER_ORDER_TIMEOUT } from '@/shell/timeouts';
import { countCart, totalsTexts, useCartList, type ShopCarProduct } from '../../cart';
import { customerCart, customerOrderLine, type CustomerOrderArguments } from '../../customer';
import { useCustomerDelivery } from '../../customerDelivery';
import { openMyShopAddressList } from '../../receivingAddress';
import { openProductDetail } from './productDetail';

export function openCustomerShopCart(args: CustomerOrderArguments): void {
  platform.windows.open({
    page: 'modules/basefile/customerShopCart',
    id: 'customerShopCart',
    extras: { ...args },
  });
}

/**
 * A customer's cart: its lines with quantities changed on the screen only, the pick-up date, the
 * delivery method and the receiving address, and "提交订单", which writes the order on the
 * customer's behalf. The catalogue beneath keeps its badge from here.
 */
export function useCustomerShopCart(context: WindowContext) {
  const args = argumentsOf<CustomerOrderArguments>(context);
  const owner = customerCart(args);
  // the receiving address: the cart's own at every load, or one chosen from the list
  const delivery = useCustomerDelivery(context);
  const state = delivery.state;

  const cart = useCartList(owner, {
    // the catalogue's badge shows the cart as it is after the delete
    afterDelete: async () => {
      const num = await countCart(owner, { blocking: true });
      if (num !== undefined)
        platform.windows.exec('customerOrderMaterial', 'setShoppingCarCount', asText(num));
    },
    afterLoad: (page) => {
      state.address = asText(page.RECEIVING_ADDRESS);
    },
  });
  const footer = computed(() => totalsTexts(cart.totals.value));
  /** the address line: the customer's address list, which answers with the address chosen */
  function chooseAddress(): void {
    openMyShopAddressList({ customerid: args.cid ?? '', parentId: context.id });
  }

  /** a tap on a line's picture */
  function toDetail(line: ShopCarProduct): void {
    openProductDetail({ itemID: asText(line.PRODUCT_ID) });
  }

  /** "提交订单": the lines at their quantities on the screen, nothing else checked */
  const submit = singleFlight(async (): Promise<void> => {
    const lines = cart.state.lines;
    if (lines.length === 0) {
      platform.bridge.toast('购物车为空,不能提交');
      return;
    }
    const { userId, token, companyId } = sessionFields('userId', 'token', 'companyId');
    const result = await call({
      endpoint: ADDAPPCUSTOMERORDER,
      waiting: '正在加载...',
      blocking: true,
      timeout: CUSTOMER_ORDER_TIMEOUT,
      fields: {
        userId,
        token,
        companyId,
        userType: '2',
        distributorId: args.disid,
        customerManageId: args.custmanid,
        customerId: args.cid,
        orderAmount: cart.totals.value.amount,
        deliveryDate: state.deliveryDate,
        deliveryMethod: state.deliveryMethod,
        receivingAddress: state.address,
        customerOrderProductsList: JSON.stringify(lines.map(customerOrderLine)),
        IS_INSTEAD: 1,
      },
    });
    if (!result.ok) return;
    platform.windows.exec('customerOrderMaterial', 'getShoppingCarCount');
    platform.bridge.toast('提单成功');
    context.close();
  });

  function loaded(): void {
    void cart.loadCart();
  }

  return {
    state,
    cart,
    footer,
    delivery,
    delivered: delivery.delivered,
    pickDate: delivery.pickDate,
    chooseDate: delivery.chooseDate,
    switchDelivery: delivery.switchDelivery,
    chooseAddress,
    toDetail,
    submit,
    loaded,
  };
}
