/*
 * Checks the demonstration screens' logic without drawing them: the menu, the paged list, and the
 * running and finished views. Each test registers server replies on the doubles, opens a screen
 * with the arguments its caller would pass, then reads the screen's state, the requests sent, the
 * toasts and the windows opened. The party kind, 1 for a service station and 2 for a customer,
 * runs through all of these steps and decides titles, request fields and target pages. Replies
 * have to be registered before the screen opens, except where a test answers the waiting request
 * itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { FINDDEMONSTRATIONRECORDALL, FINDDEMONSTRATIONSET } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import type { DemonstrationArguments } from '../../demonstration';
import { useCusEmpiricalList, type DemonstrationRow } from './cusEmpiricalList';
import { empiricalListEntries } from './empiricalList';
import { useFinishCustomerEmpirical } from './finishCustomerEmpirical';
import { useUnfinishCustomerEmpirical } from './unfinishCustomerEmpirical';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * The session fields as the requests carry them, matching the user that `signedIn` sets up by
 * default.
 */
const session = { userId: '501', companyId: '1001', token: 'T' };

/**
 * A list row in which just the id and the status word vary, the two values the list tests tell
 * rows apart by.
 */
const row = (ID: string, CHECK_NAME: string): DemonstrationRow => ({
  ID,
  DEMONSTRATION_USER_ID: '70001',
  BASE_USER_ID: '20001',
  CUSTOMER_NAME: '张家湾猪场',
  DEMONSTRATION_START_DATE_SHOW: '2025-04-08',
  CHECK_NAME,
});

// 张家湾猪场's demonstration as its list entry opens it
const demonstration = (
  demonstrationUserType: number,
  demonstrationStatus = '未完成',
): DemonstrationArguments => ({
  cusOrSerId: '6001',
  managerId: '70001',
  baseId: '20001',
  cusOrSerName: '张家湾猪场',
  demonstrationDate: '2025-04-08',
  demonstrationStatus,
  demonstrationUserType,
});

const opened = (page: string) => d.windows.opened.filter((o) => o.page === page);
/** the windows a screen opened: all but its own, which the test opened first */
const openedBy = () => d.windows.opened.slice(1);

describe('the demonstration menu', () => {
  // The kind and the operation go together: customers use type 2 with operation 4, service
  // stations type 1 with operation 5. The record entries pass the kind alone.
  it.each([
    ['客户新实证录入', 'modules/work/customerList', { type: 2, operateType: 4 }],
    ['自养服务站新实证录入', 'modules/work/customerList', { type: 1, operateType: 5 }],
    ['客户实证记录', 'modules/work/cusEmpiricalList', { demonstrationUserType: 2 }],
    ['自养服务站新实证记录', 'modules/work/cusEmpiricalList', { demonstrationUserType: 1 }],
  ])('"%s" opens %s with %o', (title, page, extras) => {
    // A title that no entry has makes `find` return undefined, and the call then throws, so a
    // renamed entry fails here.
    empiricalListEntries.find((entry) => entry.title === title)!.open();
    // No screen was opened first, so the whole window list is compared, and the one-element array
    // also proves that a tap opens a single window.
    expect(d.windows.opened).toEqual([expect.objectContaining({ page, extras })]);
  });

  it('lists its four entries in order and asks nothing', () => {
    expect(empiricalListEntries.map((entry) => entry.title)).toEqual([
      '客户新实证录入',
      '自养服务站新实证录入',
      '客户实证记录',
      '自养服务站新实证记录',
    ]);
    expect(d.http.requests).toEqual([]);
  });
});

