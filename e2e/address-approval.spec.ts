import {
  AUDITCUSADDRESSAPPLY,
  QUERYAUDITCUSTOMERADDRECLIST,
  QUERYCUSADDRESSRECDETAIL,
} from '../src/shell/endpoints';
import { expect, moveCustomerLocation, received, test, toWorkTab, win } from './fixtures';

// The browser needs the permission granted before it gives a page its position, and the fixed
// coordinates make the map start from the same place on each run.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.8162, longitude: 121.159 } });

test('a customer’s moved location is seen on the map and agreed by its approver, and the customer moves', async ({
  page,
  standIn,
}) => {
  // the company has a customer's location decided by one level, the manager's
  standIn.db().approvers['1001']!['17'] = [[{ USER_ID: '502', USER_NAME: '李娜' }]];
  const { tapped, address } = await moveCustomerLocation(page, standIn);
  // A function and not a value, so that each call searches the database again and shows the
  // customer as it is at that moment.
  const customer = () => standIn.db().customers.find((c) => c.ID === '20003')!;
  // Applying alone must leave the customer where it was, here without coordinates.
  expect(customer().LONGITUDE).toBeUndefined();

  // the manager signs in on the same phone and finds it waiting
  await page.evaluate(() => localStorage.removeItem('$appContext'));
  await toWorkTab(page, 'lina');
  await win(page, 'work').getByText('工作审批', { exact: true }).click();
  const entry = win(page, 'workAuditList').locator('.van-cell', { hasText: '客户地址审批' });
  await expect(entry.locator('.van-badge')).toHaveText('1');
  await entry.click();
  const parent = win(page, 'auditParent');
  await expect(parent.getByText('客户地址审批列表')).toBeVisible();
  // the decided list is shown once, so that it is open when the decision comes
  await parent.getByRole('tab', { name: '已审批' }).click();
  const decided = win(page, 'hasApproved');
  await expect(decided.getByText('张伟')).toHaveCount(0);
  await parent.getByRole('tab', { name: '待审批' }).click();
  const pending = win(page, 'pendingApproval');
  await expect(pending.locator('.entry')).toHaveCount(1);
  await expect(pending.locator('.entry')).toContainText('张伟');
  await pending.locator('.entry').click();

  const detail = win(page, 'customerAddApprovalDetail');
  // Finds a row of the detail by its label; the value is part of the same cell, so the checks
  // below can look for it there.
  const line = (label: string) => detail.locator('.van-cell', { hasText: label });
  await expect(line('客户名称')).toContainText('王庄牛场');
  await expect(line('客户电话')).toContainText('13900010003');
  await expect(line('定位地址')).toContainText(address);
  await expect(line('经度')).toContainText(tapped.longitude!);
  await expect(line('纬度')).toContainText(tapped.latitude!);
  await expect(line('客户类型')).toContainText('合作养户');
  await expect(detail.getByRole('region', { name: '审批记录' }).locator('.line')).toHaveText([
    /李娜\s*尚未处理/,
  ]);
  expect(received(standIn, QUERYCUSADDRESSRECDETAIL).at(-1)?.fields).toMatchObject({ ID: '1' });

  // the point applied for, alone at the centre of the map
  await line('定位地址').click();
  const map = win(page, 'showSignMap');
  await expect(map.getByText('详细地址')).toBeVisible();
  const surface = map.locator('.local-map');
  await expect(surface.locator(':scope > div')).toHaveCount(1);
  // Reads the marker's own left and top, followed by half the width and height of the map, all as
  // pixel strings. On a surface of 375 by 600 a centred marker gives 187.5px and 300px twice over,
  // so the first pair must equal the second.
  const placed = await surface.evaluate((element) => {
    const marker = element.firstElementChild as HTMLElement;
    return [
      marker.style.left,
      marker.style.top,
      `${element.clientWidth / 2}px`,
      `${element.clientHeight / 2}px`,
    ];
  });
  expect(placed.slice(0, 2)).toEqual(placed.slice(2));
  await map.getByRole('button', { name: '返回' }).click();
  await expect(map).toHaveCount(0);

  const lists = () => received(standIn, QUERYAUDITCUSTOMERADDRECLIST).length;
  // Remembers how many list requests there were before the decision, so that the check after it
  // can slice off the earlier ones.
  const asked = lists();
  await detail.getByRole('button', { name: '审批' }).click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm).toContainText('客户地址审批处理');
  await confirm.getByRole('button', { name: '同意', exact: true }).click();
  await expect(detail).toHaveCount(0);
  expect(received(standIn, AUDITCUSADDRESSAPPLY).at(-1)?.fields).toMatchObject({ ID: '1', TYPE: '1' });

  // both lists load again: the entry has left the pending one for the decided one
  await expect(pending.locator('.entry')).toHaveCount(0);
  // Polls because the two requests may still be on their way, and sorts because they may come in
  // either order. Exactly two are expected, one for each value of IS_AUDIT.
  await expect
    .poll(() =>
      received(standIn, QUERYAUDITCUSTOMERADDRECLIST)
        .slice(asked)
        .map((r) => r.fields.IS_AUDIT)
        .sort(),
    )
    .toEqual(['0', '1']);
  await parent.getByRole('tab', { name: '已审批' }).click();
  await expect(decided.locator('.entry')).toHaveCount(1);
  await expect(decided.locator('.entry')).toContainText('同意');
  // The approval has copied the point and address applied for onto the customer.
  expect(customer()).toMatchObject({
    LONGITUDE: tapped.longitude,
    LATITUDE: tapped.latitude,
    LOCATION_ADDRESS: address,
  });
});
