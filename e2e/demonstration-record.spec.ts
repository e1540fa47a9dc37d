import { UPDATEDEMONSTRATIONRECORD } from '../src/shell/endpoints';
import { expect, received, test, toDemonstrationMenu, win } from './fixtures';
import { photoPng } from './png';

test('a running demonstration’s record shows its stored data and photos and sends a corrected head count', async ({
  page,
  standIn,
}) => {
  // a running demonstration of 张伟 at 张家湾猪场, signed with two photos in the storage
  const db = standIn.db();
  const keys = [
    'ruzo/gmq/upload/images/mobile/work/e2e-farm.png',
    'ruzo/gmq/upload/images/mobile/work/e2e-pen.png',
  ];
  // The images are 400 pixels wide, the number that the width check below looks for.
  for (const key of keys) db.storedObjects[key] = { type: 'image/png', bytes: photoPng(400, 300) };
  const photos = keys.map((key) => `${standIn.url}/oss/${key}`).join(',');
  const place = '上海市金山区朱泾镇待泾村,附近：待泾村村委会;';
  // Spreading the seeded demonstration into a new object leaves the original as it is; the fields
  // below it override the copy. The new ID and the 未完成 state tell the two apart.
  db.demonstrations.push({
    ...db.demonstrations[0]!,
    ID: '6009',
    demonstrationPhoto: photos,
    demonstrationPlace: place,
    DEMONSTRATION_DATE: '2026-12-20 09:00:00',
    CHECK_NAME: '未完成',
  });

  const menu = await toDemonstrationMenu(page);
  await menu.getByText('客户实证记录', { exact: true }).click();
  await win(page, 'cusEmpiricalList').locator('.demonstration', { hasText: '未完成' }).click();
  const running = win(page, 'unfinishCustomerEmpirical');
  await expect(running.locator('.record')).toContainText('2026-12-20');
  await running.locator('.record').click();

  const record = win(page, 'customerEmpiricalDetailRecord');
  await expect(record.getByText('客户实证记录')).toBeVisible();
  await expect(record.locator('[data-field="place"]')).toHaveText(place);
  const images = record.locator('[data-field="photos"] img');
  // The count is awaited first because all() does not wait: on a page still loading it would
  // return fewer images and the loop would check too little.
  await expect(images).toHaveCount(2);
  // An img element exists even when its file fails to load, with a naturalWidth of 0. Reaching 400
  // proves that the stored picture was fetched and decoded.
  for (const image of await images.all())
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(400);

  await record.getByRole('tab', { name: '初始数据' }).click();
  // the row of tabs has come to rest on the tab before anything is typed into it
  await expect(record.getByRole('button', { name: '提交' })).toBeInViewport({ ratio: 1 });
  await expect(record.locator('.breed-kind')).toContainText('猪');
  await expect(record.locator('input[name="HEAD_NUM"]')).toHaveValue('20');
  // The total is derived from the record: 20 head × 28.5 = 570.
  await expect(record.locator('input[name="initialTotal"]')).toHaveValue('570');
  await record.locator('input[name="HEAD_NUM"]').fill('24');
  await record.getByRole('button', { name: '提交' }).click();

  await expect(record).toBeHidden();
  await expect(running.locator('.record')).toBeVisible();
  // Only HEAD_NUM differs from what was loaded. The photos return as the same comma-joined string,
  // and demonstrationDate goes out empty although the record has a start date.
  expect(received(standIn, UPDATEDEMONSTRATIONRECORD).at(-1)?.fields).toMatchObject({
    recordId: '6009',
    id: '20001',
    customerId: '20001',
    demonstrationUserType: '2',
    demonstrationPhoto: photos,
    demonstrationPlace: place,
    demonstrationDate: '',
    HEAD_NUM: '24',
    INITIAL_WEIGHT: '28.5',
    COMPANY_NAME_CONTRAST: '丰农饲料',
  });
  // Checks the stored record as well as the request, so the correction has really been applied.
  expect(db.demonstrations.find((d) => d.ID === '6009')?.HEAD_NUM).toBe('24');
});
