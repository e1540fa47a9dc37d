// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import UnitField from './UnitField.vue';

describe('a field with its unit', () => {
  // With no type given the field drops what is not part of the number, so 12.5元 becomes 12.5; a
  // text field keeps 40 kg whole.
  it.each([
    { type: undefined, typed: '12.5元', shown: '12.5' },
    { type: 'text' as const, typed: '40 kg', shown: '40 kg' },
  ])('shows the unit after a $type field and answers what it keeps', async ({ type, typed, shown }) => {
    const wrapper = mount(UnitField, {
      props: { modelValue: '', unit: '吨/月', type, name: 'totalMaterials', label: '用料总量' },
    });
    const input = wrapper.find<HTMLInputElement>('input[name="totalMaterials"]');
    await input.setValue(typed);
    expect(input.element.value).toBe(shown);
    // Compares the last value emitted, whatever came before it.
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual([shown]);
    expect(wrapper.find('.van-field__label').text()).toBe('用料总量');
    const unit = wrapper.find('.field-unit');
    expect(unit.text()).toBe('吨/月');
    // The bitwise AND is non-zero when the unit comes after the input in document order, which the
    // text check alone would not show.
    expect(
      input.element.compareDocumentPosition(unit.element) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});
