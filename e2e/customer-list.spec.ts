/*
 * Opens one customer list by two ways and checks what a tap leads to from each: a visit from the
 * visit menu, a meeting from the work tab. Both ask the same endpoint with type 2 for staff 501.
 * The second test also follows the paging and the search, and its counts build on each other
 * because `received` keeps the requests since the start of the test.
 */
import { GETCUSTOMERLISTBYMARKETINGSTAFFID } from '../src/shell/endpoints';
import { expect, received, test, toVisitMenu, toWorkTab, win } from './fixtures';

const LIST = GETCUSTOMERLISTBYMARKETINGSTAFFID;

test.describe('the customer list', () => {
  test('from the visit menu: the own customers by initial, a tap starts their visit', async ({
    page,
    standIn,
  }) => {
    const menu = await toVisitMenu(page);
    await menu.getByText('拜访客户', { exact: true }).click();
    const list = win(page, 'customerList');
    await expect(list.locator('.van-index-anchor').first()).toHaveText('A');
    await expect(list.getByRole('button', { name: '营销员' })).toBeVisible();
    expect(received(standIn, LIST).at(-1)?.fields).toMatchObject({
      marketingStaffId: '501',
      customerOrDistributorType: '2',
    });
    await list.getByText('张家湾猪场').click();
    await expect(win(page, 'visitCustomer')).toBeVisible();
  });

  test('from the work tab entry "会议": grouped by initial, the rest on the first scroll, searched on each key', async ({
    page,
    standIn,
  }) => {
    await toWorkTab(page);
    await win(page, 'work').getByText('会议', { exact: true }).click();
    const list = win(page, 'customerList');
    // Only the first 30 of the 36 customers are drawn until the list is scrolled.
    await expect(list.locator('.entry')).toHaveCount(30);
    const anchors = await list.locator('.van-index-anchor').allTextContents();
    expect(anchors.slice(0, 3)).toEqual(['A', 'B', 'C']);
    // `toEqual` also fails on an additional field, so this fixes the complete request. The token
    // differs between runs, hence any string will do; the cast only satisfies the type checker.
    expect(received(standIn, LIST)[0]?.fields).toEqual({
      userId: '501',
      token: expect.any(String) as unknown as string,
      companyId: '1001',
      marketingStaffId: '501',
      customerOrDistributorName: '',
      customerOrDistributorType: '2',
    });

    // the first upward swipe brings the rest, down to the "#" group
    await list.locator('.letter-list').hover();
    // A wheel event goes to whatever lies under the pointer, so the hover has to come first.
    await page.mouse.wheel(0, 400);
    await expect(list.locator('.entry')).toHaveCount(36);
    await expect(list.locator('.van-index-anchor').last()).toHaveText('#');

    // each key release asks again with the whole text; clearing the field lists everyone again
    const search = list.getByPlaceholder('请输入名称');
    await search.pressSequentially('AB');
    await expect(list.locator('.entry')).toHaveCount(1);
    await expect(list.locator('.entry')).toContainText('ABC生态农场');
    await search.press('Backspace');
    await search.press('Backspace');
    await expect(list.locator('.entry')).toHaveCount(30);
    // One request for the opening and one for each of the four keys. The scroll above added none,
    // so the last six customers came out of the first answer.
    expect(received(standIn, LIST).map((r) => r.fields.customerOrDistributorName)).toEqual([
      '',
      'A',
      'AB',
      'A',
      '',
    ]);

    // a Chinese input method puts in the text and the key is then released
    await search.focus();
    await page.keyboard.insertText('鸡场');
    // `insertText` fires no key events, so the release that starts the search is sent by hand.
    await search.dispatchEvent('keyup');
    await expect(list.locator('.entry')).toHaveCount(6);
    await expect(list.locator('.entry').first()).toContainText('白沙鸡场');
    await expect(list.locator('.entry').first()).toContainText('地址 ：崇明区竖新镇仙桥村');

    await list.getByText('李记鸡场').click();
    await expect(win(page, 'meeTingDetail').getByText('会议详情')).toBeVisible();
  });
});
