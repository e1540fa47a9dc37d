import { DELETEWORKRECORD, SAVEPROCESSAPPLY, UPDATECHECKSTATUSNEW } from '../src/shell/endpoints';
import type { StandIn } from '../stand-in/server';
import { seededVisitIds, visitSeed } from '../stand-in/visitData';
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  fileVisitThroughStandIn as fileVisit,
  filedVisits,
  received,
  standInPost as post,
  standInSession as session,
  test,
  toVisitMenu,
  win,
} from './fixtures';

/** The day the visit filed through the stand-in was filed on. */
const filedOn = (standIn: StandIn) => filedVisits(standIn)[0]!.CREATE_DATE.slice(0, 10);

/** The row of the visit filed through the stand-in: 张家湾猪场 on its filing day, beside its seeded earlier visit. */
function filedRow(list: Locator, standIn: StandIn): Locator {
  // The name alone would match two rows, and a locator that matches two elements fails on click.
  return list.locator('.record', { hasText: '张家湾猪场' }).filter({ hasText: filedOn(standIn) });
}

// 张伟's seeded earlier customer visits, listed under what he files
const earlier = seededVisitIds('501', '2').length;

/**
 * Shared way in for all three tests; it returns the list window, on which they look up their rows.
 */
async function toCustomerRecords(page: Page) {
  const menu = await toVisitMenu(page);
  await menu.getByText('拜访客户记录', { exact: true }).click();
  return win(page, 'cusOrDisRecordList');
}

