/*
 * Drives the work check list without rendering it, against doubles that record requests, toasts,
 * the waiting dialog and opened windows. Replies are set first, then the screen is opened, which
 * asks for page 1, and settle lets the answers arrive before the list is read. The cases go from
 * paging and refusals through the filters, with the moment each one starts to count, to the words
 * of an entry and the screen and arguments its tap leads to.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { GETJOBFILEBYUSERID, QUERYWORKLISTBYAUDITORTWO } from '@/shell/endpoints';
import { getCurrentDate } from '@/shell/helpers';
import { signedIn } from '@/shell/testing';
import { checkTypeToString, useWorkCheckList, workTypeAndName, type WorkEntry } from './workCheckList';

let d: Doubles;
beforeEach(() => (d = signedIn({ userId: '502' })));

/**
 * The request for page 1 is already recorded when this returns, so a reply meant for it is set
 * before the call.
 */
function open() {
  return openScreen(d, useWorkCheckList, { page: 'modules/work/workCheckList', id: 'workCheckList' }).screen;
}

/**
 * The overrides are spread last, so they win over the defaults, even a WORK_TYPE given as
 * undefined.
 */
const entry = (WORK_TYPE: number, more: WorkEntry = {}): WorkEntry => ({
  ID: '9',
  WORK_TYPE,
  MARKETING_STAFF_ID: '501',
  MARKETING_STAFF_COMPANY_ID: '1001',
  MARKETING_STAFF_NAME: '张伟',
  CREATE_DATE_SHOW: '2026-12-31 09:30:12',
  BASIC_FILE_ID: '20001',
  BASIC_FILE_NAME: '张家湾猪场',
  ...more,
});

/**
 * With a page size of 10, a total of 20 makes page 2 the last: 1 × 10 is below 20, 2 × 10 reaches
 * it.
 */
const page = (data: WorkEntry[] | undefined, pageNum: number, totalSize: number) => ({
  status: '000',
  data,
  pageNum,
  pageSize: 10,
  totalSize,
});

describe('loading', () => {
  it('loads page 1 at once with every filter empty, under "loading..."', async () => {
    // Not settled on purpose: the waiting dialog is looked at while the request is still under
    // way.
    open();
    expect(d.bridge.waitingMessage).toBe('loading...');
    // The day goes out empty although the panel already shows today, because nothing was chosen or
    // searched yet. Fields are recorded as text, hence "1" for the page number.
    expect(d.http.last(QUERYWORKLISTBYAUDITORTWO)?.fields).toEqual({
      userId: '502',
      companyId: '1001',
      token: 'T',
      REPORT_YMD: '',
      MARKETING_STAFF_NAME: '',
      WORK_TYPE: '',
      jobFileId: '',
      pageNum: '1',
    });
    expect(d.http.last(QUERYWORKLISTBYAUDITORTWO)?.options).toMatchObject({ timeout: 45000, blocking: true });
  });

  // Each reply serves one request, in order. Pages 2 and 3 both reach the total (20 and 30 against
  // 20), so each raises the toast. The empty page 3 does not move the list on, so the last swipe
  // asks for page 3 again.
  it('appends page 2 of 20 and says there is no more, and asks again at the next swipe', async () => {
    d.http.reply(QUERYWORKLISTBYAUDITORTWO, page([entry(3)], 1, 20), true);
    d.http.reply(QUERYWORKLISTBYAUDITORTWO, page([entry(4)], 2, 20), true);
    d.http.reply(QUERYWORKLISTBYAUDITORTWO, page([], 3, 20), true);
    const screen = open();
    await settle();
    expect(d.bridge.toasts).toEqual([]);
    screen.swipeUp();
    await settle();
    expect(screen.list.items.map((e) => e.WORK_TYPE)).toEqual([3, 4]);
    expect(d.bridge.toasts).toEqual(['没有更多数据了']);
    screen.swipeUp();
    await settle();
    screen.swipeUp();
    expect(d.http.to(QUERYWORKLISTBYAUDITORTWO).map((r) => r.fields.pageNum)).toEqual(['1', '2', '3', '3']);
    expect(d.bridge.toasts).toEqual(['没有更多数据了', '没有更多数据了']);
    // The last swipe was not settled: its request is still out, so the dialog is up and no third
    // toast has come.
    expect(d.bridge.waiting).toBe(true);
  });

  // A refused page comes back from fetchPage as null, not as an empty page, and what was loaded
  // before stays.
  it('keeps the list after a refusal, with its message and the dialog closed', async () => {
    d.http.reply(QUERYWORKLISTBYAUDITORTWO, page([entry(3)], 1, 20), true);
    d.http.reply(QUERYWORKLISTBYAUDITORTWO, { status: '001', msg: '查询失败' }, true);
    const screen = open();
    await settle();
    screen.swipeUp();
    await settle();
    expect(screen.list.items).toHaveLength(1);
    expect(d.bridge.toasts).toEqual(['查询失败']);
    expect(d.bridge.waiting).toBe(false);
  });
});

