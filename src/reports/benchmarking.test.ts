/*
 * Drives the person and team benchmarking entries and their month lists against doubles for the
 * server, the windows and the bridge. A test queues replies, opens a screen and lets it settle,
 * acts on it, then reads back the requests sent, the form state, the windows opened, the events
 * fired and the toasts. A person's save takes a detour through the approver choice, which the
 * tests answer by firing `ApprovalCallBack` at the entry; the team's save goes straight out. Both
 * end by telling their month list to load again and closing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import {
  QUERYEVERYDAYBENCHMARKING,
  QUERYMONTHBENCHMARKINGLIST,
  QUERYPLANANDSUMDATA,
  SAVEPERSONBENCHMARKING,
} from '@/shell/endpoints';
import { getCurrentDate, getCurrentYM } from '@/shell/helpers';
import type { ApproverChoice } from '@/shell/modules/user/approval';
import { signedIn } from '@/shell/testing';
import {
  useNewPersonBenchmarking,
  type NewPersonBenchmarkingArguments,
} from './modules/work/newPersonBenchmarking';
import { useNewTeamBenchmarking } from './modules/work/newTeamBenchmarking';
import { usePersonBenchmarkingList } from './modules/work/personBenchmarkingList';
import { useTeamBenchmarkingList } from './modules/work/teamBenchmarkingList';

/**
 * Set anew before each test, because many checks count requests, toasts or windows exactly and
 * would also see those of an earlier test.
 */
let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * Part of each full field comparison below. `toEqual` is exact, so a field too many in a request
 * fails as surely as a missing one.
 */
const session = { userId: '501', companyId: '1001', token: 'T' };
/**
 * An entry that passes every check of a person's save. The two empty figures have no `missing`
 * toast in the item table, and "0" counts as filled.
 */
const filled = {
  salesVolume: '0',
  beginningWeight: '',
  endWeight: '12.5',
  wholeData: '',
  addCustomer: '2',
  scaleConstruction: '0',
  addServiceStation: '1',
  meeting: '3',
};
const noTexts = { productComplains: '', intelligenceInfo: '', otherInformation: '' };
/**
 * The number fields here are expected as text in the save, so 1 becomes "1" and 0 becomes "0".
 */
const approvers: ApproverChoice = { AUDITOR_NUM: 1, IS_AUDITOR_CHANGE: 0, AUDITOR_IDS: '502' };
/**
 * Mixes null, 0, a fraction and an empty text so that one reply reaches each branch of
 * `loadEntry`: a null figure becomes "0", while a null text becomes empty.
 */
const stored = {
  status: '000',
  SALES_VOLUME: 3.5,
  BEGINNING_WEIGHT: null,
  END_WEIGHT: 0,
  WHOLE_DATA: 2,
  ADD_CUSTOMER: 1,
  SCALE_CONSTRUCTION: 0,
  ADD_SERVICE_STATION: 0,
  MEETING: 2,
  PRODUCT_COMPLAINS: '包装破损',
  INTELLIGENCE_INFO: null,
  OTHER_INFORMATION: '',
};

/**
 * Replies meant for the opening must be queued before this call, since it settles before
 * returning. Requests without a queued reply stay pending, and a test can answer them by hand
 * afterwards.
 */
async function openPerson(extras: NewPersonBenchmarkingArguments) {
  const opened = openScreen(d, useNewPersonBenchmarking, {
    page: 'modules/work/newPersonBenchmarking',
    id: 'newPersonBenchmarking',
    extras: { ...extras },
  });
  await settle();
  return opened;
}
/**
 * The empty status is what makes the entry editable, and the empty date makes the form fall back
 * to today.
 */
const newEntry = { benchmarkingId: '', auditorStatus: '', benchmarkingDate: '' };

