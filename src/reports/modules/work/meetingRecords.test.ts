/*
 * Drives the list of the user's own meetings and the screen of one saved meeting through doubles
 * for http, windows and the bridge, without rendering a component. The list tests run on fake
 * timers and answer one page at a time, so that the state between request and reply can be
 * checked. The detail tests open the screen, answer the meeting request, and then edit or submit,
 * because form, customer and picker are filled from that reply. What was sent, opened and toasted
 * is read back from the doubles, which are set up again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import {
  FINDMEETINGALLBYCOMPANYAID,
  FINDMEETINGMSGBYID,
  GETRECORDBYIDANDTYPE,
  UPDATEMEETING,
  urlOf,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useMeetingRecordDetail } from './meetingRecordDetail';
import { useMeetingRecordList } from './meetingRecordList';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * The session fields spread into the expected requests. Where toEqual compares them, a missing or
 * an extra field fails the test.
 */
const session = { userId: '501', token: 'T', companyId: '1001' };

describe('the own meetings', () => {
  function openList() {
    return openScreen(d, useMeetingRecordList, {
      page: 'modules/work/meetingRecordList',
      id: 'meetingRecordList',
    }).screen;
  }

  // Answers the latest list request, so the request for the wanted page must already have gone
  // out. Advancing the clock by 0 ms lets the promise chain behind the reply finish.
  async function page(ids: string[]): Promise<void> {
    const data = ids.map((ID) => ({ ID, CHECK_NAME: '未检查', DISTRIBUTOR_NAME: '张家湾猪场' }));
    d.http.last(FINDMEETINGALLBYCOMPANYAID)?.respond({ status: '000', page: { data } });
    await vi.advanceTimersByTimeAsync(0);
  }

  // Fake timers apply to this block alone; the detail tests further down run in real time and wait
  // with settle.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('pages from an empty name at 1 until an empty page, and a name typed after the end from 1 again', async () => {
    const screen = openList();
    expect(d.http.last(FINDMEETINGALLBYCOMPANYAID)?.fields).toEqual({ ...session, name: '', pageNum: '1' });
    await page(['1', '2']);
    void screen.initdata();
    // The clock moves a second before the answer is given, so that page 2 has been asked by then;
    // otherwise page() would reach for the request of page 1 again.
    await vi.advanceTimersByTimeAsync(1000);
    await page(['3']);
    void screen.initdata();
    await vi.advanceTimersByTimeAsync(1000);
    await page([]);
    expect(screen.list).toMatchObject({ finished: true });
    // The empty third page is what ends the list, so two pages with rows cost three requests.
    expect(d.http.to(FINDMEETINGALLBYCOMPANYAID).map((r) => r.fields.pageNum)).toEqual(['1', '2', '3']);
    // The search is not awaited: the list is already empty and page 1 already asked when the call
    // returns, although the list had finished.
    void screen.search('张家');
    expect(screen.list.items).toEqual([]);
    expect(d.http.last(FINDMEETINGALLBYCOMPANYAID)?.fields).toMatchObject({ name: '张家', pageNum: '1' });
  });

  it('shows page 1 afresh on a pull-down, no line twice, and ends the indicator', async () => {
    const screen = openList();
    await page(['1', '2']);
    // The promise is kept and awaited after page() has answered; awaiting it here would wait for a
    // reply that is still to be given.
    const pulled = screen.pulldownRefresh();
    expect(screen.pulling.on).toBe(true);
    await page(['1', '2']);
    await pulled;
    expect(screen.list.items.map((r) => r.ID)).toEqual(['1', '2']);
    expect(screen.pulling.on).toBe(false);
  });

  it('opens a meeting with its id and check word', async () => {
    const screen = openList();
    await page(['9301']);
    screen.openRecord(screen.list.items[0]!);
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/work/meetingRecordDetail',
      extras: { meetingId: '9301', checkName: '未检查' },
    });
  });
});

/**
 * Counts are numbers here and the form holds text, so GIVE_FEED_NUM 10 is expected back as '10'.
 */
const stored = {
  MEETING_PHOTO: 'https://oss/m1.png,https://oss/m2.png',
  MEETING_DATE: '2027-01-01 10:20:30',
  MEETING_PLACE: '上海市金山区朱泾镇',
  DISTRIBUTOR_NAME: '张家湾猪场',
  PHONE: '13900010001',
  DEMONSTRATION_NUM: 3,
  DEMONSTRATION_NAME: '张家湾猪场',
  MEETING_PEOPLE_NUM: 25,
  HOST: '张伟',
  COMPANY_PARTICIPANTS: '张伟,李娜',
  MEETING_SUMMARY: '讲解教槽料',
  NEW_ADD_FARMERS_NUM: 4,
  GIVE_FEED_NUM: 10,
  PROMOTION_POLICY: '买十送一',
  PROMOTION_AND_PUBLICITY: '',
  MEETING_TYPE: 3,
  CUSTOMER_ID: 'C1',
  MANAGE_ID: 'M1',
};
/**
 * ID and MEETING_ID are not needed to order a product; they are here to show that an update
 * returns a loaded line with its keys intact.
 */
const line = {
  ID: 77,
  MEETING_ID: 9301,
  PRODUCT_ID: 'P1',
  INVENTORY_NAME: '乳猪料',
  SPECIFICATIONS: '20',
  ORDER_NUM: '5',
};

