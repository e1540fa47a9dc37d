/*
 * Runs the main frame's logic without a view: the tab windows, the header, the unread mark and the
 * operations and events other windows send it. Opening creates the windows at once but leaves the
 * network calls until after the first paint, so what a test checks before settle is the
 * synchronous part and what it checks afterwards includes the replies. Window states, executed
 * operations and requests are read from the doubles, which are installed anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installDoubles, openScreen, settle, type Doubles } from '@/platform/testing';
import { CHECKAPPVERSION, NOTREAD_MESSAGE } from '../../endpoints';
import { setAppContext } from '../../session';
import { useMain } from './main';

let d: Doubles;
beforeEach(() => (d = installDoubles()));
// what the frame leaves until after its first paint goes out in the test that opened it
afterEach(() => settle());

const session = {
  userId: 502,
  token: 'T',
  userType: 3,
  companyId: '1001',
  company: '绿源饲料"<b>上海</b>"',
  username: '李娜',
  isLogin: 'true',
};

function openMain() {
  return openScreen(d, useMain, { page: 'modules/homepage/main', id: 'main' }).screen;
}

/**
 * Writes the tab windows as ids in frame order, with a plus on a shown one: 'home+' is shown,
 * 'work' exists but is hidden. One comparison thus covers order, existence and visibility.
 */
function tabFrames() {
  return d.windows.framesOf('main').map((w) => `${w.id}${w.shown ? '+' : ''}`);
}

/**
 * The executed operations as 'window.operation', in the order they ran; calls made by main itself
 * and calls made into main land in the same list.
 */
const ran = () => d.windows.executed.map((e) => `${e.id}.${e.operation}`);

describe('the main frame when it loads', () => {
  it('creates the four tab windows with home shown, the side menu hidden beside it, and checks for an update after the first paint', async () => {
    const screen = openMain();
    // the tabs behind the home tab and the side menu draw once the home tab is on the screen
    expect(d.windows.list.filter((w) => w.lazy).map((w) => w.id)).toEqual([
      'work',
      'attendanceList',
      'userCentre',
      'leftMenu',
    ]);
    // Checked before settle on purpose: the version request must not go out while the first paint
    // is pending. After settle exactly one has been sent.
    expect(d.http.to(CHECKAPPVERSION)).toHaveLength(0);
    await settle();
    expect(tabFrames()).toEqual(['home+', 'work', 'attendanceList', 'userCentre']);
    expect(d.windows.get('work')?.page).toBe('modules/work/work');
    expect(d.windows.get('leftMenu')).toMatchObject({
      page: 'modules/homepage/leftMenu',
      beside: 'main',
      shown: false,
    });
    expect(d.windows.top()?.id).toBe('main');
    expect(d.http.to(CHECKAPPVERSION)).toHaveLength(1);
    expect(screen.header).toEqual({ title: 'Verdanta', home: false, icons: true, badge: false });
    // Without a session, opening never asks for the unread mark, and the badge stays off.
    expect(d.http.to(NOTREAD_MESSAGE)).toHaveLength(0);
  });

  it('applies the home header and asks the unread mark with a stored session', async () => {
    setAppContext(session);
    d.http.reply(NOTREAD_MESSAGE, { status: '000', mark: 1 });
    const screen = openMain();
    await settle();
    expect(screen.header).toEqual({ title: session.company, home: true, icons: true, badge: true });
    expect(d.http.last(NOTREAD_MESSAGE)?.fields).toEqual({
      userId: '502',
      token: 'T',
      userType: '3',
      companyId: '1001',
    });
  });
});

