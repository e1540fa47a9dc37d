/*
 * Drives the customer order lists and the two order detail screens against doubles, checking the
 * requests they send, the texts they show and the windows they open or close. The list and detail
 * helpers prepare a reply first and open the screen second, because opening already sends the load
 * request. A test then lets the load settle, acts through the returned screen and reads the
 * outcome from `d`. Most expected values are exact, so a new request field or an additional toast
 * makes a test fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import {
  APPADDRETURNLIST,
  APPGETCUSTOMERORDERINFO,
  APPGETCUSTOMERORDERLIST,
  APPREMOVECUSTOMERORDER,
  APPUPDATECUSTOMERORDERINFO,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { finishedText, type CustomerOrderLine } from './customerOrders';
import { useCustomerAllOrder } from './modules/basefile/customerAllOrder';
import { useCustomerInsteadFinishOrderDetail } from './modules/basefile/customerInsteadFinishOrderDetail';
import { useCustomerInsteadOrderDetail } from './modules/basefile/customerInsteadOrderDetail';
import { useCustomerInsteadRecord } from './modules/basefile/customerInsteadRecord';

/**
 * Shared by the tests and both opening helpers, and assigned anew before each test. The helpers
 * read it when called, so they work only inside a running test.
 */
let d: Doubles;
beforeEach(() => {
  // Only `Date` is faked, so real timers still run while a test awaits the screen. At this instant
  // it is 31 December both in UTC and at +08:00, so the next day falls in a new year: 2027-01-01.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-31T21:00:00+08:00') });
  d = signedIn();
});
afterEach(() => vi.useRealTimers());

/**
 * Three different ids, so that a mix-up shows: the list request carries `serviceid` as
 * `distributorId` and `custManagid` as `customerId`, while `cid` is not sent.
 */
const listArgs = { cid: '20001', custManagid: '70001', serviceid: '10001' };
const order = (id: string) => ({ id, customerId: '20001', documentNumber: `KH${id}`, orderAmount: 10 });

/**
 * Each reply holds one order whose id is made of the tab and page asked for: "2-1" came from tab
 * 2, page 1. The id of a listed entry thus tells which request brought it.
 */
function openList(use: typeof useCustomerAllOrder | typeof useCustomerInsteadRecord, id: string) {
  d.http.reply(APPGETCUSTOMERORDERLIST, (request: { fields: Record<string, string> }) => ({
    status: '000',
    data: { data: [order(`${request.fields.auditorStatus}-${request.fields.currentPage}`)] },
  }));
  return openScreen(d, use, { page: `modules/basefile/${id}` as never, id: id as never, extras: listArgs });
}

