/*
 * Exercises the benchmarking operations through posted requests, from saving a day to approving it
 * and reading it back. A person's day moves between zhang, who writes it, and lina, who approves
 * it, while wang has no part in its approval and is turned away. Department days have no approval:
 * lina, as head, keeps only their texts, and their figures are summed from the members' person
 * days. Status '000' marks an accepted request and '999' a refused one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AUDITBENCHMARKINGDATA,
  GETNEEDAPPROVEWORKRECNUM,
  QUERYAUDITBENCHMARKINGAPPLYLIST,
  QUERYEVERYDAYBENCHMARKING,
  QUERYMONTHBENCHMARKINGLIST,
  QUERYPLANANDSUMDATA,
  SAVEPERSONBENCHMARKING,
} from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, signIn } = useStandIn();

type Session = { userId: string; token: string; companyId: string };
let zhang: Session;
let lina: Session;
let wang: Session;
// The cases count on the seeded days alone. Had zhang's 2026-12-31 day survived from an earlier
// case, saving that date without an id would be refused as a duplicate.
beforeEach(async () => {
  zhang = await signIn('zhangwei');
  lina = await signIn('lina');
  wang = await signIn('wangfang');
});

/**
 * A figure may be empty or a plain decimal such as '1.5'; other input makes the whole save fail.
 * The texts, such as `intelligenceInfo`, are not checked this way.
 */
const day = {
  salesVolume: '0',
  beginningWeight: '',
  endWeight: '1.5',
  wholeData: '',
  addCustomer: '2',
  scaleConstruction: '0',
  addServiceStation: '1',
  meeting: '3',
  productComplains: '',
  intelligenceInfo: '价格战',
  otherInformation: '',
};
const approvers = { AUDITOR_NUM: '1', AUDITOR_IDS: '502', IS_AUDITOR_CHANGE: '0' };
const monthOf = (who: Session, queryMonth = '2026-12') =>
  post(QUERYMONTHBENCHMARKINGLIST, { ...who, queryMonth, benchmarkingType: '1' });

describe('the stand-in person benchmarking', () => {
  it('keeps a day sent to its approver, under review, and refuses to change it then', async () => {
    const save = (id = '') =>
      post(SAVEPERSONBENCHMARKING, {
        ...zhang,
        id,
        benchmarkDate: '2026-12-31',
        benchmarkType: '1',
        ...day,
        ...approvers,
      });
    const saved = await save();
    expect(saved).toMatchObject({ status: '000' });
    // The order comes from the dates, not the ids. Person and department days share one id
    // sequence, so with 8901 already taken the new id is above 8901, not 8803.
    expect((await monthOf(zhang)).dateList).toEqual([
      { ID: saved.id, AUDITOR_STATUS: 1, BENCHMARK_DATE: '2026-12-31' },
      { ID: '8802', AUDITOR_STATUS: 3, BENCHMARK_DATE: '2026-12-30' },
      { ID: '8801', AUDITOR_STATUS: 2, BENCHMARK_DATE: '2026-12-29' },
    ]);
    // The same day is refused for two different reasons: with its id it is found and still under
    // review, without the id its date is already taken.
    expect(await save(String(saved.id))).toMatchObject({ status: '999', msg: '该对标已提交审核,不能修改' });
    expect(await save()).toMatchObject({ status: '999', msg: '该日期已录入对标' });
    // The date is still free here, so the missing approver is the sole ground for refusal.
    expect(
      await post(SAVEPERSONBENCHMARKING, {
        ...zhang,
        id: '',
        benchmarkDate: '2026-12-28',
        benchmarkType: '1',
        ...day,
        AUDITOR_IDS: '',
      }),
    ).toMatchObject({ status: '999', msg: '请选择审批人' });
  });

  it('answers a person’s day and figures to that person and the day’s approvers only', async () => {
    expect(await post(QUERYEVERYDAYBENCHMARKING, { ...lina, id: '8801', benchmarkType: '1' })).toMatchObject({
      status: '000',
      SALES_VOLUME: '12.5',
      BEGINNING_WEIGHT: null,
      PRODUCT_COMPLAINS: '包装破损',
      INTELLIGENCE_INFO: null,
    });
    expect(await post(QUERYEVERYDAYBENCHMARKING, { ...wang, id: '8801', benchmarkType: '1' })).toMatchObject({
      status: '999',
    });
    const figures = (who: Session, staffId: string) =>
      post(QUERYPLANANDSUMDATA, { ...who, queryYMD: '2026-12-30', benchmarkType: '1', staffId });
    // The sum runs from the start of the month up to the day asked for and takes days of any
    // status: 12.5 from the 29th plus 8 from the 30th, although that one was sent back, gives
    // 20.5. The gap is sum minus plan, 20.5 - 30 = -9.5. An empty figure counts as 0.
    expect(await figures(lina, '501')).toMatchObject({
      status: '000',
      PLANSALESVOLUME: 30,
      SUMSALESVOLUME: 20.5,
      DIFFSALESVOLUME: -9.5,
      SUMBEGINNINGWEIGHT: 2,
    });
    expect(await figures(wang, '501')).toMatchObject({ status: '999', msg: '无权查看该员工数据' });
  });

  it('a day sent back (TYPE 2) reads "驳回" and may be saved again under its id, to approval once more', async () => {
    const saved = await post(SAVEPERSONBENCHMARKING, {
      ...zhang,
      id: '',
      benchmarkDate: '2026-12-31',
      benchmarkType: '1',
      ...day,
      ...approvers,
    });
    // Asks again at each call, so the same helper shows the queue before and after a decision.
    const pending = async () =>
      (await post(QUERYAUDITBENCHMARKINGAPPLYLIST, { ...lina, IS_AUDIT: '0', pageNum: '1' }))
        .data as object[];
    expect(await pending()).toEqual([
      { ID: saved.id, CREATE_DATE: '2026-12-31', STAFF_ID: '501', STAFF_NAME: '张伟' },
    ]);
    expect(await post(GETNEEDAPPROVEWORKRECNUM, lina)).toMatchObject({ needAuditNum_DB: 1 });
    expect(await post(AUDITBENCHMARKINGDATA, { ...wang, ID: String(saved.id), TYPE: '1' })).toMatchObject({
      status: '999',
    });
    // Only 1 and 2 are decisions for a benchmarking day. Both refusals leave the day pending,
    // which the accepted TYPE 2 below depends on.
    expect(await post(AUDITBENCHMARKINGDATA, { ...lina, ID: String(saved.id), TYPE: '3' })).toMatchObject({
      status: '999',
    });
    expect(await post(AUDITBENCHMARKINGDATA, { ...lina, ID: String(saved.id), TYPE: '2' })).toMatchObject({
      status: '000',
    });
    expect(await pending()).toEqual([]);
    expect((await monthOf(zhang)).dateList).toContainEqual({
      ID: saved.id,
      AUDITOR_STATUS: 3,
      BENCHMARK_DATE: '2026-12-31',
    });
    // Status 3 is the one state in which a person's day can be saved again. The stored day is
    // updated in place and its earlier decisions are cleared, so it keeps its id and returns to
    // lina's queue.
    const again = await post(SAVEPERSONBENCHMARKING, {
      ...zhang,
      id: String(saved.id),
      benchmarkDate: '2026-12-31',
      benchmarkType: '1',
      ...day,
      meeting: '4',
      ...approvers,
    });
    expect(again).toMatchObject({ status: '000', id: saved.id });
    expect(await pending()).toHaveLength(1);
  });
});

