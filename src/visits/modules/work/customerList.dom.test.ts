// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen, painted } from '@/platform/testing/mount';
import { GETCUSTOMERLISTBYMARKETINGSTAFFID } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import customerList from './customerList.vue';

let d: Doubles;
// Each test starts from its own doubles, so the requests and opened windows it reads are its own.
beforeEach(() => (d = signedIn()));

/**
 * The reply order is deliberately not the letter order, so a view that merely kept the server's
 * order would fail. C3 has no address, visit date or IS_REGISTER, to show how gaps are rendered.
 */
const customers = [
  {
    ID: 'C1',
    MANAGE_ID: 'M1',
    IS_REGISTER: 1,
    NAME: '猪场',
    RECEIVING_ADDRESS: '金山区',
    LAST_VISIT_DATE: '2025-06-01',
  },
  { ID: 'C2', MANAGE_ID: 'M2', NAME: '鸡场', RECEIVING_ADDRESS: '松江区', LAST_VISIT_DATE: '2025-05-20' },
  { ID: 'C3', MANAGE_ID: 'M3', NAME: 'ABC' },
];

async function openList(operateType: number) {
  // The reply has to be in place before mounting, because the screen asks for its list as it
  // loads.
  d.http.reply(GETCUSTOMERLISTBYMARKETINGSTAFFID, { status: '000', customerList: customers });
  const { wrapper } = mountScreen(d, customerList, {
    page: 'modules/work/customerList',
    id: 'customerList',
    extras: { type: 2, operateType },
  });
  await painted();
  await flushPromises();
  return wrapper;
}

describe('the customer list view', () => {
  it('shows the parties under their letters with address and last visit', async () => {
    const wrapper = await openList(7);
    // The anchors follow the pinyin initials, 鸡 (ji) before 猪 (zhu). A name in Latin letters goes
    // under "#", not under its own letter A.
    expect(wrapper.findAll('.van-index-anchor').map((el) => el.text())).toEqual(['J', 'Z', '#']);
    expect(wrapper.findAll('.entry').map((el) => el.text())).toEqual([
      '鸡场地址 ：松江区上次拜访时间：2025-05-20',
      '猪场地址 ：金山区上次拜访时间：2025-06-01',
      'ABC地址 ：上次拜访时间：',
    ]);
  });

  it('opens the visit of the tapped customer', async () => {
    const wrapper = await openList(7);
    // Entry 1 in shown order is C1, although C1 came first in the reply: C2 under J is drawn above
    // it.
    await wrapper.findAll('.entry')[1].trigger('click');
    expect(d.windows.opened.at(-1)).toMatchObject({
      id: 'visitCustomer',
      extras: { customerId: 'C1', managerId: 'M1', isRegist: 1, name: '猪场', type: '2', sourceType: '1' },
    });
  });

  it('searches once with the field text on each key release', async () => {
    const wrapper = await openList(7);
    const input = wrapper.find('input[placeholder="请输入名称"]');
    await input.setValue('鸡');
    await input.trigger('keyup');
    const requests = d.http.to(GETCUSTOMERLISTBYMARKETINGSTAFFID);
    // The empty text is the request made on load. Setting the value fires an input event as well
    // as the keyup, so a search bound to both would add a third request.
    expect(requests.map((r) => r.fields.customerOrDistributorName)).toEqual(['', '鸡']);
  });

  it('carries the mode link in the header and opens it', async () => {
    const wrapper = await openList(7);
    // The back button sits in the same header, so it is excluded to reach the mode's link.
    await wrapper.find('.page-header button:not(.back)').trigger('click');
    expect(d.windows.opened.at(-1)).toMatchObject({ id: 'staffList', extras: { operType: 3 } });
  });

  it('has no header link in a mode without one', async () => {
    // Mode 2 is an empty rule in `customerListModes`, so only the back button remains.
    const wrapper = await openList(2);
    expect(
      wrapper
        .find('.page-header')
        .findAll('button')
        .map((b) => b.attributes('aria-label')),
    ).toEqual(['返回']);
  });
});
