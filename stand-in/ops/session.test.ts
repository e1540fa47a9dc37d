import { describe, expect, it } from 'vitest';
import { CHECKUSERCOMPANY, LOGIN } from '../../src/shell/endpoints';
import { demoAccounts } from '../data';
import { useStandIn } from '../testing';

const { post, server } = useStandIn();

describe('the stand-in sign-in', () => {
  it.each([
    { account: 'zhangwei', password: '123456', status: '000' },
    { account: 'lina', password: '123456', status: '200' },
    { account: 'zhangwei', password: '654321', status: '999' },
    { account: 'nobody', password: '123456', status: '999' },
  ])('$account with $password answers $status', async ({ account, password, status }) => {
    const reply = await post(LOGIN, { userName: account, password });
    expect(reply.status).toBe(status);
    // An account with more than one company answers '200' with the list to choose from; with a
    // single company it answers '000' and no list.
    if (status === '200') expect((reply.companyList as unknown[]).length).toBe(3);
    if (status === '999') expect(reply.msg).toBeTruthy();
  });

  it('answers an older token with login_status "111" once the account signed in again', async () => {
    const first = await post(LOGIN, { userName: 'zhangwei', password: '123456' });
    const fields = (token: unknown) => ({ userId: '501', token: String(token), companyId: '1001' });
    expect(await post(CHECKUSERCOMPANY, fields(first.token))).toMatchObject({ status: '000', FLAG: true });
    // Each session is stored with an `at` one above the highest so far, so this sign-in outdates
    // the first token.
    const second = await post(LOGIN, { userName: 'zhangwei', password: '123456' });
    expect(await post(CHECKUSERCOMPANY, fields(first.token))).toMatchObject({ login_status: '111' });
    expect(await post(CHECKUSERCOMPANY, fields(second.token))).toMatchObject({ status: '000', FLAG: true });
    // A foreign company does not end the session: the answer only turns FLAG to false.
    expect(await post(CHECKUSERCOMPANY, { ...fields(second.token), companyId: '1002' })).toMatchObject({
      FLAG: false,
    });
  });

  it('takes every demo account that the start prints, the user of the variant sale company among them', async () => {
    const printed = demoAccounts(server().db());
    expect(printed.map((a) => a.account)).toEqual(['zhangwei', 'lina', 'wangfang', 'zhoulin']);
    for (const { account, password, note } of printed) {
      expect(note).toMatch(/：/);
      // Not compared with '000', because an account of several companies answers '200'.
      expect((await post(LOGIN, { userName: account, password })).status).not.toBe('999');
    }
    const variant = await post(LOGIN, { userName: 'zhoulin', password: '123456' });
    expect(variant.data).toMatchObject({ COMPANY_ID: '361' });
  });
});
