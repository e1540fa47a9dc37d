/*
 * Drives an attendance day in the browser and checks it from three sides: the windows on screen,
 * the requests that `received` finds for an endpoint, and the records in `standIn.db()`. The steps
 * form one chain. Submitting the sign leads to the query, a row there opens the detail, and two
 * returns uncover the list where the stay begins.
 */
import { COMMIT_SIGN_INFO, SAVESTAFFPHONESIGNMSG, TODAYTRAVELSTAYSAVE } from '../src/shell/endpoints';
import { expect, pickAlbumPhoto as pickPhoto, received, test, win } from './fixtures';
import { toMorningSign } from './roads';

// The saved sign must keep the whole degrees set here, 121 and 30, and carry exactly six decimals,
// so moving the point means changing both patterns below.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.9, longitude: 121.17 } });

test('a morning sign on the way to the market with a photo, read back in the sign query, then the evening stay', async ({
  page,
  standIn,
}) => {
  const check = await toMorningSign(page);
  await check.getByRole('radio', { name: '从公司到市场' }).click();
  await pickPhoto(page, check);
  await check.getByRole('button', { name: '提交' }).click();

  const query = win(page, 'signQuery');
  await expect(query.getByText('查询截止日期')).toBeVisible();
  const saved = received(standIn, COMMIT_SIGN_INFO).at(-1)!.fields;
  expect(saved).toMatchObject({ TIME_TYPE: '1', SIGN_TYPE: '31' });
  expect(saved.SIGN_LONGITUDE).toMatch(/^121\.\d{6}$/);
  expect(saved.SIGN_LATITUDE).toMatch(/^30\.\d{6}$/);
  expect(saved.SIGN_PICTURE).toMatch(/^https?:\/\//);
  expect(Object.keys(standIn.db().storedObjects).some((key) => saved.SIGN_PICTURE!.endsWith(key))).toBe(true);
  const signId = standIn.db().signs.at(-1)!.ID;
  // Polled, since this message may arrive after the query is already on screen. It must name the
  // sign just stored.
  await expect
    .poll(() => received(standIn, SAVESTAFFPHONESIGNMSG).at(-1)?.fields)
    .toMatchObject({
      worktype: '0',
      signid: signId,
    });

  await expect(query.locator('.sign-line').first()).toContainText('在途');
  await expect(query.locator('.sign-line').first()).toContainText('上午上班');
  // A count of zero means the sign windows are gone, not merely covered by the query.
  await expect(win(page, 'attendanceCheck')).toHaveCount(0);
  await expect(win(page, 'subAttendanceCheck')).toHaveCount(0);

  // its detail, then back to the tab and on to the evening's stay
  await query.locator('.sign-line').first().click();
  const detail = win(page, 'signQueryListDetail');
  await expect(detail.locator('[data-value="signState"]')).toContainText('从公司到市场');
  await detail.getByRole('button', { name: '返回' }).click();
  await query.getByRole('button', { name: '返回' }).click();
  await win(page, 'attendanceList').getByText('住宿签到', { exact: true }).click();
  const stay = win(page, 'liveSu');
  await expect(stay.locator('[data-value="place"]')).toContainText(/\S/);
  await stay.getByRole('radio', { name: '在市场' }).click();
  await stay.locator('input[name="HOSTEL_NAME"]').fill('金山朱泾如家酒店');
  await stay.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('住宿签到成功')).toBeVisible();
  await expect(stay).toHaveCount(0);
  expect(received(standIn, TODAYTRAVELSTAYSAVE).at(-1)?.fields).toMatchObject({
    ID: '',
    HOSTEL_NAME: '金山朱泾如家酒店',
    signType: '2',
  });
  expect(standIn.db().stays.at(-1)).toMatchObject({ HOSTEL_NAME: '金山朱泾如家酒店', USER_ID: '501' });
});