describe('a tap on a tab', () => {
  it('without a session opens the sign-in screen and changes nothing', () => {
    const screen = openMain();
    screen.tapTab(1);
    expect(d.windows.top()?.id).toBe('login');
    // The tap is turned down before any state moves, so the bar, the current tab and the shown
    // window still agree on home.
    expect(screen.bar.active).toBe(0);
    expect(screen.currentTab()).toBe('home');
    expect(tabFrames()).toEqual(['home+', 'work', 'attendanceList', 'userCentre']);
    expect(ran()).toEqual([]);
  });

  // The index counts from 0 in the order home, work, attendanceList, userCentre. Index 1, for
  // example, moves the plus from home to work and runs work.getSumAuditnum, whereas index 2 runs
  // no operation in its window.
  it.each([
    {
      index: 1,
      title: '工作',
      frames: ['home', 'work+', 'attendanceList', 'userCentre'],
      ops: ['work.getSumAuditnum'],
    },
    { index: 2, title: '考勤', frames: ['home', 'work', 'attendanceList+', 'userCentre'], ops: [] },
    {
      index: 3,
      title: '我的',
      frames: ['home', 'work', 'attendanceList', 'userCentre+'],
      ops: ['userCentre.setPanName'],
    },
  ])('to tab $index shows its window under the plain title "$title"', ({ index, title, frames, ops }) => {
    setAppContext(session);
    const screen = openMain();
    screen.tapTab(index);
    expect(tabFrames()).toEqual(frames);
    expect(screen.header).toMatchObject({ title, home: false, icons: false });
    expect(screen.bar.active).toBe(index);
    expect(ran()).toEqual(ops);
  });

  it('to the my tab hands it the session name as text', () => {
    setAppContext(session);
    const screen = openMain();
    screen.tapTab(3);
    expect(d.windows.executed.at(-1)?.args).toEqual(['李娜']);
  });

  it('on the work tab twice asks the pending count once; away and back asks again', () => {
    setAppContext(session);
    const screen = openMain();
    screen.tapTab(1);
    // A tap on the tab that is already current runs nothing. Of the three taps on work in this
    // test, only the first and the last count, which gives two entries.
    screen.tapTab(1);
    expect(ran()).toEqual(['work.getSumAuditnum']);
    screen.tapTab(2);
    screen.tapTab(1);
    expect(ran()).toEqual(['work.getSumAuditnum', 'work.getSumAuditnum']);
  });

  it('back to home applies the home header with the badge hidden, then asks the mark', async () => {
    setAppContext(session);
    d.http.reply(NOTREAD_MESSAGE, { status: '000', mark: 1 }, true);
    const screen = openMain();
    await settle();
    screen.tapTab(2);
    // Opening has set the badge from mark 1. This reply is for the request that the return to home
    // sends.
    d.http.reply(NOTREAD_MESSAGE, { status: '000', mark: 0 });
    screen.tapTab(0);
    // Read before the new reply arrives: the old badge is already hidden, so an outdated mark is
    // not shown meanwhile.
    expect(screen.header).toEqual({ title: session.company, home: true, icons: true, badge: false });
    await settle();
    // One request from opening and one from the return; the tap on tab 2 sends none.
    expect(d.http.to(NOTREAD_MESSAGE)).toHaveLength(2);
  });
});

describe('the unread mark', () => {
  // Only a successful reply that carries a mark moves the badge, and the text '1' counts like the
  // number 1. A reply without a mark, or a refusal, leaves the badge as it was; the refusal also
  // shows its message.
  it.each([
    { reply: { status: '000', mark: 1 }, before: false, badge: true },
    { reply: { status: '000', mark: 0 }, before: true, badge: false },
    { reply: { status: '000', mark: '1' }, before: false, badge: true },
    { reply: { status: '000' }, before: true, badge: true },
    { reply: { status: '999', msg: '查询失败' }, before: true, badge: true },
  ])('$reply with the badge shown $before leaves it shown $badge', async ({ reply, before, badge }) => {
    setAppContext(session);
    const screen = openMain();
    screen.header.badge = before;
    d.http.reply(NOTREAD_MESSAGE, reply);
    await screen.getHasNotReadMessage();
    expect(screen.header.badge).toBe(badge);
    expect(d.bridge.toasts).toEqual(reply.status === '999' ? ['查询失败'] : []);
  });

  it('shows the transport toast on a failure and keeps the badge', async () => {
    const screen = openMain();
    d.http.failWith(NOTREAD_MESSAGE, 'timeout', 0);
    // No session is stored here, yet the direct call still reaches the server double: the session
    // condition applies to the request made on opening, not to this method.
    await screen.getHasNotReadMessage();
    expect(d.bridge.toasts).toEqual(['网络超时!状态码：0']);
    expect(screen.header.badge).toBe(false);
  });

  it('is asked again on "refresh" from the message list', async () => {
    setAppContext(session);
    openMain();
    d.windows.fire('main', 'refresh');
    await settle();
    // Two requests: the one that opening leaves until after the paint, and the one the event
    // causes.
    expect(d.http.to(NOTREAD_MESSAGE)).toHaveLength(2);
  });
});

