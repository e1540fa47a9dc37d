/*
 * Checks a dealer's purchase plans and delivery orders as the ordering user sees them: the lists
 * by status and page, the rules for cancelling, and the names of those he ordered for. Requests
 * are built from a fresh session plus the fields of the case. The cancel tests look into the
 * server's data as well as the reply, so a status that disagrees with the stored order is caught.
 */
import { describe, expect, it } from 'vitest';
import {
  APPUPDATEDELIVERYORDERPAYSTATUS,
  APPUPDATEPURCHASEPLANPAYSTATUS,
  DELIVER_ORDERLIST,
  GETCUSTOMERLISTBYIDINSTEAD,
  GETSERVICELISTBYMARKETINGSTAFFIDANDINSTEAD,
  MODIFY_PLAN_LIST,
} from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, signIn, server } = useStandIn();

// 奉贤南桥经销部: manage id 60002, with an order of every pay status
const fengxian = { distributorManageId: '60002' };

async function as(account = 'zhangwei') {
  const { userId, token, companyId } = await signIn(account);
  return { userId, token, companyId, userType: '1' };
}

/**
 * Picks one column out of the reply's rows in their order, so a single comparison covers the
 * filter, the sorting and the page.
 */
const numbers = (reply: Record<string, unknown>, key: string) =>
  ((reply.data as { data: Record<string, unknown>[] }).data ?? []).map((row) => row[key]);

describe('the stand-in dealer order records', () => {
  it('lists each tab by its filters, page by page', async () => {
    const session = await as();
    const plans = (auditorResult: string, isBill: string, currentPage = '1') =>
      post(MODIFY_PLAN_LIST, { ...session, ...fengxian, auditorResult, isBill, currentPage });
    expect(numbers(await plans('1', ''), 'planNumber')).toEqual([
      'JH20261201003',
      'JH20261201002',
      'JH20261201001',
    ]);
    expect(numbers(await plans('2', '0'), 'payStatus')).toEqual(['3', '3']);
    // The same filters gave three rows on page 1, so page 2 has nothing left and answers an empty
    // list.
    expect(numbers(await plans('1', '', '2'), 'id')).toEqual([]);
    const deliveries = (deliveryStatus: string) =>
      post(DELIVER_ORDERLIST, { ...session, ...fengxian, deliveryStatus, currentPage: '1' });
    // One tab may cover several delivery statuses, sent as a comma-separated list.
    expect(numbers(await deliveries('1,2'), 'deliveryNumber')).toEqual(['TH20261203001']);
    expect(numbers(await deliveries('3'), 'commentScore')).toEqual([0, 4]);
  });

  // The last column tells whether the cancel is taken. The payment alone does not decide it: an
  // unpaid plan is refused when it is offline, and a paid one is taken when it is not approved.
  it.each([
    [
      'an unpaid direct-debit plan, approved',
      APPUPDATEPURCHASEPLANPAYSTATUS,
      { purchasePlanId: '45101' },
      true,
    ],
    ['an unpaid offline plan, approved', APPUPDATEPURCHASEPLANPAYSTATUS, { purchasePlanId: '45102' }, false],
    ['a paid plan, approved', APPUPDATEPURCHASEPLANPAYSTATUS, { purchasePlanId: '45104' }, false],
    ['a paid plan, not approved', APPUPDATEPURCHASEPLANPAYSTATUS, { purchasePlanId: '45105' }, true],
    ['an unpaid pick-up order', APPUPDATEDELIVERYORDERPAYSTATUS, { deliveryOrderId: '45201' }, true],
  ])('cancels %s unless the ERP forbids it', async (_, endpoint, fields, taken) => {
    const reply = await post(endpoint, { ...(await as()), ...fields });
    expect(reply.status).toBe(taken ? '000' : '999');
    // Each case has a single field, so its first value is the order's id whether the key is
    // purchasePlanId or deliveryOrderId.
    const id = Object.values(fields)[0];
    const order = server()
      .db()
      .ordering.dealerOrders.find((entry) => String(entry.record.id) === id)!;
    // The pay status is read under either spelling, the lower-case one only when the first is
    // absent. A cancelled order holds '4', and a refused cancel must not have set it.
    expect((order.record.payStatus ?? order.record.paystatus) === '4').toBe(taken);
  });

  // This is the plan that the table above shows to be cancellable by zhangwei, so only the
  // different user can account for the refusal.
  it('refuses a cancel of another user’s order', async () => {
    const reply = await post(APPUPDATEPURCHASEPLANPAYSTATUS, {
      ...(await as('lina')),
      purchasePlanId: '45101',
    });
    expect(reply.status).toBe('999');
  });

  it('names the dealers and the customers the user ordered for', async () => {
    // The type field selects the list: '1' asks for dealers and '2' for customers, both answered
    // under customerList.
    const session = await as();
    const dealers = await post(GETSERVICELISTBYMARKETINGSTAFFIDANDINSTEAD, {
      ...session,
      marketingStaffId: session.userId,
      customerOrDistributorType: '1',
    });
    expect((dealers.customerList as { NAME: string }[]).map((row) => row.NAME)).toEqual([
      '绿源金山服务站',
      '奉贤南桥经销部',
    ]);
    const customers = await post(GETCUSTOMERLISTBYIDINSTEAD, {
      ...session,
      marketingStaffId: session.userId,
      customerOrDistributorType: '2',
    });
    // only those an order was placed for on their behalf, each with the dealer it went through
    expect(customers.customerList).toEqual([
      { ID: '20001', NAME: '张家湾猪场', MANAGE_ID: '70001', SERVICE_STATION_ID: '10001' },
      { ID: '20002', NAME: '李记鸡场', MANAGE_ID: '70002', SERVICE_STATION_ID: '10001' },
    ]);
  });
});
