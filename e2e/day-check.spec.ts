import { AUDITWORKCHECKDATA, FINDATTENDANCEBYSTAFFID } from '../src/shell/endpoints';
import { getCurrentDate } from '../src/shell/helpers';
import { expect, fileVisitThroughStandIn, received, test, toWorkTab, win } from './fixtures';

test('a manager checks a subordinate’s day: judges the visit on its screen, both half-days, and approves', async ({
  page,
  standIn,
}) => {
  await fileVisitThroughStandIn(standIn);
  const today = getCurrentDate();
  await toWorkTab(page, 'lina');
  await win(page, 'work').getByText('工作检查', { exact: true }).click();
  await win(page, 'newWorkCheckList').getByText('张伟', { exact: true }).click();

  const month = win(page, 'personDetail');
  await expect(month.getByText('选择日期')).toBeVisible();
  await month.getByText(today, { exact: true }).click();

  const day = win(page, 'staffEveryDayDetail');
  await expect(day.locator('[data-value="staffName"]')).toHaveText('张伟');
  await expect(day.locator('[data-value="queryDate"]')).toHaveText(today);
  const visit = day.locator('[data-entry="record"]', { hasText: '拜访客户：张家湾猪场' });
  await expect(visit).toBeVisible();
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
  await expect(visit).toContainText('有效');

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
  expect(standIn.db().dayChecks).toEqual([
    expect.objectContaining({ staffId: '501', queryDate: today, morningData: '2', afterData: '1' }),
  ]);

  // the month shows the natures once it is loaded again
  await month.getByText('时间', { exact: true }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(month.locator('[data-entry="day"]', { hasText: today })).toContainText('出差、出勤');
  expect(received(standIn, FINDATTENDANCEBYSTAFFID)).toHaveLength(2);
});
