import {
  AUDITATTENDANCEAPPLY,
  AUDITWORKCHECKDATA,
  QUERYATTENDANCEAPPLYLIST,
  SAVEAPPLYRECORD,
} from '../src/shell/endpoints';
import { getCurrentDate } from '../src/shell/helpers';
import {
  expect,
  openByPagePath,
  received,
  standInPost,
  standInSession,
  tab,
  test,
  toWorkTab,
  win,
} from './fixtures';

test('a staff member appeals a judged day from the own day view; the manager sends it back from the approval centre', async ({
  page,
  standIn,
}) => {
  // the manager judged 张伟's day on another phone: a morning on a trip, an afternoon absent
  const today = getCurrentDate();
  // The codes show up as words on the form below: the morning's 2 as 出差 and the afternoon's 6 as
  // 旷工.
  await standInPost(standIn, AUDITWORKCHECKDATA, {
    ...(await standInSession(standIn, 'lina')),
    staffId: '501',
    queryDate: today,
    morningData: '2',
    afterData: '6',
  });

  await toWorkTab(page);
  await tab(page, '考勤').click();
  await win(page, 'attendanceList').getByText('考勤查询', { exact: true }).click();
  await win(page, 'staffAttendanceQuery').locator('[data-entry="day"]', { hasText: today }).click();
  await win(page, 'attendanceDetail').getByRole('button', { name: '申诉' }).click();

  const form = win(page, 'attendanceApply');
  await expect(form.getByText('考勤申请')).toBeVisible();
  await expect(form.locator('.van-cell', { hasText: '申诉日期' })).toContainText(today);
  // Finds a button in the group that shows the manager's judgement. The form has a second group
  // for each half day with the same button names, for what the author claims, so the group has to
  // be named.
  const judged = (half: string, name: string) =>
    form.getByRole('group', { name: '判定' + half }).getByRole('button', { name });
  await expect(judged('上午考勤', '出差')).toHaveAttribute('aria-pressed', 'true');
  await expect(judged('下午考勤', '旷工')).toHaveAttribute('aria-pressed', 'true');
  await form.getByRole('button', { name: '提交' }).click();
  // Submitting without a reason is refused with this message. The later check that exactly one
  // appeal was received shows that this first attempt sent nothing.
  await expect(page.getByText('请输入申诉理由')).toBeVisible();

  await form.getByRole('group', { name: '申诉上午考勤' }).getByRole('button', { name: '出差' }).click();
  await form.getByRole('group', { name: '申诉下午考勤' }).getByRole('button', { name: '出勤' }).click();
  await form.getByPlaceholder('请填写申诉理由').fill('下午在张家湾猪场指导饲喂');
  await form.getByRole('button', { name: '提交' }).click();
  const approval = win(page, 'approval');
  await expect(approval.getByText('二级审批人')).toBeVisible();
  await approval.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('申诉成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  expect(received(standIn, SAVEAPPLYRECORD)).toHaveLength(1);
  // The judgement and the claim are stored side by side. The morning is claimed as it was judged,
  // 2 and 2, while the afternoon goes from 6 to 1, which is 出勤.
  expect(standIn.db().attendanceAppeals).toEqual([
    expect.objectContaining({
      USER_ID: '501',
      APPLY_DATE: today,
      MORNING_DECIDE_DATA: '2',
      AFTER_DECIDE_DATA: '6',
      MORNING_APPLY_DATA: '2',
      AFTER_APPLY_DATA: '1',
      APPLY_REASON: '下午在张家湾猪场指导饲喂',
      AUDITOR_IDS: '502,601',
    }),
  ]);
  const own = await standInPost(standIn, QUERYATTENDANCEAPPLYLIST, {
    ...(await standInSession(standIn, 'zhangwei')),
    IS_AUDIT: '0',
    pageNum: '1',
  });
  expect(own.data).toEqual([
    expect.objectContaining({ STATUS: 0, AUDITOR_NAME: '李娜', STAFF_NAME: '张伟' }),
  ]);

  // the manager finds it waiting in the approval centre and sends it back
  await page.evaluate(() => localStorage.removeItem('$appContext'));
  await toWorkTab(page, 'lina');
  await win(page, 'work').getByText('工作审批', { exact: true }).click();
  await win(page, 'workAuditList').locator('.van-cell', { hasText: '考勤申诉审批' }).click();
  await win(page, 'pendingApproval').locator('.entry', { hasText: '张伟' }).click();
  const detail = win(page, 'applyApprovalDetail');
  await expect(detail.locator('.van-cell', { hasText: '申诉人' })).toContainText('张伟');
  await expect(
    detail.getByRole('group', { name: '申诉下午考勤' }).getByRole('button', { name: '出勤' }),
  ).toHaveAttribute('aria-pressed', 'true');
  await expect(detail.getByRole('textbox', { name: '申诉理由' })).toHaveValue('下午在张家湾猪场指导饲喂');
  await expect(detail.getByText('尚未处理').first()).toBeVisible();
  await detail.getByRole('button', { name: '审批' }).click();
  await page.getByRole('button', { name: '驳回' }).click();
  await expect(detail).toHaveCount(0);
  // Sending back is TYPE 3, and it is stored below as the number 3 under the manager's id.
  expect(received(standIn, AUDITATTENDANCEAPPLY).at(-1)?.fields).toMatchObject({ TYPE: '3' });
  expect(standIn.db().attendanceAppeals[0]?.audits).toEqual([
    expect.objectContaining({ AUDITOR_ID: '502', AUDITOR_RESULT: 3 }),
  ]);
});

test('the author appeals again a sent-back appeal from its decided detail, under its own id', async ({
  page,
  harness,
}) => {
  // a day judged, appealed and sent back, all on other phones
  const today = getCurrentDate();
  const lina = await standInSession(harness, 'lina');
  // Only the morning is judged here, with 5, which the form shows as 休息. The afternoon stays
  // empty, and the appeal below carries it as 4 with no claim for it.
  await standInPost(harness, AUDITWORKCHECKDATA, {
    ...lina,
    staffId: '501',
    queryDate: today,
    morningData: '5',
    afterData: '',
  });
  await standInPost(harness, SAVEAPPLYRECORD, {
    ...(await standInSession(harness, 'zhangwei')),
    applyId: '',
    applyDate: today,
    morningDecideData: '5',
    afterDecideData: '4',
    morningApplyData: '6',
    aftetApplyData: '',
    applyReason: '上午在公司',
    AUDITOR_NUM: '2',
    AUDITOR_IDS: '502,601',
    IS_AUDITOR_CHANGE: '0',
  });
  const appealId = harness.db().attendanceAppeals[0]!.ID;
  await standInPost(harness, AUDITATTENDANCEAPPLY, { ...lina, ID: appealId, TYPE: '3' });

  const detail = await openByPagePath(page, harness, 'modules/workcheck/applyHasApprovalDetail', {
    extras: { auditId: appealId, auditResult: 4 },
  });
  await expect(detail.locator('.van-cell', { hasText: '申诉日期' })).toContainText(today);
  await expect(detail.getByText('驳回')).toBeVisible();
  await detail.getByRole('button', { name: '重新申诉' }).click();

  const form = win(page, 'attendanceApply');
  await expect(
    form.getByRole('group', { name: '判定上午考勤' }).getByRole('button', { name: '休息' }),
  ).toHaveAttribute('aria-pressed', 'true');
  // The claim of the first appeal, a 6 for the morning, is not carried over: the author has to
  // choose again.
  await expect(
    form.getByRole('group', { name: '申诉上午考勤' }).locator('[aria-pressed="true"]'),
  ).toHaveCount(0);
  // A half day that was not judged cannot be appealed, so its choices are disabled.
  await expect(
    form.getByRole('group', { name: '申诉下午考勤' }).getByRole('button', { name: '出勤' }),
  ).toBeDisabled();
  await form.getByRole('group', { name: '申诉上午考勤' }).getByRole('button', { name: '出勤' }).click();
  await form.getByPlaceholder('请填写申诉理由').fill('上午在公司开会');
  await form.getByRole('button', { name: '提交' }).click();
  await win(page, 'approval').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('申诉成功')).toBeVisible();

  // Sent with the old id where the first appeal had an empty one, which is what makes it a renewal
  // and not a second appeal.
  expect(received(harness, SAVEAPPLYRECORD).at(-1)?.fields).toMatchObject({
    applyId: appealId,
    morningDecideData: '5',
    afterDecideData: '4',
    morningApplyData: '1',
    aftetApplyData: '',
  });
  // There is still a single appeal, now with the new claim and reason. Its list of decisions is
  // empty again, so the approvers start over.
  expect(harness.db().attendanceAppeals).toEqual([
    expect.objectContaining({
      ID: appealId,
      MORNING_APPLY_DATA: '1',
      APPLY_REASON: '上午在公司开会',
      audits: [],
    }),
  ]);
});
