import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import {
  ATTENDANCETIMESET,
  QUERYAPPLYRECAUDITORLIST,
  QUERYCANUSEAUDITORLIST,
  QUERYRETROACTIVERECDETAIL,
  RETROACTIVEAPPLYSAVE,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useRepairApply } from './modules/attendance/repairApply';
import { useRepairApplyApprovalPerson } from './modules/attendance/repairApplyApprovalPerson';
import { useRepairRecordApproval } from './modules/attendance/repairRecordApproval';
import { useRepairRecordUnApproval } from './modules/attendance/repairRecordUnApproval';
import { pointsText } from './retroactive';

let d: Doubles;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-01-10T09:00:00+08:00'));
  d = signedIn();
  d.http.reply(QUERYAPPLYRECAUDITORLIST, { status: '000', data: [] });
});
afterEach(() => vi.useRealTimers());

const none = { AUDITOR_NUM: 0, IS_AUDITOR_CHANGE: 0 as const, AUDITOR_IDS: '' };

async function openApply(settings: unknown) {
  d.http.reply(ATTENDANCETIMESET, { status: '000', data: settings });
  const { screen, loading } = openScreen(d, useRepairApply, {
    page: 'modules/attendance/repairApply',
    id: 'repairApply',
  });
  await loading;
  await vi.waitFor(() => expect(d.http.to(ATTENDANCETIMESET)).toHaveLength(1));
  await Promise.resolve();
  return screen;
}

describe('the retroactive-sign application', () => {
  it.each([
    [{ CHECKATTENDANCEDAYS: 3 }, '2027-01-07', undefined],
    [{ CHECKATTENDANCEDAYS: 3 }, '2027-01-06', '注意可补签日期范围'],
    [null, '2027-01-10', undefined],
    [null, '2027-01-09', '注意可补签日期范围'],
  ])('with settings %o takes %s as within the day limit or not', async (settings, date, toast) => {
    const screen = await openApply(settings);
    const shown = settings ? [] : ['该公司未设置考勤时间'];
    Object.assign(screen.form, { date, points: ['1'], reason: '漏签' });
    screen.applyCommit();
    expect(d.bridge.toasts).toEqual(toast ? [...shown, toast] : shown);
    expect(d.windows.get('approval') !== undefined).toBe(!toast);
  });

  it('asks for the points before the reason, and sends the ticked points in box order', async () => {
    const screen = await openApply({ CHECKATTENDANCEDAYS: 3 });
    screen.applyCommit();
    expect(d.bridge.toasts).toEqual(['请选择补签考勤点']);
    Object.assign(screen.form, { points: ['4', '2'] });
    screen.applyCommit();
    expect(d.bridge.toasts).toEqual(['请选择补签考勤点', '请填写事由']);
    Object.assign(screen.form, { reason: ' ', restWork: true });
    screen.applyCommit();
    expect(d.windows.get('approval')?.extras).toEqual({ applyId: '', type: 2, mypage: 'repairApply' });
    // a change made while the approvers are chosen is not sent
    screen.form.state = '32';
    d.windows.fire('repairApply', 'ApprovalCallBack', none);
    await vi.waitFor(() => expect(d.http.to(RETROACTIVEAPPLYSAVE)).toHaveLength(1));
    expect(d.http.last(RETROACTIVEAPPLYSAVE)!.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      ID: '',
      RETROACTIVE_DATE: '2027-01-10',
      REST_WORK_FLG: '1',
      TIME_TYPE: '2,4',
      SIGN_TYPE: '1',
      RETROACTIVE_REASON: ' ',
      IS_AUDITOR_CHANGE: '0',
      AUDITOR_NUM: '0',
      AUDITOR_IDS: '',
    });
  });
});

