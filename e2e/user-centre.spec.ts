import type { Page } from '@playwright/test';
import {
  GETABOUTUSFORCOMPANYID,
  GETPERSONALINFORMATIONBYUSERID,
  QUIZ,
  UPDATEPASSWORDBYUSERID,
  UPDATEPHONEBYUSERID,
  VALIDATECODE,
} from '../src/shell/endpoints';
import { expect, received, storedRecord, test, toMyTab, win } from './fixtures';

async function toBaseData(page: Page): Promise<void> {
  await toMyTab(page);
  await win(page, 'userCentre').locator('#pan-name').click();
  // Waiting for the masked number means that the user's data has arrived before a caller clicks
  // on; the window alone could be open while still empty.
  await expect(win(page, 'userBaseMsg').getByText('手机号：139****5678')).toBeVisible();
}

test('the my tab shows the user’s name, opens the base data, and sends a feedback', async ({
  page,
  standIn,
}) => {
  await toMyTab(page);
  await expect(win(page, 'userCentre').locator('#pan-name')).toHaveText('张伟');
  await win(page, 'userCentre').locator('#pan-name').click();
  const baseData = win(page, 'userBaseMsg');
  await expect(baseData.getByText('用户基本信息')).toBeVisible();
  await expect(baseData.getByText('手机号：139****5678')).toBeVisible();
  // Opening the base data must ask for the personal information just once.
  expect(received(standIn, GETPERSONALINFORMATIONBYUSERID)).toHaveLength(1);
  await baseData.getByRole('button', { name: '返回' }).click();
  await expect(baseData).toHaveCount(0);

  await win(page, 'userCentre').getByText('意见反馈').click();
  const feedback = win(page, 'askQuestion');
  await expect(feedback.getByText('请告诉我们不满意的地方')).toBeVisible();
  await feedback.getByRole('checkbox', { name: '质量' }).click();
  await feedback.getByRole('checkbox', { name: '服务' }).click();
  await feedback.getByPlaceholder('多行文本框').fill('送货不及时');
  await feedback.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(feedback).toHaveCount(0);
  // Comparing the whole array also proves that a single feedback was sent. The two ticked boxes
  // arrive as one feedBackType string, and objectContaining leaves room for fields not listed
  // here.
  expect(received(standIn, QUIZ).map((r) => r.fields)).toEqual([
    expect.objectContaining({
      userId: '501',
      companyId: '1001',
      feedBackType: '101',
      questionContent: '送货不及时',
      questionType: '3',
    }),
  ]);
});

test('a password change: a wrong current password is refused, the right one changes it', async ({
  page,
  standIn,
}) => {
  await toBaseData(page);
  await win(page, 'userBaseMsg').getByText('重置密码').click();
  const change = win(page, 'userBasePassword');
  await change.getByPlaceholder('请输入原密码').fill('000000');
  await change.getByPlaceholder('请输入新密码').fill('654321');
  await change.getByPlaceholder('请重新输入新密码').fill('654321');
  await change.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('原密码错误')).toBeVisible();
  // The window has to stay open after the refusal, because the second attempt refills only the
  // current password and relies on both new-password boxes keeping their text.
  await expect(change).toBeVisible();

  // Taken between the two attempts, so the comparison below covers the successful change: it must
  // leave the stored session, token included, as it was.
  const before = await storedRecord(page, '$appContext');
  await change.getByPlaceholder('请输入原密码').fill('123456');
  await change.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(change).toHaveCount(0);
  await expect(win(page, 'userBaseMsg')).toBeVisible();
  expect(await storedRecord(page, '$appContext')).toEqual(before);
  // The last request is the one that carried the right password. toEqual makes this the full set
  // of fields, so sending the repeated new password as well would fail.
  expect(received(standIn, UPDATEPASSWORDBYUSERID).at(-1)?.fields).toEqual({
    token: String(before.token),
    userId: '501',
    oldPassword: '123456',
    newPassword: '654321',
  });
  expect(standIn.db().staff.find((u) => u.ID === '501')?.password).toBe('654321');
});