describe('a new person benchmarking day', () => {
  it('is today’s, asks only the figures of the user and shows them as received', async () => {
    d.http.reply(QUERYPLANANDSUMDATA, {
      status: '000',
      PLANSALESVOLUME: 30,
      SUMSALESVOLUME: 4.25,
      DIFFSALESVOLUME: null,
    });
    const { screen } = await openPerson(newEntry);
    expect(screen.form.state.day).toBe(getCurrentDate());
    // There is no stored day to fetch for a new person entry; only the month figures are asked.
    expect(d.http.to(QUERYEVERYDAYBENCHMARKING)).toHaveLength(0);
    expect(d.http.last(QUERYPLANANDSUMDATA)?.fields).toEqual({
      ...session,
      queryYMD: getCurrentDate(),
      benchmarkType: '1',
      staffId: '501',
    });
    // Figures are shown as the server gave them, merely as text: 4.25 becomes "4.25". A null stays
    // an empty cell here, unlike a null day value, which shows "0".
    expect(screen.form.state.figures).toMatchObject({
      PLANSALESVOLUME: '30',
      SUMSALESVOLUME: '4.25',
      DIFFSALESVOLUME: '',
    });
  });

  // Each case spoils one field of an otherwise complete entry. "1-2" is not empty, but `Number`
  // makes NaN of it, so it reads as empty and gives the same toast as a blank.
  it.each([
    ['销量', { salesVolume: '' }, '请输入销量'],
    ['销量 not a number', { salesVolume: '1-2' }, '请输入销量'],
    ['新增用户', { addCustomer: '' }, '请输入新增用户'],
    ['规模场建档', { scaleConstruction: '' }, '请输入规模场建档'],
    ['新网点建设', { addServiceStation: '' }, '请输入新网点建设'],
    ['会议', { meeting: '' }, '请输入会议'],
  ])('stops without %s before the approver choice', async (_, change, toast) => {
    const { screen } = await openPerson(newEntry);
    // The order matters: `change` comes last so that it overwrites the good value from `filled`.
    Object.assign(screen.form.state.values, filled, change);
    screen.addClickEvent();
    expect(d.bridge.toasts).toEqual([toast]);
    // The entry itself is the one window open, so the approver choice was not reached.
    expect(d.windows.opened.map((w) => w.id)).toEqual(['newPersonBenchmarking']);
  });

  it('keeps only the digits of a whole-number figure at every key release', async () => {
    const { screen } = await openPerson(newEntry);
    // Dropping everything but digits joins what is left: "1a.5" becomes "15", not "1" or "1.5".
    screen.form.state.values.meeting = '1a.5';
    screen.form.keyReleased('meeting');
    // `salesVolume` is not a digits-only figure, so a key release must leave its sign and decimal
    // point alone.
    screen.form.state.values.salesVolume = '-1.5';
    screen.form.keyReleased('salesVolume');
    expect(screen.form.state.values).toMatchObject({ meeting: '15', salesVolume: '-1.5' });
  });

  it('passes 0, asks approvers of type 24 for no application and saves with them, then closes', async () => {
    const { screen, context } = await openPerson(newEntry);
    Object.assign(screen.form.state.values, filled);
    screen.form.state.texts.productComplains = '饲料结块';
    screen.addClickEvent();
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/user/approval',
      extras: { type: 24, applyId: '', mypage: 'newPersonBenchmarking' },
    });
    // Opening the approver choice sends nothing yet; the save waits for the callback fired next at
    // the window named in `mypage`.
    expect(d.http.to(SAVEPERSONBENCHMARKING)).toHaveLength(0);
    d.windows.fire('newPersonBenchmarking', 'ApprovalCallBack', approvers);
    const saved = d.http.last(SAVEPERSONBENCHMARKING)!;
    // Later spreads win, so the typed complaint replaces the empty one of `noTexts`. The empty
    // weights go out as empty text, not as "0", because only loading a stored day turns a missing
    // value into "0".
    expect(saved.fields).toEqual({
      ...session,
      id: '',
      benchmarkDate: getCurrentDate(),
      benchmarkType: '1',
      ...filled,
      ...noTexts,
      productComplains: '饲料结块',
      AUDITOR_NUM: '1',
      AUDITOR_IDS: '502',
      IS_AUDITOR_CHANGE: '0',
    });
    // No reply was queued for the save, so it is still pending and can be inspected before it is
    // answered here.
    saved.respond({ status: '000' });
    await settle();
    // The list is told to reload under its fixed window id, whether or not that window is open in
    // this test.
    expect(d.windows.fired.at(-1)).toEqual({
      id: 'personBenchmarkingList',
      event: 'reFreshCurrenUp',
      detail: {},
    });
    expect(d.bridge.toasts).toEqual([]);
    expect(d.windows.get(context.id)).toBeUndefined();
  });

  it('saves nothing on a choice without approvers, and stays open after a refused save', async () => {
    const { screen, context } = await openPerson(newEntry);
    Object.assign(screen.form.state.values, filled);
    screen.addClickEvent();
    // A choice that comes back without approvers ends the attempt silently: no request and no
    // toast, and the entry can be submitted again, as the second click below does.
    d.windows.fire('newPersonBenchmarking', 'ApprovalCallBack', {
      AUDITOR_NUM: 0,
      IS_AUDITOR_CHANGE: 0,
      AUDITOR_IDS: '',
    });
    await settle();
    expect(d.http.to(SAVEPERSONBENCHMARKING)).toHaveLength(0);
    expect(d.bridge.toasts).toEqual([]);

    d.http.reply(SAVEPERSONBENCHMARKING, { status: '999', msg: '该日期已有对标记录' });
    screen.addClickEvent();
    d.windows.fire('newPersonBenchmarking', 'ApprovalCallBack', approvers);
    await settle();
    expect(d.bridge.toasts).toEqual(['该日期已有对标记录']);
    // `saveBenchmarkingDay` returns on a failed result before it fires the reload or closes the
    // window, so the typed values survive for another attempt.
    expect(d.windows.get(context.id)).toBeDefined();
    expect(screen.form.state.values.endWeight).toBe('12.5');
  });
});

