// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { GETCUSTOMERLISTBYMARKETINGSTAFFID } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import chooseDealer from './chooseDealer.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

describe('the dealer picker view', () => {
  it('lists the named dealers under their letters and answers the one tapped', async () => {
    // The dealer without a name, ID 2, is in the reply but must not get a row.
    d.http.reply(GETCUSTOMERLISTBYMARKETINGSTAFFID, {
      status: '000',
      customerList: [
        { ID: 1, NAME: '牛场', PHONE: '1' },
        { ID: 2, NAME: '', PHONE: '2' },
        { ID: 3, NAME: '鸡场', PHONE: '3' },
      ],
    });
    // The opener has to be open and ready to receive the event that the tap fires.
    d.windows.open({ page: 'modules/work/visitCustomer', id: 'visitCustomer' });
    d.windows.markReady('visitCustomer');
    const { wrapper } = mountScreen(d, chooseDealer, {
      page: 'modules/work/chooseDealer',
      id: 'chooseDealer',
      extras: { parentId: 'visitCustomer' },
    });
    await flushPromises();
    // Letters come from the pinyin of the names: 鸡 (ji) gives J and 牛 (niu) gives N, so the second
    // dealer shown is the first one sent.
    expect(wrapper.findAll('.van-index-anchor').map((a) => a.text())).toEqual(['J', 'N']);
    expect(wrapper.findAll('.van-cell').map((c) => c.text())).toEqual(['鸡场', '牛场']);
    expect(wrapper.text()).toContain('取消');
    // Index 1 is the place on screen, which is 牛场 with ID 1, not the second dealer of the reply.
    await wrapper.findAll('.van-cell')[1]!.trigger('click');
    expect(d.windows.fired).toEqual([
      { id: 'visitCustomer', event: 'getDistributer', detail: { disId: 1, disName: '牛场', disPhone: '1' } },
    ]);
  });
});
