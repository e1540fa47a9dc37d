/*
 * Follows one month's assessment from loading through the choosers to the two stores behind "提交".
 * A chooser's answer arrives as a window event, raises the actual figure of its line and keeps the
 * chosen customers. Committing stores the figures first and then the kept customers, one request
 * per choice, and the window closes once all of these have succeeded. Several tests therefore hold
 * replies back or let them fail, to see what is kept for the next attempt. Changing the month
 * drops the kept customers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { QUERYASSDETAILBYUID, SAVEASSESSMENTRECORD, SAVEASSRECORDB } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import type { AssessmentChoice } from '../../assessment';
import { ASSESSMENT_LINES, useMonthAssessmentDetail } from './monthAssessmentDetail';

let d: Doubles;
beforeEach(() => {
  d = signedIn();
});

/**
 * A full reply for one month; a test overrides just the fields it is about.
 */
const month = (fields: Record<string, unknown> = {}) => ({
  status: '000',
  ID: '7302',
  LASTFLAG: 0,
  ASSESSMENT_ID: 30,
  TRY_PLAN: 6,
  TRY_ACTUAL: 3,
  CUST_PLAN: 4,
  CUST_ACTUAL: 1,
  DISTRI_PLAN: 2,
  DISTRI_ACTUAL: 0,
  DEM_PLAN: 3,
  DEM_ACTUAL: 2,
  MEET_PLAN: 2,
  MEET_ACTUAL: 1,
  QUARTER_PLAN: 120,
  MONTHLY_PLAN: 40,
  ...fields,
});

/**
 * The figures of month() as the screen keeps them, in text: TRY_PLAN 6 becomes trypnum '6'. The
 * same keys are used for the cells and for the fields of the figure store.
 */
const figures = {
  trypnum: '6',
  tryaunum: '3',
  custpnum: '4',
  custaunum: '1',
  dispnum: '2',
  disaunum: '0',
  dempnum: '3',
  demaunum: '2',
  meetpnum: '2',
  meetaunum: '1',
  quartask: '120',
  monthtask: '40',
};

async function openDetail(reply: unknown = month()) {
  d.http.reply(QUERYASSDETAILBYUID, reply, true);
  const opened = openScreen(d, useMonthAssessmentDetail, {
    page: 'modules/work/monthAssessmentDetail',
    id: 'monthAssessmentDetail',
    extras: { qtime: '2026-12' },
  });
  // Waits for the first month, because choosers and commit do nothing until it has arrived.
  await opened.loading;
  return opened.screen;
}

/**
 * Stands in for a chooser window, which reports its choice to the detail window by this event.
 */
const answer = (choice: AssessmentChoice) =>
  d.windows.fire('monthAssessmentDetail', 'AssessmentCallBack', choice);
const line = (text: string) => ASSESSMENT_LINES.find((l) => l.text === text)!;

