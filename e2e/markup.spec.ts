import { expect, test } from './fixtures';
import { payloads } from './harness/payloads';

test('server markup shown through the sanitizing view runs no script', async ({ page, harness }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(harness.url + '/');
  await expect(page.locator('[data-payload]')).toHaveCount(payloads.length);
  await page.locator('[data-payload="2"] a').click();
  await page.waitForTimeout(200);
  expect(await page.evaluate(() => (window as unknown as { __ran?: string[] }).__ran)).toBeUndefined();
  expect(dialogs).toEqual([]);
  await expect(page.locator('script, iframe, svg, [onerror], [onload]')).toHaveCount(1); // the page's own module script
  await expect(page.getByText('粗体')).toBeVisible();
  await expect(page.locator('[data-payload="5"] a')).toHaveAttribute('href', 'https://example.com/news');
});
