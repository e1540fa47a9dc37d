import type { Page } from '@playwright/test';
import {
  CANCLESALEAPPLY,
  COMFIRMSALEORDERRELEASE,
  QUERYSALEAPPLYBYSTAFF,
  QUERYSALEAPPLYINFOBYID,
  SAVESALEORDERACTINFO,
} from '../src/shell/endpoints';
import { expect, received, test, toMyTab, win } from './fixtures';

/** Signed in as 张伟, on the poultry sale applies in progress. */
async function toPoultryApplies(page: Page) {
  const centre = await toMyTab(page);
  await centre.getByText('家禽销售申请列表', { exact: true }).click();
  await expect(win(page, 'saleRecordParent').getByRole('tab', { name: '进行中' })).toBeVisible();
  const doing = win(page, 'saleDoing');
  await expect(doing.getByText('单据号 : XS202612228107')).toBeVisible();
  return doing;
}

test('an approved apply’s order gets its actual data from its weigh bills, and an order awaiting release is released', async ({
  page,
  standIn,
}) => {
  const doing = await toPoultryApplies(page);
  await expect(doing.locator('[data-id="8107"]')).toContainText('审批状态 : 待销售');
  await doing.locator('[data-id="8107"]').click();
  const detail = win(page, 'saleApplyRecordDetail');
  await expect(detail.getByText('购买人信息')).toBeVisible();
  await expect(detail.getByRole('button', { name: '取消' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/livesale-detail.png' });

  await detail.getByText('联系人 : 刘建国').click();
  const actual = win(page, 'actualInfoInput');
  await expect(actual.getByLabel('实际金额(元)')).toHaveValue('46243.2');
  await expect(actual.getByLabel('实际数量(只)')).toHaveValue('2000');
  await expect(actual.getByLabel('实际总重量(KG)')).toHaveValue('4817');
  await actual.getByLabel('折让金额(元)').fill('43.2');
  await actual.getByLabel('折让原因').fill('抹零');
  await page.screenshot({ path: 'test-results/livesale-actual.png' });
  await actual.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功！')).toBeVisible();
  await expect(actual).toHaveCount(0);
  expect(received(standIn, SAVESALEORDERACTINFO).map((r) => r.fields)).toEqual([
    {
      userId: '501',
      id: '9101',
      token: expect.any(String),
      saleActNum: '2000',
      saleActWeight: '4817',
      saleActMny: '46243.2',
      saleDiscountMny: '43.2',
      saleDiscountReason: '抹零',
    },
  ]);
  // the detail loads its apply again and the list in progress its first page (a short list asks
  // its next page by itself a second after a page, which a slow run may see before the reload)
  await expect(() => expect(received(standIn, QUERYSALEAPPLYINFOBYID)).toHaveLength(2)).toPass();
  const firstPages = () => received(standIn, QUERYSALEAPPLYBYSTAFF).filter((r) => r.fields.pageNum === '1');
  await expect(() => expect(firstPages()).toHaveLength(2)).toPass();
  expect(firstPages().at(-1)?.fields).toMatchObject({ type: '1' });

  await win(page, 'saleApplyRecordDetail').getByText('联系人 : 孙丽').click();
  const release = win(page, 'actualInfoInput');
  await expect(release.getByText('中标信息')).toBeVisible();
  await expect(release.getByLabel('实际金额(元)')).toHaveValue('22654');
  await release.getByRole('button', { name: '确认放行' }).click();
  await expect(page.getByText('确认放行成功！')).toBeVisible();
  await expect(release).toHaveCount(0);
  expect(received(standIn, COMFIRMSALEORDERRELEASE).map((r) => r.fields.id)).toEqual(['9103']);
  expect(standIn.db().saleOrders.find((o) => o.id === '9103')?.orderStatus).toBe(6);
  expect(standIn.db().saleOrders.find((o) => o.id === '9101')?.orderStatus).toBe(3);
});

test('a pending apply is cancelled by one tap, nothing asked, and leaves the list in progress', async ({
  page,
  standIn,
}) => {
  const doing = await toPoultryApplies(page);
  await page.screenshot({ path: 'test-results/livesale-list.png' });
  const pending = doing.locator('[data-id="8101"]');
  await expect(pending).toContainText('审批状态 : 待审批');
  await pending.click();
  const detail = win(page, 'saleApplyRecordDetail');
  await expect(detail.getByText('XS202612288101')).toBeVisible();
  await expect(detail.getByText('购买人信息')).toHaveCount(0);
  await detail.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('取消成功')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(detail).toHaveCount(0);
  expect(received(standIn, CANCLESALEAPPLY).map((r) => r.fields.saleApplyId)).toEqual(['8101']);
  await expect(doing.locator('[data-id="8101"]')).toHaveCount(0);
  await expect(doing.locator('[data-id="8102"]')).toBeVisible();
});
