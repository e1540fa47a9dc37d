import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { app } from '../../app';
import { useCodeCountdown } from '../../codeCountdown';
import { UPDATEPHONEBYUSERID } from '../../endpoints';
import { call, sessionFields, singleFlight } from '../../request';
import { USER_CENTRE_TIMEOUT } from '../../timeouts';

// "1", one of 3, 4, 5, 7 and 8, then 5 to 9 digits: numbers shorter than 11 digits pass too
const PHONE = /^1[34578]\d{5,9}$/;

/** The number's checks, the same for the code and for the change. */
export function checkPhone(phone: string): string | undefined {
  if (phone.length === 0) return '手机号码不能为空';
  if (!PHONE.test(phone)) return '手机号码格式错误';
  return undefined;
}

/**
 * The phone change: the new number proven by a text-message code sent to it, the user by the
 * account password; the base data screen then shows the new number.
 */
export function useUserBaseModifyPhone(context: WindowContext) {
  const form = reactive({ account: '', check_code: '', password: '' });
  const { phone_code, update_btn, getCode: askCode } = useCodeCountdown('4');

  function getCode(): Promise<void> {
    return askCode(form.account, checkPhone);
  }

  function check(): string | undefined {
    const phone = checkPhone(form.account);
    if (phone) return phone;
    if (form.check_code.length === 0) return '验证码不能为空';
    if (form.password.length < 6) return '密码最短需要 6 个字符';
    return undefined;
  }

  async function fun_modifyPhone(): Promise<void> {
    if (app.islogin() !== 'true') return;
    const result = await call({
      endpoint: UPDATEPHONEBYUSERID,
      timeout: USER_CENTRE_TIMEOUT,
      fields: {
        ...sessionFields('token', 'userId', 'userType'),
        baseArchivesId: sessionFields('companyId').companyId,
        newPhone: form.account,
        password: form.password,
        checkCode: form.check_code,
      },
    });
    if (!result.ok) return;
    platform.bridge.toast('修改成功');
    platform.windows.exec('userBaseMsg', 'initData');
    context.close();
  }

  /** A tap on "提交": the checks in order, each stopping with its toast, then the change. */
  const submit = singleFlight(async (): Promise<void> => {
    const failure = check();
    if (failure) return platform.bridge.toast(failure);
    await fun_modifyPhone();
  });

  return { form, phone_code, update_btn, getCode, submit, fun_modifyPhone };
}
