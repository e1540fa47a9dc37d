/*
 * Runs the same lookup tests against two screens, the user's own customer query and the list of a
 * subordinate's customers, which differ in the staff id they ask for. Opening a screen sends a
 * first request with an empty name, and each search adds another. Tests answer these requests by
 * index, in an order they choose, to check which reply the list ends up showing. A last test
 * covers the staff list opened from the query's header.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { GETCUSTOMERLISTBYMARKETINGSTAFFID } from '@/shell/endpoints';
import { setAppContext } from '@/shell/session';
import { signedIn } from '@/shell/testing';
import { useCustomerQuery } from './modules/basefile/customerQuery';
import { useStaffBreedList } from './modules/work/staffBreedList';

/**
 * The user is 502, so the subordinate's 503 shows that `marketingStaffId` is separate from the
 * session's `userId`.
 */
let d: Doubles;
beforeEach(() => (d = signedIn({ userId: '502' })));

// the user's own customers, and a subordinate's customers reached through the staff list
const screens = [
  {
    name: 'the customer query',
    staff: '502',
    // A function rather than an opened screen, because the table is built before `beforeEach` has
    // made the doubles and each test needs its own.
    opened: () =>
      openScreen(d, useCustomerQuery, { page: 'modules/basefile/customerQuery', id: 'customerQuery' }).screen,
  },
  {
    name: 'a subordinate’s customer list',
    staff: '503',
    opened: () =>
      openScreen(d, useStaffBreedList, {
        page: 'modules/work/staffBreedList',
        id: 'staffBreedList',
        extras: { staffId: '503' },
      }).screen,
  },
];

const requests = () => d.http.to(GETCUSTOMERLISTBYMARKETINGSTAFFID);
const customer = (ID: string) => ({ ID, MANAGE_ID: `M${ID}`, NAME: '张家湾猪场' });

describe.each(screens)('$name', ({ staff, opened }) => {
  it('asks the customers by name under "loading..." for 300 seconds, again at each input', () => {
    opened().search('猪');
    // The search text is sent under two names, `customerName` and `customerOrDistributorName`, and
    // both must follow the input.
    const fields = (text: string) => ({
      userId: '502',
      token: 'T',
      marketingStaffId: staff,
      provinceId: '',
      cityId: '',
      areaId: '',
      customerName: text,
      companyId: '1001',
      customerOrDistributorType: '2',
      customerOrDistributorName: text,
    });
    expect(requests().map((r) => r.fields)).toEqual([fields(''), fields('猪')]);
    // The timeout is in milliseconds: 300000 is 300 seconds.
    expect(requests()[0]?.options.timeout).toBe(300000);
    expect(d.bridge.waitingMessage).toBe('loading...');
  });

  it('sends nothing and opens the sign-in without a session', () => {
    // Empties the session that `beforeEach` signed in. It must come before opening, since opening
    // already asks for the list.
    setAppContext({});
    opened();
    expect(requests()).toHaveLength(0);
    expect(d.windows.ids()).toContain('login');
    expect(d.bridge.waiting).toBe(false);
  });

  it('replaces the list with the latest search’s, an empty one emptying it, a missing one keeping it', async () => {
    const screen = opened();
    requests()[0]!.respond({ status: '000', customerList: [customer('1'), customer('2')] });
    await settle();
    screen.search('a');
    screen.search('ab');
    // Request 0 came from opening, 1 from "a" and 2 from "ab". The newest is answered first and
    // has no list, so the rows 1 and 2 stay. The late reply to "a" is then dropped although it
    // carries a row.
    requests()[2]!.respond({ status: '000' });
    requests()[1]!.respond({ status: '000', customerList: [customer('old')] });
    await settle();
    expect(screen.state.list.map((row) => row.ID)).toEqual(['1', '2']);
    screen.search('abc');
    // An empty list, unlike a missing one, is a real result and clears the rows.
    requests()[3]!.respond({ status: '000', customerList: [] });
    await settle();
    expect(screen.state.list).toEqual([]);
  });

  it('shows a refusal’s message and closes the waiting dialog', async () => {
    opened();
    requests()[0]!.respond({ status: '999', msg: '查询失败' });
    await settle();
    expect(d.bridge.toasts).toEqual(['查询失败']);
    expect(d.bridge.waiting).toBe(false);
  });

  it('opens the tapped customer’s hub', () => {
    // The hub gets the row's `ID` as `cid`; the row's `MANAGE_ID` is not passed on.
    opened().openCustomer(customer('20001'));
    expect(d.windows.opened.at(-1)).toEqual({
      page: 'modules/basefile/customerDetail',
      id: 'customerDetail',
      extras: { cid: '20001' },
      swipeBack: 'close',
    });
  });
});

describe('the customer query header', () => {
  it('opens the subordinate staff list in its customer-hub mode', () => {
    openScreen(d, useCustomerQuery, {
      page: 'modules/basefile/customerQuery',
      id: 'customerQuery',
    }).screen.openStaff();
    expect(d.windows.opened.at(-1)).toEqual({
      page: 'modules/work/staffList',
      id: 'staffList',
      extras: { operType: 1 },
    });
  });
});
