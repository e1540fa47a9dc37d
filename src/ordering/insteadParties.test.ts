/*
 * Drives the two on-behalf party screens, dealers and customers, over in-memory doubles. A test
 * scripts the server's reply, opens a screen, waits for its load to settle, then reads the
 * recorded request, the rows in state or the last window opened. The doubles are renewed before
 * each test, so requests and windows never carry over from one to the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { GETCUSTOMERLISTBYIDINSTEAD, GETSERVICELISTBYMARKETINGSTAFFIDANDINSTEAD } from '@/shell/endpoints';
import { pySegSort } from '@/shell/pinyin';
import { signedIn } from '@/shell/testing';
import { useCustomerInsteadList } from './modules/basefile/customerInsteadList';
import { useServiceInsteadRecord } from './modules/serviceStation/serviceInsteadRecord';

let d: Doubles;
beforeEach(() => {
  d = signedIn();
});

describe('the dealers ordered for', () => {
  it('asks the dealers once and opens a dealer’s records with its ids as text', async () => {
    d.http.reply(GETSERVICELISTBYMARKETINGSTAFFIDANDINSTEAD, {
      status: '000',
      customerList: [{ ID: 10001, NAME: '绿源金山服务站', MANAGE_ID: 60001 }],
    });
    const { screen } = openScreen(d, useServiceInsteadRecord, {
      page: 'modules/serviceStation/serviceInsteadRecord',
      id: 'serviceInsteadRecord',
      extras: { type: '' },
    });
    await settle();
    const sent = d.http.last(GETSERVICELISTBYMARKETINGSTAFFIDANDINSTEAD)!;
    // `toEqual` is exact here: a customer-name field, as the customers' request carries, would
    // fail it. The kind leaves as the text '1', though the request is built with a number.
    expect(sent.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      marketingStaffId: '501',
      customerOrDistributorType: '1',
    });
    expect(sent.options.timeout).toBe(10000);
    // The row holds numeric ids while the window must get text, since '10001' and 10001 do not
    // match below.
    screen.toOrderList(screen.state.list[0]!);
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/serviceStation/orderList',
      id: 'orderList',
      extras: { customerId: '10001', managerId: '60001', serviceName: '绿源金山服务站' },
    });
  });
});

describe('the customers ordered for', () => {
  async function openCustomers(reply: Record<string, unknown>) {
    // The reply has to be in place before the screen opens, because opening already starts the
    // load.
    d.http.reply(GETCUSTOMERLISTBYIDINSTEAD, reply);
    const opened = openScreen(d, useCustomerInsteadList, {
      page: 'modules/basefile/customerInsteadList',
      id: 'customerInsteadRecord',
      extras: { type: '' },
    });
    await settle();
    return opened.screen;
  }

  it('groups a Latin initial under "#" and leaves a nameless customer out', async () => {
    const screen = await openCustomers({
      status: '000',
      customerList: [
        { ID: '1', NAME: 'ABC生态农场' },
        { ID: '2', NAME: '张家湾猪场' },
        { ID: '3', NAME: '' },
        { ID: '4' },
      ],
    });
    // Customer 1 starts with a Latin A yet lands under "#", which comes after Z. Rows 3 and 4, one
    // with an empty name and one with none, fall in no group.
    const groups = pySegSort(screen.state.list);
    expect(groups.map((group) => [group.letter, group.data.map((row) => row.ID)])).toEqual([
      ['Z', ['2']],
      ['#', ['1']],
    ]);
    const sent = d.http.last(GETCUSTOMERLISTBYIDINSTEAD)!;
    expect(sent.fields).toMatchObject({
      marketingStaffId: '501',
      customerName: '',
      customerOrDistributorType: '2',
      customerOrDistributorName: '',
    });
    expect(sent.options.timeout).toBe(25000);
    // its "loading..." left the list usable
    expect([d.bridge.waitingMessage, d.bridge.waitingBlocks]).toEqual(['loading...', false]);
  });

  it('opens a customer’s orders in a window of their own, never under the tab’s id', async () => {
    const screen = await openCustomers({
      status: '000',
      customerList: [{ ID: 20001, NAME: '张家湾猪场', MANAGE_ID: 70001, SERVICE_STATION_ID: 10001 }],
    });
    screen.toCustomerOrders(screen.state.list[0]!);
    const opened = d.windows.opened.at(-1)!;
    expect(opened).toMatchObject({
      page: 'modules/basefile/customerInsteadRecord',
      extras: { cid: '20001', custManagid: '70001', serviceid: '10001' },
    });
    // The page opened has the same name as the id this tab runs under, so the window needs another
    // id to stay distinct from the tab.
    expect(opened.id).not.toBe('customerInsteadRecord');
  });

  it('asks nothing when signed out', async () => {
    // Replaces the doubles from `beforeEach`, so it must run before the screen opens. An empty
    // `isLogin` is not 'true', and `loaded` returns before asking.
    d = signedIn({ isLogin: '' });
    await openCustomers({ status: '000', customerList: [] });
    expect(d.http.to(GETCUSTOMERLISTBYIDINSTEAD)).toHaveLength(0);
  });
});
