/*
 * Checks the month record from its first save to its submission, using the platform doubles.
 * Replies are registered by endpoint, the screen is opened as a new or a saved month, and its
 * entries and header action are called directly. The screens it works with are not run: their
 * answers are played in as events on the `newMileageDetail` window. What counts is read from
 * request fields and options, opened windows, toasts and fired events. For a saved month the reply
 * has to be registered before opening, and the load settled before an entry is tried.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { COMMITMILEAGEDATA, MILEAGEDTOSAVE, QUERYMILEAGEBYID } from '@/shell/endpoints';
import { getCurrentYM } from '@/shell/helpers';
import { signedIn } from '@/shell/testing';
import { useNewMileageDetail, type NewMileageDetailArguments } from './newMileageDetail';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * Without arguments this opens a new month, which sends no load request; the empty `mileageId` is
 * what makes it new.
 */
function open(args: NewMileageDetailArguments = { mileageId: '', auditorStatus: '', mileageDate: '' }) {
  return openScreen(d, useNewMileageDetail, { page: 'modules/mileage/newMileageDetail', extras: { ...args } })
    .screen;
}

/**
 * The filled `mileageId` makes the screen load the month on opening. The status comes from these
 * arguments alone, as the load does not touch it.
 */
const saved = (status: string | number = 0) =>
  open({ mileageId: '70009', auditorStatus: status, mileageDate: '2026-12' });

/** a month with its old car's start and end readings, and a leave and a new-car pair */
const full = {
  status: '000',
  CREATEDATE: '2026-12-01 08:00:00',
  OLDMPID: 71009,
  OLDMPSTARTMILEAGE: 35120,
  OLDMPSTARTIMG: 'https://oss.test/s.jpg',
  OLDMPENDMILEAGE: 36000,
  OLDMPENDIMG: 'https://oss.test/e.jpg',
  RESTMPID: 71010,
  NEWMPID: 71011,
};

/**
 * The order matters: `entries` and `pages` match by index, and the tests below walk through the
 * entries in this order and compare the opened pages with it.
 */
const entries = ['startEntry', 'dailyEntry', 'endEntry', 'restEntry', 'changeEntry'] as const;
const pages = [
  'modules/mileage/startMileage',
  'modules/mileage/everyDayListMileage',
  'modules/mileage/endMileage',
  'modules/mileage/restMileage',
  'modules/mileage/changeMileage',
];

describe('a new month', () => {
  it('shows this month, choosable until the blocking first save fixes it and the action reads "提交"', async () => {
    const screen = open();
    // Compared with the same helper the screen uses, so the test does not depend on the day it
    // runs.
    expect(screen.state.mileageDate).toBe(getCurrentYM());
    expect(screen.action.value).toBe('保存');
    screen.pickMonth();
    expect(screen.state.picking).toBe(true);
    screen.chooseMonth('2026-12');
    d.http.reply(MILEAGEDTOSAVE, { status: '000', ID: 70009 });
    screen.act();
    // Read before settling: the request is already recorded when `act` returns, while its reply is
    // still to be handled.
    const request = d.http.last(MILEAGEDTOSAVE)!;
    expect(request.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      MILEAGEDATE: '2026-12',
      ID: '',
    });
    expect(request.options).toMatchObject({ blocking: true, timeout: 60000 });
    await settle();
    expect(d.bridge.toasts).toEqual(['保存成功']);
    // The numeric ID of the reply is kept as text. The status stays empty after the save, and an
    // empty status still counts as changeable, which is why the action turns to "提交".
    expect(screen.state).toMatchObject({ mileageId: '70009', auditorStatus: '' });
    expect(screen.action.value).toBe('提交');
    // Choosing a month leaves `picking` true, so it is cleared by hand; otherwise the next check
    // could not tell whether `pickMonth` had set it again.
    screen.state.picking = false;
    screen.pickMonth();
    expect(screen.state.picking).toBe(false);
    expect(d.http.to(QUERYMILEAGEBYID)).toHaveLength(0);
  });

  it('stays unsaved after a refusal', async () => {
    d.http.reply(MILEAGEDTOSAVE, { status: '999', msg: '该月份里程已录入' });
    const screen = open();
    screen.act();
    await settle();
    expect(d.bridge.toasts).toEqual(['该月份里程已录入']);
    expect(screen.action.value).toBe('保存');
    screen.startEntry();
    // The refusal left `mileageId` empty, so the entry is still held back at the first condition.
    expect(d.bridge.toasts.at(-1)).toBe('请先保存月份');
  });
});

