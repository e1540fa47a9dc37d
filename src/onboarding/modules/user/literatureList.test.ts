/*
 * Runs the list composable against recorded requests and windows, with time moved by hand. `entry`
 * builds a server row and `openList` opens the screen, whose opening already asks for page 1. The
 * cases cover how a status is worded, what a tap hands to the form, and how paging starts over
 * after a reload event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import type { RecordedRequest } from '@/platform/testing/memory-http';
import { FINDLITERATUREAPPLY } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useLiteratureList } from './literatureList';

let d: Doubles;
beforeEach(() => {
  vi.useFakeTimers();
  d = signedIn();
});
afterEach(() => vi.useRealTimers());

/**
 * APPLY_NUMBER is derived from the id, so `entry(3, 2)` gives "XCP3". The status is `unknown` so
 * that a case can pass a number or a text.
 */
const entry = (ID: number, AUDITOR_STATUS: unknown) => ({
  ID,
  APPLY_DATE: '2026-12-18',
  APPLY_NUMBER: `XCP${ID}`,
  AUDITOR_STATUS,
});

function openList() {
  return openScreen(d, useLiteratureList, { page: 'modules/user/literatureList', id: 'literatureList' })
    .screen;
}

describe('the promotional material list', () => {
  it('words each status, an unknown one with nothing', async () => {
    d.http.reply(FINDLITERATUREAPPLY, {
      status: '000',
      data: [entry(1, 0), entry(2, '1'), entry(3, 2), entry(4, 3), entry(5, 7)],
    });
    const list = openList();
    await vi.advanceTimersByTimeAsync(0);
    expect(d.http.last(FINDLITERATUREAPPLY)!.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      pageNum: '1',
    });
    // The second entry's status is the text "1" and is worded like a number would be; 7 has no
    // word and gives an empty one.
    expect(list.list.items.map((r) => r.word)).toEqual(['待提交', '审核中', '审核通过', '驳回', '']);
  });

  it('opens a fresh form for "新增" and a row with its id and status', async () => {
    d.http.reply(FINDLITERATUREAPPLY, { status: '000', data: [entry(9002, 3)] });
    const list = openList();
    await vi.advanceTimersByTimeAsync(0);
    list.addNew();
    list.addToDetail(list.list.items[0]!);
    // The id and status are handed on as the server gave them, numbers here, while "新增" sends
    // empty extras.
    expect(d.windows.opened.slice(-2)).toEqual([
      { page: 'modules/user/addLiteratureApply', id: 'addLiteratureApply', createNew: true, extras: {} },
      {
        page: 'modules/user/addLiteratureApply',
        id: 'addLiteratureApply',
        createNew: true,
        extras: { literatureApplyId: 9002, auditorStatus: 3 },
      },
    ]);
  });

  it('starts again from page 1 on reFreshCurrenUp, and pages on past it', async () => {
    let rows = 1;
    // The handler reads `rows` at each request, so changing it later changes what the server
    // holds. With `rows` at 1, page 1 has one row and page 2 is empty.
    d.http.reply(FINDLITERATUREAPPLY, (request: RecordedRequest) => ({
      status: '000',
      data: Number(request.fields.pageNum) <= rows ? [entry(Number(request.fields.pageNum), 1)] : [],
    }));
    const list = openList();
    await vi.advanceTimersByTimeAsync(0);
    void list.pullupRefresh();
    // The pull-up waits a second before it asks, so the time must pass before its result can be
    // checked.
    await vi.advanceTimersByTimeAsync(1000);
    expect(list.list.finished).toBe(true);
    rows = 2;
    d.windows.fire('literatureList', 'reFreshCurrenUp');
    await vi.advanceTimersByTimeAsync(0);
    // The reload replaces the rows instead of adding to them: page 1 gives [1], not [1, 1].
    expect(list.list.items.map((r) => r.entry.ID)).toEqual([1]);
    void list.pullupRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    // The list had finished before the reload, so reaching page 2 again shows that the reset also
    // cleared that end.
    expect(list.list.items.map((r) => r.entry.ID)).toEqual([1, 2]);
    expect(d.http.to(FINDLITERATUREAPPLY).map((r) => r.fields.pageNum)).toEqual(['1', '2', '1', '2']);
  });
});
