/*
 * Drives the research report form through test doubles for windows, requests, toasts and dialogs,
 * from opening to what is sent or shown. A form is opened new or on a saved id, filled by a
 * helper, then submitted, and the recorded request fields are compared with what the catalogue
 * prescribes. Tests of saved reports answer the load first, because submitting is refused until
 * then. The table popover is exercised through its own confirm helper, which also answers the
 * alert it raises.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { getCurrentDate } from '@/shell/helpers';
import { signedIn } from '@/shell/testing';
import type { ResearchReportType } from './researchCatalogue';
import { researchKinds, useResearchForm, type ResearchForm } from './researchForm';

/**
 * Rebuilt before each test, so requests, toasts and closed windows counted in one test never
 * include those of another.
 */
let d: Doubles;
beforeEach(() => (d = signedIn({ username: '张伟' })));

/**
 * By default a new report for customer M1. The window id is the kind's page name, which is why a
 * closed form later appears under that name.
 */
function open(type: ResearchReportType, extras: Record<string, unknown> = { srcId: '', managerId: 'M1' }) {
  const kind = researchKinds[type];
  return openScreen(d, (context) => useResearchForm(context, kind), {
    page: `modules/report/${kind.page}`,
    id: kind.page,
    extras,
  }).screen;
}

/** Every field of the form that is still empty filled with a valid value, and a line in an empty table. */
function fillAll(screen: ResearchForm) {
  for (const field of screen.kind.fields) {
    // Table fields have no entry in the values, and anything already present stays, so default
    // dates, the responsible name and loaded values survive the filling.
    if (field.input === 'table' || screen.state.values[field.key]) continue;
    // The blanks around the value are deliberate: a sent "12" or "好" shows that trimming took
    // place.
    screen.state.values[field.key] = field.input === 'number' ? ' 12 ' : ' 好 ';
  }
  const table = screen.kind.table;
  // The line goes straight into the list, past the popover's check; "1" would satisfy text and
  // number inputs alike.
  if (table && screen.lines!.lines.length === 0)
    screen.lines!.lines.push(Object.fromEntries(table.inputs.map((input) => [input.key, '1'])));
}

/**
 * Await this only where the submit ends by itself, as on a toast or a refusal. Once a save is
 * sent, the promise stays pending until the request is answered, so those tests call it with void.
 */
async function submit(screen: ResearchForm) {
  const done = screen.submit();
  await settle();
  return done;
}

/** "确定" in the table's popover with these inputs; the alert it shows, if any */
async function confirmLine(screen: ResearchForm, inputs: Record<string, string>) {
  // Merged into the popover, so inputs not named here keep what they held from an earlier attempt
  // or a loaded line.
  Object.assign(screen.lines!.popover, inputs);
  const done = screen.lines!.confirm();
  await settle();
  const alert = d.bridge.dialog;
  // The alert is answered before the confirm is awaited; in the other order a confirm waiting on
  // its alert would never finish.
  alert?.answer();
  await done;
  return alert?.message;
}

describe('a new scale-farm report', () => {
  it.each([
    [1, 'SAVEPIGINFO', 35],
    [2, 'SAVEEGGINFO', 35],
    [3, 'SAVEMEATINFO', 33],
    [4, 'SAVEAQUATICINFO', 41],
  ] as const)(
    'of kind %i sends %s with its %i keys, trimmed, and closes without a word',
    async (type, _, count) => {
      const screen = open(type);
      fillAll(screen);
      void submit(screen);
      const sent = d.http.last(researchKinds[type].save)!;
      // The count guards against keys lost or added. For a pig report it is 30 fields plus three
      // session keys, id and managerId, 35 in all; an aquatic one has 32 fields, those five, three
      // units and the table, 41.
      expect(Object.keys(sent.fields)).toHaveLength(count);
      expect(sent.options.timeout).toBe(30000);
      expect(sent.fields).toMatchObject({
        userId: '501',
        companyId: '1001',
        token: 'T',
        id: '',
        managerId: 'M1',
        scaleName: '好',
        custPrice: '12',
        nextDate: getCurrentDate(),
      });
      sent.respond({ status: '000' });
      await settle();
      expect(d.windows.closed).toEqual([researchKinds[type].page]);
      expect(d.bridge.toasts).toEqual([]);
    },
  );

  it('starts with the user as the one responsible and every date today', () => {
    const meat = open(3);
    expect(meat.state.values).toMatchObject({
      responsible: '张伟',
      nextDate: getCurrentDate(),
      intoDate: getCurrentDate(),
      sellDate: getCurrentDate(),
    });
    // The egg report has no such field, so the name must not slip in as an extra key.
    expect(open(2).state.values.responsible).toBeUndefined();
  });

  it.each([
    [1, 'breedingEnvironment', '请输入养殖环境'],
    [4, 'breedingEnvironment', '请输入环境设施评估'],
    [1, 'custPrice', '请输入价格'],
    [3, 'survivalRate', '请输入成活率'],
    [4, 'cultureArea', '请输入养殖总面积'],
  ] as const)(
    'of kind %i with %s empty or no number toasts %s and sends nothing',
    async (type, key, toast) => {
      const screen = open(type);
      fillAll(screen);
      // Both values come down to empty: blanks by trimming, and "1.2.3" because it does not parse
      // as a number, so a required number gets the same toast as a missing one.
      screen.state.values[key] = key === 'breedingEnvironment' ? '   ' : '1.2.3';
      await submit(screen);
      expect(d.bridge.toasts).toEqual([toast]);
      expect(d.http.requests).toHaveLength(0);
    },
  );

  it('checks in the order of the form: the first empty field alone is toasted', async () => {
    const screen = open(1);
    await submit(screen);
    expect(d.bridge.toasts).toEqual(['请输入规模场名称']);
  });

  it('sends an optional number that holds no number as empty', async () => {
    const screen = open(1);
    fillAll(screen);
    // This field carries no toast for pigs, so the unparsable "-" passes the check and is sent as
    // an empty string.
    screen.state.values.breedingNumber = '-';
    void submit(screen);
    expect(d.http.last(researchKinds[1].save)!.fields.breedingNumber).toBe('');
  });

  it('stops an aquatic report without production data last, at "请输入生产数据"', async () => {
    const screen = open(4);
    fillAll(screen);
    screen.lines!.lines.splice(0);
    await submit(screen);
    expect(d.bridge.toasts).toEqual(['请输入生产数据']);
    // The table stands in the second section of the form yet is checked after all other fields, so
    // an emptied name now takes precedence over the still empty table.
    screen.state.values.scaleName = '';
    await submit(screen);
    expect(d.bridge.toasts.at(-1)).toBe('请输入规模场名称');
  });
});

