// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen, whenTabsDrawn } from '@/platform/testing/mount';
import {
  GETDISTRIBUTORARCHIVESBYDISTRIBUTORID,
  UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import newDealerEmpirical from './newDealerEmpirical.vue';

/**
 * Taken anew from signedIn() before each test, so replies and requests are not shared between
 * tests.
 */
let d: Doubles;
beforeEach(() => (d = signedIn()));

async function openDemonstration() {
  // Set before the mount, which triggers the archive request by itself. The data has no
  // IS_REGISTER, which is why the save below sends "0".
  d.http.reply(GETDISTRIBUTORARCHIVESBYDISTRIBUTORID, {
    status: '000',
    data: { DISTRIBUTOR_NAME: '绿源金山服务站', PHONE: '13800010001', ADDRESS2: '上海市', ADDRESS: '朱泾镇' },
  });
  const { wrapper } = mountScreen(d, newDealerEmpirical, {
    page: 'modules/work/newDealerEmpirical',
    id: 'newDealerEmpirical',
    extras: { customerId: 'D1', managerId: 'M1', name: '绿源金山服务站', type: '1' },
  });
  // the screen starts its loads once it has been painted
  await vi.waitFor(() => expect(d.http.requests.length).toBeGreaterThan(0));
  // Works in the archive's answer before waiting for the tabs, so the form is filled when a test
  // presses its button.
  await flushPromises();
  await whenTabsDrawn(wrapper);
  return wrapper;
}

describe('the new service-station demonstration view', () => {
  it('shows its title and five tabs, the dealer archive second with its own "保存" and no location', async () => {
    const wrapper = await openDemonstration();
    expect(wrapper.find('.page-header').text()).toContain('服务站实证');
    expect(wrapper.findAll('[role="tab"]').map((tab) => tab.text())).toEqual([
      '签到',
      '经销档案',
      '养殖情况',
      '饲料库存',
      '初始数据',
    ]);
    // The second tab is never clicked, so its panel must already be in the page while the first
    // one is selected. Searching inside the panel keeps other tabs' buttons out.
    const archive = wrapper.find('.dealer-archive');
    expect(archive.find('[data-field="location"]').exists()).toBe(false);
    d.http.reply(UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID, { status: '000' });
    await archive
      .findAll('button')
      .find((b) => b.text() === '保存')!
      .trigger('click');
    await flushPromises();
    // Checks that the button in the view reaches the archive's own save, for station D1 under the
    // demonstration source "2".
    expect(d.http.last(UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID)?.fields).toMatchObject({
      distributorId: 'D1',
      isRegister: '0',
      sourceType: '2',
    });
  });
});
