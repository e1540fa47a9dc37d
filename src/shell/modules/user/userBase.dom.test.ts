// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import {
  GETPERSONALINFORMATIONBYUSERID,
  QUIZ,
  UPDATEPASSWORDBYUSERID,
  UPDATEPHONEBYUSERID,
  VALIDATECODE,
} from '../../endpoints';
import { signedIn } from '../../testing';
import askQuestion from './askQuestion.vue';
import userBaseModifyPhone from './userBaseModifyPhone.vue';
import userBaseMsg from './userBaseMsg.vue';
import userBasePassword from './userBasePassword.vue';

let d: Doubles;
// userType is a number here, while the requests carry it as text.
beforeEach(() => (d = signedIn({ token: 'T1', userType: 3 })));

describe('the base data views', () => {
  it('shows the number after "手机号：" and opens the changes from their entries', async () => {
    // The reply is set up before mounting because the screen asks for the data as it loads.
    d.http.reply(GETPERSONALINFORMATIONBYUSERID, { status: '000', data: { PHONE: '13912345678' } });
    const { wrapper } = mountScreen(d, userBaseMsg, { page: 'modules/user/userBaseMsg', id: 'userBaseMsg' });
    await flushPromises();
    expect(wrapper.text()).toContain('手机号：139****5678');
    // The entries are found by position: index 1 is the password change and index 0 the phone
    // change, so reordering the cells breaks this test.
    await wrapper.findAll('.van-cell')[1]?.trigger('click');
    expect(d.windows.top()?.id).toBe('userBasePassword');
    // both changes go by a swipe back
    await wrapper.findAll('.van-cell')[0]?.trigger('click');
    // Only the last two windows are compared, which leaves out those opened before the taps. They
    // stand in the order of the taps, password first.
    expect(d.windows.opened.slice(-2).map((w) => [w.id, w.swipeBack])).toEqual([
      ['userBasePassword', 'close'],
      ['userBaseModifyPhone', 'close'],
    ]);
  });

  it('sends the ticked boxes and the text with "提交"', async () => {
    const { wrapper } = mountScreen(d, askQuestion, { page: 'modules/user/askQuestion', id: 'askQuestion' });
    const boxes = wrapper.findAll('.van-checkbox');
    await boxes[0]?.trigger('click');
    // The first and third boxes are ticked and the second is left alone, which gives "101" in the
    // request below.
    await boxes[2]?.trigger('click');
    await wrapper.find('textarea').setValue('服务态度差');
    await wrapper.find('#submit').trigger('click');
    // No reply is set up for this request; the test looks only at what was sent.
    expect(d.http.last(QUIZ)?.fields).toMatchObject({ feedBackType: '101', questionContent: '服务态度差' });
    expect(wrapper.find('textarea').attributes('placeholder')).toBe('多行文本框');
  });

  it('sends the three password fields with "提交"', async () => {
    const { wrapper } = mountScreen(d, userBasePassword, {
      page: 'modules/user/userBasePassword',
      id: 'userBasePassword',
    });
    await wrapper.find('input[name="old_password"]').setValue('123456');
    await wrapper.find('input[name="password"]').setValue('abcdef');
    await wrapper.find('input[name="password_confirm"]').setValue('abcdef');
    // The form's submit event is triggered directly, so this covers the form's handler and not a
    // click on a particular button.
    await wrapper.find('form').trigger('submit');
    // toMatchObject ignores further fields; the exact set is checked in the tests of the password
    // logic.
    expect(d.http.last(UPDATEPASSWORDBYUSERID)?.fields).toMatchObject({
      oldPassword: '123456',
      newPassword: 'abcdef',
    });
  });

  it('asks a code for the new number and sends the change with "提交"', async () => {
    // The code request must succeed, since a refusal would make the button usable again and the
    // disabled check below would fail.
    d.http.reply(VALIDATECODE, { status: '000' });
    const { wrapper } = mountScreen(d, userBaseModifyPhone, {
      page: 'modules/user/userBaseModifyPhone',
      id: 'userBaseModifyPhone',
    });
    await wrapper.find('input[name="account"]').setValue('13700001111');
    await wrapper.find('#phone_code').trigger('click');
    await flushPromises();
    expect(d.http.last(VALIDATECODE)?.fields.phoneNumber).toBe('13700001111');
    // Real timers run here, so the countdown has barely begun and the button is still disabled.
    expect(wrapper.find('#phone_code').attributes('disabled')).toBeDefined();
    await wrapper.find('input[name="check_code"]').setValue('246810');
    await wrapper.find('input[name="password"]').setValue('123456');
    // The change is sent by a click on the element with the id "comnit", so that id must stay as
    // it is spelt.
    await wrapper.find('#comnit').trigger('click');
    expect(d.http.last(UPDATEPHONEBYUSERID)?.fields).toMatchObject({
      newPhone: '13700001111',
      checkCode: '246810',
      password: '123456',
    });
  });
});