describe('a saved scale-farm report', () => {
  // FRY_DANWEI is left out so that the default unit has to survive the load, and LINE_ID stands
  // for a key the popover has no input for.
  const saved = {
    status: '000',
    data: {
      CUSTMOER_ID: 'M9',
      SCALE_NAME: '张家湾猪场',
      RESPONSIBLE: '李娜',
      NEXTDATE: '2026-12-24',
      AREA_DANWEI: '亩',
      FISH_DANWEI: '亩',
    },
    mainProductList: [
      { BREEDING: '草鱼', GRAZING: '50', DEVELOP: '1500', PERMU: '800', LINE_ID: 'L1' },
      { BREEDING: '鲫鱼', GRAZING: '20', DEVELOP: '400', PERMU: '600' },
      { BREEDING: '鲢鱼', GRAZING: '30', DEVELOP: '1000', PERMU: '700' },
    ],
  };

  it('loads by its id and shows its own customer, the one responsible, dates and units', async () => {
    const screen = open(4, { srcId: 'R7', managerId: '' });
    const load = d.http.last(researchKinds[4].load)!;
    // An exact match: the load carries no managerId, since the customer comes back in the reply.
    expect(load.fields).toEqual({ userId: '501', companyId: '1001', token: 'T', id: 'R7' });
    expect(load.options.timeout).toBe(30000);
    load.respond(saved);
    await settle();
    expect(screen.state).toMatchObject({
      managerId: 'M9',
      units: { areaDanwei: '亩', fryDanwei: '口', fishDanwei: '亩' },
    });
    expect(screen.state.values).toMatchObject({
      scaleName: '张家湾猪场',
      responsible: '李娜',
      nextDate: '2026-12-24',
    });
    expect(screen.lines!.lines.map((l) => l.BREEDING)).toEqual(['草鱼', '鲫鱼', '鲢鱼']);
  });

  it('sends an edited line last, the loaded ones with their own keys, under its id and customer', async () => {
    const screen = open(4, { srcId: 'R7', managerId: '' });
    d.http.last()!.respond(saved);
    await settle();
    // The reply holds only a few fields; the rest loaded as empty and would stop the submit at the
    // check.
    fillAll(screen);
    screen.lines!.addUpdate(0);
    expect(screen.lines!.popover).toMatchObject({ BREEDING: '草鱼', PERMU: '800', editing: true });
    expect(await confirmLine(screen, { GRAZING: ' 60 ' })).toBeUndefined();
    void submit(screen);
    const sent = d.http.last(researchKinds[4].save)!.fields;
    expect(sent).toMatchObject({
      id: 'R7',
      managerId: 'M9',
      areaDanwei: '亩',
      fryDanwei: '口',
      fishDanwei: '亩',
    });
    // The edited line is rebuilt from the popover's four inputs, so it moves to the end, has " 60
    // " trimmed and no longer carries LINE_ID.
    expect(JSON.parse(sent.addMainProduct!)).toEqual([
      saved.mainProductList[1],
      saved.mainProductList[2],
      { BREEDING: '草鱼', GRAZING: '60', DEVELOP: '1500', PERMU: '800' },
    ]);
  });

  it.each([
    [
      'refused',
      (screen: { respond(data: unknown): void }) => screen.respond({ status: '999', msg: '不存在' }),
    ],
    ['unanswered', () => undefined],
  ])('takes no "提交" while its load is %s, so the report keeps its customer', async (_, answer) => {
    const screen = open(1, { srcId: 'R7', managerId: '' });
    answer(d.http.last()!);
    await settle();
    // With every field valid, only the missing load can be what holds the submit back.
    fillAll(screen);
    expect(await submit(screen)).toBe(false);
    expect(d.http.to(researchKinds[1].save)).toHaveLength(0);
  });
});

