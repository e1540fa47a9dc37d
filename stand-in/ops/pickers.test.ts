/*
 * Checks the product and customer type lists that pickers load, each request carrying a session
 * from a fresh sign-in before every test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FINDPRODUCTBYCOMPANYID, GETCUSTOMERTYPELIST } from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, signIn } = useStandIn();
let session: Record<string, string> = {};
beforeEach(async () => {
  const { userId, companyId, token } = await signIn('zhangwei');
  session = { userId, companyId, token, userType: '3' };
});

describe('the stand-in pickers', () => {
  // Pages count from 1 here, unlike the dealer catalogue, which starts at 0. The request names no
  // page size; the server fixes it at 10, so 25 products split into 10, 10 and 5, and page 4 is
  // empty, not an error.
  it("pages the company's 25 products ten at a time, the fourth page empty", async () => {
    const counts = [];
    for (const pageNum of ['1', '2', '3', '4']) {
      const reply = await post(FINDPRODUCTBYCOMPANYID, {
        ...session,
        pageNum,
        manageId: '',
        id: '',
        flag: '',
      });
      counts.push((reply.page as { data: unknown[] }).data.length);
    }
    expect(counts).toEqual([10, 10, 5, 0]);
  });

  it('lists the customer types with their numbers, scales and payment methods', async () => {
    const reply = await post(GETCUSTOMERTYPELIST, session);
    expect(reply.customerTypeList).toContainEqual(
      expect.objectContaining({
        CUSTOMER_TYPE_NUMBER: 'B2',
        BREEDING_SCALE: expect.any(String),
        PAYMENT_METHOD: '现款',
      }),
    );
  });
});
