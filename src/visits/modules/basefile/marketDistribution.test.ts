/*
 * Checks the three screens of the market distribution: the window group that switches between list
 * and map, the list of dealers or customers, and the detail of one dealer. The doubles record
 * windows and requests, and the tests read them to see what each action caused. Fake timers are
 * turned on just in the tests that depend on the slide or the pull-down delay, and are put back
 * after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { SLIDE_MS } from '@/platform/windows/webviewGroup';
import { APPGETCUSTOMERDETAILSINFO, QUERYCUSTOMERRECLIST } from '@/shell/endpoints';
import { setAppContext } from '@/shell/session';
import { signedIn } from '@/shell/testing';
import { useMarketDistribution } from './marketDistribution';
import { useMarketDistributionDetail, addressOf, visitDateOf } from './marketDistributionDetail';
import { useMarketDistributionList } from './marketDistributionList';

let d: Doubles;
beforeEach(() => (d = signedIn()));
afterEach(() => vi.useRealTimers());

/**
 * Writes the group's tab windows as ids, with a plus after a shown one. "marketDistributionList+"
 * alone means that the map window does not exist yet, while an id without a plus is a window that
 * exists but is hidden.
 */
const frames = () => d.windows.framesOf('marketDistribution').map((w) => `${w.id}${w.shown ? '+' : ''}`);

describe('the market distribution group', () => {
  function openGroup() {
    // A window below the group, so that hiding the group leaves something on top to check.
    d.windows.open({ page: 'modules/homepage/main', id: 'main' });
    return openScreen(d, useMarketDistribution, {
      page: 'modules/basefile/marketDistribution',
      id: 'marketDistribution',
      show: false,
    }).screen;
  }

  it('holds the list at once, 40 pixels down, and the map from the first switch on', () => {
    openGroup();
    expect(frames()).toEqual(['marketDistributionList+']);
    expect(d.windows.get('marketDistributionList')?.page).toBe('modules/basefile/marketDistributionList');
  });

  it('switches between list and map by its icon, which names the other view once the slide has ended', async () => {
    vi.useFakeTimers();
    const screen = openGroup();
    screen.toggle();
    // The toggle has started the slide, but onChange has not run yet. Until it does, the icon must
    // go on naming the map.
    expect(screen.state.shown).toBe(0);
    await vi.advanceTimersByTimeAsync(SLIDE_MS);
    expect(screen.state.shown).toBe(1);
    expect(frames()).toEqual(['marketDistributionList', 'marketDistributionMap+']);
    // The target is worked out from the group's current tab, now 1, so the same call leads back to
    // 0.
    screen.toggle();
    await vi.advanceTimersByTimeAsync(SLIDE_MS);
    expect(screen.state.shown).toBe(0);
    expect(frames()).toEqual(['marketDistributionList+', 'marketDistributionMap']);
  });

  it('hides itself at the back key and keeps its tab windows for the next time', () => {
    const screen = openGroup();
    // The group was opened with show: false; opening its id again brings it up, so that the back
    // key reaches the handler set in loaded.
    d.windows.open({ page: 'modules/basefile/marketDistribution', id: 'marketDistribution' });
    d.windows.back();
    expect(d.windows.get('marketDistribution')?.shown).toBe(false);
    expect(frames()).toEqual(['marketDistributionList+']);
    screen.hide();
    expect(d.windows.top()?.id).toBe('main');
  });
});

