import {
  QUERYMYDAILYREPORTLIST,
  SAVEASSESSMENTRECORD,
  SAVEASSRECORDB,
  SAVEINFOGATHER,
} from '../src/shell/endpoints';
import { expect, pullUp, received, test, toWorkTab, win } from './fixtures';

test('"日报" lists the user’s seeded daily reports by date, newest first', async ({ page, standIn }) => {
  await toWorkTab(page);
  await win(page, 'work').getByText('日报', { exact: true }).click();
  const list = win(page, 'dailyList');
  await expect(list.getByText('日报列表')).toBeVisible();
  // Wait for the whole first page before pulling, so that the pull starts from a filled list.
  await expect(list.locator('.van-cell')).toHaveCount(10);
  await pullUp(page, list);
  // Ten rows plus two from the second page. Given an array, toHaveText checks count, order and
  // text together, so a repeated or misplaced date fails.
  await expect(list.locator('.van-cell')).toHaveText([
    '2026-12-31',
    '2026-12-30',
    '2026-12-29',
    '2026-12-28',
    '2026-12-26',
    '2026-12-25',
    '2026-12-24',
    '2026-12-23',
    '2026-12-22',
    '2026-12-21',
    '2026-12-19',
    '2026-12-18',
  ]);
  // A page of only two rows does not end the list: the end text appears after the third request.
  await expect(list.getByText('没有更多数据了')).toBeHidden();
  await pullUp(page, list);
  await expect(list.getByText('没有更多数据了')).toBeVisible();
  expect(received(standIn, QUERYMYDAILYREPORTLIST).map((r) => r.fields.pageNum)).toEqual(['1', '2', '3']);
});

test('"月度考核": a month raised by one dealer and two trial households, then submitted', async ({
  page,
  standIn,
}) => {
  await toWorkTab(page);
  await win(page, 'work').getByText('月度考核', { exact: true }).click();
  const months = win(page, 'monthAssessment');
  await expect(months.getByText('月度过程考核')).toBeVisible();
  await months.getByText('2026-12', { exact: true }).click();

  const detail = win(page, 'monthAssessmentDetail');
  // The cells of one table line: the first opens the picker, the third holds the figure.
  const row = (text: string) => detail.locator(`[data-line="${text}"] td`);
  await expect(row('试喂户').nth(2)).toHaveText('3');
  await expect(detail.getByText('只有提交后才能保存最新数据')).toBeVisible();

  // a dealer is stored at once
  await row('新增客商').first().click();
  const dealers = win(page, 'monthAssessmentDistributor');
  await dealers.getByRole('checkbox', { name: '绿源金山服务站' }).click();
  await dealers.getByRole('button', { name: '确认' }).click();
  await expect(dealers).toHaveCount(0);
  await expect(row('新增客商').nth(2)).toHaveText('1');
  // Exactly one request is allowed here, though it may carry other fields.
  expect(received(standIn, SAVEASSRECORDB).map((r) => r.fields)).toEqual([
    expect.objectContaining({ assRid: '7302', cusermid: '60001', ctype: '1' }),
  ]);

  await row('试喂户').first().click();
  const customers = win(page, 'monthAssessmentCust');
  await customers.getByPlaceholder('请输入客户名称').fill('猪场');
  await customers.getByRole('button', { name: '搜索' }).click();
  // Ticking starts once the search has narrowed the list.
  await expect(customers.getByText('李记鸡场')).toHaveCount(0);
  await customers.getByRole('checkbox', { name: '张家湾猪场' }).click();
  await customers.getByRole('checkbox', { name: '赵家猪场' }).click();
  await customers.getByRole('button', { name: '确认' }).click();
  await expect(customers).toHaveCount(0);
  await expect(row('试喂户').nth(2)).toHaveText('5');
  // The figure rose from 3 to 5 on the screen, yet the households are not sent before the submit.
  expect(received(standIn, SAVEASSRECORDB)).toHaveLength(1);

  await detail.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(detail).toHaveCount(0);
  // 5 households and 1 dealer; trypnum equals their sum.
  expect(received(standIn, SAVEASSESSMENTRECORD).at(-1)?.fields).toMatchObject({
    rid: '7302',
    trypnum: '6',
    tryaunum: '5',
    disaunum: '1',
  });
  expect(received(standIn, SAVEASSRECORDB).at(-1)?.fields).toMatchObject({
    assRid: '7302',
    cusermid: '70001,70008',
    ctype: '3',
  });
});

test('"信息收集" sends a competitor’s prices with the feed class by its code and the rest by id', async ({
  page,
  standIn,
}) => {
  await toWorkTab(page);
  await win(page, 'work').getByText('信息收集', { exact: true }).click();
  const form = win(page, 'infoGather');
  await expect(form.getByText('市场区域')).toBeVisible();

  await form.getByText('市场区域').click();
  const columns = form.locator('.van-picker-column');
  // The event goes straight to the option, without the scrolling and visibility checks of a real
  // click.
  await columns.nth(0).getByText('上海市', { exact: true }).dispatchEvent('click');
  await columns.nth(2).getByText('金山区', { exact: true }).dispatchEvent('click');
  await form.getByRole('button', { name: '确认' }).click();
  await expect(form.getByText('上海市上海市金山区')).toBeVisible();

  // Ends by waiting for the chosen text in its cell, so the next choice starts after this one has
  // landed.
  const choose = async (line: string, option: string) => {
    await form.locator('.van-cell', { hasText: line }).click();
    await form.locator('.van-picker-column__item', { hasText: option }).dispatchEvent('click');
    await form.getByRole('button', { name: '确认' }).click();
    await expect(form.locator('.van-cell', { hasText: line })).toContainText(option);
  };
  await choose('饲料类别', '浓缩饲料');
  await choose('养殖类型', '母猪');
  await choose('使用阶段', '育肥期');
  await choose('竞争对手公司名称', '牧康饲料');
  await form.locator('input[name="competitorNetPrice"]').fill('3200');
  await form.locator('input[name="companyNetPrice"]').fill('3150');
  await form.locator('input[name="fluctuationRange"]').fill('-20');
  await form.getByRole('button', { name: '提交' }).click();

  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  expect(received(standIn, SAVEINFOGATHER).at(-1)?.fields).toMatchObject({
    provinceId: '310000',
    cityId: '310100',
    areaId: '310116',
    feedCategoryCode: 'NS',
    breedTypeId: '202',
    breedingStageId: '33',
    competitorId: '12',
    competitorNetPrice: '3200',
    companyNetPrice: '3150',
    fluctuationRange: '-20',
  });
});