describe('the filters', () => {
  it('joins the kinds chosen in ascending order, and "不限" again when none is left', () => {
    const screen = open();
    // Tapped out of order to show the sort. It has to compare numbers: sorted as text, the result
    // would be "15,17,3".
    for (const code of [17, 3, 15]) screen.toggleKind(code);
    expect(screen.state.WORK_TYPE).toBe('3,15,17');
    // A second tap removes a code, so the same loop empties the choice.
    for (const code of [17, 3, 15]) screen.toggleKind(code);
    expect(screen.state).toMatchObject({ WORK_TYPE: '', chosen: [] });
    screen.toggleKind(8);
    screen.chooseAnyKind();
    expect(screen.state.WORK_TYPE).toBe('');
  });

  it('offers "岗位不限" before the jobs and sends the job chosen from then on', async () => {
    d.http.reply(GETJOBFILEBYUSERID, {
      status: '000',
      jobfile: [{ JOB_FILE_NEXT_ID: 'J11', JOB_FILE_NAME: '营销代表' }],
    });
    d.http.reply(QUERYWORKLISTBYAUDITORTWO, page([entry(3)], 1, 20));
    const screen = open();
    await settle();
    await screen.openJobPicker();
    expect(screen.state.jobs.map((j) => j.text)).toEqual(['岗位不限', '营销代表']);
    // Index 0 is the added "岗位不限" with an empty value, so the first real job is at 1.
    screen.chooseJob(1);
    screen.chooseDay('2026-12-31');
    // Only typed, not searched: the swipe below must still send an empty name, while the job and
    // the day already count. Mixing the typed name in would page through two different result
    // sets.
    screen.state.nameField = '张';
    screen.swipeUp();
    expect(d.http.last(QUERYWORKLISTBYAUDITORTWO)?.fields).toMatchObject({
      jobFileId: 'J11',
      REPORT_YMD: '2026-12-31',
      MARKETING_STAFF_NAME: '',
    });
    expect(screen.state.jobText).toBe('营销代表');
  });

  it('"查找" takes the name and the day shown, today when none was chosen, from page 1', async () => {
    d.http.reply(QUERYWORKLISTBYAUDITORTWO, page([entry(3)], 1, 20));
    const screen = open();
    await settle();
    screen.openPanel();
    screen.state.nameField = '张伟';
    // The promise is held back so that the closed panel and the emptied list can be seen before
    // the reply fills it.
    const searched = screen.search();
    expect(screen.state.panel).toBe(false);
    expect(screen.list.items).toEqual([]);
    await searched;
    // No day was chosen, so the day sent is the one the panel shows from the start, today.
    expect(d.http.last(QUERYWORKLISTBYAUDITORTWO)?.fields).toMatchObject({
      MARKETING_STAFF_NAME: '张伟',
      REPORT_YMD: getCurrentDate(),
      pageNum: '1',
    });
    expect(screen.list.items).toHaveLength(1);
  });
});

