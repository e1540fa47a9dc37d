// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { QUERYSALEAPPLYINFOBYID, QUERYSALEORDERBYID } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import actualInfoInput from './modules/saleUser/actualInfoInput.vue';
import saleApplyRecordDetail from './modules/saleUser/saleApplyRecordDetail.vue';

let d: Doubles;
// Fresh doubles for each case keep the recorded windows and requests of one from counting in the
// next.
beforeEach(() => (d = signedIn()));

describe('the variant’s sale screens on the page', () => {
  it('shows a buyer at 6 with its bare status while "取消" shows; its form has "提交" and no "确认放行"', async () => {
    // The buyer's id is a number here, yet the opened window must receive it as the text "9103".
    d.http.reply(QUERYSALEAPPLYINFOBYID, {
      status: '000',
      result: {
        approvestatus: 0,
        bsSaleOrderEntityDtos: [{ id: 9103, orderStatus: '6', purchaseName: '王' }],
      },
    });
    const detail = mountScreen(d, saleApplyRecordDetail, {
      page: 'modules/saleUser/saleApplyRecordDetail',
      id: 'saleApplyRecordDetail',
      extras: { itemId: '8301' },
    }).wrapper;
    // Mounting starts the query; the text can be checked once the reply has come in and the page
    // has rendered again.
    await flushPromises();
    expect(detail.text()).toContain('订单状态6');
    expect(detail.text()).toContain('取消');
    await detail.find('.order').trigger('click');
    expect(d.windows.opened.at(-1)).toMatchObject({ extras: { itemid: '9103', orderStatus: '6' } });

    // The form is mounted on the same doubles with the extras the tap has just passed on, so both
    // halves of the path from buyer to form are covered. Its order is empty, which leaves the
    // buttons to depend on `orderStatus` alone.
    d.http.reply(QUERYSALEORDERBYID, { status: '000', result: {} });
    const form = mountScreen(d, actualInfoInput, {
      page: 'modules/saleUser/actualInfoInput',
      id: 'actualInfoInput',
      extras: { itemid: '9103', orderStatus: '6' },
    }).wrapper;
    await flushPromises();
    const buttons = form.findAll('button').map((b) => b.text());
    expect(buttons).toContain('提交');
    expect(buttons).not.toContain('确认放行');
  });

  it('shows "确认放行" at 4, and a tap on it sends nothing', async () => {
    d.http.reply(QUERYSALEORDERBYID, { status: '000', result: {} });
    const form = mountScreen(d, actualInfoInput, {
      page: 'modules/saleUser/actualInfoInput',
      id: 'actualInfoInput',
      extras: { itemid: '9104', orderStatus: '4' },
    }).wrapper;
    await flushPromises();
    // Counted after the form has loaded, so its own order query is not taken for something the tap
    // sent.
    const sent = d.http.requests.length;
    await form
      .findAll('button')
      .find((b) => b.text() === '确认放行')!
      .trigger('click');
    await flushPromises();
    // The total over all endpoints is compared, so a release, a save or a reload would each break
    // it.
    expect(d.http.requests.length).toBe(sent);
  });
});