describe('the own demonstration list', () => {
  // Registers one reply per page, in the order the pages are to be served, and then opens the
  // list. Called without pages it leaves the endpoint as the test itself set it up.
  function openList(demonstrationUserType: number, ...pages: DemonstrationRow[][]) {
    for (const data of pages)
      d.http.reply(FINDDEMONSTRATIONRECORDALL, { status: '000', page: { data } }, true);
    return openScreen(d, useCusEmpiricalList, {
      page: 'modules/work/cusEmpiricalList',
      extras: { demonstrationUserType },
    });
  }

  it.each([
    [1, '服务站实证记录列表'],
    [2, '客户实证记录列表'],
  ])('of kind %i is titled %s and asks page 1 of that kind, without a page size', async (kind, title) => {
    const { screen, loading } = openList(kind, []);
    await loading;
    // The list's load does not wait for its first page, so `loading` can settle before the reply
    // is handled. The end of the list has to be waited for separately.
    await vi.waitFor(() => expect(screen.list.finished).toBe(true));
    expect(screen.title).toBe(title);
    // Numbers go out as text, so kind 2 is expected as "2" and the page as "1". The comparison
    // covers the whole field set, and a page size sent along would fail it.
    expect(d.http.last(FINDDEMONSTRATIONRECORDALL)?.fields).toEqual({
      ...session,
      demonstrationUserType: String(kind),
      pageNum: '1',
    });
    expect(screen.list.items).toEqual([]);
  });

  it('appends the next page at the pull-up and ends at an empty one', async () => {
    // With a fake clock the test decides when time passes: each pull-up is followed by 1000 ms, so
    // its page is in before the next one is asked for.
    vi.useFakeTimers();
    try {
      const { screen } = openList(2, [row('6003', '未完成')], [row('6001', '已完成')], []);
      await vi.advanceTimersByTimeAsync(0);
      void screen.pullupRefresh();
      await vi.advanceTimersByTimeAsync(1000);
      void screen.pullupRefresh();
      await vi.advanceTimersByTimeAsync(1000);
      // Pages 1 and 2 bring one row each and page 3 is empty. The rows therefore add up to 6003
      // and 6001 in that order, and the empty page sets `finished`.
      expect(d.http.to(FINDDEMONSTRATIONRECORDALL).map((r) => r.fields.pageNum)).toEqual(['1', '2', '3']);
      expect(screen.list.items.map((r) => r.ID)).toEqual(['6003', '6001']);
      expect(screen.list.finished).toBe(true);
    } finally {
      // Runs even when an assertion above fails; otherwise the fake clock would stay in place for
      // the tests that follow.
      vi.useRealTimers();
    }
  });

  it('keeps what it shows when a page is refused, saying why', async () => {
    d.http.reply(FINDDEMONSTRATIONRECORDALL, { status: '999', msg: '查询失败' });
    const { screen } = openList(2);
    await vi.waitFor(() => expect(screen.list.failed).toBe(true));
    expect(d.bridge.toasts).toEqual(['查询失败']);
    // A refused reply makes the page fetch return null, so the page number does not move on and
    // page 1 is the one to ask again.
    expect(screen.list.page).toBe(1);
  });

  // The status word is compared exactly. An empty word, or "未完成" with a trailing space, counts as
  // finished just as "已完成" does.
  it.each([
    ['未完成', 'modules/work/unfinishCustomerEmpirical'],
    ['已完成', 'modules/work/finishCustomerEmpirical'],
    ['', 'modules/work/finishCustomerEmpirical'],
    ['未完成 ', 'modules/work/finishCustomerEmpirical'],
  ])('opens a demonstration whose status word is "%s" on %s, by its own entry', async (status, page) => {
    // Both rows have the same status and differ in id. Opening the second one shows that the
    // tapped row's id is passed, not the first row's.
    const { screen } = openList(1, [row('6007', status), row('6008', status)]);
    await vi.waitFor(() => expect(screen.list.items).toHaveLength(2));
    screen.openDemonstration(screen.list.items[1]!);
    expect(openedBy()).toEqual([
      {
        page,
        extras: {
          ...demonstration(1, status),
          cusOrSerId: '6008',
        },
      },
    ]);
  });
});