describe('the customer order lists', () => {
  it('asks page 1 of the second tab after the first was paged to page 3', async () => {
    const { screen } = openList(useCustomerAllOrder, 'customerAllOrder');
    await settle();
    // Each call moves the page counter both tabs share on by one, 1 to 2 to 3. The reply is never
    // an empty page, which would end the paging.
    await screen.loadNext();
    await screen.loadNext();
    expect(d.http.last(APPGETCUSTOMERORDERLIST)?.fields.currentPage).toBe('3');
    await screen.choose(2);
    const sent = d.http.last(APPGETCUSTOMERORDERLIST)!;
    expect(sent.options).toMatchObject({ blocking: true, timeout: 20000 });
    // `toEqual` compares the whole set of fields, so an extra or missing one fails. Page, tab and
    // filter are numbers in the screen's code and are expected here as strings.
    expect(sent.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      currentPage: '1',
      auditorStatus: '2',
      distributorId: '10001',
      customerId: '70001',
      isIntead: '2',
    });
    // The three entries loaded for tab 1 must be gone: changing the tab starts the list afresh
    // instead of appending to it.
    expect(screen.list.items.map((entry) => entry.id)).toEqual(['2-1']);
  });

  // The pair of booleans is `removable` on tab 1, then on tab 2. It is true only where `isIntead`
  // is 1 and the tab is 1, so the list of all orders never offers it.
  it.each([
    ['customerAllOrder', useCustomerAllOrder, '2', [false, false]],
    ['customerInsteadRecord', useCustomerInsteadRecord, '1', [true, false]],
  ] as const)('%s sends its isIntead and offers "删除" by tab', async (id, use, isIntead, removable) => {
    const { screen } = openList(use, id);
    await settle();
    expect(d.http.last(APPGETCUSTOMERORDERLIST)?.fields.isIntead).toBe(isIntead);
    expect(screen.removable.value).toBe(removable[0]);
    await screen.choose(2);
    expect(screen.removable.value).toBe(removable[1]);
  });

  it('removes an order at once without reloading, and shows a refusal', async () => {
    const { screen } = openList(useCustomerInsteadRecord, 'customerInsteadRecord');
    await settle();
    // Counted before the removal, so that the same count afterwards proves no list request
    // followed.
    const listed = d.http.to(APPGETCUSTOMERORDERLIST).length;
    d.http.reply(APPREMOVECUSTOMERORDER, { status: '000' }, true);
    await screen.remove(screen.list.items[0]!);
    const sent = d.http.last(APPREMOVECUSTOMERORDER)!;
    expect(sent.options).toMatchObject({ timeout: 5000 });
    // `remove` passes no `blocking` at all, so the check accepts undefined as well as false.
    expect(sent.options.blocking).toBeFalsy();
    expect(sent.fields).toEqual({ userId: '501', token: 'T', companyId: '1001', customerOrderId: '1-1' });
    expect(d.bridge.toasts).toEqual(['删除成功']);
    expect(d.bridge.dialog).toBeFalsy();
    expect(d.http.to(APPGETCUSTOMERORDERLIST)).toHaveLength(listed);
    // The removed order stays listed until the next load, which is why the same entry can be
    // removed again below to get the refusal.
    expect(screen.list.items).toHaveLength(1);
    d.http.reply(APPREMOVECUSTOMERORDER, { status: '999', msg: '该订单已全部发货,不能删除' });
    await screen.remove(screen.list.items[0]!);
    expect(d.bridge.toasts.at(-1)).toBe('该订单已全部发货,不能删除');
  });

  // The tab alone decides which detail opens; no field of the order is consulted. `customid` is
  // taken from the order's own `customerId`, not from the arguments the list was opened with.
  it.each([
    [1, 'modules/basefile/customerInsteadOrderDetail'],
    [2, 'modules/basefile/customerInsteadFinishOrderDetail'],
  ] as const)('a tap in tab %s opens %s with the order and its customer', async (tab, page) => {
    const { screen } = openList(useCustomerAllOrder, 'customerAllOrder');
    await settle();
    await screen.choose(tab);
    screen.toDetail(screen.list.items[0]!);
    expect(d.windows.opened.at(-1)).toMatchObject({
      page,
      extras: { custorderid: `${tab}-1`, customid: '20001' },
    });
  });
});

/**
 * A line as the server answers it, with the weight already worked out as text: 3 bags of 0.04 give
 * "0.12". Without a `conversionNumber` the weight is empty. The product id comes from the price,
 * so lines of different prices stay distinct.
 */
const detailLine = (orderNum: number, unitPrice: number, conversionNumber?: number): CustomerOrderLine => ({
  productId: `p${unitPrice}`,
  orderNum,
  unitPrice,
  conversionNumber,
  orderWeight: conversionNumber === undefined ? '' : (orderNum * conversionNumber).toFixed(2),
  deliveredNum: 1,
  deliveredWeight: 0.04,
});

function openDetail<T extends { loaded: () => void }>(
  use: (context: never) => T,
  id: string,
  head: Record<string, unknown>,
  lines: CustomerOrderLine[],
) {
  // `head` is spread last, so a test can override the defaults. The lines travel in `dataList`,
  // beside `data` and not inside it.
  d.http.reply(APPGETCUSTOMERORDERINFO, {
    status: '000',
    data: { customerId: '20001', documentNumber: 'KH1', receivingAddress: '金山区', ...head },
    dataList: lines,
  });
  return openScreen(d, use as never, {
    page: `modules/basefile/${id}` as never,
    id: id as never,
    extras: { custorderid: '39002', customid: '20001' },
  }) as { screen: T };
}

