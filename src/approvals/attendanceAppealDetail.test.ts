import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import {
  AUDITATTENDANCEAPPLY,
  QUERYAPPLYRECAUDITORLIST,
  QUERYAUDITATTENDANCEDETAIL,
  urlOf,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { appealedButton } from './attendanceAppealDetail';
import { useApplyApprovalDetail } from './modules/workcheck/applyApprovalDetail';
import { useApplyHasApprovalDetail } from './modules/workcheck/applyHasApprovalDetail';

let d: Doubles;
beforeEach(() => {
  vi.useFakeTimers();
  d = signedIn();
});
afterEach(() => vi.useRealTimers());

const session = { userId: '501', companyId: '1001', token: 'T' };
const appeal = {
  USERNAME: '张伟',
  APPLY_DATE: '2027-01-04',
  APPLY_REASON: '在客户处',
  MORNING_DECIDE_DATA: 4,
  AFTER_DECIDE_DATA: '6',
  MORNING_APPLY_DATA: '',
  AFTER_APPLY_DATA: 3,
};
const trail = [
  { AUDITOR_NAME: '李娜', AUDITOR_DATE: '2027-01-05', AUDITOR_RESULT: 1 },
  { AUDITOR_NAME: '赵建国', AUDITOR_DATE: '2027-01-06', AUDITOR_RESULT: 3 },
];

function answerLoads() {
  d.http.reply(QUERYAUDITATTENDANCEDETAIL, { status: '000', data: appeal });
  d.http.reply(QUERYAPPLYRECAUDITORLIST, { status: '000', data: trail });
}

async function openDecision(flag: boolean) {
  answerLoads();
  const { screen } = openScreen(d, useApplyApprovalDetail, {
    page: 'modules/workcheck/applyApprovalDetail',
    id: 'applyApprovalDetail',
    extras: { auditId: '91001', flag },
  });
  await vi.advanceTimersByTimeAsync(0);
  return screen;
}

function openDecided(auditResult: unknown) {
  const { screen } = openScreen(d, useApplyHasApprovalDetail, {
    page: 'modules/workcheck/applyHasApprovalDetail',
    id: 'applyHasApprovalDetail',
    extras: { auditId: '91001', auditResult },
  });
  return screen;
}

describe('an attendance appeal for its approver', () => {
  it('asks the appeal and its trail of type 21, marking the half-days and wording "属实" and "驳回"', async () => {
    const screen = await openDecision(false);
    expect(d.http.requests.map((r) => [r.url, r.fields])).toEqual([
      [urlOf(QUERYAUDITATTENDANCEDETAIL), { ...session, ID: '91001' }],
      [urlOf(QUERYAPPLYRECAUDITORLIST), { ...session, APPLY_ID: '91001', TYPE: '21' }],
    ]);
    expect(screen.lines.value).toEqual([
      { label: '申诉人', value: '张伟' },
      { label: '申诉日期', value: '2027-01-04' },
    ]);
    expect(screen.marked.value).toEqual({
      judged: { morning: '', afternoon: '6' },
      claimed: { morning: '', afternoon: '2' },
      reason: '在客户处',
    });
    expect(screen.detail.trail?.lines.map((line) => line.word)).toEqual(['属实', '驳回']);
  });

  it.each([
    [1, '1'],
    [2, '2'],
    ['5', '5'],
    [6, '6'],
    [3, '2'],
    [7, '2'],
    [4, ''],
    [0, ''],
    ['0', ''],
    ['null', ''],
    [null, ''],
    ['', ''],
  ])('marks a half-day of %s on button "%s"', (value, button) => {
    expect(appealedButton(value)).toBe(button);
  });

  it('decides "驳回" with TYPE 3 on the path with its leading slash', async () => {
    const screen = await openDecision(false);
    d.http.reply(AUDITATTENDANCEAPPLY, { status: '000' });
    const decision = screen.detail.auditApply();
    await vi.advanceTimersByTimeAsync(0);
    expect(d.bridge.dialog).toMatchObject({
      message: '考勤申诉审批处理',
      buttons: ['属实', '不属实', '驳回', '取消'],
    });
    d.bridge.dialog!.answer(2);
    await decision;
    expect(urlOf(AUDITATTENDANCEAPPLY)).toContain('//appAttendance/auditAttendanceApply.action');
    expect(d.http.last(AUDITATTENDANCEAPPLY)?.fields).toEqual({ ...session, ID: '91001', TYPE: '3' });
    expect(d.windows.get('applyApprovalDetail')).toBeUndefined();
  });

  it('offers no decision when opened read only', async () => {
    const screen = await openDecision(true);
    expect(screen.detail.readOnly).toBe(true);
    await screen.detail.auditApply();
    expect(d.bridge.dialog).toBeUndefined();
  });
});

describe('a finished attendance appeal for its author', () => {
  it.each([0, 1, 2, 3, '', undefined])(
    'offers no renewal for status %s, and never decides',
    (auditResult) => {
      const screen = openDecided(auditResult);
      expect([screen.canRenew, screen.detail.readOnly]).toEqual([false, true]);
    },
  );

  it('renews a sent-back appeal under its own id, with its day and its judged half-days', async () => {
    answerLoads();
    const screen = openDecided(4);
    expect(screen.canRenew).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    screen.renew();
    expect(d.windows.opened.at(-1)).toEqual({
      page: 'modules/workcheck/attendanceApply',
      id: 'attendanceApply',
      extras: { applyId: '91001', queryDate: '2027-01-04', morningData: '4', afterData: '6' },
      waiting: true,
    });
  });

  it('opens nothing on "重新申诉" before the appeal is in', async () => {
    const screen = openDecided('4');
    screen.renew();
    d.http.last(QUERYAUDITATTENDANCEDETAIL)!.respond({ status: '999', msg: '记录不存在' });
    await vi.advanceTimersByTimeAsync(0);
    screen.renew();
    expect(d.windows.opened.map((w) => w.id)).toEqual(['applyHasApprovalDetail']);
  });
});
