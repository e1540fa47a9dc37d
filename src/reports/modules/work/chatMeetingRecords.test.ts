/*
 * Exercises the two screens for saved negotiation meetings on platform doubles: the user's own
 * list, and the read-only view that a tap on it opens. The list tests answer the pending query
 * through `page`, then search, tap or delete on the rows it brought. The view tests open through
 * `openView` with fixed ids plus the extras of the case, and check the requests, the filled state
 * and the offered action. The doubles in `d` are replaced before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import {
  DELETEWORKRECORD,
  FINDNEGOTIATIONALL,
  FINDNEGOTIATIONMSGBYID,
  GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID,
  GETDISTRIBUTORARCHIVESBYDISTRIBUTORID,
  GETRECORDBYIDANDTYPE,
  urlOf,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useChatMeetingRecordDetail } from './chatMeetingRecordDetail';
import { useChatMeetingRecordList } from './chatMeetingRecordList';

let d: Doubles;
beforeEach(() => (d = signedIn()));

const session = { userId: '501', token: 'T', companyId: '1001' };
/**
 * Rows differ in their id and check word, the word being what decides whether a deletion is
 * allowed.
 */
const row = (ID: string, CHECK_NAME: string) => ({
  ID,
  CHECK_NAME,
  DISTRIBUTOR_ID: 'D1',
  DISTRIBUTOR_NAME: '绿源金山服务站',
  MEETING_DATE_SHOW: '2027-01-01',
});

function openList() {
  return openScreen(d, useChatMeetingRecordList, {
    page: 'modules/work/chatMeetingRecordList',
    id: 'chatMeetingRecordList',
  }).screen;
}

/**
 * Answers the newest list request and lets the reply work through, so it must be called after the
 * query has gone out; if none was sent, the `?.` makes it do nothing.
 */
async function page(rows: unknown[]): Promise<void> {
  d.http.last(FINDNEGOTIATIONALL)?.respond({ status: '000', page: { data: rows } });
  await settle();
}

describe('the own negotiation meetings', () => {
  it('asks page 1 with an empty name, and a typed name from page 1 again', async () => {
    const screen = openList();
    expect(d.http.last(FINDNEGOTIATIONALL)?.fields).toEqual({
      ...session,
      distributorName: '',
      pageNum: '1',
    });
    // An empty page is what ends the paging.
    await page([]);
    expect(screen.list.finished).toBe(true);
    // The search is left unanswered: page 1 is asked and `finished` is cleared before any reply
    // comes, so pulling up is possible again.
    void screen.search('金山');
    expect(d.http.last(FINDNEGOTIATIONALL)?.fields).toMatchObject({ distributorName: '金山', pageNum: '1' });
    expect(screen.list.finished).toBe(false);
  });

  it('opens a meeting in owner mode with its id, its dealer and the dealer kind', async () => {
    const screen = openList();
    await page([row('9101', '未检查')]);
    screen.addToDetail(screen.list.items[0]!);
    // `customerId` comes from the row's `DISTRIBUTOR_ID`, while `type` is the constant 1 that the
    // list passes for a dealer.
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/work/chatMeetingRecordDetail',
      extras: { chatId: '9101', customerId: 'D1', type: 1 },
    });
  });

  it.each(['未检查', '未提交'])(
    'deletes a meeting "%s" after "确定", the line leaving once confirmed',
    async (word) => {
      const screen = openList();
      await page([row('9101', word), row('9102', '检查完成')]);
      // The promise is kept, not awaited, because the deletion now waits for the dialog's answer,
      // which the test gives further down.
      const done = screen.deleteChatDetail(screen.list.items[0]!);
      await settle();
      expect(d.bridge.dialog).toMatchObject({
        message: '是否删除',
        title: '删除记录',
        buttons: ['取消', '确定'],
      });
      // The answer is the button's index: 1 is "确定", 0 is "取消".
      d.bridge.dialog!.answer(1);
      await settle();
      // `tableType` is the negotiation record type as text, the same "7" under which the view asks
      // for its history.
      expect(d.http.last(DELETEWORKRECORD)?.fields).toEqual({ ...session, id: '9101', tableType: '7' });
      d.http.last(DELETEWORKRECORD)!.respond({ status: '000' });
      await done;
      // The other line stays, checked or not, because the deletion takes out just the row it was
      // called with.
      expect(screen.list.items.map((r) => r.ID)).toEqual(['9102']);
    },
  );

  // Both answers send nothing, but the refusal is toasted only after "确定"; cancelling ends
  // silently.
  it.each([
    { answer: 1, toasts: ['该状态不允许删除!'] },
    { answer: 0, toasts: [] },
  ])('sends nothing for a checked meeting (button $answer)', async ({ answer, toasts }) => {
    const screen = openList();
    await page([row('9102', '检查完成')]);
    const done = screen.deleteChatDetail(screen.list.items[0]!);
    await settle();
    d.bridge.dialog!.answer(answer);
    await done;
    expect(d.bridge.toasts).toEqual(toasts);
    expect(d.http.to(DELETEWORKRECORD)).toEqual([]);
    expect(screen.list.items).toHaveLength(1);
  });
});

