// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { DELIVER_ORDERLIST, MODIFY_PLAN_LIST } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import orderList from './orderList.vue';
import orderQueryList from './orderQueryList.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

const extras = { customerId: '10001', managerId: '60001', serviceName: '绿源金山服务站' };
/**
 * Part paid ('2') with offline payment ('2') is the case where the order list offers both buttons
 * although paying from the app does nothing.
 */
const partPaid = {
  id: '1',
  planNumber: 'JH1',
  payStatus: '2',
  paymentMethod: '2',
  showDeliveryDate: '2027-01-02',
  purchaseTotalWeight: 0.4,
  purchaseTotalPackage: 10,
  settlementDiscount: 20,
  planPaymentMoney: 1660,
  payFinishAmount: 500,
};

describe('the dealer order lists', () => {
  // The window count is taken after mounting, so the list's own opening is left out when the
  // clicks on "支付" and on a line are shown to open nothing.
  it('shows an entry’s lines; only its heading opens the detail, and an offline "支付" does nothing', async () => {
    d.http.reply(MODIFY_PLAN_LIST, { status: '000', data: { data: [partPaid] } });
    const { wrapper } = mountScreen(d, orderList, {
      page: 'modules/serviceStation/orderList',
      id: 'orderList',
      extras,
    });
    await flushPromises();
    const entry = wrapper.find('[data-order="1"]');
    expect(entry.text()).toContain('订单编号：JH1');
    expect(entry.text()).toContain('部分支付');
    expect(entry.text()).toContain('总重量：0.4吨(10包)');
    expect(entry.text()).toContain('已付金额：500元');
    expect(entry.text()).toContain('支付方式：线下支付');
    const buttons = entry.findAll('.van-button');
    expect(buttons.map((button) => button.text())).toEqual(['支付', '取消']);
    const opened = d.windows.opened.length;
    await buttons[0]!.trigger('click');
    await entry.find('.line').trigger('click');
    await flushPromises();
    expect(d.windows.opened).toHaveLength(opened);
    // The heading is clicked last, since it is the one click here that adds a window.
    await entry.find('.heading').trigger('click');
    expect(d.windows.opened.at(-1)).toMatchObject({ page: 'modules/serviceStation/orderDetail' });
  });

  it('the query shows no button but the inert "已评价" on an evaluated finished order', async () => {
    d.http.reply(MODIFY_PLAN_LIST, { status: '000', data: { data: [partPaid] } });
    const { wrapper } = mountScreen(d, orderQueryList, {
      page: 'modules/serviceStation/orderQueryList',
      id: 'orderQueryList',
      extras,
    });
    await flushPromises();
    // This is the same record that shows two buttons in the order list, so their absence comes
    // from the query page, not from the order's state.
    expect(wrapper.find('[data-order="1"]').findAll('.van-button')).toHaveLength(0);
    // The fourth tab reads from the pick-up order endpoint, so its answer has to be registered
    // before the tab is clicked. Both orders are paid; only the score differs, and a score of 0
    // counts as not evaluated.
    d.http.reply(DELIVER_ORDERLIST, {
      status: '000',
      data: {
        data: [
          { id: '5', paystatus: '3', commentScore: 4 },
          { id: '6', paystatus: '3', commentScore: 0 },
        ],
      },
    });
    await wrapper.findAll('[role="tab"]')[3]!.trigger('click');
    await flushPromises();
    expect(wrapper.find('[data-order="5"]').text()).toContain('已评价');
    expect(wrapper.find('[data-order="6"]').text()).not.toContain('已评价');
    // Counted again just before the click, so that an unchanged length proves the label opens
    // nothing.
    const opened = d.windows.opened.length;
    await wrapper.find('.evaluated').trigger('click');
    expect(d.windows.opened).toHaveLength(opened);
  });
});