describe("the changed application's approver choice", () => {
  it('saves the change itself, with the change flag once a level-2 choice was changed', async () => {
    d.http.reply(QUERYCANUSEAUDITORLIST, {
      status: '000',
      auditorNum: 2,
      auditorListGroup: [
        [{ USER_ID: '502', USER_NAME: '李娜' }],
        [
          { USER_ID: '603', USER_NAME: '刘志强' },
          { USER_ID: '601', USER_NAME: '赵建国' },
        ],
      ],
    });
    const { screen, loading } = openScreen(d, useRepairApplyApprovalPerson, {
      page: 'modules/attendance/repairApplyApprovalPerson',
      id: 'repairApplyApprovalPerson',
      extras: {
        applyId: '80001',
        type: 2,
        APPLYDATE: '2027-01-09',
        ISWEEKEND: '0',
        SIGNTYPE: '1,3',
        SIGNSTATUS: '31',
        REASON: '漏签',
      },
    });
    await loading;
    expect(d.http.last(QUERYCANUSEAUDITORLIST)!.options.timeout).toBe(5000);
    await vi.waitFor(() => expect(screen.state.count).toBe(2));
    screen.choose(1, 1);
    const saving = screen.save_apply();
    await vi.waitFor(() => expect(d.http.to(RETROACTIVEAPPLYSAVE)).toHaveLength(1));
    expect(d.http.last(RETROACTIVEAPPLYSAVE)!.fields).toMatchObject({
      ID: '80001',
      RETROACTIVE_DATE: '2027-01-09',
      TIME_TYPE: '1,3',
      SIGN_TYPE: '31',
      IS_AUDITOR_CHANGE: '1',
      AUDITOR_NUM: '2',
      AUDITOR_IDS: '502,601',
    });
    d.http.last(RETROACTIVEAPPLYSAVE)!.respond({ status: '000' });
    await saving;
    expect(d.windows.get('repairRecord')).toBeDefined();
    expect(d.windows.get('repairApplyApprovalPerson')).toBeDefined();
    expect(d.windows.fired).toEqual([]);
  });
});

describe('the retroactive-sign records', () => {
  const stored = {
    STATUS: 0,
    RETROACTIVE_DATE: '2027-01-09',
    REST_WORK_FLG: 1,
    TIME_TYPE: '1,4',
    SIGN_TYPE: 3,
    WAY_TYPE: 2,
  };

  it('read a journey back as its direction, and the points with non-breaking spaces', async () => {
    const { screen, loading } = openScreen(d, useRepairRecordApproval, {
      page: 'modules/attendance/repairRecordApproval',
      id: 'repairRecordApproval',
      extras: { itemId: '80001' },
    });
    await loading;
    d.http.last(QUERYRETROACTIVERECDETAIL)!.respond({ status: '000', data: stored });
    await vi.waitFor(() => expect(screen.status.value).toBe('待审批'));
    const value = (label: string) => screen.lines.value.find((line) => line.label === label)?.value;
    expect(value('补签考勤点')).toBe('上午上班\u00a0下午下班');
    expect(value('补签工作状态')).toBe('从市场回公司');
    expect(value('休息天工作')).toBe('是');
    expect(pointsText('2')).toBe('上午下班\u00a0');
  });

  it('fill the editable record and hand on nothing before it is in', async () => {
    const { screen, loading } = openScreen(d, useRepairRecordUnApproval, {
      page: 'modules/attendance/repairRecordUnApproval',
      id: 'repairRecordUnApproval',
      extras: { itemId: '80001' },
    });
    await loading;
    expect(screen.status.value).toBe('未审批');
    screen.modify_commit();
    expect(d.windows.get('repairApplyApprovalPerson')).toBeUndefined();
    d.http.last(QUERYRETROACTIVERECDETAIL)!.respond({ status: '000', data: stored });
    await vi.waitFor(() => expect(screen.form.state).toBe('32'));
    expect(screen.form.points).toEqual(['1', '4']);
    screen.form.restWork = false;
    screen.modify_commit();
    expect(d.windows.get('repairApplyApprovalPerson')?.extras).toEqual({
      applyId: '80001',
      type: 2,
      APPLYDATE: '2027-01-09',
      ISWEEKEND: '0',
      SIGNTYPE: '1,4',
      SIGNSTATUS: '32',
      REASON: '',
    });
  });
});
