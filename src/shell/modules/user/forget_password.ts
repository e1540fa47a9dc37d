import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { FORGET_PASSWORD } from '../../endpoints';
import { call, sessionFields, singleFlight } from '../../request';
import { loginWindow } from '../../session';
import { useCodeCountdown } from '../../codeCountdown';

// The code request and the reset check the number differently, as the servers expect: a code only
// for the ranges 13, 14, 15 and 18, the reset for any second digit but 0; 7 to 11 digits in both.
const CODE_PHONE = /^1[3458]\d{5,9}$/;
const RESET_PHONE = /^1[1-9]\d{5,9}$/;

/** The password reset: a text-message code to the phone, then the new password. */
export function useForgetPassword(context: WindowContext) {
  const form = reactive({ account: '', check_code: '', password: '', password_confirm: '' });
  const { phone_code, getCode: askCode } = useCodeCountdown('3');

  function getCode(): Promise<void> {
    return askCode(form.account, (phoneNumber) => {
      if (phoneNumber.length === 0) return '手机号码不能为空';
      if (!CODE_PHONE.test(phoneNumber)) return '手机号码格式错误';
      return undefined;
    });
  }

  function check(): string | undefined {
    if (form.account.length === 0) return '手机号码不能为空';
    if (!RESET_PHONE.test(form.account)) return '手机号码格式错误';
    if (form.check_code.length === 0) return '验证码不能为空';
    if (form.password.length < 6) return '密码最短需要 6 个字符';
    if (form.password_confirm !== form.password) return '两次输入密码不一致，请检查';
    return undefined;
  }

  const next = singleFlight(async (): Promise<void> => {
    const failure = check();
    if (failure) return platform.bridge.toast(failure);
    const result = await call({
      endpoint: FORGET_PASSWORD,
      loginCheck: false,
      fields: {
        ...sessionFields('userId', 'token'),
        userType: '3',
        phone: form.account,
        newPassword: form.password,
        checkCode: form.check_code,
      },
    });
    if (result.ok) platform.windows.open({ ...loginWindow, animation: 'pop-in' });
  });

  /** Back keeps the window, with its fields and its countdown, for the next visit. */
  function back(): void {
    platform.windows.hide(context.id);
  }
  context.onBack(back);

  return { form, phone_code, getCode, next, back };
}
