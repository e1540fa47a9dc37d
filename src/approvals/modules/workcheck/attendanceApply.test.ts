/*
 * Exercises the attendance appeal form from opening to save, with the approver screen replaced by
 * a fired callback. A submit runs the checks and, if they pass, opens the approver choice; only
 * the answer to that choice sends the save. Helpers open the form with one day and its two
 * judgements and play the answer, while the doubles keep the toasts, windows and requests that the
 * cases compare.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { FINDSTAFFELECTIONDAY, SAVEAPPLYRECORD } from '@/shell/endpoints';
import type { ApproverChoice } from '@/shell/modules/user/approval';
import { signedIn } from '@/shell/testing';
import { useAttendanceApply } from './attendanceApply';

let d: Doubles;
beforeEach(() => (d = signedIn()));

const session = { userId: '501', companyId: '1001', token: 'T' };
/**
 * The counts are numbers here but reach the save as text, "2" and "0".
 */
const chosen: ApproverChoice = { AUDITOR_NUM: 2, IS_AUDITOR_CHANGE: 0, AUDITOR_IDS: '502,601' };

/**
 * By default both half-days are judged and not on leave, so each needs a claim before a submit
 * gets through.
 */
function open(extras: Record<string, unknown> = {}) {
  return openScreen(d, useAttendanceApply, {
    page: 'modules/workcheck/attendanceApply',
    id: 'attendanceApply',
    extras: { applyId: '', queryDate: '2027-01-04', morningData: '2', afterData: '1', ...extras },
  }).screen;
}

/** an approver answer, and the save it sends, if any */
async function answer(choice: ApproverChoice = chosen) {
  // Stands in for the approver screen, which would raise this event on the form's window. One turn
  // of the microtask queue is enough for the save to be recorded. The result is the latest save so
  // far, perhaps one from an earlier answer, so cases with repeated answers count the saves
  // instead.
  d.windows.fire('attendanceApply', 'ApprovalCallBack', choice);
  await Promise.resolve();
  return d.http.last(SAVEAPPLYRECORD);
}

