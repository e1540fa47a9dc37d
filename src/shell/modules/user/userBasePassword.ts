import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { app } from '../../app';
import { UPDATEPASSWORDBYUSERID } from '../../endpoints';
import { call, sessionFields, singleFlight } from '../../request';
import { USER_CENTRE_TIMEOUT } from '../../timeouts';

/** The password change, proven by the current password; the user stays signed in. */
export function useUserBasePassword(context: WindowContext) {
  const form = reactive({ old_password: '', password: '', password_confirm: '' });

  function check(): string | undefined {
    if (form.old_password.length === 0) return '原密码不能为空';
    if (form.password.length < 6) return '密码最短需要 6 个字符';
    if (form.password_confirm !== form.password) return '两次输入密码不一致，请检查';
    return undefined;
  }

  async function fun_modifyPassword(): Promise<void> {
    if (app.getAppContext().isLogin !== 'true') return;
    const result = await call({
      endpoint: UPDATEPASSWORDBYUSERID,
      timeout: USER_CENTRE_TIMEOUT,
      fields: {
        ...sessionFields('token', 'userId'),
        oldPassword: form.old_password,
        newPassword: form.password,
      },
    });
    if (!result.ok) return;
    platform.bridge.toast('修改成功');
    context.close();
  }

  /** A tap on "提交": the checks in order, each stopping with its toast, then the change. */
  const submit = singleFlight(async (): Promise<void> => {
    const failure = check();
    if (failure) return platform.bridge.toast(failure);
    await fun_modifyPassword();
  });

  return { form, submit, fun_modifyPassword };
}