describe('operations other windows run in the main frame', () => {
  it('inittabitemWebviews rebuilds the four tab windows with home current', () => {
    setAppContext(session);
    const screen = openMain();
    screen.tapTab(2);
    // The rebuilt windows carry the same ids as the old ones, so only the instance can tell a new
    // window from a kept one.
    const before = d.windows.framesOf('main').map((w) => w.instance);
    d.windows.exec('main', 'inittabitemWebviews');
    const after = d.windows.framesOf('main');
    expect(after.map((w) => w.instance).some((n) => before.includes(n))).toBe(false);
    expect(tabFrames()).toEqual(['home+', 'work', 'attendanceList', 'userCentre']);
    expect(screen.currentTab()).toBe('home');
  });

  it('setDefaultTab marks home, reloads the posters and the side menu, applies the home header and asks the mark', async () => {
    setAppContext(session);
    const screen = openMain();
    screen.tapTab(3);
    d.http.reply(NOTREAD_MESSAGE, { status: '000', mark: 1 });
    // The same order a company switch in the side menu produces: new tab windows first, then the
    // default tab, so that the poster reload runs in the new home window.
    d.windows.exec('main', 'inittabitemWebviews');
    d.windows.exec('main', 'setDefaultTab');
    expect(screen.bar.active).toBe(0);
    // The first entry comes from the tap on tab 3. The last two are run by setDefaultTab itself
    // and are recorded after it.
    expect(ran()).toEqual([
      'userCentre.setPanName',
      'main.inittabitemWebviews',
      'main.setDefaultTab',
      'home.setPagePoster',
      'leftMenu.initData',
    ]);
    expect(screen.header).toMatchObject({ title: session.company, home: true, icons: true });
    await settle();
    expect(screen.header.badge).toBe(true);
  });

  it('selectCompany shows the side menu over the main frame; "menu:close" hides it', () => {
    openMain();
    d.windows.open({ page: 'guide', id: 'guide' });
    // With the guide window opened later, main has to be brought to the front again before the
    // side menu can be seen to appear above it.
    d.windows.bringToFront('main');
    d.windows.exec('main', 'selectCompany');
    expect(d.windows.top()?.id).toBe('leftMenu');
    // The event the side menu fires at its opener when it closes; the window is hidden, not
    // destroyed, and can still be looked up by id.
    d.windows.fire('main', 'menu:close');
    expect(d.windows.get('leftMenu')?.shown).toBe(false);
    expect(d.windows.top()?.id).toBe('main');
  });

  it('messageList opens the message list', () => {
    const screen = openMain();
    screen.messageList();
    expect(d.windows.top()).toMatchObject({ id: 'messageList', page: 'modules/message/messageList' });
  });

  it('keeps the back key: the main frame stays', () => {
    openMain();
    d.windows.open({ page: 'guide', id: 'guide' });
    d.windows.close('guide');
    // Once the guide is closed, main is the top window; back answers true and main is still there
    // afterwards.
    expect(d.windows.back()).toBe(true);
    expect(d.windows.top()?.id).toBe('main');
  });
});
