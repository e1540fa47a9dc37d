/*
 * Checks the month list and the day list against the platform doubles. A test registers replies by
 * endpoint, opens the screen through its composable and lets the first load settle. It then calls
 * the screen's methods or fires window events, and reads the outcome from the recorded requests,
 * opened windows, dialog, toasts and remaining lines. Replies have to be registered before the
 * screen opens, because opening already asks for page 1.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { DETELEDAILYMILEAGE, QUERYEVERYDAYMILEAGELIST, QUERYMILEAGELIST } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useEveryDayListMileage } from './everyDayListMileage';
import { useMileageList } from './mileageList';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/** pages of `size` lines, `pages` of them, then an empty one */
function paged(address: typeof QUERYMILEAGELIST, pages: number, line: (n: number) => object, size = 10) {
  d.http.reply(address, (request: { fields: Record<string, string> }) => {
    const page = Number(request.fields.pageNum);
    const rows = page <= pages ? Array.from({ length: size }, (_, i) => line((page - 1) * size + i + 1)) : [];
    return { status: '000', data: rows };
  });
}

describe('the month list', () => {
  it('words each status, and opens a line or a new month', async () => {
    // 9 is a status without a wording, so the last line checks that an unknown status shows as
    // empty text.
    d.http.reply(QUERYMILEAGELIST, {
      status: '000',
      data: [0, 1, 2, 3, 9].map((s) => ({ ID: 70000 + s, MILEAGE_DATE: `2026-0${s}`, AUDITOR_STATUS: s })),
    });
    const { screen } = openScreen(d, useMileageList, { page: 'modules/mileage/mileageList' });
    await settle();
    expect(d.http.last(QUERYMILEAGELIST)?.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      pageNum: '1',
    });
    expect(screen.list.items.map((line) => screen.statusText(line.AUDITOR_STATUS))).toEqual([
      '未提交',
      '审核中',
      '审核通过',
      '驳回',
      '',
    ]);
    screen.openMonth(screen.list.items[1]!);
    screen.add();
    // The first opened window is the list itself, hence `slice(1)`. The line's values arrive as
    // the numbers they were, since `openMonth` passes them on without turning them into text.
    expect(d.windows.opened.slice(1).map((o) => [o.page, o.extras])).toEqual([
      ['modules/mileage/newMileageDetail', { mileageId: 70001, auditorStatus: 1, mileageDate: '2026-01' }],
      ['modules/mileage/newMileageDetail', { mileageId: '', auditorStatus: '', mileageDate: '' }],
    ]);
  });

  it('loads again from page 1 on reFreshCurrenUp, and pages on after it', async () => {
    paged(QUERYMILEAGELIST, 2, (n) => ({ ID: n, MILEAGE_DATE: `m${n}`, AUDITOR_STATUS: 0 }));
    const { screen } = openScreen(d, useMileageList, { page: 'modules/mileage/mileageList' });
    await settle();
    d.windows.fire('mileageList', 'reFreshCurrenUp');
    await settle();
    // Ten lines, not twenty: the reload replaces the lines of the first load and does not append
    // to them.
    expect(screen.list.items).toHaveLength(10);
    expect(screen.list.finished).toBe(false);
    // The pull-up waits on a real timer before it asks, so the promise is kept, the second is sat
    // out, and only then is the result awaited.
    const next = screen.pullupRefresh();
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await next;
    expect(d.http.last(QUERYMILEAGELIST)?.fields.pageNum).toBe('2');
    // Indexes 9 and 10 are the seam between the pages; 10 followed by 11 shows nothing lost or
    // repeated there.
    expect(screen.list.items.map((line) => line.ID).slice(9, 11)).toEqual([10, 11]);
  });
});

describe('the day list', () => {
  const days = [
    { ID: 72001, DAILY_DATE: '2026-11-03' },
    { ID: 72002, DAILY_DATE: '2026-11-04' },
    { ID: 72003, DAILY_DATE: '2026-11-05' },
  ];

  async function open(auditorStatus = '0') {
    d.http.reply(QUERYEVERYDAYMILEAGELIST, { status: '000', data: days });
    const { screen } = openScreen(d, useEveryDayListMileage, {
      page: 'modules/mileage/everyDayListMileage',
      extras: { mileageId: '70009', auditorStatus, mileageDate: '2026-11' },
    });
    await settle();
    return screen;
  }

  it('asks the days of its month', async () => {
    await open();
    expect(d.http.last(QUERYEVERYDAYMILEAGELIST)?.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      mileageId: '70009',
      pageNum: '1',
    });
  });

  it('deletes a day after "确认", in a closed month too, and drops its line without a reload', async () => {
    d.http.reply(DETELEDAILYMILEAGE, { status: '000' });
    const screen = await open('2');
    // Not awaited yet: the promise stays pending until the dialog is answered further down, so
    // awaiting it here would hang the test.
    const deleted = screen.deleteDay(screen.list.items[1]!);
    await settle();
    expect(d.bridge.dialog).toMatchObject({
      title: '每日里程',
      message: '确认删除该条记录？',
      buttons: ['取消', '确认'],
    });
    // 1 is the position of "确认" in the buttons, and the one answer on which `deleteDay` goes on.
    d.bridge.dialog!.answer(1);
    expect(await deleted).toBe(true);
    expect(d.http.last(DETELEDAILYMILEAGE)?.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      id: '72002',
    });
    expect(screen.list.items.map((line) => line.ID)).toEqual([72001, 72003]);
    expect(d.bridge.toasts).toEqual(['删除成功']);
    // The single request is the one from opening; the line went by being cut out of the loaded
    // items.
    expect(d.http.to(QUERYEVERYDAYMILEAGELIST)).toHaveLength(1);
  });

  // The two rows stop at different points: -1 ends `deleteDay` before any request, while the
  // refusal comes back from the server and ends `deteleDate` before the line is cut out.
  it.each([
    ['"取消"', -1, undefined],
    ['a refusal', 1, { status: '999', msg: '删除失败' }],
  ])('keeps the line on %s', async (_case, answer, reply) => {
    if (reply) d.http.reply(DETELEDAILYMILEAGE, reply);
    const screen = await open();
    const deleted = screen.deleteDay(screen.list.items[0]!);
    await settle();
    d.bridge.dialog!.answer(answer);
    expect(await deleted).toBe(false);
    expect(screen.list.items).toHaveLength(3);
  });

  it.each([
    ['0', true],
    ['3', true],
    ['1', false],
    ['2', false],
  ])('at status %s "新增" is offered: %s; a line opens in every status', async (status, offered) => {
    const screen = await open(status);
    expect(screen.allowed).toBe(offered);
    // Called in a closed month too, because `add` has its own guard beside the `allowed` flag;
    // there only the window of `openDay` may appear.
    screen.add();
    screen.openDay(screen.list.items[0]!);
    const opened = d.windows.opened.slice(1).map((o) => o.extras);
    const month = { mileageId: '70009', auditorStatus: status, mileageDate: '2026-11' };
    expect(opened).toEqual([
      ...(offered ? [{ ...month, mileageDailyId: '', mileageDailyDate: '' }] : []),
      { ...month, mileageDailyId: '72001', mileageDailyDate: '2026-11-03' },
    ]);
  });
});
