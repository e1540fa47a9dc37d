/*
 * Checks reading and saving of daily reports as seen by an author, his manager and an unrelated
 * colleague. Each test starts with new sessions for the three. The reading tests rely on seeded
 * reports and their comments; the saving tests write through the endpoint and read the result back
 * through the detail or the list, so both directions are covered together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  DAILYREPORTSAVE,
  GETRECORDBYIDANDTYPE,
  QUERYDAILYREPORTBYID,
  QUERYMYDAILYREPORTLIST,
} from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, signIn } = useStandIn();

type Session = { userId: string; token: string; companyId: string };
let zhang: Session;
let lina: Session;
let wang: Session;
beforeEach(async () => {
  zhang = await signIn('zhangwei');
  lina = await signIn('lina');
  wang = await signIn('wangfang');
});

describe('the daily reports', () => {
  it('lists the signed-in user’s own reports newest first, ten to a page, whatever user id is sent', async () => {
    // The foreign userId stands after the spread and so replaces the session's own, while the
    // token stays that of zhang. Getting his reports back shows that the token decides whose list
    // it is.
    const page = async (pageNum: string) =>
      (await post(QUERYMYDAILYREPORTLIST, { ...zhang, userId: wang.userId, pageNum })).data as Record<
        string,
        unknown
      >[];
    const first = await page('1');
    expect(first).toHaveLength(10);
    expect(first[0]).toEqual({ ID: '9101', CHECK_STATUS: 2, DAILY_DATE_SHOW: '2026-12-31' });
    // Twelve seeded reports make pages of ten, two and none; a page past the end is an empty list,
    // not a refusal.
    expect((await page('2')).map((row) => row.DAILY_DATE_SHOW)).toEqual(['2026-12-19', '2026-12-18']);
    expect(await page('3')).toEqual([]);
  });

  it('gives a report to its author and his manager only', async () => {
    const read = (who: Session) => post(QUERYDAILYREPORTBYID, { ...who, ID: '9101' });
    // The manager reads the text with its markup intact; tags must be neither stripped nor
    // escaped.
    expect(((await read(lina)).data as Record<string, string>).FINISHED_WORD).toContain('<b>育肥料</b>');
    expect((await read(zhang)).status).toBe('000');
    expect(await read(wang)).toMatchObject({ status: '999', msg: '无权查看该日报' });
  });

  it('keeps the comments on a report as kind 12 of the work records', async () => {
    const history = await post(GETRECORDBYIDANDTYPE, { ...zhang, id: '9101', tableType: '12' });
    expect((history.data as { WORK_EVALUATE: string }[]).map((row) => row.WORK_EVALUATE)).toEqual([
      '王庄牛场的技术需求尽快落实',
      '好',
    ]);
    // Comments follow the access rule of their report: whoever can't read the report can't reach
    // its history through the work records either.
    expect(await post(GETRECORDBYIDANDTYPE, { ...wang, id: '9101', tableType: '12' })).toMatchObject({
      status: '999',
    });
  });
});

describe('saving a daily report', () => {
  // Valid as it stands, with the coordination text left empty on purpose: that field is optional,
  // whereas the refusals below show that finished work and tomorrow's plan are not.
  const texts = {
    FINISHED_WORD: '<div>拜访三户</div><div>签单一笔</div>',
    NOT_FINISHED_WORD: '回款',
    NEED_COORDINATION_WORD: '',
    TOMORROW_WORK_PLAN: '送料',
  };
  // Always reads as the author and returns the bare data, so it suits only his own existing
  // reports.
  const read = async (ID: string) =>
    (await post(QUERYDAILYREPORTBYID, { ...zhang, ID })).data as Record<string, string>;

  it('files a new report of its day as unchecked, and reads it back with its line tags as sent', async () => {
    // An empty ID asks for a new report; the reply's ID is the only handle on it for the reads
    // that follow.
    const saved = await post(DAILYREPORTSAVE, { ...zhang, ID: '', DAILY_DATE_SHOW: '2027-01-02', ...texts });
    expect(saved.status).toBe('000');
    const ID = String(saved.ID);
    expect(await read(ID)).toEqual({ DAILY_DATE_SHOW: '2027-01-02', ...texts });
    const first = (await post(QUERYMYDAILYREPORTLIST, { ...zhang, pageNum: '1' })).data as unknown[];
    // The later date puts the new report ahead of the seeded ones, and 0 marks it as unchecked.
    expect(first[0]).toEqual({ ID, CHECK_STATUS: 0, DAILY_DATE_SHOW: '2027-01-02' });

    // a second new report of the same day changes the first
    const again = await post(DAILYREPORTSAVE, {
      ...zhang,
      ID: '',
      DAILY_DATE_SHOW: '2027-01-02',
      ...texts,
      TOMORROW_WORK_PLAN: '开会',
    });
    // One user has one report per day: the day is looked up before a new one is filed, so the same
    // ID returns with the changed plan.
    expect(again.ID).toBe(ID);
    expect((await read(ID)).TOMORROW_WORK_PLAN).toBe('开会');
  });

  // Each case overrides just the fields it needs on top of an otherwise valid report. Another
  // user's report is answered as not existing, and an empty ID doesn't get around a check already
  // begun on that day.
  it.each([
    ['a report whose check has begun', { ID: '9102' }, '日报已在检查中,不能修改'],
    ['another user’s report', { ID: '9201' }, '日报不存在'],
    [
      'a new report of a day under check',
      { ID: '', DAILY_DATE_SHOW: '2026-12-30' },
      '日报已在检查中,不能修改',
    ],
    ['a report without its work done', { ID: '9103', FINISHED_WORD: '' }, '请输入今日已完成工作'],
    ['a report without tomorrow’s plan', { ID: '9103', TOMORROW_WORK_PLAN: '' }, '请输入明日工作计划'],
  ])('refuses %s', async (_, change, msg) => {
    const reply = await post(DAILYREPORTSAVE, {
      ...zhang,
      DAILY_DATE_SHOW: '2026-12-29',
      ...texts,
      ...change,
    });
    expect(reply).toMatchObject({ status: '999', msg });
  });

  it('changes an unchecked report under its id and keeps its day', async () => {
    // The date sent differs from the stored one on purpose. With an ID given, the texts are
    // replaced but the report stays on 2026-12-29.
    await post(DAILYREPORTSAVE, { ...zhang, ID: '9103', DAILY_DATE_SHOW: '2027-01-05', ...texts });
    expect(await read('9103')).toEqual({ DAILY_DATE_SHOW: '2026-12-29', ...texts });
  });
});
