/*
 * Takes the report of a running demonstration from its photos to its calculated figures, then
 * reopens and resubmits it, and in a second test watches the toasts of an incomplete submission.
 * Both tests start from the same constant record through toNewReport. The expected figures depend
 * on that record's weights, prices and start date together with the end data typed in the test, so
 * a change to either changes the results.
 */
import type { Page } from '@playwright/test';
import type { StandIn } from '../stand-in/server';
import { SAVEDEMONSTRATIONREPORT, UPDATEDEMONSTRATIONREPORT } from '../src/shell/endpoints';
import { addDays, getCurrentDateTime } from '../src/shell/helpers';
import { expect, received, test, toDemonstrationMenu, win } from './fixtures';
import { photoPng } from './png';

// a running demonstration of 张伟 at 张家湾猪场, started 60 days ago, with both groups' initial data
const running = {
  ID: '6101',
  USER_ID: '501',
  userId: '501',
  companyId: '1001',
  id: '20001',
  customerId: '20001',
  demonstrationUserType: '2',
  demonstrationPhoto: '',
  demonstrationDate: '',
  demonstrationPlace: '上海市金山区朱泾镇待泾村',
  BREED_TYPE: '1',
  BREED_VARIETY: '杜长大',
  FEED_ID: '700103',
  SPECIFICATIONS: '40',
  DAY_OLD: '70',
  HEAD_NUM: '20',
  INITIAL_WEIGHT: '20',
  FEED_UNIT_PRICE: '1.6',
  FRACTION_FEED_WEIGHT: '0',
  COMPANY_NAME_CONTRAST: '丰农饲料',
  FEED_NAME_CONTRAST: '中猪配合料',
  SPECIFICATIONS_CONTRAST: '40',
  DAY_OLD_CONTRAST: '70',
  HEAD_NUM_CONTRAST: '20',
  INITIAL_WEIGHT_CONTRAST: '20',
  FEED_UNIT_PRICE_CONTRAST: '1.5',
  FRACTION_FEED_WEIGHT_CONTRAST: '0',
  DEMONSTRATION_DATE: addDays(Date.now(), -60) + getCurrentDateTime().slice(10),
  CHECK_NAME: '未完成',
};

test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.9, longitude: 121.17 } });

/** From the demonstration menu to the running demonstration's screen, and there to a new report. */
async function toNewReport(page: Page, standIn: StandIn) {
  // A copy is pushed, so that whatever the server writes into its record does not leak into the
  // next test through the shared constant. It goes in before the menu is opened, because the list
  // has to find it.
  standIn.db().demonstrations.push({ ...running });
  const menu = await toDemonstrationMenu(page);
  await menu.getByText('客户实证记录', { exact: true }).click();
  const list = win(page, 'cusEmpiricalList');
  await list.locator('.demonstration', { hasText: '未完成' }).click();
  const screen = win(page, 'unfinishCustomerEmpirical');
  await screen.getByText('增加实证报告').click();
  // The list and the running screen are handed back too, since the first test goes back through
  // them to reopen the demonstration.
  return { list, screen, report: win(page, 'addshizhengReport') };
}

