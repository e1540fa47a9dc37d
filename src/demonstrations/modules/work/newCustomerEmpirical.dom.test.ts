// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen, whenTabsDrawn } from '@/platform/testing/mount';
import { GETCUSTOMERARCHIVESBYCUSTOMERID, SAVEDEMONSTRATIONRECORD } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import newCustomerEmpirical from './newCustomerEmpirical.vue';

/**
 * Taken anew from signedIn() before each test, so the replies set here and the requests and toasts
 * recorded belong to one test.
 */
let d: Doubles;
beforeEach(() => (d = signedIn()));

async function openDemonstration() {
  // The reply has to be in place before the mount, because the screen asks for the archive by
  // itself as it opens.
  d.http.reply(GETCUSTOMERARCHIVESBYCUSTOMERID, {
    status: '000',
    data: { CUSTOMER_NAME: '张家湾猪场', IS_REGISTER: 1 },
  });
  const { wrapper } = mountScreen(d, newCustomerEmpirical, {
    page: 'modules/work/newCustomerEmpirical',
    id: 'newCustomerEmpirical',
    extras: { customerId: 'C1', managerId: 'M1', name: '张家湾猪场', type: '2' },
  });
  // the screen starts its loads once it has been painted
  await vi.waitFor(() => expect(d.http.requests.length).toBeGreaterThan(0));
  // The archive's answer has to be worked in first, then the tabs drawn; a caller that queries the
  // wrapper earlier could find no tabs yet.
  await flushPromises();
  await whenTabsDrawn(wrapper);
  return wrapper;
}

describe('the new customer demonstration view', () => {
  it('shows its title and five tabs, the sign-in first with its place and photo grid and no "定位"', async () => {
    const wrapper = await openDemonstration();
    expect(wrapper.find('.page-header').text()).toContain('新增客户实证');
    expect(wrapper.findAll('[role="tab"]').map((tab) => tab.text())).toEqual([
      '签到',
      '客户档案',
      '养殖情况',
      '饲料库存',
      '初始数据',
    ]);
    expect(wrapper.find('[role="tab"][aria-selected="true"]').text()).toBe('签到');
    const sign = wrapper.find('.sign-location');
    expect(sign.text()).toContain('拍照:(必填)');
    expect(sign.find('.sign-photo-grid [data-state="empty"]').exists()).toBe(true);
    // The text is compared whole, so a longer label that merely contains these characters would
    // not count as the button.
    expect(sign.findAll('button').some((b) => b.text() === '定位')).toBe(false);
    expect(sign.find('[data-field="longitude"]').exists()).toBe(false);
    expect(wrapper.find('input[name="location"]').exists()).toBe(false);
  });

  it('refuses "提交" without a photo', async () => {
    const wrapper = await openDemonstration();
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '提交')!
      .trigger('click');
    await flushPromises();
    // The list is compared whole: one toast and no save request show that the submit stops at the
    // missing photo and does not go on to the record checks.
    expect(d.bridge.toasts).toEqual(['请上传图片']);
    expect(d.http.to(SAVEDEMONSTRATIONRECORD)).toEqual([]);
  });
});
