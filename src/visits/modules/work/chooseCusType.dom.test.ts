// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { GETCUSTOMERTYPELIST } from '@/shell/endpoints';
import chooseCusType from './chooseCusType.vue';
import { answers, installPickerDoubles } from './pickerFixture';

let d: Doubles;
beforeEach(() => (d = installPickerDoubles()));

function openTypePicker() {
  // The answer is fired at the window named by parentId, so that window is opened and marked ready
  // before the picker is mounted.
  d.windows.open({ page: 'modules/work/addNewCustomerInput', id: 'addNewCustomerInput' });
  d.windows.markReady('addNewCustomerInput');
  return mountScreen(d, chooseCusType, {
    page: 'modules/work/chooseCusType',
    id: 'chooseCusType',
    extras: { parentId: 'addNewCustomerInput' },
  }).wrapper;
}

const type = (ID: number, CUSTOMER_TYPE_NUMBER: string) => ({
  ID,
  CUSTOMER_TYPE_NUMBER,
  BREEDING_SCALE: `规模${ID}`,
  PAYMENT_METHOD: '现款',
});

describe('the customer-type picker view', () => {
  it('shows every type at once under the first letter of its number, and answers the one tapped', async () => {
    // more types than a name list puts on the screen before the first swipe
    const bs = Array.from({ length: 40 }, (_, i) => type(100 + i, `B${i}`));
    // The B types come first in the reply and A1 near its end, so the order on screen has to come
    // from the grouping. The types a1 and 1A start with neither a capital letter nor "#", and the
    // rows expected below leave them out.
    d.http.reply(GETCUSTOMERTYPELIST, {
      status: '000',
      customerTypeList: [...bs, type(1, '#9'), type(2, 'a1'), type(3, 'A1'), type(4, '1A')],
    });
    const wrapper = openTypePicker();
    await flushPromises();
    // Headings and side index hold just the letters that have types, with "#" after the letters.
    expect(wrapper.findAll('.van-index-anchor').map((a) => a.text())).toEqual(['A', 'B', '#']);
    expect(wrapper.findAll('.van-index-bar__index').map((a) => a.text())).toEqual(['A', 'B', '#']);
    const rows = wrapper.findAll('.van-cell');
    expect(rows.map((row) => row.find('.number').text())).toEqual([
      'A1',
      ...bs.map((b) => b.CUSTOMER_TYPE_NUMBER),
      '#9',
    ]);
    expect(rows[0]!.find('.content').text()).toBe('规模3>现款');
    // Row 0 is A1 and row 1 is B0, so row 2 is B1, built with ID 100 + 1 = 101.
    await rows[2]!.trigger('click');
    expect(answers(d)).toEqual([
      [
        'addNewCustomerInput',
        'getCusType',
        { customerTypeId: 101, typeNumber: 'B1', typeContent: '规模101>现款' },
      ],
    ]);
  });

  it('says it is loading, not that it is empty, until the types come', async () => {
    // No reply is set up beforehand, so the request stays open and the view can be looked at while
    // it waits.
    const wrapper = openTypePicker();
    await flushPromises();
    expect(wrapper.find('.van-loading').text()).toBe('正在加载...');
    expect(wrapper.find('.van-empty').exists()).toBe(false);
    // Answering the open request by hand ends the wait; the spinner must then give way to the
    // rows.
    d.http.last(GETCUSTOMERTYPELIST)!.respond({ status: '000', customerTypeList: [type(1, 'A1')] });
    await flushPromises();
    expect(wrapper.find('.van-loading').exists()).toBe(false);
    expect(wrapper.findAll('.van-cell .number').map((n) => n.text())).toEqual(['A1']);
  });

  it('shows the empty state without a text while there are no types', async () => {
    // An empty list is still a successful reply, so the loading state ends and the empty state may
    // show.
    d.http.reply(GETCUSTOMERTYPELIST, { status: '000', customerTypeList: [] });
    const wrapper = openTypePicker();
    await flushPromises();
    expect(wrapper.find('.van-index-bar').exists()).toBe(false);
    expect(wrapper.find('.van-empty').exists()).toBe(true);
    // The empty state is drawn, but without its description element.
    expect(wrapper.find('.van-empty__description').exists()).toBe(false);
  });
});