describe('the shipped order detail', () => {
  // Only 0, as number or text, reads as not fully shipped. A missing tag reads as fully shipped,
  // so the screen must not word the state before a successful reply.
  it.each([
    [0, '未全部发货'],
    ['0', '未全部发货'],
    [1, '已全部发货'],
    [undefined, '已全部发货'],
  ])('finishedTag %s reads %s', (tag, text) => {
    expect(finishedText(tag)).toBe(text);
  });

  it('shows each line’s prices and the totals over the lines', async () => {
    const { screen } = openDetail(
      useCustomerInsteadFinishOrderDetail,
      'customerInsteadFinishOrderDetail',
      { deliveryDate2: '2026-12-28', deliveryMethod: '2' },
      [detailLine(3, 20, 0.04), detailLine(2, 25, 0.05)],
    );
    await settle();
    expect(d.http.last(APPGETCUSTOMERORDERINFO)?.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      customerOrderId: '39002',
    });
    // The price per ton is the bag price divided by the tons per bag, 20 / 0.04 = 500; the amount
    // is 3 × 20 = 60.
    expect(screen.texts(screen.state.lines[0]!)).toEqual({
      price: '500.00元/吨(20.00元/包)',
      amount: '应付款：¥60.00(0.12吨)',
    });
    // Summed over both lines: 60 + 50 yuan, 0.12 + 0.10 tons and 3 + 2 bags.
    expect(screen.footer.value).toEqual({ kinds: '2', amount: '110.00元', weight: '0.22吨(5包)' });
    expect([screen.deliveryDate(), screen.deliveryMethod()]).toEqual(['2026-12-28', '上门自提']);
  });

  // Zero and missing take different paths, a weight of 0 and null, but must end alike. Dividing by
  // the zero would give an infinite price per ton. The line's 3 bags still count, so the footer
  // keeps 5 bags with 2 × 0.05 = 0.10 tons.
  it.each([[0], [undefined]])(
    'a bag of weight %s shows no price per ton and weighs nothing',
    async (tons) => {
      const { screen } = openDetail(useCustomerInsteadOrderDetail, 'customerInsteadOrderDetail', {}, [
        detailLine(3, 20, tons),
        detailLine(2, 25, 0.05),
      ]);
      await settle();
      expect(screen.texts(screen.state.lines[0]!).price).toBe('元/吨(20.00元/包)');
      expect(screen.footer.value.weight).toBe('0.10吨(5包)');
    },
  );

  it('returns the order by its id and the head’s customer, then closes; a refusal keeps it open', async () => {
    const { screen } = openDetail(
      useCustomerInsteadFinishOrderDetail,
      'customerInsteadFinishOrderDetail',
      {},
      [detailLine(3, 20, 0.04)],
    );
    await settle();
    // The refusal comes first, so the second call also proves that a finished return leaves the
    // screen free to send another.
    d.http.reply(APPADDRETURNLIST, { status: '999', msg: '该订单已申请退货' }, true);
    await screen.returnOrder();
    expect(d.windows.ids()).toContain('customerInsteadFinishOrderDetail');
    d.http.reply(APPADDRETURNLIST, { status: '000' });
    await screen.returnOrder();
    const sent = d.http.last(APPADDRETURNLIST)!;
    expect(sent.options).toMatchObject({ blocking: true, timeout: 20000 });
    expect(sent.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      customerManageId: '20001',
      customerOrderId: '39002',
    });
    expect(d.bridge.toasts).toEqual(['该订单已申请退货', '退货成功']);
    expect(d.windows.ids()).not.toContain('customerInsteadFinishOrderDetail');
  });

  it('shows no shipping state until a reply "000", none after a refused one', async () => {
    // Opened without a prepared reply, unlike the other detail tests, so the load stays pending
    // and the text before any answer can be read. The test then answers the request by hand.
    const { screen } = openScreen(d, useCustomerInsteadFinishOrderDetail, {
      page: 'modules/basefile/customerInsteadFinishOrderDetail',
      id: 'customerInsteadFinishOrderDetail',
      extras: { custorderid: '39002', customid: '20001' },
    });
    expect(screen.finished.value).toBe('');
    d.http.last(APPGETCUSTOMERORDERINFO)!.respond({ status: '999', msg: '订单不存在' });
    await settle();
    expect(screen.finished.value).toBe('');
    expect(d.bridge.toasts).toEqual(['订单不存在']);
  });

  it('shows the address chosen from the list in place of the order’s, and sends nothing', async () => {
    const { screen } = openDetail(
      useCustomerInsteadFinishOrderDetail,
      'customerInsteadFinishOrderDetail',
      {},
      [detailLine(3, 20, 0.04)],
    );
    await settle();
    expect(screen.address.value).toBe('金山区');
    // Counted after the load has settled, so that only requests caused by the chosen address would
    // change the number.
    const sent = d.http.requests.length;
    d.windows.fire('customerInsteadFinishOrderDetail', 'getReceivingAddress', { address: '仓库' });
    await settle();
    expect(screen.address.value).toBe('仓库');
    expect(d.http.requests).toHaveLength(sent);
  });

  it('opens the customer’s addresses answering this window', async () => {
    const { screen } = openDetail(
      useCustomerInsteadFinishOrderDetail,
      'customerInsteadFinishOrderDetail',
      {},
      [],
    );
    await settle();
    screen.openAddresses();
    // `parentId` is this window's own id: the address list's answer is an event fired at that
    // window, as the test above does by hand.
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/basefile/myShopAddressList',
      extras: { customerid: '20001', parentId: 'customerInsteadFinishOrderDetail' },
    });
  });
});

