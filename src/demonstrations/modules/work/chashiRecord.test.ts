import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import {
  FINDFARMERBYID,
  FINDFEEDINTAKETRACKBYID,
  GETRECORDBYIDANDTYPE,
  UPDATECHECKSTATUSNEW,
  UPDATECHECKSTATUSTWO,
  urlOf,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useChashiRecord } from './chashiRecord';

let d: Doubles;
// The signed-in user 502 differs from the sheet's workUserId 501, so by default the comment comes
// from somebody else.
beforeEach(() => (d = signedIn({ userId: '502' })));

/**
 * The same id opens, closes and looks up the window, so a lookup that finds nothing means the
 * screen has closed.
 */
const VIEW = 'chashiRecord' as const;
const session = { userId: '502', companyId: '1001', token: 'T' };
/**
 * Two contrast keys are cut off at 30 characters, ending in _CO and _CONTRA, while
 * TOTAL_WEIGHT_OF_PIG_CONTRAST fits with 28. The shares are percentages of intake to weight: 12 of
 * 240 is 5.00, and 10 of 3 is 333.33.
 */
const sheet = {
  DEMONSTRATION_ID: '6002',
  TRACKT_USER_BASE_ID: '10001',
  SIGN_DATE: '2027-01-01 10:20:30',
  SIGN_PLACE: '上海市上海市金山区朱泾镇',
  SIGN_PHOTO: 'http://files/sheet.png',
  EVERY_DAY_TOTAL_FEED_INTAKE: '12',
  TOTAL_WEIGHT_OF_PIG: '240',
  PROPORTION_OF_MATERIALS: '5.00',
  EVERY_DAY_TOTAL_FEED_INTAKE_CO: '10',
  TOTAL_WEIGHT_OF_PIG_CONTRAST: '3',
  PROPORTION_OF_MATERIALS_CONTRA: '333.33',
  CORPORATE_NAME_CONTRAST: '丰农饲料',
  EXPLAIN: '天热减料',
};

/**
 * The extras are spread last, so a test overrides single arguments. An explicit undefined counts
 * as an override too and removes the default party kind.
 */
function open(extras: Record<string, unknown> = {}) {
  return openScreen(d, useChashiRecord, {
    page: 'modules/work/chashiRecord',
    id: VIEW,
    extras: {
      recordId: '7001',
      workUserId: '501',
      workCompanyId: '1001',
      demonstrationUserType: 1,
      ...extras,
    },
  }).screen;
}

describe('opening a sheet', () => {
  it('asks the sheet, the farmer by the sheet’s id and the history side by side', () => {
    open();
    // No answer has been given yet, so the farmer request cannot depend on the sheet. It carries
    // the sheet's id 7001 and not the farmer's base id 10001, which is known only from the sheet's
    // reply.
    expect(d.http.requests.map((r) => r.url)).toEqual(
      [FINDFEEDINTAKETRACKBYID, FINDFARMERBYID, GETRECORDBYIDANDTYPE].map(urlOf),
    );
    expect(d.http.last(FINDFEEDINTAKETRACKBYID)?.fields).toEqual({ ...session, id: '7001' });
    expect(d.http.last(FINDFARMERBYID)?.fields).toEqual({ ...session, id: '7001', type: '1' });
    expect(d.http.last(GETRECORDBYIDANDTYPE)?.fields).toEqual({ ...session, id: '7001', tableType: '10' });
  });

  it('shows the sheet as saved, its 30-character keys included', async () => {
    d.http.reply(FINDFEEDINTAKETRACKBYID, { status: '000', data: sheet });
    const screen = open();
    await settle();
    expect(screen.sheet).toEqual({
      signDate: '2027-01-01 10:20:30',
      signPlace: '上海市上海市金山区朱泾镇',
      maker: { intake: '12', weight: '240', share: '5.00' },
      contrast: { intake: '10', weight: '3', share: '333.33' },
      companyNameContrast: '丰农饲料',
      explain: '天热减料',
    });
    expect(screen.photo).toMatchObject({ hidden: false, src: 'http://files/sheet.png' });
  });

  // In the undefined row the spread still overwrites the fixture's photo address, so the reply
  // really lacks one.
  it.each([[undefined], ['']])('hides the photo of a sheet saved without one (%j)', async (SIGN_PHOTO) => {
    d.http.reply(FINDFEEDINTAKETRACKBYID, { status: '000', data: { ...sheet, SIGN_PHOTO } });
    const screen = open();
    await settle();
    expect(screen.photo.hidden).toBe(true);
  });

  it('fills the customer’s dealer, and the history in the server’s order', async () => {
    const history = [
      { REALNAME: '李娜', CREATETIME: '2027-01-01 11:00:00', WORK_EVALUATE: '好' },
      { REALNAME: '张伟', CREATETIME: '2027-01-01 12:00:00', WORK_EVALUATE: '已调整' },
    ];
    d.http.reply(GETRECORDBYIDANDTYPE, { status: '000', data: history });
    d.http.reply(FINDFARMERBYID, {
      status: '000',
      data: {
        FARMER_NAME: '张家湾猪场',
        PHONE: '139',
        PROVINCE: '上海市',
        ADDRESS: '金山区朱泾镇',
        DISTRIBUTOR_NAME: '绿源金山服务站',
        DISTRIBUTOR_PHONE: '136',
      },
    });
    const screen = open({ demonstrationUserType: 2 });
    await settle();
    // The address is the province followed directly by the address text, and the dealer is filled
    // because the party is of kind 2.
    expect(screen.farmer).toEqual({
      name: '张家湾猪场',
      phone: '139',
      address: '上海市金山区朱泾镇',
      distributorName: '绿源金山服务站',
      distributorPhone: '136',
    });
    expect(screen.comment.state.history).toEqual(history);
  });
});