describe('the market distribution list', () => {
  function openList() {
    return openScreen(d, useMarketDistributionList, {
      page: 'modules/basefile/marketDistributionList',
      id: 'marketDistributionList',
    }).screen;
  }
  const row = (ID: string, NAME: string) => ({
    ID,
    NAME,
    RECEIVING_ADDRESS: '金山区',
    LAST_VISIT_DATE: '2025-06-01',
  });

  it('asks the dealers when it loads, under "loading..."', () => {
    openList();
    expect(d.http.last(QUERYCUSTOMERRECLIST)?.fields).toEqual({
      userId: '501',
      token: 'T',
      compid: '1001',
      uid: '501',
      type: '1',
    });
    expect(d.bridge.waitingMessage).toBe('loading...');
  });

  it('asks nothing without a user in the session', () => {
    // Without a user id, the request function returns before it takes a ticket or makes a call.
    setAppContext({});
    openList();
    expect(d.http.requests).toEqual([]);
  });

  it('empties the list before the customers come, and drops the dealers answered late', async () => {
    const screen = openList();
    const dealers = d.http.last(QUERYCUSTOMERRECLIST)!;
    dealers.respond({ status: '000', customerList: [row('1', '金山服务站')] });
    await settle();
    screen.choose(2);
    // Read before any reply: the dealers must not stand under the customers' heading while the
    // request is on its way.
    expect(screen.state.rows).toEqual([]);
    expect(d.http.last(QUERYCUSTOMERRECLIST)?.fields.type).toBe('2');
    screen.choose(1);
    screen.choose(2);
    // Four requests are out by now: the load, then the kinds 2, 1 and 2. The first two are
    // skipped, which leaves the superseded dealers and the newest customers.
    const [, , lateDealers, customers] = d.http.to(QUERYCUSTOMERRECLIST);
    customers!.respond({ status: '000', customerList: [row('2', '张家湾猪场')] });
    await settle();
    // This reply holds the third ticket while the fourth is current, so its rows are thrown away
    // although it is a success.
    lateDealers!.respond({ status: '000', customerList: [row('1', '金山服务站')] });
    await settle();
    expect(screen.state.rows.map((r) => r.NAME)).toEqual(['张家湾猪场']);
  });

  it('opens a dealer with its id and name, and nothing for a customer', () => {
    const screen = openList();
    screen.openRow(row('10001', '金山服务站'));
    expect(d.windows.top()).toMatchObject({
      id: 'marketDistributionDetail',
      page: 'modules/basefile/marketDistributionDetail',
      extras: { itemid: '10001', name: '金山服务站' },
    });
    // What a tap does depends on the kind shown, not on the row, which carries no kind of its own.
    screen.choose(2);
    const opened = d.windows.opened.length;
    screen.openRow(row('20001', '张家湾猪场'));
    expect(d.windows.opened).toHaveLength(opened);
  });

  it('asks the kind shown again 300 ms after the pull-down, and ends the pull-down', async () => {
    // Must come before the pull-down, whose delay has to run on the fake clock.
    vi.useFakeTimers();
    const screen = openList();
    screen.choose(2);
    void screen.pulldownRefresh();
    expect(screen.state.pulling).toBe(true);
    await vi.advanceTimersByTimeAsync(299);
    // The two requests are the load and the choice of customers; at 299 ms the pull-down has added
    // none.
    expect(d.http.to(QUERYCUSTOMERRECLIST)).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(d.http.to(QUERYCUSTOMERRECLIST).map((r) => r.fields.type)).toEqual(['1', '2', '2']);
    // No reply has been given: the pull-down ends when the request is sent, not when it is
    // answered.
    expect(screen.state.pulling).toBe(false);
  });
});

describe('the dealer detail', () => {
  it('asks the customers of the dealer, without the signed-in-elsewhere check', async () => {
    d.http.reply(APPGETCUSTOMERDETAILSINFO, {
      status: '000',
      login_status: '111',
      customerList: [{ NAME: '张家湾猪场', ADDRESS: '金山区', VISITDATE: '2025-06-12' }],
    });
    const { screen, loading } = openScreen(d, useMarketDistributionDetail, {
      page: 'modules/basefile/marketDistributionDetail',
      extras: { itemid: '10001', name: '金山服务站' },
    });
    await loading;
    expect(d.http.last(APPGETCUSTOMERDETAILSINFO)?.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      distributor_id: '10001',
    });
    expect(screen.name).toBe('金山服务站');
    expect(screen.state.customers).toHaveLength(1);
    expect(d.bridge.dialogs).toEqual([]);
  });

  // An empty value may come as empty text, null, the number 0 or the text "0", and all of them
  // count as not given. An address then reads "无", while a date stays blank.
  it.each([
    { ADDRESS: '金山区', VISITDATE: '2025-06-12', address: '金山区', date: '2025-06-12' },
    { ADDRESS: '', VISITDATE: '', address: '无', date: '' },
    { ADDRESS: 0, VISITDATE: 0, address: '无', date: '' },
    { ADDRESS: '0', VISITDATE: null, address: '无', date: '' },
  ])('shows the address $ADDRESS as "$address" and the date $VISITDATE as "$date"', (row) => {
    expect(addressOf(row)).toBe(row.address);
    expect(visitDateOf(row)).toBe(row.date);
  });
});
