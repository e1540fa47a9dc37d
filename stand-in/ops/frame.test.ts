/*
 * Checks the company list and the unread mark through posted requests, with the fields of a
 * signed-in session.
 */
import { describe, expect, it } from 'vitest';
import { COMMAPNY_LIST, NOTREAD_MESSAGE } from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const stand = useStandIn();
const { post } = stand;

/**
 * Keeps only userId and token of the session and adds userType; companyId is left out, so the
 * unread-mark posts add it themselves.
 */
async function signIn(account: string) {
  const { userId, token } = await stand.signIn(account);
  return { userId, token, userType: '3' };
}

describe('the main frame operations of the stand-in', () => {
  it.each([
    {
      search: '',
      names: ['绿源饲料（上海）有限公司', '绿源饲料（江苏）有限公司', '绿源饲料（河南）有限公司'],
    },
    { search: '江苏', names: ['绿源饲料（江苏）有限公司'] },
    { search: '北京', names: [] },
  ])('lists the companies of the user whose names hold "$search"', async ({ search, names }) => {
    // An empty search matches all of the user's companies, and one without a match gives an empty
    // list with status 000.
    const reply = await post(COMMAPNY_LIST, { ...(await signIn('lina')), companyName: search });
    expect(reply.status).toBe('000');
    expect((reply.companyList as { COMPANY_NAME: string }[]).map((c) => c.COMPANY_NAME)).toEqual(names);
  });

  it('answers the unread mark of the user: 1 with unread messages, 0 without', async () => {
    const session = await signIn('zhangwei');
    expect(await post(NOTREAD_MESSAGE, { ...session, companyId: '1001' })).toMatchObject({ mark: 1 });
    stand.server().db().unreadMessages['501'] = false;
    expect(await post(NOTREAD_MESSAGE, { ...session, companyId: '1001' })).toMatchObject({ mark: 0 });
  });
});