test('a filed visit: listed, read back with its archive, breeds and stock, and deleted', async ({
  page,
  standIn,
}) => {
  const visitId = await fileVisit(standIn);
  const list = await toCustomerRecords(page);
  const rows = list.locator('.record');
  const record = filedRow(list, standIn);
  // One filed visit plus the seeded ones; the filed one must come first.
  await expect(rows).toHaveCount(1 + earlier);
  await expect(rows.first()).toContainText('张家湾猪场');
  await expect(rows.first()).toContainText(filedOn(standIn));
  await expect(record).toBeVisible();
  await record.click();

  const detail = win(page, 'visitCustomerRecordDetail');
  await expect(detail.locator('[data-field="place"]')).toHaveText('上海市金山区朱泾镇待泾村');
  // No photo was sent with the posted visit, so the field shows its empty wording.
  await expect(detail.locator('[data-field="photo"]')).toHaveText('拍照:(无)');
  await detail.getByRole('tab', { name: '客户档案' }).click();
  await expect(detail.locator('[data-field="经销商名称(*)"]')).toContainText('张家湾猪场');
  await detail.getByRole('tab', { name: '养殖情况' }).click();
  await expect(detail.locator('.breed').first()).toContainText('数量：');
  await detail.getByRole('tab', { name: '饲料库存' }).click();
  await expect(detail.locator('[data-field="stock"] tbody tr').first()).toContainText('0.12吨');
  await detail.getByRole('tab', { name: '拜访总结' }).click();
  await expect(detail.locator('[data-field="VISIT_MEASURES"]')).toContainText('讲清楚饲喂方法和用量控制');
  await expect(detail.getByRole('button', { name: '申诉' })).toBeVisible();
  await detail.getByRole('button', { name: '返回' }).click();

  // A right click raises the contextmenu event, which stands in for a long press on the row.
  await record.click({ button: 'right' });
  await expect(page.getByText('是否删除')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  // The row must be gone before the requests are read, since received() is looked at once and does
  // not wait.
  await expect(record).toHaveCount(0);
  expect(received(standIn, DELETEWORKRECORD).at(-1)?.fields).toMatchObject({
    id: visitId,
    tableType: '3',
  });
  await expect(rows).toHaveCount(earlier);
  // Comparing with the whole seed shows that the deletion took the filed visit and left the others
  // unchanged.
  expect(standIn.db().visits).toEqual(visitSeed().visits);
});

test('a judged visit: its author reads the verdict and appeals it through the approvers', async ({
  page,
  standIn,
}) => {
  const visitId = await fileVisit(standIn);
  // the manager's verdict, as her day check sends it
  const verdict = await post(standIn, UPDATECHECKSTATUSNEW, {
    ...(await session(standIn, 'lina')),
    id: visitId,
    tableType: '3',
    wUId: '501',
    wUCId: '1001',
    contextEvaluate: '未见客户本人',
    validFlag: '1',
  });
  // Stops here if the verdict was refused; otherwise the missing history would only show up later,
  // in the detail window.
  expect(verdict.status).toBe('000');

  const list = await toCustomerRecords(page);
  await filedRow(list, standIn).click();
  const detail = win(page, 'visitCustomerRecordDetail');
  await detail.getByRole('tab', { name: '拜访总结' }).click();
  await expect(detail.locator('[data-part="history"]')).toContainText('李娜');
  await expect(detail.locator('[data-part="history"]')).toContainText('未见客户本人');

  // The manager's verdict was sent as validFlag 1; choosing "有效" here goes out as applyValid 2.
  await detail.locator('[data-part="appeal"]').getByRole('radio', { name: '有效' }).click();
  await detail.getByPlaceholder('请填写申诉理由').fill('客户当天在场，有照片为证');
  await detail.getByRole('button', { name: '申诉' }).click();
  const approval = win(page, 'approval');
  await expect(approval.getByText('一级审批人')).toBeVisible();
  await approval.getByRole('button', { name: '确定' }).click();

  await expect(page.getByText('申诉成功')).toBeVisible();
  await expect(detail).toHaveCount(0);
  // The appeal points at the visit through refId, and its applyType 3 equals the tableType used
  // for the verdict. AUDITOR_NUM 3 matches the three ids in AUDITOR_IDS.
  expect(received(standIn, SAVEPROCESSAPPLY).at(-1)?.fields).toMatchObject({
    applyType: '3',
    refId: visitId,
    oldValid: '',
    applyValid: '2',
    applyReason: '客户当天在场，有照片为证',
    AUDITOR_NUM: '3',
    AUDITOR_IDS: '502,601,603',
  });

  // a checked record stays: the list refuses its deletion after "确定"
  await filedRow(list, standIn).click({ button: 'right' });
  // The confirmation still appears for a judged visit; the refusal comes after it.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('该状态不允许删除!')).toBeVisible();
  expect(received(standIn, DELETEWORKRECORD)).toHaveLength(0);
});

// Files nothing, so every text below comes from the seed and has to change along with it.
test('a seeded earlier visit: listed on its day, read back with its sign-in, summary and verdict', async ({
  page,
}) => {
  const list = await toCustomerRecords(page);
  const record = list.locator('.record', { hasText: '陈氏鸭场' });
  await expect(record).toContainText('2025-06-03');
  await record.click();

  const detail = win(page, 'visitCustomerRecordDetail');
  // A string given to toHaveText must match the whole text, here including the nearby place and
  // the closing semicolon.
  await expect(detail.locator('[data-field="place"]')).toHaveText(
    '上海市奉贤区庄行镇新叶村,附近：新叶村村委会;',
  );
  await expect(detail.locator('[data-field="photo"]')).toHaveText('拍照:(无)');
  await detail.getByRole('tab', { name: '客户档案' }).click();
  await expect(detail.locator('[data-field="经销商名称(*)"]')).toContainText('陈氏鸭场');
  await detail.getByRole('tab', { name: '拜访总结' }).click();
  await expect(detail.locator('[data-field="VISIT_RECORD"]')).toContainText('鸭舍垫料潮湿，雏鸭腿病偏多');
  await expect(detail.getByRole('checkbox', { name: '本次拜访是否帮扶' })).toBeChecked();
  const history = detail.locator('[data-part="history"]');
  await expect(history).toContainText('李娜');
  await expect(history).toContainText('拜访记录详实，措施到位');
});
