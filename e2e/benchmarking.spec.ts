import { AUDITBENCHMARKINGDATA, QUERYPLANANDSUMDATA, SAVEPERSONBENCHMARKING } from '../src/shell/endpoints';
import { getCurrentDate } from '../src/shell/helpers';
import { expect, received, test, toWorkTab, win } from './fixtures';

test('a person’s benchmarking day goes to the approver, who sends it back; it reopens editable', async ({
  page,
  standIn,
}) => {
  // Read once, so the form's date, the list row and both requests are compared with the same day.
  const today = getCurrentDate();
  await toWorkTab(page);
  await win(page, 'work').getByText('个人对标', { exact: true }).click();
  const list = win(page, 'personBenchmarkingList');
  await expect(list.locator('.van-cell', { hasText: '时间' })).toBeVisible();
  await list.getByRole('button', { name: '新增' }).click();

  const entry = win(page, 'newPersonBenchmarking');
  await expect(entry.locator('.van-cell', { hasText: '日期' })).toContainText(today);
  await expect(entry.locator('[data-item="salesVolume"] [data-cell="plan"]')).toHaveText('30');
  // Saving with the sales volume still blank has to stop at the message. The 0 filled in next is
  // accepted, so zero counts as an entered value and must not be treated as missing.
  await entry.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('请输入销量')).toBeVisible();
  await entry.getByRole('spinbutton', { name: '销量' }).fill('0');
  await entry.getByRole('textbox', { name: '新增用户' }).pressSequentially('2');
  await entry.getByRole('textbox', { name: '规模场建档' }).pressSequentially('0');
  await entry.getByRole('textbox', { name: '新网点建设' }).pressSequentially('1');
  // Typed key by key so that the field can filter the input: from `1a.5` the letter and the point
  // are dropped, which leaves 15 and not 1.5.
  await entry.getByRole('textbox', { name: '会议' }).pressSequentially('1a.5');
  await expect(entry.getByRole('textbox', { name: '会议' })).toHaveValue('15');
  await entry.getByRole('textbox', { name: '竞争对手信息' }).fill('邻县同行降价');
  await entry.getByRole('button', { name: '保存' }).click();
  const approval = win(page, 'approval');
  await expect(approval.getByText('一级审批人')).toBeVisible();
  // The entry window closes only after the approver is confirmed, and the choice travels in the
  // same request as `AUDITOR_IDS`.
  await approval.getByRole('button', { name: '确定' }).click();
  await expect(entry).toHaveCount(0);
  expect(received(standIn, SAVEPERSONBENCHMARKING).at(-1)?.fields).toMatchObject({
    id: '',
    benchmarkType: '1',
    benchmarkDate: today,
    salesVolume: '0',
    addCustomer: '2',
    scaleConstruction: '0',
    addServiceStation: '1',
    meeting: '15',
    intelligenceInfo: '邻县同行降价',
    AUDITOR_IDS: '502',
  });
  const row = list.locator('.van-cell', { hasText: today });
  await expect(row).toContainText('审核中');

  // the approver finds it in "个人对标审批" and sends it back
  await page.evaluate(() => localStorage.removeItem('$appContext'));
  // The page still belongs to the first user until `$appContext` is removed, so that step has to
  // come before the work tab is opened for `lina`.
  await toWorkTab(page, 'lina');
  await win(page, 'work').getByText('工作审批', { exact: true }).click();
  const kind = win(page, 'workAuditList').locator('.van-cell', { hasText: '个人对标审批' });
  await expect(kind.locator('.van-badge')).toHaveText('1');
  await kind.click();
  const pending = win(page, 'pendingApproval');
  await expect(pending.locator('.entry')).toHaveCount(1);
  await expect(pending.locator('.entry')).toContainText('张伟');
  await pending.locator('.entry').click();
  const detail = win(page, 'benchmarkingApprovalDetail');
  await expect(detail.getByText('个人对标详细')).toBeVisible();
  await expect(detail.getByRole('textbox', { name: '会议' })).toHaveValue('15');
  // The sum already contains the entry under approval, and its 15 is the whole sum here.
  await expect(detail.locator('[data-item="meeting"] [data-cell="sum"]')).toHaveText('15');
  await expect(detail.getByRole('textbox', { name: '竞争对手信息' })).toHaveValue('邻县同行降价');
  await expect(detail.getByRole('textbox', { name: '竞争对手信息' })).toHaveAttribute('readonly', '');
  // Two people are named in this query: `staffId` is the one whose day is shown, `userId` the
  // approver looking at it.
  expect(received(standIn, QUERYPLANANDSUMDATA).at(-1)?.fields).toMatchObject({
    queryYMD: today,
    benchmarkType: '1',
    staffId: '501',
    userId: '502',
  });
  await detail.getByRole('button', { name: '审批' }).click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm).toContainText('个人对标审批处理');
  await confirm.getByRole('button', { name: '驳回', exact: true }).click();
  await expect(detail).toHaveCount(0);
  // The reject button is sent as `TYPE` 2, and the entry then leaves the pending list.
  expect(received(standIn, AUDITBENCHMARKINGDATA).at(-1)?.fields).toMatchObject({ TYPE: '2' });
  await expect(pending.locator('.entry')).toHaveCount(0);

  // the applicant finds it sent back, and changes it
  await page.evaluate(() => localStorage.removeItem('$appContext'));
  await toWorkTab(page);
  await win(page, 'work').getByText('个人对标', { exact: true }).click();
  const again = win(page, 'personBenchmarkingList');
  await expect(again.locator('.van-cell', { hasText: today })).toContainText('驳回');
  await again.locator('.van-cell', { hasText: today }).click();
  const reopened = win(page, 'newPersonBenchmarking');
  await expect(reopened.getByRole('button', { name: '保存' })).toBeVisible();
  await expect(reopened.getByRole('textbox', { name: '会议' })).toHaveValue('15');
  await expect(reopened.getByRole('spinbutton', { name: '销量' })).toHaveValue('0');
  // The same field was readonly for the approver, so this tells the editable form from the plain
  // view.
  await expect(reopened.getByRole('textbox', { name: '竞争对手信息' })).not.toHaveAttribute('readonly');
});
