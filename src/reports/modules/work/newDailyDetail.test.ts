/*
 * Checks the logic of the user's own daily report without its template: when it can be written,
 * what opening it reads, and how a save is checked, sent and answered. Tests fill `screen.state`
 * directly where a user would type, then call `submit`. Replies for a saved report are set before
 * `open`, because opening already asks for the report and its comments.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { DAILYREPORTSAVE, GETRECORDBYIDANDTYPE, QUERYDAILYREPORTBYID, urlOf } from '@/shell/endpoints';
import { getCurrentDate } from '@/shell/helpers';
import { signedIn } from '@/shell/testing';
import type { NewDailyDetailArguments } from './dailyList';
import { useNewDailyDetail } from './newDailyDetail';

let d: Doubles;
beforeEach(() => (d = signedIn()));

const session = { userId: '501', companyId: '1001', token: 'T' };
/**
 * Taken from the same helper as the screen's own date, so both have the same format when they are
 * compared.
 */
const today = getCurrentDate();
/**
 * The empty id is what makes a report new; its empty date is then ignored and today is used.
 */
const newReport: NewDailyDetailArguments = { dailyId: '', checkStatus: '', dailyDate: '' };

const stored = (DAILY_DATE_SHOW: string) => ({
  DAILY_DATE_SHOW,
  FINISHED_WORD: '<div>拜访三户</div><div>签单一笔</div>',
  NOT_FINISHED_WORD: '回款',
  NEED_COORDINATION_WORD: '技术员上门',
  TOMORROW_WORK_PLAN: '送料',
});

/**
 * Passes a copy of the arguments, so a case cannot change the shared `newReport` for the next one.
 */
async function open(extras: NewDailyDetailArguments) {
  const { screen, context } = openScreen(d, useNewDailyDetail, {
    page: 'modules/work/newDailyDetail',
    id: 'newDailyDetail',
    extras: { ...extras },
  });
  await settle();
  return { screen, context };
}

describe('whether a daily report can be written', () => {
  // Writing needs both conditions: a status of '' or '0', and the report's day being today. Each
  // refused row breaks just one of them.
  it.each([
    ['a new report', newReport, true],
    ['today’s unchecked report', { dailyId: '9', checkStatus: '0', dailyDate: today }, true],
    ['an earlier day’s unchecked report', { dailyId: '9', checkStatus: '0', dailyDate: '2026-12-29' }, false],
    ['today’s report under check', { dailyId: '9', checkStatus: '1', dailyDate: today }, false],
    ['today’s report checked', { dailyId: '9', checkStatus: '2', dailyDate: today }, false],
  ])('%s: %s', async (_, extras, writable) => {
    d.http.reply(QUERYDAILYREPORTBYID, { status: '000', data: stored(extras.dailyDate) });
    d.http.reply(GETRECORDBYIDANDTYPE, { status: '000', data: [] });
    const { screen } = await open(extras);
    expect(screen.state.writable).toBe(writable);
    // The required texts are filled in so that `checkData` cannot be what stops the save; only
    // `writable` decides between one request and none.
    Object.assign(screen.state, { finished: '拜访', notFinished: '回款', plan: '送料' });
    screen.submit();
    expect(d.http.to(DAILYREPORTSAVE)).toHaveLength(writable ? 1 : 0);
  });
});

describe('opening a daily report', () => {
  // `loaded` returns at once without an id, so the date comes from the initial state and not from
  // a reply.
  it('a new report is dated today, asks nothing and shows no history', async () => {
    const { screen } = await open(newReport);
    expect(d.http.requests).toHaveLength(0);
    expect(screen.state).toMatchObject({ date: today, historyShown: false, finished: '' });
  });

  it('a saved report asks the report and its kind-12 comments, and shows both', async () => {
    const history = [{ REALNAME: '李娜', CREATETIME: '2026-12-30 09:12:05', WORK_EVALUATE: '好' }];
    d.http.reply(QUERYDAILYREPORTBYID, { status: '000', data: stored('2026-12-29') });
    d.http.reply(GETRECORDBYIDANDTYPE, { status: '000', data: history });
    const { screen } = await open({ dailyId: '9103', checkStatus: '0', dailyDate: '2026-12-29' });
    // The two reads start one after the other without waiting, so neither depends on the other's
    // success.
    expect(d.http.requests.map((r) => r.url)).toEqual(
      [QUERYDAILYREPORTBYID, GETRECORDBYIDANDTYPE].map(urlOf),
    );
    expect(d.http.last(QUERYDAILYREPORTBYID)?.fields).toEqual({ ...session, ID: '9103' });
    expect(d.http.last(GETRECORDBYIDANDTYPE)?.fields).toEqual({ ...session, id: '9103', tableType: '12' });
    // The date was today at first and is replaced by the one in the reply, which is also the day a
    // later save would carry.
    expect(screen.state).toMatchObject({
      historyShown: true,
      date: '2026-12-29',
      finished: '<div>拜访三户</div><div>签单一笔</div>',
      notFinished: '回款',
      coordination: '技术员上门',
      plan: '送料',
      history,
    });
  });

  // The report's failure leaves the texts empty and does not touch the comments. Whether the
  // section shows depends on the id alone, not on what was found.
  it('a saved report without comments still has its history section, empty', async () => {
    d.http.reply(QUERYDAILYREPORTBYID, { status: '999', msg: '日报不存在' });
    d.http.reply(GETRECORDBYIDANDTYPE, { status: '000', data: [] });
    const { screen } = await open({ dailyId: '9103', checkStatus: '0', dailyDate: '2026-12-29' });
    expect(screen.state).toMatchObject({ historyShown: true, history: [], finished: '' });
    expect(d.bridge.toasts).toEqual(['日报不存在']);
  });
});

