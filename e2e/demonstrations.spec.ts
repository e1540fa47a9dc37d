import { FINDDEMONSTRATIONSET } from '../src/shell/endpoints';
import { expect, received, test, toDemonstrationMenu, win } from './fixtures';

test('the own customer demonstrations: the seeded finished one opens with its report', async ({
  page,
  standIn,
}) => {
  const menu = await toDemonstrationMenu(page);
  await menu.getByText('客户实证记录', { exact: true }).click();
  const list = win(page, 'cusEmpiricalList');
  await expect(list.getByText('客户实证记录列表')).toBeVisible();
  const entry = list.locator('.demonstration', { hasText: '张家湾猪场' });
  await expect(entry).toContainText('2025-04-08');
  await expect(entry).toContainText('已完成');
  await entry.click();

  const finished = win(page, 'finishCustomerEmpirical');
  await expect(finished.getByText('客户实证记录')).toBeVisible();
  await expect(finished.locator('.bar')).toContainText('检查完成');
  await expect(finished.locator('.record')).toContainText('2025-04-08');
  expect(received(standIn, FINDDEMONSTRATIONSET).at(-1)?.fields).toMatchObject({
    id: '6001',
    managerUserId: '70001',
    managerUserType: '2',
  });
  await finished.locator('.bar').click();
  const report = win(page, 'shizhengReportDetail');
  await expect(report.getByText('该功能暂未开放，敬请期待')).toBeVisible();
  await expect(report.getByText('实证报告')).toBeVisible();
});
