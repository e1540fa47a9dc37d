import { CHECKAPPVERSION, DAILYREPORTSAVE, MONTHENDREPORTSAVE } from '../src/shell/endpoints';
import { pathOf } from '../stand-in/registry';
import { expect, received, test, toWorkTab, win } from './fixtures';
import { toDailyList } from './roads';

/**
 * The Swedish locale formats dates as YYYY-MM-DD. The fixed zone keeps the day independent of the
 * machine: 17:00 UTC on 30 June is already 1 July in Shanghai.
 */
const today = () => new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' });
/**
 * The first seven characters are year and month: 2026-12-24 gives 2026-12.
 */
const thisMonth = () => today().slice(0, 7);

test('a daily report written from "新增" keeps its line breaks, and the list shows it first', async ({
  page,
  standIn,
}) => {
  const list = await toDailyList(page);
  await list.getByRole('button', { name: '新增' }).click();
  const report = win(page, 'newDailyDetail');
  await expect(report.getByText(today())).toBeVisible();
  await expect(report.getByText('历史评价记录:')).toHaveCount(0);

  // Submitting the empty form first shows that finished work is required.
  await report.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入今日已完成工作')).toBeVisible();
  // The keyboard calls below type into whatever has the focus, so this click on the label must put
  // it in the editor.
  await report.getByText('已完成工作', { exact: true }).click();
  await page.keyboard.type('拜访三户');
  await page.keyboard.press('Enter');
  await page.keyboard.type('签单一笔');
  await report.locator('textarea[name="notFinished"]').fill('回款');
  await report.locator('textarea[name="plan"]').fill('送料');
  await report.getByRole('button', { name: '提交' }).click();

  await expect(report).toHaveCount(0);
  await expect(list.locator('.van-cell').first()).toHaveText(today());
  const saved = received(standIn, DAILYREPORTSAVE).at(-1)!.fields;
  expect(saved).toMatchObject({
    ID: '',
    DAILY_DATE_SHOW: today(),
    NOT_FINISHED_WORD: '回款',
    NEED_COORDINATION_WORD: '',
    TOMORROW_WORK_PLAN: '送料',
  });
  // The editor's content is sent as HTML, so the Enter key arrives as a div or br tag after the
  // first line.
  expect(saved.FINISHED_WORD).toMatch(/拜访三户<(div|br)/);

  // today's unchecked report opens for changing, its two lines as typed
  await list.locator('.van-cell').first().click();
  const again = win(page, 'newDailyDetail');
  await expect(again.getByText('历史评价记录:')).toBeVisible();
  await expect(again.getByRole('textbox', { name: '已完成工作' })).toHaveText(/拜访三户\s*签单一笔/);
  // toHaveText normalizes whitespace, and its pattern would also accept the two lines joined.
  // innerText keeps the break, so this is the check that proves it survived.
  expect(await again.getByRole('textbox', { name: '已完成工作' }).innerText()).toBe('拜访三户\n签单一笔');
  await expect(again.getByRole('button', { name: '提交' })).toBeVisible();
});

test('a stored "已完成工作" carrying a script and a handler shows its text and runs nothing', async ({
  page,
  standIn,
}) => {
  // Collects any dialog the stored markup might raise. Once a listener is attached, each dialog
  // has to be dismissed or the page stays blocked.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  standIn.db().dailyReports.push({
    ID: '9901',
    USER_ID: '501',
    CHECK_STATUS: '0',
    DAILY_DATE_SHOW: today(),
    FINISHED_WORD:
      '<div>拜访<b>三户</b></div><img src="x" onerror="window.__ran=1;alert(1)"><script>window.__ran=2</script>',
    NOT_FINISHED_WORD: '回款',
    NEED_COORDINATION_WORD: '',
    TOMORROW_WORK_PLAN: '送料',
  });
  const list = await toDailyList(page);
  await list.locator('.van-cell').first().click();
  const report = win(page, 'newDailyDetail');
  const editor = report.getByRole('textbox', { name: '已完成工作' });
  await expect(editor).toHaveText('拜访三户');
  // Harmless formatting must survive: the bold tag stays while the script element and the onerror
  // attribute go.
  await expect(editor.locator('b')).toHaveText('三户');
  await expect(editor.locator('script, [onerror]')).toHaveCount(0);
  // An image's error event fires some time after the element is inserted, so a handler that had
  // slipped through gets time to run before the two checks below.
  await page.waitForTimeout(200);
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  expect(dialogs).toEqual([]);
});