describe('the open order change', () => {
  it('sends 3 bags changed to 5 as the packed line and the new amount, then closes', async () => {
    const { screen } = openDetail(
      useCustomerInsteadOrderDetail,
      'customerInsteadOrderDetail',
      { deliveryDate2: '2027-01-05', deliveryMethod: '1' },
      [detailLine(3, 120, 0.04), detailLine(2, 25, 0.05)],
    );
    await settle();
    screen.setQuantity(screen.state.lines[0]!, 5);
    // The stored weight of this line is still "0.12", so 0.20 shows that the open order works its
    // weight out from the bags: 5 × 0.04.
    expect(screen.texts(screen.state.lines[0]!).amount).toBe('应付款：¥600.00(0.20吨)');
    d.http.reply(APPUPDATECUSTOMERORDERINFO, { status: '000' });
    await screen.submit();
    const sent = d.http.last(APPUPDATECUSTOMERORDERINFO)!;
    expect(sent.options).toMatchObject({ blocking: true, timeout: 20000 });
    expect(d.bridge.waitingMessage).toBe('正在加载...');
    // The amount is 5 × 120 + 2 × 25 = 650, sent as a plain number without the two decimals shown
    // on screen. `orderProductsList` is compared with itself here only to complete the set; its
    // content is checked below.
    expect(sent.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      customerManageId: '20001',
      customerOrderId: '39002',
      deliveryDate: '2027-01-05',
      deliveryMethod: '1',
      receivingAddress: '金山区',
      orderAmount: '650',
      orderProductsList: sent.fields.orderProductsList,
    });
    const packed = JSON.parse(sent.fields.orderProductsList!) as Record<string, unknown>[];
    // Key order needs its own check, since `toEqual` ignores it. `JSON.stringify` writes keys in
    // the order the packed line declares them.
    expect(Object.keys(packed[0]!)).toEqual([
      'productId',
      'orderNum',
      'orderWeight',
      'unitPrice',
      'orderAmount',
      'deliveredNum',
      'deliveredWeight',
    ]);
    expect(packed[0]).toEqual({
      productId: 'p120',
      orderNum: 5,
      orderWeight: 0.2,
      unitPrice: 120,
      orderAmount: 600,
      deliveredNum: 1,
      deliveredWeight: 0.04,
    });
    expect(d.bridge.toasts).toEqual(['提交成功']);
    expect(d.windows.ids()).not.toContain('customerInsteadOrderDetail');
  });

  it('opens on the stored "上门自提" and sends 2 unchanged; without a stored date, tomorrow', async () => {
    const { screen } = openDetail(
      useCustomerInsteadOrderDetail,
      'customerInsteadOrderDetail',
      { deliveryMethod: 2 },
      [detailLine(3, 120, 0.04)],
    );
    await settle();
    // With no `deliveryDate2` in the head the form falls back to the day after the faked clock's.
    // The stored method is a number here and text in the test above; both forms must be
    // understood.
    expect(screen.form).toMatchObject({ deliveryMethod: 2, deliveryDate: '2027-01-01', address: '金山区' });
    d.http.reply(APPUPDATECUSTOMERORDERINFO, { status: '999', msg: '数量不能少于已发货数量' });
    await screen.submit();
    expect(d.http.last(APPUPDATECUSTOMERORDERINFO)?.fields).toMatchObject({
      deliveryMethod: '2',
      receivingAddress: '金山区',
    });
    expect(d.bridge.toasts).toEqual(['数量不能少于已发货数量']);
    expect(d.windows.ids()).toContain('customerInsteadOrderDetail');
  });

  // Both actions stop at the same check for lines before sending. The load has its own endpoint,
  // so it does not count among the requests looked for here.
  it.each([
    ['submit', APPUPDATECUSTOMERORDERINFO],
    ['returnOrder', APPADDRETURNLIST],
  ] as const)('with no lines %s says "产品为空,不能提交" and sends nothing', async (action, endpoint) => {
    const { screen } = openDetail(useCustomerInsteadOrderDetail, 'customerInsteadOrderDetail', {}, []);
    await settle();
    await screen[action]();
    expect(d.bridge.toasts).toEqual(['产品为空,不能提交']);
    expect(d.http.to(endpoint)).toEqual([]);
  });

  it('takes the address chosen from the list', async () => {
    const { screen } = openDetail(useCustomerInsteadOrderDetail, 'customerInsteadOrderDetail', {}, []);
    await settle();
    d.windows.fire('customerInsteadOrderDetail', 'getReceivingAddress', { address: '仓库' });
    // The open order keeps the address in its form, the place the submitted `receivingAddress`
    // comes from.
    expect(screen.form.address).toBe('仓库');
  });
});
