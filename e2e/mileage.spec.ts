import { COMMITMILEAGEDATA, MILEAGEDTOSAVE } from '../src/shell/endpoints';
import type { Locator, Page } from '@playwright/test';
import { expect, received, swipe, test, toWorkTab, win } from './fixtures';
import { photoPng } from './png';

/**
 * Pads to two digits, so 3 becomes '03' and 11 stays '11'.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, with 1 added because getMonth counts from zero.
 */
function today(): string {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** A dashboard photo taken with the camera on a reading's tile, its upload ended. */
async function takePhoto(page: Page, tile: Locator): Promise<void> {
  await tile.click();
  // The wait for the file chooser is started before the tap that opens it and awaited afterwards;
  // started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.van-action-sheet').getByRole('button', { name: '拍照' }).click();
  await (
    await chooser
  ).setFiles({ name: 'odometer.png', mimeType: 'image/png', buffer: photoPng(1200, 900) });
  // The status indicator disappears when the upload has ended. Saving earlier could send a reading
  // without its photo address.
  await expect(page.getByRole('status')).toBeHidden();
  await expect(tile.locator('img')).toBeVisible();
}

test('a new month: its start reading with a photo, a day logged and deleted, then submitted to approvers', async ({
  page,
  standIn,
}) => {
  await toWorkTab(page);
  await win(page, 'work').getByText('里程录入', { exact: true }).click();
  const list = win(page, 'mileageList');
  await expect(list.getByText('2026-11')).toBeVisible();
  await expect(list.getByText('审核通过')).toBeVisible();

  // the new month, saved
  await list.getByRole('button', { name: '新增' }).click();
  const record = win(page, 'newMileageDetail');
  // The first seven characters are the year and month: '2026-03-05' gives '2026-03'.
  const month = today().slice(0, 7);
  await expect(record.locator('[data-field="mileageDate"]')).toContainText(month);
  await record.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(record.getByRole('button', { name: '提交' })).toBeVisible();
  const saved = standIn.db().mileageMonths.find((m) => m.USER_ID === '501' && m.MILEAGE_DATE === month);
  expect(saved).toMatchObject({ AUDITOR_STATUS: 0 });
  // An empty ID in the request means a new month and not a change to an existing one.
  expect(received(standIn, MILEAGEDTOSAVE).at(-1)?.fields).toMatchObject({ MILEAGEDATE: month, ID: '' });

  // the start of the month, with its dashboard photo in storage
  await record.getByText('月初起始里程拍照', { exact: true }).click();
  const start = win(page, 'startMileage');
  await start.locator('input[name="startMileage"]').fill('35120');
  await takePhoto(page, start.getByRole('button', { name: '拍照' }));
  await start.getByRole('button', { name: '保存' }).click();
  await expect(start).toHaveCount(0);
  // The month row points to its reading through OLDMPID. The row is looked up again by ID, so the
  // pointer is read after the reading was saved.
  const pair = standIn
    .db()
    .mileageProcesses.find(
      (p) => p.ID === standIn.db().mileageMonths.find((m) => m.ID === saved!.ID)!.OLDMPID,
    );
  expect(pair).toMatchObject({ MILEAGE_TYPE: 1, START_MILEAGE: 35120 });
  // The stored image address ends with the key of an object in storage, which proves that the
  // photo was really uploaded and that the reading refers to it.
  expect(Object.keys(standIn.db().storedObjects).some((key) => pair!.START_IMG.endsWith(key))).toBe(true);

  // a day of trips, listed
  await record.getByText('每日行驶里程录入', { exact: true }).click();
  const days = win(page, 'everyDayListMileage');
  await days.getByRole('button', { name: '新增' }).click();
  const entry = win(page, 'addEveryDayMileage');
  await expect(entry.locator('[data-field="daily_date"]')).toContainText(today());
  await entry.locator('input[name="startStress"]').fill('金山区朱泾镇');
  await entry.locator('input[name="endStress1"]').fill('张家湾猪场');
  await entry.locator('input[name="startMileage"]').fill('35120');
  // Typing the end reading key by key lets the form work out the distance as it goes: 35210.5 -
  // 35120 = 90.5.
  await entry.locator('input[name="endMileage"]').pressSequentially('35210.5');
  await expect(entry.locator('input[name="distance"]')).toHaveValue('90.5');
  await entry.locator('input[name="refuelMoney"]').fill('200');
  await entry.locator('input[name="bridgeMoney"]').fill('15');
  await entry.locator('input[name="stayAddress"]').fill('金山朱泾商务宾馆');
  await entry.locator('input[name="handleMatter"]').fill('拜访客户');
  await entry.getByRole('button', { name: '保存' }).click();
  await expect(entry).toHaveCount(0);
  const line = days.locator('.day-line', { hasText: today() });
  await expect(line).toBeVisible();
  expect(standIn.db().dailyMileages.filter((d) => d.MILEAGE_ID === saved!.ID)).toHaveLength(1);

  // deleted after "确认", the list's first page in and no further one asked
  await expect(days.getByText('正在加载...')).toBeHidden();
  // boundingBox gives null for an element that is not visible; the line was seen above, so the
  // assertion holds.
  const box = (await line.boundingBox())!;
  // Swipes left at half the line's height, from 20 pixels inside the right edge to 40 inside the
  // left. For a line at x 0, y 100, 375 wide and 60 high, that is from (355, 130) to (40, 130).
  await swipe(page, [box.x + box.width - 20, box.y + box.height / 2], [box.x + 40, box.y + box.height / 2]);
  // Checked against the viewport, because a button hidden beside the line can already exist in the
  // page before the swipe uncovers it.
  await expect(line.getByRole('button', { name: '删除' })).toBeInViewport();
  await line.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('确认删除该条记录？')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(line).toHaveCount(0);
  expect(standIn.db().dailyMileages.filter((d) => d.MILEAGE_ID === saved!.ID)).toHaveLength(0);
  await days.getByRole('button', { name: '返回' }).click();

  // submitted with the approvers chosen in advance
  await record.getByRole('button', { name: '提交' }).click();
  const approval = win(page, 'approval');
  await expect(approval.getByText('一级审批人')).toBeVisible();
  // No approver is picked here; confirming the window as it opens must send the preset two,
  // '502,601', with IS_AUDITOR_CHANGE at 0.
  await approval.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(record).toHaveCount(0);
  expect(received(standIn, COMMITMILEAGEDATA).at(-1)?.fields).toMatchObject({
    ID: saved!.ID,
    AUDITOR_NUM: '2',
    AUDITOR_IDS: '502,601',
    IS_AUDITOR_CHANGE: '0',
  });
  // One exact match for the month means that the list was refreshed without showing the new month
  // twice.
  await expect(list.getByText(month, { exact: true })).toHaveCount(1);
  await expect(list.locator('.van-cell', { hasText: month })).toContainText('审核中');
});
