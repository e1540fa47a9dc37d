// @vitest-environment happy-dom
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { installDoubles, type Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { ADDBREEDFORCUSTOMERIDORDISTRIBUTOR, GETCOMPETITORLIST, MARKET_CLASSIFY } from '@/shell/endpoints';
import { setAppContext } from '@/shell/session';
import breedDetailAdd from './breedDetailAdd.vue';

let d: Doubles;
beforeEach(() => {
  d = installDoubles();
  setAppContext({ userId: 501, companyId: '1001', token: 'T', userType: 3, isLogin: 'true' });
  // The document outlives a single test, so whatever an earlier mount left in the body is removed.
  document.body.innerHTML = '';
});

/**
 * The ids skip 3, so 水产 stands at position 2 but has the id 4. A save that sent the position
 * instead of the id would be caught.
 */
const kinds = [
  { ID: 1, BREED_TYPE_NAME: '生猪' },
  { ID: 2, BREED_TYPE_NAME: '蛋鸡' },
  { ID: 4, BREED_TYPE_NAME: '水产' },
];
const makers = [
  { ID: 11, FACTORY_NAME: '丰农饲料' },
  { ID: 12, FACTORY_NAME: '禾丰饲料' },
  { ID: -2, FACTORY_NAME: '其他' },
];

/** Tap a field's row; the picker's wheel then shows where it stands. */
async function open(wrapper: VueWrapper, field: string): Promise<string> {
  // The tap requests the list, and the picker opens only once the reply is in; without the flush
  // there would be no selected entry to read.
  await wrapper.find(`[data-field="${field}"]`).trigger('click');
  await flushPromises();
  return wrapper.find('.van-picker-column__item--selected').text();
}

/**
 * A tap on an entry only turns the wheel; the form takes the value at the confirm.
 */
async function pick(wrapper: VueWrapper, text: string): Promise<void> {
  await wrapper
    .findAll('.van-picker-column__item')
    .find((item) => item.text() === text)!
    .trigger('click');
  await wrapper.find('.van-picker__confirm').trigger('click');
  await flushPromises();
}

describe('the pickers of the breed entry', () => {
  it("open each on its own field's value, or on the first entry while the field is empty", async () => {
    d.http.reply(MARKET_CLASSIFY, { status: '000', data: kinds });
    // The makers come under their own key, competitorList, not under data as the kinds do.
    d.http.reply(GETCOMPETITORLIST, { status: '000', competitorList: makers });
    d.windows.open({ page: 'modules/work/visitDealer', id: 'visitDealer' });
    const { wrapper } = mountScreen(d, breedDetailAdd, {
      page: 'modules/work/breedDetailAdd',
      id: 'breedDetailAdd',
      extras: { parentId: 'visitDealer', customerId: 'D1', customerType: '1', breedSourceType: '1' },
    });

    expect(await open(wrapper, 'breedType')).toBe('生猪');
    await pick(wrapper, '水产');
    // the maker is still empty: its picker opens on the first maker, not where the kinds were left
    expect(await open(wrapper, 'maker')).toBe('丰农饲料');
    await pick(wrapper, '禾丰饲料');
    // The two fields stand at different positions, 水产 at 2 and 禾丰饲料 at 1. A position carried over
    // from the other picker would show 蛋鸡 here and 其他 at the maker below.
    expect(await open(wrapper, 'breedType')).toBe('水产');
    // Confirming without turning the wheel keeps the value and closes the picker before the next
    // one is opened.
    await wrapper.find('.van-picker__confirm').trigger('click');
    expect(await open(wrapper, 'maker')).toBe('禾丰饲料');
    await wrapper.find('.van-picker__confirm').trigger('click');
    await flushPromises();

    d.http.reply(ADDBREEDFORCUSTOMERIDORDISTRIBUTOR, { status: '000' });
    // These three and the kind are what the save checks; with one of them empty it would stop at a
    // toast and send nothing.
    for (const [name, value] of [
      ['breedNum', '300'],
      ['unitPrice', '120'],
      ['consumption', '8'],
    ])
      await wrapper.find(`input[name="${name}"]`).setValue(value);
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '保存')!
      .trigger('click');
    await flushPromises();
    // The ids of the picked entries, sent as text: 4 for 水产 and 12 for 禾丰饲料.
    expect(d.http.last(ADDBREEDFORCUSTOMERIDORDISTRIBUTOR)?.fields).toMatchObject({
      breedTypeId: '4',
      materialsCompanyId: '12',
    });
  });
});
