// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import DatePicker from './DatePicker.vue';
import YearMonthPicker from './YearMonthPicker.vue';

// Runs one set of cases over both pickers with the clock held at a fixed day, then checks on the
// date picker alone when its pop-up is drawn. `opened` mounts a picker already shown and returns a
// reader of the wheel that queries the page afresh at each call, so it serves before and after a
// turn. The picker answers through `confirm` and `update:show`, and the tests play the parent that
// owns `show`.
beforeEach(() => {
  // Date alone is replaced. Real timers go on running, so what the picker or `flushPromises`
  // schedules comes due without being advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-05-20T10:00:00+08:00'));
});
afterEach(() => vi.useRealTimers());

/** The picker over a field holding `value`, shown; what it answered, and the wheel's rows chosen. */
async function opened(picker: typeof DatePicker | typeof YearMonthPicker, value: string) {
  const wrapper = mount(picker, { props: { show: true, value, title: '日期' } });
  await flushPromises();
  const wheel = () => wrapper.findAll('.van-picker-column__item--selected').map((item) => item.text());
  return { wrapper, wheel };
}

describe.each([
  { name: 'the date picker', picker: DatePicker, value: '2025-03-08', today: ['2026', '05', '20'] },
  { name: 'the year-month picker', picker: YearMonthPicker, value: '2025-03', today: ['2026', '05'] },
])('$name', ({ picker, value, today }) => {
  it("opens on its field's value and answers the one chosen, then closes", async () => {
    const { wrapper, wheel } = await opened(picker, value);
    expect(wheel()).toEqual(value.split('-'));
    await wrapper.find('.van-picker__confirm').trigger('click');
    // The outer array holds the events and the inner one an event's arguments, so this also proves
    // that there was a single answer.
    expect(wrapper.emitted('confirm')).toEqual([[value]]);
    expect(wrapper.emitted('update:show')).toEqual([[false]]);
  });

  it('opens on its field’s value written without leading zeros, and answers it with them', async () => {
    // '2025-03-08' becomes '2025-3-8' and '2025-03' becomes '2025-3', while the wheel and the
    // answer must still show the padded form.
    const { wrapper, wheel } = await opened(picker, value.replace(/-0/g, '-'));
    expect(wheel()).toEqual(value.split('-'));
    await wrapper.find('.van-picker__confirm').trigger('click');
    expect(wrapper.emitted('confirm')).toEqual([[value]]);
  });

  it('opens on today while its field is empty', async () => {
    const { wheel } = await opened(picker, '');
    expect(wheel()).toEqual(today);
  });

  it("opens on its field's value again after the wheel was turned and the choice cancelled", async () => {
    const { wrapper, wheel } = await opened(picker, value);
    const year = wrapper
      .findAll('.van-picker-column')[0]!
      .findAll('.van-picker-column__item')
      .find((item) => item.text() === '2026')!;
    await year.trigger('click');
    expect(wheel()[0]).toBe('2026');
    await wrapper.find('.van-picker__cancel').trigger('click');
    // Nothing here feeds `update:show` back into the prop, so the test closes the picker itself;
    // without this step the next line would change nothing.
    await wrapper.setProps({ show: false });
    await wrapper.setProps({ show: true });
    expect(wheel()).toEqual(value.split('-'));
  });
});

describe('a picker not yet opened', () => {
  it('draws no pop-up until its first opening, and keeps it drawn after', async () => {
    const wrapper = mount(DatePicker, { props: { show: false, value: '2025-03-08' } });
    expect(wrapper.find('.van-popup').exists()).toBe(false);
    await wrapper.setProps({ show: true });
    await flushPromises();
    expect(wrapper.find('.van-popup').isVisible()).toBe(true);
    expect(wrapper.findAll('.van-picker-column__item--selected').map((item) => item.text())).toEqual([
      '2025',
      '03',
      '08',
    ]);
    await wrapper.setProps({ show: false });
    expect(wrapper.find('.van-popup').exists()).toBe(true);
  });
});