describe('the attendance appeal form', () => {
  it('asks the trip days of the user’s own month, shown once they come', async () => {
    d.http.reply(FINDSTAFFELECTIONDAY, { status: '000', SUMDAY: 3, DAY: 12 });
    const screen = open();
    expect(d.http.last(FINDSTAFFELECTIONDAY)?.fields).toEqual({
      ...session,
      staffId: '501',
      queryDate: '2027-01-04',
    });
    await vi.waitFor(() => expect(screen.state.DAY).toBe('12'));
    expect(screen.state.SUMDAY).toBe('3');
  });

  // A refusal shows its message but blocks nothing: the form can still be filled in and saved.
  it('keeps both counts at 0 when they are refused, and still sends', async () => {
    d.http.reply(FINDSTAFFELECTIONDAY, { status: '999', msg: '查询失败' });
    const screen = open();
    await vi.waitFor(() => expect(d.bridge.toasts).toEqual(['查询失败']));
    expect([screen.state.SUMDAY, screen.state.DAY]).toEqual(['0', '0']);
    screen.addButtomClick('morning', '1');
    screen.addButtomClick('afternoon', '1');
    screen.state.reason = '在客户处';
    screen.submit();
    expect(await answer()).toBeDefined();
  });

  // Judgement and button numbers differ: 3 marks button 2. Leave (4), a missing value and the text
  // "null" mark none, and a numeric 6 becomes "6".
  it.each([
    ['3', '2'],
    ['null', ''],
    [undefined, ''],
    ['4', ''],
    [6, '6'],
  ])('marks a judgement of %s on button "%s"', (morningData, button) => {
    expect(open({ morningData }).state.judged.morning).toBe(button);
  });

  // Each half-day holds one claim at most: 6 replaces 5, and 6 again clears it. The morning is
  // judged 4, so its tap changes nothing.
  it('clears a claim tapped again, and takes none on a half-day on leave', () => {
    const screen = open({ morningData: '4' });
    screen.addButtomClick('afternoon', '5');
    screen.addButtomClick('afternoon', '6');
    expect(screen.state.claimed.afternoon).toBe('6');
    screen.addButtomClick('afternoon', '6');
    expect(screen.state.claimed.afternoon).toBe('');
    screen.addButtomClick('morning', '1');
    expect(screen.state.claimed.morning).toBe('');
  });

  // The rows fix the order of the checks: a day all on leave, then the reason, then the morning,
  // then the afternoon. The second row lacks a reason and both claims yet gets only the message
  // about the reason.
  it.each([
    [
      'a day all on leave, whatever is typed',
      { morningData: '4', afterData: '4' },
      '理由',
      [],
      '当天都为请假不能申诉',
    ],
    ['an empty reason, before the half-days', {}, '', [], '请输入申诉理由'],
    ['a morning without a claim', {}, '理由', ['afternoon'], '请对上午的考勤进行申诉'],
    [
      'a judgement of "null" without a claim',
      { afterData: 'null' },
      '理由',
      ['morning'],
      '请对下午的考勤进行申诉',
    ],
  ])('refuses %s', (_, extras, reason, claims, toast) => {
    const screen = open(extras);
    for (const half of claims as ('morning' | 'afternoon')[]) screen.addButtomClick(half, '1');
    screen.state.reason = reason;
    screen.submit();
    expect(d.bridge.toasts).toEqual([toast]);
    expect(d.windows.get('approval')).toBeUndefined();
  });

  it('sends a morning on leave as judged 4 with no claim, the reason untrimmed, with the approvers', async () => {
    const screen = open({ morningData: 4, afterData: '6' });
    screen.addButtomClick('afternoon', '1');
    // Two spaces pass the check for an empty reason and are sent as typed.
    screen.state.reason = '  ';
    screen.submit();
    expect(d.windows.get('approval')?.extras).toEqual({ type: 21, applyId: '', mypage: 'attendanceApply' });
    const save = await answer();
    // The judgement goes out as 4 although no button shows it, next to an empty claim for that
    // half-day.
    expect(save?.fields).toEqual({
      ...session,
      applyId: '',
      applyDate: '2027-01-04',
      morningDecideData: '4',
      afterDecideData: '6',
      morningApplyData: '',
      aftetApplyData: '1',
      applyReason: '  ',
      AUDITOR_NUM: '2',
      AUDITOR_IDS: '502,601',
      IS_AUDITOR_CHANGE: '0',
    });
    save!.respond({ status: '000' });
    // The form closes only after the server accepts, so its window disappearing marks the end of
    // the save.
    await vi.waitFor(() => expect(d.windows.get('attendanceApply')).toBeUndefined());
    expect(d.bridge.toasts).toEqual(['申诉成功']);
  });

  it('renews a sent-back appeal under its id, while the approver choice gets none; no claim at the start', async () => {
    const screen = open({ applyId: '91001', morningData: '', afterData: '2' });
    expect(screen.state.claimed).toEqual({ morning: '', afternoon: '' });
    screen.addButtomClick('morning', '1');
    screen.addButtomClick('afternoon', '2');
    screen.state.reason = '拜访了客户';
    screen.submit();
    // The id is held back from the approver choice but sent with the save, which needs it to renew
    // this appeal.
    expect(d.windows.get('approval')?.extras).toMatchObject({ applyId: '' });
    expect((await answer())?.fields).toMatchObject({
      applyId: '91001',
      morningDecideData: '',
      morningApplyData: '1',
      aftetApplyData: '2',
    });
  });

  it('sends nothing for an answer without approvers, nor for one while a save is under way', async () => {
    const screen = open();
    screen.addButtomClick('morning', '1');
    screen.addButtomClick('afternoon', '1');
    screen.state.reason = '理由';
    screen.submit();
    // An answer naming nobody is dropped without a message, and the form stays free for a proper
    // one.
    expect(await answer({ AUDITOR_NUM: 0, IS_AUDITOR_CHANGE: 0, AUDITOR_IDS: '' })).toBeUndefined();
    expect(d.bridge.toasts).toEqual([]);
    // No reply is set, so the first save is still out when the second answer comes, and that
    // answer must not send a duplicate.
    await answer();
    await answer();
    expect(d.http.to(SAVEAPPLYRECORD)).toHaveLength(1);
  });

  it('stays open with its choices after a refused save, and checks and asks again', async () => {
    const screen = open();
    screen.addButtomClick('morning', '5');
    screen.addButtomClick('afternoon', '1');
    screen.state.reason = '理由';
    screen.submit();
    (await answer())!.respond({ status: '999', msg: '当天已申诉' });
    await vi.waitFor(() => expect(d.bridge.toasts).toEqual(['当天已申诉']));
    expect(d.windows.get('attendanceApply')).toBeDefined();
    expect(screen.state.claimed).toEqual({ morning: '5', afternoon: '1' });
    // The refusal has ended the save, so a new submit passes the checks with the claims kept and
    // the next answer sends a second save.
    screen.submit();
    await answer();
    expect(d.http.to(SAVEAPPLYRECORD)).toHaveLength(2);
  });
});
