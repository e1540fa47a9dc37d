import { beforeEach, describe, expect, it } from 'vitest';
import {
  COMMITMILEAGEDATA,
  DETELEDAILYMILEAGE,
  MILEAGEDTOSAVE,
  MILEAGEPROCESSSAVE,
  QUERYCANUSEAUDITORLIST,
  QUERYDAILYMILEAGE,
  QUERYEVERYDAYMILEAGELIST,
  QUERYMILEAGEBYID,
  QUERYMILEAGELIST,
  QUERYMILEAGEPROCESS,
  SAVEDAILYMILEAGE,
} from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, signIn } = useStandIn();

type Session = { userId: string; token: string; companyId: string };
let zhang: Session;
let wang: Session;
beforeEach(async () => {
  zhang = await signIn('zhangwei');
  wang = await signIn('wangfang');
});

const pair = (who: Session, mileageId: string, fields: Record<string, string> = {}) =>
  post(MILEAGEPROCESSSAVE, {
    ...who,
    mileageType: '1',
    mileageId,
    oldmpId: '',
    oldmpStartMileage: '1000',
    oldmpStartImg: 'https://storage.test/s.png',
    oldmpEndMileage: '',
    oldmpEndImg: '',
    ...fields,
  });

const day = (who: Session, mileageId: string, fields: Record<string, string> = {}) =>
  post(SAVEDAILYMILEAGE, {
    ...who,
    mileageId,
    dailyId: '',
    daily_date: '2026-12-03',
    startStress: '金山区',
    endStress1: '张家湾猪场',
    endStress2: '',
    endStress3: '',
    startMileage: '1000',
    endMileage: '1080.5',
    refuelMoney: '200',
    bridgeMoney: '15',
    stayAddress: '宾馆',
    stayMoney: '',
    handleMatter: '拜访客户',
    srcImg: '',
    ...fields,
  });

async function newMonth(who: Session, month = '2026-12'): Promise<string> {
  const reply = await post(MILEAGEDTOSAVE, { ...who, MILEAGEDATE: month, ID: '' });
  return String(reply.ID);
}

describe('the months', () => {
  it("lists each user's own, newest first, the seeded approved November among 张伟's", async () => {
    const id = await newMonth(zhang);
    expect((await post(QUERYMILEAGELIST, { ...zhang, pageNum: '1' })).data).toEqual([
      { ID: id, MILEAGE_DATE: '2026-12', AUDITOR_STATUS: 0 },
      { ID: '70001', MILEAGE_DATE: '2026-11', AUDITOR_STATUS: 2 },
    ]);
    expect((await post(QUERYMILEAGELIST, { ...wang, pageNum: '1' })).data).toEqual([]);
    expect(await post(QUERYMILEAGEBYID, { ...wang, ID: id })).toMatchObject({ status: '999' });
  });

  it('keeps one record a month per user', async () => {
    await newMonth(zhang);
    expect(await post(MILEAGEDTOSAVE, { ...zhang, MILEAGEDATE: '2026-12', ID: '' })).toMatchObject({
      status: '999',
      msg: '该月份里程已录入',
    });
  });

  it('answers a new month with empty readings and an end of 0', async () => {
    const id = await newMonth(zhang);
    expect(await post(QUERYMILEAGEBYID, { ...zhang, ID: id })).toMatchObject({
      status: '000',
      CREATEDATE: '',
      OLDMPID: '',
      OLDMPSTARTMILEAGE: 0,
      OLDMPENDMILEAGE: 0,
      RESTMPID: '',
      NEWMPID: '',
    });
  });

  it('offers two levels of approvers of type 20', async () => {
    const reply = await post(QUERYCANUSEAUDITORLIST, { ...zhang, TYPE: '20', ID: '' });
    expect(reply.auditorNum).toBe(2);
  });

  it('puts a submitted month under approval, closed to changes', async () => {
    const id = await newMonth(zhang);
    expect(
      await post(COMMITMILEAGEDATA, {
        ...zhang,
        ID: id,
        AUDITOR_NUM: '0',
        AUDITOR_IDS: '',
        IS_AUDITOR_CHANGE: '0',
      }),
    ).toMatchObject({ status: '999' });
    const choice = { AUDITOR_NUM: '2', AUDITOR_IDS: '502,601', IS_AUDITOR_CHANGE: '0' };
    expect(await post(COMMITMILEAGEDATA, { ...zhang, ID: id, ...choice })).toMatchObject({ status: '000' });
    expect((await post(QUERYMILEAGELIST, { ...zhang, pageNum: '1' })).data).toContainEqual({
      ID: id,
      MILEAGE_DATE: '2026-12',
      AUDITOR_STATUS: 1,
    });
    expect(await pair(zhang, id)).toMatchObject({ status: '999' });
    expect(await day(zhang, id)).toMatchObject({ status: '999' });
  });
});

