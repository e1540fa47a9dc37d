import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GETNEEDAPPROVEWORKRECNUM, LOGIN, QUERYPKDEPTBYSTAFFID } from '../../src/shell/endpoints';
import { startStandIn, type StandIn } from '../server';

let server: StandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

async function post(endpoint: string, fields: Record<string, string>) {
  const response = await fetch(`${server.url}/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return (await response.json()) as Record<string, unknown>;
}

async function session(account: string) {
  const reply = await post(LOGIN, { userName: account, password: '123456' });
  const data = reply.data as Record<string, string>;
  return { userId: data.ID, companyId: data.COMPANY_ID, token: String(reply.token) };
}

describe('the stand-in work tab operations', () => {
  it.each([
    { account: 'lina', sum: 4, QJ: 2, pkDept: 'D0101' },
    { account: 'zhangwei', sum: 0, QJ: 0, pkDept: '' },
  ])('answers $account with $sum pending and department "$pkDept"', async ({ account, sum, QJ, pkDept }) => {
    const fields = await session(account);
    expect(await post(GETNEEDAPPROVEWORKRECNUM, fields)).toMatchObject({
      status: '000',
      needAuditNum_SUM: sum,
      needAuditNum_QJ: QJ,
    });
    expect(await post(QUERYPKDEPTBYSTAFFID, fields)).toMatchObject({ status: '000', pkDept });
  });
});
