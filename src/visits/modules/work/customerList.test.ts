/*
 * Drives `useCustomerList` without its view, using platform doubles that record requests, toasts
 * and windows. Opening the screen sends the first list request, and `search` sends further ones,
 * which the tests answer by hand and in an order of their choosing. That makes it possible to
 * check what a refusal, a time-out or a late reply does to the shown list. The remaining tests go
 * through the mode table, where `operateType` decides which window an entry or the header link
 * opens and with which arguments.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { GETCUSTOMERLISTBYMARKETINGSTAFFID, urlOf } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useCustomerList, type CustomerListRow } from './customerList';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * `operateType` is `unknown` so that tests can pass text, a number without a rule, or nothing at
 * all.
 */
function openList(operateType: unknown, type: unknown = 2) {
  const { screen } = openScreen(d, useCustomerList, {
    page: 'modules/work/customerList',
    id: 'customerList',
    extras: { type, operateType },
  });
  return screen;
}

/**
 * Read afresh at each call: index 0 is the request sent on load, and searches follow in the order
 * they were made.
 */
const requests = () => d.http.to(GETCUSTOMERLISTBYMARKETINGSTAFFID);

/**
 * The spaces in the name and address matter: the tap tests compare the whole text, so a value cut
 * at a space would fail.
 */
function row(overrides: Partial<CustomerListRow> = {}): CustomerListRow {
  return {
    ID: 'C1',
    MANAGE_ID: 'M1',
    IS_REGISTER: 1,
    NAME: '张家 猪场',
    PHONE: '13900000001',
    RECEIVING_ADDRESS: '金山区 朱泾镇 1号',
    LAST_VISIT_DATE: '2025-06-01',
    ...overrides,
  };
}

describe('the customer list loader', () => {
  it('asks for the signed-in user own parties of the listed kind, under "loading..." for 30 seconds', () => {
    openList(7, 2);
    // There is no wait here, because the request goes out while the screen opens.
    const request = requests()[0];
    expect(request.url).toBe(urlOf(GETCUSTOMERLISTBYMARKETINGSTAFFID));
    expect(request.method).toBe('POST');
    // Exact equality, so an additional field fails too. `marketingStaffId` equals `userId` because
    // this screen asks for the user's own list, and the numeric type 2 goes out as the text '2'.
    expect(request.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      marketingStaffId: '501',
      customerOrDistributorName: '',
      customerOrDistributorType: '2',
    });
    expect(request.options.timeout).toBe(30000);
    expect([d.bridge.waitingMessage, d.bridge.waitingBlocks]).toEqual(['loading...', false]);
  });

  it('sends one request per key release, each with the whole text, and the empty text once cleared', () => {
    const screen = openList(6, 1);
    // The searches run back to back with no reply between them. Nothing is delayed or merged: the
    // second '猪' is sent again, and with the load that makes five requests.
    for (const text of ['猪', '猪场', '猪', '']) screen.search(text);
    expect(requests().map((r) => r.fields.customerOrDistributorName)).toEqual(['', '猪', '猪场', '猪', '']);
    expect(requests().map((r) => r.fields.customerOrDistributorType)).toEqual(['1', '1', '1', '1', '1']);
  });

  it('replaces the shown list with the new one and closes the waiting dialog', async () => {
    const screen = openList(7);
    // Two rows first and then a single different one, so appending or merging would show up in the
    // final ids.
    requests()[0].respond({ status: '000', customerList: [row(), row({ ID: 'C2' })] });
    await settle();
    screen.search('鸡');
    requests()[1].respond({ status: '000', customerList: [row({ ID: 'C3', NAME: '李记鸡场' })] });
    await settle();
    expect(screen.state.list?.map((r) => r.ID)).toEqual(['C3']);
    expect(d.bridge.waiting).toBe(false);
  });

  // The two cases leave the loader at different points. A refusal is not `ok` and returns before
  // the list is read; a success without an array gets further, but this screen does not set
  // `emptyWithoutList`, so the old rows stay. Only the refusal shows a toast.
  it.each([
    ['a success without a list', { status: '000' }, []],
    ['a refusal', { status: '999', msg: '查询失败' }, ['查询失败']],
  ])('keeps the list shown on %s', async (_case, reply, toasts) => {
    const screen = openList(7);
    requests()[0].respond({ status: '000', customerList: [row()] });
    await settle();
    screen.search('x');
    requests()[1].respond(reply);
    await settle();
    expect(screen.state.list?.map((r) => r.ID)).toEqual(['C1']);
    expect(d.bridge.toasts).toEqual(toasts);
    expect(d.bridge.waiting).toBe(false);
  });

  it('keeps the list and shows the transport toast on a time-out', async () => {
    const screen = openList(7);
    requests()[0].respond({ status: '000', customerList: [row()] });
    await settle();
    screen.search('x');
    requests()[1].fail('timeout');
    await settle();
    expect(screen.state.list).toHaveLength(1);
    expect(d.bridge.toasts).toEqual(['网络超时!状态码：0']);
    expect(d.bridge.waiting).toBe(false);
  });

  it('drops a late reply to an older search text', async () => {
    const screen = openList(7);
    screen.search('鸡');
    screen.search('鸡场');
    // Requests come back in sending order: the load with '', then '鸡', then '鸡场'.
    const [first, older, newer] = requests();
    // The newest is answered first. The two later replies hold tickets that are no longer current,
    // so they are dropped although both are successes with a list.
    newer.respond({ status: '000', customerList: [row({ ID: 'newest' })] });
    await settle();
    older.respond({ status: '000', customerList: [row({ ID: 'older' })] });
    first.respond({ status: '000', customerList: [row({ ID: 'first' })] });
    await settle();
    expect(screen.state.list?.map((r) => r.ID)).toEqual(['newest']);
  });
});

