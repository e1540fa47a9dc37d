import { beforeEach, describe, expect, it } from 'vitest';
import { GETCUSTOMERLISTBYMARKETINGSTAFFID } from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, signIn, server } = useStandIn();
const sessions: Record<string, { userId: string; token: string }> = {};
beforeEach(async () => {
  for (const account of ['zhangwei', 'lina']) sessions[account] = await signIn(account);
});

type Row = Record<string, unknown>;

// 张伟 asks for his own parties, 李娜 for her own and for those of the staff she manages
async function list(marketingStaffId: string, type: string, name = '') {
  // Any id other than 501 is asked with the session of 李娜, so the helper suits only her own id and
  // those of staff she manages.
  const { userId, token } = sessions[marketingStaffId === '501' ? 'zhangwei' : 'lina']!;
  const reply = await post(GETCUSTOMERLISTBYMARKETINGSTAFFID, {
    userId,
    token,
    companyId: '1001',
    marketingStaffId,
    customerOrDistributorName: name,
    customerOrDistributorType: type,
  });
  // Success is asserted here, which is why the refusal test below posts by itself.
  expect(reply.status).toBe('000');
  return reply.customerList as Row[];
}

describe('the stand-in customer list', () => {
  it('refuses the parties of a staff member the user does not manage', async () => {
    const { userId, token } = sessions.zhangwei!;
    const reply = await post(GETCUSTOMERLISTBYMARKETINGSTAFFID, {
      userId,
      token,
      companyId: '1001',
      marketingStaffId: '503',
      customerOrDistributorType: '2',
    });
    expect(reply).toMatchObject({ status: '999', msg: '无权查看该营销员的客户' });
  });

  it('answers the customers or the dealers of the staff member asked for, with the list keys only', async () => {
    const customers = await list('501', '2');
    expect(customers.length).toBeGreaterThan(30);
    // Exact keys, so that stored fields such as the coordinates or the staff id can't slip into
    // the list. The first row must be one with both a flag and a visit date.
    expect(Object.keys(customers[0]).sort()).toEqual(
      ['ID', 'IS_REGISTER', 'LAST_VISIT_DATE', 'MANAGE_ID', 'NAME', 'PHONE', 'RECEIVING_ADDRESS'].sort(),
    );
    // The row is built with this key even when the party has no flag. Its absence here relies on
    // undefined values being dropped from the reply, as JSON does.
    expect(customers.some((row) => !('IS_REGISTER' in row))).toBe(true);
    const dealers = await list('503', '1');
    expect(dealers.map((row) => row.NAME)).toContain('安亭饲料服务站');
    expect(dealers.map((row) => row.NAME)).not.toContain('绿源金山服务站');
  });

  it('keeps the parties whose name holds the search text', async () => {
    const names = (await list('501', '2', '鸡场')).map((row) => row.NAME);
    // Needed because every() is true for an empty list, which would let a search without hits
    // pass.
    expect(names.length).toBeGreaterThan(1);
    expect(names.every((name) => String(name).includes('鸡场'))).toBe(true);
  });

  it('answers an empty list for a manager without parties of her own', async () => {
    // Rows are matched on the staff id asked for, so a manager's own list doesn't take in the
    // parties of her staff.
    expect(await list('502', '2')).toEqual([]);
  });

  it('keeps a stored location on some parties and none on others', () => {
    const db = server().db();
    // Both kinds must exist among customers and among dealers alike, so that screens can be tried
    // with and without a stored location.
    for (const parties of [db.customers, db.dealers]) {
      expect(parties.some((party) => party.LATITUDE && party.LONGITUDE)).toBe(true);
      expect(parties.some((party) => party.LATITUDE === undefined)).toBe(true);
    }
  });
});
