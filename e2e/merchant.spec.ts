/*
 * Covers the applications for opening a merchant account: a new one, one sent back for correction,
 * the read-only view, and two older forms. A new application runs from the list through the form
 * and the choice of approvers to a saved request, and the list is then expected to show it. What a
 * tap on a list row opens depends on whose application it is and on its status. The steps shared
 * by the forms come from the roads helpers, so the tests here mostly check fields, requests and
 * windows.
 */
import { ADDCUBASDOC, UPLOAD_IMG_APP } from '../src/shell/endpoints';
import { expect, openByPagePath, received, test, win } from './fixtures';
import { fillNaturalPerson, submitThroughApprovers, toCubasdocList } from './roads';

test('a natural person is applied for with the ID number read from a photo, two certificates and the approvers, and shows waiting in the reloaded list', async ({
  page,
  standIn,
}) => {
  const list = await toCubasdocList(page);
  await list.getByRole('button', { name: '新增' }).click();
  const form = win(page, 'addNewCubasdocInput');
  await expect(form.getByText('客商开户资料录入')).toBeVisible();
  await expect(form.locator('input[name="custProp"]')).toHaveValue('自然人');

  await fillNaturalPerson(page, form);
  // the ID number read from a photo of the ID card fills 身份证号 and 客商编码
  await expect(form.locator('input[name="custCode"]')).toHaveValue('310101198503071234');
  // The photo went to the recognition service as a base64 data URL in a form field, together with
  // the user and company IDs.
  const [read] = received(standIn, UPLOAD_IMG_APP);
  expect(read!.fields).toMatchObject({ userId: '501', companyId: '1001' });
  expect(read!.fields.base64ImgData).toMatch(/^data:image\/png;base64,/);
  await expect(form.locator('input[name="areaCode"]')).toHaveValue('310116');
  // two certificate photos of one gallery pick, each on a tile of its own
  await expect(form.locator('.sign-photo-grid [data-state="empty"]')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('merchant-form.png'), fullPage: true });
  // The image addresses are collected while the form is still open, since its window is gone after
  // submission.
  const stored = await form
    .locator('.sign-photo-grid [data-state="showing"] img')
    .evaluateAll((images) => images.map((img) => (img as HTMLImageElement).src));

  await submitThroughApprovers(page, form.getByRole('button', { name: '提交' }));

  await expect(form).toHaveCount(0);
  const [save] = received(standIn, ADDCUBASDOC);
  // An empty id marks a new application. AUDITOR_NUM must agree with the list of approvers: 2 for
  // '502,603'.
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
  // The eight digits in the path are a folder of their own under the user images, and the pattern
  // accepts any such number.
  for (const address of stored)
    expect(address).toMatch(/\/oss\/ruzo\/gmq\/upload\/images\/mobile\/user\/\d{8}\//);

  // the list is loaded afresh, the new application first
  const first = win(page, 'cubasdocList').locator('.application').first();
  await expect(first).toContainText('钱多多');
  await expect(first).toContainText('待审批');
  // The count includes the application just filed, so it also shows that the new one did not
  // replace an older row.
  await expect(win(page, 'cubasdocList').locator('.application')).toHaveCount(7);

  // an own application sent back, in red, opens the form filled, with its reason and trail
  const sentBack = win(page, 'cubasdocList').locator('.application', { hasText: '周建华' });
  await expect(sentBack.locator('.status')).toHaveText('驳回');
  await expect(sentBack.locator('.status')).toHaveClass(/red/);
  await sentBack.click();
  // The correction opens in the same window as a new application, so it is told apart by its
  // filled fields and the reason for the rejection.
  const correction = win(page, 'addNewCubasdocInput');
  await expect(correction.locator('input[name="custName"]')).toHaveValue('周建华');
  await expect(correction.locator('input[name="custProp"]')).toHaveValue('呆账客商');
  await expect(correction.locator('input[name="idCardNumber"]')).toHaveValue('310228198204151236');
  await expect(correction.locator('input[name="marketArea"]')).toHaveValue('外圈市场');
  await expect(correction.getByLabel('驳回原因')).toHaveValue('身份证照片不清晰，请重新上传');
  await expect(correction.locator('.steps tbody tr')).toHaveCount(3);
  // nth counts from zero, so this is the second of the three steps in the trail.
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
  // Without this pause the two checks for absent windows could pass at once, before a wrongly
  // opened window had time to appear.
  await page.waitForTimeout(400);
  await expect(win(page, 'addNewCubasdocInput')).toHaveCount(0);
  await expect(win(page, 'cubasdocInputDetail')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('merchant-list.png') });

  // This row belongs to the signed-in user but is still under approval, so it leads to the detail
  // window and not to the form.
  await list.locator('.application', { hasText: '沈国强' }).click();
  const detail = win(page, 'cubasdocInputDetail');
  await expect(detail.getByText('客商开户资料')).toBeVisible();
  await expect(detail.locator('img[alt="证件"]')).toHaveCount(3);
  await expect(detail.getByLabel('市场区域')).toHaveValue('内圈市场');
  await expect(detail.locator('.steps tbody tr')).toHaveCount(2);
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('merchant-detail.png'), fullPage: true });
});

// the second form's gallery gives one picture at a time
for (const [older, certificates] of [
  ['addNewCubasdocInput1', ['licence.png', 'permit.png']],
  ['addNewCubasdocInput2', ['licence.png']],
] as const) {
  // The loop registers one test per form when the module loads, so the form name in the title
  // keeps the titles distinct.
  test(`the older form ${older}, opened by its page path, files the application after the approver choice`, async ({
    page,
    harness,
  }) => {
    await openByPagePath(page, harness, `modules/user/${older}`, {
      extras: { custId: '', backId: 'cubasdocList' },
    });
    // its opener puts it in the window the approver choice answers
    const form = win(page, 'addNewCubasdocInput');
    await expect(form.getByText('客商开户资料录入')).toBeVisible();
    // The list of pictures is a read-only tuple because of as const, so it is copied into a plain
    // array for the helper.
    await fillNaturalPerson(page, form, [...certificates]);
    await submitThroughApprovers(page, form.getByRole('button', { name: '提交' }));
    await expect(form).toHaveCount(0);
    const filed = received(harness, ADDCUBASDOC);
    // Exactly one request may be filed; a form submitting both before and after the approver
    // choice would fail here.
    expect(filed).toHaveLength(1);
    expect(filed[0]!.fields).toMatchObject({
      custName: '钱多多',
      custProp: '自然人',
      AUDITOR_IDS: '502,603',
    });
    // toMatchObject ignores additional fields, so the absence of legalName for a natural person
    // needs a check of its own.
    expect(Object.keys(filed[0]!.fields)).not.toContain('legalName');
  });
}
