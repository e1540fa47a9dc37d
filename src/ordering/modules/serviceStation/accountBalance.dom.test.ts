// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { BALANCE_DETAIL_LIST, DISCOUNT_DETAIL_LIST } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import accountBalance1 from './accountBalance1.vue';

let d: Doubles;
// Only Date is faked, so the timers that mounting and flushPromises may need keep running. Month
// index 2 is March, which gives the label "2026-3" on whatever day the tests run.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 9, 10, 0));
  d = signedIn();
  // Whatever an earlier case left in the body goes before the next mount.
  document.body.innerHTML = '';
});
afterEach(() => vi.useRealTimers());

describe('the account and discount balances view', () => {
  it.each([
    ['账户', BALANCE_DETAIL_LIST, []],
    ['折扣', DISCOUNT_DETAIL_LIST, ['无更多数据']],
  ])('"%s": nothing listed until a pull-up, then the end of an empty list', async (tab, endpoint, toasts) => {
    d.http.reply(endpoint, { status: '000', data: { data: [] } });
    const { wrapper } = mountScreen(d, accountBalance1, {
      page: 'modules/serviceStation/accountBalance1',
      id: 'accountBalance1',
      extras: { customerId: '10001', managerId: '60001' },
    });
    await flushPromises();
    // A tap on "账户" counts too, although that tab is already selected: chooseTab clears the list
    // either way.
    await wrapper
      .findAll('[role="tab"]')
      .find((button) => button.text() === tab)!
      .trigger('click');
    await flushPromises();
    expect(wrapper.find('[data-field="month"]').text()).toContain('2026-3');
    // An empty list that has not been asked for yet must not read as ended.
    expect(wrapper.text()).not.toContain('没有更多数据了');
    expect(d.http.to(endpoint)).toEqual([]);

    // The downward wheel acts as the pull-up. Its single request brings no rows, which also ends
    // the list.
    wrapper.find('.paged-list').element.dispatchEvent(new WheelEvent('wheel', { deltaY: 40 }));
    await flushPromises();
    expect(d.http.to(endpoint)).toHaveLength(1);
    expect(wrapper.text()).toContain('没有更多数据了');
    expect(d.bridge.toasts).toEqual(toasts);
  });
});
