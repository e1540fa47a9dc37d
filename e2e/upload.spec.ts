/*
 * Drives the photo page and the approver window in a browser against a local server, then checks
 * both the screen and what that server received and stored. The first three tests sign in through
 * openSignedIn and follow a picked picture from the file chooser to its stored bytes and shown
 * address. Two of those paths put objects into storage, while the third sends base64 in a form
 * field. The last test stays on the same page but checks the choice returned by a window opened
 * over it.
 */
import type { StandIn } from '../stand-in/server';
import { GETOSSSTSACCESS, appBase64ImgUpload } from '../src/shell/endpoints';
import { expect, harnessSession, received, test } from './fixtures';
import { photoPng, pngSize } from './png';
import type { Page } from '@playwright/test';

/** Signed in as the demo field worker, as the sign-in screen would leave the phone. */
async function openSignedIn(page: Page, harness: StandIn): Promise<string> {
  // The session is set up before the page is loaded, so the page finds it at start-up. The token
  // is handed back for comparison with request headers.
  const token = await harnessSession(page, harness);
  await page.goto(harness.url + '/photo.html');
  return token;
}

async function pickPhoto(page: Page, row: string, action: string, name: string): Promise<void> {
  await page.locator(`[data-path="${row}"]`).getByRole('button', { name: '拍照' }).click();
  // The wait starts before the click that opens the chooser and is awaited only afterwards;
  // awaiting it here would block the click, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.van-action-sheet').getByRole('button', { name: action }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: photoPng(2000, 1500) });
}

test('a gallery photo is scaled, put into object storage with a temporary credential and shown', async ({
  page,
  harness,
}) => {
  // The listener is attached before the page is opened, so messages logged during loading count
  // too.
  const logged: string[] = [];
  // the browser's own notes of missing resources (the page has no icon) are not the page's
  page.on('console', (message) => {
    if (!message.text().startsWith('Failed to load resource')) logged.push(message.text());
  });
  const token = await openSignedIn(page, harness);
  await pickPhoto(page, 'storage', '从相册选择', 'farm.png');

  const row = page.locator('[data-path="storage"]');
  await expect(row.locator('.address')).toHaveText(
    new RegExp(`^${harness.url}/oss/ruzo/gmq/upload/images/mobile/\\d{8}/[0-9a-f]{16}\\.png$`),
  );
  const picture = row.locator('img');
  await expect(picture).toBeVisible();
  // The picture on screen still has its picked width of 2000, while the stored object below is
  // 1000 wide: the scaling applies to what is sent, not to what is shown here.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2000);
  await expect(page.getByRole('status')).toBeHidden();

  const [grant] = received(harness, GETOSSSTSACCESS);
  expect(grant?.headers).toMatchObject({ token, userid: '501' });
  // The credential request names head.png although farm.png was picked, so the user's own file
  // name does not go out in it.
  expect(grant?.fields).toEqual({ fileName: 'head.png', vsource: 'ruzo-gmq' });
  const [put] = harness.log.filter((r) => r.method === 'PUT');
  expect(put?.headers['content-type']).toBe('image/jpeg');
  expect(put?.headers.authorization).toMatch(/^OSS STS\.[0-9a-f]+:/);

  const keys = Object.keys(harness.db().storedObjects);
  expect(keys).toHaveLength(1);
  const bytes = harness.db().storedObjects[keys[0]!]!.bytes;
  // 2000 x 1500 is halved to 1000 x 750, which keeps the 4:3 shape.
  expect(pngSize(bytes)).toEqual({ width: 1000, height: 750 });
  // Fetching the address as displayed proves that it leads to the very bytes that were put, not
  // just that it has the right pattern.
  const served = await fetch(await row.locator('.address').innerText());
  expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
  // the credential is used for the put and nothing about it reaches the console
  expect(logged).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('photo.png') });
});

