// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { GETCUSTOMERLISTBYMARKETINGSTAFFID } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import customerQuery from './customerQuery.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * Names count from 0 and ids from 20001, so the 31st customer is "猪场30" and the second has id
 * 20002. The archive id and the manage id differ, so a mix-up of the two shows.
 */
const customers = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    ID: String(20001 + i),
    MANAGE_ID: String(70001 + i),
    NAME: `猪场${i}`,
    RECEIVING_ADDRESS: '金山区',
    LAST_VISIT_DATE: '2025-06-01',
  }));

/**
 * The reply is set before mounting because the view asks for its customers as it opens; the flush
 * lets the rows render.
 */
async function openQuery(count: number) {
  d.http.reply(GETCUSTOMERLISTBYMARKETINGSTAFFID, { status: '000', customerList: customers(count) });
  const { wrapper } = mountScreen(d, customerQuery, {
    page: 'modules/basefile/customerQuery',
    id: 'customerQuery',
  });
  await flushPromises();
  return wrapper;
}

/**
 * Moves one finger from 400 up to 360, a distance of 40, without lifting it, so the list must
 * react to the move itself. The events bubble, so a listener on a parent element receives them
 * too.
 */
function swipeUp(element: Element): void {
  const touch = (type: string, y: number) =>
    new TouchEvent(type, { touches: [{ clientX: 100, clientY: y } as Touch], bubbles: true });
  element.dispatchEvent(touch('touchstart', 400));
  element.dispatchEvent(touch('touchmove', 360));
}

describe('the customer query view', () => {
  it('shows a customer with its address and date', async () => {
    const wrapper = await openQuery(1);
    expect(wrapper.find('.entry').text()).toBe('猪场0地址：金山区日期：2025-06-01');
  });

  // The two counts lie on either side of the first batch of 30: exactly 30 are all shown, and one
  // more stays hidden.
  it.each([
    [30, 30],
    [31, 30],
  ])('shows %i customers as %i rows at once', async (count, shown) => {
    expect((await openQuery(count)).findAll('.entry')).toHaveLength(shown);
  });

  it('shows the 31st customer after the first upward swipe', async () => {
    const wrapper = await openQuery(31);
    swipeUp(wrapper.find('.letter-list').element);
    await flushPromises();
    expect(wrapper.findAll('.entry')).toHaveLength(31);
    // The added row must come last, after the 30 already shown.
    expect(wrapper.findAll('.entry').at(-1)?.text()).toContain('猪场30');
  });

  // The second row is tapped, so a hub opened for the first customer would fail. The expected cid
  // 20002 is the row's ID, not its MANAGE_ID 70002.
  it('opens the hub of the tapped customer, and the staff list from "营销员"', async () => {
    const wrapper = await openQuery(2);
    await wrapper.findAll('.entry')[1]!.trigger('click');
    expect(d.windows.opened.at(-1)).toMatchObject({ id: 'customerDetail', extras: { cid: '20002' } });
    await wrapper.find('.header-action').trigger('click');
    expect(d.windows.opened.at(-1)).toMatchObject({ id: 'staffList', extras: { operType: 1 } });
  });

  it('asks again at each input of the search field', async () => {
    const wrapper = await openQuery(2);
    await wrapper.find('input[placeholder="请输入查询姓名"]').setValue('猪');
    // The empty name belongs to the load at opening and the second to the input, so one input
    // sends exactly one further request, without a search button.
    expect(d.http.to(GETCUSTOMERLISTBYMARKETINGSTAFFID).map((r) => r.fields.customerName)).toEqual([
      '',
      '猪',
    ]);
  });
});
