import { describe, expect, it } from 'vitest';
import { FORGET_PASSWORD, LOGIN, VALIDATECODE } from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, server } = useStandIn();

const phone = '13912345678';
const reset = (checkCode: string) =>
  post(FORGET_PASSWORD, { userId: '', token: '', userType: '3', phone, newPassword: '654321', checkCode });

describe('the stand-in password reset', () => {
  it('refuses a code for a number of no account', async () => {
    const reply = await post(VALIDATECODE, { userType: '3', type: '3', phoneNumber: '13000000000' });
    expect(reply).toMatchObject({ status: '999', msg: '该手机号未注册' });
  });

  it('resets with the code sent to the number, once, and refuses any other', async () => {
    expect(await post(VALIDATECODE, { userType: '3', type: '3', phoneNumber: phone })).toMatchObject({
      status: '000',
    });
    const sent =
      server()
        .db()
        .codes.find((c) => c.phone === phone && c.type === '3')?.code ?? '';
    // The wrong code is picked to differ from the one sent, whatever that is. The failed try must
    // not use up the real code, which still has to work next.
    expect(await reset(sent === '000000' ? '111111' : '000000')).toMatchObject({ status: '999' });
    expect(await reset(sent)).toMatchObject({ status: '000' });
    expect(await reset(sent)).toMatchObject({ status: '999' });
    // Signing in with the new password shows that the reset really changed the account.
    expect(await post(LOGIN, { userName: 'zhangwei', password: '654321' })).toMatchObject({ status: '000' });
  });

  it('does not take a phone-change code for a reset', async () => {
    await post(VALIDATECODE, { userType: '3', type: '4', phoneNumber: phone });
    const sent =
      server()
        .db()
        .codes.find((c) => c.phone === phone && c.type === '4')?.code ?? '';
    expect(await reset(sent)).toMatchObject({ status: '999' });
  });
});
