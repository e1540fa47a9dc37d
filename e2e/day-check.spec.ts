import type { Page } from '@playwright/test';
import {
  AUDITWORKCHECKDATA,
  FINDATTENDANCEBYSTAFFID,
  SAVEDEMONSTRATIONRECORD,
  SAVEDEMONSTRATIONREPORT,
  SAVEMEETING,
  SAVENEGOTIATION,
  UPDATECHECKSTATUSNEW,
} from '../src/shell/endpoints';
import { getCurrentDate } from '../src/shell/helpers';
import {
  expect,
  fileVisitThroughStandIn,
  received,
  standInPost,
  standInSession,
  test,
  toWorkTab,
  win,
} from './fixtures';

/** 李娜 signed in, on the day check of 张伟's day. */
async function toZhangsDay(page: Page, day: string) {
  await toWorkTab(page, 'lina');
  await win(page, 'work').getByText('工作检查', { exact: true }).click();
  await win(page, 'newWorkCheckList').getByText('张伟', { exact: true }).click();
  const month = win(page, 'personDetail');
  await expect(month.getByText('选择日期')).toBeVisible();
  await month.getByText(day, { exact: true }).click();
  // The month window stays open beneath the day, and both are handed back because a test may go on
  // with the month after the day has closed.
  return { month, day: win(page, 'staffEveryDayDetail') };
}

test('a manager checks a subordinate’s day: judges the visit on its screen, both half-days, and approves', async ({
  page,
  standIn,
}) => {
  await fileVisitThroughStandIn(standIn);
  const today = getCurrentDate();
  const { month, day } = await toZhangsDay(page, today);
  await expect(day.locator('[data-value="staffName"]')).toHaveText('张伟');
  await expect(day.locator('[data-value="queryDate"]')).toHaveText(today);
  const visit = day.locator('[data-entry="record"]', { hasText: '拜访客户：张家湾猪场' });
  await expect(visit).toBeVisible();
  // Approving too early has to bring up both messages, one for the unjudged morning and one for
  // the unchecked visit, and must send nothing.
  await day.getByRole('button', { name: '审批' }).click();
  await expect(page.getByText('请对上午的考勤进行判定')).toBeVisible();
  await expect(page.getByText('你还有工作过程未检查,请检查')).toBeVisible();
  expect(received(standIn, AUDITWORKCHECKDATA)).toHaveLength(0);

  await visit.click();
  const record = win(page, 'visitCustomerRecordDetail');
  await record.getByRole('tab', { name: '拜访总结' }).click();
  await record.locator('[data-part="verdict"]').getByRole('radio', { name: '有效' }).click();
  await record.getByPlaceholder('请填写评价内容').fill('拜访记录详实');
  await record.getByRole('button', { name: '评价' }).click();
  await expect(record).toHaveCount(0);
  // The row shows the verdict without the day being opened again.
  await expect(visit).toContainText('有效');

  // The halves are judged separately: the morning button is sent as `morningData` 2, the afternoon
  // one as `afterData` 1.
  await day.getByRole('group', { name: '上午' }).getByRole('button', { name: '出差' }).click();
  await day.getByRole('group', { name: '下午' }).getByRole('button', { name: '出勤' }).click();
  await day.getByRole('button', { name: '审批' }).click();
  await expect(page.getByText('审批成功')).toBeVisible();
  await expect(day).toHaveCount(0);
  expect(received(standIn, AUDITWORKCHECKDATA).at(-1)?.fields).toMatchObject({
    staffId: '501',
    queryDate: today,
    morningData: '2',
    afterData: '1',
  });
  // Comparing the filtered list as a whole also proves that today has a single day check, so a
  // second one stored by mistake would fail.
  expect(standIn.db().dayChecks.filter((check) => check.queryDate === today)).toEqual([
    expect.objectContaining({ staffId: '501', queryDate: today, morningData: '2', afterData: '1' }),
  ]);

  // the month shows the natures once it is loaded again
  await month.getByText('时间', { exact: true }).click();
  // The month is confirmed unchanged, just to load it again. The two requests counted below are
  // the opening and this one, so coming back from the day asks nothing by itself.
  await page.getByRole('button', { name: '确认' }).click();
  await expect(month.locator('[data-entry="day"]', { hasText: today })).toContainText('出差、出勤');
  expect(received(standIn, FINDATTENDANCEBYSTAFFID)).toHaveLength(2);
});

test('a meeting, a negotiation meeting and a demonstration report filed on one day are listed in its check, and the meeting is judged on its view', async ({
  page,
  standIn,
}) => {
  // filed from 张伟's phone today
  const zhang = await standInSession(standIn, 'zhangwei');
  // Filed ahead of the others because the report needs the id that this answer returns.
  const demonstration = await standInPost(standIn, SAVEDEMONSTRATIONRECORD, {
    ...zhang,
    id: '20002',
    customerId: '20002',
    demonstrationUserType: '2',
  });
  // The awaits inside the array run one after the other, so the three records are filed in this
  // order.
  const filed = [
    await standInPost(standIn, SAVEMEETING, {
      ...zhang,
      id: '20005',
      meetingSummary: '讲解蛋鸡料',
      meetingProducts: '[]',
    }),
    await standInPost(standIn, SAVENEGOTIATION, { ...zhang, id: '10002', MEETING_SUMMARY: '商定备货' }),
    await standInPost(standIn, SAVEDEMONSTRATIONREPORT, {
      ...zhang,
      DEMONSTRATION_ID: String(demonstration.id),
      DEMONSTRATION_USER_ID: '20002',
      DEMONSTRATION_USER_TYPE: '2',
    }),
  ];
  // A refused filing fails here, with its answer in the message, and not later as a row that is
  // missing from the day.
  for (const reply of filed) expect(reply).toMatchObject({ status: '000' });

  const { day } = await toZhangsDay(page, getCurrentDate());
  const records = day.locator('[data-entry="record"]');
  // Four posts make three rows, since the demonstration record and its report count as one entry
  // of the day.
  await expect(records).toHaveCount(3);
  const meeting = records.filter({ hasText: '会议对象：黄河养殖合作社' });
  await expect(meeting).toBeVisible();
  await expect(records.filter({ hasText: '洽谈对象：奉贤南桥经销部' })).toBeVisible();
  await expect(records.filter({ hasText: '客户：李记鸡场' })).toBeVisible();
  await page.screenshot({ path: 'test-results/day-check-kinds.png' });

  await meeting.click();
  const record = win(page, 'meetingRecordDetail');
  await record.getByRole('tab', { name: '订料情况' }).click();
  await record.locator('[data-part="verdict"]').getByRole('radio', { name: '有效' }).click();
  await record.getByPlaceholder('请填写评价内容').fill('会议组织有序');
  await page.screenshot({ path: 'test-results/day-check-meeting-verdict.png' });
  await record.getByRole('button', { name: '评价' }).click();
  await expect(record).toHaveCount(0);
  // Read on the same row as before, which shows that the verdict went to the meeting and not to
  // one of the other two records.
  await expect(meeting).toContainText('有效');
  // Exactly one verdict request may have been sent. The valid choice travels as `validFlag` 2,
  // together with the comment.
  expect(received(standIn, UPDATECHECKSTATUSNEW).map((r) => r.fields)).toEqual([
    expect.objectContaining({ tableType: '8', wUId: '501', validFlag: '2', contextEvaluate: '会议组织有序' }),
  ]);
});
