import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import {
  QUERYBREEDINGSTAGELIST,
  QUERYBREEDTYPEOFLEVELTWOLIST,
  QUERYCOMPETITORLIST,
  QUERYMARBASCLASSLIST,
  SAVEINFOGATHER,
} from '@/shell/endpoints';
import { getCurrentDate } from '@/shell/helpers';
import { signedIn } from '@/shell/testing';
import { useInfoGather } from './infoGather';

let d: Doubles;
beforeEach(() => {
  d = signedIn();
});

const lists = {
  feedCategory: [QUERYMARBASCLASSLIST, [{ code: 'PH', name: '配合饲料', id: 9 }, { code: 'NS' }]],
  breedingType: [QUERYBREEDTYPEOFLEVELTWOLIST, [{ id: 201, breedTypeName: '育肥猪' }]],
  breedingStage: [
    QUERYBREEDINGSTAGELIST,
    [
      { id: 34, breedingStage: null },
      { id: 33, breedingStage: '育肥期' },
    ],
  ],
  competitorCompanyName: [QUERYCOMPETITORLIST, [{ id: 11, factoryName: '丰农饲料' }]],
} as const;

async function openForm(replies: Partial<Record<keyof typeof lists, unknown>> = {}) {
  for (const [line, [endpoint, result]] of Object.entries(lists))
    d.http.reply(endpoint, replies[line as keyof typeof lists] ?? { status: '000', result }, true);
  const opened = openScreen(d, useInfoGather, { page: 'modules/work/infoGather', id: 'infoGather' });
  await settle();
  return opened.screen;
}

type Form = Awaited<ReturnType<typeof openForm>>;

/** Every line chosen and every price typed. */
function fill(screen: Form): void {
  screen.marketAreaFunc({
    provinceId: '310000',
    cityId: '310100',
    areaId: '',
    text: '上海市上海市金山区',
    areaCode: '',
  });
  screen.feedCategorySetDataFunc(0);
  screen.breedingTypeSetDataFunc(0);
  screen.breedingStageSetDataFunc(0);
  screen.competitorCompanyNameSetDataFunc(0);
  Object.assign(screen.state, {
    competitorNetPrice: ' 3200 ',
    companyNetPrice: '0',
    fluctuationRange: '-20',
  });
}

describe('the competitor information', () => {
  it('asks the four lists with the session at once, offering only the items that have a name', async () => {
    const screen = await openForm();
    for (const [endpoint] of Object.values(lists))
      expect(d.http.last(endpoint)?.fields).toEqual({ token: 'T', userId: '501', companyId: '1001' });
    expect(screen.state.choices.feedCategory.options).toEqual([{ value: 'PH', text: '配合饲料' }]);
    expect(screen.state.choices.breedingStage.options).toEqual([{ value: '33', text: '育肥期' }]);
  });

  it.each([
    ['another status, silently', { status: '999', msg: '查询失败', login_status: '111' }, []],
    ['no result', { status: '000' }, []],
  ])('leaves a line without its picker after %s', async (_, reply, toasts) => {
    const screen = await openForm({ breedingType: reply });
    expect(screen.canChoose('breedingType')).toBe(false);
    expect(screen.canChoose('feedCategory')).toBe(true);
    expect(d.bridge.toasts).toEqual(toasts);
    expect(d.bridge.dialogs).toEqual([]);
  });

  it('shows the transport toast of a failed list', async () => {
    d.http.failWith(QUERYCOMPETITORLIST, 'error', 500);
    const screen = await openForm();
    expect(screen.canChoose('competitorCompanyName')).toBe(false);
    expect(d.bridge.toasts).toEqual(['系统错误,请联系管理员!状态码：500']);
  });

  it('asks for the market area first when "提交" comes at once, the date being today', async () => {
    const screen = await openForm();
    expect(screen.state.date).toBe(getCurrentDate());
    screen.commitFunc();
    expect(d.bridge.toasts).toEqual(['请选择市场区域']);
    expect(d.http.to(SAVEINFOGATHER)).toHaveLength(0);
  });

  it.each([
    ['the date holds only blanks', { date: '  ' }, '请选择日期'],
    ['the competitor’s price is blank', { competitorNetPrice: ' ' }, '请输入竞争对手出厂净价'],
    ['the own price is empty', { companyNetPrice: '' }, '请输入公司出厂净价'],
    ['the change is empty', { fluctuationRange: '' }, '请输入涨跌幅'],
  ])('stops when %s', async (_, fields, toast) => {
    const screen = await openForm();
    fill(screen);
    Object.assign(screen.state, fields);
    screen.commitFunc();
    expect(d.bridge.toasts).toEqual([toast]);
    expect(d.http.to(SAVEINFOGATHER)).toHaveLength(0);
  });

  it('asks for a choice whose list gave nothing to choose', async () => {
    const screen = await openForm({ breedingStage: { status: '000', result: [{ id: 34 }] } });
    fill(screen);
    expect(screen.state.choices.breedingStage.options).toEqual([]);
    screen.commitFunc();
    expect(d.bridge.toasts).toEqual(['请选择使用阶段']);
  });

  it('sends the feed class by its code, the rest by id, a district without an id as "", and closes on "000"', async () => {
    const screen = await openForm();
    fill(screen);
    d.http.reply(SAVEINFOGATHER, { status: '000' });
    screen.commitFunc();
    await settle();
    expect(d.http.last(SAVEINFOGATHER)?.fields).toEqual({
      token: 'T',
      userId: '501',
      companyId: '1001',
      provinceId: '310000',
      cityId: '310100',
      areaId: '',
      date: getCurrentDate(),
      feedCategoryCode: 'PH',
      breedTypeId: '201',
      breedingStageId: '33',
      competitorId: '11',
      competitorNetPrice: '3200',
      companyNetPrice: '0',
      fluctuationRange: '-20',
    });
    expect(d.bridge.toasts).toEqual(['保存成功']);
    expect(d.windows.closed).toEqual(['infoGather']);
  });

  it('shows a refusal’s message twice and stays open with its values', async () => {
    const screen = await openForm();
    fill(screen);
    d.http.reply(SAVEINFOGATHER, { status: '999', msg: '价格已存在' });
    screen.commitFunc();
    await settle();
    expect(d.bridge.toasts).toEqual(['价格已存在', '价格已存在']);
    expect(d.bridge.queuedToasts).toEqual(['价格已存在', '价格已存在']);
    expect(d.windows.closed).toEqual([]);
    expect(screen.state.competitorNetPrice).toBe(' 3200 ');
  });
});