function openDetail(extras: Record<string, unknown> = {}) {
  return openScreen(d, useMeetingRecordDetail, {
    page: 'modules/work/meetingRecordDetail',
    id: 'meetingRecordDetail',
    extras: { meetingId: '9301', ...extras },
  }).screen;
}

/**
 * Answers the meeting request alone. The history request stays open, so these tests also show that
 * the form does not wait for it.
 */
async function loadMeeting(
  reply: Record<string, unknown> = { status: '000', data: stored, meetingProducts: [line] },
) {
  d.http.last(FINDMEETINGMSGBYID)?.respond(reply);
  await settle();
}

describe('a saved meeting', () => {
  it('asks the meeting and its history side by side, and fills the form, the stored kind and the products', async () => {
    const screen = openDetail({ checkName: '未检查' });
    expect(d.http.requests.map((r) => r.url)).toEqual([FINDMEETINGMSGBYID, GETRECORDBYIDANDTYPE].map(urlOf));
    expect(d.http.last(FINDMEETINGMSGBYID)?.fields).toEqual({ ...session, id: '9301' });
    expect(d.http.last(GETRECORDBYIDANDTYPE)?.fields).toEqual({ ...session, id: '9301', tableType: '8' });
    await loadMeeting();
    expect(screen.form).toMatchObject({ meetingTypeText: '效果发布会', host: '张伟', giveFeedNum: '10' });
    expect(screen.customer).toEqual({ name: '张家湾猪场', phone: '13900010001' });
    expect(screen.products.lines).toEqual([line]);
  });

  // A refused call ends loadMeeting before fill runs, so the fields keep their empty starting
  // values and the server's message is the one toast.
  it('fills nothing when the server refuses it', async () => {
    const screen = openDetail();
    await loadMeeting({ status: '999', msg: '会议记录不存在' });
    expect(d.bridge.toasts).toEqual(['会议记录不存在']);
    expect(screen.form.host).toBe('');
    expect(screen.state.meetingPlace).toBe('');
  });

  // Read-only follows the verdict's check mode, while "提交" also needs isCheck to be unset. The own
  // day view shows the difference: its fields are not read-only, yet it is not editable. The last
  // two rows differ in workUserId alone: 503 is someone else's work and offers "评价", 501 is the
  // signed-in user's and offers no action.
  it.each([
    { mode: 'from the own list', extras: {}, readonly: false, editable: true, action: '申诉' },
    {
      mode: 'in the own day view',
      extras: { isAppraiseFlag: false, isCheck: true, workUserId: '501' },
      readonly: false,
      editable: false,
      action: '申诉',
    },
    {
      mode: 'in a manager’s check',
      extras: { isAppraiseFlag: true, isCheck: true, workUserId: '503' },
      readonly: true,
      editable: false,
      action: '评价',
    },
    {
      mode: 'in an appeal’s approval',
      extras: { isAppraiseFlag: true, isCheck: true, workUserId: '501' },
      readonly: true,
      editable: false,
      action: '',
    },
  ])('$mode: read-only $readonly, "提交" $editable, header action "$action"', (mode) => {
    const screen = openDetail(mode.extras);
    expect(screen.state).toMatchObject({ readonly: mode.readonly, editable: mode.editable });
    expect(screen.verdict.state.action).toBe(mode.action);
  });

  it('updates with the sign-in as loaded, the kind chosen, the customer and every key of a loaded line', async () => {
    const screen = openDetail();
    await loadMeeting();
    // The kinds are chosen by position from 0 and sent as a number from 1, so position 1 replaces
    // the stored 3 with '2'.
    screen.chooseType(1);
    // The picker starts with empty ids and gets C1 and M1 from the reply, which is why the meeting
    // is loaded first.
    screen.products.chooseProduct();
    expect(d.windows.opened.at(-1)).toMatchObject({
      id: 'orderProductCase',
      extras: { parentId: 'meetingRecordDetail', baseId: 'C1', manageId: 'M1', typeFlag: '' },
    });
    d.http.reply(UPDATEMEETING, { status: '000' });
    await screen.submit();
    const sent = d.http.last(UPDATEMEETING)!.fields;
    // In the update, id is the customer and meetingId the meeting. meetingId is added after the
    // shared meeting fields and therefore comes last.
    expect(Object.keys(sent).slice(-3)).toEqual(['meetingProducts', 'id', 'meetingId']);
    expect(sent).toMatchObject({
      ...session,
      meetingPhoto: stored.MEETING_PHOTO,
      meetingDate: stored.MEETING_DATE,
      meetingPlace: stored.MEETING_PLACE,
      meetingType: '2',
      host: '张伟',
      promotionPolicy: '买十送一',
      id: 'C1',
      meetingId: '9301',
    });
    // The products travel as one JSON text, so they are parsed before the comparison.
    expect(JSON.parse(sent.meetingProducts!)).toEqual([line]);
    // closed without a word
    expect(d.bridge.toasts).toEqual([]);
    expect(d.windows.ids()).not.toContain('meetingRecordDetail');
  });

  it('refuses an update with "主持人" emptied with "请输入主持人" and sends nothing', async () => {
    const screen = openDetail();
    await loadMeeting();
    // The other checked fields are filled from the stored meeting, which leaves the emptied host
    // as the check that fails.
    screen.form.host = '';
    await screen.submit();
    expect(d.bridge.toasts).toEqual(['请输入主持人']);
    expect(d.http.to(UPDATEMEETING)).toEqual([]);
  });
});
