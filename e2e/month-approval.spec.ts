/*
 * Takes a pending month-end report through its approval as the approver sees it. The path leads
 * from the work tab through the approval menu to the pending list and the report, where plan,
 * result and gap are checked, and then to the decision. Afterwards the report must have left the
 * pending list and appear among the decided ones.
 */
import { APPROVEMONTHENDREPORT, QUERYMONTHLYREPORTBYAUDITOR } from '../src/shell/endpoints';
import { expect, received, test, toWorkTab, win } from './fixtures';

test('the approver agrees to a month-end report from "月报审批", and it leaves the pending list', async ({
  page,
  standIn,
}) => {
  await toWorkTab(page, 'lina');
  await win(page, 'work').getByText('工作审批', { exact: true }).click();
  const menu = win(page, 'workAuditList');
  const entry = menu.locator('.van-cell', { hasText: '月报审批' });
  // The badge counts what is waiting, so it must agree with the single entry in the pending list
  // below.
  await expect(entry.locator('.van-badge')).toHaveText('1');
  await entry.click();

  const parent = win(page, 'auditParent');
  await expect(parent.getByText('月报审批列表')).toBeVisible();
  const pending = win(page, 'pendingApproval');
  await expect(pending.locator('.entry')).toHaveCount(1);
  await expect(pending.locator('.entry')).toContainText('张伟');
  await pending.locator('.entry').click();

  const detail = win(page, 'monthlyApprovalDetail');
  // Finds a table row by its item key, so the checks do not depend on the order of the rows.
  const row = (key: string) => detail.locator(`[data-item="${key}"]`);
  await expect(detail.locator('.van-cell', { hasText: '查询月份' })).toContainText('2026-12');
  await expect(detail.locator('tbody tr')).toHaveCount(12);
  await expect(row('SALES_VOLUME').locator('[data-cell="plan"]')).toHaveText('5.5');
  await expect(detail.getByRole('spinbutton', { name: '完成销量' })).toHaveValue('6.5');
  // The gap is the result minus the plan: 6.5 - 5.5 = 1. A negative gap, as in the next row, means
  // the plan was missed.
  await expect(row('SALES_VOLUME').locator('[data-cell="gap"]')).toHaveText('1');
  await expect(row('VISIT_CUSTOMER').locator('[data-cell="gap"]')).toHaveText('-2');
  await expect(detail.getByRole('spinbutton', { name: '拜访客户' })).toHaveAttribute('readonly', '');
  await expect(detail.getByRole('button', { name: '计算' })).toHaveCount(0);

  // Remembers how many list requests came before the decision, so that slicing the log at this
  // number leaves only the later ones.
  const listsAsked = received(standIn, QUERYMONTHLYREPORTBYAUDITOR).length;
  await detail.getByRole('button', { name: '审批' }).click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm).toContainText('月报审批处理');
  // The name is matched exactly, as a loose match would also accept a longer label containing 同意.
  await confirm.getByRole('button', { name: '同意', exact: true }).click();
  await expect(detail).toHaveCount(0);
  expect(received(standIn, APPROVEMONTHENDREPORT).at(-1)?.fields).toMatchObject({
    ID: '7501',
    operation: '1',
  });
  await expect(pending.locator('.entry')).toHaveCount(0);
  const asked = received(standIn, QUERYMONTHLYREPORTBYAUDITOR).slice(listsAsked);
  // A request with IS_AUDIT 0 after the decision shows that the pending list was asked for again,
  // and that the entry was not merely removed on screen.
  expect(asked.map((request) => request.fields.IS_AUDIT)).toContain('0');
  expect(page.getByRole('alertdialog')).toHaveCount(0);

  // the decided list, shown now for the first time, holds it with its result
  await parent.getByRole('tab', { name: '已审批' }).click();
  const decided = win(page, 'hasApproved');
  // The report just decided joins one that was there before and stands first.
  await expect(decided.locator('.entry')).toHaveCount(2);
  await expect(decided.locator('.entry').first()).toContainText('同意');
});
