/*
 * Checks the order query's wording rules as plain functions, then its two-tab list and the
 * customer order detail. The wording tests pass in records with little more than the fields a rule
 * reads. The list tests open the screen, answer its requests from a double and follow tab changes,
 * paging, a failed page and the windows a tap opens. Loading a further page waits on a timer, so
 * that part runs on a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import type { RecordedRequest } from '@/platform/testing/memory-http';
import { APPGETCUSTOMERORDELIVERYORDERLISTBYSTAFF } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { customerOrderDetailOf } from './customerOrderDetail';
import {
  customerOrderStatusText,
  deliveryOrderStatusText,
  entryOf,
  goodsOf,
  useCustDistributorOrderQuery,
} from './custDistributorOrderQuery';

let d: Doubles;
// The user type is set here because the list request carries it, and a test below expects '3'
// among its fields.
beforeEach(() => {
  d = signedIn({ userType: '3' });
});
// Restores the real clock even when a test fails between switching to the fake one and back.
afterEach(() => vi.useRealTimers());

const line = (inventoryName: string) => ({
  productUrl: `/p/${inventoryName}.png`,
  inventoryName,
  brand: '绿源',
  model: 'JC-101',
  specifications: '20kg/包',
});

function openQuery() {
  return openScreen(d, useCustDistributorOrderQuery, {
    page: 'modules/user/custDistributorOrderQuery',
    id: 'custDistributorOrderQuery',
  }).screen;
}

describe('the order query of the my tab', () => {
  it.each([
    [
      'direct debit awaiting payment, even approved',
      { paymentMethod: '1', paystatus: '1', auditorStatus: '2' },
      '待付款',
    ],
    ['offline, unpaid, approved', { paymentMethod: '2', paystatus: '1', auditorStatus: '2' }, '待提货'],
    ['cancelled, direct debit', { paymentMethod: '1', paystatus: '4', auditorStatus: '2' }, '已取消'],
    ['cancelled, offline', { paymentMethod: '2', paystatus: '4', auditorStatus: '3' }, '已取消'],
    ['awaiting approval', { paymentMethod: '2', paystatus: '3', auditorStatus: '1' }, '待审批'],
    ['finished', { paymentMethod: '1', paystatus: '3', auditorStatus: '3' }, '已完成'],
    ['an approval state outside 1 to 3', { paymentMethod: '2', paystatus: '2', auditorStatus: '5' }, ''],
  ])('words a dealer’s pick-up order %s', (_case, order, text) => {
    // The order of the rules matters: payment method 1 with pay status 1 is settled before the
    // approval state is looked at, and so is pay status 4, so a cancelled order with approval
    // state 2 does not read 待提货.
    expect(deliveryOrderStatusText(order)).toBe(text);
  });

  it.each([
    ['1', '待发货'],
    ['', '待发货'],
    ['2', '已发货'],
  ])('words a customer order of approval state %j as %s', (auditorStatus, text) => {
    expect(customerOrderStatusText({ auditorStatus })).toBe(text);
  });

  it('shows one line’s texts, several lines’ pictures only, and nothing without a line', () => {
    expect(goodsOf({ dtoList2: [line('乳猪料')] })).toEqual({
      pictures: ['/p/乳猪料.png'],
      text: '乳猪料 绿源 JC-101 20kg/包',
    });
    expect(goodsOf({ dtoList2: [line('a'), line('b'), line('c')] })).toEqual({
      pictures: ['/p/a.png', '/p/b.png', '/p/c.png'],
      text: '',
    });
    expect(goodsOf({ dtoList2: null })).toEqual({ pictures: [], text: '' });
    expect(
      entryOf(1, {
        deliveryNumber: 'TH1',
        serviceStationName: '金山站',
        showDeliveryDate: '2026-12-01',
        paymentMethod: '2',
        paystatus: '1',
        auditorStatus: '3',
      }),
    ).toEqual({
      number: 'TH1',
      name: '金山站',
      facts: ['提货日期: 2026-12-01', '支付方式: 线下支付', '已完成'],
    });
    expect(
      entryOf(2, {
        documentNumber: 'KH1',
        customerName: '李建国',
        deliveryDate2: '2026-12-02',
        auditorStatus: '2',
      }),
    ).toEqual({
      number: 'KH1',
      name: '李建国',
      facts: ['提货日期: 2026-12-02', '已发货'],
    });
  });

  it('asks each tab with the session’s user type and its source, and goes back to page 1 of the dealers', async () => {
    // Each row's id is made of the tab and page that asked for it, so 2/1 followed by 2/2 shows
    // that the second page was appended, and a lone 1/1 that the other tab started afresh.
    d.http.reply(APPGETCUSTOMERORDELIVERYORDERLISTBYSTAFF, (request: RecordedRequest) => ({
      status: '000',
      data: { data: [{ id: `${request.fields.appOrderSource}/${request.fields.currentPage}` }] },
    }));
    const screen = openQuery();
    await settle();
    const first = d.http.last(APPGETCUSTOMERORDELIVERYORDERLISTBYSTAFF)!;
    expect(first.options.blocking).toBe(true);
    expect(first.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      userType: '3',
      currentPage: '1',
      appOrderSource: '1',
    });
    await screen.choose(2);
    vi.useFakeTimers();
    // Kept as a promise instead of awaited at once: the load waits on a timer that moves only when
    // the next line advances the fake clock, so awaiting here would hang.
    const paging = screen.loadNext();
    await vi.advanceTimersByTimeAsync(1000);
    await paging;
    expect(screen.list.items.map((row) => row.id)).toEqual(['2/1', '2/2']);
    vi.useRealTimers();
    await screen.choose(1);
    expect(screen.list.items.map((row) => row.id)).toEqual(['1/1']);
  });

  it('ends the paging at a failed page and opens each tab’s detail with the record', async () => {
    const order = { id: '9', documentNumber: 'KH9' };
    // The reply reads this flag at each request, so flipping it later changes the answer without
    // registering a new one.
    let refuse = true;
    d.http.reply(APPGETCUSTOMERORDELIVERYORDERLISTBYSTAFF, () =>
      refuse ? { status: '999', msg: '查询失败' } : { status: '000', data: { data: [order] } },
    );
    const screen = openQuery();
    await settle();
    expect(d.bridge.toasts).toContain('查询失败');
    expect(screen.list.finished).toBe(true);

    refuse = false;
    // Choosing a tab loads it anew, although the failed page had marked the list as finished.
    await screen.choose(2);
    screen.toDetail(screen.list.items[0]!);
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/user/customerOrderDetail',
      id: 'customerOrderDetail',
      extras: { datajson: JSON.stringify(order) },
    });
    // Tab 1 receives the same record, so the chosen tab alone decides which detail page opens.
    await screen.choose(1);
    screen.toDetail(screen.list.items[0]!);
    expect(d.windows.opened.at(-1)).toMatchObject({ page: 'modules/user/distributorOrderDetail' });
  });

  it('shows a customer order’s block and lines, an empty amount as 0', () => {
    const detail = customerOrderDetailOf(
      JSON.stringify({
        documentNumber: 'KH1',
        customerName: '李建国',
        orderAmount: '',
        deliveryDate2: '2026-12-02',
        receivingAddress: '金山区',
        dtoList2: [{ inventoryName: '乳猪料', orderAmount: 1780, orderNum: 10, deliveredNum: 4 }],
      }),
    );
    // Label and value are joined to compare the text as it is read. The empty amount becomes
    // Number('') = 0 and comes out as 0.00.
    expect(detail.block.map((row) => row.label + row.value)).toEqual([
      '订单编号：KH1',
      '客户名称：李建国',
      '订单金额：¥0.00',
      '计划提货时间：2026-12-02',
      '收货地址：金山区',
    ]);
    expect(detail.lines[0]).toMatchObject({
      name: '乳猪料',
      amount: '产品金额: ¥1780.00',
      ordered: '订货量: 10',
      delivered: '已发货量: 4',
    });
  });
});
