/*
 * Drives the leave form from its opening to the saved request, with the date fixed and HTTP,
 * windows and dialogs replaced by doubles. A test opens the form through openForm, which answers
 * the request for the company's times, changes its state directly, and then either presses the
 * commit to see its checks or fires the approvers' answer, which triggers the save. The last two
 * tests work on the two picture tiles through the dialog's buttons.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { ATTENDANCETIMESET, LEAVEAPPLYSAVE } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useLeaveApply } from './leaveApply';

let d: Doubles;
beforeEach(() => {
  // Only Date is faked, so timers keep running for the waits below; 09:00 at +08:00 is 01:00 UTC,
  // which gives 2027-01-04 in both zones.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-01-04T09:00:00+08:00'));
  d = signedIn();
});
afterEach(() => vi.useRealTimers());

const none = { AUDITOR_NUM: 0, IS_AUDITOR_CHANGE: 0 as const, AUDITOR_IDS: '' };

async function openForm(settings: unknown = null) {
  d.http.reply(ATTENDANCETIMESET, { status: '000', data: settings });
  const { screen, loading } = openScreen(d, useLeaveApply, {
    page: 'modules/attendance/leaveApply',
    id: 'leaveApply',
  });
  await loading;
  // Waits until the times have been asked for; the extra turn after it lets the reply move on
  // before a test reads or changes the marks.
  await vi.waitFor(() => expect(d.http.to(ATTENDANCETIMESET)).toHaveLength(1));
  await Promise.resolve();
  return screen;
}

async function answer(choice = none) {
  // Plays the approval screen's part: the form saves on this event whether or not the commit was
  // pressed before. The wait expects exactly one save, so a second one in the same test has to be
  // fired by hand.
  d.windows.fire('leaveApply', 'ApprovalCallBack', choice);
  await vi.waitFor(() => expect(d.http.to(LEAVEAPPLYSAVE)).toHaveLength(1));
  return d.http.last(LEAVEAPPLYSAVE)!;
}

describe('the leave form', () => {
  it('sends an untouched form as personal leave for this morning, at the default times without settings', async () => {
    const screen = await openForm();
    expect(d.http.last(ATTENDANCETIMESET)?.fields).toEqual({ userId: '501', token: 'T', companyId: '1001' });
    screen.leave_commit();
    expect(d.windows.get('approval')?.extras).toEqual({ applyId: '', type: 1, mypage: 'leaveApply' });
    const save = await answer();
    expect(save.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      ID: '',
      LEAVE_TYPE: '1',
      LEAVE_START_YMD: '2027-01-04',
      LEAVE_START_HM: '08:00',
      LEAVE_END_YMD: '2027-01-04',
      LEAVE_END_HM: '11:30',
      LEAVE_REASON: '',
      PROVE_PICTURE1: '',
      PROVE_PICTURE2: '',
      IS_AUDITOR_CHANGE: '0',
      AUDITOR_NUM: '0',
      AUDITOR_IDS: '',
    });
    // The save stays open until this answer; the records then appear while the form's own window
    // is still there.
    save.respond({ status: '000' });
    await vi.waitFor(() => expect(d.windows.get('leaveRecord')).toBeDefined());
    expect(d.windows.get('leaveApply')).toBeDefined();
  });

  it('sends the labels of the company’s times, an unmarked choice giving the afternoon’s', async () => {
    const screen = await openForm({
      MORNING_WORK_DATE_HM: '08:30',
      MORNING_OFF_WORK_DATE_HM: null,
      AFTERNOON_WORK_DATE_HM: '13:00',
      AFTERNOON_OFF_WORK_DATE_HM: '18:00',
    });
    // The null morning end falls back to the default 11:30, while the three times given replace
    // theirs.
    expect(screen.times.state.labels).toEqual({ start: ['08:30', '13:00'], end: ['11:30', '18:00'] });
    // An empty mark is not 1, so the start takes its second label, '13:00'.
    screen.times.state.start = '';
    screen.times.state.end = 2;
    const save = await answer();
    expect([save.fields.LEAVE_START_HM, save.fields.LEAVE_END_HM]).toEqual(['13:00', '18:00']);
  });

  it.each([
    ['an afternoon start to a morning end on one day', 2, 1, '2027-01-04', '2027-01-04', '请假时间不合理'],
    ['an afternoon start to the next morning', 2, 1, '2027-01-04', '2027-01-05', undefined],
    ['a start after the end', 1, 2, '2027-01-05', '2027-01-04', '开始日期不能大于结束日期'],
    ['a start on the end’s day', 1, 2, '2027-01-04', '2027-01-04', undefined],
  ] as const)('checks %s', async (_, start, end, startDate, endDate, toast) => {
    const screen = await openForm();
    Object.assign(screen.times.state, { start, end });
    Object.assign(screen.form, { startDate, endDate });
    screen.leave_commit();
    expect(d.bridge.toasts).toEqual(toast ? [toast] : []);
    // Marks 2 and 1 are refused on one day, where the afternoon start follows the morning end, but
    // pass when the end is a day later. A refusal must also leave the approval window unopened.
    expect(d.windows.get('approval') !== undefined).toBe(!toast);
  });

  it('keeps its values after a refused save and sends the same again', async () => {
    const screen = await openForm();
    screen.form.reason = '家中有事';
    (await answer()).respond({ status: '999', msg: '保存失败' });
    await vi.waitFor(() => expect(d.bridge.toasts).toEqual(['保存失败']));
    expect(d.windows.get('leaveRecord')).toBeUndefined();
    // Fired only after the toast, once the first save has been answered.
    d.windows.fire('leaveApply', 'ApprovalCallBack', none);
    await vi.waitFor(() => expect(d.http.to(LEAVEAPPLYSAVE)).toHaveLength(2));
    expect(d.http.last(LEAVEAPPLYSAVE)?.fields.LEAVE_REASON).toBe('家中有事');
  });

  it('moves a plain web picture of the second tile up when the first is removed; else empties the first alone', async () => {
    const screen = await openForm();
    const [first, second] = screen.tiles;
    const remove = async () => {
      // The tap stays pending until its dialog is answered, so it is awaited only after answer(2),
      // the index of "删除".
      const tap = first!.tap();
      await vi.waitFor(() => expect(d.bridge.dialog).toBeDefined());
      expect(d.bridge.dialog?.buttons).toEqual(['拍照', '从相册中选取', '删除', '放大']);
      d.bridge.dialog!.answer(2);
      await tap;
    };
    // With an http address in the second tile, the removal moves both its address and its src into
    // the first.
    Object.assign(first!.element, { src: 'a.png', address: 'https://img.test/a.png' });
    Object.assign(second!.element, { hidden: false, src: 'b.png', address: 'http://img.test/b.png' });
    await remove();
    expect([first!.address(), second!.address(), first!.element.src]).toEqual([
      'http://img.test/b.png',
      '',
      'b.png',
    ]);
    // The same removal with an https address in the second tile: nothing moves up, and the second
    // keeps its picture.
    Object.assign(second!.element, { src: 'c.png', address: 'https://img.test/c.png' });
    await remove();
    expect([first!.address(), second!.address()]).toEqual(['', 'https://img.test/c.png']);
  });

  it('reveals the second tile as the first one’s camera opens, even when nothing is taken', async () => {
    const screen = await openForm();
    const [first, second] = screen.tiles;
    expect(second!.element.hidden).toBe(true);
    const tap = first!.tap();
    await vi.waitFor(() => expect(d.bridge.dialog).toBeDefined());
    // Index 0 is "拍照"; the reveal must not depend on a picture coming back.
    d.bridge.dialog!.answer(0);
    await tap;
    expect(second!.element.hidden).toBe(false);
  });
});
