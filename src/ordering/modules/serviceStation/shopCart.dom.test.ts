// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen, painted } from '@/platform/testing/mount';
import { DELETESHOPCARPRODUCT, FINDSHOPCARPRODUCT } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import shopCart from './shopCart.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * The factor is tons per bag and the quote is per ton, so 500 with 0.04 makes 20.00 a bag; null
 * stands for a line whose weight cannot be worked out.
 */
const line = (ID: string, SUM: number, CONVERSION_FACTOR: number | null) => ({
  ID,
  PRODUCT_ID: `p${ID}`,
  INVENTORY_NAME: `产品${ID}`,
  SPECIFICATIONS: '40',
  MODEL: 'M',
  QUOTEPRICE: 500,
  CONVERSION_FACTOR,
  SUM,
});

async function openCart() {
  // One line with a factor and one without, so each test has both the full and the blank display
  // at hand.
  d.http.reply(FINDSHOPCARPRODUCT, {
    status: '000',
    page: { data: [line('1', 10, 0.04), line('2', 3, null)] },
  });
  const { wrapper } = mountScreen(d, shopCart, {
    page: 'modules/serviceStation/shopCart',
    id: 'shopCart',
    extras: { customerId: '10001', managerId: '60001' },
  });
  // The assertions read the rendered page, so the cart's reply and the rendering after it must be
  // through first.
  await painted();
  await flushPromises();
  return wrapper;
}

describe('the dealer cart view', () => {
  it('shows each line’s figures, nothing where a figure cannot be worked out, and the footer', async () => {
    const wrapper = await openCart();
    const [first, second] = wrapper.findAll('[data-line]');
    expect(first!.find('[data-field="price"]').text()).toBe('500.00元/吨(20.00元/包)');
    // 10 bags × 0.04 = 0.40 tons, and 0.40 × 500 = 200.00.
    expect(first!.find('[data-field="amount"]').text()).toBe('应付款：¥200.00(0.40吨)');
    expect(second!.find('[data-field="price"]').text()).toBe('500.00元/吨');
    // The labels and units stay and only the figures are left out; no zero or NaN may appear.
    expect(second!.find('[data-field="amount"]').text()).toBe('应付款：¥(吨)');
    // The bags of both lines count, 10 + 3 = 13, but the weight comes from the first line alone.
    expect(wrapper.find('.order-footer [data-field="weight"]').text()).toBe('0.40吨(13包)');
    expect(wrapper.find('.order-footer [data-field="amount"]').text()).toBe('200.00');
  });

  it('follows a stepped quantity in the line and the totals', async () => {
    const wrapper = await openCart();
    await wrapper.find('[data-line="1"] .van-stepper__plus').trigger('click');
    // One step makes 11 bags: 11 × 0.04 = 0.44 tons and 0.44 × 500 = 220.00. The footer's bags go
    // from 13 to 14.
    expect(wrapper.find('[data-line="1"] [data-field="amount"]').text()).toBe('应付款：¥220.00(0.44吨)');
    expect(wrapper.find('.order-footer [data-field="weight"]').text()).toBe('0.44吨(14包)');
  });

  it('asks before the bin deletes a line', async () => {
    const wrapper = await openCart();
    await wrapper.find('[data-line="2"] button[aria-label="删除"]').trigger('click');
    expect(d.bridge.dialog?.message).toBe('确认删除该条记录？');
    // 0 is the position of the confirming button; the request is expected only after this answer.
    d.bridge.dialog!.answer(0);
    await flushPromises();
    expect(d.http.last(DELETESHOPCARPRODUCT)?.fields.id).toBe('2');
  });
});
