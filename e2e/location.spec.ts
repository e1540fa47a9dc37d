/*
 * Drives one browser test of the location page with a faked position. The phone position goes in
 * as WGS-84, gcoord computes the expected BD-09 pair here, and that pair is compared both with the
 * text on screen and with the fields of the place request the harness received.
 */
import gcoord from 'gcoord';
import { fmoney } from '../src/shell/helpers';
import { PLACES_REVERSE } from '../src/platform/map/places';
import { expect, received, test } from './fixtures';

// People's Square as the browser reports it, in WGS-84
const phone = { latitude: 31.2304, longitude: 121.4737 };

test('the sign-in tab shows the place of the phone position with its BD-09 coordinates', async ({
  page,
  context,
  harness,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(phone);
  await page.goto(harness.url + '/location.html');

  // gcoord takes and returns longitude first, the reverse of how the phone object is written.
  const [longitude, latitude] = gcoord.transform(
    [phone.longitude, phone.latitude],
    gcoord.WGS84,
    gcoord.BD09,
  );
  await expect(page.locator('[data-field="place"]')).toHaveText(
    '上海市上海市黄浦区人民大道200号,附近：人民大道120号;人民大道201号;黄浦区图书馆;人民广场地铁站;大光明电影院;',
  );
  await expect(page.locator('[data-field="longitude"]')).toHaveText('经度' + fmoney(longitude, 6));
  await expect(page.locator('[data-field="latitude"]')).toHaveText('纬度' + fmoney(latitude, 6));
  await expect(page.getByText('签到地址')).toBeVisible();
  await expect(page.getByText('拍照:(选填)')).toBeVisible();
  // The request carries the unrounded numbers as strings, while the screen shows them through
  // fmoney with 6. Comparing the whole array also proves that a single request was sent.
  expect(received(harness, '/' + PLACES_REVERSE).map((r) => r.fields)).toEqual([
    { longitude: String(longitude), latitude: String(latitude), radius: '2000', maxPlaces: '5' },
  ]);

  // a move to the fields and "定位" replaces the place and both coordinates
  await context.setGeolocation({ latitude: 30.8162, longitude: 121.159 });
  await page.getByRole('button', { name: '定位' }).click();
  await expect(page.locator('[data-field="place"]')).toHaveText('上海市上海市金山区景乐路228号');
  await expect(page.locator('[data-field="longitude"]')).not.toHaveText('经度' + fmoney(longitude, 6));
});