describe('a saved person benchmarking day', () => {
  // Status 3 is the sent-back one, which `isEditableStatus` lets through along with 0 and the
  // empty status.
  const sentBack = { benchmarkingId: '8801', auditorStatus: '3', benchmarkingDate: '2026-12-30' };

  it('loads the entry and the figures together; a null value shows 0 and a null text nothing', async () => {
    const { screen } = await openPerson(sentBack);
    // Neither request has been answered yet, so two of them prove that the figures do not wait for
    // the entry.
    expect(d.http.requests.map((r) => r.url)).toHaveLength(2);
    expect(d.http.last(QUERYEVERYDAYBENCHMARKING)?.fields).toEqual({
      ...session,
      id: '8801',
      benchmarkType: '1',
    });
    // The month figures follow the entry's own date, not today's.
    expect(d.http.last(QUERYPLANANDSUMDATA)?.fields.queryYMD).toBe('2026-12-30');
    d.http.last(QUERYEVERYDAYBENCHMARKING)!.respond(stored);
    await settle();
    expect(screen.form.state.values).toMatchObject({
      salesVolume: '3.5',
      beginningWeight: '0',
      endWeight: '0',
    });
    expect(screen.form.state.texts).toEqual({ ...noTexts, productComplains: '包装破损' });
  });

  it('sent back, saves again under its own id with its values, a null one as "0"', async () => {
    d.http.reply(QUERYEVERYDAYBENCHMARKING, stored);
    const { screen } = await openPerson(sentBack);
    expect(screen.editable).toBe(true);
    // The loaded values pass the checks untouched: the stored zeros arrive as "0", which counts as
    // filled.
    screen.addClickEvent();
    d.windows.fire('newPersonBenchmarking', 'ApprovalCallBack', approvers);
    // The null beginning weight was loaded as "0", so saving again writes that "0" back although
    // nobody typed it.
    expect(d.http.last(SAVEPERSONBENCHMARKING)?.fields).toMatchObject({
      id: '8801',
      benchmarkDate: '2026-12-30',
      salesVolume: '3.5',
      beginningWeight: '0',
      productComplains: '包装破损',
      intelligenceInfo: '',
    });
  });

  // 1 and 2 have words in the status table and 4 has none, yet all three lock the form, because
  // only the listed editable statuses open it.
  it.each([['1'], ['2'], ['4']])('at status %s is only read: "保存" asks nothing', async (auditorStatus) => {
    d.http.reply(QUERYEVERYDAYBENCHMARKING, stored);
    const { screen } = await openPerson({ ...sentBack, auditorStatus });
    expect(screen.editable).toBe(false);
    expect(screen.form.state.mode).toBe('locked');
    screen.addClickEvent();
    expect(d.bridge.toasts).toEqual([]);
    expect(d.windows.opened).toHaveLength(1);
    // A locked entry still loads and shows its stored values.
    expect(screen.form.state.values.salesVolume).toBe('3.5');
  });
});