describe('the production and brand tables', () => {
  it('alerts "请录入品种" for a blank variety and keeps the popover open', async () => {
    const screen = open(4);
    screen.lines!.openAdd();
    expect(await confirmLine(screen, { BREEDING: '  ', PERMU: '3' })).toBe('请录入品种');
    expect(screen.lines!.popover.show).toBe(true);
    expect(await confirmLine(screen, { BREEDING: '草鱼' })).toBeUndefined();
    // PERMU is still "3" from the refused attempt, while the inputs never touched are stored as
    // empty strings rather than left out.
    expect(screen.lines!.lines).toEqual([{ BREEDING: '草鱼', GRAZING: '', DEVELOP: '', PERMU: '3' }]);
  });

  it('asks "确认删除该条记录？" titled "品牌信息" before a line goes', async () => {
    const screen = open(5, { srcId: '' });
    screen.lines!.replace([{ BRAND: 'A' }, { BRAND: 'B' }, { BRAND: 'C' }]);
    const going = screen.lines!.addDetele(1);
    await settle();
    expect(d.bridge.dialog).toMatchObject({
      message: '确认删除该条记录？',
      title: '品牌信息',
      buttons: ['取消', '确认'],
    });
    // The answer is the place in the button list counted from 0, so 1 is "确认".
    d.bridge.dialog!.answer(1);
    expect(await going).toBe(true);
    expect(screen.lines!.lines.map((l) => l.BRAND)).toEqual(['A', 'C']);
  });

  it('checks a brand in the order of its inputs, the two last ones optional', async () => {
    const screen = open(5, { srcId: '' });
    screen.lines!.openAdd();
    const brand: Record<string, string> = {};
    const alerts = [];
    for (const [key, value] of [
      ['BRAND', '益农'],
      ['SALES', '12'],
      ['MONTHSALES', '3'],
      ['MARKETSHARE', '20%'],
      ['MATERIALMODEL', '经销'],
      ['SALESPROMOTION', '买十送一'],
      ['WHOLEDATA', '料肉比2.8'],
    ]) {
      // Confirmed before the value is added, so each round meets the next input still empty: the
      // first round alerts for the brand, the second for the sales.
      alerts.push(await confirmLine(screen, brand));
      brand[key!] = value!;
    }
    expect(alerts).toEqual([
      '请录入品牌',
      '请录入销量',
      '请录入月销量',
      '请录入市场占比',
      '请录入渠道/合作模式',
      '请录入价格/促销',
      '请录入全程数据',
    ]);
    // Text in a number input raises the same alert as an empty one. The next confirm passes the
    // whole brand again, which puts "12" back over the "x".
    expect(await confirmLine(screen, { ...brand, SALES: 'x' })).toBe('请录入销量');
    expect(await confirmLine(screen, brand)).toBeUndefined();
    expect(Object.keys(screen.lines!.lines[0]!)).toHaveLength(9);
  });
});

describe('the rabbit-feed report', () => {
  const rabbit = {
    marketArea: '金山区',
    marketCapacity: '500',
    breeding: '肉兔',
    primaryCompetitors: '甲',
    farmersModel: '全价料',
    shareThreeBrands: '甲乙丙',
    brotherShareMarket: '一成',
    competitiveAnalysis: '性价比高',
  };

  it('toasts only the first empty field: "请输入市场容量" before "请输入养殖品种"', async () => {
    const screen = open(5, { srcId: '' });
    // Two fields are empty at once, so the single toast proves that the field order decides.
    Object.assign(screen.state.values, { ...rabbit, marketCapacity: '', breeding: ' ' });
    await submit(screen);
    expect(d.bridge.toasts).toEqual(['请输入市场容量']);
  });

  it('keeps the trailing blank of its toast, and wants a brand last', async () => {
    const screen = open(5, { srcId: '' });
    Object.assign(screen.state.values, { ...rabbit, brotherShareMarket: '' });
    await submit(screen);
    screen.state.values.brotherShareMarket = '一成';
    await submit(screen);
    expect(d.bridge.toasts).toEqual(['请输入兄弟公司市场布局及占有率 ', '请输入具体市场前三品牌市场布局']);
  });

  it('sends its eight fields and its brands without a customer', async () => {
    const screen = open(5, { srcId: '' });
    expect(d.http.requests).toHaveLength(0);
    Object.assign(screen.state.values, rabbit);
    // EXTRA is no input of the popover; a line that is never edited must be sent with its unknown
    // keys intact.
    screen.lines!.replace([{ BRAND: 'A', EXTRA: 'kept' }]);
    void submit(screen);
    const sent = d.http.last(researchKinds[5].save)!.fields;
    // Compared exactly, so a managerId or a unit key in a rabbit report would fail here.
    expect(sent).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      id: '',
      ...rabbit,
      addMainProduct: '[{"BRAND":"A","EXTRA":"kept"}]',
    });
  });
});
