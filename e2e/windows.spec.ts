import { expect, openByPagePath, openNextByPagePath, test } from './fixtures';

test.describe('windows', () => {
  test('a screen opened over another leaves the one beneath where it was scrolled', async ({
    page,
    harness,
  }) => {
    const home = await openByPagePath(page, harness, 'modules/homepage/home');
    // the news comes in below the tiles, the page then long enough to scroll
    await expect(home.getByRole('button', { name: /生猪饮水管理要点/ })).toBeVisible();
    const scrolled = () => home.evaluate((element) => element.scrollTop);
    await home.evaluate((element) => element.scrollTo(0, 300));
    expect(await scrolled()).toBe(300);

    const over = await openNextByPagePath(page, 'modules/user/about');
    await expect(over).toBeVisible();
    await expect(home).toBeHidden();

    await page.goBack();
    await expect(over).toHaveCount(0);
    expect(await scrolled()).toBe(300);
    await expect(home).toBeVisible();
  });
});
