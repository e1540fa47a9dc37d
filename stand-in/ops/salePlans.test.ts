/*
 * Exercises the sale plan handlers through posted requests: the seller defaults and pickers,
 * saving and reading plans, turning an approved plan into an apply, and listing sales. Each test
 * signs in first and passes the session on, because the handlers compare the staffId sent with the
 * signed-in user. The expected ids rest on the seeded records and on new records going to the
 * front of their list, so changing the seed or the insertion order breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import {
  GETCOMPANYPHONEADDRESSBYCOMPANYID,
  GET_DISID_BY_STAFF_AND_COM,
  QUERYBREEDTYPE,
  QUERYSALEAPPLYBYSTAFF,
  QUERYSALELISTBYSTAFF,
  QUERYVARIETYLEVELLIST,
  QUERY_SALEPLAN_BY_STAFF,
  QUERY_SALE_PLAN_AUDIT_LIST,
  QUERY_SALE_PLAN_BY_ID,
  SALE_APPLY_ADD,
  SALE_PLAN_ADD,
} from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, signIn } = useStandIn();

type Row = Record<string, unknown>;

/**
 * The user id goes out under two names: userId with the token for the session, and staffId for the
 * ownership check that most of the plan handlers make first.
 */
async function session() {
  const s = await signIn('zhangwei');
  return { userId: s.userId, token: s.token, staffId: s.userId, companyId: s.companyId };
}

/**
 * Builds the local date as YYYY-MM-DD. The padding matters because the handler matches dates by
 * text prefix, so "2027-2-1" would not find "2027-02-01"; getMonth counts from 0, hence the 1
 * added.
 */
const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/**
 * Keeps the reply's order, so comparing with toEqual checks the sorting of a list as well as its
 * members.
 */
const listOf = (reply: Row) => ((reply.result as { list: Row[] }).list ?? []).map((row) => row.id);

