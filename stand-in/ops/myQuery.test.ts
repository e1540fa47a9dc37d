/*
 * Checks the lists of orders, claims and mall products through posted requests, mainly where their
 * pages begin and end. Orders and claims count pages from 1, the mall from 0. The expected lengths
 * rest on seeded lists of twelve rows, split into 10 and 2.
 */
import { describe, expect, it } from 'vitest';
import {
  APPGETCUSTOMERORDELIVERYORDERLISTBYSTAFF,
  DBPRODUCTLIST,
  GETCUSTOMERDISLIST,
  QUERYDBPRODUCTINFO,
} from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, signIn } = useStandIn();

/**
 * A missing list becomes an empty one, so the length check fails plainly instead of throwing.
 */
const rows = (value: unknown) => (value ?? []) as Record<string, unknown>[];

describe('the stand-in order query, claims and mall', () => {
  it('pages the staff member’s pick-up orders and customer orders, and the claims', async () => {
    const { userId, token, companyId } = await signIn('zhangwei');
    const session = { userId, token, companyId, userType: '3' };
    // Orders sit one level deeper than claims, in `data.data`.
    const orders = async (appOrderSource: string, currentPage: string) =>
      rows(
        (
          (await post(APPGETCUSTOMERORDELIVERYORDERLISTBYSTAFF, { ...session, appOrderSource, currentPage }))
            .data as { data: unknown }
        ).data,
      );
    expect(await orders('1', '1')).toHaveLength(10);
    expect(await orders('1', '2')).toHaveLength(2);
    expect((await orders('2', '1')).map((row) => row.documentNumber)).toEqual([
      'KH20261201',
      'KH20261202',
      'KH20261203',
    ]);
    // The request carries the user id twice; the lower-case `userid` is the one compared with the
    // signed-in user.
    const claims = async (pageNum: string) =>
      rows(
        (await post(GETCUSTOMERDISLIST, { userId, token, companyid: companyId, userid: userId, pageNum }))
          .data,
      );
    expect(await claims('1')).toHaveLength(10);
    expect(await claims('2')).toHaveLength(2);
    expect(await claims('3')).toEqual([]);
  });

  it('pages a mall class by 10 from page 0 and answers a product’s formatted texts', async () => {
    const { userId, token, companyId } = await signIn('zhangwei');
    const session = { userId, token, companyId, userType: '3' };
    // An empty class id falls back to the first class, db1.
    const page = await post(DBPRODUCTLIST, { ...session, productClassId: '', currentPage: '0' });
    expect(rows(page.productClassList)[0]).toEqual({ id: 'db1', text: '兽药' });
    expect(rows(page.productList)).toHaveLength(10);
    const next = await post(DBPRODUCTLIST, { ...session, productClassId: 'db1', currentPage: '1' });
    expect(rows(next.productList)).toHaveLength(2);
    const info = await post(QUERYDBPRODUCTINFO, { ...session, dbproductId: 'db1-1' });
    // The product text arrives with its markup still in it.
    expect((info.data as Record<string, unknown>).TEXT_CONTENT).toContain('<script>');
  });
});
