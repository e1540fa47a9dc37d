/*
 * Fills in two kinds of research report from the app's own field catalogue, so the forms are typed
 * by looping over field definitions. The pig report goes through its whole life: required check,
 * save, listing, correction, deletion. The rabbit-feed report concentrates on its table of brands,
 * which is sent as JSON inside one field.
 */
import { researchKinds } from '../src/reports/researchCatalogue';
import { DELETERESEARCKRECORD, SAVEPIGINFO, SAVERABBITINFO, SELECTPIGINFO } from '../src/shell/endpoints';
import { getCurrentDate } from '../src/shell/helpers';
import type { Page } from '@playwright/test';
import { expect, received, test, toWorkTab, win } from './fixtures';

/** Signed in, on the research report menu of the work tab. */
async function toResearchMenu(page: Page) {
  // Waiting for a text of the menu makes sure it is showing before a test taps an entry.
  await toWorkTab(page);
  await win(page, 'work').getByText('调研报告', { exact: true }).click();
  const menu = win(page, 'researchReport');
  await expect(menu.getByText('调研报告列表')).toBeVisible();
  return menu;
}

/**
 * Kept as a function, so each check asks for the date anew.
 */
const today = getCurrentDate;

test('a pig report: written for a customer, listed this month, corrected and deleted', async ({
  page,
  standIn,
}) => {
  const menu = await toResearchMenu(page);
  await menu.getByText('规模养殖场实地调研分析报告(猪)').click();
  await win(page, 'customerList').getByText('张家湾猪场').click();

  const form = win(page, 'addPig');
  await expect(form.getByText('规模养殖场实地调研分析报告(猪)')).toBeVisible();
  await expect(form.locator('input[name="responsible"]')).toHaveValue('张伟');
  await expect(form.locator('[data-field="nextDate"]')).toContainText(today());
  // every required field but the last, then "提交" names the last
  const required = researchKinds[1].fields.filter((field) => field.missing && field.input !== 'date');
  // Leaving out the last field means exactly one message can be expected, the one for
  // failureLessons.
  for (const field of required.slice(0, -1)) {
    const input = form.locator(`[name="${field.key}"]`);
    // Prefilled boxes keep their value, such as the responsible person checked above.
    if ((await input.inputValue()) === '')
      await input.fill(field.input === 'number' ? '15' : `${field.label}甲`);
  }
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入失败教训')).toBeVisible();
  await form.locator('[name="failureLessons"]').fill('断奶过早');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(form).toHaveCount(0);
  const saved = received(standIn, SAVEPIGINFO).at(-1)!.fields;
  // Counts every key sent, so a field dropped from or added to the request is noticed even if it
  // is not named below.
  expect(Object.keys(saved)).toHaveLength(35);
  expect(saved).toMatchObject({ id: '', managerId: '70001', responsible: '张伟', nextDate: today() });

  // the records of this month show it
  await win(page, 'customerList').getByRole('button', { name: '返回' }).click();
  await menu.getByRole('button', { name: '记录' }).click();
  const records = win(page, 'reseachRecord');
  const line = records.locator('.record', { hasText: '张家湾猪场' });
  await expect(line).toContainText('猪');
  await expect(line).toContainText(today());

  // a saved report reopens with its own values; the one responsible changed, saved under its id
  const id = standIn.db().researchReports.at(-1)!.ID;
  // The stored date and name are changed to values that differ from a new form's defaults, today
  // and 张伟. The reopened form can then only show them by loading the record.
  standIn.db().researchReports.at(-1)!.data.NEXTDATE = '2026-12-24';
  standIn.db().researchReports.at(-1)!.data.RESPONSIBLE = '李娜';
  await line.click();
  const again = win(page, 'addPig');
  await expect(again.locator('input[name="responsible"]')).toHaveValue('李娜');
  await expect(again.locator('[data-field="nextDate"]')).toContainText('2026-12-24');
  expect(received(standIn, SELECTPIGINFO).at(-1)!.fields.id).toBe(id);
  await again.locator('input[name="scaleName"]').fill('张家湾二场');
  await again.getByRole('button', { name: '提交' }).click();
  await expect(again).toHaveCount(0);
  // The id is now filled in, where the first save sent it empty; that is what makes this a
  // correction of the same report.
  expect(received(standIn, SAVEPIGINFO).at(-1)!.fields).toMatchObject({
    id,
    managerId: '70001',
    scaleName: '张家湾二场',
    responsible: '李娜',
    nextDate: '2026-12-24',
  });

  // a long press deletes it
  await line.click({ button: 'right' });
  await expect(page.getByText('是否删除')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  // The vanished line shows the deletion went through, so the request and the stored data can be
  // read right after.
  await expect(line).toHaveCount(0);
  expect(received(standIn, DELETERESEARCKRECORD).at(-1)!.fields).toMatchObject({ id, type: '1' });
  // An empty store also proves that the correction added no second report.
  expect(standIn.db().researchReports).toEqual([]);
});

test('the rabbit-feed report sends two brands of nine keys each', async ({ page, standIn }) => {
  const menu = await toResearchMenu(page);
  await menu.getByText('规模养殖场实地调研分析报告(兔料)').click();
  const form = win(page, 'addRabbit');
  for (const field of researchKinds[5].fields) {
    // The brand table has no plain input. Skipping it leaves it as the one thing the first submit
    // complains about.
    if (field.input === 'table') continue;
    await form.locator(`[name="${field.key}"]`).fill(field.input === 'number' ? '500' : '金山');
  }
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入具体市场前三品牌市场布局')).toBeVisible();

  // Picks the popup by the brand box inside it, so other popups on the page do not match.
  const popover = page.locator('.van-popup', { has: page.locator('[name="BRAND"]') });
  for (const brand of ['益农', '兔王']) {
    await form.getByRole('button', { name: '增加市场前三品牌市场布局及占有率' }).click();
    // Seven of the nine keys are typed; the other two stay blank on purpose.
    for (const [key, value] of Object.entries({
      BRAND: brand,
      SALES: '120',
      MONTHSALES: '10',
      MARKETSHARE: '30%',
      MATERIALMODEL: '经销',
      SALESPROMOTION: '买十送一',
      WHOLEDATA: '料肉比3.2',
    }))
      await popover.locator(`[name="${key}"]`).fill(value);
    await popover.getByRole('button', { name: '确定' }).click();
    // The second round must not start while the first popup is still closing, or it could type
    // into the old one.
    await expect(popover).toBeHidden();
  }
  await expect(form.locator('[data-field="addMainProduct"]')).toHaveCount(2);
  await form.getByRole('button', { name: '提交' }).click();
  await expect(form).toHaveCount(0);
  const brands = JSON.parse(received(standIn, SAVERABBITINFO).at(-1)!.fields.addMainProduct!) as object[];
  // Untouched boxes must still be sent: 7 typed keys plus 2 empty strings make 9 for each brand.
  expect(brands.map((entry) => Object.keys(entry).length)).toEqual([9, 9]);
  expect(brands[1]).toMatchObject({ BRAND: '兔王', PROVIDESERVICES: '', ADVANORDISADVAN: '' });
});
