/*
 * Runs the merchant account list and the read view of one application against doubles of the
 * server, the windows and the bridge. Each test queues its server replies first, opens the screen,
 * then moves a fake clock so that pending promises and waits settle before anything is checked.
 * The doubles sit in the shared variable `d`, renewed before each test, and the requests, toasts
 * and opened windows they record are what most expectations read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import {
  DELETECUSTRECORD,
  QUERYCUBASDOCBYID,
  QUERYCUBASDOCLIST,
  QUERYCUSTAUDITORRECLIST,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { rowAction, useCubasdocList, type CubasdocEntry } from './cubasdocList';
import { useCubasdocInputDetail } from './cubasdocInputDetail';

let d: Doubles;
beforeEach(() => {
  vi.useFakeTimers();
  // Fresh doubles keep one test's queued replies and recorded requests out of the next; `toasts`
  // and `opened` are compared as whole arrays, so leftovers would fail.
  d = signedIn();
});
afterEach(() => vi.useRealTimers());

/**
 * The fields every request is expected to carry for the signed-in user. Its userId 501 is what
 * makes a row with CREATER '501' an own one.
 */
const session = { userId: '501', companyId: '1001', token: 'T' };
/**
 * The creation time includes a clock time on purpose: the list is expected to show the day alone.
 */
const entry = (ID: string, CREATER: string, AUDITOR_STATUS: number | string): CubasdocEntry => ({
  ID,
  STAFF_NAME: CREATER === '501' ? '张伟' : '王芳',
  CREATE_DATE: '2026-12-28 10:12:00',
  CUST_NAME: `客商${ID}`,
  AUDITOR_STATUS,
  CREATER,
});

/**
 * Queues one list reply per page, in the order they will be asked for. Opening the screen uses up
 * the first; the rest wait for a pull-up or a reload.
 */
async function openList(...pages: CubasdocEntry[][]) {
  for (const rows of pages) d.http.reply(QUERYCUBASDOCLIST, { status: '000', data: rows }, true);
  const { screen } = openScreen(d, useCubasdocList, {
    page: 'modules/user/cubasdocList',
    id: 'cubasdocList',
  });
  // Moving the clock by 0 ms passes no time but lets the first page's promise chain finish, so the
  // rows are there when the screen is returned.
  await vi.advanceTimersByTimeAsync(0);
  return screen;
}

describe('a row by owner and status', () => {
  // Ownership decides first: another user's row offers nothing at any status tested. Among own
  // rows only status 3 leads to the form, and only status 2 cannot be deleted. One status is given
  // as text because an entry may hold either form.
  it.each([
    ['own, sent back', '501', 3, { tap: 'form', deletable: true }],
    ['own, approved', '501', 2, { tap: 'detail', deletable: false }],
    ['own, waiting', '501', 0, { tap: 'detail', deletable: true }],
    ['own, under approval', '501', '1', { tap: 'detail', deletable: true }],
    ["another user's, sent back", '503', 3, { tap: 'none', deletable: false }],
    ["another user's, waiting", '503', 0, { tap: 'none', deletable: false }],
  ])('%s', (_case, creater, status, action) => {
    expect(rowAction(entry('1', creater, status), '501')).toEqual(action);
  });
});