/**
 * The extras of a case are spread last, so they can add to or override the fixed arguments.
 */
function openView(extras: Record<string, unknown>) {
  return openScreen(d, useChatMeetingRecordDetail, {
    page: 'modules/work/chatMeetingRecordDetail',
    id: 'chatMeetingRecordDetail',
    extras: { chatId: '9101', customerId: 'D1', type: 1, ...extras },
  }).screen;
}

describe('a saved negotiation meeting', () => {
  it('asks the meeting, the archive and breeds as filed with it, and the history, none waiting', () => {
    openView({});
    // With no reply given, finding four requests proves that none waits for another. Their order
    // follows `loaded`: the meeting, then the filed archive and breeds, then the history.
    expect(d.http.requests.map((r) => r.url)).toEqual(
      [
        FINDNEGOTIATIONMSGBYID,
        GETDISTRIBUTORARCHIVESBYDISTRIBUTORID,
        GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID,
        GETRECORDBYIDANDTYPE,
      ].map(urlOf),
    );
    expect(d.http.last(FINDNEGOTIATIONMSGBYID)?.fields).toEqual({ ...session, id: '9101' });
    expect(d.http.last(GETDISTRIBUTORARCHIVESBYDISTRIBUTORID)?.fields).toEqual({
      ...session,
      distributorId: 'D1',
      sourceType: '3',
      sourceId: '9101',
    });
    // The registration flag is still empty here because the archive that supplies it has not
    // answered.
    expect(d.http.last(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID)?.fields).toMatchObject({
      isRegister: '',
      customerIdOrDistributorId: 'D1',
      customerOrDistributorType: '1',
      sourceType: '3',
      sourceId: '9101',
    });
    // The same meeting goes by two numbers: 7 as a record type here, 3 as the source type of the
    // archive and breeds above.
    expect(d.http.last(GETRECORDBYIDANDTYPE)?.fields).toEqual({ ...session, id: '9101', tableType: '7' });
  });

  it('fills the place and the minutes, "已合作" ticked for 1', async () => {
    const screen = openView({});
    // `COOPERATION` comes as the number 1; it is turned into text before being compared with "1",
    // so a number and a text both tick the box.
    d.http.last(FINDNEGOTIATIONMSGBYID)?.respond({
      status: '000',
      data: {
        MEETING_PLACE: '上海市金山区',
        HOST: '王经理',
        PARTICIPANTS: '张伟',
        MEETING_SUMMARY: '备货',
        COOPERATION: 1,
      },
    });
    await settle();
    expect(screen.state.place).toBe('上海市金山区');
    expect(screen.minutes).toEqual({
      host: '王经理',
      participants: '张伟',
      summary: '备货',
      cooperation: true,
    });
  });

  it('leaves the place and minutes empty when the server refuses the meeting', async () => {
    const screen = openView({});
    // A refused reply makes `initTab1Data` return before it assigns anything, so the place keeps
    // its initial empty text.
    d.http.last(FINDNEGOTIATIONMSGBYID)?.respond({ status: '999', msg: '洽谈会记录不存在' });
    await settle();
    expect(d.bridge.toasts).toEqual(['洽谈会记录不存在']);
    expect(screen.state.place).toBe('');
  });

  // The signed-in user is 501. The second case names 503 with an empty `oldValid`, the third names
  // 501 with `oldValid` "1", and there no action is offered.
  it.each([
    { mode: 'from the own list', extras: {}, action: '申诉' },
    {
      mode: 'a manager’s check',
      extras: { isAppraiseFlag: true, workUserId: '503', oldValid: '' },
      action: '评价',
    },
    {
      mode: 'an appeal’s approval',
      extras: { isAppraiseFlag: true, workUserId: '501', oldValid: '1' },
      action: '',
    },
  ])('offers "$action" $mode', ({ extras, action }) => {
    // Read directly after opening, so the action is settled by the arguments and does not wait for
    // the history.
    expect(openView(extras).verdict.state.action).toBe(action);
  });
});