test('the report of a running demonstration: two photos, the end data, the figures, and its edit', async ({
  page,
  standIn,
}) => {
  const { list, screen, report } = await toNewReport(page, standIn);
  await expect(report.getByText('报告拍照')).toBeVisible();
  for (const name of ['scale.png', 'pen.png']) {
    // The count before each photo makes the check below relative: 0 becomes 1, then 1 becomes 2.
    // Waiting for it keeps the second photo from starting before the first is in.
    const before = await report.locator('[data-role="photo"]').count();
    await report.locator('[data-role="camera"]').getByRole('button', { name: '拍照' }).click();
    // The wait is set up before the tap and awaited after it; started later, it could miss the
    // event and hang.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('.van-action-sheet').getByRole('button', { name: '从相册中选取' }).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: photoPng(1600, 1200) });
    await expect(report.locator('[data-role="photo"]')).toHaveCount(before + 1);
  }
  await expect(report.locator('[data-role="photo"]').first()).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);

  await report.getByRole('tab', { name: '基础信息' }).click();
  await report.locator('input[name="maozhuPrice"]').fill('7.5');
  await report.getByRole('tab', { name: '期末数据' }).click();
  for (const [name, value] of Object.entries({
    endLastWeight: '80',
    endFeedCostPer: '150',
    endLastWeightContrast: '75',
    endFeedCostPerContrast: '150',
  }))
    await report.locator(`input[name="${name}"]`).fill(value);
  await report.getByRole('tab', { name: '实证结论' }).click();
  await report.getByRole('button', { name: '结果计算' }).click();
  const shown = ['2.00', '2.50', '45.00', '2.70', '12.22', '305.49', '2.55'];
  // The figures are numbered from 1 while entries() counts from 0, so '2.00' belongs to benefit1
  // and '2.55' to benefit7.
  for (const [i, value] of shown.entries())
    await expect(report.locator(`[data-figure="benefit${i + 1}"] .figure`)).toHaveText(value);
  await report.getByRole('button', { name: '提交' }).click();

  await expect(report).toBeHidden();
  const [saved] = received(standIn, SAVEDEMONSTRATIONREPORT);
  expect(saved!.fields.PHOTO_URL!.split(',')).toHaveLength(2);
  // The report sends unrounded values where the screen shows two decimals. The sixth is 25 times
  // the fifth: 12.2197… × 25 = 305.4945…, shown as 305.49, while the rounded 12.22 would give
  // 305.50. The second already goes out as '2.50'. DAY_OLD is the 60 days since the start, not the
  // 70 of the initial data.
  expect(saved!.fields).toMatchObject({
    DEMONSTRATION_ID: '6101',
    HOG_PRICE: '7.5',
    BREED_SITE: '1',
    DAY_OLD: '60',
    BENEFIT_1: '2',
    BENEFIT_2: '2.50',
    BENEFIT_3: '45',
    BENEFIT_4: '2.695970695970697',
    BENEFIT_5: '12.219780219780219',
    BENEFIT_6: '305.49450549450546',
    BENEFIT_7: '2.5457875457875456',
  });
  // the running screen read its state once: it still offers a new report
  await expect(screen.getByText('增加实证报告')).toBeVisible();

  // Going back to the list and opening the entry again makes a new running screen, which reads the
  // state afresh and now offers the saved report.
  await screen.getByRole('button', { name: '返回' }).click();
  await list.locator('.demonstration', { hasText: '未完成' }).click();
  const again = win(page, 'unfinishCustomerEmpirical');
  await again.locator('.bar', { hasText: '实证报告' }).click();
  const edit = win(page, 'addshizhengReport');
  await expect(edit.locator('[data-role="photo"]')).toHaveCount(2);
  await edit.getByRole('tab', { name: '基础信息' }).click();
  await expect(edit.locator('input[name="maozhuPrice"]')).toHaveValue('7.5');
  await edit.getByRole('tab', { name: '期末数据' }).click();
  await expect(edit.locator('input[name="endLastWeightContrast"]')).toHaveValue('75');
  await edit.getByRole('tab', { name: '实证结论' }).click();
  // The figure is there without tapping 结果计算 again, so it comes with the reopened report.
  await expect(edit.locator('[data-figure="benefit6"] .figure')).toHaveText('305.49');
  // the correction goes under the report's id with the weighing's time as it was saved
  await edit.getByRole('button', { name: '提交' }).click();
  await expect(edit).toBeHidden();
  // Compared with the first request rather than with fixed values, because the end time and photo
  // addresses differ from run to run.
  expect(received(standIn, UPDATEDEMONSTRATIONREPORT).at(-1)?.fields).toMatchObject({
    DEMONSTRATION_REPORT_ID: standIn.db().demonstrationReports.at(-1)!.ID,
    DEMONSTRATION_END_DATE: saved!.fields.DEMONSTRATION_END_DATE,
    PHOTO_URL: saved!.fields.PHOTO_URL,
    BENEFIT_4: '2.695970695970697',
  });
});

test('a submission without a photo shows each of the calculation’s toasts in turn, then the photo’s', async ({
  page,
  standIn,
}) => {
  const { report } = await toNewReport(page, standIn);
  // the record has come: the feed is named, the end data are empty
  await report.getByRole('tab', { name: '期末数据' }).click();
  // Any character will do: the pattern only waits until the feed name is filled in. Submitting
  // before the record has arrived could bring up other toasts than the ones expected.
  await expect(report.locator('.van-field', { hasText: '料名' }).first().locator('input')).toHaveValue(/./);

  // the toast shown, sampled every frame: each text with the time it came
  await page.evaluate(() => {
    const seen: { text: string; at: number }[] = [];
    // Hung on window so that the later evaluate call, which runs separately, can reach the same
    // array.
    (window as unknown as { toastsSeen: typeof seen }).toastsSeen = seen;
    const sample = () => {
      // A toast element may stay in the document while hidden, so the visible one is looked for
      // instead of the first one.
      const shown = [...document.querySelectorAll<HTMLElement>('.van-toast')].find((t) =>
        t.checkVisibility(),
      );
      const text = shown?.textContent?.trim() ?? '';
      // Only changes are recorded. No toast counts as an empty text, so a gap between two equal
      // toasts leaves its own entry and the second is not taken for the first.
      if (text !== (seen.at(-1)?.text ?? '')) seen.push({ text, at: performance.now() });
      requestAnimationFrame(sample);
    };
    sample();
  });
  await report.getByRole('tab', { name: '实证结论' }).click();
  await report.getByRole('button', { name: '提交' }).click();
  // Five toasts at 1.5 s each come first, so the photo's toast is due about 7.5 s after the first
  // one; the timeout leaves room for that.
  await expect(page.locator('.van-toast:visible')).toHaveText('请先进行报告拍照', { timeout: 10000 });
  const seen = await page.evaluate(
    () => (window as unknown as { toastsSeen: { text: string; at: number }[] }).toastsSeen,
  );
  // Drops anything shown before the calculation's first toast. If that text never came, findIndex
  // gives -1, slice keeps just the last entry, and the comparison below fails.
  const shown = seen.slice(seen.findIndex(({ text }) => text === '请先计算期末数据的净重量'));
  // each goes before the next comes, so that the same text four times is seen four times
  expect(shown.map(({ text }) => text)).toEqual(
    ['请先计算期末数据的净重量', ...Array(4).fill('请先计算期末数据的料肉比'), '请先进行报告拍照'].flatMap(
      (text, i) => (i ? ['', text] : [text]),
    ),
  );
  // one every 1.5 s
  const starts = shown.filter(({ text }) => text).map(({ at }) => at);
  // After slice(1), index i points at the previous start in the full list. Each distance must lie
  // between 1250 and 1750 ms, which allows for frame sampling and timer drift.
  for (const [i, at] of starts.slice(1).entries()) expect(Math.abs(at - starts[i]! - 1500)).toBeLessThan(250);
});
