/*
 * Covers two jobs reached from the work tab. In the first, a field worker files other work with a
 * position, a photo and typed text, and the saved fields and the sign message that follows are
 * checked on the server side. In the second, a manager opens a subordinate's track of the day on a
 * map and folds it away again.
 */
import { SAVEOTHERWORK, SAVESTAFFPHONESIGNMSG } from '../src/shell/endpoints';
import { expect, pickAlbumPhoto, received, test, toWorkTab, win } from './fixtures';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.9, longitude: 121.17 } });

test('other work with its sign, a photo and two lines of content', async ({ page, standIn }) => {
  await toWorkTab(page);
  await win(page, 'work').getByText('其他工作', { exact: true }).click();
  const entry = win(page, 'otherWork');
  // Waits for any visible character, so the entry is not submitted before the place has been
  // found.
  await expect(entry.locator('[data-value="place"]')).toContainText(/\S/);
  await expect(entry.locator('[data-value="signDate"]')).toContainText(
    /^签到时间\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
  );
  await pickAlbumPhoto(page, entry);
  const box = entry.getByRole('textbox', { name: '仅用于开会,全天在途无法过程汇报' });
  await box.click();
  // The text is typed key by key because Enter has to make a real line break in the box.
  await page.keyboard.type('参加季度会议');
  await page.keyboard.press('Enter');
  await page.keyboard.type('全天在公司');
  await entry.getByRole('button', { name: '提交' }).click();

  await expect(win(page, 'otherWork')).toHaveCount(0);
  const saved = received(standIn, SAVEOTHERWORK).at(-1)!.fields;
  expect(saved.signPlace).toMatch(/^上海市/);
  expect(saved.longitude).toMatch(/^121\.\d{6}$/);
  expect(saved.latitude).toMatch(/^30\.\d{6}$/);
  expect(saved.signPhoto).toMatch(/^https?:\/\//);
  // The break may be stored as <br> or as the start of a <div>; both are accepted, as long as the
  // second line follows it directly.
  expect(saved.remark).toMatch(/^参加季度会议(<br>|<div>)全天在公司/);
  const stored = standIn.db().otherWorks.at(-1)!;
  // The sign message is polled for because the closing of the window does not tell when it
  // arrives. It must name the record just stored.
  await expect
    .poll(() => received(standIn, SAVESTAFFPHONESIGNMSG).at(-1)?.fields)
    .toMatchObject({ worktype: '7', signid: stored.ID });
});

test('the manager’s work check: a subordinate’s track of today as numbered markers', async ({ page }) => {
  // Signs in under another account than the test above, since the track belongs to a subordinate.
  await toWorkTab(page, 'lina');
  await win(page, 'work').getByText('工作检查', { exact: true }).click();
  const choice = win(page, 'newWorkCheckList');
  await expect(choice.getByText('王芳')).toBeVisible();
  await choice.getByRole('button', { name: '考勤定位' }).click();

  const track = win(page, 'locationKaoQin');
  await track.getByText('张伟', { exact: true }).click();
  const map = track.locator('[data-field="map"]');
  await expect(map).toBeVisible();
  // Picking one person gives the space to the map, so the other names must be out of sight.
  await expect(track.getByText('王芳')).toBeHidden();
  // The match is exact, so that "1" is not also found inside other text on the map. All four
  // markers must lie in view without moving the map.
  for (const n of ['1', '2', '3', '4']) await expect(map.getByText(n, { exact: true })).toBeInViewport();

  // Tapping the group's heading is the way back: the map goes and the names return.
  await track.getByText('营销人员', { exact: true }).click();
  await expect(map).toBeHidden();
  await expect(track.getByText('王芳')).toBeVisible();
});