describe('an entry', () => {
  // Each row gives the kind, its word and the second line. Kinds 11 and 15 have a word but no
  // prefix, so their second line is empty even though the entry has a name; 99 is unknown and
  // gives two empty texts.
  it.each([
    [3, '拜访客户', '拜访客户：张家湾猪场'],
    [6, '实证报告服务站', '服务站：张家湾猪场'],
    [7, '洽谈会', '洽谈对象：张家湾猪场'],
    [10, '采食跟踪表(服务站)', '服务站：张家湾猪场'],
    [11, '月报', ''],
    [15, '其他工作', ''],
    [99, '', ''],
  ])('of kind %s reads "%s" / "%s"', (type, word, second) => {
    expect(checkTypeToString(type)).toBe(word);
    expect(workTypeAndName(entry(type))).toBe(second);
  });

  // The prefix stays, and no "null" appears after it.
  it('counts a null name as empty', () => {
    expect(workTypeAndName(entry(8, { BASIC_FILE_NAME: null }))).toBe('会议对象：');
  });

  const author = { workUserId: '501', workCompanyId: '1001' };
  // The extras are matched in part, so a row lists only what matters for its kind. Kinds 3, 4, 5,
  // 7 and 8 go through openWorkRecord, the others through their own case. The customer and station
  // codes are easy to swap: kind 5 sends demonstrationUserType 2, kind 10 sends 1.
  it.each([
    [
      3,
      'modules/work/visitCustomerRecordDetail',
      {
        customerId: '20001',
        isRegist: 1,
        sourceId: '9',
        customerOrDistributorType: 2,
        sourceType: 1,
        ...author,
        isAppraiseFlag: true,
      },
    ],
    [4, 'modules/work/visitDealerRecordDetail', { customerOrDistributorType: 1, sourceId: '9' }],
    [
      5,
      'modules/work/shizhengReportDetail',
      { customerId: '20001', demonstrationUserType: 2, isAppraiseFlag: true, reportId: '9', ...author },
    ],
    [
      7,
      'modules/work/chatMeetingRecordDetail',
      { chatId: '9', customerId: '20001', type: 1, ...author, isAppraiseFlag: true },
    ],
    [8, 'modules/work/meetingRecordDetail', { meetingId: '9', ...author, isAppraiseFlag: true }],
    [10, 'modules/work/chashiRecord', { recordId: '9', ...author, demonstrationUserType: 1 }],
    [12, 'modules/work/dailyRecordDetail', { dailyId: '9', ...author }],
    [15, 'modules/work/otherWorkDetail', { otherWorkId: '9', ...author }],
    [16, 'modules/attendance/signQueryListDetail', { itemid: '9' }],
  ])('of kind %s opens %s', (type, screenPage, extras) => {
    open().toAppraiseWork(entry(type));
    const opened = d.windows.opened.at(-1)!;
    expect(opened.page).toBe(screenPage);
    expect(opened.extras).toMatchObject(extras);
    // A partial match would let an extra key pass, so the absence of an earlier verdict is checked
    // by itself.
    expect(opened.extras).not.toHaveProperty('oldValid');
  });

  it('of kind 15 or 17 opens in author view: no check flag; 17 with its id alone', () => {
    const screen = open();
    screen.toAppraiseWork(entry(15));
    expect(d.windows.opened.at(-1)!.extras).not.toHaveProperty('isAppraiseFlag');
    screen.toAppraiseWork(entry(17));
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/work/signZhusuDetail',
      id: 'signZhusuDetail',
    });
    // Compared in full: the author's ids, which kind 15 does get, must not come along here.
    expect(d.windows.opened.at(-1)!.extras).toEqual({ liveId: '9' });
  });

  // These kinds fall to the default branch, where openWorkRecord finds no screen for them.
  it.each([11, 13, undefined])('of kind %s opens nothing', (type) => {
    const screen = open();
    // Counted before and after, so windows opened earlier do not matter.
    const before = d.windows.opened.length;
    screen.toAppraiseWork(entry(0, { WORK_TYPE: type }));
    expect(d.windows.opened).toHaveLength(before);
  });
});