describe('the stand-in team benchmarking', () => {
  const dept = { benchmarkType: '2', pkDept: 'D0101' };

  it('answers the department’s day, summed over its members, and its figures to its head alone', async () => {
    const load = (who: Session, fields: object) =>
      post(QUERYEVERYDAYBENCHMARKING, {
        ...who,
        id: '8901',
        benchmarkingDate: '',
        staffId: who.userId,
        ...dept,
        ...fields,
      });
    // The date is taken from stored day 8901, so `benchmarkingDate` can stay empty. Figures are
    // numbers here because they are summed; a person's day answers the stored strings.
    expect(await load(lina, {})).toMatchObject({
      status: '000',
      SALES_VOLUME: 8,
      INTELLIGENCE_INFO: '邻县同行降价',
    });
    expect(await load(zhang, {})).toMatchObject({ status: '999' });
    // Heading a department is not enough: the `pkDept` sent must be the one the user heads.
    expect(await load(lina, { pkDept: 'D0999' })).toMatchObject({ status: '999' });
    // The plan grows with the head count, 30 for each of 3 members = 90. The sum is 20.5 up to the
    // 30th plus 6 on the 31st.
    expect(await post(QUERYPLANANDSUMDATA, { ...lina, queryYMD: '2026-12-31', ...dept })).toMatchObject({
      status: '000',
      PLANSALESVOLUME: 90,
      SUMSALESVOLUME: 26.5,
    });
    expect(
      await post(QUERYMONTHBENCHMARKINGLIST, { ...zhang, queryMonth: '2026-12', benchmarkType: '2' }),
    ).toMatchObject({ status: '999' });
  });

  it('keeps a head’s texts of a new day and lists its date', async () => {
    const saved = await post(SAVEPERSONBENCHMARKING, {
      ...lina,
      id: '',
      benchmarkDate: '2026-12-31',
      benchmarkType: '2',
      ...day,
    });
    expect(saved).toMatchObject({ status: '000' });
    expect(
      (await post(QUERYMONTHBENCHMARKINGLIST, { ...lina, queryMonth: '2026-12', benchmarkType: '2' }))
        .dateList,
    ).toEqual([
      { ID: saved.id, BENCHMARK_DATE: '2026-12-31' },
      { ID: '8901', BENCHMARK_DATE: '2026-12-30' },
    ]);
    // The head sent a `salesVolume` of '0', yet 6 comes back: a department save stores the texts
    // and drops the figures.
    expect(await post(QUERYEVERYDAYBENCHMARKING, { ...lina, id: String(saved.id), ...dept })).toMatchObject({
      SALES_VOLUME: 6,
      INTELLIGENCE_INFO: '价格战',
    });
    expect(
      await post(SAVEPERSONBENCHMARKING, {
        ...zhang,
        id: '',
        benchmarkDate: '2026-12-31',
        benchmarkType: '2',
        ...day,
      }),
    ).toMatchObject({ status: '999' });
  });
});