test('a phone change with its code: the base data shows the new number', async ({ page, standIn }) => {
  await toBaseData(page);
  await win(page, 'userBaseMsg').getByText('手机号：').click();
  const change = win(page, 'userBaseModifyPhone');
  await change.getByPlaceholder('请输入新的手机号').fill('13700001111');
  await change.locator('#phone_code').click();
  // 59 is a passing value of the countdown, so this check has to follow the tap at once; a slow
  // step put in between could miss it.
  await expect(change.locator('#phone_code')).toHaveText('59 秒后重发');
  expect(received(standIn, VALIDATECODE).at(-1)?.fields).toEqual({
    userType: '3',
    type: '4',
    phoneNumber: '13700001111',
  });
  const code = standIn.db().codes.find((c) => c.phone === '13700001111' && c.type === '4')?.code ?? '';
  await change.getByPlaceholder('请输入验证码').fill(code);
  await change.getByPlaceholder('请输入密码').fill('123456');
  await change.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(change).toHaveCount(0);
  // The mask keeps the first three and the last four digits, so 13700001111 becomes 137****1111.
  await expect(win(page, 'userBaseMsg').getByText('手机号：137****1111')).toBeVisible();
  expect(received(standIn, UPDATEPHONEBYUSERID).at(-1)?.fields).toMatchObject({
    baseArchivesId: '1001',
    newPhone: '13700001111',
    checkCode: code,
  });
});

test('the about text is shown without running what its markup carries', async ({ page, standIn }) => {
  await toMyTab(page);
  await win(page, 'userCentre').getByText('关于我们').click();
  const about = win(page, 'about');
  // The heading proves that the markup is rendered as elements, so the checks on the stripped
  // picture below are not met by an empty page or by plain text.
  await expect(about.locator('h3')).toHaveText('绿源饲料（上海）有限公司');
  await expect(about.locator('.picture')).toHaveJSProperty('complete', true);
  expect(received(standIn, GETABOUTUSFORCOMPANYID)).toHaveLength(1);
  // the broken picture stays, stripped of its handler and of its address that is not a web one
  const broken = about.locator('.safe-html img');
  await expect(broken).not.toHaveAttribute('onerror');
  await expect(broken).not.toHaveAttribute('src');
  // The flag stays undefined unless something in the about text has run and set it, so this covers
  // scripts as well as the handler checked above.
  expect(
    await page.evaluate(() => (window as { __aboutScriptRan?: boolean }).__aboutScriptRan),
  ).toBeUndefined();
});

test('the logout after "确定" empties the session, sends nothing and opens the sign-in', async ({
  page,
  standIn,
}) => {
  await toMyTab(page);
  // These two entries belong to the phone rather than to the session; they are copied first so
  // that the logout can be shown to leave them alone.
  const keep = await page.evaluate(() => ({
    phone: localStorage.getItem('$phoneInfo'),
    launch: localStorage.getItem('launchFlag'),
  }));
  // The log may already hold requests from signing in, so only entries past this length count as
  // sent by the logout.
  const sent = standIn.log.length;
  await win(page, 'userCentre').getByText('退出').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('确定要退出')).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(win(page, 'login')).toBeVisible();
  // The session record is still there but empty; the check is for an empty object, not for a
  // removed key.
  expect(await storedRecord(page, '$appContext')).toEqual({});
  expect(
    await page.evaluate(() => ({
      phone: localStorage.getItem('$phoneInfo'),
      launch: localStorage.getItem('launchFlag'),
    })),
  ).toEqual(keep);
  expect(standIn.log.slice(sent)).toEqual([]);
  // The main window must still exist exactly once after the logout, whether or not it is visible
  // behind the sign-in.
  await expect(win(page, 'main')).toHaveCount(1);
});
