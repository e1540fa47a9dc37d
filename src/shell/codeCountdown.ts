import { getCurrentScope, onScopeDispose, reactive } from 'vue';
import { platform } from '@/platform';
import { VALIDATECODE } from './endpoints';
import { call } from './request';

export const CODE_BUTTON_TEXT = '获取验证码';
const SECONDS = 60;

/**
 * The button that asks for a text-message code of a kind (3 the password reset, 4 the phone
 * change): disabled from the tap until the request fails or the minute after the reply has passed,
 * counting the seconds down meanwhile.
 */
export function useCodeCountdown(type: '3' | '4') {
  const phone_code = reactive({ text: CODE_BUTTON_TEXT, disabled: false });
  const timers: ReturnType<typeof setTimeout>[] = [];

  /** One step of the countdown, `second` seconds after the reply. */
  function update_btn(second: number): void {
    if (second < SECONDS) phone_code.text = `${SECONDS - second} 秒后重发`;
    else {
      phone_code.text = ' 重新发送 ';
      phone_code.disabled = false;
    }
  }

  // one timer per second, all started at the reply, so that a late tick never shifts the others
  function countDown(): void {
    for (let second = 1; second <= SECONDS; second++) {
      timers.push(setTimeout(() => update_btn(second), second * 1000));
    }
  }

  /** The code went out: the request's answer, without the signed-in-elsewhere check. */
  async function request(phoneNumber: string): Promise<boolean> {
    const result = await call({
      endpoint: VALIDATECODE,
      loginCheck: false,
      fields: { userType: '3', type, phoneNumber },
    });
    return result.ok;
  }

  /**
   * A tap on the button: nothing while it is disabled; a failed check of the number shows its
   * toast; otherwise the code is asked for the number.
   */
  async function getCode(
    phoneNumber: string,
    check: (phoneNumber: string) => string | undefined,
  ): Promise<void> {
    if (phone_code.disabled) return;
    const failure = check(phoneNumber);
    if (failure) return platform.bridge.toast(failure);
    phone_code.disabled = true;
    phone_code.text = '获取验证中';
    if (await request(phoneNumber)) countDown();
    else {
      phone_code.text = CODE_BUTTON_TEXT;
      phone_code.disabled = false;
    }
  }

  // the countdown ends with the screen's window
  if (getCurrentScope()) onScopeDispose(() => timers.forEach(clearTimeout));

  return { phone_code, update_btn, getCode };
}
