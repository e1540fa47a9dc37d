import type { Locator, Page } from '@playwright/test';
import { ADDCUBASDOC, UPLOAD_IMG_APP } from '../src/shell/endpoints';
import { expect, received, test, toMyTab, win } from './fixtures';
import { photoPng } from './png';

/** Signed in as 张伟, on the merchant account list that "客商开户" opens. */
async function toCubasdocList(page: Page): Promise<Locator> {
  const centre = await toMyTab(page);
  await centre.getByText('客商开户', { exact: true }).click();
  const list = win(page, 'cubasdocList');
  await expect(list.getByText('客商开户纪录')).toBeVisible();
  await expect(list.locator('.application')).toHaveCount(6);
  return list;
}

/** Choose an entry of the form's open picker. */
async function pickOption(form: Locator, option: string): Promise<void> {
  const picker = form.locator('.van-popup:visible');
  await picker.locator('.van-picker-column__item', { hasText: option }).first().dispatchEvent('click');
  await picker.getByRole('button', { name: '确认' }).click();
}

const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: photoPng(800, 600) });

test('a natural person is applied for with the ID number read from a photo, two certificates and the approvers, and shows waiting in the reloaded list', async ({
  page,
  standIn,
}) => {
  const list = await toCubasdocList(page);
  await list.getByRole('button', { name: '新增' }).click();
  const form = win(page, 'addNewCubasdocInput');
  await expect(form.getByText('客商开户资料录入')).toBeVisible();
  await expect(form.locator('input[name="custProp"]')).toHaveValue('自然人');

  await form.locator('input[name="custName"]').fill('钱多多');
  await form.locator('input[name="phone"]').fill('13900020099');

  // the ID number read from a photo of the ID card fills 身份证号 and 客商编码
  await form.getByRole('button', { name: '读取身份证' }).click();
  const idChooser = page.waitForEvent('filechooser');
  await page.locator('.van-action-sheet').getByRole('button', { name: '从手机相册选择' }).click();
  await (await idChooser).setFiles(photo('idcard.png'));
  await expect(form.locator('input[name="idCardNumber"]')).toHaveValue('310101198503071234');
  await expect(form.locator('input[name="custCode"]')).toHaveValue('310101198503071234');
  const [read] = received(standIn, UPLOAD_IMG_APP);
  expect(read!.fields).toMatchObject({ userId: '501', companyId: '1001' });
  expect(read!.fields.base64ImgData).toMatch(/^data:image\/png;base64,/);

  await form.locator('input[name="custShortname"]').fill('钱多多');
  await form.locator('input[name="mnecode"]').fill('QDD');
  await form.locator('input[name="area"]').click();
  const columns = form.locator('.van-popup:visible .van-picker-column');
  await columns.nth(0).getByText('上海市', { exact: true }).dispatchEvent('click');
  await columns.nth(2).getByText('金山区', { exact: true }).dispatchEvent('click');
  await form.locator('.van-popup:visible').getByRole('button', { name: '确认' }).click();
  await expect(form.locator('input[name="area"]')).toHaveValue('上海市上海市金山区');
  await expect(form.locator('input[name="areaCode"]')).toHaveValue('310116');
  await form.locator('input[name="address"]').fill('金山区朱泾镇人民路1号');
  await form.locator('input[name="marketArea"]').click();
  await pickOption(form, '内圈市场');
  await expect(form.locator('input[name="marketArea"]')).toHaveValue('内圈市场');

  // two certificate photos of one gallery pick, each on a tile of its own
  await form.locator('.sign-photo-grid').getByRole('button', { name: '拍照' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.van-action-sheet').getByRole('button', { name: '从相册中选取' }).click();
  await (await chooser).setFiles([photo('licence.png'), photo('permit.png')]);
  await expect(form.locator('.sign-photo-grid [data-state="showing"]')).toHaveCount(2);
  await expect(form.locator('.sign-photo-grid [data-state="empty"]')).toHaveCount(1);
  await expect(page.getByRole('status')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('merchant-form.png'), fullPage: true });
  const stored = await form
    .locator('.sign-photo-grid [data-state="showing"] img')
    .evaluateAll((images) => images.map((img) => (img as HTMLImageElement).src));

  await form.getByRole('button', { name: '提交' }).click();
  const approval = win(page, 'approval');
  await expect(approval.getByText('一级审批人')).toBeVisible();
  await approval.getByRole('button', { name: '确定' }).click();

  await expect(form).toHaveCount(0);
  const [save] = received(standIn, ADDCUBASDOC);
  expect(save!.fields).toMatchObject({
    id: '',
    custName: '钱多多',
    custProp: '自然人',
    idCardNumber: '310101198503071234',
    custCode: '310101198503071234',
    areaCode: '310116',
    marketArea: '02',
    custClass: '1001Q11000000000923Q',
    custType: '0',
    AUDITOR_NUM: '2',
    IS_AUDITOR_CHANGE: '0',
    AUDITOR_IDS: '502,603',
  });
  // the addresses of the two stored photos, in the order their uploads ended
  expect(save!.fields.pictureUrl!.split(',').sort()).toEqual([...stored].sort());
  expect(stored).toHaveLength(2);
  for (const address of stored)
    expect(address).toMatch(/\/oss\/ruzo\/gmq\/upload\/images\/mobile\/user\/\d{8}\//);

  // the list is loaded afresh, the new application first
  const first = win(page, 'cubasdocList').locator('.application').first();
  await expect(first).toContainText('钱多多');
  await expect(first).toContainText('待审批');
  await expect(win(page, 'cubasdocList').locator('.application')).toHaveCount(7);

  // an own application sent back, in red, opens the form filled, with its reason and trail
  const sentBack = win(page, 'cubasdocList').locator('.application', { hasText: '周建华' });
  await expect(sentBack.locator('.status')).toHaveText('驳回');
  await expect(sentBack.locator('.status')).toHaveClass(/red/);
  await sentBack.click();
  const correction = win(page, 'addNewCubasdocInput');
  await expect(correction.locator('input[name="custName"]')).toHaveValue('周建华');
  await expect(correction.locator('input[name="custProp"]')).toHaveValue('呆账客商');
  await expect(correction.locator('input[name="idCardNumber"]')).toHaveValue('310228198204151236');
  await expect(correction.locator('input[name="marketArea"]')).toHaveValue('外圈市场');
  await expect(correction.getByLabel('驳回原因')).toHaveValue('身份证照片不清晰，请重新上传');
  await expect(correction.locator('.steps tbody tr')).toHaveCount(3);
  await expect(correction.locator('.steps tbody tr').nth(1)).toContainText('驳回');
  await expect(correction.locator('.sign-photo-grid [data-state="showing"]')).toHaveCount(2);
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('merchant-correction.png'), fullPage: true });
});

test("another user's rows are plain and open nothing; an own one under approval opens the read view", async ({
  page,
}) => {
  const list = await toCubasdocList(page);
  const others = list.locator('.application', { hasText: '嘉定安亭禽业合作社' });
  await expect(others.locator('.status')).toHaveText('驳回');
  await expect(others.locator('.status')).not.toHaveClass(/red/);
  await others.click();
  await page.waitForTimeout(400);
  await expect(win(page, 'addNewCubasdocInput')).toHaveCount(0);
  await expect(win(page, 'cubasdocInputDetail')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('merchant-list.png') });

  await list.locator('.application', { hasText: '沈国强' }).click();
  const detail = win(page, 'cubasdocInputDetail');
  await expect(detail.getByText('客商开户资料')).toBeVisible();
  await expect(detail.locator('img[alt="证件"]')).toHaveCount(3);
  await expect(detail.getByLabel('市场区域')).toHaveValue('内圈市场');
  await expect(detail.locator('.steps tbody tr')).toHaveCount(2);
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('merchant-detail.png'), fullPage: true });
});
