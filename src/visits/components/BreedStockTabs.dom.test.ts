// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, onMounted } from 'vue';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { useWindow } from '@/platform/windows/context';
import { FINDREALTIMEFEEDSTOCK, GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useBreedList } from '../breedList';
import { useFeedStock } from '../feedStock';
import type { ArchiveParty } from '../party';
import BreedTab from './BreedTab.vue';
import FeedStockTab from './FeedStockTab.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

// the two tabs as a visit hosts them
const Tabs = defineComponent({
  // The breed and stock tabs share one party and one window context here, so both lists ask for
  // the same customer, and an entry screen gets this window as its parent.
  setup() {
    const context = useWindow();
    const party: ArchiveParty = {
      windowId: context.id,
      customerId: 'C1',
      managerId: 'M1',
      type: '2',
      sourceType: '1',
      sourceId: '',
      isRegister: () => 0,
    };
    const breed = useBreedList(context, party);
    const stock = useFeedStock(context, party);
    // Neither load is awaited, so the tabs first render with empty lists, and the rows appear once
    // the replies have been flushed.
    onMounted(() => {
      void breed.initTab3Data();
      void stock.initTab4Data();
    });
    return () => h('div', [h(BreedTab, { breed }), h(FeedStockTab, { stock })]);
  },
});

/**
 * The replies must be set up before mounting, because the mount itself sends both list requests.
 * The flush afterwards lets the rows reach the DOM before a test looks for them.
 */
async function mountTabs() {
  d.http.reply(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID, {
    status: '000',
    breedList: [{ ID: 7001, BREED_TYPE_NAME: '猪', BREED_NUM: 1200 }],
  });
  // Three packages of 40 kg make 120 kg, which the line shows as 0.12吨. The unit price is in the
  // reply but not among the cells of the line.
  d.http.reply(FINDREALTIMEFEEDSTOCK, {
    status: '000',
    data: [{ PRODUCT_ID: 'P1', INVENTORY_NAME: '乳猪教槽料', SPECIFICATIONS: 40, PKG: 3, UNIT_PRICE: 168 }],
  });
  const { wrapper } = mountScreen(d, Tabs, { page: 'modules/work/visitCustomer', id: 'visitCustomer' });
  await flushPromises();
  return wrapper;
}

describe('the breed and stock tabs', () => {
  it('show an entry with its head count and a line with its weight in tonnes', async () => {
    const wrapper = await mountTabs();
    expect(wrapper.find('.breed-tab .entry').text()).toBe('猪数量：1200');
    expect(wrapper.findAll('.stock-tab .line span').map((cell) => cell.text())).toEqual([
      '乳猪教槽料',
      '40',
      '3',
      '0.12吨',
    ]);
    expect(wrapper.find('.stock-tab .head').text()).toBe('产品名称规格(KG)库存量(包)总重量(吨)');
  });

  it('open the entry and line screens from a tap and from "增加"', async () => {
    const wrapper = await mountTabs();
    await wrapper.find('.breed-tab .entry').trigger('click');
    await wrapper.find('.stock-tab .line').trigger('click');
    // Both tabs have a button with this text. They are found in document order, so the breed tab's
    // is clicked before the stock tab's.
    const add = wrapper.findAll('button').filter((b) => b.text() === '增加');
    for (const button of add) await button.trigger('click');
    await flushPromises();
    // Breed screens carry `breedId` and stock screens `position`. With `??` the empty id of a new
    // breed entry is kept, where `||` would fall through to an undefined position. Position 0 is
    // the first line and -1 a new one.
    expect(d.windows.opened.slice(-4).map((w) => [w.id, w.extras?.breedId ?? w.extras?.position])).toEqual([
      ['breedDetailAdd', 7001],
      ['feedStockDetailAdd', 0],
      ['breedDetailAdd', ''],
      ['feedStockDetailAdd', -1],
    ]);
  });
});
