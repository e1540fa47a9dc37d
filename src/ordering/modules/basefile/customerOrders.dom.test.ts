// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { APPGETCUSTOMERORDERLIST, APPREMOVECUSTOMERORDER } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import customerAllOrder from './customerAllOrder.vue';
import customerInsteadRecord from './customerInsteadRecord.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * The figures agree with each other: 10 bags of 40 kg are 400 kg, or 0.40 tons, and 10 × 194.4 =
 * 1944, which is both the line's amount and the order's.
 */
const order = {
  id: '7',
  customerId: '20001',
  documentNumber: 'KH7',
  createDate2: '2026-12-20',
  deliveryDate2: '2026-12-28',
  orderAmount: 1944,
  dtoList2: [
    {
      inventoryName: '仔猪保育料',
      specifications: '40kg/包',
      unitPrice: 194.4,
      orderWeight: '0.40',
      mainPrice: '吨',
      orderNum: 10,
      orderAmount: 1944,
    },
  ],
};
const extras = { cid: '20001', custManagid: '70001', serviceid: '10001' };

describe('the customer order lists', () => {
  it('shows an entry’s lines; the all-orders screen offers no "删除"', async () => {
    // The rows sit two levels down, in `data.data`.
    d.http.reply(APPGETCUSTOMERORDERLIST, { status: '000', data: { data: [order] } });
    const { wrapper } = mountScreen(d, customerAllOrder, {
      page: 'modules/basefile/customerAllOrder',
      id: 'customerAllOrder',
      extras,
    });
    await flushPromises();
    const entry = wrapper.find('[data-order="7"]');
    // Amounts are padded to two decimals, 1944 becoming 1944.00, while the unit price appears as
    // it came, 194.4.
    for (const text of [
      '提单号：KH7',
      '计划时间：2026-12-20',
      '提货时间：2026-12-28',
      '实付款：￥1944.00元',
      '规格：40kg/包',
      '价格：194.4元/包',
      '订货量：0.40吨(10包)',
      '应付款：1944.00元',
    ])
      expect(entry.text()).toContain(text);
    // The on-behalf screen below offers removal for this same order, so its absence here comes
    // from the screen and not from the data.
    expect(entry.text()).not.toContain('删除');
  });

  it('removes from the on-behalf screen’s entry without opening it', async () => {
    d.http.reply(APPGETCUSTOMERORDERLIST, { status: '000', data: { data: [order] } });
    d.http.reply(APPREMOVECUSTOMERORDER, { status: '000' });
    const { wrapper } = mountScreen(d, customerInsteadRecord, {
      page: 'modules/basefile/customerInsteadRecord',
      id: 'customerInsteadOrders',
      extras,
    });
    await flushPromises();
    // Taken before the tap, so that a window opened by it would show as a higher count.
    const opened = d.windows.opened.length;
    // The button lies inside the entry, which has a tap of its own. If the click reached the
    // entry, the order's detail would open as well.
    await wrapper.find('[data-order="7"] .remove').trigger('click');
    await flushPromises();
    expect(d.http.last(APPREMOVECUSTOMERORDER)?.fields.customerOrderId).toBe('7');
    expect(d.windows.opened).toHaveLength(opened);
    // Tapping the entry itself does open a window, so the unchanged count above is not just a dead
    // entry.
    await wrapper.find('[data-order="7"]').trigger('click');
    expect(d.windows.opened.at(-1)?.page).toBe('modules/basefile/customerInsteadOrderDetail');
  });
});