describe('the reading pairs', () => {
  it("create the month's pair of their type, dated on the old car's first save, and update it after", async () => {
    const id = await newMonth(zhang);
    const saved = await pair(zhang, id);
    const month = await post(QUERYMILEAGEBYID, { ...zhang, ID: id });
    expect(month).toMatchObject({
      OLDMPID: saved.ID,
      OLDMPSTARTMILEAGE: 1000,
      OLDMPSTARTIMG: 'https://storage.test/s.png',
    });
    expect(month.CREATEDATE).toMatch(/^\d{4}-\d{2}-\d{2} /);
    await pair(zhang, id, {
      oldmpId: String(saved.ID),
      oldmpEndMileage: '1900',
      oldmpEndImg: 'https://storage.test/e.png',
    });
    expect(await post(QUERYMILEAGEPROCESS, { ...zhang, mileageProcessId: String(saved.ID) })).toMatchObject({
      data: { START_MILEAGE: 1000, END_MILEAGE: 1900, END_IMG: 'https://storage.test/e.png' },
    });
    const rest = await pair(zhang, id, { mileageType: '0' });
    expect(await post(QUERYMILEAGEBYID, { ...zhang, ID: id })).toMatchObject({
      OLDMPID: saved.ID,
      RESTMPID: rest.ID,
    });
  });

  it('refuse an end not beyond its start', async () => {
    const id = await newMonth(zhang);
    expect(await pair(zhang, id, { oldmpEndMileage: '1000', oldmpEndImg: 'x' })).toMatchObject({
      status: '999',
      msg: '截止里程必须大于起始里程',
    });
  });
});

describe('the days', () => {
  it('are kept, listed by date, read back, changed and deleted', async () => {
    const id = await newMonth(zhang);
    await day(zhang, id, { daily_date: '2026-12-05' });
    await day(zhang, id);
    const listed = (await post(QUERYEVERYDAYMILEAGELIST, { ...zhang, mileageId: id, pageNum: '1' })).data as {
      ID: string;
      DAILY_DATE: string;
    }[];
    expect(listed.map((line) => line.DAILY_DATE)).toEqual(['2026-12-03', '2026-12-05']);
    const first = listed[0]!.ID;
    await day(zhang, id, { dailyId: first, endStress2: '李记鸡场' });
    expect(await post(QUERYDAILYMILEAGE, { ...zhang, mileageDailyId: first })).toMatchObject({
      data: { END_STRESS2: '李记鸡场', START_MILEAGE: 1000, END_MILEAGE: 1080.5, HANDLE_MATTER: '拜访客户' },
    });
    expect(await post(DETELEDAILYMILEAGE, { ...wang, id: first })).toMatchObject({ status: '999' });
    expect(await post(DETELEDAILYMILEAGE, { ...zhang, id: first })).toMatchObject({ status: '000' });
    expect(
      (await post(QUERYEVERYDAYMILEAGELIST, { ...zhang, mileageId: id, pageNum: '1' })).data,
    ).toHaveLength(1);
  });

  it('must lie in their month', async () => {
    const id = await newMonth(zhang);
    expect(await day(zhang, id, { daily_date: '2027-01-01' })).toMatchObject({
      msg: '请选择2026-12月的日期',
    });
  });
});
