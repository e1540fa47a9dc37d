import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { app } from '../../app';
import { GETPERSONALINFORMATIONBYUSERID } from '../../endpoints';
import { phoneChange } from '../../helpers';
import { call, Sequence, sessionFields, type ServerReply } from '../../request';
import { USER_CENTRE_TIMEOUT } from '../../timeouts';

type PersonalReply = ServerReply<{ PHONE?: unknown } | null>;

/** The base data: the user's phone number, and the ways to change it and the password. */
export function useUserBaseMsg(context: WindowContext) {
  const state = reactive({ phone: '' });
  const loads = new Sequence();

  /** Reloads the phone number; the phone change runs it here after a change. */
  async function initData(): Promise<void> {
    if (app.islogin() !== 'true') return;
    const ticket = loads.next();
    const result = await call<PersonalReply>({
      endpoint: GETPERSONALINFORMATIONBYUSERID,
      timeout: USER_CENTRE_TIMEOUT,
      fields: sessionFields('token', 'userId', 'userType'),
    });
    if (!result.ok || !loads.isCurrent(ticket)) return;
    const phone = result.reply.data?.PHONE;
    // a user without a number gets the text "null"; a missing one is no number either
    if (phone === 'null' || phone === undefined || phone === null) return;
    state.phone = phoneChange(String(phone));
  }
  context.register('initData', initData);

  function loaded(): void {
    void initData();
  }

  function modifyPhone(): void {
    platform.windows.open({
      page: 'modules/user/userBaseModifyPhone',
      id: 'userBaseModifyPhone',
      swipeBack: 'close',
    });
  }

  function modifyPassword(): void {
    platform.windows.open({
      page: 'modules/user/userBasePassword',
      id: 'userBasePassword',
      swipeBack: 'close',
    });
  }

  return { state, loaded, initData, modifyPhone, modifyPassword };
}
