import { BACKLEAVEAPPLYSAVE, LEAVEAPPLYSAVE } from '../src/shell/endpoints';
import { getCurrentDate } from '../src/shell/helpers';
import { expect, received, test, win } from './fixtures';
import { toApprovedLeaveBack, toLeaveMenu } from './roads';

test('a leave is changed and deleted from its records; an approved leave is cancelled for its first day', async ({
  page,
  standIn,
}) => {
  const menu = await toLeaveMenu(page);
  await menu.getByText('请假申请', { exact: true }).click();
  const form = win(page, 'leaveApply');
  await expect(form.getByText('08:30')).toBeVisible();
  await form.locator('textarea').fill('看牙');
  await form.getByRole('button', { name: '提交' }).click();
  const approval = win(page, 'approval');
  await expect(approval.getByText('一级审批人')).toBeVisible();
  await approval.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => received(standIn, LEAVEAPPLYSAVE).length).toBe(1);

  // the new leave heads the unfinished ones, waiting for its first approver
  const records = win(page, 'leaveRecord');
  const newest = records.locator('.record').first();
  await expect(newest).toContainText('当前审批人李娜');
  await expect(newest).toContainText(`${getCurrentDate()}日申请`);
  const leaveId = standIn.db().leaves.at(-1)!.ID;
  await newest.click();
  const edit = win(page, 'leaveRecordUnApproval');
  const reason = edit.locator('textarea');
  await expect(reason).toHaveValue('看牙');
  await reason.fill('看牙医');
  await edit.getByRole('radio', { name: '年休假' }).click();
  await edit.getByRole('button', { name: '修改提交' }).click();
  await win(page, 'approval').getByRole('button', { name: '确定' }).click();
  await expect(edit).toHaveCount(0);
  expect(received(standIn, LEAVEAPPLYSAVE).at(-1)!.fields).toMatchObject({
    ID: leaveId,
    LEAVE_TYPE: '2',
    LEAVE_REASON: '看牙医',
    IS_AUDITOR_CHANGE: '1',
    AUDITOR_IDS: '502,603',
  });

  await records.locator('.record').first().click();
  const again = win(page, 'leaveRecordUnApproval');
  await expect(again.locator('textarea')).toHaveValue('看牙医');
  await again.getByRole('button', { name: '删除' }).click();
  await expect(again).toHaveCount(0);
  expect(standIn.db().leaves.some((l) => l.ID === leaveId)).toBe(false);
  await expect(records.getByText('看牙医')).toHaveCount(0);
  await records.getByRole('button', { name: '返回' }).click();
  await form.getByRole('button', { name: '返回' }).click();

  // the approved leave of three days is cancelled for the whole of its first day
  const leave = await toApprovedLeaveBack(page, menu);
  await expect(leave.getByRole('region', { name: '审批记录' }).locator('.line')).toHaveCount(2);
  await leave.getByRole('button', { name: '销假申请' }).click();
  const commit = win(page, 'backLeaveApplyCommit');
  const end = commit.locator('.van-cell', { hasText: '销假结束日期' });
  await expect(commit.locator('.van-cell', { hasText: '销假开始日期' })).toContainText('2026-12-21');
  await expect(end).toContainText('2026-12-23');
  await end.click();
  await commit.locator('.van-picker-column').nth(2).getByText('21', { exact: true }).dispatchEvent('click');
  await commit.getByRole('button', { name: '确认' }).click();
  await expect(end).toContainText('2026-12-21');
  await commit.getByRole('radio', { name: '17:30' }).click();
  await commit.getByRole('button', { name: '提交' }).click();
  await win(page, 'approval').getByRole('button', { name: '确定' }).click();

  const backRecords = win(page, 'backLeaveRecord');
  await expect(backRecords.locator('.record').first()).toContainText('当前审批人李娜');
  expect(received(standIn, BACKLEAVEAPPLYSAVE).at(-1)!.fields).toMatchObject({
    ID: '',
    leaveid: '59001',
    BACK_LEAVE_TYPE: '16',
    BACK_LEAVE_START_YMD: '2026-12-21',
    BACK_LEAVE_START_HM: '08:30',
    BACK_LEAVE_END_YMD: '2026-12-21',
    BACK_LEAVE_END_HM: '17:30',
  });
  expect(standIn.db().backLeaves).toHaveLength(1);
  for (const id of ['backLeaveApplyList', 'backLeaveApply', 'backLeaveApplyCommit'])
    await expect(win(page, id)).toHaveCount(0);
});
