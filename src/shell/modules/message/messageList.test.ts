/*
 * Drives the message list and the message detail without a view, against doubles for the server,
 * the windows and the native bridge. Each test queues replies or answers a recorded request by
 * hand, then checks the request fields, the rows, the toasts and the windows. The clock is fake
 * throughout, so a test has to advance it for the pull-up's delay to pass. Tests of the list start
 * from openList, which returns once the first page has been dealt with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { DELETE_SELECTED_MESSAGE, MARK_READ, MESSAGE_DETAIL, MESSAGE_LIST } from '../../endpoints';
import { signedIn } from '../../testing';
import { useMessageDetail } from './messageDetail';
import { useMessageList } from './messageList';

let d: Doubles;
beforeEach(() => {
  // Comes before the doubles and the screen, so that timers they set later are the fake ones a
  // test can advance.
  vi.useFakeTimers();
  d = signedIn({ userType: 3 });
});
// Restores the real clock so that the fake one does not outlast its test.
afterEach(() => vi.useRealTimers());

/**
 * The session part expected in the requests. The user type is signed in as the number 3 but goes
 * out as the text "3".
 */
const session = { userId: '501', companyId: '1001', token: 'T', userType: '3' };
const message = (ID: string, FLAG: number) => ({
  ID,
  TITLE: `消息${ID}`,
  MESSAGE_DATE: '2025-06-12 09:15:00',
  FLAG,
});

/**
 * Each argument is one page, and the replies are used up in order: the first on opening, the
 * second at the next pull-up. Called without arguments it queues nothing, so a reply the test
 * registered beforehand answers page 1.
 */
async function openList(...pages: ReturnType<typeof message>[][]) {
  for (const rows of pages) d.http.reply(MESSAGE_LIST, { status: '000', data: rows }, true);
  // Leaving the list fires "refresh" at the window with the id main, so that window is opened and
  // made ready first.
  d.windows.open({ page: 'modules/homepage/main', id: 'main' });
  d.windows.markReady('main');
  const { screen } = openScreen(d, useMessageList, {
    page: 'modules/message/messageList',
    id: 'messageList',
  });
  // Advancing by 0 lets pending promises run without using up any of the pull-up's second.
  await vi.advanceTimersByTimeAsync(0);
  return screen;
}

const dots = (screen: Awaited<ReturnType<typeof openList>>) => screen.list.items.map((row) => row.unread);
const ticks = (screen: Awaited<ReturnType<typeof openList>>) => screen.list.items.map((row) => row.checked);

