import type { Route } from '@playwright/test';
import {
  AUDITLITERATUREAPPLY,
  GETCUSTOMERLISTBYMARKETINGSTAFFID,
  SAVELITERATUREAPPLY,
} from '../src/shell/endpoints';
import { pathOf } from '../stand-in/registry';
import { expect, received, test, toMyTab, toWorkTab, win } from './fixtures';
import { fillLiteratureApply, submitThroughApprovers, toLiteratureList } from './roads';

test('promotional material is applied for with an item, a dealer and a reason, and agreed by the approver from the approval centre', async ({
  page,
  standIn,
}) => {
  const list = await toLiteratureList(page);
  await expect(list.locator('.application')).toHaveCount(2);
  await list.getByRole('button', { name: '新增' }).click();

  // an item with quantity 2, a dealer found by a search, the reason
  const form = win(page, 'addLiteratureApply');
  await fillLiteratureApply(page, form, async (dealers) => {
    await expect(dealers.getByText('奉贤南桥经销部')).toBeVisible();
    const search = dealers.getByPlaceholder('请输入名称');
    await search.focus();
    await page.keyboard.insertText('金山');
    await search.dispatchEvent('keyup');
    await expect(dealers.getByText('奉贤南桥经销部')).toHaveCount(0);
  });
  await expect(form.locator('.van-cell', { hasText: '经销商' })).toContainText('绿源金山服务站');
  await submitThroughApprovers(page, form.getByRole('button', { name: '提交' }));
  await expect(form).toHaveCount(0);

  const saved = received(standIn, SAVELITERATUREAPPLY).at(-1)!.fields;
  expect(saved).toMatchObject({
    ID: '',
    distributorId: '10001',
    applyReason: '新店开业宣传',
    auditor_ids: '502',
    auditor_num: '1',
  });
  expect(JSON.parse(saved.literatureProducts!)).toEqual([{ PRODUCT_ID: '8105', PRODUCT_NUM: '2' }]);
  await expect(list.locator('.application')).toHaveCount(3);
  await expect(list.locator('.application').first()).toContainText('审核中');
  const applicationId = standIn.db().literatureApplies.at(-1)!.ID;

  // the approver agrees to it from kind 11 of the approval centre
  await page.evaluate(() => localStorage.removeItem('$appContext'));
  await toWorkTab(page, 'lina');
  await win(page, 'work').getByText('工作审批', { exact: true }).click();
  const menu = win(page, 'workAuditList');
  const entry = menu.locator('.van-cell', { hasText: '宣传品申请审批' });
  await expect(entry.locator('.van-badge')).toHaveText('1');
  await entry.click();
  const pending = win(page, 'pendingApproval');
  await expect(pending.locator('.entry')).toHaveCount(1);
  await pending.locator('.entry').click();
  const detail = win(page, 'literatureApprovalDetail');
  await expect(detail.locator('.line', { hasText: '产品手册' })).toContainText('2');
  await expect(detail.locator('.van-cell', { hasText: '经销商' })).toContainText('绿源金山服务站');
  await expect(detail.locator('textarea[name="applyReason"]')).toHaveValue('新店开业宣传');
  await expect(detail.getByRole('region', { name: '审批记录' })).toContainText('尚未处理');
  await detail.getByRole('button', { name: '审批' }).click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm).toContainText('宣传品申请审批处理');
  await confirm.getByRole('button', { name: '同意', exact: true }).click();
  await expect(detail).toHaveCount(0);
  expect(received(standIn, AUDITLITERATUREAPPLY).at(-1)?.fields).toMatchObject({
    ID: applicationId,
    TYPE: '1',
  });
  await expect(pending.locator('.entry')).toHaveCount(0);

  // the applicant finds it approved
  await page.evaluate(() => localStorage.removeItem('$appContext'));
  const again = await toMyTab(page);
  await again.getByText('宣传品申领', { exact: true }).click();
  await expect(win(page, 'literatureList').locator('.application').first()).toContainText('审核通过');
});

test('the dealer picker scrolls and goes back while its "loading..." shows', async ({ page }) => {
  // a list longer than the screen at opening; the search's reply is held back
  let held: Route | undefined;
  await page.route(`**${pathOf(GETCUSTOMERLISTBYMARKETINGSTAFFID)}*`, async (route) => {
    if (route.request().postData()?.includes('customerOrDistributorName=%E9%87%91')) {
      held = route;
      return;
    }
    const customerList = Array.from({ length: 30 }, (_, i) => ({
      ID: String(20100 + i),
      NAME: `奉贤${String(i).padStart(2, '0')}经销部`,
      RECEIVING_ADDRESS: '上海市奉贤区',
      LAST_VISIT_DATE: '2026-12-01',
    }));
    await route.fulfill({ json: { status: '000', customerList } });
  });
  const list = await toLiteratureList(page);
  await list.getByRole('button', { name: '新增' }).click();
  const form = win(page, 'addLiteratureApply');
  await form.locator('.van-cell', { hasText: '经销商' }).click();
  const dealers = win(page, 'searchDistributer');
  await expect(dealers.getByText('奉贤00经销部')).toBeVisible();
  const search = dealers.getByPlaceholder('请输入名称');
  await search.focus();
  await page.keyboard.insertText('金');
  await search.dispatchEvent('keyup');
  const waiting = page.getByRole('status').filter({ hasText: 'loading...' });
  await expect(waiting).toBeVisible();
  await expect.poll(() => held).toBeDefined();

  const last = dealers.getByText('奉贤29经销部');
  await expect(last).not.toBeInViewport();
  await page.mouse.move(187, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(last).toBeInViewport({ timeout: 200 });
  }).toPass();
  await expect(waiting).toBeVisible();
  await dealers.getByRole('button', { name: '返回' }).click();
  await expect(dealers).toHaveCount(0);
  await expect(form.locator('.van-cell', { hasText: '经销商' })).toBeVisible();
  await held!.abort();
});
