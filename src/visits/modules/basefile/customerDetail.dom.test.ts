// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { GETCUSTOMERARCHIVESBYCUSTOMERID } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import customerDetail from './customerDetail.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * The archive has no dealer, so "订料" ends in a toast whoever the salesman is, and the staffid
 * alone decides which one.
 */
async function openHub(PHONE: string, staffid = '501') {
  d.http.reply(GETCUSTOMERARCHIVESBYCUSTOMERID, {
    status: '000',
    data: {
      CUSTOMER_NAME: '张家湾猪场',
      PHONE,
      ADDRESS2: '上海市金山区',
      DISTRIBUTOR_ID: null,
      CUSTOMER_MANAGE_ID: '7',
    },
    staffid,
  });
  const { wrapper } = mountScreen(d, customerDetail, {
    page: 'modules/basefile/customerDetail',
    id: 'customerDetail',
    extras: { cid: '20001' },
  });
  // The header is filled only after the archive reply, so the pending promises must finish before
  // the view is read.
  await flushPromises();
  return wrapper;
}

/**
 * Looks the cell up anew at each call, so it reads the current text both before and after a tap.
 */
const phone = (wrapper: Awaited<ReturnType<typeof openHub>>) =>
  wrapper.find('[data-field="phone"] .van-cell__title').text();

describe('the customer hub view', () => {
  it('shows a 10-character phone unmasked', async () => {
    expect(phone(await openHub('0213456789'))).toBe('0213456789');
  });

  it('shows an 11-digit phone masked until "查看"', async () => {
    const wrapper = await openHub('13900010001');
    expect(phone(wrapper)).toBe('139****0001');
    await wrapper.find('.link').trigger('click');
    expect(phone(wrapper)).toBe('13900010001');
  });

  // The signed-in user is 501. With staffid 501 the salesman check passes and the missing dealer
  // stops the order; with 503 the salesman check stops it first.
  it.each([
    ['501', '请维护所属经销商'],
    ['503', '非主营销员不能代购料'],
  ])('answers "订料" for main salesman %s with "%s"', async (staffid, toast) => {
    const wrapper = await openHub('13900010001', staffid);
    // Found by its text, so the order of the grid entries may change without breaking the test.
    const entry = wrapper.findAll('.van-grid-item').find((item) => item.text() === '订料');
    await entry!.trigger('click');
    expect(d.bridge.toasts).toEqual([toast]);
  });
});
