// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen, whenTabsDrawn } from '@/platform/testing/mount';
import {
  FINDREALTIMEFEEDSTOCK,
  GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID,
  GETDISTRIBUTORARCHIVESBYDISTRIBUTORID,
  UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import visitDealer from './visitDealer.vue';

/**
 * Reassigned before each test, and shared by openVisit and the test bodies, so replies have to be
 * registered on the current object.
 */
let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * The save test compares mainProductList as a JSON string, so the order of its keys and its
 * text-typed numbers count there.
 */
const archive = {
  DISTRIBUTOR_NAME: '绿源金山服务站',
  PHONE: '13800010001',
  ADDRESS2: '上海市上海市金山区',
  ADDRESS: '朱泾镇人民路88号',
  mainProductList: [
    { PRODUCT_ID: 'P1', INVENTORY_NAME: '乳猪教槽料', SPECIFICATIONS: '20', UNITPRICE: '168' },
  ],
  LATITUDE: '30.9',
  LONGITUDE: '121.1',
};

/**
 * Replies are registered before mounting, because the mounted visit sends its loads by itself.
 * With `loaded` false the archive request gets no reply here, while breed and stock are still
 * answered.
 */
async function openVisit(loaded = true) {
  if (loaded) d.http.reply(GETDISTRIBUTORARCHIVESBYDISTRIBUTORID, { status: '000', data: archive });
  d.http.reply(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID, {
    status: '000',
    breedList: [{ ID: 7001, BREED_TYPE_NAME: '猪', BREED_NUM: 3000 }],
  });
  d.http.reply(FINDREALTIMEFEEDSTOCK, {
    status: '000',
    data: [{ PRODUCT_ID: 'P1', INVENTORY_NAME: '乳猪教槽料', SPECIFICATIONS: 40, PKG: 3, UNIT_PRICE: 168 }],
  });
  const { wrapper } = mountScreen(d, visitDealer, {
    page: 'modules/work/visitDealer',
    id: 'visitDealer',
    extras: {
      customerId: 'D1',
      managerId: 'M1',
      isRegist: 0,
      name: '绿源金山服务站',
      type: '1',
      sourceType: '1',
    },
  });
  // the visit starts its loads once it has been painted
  await vi.waitFor(() => expect(d.http.requests.length).toBeGreaterThan(0));
  // Seeing a request only proves that the loads have begun; their replies and the tab drawing are
  // waited for separately before the wrapper is handed out.
  await flushPromises();
  await whenTabsDrawn(wrapper);
  return wrapper;
}

describe('the dealer visit view', () => {
  it('shows its five tabs, the sign-in first', async () => {
    const wrapper = await openVisit();
    expect(wrapper.findAll('[role="tab"]').map((tab) => tab.text())).toEqual([
      '拜访签到',
      '经销档案',
      '养殖情况',
      '饲料库存',
      '拜访总结',
    ]);
    expect(wrapper.find('[role="tab"][aria-selected="true"]').text()).toBe('拜访签到');
  });

  it('shows the archive with its main products and saves it from the tab', async () => {
    d.http.reply(UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID, { status: '000' });
    const wrapper = await openVisit();
    const tab = wrapper.find('.dealer-archive');
    expect((tab.find('input[name="distributorName"]').element as HTMLInputElement).value).toBe(
      '绿源金山服务站',
    );
    // The cell texts run together without separators: name 乳猪教槽料, specification 20, price 168.
    expect(tab.find('[data-field="mainProduct"]').text()).toBe('乳猪教槽料20168');
    await tab
      .findAll('button')
      .find((b) => b.text() === '保存')!
      .trigger('click');
    await flushPromises();
    // The product list travels as one JSON string in a single field, and an untouched list goes
    // back exactly as it was loaded. toMatchObject leaves the other sent fields unchecked.
    expect(d.http.last(UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID)?.fields).toMatchObject({
      distributorName: '绿源金山服务站',
      addMainProduct: JSON.stringify(archive.mainProductList),
    });
  });

  it('adds a main product typed in the popover', async () => {
    const wrapper = await openVisit();
    await wrapper.find('button[aria-label="增加主销产品"]').trigger('click');
    // The spaces around the name are deliberate. A trailing one left in place would show up
    // between the name and the 20 in the line expected below, while text() would strip a leading
    // one by itself.
    await wrapper.find('input[name="productName"]').setValue(' 自配预混料 ');
    await wrapper.find('input[name="productSpec"]').setValue('20');
    await wrapper.find('input[name="productPrice"]').setValue('95');
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '确定')!
      .trigger('click');
    await flushPromises();
    expect(wrapper.findAll('[data-field="mainProduct"]').map((line) => line.text())).toEqual([
      '乳猪教槽料20168',
      '自配预混料2095',
    ]);
  });

  it('keeps "保存" disabled until the archive has loaded', async () => {
    const wrapper = await openVisit(false);
    const save = wrapper
      .find('.dealer-archive')
      .findAll('button')
      .find((b) => b.text() === '保存')!;
    // A disabled button's attribute may read as the empty text, which is falsy, so the check is
    // for presence rather than truth.
    expect(save.attributes('disabled')).toBeDefined();
  });
});
