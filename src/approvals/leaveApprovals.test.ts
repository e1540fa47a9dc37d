/*
 * Checks two approval details, for a back-leave and for a retroactive sign, side by side because
 * they share the request pattern but word their records differently. A common opener registers the
 * record and its trail, opens the screen and lets the answers arrive under fake timers. The tests
 * then compare the requests, the lines shown in deciding and read-only mode, and the decision
 * sent. The same trail step serves both screens, which makes their different wording of one code
 * visible.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import {
  AUDITBACKLEAVEAPPLY,
  QUERYAPPLYRECAUDITORLIST,
  QUERYBACKLEAVERECDETAIL,
  QUERYRETROACTIVERECDETAIL,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useRetroactiveApprovalDetail, signPointsText } from './modules/work/retroactiveApprovalDetail';
import { useTerminateApprovalDetail } from './modules/work/terminateApprovalDetail';

let d: Doubles;
beforeEach(() => {
  // With fake timers in place, time moves when a test advances it, so a state between two steps
  // can be inspected.
  vi.useFakeTimers();
  d = signedIn();
});
// Restores the real clock even after a failed test, so the fake one does not leak into the next.
afterEach(() => vi.useRealTimers());

const session = { userId: '501', companyId: '1001', token: 'T' };
const backLeave = {
  STAFF_NAME: '张伟',
  LEAVE_TYPE: 16,
  LEAVE_START_YMD: '2027-01-04',
  LEAVE_START_HM: '13:00',
  LEAVE_END_YMD: '2027-01-04',
  LEAVE_END_HM: '18:00',
  LEAVE_REASON: '提前返岗',
  STATUS: 0,
};
const retroactive = {
  STAFF_NAME: '王芳',
  RETROACTIVE_DATE: '2027-01-03',
  REST_WORK_FLG: 1,
  TIME_TYPE: '1,4',
  SIGN_TYPE: 32,
  RETROACTIVE_REASON: '忘记签到',
  STATUS: 2,
};
/**
 * Result code 3 is the interesting one: the back-leave trail words it "驳回", the retroactive trail
 * leaves it empty.
 */
const step = [{ AUDITOR_NAME: '李娜', AUDITOR_DATE: '2027-01-05', AUDITOR_RESULT: 3 }];

async function open(
  use: typeof useTerminateApprovalDetail | typeof useRetroactiveApprovalDetail,
  record: object,
  flag: boolean,
) {
  // The composable passed in selects everything else: the record's endpoint, the page id and the
  // audit id. A third screen would need more than this two-way choice.
  const back = use === useTerminateApprovalDetail;
  d.http.reply(back ? QUERYBACKLEAVERECDETAIL : QUERYRETROACTIVERECDETAIL, { status: '000', data: record });
  // Both replies are registered before the screen opens, because opening sends the requests.
  d.http.reply(QUERYAPPLYRECAUDITORLIST, { status: '000', data: step });
  const id = back ? 'terminateApprovalDetail' : 'retroactiveApprovalDetail';
  const { screen } = openScreen(d, use, {
    page: `modules/work/${id}`,
    id,
    extras: { auditId: back ? '61001' : '62001', flag },
  });
  // Advancing by 0 ms runs timers already due and the promise steps behind them, so the record and
  // trail are filled in on return.
  await vi.advanceTimersByTimeAsync(0);
  return screen;
}
const openBackLeave = (flag: boolean, record: object = backLeave) =>
  open(useTerminateApprovalDetail, record, flag);
const openRetroactive = (flag: boolean, record: object = retroactive) =>
  open(useRetroactiveApprovalDetail, record, flag);

const pairs = (lines: { label: string; value: string }[]) => lines.map((line) => [line.label, line.value]);