describe('the benchmarking month lists', () => {
  it('the person list sends `benchmarkingType`, words the status, and comes back to this month on a save', async () => {
    d.http.reply(QUERYMONTHBENCHMARKINGLIST, { status: '000', dateList: [] }, true);
    const { screen } = openScreen(d, usePersonBenchmarkingList, {
      page: 'modules/work/personBenchmarkingList',
      id: 'personBenchmarkingList',
      extras: { type: 1 },
    });
    await settle();
    expect(d.http.last(QUERYMONTHBENCHMARKINGLIST)?.fields).toEqual({
      ...session,
      queryMonth: getCurrentYM(),
      benchmarkingType: '1',
    });
    const rows = [
      { ID: 1, AUDITOR_STATUS: 1, BENCHMARK_DATE: '2026-11-03' },
      { ID: 2, AUDITOR_STATUS: 3, BENCHMARK_DATE: '2026-11-02' },
      { ID: 3, AUDITOR_STATUS: 0, BENCHMARK_DATE: '2026-11-01' },
    ];
    d.http.reply(QUERYMONTHBENCHMARKINGLIST, { status: '000', dateList: rows }, true);
    screen.list.chooseMonth('2026-11');
    await settle();
    // Status 0 has no entry in the code table, so its word is empty.
    expect(screen.list.state.rows.map(screen.typeToString)).toEqual(['审核中', '驳回', '']);
    screen.toDetail(rows[1]!);
    // The numeric id and status of the row travel to the entry as text.
    expect(d.windows.opened.at(-1)).toMatchObject({
      id: 'newPersonBenchmarking',
      extras: { benchmarkingId: '2', auditorStatus: '3', benchmarkingDate: '2026-11-02' },
      waiting: true,
    });
    screen.addNew();
    expect(d.windows.opened.at(-1)).toMatchObject({
      id: 'newPersonBenchmarking',
      extras: { benchmarkingId: '' },
    });
    expect(d.windows.opened.at(-1)?.waiting).toBeUndefined();

    // The reload event moves the list from the chosen month back to the current one. Rows are
    // emptied before the request goes out, so a refused reload leaves the list empty and not
    // showing the old month.
    d.http.reply(QUERYMONTHBENCHMARKINGLIST, { status: '999', msg: '查询失败' });
    d.windows.fire('personBenchmarkingList', 'reFreshCurrenUp');
    await settle();
    expect(d.http.last(QUERYMONTHBENCHMARKINGLIST)?.fields.queryMonth).toBe(getCurrentYM());
    expect(screen.list.state.rows).toEqual([]);
  });

  it('the team list sends `benchmarkType` and no department, and opens a day with its department', async () => {
    d.http.reply(QUERYMONTHBENCHMARKINGLIST, {
      status: '000',
      dateList: [{ ID: 9, BENCHMARK_DATE: '2026-12-30' }],
    });
    const { screen } = openScreen(d, useTeamBenchmarkingList, {
      page: 'modules/work/teamBenchmarkingList',
      id: 'teamBenchmarkingList',
      extras: { type: 2, pkDept: 'D0101' },
    });
    await settle();
    // The department from the extras must not appear among these fields; it is only handed on to
    // the day that is opened.
    expect(d.http.last(QUERYMONTHBENCHMARKINGLIST)?.fields).toEqual({
      ...session,
      queryMonth: getCurrentYM(),
      benchmarkType: '2',
    });
    screen.toDetail(screen.list.state.rows[0]!);
    screen.addNew();
    // a day opens with the waiting indicator, a new one without
    expect(d.windows.opened.slice(-2).map(({ extras, waiting }) => ({ extras, waiting }))).toEqual([
      { extras: { benchmarkingId: '9', benchmarkingDate: '2026-12-30', pkDept: 'D0101' }, waiting: true },
      { extras: { benchmarkingId: '', benchmarkingDate: '', pkDept: 'D0101' }, waiting: undefined },
    ]);
  });
});

