import type { Locator, Page } from '@playwright/test';
import type { StandIn } from '../stand-in/server';
import { expect, issuedToken, signIn, tab, test, toMyTab, toSignIn, toWorkTab, win } from './fixtures';
import { photoPng } from './png';

// a password that nothing else in the stored records could contain by chance
const PASSWORD = 'Qv7-kestrel-4815';

/** Every stored record of the page, by key, as stored. */
function storedRecords(page: Page): Promise<Record<string, string>> {
  // Spreading turns the storage into a plain object, which can be passed from the page to the
  // test.
  return page.evaluate(() => ({ ...localStorage }));
}

/** The keys of every JSON record stored, at every depth. */
function keysOf(records: Record<string, string>): string[] {
  const keys: string[] = [];
  // Adds the keys to the shared list as it descends. Arrays are walked like objects, so
  // {"a":[{"b":1}]} gives a, 0 and b.
  const walk = (value: unknown): void => {
    // The null check is needed because typeof null is also 'object' and Object.entries would throw
    // on it.
    if (typeof value !== 'object' || value === null) return;
    for (const [key, inner] of Object.entries(value)) {
      keys.push(key);
      walk(inner);
    }
  };
  for (const text of Object.values(records)) {
    try {
      // A text such as true parses without an error but is not an object, so it adds no keys.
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
  // This account belongs to several companies, and its sign-in is complete only once one is
  // confirmed.
  if (account === 'lina') await win(page, 'chooseCompany').getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  // Waiting until the sign-in window has gone lets callers read the storage after the sign-in has
  // finished.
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
      // This finds the password as plain text in any value; the key check after it also catches a
      // changed or encoded copy kept under a name like userPwd.
      expect(JSON.stringify(records)).not.toContain(PASSWORD);
      expect(keysOf(records).filter((key) => /pass|pwd/i.test(key))).toEqual([]);
    });
  }

  test('hold no password and no token after the logout', async ({ page, standIn }) => {
    await signInWithPassword(page, standIn, 'zhangwei');
    // Taken while the session lasts, so the later search looks for the very token that the page
    // had stored.
    const token = issuedToken(standIn, 'zhangwei');
    await tab(page, '我的').click();
    await win(page, 'userCentre').getByText('退出', { exact: true }).click();
    const confirm = page.getByRole('alertdialog');
    await expect(confirm).toContainText('确定要退出');
    await confirm.getByRole('button', { name: '确定' }).click();
    await expect(win(page, 'login')).toBeVisible();

    const records = await storedRecords(page);
    // A removed record and an emptied one both pass, since a missing one is read as {}.
    expect(JSON.parse(records.$appContext ?? '{}')).toEqual({});
    expect(JSON.stringify(records)).not.toContain(token);
    expect(JSON.stringify(records)).not.toContain(PASSWORD);
    // Here token joins the pattern; right after a sign-in it could not, because the session record
    // then holds one.
    expect(keysOf(records).filter((key) => /pass|pwd|token/i.test(key))).toEqual([]);
  });
});

/** All the page keeps on the phone: local and session storage, and the databases it opened. */
function keptOnPhone(page: Page) {
  // Listing the databases is asynchronous, so the page function is async and the call waits for
  // it; of the databases only their names are returned.
  return page.evaluate(async () => ({
    local: { ...localStorage },
    session: { ...sessionStorage },
    databases: (await indexedDB.databases()).map((database) => database.name),
  }));
}

/**
 * The picture is made in memory in the form setFiles accepts, so no image file has to lie on disk.
 */
const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: photoPng(800, 600) });

async function pickFrom(page: Page, button: Locator, source: string, files: ReturnType<typeof photo>[]) {
  await button.click();
  // The wait starts before the tap that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.van-action-sheet').getByRole('button', { name: source }).click();
  await (await chooser).setFiles(files);
  // Returns once the busy sign is gone, so the caller's next check does not run into an upload
  // still going on.
  await expect(page.getByRole('status')).toBeHidden();
}

