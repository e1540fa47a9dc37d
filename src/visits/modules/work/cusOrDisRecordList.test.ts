/*
 * Checks the visit record list without its view: paging, searching, opening a record and deleting
 * one. Opening the screen already sends the request for page 1, so tests pick requests by their
 * position in the log and answer them by hand. That lets replies arrive late, out of order or as
 * failures. Tests of the pull-up use fake timers, because the next page is asked after a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { DELETEWORKRECORD, FINDVISITRECORDALL } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { deletable, useCusOrDisRecordList, type VisitRecordRow } from './cusOrDisRecordList';

let d: Doubles;
beforeEach(() => (d = signedIn()));
// Real timers are restored even when a test fails halfway, so fake ones cannot stall the settle
// calls of later tests.
afterEach(() => vi.useRealTimers());

function openList(customerOrDistributorType: number) {
  return openScreen(d, useCusOrDisRecordList, {
    page: 'modules/work/cusOrDisRecordList',
    id: 'cusOrDisRecordList',
    extras: { customerOrDistributorType },
  }).screen;
}

/**
 * Status 0 by default, so a row can be deleted unless a test says otherwise.
 */
const row = (ID: string, CHECK_STATUS: VisitRecordRow['CHECK_STATUS'] = 0): VisitRecordRow => ({
  ID,
  NAME: '张家湾猪场',
  VISIT_DATE: '2025-06-12',
  CHECK_STATUS,
  CUSTOMERID: '20001',
  IS_REGISTER: 1,
});
const page = (...ids: string[]) => ({ status: '000', visitList: ids.map((id) => row(id)) });
/**
 * The list requests in the order sent; index 0 is the one made on opening.
 */
const pages = () => d.http.to(FINDVISITRECORDALL);

/**
 * The request must exist before it can be answered, so the screen is opened first; the rows are in
 * the list when this returns.
 */
async function loadedWith(type: number, rows: VisitRecordRow[]) {
  const screen = openList(type);
  pages()[0]!.respond({ status: '000', visitList: rows });
  await settle();
  return screen;
}

describe('the visit record list', () => {
  it('asks the first page of the user’s own records of the kind listed', () => {
    openList(2);
    // Numbers such as the page and the kind arrive as text.
    expect(pages()[0]?.fields).toEqual({
      userId: '501',
      marketingStaffId: '501',
      companyId: '1001',
      token: 'T',
      searchName: '',
      customerOrDistributorType: '2',
      pageNum: '1',
    });
    // The list sets no timeout of its own; this one comes from the shared request call.
    expect(pages()[0]?.options.timeout).toBe(10000);
  });

  it('appends each page a second after the pull-up and ends at an empty page', async () => {
    vi.useFakeTimers();
    const screen = openList(1);
    pages()[0]!.respond(page('1', '2'));
    // Advancing by 0 ms runs the pending promise callbacks, so page 1 is in the list before the
    // pull-up.
    await vi.advanceTimersByTimeAsync(0);
    // Not awaited yet: the promise cannot finish until the clock has moved on and page 2 is
    // answered.
    const next = screen.initdata();
    await vi.advanceTimersByTimeAsync(1000);
    // An empty array is what marks the end; the rows loaded so far stay.
    pages()[1]!.respond({ status: '000', visitList: [] });
    await next;
    expect(pages().map((r) => r.fields.pageNum)).toEqual(['1', '2']);
    expect(screen.list).toMatchObject({ finished: true, loading: false });
    expect(screen.list.items.map((r) => r.ID)).toEqual(['1', '2']);
  });

  it('restarts from page 1 of a new search and drops the older search’s late reply', async () => {
    const screen = openList(2);
    void screen.search('张');
    void screen.search('张家');
    // Three requests are open at once: the one from opening and one for each search.
    const [first, older, newer] = pages();
    newer!.respond(page('new'));
    await settle();
    // Both outdated replies come after the newest one. If either were accepted, its row would
    // replace or join "new".
    older!.respond(page('old'));
    first!.respond(page('first'));
    await settle();
    expect(pages().map((r) => [r.fields.searchName, r.fields.pageNum])).toEqual([
      ['', '1'],
      ['张', '1'],
      ['张家', '1'],
    ]);
    expect(screen.list.items.map((r) => r.ID)).toEqual(['new']);
  });

  it.each([
    [
      'a refusal',
      (r: { respond: (d: unknown) => void }) => r.respond({ status: '999', msg: '查询失败' }),
      '查询失败',
    ],
    ['a time-out', (r: { fail: (k: 'timeout') => void }) => r.fail('timeout'), '网络超时!状态码：0'],
  ])('releases the pull-up after %s and asks the same page again', async (_case, answer, toast) => {
    vi.useFakeTimers();
    const screen = openList(2);
    pages()[0]!.respond(page('1'));
    await vi.advanceTimersByTimeAsync(0);
    const next = screen.initdata();
    await vi.advanceTimersByTimeAsync(1000);
    // The two cases answer through different methods of the request, hence the cast.
    answer(pages()[1]! as never);
    await next;
    expect(d.bridge.toasts).toEqual([toast]);
    // Loading must be released, or the list could not be pulled again; finished stays false
    // because a failure says nothing about the end.
    expect(screen.list).toMatchObject({ loading: false, failed: true, finished: false });
    expect(screen.list.items).toHaveLength(1);
    void screen.initdata();
    await vi.advanceTimersByTimeAsync(1000);
    // The failed page does not advance the counter: after 1 and 2, the retry asks for 2 again, not
    // 3.
    expect(pages().map((r) => r.fields.pageNum)).toEqual(['1', '2', '2']);
  });

  it.each([
    [2, 'visitCustomerRecordDetail'],
    [1, 'visitDealerRecordDetail'],
  ])('opens a record of kind %i in %s, in owner mode', (type, id) => {
    const screen = openList(type);
    screen.openRecord(row('9001'));
    // The whole object is compared, so an argument added or dropped on opening shows up here. The
    // kind goes on as a number.
    expect(d.windows.opened.at(-1)).toEqual({
      page: `modules/work/${id}`,
      id,
      extras: {
        customerId: '20001',
        isRegist: 1,
        sourceId: '9001',
        customerOrDistributorType: type,
        sourceType: 1,
        isAppraiseFlag: false,
      },
    });
  });
});

