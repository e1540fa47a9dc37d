import { FORGET_PASSWORD, GETNEEDAPPROVEWORKRECNUM, LOGIN, VALIDATECODE } from '../src/shell/endpoints';
import { pathOf } from '../stand-in/registry';
import { expect, issuedToken, received, signIn, storedRecord, tab, test, toSignIn, win } from './fixtures';

test.describe('sign-in', () => {
  test('one company: the home tab with the company in the header, the sign-in gone', async ({
    page,
    standIn,
  }) => {
    await toSignIn(page);
    await signIn(page, 'zhangwei');
    await expect(page.getByText('登录成功')).toBeVisible();
    await expect(win(page, 'main').getByText('绿源饲料（上海）有限公司')).toBeVisible();
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    await expect(win(page, 'login')).toHaveCount(0);
    // The values are compared as strings, even the sign-in flag, and further fields in the record
    // are allowed.
    expect(await storedRecord(page, '$appContext')).toMatchObject({
      userId: '501',
      companyId: '1001',
      company: '绿源饲料（上海）有限公司',
      username: '张伟',
      token: issuedToken(standIn, 'zhangwei'),
      isLogin: 'true',
    });
    // The complete list of sign-in requests is compared, so a form sent twice fails.
    expect(received(standIn, LOGIN).map((r) => r.fields.userName)).toEqual(['zhangwei']);
  });

  test('three companies: the chosen company is the session’s', async ({ page, standIn }) => {
    await toSignIn(page);
    await signIn(page, 'lina');
    const choice = win(page, 'chooseCompany');
    await expect(choice.getByText('选择登陆公司')).toBeVisible();
    const select = choice.locator('select#company');
    await expect(select.locator('option')).toHaveText([
      '绿源饲料（上海）有限公司',
      '绿源饲料（江苏）有限公司',
      '绿源饲料（河南）有限公司',
    ]);
    await expect(select).toHaveValue('0');
    // Chosen by its label, so the test does not depend on how the option values are numbered.
    await select.selectOption({ label: '绿源饲料（江苏）有限公司' });
    await choice.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('登录成功')).toBeVisible();
    await expect(win(page, 'main').getByText('绿源饲料（江苏）有限公司')).toBeVisible();
    await expect(win(page, 'chooseCompany')).toHaveCount(0);
    await expect(win(page, 'login')).toHaveCount(0);
    // The company id must change together with the name: 1002 belongs to the second company, 1001
    // to the first.
    expect(await storedRecord(page, '$appContext')).toMatchObject({
      userId: '502',
      companyId: '1002',
      company: '绿源饲料（江苏）有限公司',
      username: '李娜',
      token: issuedToken(standIn, 'lina'),
      isLogin: 'true',
    });
  });

  test('going back from the company choice stores nothing', async ({ page }) => {
    await toSignIn(page);
    await signIn(page, 'lina');
    await win(page, 'chooseCompany').getByRole('button', { name: '返回' }).click();
    await expect(win(page, 'chooseCompany')).toHaveCount(0);
    // The sign-in window has stayed open beneath the choice, so going back returns to it.
    await expect(win(page, 'login')).toBeVisible();
    // The password was already accepted at this point, yet no session may exist before a company
    // is confirmed.
    expect(await storedRecord(page, '$appContext')).toEqual({});
  });

  test('a sign-in on another device: the server’s message on the work tab, then the sign-in', async ({
    page,
    standIn,
  }) => {
    await toSignIn(page);
    await signIn(page, 'zhangwei');
    // The page must hold its own token before the other phone signs in, since that later sign-in
    // is what makes the token invalid.
    await expect(win(page, 'login')).toHaveCount(0);
    // the same account signs in on another phone
    await fetch(`${standIn.url}${pathOf(LOGIN)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'userName=zhangwei&password=123456',
    });
    // Switching to the work tab sends a request with the old token, and the server's refusal
    // brings up the message.
    await tab(page, '工作').click();
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('您的账号已在其他设备登录，请重新登录')).toBeVisible();
    // The session is already emptied while the message is still open, but the sign-in window waits
    // for its confirmation.
    expect(await storedRecord(page, '$appContext')).toEqual({});
    await expect(win(page, 'login')).toHaveCount(0);
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(win(page, 'login')).toBeVisible();
  });
});

test.describe('the work tab', () => {
  test('asks the pending count once per switch to it and shows the total', async ({ page, standIn }) => {
    await toSignIn(page);
    await signIn(page, 'lina');
    // Confirmed without a choice, so the preselected first company applies and the request below
    // carries 1001.
    await win(page, 'chooseCompany').getByRole('button', { name: '确认' }).click();
    await expect(win(page, 'login')).toHaveCount(0);
    await tab(page, '工作').click();
    const badge = win(page, 'work').locator('#cnt_sum .van-badge');
    await expect(badge).toHaveText('7');
    // A function rather than a value, so each use reads the log anew.
    const asked = () => received(standIn, GETNEEDAPPROVEWORKRECNUM);
    // Exact fields and a single entry: the count was asked once, for this user and company.
    expect(asked().map((r) => r.fields)).toEqual([
      { userId: '502', companyId: '1001', token: issuedToken(standIn, 'lina') },
    ]);
    await tab(page, '工作').click();
    // A request that must not come cannot be waited for, so a fixed pause gives a stray one time
    // to show up.
    await page.waitForTimeout(300);
    expect(asked()).toHaveLength(1);
    // Leaving the tab and returning counts as a new switch, unlike the repeated tap before.
    await tab(page, '首页').click();
    await tab(page, '工作').click();
    await expect.poll(() => asked().length).toBe(2);

    // a department head sees the team's figures
    await win(page, 'work').getByText('团队对标').click();
    await expect(win(page, 'teamBenchmarkingList')).toBeVisible();
  });

  test('no pending applications: no badge; no department: no team figures', async ({ page, standIn }) => {
    await toSignIn(page);
    await signIn(page, 'zhangwei');
    await expect(win(page, 'login')).toHaveCount(0);
    await tab(page, '工作').click();
    // The badge is also missing before the count has been asked, so its absence says something
    // only after this request.
    await expect.poll(() => received(standIn, GETNEEDAPPROVEWORKRECNUM).length).toBe(1);
    await expect(win(page, 'work').getByText('工作审批')).toBeVisible();
    await expect(win(page, 'work').locator('#cnt_sum .van-badge')).toHaveCount(0);
    await win(page, 'work').getByText('团队对标').click();
    await expect(page.getByText('你不是部门负责人不能查看团队数据')).toBeVisible();
    // The message replaces the window that opens for a department head in the test before.
    await expect(win(page, 'teamBenchmarkingList')).toHaveCount(0);
  });
});

test('the password reset: a refused code request, a wrong code, then the new password', async ({
  page,
  standIn,
}) => {
  await toSignIn(page);
  // Typed here so that the end of the test can show that the sign-in form kept it.
  await win(page, 'login').locator('input[name="account"]').fill('zhangwei');
  await win(page, 'login').getByText('忘记密码').click();
  const reset = win(page, 'forget_password');
  await expect(reset.getByText('忘记密码')).toBeVisible();
  const codeButton = reset.locator('#phone_code');

  await reset.locator('input[name="account"]').fill('13000000000');
  await codeButton.click();
  await expect(page.getByText('该手机号未注册')).toBeVisible();
  // A refused number must not start the countdown; the button stays ready for another try.
  await expect(codeButton).toHaveText('获取验证码');
  await expect(codeButton).toBeEnabled();

  await reset.locator('input[name="account"]').fill('13912345678');
  await codeButton.click();
  // The text counts down by the second, so this check has to follow the tap directly; a slow step
  // in between would miss 59.
  await expect(codeButton).toHaveText('59 秒后重发');
  await expect(codeButton).toBeDisabled();
  expect(received(standIn, VALIDATECODE).at(-1)?.fields).toEqual({
    userType: '3',
    type: '3',
    phoneNumber: '13912345678',
  });
  // Looked up by phone and type, as the database may hold other codes; an absent one gives an
  // empty string.
  const code = standIn.db().codes.find((c) => c.phone === '13912345678' && c.type === '3')?.code ?? '';

  // The wrong code has to differ from the real one: if that happens to be 000000, 111111 is typed,
  // otherwise 000000.
  await reset.locator('input[name="check_code"]').fill(code === '000000' ? '111111' : '000000');
  await reset.locator('input[name="password"]').fill('654321');
  await reset.locator('input[name="password_confirm"]').fill('654321');
  await reset.getByRole('button', { name: '确定修改' }).click();
  await expect(page.getByText('验证码错误或已失效')).toBeVisible();
  await expect(reset).toBeVisible();

  // Only the code is typed again; the two password fields must have kept their values after the
  // refusal.
  await reset.locator('input[name="check_code"]').fill(code);
  await reset.getByRole('button', { name: '确定修改' }).click();
  const login = win(page, 'login');
  await expect(login).toBeVisible();
  await expect(login.locator('input[name="account"]')).toHaveValue('zhangwei');
  // There is no session during a reset, so the user id and token are sent empty and the phone and
  // code identify the account.
  expect(received(standIn, FORGET_PASSWORD).at(-1)?.fields).toEqual({
    userId: '',
    token: '',
    userType: '3',
    phone: '13912345678',
    newPassword: '654321',
    checkCode: code,
  });

  // Signing in with the new password shows that the server really changed it.
  await signIn(page, 'zhangwei', '654321');
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(win(page, 'login')).toHaveCount(0);
});