describe('the message list', () => {
  it('asks page 1 with the session, fills the dots of unread messages, and page 2 a second after the pull-up', async () => {
    // The flags 1, 0 and 2 give the dots false, true and true: only 1 counts as read, so 2 is
    // unread like 0.
    const screen = await openList([message('1', 1), message('2', 0), message('3', 2)], [message('4', 0)]);
    expect(d.http.last(MESSAGE_LIST)?.fields).toEqual({ ...session, pageNum: '1' });
    expect(dots(screen)).toEqual([false, true, true]);
    // Not awaited, since the promise waits for a clock that moves only in the following lines;
    // awaiting it here would hang the test.
    void screen.pullupRefresh();
    // After 999 ms there is still just the first request; the one further millisecond below
    // completes the second and sends page 2.
    await vi.advanceTimersByTimeAsync(999);
    expect(d.http.to(MESSAGE_LIST)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(d.http.last(MESSAGE_LIST)?.fields.pageNum).toBe('2');
    expect(screen.list.items.map((row) => row.entry.ID)).toEqual(['1', '2', '3', '4']);
  });

  it('ends at once without a toast when there are no messages', async () => {
    // An empty page is still a list, so it ends the paging. A refused page gives null instead and
    // leaves the list open for another try.
    const screen = await openList([]);
    expect(screen.list).toMatchObject({ items: [], finished: true });
    expect(d.bridge.toasts).toEqual([]);
  });

  it('shows a refused page and asks it again at the next pull-up', async () => {
    d.http.reply(MESSAGE_LIST, { status: '999', msg: '查询失败' }, true);
    const screen = await openList();
    expect(d.bridge.toasts).toEqual(['查询失败']);
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    // The refused page did not move the paging on, so the pull-up asks page 1 a second time rather
    // than page 2.
    expect(d.http.to(MESSAGE_LIST).map((r) => r.fields.pageNum)).toEqual(['1', '1']);
  });

  it('shows the tick boxes in the edit mode, for a page that arrives then too, and "取消" clears every tick', async () => {
    const screen = await openList([message('1', 0), message('2', 1)], [message('3', 0)]);
    screen.toggleEdit();
    expect(screen.state.editing).toBe(true);
    screen.addCheckALL(true);
    expect(screen.selectAll.value).toBe(true);
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    // The third row arrives unticked although select-all was on, because initdata starts each row
    // with checked false. One unticked row is enough to turn selectAll false.
    expect(ticks(screen)).toEqual([true, true, false]);
    expect(dots(screen)).toEqual([true, false, true]);
    expect(screen.selectAll.value).toBe(false);
    screen.toggleEdit();
    expect(ticks(screen)).toEqual([false, false, false]);
    // Entering the edit mode again must not bring the old ticks back: they were cleared on
    // leaving, not just hidden.
    screen.toggleEdit();
    expect(ticks(screen)).toEqual([false, false, false]);
  });

  it('clears the select-all box when one entry is cleared, and ticks it when that one is ticked again', async () => {
    const screen = await openList([message('1', 0), message('2', 0)]);
    screen.toggleEdit();
    screen.addCheckALL(true);
    const [first] = screen.list.items;
    // The select-all box keeps no value of its own. It is computed from the rows, so one cleared
    // row clears it and ticking that row restores it.
    screen.tick(first!, false);
    expect(screen.selectAll.value).toBe(false);
    screen.tick(first!, true);
    expect(screen.selectAll.value).toBe(true);
    screen.addCheckALL(false);
    expect(ticks(screen)).toEqual([false, false]);
  });

  it('says "至少选择一条消息" when nothing is ticked and sends nothing', async () => {
    const screen = await openList([message('1', 0)]);
    screen.toggleEdit();
    screen.deleteChecked();
    // The empty choice is caught before deleteMessage runs, so an alert appears and no request is
    // made.
    expect(d.bridge.dialog).toMatchObject({ kind: 'alert', message: '至少选择一条消息' });
    expect(d.http.to(DELETE_SELECTED_MESSAGE)).toEqual([]);
    expect(screen.list.items).toHaveLength(1);
  });

  it('deletes two ticked messages in one request and takes them off once the server has', async () => {
    const screen = await openList([message('11', 0), message('12', 1), message('13', 0)]);
    screen.toggleEdit();
    const [first, , third] = screen.list.items;
    screen.tick(first!, true);
    screen.tick(third!, true);
    screen.deleteChecked();
    // The second tap comes while the first deletion is still unanswered; singleFlight keeps it
    // from sending another request.
    screen.deleteChecked();
    expect(d.http.to(DELETE_SELECTED_MESSAGE)).toHaveLength(1);
    // Ids and flags are joined in the same list order, so position n in one belongs to position n
    // in the other: 11 and 13, both with flag 0.
    expect(d.http.last(DELETE_SELECTED_MESSAGE)?.fields).toEqual({
      ...session,
      messageIds: '11,13',
      flags: '0,0',
    });
    // No reply was queued for the deletion, so it is still open here and the rows must all be in
    // place. They go only after the answer below.
    expect(screen.list.items).toHaveLength(3);
    d.http.last(DELETE_SELECTED_MESSAGE)!.respond({ status: '000' });
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.list.items.map((row) => row.entry.ID)).toEqual(['12']);
    expect(d.bridge.toasts).toEqual(['删除成功']);
  });

  it.each([
    { name: 'refused', answer: { status: '999', msg: '消息不存在或已删除' }, toast: '消息不存在或已删除' },
    { name: 'timed out', answer: 'timeout', toast: '网络超时!状态码：0' },
  ])('keeps the ticked messages and says why when the deletion is $name', async ({ answer, toast }) => {
    const screen = await openList([message('11', 0), message('12', 1)]);
    screen.toggleEdit();
    screen.addCheckALL(true);
    screen.deleteChecked();
    const request = d.http.last(DELETE_SELECTED_MESSAGE)!;
    // A string stands for a request that failed on the way, an object for a server reply with a
    // refusing status. Both must leave the rows and their ticks alone, so the user can try again.
    if (typeof answer === 'string') request.fail(answer);
    else request.respond(answer);
    await vi.advanceTimersByTimeAsync(0);
    expect(ticks(screen)).toEqual([true, true]);
    expect(d.bridge.toasts).toEqual([toast]);
  });

  it('blanks every dot at once with "标记已读" and sends empty ids and flags', async () => {
    const screen = await openList([message('1', 0), message('2', 0)]);
    screen.readAll();
    // Checked before the server has answered: the dots do not wait for the reply, whereas the
    // toast does.
    expect(dots(screen)).toEqual([false, false]);
    expect(d.http.last(MARK_READ)?.fields).toEqual({ ...session, flags: '', messageIds: '' });
    d.http.last(MARK_READ)!.respond({ status: '000' });
    await vi.advanceTimersByTimeAsync(0);
    expect(d.bridge.toasts).toEqual(['标记成功']);
  });

  it('sends one "标记已读" for taps while the first is under way, and another once it has settled', async () => {
    const screen = await openList([message('1', 0)]);
    screen.readAll();
    screen.readAll();
    expect(d.http.to(MARK_READ)).toHaveLength(1);
    d.http.last(MARK_READ)!.respond({ status: '000' });
    await vi.advanceTimersByTimeAsync(0);
    // Once the first request has settled, singleFlight lets a new one through, which makes two in
    // all.
    screen.readAll();
    expect(d.http.to(MARK_READ)).toHaveLength(2);
  });

  it('shows nothing when the server refuses "标记已读"', async () => {
    const screen = await openList([message('1', 0)]);
    screen.readAll();
    d.http.last(MARK_READ)!.respond({ status: '999', msg: '失败' });
    await vi.advanceTimersByTimeAsync(0);
    expect(d.bridge.toasts).toEqual([]);
  });

  it('opens a message in either mode with its id and flag 0, its dot blanked at once', async () => {
    const screen = await openList([message('1', 0), message('2', 0)]);
    screen.addToDetail(screen.list.items[0]!);
    screen.toggleEdit();
    // In the edit mode a tap on the message still opens it and does not tick it.
    screen.addToDetail(screen.list.items[1]!);
    expect(dots(screen)).toEqual([false, false]);
    // The filter leaves out the main and list windows that openList opened.
    expect(d.windows.opened.filter((o) => o.id === 'messageDetail')).toEqual([
      {
        page: 'modules/message/messageDetail',
        id: 'messageDetail',
        extras: { messageId: '1', flag: 0 },
        waiting: true,
      },
      {
        page: 'modules/message/messageDetail',
        id: 'messageDetail',
        extras: { messageId: '2', flag: 0 },
        waiting: true,
      },
    ]);
  });

  // Both ways out must reach the same leave function, which the screen registers for the back key
  // during its set-up.
  it.each([
    { way: 'the back action', leave: (screen: Awaited<ReturnType<typeof openList>>) => screen.leave() },
    { way: 'the back key', leave: () => d.windows.back() },
  ])('raises "refresh" in the main frame once and closes when left by $way', async ({ leave }) => {
    const screen = await openList([]);
    leave(screen);
    // Comparing the whole array also proves that the event was fired once and to no other window.
    expect(d.windows.fired).toEqual([{ id: 'main', event: 'refresh', detail: {} }]);
    expect(d.windows.get('messageList')).toBeUndefined();
  });
});

