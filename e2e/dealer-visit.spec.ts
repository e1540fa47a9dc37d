import {
  ADDBREEDFORCUSTOMERIDORDISTRIBUTOR,
  SAVEREALTIMEFEEDSTOCK,
  SAVESTAFFPHONESIGNMSG,
  SAVEVISIT,
  UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID,
} from '../src/shell/endpoints';
import { expect, filedVisits, received, test, toVisit, win } from './fixtures';

// The browser grants the location and reports this fixed point, so no permission prompt interrupts
// the visit.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.9, longitude: 121.17 } });

test('a dealer visit: a main product picked into the archive, a breed entry, a stock line, filed', async ({
  page,
  standIn,
}) => {
  const visit = await toVisit(page, '绿源金山服务站', 'dealer');
  await visit.getByRole('tab', { name: '经销档案' }).click();
  await expect(visit.locator('input[name="distributorName"]')).toHaveValue('绿源金山服务站');
  await visit.getByRole('button', { name: '增加主销产品' }).click();
  await visit.getByRole('button', { name: '选择产品' }).click();
  await win(page, 'orderProductCase').getByText('哺乳母猪料 1号').click();
  // The picked product has to be in the form before the specification and price are typed, or the
  // entry could be confirmed without its name.
  await expect(visit.locator('input[name="productName"]')).toHaveValue('哺乳母猪料 1号');
  await visit.locator('input[name="productSpec"]').fill('40');
  await visit.locator('input[name="productPrice"]').fill('158');
  await visit.getByRole('button', { name: '确定' }).click();
  // Confirming only adds the entry to the form, next to the two already there; the archive goes to
  // the server with the save below.
  await expect(visit.locator('[data-field="mainProduct"]')).toHaveCount(3);
  await visit.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  const [archive] = received(standIn, UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID);
  // The products travel as one JSON string, and the new one is its last element. Its id was never
  // typed: it comes from the product picked in the other window, and the numbers stay strings.
  expect(JSON.parse(archive!.fields.addMainProduct!).at(-1)).toEqual({
    PRODUCT_ID: '700105',
    INVENTORY_NAME: '哺乳母猪料 1号',
    SPECIFICATIONS: '40',
    UNITPRICE: '158',
  });

  await visit.getByRole('tab', { name: '养殖情况' }).click();
  await expect(visit.locator('.breed-tab .entry')).toHaveCount(2);
  await visit.locator('.breed-tab').getByRole('button', { name: '增加' }).click();
  const entry = win(page, 'breedDetailAdd');
  await entry.locator('[data-field="breedType"]').click();
  await entry.locator('.van-picker-column__item', { hasText: '水产' }).click();
  // This button confirms the picker, not the entry; the entry is sent by its own save button
  // below.
  await entry.getByRole('button', { name: '确认' }).click();
  await expect(entry.locator('[data-field="breedType"]')).toContainText('水产');
  await entry.locator('input[name="breedNum"]').fill('500');
  await entry.locator('input[name="unitPrice"]').fill('176');
  await entry.locator('input[name="consumption"]').fill('6');
  await entry.getByRole('button', { name: '保存' }).click();
  await expect(win(page, 'breedDetailAdd')).toHaveCount(0);
  await expect(visit.locator('.breed-tab .entry').last()).toHaveText('水产数量：500');
  // The dealer is named by its id together with type '1', and the picked 水产 goes out as
  // breedTypeId '4', not as its label.
  expect(received(standIn, ADDBREEDFORCUSTOMERIDORDISTRIBUTOR)[0]?.fields).toMatchObject({
    customerIdOrDistributorId: '10001',
    customerOrDistributorType: '1',
    breedTypeId: '4',
    sourceType: '1',
    sourceId: '',
  });

  await visit.getByRole('tab', { name: '饲料库存' }).click();
  await expect(visit.locator('.stock-tab .line')).toHaveCount(2);
  await visit.locator('.stock-tab').getByRole('button', { name: '增加' }).click();
  const line = win(page, 'feedStockDetailAdd');
  await line.getByRole('button', { name: '选择产品' }).click();
  await win(page, 'orderProductCase').getByText('产蛋高峰料 1号').click();
  await expect(line.locator('input[name="name"]')).toHaveValue('产蛋高峰料 1号');
  await line.locator('input[name="num"]').fill('8');
  // The amount is worked out, not typed: 8 units give 1104.00, which is 138 each, a price that
  // came with the picked product.
  await expect(line.locator('input[name="amount"]')).toHaveValue('1104.00');
  await line.getByRole('button', { name: '保存' }).click();
  await expect(visit.locator('.stock-tab .line')).toHaveCount(3);
  await expect(visit.locator('.stock-tab .line').last()).toContainText('产蛋高峰料 1号');
  const [stock] = received(standIn, SAVEREALTIMEFEEDSTOCK);
  // The save sends the whole stock list: the two lines that were there, then the new one. Sending
  // only the new line would fail here.
  expect(JSON.parse(stock!.fields.productList!).map((l: { productId: string }) => l.productId)).toEqual([
    '700101',
    '700103',
    '700107',
  ]);

  await visit.getByRole('tab', { name: '拜访总结' }).click();
  const texts = ['门店库存偏高，教槽料走货慢', '推荐母猪料搭配促销政策', '讲清楚返利方法和订货节奏'];
  await visit.getByLabel('发现的问题/亮点').fill(texts[0]!);
  await visit.getByLabel('找到的切入点/宣传点').fill(texts[1]!);
  await visit.getByLabel('讲清楚方法、措施/卖点').fill(texts[2]!);
  await visit.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  // The first text goes out as visitRecord; the other two are typed but not compared here.
  expect(received(standIn, SAVEVISIT)[0]?.fields).toMatchObject({
    visitRecord: texts[0],
    customerIdOrDistributorId: '10001',
    customerOrDistributorType: '1',
  });
  const visitId = filedVisits(standIn)[0]?.ID;
  // Polled because the sign message may arrive after the success toast. It has to carry the id of
  // the visit just filed, so it cannot be built before the visit is stored.
  await expect
    .poll(() => received(standIn, SAVESTAFFPHONESIGNMSG).at(-1)?.fields)
    .toMatchObject({ signid: visitId, worktype: '2' });
});