describe('the entries', () => {
  it.each(entries)('%s needs a saved month first', (entry) => {
    const screen = open();
    screen[entry]();
    expect(d.bridge.toasts).toEqual(['请先保存月份']);
    // The one window is the month record itself; the entry opened nothing.
    expect(d.windows.opened).toHaveLength(1);
  });

  it('on a month without readings: the daily log and the end need the start, the new car the end', async () => {
    // Empty texts and zeros both stand for a value that is not there: the load skips '' and also
    // 0, because `Number('0')` is 0. The state therefore keeps its empty texts.
    d.http.reply(QUERYMILEAGEBYID, {
      status: '000',
      CREATEDATE: '',
      OLDMPID: '',
      OLDMPSTARTMILEAGE: 0,
      OLDMPSTARTIMG: '',
      OLDMPENDMILEAGE: 0,
      OLDMPENDIMG: '',
      RESTMPID: 0,
      NEWMPID: '',
    });
    const screen = saved();
    await settle();
    for (const entry of entries) screen[entry]();
    // Five entries give three toasts and two windows: the daily log lacks `oldmpId`, the end lacks
    // the start reading and photo, the new car lacks the end reading and photo. Start and rest
    // need no more than the saved month.
    expect(d.bridge.toasts).toEqual([
      '请先录入月初起始里程信息',
      '请先录入月初起始里程信息',
      '请先录入月末(旧车)的截止里程',
    ]);
    expect(d.windows.opened.slice(1).map((o) => o.page)).toEqual([pages[0], pages[3]]);
    expect(d.windows.opened[2]!.extras).toEqual({
      mileageId: '70009',
      mileageRestId: '',
      auditorStatus: '0',
    });
  });

  it('reads an end of 0 as none, so the new car stays closed', async () => {
    // Only the end reading is taken away and its photo stays, so this shows that `changeEntry`
    // needs both of them.
    d.http.reply(QUERYMILEAGEBYID, { ...full, OLDMPENDMILEAGE: 0 });
    const screen = saved();
    await settle();
    expect(d.http.last(QUERYMILEAGEBYID)?.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      ID: '70009',
    });
    expect(d.http.last(QUERYMILEAGEBYID)?.options.timeout).toBe(60000);
    screen.changeEntry();
    expect(d.bridge.toasts).toEqual(['请先录入月末(旧车)的截止里程']);
  });

  // The status decides the header action but not the entries, which merely hand it on to the
  // screens they open.
  it.each([1, 2])('at status %s: no action, yet every entry opens with the values loaded', async (status) => {
    d.http.reply(QUERYMILEAGEBYID, full);
    const screen = saved(status);
    await settle();
    expect(screen.action.value).toBe('');
    for (const entry of entries) screen[entry]();
    expect(d.bridge.toasts).toEqual([]);
    const opened = d.windows.opened.slice(1);
    expect(opened.map((o) => o.page)).toEqual(pages);
    const oldCar = {
      mileageId: '70009',
      oldmpId: '71009',
      oldmpStartMileage: '35120',
      oldmpStartImg: 'https://oss.test/s.jpg',
      auditorStatus: String(status),
      oldmpEndMileage: '36000',
      oldmpEndImg: 'https://oss.test/e.jpg',
    };
    // Start and end get the same old-car values, with `createDate` added for the start only. The
    // numbers of the reply have become text, such as 35120 to '35120'.
    expect(opened.map((o) => o.extras)).toEqual([
      { ...oldCar, createDate: '2026-12-01 08:00:00' },
      { mileageId: '70009', auditorStatus: String(status), mileageDate: '2026-12' },
      oldCar,
      { mileageId: '70009', mileageRestId: '71010', auditorStatus: String(status) },
      { mileageId: '70009', newmpId: '71011', auditorStatus: String(status) },
    ]);
  });

  it("takes the reading screens' answers into what the entries pass on", async () => {
    // The reply brings no readings, so whatever the entries pass on below must come from the
    // events.
    d.http.reply(QUERYMILEAGEBYID, { status: '000', CREATEDATE: '' });
    const screen = saved();
    await settle();
    d.windows.fire('newMileageDetail', 'getStartMileage', {
      oldmpId: '71020',
      oldmpStartMileage: '100.5',
      oldmpStartImg: 'https://oss.test/a.jpg',
    });
    // The end answer carries `oldmpId` again and overwrites the stored one, but leaves the start
    // reading and photo as they were.
    d.windows.fire('newMileageDetail', 'getEndMileage', {
      oldmpId: '71020',
      oldmpEndMileage: '300',
      oldmpEndImg: 'https://oss.test/b.jpg',
    });
    d.windows.fire('newMileageDetail', 'getNewMileage', { newmpId: '71022' });
    // `endEntry` opens only thanks to the start answer and `changeEntry` only thanks to the end
    // answer, so two opened windows prove that both were stored.
    screen.endEntry();
    screen.changeEntry();
    expect(d.windows.opened.slice(1).map((o) => o.extras)).toEqual([
      expect.objectContaining({
        oldmpId: '71020',
        oldmpStartMileage: '100.5',
        oldmpEndImg: 'https://oss.test/b.jpg',
      }),
      { mileageId: '70009', newmpId: '71022', auditorStatus: '0' },
    ]);
  });
});

