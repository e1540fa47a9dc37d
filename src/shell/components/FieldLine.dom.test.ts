// @vitest-environment happy-dom
import { mount, type VueWrapper } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { h } from 'vue';
import FieldLine from './FieldLine.vue';

/**
 * Mounts a form line wired back to itself as `v-model` would be: what it emits returns as its
 * `modelValue` prop, so a test can read the kept value from either the input or the props. The
 * props given by a test are spread last and can replace the defaults. The line is attached to the
 * document because the focus test needs an element that can really take the focus.
 */
function line(props: Record<string, unknown>, slots = {}) {
  // a value given back at once, while the line is still being set up, is taken at the next update
  const mounted: { wrapper?: VueWrapper } = {};
  // During setup `mounted.wrapper` is still unset and the optional call does nothing. The event is
  // recorded all the same, which the test of the number 250 relies on.
  const update = (value: unknown) => void mounted.wrapper?.setProps({ modelValue: value });
  const wrapper = mount(FieldLine, {
    props: {
      label: '皮重(KG)',
      'onUpdate:modelValue': update,
      ...props,
    },
    slots,
    attachTo: document.body,
  });
  mounted.wrapper = wrapper;
  const input = wrapper.find('input');
  return { wrapper, input, element: input.element as HTMLInputElement };
}

describe('a line of a form', () => {
  it('names its input by its label', () => {
    const { wrapper, element } = line({ modelValue: '', placeholder: '请输入皮重' });
    const label = wrapper.find('label').element as HTMLLabelElement;
    expect(label.htmlFor).toBe(element.id);
    expect(element.getAttribute('aria-labelledby')).toBe(label.id);
    expect(label.textContent).toBe('皮重(KG)');
    expect(element.placeholder).toBe('请输入皮重');
  });

  // Traced: '12a.5.3' loses the letter and its second point and gives '12.53'; '-3-4' keeps the
  // leading minus alone and gives '-34'; the minus at the end of '4-' goes.
  it.each([
    ['12.5', '12.5'],
    ['12a.5.3', '12.53'],
    ['-3-4', '-34'],
    ['4-', '4'],
    ['重', ''],
  ])('as a number line, keeps of "%s" "%s"', async (typed, kept) => {
    const { wrapper, input, element } = line({ modelValue: '', type: 'number' });
    // The native type stays text because a browser's own number input reads as empty when its
    // content is no valid number, which would leave nothing to filter.
    expect(element.type).toBe('text');
    expect(element.inputMode).toBe('decimal');
    await input.setValue(typed);
    expect(element.value).toBe(kept);
    expect(wrapper.props().modelValue).toBe(kept);
  });

  it('takes text typed in an input method when it ends', async () => {
    const { wrapper, input, element } = line({ modelValue: '' });
    await input.trigger('compositionstart');
    element.value = '沪';
    await input.trigger('input');
    // An input event between the start and the end of a composition must not emit, or half-typed
    // text would reach the model.
    expect(wrapper.emitted('update:modelValue')).toBeUndefined();
    await input.trigger('compositionend');
    expect(wrapper.props().modelValue).toBe('沪');
  });

  it('holds a value put in from outside as text, and shows it', async () => {
    const { wrapper, element } = line({ modelValue: 250, type: 'number' });
    // The number 250 is turned into text on mounting, with one event, so the model holds a string
    // from then on.
    expect(wrapper.emitted('update:modelValue')).toEqual([['250']]);
    await wrapper.setProps({ modelValue: '12.35' });
    expect(element.value).toBe('12.35');
  });

  it('as a read-only line, gives up the focus and reports the blur, changing nothing', async () => {
    const { wrapper, element } = line({ modelValue: '销售方甲', readonly: true });
    element.focus();
    expect(document.activeElement).not.toBe(element);
    expect(element.readOnly).toBe(true);
    expect(wrapper.emitted('blur')).toHaveLength(1);
    expect(wrapper.emitted('update:modelValue')).toBeUndefined();
  });

  it('answers a tap on the line, shows its arrow when a link and what it is given at its end', async () => {
    const { wrapper } = line(
      { modelValue: '', isLink: true },
      { 'right-icon': () => h('button', { class: 'pick' }, '选') },
    );
    expect(wrapper.find('.van-cell__right-icon').exists()).toBe(true);
    expect(wrapper.find('.van-field__right-icon .pick').exists()).toBe(true);
    await wrapper.find('.van-cell__title').trigger('click');
    expect(wrapper.emitted('click')).toHaveLength(1);
    // A second line, mounted without `isLink`, shows that the arrow comes from that prop and not
    // from the slot.
    expect(line({ modelValue: '' }).wrapper.find('.van-cell__right-icon').exists()).toBe(false);
  });
});
