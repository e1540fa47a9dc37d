/*
 * Checks the counts of records awaiting approval and the department a user heads, for one account
 * that heads a department and one that does not. Heading none is a normal answer with an empty
 * string, not a failure.
 */
import { describe, expect, it } from 'vitest';
import { GETNEEDAPPROVEWORKRECNUM, QUERYPKDEPTBYSTAFFID } from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, signIn } = useStandIn();

describe('the stand-in work tab operations', () => {
  it.each([
    { account: 'lina', sum: 7, QJ: 4, pkDept: 'D0101' },
    { account: 'zhangwei', sum: 0, QJ: 0, pkDept: '' },
  ])('answers $account with $sum pending and department "$pkDept"', async ({ account, sum, QJ, pkDept }) => {
    const fields = await signIn(account);
    expect(await post(GETNEEDAPPROVEWORKRECNUM, fields)).toMatchObject({
      status: '000',
      needAuditNum_SUM: sum,
      needAuditNum_QJ: QJ,
      needAuditNum_BQ: 0,
    });
    expect(await post(QUERYPKDEPTBYSTAFFID, fields)).toMatchObject({ status: '000', pkDept });
  });
});