describe('a team benchmarking day', () => {
  async function openTeam(benchmarkingId = '', benchmarkingDate = '') {
    const opened = openScreen(d, useNewTeamBenchmarking, {
      page: 'modules/work/newTeamBenchmarking',
      id: 'newTeamBenchmarking',
      extras: { benchmarkingId, benchmarkingDate, pkDept: 'D0101' },
    });
    await settle();
    return opened;
  }

  it('loads the department’s day and figures, and saves the texts without department or approvers', async () => {
    d.http.reply(QUERYEVERYDAYBENCHMARKING, { ...stored, PRODUCT_COMPLAINS: null });
    const { screen, context } = await openTeam();
    // Unlike a new person entry, a new team day is fetched even with an empty id, found by date
    // and department.
    expect(d.http.last(QUERYEVERYDAYBENCHMARKING)?.fields).toEqual({
      ...session,
      id: '',
      benchmarkType: '2',
      benchmarkingDate: getCurrentDate(),
      pkDept: 'D0101',
      staffId: '501',
    });
    expect(d.http.last(QUERYPLANANDSUMDATA)?.fields).toEqual({
      ...session,
      queryYMD: getCurrentDate(),
      benchmarkType: '2',
      pkDept: 'D0101',
    });
    expect(screen.form.state.mode).toBe('team');
    screen.form.state.texts.otherInformation = '月底集中送货';
    // Not awaited, because the promise settles only once the save is answered further down.
    void screen.saveData();
    // The exact comparison also proves that neither `pkDept` nor any approver field is sent.
    expect(d.http.last(SAVEPERSONBENCHMARKING)?.fields).toEqual({
      ...session,
      id: '',
      benchmarkDate: getCurrentDate(),
      benchmarkType: '2',
      salesVolume: '3.5',
      beginningWeight: '0',
      endWeight: '0',
      wholeData: '2',
      addCustomer: '1',
      scaleConstruction: '0',
      addServiceStation: '0',
      meeting: '2',
      ...noTexts,
      otherInformation: '月底集中送货',
    });
    d.http.last(SAVEPERSONBENCHMARKING)!.respond({ status: '000' });
    await settle();
    expect(d.windows.fired.at(-1)).toEqual({
      id: 'teamBenchmarkingList',
      event: 'reFreshCurrenUp',
      detail: {},
    });
    expect(d.windows.get(context.id)).toBeUndefined();
  });

  it.each([
    ['refused', () => d.http.reply(QUERYEVERYDAYBENCHMARKING, { status: '999', msg: '无权查看' })],
    ['lost', () => d.http.failWith(QUERYEVERYDAYBENCHMARKING, 'timeout', 0)],
  ])('after a %s day load "保存" sends nothing', async (_, fault) => {
    // The fault has to be in place before the screen opens, because the day is loaded during
    // opening.
    fault();
    const { screen } = await openTeam('8901', '2026-12-30');
    await screen.saveData();
    // The form is still blank after a failed load, so a save would send empty values under the id
    // of an existing day.
    expect(d.http.to(SAVEPERSONBENCHMARKING)).toHaveLength(0);
  });
});
