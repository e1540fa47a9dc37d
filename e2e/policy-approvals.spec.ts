/*
 * Walks an approver through one pending promotion policy: from the approval centre's badge to the
 * detail, the rejection, and the read-only copy among the decided ones. The pending and decided
 * lists are tabs of the same parent window, so that window is kept from the first step for the
 * switch at the end.
 */
import { AUDITPROMOTION, FINDPROMOTIONBYID } from '../src/shell/endpoints';
import { expect, received, test, toWorkTab, win } from './fixtures';

test('the approver reads a promotion policy from the approval centre and sends it back', async ({
  page,
  standIn,
}) => {
  await toWorkTab(page, 'lina');
  await win(page, 'work').getByText('工作审批', { exact: true }).click();
  const menu = win(page, 'workAuditList');
  const entry = menu.locator('.van-cell', { hasText: '促销品政策审批' });
  // The badge and the pending list must agree: one policy waits.
  await expect(entry.locator('.van-badge')).toHaveText('1');
  await entry.click();
  const parent = win(page, 'auditParent');
  const pending = win(page, 'pendingApproval');
  await expect(pending.locator('.entry')).toHaveCount(1);
  await expect(pending.locator('.entry')).toContainText('王芳');
  await pending.locator('.entry').click();

  const detail = win(page, 'promotionApprovalDetail');
  const basic = detail.getByRole('region', { name: '基本信息' });
  await expect(basic.locator('.van-cell', { hasText: '政策名称' })).toContainText('春季乳猪料套餐促销');
  await expect(basic.locator('.van-cell', { hasText: '政策类型' })).toContainText('套餐促销');
  await expect(detail.getByRole('region', { name: '产品范围' })).toContainText('乳猪教槽料 801');
  const gifts = detail.getByRole('region', { name: '赠送产品' });
  // An array makes toHaveText check the number of cells too, so the region holds its title and
  // column heads and no gift row.
  await expect(gifts.locator('.van-cell')).toHaveText(['赠送产品', '产品名称赠送数量']);
  await expect(detail.getByRole('region', { name: '赠送兑换券' })).toContainText('教槽料兑换券20');
  await expect(detail.getByRole('region', { name: '客户范围' })).toContainText('绿源金山服务站经销商');
  await expect(detail.getByRole('region', { name: '审批记录' })).toContainText('李娜尚未处理');
  expect(received(standIn, FINDPROMOTIONBYID).at(-1)?.fields).toMatchObject({ id: '7102' });

  await detail.getByRole('button', { name: '审批' }).click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm).toContainText('促销品政策审批处理');
  await confirm.getByRole('button', { name: '驳回', exact: true }).click();
  // Waiting for the window to close comes first, because the received requests are read once,
  // without retrying.
  await expect(detail).toHaveCount(0);
  // Rejecting is sent as type 3, under the id the detail was fetched with.
  expect(received(standIn, AUDITPROMOTION).at(-1)?.fields).toMatchObject({ id: '7102', type: '3' });
  await expect(pending.locator('.entry')).toHaveCount(0);

  // both policies sent back are listed as decided; one opens read only, its trail worded "驳回"
  await parent.getByRole('tab', { name: '已审批' }).click();
  const decided = win(page, 'hasApproved');
  // One policy was sent back just now; the other was already decided.
  await expect(decided.locator('.entry')).toHaveCount(2);
  await expect(decided.locator('.entry').first()).toContainText('驳回');
  await decided.locator('.entry').first().click();
  const readOnly = win(page, 'promotionApprovalDetail');
  await expect(readOnly.getByRole('region', { name: '基本信息' })).toContainText('春季乳猪料套餐促销');
  // The same window serves decided policies, so the missing button is what marks it read only.
  await expect(readOnly.getByRole('button', { name: '审批' })).toHaveCount(0);
  await expect(readOnly.getByRole('region', { name: '审批记录' })).toContainText('李娜');
  await expect(readOnly.getByRole('region', { name: '审批记录' })).toContainText('驳回');
});