describe('a tap on an entry', () => {
  const party = { customerId: 'C1', managerId: 'M1', isRegist: 1, name: '张家 猪场' };
  // The report screens take no `isRegist`, but they do take an empty `srcId`, so their arguments
  // are not built on `party`.
  const research = { srcId: '', customerId: 'C1', managerId: 'M1', name: '张家 猪场' };

  // Each row gives the mode, window id, page and exact arguments. Modes 4 and 5 leave out
  // `isRegist`, and mode 8 is the one whose page lies under serviceStation.
  it.each([
    [0, 'meeTingDetail', 'modules/work/meeTingDetail', { ...party, phone: '13900000001' }],
    [1, 'chatMeetingDetail', 'modules/work/chatMeetingDetail', { ...party, type: '1', _id: '-1' }],
    [
      4,
      'newCustomerEmpirical',
      'modules/work/newCustomerEmpirical',
      { customerId: 'C1', managerId: 'M1', name: '张家 猪场', type: '2' },
    ],
    [
      5,
      'newDealerEmpirical',
      'modules/work/newDealerEmpirical',
      { customerId: 'C1', managerId: 'M1', name: '张家 猪场', type: '1' },
    ],
    [6, 'visitDealer', 'modules/work/visitDealer', { ...party, type: '1', sourceType: '1' }],
    [7, 'visitCustomer', 'modules/work/visitCustomer', { ...party, type: '2', sourceType: '1' }],
    [
      8,
      'dealerDetail',
      'modules/serviceStation/dealerDetail',
      {
        ...party,
        phone: '13900000001',
        address: '金山区 朱泾镇 1号',
        type: '1',
        sourceType: '1',
      },
    ],
    [9, 'addPig', 'modules/report/addPig', research],
    [10, 'addEgg', 'modules/report/addEgg', research],
    [11, 'addMeat', 'modules/report/addMeat', research],
    [12, 'addAquatic', 'modules/report/addAquatic', research],
  ])('in mode %s opens %s under its own name with the entry whole', (mode, id, page, extras) => {
    // The list type stays at its default 2 throughout, so the `type` handed on comes from the
    // mode's rule: mode 6 passes '1' even from a list of type 2.
    const screen = openList(mode);
    screen.openEntry(row());
    const opened = d.windows.opened.at(-1);
    expect(opened).toMatchObject({ id, page });
    // `toMatchObject` would let a surplus argument through; `toEqual` does not.
    expect(opened?.extras).toEqual(extras);
    expect(d.windows.ids()).toEqual(['customerList', id]);
  });

  it.each([4, 5, 6, 7])('in mode %s starts a fresh window even when one is still open', (mode) => {
    const screen = openList(mode);
    screen.openEntry(row());
    // Checks the flag on the open request itself; no earlier window of that id is opened here.
    expect(d.windows.opened.at(-1)?.createNew).toBe(true);
  });

  // Modes 2 and 3 have empty rules. 13 has no entry and `undefined` is looked up as '', so both
  // fall back to an empty rule, and a tap does nothing instead of throwing.
  it.each([2, 3, 13, undefined])('in mode %s opens nothing', (mode) => {
    const screen = openList(mode);
    screen.openEntry(row());
    expect(d.windows.ids()).toEqual(['customerList']);
  });

  // `??` turns both a missing and a null flag into 0, so the opened screen receives a definite
  // value.
  it.each([undefined, null])('hands on isRegist 0 for an entry whose IS_REGISTER is %s', (flag) => {
    const screen = openList(7);
    screen.openEntry(row({ IS_REGISTER: flag }));
    expect(d.windows.opened.at(-1)?.extras).toMatchObject({ isRegist: 0 });
  });

  // The rules are keyed by text and the mode is converted before the lookup, so 7 and '7' reach
  // the same rule. %j keeps the two apart in the test titles.
  it.each([7, '7'])('takes mode %j as the customer visit', (mode) => {
    const screen = openList(mode);
    screen.openEntry(row());
    expect(d.windows.opened.at(-1)?.id).toBe('visitCustomer');
    expect(screen.link).toBe('营销员');
  });
});

describe('the header link', () => {
  // Modes 6, 7 and 8 share one link text and one window, so `operType` is all that tells them
  // apart.
  it.each([
    [0, '会议记录', 'meetingRecordList', {}],
    [1, '洽谈记录', 'chatMeetingRecordList', {}],
    [6, '营销员', 'staffList', { operType: 2 }],
    [7, '营销员', 'staffList', { operType: 3 }],
    [8, '营销员', 'staffList', { operType: 0 }],
  ])('in mode %s reads %s and opens %s', (mode, text, id, extras) => {
    const screen = openList(mode);
    expect(screen.link).toBe(text);
    screen.openLink();
    const opened = d.windows.opened.at(-1);
    expect(opened).toMatchObject({ id, page: `modules/work/${id}` });
    expect(opened?.extras).toEqual(extras);
  });

  // Having no link does not mean having no target: modes 4, 5 and 9 to 12 still open a screen on a
  // tap. Calling `openLink` directly shows that it checks for a link itself and does not rely on
  // the view hiding the button.
  it.each([2, 3, 4, 5, 9, 10, 11, 12])('is absent in mode %s, and a tap there opens nothing', (mode) => {
    const screen = openList(mode);
    expect(screen.link).toBeUndefined();
    screen.openLink();
    expect(d.windows.ids()).toEqual(['customerList']);
  });
});
