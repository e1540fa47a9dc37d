/*
 * Drives the own-day screen against recording doubles, with no page rendered. The doubles are made
 * anew before each test, so requests, toasts and opened windows never carry over. Cases open the
 * screen with month-style arguments, act on it, then read what was recorded; a reply has to be
 * registered before the action that asks for it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import {
  CHECKHASAPPLYATTENDANCE,
  FINDATTENDANCEDETAIL,
  FINDSTAFFWORKPROCESS,
  urlOf,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { typeToIndex, useAttendanceDetail } from './attendanceDetail';

let d: Doubles;
beforeEach(() => (d = signedIn()));

const session = { userId: '501', companyId: '1001', token: 'T' };

/**
 * The given extras are spread last, so a case replaces only what it names; open({ applyFlag: 0 })
 * keeps the day and both natures.
 */
function open(extras: Record<string, unknown> = {}) {
  return openScreen(d, useAttendanceDetail, {
    page: 'modules/workcheck/attendanceDetail',
    id: 'attendanceDetail',
    extras: { queryDate: '2027-01-04', morningData: '3', afterData: 'null', applyFlag: 1, ...extras },
  }).screen;
}

describe('the own day', () => {
  it('loads the signs and the records of the user himself, and no trip days', () => {
    open();
    // Comparing the whole list pins the order, signs before records, and makes a third request
    // such as the trip days fail.
    expect(d.http.requests.map((r) => r.url)).toEqual(
      [FINDATTENDANCEDETAIL, FINDSTAFFWORKPROCESS].map(urlOf),
    );
    for (const r of d.http.requests)
      expect(r.fields).toEqual({ ...session, staffId: '501', queryDate: '2027-01-04' });
  });

  // Leave ('4') and a missing nature mark no button, while '3' shares button "2".
  it.each([
    [undefined, ''],
    ['null', ''],
    ['', ''],
    ['4', ''],
    ['1', '1'],
    ['2', '2'],
    ['5', '5'],
    ['6', '6'],
    ['3', '2'],
  ])('marks nature %s on button "%s"', (nature, button) => {
    expect(typeToIndex(nature)).toBe(button);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('offers "申诉" for applyFlag %s: %s', (applyFlag, shown) => {
    expect(open({ applyFlag }).state.canApply).toBe(shown);
  });

  it('opens a customer visit in owner mode', () => {
    const screen = open();
    screen.toAppraiseWork({ ID: 'v7', WORKTYPE: 3, BASIC_FILE_ID: 'c9', VALID_FLAG: 1 });
    expect(d.windows.opened.at(-1)?.extras).toEqual({
      customerId: 'c9',
      isRegist: 1,
      sourceId: 'v7',
      customerOrDistributorType: 2,
      sourceType: 1,
      workUserId: '501',
      workCompanyId: '1001',
      isAppraiseFlag: false,
      oldValid: 1,
    });
  });
});

describe('the appeal', () => {
  it('asks the server, then opens a new appeal with the natures as received, "null" included', async () => {
    d.http.reply(CHECKHASAPPLYATTENDANCE, { status: '000' });
    const screen = open();
    await screen.apply();
    // staffId equals the session's userId because the user asks about his own day.
    expect(d.http.last(CHECKHASAPPLYATTENDANCE)?.fields).toEqual({
      ...session,
      staffId: '501',
      queryDate: '2027-01-04',
    });
    // The morning goes on as '3' although its button is "2": the argument is passed, not the
    // button index.
    expect(d.windows.opened.at(-1)).toEqual({
      page: 'modules/workcheck/attendanceApply',
      id: 'attendanceApply',
      extras: { applyId: '', queryDate: '2027-01-04', morningData: '3', afterData: 'null' },
      waiting: true,
    });
  });

  it('opens nothing when an appeal of the day was made', async () => {
    d.http.reply(CHECKHASAPPLYATTENDANCE, { status: '999', msg: '该日期已申诉' });
    const screen = open();
    await screen.apply();
    await settle();
    expect(d.bridge.toasts).toEqual(['该日期已申诉']);
    // The screen's own window is recorded too, so this single entry means no appeal was opened.
    expect(d.windows.opened.map((w) => w.id)).toEqual(['attendanceDetail']);
  });
});
