/*
 * Playwright tests that drive the sales pages through the UI and then check what reached the
 * harness. The first two fill a form, submit it, wait for the form to close, compare the recorded
 * request fields, and finally look for the new record in its list. The third only reads, covering
 * the sales query and the report index. Each test takes its own page and harness from the
 * fixtures, and its steps depend on the windows opened before them.
 */
import { SALE_APPLY_ADD, SALE_PLAN_ADD } from '../src/shell/endpoints';
import { expect, openByPagePath, openNextByPagePath, pullUp, received, test, win } from './fixtures';
import { toFilledSaleApply } from './roads';

/**
 * Screenshots are only written here, never compared, so a visual change alone fails no test.
 */
const SHOTS = '/tmp/shots-saleplans';

test('a sale plan for a chain customer is filed with the company defaults replaced, and listed as not reviewed', async ({
  page,
  harness,
}) => {
  const form = await openByPagePath(page, harness, 'modules/sale/salePlanAdd');
  await expect(form.getByText('销售计划申请')).toBeVisible();
  // Pinning the defaults first gives the later checks meaning: seller and address must change once
  // a customer is picked.
  await expect(form.getByLabel('销售方')).toHaveValue('绿源饲料（上海）有限公司');
  await expect(form.getByLabel('客户手机号')).toHaveValue('021-57210000');
  await expect(form.getByLabel('地址')).toHaveValue('上海市金山区朱泾镇工业园区');
  await page.screenshot({ path: `${SHOTS}/salePlanAdd.png` });

  await form.getByRole('button', { name: '选择产业链客户' }).click();
  const picker = win(page, 'chainUserCase');
  await expect(picker.getByText('产业链客户')).toBeInViewport({ ratio: 1 });
  await expect(picker.locator('.row').first()).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/chainUserCase.png` });
  await picker.getByText('西华宏达养殖场').click();
  await expect(picker).toHaveCount(0);
  await expect(form.getByLabel('销售方')).toHaveValue('西华宏达养殖场');
  await expect(form.getByLabel('地址')).toHaveValue('周口市 西华县 城关镇');

  // The exact match is needed because 品种 is also a substring of 品种等级, and an ambiguous locator
  // makes the click fail.
  await form.getByText('品种', { exact: true }).click();
  await page.locator('.van-popup:visible').getByRole('button', { name: '确认' }).click();
  await expect(form.getByRole('button', { name: /^品种 白羽肉鸡/ })).toBeVisible();
  await form.getByText('品种等级', { exact: true }).click();
  await page.locator('.van-popup:visible').getByRole('button', { name: '确认' }).click();
  await expect(form.getByRole('button', { name: /^品种等级 A级/ })).toBeVisible();
  await form.getByLabel('计划销售数量(只)').fill('3000');
  await form.getByLabel('预计重量(KG/只)').fill('2.2');
  await form.getByLabel('批次号').fill('PC2027');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  // This reads the recorded requests once, without retrying, so it has to follow the waits for the
  // success message and the closed form.
  const [saved] = received(harness, SALE_PLAN_ADD);
  // Form fields arrive as text, so even ids and quantities are compared as strings. The test never
  // fills saleDate, so only its format is checked.
  expect(saved?.fields).toMatchObject({
    chainUserId: '7101',
    salerName: '西华宏达养殖场',
    breedTypeId: '31',
    varietyLevelId: '41',
    saleNumber: '3000',
    saleDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
  });
  // Index 0 expects the new plan at the front of the stored plans, just as the list check below
  // takes the first .plan.
  expect(harness.db().salePlans[0]).toMatchObject({ chainUser: '7101', approvestatus: 0, batchNo: 'PC2027' });

  const list = await openNextByPagePath(page, 'modules/sale/salePlanList');
  await expect(list.getByRole('tab', { name: '未审核' })).toHaveAttribute('aria-selected', 'true');
  const plan = list.locator('.plan').first();
  await expect(plan).toContainText('销售方 : 西华宏达养殖场');
  await expect(plan).toContainText('审批状态 : 待审批');
  await page.screenshot({ path: `${SHOTS}/salePlanList.png` });
  await plan.click();
  const detail = win(page, 'salePlanDetail');
  await expect(detail.getByText('批次号')).toBeVisible();
  await expect(detail.getByText('PC2027')).toBeInViewport({ ratio: 1 });
  await expect(detail.getByText('销售申请记录')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/salePlanDetail.png` });
});

test('a sale apply made from an approved plan sends its photos by priority and awaits approval in the list', async ({
  page,
  harness,
}) => {
  const form = await toFilledSaleApply(page, harness, ['a.png', 'b.png', 'c.png'], () =>
    page.screenshot({ path: `${SHOTS}/salePlanCase.png` }),
  );
  await expect(form.getByLabel('联系人')).toHaveValue('绿源饲料（上海）有限公司');
  // nth counts from zero, so this removes the second of the three photos.
  await form.getByRole('button', { name: '删除' }).nth(1).click();
  await expect(form.getByRole('button', { name: '删除' })).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/saleApplyAdd.png`, fullPage: true });
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  const [saved] = received(harness, SALE_APPLY_ADD);
  const photos = JSON.parse(saved!.fields.urlList!) as { url: string; priority: number }[];
  // Priorities are not renumbered after a deletion: removing the second of 1, 2, 3 leaves 1 and 3,
  // not 1 and 2. This also proves the list is not empty, in which case the loop below would check
  // nothing.
  expect(photos.map((p) => p.priority)).toEqual([1, 3]);
  for (const { url } of photos) expect(url).toMatch(/\/oss\/ruzo\/gmq\/upload\/images\/mobile\/user\//);
  expect(saved?.fields).toMatchObject({ salePlanId: '8503', batchNo: 'PC8503', saleNumber: '5000' });

  // the list the my tab's entry "家禽销售申请列表" opens
  await openNextByPagePath(page, 'modules/sale/saleRecordParent');
  const doing = win(page, 'saleDoing');
  const apply = doing.locator('.entry').first();
  await expect(apply).toContainText('审批状态 : 待审批');
  await expect(apply).toContainText('销售日期 : 2027-01-20');
});

test('the report index shows its tiles, and the sales volume query lists the day’s and the month’s sales', async ({
  page,
  harness,
}) => {
  const query = await openByPagePath(page, harness, 'modules/sale/querySaleReport');
  await expect(query.getByText('销量查询')).toBeVisible();
  const rows = query.locator('.row');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('46080');
  await pullUp(page, query);
  await expect(query.getByText('没有更多数据了')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/querySaleReport.png` });
  await query.getByRole('tab', { name: '年销量' }).click();
  // The anchors accept a bare year and month such as 2027-01 but reject a full date such as
  // 2027-01-20.
  await expect(query.getByText(/^\d{4}-\d{2}$/)).toBeVisible();
  // count() below does not wait, so loading must have ended before the rows are counted.
  await expect(page.getByText('正在加载...').first()).toBeHidden();
  expect(await rows.count()).toBeGreaterThanOrEqual(2);

  const index = await openNextByPagePath(page, 'modules/salepig/pigreportIndex');
  // Without exact, 报表 would also match 销售报表.
  await expect(index.getByText('报表', { exact: true })).toBeVisible();
  await expect(index.getByText('销售报表')).toBeVisible();
  await expect(index.getByText('价格走势图')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/pigreportIndex.png` });
});
