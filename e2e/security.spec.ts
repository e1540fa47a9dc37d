import type { Page } from '@playwright/test';
import type { StandIn } from '../stand-in/server';
import { expect, issuedToken, signIn, tab, test, toSignIn, win } from './fixtures';

// a password that nothing else in the stored records could contain by chance
const PASSWORD = 'Qv7-kestrel-4815';

/** Every stored record of the page, by key, as stored. */
function storedRecords(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

/** The keys of every JSON record stored, at every depth. */
function keysOf(records: Record<string, string>): string[] {
  const keys: string[] = [];
  const walk = (value: unknown): void => {
    if (typeof value !== 'object' || value === null) return;
    for (const [key, inner] of Object.entries(value)) {
      keys.push(key);
      walk(inner);
    }
  };
  for (const text of Object.values(records)) {
    try {
      walk(JSON.parse(text));
    } catch {
      // a plain text, not a record
    }
  }
  return keys;
}

async function signInWithPassword(page: Page, standIn: StandIn, account: string): Promise<void> {
  standIn.db().staff.find((u) => u.account === account)!.password = PASSWORD;
  await toSignIn(page);
  await signIn(page, account, PASSWORD);
  if (account === 'lina') await win(page, 'chooseCompany').getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(win(page, 'login')).toHaveCount(0);
}

test.describe('the stored records', () => {
  for (const [account, road] of [
    ['zhangwei', 'one company'],
    ['lina', 'the company choice'],
  ] as const) {
    test(`hold no password after a sign-in through ${road}`, async ({ page, standIn }) => {
      await signInWithPassword(page, standIn, account);
      const records = await storedRecords(page);
      // the sign-in stored its session, with the token the server issued
      expect(records.$appContext).toContain(issuedToken(standIn, account));
      expect(JSON.stringify(records)).not.toContain(PASSWORD);
      expect(keysOf(records).filter((key) => /pass|pwd/i.test(key))).toEqual([]);
    });
  }

  test('hold no password and no token after the logout', async ({ page, standIn }) => {
    await signInWithPassword(page, standIn, 'zhangwei');
    const token = issuedToken(standIn, 'zhangwei');
    await tab(page, '我的').click();
    await win(page, 'userCentre').getByText('退出', { exact: true }).click();
    const confirm = page.getByRole('alertdialog');
    await expect(confirm).toContainText('确定要退出');
    await confirm.getByRole('button', { name: '确定' }).click();
    await expect(win(page, 'login')).toBeVisible();

    const records = await storedRecords(page);
    expect(JSON.parse(records.$appContext ?? '{}')).toEqual({});
    expect(JSON.stringify(records)).not.toContain(token);
    expect(JSON.stringify(records)).not.toContain(PASSWORD);
    expect(keysOf(records).filter((key) => /pass|pwd|token/i.test(key))).toEqual([]);
  });
});
