import {
  FINDDEMONSTRATIONSET,
  SAVEDEMONSTRATIONRECORD,
  SAVEFEEDINTAKETRACK,
  SAVEPROCESSAPPLY,
  SAVESTAFFPHONESIGNMSG,
  appBase64ImgUpload,
} from '../src/shell/endpoints';
import type { Locator, Page } from '@playwright/test';
import { addPhoto, expect, received, test, toDemonstrationMenu, win } from './fixtures';
import { typedRecord } from '../src/demonstrations/recordFixture';
import { fillAppeal, fillInitialData, submitThroughApprovers } from './roads';

test('the own customer demonstrations: the seeded finished one opens with its judged report, and its author appeals', async ({
  page,
  standIn,
}) => {
  const menu = await toDemonstrationMenu(page);
  await menu.getByText('客户实证记录', { exact: true }).click();
  const list = win(page, 'cusEmpiricalList');
  await expect(list.getByText('客户实证记录列表')).toBeVisible();
  const entry = list.locator('.demonstration', { hasText: '张家湾猪场' });
  await expect(entry).toContainText('2025-04-08');
  await expect(entry).toContainText('已完成');
  await entry.click();

  const finished = win(page, 'finishCustomerEmpirical');
  await expect(finished.getByText('客户实证记录')).toBeVisible();
  await expect(finished.locator('.bar')).toContainText('检查完成');
  await expect(finished.locator('.record')).toContainText('2025-04-08');
  // The screen asks for its data with the demonstration's id and with the manager's id and type,
  // so all three must come along from the list entry.
  expect(received(standIn, FINDDEMONSTRATIONSET).at(-1)?.fields).toMatchObject({
    id: '6001',
    managerUserId: '70001',
    managerUserType: '2',
  });
  await finished.locator('.bar').click();
  const report = win(page, 'shizhengReportDetail');
  await expect(report.getByText('实证报告')).toBeVisible();
  await report.getByRole('tab', { name: '实证结论' }).click();
  // owner mode: the verdict in the history, no verdict block, the appeal offered
  const history = report.locator('[data-part="history"]');
  // These checks come before the two absences below: a count of 0 also holds on a screen that has
  // not loaded yet, and the history shows that it has.
  await expect(history).toContainText('李娜');
  await expect(history).toContainText('称重过程完整，数据可信');
  await expect(report.locator('[data-part="verdict"]')).toHaveCount(0);
  await expect(report.getByText('联查初始数据')).toHaveCount(0);

  await fillAppeal(report);
  // The button is handed over untapped; the helper taps it as part of going through the approvers.
  await submitThroughApprovers(page, report.getByRole('button', { name: '申诉' }));
  await expect(page.getByText('申诉成功')).toBeVisible();
  await expect(report).toHaveCount(0);
  // refId is 6501, not the 6001 of the demonstration opened above. The reason is not typed in this
  // test, so it has to stay in step with the helpers in roads.
  expect(received(standIn, SAVEPROCESSAPPLY).at(-1)?.fields).toMatchObject({
    applyType: '5',
    refId: '6501',
    applyValid: '1',
    applyReason: '末重称量有视频为证',
  });
});

/** "初始数据" filled in, then "提交". */
async function submitInitialData(page: Page, screen: Locator): Promise<void> {
  // Stops at the tap and waits for no result, because the callers expect different ones: the
  // customer's screen shows a success toast, the station's does not.
  await fillInitialData(page, screen);
  await screen.getByRole('button', { name: '提交' }).click();
}

