/*
 * Checks that moving a customer on the map during a visit files an application with its approvers,
 * and that the visit can still be submitted afterwards. The shared helper does the moving and
 * returns the open visit with the point tapped, against which the request is compared.
 */
import { SAVEVISIT, UPDATECUSTOMERARCHIVESBYCUSTOMERID } from '../src/shell/endpoints';
import { expect, moveCustomerLocation, received, test } from './fixtures';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.8162, longitude: 121.159 } });

test('a customer without a stored location gets one on the map, with approvers, and the visit is filed', async ({
  page,
  standIn,
}) => {
  const { visit, tapped, address } = await moveCustomerLocation(page, standIn);
  // Takes the first update sent; its coordinates must be those of the tapped point, not the
  // phone's own position set above.
  const [update] = received(standIn, UPDATECUSTOMERARCHIVESBYCUSTOMERID);
  expect(update?.fields).toMatchObject({
    customerId: '20003',
    customerName: '王庄牛场',
    provinceId: '310000',
    cityId: '310100',
    areaId: '310116',
    longitude: tapped.longitude,
    latitude: tapped.latitude,
    locationAddress: address,
    auditor_ids: '502,603',
    auditor_num: '2',
    is_auditor_change: '0',
  });
  expect(standIn.db().locationApplications).toHaveLength(1);

  await visit.getByRole('tab', { name: '拜访总结' }).click();
  await visit.getByLabel('发现的问题/亮点').fill('牛舍干净，饲喂规律良好');
  await visit.getByLabel('找到的切入点/宣传点').fill('介绍肉牛精补料的增重效果');
  await visit.getByLabel('讲清楚方法、措施/卖点').fill('讲清精补料的配比和饲喂量');
  await visit.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  expect(received(standIn, SAVEVISIT)[0]?.fields).toMatchObject({ customerIdOrDistributorId: '20003' });
});