describe('deleting a record', () => {
  // A number below 1 counts as unchecked, given as a number or as text. Null and the empty string
  // need their own exclusion, since Number turns both into 0, which would pass. Text such as 未检查
  // becomes NaN, and NaN < 1 is false.
  it.each([
    [0, true],
    ['0', true],
    [-1, true],
    [1, false],
    ['2', false],
    [null, false],
    [undefined, false],
    ['', false],
    ['未检查', false],
  ])('counts a record of status %j as deletable: %s', (status, expected) => {
    expect(deletable({ ...row('1'), CHECK_STATUS: status })).toBe(expected);
  });

  // The kind and the tableType are different numberings: customer visits, kind 2, are deleted as
  // 3, and dealer visits, kind 1, as 4.
  it.each([
    [2, '3'],
    [1, '4'],
  ])(
    'asks first, then deletes an unchecked record of kind %i as tableType "%s" and drops its row',
    async (type, tableType) => {
      d.http.reply(DELETEWORKRECORD, { status: '000' });
      const screen = await loadedWith(type, [row('1'), row('2')]);
      // Left pending on purpose: the deletion waits for the dialog, which is answered further
      // down.
      const deleting = screen.deleteRecord(screen.list.items[1]!);
      expect(d.bridge.dialog).toMatchObject({
        title: '删除记录',
        message: '是否删除',
        buttons: ['取消', '确定'],
      });
      d.bridge.dialog!.answer(1);
      await deleting;
      expect(d.http.last(DELETEWORKRECORD)?.fields).toEqual({
        userId: '501',
        id: '2',
        companyId: '1001',
        token: 'T',
        tableType,
      });
      expect(screen.list.items.map((r) => r.ID)).toEqual(['1']);
      // The row is taken out of the loaded list; the page is not asked again.
      expect(pages()).toHaveLength(1);
    },
  );

  it('refuses a checked record after "确定" without a request', async () => {
    const screen = await loadedWith(2, [row('1', 2)]);
    const deleting = screen.deleteRecord(screen.list.items[0]!);
    // The question comes first even for a checked record; its status is what stops the deletion
    // once 确定 is chosen.
    d.bridge.dialog!.answer(1);
    await deleting;
    expect(d.bridge.toasts).toEqual(['该状态不允许删除!']);
    expect(d.http.to(DELETEWORKRECORD)).toHaveLength(0);
    expect(screen.list.items).toHaveLength(1);
  });

  // Closing the dialog without a button gives -1, which must count as a no just like 取消.
  it.each([
    ['"取消"', 0],
    ['dismissing', -1],
  ])('sends nothing on %s', async (_case, answer) => {
    const screen = await loadedWith(2, [row('1')]);
    const deleting = screen.deleteRecord(screen.list.items[0]!);
    d.bridge.dialog!.answer(answer);
    await deleting;
    expect(d.http.to(DELETEWORKRECORD)).toHaveLength(0);
    expect(d.bridge.toasts).toEqual([]);
  });

  it('keeps the row when the server refuses the deletion', async () => {
    d.http.reply(DELETEWORKRECORD, { status: '999', msg: '删除失败' });
    const screen = await loadedWith(2, [row('1')]);
    const deleting = screen.deleteRecord(screen.list.items[0]!);
    d.bridge.dialog!.answer(1);
    await deleting;
    expect(d.bridge.toasts).toEqual(['删除失败']);
    // The row is dropped on a successful reply, not on confirming, so a refusal leaves the list
    // matching the server.
    expect(screen.list.items).toHaveLength(1);
  });
});