describe('a month’s assessment', () => {
  it('asks the month it was opened with and shows its twelve figures', async () => {
    const screen = await openDetail();
    expect(d.http.last(QUERYASSDETAILBYUID)?.fields).toEqual({
      userId: '501',
      token: 'T',
      companyid: '1001',
      ym: '2026-12',
    });
    expect(screen.state).toMatchObject({
      month: '2026-12',
      recordId: '7302',
      submitShown: true,
      cells: figures,
    });
  });

  // LASTFLAG 1 hides "提交" whether it comes as a number or as text, while 2 leaves it shown. An
  // ASSESSMENT_ID of 0 hides it too and adds the toast for missing data.
  it.each([
    [{ LASTFLAG: 1 }, false, []],
    [{ LASTFLAG: '1', ASSESSMENT_ID: 0 }, false, ['暂无数据']],
    [{ LASTFLAG: 0, ASSESSMENT_ID: 0 }, false, ['暂无数据']],
    [{ LASTFLAG: 2 }, true, []],
  ])('with %o offers "提交": %s', async (fields, shown, toasts) => {
    const screen = await openDetail(month(fields));
    expect(screen.state.submitShown).toBe(shown);
    expect(d.bridge.toasts).toEqual(toasts);
  });

  it('opens the choosers with the line’s type, the record id and its own window, a closed month’s too', async () => {
    const screen = await openDetail(month({ LASTFLAG: 1 }));
    // Four lines are tapped but three choosers open: "实证" has none. The first window in the
    // expected list is the detail screen itself.
    for (const text of ['试喂户', '新增客户', '新增客商', '实证']) screen.openChooser(line(text));
    const args = { assid: '7302', mypage: 'monthAssessmentDetail' };
    expect(d.windows.opened.map((w) => [w.id, w.extras])).toEqual([
      ['monthAssessmentDetail', { qtime: '2026-12' }],
      ['monthAssessmentCust', { asstype: 3, ...args }],
      ['monthAssessmentCust', { asstype: 2, ...args }],
      ['monthAssessmentDistributor', { asstype: 1, ...args }],
    ]);
  });

  it('raises the lines by the choices and stores each choice of customers with its type after the figures', async () => {
    const screen = await openDetail();
    answer({ SELECT_NUM: 2, PTYPE: 3, customerIDs: '50001,50002' });
    answer({ SELECT_NUM: 3, PTYPE: 2, customerIDs: '50003,50004,50005' });
    answer({ SELECT_NUM: 1, PTYPE: 1 });
    // The choice is added to the loaded figure: 3 + 2 = 5, 1 + 3 = 4 and 0 + 1 = 1.
    expect(screen.state.cells).toMatchObject({ tryaunum: '5', custaunum: '4', disaunum: '1' });

    d.http.reply(SAVEASSESSMENTRECORD, { status: '000' });
    d.http.reply(SAVEASSRECORDB, { status: '000' });
    await screen.commit();
    expect(d.http.last(SAVEASSESSMENTRECORD)?.fields).toEqual({
      userId: '501',
      token: 'T',
      rid: '7302',
      ...figures,
      tryaunum: '5',
      custaunum: '4',
      disaunum: '1',
    });
    const stores = d.http.to(SAVEASSRECORDB);
    // Three choices lead to two stores, because the choice with PTYPE 1 brought no customer ids
    // and counts in the figures alone.
    expect(stores.map((r) => r.fields)).toEqual([
      { userId: '501', token: 'T', assRid: '7302', cusermid: '50001,50002', ctype: '3' },
      { userId: '501', token: 'T', assRid: '7302', cusermid: '50003,50004,50005', ctype: '2' },
    ]);
    expect(stores[0]!.options.timeout).toBe(5000);
    expect(d.bridge.toasts).toEqual(['提交成功']);
    expect(d.windows.closed).toEqual(['monthAssessmentDetail']);
  });

  it('counts the same customers chosen twice for a line twice', async () => {
    const screen = await openDetail();
    answer({ SELECT_NUM: 2, PTYPE: '3', customerIDs: '50001,50002' });
    answer({ SELECT_NUM: 2, PTYPE: '3', customerIDs: '50001,50002' });
    // 3 + 2 + 2 = 7: customers are not compared between choices. PTYPE arrives as text here and
    // still finds its line.
    expect(screen.state.cells.tryaunum).toBe('7');
  });

  it('stays open after a refused figure store, sends no choice, and sends both again with the next "提交"', async () => {
    const screen = await openDetail();
    answer({ SELECT_NUM: 1, PTYPE: 3, customerIDs: '50001' });
    d.http.reply(SAVEASSESSMENTRECORD, { status: '999', msg: '提交失败' }, true);
    await screen.commit();
    // The customers are sent after the figures have been accepted, so a refused figure store
    // leaves them unsent and kept.
    expect(d.http.to(SAVEASSRECORDB)).toHaveLength(0);
    expect(d.bridge.toasts).toEqual(['提交失败']);

    d.http.reply(SAVEASSESSMENTRECORD, { status: '000' });
    d.http.reply(SAVEASSRECORDB, { status: '000' });
    await screen.commit();
    expect(d.http.to(SAVEASSRECORDB).map((r) => r.fields.cusermid)).toEqual(['50001']);
    expect(d.windows.closed).toEqual(['monthAssessmentDetail']);
  });

  it('shows no "提交成功" while a choice was not stored, and keeps that choice only for the next "提交"', async () => {
    const screen = await openDetail();
    answer({ SELECT_NUM: 1, PTYPE: 3, customerIDs: '50001' });
    answer({ SELECT_NUM: 1, PTYPE: 2, customerIDs: '50002' });
    d.http.reply(SAVEASSESSMENTRECORD, { status: '000' });
    const stores = () => d.http.to(SAVEASSRECORDB);

    // The commit is left pending so that its customer stores can be answered one by one. settle
    // lets the figure store succeed and both customer requests go out first.
    let submitted = screen.commit();
    await settle();
    stores()[0]!.respond({ status: '999', msg: '保存客户失败' });
    stores()[1]!.respond({ status: '000' });
    await submitted;
    expect(d.bridge.toasts).toEqual(['保存客户失败']);
    expect(d.windows.closed).toEqual([]);

    submitted = screen.commit();
    await settle();
    // Index 2 is the first request of the second commit. It repeats customer 50001 alone, since
    // 50002 was stored the first time.
    stores()[2]!.fail('timeout');
    await submitted;
    expect(d.bridge.toasts.at(-1)).toBe('网络超时!状态码：0');
    expect(d.windows.closed).toEqual([]);
    expect(stores().map((r) => r.fields.cusermid)).toEqual(['50001', '50002', '50001']);
  });

  // No reply is set for the month, so the screen stays without a record id; the one opened window
  // is the screen itself.
  it('does nothing before its first month has come', async () => {
    const opened = openScreen(d, useMonthAssessmentDetail, {
      page: 'modules/work/monthAssessmentDetail',
      id: 'monthAssessmentDetail',
      extras: { qtime: '2026-12' },
    });
    const { screen } = opened;
    screen.openChooser(line('试喂户'));
    await screen.commit();
    expect(d.windows.opened).toHaveLength(1);
    expect(d.http.to(SAVEASSESSMENTRECORD)).toHaveLength(0);
  });

  it('shows only the month asked last, drops its kept customers, and goes back to the month shown when a load fails', async () => {
    const screen = await openDetail();
    answer({ SELECT_NUM: 1, PTYPE: 3, customerIDs: '50001' });
    screen.chooseMonth('2026-11');
    // Both requests are held so that they can be answered in reverse order: October, asked last,
    // comes first, and November's late reply must not replace it.
    const november = d.http.last(QUERYASSDETAILBYUID)!;
    screen.chooseMonth('2026-10');
    const october = d.http.last(QUERYASSDETAILBYUID)!;
    // while the month is on its way nothing acts on the figures shown
    await screen.commit();
    expect(d.http.to(SAVEASSESSMENTRECORD)).toHaveLength(0);
    october.respond(month({ ID: '7304', TRY_ACTUAL: 6 }));
    november.respond(month({ ID: '7303', TRY_ACTUAL: 5 }));
    await settle();
    expect(screen.state).toMatchObject({ month: '2026-10', recordId: '7304' });
    // October's own figure of 6, without the 1 that was chosen while December was shown.
    expect(screen.state.cells.tryaunum).toBe('6');

    d.http.reply(QUERYASSDETAILBYUID, { status: '999', msg: '查询失败' }, true);
    await screen.loadAssessment('2026-09');
    // The month asked for was 2026-09; after the refusal, month and record id are a pair again, so
    // the commit below stores under 7304.
    expect(screen.state).toMatchObject({ month: '2026-10', recordId: '7304' });

    d.http.reply(SAVEASSESSMENTRECORD, { status: '000' });
    await screen.commit();
    expect(d.http.last(SAVEASSESSMENTRECORD)?.fields).toMatchObject({ rid: '7304', tryaunum: '6' });
    // Customer 50001 was chosen for December, and storing it now would attach it to October's
    // record.
    expect(d.http.to(SAVEASSRECORDB)).toHaveLength(0);
  });
});
