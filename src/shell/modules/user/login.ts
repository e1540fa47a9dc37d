/*
 * Drives the sign-in screen, from preparing the window to leaving it. The form and the button
 * state go to app.login, and its answer picks the way on: success leads to goMain, the
 * several-companies code opens the company choice with the reply, and anything else is shown as a
 * toast. The button's loading flag is shared with app.login and is also what blocks a second tap.
 */
import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { app } from '../../app';
import { MULTIPLE_COMPAMIES, RESULT_SUCCESS } from '../../endpoints';
import { mainWindow, rebuildMainFrame, showMainFrame } from '../../navigation';
import { openChooseCompany } from './chooseCompany';

/** The sign-in screen: account and password, then the main frame or the company choice. */
export function useLogin(context: WindowContext) {
  const form = reactive({ account: '', password: '' });
  const button = reactive({ loading: false });

  function loaded(): void {
    app.loadProperties();
    platform.bridge.lockPortrait();
    platform.windows.preload(mainWindow);
  }

  function login(): void {
    // A tap during a running sign-in ends here, before the settings or the request are touched.
    if (button.loading) return;
    const stored = app.getSettings();
    setTimeout(() => app.setSettings({ ...stored, autoLogin: true }), 50);
    button.loading = true;
    void app.login(
      button,
      { account: form.account, password: form.password },
      app.getPhoneInfo(),
      (answer, reply) => {
        if (answer === RESULT_SUCCESS) {
          platform.bridge.toast('登录成功');
          goMain();
        } else if (answer === MULTIPLE_COMPAMIES) {
          openChooseCompany({ userInfo: reply });
        } else {
          platform.bridge.toast(answer);
        }
      },
    );
  }

  function goMain(): void {
    rebuildMainFrame();
    platform.windows.fire('main', 'show');
    showMainFrame();
    platform.windows.hide(context.id);
    // The window is hidden at once and closed 500 ms later, after the main frame has been told to
    // show.
    setTimeout(() => context.close(), 500);
  }

  function forgetPassword(): void {
    platform.windows.open({
      page: 'modules/user/forget_password',
      id: 'forget_password',
      animation: 'pop-in',
      swipeBack: 'hide',
    });
  }

  return { form, button, loaded, login, forgetPassword };
}
