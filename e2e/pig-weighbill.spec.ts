import { QUERYWEIGHBILLLISTBYSTAFF, SAVEWEIGHBILL } from '../src/shell/endpoints';
import { expect, received, test, win } from './fixtures';
import { toFilledPigWeighbill } from './roads';

test('a live-pig weigh bill is filed for a head-priced order over its two batches, then listed and corrected', async ({
  page,
  standIn,
}) => {
  // The callback runs once the order is picked and before any weight is typed, so it sees the
  // prices the order alone brought in.
  const entry = await toFilledPigWeighbill(page, async (entry) => {
    await expect(entry.getByText('|购买信息')).toBeVisible();
    await expect(entry.getByLabel('账户余额')).toHaveValue('52000');
    await expect(entry.getByLabel('基准价格(元/头)')).toHaveValue('200');
    await expect(entry.getByLabel('基准重量(kg/头)')).toHaveValue('25');
    await expect(entry.getByLabel('增减1kg单价(元)')).toHaveValue('10');
    await expect(entry.getByLabel('中标单价(元/kg)')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/pig-weighbill-picked.png' });
  });
  // Net 204 - 100 = 104 kg over 4 head averages 26 kg, 1 kg above the base of 25. Each head costs
  // 200 + 1 × 10 = 210, and 4 × 210 = 840.00.
  await expect(entry.getByLabel('磅单金额(元)')).toHaveValue('840.00');
  await expect(entry.getByLabel('均重(KG)')).toHaveValue('26.00');
  const centre = win(page, 'userCentre');
  await page.screenshot({ path: 'test-results/pig-weighbill-entry.png', fullPage: true });
  await entry.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(entry).toHaveCount(0);

  const [saved] = received(standIn, SAVEWEIGHBILL);
  expect(saved?.fields).toMatchObject({
    saleOrderId: '9206',
    weighNumber: '4',
    netWeight: '104.00',
    weightBillMoney: '840.00',
    carNo: '沪A 20261',
  });
  // The batches travel as one JSON string, and their 2 + 2 head add up to the weighNumber of 4.
  expect(JSON.parse(saved!.fields.arrlist!)).toEqual([
    { salePlanId: '7301', batchNo: 'PC20261201', saleNum: '2' },
    { salePlanId: '7302', batchNo: 'PC20261202', saleNum: '2' },
  ]);
  const filed = standIn.db().weighbills.at(-1)!;
  expect(filed).toMatchObject({ weightBillMoney: '840.00', arrlist: saved!.fields.arrlist });

  await centre.getByText('生猪磅码单列表', { exact: true }).click();
  const list = win(page, 'pigsaleWeighbillList');
  const row = list.locator(`[data-id="${filed.id}"]`);
  await expect(row).toContainText('吴家猪场');
  await expect(row).toContainText('待确认');

  await row.click();
  const detail = win(page, 'pigsaleWeighbillDetail');
  await expect(detail.getByLabel('磅码单号')).toHaveValue(filed.billno);
  await expect(detail.getByLabel('购买方')).toHaveValue('吴家猪场');
  await expect(detail.getByLabel('过磅数量(头)')).toHaveValue('4');
  await expect(detail.getByLabel('磅单金额(元)')).toHaveCount(0);
  await detail.getByLabel('皮重(KG)').fill('96');
  // The click takes the focus off the tare box before the net weight is read: 204 - 96 = 108.00.
  await detail.getByLabel('车牌号').click();
  await expect(detail.getByLabel('净重(KG)')).toHaveValue('108.00');
  await page.screenshot({ path: 'test-results/pig-weighbill-detail.png' });
  await detail.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(detail).toHaveCount(0);
  const changed = received(standIn, SAVEWEIGHBILL).at(-1)!.fields;
  expect(changed).toMatchObject({ id: filed.id, tareWeight: '96', netWeight: '108.00' });
  // The detail window shows no amount, and its save must leave out both the amount and the
  // batches.
  expect(changed).not.toHaveProperty('weightBillMoney');
  expect(changed).not.toHaveProperty('arrlist');
  // the list asks its awaiting bills again
  await expect(() => expect(received(standIn, QUERYWEIGHBILLLISTBYSTAFF)).toHaveLength(2)).toPass();
});