test('a camera photo goes to the main server as base64 and its address is kept', async ({
  page,
  harness,
}) => {
  await openSignedIn(page, harness);
  await pickPhoto(page, 'base64', '拍照', 'IMG_0001.png');

  const row = page.locator('[data-path="base64"]');
  await expect(row.locator('.address')).toHaveText(
    new RegExp(`^${harness.url}/oss/upload/images/[0-9a-f]{16}\\.png$`),
  );
  await expect(row.locator('img')).toBeVisible();
  const [upload] = received(harness, appBase64ImgUpload);
  expect(upload?.fields.fileType).toBe('jpeg');
  // The field is decoded and measured, so it must hold bare base64 of the scaled picture: 2000 x
  // 1500 again becomes 1000 x 750.
  expect(pngSize(Buffer.from(upload!.fields.data!, 'base64'))).toEqual({ width: 1000, height: 750 });
});

test('the sign-in photo grid puts each photo under its folder at 500 pixels and joins their addresses', async ({
  page,
  harness,
}) => {
  await openSignedIn(page, harness);
  const row = page.locator('[data-path="grid"]');
  for (const name of ['farm.png', 'pen.png']) {
    // A grid that holds a photo has more than one "拍照" button, so last() is needed for the second
    // pass; a bare locator would match several and the click would be refused.
    await row.getByRole('button', { name: '拍照' }).last().click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('.van-action-sheet').getByRole('button', { name: '从相册中选取' }).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: photoPng(2000, 1500) });
    await expect(page.getByRole('status')).toBeHidden();
  }
  const address = `${harness.url}/oss/ruzo/gmq/upload/images/mobile/work/\\d{8}/[0-9a-f]{16}\\.png`;
  // Both addresses stand in one text, joined by a comma without a space, and the anchors rule out
  // a third.
  await expect(row.locator('.address')).toHaveText(new RegExp(`^${address},${address}$`));
  const pictures = row.locator('img');
  await expect(pictures).toHaveCount(2);
  const [first, second] = (await row.locator('.address').innerText()).split(',');
  // The pictures must follow the order of the joined addresses, since the deletion below relies on
  // the first picture belonging to the first address.
  expect(await pictures.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual([
    first,
    second,
  ]);
  for (const key of Object.keys(harness.db().storedObjects))
    expect(pngSize(harness.db().storedObjects[key]!.bytes)).toEqual({ width: 500, height: 375 });
  // The loop above would pass with nothing stored, so the count is what proves that both photos
  // arrived.
  expect(Object.keys(harness.db().storedObjects)).toHaveLength(2);

  await page.screenshot({ path: test.info().outputPath('grid.png') });
  await row.getByRole('button', { name: '删除' }).first().click();
  // Removing the first photo must leave the second address alone, with no comma left over.
  await expect(row.locator('.address')).toHaveText(second!);
  await expect(row.getByRole('button', { name: '拍照' })).toHaveCount(2);
});

test('the approver choice answers the chosen approvers of each level to the applying screen', async ({
  page,
  harness,
}) => {
  await openSignedIn(page, harness);
  await page.getByRole('button', { name: '选择审批人' }).click();
  const screen = page.locator('[data-window="approval"]');
  await expect(screen.locator('.page-header')).toContainText('选择审批人');
  const first = screen.getByRole('region', { name: '一级审批人' });
  // Level one starts with a preselected approver, so the click below tests replacing a choice
  // rather than making a first one.
  await expect(first.getByRole('radio', { name: '李娜' })).toHaveAttribute('aria-checked', 'true');
  await expect(screen.getByRole('region', { name: '二级审批人' }).locator('.chosen')).toHaveText('刘志强');
  await first.getByRole('radio', { name: '赵建国' }).click();
  await expect(first.locator('.chosen')).toHaveText('赵建国');
  await page.screenshot({ path: test.info().outputPath('approval.png') });

  await screen.getByRole('button', { name: '确定' }).click();
  // The answer is compared whole, after level one was changed and level two left at its preset, so
  // it depends on the approver ids in the server's data.
  await expect(page.getByTestId('choice')).toHaveText('2|1|601,603');
  await expect(screen).toHaveCount(0);
});