describe('the merchant account list', () => {
  it('asks page 1 with the session, words each status, red only on own sent-back rows, and page 2 after the pull-up', async () => {
    // Row 3 is sent back but belongs to 503, so it has the word without the red. Status 9 is
    // unknown and must give an empty word.
    const screen = await openList(
      [
        entry('6', '501', 3),
        entry('5', '501', 2),
        entry('4', '501', 1),
        entry('3', '503', 3),
        entry('2', '503', 9),
      ],
      [entry('1', '501', 0)],
    );
    expect(d.http.last(QUERYCUBASDOCLIST)!.fields).toEqual({ ...session, pageNum: '1' });
    expect(screen.list.items.map((row) => [row.date, row.word, row.red])).toEqual([
      ['2026-12-28', '驳回', true],
      ['2026-12-28', '审批通过', false],
      ['2026-12-28', '审批中', false],
      ['2026-12-28', '驳回', false],
      ['2026-12-28', '', false],
    ]);
    // Not awaited, because the clock stands still until the next line moves it.
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    expect(d.http.last(QUERYCUBASDOCLIST)!.fields.pageNum).toBe('2');
    expect(screen.list.items.at(-1)!.word).toBe('待审批');
  });

  it('changes nothing on a "000" reply without data, and asks the same page at the next pull-up', async () => {
    const screen = await openList([entry('6', '501', 3)]);
    // Two different replies to the same page: one without `data`, which must leave the list as it
    // was, then one with an empty array, which ends it.
    d.http.reply(QUERYCUBASDOCLIST, { status: '000' }, true);
    d.http.reply(QUERYCUBASDOCLIST, { status: '000', data: [] }, true);
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    expect(d.http.last(QUERYCUBASDOCLIST)!.fields.pageNum).toBe('2');
    // `page` is the next page to ask for: 2 once page 1 has loaded, and still 2 after the reply
    // without data.
    expect(screen.list).toMatchObject({ page: 2, failed: false, finished: false, loading: false });
    expect(screen.list.items.map((row) => row.entry.ID)).toEqual(['6']);
    expect(d.bridge.toasts).toEqual([]);
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    expect(d.http.to(QUERYCUBASDOCLIST).map((request) => request.fields.pageNum)).toEqual(['1', '2', '2']);
    // the empty page after it ends the list
    expect(screen.list.finished).toBe(true);
  });

  it('opens an own sent-back row in the form, another own one in the read view, and nothing for another user', async () => {
    const screen = await openList([entry('6', '501', 3), entry('5', '501', 2), entry('3', '503', 3)]);
    const [sentBack, approved, others] = screen.list.items;
    screen.addToDetail(others!);
    // The list's own window is the first one recorded, which is why the check further down skips
    // it with `slice(1)`.
    expect(d.windows.opened.map((o) => o.id)).toEqual(['cubasdocList']);
    screen.addToDetail(sentBack!);
    screen.addToDetail(approved!);
    screen.addNew();
    expect(d.windows.opened.slice(1).map(({ page, id, extras }) => ({ page, id, extras }))).toEqual([
      {
        page: 'modules/user/addNewCubasdocInput',
        id: 'addNewCubasdocInput',
        extras: { custId: '6', auditStatus: 3, backId: 'cubasdocList' },
      },
      {
        page: 'modules/user/cubasdocInputDetail',
        id: 'cubasdocInputDetail',
        extras: { custId: '5', backId: 'cubasdocList' },
      },
      {
        page: 'modules/user/addNewCubasdocInput',
        id: 'addNewCubasdocInput',
        extras: { custId: '', backId: 'cubasdocList' },
      },
    ]);
  });

  // Long-presses a row and answers the dialog by button index: 0 is "取消", 1 is "确定". `pressRow`
  // cannot be awaited at once, as it stays pending until the dialog is answered.
  async function press(screen: Awaited<ReturnType<typeof openList>>, index: number, button = 1) {
    const pressing = screen.pressRow(screen.list.items[index]!);
    await vi.advanceTimersByTimeAsync(0);
    expect(d.bridge.dialog).toMatchObject({
      kind: 'confirm',
      message: '是否删除',
      title: '删除记录',
      buttons: ['取消', '确定'],
    });
    d.bridge.dialog!.answer(button);
    await vi.advanceTimersByTimeAsync(0);
    return pressing;
  }

  // The confirmation comes up even for rows that may not be deleted; the refusal follows "确定".
  // Index 2 is the row of user 503, index 1 the own one with status 2.
  it.each([
    ["another user's row", 2],
    ['an own approved row', 1],
  ])('refuses to delete %s after the confirmation, sending nothing', async (_case, index) => {
    const screen = await openList([entry('6', '501', 3), entry('5', '501', 2), entry('3', '503', 0)]);
    await press(screen, index);
    expect(d.bridge.toasts).toEqual(['该记录不能删除!']);
    expect(d.http.to(DELETECUSTRECORD)).toEqual([]);
  });

  it('deletes an own sent-back row after "确定" and takes it out; "取消" keeps it', async () => {
    const screen = await openList([entry('6', '501', 3), entry('4', '501', 0)]);
    await press(screen, 1, 0);
    expect(d.http.to(DELETECUSTRECORD)).toEqual([]);
    // Queued only after the cancelled press, which must not reach the server.
    d.http.reply(DELETECUSTRECORD, { status: '000' });
    await press(screen, 0);
    await vi.advanceTimersByTimeAsync(0);
    // Deletion names the record `id` in lower case, whereas the query by id sends `ID`.
    expect(d.http.last(DELETECUSTRECORD)!.fields).toEqual({ ...session, id: '6' });
    expect(screen.list.items.map((row) => row.entry.ID)).toEqual(['4']);
    expect(d.bridge.toasts).toEqual([]);
  });

  it('keeps a row whose deletion was refused by the server', async () => {
    const screen = await openList([entry('4', '501', 0)]);
    d.http.reply(DELETECUSTRECORD, { status: '999', msg: '删除失败' });
    await press(screen, 0);
    await vi.advanceTimersByTimeAsync(0);
    expect(d.bridge.toasts).toEqual(['删除失败']);
    expect(screen.list.items).toHaveLength(1);
  });

  it('loads afresh from page 1 on reFreshCurrenUp', async () => {
    // The replies in order: page 1, an empty page 2 that ends the list, and the new page 1 after
    // the event.
    const screen = await openList([entry('4', '501', 0)], [], [entry('7', '501', 0)]);
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    expect(screen.list.finished).toBe(true);
    d.windows.fire('cubasdocList', 'reFreshCurrenUp');
    await vi.advanceTimersByTimeAsync(0);
    expect(d.http.last(QUERYCUBASDOCLIST)!.fields.pageNum).toBe('1');
    // Row 4 is gone: the reload replaces the rows instead of adding to them, and clears `finished`
    // so that pull-ups work again.
    expect(screen.list.items.map((row) => row.entry.ID)).toEqual(['7']);
    expect(screen.list.finished).toBe(false);
  });
});

