import type { Audited } from '../stand-in/approvalData';
import { AUDITPROCSESSCHECKDATA, SAVEPROCESSAPPLY, UPDATECHECKSTATUSNEW } from '../src/shell/endpoints';
import {
  expect,
  fileVisitThroughStandIn as fileVisit,
  received,
  standInPost as post,
  standInSession as session,
  tab,
  test,
  toWorkTab,
  win,
} from './fixtures';

test('the approver finds a visit appeal untrue after reading the visit, and its author finds it decided', async ({
  page,
  standIn,
}) => {
  // 李娜 judges 张伟's visit invalid, and he appeals it from the visit as its owner, to her first
  const visitId = await fileVisit(standIn);
  const lina = await session(standIn, 'lina');
  const zhang = await session(standIn, 'zhangwei');
  // These fields name the visit, its owner and the verdict. The validFlag of 1 means invalid: the
  // detail further down shows 无效 as given for the oldValid of 1, and 有效 as claimed for the
  // applyValid of 2.
  const judged = { id: visitId, tableType: '3', wUId: '501', wUCId: '1001', validFlag: '1' };
  await post(standIn, UPDATECHECKSTATUSNEW, { ...lina, ...judged, contextEvaluate: '未见客户本人' });
  const appeal = await post(standIn, SAVEPROCESSAPPLY, {
    ...zhang,
    applyType: '3',
    refId: visitId,
    oldValid: '1',
    applyValid: '2',
    applyReason: '客户当天在场，有照片为证',
    AUDITOR_NUM: '3',
    AUDITOR_IDS: '502,601,603',
    IS_AUDITOR_CHANGE: '0',
  });
  // Checked at once, so that a refused appeal fails here and not later as an entry missing from
  // the list.
  expect(appeal.status).toBe('000');
  // Made a string because it is compared below with the ID in the request's fields and in the
  // database.
  const appealId = String(appeal.applyId);

  await toWorkTab(page, 'lina');
  await win(page, 'work').getByText('工作审批', { exact: true }).click();
  const menu = win(page, 'workAuditList');
  const entry = menu.locator('.van-cell', { hasText: '过程申诉审批' });
  await expect(entry.locator('.van-badge')).toHaveText('1');
  await entry.click();
  const pending = win(page, 'pendingApproval');
  await expect(pending.locator('.entry')).toHaveCount(1);
  await expect(pending.locator('.entry')).toContainText('张伟');
  await pending.locator('.entry').click();

  const detail = win(page, 'processApprovalDetail');
  await expect(detail.getByText('过程申请')).toBeVisible();
  await expect(detail.locator('.van-cell', { hasText: '申诉人' })).toContainText('张伟');
  await expect(detail.locator('[data-part="given"]').getByRole('radio', { name: '无效' })).toBeChecked();
  await expect(detail.locator('[data-part="claimed"]').getByRole('radio', { name: '有效' })).toBeChecked();
  await expect(detail.locator('[data-part="reason"] textarea')).toHaveValue('客户当天在场，有照片为证');
  const trail = detail.getByRole('region', { name: '审批记录' });
  // The trail has a line for each of the three approvers named in the appeal, 502, 601 and 603,
  // before any of them has decided.
  await expect(trail.locator('.line')).toHaveCount(3);
  await expect(trail.locator('.line').first()).toContainText('尚未处理');

  // the contested visit, in check mode for its approver: read only, with no verdict or appeal
  await detail.locator('[data-part="record"]').getByText('拜访客户').click();
  const visit = win(page, 'visitCustomerRecordDetail');
  // The place is loaded with the visit, so this shows that the record behind the appeal is really
  // the one opened.
  await expect(visit.locator('[data-field="place"]')).toHaveText('上海市金山区朱泾镇待泾村');
  await visit.getByRole('tab', { name: '拜访总结' }).click();
  // The manager's comment on the verdict is part of the visit's history, and waiting for it means
  // the summary has loaded before the two buttons are checked to be absent.
  await expect(visit.locator('[data-part="history"]')).toContainText('未见客户本人');
  await expect(visit.getByRole('button', { name: '评价' })).toHaveCount(0);
  await expect(visit.getByRole('button', { name: '申诉' })).toHaveCount(0);
  await visit.getByRole('button', { name: '返回' }).click();
  await expect(visit).toHaveCount(0);

  await detail.getByRole('button', { name: '审批' }).click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm).toContainText('过程申诉审批处理');
  await confirm.getByRole('button', { name: '不属实', exact: true }).click();
  await expect(detail).toHaveCount(0);
  // One tap must send one decision, and finding the appeal untrue is sent as TYPE 2.
  expect(received(standIn, AUDITPROCSESSCHECKDATA)).toHaveLength(1);
  expect(received(standIn, AUDITPROCSESSCHECKDATA).at(-1)?.fields).toMatchObject({ ID: appealId, TYPE: '2' });
  const held: Audited | undefined = standIn.db().processAppeals.find((a) => a.ID === appealId);
  // Matching an array also fixes its length, so exactly one decision is on record, that of 502,
  // although three approvers are named. The result is held as a number where the request carried a
  // string.
  expect(held?.audits).toMatchObject([{ AUDITOR_ID: '502', AUDITOR_RESULT: 2 }]);
  await expect(pending.locator('.entry')).toHaveCount(0);

  // 张伟 signs in on the same phone and finds his appeal decided
  await page.evaluate(() => localStorage.removeItem('$appContext'));
  await toWorkTab(page);
  await tab(page, '考勤').click();
  await win(page, 'attendanceList').getByText('过程申诉记录', { exact: true }).click();
  const frame = win(page, 'processApplyRecord');
  await expect(frame.getByText('过程申诉记录')).toBeVisible();
  // The end-of-list text shows that the list of undecided appeals has loaded before the author
  // turns to the decided ones.
  await expect(win(page, 'processNoApproval').getByText('没有更多数据了')).toBeVisible();
  await frame.getByRole('tab', { name: '已审批' }).click();
  const decided = win(page, 'processApproved');
  // The rejection by the first approver is enough to close the appeal: it counts as decided
  // without a word from the other two.
  await expect(decided.locator('.entry')).toHaveCount(1);
  await expect(decided.locator('.entry')).toContainText('日申请');
  await expect(decided.locator('.entry')).toContainText('不属实');
  await decided.locator('.entry').click();
  const readOnly = win(page, 'processApprovalDetail');
  // The trail words the outcome as 不同意 where the list says 不属实; both stand for the same decision.
  await expect(readOnly.getByRole('region', { name: '审批记录' }).locator('.line').first()).toContainText(
    '不同意',
  );
  // The author sees the same detail window as the approver did, but is not offered the decision.
  await expect(readOnly.getByRole('button', { name: '审批' })).toHaveCount(0);
});
