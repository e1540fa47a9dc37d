import { SAVESTAFFPHONESIGNMSG, SAVEVISIT } from '../src/shell/endpoints';
import { expect, filedVisits, received, test, toVisitMenu, win } from './fixtures';
import { photoPng } from './png';

// The position is granted and fixed for the whole file, so no permission prompt appears and the
// place below can be expected in 上海市.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 31.2304, longitude: 121.4737 } });

test('a customer visit: signed at the farm with a photo, summarised and filed', async ({ page, standIn }) => {
  const menu = await toVisitMenu(page);
  await menu.getByText('拜访客户', { exact: true }).click();
  const list = win(page, 'customerList');
  await expect(list.locator('.van-index-anchor').first()).toHaveText('A');
  await list.getByText('张家湾猪场').click();

  const visit = win(page, 'visitCustomer');
  for (const title of ['拜访签到', '客户档案', '养殖情况', '饲料库存', '拜访总结']) {
    await expect(visit.getByRole('tab', { name: title })).toBeVisible();
  }
  // The place and coordinates are awaited before anything else is filled in, because they are part
  // of the filed visit.
  await expect(visit.locator('[data-field="place"]')).toContainText('上海市');
  await expect(visit.locator('[data-field="longitude"]')).toContainText(/^经度\s*\d+\.\d{6}$/);
  await expect(visit.locator('[data-field="latitude"]')).toContainText(/^纬度\s*\d+\.\d{6}$/);

  await visit.getByRole('button', { name: '拍照' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册中选取' }).click();
  await (await chooser).setFiles({ name: 'farm.png', mimeType: 'image/png', buffer: photoPng(1600, 1200) });
  await expect(visit.getByRole('button', { name: '拍照' }).locator('img')).toBeVisible();
  const stored = Object.keys(standIn.db().storedObjects);
  expect(stored).toHaveLength(1);

  await visit.getByRole('tab', { name: '拜访总结' }).click();
  const texts = ['猪舍通风不足，料槽有剩料', '推荐乳猪教槽料试用一批', '讲清楚饲喂方法和用量控制'];
  await visit.getByLabel('发现的问题/亮点').fill(texts[0]!);
  await visit.getByLabel('找到的切入点/宣传点').fill(texts[1]!);
  await visit.getByLabel('讲清楚方法、措施/卖点').fill(texts[2]!);
  await visit.getByRole('button', { name: '提交' }).click();

  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(win(page, 'visitWork')).toBeVisible();
  const [saved] = received(standIn, SAVEVISIT);
  // toEqual allows no further fields. The coordinates are pinned only to their whole degree and
  // six decimals, such as 121.473700, so small shifts in the position still pass.
  expect(saved?.fields).toEqual({
    userId: '501',
    companyId: '1001',
    token: expect.any(String),
    visitPlace: expect.stringContaining('上海市'),
    visitPhoto: expect.stringContaining(stored[0]!.replace(/^\//, '')),
    longitude: expect.stringMatching(/^121\.\d{6}$/),
    latitude: expect.stringMatching(/^31\.\d{6}$/),
    visitRecord: texts[0],
    visitPropaganda: texts[1],
    visitMeasures: texts[2],
    visitHelp: '0',
    customerIdOrDistributorId: expect.any(String),
    customerOrDistributorType: '2',
  });
  const visitId = filedVisits(standIn)[0]?.ID;
  // No change on screen marks the arrival of the sign message, so it is polled for. Its signid
  // must be the id that the server gave the visit.
  await expect
    .poll(() => received(standIn, SAVESTAFFPHONESIGNMSG).at(-1)?.fields)
    .toMatchObject({
      signid: visitId,
      worktype: '1',
    });
});