describe('"联查初始数据"', () => {
  it.each([
    { kind: 1, view: 'dealerEmpiricalRecordDetail', type: '1' },
    { kind: 2, view: 'customerEmpiricalDetailRecord', type: '2' },
  ] as const)('opens the initial data of kind $kind read-only in $view', async ({ kind, view, type }) => {
    d.http.reply(FINDFEEDINTAKETRACKBYID, { status: '000', data: sheet });
    const screen = open({ demonstrationUserType: kind });
    await settle();
    screen.openInitialData();
    // Both ids come from the loaded sheet: the customer is its TRACKT_USER_BASE_ID, and the record
    // is the demonstration 6002, not the sheet's own 7001. The party kind picks the view and is
    // passed on as text.
    expect(d.windows.get(view)?.extras).toEqual({
      customerId: '10001',
      managerId: '',
      recordId: '6002',
      editFlag: false,
      type,
    });
  });

  it('does nothing without a kind of party, nor before the sheet has come', async () => {
    // The sheet's own window is left out, so an empty list means that nothing else was opened.
    const opened = () => d.windows.opened.filter((w) => w.page !== 'modules/work/chashiRecord');
    const early = open();
    early.openInitialData();
    expect(opened()).toEqual([]);
    d.http.last(FINDFEEDINTAKETRACKBYID)!.respond({ status: '000', data: sheet });
    await settle();
    // The first window is closed before the second opens under the same id. The final check covers
    // both screens, so it also shows that the early click was not carried out once its sheet came.
    d.windows.close(VIEW);
    const screen = open({ demonstrationUserType: undefined });
    d.http.last(FINDFEEDINTAKETRACKBYID)!.respond({ status: '000', data: sheet });
    await settle();
    screen.openInitialData();
    expect(opened()).toEqual([]);
  });
});

describe('the comment', () => {
  // The work user and company are those given when the sheet was opened, while the session fields
  // name whoever is commenting.
  const fields = (tableType: string, contextEvaluate: string) => ({
    ...session,
    id: '7001',
    tableType,
    wUId: '501',
    wUCId: '1001',
    contextEvaluate,
  });

  it('refuses an empty comment and sends nothing', () => {
    const screen = open();
    screen.comment.act();
    expect(d.bridge.toasts).toEqual(['请输入评价内容']);
    expect(d.http.to(UPDATECHECKSTATUSTWO)).toHaveLength(0);
  });

  // Only kind 1 maps to table type 10; a missing kind is sent as 9, just like kind 2.
  it.each([
    { kind: 1, tableType: '10' },
    { kind: 2, tableType: '9' },
    { kind: undefined, tableType: '9' },
  ])(
    'sends a 1-character comment of kind $kind as $tableType, once while under way, and closes',
    async ({ kind, tableType }) => {
      const screen = open({ demonstrationUserType: kind });
      screen.comment.state.text = '好';
      screen.comment.act();
      // The second call comes while the first request is unanswered and must not send another.
      screen.comment.act();
      expect(d.http.to(UPDATECHECKSTATUSTWO).map((r) => r.fields)).toEqual([fields(tableType, '好')]);
      expect(d.http.to(UPDATECHECKSTATUSNEW)).toHaveLength(0);
      d.http.last(UPDATECHECKSTATUSTWO)!.respond({ status: '000' });
      await settle();
      expect(d.windows.get(VIEW)).toBeUndefined();
      expect(d.windows.fired).toEqual([]);
    },
  );

  it('takes a second comment on a sheet already commented, from its author too', async () => {
    // The doubles are replaced before any reply is set or the screen opened, because both work on
    // the current ones. User 501 is the sheet's own workUserId.
    d = signedIn({ userId: '501' });
    d.http.reply(GETRECORDBYIDANDTYPE, {
      status: '000',
      data: [{ REALNAME: '李娜', CREATETIME: '2027-01-01 11:00:00', WORK_EVALUATE: '好' }],
    });
    d.http.reply(UPDATECHECKSTATUSTWO, { status: '000' });
    const screen = open();
    await settle();
    expect(screen.comment.state.action).toBe('评价');
    screen.comment.state.text = '已按要求调整';
    screen.comment.act();
    await settle();
    expect(d.http.last(UPDATECHECKSTATUSTWO)?.fields).toMatchObject({
      userId: '501',
      contextEvaluate: '已按要求调整',
    });
    expect(d.windows.get(VIEW)).toBeUndefined();
  });

  it('stays open with its text after a refusal', async () => {
    d.http.reply(UPDATECHECKSTATUSTWO, { status: '100', msg: '评价失败' });
    const screen = open();
    screen.comment.state.text = '好';
    screen.comment.act();
    await settle();
    // Here the server's refusal message is shown, and the text is kept so that it can be sent
    // again.
    expect(d.bridge.toasts).toEqual(['评价失败']);
    expect(d.windows.get(VIEW)).toBeDefined();
    expect(screen.comment.state.text).toBe('好');
  });
});
