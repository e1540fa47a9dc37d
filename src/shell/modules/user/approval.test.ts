/*
 * Tests the approver choice from its request to the answer it fires at the applying window. Most
 * tests register a reply, open the choice over a visitCustomer window, let the levels settle and
 * then confirm. Others hold the reply back, to check the order between a tap, the arrival of the
 * levels and the closing of the window.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { QUERYCANUSEAUDITORLIST } from '../../endpoints';
import { signedIn } from '../../testing';
import { openApproval, useApproval } from './approval';

let d: Doubles;
beforeEach(() => (d = signedIn()));

const person = (id: string) => ({ USER_ID: id, USER_NAME: `审批人${id}` });
const threeLevels = {
  status: '000',
  auditorNum: 3,
  auditorListGroup: [
    [person('u1'), person('u2')],
    [person('u3')],
    [person('u4'), person('u5'), person('u6')],
  ],
};

function openChoice(extras: Record<string, unknown> = { type: 17, applyId: '', mypage: 'visitCustomer' }) {
  // The applying window is opened first, because the choice fires its answer at that id.
  d.windows.open({ page: 'modules/work/visitCustomer', id: 'visitCustomer' });
  return openScreen(d, useApproval, { page: 'modules/user/approval', id: 'approval', extras }).screen;
}

/**
 * Reduces the fired events to pairs of window id and choice, so one comparison covers the target,
 * the content and the number of answers.
 */
function answers() {
  return d.windows.fired.filter((f) => f.event === 'ApprovalCallBack').map((f) => [f.id, f.detail]);
}

describe('the approver choice', () => {
  it('asks for the levels of the application type under the session', () => {
    openChoice({ type: 11, applyId: 'M-7', mypage: 'newMonthlyDetail' });
    const request = d.http.last(QUERYCANUSEAUDITORLIST)!;
    expect(request.fields).toEqual({ userId: '501', token: 'T', companyId: '1001', TYPE: '11', ID: 'M-7' });
    // The shared choice is opened without options, so the one-minute limit applies.
    expect(request.options.timeout).toBe(60000);
  });

  it('answers the first candidate of each level in the applying window and closes', async () => {
    d.http.reply(QUERYCANUSEAUDITORLIST, threeLevels);
    const screen = openChoice();
    await settle();
    expect(screen.state.levels.map((l) => l.label)).toEqual(['一级审批人', '二级审批人', '三级审批人']);
    await screen.save_apply();
    // Nobody was chosen by hand, so each level gives its first candidate: u1 of two, u3 alone, u4
    // of three.
    expect(answers()).toEqual([
      ['visitCustomer', { AUDITOR_NUM: 3, IS_AUDITOR_CHANGE: 0, AUDITOR_IDS: 'u1,u3,u4' }],
    ]);
    expect(d.windows.get('approval')).toBeUndefined();
  });

  it('marks a change even when the user goes back to the first candidate', async () => {
    d.http.reply(QUERYCANUSEAUDITORLIST, threeLevels);
    const screen = openChoice();
    await settle();
    screen.choose(0, 1);
    expect(screen.state.ids).toBe('u2,u3,u4');
    // The ids are back to u1,u3,u4, but the change mark is never reset, so the answer still says
    // 1.
    screen.choose(0, 0);
    await screen.save_apply();
    expect(answers()).toEqual([
      ['visitCustomer', { AUDITOR_NUM: 3, IS_AUDITOR_CHANGE: 1, AUDITOR_IDS: 'u1,u3,u4' }],
    ]);
  });

  it('does not count choosing the person already chosen as a change', async () => {
    d.http.reply(QUERYCANUSEAUDITORLIST, threeLevels);
    const screen = openChoice();
    await settle();
    // Level 1 has u3 as its sole candidate, already chosen at index 0, so choose returns before
    // touching the mark.
    screen.choose(1, 0);
    expect(screen.state.changed).toBe(0);
  });

  it('labels no level beyond the fifth and leaves an empty entry for a level without candidates', async () => {
    // The empty second group gets the chosen index -1 and gives an empty id, hence the two commas
    // in a row. Keeping the gap holds the later ids at their level's position.
    const groups = [[person('a')], [], [person('c')], [person('d')], [person('e')], [person('f')]];
    d.http.reply(QUERYCANUSEAUDITORLIST, { status: '000', auditorNum: 6, auditorListGroup: groups });
    const screen = openChoice();
    await settle();
    expect(screen.state.levels.map((l) => l.label)).toEqual([
      '一级审批人',
      '二级审批人',
      '三级审批人',
      '四级审批人',
      '五级审批人',
      '',
    ]);
    expect(screen.state.ids).toBe('a,,c,d,e,f');
  });

  // All three cases return before any level is stored, so the confirmation answers a count of 0
  // and no ids. Only the refusal shows a toast; the lost request stays silent because
  // transportToast is off.
  it.each([
    [
      'a type without approvers',
      () => d.http.reply(QUERYCANUSEAUDITORLIST, { status: '000', auditorNum: 0 }),
      [],
    ],
    [
      'a refusal',
      () => d.http.reply(QUERYCANUSEAUDITORLIST, { status: '999', msg: '未配置审批流程' }),
      ['未配置审批流程'],
    ],
    ['a request lost on the way', () => d.http.failWith(QUERYCANUSEAUDITORLIST, 'timeout', 0), []],
  ])('answers no levels after %s', async (_case, arrange, toasts) => {
    arrange();
    const screen = openChoice();
    await settle();
    expect(screen.state.levels).toEqual([]);
    await screen.save_apply();
    expect(answers()).toEqual([['visitCustomer', { AUDITOR_NUM: 0, IS_AUDITOR_CHANGE: 0, AUDITOR_IDS: '' }]]);
    expect(d.bridge.toasts).toEqual(toasts);
  });

  it('takes a tap before the levels came into effect only once they have been applied', async () => {
    // No reply is registered, so the request stays open until the test answers it below.
    const screen = openChoice();
    const done = screen.save_apply();
    // This second tap falls into the waiting first one, so a single answer is expected at the end.
    void screen.save_apply();
    await settle();
    expect(answers()).toEqual([]);
    expect(screen.state.answering).toBe(true);
    d.http.last(QUERYCANUSEAUDITORLIST)!.respond(threeLevels);
    await done;
    expect(answers()).toEqual([
      ['visitCustomer', { AUDITOR_NUM: 3, IS_AUDITOR_CHANGE: 0, AUDITOR_IDS: 'u1,u3,u4' }],
    ]);
  });

  it('answers nothing when the user goes back, even after a tap that waited for the levels', async () => {
    const screen = openChoice();
    const done = screen.save_apply();
    // Closes the window while the confirmation still waits. Once the levels arrive, isOpen no
    // longer finds this window instance, so the confirmation ends without firing.
    d.windows.close('approval');
    d.http.last(QUERYCANUSEAUDITORLIST)!.respond(threeLevels);
    await done;
    expect(answers()).toEqual([]);
  });

  it('is opened anew for each choice with the applying window', () => {
    // The application id is left out here, so the blank default set ahead of the spread extras
    // remains.
    openApproval({ type: 22, mypage: 'visitCustomerRecordDetail' });
    expect(d.windows.opened.at(-1)).toEqual({
      page: 'modules/user/approval',
      id: 'approval',
      createNew: true,
      extras: { applyId: '', type: 22, mypage: 'visitCustomerRecordDetail' },
      swipeBack: 'close',
    });
  });
});