describe('saving a daily report', () => {
  type Texts = Partial<Record<'finished' | 'notFinished' | 'coordination' | 'plan', string>>;
  const all: Texts = { finished: '<div>拜访</div>', notFinished: '回款', coordination: '协调', plan: '送料' };

  // With nothing filled in, three checks would fail but only the first shows its toast. The other
  // rows empty one field each, in the order the checks run.
  it.each<[string, Texts]>([
    ['请输入今日已完成工作', {}],
    ['请输入今日已完成工作', { ...all, finished: '' }],
    ['请输入今日未完成工作', { ...all, notFinished: '' }],
    ['请输入明日工作计划', { ...all, plan: '' }],
  ])('stops at "%s"', async (toast, texts) => {
    const { screen } = await open(newReport);
    Object.assign(screen.state, texts);
    screen.submit();
    expect(d.bridge.toasts).toEqual([toast]);
    expect(d.http.to(DAILYREPORTSAVE)).toHaveLength(0);
  });

  it('saves a new report with only "需协调工作" empty under an empty id and today, then reloads the list and closes', async () => {
    const { screen, context } = await open(newReport);
    Object.assign(screen.state, { ...all, finished: '拜访<br>签单', coordination: '' });
    screen.submit();
    // The first save has no reply yet, so `singleFlight` drops this second tap and a double tap
    // cannot store the report twice.
    screen.submit();
    expect(d.http.to(DAILYREPORTSAVE)).toHaveLength(1);
    expect(d.http.last(DAILYREPORTSAVE)?.fields).toEqual({
      ...session,
      ID: '',
      DAILY_DATE_SHOW: today,
      FINISHED_WORD: '拜访<br>签单',
      NOT_FINISHED_WORD: '回款',
      NEED_COORDINATION_WORD: '',
      TOMORROW_WORK_PLAN: '送料',
    });
    // Answered by hand, which kept the save pending during the second tap above.
    d.http.last(DAILYREPORTSAVE)!.respond({ status: '000' });
    await settle();
    // The list is told before the screen closes, and success shows no toast of its own.
    expect(d.windows.fired).toEqual([{ id: 'dailyList', event: 'reFreshCurrenUp', detail: {} }]);
    expect(d.windows.get(context.id)).toBeUndefined();
    expect(d.bridge.toasts).toEqual([]);
  });

  it('saves today’s report under its id and the day it was read; a refusal keeps the screen for another try', async () => {
    d.http.reply(QUERYDAILYREPORTBYID, { status: '000', data: stored(today) });
    d.http.reply(GETRECORDBYIDANDTYPE, { status: '000', data: [] });
    const { screen, context } = await open({ dailyId: '9110', checkStatus: '0', dailyDate: today });
    // Set only after opening, just before the save it refuses.
    d.http.reply(DAILYREPORTSAVE, { status: '999', msg: '日报已在检查中,不能修改' }, true);
    screen.submit();
    await settle();
    expect(d.http.last(DAILYREPORTSAVE)?.fields).toMatchObject({
      ID: '9110',
      DAILY_DATE_SHOW: today,
      FINISHED_WORD: '<div>拜访三户</div><div>签单一笔</div>',
    });
    expect(d.bridge.toasts).toEqual(['日报已在检查中,不能修改']);
    // A refused save returns before the list is told and the window closed, so the texts typed are
    // still there.
    expect(d.windows.get(context.id)).toBeDefined();
    // The first save has finished, so `singleFlight` lets a new one through and the count reaches
    // two.
    screen.submit();
    expect(d.http.to(DAILYREPORTSAVE)).toHaveLength(2);
  });
});