/** A road that takes photos; answers the addresses the screen keeps of them to send. */
const photoRoads: {
  /**
   * Becomes part of the test's title.
   */
  name: string;
  /**
   * Must end with the listed windows still open, because the test closes them one by one.
   */
  take: (page: Page, standIn: StandIn) => Promise<string[]>;
  /** the windows the road leaves open, the top one first */
  windows: string[];
}[] = [
  {
    name: "a merchant account's ID card and certificates",
    take: async (page) => {
      const centre = await toMyTab(page);
      await centre.getByText('客商开户', { exact: true }).click();
      await win(page, 'cubasdocList').getByRole('button', { name: '新增' }).click();
      const form = win(page, 'addNewCubasdocInput');
      await pickFrom(page, form.getByRole('button', { name: '读取身份证' }), '从手机相册选择', [
        photo('idcard.png'),
      ]);
      // A filled number shows that the card was read, not merely picked.
      await expect(form.locator('input[name="idCardNumber"]')).not.toHaveValue('');
      const grid = form.locator('.sign-photo-grid');
      await pickFrom(page, grid.getByRole('button', { name: '拍照' }), '从相册中选取', [
        photo('licence.png'),
        photo('permit.png'),
      ]);
      // Both photos must have arrived before their addresses are collected, or the list would come
      // out short.
      await expect(grid.locator('[data-state="showing"]')).toHaveCount(2);
      // the grid shows each photo from its uploaded address
      return grid
        .locator('[data-state="showing"] img')
        .evaluateAll((images) => images.map((img) => (img as HTMLImageElement).src));
    },
    windows: ['addNewCubasdocInput', 'cubasdocList'],
  },
  {
    name: "a car's odometer",
    take: async (page, standIn) => {
      // The database may hold pairs from the start; with 2 of them, slice(2) below returns just
      // those this road added.
      const earlier = standIn.db().mileageProcesses.length;
      await toWorkTab(page);
      await win(page, 'work').getByText('里程录入', { exact: true }).click();
      await win(page, 'mileageList').getByRole('button', { name: '新增' }).click();
      const record = win(page, 'newMileageDetail');
      await record.getByRole('button', { name: '保存' }).click();
      // The submit button appears after the save, and the start reading is opened on that saved
      // record.
      await expect(record.getByRole('button', { name: '提交' })).toBeVisible();
      await record.getByText('月初起始里程拍照', { exact: true }).click();
      const start = win(page, 'startMileage');
      await start.locator('input[name="startMileage"]').fill('35120');
      await pickFrom(page, start.getByRole('button', { name: '拍照' }), '拍照', [photo('odometer.png')]);
      await start.getByRole('button', { name: '保存' }).click();
      // The window closes after its save, so the new pair can then be read from the database.
      await expect(start).toHaveCount(0);
      return standIn
        .db()
        .mileageProcesses.slice(earlier)
        .map((pair) => pair.START_IMG);
    },
    windows: ['newMileageDetail', 'mileageList'],
  },
];

test.describe('photos of documents and readings', () => {
  for (const road of photoRoads) {
    test(`${road.name} go only where the servers named, are kept nowhere on the phone, and the logout leaves no token`, async ({
      page,
      standIn,
    }) => {
      const addresses = await road.take(page, standIn);
      // An empty list would pass the next check without testing anything.
      expect(addresses.length).toBeGreaterThan(0);
      // each one an object the stand-in stored under a key it handed out or answered
      const stored = Object.keys(standIn.db().storedObjects).map((key) => `${standIn.url}/oss/${key}`);
      // The stored objects may be more than the screen shows, but an address missing among them
      // fails.
      expect(stored).toEqual(expect.arrayContaining(addresses));
      const granted = standIn.db().storageGrants.flatMap((grant) => grant.keys);
      const keys = Object.keys(standIn.db().storedObjects);
      // A key must either come from a grant or lie under the upload folder.
      for (const key of keys) expect(granted.includes(key) || key.startsWith('upload/images/')).toBe(true);

      const token = issuedToken(standIn, 'zhangwei');
      // nothing of them stays on the phone: addresses, keys, data, the credentials of their puts
      const credentials = standIn
        .db()
        .storageGrants.flatMap((grant) => [grant.accessKeySecret, grant.securityToken]);
      // The last two entries would reveal a picture stored as text inside a record.
      const secrets = [...addresses, ...keys, ...credentials, 'data:image', 'base64'];
      // Read while the windows are still open, when the photos are in use on the screen.
      const kept = await keptOnPhone(page);
      expect(kept.databases).toEqual([]);
      for (const secret of secrets) expect(JSON.stringify(kept)).not.toContain(secret);

      // back to the main frame, and out
      for (const id of road.windows) {
        // One step back closes the top window, so the order of the list matters, and waiting for
        // each to go keeps the steps from overlapping.
        await page.goBack();
        await expect(win(page, id)).toHaveCount(0);
      }
      await tab(page, '我的').click();
      await win(page, 'userCentre').getByText('退出', { exact: true }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
      await expect(win(page, 'login')).toBeVisible();
      const after = await keptOnPhone(page);
      expect(JSON.parse(after.local.$appContext ?? '{}')).toEqual({});
      // The token is added for this search alone, as the session rightly held it until now.
      for (const secret of [token, ...secrets]) expect(JSON.stringify(after)).not.toContain(secret);
      expect(after.databases).toEqual([]);
    });
  }
});