describe('a running demonstration', () => {
  function openRunning(kind = 2) {
    return openScreen(d, useUnfinishCustomerEmpirical, {
      page: 'modules/work/unfinishCustomerEmpirical',
      extras: { ...demonstration(kind) },
    });
  }

  it('asks the state once with the record, its party and its kind', async () => {
    d.http.reply(FINDDEMONSTRATIONSET, { status: '000', record: { DEMONSTRATION_DATE_SHOW: '2025-04-08' } });
    const { screen, loading } = openRunning();
    await loading;
    // Comparing the full request list with one element proves that the state is asked once. The
    // party's kind travels as `managerUserType`, and the demonstration's own id as `id`.
    expect(d.http.to(FINDDEMONSTRATIONSET).map((r) => r.fields)).toEqual([
      { ...session, id: '6001', managerUserId: '70001', managerUserType: '2' },
    ]);
    expect(screen.state.recordDate).toBe('2025-04-08');
    expect(screen.bars.shown).toBe('add');
  });

  it('with a report shows the report bar, which opens the report to change', async () => {
    d.http.reply(FINDDEMONSTRATIONSET, {
      status: '000',
      record: {},
      report: { ID: '6501', CHECK_NAME: '检查完成' },
    });
    const { screen, loading } = openRunning();
    await loading;
    expect(screen.bars.shown).toBe('report');
    screen.openReportForm();
    // `customerId` carries the base archive id 20001, while the demonstration's id 6001 goes in
    // `recordId`. The report's own id is added because an existing report is being changed.
    expect(opened('modules/work/addshizhengReport')[0]?.extras).toEqual({
      customerId: '20001',
      managerId: '70001',
      demonstrationUserType: 2,
      recordId: '6001',
      isAdd: false,
      reportId: '6501',
    });
  });

  it('without a report adds a tracking sheet or a new report', async () => {
    d.http.reply(FINDDEMONSTRATIONSET, { status: '000', record: {} });
    const { screen, loading } = openRunning();
    await loading;
    screen.openTrackingSheet();
    screen.openReportForm();
    // Both forms share these four values. The tracking sheet adds the party's name, and the report
    // form adds `isAdd: true`.
    const extras = { customerId: '20001', managerId: '70001', demonstrationUserType: 2, recordId: '6001' };
    expect(opened('modules/work/addChashi')[0]?.extras).toEqual({ ...extras, name: '张家湾猪场' });
    expect(opened('modules/work/addshizhengReport')[0]?.extras).toEqual({ ...extras, isAdd: true });
  });

  it.each([
    { name: 'refused', answer: { status: '999', msg: '实证记录不存在' }, toast: '实证记录不存在' },
    { name: 'timed out', answer: 'timeout', toast: '网络超时!状态码：0' },
  ])('shows no bar and no date when the state is $name, saying why', async ({ answer, toast }) => {
    const { screen, loading } = openRunning();
    // Nothing is registered for this endpoint, so the request is still waiting and can be either
    // answered or failed. It must be settled before `loading` is awaited, or the wait would not
    // end.
    const request = d.http.last(FINDDEMONSTRATIONSET)!;
    if (typeof answer === 'string') request.fail(answer);
    else request.respond(answer);
    await loading;
    expect(d.bridge.toasts).toEqual([toast]);
    expect(screen.bars.shown).toBe('none');
    expect(screen.state.recordDate).toBe('');
    // The record view needs nothing from the state reply. It opens from the arguments alone, so it
    // still works after a refusal or a timeout.
    screen.openRecord();
    expect(opened('modules/work/customerEmpiricalDetailRecord')).toHaveLength(1);
  });

  it.each([
    [1, '服务站实证记录', '服务站', 'modules/work/dealerEmpiricalRecordDetail', '1'],
    [2, '客户实证记录', '客户', 'modules/work/customerEmpiricalDetailRecord', '2'],
  ])(
    'of kind %i is titled %s, labels the party %s and opens %s changeable',
    (kind, title, label, page, type) => {
      // The load is not awaited, since the title, the label and the record's target all follow
      // from the kind in the arguments.
      const { screen } = openRunning(kind);
      expect(screen.kind).toEqual({ title, label });
      screen.openRecord();
      expect(openedBy()).toEqual([
        {
          page,
          extras: {
            customerId: '20001',
            managerId: '70001',
            name: '张家湾猪场',
            type,
            recordId: '6001',
            editFlag: true,
          },
        },
      ]);
    },
  );

  // An unknown kind such as 3 shares the customer label but gets neither title nor page, so a tap
  // on the record does nothing.
  it('of another kind has no title, labels the party 客户 and opens no record', () => {
    const { screen } = openRunning(3);
    expect(screen.kind).toEqual({ title: '', label: '客户' });
    screen.openRecord();
    expect(openedBy()).toEqual([]);
  });
});

describe('a finished demonstration', () => {
  function openFinished() {
    return openScreen(d, useFinishCustomerEmpirical, {
      page: 'modules/work/finishCustomerEmpirical',
      extras: { ...demonstration(2, '已完成') },
    });
  }

  it('shows the report’s check word and opens the report in the author’s own mode', async () => {
    d.http.reply(FINDDEMONSTRATIONSET, {
      status: '000',
      record: { DEMONSTRATION_DATE_SHOW: '2025-04-08' },
      report: { ID: '6501', CHECK_NAME: '检查完成' },
    });
    const { screen, loading } = openFinished();
    await loading;
    expect(d.http.last(FINDDEMONSTRATIONSET)?.fields).toEqual({
      ...session,
      id: '6001',
      managerUserId: '70001',
      managerUserType: '2',
    });
    expect(screen.report.checkWord).toBe('检查完成');
    screen.openReport();
    screen.openRecord();
    // The order matters: the report was opened first, then the record. Unlike in the running view,
    // the record opens with `editFlag` false.
    expect(openedBy()).toEqual([
      {
        page: 'modules/work/shizhengReportDetail',
        extras: {
          customerId: '20001',
          managerId: '70001',
          demonstrationUserType: 2,
          recordId: '6001',
          isAppraiseFlag: false,
          reportId: '6501',
        },
      },
      expect.objectContaining({
        page: 'modules/work/customerEmpiricalDetailRecord',
        extras: expect.objectContaining({ editFlag: false }),
      }),
    ]);
  });

  // A missing report and a refused request end in the same state; only the toast tells them apart.
  it.each([
    { name: 'has no report', answer: { status: '000', record: {} }, toasts: [] },
    {
      name: 'is refused',
      answer: { status: '999', msg: '无权查看该实证记录' },
      toasts: ['无权查看该实证记录'],
    },
  ])(
    'keeps "未检查" and opens the report form to add one when the state $name',
    async ({ answer, toasts }) => {
      d.http.reply(FINDDEMONSTRATIONSET, answer);
      const { screen, loading } = openFinished();
      await loading;
      expect(d.bridge.toasts).toEqual(toasts);
      expect(screen.report.checkWord).toBe('未检查');
      screen.openReport();
      expect(openedBy()).toEqual([
        expect.objectContaining({
          page: 'modules/work/addshizhengReport',
          extras: expect.objectContaining({ isAdd: true }),
        }),
      ]);
    },
  );
});