describe('the read view', () => {
  // CUST_PROP alone selects the company lines. Fields such as CUST_CODE are left out, yet their
  // labels are still expected.
  const company = {
    CUST_NAME: '金山绿野农牧有限公司(朱泾)',
    PHONE: '02157310001',
    CUST_PROP: '正常往来单位',
    ID_CARD_NUMBER: '',
    TAXPAYERID: '9131',
    LEGAL_NAME: '陆永明',
    LEGAL_TEL: '13816650001',
    LEGAL_NO: '310116197507083215',
    REG_NUMBER: '3101',
    MARKET_AREA: '02',
    AUDITOR_MSG: '',
    CUBASDOC_PHOTO: 'https://files/a.png,https://files/b.png,https://files/c.png',
  };

  function openDetail() {
    return openScreen(d, useCubasdocInputDetail, {
      page: 'modules/user/cubasdocInputDetail',
      id: 'cubasdocInputDetail',
      extras: { custId: '7005', backId: 'cubasdocList' },
    }).screen;
  }

  it('shows a company with its registration lines and no ID number, three photos, then asks the trail', async () => {
    d.http.reply(QUERYCUBASDOCBYID, { status: '000', data: company });
    d.http.reply(QUERYCUSTAUDITORRECLIST, {
      status: '000',
      data: [{ AUDITOR_NAME: '李娜', AUDITOR_DATE: '2026-12-20 14:00:00', AUDITOR_RESULT: 2 }],
    });
    const screen = openDetail();
    await vi.advanceTimersByTimeAsync(0);
    expect(d.http.last(QUERYCUBASDOCBYID)!.fields).toEqual({ ...session, ID: '7005' });
    expect(screen.lines.value.map((line) => line.label)).toEqual([
      '姓名',
      '电话',
      '属性',
      '纳税人登记号',
      '法人姓名',
      '联系电话',
      '法人身份证号码',
      '注册号',
      '客商编码',
      '客商简称',
      '助记码',
      '所属地区',
      '所属地区编码',
      '通信地址',
      '市场区域',
      '客商分类',
      '客商类型',
    ]);
    const value = (label: string) => screen.lines.value.find((line) => line.label === label)?.value;
    // The market area is looked up from code '02'; the other two are constants, not read from the
    // record.
    expect([value('市场区域'), value('客商分类'), value('客商类型')]).toEqual([
      '内圈市场',
      '销售客户',
      '外部单位',
    ]);
    expect(screen.photos.value).toHaveLength(3);
    expect(screen.auditorMsg.value).toBe('');
    // The trail words results by its own rule: 2 gives an empty word here, while status 2 in the
    // list reads "审批通过".
    expect(screen.state.trail).toEqual([{ name: '李娜', date: '2026-12-20', word: '' }]);
  });

  it('shows the ID number of a natural person and asks no trail when the record fails', async () => {
    // The company's registration values stay in the record, so this shows that they are hidden by
    // the property and not by being empty.
    d.http.reply(QUERYCUBASDOCBYID, {
      status: '000',
      data: { ...company, CUST_PROP: '自然人', ID_CARD_NUMBER: '3101' },
    });
    d.http.reply(QUERYCUSTAUDITORRECLIST, { status: '000', data: [] });
    const screen = openDetail();
    await vi.advanceTimersByTimeAsync(0);
    // Positions 2 to 4 show the single ID number line standing where a company has its five.
    expect(screen.lines.value.map((line) => line.label).slice(2, 5)).toEqual([
      '属性',
      '身份证号',
      '客商编码',
    ]);

    // New doubles for the failing half; otherwise the trail request of the first half would still
    // be counted in the last check.
    d = signedIn();
    d.http.reply(QUERYCUBASDOCBYID, { status: '999', msg: '该记录不存在' });
    const failed = openDetail();
    await vi.advanceTimersByTimeAsync(0);
    expect(d.bridge.toasts).toEqual(['该记录不存在']);
    expect(failed.state.record).toBeNull();
    expect(d.http.to(QUERYCUSTAUDITORRECLIST)).toEqual([]);
  });
});
