import { AUDITLEAVEAPPLY, GETNEEDAPPROVEWORKRECNUM, LEAVEAPPLYSAVE } from '../src/shell/endpoints';
import type { Locator } from '@playwright/test';
import { expect, received, test, toWorkTab, win } from './fixtures';
import { photoPng } from './png';
import { toApprovedLeaveBack, toLeaveApply, toLeaveMenu } from './roads';

test('a leave with a proof picture is agreed by the manager, who then finds it decided', async ({
  page,
  standIn,
}) => {
  // the applicant files a morning's personal leave with one proof picture
  const form = await toLeaveApply(page);
  await form.getByRole('button', { name: '拍照' }).click();
  // The wait for the file chooser starts before the tap that opens it and is awaited only
  // afterwards; started after the tap, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.van-action-sheet').getByRole('button', { name: '从相册中选取' }).click();
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: photoPng(800, 600) });
  // Waits for the status message to go before looking for the picture's tile, so the form is not
  // submitted while the picture is still being handled.
  await expect(page.getByRole('status')).toBeHidden();
  await expect(form.locator('.photo-tile img')).toBeVisible();
  await form.getByRole('button', { name: '提交' }).click();
  const approval = win(page, 'approval');
  await expect(approval.getByText('一级审批人')).toBeVisible();
  await approval.getByRole('button', { name: '确定' }).click();
  await expect(win(page, 'leaveRecord')).toBeVisible();
  const saved = received(standIn, LEAVEAPPLYSAVE).at(-1)!.fields;
  // An empty ID marks a new application, and the two approvers are sent as one comma-separated
  // list with their number beside it.
  expect(saved).toMatchObject({
    ID: '',
    LEAVE_TYPE: '1',
    LEAVE_START_HM: '08:30',
    LEAVE_END_HM: '12:00',
    AUDITOR_NUM: '2',
    AUDITOR_IDS: '502,603',
  });
  expect(saved.LEAVE_START_YMD).toBe(saved.LEAVE_END_YMD);
  // The leave carries the picture as a web address, not as its content; the unused second slot is
  // sent as an empty string.
  expect(saved.PROVE_PICTURE1).toMatch(/^https?:\/\//);
  expect(saved.PROVE_PICTURE2).toBe('');
  // Taken from the database because the request itself had no id; it is compared later with the id
  // the manager decides on.
  const leaveId = standIn.db().leaves.at(-1)!.ID;

  // the manager signs in on the same phone and finds it waiting
  await page.evaluate(() => localStorage.removeItem('$appContext'));
  await toWorkTab(page, 'lina');
  const work = win(page, 'work');
  // The total over the kinds of approval, with the new leave already in it. It must read 7 once
  // this leave has been decided.
  await expect(work.locator('#cnt_sum')).toContainText('8');
  await work.getByText('工作审批', { exact: true }).click();
  const menu = win(page, 'workAuditList');
  const leaveEntry = menu.locator('.van-cell', { hasText: '请假审批' });
  await expect(leaveEntry.locator('.van-badge')).toHaveText('5');
  await leaveEntry.click();

  const parent = win(page, 'auditParent');
  await expect(parent.getByText('请假审批列表')).toBeVisible();
  const pending = win(page, 'pendingApproval');
  await expect(pending.locator('.entry')).toHaveCount(5);
  // Relies on the newest leave standing first; the check on the ID sent with the decision confirms
  // that it was this one.
  await pending.locator('.entry').first().click();
  const detail = win(page, 'leaveApprovalDetail');
  await expect(detail.getByText('张伟')).toBeVisible();
  await expect(detail.locator('.van-cell', { hasText: '请假证明' })).toContainText('有');
  await expect(detail.getByText('请假内容')).toBeVisible();
  // The status line is absent while the leave waits for its decision, and is looked for again once
  // it has been decided.
  await expect(detail.getByText('审核状态')).toHaveCount(0);
  await detail.getByRole('button', { name: '审批' }).click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm).toContainText('请假审批处理');
  // The exact match is needed because 同意 is also part of 不同意, the button beside it; a loose match
  // would find both and Playwright would refuse to choose.
  await confirm.getByRole('button', { name: '同意', exact: true }).click();
  await expect(detail).toHaveCount(0);
  expect(received(standIn, AUDITLEAVEAPPLY).at(-1)?.fields).toMatchObject({ ID: leaveId, TYPE: '1' });
  // Five were waiting and one has been decided, so four stay.
  await expect(pending.locator('.entry')).toHaveCount(4);

  await parent.getByRole('tab', { name: '已审批' }).click();
  const decided = win(page, 'hasApproved');
  await expect(decided.locator('.entry')).toHaveCount(1);
  await expect(decided.locator('.entry')).toContainText('同意');
  await decided.locator('.entry').click();
  const readOnly = win(page, 'leaveApprovalDetail');
  await expect(readOnly.getByText('审核状态')).toBeVisible();
  await expect(readOnly.getByRole('button', { name: '审批' })).toHaveCount(0);
  const trail = readOnly.getByRole('region', { name: '审批记录' });
  await expect(trail.locator('.line').first()).toContainText('李娜');
  await expect(trail.locator('.line').first()).toContainText('同意');
  await readOnly.getByRole('button', { name: '返回' }).click();

  // leaving the container and the menu brings the counts up to date
  await parent.getByRole('button', { name: '返回' }).click();
  await expect(leaveEntry.locator('.van-badge')).toHaveText('4');
  // Counted before the menu closes, so that the last check can show a new request was made and the
  // total was not merely lowered on the page.
  const asked = received(standIn, GETNEEDAPPROVEWORKRECNUM).length;
  await menu.getByRole('button', { name: '返回' }).click();
  await expect(menu).toHaveCount(0);
  await expect(work.locator('#cnt_sum')).toContainText('7');
  expect(received(standIn, GETNEEDAPPROVEWORKRECNUM).length).toBeGreaterThan(asked);
});

