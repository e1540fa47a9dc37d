// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { GETCUSTOMERLISTBYMARKETINGSTAFFID } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import distributorQuery from './distributorQuery.vue';

let d: Doubles;
beforeEach(() => (d = signedIn({ userId: '502' })));

describe('the dealer query view', () => {
  it('shows the dealers with an arrow that leads nowhere, and asks again at each input', async () => {
    d.http.reply(GETCUSTOMERLISTBYMARKETINGSTAFFID, {
      status: '000',
      customerList: [
        { ID: '1', NAME: '王记饲料', RECEIVING_ADDRESS: '玄武区', LAST_VISIT_DATE: '2025-06-01' },
      ],
    });
    const { wrapper } = mountScreen(d, distributorQuery, {
      page: 'modules/basefile/distributorQuery',
      id: 'distributorQuery',
    });
    // The reply was prepared before mounting because loading asks at once; this wait lets it reach
    // the list and the view.
    await flushPromises();
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('经销商');
    expect(wrapper.find('.region').text()).toBe('请选择区域');
    const entry = wrapper.find('.entry');
    // The whole entry is read as one string, so name, address and date run together.
    expect(entry.text()).toBe('王记饲料地址：玄武区日期：2025-06-01');
    expect(entry.find('.van-cell__right-icon').exists()).toBe(true);
    await entry.trigger('click');
    // The one id is the query's own window, so the tap has opened nothing further.
    expect(d.windows.opened.map((w) => w.id)).toEqual(['distributorQuery']);

    // Setting the value fires the input event, which sends a request without delay: the empty name
    // below comes from loading, the second from this input.
    await wrapper.find('input[placeholder="清输入查询姓名"]').setValue('王');
    expect(d.http.to(GETCUSTOMERLISTBYMARKETINGSTAFFID).map((r) => r.fields.customerName)).toEqual([
      '',
      '王',
    ]);
  });
});
