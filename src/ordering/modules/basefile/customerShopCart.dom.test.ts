// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { FINDSHOPCARPRODUCT } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import customerShopCart from './customerShopCart.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

async function openCart() {
  // The line's `ID` and its `PRODUCT_ID` differ on purpose: the line is found by '1', but its
  // product must open as '8111'.
  d.http.reply(FINDSHOPCARPRODUCT, {
    status: '000',
    page: {
      data: [
        {
          ID: '1',
          PRODUCT_ID: '8111',
          INVENTORY_NAME: '草鱼膨化料',
          QUOTEPRICE: 20,
          CONVERSION_FACTOR: 0.04,
          SUM: 10,
        },
      ],
      RECEIVING_ADDRESS: '上海市金山区朱泾镇待泾村3组',
    },
  });
  const { wrapper } = mountScreen(d, customerShopCart, {
    page: 'modules/basefile/customerShopCart',
    id: 'customerShopCart',
    extras: { cid: '20001', disid: '10001', custmanid: '70001' },
  });
  // The cart is asked for on opening, and its lines are not in the view until that reply has been
  // handled and rendered.
  await flushPromises();
  return wrapper;
}

describe('the customer cart view', () => {
  it('turns the switch from "ONE" to "TWO", to collection, hiding the address line', async () => {
    const wrapper = await openCart();
    // A function, so each call looks the field up again and reads the text as it stands after the
    // switch.
    const method = () => wrapper.find('[data-field="提货方式"]').text();
    expect(method()).toContain('服务站安排');
    expect(method()).toContain('ONE');
    expect(wrapper.find('[data-field="收货地址"]').text()).toBe('上海市金山区朱泾镇待泾村3组');
    await wrapper.find('[role="switch"]').trigger('click');
    expect(method()).toContain('上门自提');
    expect(method()).toContain('TWO');
    // The line is gone rather than blank, so its existence is checked; reading text from a missing
    // element would throw.
    expect(wrapper.find('[data-field="收货地址"]').exists()).toBe(false);
  });

  it('shows the footer with its own labels, and opens a line’s product from its picture', async () => {
    const wrapper = await openCart();
    // This counts the lines, one product, and not its 10 bags.
    expect(wrapper.find('.order-footer').text()).toContain('品种数量:1');
    // 10 bags at 20 each make 200.00; the conversion factor of 0.04 plays no part in this sum.
    expect(wrapper.find('.order-footer').text()).toContain('合计:¥200.00');
    await wrapper.find('[data-line="1"] button[aria-label="产品详情"]').trigger('click');
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/basefile/productDetail',
      extras: { itemID: '8111' },
    });
  });
});