test.describe('a new demonstration at a customer', () => {
  // The place shown on the screen is found from this position, so the checks for 上海市 depend on it.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.9, longitude: 121.17 } });

  test('signed with two photos, its initial data submitted, and listed as running', async ({
    page,
    standIn,
  }) => {
    const menu = await toDemonstrationMenu(page);
    await menu.getByText('客户新实证录入', { exact: true }).click();
    await win(page, 'customerList').getByText('张家湾猪场').click();

    const screen = win(page, 'newCustomerEmpirical');
    await expect(screen.getByText('新增客户实证')).toBeVisible();
    // The place is waited for before any photo is taken, so the signing has its address by the
    // time the record is submitted.
    await expect(screen.locator('[data-field="place"]')).toContainText('上海市');
    for (const name of ['farm.png', 'pen.png']) await addPhoto(page, screen, name);
    await expect(screen.locator('.sign-photo-grid img')).toHaveCount(2);
    // Exactly two keys also means that the storage was empty at the start, so these are the photos
    // just added, in the order they were stored.
    const stored = Object.keys(standIn.db().storedObjects);
    expect(stored).toHaveLength(2);

    await submitInitialData(page, screen);

    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(win(page, 'empiricalList')).toBeVisible();
    const [saved] = received(standIn, SAVEDEMONSTRATIONRECORD);
    const photos = saved!.fields.demonstrationPhoto!.split(',');
    // Both sides are brought to one form before comparing. An address with the path /oss/a/b.png
    // loses /oss and becomes /a/b.png; a key a/b.png or /a/b.png becomes /a/b.png as well. The
    // order counts too.
    expect(photos.map((address) => new URL(address).pathname.replace(/^\/oss/, ''))).toEqual(
      stored.map((key) => '/' + key.replace(/^\//, '')),
    );
    // toEqual allows no further fields, so one added to the request has to be added here as well.
    // customerId is compared with id from the same request: both must name the same customer.
    expect(saved?.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: expect.any(String),
      id: expect.any(String),
      customerId: saved!.fields.id,
      demonstrationUserType: '2',
      demonstrationPhoto: photos.join(','),
      demonstrationDate: '',
      demonstrationPlace: expect.stringContaining('上海市'),
      BREED_TYPE: '1',
      FEED_ID: '700105',
      SPECIFICATIONS: '40',
      ...typedRecord,
    });
    // The newest record is the one just saved; its id has to turn up in the sign message and when
    // the running screen loads.
    const id = standIn.db().demonstrations.at(-1)!.ID;
    // Polled because the message may come after the list is shown. worktype is '3' for a customer
    // and '4' for a station in the next test.
    await expect
      .poll(() => received(standIn, SAVESTAFFPHONESIGNMSG).at(-1)?.fields)
      .toMatchObject({ signid: id, worktype: '3' });

    await win(page, 'empiricalList').getByText('客户实证记录', { exact: true }).click();
    const list = win(page, 'cusEmpiricalList');
    // The seeded demonstration of the same customer is finished, so the state, not the name,
    // singles out the new one.
    const entry = list.locator('.demonstration', { hasText: '未完成' });
    await expect(entry).toContainText('张家湾猪场');
    await entry.click();
    const running = win(page, 'unfinishCustomerEmpirical');
    await expect(running.getByText('未完成')).toBeVisible();
    expect(received(standIn, FINDDEMONSTRATIONSET).at(-1)?.fields).toMatchObject({ id });
  });
});

test.describe('a new demonstration at a service station', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.9, longitude: 121.17 } });

  test('signed with a photo uploaded as base64, its initial data submitted without a toast, then a feed-intake sheet from its running screen', async ({
    page,
    standIn,
  }) => {
    const menu = await toDemonstrationMenu(page);
    await menu.getByText('自养服务站新实证录入', { exact: true }).click();
    await win(page, 'customerList').getByText('绿源金山服务站').click();

    const screen = win(page, 'newDealerEmpirical');
    await expect(screen.getByText('服务站实证')).toBeVisible();
    await expect(screen.locator('[data-field="place"]')).toContainText('上海市');
    await addPhoto(page, screen, 'pen.png');
    await expect(screen.locator('.sign-photo-grid img')).toHaveCount(1);
    // The thumbnail does not prove that the upload has ended, so the request itself is awaited
    // before the form is submitted.
    await expect.poll(() => received(standIn, appBase64ImgUpload).length).toBe(1);

    await submitInitialData(page, screen);

    await expect(win(page, 'empiricalList')).toBeVisible();
    const [saved] = received(standIn, SAVEDEMONSTRATIONRECORD);
    // The photo's value differs from run to run, so it only has to be one unbroken, non-empty
    // string. User type '1' marks the station, where the customer's record has '2'.
    expect(saved?.fields).toMatchObject({
      customerId: saved!.fields.id,
      demonstrationUserType: '1',
      demonstrationPhoto: expect.stringMatching(/^\S+$/),
      BREED_TYPE: '1',
      FEED_ID: '700105',
      ...typedRecord,
    });
    const id = standIn.db().demonstrations.at(-1)!.ID;
    await expect
      .poll(() => received(standIn, SAVESTAFFPHONESIGNMSG).at(-1)?.fields)
      .toMatchObject({ signid: id, worktype: '4' });
    // Checked after the sign message has arrived, since right after the tap the count would be 0
    // whether or not a toast was still to come.
    await expect(page.getByText('提交成功')).toHaveCount(0);

    // its running screen takes a feed-intake sheet
    await win(page, 'empiricalList').getByText('自养服务站新实证记录', { exact: true }).click();
    await win(page, 'cusEmpiricalList').locator('.demonstration', { hasText: '未完成' }).click();
    const running = win(page, 'unfinishCustomerEmpirical');
    await running.getByRole('button', { name: '增加采食量跟踪表' }).click();
    const sheet = win(page, 'addChashi');
    await expect(sheet.getByText('采食量跟踪表')).toBeVisible();
    // Place and time are filled in by the screen itself, and the place is awaited because the
    // submitted sheet must contain it.
    await expect(sheet.locator('[data-field="signPlace"]')).toContainText('上海市');
    await expect(sheet.locator('[data-field="signDate"]')).toHaveText(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    );
    await sheet.getByRole('tab', { name: '跟踪记录' }).click();
    await sheet.locator('input[name="EVERY_DAY_TOTAL_FEED_INTAKE"]').fill('12');
    await sheet.locator('input[name="TOTAL_WEIGHT_OF_PIG"]').fill('240');
    // The proportion is a percentage of feed to pig weight, worked out while typing: 12 ÷ 240 ×
    // 100 = 5.00.
    await expect(sheet.locator('input[name="PROPORTION_OF_MATERIALS"]')).toHaveValue('5.00');
    await sheet.locator('input[name="EVERY_DAY_TOTAL_FEED_INTAKE_CO"]').fill('10');
    await sheet.locator('input[name="TOTAL_WEIGHT_OF_PIG_CONTRAST"]').fill('3');
    // 10 ÷ 3 × 100 = 333.33 shows the rounding to two decimals, and that a result above 100 is not
    // capped.
    await expect(sheet.locator('input[name="PROPORTION_OF_MATERIALS_CONTRA"]')).toHaveValue('333.33');
    await sheet.getByRole('tab', { name: '养殖户记录' }).click();
    // The station's name is already there without being typed; it comes with the demonstration.
    await expect(sheet.getByLabel('服务站名称')).toHaveValue('绿源金山服务站');
    await sheet.getByRole('button', { name: '提交' }).click();
    await expect(sheet).toHaveCount(0);
    // The sheet hangs on the new demonstration's id and on the station's id from its saved record.
    // The calculated proportions go out as shown, with two decimals, and the contrast company is
    // taken over from the initial data.
    expect(received(standIn, SAVEFEEDINTAKETRACK).at(-1)?.fields).toMatchObject({
      DEMONSTRATION_ID: id,
      TRACKT_USER_ID: saved!.fields.id,
      TRACK_USER_TYPE: '1',
      SIGN_PLACE: expect.stringContaining('上海市'),
      EVERY_DAY_TOTAL_FEED_INTAKE: '12',
      TOTAL_WEIGHT_OF_PIG: '240',
      PROPORTION_OF_MATERIALS: '5.00',
      EVERY_DAY_TOTAL_FEED_INTAKE_CO: '10',
      TOTAL_WEIGHT_OF_PIG_CONTRAST: '3',
      PROPORTION_OF_MATERIALS_CONTRA: '333.33',
      CORPORATE_NAME_CONTRAST: typedRecord.COMPANY_NAME_CONTRAST,
    });
    // Filtered by the demonstration, so sheets of others do not matter; a single one shows that
    // the submission was stored once.
    expect(standIn.db().feedIntakeTracks.filter((kept) => kept.DEMONSTRATION_ID === id)).toHaveLength(1);
  });
});
