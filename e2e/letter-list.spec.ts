import type { BenchCustomer } from './harness/letterlist';
import { expect, test } from './fixtures';

// 3,000 customers, 130 or so under each letter, in input order within their letter
const SURNAMES = '安白陈邓鄂冯高黄江孔李马牛欧彭钱任孙唐王徐杨张';
const customers: BenchCustomer[] = Array.from({ length: 3000 }, (_, i) => ({
  NAME: `${SURNAMES[i % SURNAMES.length]}${Math.floor(i / SURNAMES.length)}号场`,
  RECEIVING_ADDRESS: '河南省郑州市',
  LAST_VISIT_DATE: '2026-12-01',
}));

test('a long letter list: the index reaches the last letter at once, its rows drawn first, and every row comes in', async ({
  page,
  harness,
}) => {
  await page.goto(harness.url + '/letterlist.html');
  await page.waitForFunction(() => typeof window.mountLetterList === 'function');
  await page.evaluate((items) => window.mountLetterList(items), customers);
  const list = page.locator('.letter-list');
  await expect(list.locator('.entry')).toHaveCount(30);
  await expect(list.locator('.van-index-bar__index')).toHaveText([...'ABCDEFGHJKLMNOPQRSTWXYZ']);

  await list.locator('.van-index-bar__index[data-index="Z"]').click();
  await expect(list.locator('.van-index-anchor').last()).toHaveText('Z');
  await expect(list.locator('.van-index-anchor').last()).toBeInViewport();
  // the first rows of Z, long before the rest of the list would reach them one block a frame
  await expect(list.getByText('张0号场', { exact: true })).toBeInViewport({ timeout: 1500 });
  await expect(list.getByText('张1号场', { exact: true })).toBeInViewport();
  await expect(list.locator('.letter-rows-pending').first()).toBeAttached();

  await expect(list.locator('.entry')).toHaveCount(customers.length, { timeout: 20_000 });
  await expect(list.locator('.letter-rows-pending')).toHaveCount(0);
  // the rows of Z drawn out of turn stand where they belong, in input order
  const zNames = customers.map((c) => c.NAME).filter((name) => name.startsWith('张'));
  await expect(list.locator('.entry .name').filter({ hasText: /^张/ })).toHaveText(zNames);
});