describe('the sale plans on the stand-in', () => {
  it('answers the company’s seller defaults at the top of the reply', async () => {
    const s = await session();
    const reply = await post(GETCOMPANYPHONEADDRESSBYCOMPANYID, {
      token: s.token,
      userId: s.userId,
      companyId: '1001',
    });
    expect(reply).toMatchObject({
      status: '000',
      COMPANY_NAME: '绿源饲料（上海）有限公司',
      PHONE: expect.any(String),
    });
    // A company that is unknown and one the user does not work in get the same refusal, so this
    // holds in either case.
    const other = await post(GETCOMPANYPHONEADDRESSBYCOMPANYID, {
      token: s.token,
      userId: s.userId,
      companyId: '1003',
    });
    expect(other.status).not.toBe('000');
  });

  it('answers the breeds, the levels of a variety type and the representative’s chain customers', async () => {
    const s = await session();
    // An empty varietyType is treated as no filter, which is why breeds of types 1, 2 and 3 come
    // back together.
    const breeds = (await post(QUERYBREEDTYPE, { token: s.token, userId: s.userId, varietyType: '' }))
      .result as Row[];
    expect(breeds.map((b) => b.varietyType)).toEqual([1, 1, 2, 3]);
    const levels = await post(QUERYVARIETYLEVELLIST, { token: s.token, userId: s.userId, varietyType: '1' });
    expect((levels.result as Row[]).map((l) => l.varietyLevel)).toEqual(['A级', 'B级']);
    const users = await post(GET_DISID_BY_STAFF_AND_COM, s);
    expect((users.result as Row[])[0]).toMatchObject({
      DISTRIBUTORID: '7101',
      DISTRIBUTOR_NAME: '西华宏达养殖场',
    });
  });

  it('keeps a saved plan at 0, listed first under "未审核", and lists the seeded ones by review', async () => {
    const s = await session();
    expect(listOf(await post(QUERY_SALEPLAN_BY_STAFF, { ...s, auditType: '2', pageNum: '1' }))).toEqual([
      '8503',
      '8504',
    ]);
    // The id is built from the number of plans held: with four seeded, 8500 + 4 + 1 gives 8505.
    // The saved plan starts at approval 0, so it belongs to tab "1", which takes codes 0 and 1.
    const saved = await post(SALE_PLAN_ADD, {
      ...s,
      chainUserId: '7101',
      salerName: '西华宏达养殖场',
      phone: '139',
      address: '周口市',
      breedTypeId: '31',
      varietyLevelId: '42',
      saleNumber: '3000',
      saleWeight: '2.2',
      saleDate: '2027-02-01',
      batchNo: 'PC9',
    });
    expect(saved.status).toBe('000');
    const pending = await post(QUERY_SALEPLAN_BY_STAFF, { ...s, auditType: '1', pageNum: '1' });
    expect(listOf(pending)).toEqual(['8505', '8501', '8502']);
    const plan = await post(QUERY_SALE_PLAN_BY_ID, { userId: s.userId, token: s.token, id: '8505' });
    // Several fields come back under other names than they were sent: chainUserId as chainUser,
    // saleNumber as planSaleNumber, saleDate as planSaleDate. The breed and level ids are also
    // resolved to their names.
    expect(plan.result).toMatchObject({
      chainUser: '7101',
      varietyName: '白羽肉鸡',
      poultrtyLevel: 'B级',
      planSaleNumber: '3000',
      planSaleDate: '2027-02-01',
      approvestatus: 0,
    });
  });

  it('refuses a plan for an unknown chain customer or level', async () => {
    const s = await session();
    // Valid apart from what each case overrides, so each refusal has one cause. A chain customer
    // is optional, so leaving it out here does not itself cause a refusal.
    const base = { ...s, breedTypeId: '31', varietyLevelId: '41', saleDate: '2027-02-01' };
    expect((await post(SALE_PLAN_ADD, { ...base, chainUserId: '9999' })).status).not.toBe('000');
    expect((await post(SALE_PLAN_ADD, { ...base, varietyLevelId: '99' })).status).not.toBe('000');
  });

  it('makes an apply from an approved plan only, kept at approval 0 among the applies in progress', async () => {
    const s = await session();
    const approved = (await post(QUERY_SALE_PLAN_AUDIT_LIST, s)).result as Row[];
    expect(approved.map((p) => p.id)).toEqual(['8503']);
    const apply = {
      ...s,
      urlList: JSON.stringify([{ url: '/oss/a.png', priority: 1 }]),
      salePlanId: '8503',
      chainUserId: '',
      salerName: '绿源',
      phone: '139',
      address: '金山区',
      breedTypeId: '31',
      varietyLevelId: '41',
      saleNumber: '5000',
      saleWeight: '2.4',
      saleDate: '2027-01-20',
      batchNo: 'PC8503',
    };
    // Plan 8501 is still in the unreviewed tab, and "[]" parses but holds no photo. Both refusals
    // come before anything is stored, so the same request can then succeed with plan 8503.
    expect((await post(SALE_APPLY_ADD, { ...apply, salePlanId: '8501' })).status).not.toBe('000');
    expect((await post(SALE_APPLY_ADD, { ...apply, urlList: '[]' })).status).not.toBe('000');
    expect((await post(SALE_APPLY_ADD, apply)).status).toBe('000');
    // Type "1" selects stage 1 and varietyType "1" selects line "1", the values a new apply is
    // given. It is put at the front, so it must be the first row.
    const doing = await post(QUERYSALEAPPLYBYSTAFF, { ...s, type: '1', varietyType: '1', pageNum: '1' });
    const first = (doing.result as { list: Row[] }).list[0]!;
    expect(first).toMatchObject({
      approvestatus: 0,
      vsourceType: 'SALE_APPLY',
      batchNo: 'PC8503',
      firstPicture: '/oss/a.png',
    });
  });

  it('lists the sales of a day or of a month, with their amount', async () => {
    const s = await session();
    const ask = (varietyType: string, queryDate: string) =>
      post(QUERYSALELISTBYSTAFF, { ...s, queryType: '1', varietyType, queryDate, pageNum: '1' });
    const day = await ask('1', today());
    expect(listOf(day)).toEqual(['8601', '8602']);
    expect((day.result as { list: Row[] }).list[0]).toMatchObject({ saleActMny: 46080, saleActPrice: 9.6 });
    expect(listOf(await ask('2', today()))).toEqual(['8604']);
    // The first seven characters leave YYYY-MM, which matches every day of the month. Other sales
    // of that month may be listed too, so only the presence of today's two is checked.
    expect(listOf(await ask('1', today().slice(0, 7)))).toEqual(expect.arrayContaining(['8601', '8602']));
    expect(listOf(await ask('1', ''))).toEqual([]);
  });
});
