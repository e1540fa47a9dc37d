// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDoubles, type Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { FORGET_PASSWORD, VALIDATECODE } from '../../endpoints';
import forgetPassword from './forget_password.vue';

let d: Doubles;
beforeEach(() => {
  vi.useFakeTimers();
  d = installDoubles();
});
afterEach(() => vi.useRealTimers());

function mountReset() {
  d.windows.open({ page: 'modules/user/login', id: 'login' });
  return mountScreen(d, forgetPassword, { page: 'modules/user/forget_password', id: 'forget_password' });
}

describe('the password reset view', () => {
  it('asks for a code for the number typed and shows the countdown on the disabled button', async () => {
    d.http.reply(VALIDATECODE, { status: '000' });
    const { wrapper } = mountReset();
    await wrapper.find('input[name="account"]').setValue('13812345678');
    const button = () => wrapper.find('#phone_code');
    await button().trigger('click');
    await flushPromises();
    expect(d.http.last(VALIDATECODE)?.fields.phoneNumber).toBe('13812345678');
    await vi.advanceTimersByTimeAsync(1000);
    expect(button().text()).toBe('59 秒后重发');
    expect(button().attributes('disabled')).toBeDefined();
    await vi.advanceTimersByTimeAsync(59000);
    expect(button().find('.van-button__text').element.textContent).toContain(' 重新发送 ');
    expect(button().attributes('disabled')).toBeUndefined();
  });

  it('sends the four fields with "确定修改" and hides on back', async () => {
    const { wrapper } = mountReset();
    await wrapper.find('input[name="account"]').setValue('17712345678');
    await wrapper.find('input[name="check_code"]').setValue('111111');
    await wrapper.find('input[name="password"]').setValue('abcdef');
    await wrapper.find('input[name="password_confirm"]').setValue('abcdef');
    await wrapper.find('#next').trigger('click');
    expect(d.http.last(FORGET_PASSWORD)?.fields).toMatchObject({
      phone: '17712345678',
      checkCode: '111111',
      newPassword: 'abcdef',
    });
    await wrapper.find('button[aria-label="返回"]').trigger('click');
    expect(d.windows.get('forget_password')?.shown).toBe(false);
  });
});
