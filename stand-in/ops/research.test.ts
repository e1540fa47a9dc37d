/*
 * Drives the research report operations through posted calls: saving, listing a month, reading by
 * id and deleting. A save answers no id, so the tests fetch the month's list and take the id from
 * its single row before they read, correct or delete. That works because each test finds the
 * author's month empty at its start and saves one new report. A second user signs in beside the
 * author to try a deletion that must be refused.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  DELETERESEARCKRECORD,
  QUERYMONTHRESEARCKRECORDLIST,
  SAVEAQUATICINFO,
  SAVEPIGINFO,
  SAVERABBITINFO,
  SELECTAQUATICINFO,
  SELECTPIGINFO,
  SELECTRABBITINFO,
} from '../../src/shell/endpoints';
import { getCurrentDate, getCurrentYM } from '../../src/shell/helpers';
import { useStandIn } from '../testing';

const { post, signIn } = useStandIn();

type Session = { userId: string; token: string; companyId: string };
let zhang: Session;
let lina: Session;
beforeEach(async () => {
  zhang = { ...(await signIn('zhangwei')), companyId: '1001' };
  lina = { ...(await signIn('lina')), companyId: '1001' };
});

/** 张伟's customer 张家湾猪场 by its management id */
const farm = '70001';

async function month(session: Session) {
  const reply = await post(QUERYMONTHRESEARCKRECORDLIST, { ...session, queryMonth: getCurrentYM() });
  return reply.dateList as Record<string, unknown>[];
}

describe('the research reports of the stand-in', () => {
  it('keeps a pig report under its customer, lists it in its month and reads it back by id', async () => {
    expect(
      await post(SAVEPIGINFO, {
        ...zhang,
        id: '',
        managerId: farm,
        scaleName: '张家湾猪场',
        responsible: '张伟',
      }),
    ).toMatchObject({
      status: '000',
    });
    const [row] = await month(zhang);
    // The match is exact, so a key added to the list row would fail here. TYPE comes back as a
    // number, though a deletion sends it as text.
    expect(row).toEqual({
      ID: expect.any(String),
      TYPE: 1,
      CREATE_DATE: getCurrentDate(),
      CUSTOMER_NAME: '张家湾猪场',
    });
    const read = await post(SELECTPIGINFO, { ...zhang, id: String(row!.ID) });
    // PSYMSY was not sent, yet it reads back as an empty string because a save fills in the fields
    // it misses.
    expect(read.data).toMatchObject({
      CUSTMOER_ID: farm,
      SCALE_NAME: '张家湾猪场',
      RESPONSIBLE: '张伟',
      PSYMSY: '',
    });
    // An id counts only together with its kind: the pig report is not found when asked for as an
    // aquatic one.
    expect(await post(SELECTAQUATICINFO, { ...zhang, id: String(row!.ID) })).toMatchObject({ status: '999' });
  });

  it('corrects a report under its id, the aquatic units and lines with it', async () => {
    const lines = JSON.stringify([{ BREEDING: '草鱼', PERMU: '800', LINE_ID: 'L1' }]);
    await post(SAVEAQUATICINFO, {
      ...zhang,
      id: '',
      managerId: farm,
      areaDanwei: '亩',
      addMainProduct: '[]',
    });
    const [row] = await month(zhang);
    const id = String(row!.ID);
    // The correction replaces the stored fields as a whole. The fry unit is not sent, so it ends
    // up empty, while the lines come back as sent, LINE_ID included.
    await post(SAVEAQUATICINFO, {
      ...zhang,
      id,
      managerId: farm,
      areaDanwei: '口',
      fishDanwei: '亩',
      addMainProduct: lines,
    });
    const read = await post(SELECTAQUATICINFO, { ...zhang, id });
    expect(read.data).toMatchObject({ AREA_DANWEI: '口', FRY_DANWEI: '', FISH_DANWEI: '亩' });
    expect(read.mainProductList).toEqual(JSON.parse(lines));
    expect(await month(zhang)).toHaveLength(1);
  });

  // The rabbit row names no customer and still gets as far as the table error, so that kind is not
  // stopped by the customer check.
  it.each([
    ['an unknown customer', SAVEPIGINFO, { id: '', managerId: 'nobody' }, '客户不存在'],
    ['a table that is no list', SAVERABBITINFO, { id: '', addMainProduct: '{' }, '数据格式错误'],
  ])('refuses %s', async (_, endpoint, fields, msg) => {
    expect(await post(endpoint, { ...zhang, ...fields })).toMatchObject({ status: '999', msg });
  });

  it('deletes only its author’s report, named by id and kind', async () => {
    await post(SAVERABBITINFO, { ...zhang, id: '', marketArea: '金山区', addMainProduct: '[{"BRAND":"A"}]' });
    const [row] = await month(zhang);
    expect(row).toMatchObject({ TYPE: 5, CUSTOMER_NAME: '' });
    expect((await post(SELECTRABBITINFO, { ...zhang, id: String(row!.ID) })).mainProductList).toEqual([
      { BRAND: 'A' },
    ]);
    const id = String(row!.ID);
    expect(await post(DELETERESEARCKRECORD, { ...lina, id, type: '5' })).toMatchObject({
      status: '999',
      msg: '只能删除自己的调研报告',
    });
    // The report is of type 5, so type 1 finds nothing. Both refusals leave it in place for the
    // last deletion.
    expect(await post(DELETERESEARCKRECORD, { ...zhang, id, type: '1' })).toMatchObject({ status: '999' });
    expect(await post(DELETERESEARCKRECORD, { ...zhang, id, type: '5' })).toMatchObject({ status: '000' });
    expect(await month(zhang)).toEqual([]);
  });
});