test('the leave decision’s buttons are each a thumb high, stacked without overlapping', async ({ page }) => {
  await toWorkTab(page, 'lina');
  await win(page, 'work').getByText('工作审批', { exact: true }).click();
  await win(page, 'workAuditList').locator('.van-cell', { hasText: '请假审批' }).click();
  await win(page, 'pendingApproval').locator('.entry').first().click();
  await win(page, 'leaveApprovalDetail').getByRole('button', { name: '审批' }).click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm).toContainText('请假审批处理');
  const buttons = confirm.getByRole('button');
  await expect(buttons).toHaveText(['同意', '不同意', '驳回', '取消']);
  await page.screenshot({ path: test.info().outputPath('leave-decision.png') });
  // A bounding box is null for an element that is not visible; the text check before this has
  // already waited for the four buttons.
  const boxes = await Promise.all((await buttons.all()).map(async (button) => (await button.boundingBox())!));
  for (const [i, box] of boxes.entries()) {
    expect(box.height).toBeGreaterThanOrEqual(44);
    // Boxes are compared with the one above, so the first is skipped. A button at 500 with a
    // height of 44 ends at 544, and the next one must start there or lower.
    if (i) expect(box.y).toBeGreaterThanOrEqual(boxes[i - 1]!.y + boxes[i - 1]!.height);
  }
});

test('the approved leave’s trail shows its dates on its record and on its back-leave application', async ({
  page,
}) => {
  const menu = await toLeaveMenu(page);
  // The expected trail in order. The parts of a step are joined without a separator, as in
  // 赵建国2026-12-15同意, and comparing against an array also demands the same number of lines.
  const steps = [
    ['赵建国', '2026-12-15', '同意'],
    ['刘志强', '2026-12-16', '同意'],
  ];
  const trailOf = (screen: Locator) => screen.getByRole('region', { name: '审批记录' }).locator('.line');

  await menu.getByText('请假记录', { exact: true }).click();
  const records = win(page, 'leaveRecord');
  await records.getByRole('tab', { name: '已审批完成' }).click();
  await records.locator('.record', { hasText: '2026-12-14' }).click();
  const record = win(page, 'leaveRecordApproval');
  await expect(record.getByText('请假申请记录')).toBeVisible();
  await expect(trailOf(record)).toHaveText(steps.map((step) => step.join('')));
  await record.getByRole('button', { name: '返回' }).click();
  // Two steps back, from the record and then from the list, because the menu found at the start is
  // used again for the back-leave.
  await records.getByRole('button', { name: '返回' }).click();

  const leave = await toApprovedLeaveBack(page, menu);
  await expect(trailOf(leave)).toHaveText(steps.map((step) => step.join('')));
});
