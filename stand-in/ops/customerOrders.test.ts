/*
 * Checks how a customer's stored orders are listed, read, changed, removed and returned. The tests
 * lean on two seeded orders in opposite states: an open one, partly delivered, which may still
 * change, and a fully shipped one, which may only be returned. Refused requests come before the
 * accepted one on the same order, because success alters or removes the record the refusals need.
 */
import { describe, expect, it } from 'vitest';
import {
  APPADDRETURNLIST,
  APPGETCUSTOMERORDERINFO,
  APPGETCUSTOMERORDERLIST,
  APPREMOVECUSTOMERORDER,
  APPUPDATECUSTOMERORDERINFO,
} from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, signIn, server } = useStandIn();

// 张家湾猪场 (base 20001, manage 70001) buys through 10001; its seeded orders: 39001 its own,
// fully shipped, and 39002 placed on its behalf, 4 of its 10 bags delivered
const customer = { customerId: '70001', distributorId: '10001' };

async function session(account = 'zhangwei') {
  const { userId, token, companyId } = await signIn(account);
  return { userId, token, companyId };
}

/**
 * Keeps the reply's order of rows, so the expectations below compare sequence as well as content.
 */
const ids = (reply: Record<string, unknown>) =>
  ((reply.data as { data: { id: string }[] }).data ?? []).map((order) => order.id);

/**
 * Builds a valid change of 39002 whose figures follow the bag count: 5 bags give 5 × 194.4 = 972
 * and 0.2 t. The extra fields are spread last so that they can replace any default, such as the
 * order id.
 */
const change = (orderNum: number, extra: Record<string, string> = {}) => ({
  customerManageId: '20001',
  customerOrderId: '39002',
  deliveryDate: '2027-01-05',
  deliveryMethod: '2',
  receivingAddress: '仓库',
  orderAmount: String(194.4 * orderNum),
  orderProductsList: JSON.stringify([
    {
      productId: '8011',
      orderNum,
      orderWeight: 0.04 * orderNum,
      unitPrice: 194.4,
      orderAmount: 194.4 * orderNum,
    },
  ]),
  ...extra,
});

describe('the stand-in customer orders', () => {
  // Both filters must hold at once. Status 2 with isIntead 1 is empty because the shipped order
  // 39001 is the customer's own, while isIntead 2 leaves that filter out.
  it.each([
    ['1', '2', ['39002']],
    ['2', '2', ['39001']],
    ['2', '1', []],
    ['1', '1', ['39002']],
  ])('auditorStatus %s with isIntead %s lists %j', async (auditorStatus, isIntead, listed) => {
    const reply = await post(APPGETCUSTOMERORDERLIST, {
      ...(await session()),
      ...customer,
      auditorStatus,
      isIntead,
      currentPage: '1',
    });
    expect(ids(reply)).toEqual(listed);
  });

  it('gives the head with its shipping state and stored delivery, and the lines with what was delivered', async () => {
    const reply = await post(APPGETCUSTOMERORDERINFO, { ...(await session()), customerOrderId: '39002' });
    // The list is asked by the manage id 70001, but the head answers with the base id 20001. The
    // finishedTag is 0 as long as the order isn't listed as fully shipped.
    expect(reply.data).toMatchObject({
      customerId: '20001',
      finishedTag: 0,
      deliveryDate2: '2026-12-28',
      deliveryMethod: '1',
    });
    expect(reply.dataList).toEqual([
      expect.objectContaining({ productId: '8011', conversionNumber: 0.04, orderNum: 10, deliveredNum: 4 }),
    ]);
  });

  it('keeps a change, but not one under the bags delivered, of a shipped order or by another’s staff', async () => {
    const own = await session();
    // Three bags fall below the four already delivered; five pass, and exactly four would too.
    expect((await post(APPUPDATECUSTOMERORDERINFO, { ...own, ...change(3) })).msg).toBe(
      '8011的数量不能少于已发货的4包',
    );
    expect(
      (await post(APPUPDATECUSTOMERORDERINFO, { ...own, ...change(5, { customerOrderId: '39001' }) })).status,
    ).toBe('999');
    // The right to order is checked before the lines, so a change that is valid in itself still
    // gets this message.
    expect((await post(APPUPDATECUSTOMERORDERINFO, { ...(await session('lina')), ...change(5) })).msg).toBe(
      '非主营销员不能代购料',
    );
    expect((await post(APPUPDATECUSTOMERORDERINFO, { ...own, ...change(5) })).status).toBe('000');
    // An accepted change replies without the order, so the stored record is read instead.
    const order = server()
      .db()
      .ordering.seededCustomerOrders.find((entry) => entry.ID === '39002')!;
    expect(order.fields).toMatchObject({ deliveryMethod: '2', receivingAddress: '仓库', orderAmount: '972' });
    // The phone sends no delivered figures; the change must carry them over from the stored line,
    // 4 × 0.04 = 0.16 t.
    expect(order.lines[0]).toMatchObject({ orderNum: 5, deliveredNum: 4, deliveredWeight: 0.16 });
  });

  it('removes an open order of the user’s customer only, and records one return of an order', async () => {
    const own = await session();
    // Runs while 39002 still exists. After its removal the reply would be 999 for a missing order,
    // and the check would prove nothing about rights.
    expect(
      (await post(APPREMOVECUSTOMERORDER, { ...(await session('lina')), customerOrderId: '39002' })).status,
    ).toBe('999');
    expect((await post(APPREMOVECUSTOMERORDER, { ...own, customerOrderId: '39001' })).msg).toBe(
      '该订单已全部发货,不能删除',
    );
    expect((await post(APPREMOVECUSTOMERORDER, { ...own, customerOrderId: '39002' })).status).toBe('000');
    expect(
      server()
        .db()
        .ordering.seededCustomerOrders.map((order) => order.ID),
    ).toEqual(['39001', '39003']);

    // The base id is accepted here although the order also has a manage id. The first return
    // stamps a date on the order, and that date makes the second one fail.
    const returned = { customerManageId: '20001', customerOrderId: '39001' };
    expect((await post(APPADDRETURNLIST, { ...own, ...returned })).status).toBe('000');
    expect((await post(APPADDRETURNLIST, { ...own, ...returned })).msg).toBe('该订单已申请退货');
  });
});
