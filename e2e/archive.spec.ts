import { PLACES_REVERSE } from '../src/platform/map/places';
import { SAVEVISIT, UPDATECUSTOMERARCHIVESBYCUSTOMERID } from '../src/shell/endpoints';
import { expect, received, test, toVisit, win } from './fixtures';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.8162, longitude: 121.159 } });

test('a customer without a stored location gets one on the map, with approvers, and the visit is filed', async ({
  page,
  standIn,
}) => {
  const visit = await toVisit(page, '王庄牛场');
  await visit.getByRole('tab', { name: '客户档案' }).click();
  await expect(visit.locator('input[name="customerName"]')).toHaveValue('王庄牛场');
  await expect(visit.locator('input[name="phone"]')).toHaveValue('13900010003');

  // the stored archive has no region yet: the form asks for one
  await visit.locator('input[name="region"]').click();
  const columns = visit.locator('.van-picker-column');
  // a tap on a row turns its wheel to it, wherever the wheel stands
  await columns.nth(0).getByText('上海市', { exact: true }).dispatchEvent('click');
  await columns.nth(2).getByText('金山区', { exact: true }).dispatchEvent('click');
  await visit.getByRole('button', { name: '确认' }).click();
  await expect(visit.locator('input[name="region"]')).toHaveValue('上海市上海市金山区');

  await visit.locator('input[name="location"]').click();
  const map = win(page, 'signMap');
  await expect(map.getByText('上海市上海市金山区景乐路228号')).toBeVisible();
  // the tapped point is what the map asks the address of
  const geocoded = () => received(standIn, '/' + PLACES_REVERSE);
  const before = geocoded().length;
  await map.locator('.local-map').click({ position: { x: 120, y: 160 } });
  await expect.poll(() => geocoded().length).toBe(before + 1);
  const tapped = geocoded().at(-1)!.fields;
  await expect(map.locator('.local-map span').last()).toHaveText(/^上海市上海市/);
  const address = await map.locator('.local-map span').last().textContent();
  await map.getByRole('button', { name: '提交' }).click();
  await expect(visit.locator('input[name="location"]')).toHaveValue(address!);

  await visit.getByRole('button', { name: '保存' }).click();
  const approval = win(page, 'approval');
  await expect(approval.getByText('一级审批人')).toBeVisible();
  await approval.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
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