describe('the message detail', () => {
  it('asks the message with its two arguments and shows its title and body', async () => {
    d.http.reply(MESSAGE_DETAIL, { status: '000', data: { TITLE: '维护通知', CONTENT: '<p>今晚维护</p>' } });
    const { screen, loading } = openScreen(d, useMessageDetail, {
      page: 'modules/message/messageDetail',
      extras: { messageId: '3004', flag: 0 },
    });
    await loading;
    // The flag is passed as the number 0 and expected as the text "0" in the request.
    expect(d.http.last(MESSAGE_DETAIL)?.fields).toEqual({ ...session, messageId: '3004', flag: '0' });
    expect(screen.state).toEqual({ TITLE: '维护通知', CONTENT: '<p>今晚维护</p>' });
  });

  it('shows nothing when the server refuses', async () => {
    d.http.reply(MESSAGE_DETAIL, { status: '999', msg: '消息不存在' });
    const { screen, loading } = openScreen(d, useMessageDetail, {
      page: 'modules/message/messageDetail',
      extras: { messageId: '1', flag: 0 },
    });
    await loading;
    expect(d.bridge.toasts).toEqual([]);
    // A refusal returns before the state is written, so the initial blanks remain.
    expect(screen.state).toEqual({ TITLE: '', CONTENT: '' });
  });
});
