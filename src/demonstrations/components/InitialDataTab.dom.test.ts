// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { useWindow } from '@/platform/windows/context';
import { MARKET_CLASSIFY, SAVEDEMONSTRATIONRECORD } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useDemonstrationRecord } from '../demonstrationRecord';
import { typedRecord } from '../recordFixture';
import InitialDataTab from './InitialDataTab.vue';

/**
 * Replaced before each test, so toasts and requests recorded in one test do not count in the next.
 * mountTab reads it when called and therefore has to run inside a test.
 */
let d: Doubles;
beforeEach(() => (d = signedIn()));

// the tab as a new-demonstration screen hosts it
function mountTab(submittable = true) {
  // The record is made in setup, where useWindow is called within a component, and it is made once
  // per mount. The render function passes that same object each time, so typed values survive a
  // re-render.
  const Host = defineComponent({
    setup() {
      const record = useDemonstrationRecord(useWindow(), {
        party: { customerId: 'C1', managerId: 'M1', demonstrationUserType: 2 },
        sign: () => ({ demonstrationPhoto: 'https://img/a1.jpg', demonstrationPlace: '' }),
      });
      return () => h(InitialDataTab, { record, submittable });
    },
  });
  // The id given here is the name the tests later pass to d.windows.fire, so the two have to stay
  // equal for a picked feed to reach this tab.
  return mountScreen(d, Host, { page: 'modules/work/newCustomerEmpirical', id: 'newCustomerEmpirical' })
    .wrapper;
}

type Wrapper = ReturnType<typeof mountTab>;

/**
 * Found by its label, with undefined when no such button is rendered; the last test relies on that
 * result.
 */
const submitButton = (wrapper: Wrapper) => wrapper.findAll('button').find((b) => b.text() === '提交');

/**
 * Keys must match the inputs' name attributes, since setValue throws on an input that was not
 * found. Each entry is awaited, so one update is rendered before the next value goes in.
 */
async function type(wrapper: Wrapper, values: object) {
  for (const [name, value] of Object.entries(values))
    await wrapper.find(`input[name="${name}"]`).setValue(value);
}

describe('the initial data tab', () => {
  it('shows both groups’ inputs with their units in order', () => {
    const wrapper = mountTab();
    const labels = wrapper.findAll('.van-field').map((field) => field.find('.van-field__label').text());
    const group = ['日龄', '头数', '初均重', '初重量', '饲料单价', '零头料重'];
    // The six shared labels appear once per group, and the comparison group has three fields of
    // its own before them.
    expect(labels).toEqual(['养殖品种', '规格', ...group, '对比厂家', '料名', '规格', ...group]);
    const units = ['天', '头', 'KG', 'KG', '元/斤', 'KG'];
    expect(wrapper.findAll('.field-unit').map((unit) => unit.text())).toEqual([...units, 'KG/包', ...units]);
    expect(wrapper.findAll('.heading').map((heading) => heading.text())).toEqual(['Verdanta组', '对比组']);
    // A present readonly attribute may hold an empty text, so the test asks whether it is defined,
    // not whether it is truthy.
    expect(wrapper.find('input[name="SPECIFICATIONS"]').attributes('readonly')).toBeDefined();
  });

  it('a tap on "料名" before a breed kind shows "请先选择养殖种类"', async () => {
    const wrapper = mountTab();
    await wrapper.find('.feed').trigger('click');
    expect(d.bridge.toasts).toEqual(['请先选择养殖种类']);
  });

  it('the breed kind and the feed picked show their names', async () => {
    // The reply is registered before the tap, so it is ready when the breed kinds are requested.
    d.http.reply(MARKET_CLASSIFY, { status: '000', data: [{ ID: 3, BREED_TYPE_NAME: '猪' }] });
    const wrapper = mountTab();
    await wrapper.find('.breed-kind').trigger('click');
    await flushPromises();
    // Looked up in the whole document, so the button is found even if the picker is rendered
    // outside the wrapper's own element.
    const confirm = document.querySelector<HTMLButtonElement>('.van-picker__confirm');
    confirm?.click();
    await flushPromises();
    // The feed is not chosen in the tab itself: it arrives as a window event, whose text becomes
    // the shown name and whose proSpec fills the specification input.
    d.windows.fire('newCustomerEmpirical', 'getProductLiaoming', {
      text: '乳猪教槽料',
      proId: 'P9',
      proSpec: '40',
    });
    await flushPromises();
    expect(wrapper.find('.breed-kind .van-cell__value').text()).toBe('猪');
    expect(wrapper.find('.feed .van-cell__value').text()).toBe('乳猪教槽料');
    expect((wrapper.find('input[name="SPECIFICATIONS"]').element as HTMLInputElement).value).toBe('40');
  });

  it('"提交" sends what was typed once, then shows disabled and sends nothing more', async () => {
    d.http.reply(MARKET_CLASSIFY, { status: '000', data: [{ ID: 3, BREED_TYPE_NAME: '猪' }] });
    d.http.reply(SAVEDEMONSTRATIONRECORD, { status: '000', id: 'R1' });
    const wrapper = mountTab();
    await wrapper.find('.breed-kind').trigger('click');
    await flushPromises();
    document.querySelector<HTMLButtonElement>('.van-picker__confirm')?.click();
    d.windows.fire('newCustomerEmpirical', 'getProductLiaoming', {
      text: '乳猪教槽料',
      proId: 'P9',
      proSpec: '40',
    });
    await type(wrapper, typedRecord);
    await submitButton(wrapper)!.trigger('click');
    await flushPromises();
    expect(d.bridge.toasts).toEqual([]);
    // A partial match: only the listed fields are compared. The breed kind's numeric ID 3 is
    // expected as the text 3, and the feed is sent by its proId.
    expect(d.http.last(SAVEDEMONSTRATIONRECORD)?.fields).toMatchObject({
      BREED_TYPE: '3',
      FEED_ID: 'P9',
      SPECIFICATIONS: '40',
      BREED_VARIETY: '长白',
      FRACTION_FEED_WEIGHT_CONTRAST: '10',
    });
    expect(submitButton(wrapper)!.attributes('disabled')).toBeDefined();
    await submitButton(wrapper)!.trigger('click');
    await flushPromises();
    // Counts requests over both taps, so a second save would show up here even if it carried the
    // same fields.
    expect(d.http.to(SAVEDEMONSTRATIONRECORD)).toHaveLength(1);
    expect((wrapper.find('input[name="BREED_VARIETY"]').element as HTMLInputElement).value).toBe('长白');
  });

  it('an empty form shows only "请选择养殖种类!"; without "提交" shown there is none to tap', async () => {
    const wrapper = mountTab();
    await submitButton(wrapper)!.trigger('click');
    // The exact list shows that checking stops at the first gap instead of raising a toast for
    // each empty field.
    expect(d.bridge.toasts).toEqual(['请选择养殖种类!']);
    // The first tab is removed before another is mounted, so the two never stand side by side.
    wrapper.unmount();
    expect(submitButton(mountTab(false))).toBeUndefined();
  });
});
