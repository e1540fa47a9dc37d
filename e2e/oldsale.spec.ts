/*
 * These tests open the older poultry sale list and two screens of the variant by page path on the
 * harness, and compare what is shown with what was asked. The usual path is to open a list, tap an
 * entry, and find the detail window with win. The request log, read through received, then gives
 * the fields sent for tabs, filters, company and page number. Log positions matter in the filter
 * test, so its steps must stay in their order.
 */
import {
  QUERYSALEAPPLYBYSTAFF,
  QUERYSALEAPPLYINFOBYID,
  QUERYSALEAPPLYLISTBYSTAFF,
} from '../src/shell/endpoints';
import { expect, openByPagePath, received, test, win } from './fixtures';

/**
 * The pictures are only written here; no check compares them.
 */
const SHOTS = '/tmp/shots-oldsale';

test('the older poultry list shows the bare codes of both tabs, and a tap opens the apply', async ({
  page,
  harness,
}) => {
  const list = await openByPagePath(page, harness, 'modules/sale/saleRecordList');
  await expect(list.getByText('销售记录')).toBeVisible();
  await expect(list.locator('[data-id="8102"]')).toContainText('审批状态 : 1');
  await page.screenshot({ path: `${SHOTS}/saleRecordList.png` });

  await list.getByRole('tab', { name: '已完成' }).click();
  await expect(list.locator('[data-id="8110"]')).toContainText('已完成6');
  // The first tab's entry has to be gone, which shows that the tabs do not mix their rows.
  await expect(list.locator('[data-id="8102"]')).toHaveCount(0);
  await list.locator('[data-id="8110"]').click();
  const detail = win(page, 'saleApplyRecordUnFinish');
  // A ratio of 1 asks for the whole number to be in view, so text cut off at an edge fails.
  await expect(detail.getByText('XS202612108110')).toBeInViewport({ ratio: 1 });
  // the short entries leave the list's end in view, so each tab pulls its next page up at once
  const asked = received(harness, QUERYSALEAPPLYLISTBYSTAFF).map((r) => [r.fields.type, r.fields.pageNum]);
  expect(asked[0]).toEqual(['1', '1']);
  // The first request of type 2 is searched for, since its place depends on how many pages the
  // first tab had pulled by then.
  expect(asked.find(([type]) => type === '2')).toEqual(['2', '1']);
});

test('the variant’s apply list asks by the breed’s id and the joined region, and pages on with both', async ({
  page,
  harness,
}) => {
  const list = await openByPagePath(page, harness, 'modules/saleUser/saleApplyInfoList');
  await expect(list.getByText('销售申请列表')).toBeVisible();
  // The unfiltered first page must be in before a filter is chosen, as the log check below begins
  // with it.
  await expect(list.locator('.entry').first()).toBeVisible();

  await list.getByRole('button', { name: '全部', exact: true }).click();
  const breeds = page.locator('.van-popup:visible');
  // The event is sent straight to the item, because a picker's items can lie outside its visible
  // wheel, where a real click would not reach them.
  await breeds.locator('.van-picker-column__item', { hasText: '白羽肉鸡' }).first().dispatchEvent('click');
  await breeds.getByRole('button', { name: '确认' }).click();
  await expect(list.locator('.filters').getByRole('button', { name: '白羽肉鸡' })).toBeVisible();

  await list.getByRole('button', { name: '请选择地区' }).click();
  // The three columns are province, city and county. The button then shows only 西华县, while the
  // request carries all three joined.
  const columns = page.locator('.van-popup:visible .van-picker-column');
  await columns.nth(0).getByText('河南省', { exact: true }).dispatchEvent('click');
  await columns.nth(1).getByText('周口市', { exact: true }).dispatchEvent('click');
  await columns.nth(2).getByText('西华县', { exact: true }).dispatchEvent('click');
  await page.locator('.van-popup:visible').getByRole('button', { name: '确认' }).click();
  await expect(list.locator('.filters').getByRole('button', { name: '西华县' })).toBeVisible();
  await expect(list.locator('.entry')).toHaveCount(10);
  // A popup still closing would be in the picture and could catch the pointer meant for the list.
  await expect(page.locator('.van-popup:visible')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/saleApplyInfoList.png` });

  await list.locator('.entry').last().scrollIntoViewIfNeeded();
  // The wheel turns whatever lies under the pointer, so the pointer has to be over the list first.
  await list.locator('.entry').last().hover();
  await page.mouse.wheel(0, 4000);
  await expect(list.locator('.entry')).toHaveCount(12);
  const asked = received(harness, QUERYSALEAPPLYLISTBYSTAFF).map((r) => [
    r.fields.varietyType,
    r.fields.address,
    r.fields.pageNum,
  ]);
  // the pages after the region's page 1 keep both filters, up to the empty one that ends the list
  expect(asked.slice(2).every(([breed, region]) => breed === '31' && region === '河南省周口市西华县')).toBe(
    true,
  );
  // Each choice starts again at page 1, and the breed goes out as 31, not as its name. Only four
  // requests are compared in full, as an empty page 3 may or may not have been asked yet.
  expect(asked.slice(0, 4)).toEqual([
    ['', '', '1'],
    ['31', '', '1'],
    ['31', '河南省周口市西华县', '1'],
    ['31', '河南省周口市西华县', '2'],
  ]);

  await list.locator('.entry').first().click();
  const view = win(page, 'saleApplyInfoDetail');
  await expect(view.getByText('张伟')).toBeInViewport({ ratio: 1 });
  await expect(view.getByText('周口市西华县')).toBeInViewport({ ratio: 1 });
  await expect(view.getByText('上传照片:(必填)')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/saleApplyInfoDetail.png` });
});

test('the variant’s list in progress shows the applies of its company to that company’s demo user', async ({
  page,
  harness,
}) => {
  await openByPagePath(page, harness, 'modules/saleUser/saleRecordParent', { account: 'zhoulin' });
  // The path opens the parent screen, but the rows stand in the window of its tab.
  const doing = win(page, 'saleDoing');
  await expect(doing.locator('[data-id]')).toHaveCount(2);
  await expect(doing.locator('[data-id="8301"]')).toContainText('审批状态 : 待销售');
  await expect(doing.locator('[data-id="8303"]')).toContainText('销售日期 : 2026-12-27');
  await expect(doing.locator('[data-id="8303"]')).toContainText('审批状态 : 待审批');
  await page.screenshot({ path: `${SHOTS}/variantDoing.png` });
  // The list is asked by company with the staff field empty. Fields not named here are ignored.
  expect(received(harness, QUERYSALEAPPLYBYSTAFF).at(0)?.fields).toMatchObject({
    companyId: '361',
    staffId: '',
    type: '1',
  });

  // its detail, asked by the same company, with the buyer awaiting his actual data
  await doing.locator('[data-id="8301"]').click();
  const detail = win(page, 'saleApplyRecordDetail');
  await expect(detail.getByText('刘建国')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/variantDetail.png` });
  // The last request is the one the tap has caused, and its id is that of the tapped row.
  expect(received(harness, QUERYSALEAPPLYINFOBYID).at(-1)?.fields).toMatchObject({
    companyId: '361',
    id: '8301',
  });
});
