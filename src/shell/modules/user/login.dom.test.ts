// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { installDoubles, type Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { LOGIN } from '../../endpoints';
import login from './login.vue';

let d: Doubles;
beforeEach(() => (d = installDoubles()));

describe('the sign-in view', () => {
  it('sends what was typed when the form is submitted by the button or the Enter key', async () => {
    const { wrapper } = mountScreen(d, login, { page: 'modules/user/login', id: 'login' });
    await wrapper.find('input[name="account"]').setValue('zhangwei');
    await wrapper.find('input[name="password"]').setValue('123456');
    await wrapper.find('form').trigger('submit');
    expect(d.http.last(LOGIN)?.fields).toMatchObject({ userName: 'zhangwei', password: '123456' });
  });

  it('shows its labels in English when the phone is set to it', async () => {
    d.bridge.storage.setItem('$lang', 'en');
    const { wrapper } = mountScreen(d, login, { page: 'modules/user/login', id: 'login' });
    await flushPromises();
    expect(wrapper.text()).toContain('accout');
    expect(wrapper.text()).toContain('forget the password');
  });
});
