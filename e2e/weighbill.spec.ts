import { DELETEWEIGHBILL, QUERYWEIGHBILLLISTBYSTAFF, SAVEWEIGHBILL } from '../src/shell/endpoints';
import { expect, received, test, toMyTab, win } from './fixtures';
import { toFilledWeighbill } from './roads';

test('a poultry weigh bill is filed against a picked order, then listed, corrected and deleted', async ({
  page,
  standIn,
}) => {
  const entry = await toFilledWeighbill(page, () =>
    page.screenshot({ path: 'test-results/weighbill-picker.png' }),
  );
  const centre = win(page, 'userCentre');
  await expect(entry.getByLabel('销售方')).toHaveValue('张伟');
  // The average is worked out by the form: 350 gross less 250 tare is 100 net, and 100 divided by
  // 3 birds gives 33.33.
  await expect(entry.getByLabel('均重(KG)')).toHaveValue('33.33');
  await page.screenshot({ path: 'test-results/weighbill-entry.png' });
  await entry.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(entry).toHaveCount(0);

  // Object keys keep the order in which they were added, so the first belongs to the empty car and
  // the second to the loaded one. Uploading them the other way round would break the two address
  // checks below.
  const stored = Object.keys(standIn.db().storedObjects);
  expect(stored).toHaveLength(2);
  const [saved] = received(standIn, SAVEWEIGHBILL);
  // A new bill is sent without an id, and toEqual would fail if one were there; the correction
  // further down must carry it.
  expect(saved?.fields).toEqual({
    userId: '501',
    companyId: '1001',
    saleOrderId: '9101',
    staffId: '501',
    weighNumber: '3',
    tareWeight: '250',
    grossWeight: '350',
    netWeight: '100.00',
    avgWeight: '33.33',
    carNo: '豫P 20261',
    emptyCarPhotoUrl: expect.stringMatching(new RegExp(`/${stored[0]}$`)),
    carPhotoUrl: expect.stringMatching(new RegExp(`/${stored[1]}$`)),
    token: expect.any(String),
  });
  // Read right after the save, while the new bill is still the last one in the database.
  const filed = standIn.db().weighbills.at(-1)!;

  await centre.getByText('家禽磅码单列表', { exact: true }).click();
  const list = win(page, 'saleWeighbillList');
  const row = list.locator(`[data-id="${filed.id}"]`);
  await expect(row).toContainText('张伟');
  await expect(row).toContainText('待确认');
  await expect(list.getByRole('tab', { name: '未确认', selected: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/weighbill-list.png' });

  await row.click();
  const detail = win(page, 'saleWeighbillDetail');
  await expect(detail.getByLabel('磅码单号')).toHaveValue(filed.billno);
  await expect(detail.getByLabel('车牌号')).toHaveValue('豫P 20261');
  await page.screenshot({ path: 'test-results/weighbill-detail.png' });
  await detail.getByLabel('车牌号').fill('豫P 20262');
  await detail.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(detail).toHaveCount(0);
  // The correction goes to the same endpoint and is told apart by its id. The photo address must
  // be the one first saved, so editing the plate does not lose the picture.
  expect(received(standIn, SAVEWEIGHBILL).at(-1)?.fields).toMatchObject({
    id: filed.id,
    carNo: '豫P 20262',
    emptyCarPhotoUrl: saved?.fields.emptyCarPhotoUrl,
  });
  // the list asks its awaiting bills again
  await expect(() => expect(received(standIn, QUERYWEIGHBILLLISTBYSTAFF)).toHaveLength(2)).toPass();

  // The bill is opened afresh, which shows that the new plate comes back from the saved data and
  // not from the closed window.
  await row.click();
  const again = win(page, 'saleWeighbillDetail');
  await expect(again.getByLabel('车牌号')).toHaveValue('豫P 20262');
  await again.getByRole('button', { name: '删除' }).click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm).toContainText('确认删除该条记录？');
  // Nothing may be sent while the question is still open; only its "确认" starts the deletion.
  expect(received(standIn, DELETEWEIGHBILL)).toHaveLength(0);
  await confirm.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(again).toHaveCount(0);
  expect(received(standIn, DELETEWEIGHBILL).map((r) => r.fields.id)).toEqual([filed.id]);
  expect(standIn.db().weighbills.find((b) => b.id === filed.id)).toBeUndefined();
});

test('a bill whose order is confirmed shows without "删除" and "保存"', async ({ page }) => {
  const centre = await toMyTab(page);
  await centre.getByText('家禽磅码单列表', { exact: true }).click();
  const list = win(page, 'saleWeighbillList');
  await list.getByRole('tab', { name: '已确认' }).click();
  await expect(list.locator('[data-id="9305"]')).toContainText('已确认');
  await list.locator('[data-id="9305"]').click();
  const detail = win(page, 'saleWeighbillDetail');
  // Waiting for the plate comes first on purpose: the two checks for absent buttons would pass at
  // once on a detail window that had not loaded yet.
  await expect(detail.getByLabel('车牌号')).toHaveValue('豫P24680');
  await expect(detail.getByRole('button', { name: '删除' })).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '保存' })).toHaveCount(0);
});

test('the "销售订单" arrow is a finger-sized target, up to its line’s edge, that opens the order picker', async ({
  page,
}) => {
  const centre = await toMyTab(page);
  await centre.getByText('家禽磅码单申请', { exact: true }).click();
  const entry = win(page, 'saleWeighbillAdd');
  const arrow = entry.getByRole('button', { name: '选择销售订单' });
  // The sign-in message has to be gone first, so that it neither shows in the screenshot nor lies
  // over the arrow.
  await expect(page.getByText('登录成功')).toBeHidden();
  // boundingBox gives null for an element that is not visible, in which case the test stops with
  // an error at the width.
  const box = (await arrow.boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(44);
  expect(box.height).toBeGreaterThanOrEqual(44);
  await page.screenshot({ path: 'test-results/weighbill-arrow.png' });
  // a touch near the target's corner, away from the icon itself
  await arrow.tap({ position: { x: 4, y: 4 } });
  await expect(win(page, 'saleOrderCase')).toBeVisible();
});
