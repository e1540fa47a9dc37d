// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { createBrowserBridge } from './browser';
import DialogLayer from './DialogLayer.vue';

describe('the prompt and the date picker of the phone', () => {
  it('answers the button tapped with the text typed', async () => {
    const wrapper = mount(DialogLayer, { attachTo: document.body });
    const answer = createBrowserBridge().prompt({
      title: '修改折扣',
      message: '本次最大可结折扣100元',
      placeholder: '请输入折扣金额',
      buttons: ['取消', '确定'],
    });
    await flushPromises();
    expect(document.body.textContent).toContain('本次最大可结折扣100元');
    const input = document.querySelector<HTMLInputElement>('input[placeholder="请输入折扣金额"]')!;
    input.value = '60';
    input.dispatchEvent(new Event('input'));
    const buttons = Array.from(document.querySelectorAll<HTMLButtonElement>('.bridge-dialog button'));
    buttons.find((button) => button.textContent?.includes('确定'))!.click();
    expect(await answer).toEqual({ index: 1, value: '60' });
    wrapper.unmount();
  });

  it('answers the day picked, and null when cancelled', async () => {
    const wrapper = mount(DialogLayer, { attachTo: document.body });
    const bridge = createBrowserBridge();
    const options = {
      title: '请选择日期',
      start: { year: 2027, month: 3, day: 5 },
      earliest: { year: 2010, month: 1, day: 1 },
      latest: { year: 2030, month: 12, day: 31 },
    };
    const picked = bridge.pickDate(options);
    await flushPromises();
    expect(document.body.textContent).toContain('请选择日期');
    document.querySelector<HTMLButtonElement>('.van-picker__confirm')!.click();
    expect(await picked).toEqual({ year: 2027, month: 3, day: 5 });
    const cancelled = bridge.pickDate(options);
    await flushPromises();
    document.querySelector<HTMLButtonElement>('.van-picker__cancel')!.click();
    expect(await cancelled).toBeNull();
    wrapper.unmount();
  });
});
