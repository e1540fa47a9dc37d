/*
 * Checks the work tab's composable against the platform doubles: the approval count, the team
 * entry that depends on a server answer, the menu, and the operations reachable by name alone.
 * Replies are queued on the HTTP double by endpoint, then an operation is run directly or through
 * the window's registered names. The results are read from the tab's state, the recorded requests,
 * the toasts and the opened windows. Every test gets its own signed-in session, whose user,
 * company and token reappear in the expected request fields.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { GETNEEDAPPROVEWORKRECNUM, QUERYPKDEPTBYSTAFFID } from '../../endpoints';
import { getAppContext } from '../../session';
import { signedIn } from '../../testing';
import { useWork, workGroups } from './work';

let d: Doubles;
beforeEach(() => (d = signedIn({ userId: '502', companyId: '1002', token: 'T2' })));

function openWork() {
  // The tab is a frame of main, so that window is opened before it.
  d.windows.open({ page: 'modules/homepage/main', id: 'main' });
  return openScreen(d, useWork, { page: 'modules/work/work', id: 'work', frameOf: 'main' }).screen;
}

describe('the pending-approval badge', () => {
  it('is not asked when the tab loads, but by the main frame by name', async () => {
    // The reply is ready before the tab opens, so a request made on loading would be recorded and
    // fail the next check. Only needAuditNum_SUM feeds the badge.
    d.http.reply(GETNEEDAPPROVEWORKRECNUM, { status: '000', needAuditNum_SUM: 12, needAuditNum_QJ: 12 });
    const screen = openWork();
    expect(d.http.requests).toHaveLength(0);
    d.windows.exec('work', 'getSumAuditnum');
    await settle();
    expect(d.http.last(GETNEEDAPPROVEWORKRECNUM)?.fields).toEqual({
      userId: '502',
      companyId: '1002',
      token: 'T2',
    });
    expect(d.http.last(GETNEEDAPPROVEWORKRECNUM)?.options.timeout).toBe(10000);
    expect(screen.state.cnt_sum).toBe(12);
  });

  // Whatever is not a positive number shows as the empty string, so zero, negatives, missing
  // values and text such as 'x' all clear the badge. A numeric string is converted: '7' is shown
  // as the number 7.
  it.each([
    { sum: 0, shown: '' },
    { sum: -3, shown: '' },
    { sum: undefined, shown: '' },
    { sum: null, shown: '' },
    { sum: '', shown: '' },
    { sum: 'x', shown: '' },
    { sum: '7', shown: 7 },
    { sum: 12, shown: 12 },
  ])('shows $shown for a count of $sum, emptying an earlier count', async ({ sum, shown }) => {
    const screen = openWork();
    // Puts 5 on the badge first. The state starts as the empty string, so without an earlier count
    // the empty rows would pass even if the reply were ignored.
    d.http.reply(GETNEEDAPPROVEWORKRECNUM, { status: '000', needAuditNum_SUM: 5 }, true);
    await screen.getSumAuditnum();
    d.http.reply(GETNEEDAPPROVEWORKRECNUM, { status: '000', needAuditNum_SUM: sum });
    await screen.getSumAuditnum();
    expect(screen.state.cnt_sum).toBe(shown);
  });

  it('keeps its count on a refusal or a transport failure, saying why', async () => {
    const screen = openWork();
    d.http.reply(GETNEEDAPPROVEWORKRECNUM, { status: '000', needAuditNum_SUM: 5 }, true);
    await screen.getSumAuditnum();
    d.http.reply(GETNEEDAPPROVEWORKRECNUM, { status: '999', msg: '查询失败' }, true);
    await screen.getSumAuditnum();
    // For a refusal as for a failure askCounts gives back nothing, and getSumAuditnum then skips
    // the assignment, leaving the 5 in place.
    d.http.failWith(GETNEEDAPPROVEWORKRECNUM, 'abort', 0);
    await screen.getSumAuditnum();
    expect(screen.state.cnt_sum).toBe(5);
    expect(d.bridge.toasts).toEqual(['查询失败', '网络异常!状态码：0']);
  });

  it('lets a later count win over an earlier reply that comes last', async () => {
    const screen = openWork();
    void screen.getSumAuditnum();
    void screen.getSumAuditnum();
    // Both requests are still open here, in the order they were sent, which lets the test answer
    // them the other way round.
    const [first, second] = d.http.to(GETNEEDAPPROVEWORKRECNUM);
    second?.respond({ status: '000', needAuditNum_SUM: 2 });
    // This older reply arrives last; taken over, it would change the badge from 2 to 9.
    first?.respond({ status: '000', needAuditNum_SUM: 9 });
    await settle();
    expect(screen.state.cnt_sum).toBe(2);
  });

  it('signs out on a reply of a sign-in elsewhere', async () => {
    const screen = openWork();
    d.http.reply(GETNEEDAPPROVEWORKRECNUM, { status: '999', login_status: '111', msg: '已在其他设备登录' });
    await screen.getSumAuditnum();
    // The session is emptied before the dialog is answered; the sign-in screen is expected after
    // the answer.
    expect(getAppContext()).toEqual({});
    d.bridge.dialogs[0]?.answer(0);
    await settle();
    expect(d.windows.top()?.id).toBe('login');
  });
});

describe('the team benchmarking entry', () => {
  it('opens the team list with the department of its head', async () => {
    d.http.reply(QUERYPKDEPTBYSTAFFID, { status: '000', pkDept: 'D0101' });
    const screen = openWork();
    await screen.operations.teamBenchmarkingList();
    // The request names the user from the session; the department comes back from the server and
    // is not sent.
    expect(d.http.last(QUERYPKDEPTBYSTAFFID)?.fields).toEqual({
      userId: '502',
      companyId: '1002',
      token: 'T2',
    });
    // The department from the reply is handed on in extras beside the fixed type 2.
    expect(d.windows.opened.at(-1)).toEqual({
      page: 'modules/work/teamBenchmarkingList',
      id: 'teamBenchmarkingList',
      extras: { type: 2, pkDept: 'D0101' },
      waiting: true,
    });
  });

  // The empty string, null and a missing field are the three forms of no department; the last row
  // spreads nothing into the reply, so pkDept is undefined.
  it.each([{ pkDept: '' }, { pkDept: null }, {}])(
    'refuses a user who heads no department (%o)',
    async (reply) => {
      d.http.reply(QUERYPKDEPTBYSTAFFID, { status: '000', ...reply });
      const screen = openWork();
      await screen.operations.teamBenchmarkingList();
      expect(d.bridge.toasts).toEqual(['你不是部门负责人不能查看团队数据']);
      expect(d.windows.get('teamBenchmarkingList')).toBeUndefined();
    },
  );

  it('asks the server again at every tap', async () => {
    // The flag makes this reply serve one request, so the first tap gets D0101 and the second
    // falls to the empty department below.
    d.http.reply(QUERYPKDEPTBYSTAFFID, { status: '000', pkDept: 'D0101' }, true);
    d.http.reply(QUERYPKDEPTBYSTAFFID, { status: '000', pkDept: '' });
    const screen = openWork();
    await screen.operations.teamBenchmarkingList();
    // Closed in between, so that the missing window at the end shows the second tap was refused
    // and did not just leave the first window open.
    d.windows.close('teamBenchmarkingList');
    await screen.operations.teamBenchmarkingList();
    expect(d.http.to(QUERYPKDEPTBYSTAFFID)).toHaveLength(2);
    expect(d.windows.get('teamBenchmarkingList')).toBeUndefined();
  });

  it('shows nothing for a refusal and the transport toast for a failure', async () => {
    const screen = openWork();
    // The call is made with refusal set to 'none', so this message must not be shown; the single
    // toast expected comes from the timeout that follows.
    d.http.reply(QUERYPKDEPTBYSTAFFID, { status: '999', msg: '查询失败' }, true);
    await screen.operations.teamBenchmarkingList();
    d.http.failWith(QUERYPKDEPTBYSTAFFID, 'timeout', 0);
    await screen.operations.teamBenchmarkingList();
    expect(d.bridge.toasts).toEqual(['网络超时!状态码：0']);
    expect(d.windows.get('teamBenchmarkingList')).toBeUndefined();
  });
});

describe('the menu', () => {
  it('shows fifteen entries in three groups, in order', () => {
    // The groups hold 3, 8 and 4 entries, 15 in all.
    expect(workGroups.map((group) => group.map((entry) => entry.text))).toEqual([
      ['工作检查', '工作审批', '里程录入'],
      ['拜访', '日报', '实证', '洽谈会', '个人对标', '团队对标', '调研报告', '信息收集'],
      ['会议', '其他工作', '新增档案', '月度考核'],
    ]);
  });

  // Columns are the operation, its page, the extras and whether the window is opened as waiting.
  // The team entry is left out because it asks the server first, while every row here must open
  // its window without a request.
  it.each([
    ['newCheckWork', 'modules/work/newWorkCheckList', undefined, false],
    ['workAudit', 'modules/work/workAuditList', undefined, false],
    ['mileageEntry', 'modules/mileage/mileageList', undefined, false],
    ['visitWork', 'modules/work/visitWork', undefined, false],
    ['dailyList', 'modules/work/dailyList', undefined, false],
    ['empiricalList', 'modules/work/empiricalList', undefined, false],
    ['chatMeetingList', 'modules/work/customerList', { type: 1, operateType: 1 }, true],
    ['personBenchmarkingList', 'modules/work/personBenchmarkingList', { type: 1 }, true],
    ['researchReport', 'modules/work/researchReport', undefined, false],
    ['infoGather', 'modules/work/infoGather', undefined, false],
    ['meeTingDetail', 'modules/work/customerList', { type: 2, operateType: 0 }, true],
    ['otherWork', 'modules/work/otherWork', undefined, false],
    ['addNewArchives', 'modules/work/addNewArchives', undefined, false],
    ['monthAssessment', 'modules/work/monthAssessment', undefined, false],
  ] as const)('%s opens %s', (operation, page, extras, waiting) => {
    const screen = openWork();
    screen.operations[operation]();
    const id = page.split('/').pop();
    // toEqual treats an undefined property as absent, so rows without extras or waiting match
    // although open passes both keys along.
    expect(d.windows.opened.at(-1)).toEqual({ page, id, extras, ...(waiting ? { waiting } : {}) });
    expect(d.windows.top()?.id).toBe(id);
    expect(d.http.requests).toHaveLength(0);
  });
});

describe('the older work check', () => {
  it('opens the work check list when run by name, with no menu entry of its own', () => {
    openWork();
    // workCheck is registered on the window context but is not among the returned operations, so
    // the test has to run it by name.
    d.windows.exec('work', 'workCheck');
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/work/workCheckList',
      id: 'workCheckList',
    });
    expect(workGroups.flat().some((entry) => entry.text === '工作列表')).toBe(false);
  });
});

describe('the month-end report list', () => {
  it('has no menu entry: another window opens it by the work tab’s operation', () => {
    openWork();
    // The operation is absent from the menu's data, so dropping its registration would leave no
    // way to it from this tab.
    expect(workGroups.flat().map((entry) => entry.operation)).not.toContain('monthlyList');
    d.windows.exec('work', 'monthlyList');
    expect(d.windows.opened.at(-1)).toMatchObject({ page: 'modules/work/monthlyList', id: 'monthlyList' });
  });
});