describe('the back-leave approval detail', () => {
  it('asks the record and the trail of type 16, and shows the decide mode’s lines with "驳回" worded', async () => {
    const screen = await openBackLeave(false);
    // Comparing the whole request list fixes the order, record first and trail second, and rules
    // out any further request.
    expect(d.http.requests.map((r) => r.fields)).toEqual([
      { ...session, ID: '61001' },
      { ...session, APPLY_ID: '61001', TYPE: '16' },
    ]);
    expect(pairs(screen.lines.value)).toEqual([
      ['销假内容', ''],
      ['申请人', '张伟'],
      ['销假类型', '销假'],
      ['销假开始日期', '2027-01-04'],
      ['销假开始时间', '13:00'],
      ['销假结束日期', '2027-01-04'],
      ['销假结束时间', '18:00'],
      ['事由', '提前返岗'],
    ]);
    expect(screen.detail.trail?.lines).toEqual([{ name: '李娜', date: '2027-01-05', word: '驳回' }]);
  });

  // Besides the status, the row's record has LEAVE_TYPE 5 instead of 16, so the type line must be
  // empty rather than "销假". Status 0 has no text, yet its line is still shown.
  it.each([
    [0, ''],
    [1, '审批中'],
    [3, '审批未通过'],
  ])('read only with STATUS %s shows the status line "%s"', async (STATUS, text) => {
    const screen = await openBackLeave(true, { ...backLeave, STATUS, LEAVE_TYPE: 5 });
    expect(pairs(screen.lines.value).slice(0, 3)).toEqual([
      ['审核状态', text],
      ['申请人', '张伟'],
      ['销假类型', ''],
    ]);
  });

  it('decides "销假审批处理" with three buttons and the waiting dialog', async () => {
    d.http.reply(AUDITBACKLEAVEAPPLY, { status: '000' });
    const screen = await openBackLeave(false);
    const decision = screen.detail.auditApply();
    // Gives the dialog time to appear; the decision itself stays pending until a button is
    // answered.
    await vi.advanceTimersByTimeAsync(0);
    expect(d.bridge.dialog).toMatchObject({
      message: '销假审批处理',
      buttons: ['同意', '不同意', '驳回', '取消'],
    });
    d.bridge.dialog!.answer(0);
    await vi.advanceTimersByTimeAsync(0);
    // Read before the decision is awaited, so the check does not rely on the message outliving it.
    expect(d.bridge.waitingMessage).toBe('正在审批请等待');
    await decision;
    expect(d.http.last(AUDITBACKLEAVEAPPLY)?.fields).toEqual({ ...session, ID: '61001', TYPE: '1' });
  });
});

describe('the retroactive-sign approval detail', () => {
  it('asks the record and the trail of type 2, and words a step coded 3 by nothing', async () => {
    const screen = await openRetroactive(false);
    expect(d.http.requests.map((r) => r.fields)).toEqual([
      { ...session, ID: '62001' },
      { ...session, APPLY_ID: '62001', TYPE: '2' },
    ]);
    expect(pairs(screen.lines.value)).toEqual([
      ['补签状态', ''],
      ['申请人', '王芳'],
      ['补签时间', '2027-01-03'],
      ['休息天休息', '是'],
      ['补签考勤点', '上午上班 下午下班 '],
      ['补签工作状态', '从市场回公司'],
      ['事由', '忘记签到'],
    ]);
    expect(screen.detail.trail?.lines).toEqual([{ name: '李娜', date: '2027-01-05', word: '' }]);
  });

  // Unknown codes fall to an empty text instead of a neighbour's word: rest flag 2 reads "", while
  // 0 reads "否" and the fixture's 1 reads "是". Likewise sign type 3 is empty, though 31 and 32
  // have words.
  it.each([
    [{ SIGN_TYPE: 3, REST_WORK_FLG: 2, STATUS: 0 }, '', '', ''],
    [{ SIGN_TYPE: 31, REST_WORK_FLG: 0, STATUS: 2 }, '从公司到市场', '否', '审批通过'],
  ])('read only with %o shows state "%s", rest day "%s", result "%s"', async (more, state, rest, result) => {
    const screen = await openRetroactive(true, { ...retroactive, ...more });
    const shown = Object.fromEntries(pairs(screen.lines.value));
    expect(shown).toMatchObject({ 补签结果: result, 休息天休息: rest, 补签工作状态: state });
    // Read-only mode swaps the heading line for "补签结果"; the two must not appear together.
    expect(shown).not.toHaveProperty('补签状态');
  });

  // Each known code adds its word and a trailing space, in the order given: "3,1" puts the
  // afternoon first. Codes without a word, such as 5 and x, add nothing, not even the space.
  it.each([
    ['1,4', '上午上班 下午下班 '],
    ['2', '上午下班 '],
    ['3,1', '下午上班 上午上班 '],
    ['5,x', ''],
    ['', ''],
  ])('words the sign points "%s" as "%s"', (timeType, text) => {
    // The exact comparison includes the trailing space, so trimming the text would break these
    // rows.
    expect(signPointsText(timeType)).toBe(text);
  });
});