test('a month-end report counted and submitted from the month list through the approver choice', async ({
  page,
  harness,
}) => {
  // the test app is of no release: its update check is left unanswered
  harness.faults.set({ path: pathOf(CHECKAPPVERSION), kind: 'status', status: 404 });
  await toWorkTab(page, 'zhangwei', harness.url + '/app.html');
  // Opens the month list through the page's global runOperation, not by tapping an entry of the
  // work tab.
  await page.evaluate(() =>
    (window as unknown as { runOperation: (id: string, name: string) => void }).runOperation(
      'work',
      'monthlyList',
    ),
  );
  const list = win(page, 'monthlyList');
  await expect(list.getByText('月报列表')).toBeVisible();
  await expect(list.locator('.van-cell')).toHaveText(['2026-12', '2026-11', '2026-10']);

  await list.getByRole('button', { name: '新增' }).click();
  const report = win(page, 'newMonthlyDetail');
  const row = (key: string) => report.locator(`[data-item="${key}"]`);
  await expect(report.locator('.van-cell', { hasText: '查询月份' })).toContainText(thisMonth());
  await expect(row('SALES_VOLUME').locator('[data-cell="plan"]')).toHaveText('5.5');

  await report.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入月完成销量')).toBeVisible();
  await report.getByRole('spinbutton', { name: '完成销量' }).fill('3');
  await report.getByRole('spinbutton', { name: '新增客户' }).fill('0');
  await report.getByRole('spinbutton', { name: '新增服务站' }).fill('2');
  // Done minus planned: 3 - 5.5 = -2.5.
  await expect(row('SALES_VOLUME').locator('[data-cell="gap"]')).toHaveText('-2.5');
  await report.getByRole('button', { name: '提交' }).click();
  // The 0 typed for new customers counts as an answer, so the message moves on to the visits,
  // which are still blank.
  await expect(page.getByText('请输入月拜访客户数量')).toBeVisible();

  // Calculating fills in the visits from records: none, so the gap is 0 - 40 = -40. The 2 typed
  // service stations meet their plan, giving 0.
  await report.getByRole('button', { name: '计算' }).click();
  await expect(report.getByRole('spinbutton', { name: '拜访客户' })).toHaveValue('0');
  await expect(row('VISIT_CUSTOMER').locator('[data-cell="gap"]')).toHaveText('-40');
  await expect(row('ADD_SERVICE_STATION').locator('[data-cell="gap"]')).toHaveText('0');

  await report.getByRole('button', { name: '提交' }).click();
  const approval = win(page, 'approval');
  await expect(approval.getByText('一级审批人')).toBeVisible();
  await approval.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(report).toHaveCount(0);
  await expect(list.locator('.van-cell').first()).toHaveText(thisMonth());
  // The typed figures arrive unchanged beside the calculated 0, and AUDITOR_NUM 2 matches the two
  // approver ids.
  expect(received(harness, MONTHENDREPORTSAVE).at(-1)?.fields).toMatchObject({
    ID: '',
    REPORT_YM: thisMonth(),
    SALES_VOLUME: '3',
    VISIT_CUSTOMER: '0',
    ADD_CUSTOMER: '0',
    ADD_SERVICE_STATION: '2',
    AUDITOR_IDS: '502,601',
    AUDITOR_NUM: '2',
  });
});