describe('the submission', () => {
  it('asks approvers of type 20 and sends nothing when the choice has no level', async () => {
    d.http.reply(QUERYMILEAGEBYID, full);
    // Status 3 still allows changes, so `act` goes to the approver choice; at 1 or 2 it would do
    // nothing.
    const screen = saved(3);
    await settle();
    screen.act();
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/user/approval',
      extras: { type: 20, applyId: '', mypage: 'newMileageDetail' },
    });
    // An empty `AUDITOR_IDS` is what stops the submission; `AUDITOR_NUM` is stored but not looked
    // at.
    d.windows.fire('newMileageDetail', 'ApprovalCallBack', {
      AUDITOR_NUM: 0,
      IS_AUDITOR_CHANGE: 0,
      AUDITOR_IDS: '',
    });
    await settle();
    expect(d.http.to(COMMITMILEAGEDATA)).toHaveLength(0);
    expect(d.bridge.toasts).toEqual([]);
  });

  it('sends the choice, then closes and tells the list once', async () => {
    d.http.reply(QUERYMILEAGEBYID, full);
    d.http.reply(COMMITMILEAGEDATA, { status: '000' });
    const screen = saved();
    await settle();
    // The event is fired without calling `act` first, as the handler submits on any choice that
    // has approvers.
    d.windows.fire('newMileageDetail', 'ApprovalCallBack', {
      AUDITOR_NUM: 2,
      IS_AUDITOR_CHANGE: 1,
      AUDITOR_IDS: '502,601',
    });
    const request = d.http.last(COMMITMILEAGEDATA)!;
    expect(request.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      ID: '70009',
      AUDITOR_NUM: '2',
      AUDITOR_IDS: '502,601',
      IS_AUDITOR_CHANGE: '1',
    });
    expect(request.options.timeout).toBe(60000);
    await settle();
    expect(d.bridge.toasts).toEqual(['提交成功']);
    expect(d.windows.get('newMileageDetail')).toBeUndefined();
    // The submission has already left the screen, so this second call must return at once; without
    // the `left` flag the list would be told to reload twice.
    screen.leave();
    expect(d.windows.fired.filter((f) => f.event === 'reFreshCurrenUp')).toEqual([
      { id: 'mileageList', event: 'reFreshCurrenUp', detail: {} },
    ]);
  });

  it('stays open after a refusal', async () => {
    d.http.reply(QUERYMILEAGEBYID, full);
    d.http.reply(COMMITMILEAGEDATA, { status: '999', msg: '请先录入每日里程' });
    saved();
    await settle();
    d.windows.fire('newMileageDetail', 'ApprovalCallBack', {
      AUDITOR_NUM: 1,
      IS_AUDITOR_CHANGE: 0,
      AUDITOR_IDS: '502',
    });
    await settle();
    expect(d.bridge.toasts).toEqual(['请先录入每日里程']);
    // A refused submission returns before `leave`, so the month stays open for another try and the
    // list is not told to reload.
    expect(d.windows.get('newMileageDetail')).toBeDefined();
    expect(d.windows.fired.filter((f) => f.event === 'reFreshCurrenUp')).toEqual([]);
  });

  it('the back key closes it and tells the list', () => {
    open();
    // The back key runs the same `leave` as a submission, so the list is told to reload even
    // though nothing was saved here.
    d.windows.back();
    expect(d.windows.get('newMileageDetail')).toBeUndefined();
    expect(d.windows.fired.map((f) => [f.id, f.event])).toEqual([['mileageList', 'reFreshCurrenUp']]);
  });
});
