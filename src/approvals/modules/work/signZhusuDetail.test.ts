/*
 * Checks the stay detail without mounting it: which mode its arguments lead to, what it loads, and
 * how a verdict and an appeal are checked and sent. Tests set the verdict state directly, call
 * act() as the button would, and read toasts, requests and windows from the doubles. A verdict is
 * sent straight away, whereas an appeal first opens the approver choice and is sent only once that
 * choice calls back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import {
  GETRECORDBYIDANDTYPE,
  QUERYTRAVELSTAYRECDETAIL,
  SAVESTAYAPPLY,
  UPDATECHECKSTATUSNEW,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useSignZhusuDetail } from './signZhusuDetail';

let d: Doubles;
// User 502 decides who counts as the author: workUserId '502' is the signed-in user's own stay,
// '501' someone else's.
beforeEach(() => (d = signedIn({ userId: '502' })));

/**
 * liveId is a number here, while the requests below expect the text '40001'.
 */
function open(extras: Record<string, unknown>) {
  return openScreen(d, useSignZhusuDetail, {
    page: 'modules/work/signZhusuDetail',
    id: 'signZhusuDetail',
    extras: { liveId: 40001, ...extras },
  }).screen;
}

/**
 * A check that can be judged: someone else's stay without a verdict. The extras come last, so a
 * test can override any of these.
 */
const check = (extras: Record<string, unknown> = {}) =>
  open({ isAppraiseFlag: true, workUserId: '501', workCompanyId: '1001', oldValid: null, ...extras });

describe('the mode', () => {
  // null, '' and the text "null" all count as no verdict, and the number 3 becomes '3'. In a
  // check, the action is offered only while there is no verdict and the user isn't the author.
  // Outside a check the verdict is locked and the appeal shows, even when the stay is opened with
  // its id alone.
  it.each([
    {
      case: 'check, no verdict, not the author',
      extras: { isAppraiseFlag: true, workUserId: '501', oldValid: null },
      action: '评价',
      value: '',
      locked: false,
      appeal: false,
    },
    {
      case: 'check, verdict "null", not the author',
      extras: { isAppraiseFlag: true, workUserId: '501', oldValid: 'null' },
      action: '评价',
      value: '',
      locked: false,
      appeal: false,
    },
    {
      case: 'check, no verdict, the author',
      extras: { isAppraiseFlag: true, workUserId: '502', oldValid: '' },
      action: '',
      value: '',
      locked: false,
      appeal: false,
    },
    {
      case: 'check, verdict present',
      extras: { isAppraiseFlag: true, workUserId: '501', oldValid: 3 },
      action: '',
      value: '3',
      locked: true,
      appeal: false,
    },
    {
      case: 'author view with a verdict',
      extras: { isAppraiseFlag: false, workUserId: '502', oldValid: '2' },
      action: '申诉',
      value: '2',
      locked: true,
      appeal: true,
    },
    { case: 'opened with the stay alone', extras: {}, action: '申诉', value: '', locked: true, appeal: true },
  ])('$case', ({ extras, action, value, locked, appeal }) => {
    const screen = open(extras);
    expect(screen.verdict.state.action).toBe(action);
    expect(screen.verdict.state.verdict).toMatchObject({ label: '判断结果', value, locked, shown: true });
    expect(screen.verdict.state.appeal).toMatchObject({ label: '申诉结果', shown: appeal });
    expect(screen.verdict.state.verdict.options.map((o) => o.text)).toEqual(['在公司', '在市场', '造假']);
  });
});

describe('the loads', () => {
  it('shows the stay and its history of kind 17', async () => {
    d.http.reply(QUERYTRAVELSTAYRECDETAIL, {
      status: '000',
      data: {
        SIGN_PICTURE: 'http://img.test/h.jpg',
        STAY_DATE: 'd',
        STAY_PLACE: 'p',
        HOSTEL_NAME: 'h',
        SIGN_TYPE: '2',
      },
    });
    d.http.reply(GETRECORDBYIDANDTYPE, {
      status: '000',
      data: [{ REALNAME: '李娜', CREATETIME: 't', WORK_EVALUATE: 'w' }],
    });
    const screen = check();
    await settle();
    expect(d.http.last(QUERYTRAVELSTAYRECDETAIL)?.fields).toEqual({
      userId: '502',
      companyId: '1001',
      token: 'T',
      ID: '40001',
    });
    expect(d.http.last(GETRECORDBYIDANDTYPE)?.fields).toMatchObject({ id: '40001', tableType: '17' });
    // The picture isn't among the stay's fields; it goes to the photo element.
    expect(screen.stay).toEqual({ STAY_DATE: 'd', STAY_PLACE: 'p', HOSTEL_NAME: 'h', SIGN_TYPE: '2' });
    expect(screen.photo.src).toBe('http://img.test/h.jpg');
    expect(screen.verdict.state.history).toHaveLength(1);
  });

  // Only '1' and '2' are kept; '31' turns into an empty value.
  it('marks neither state for a SIGN_TYPE other than 1 or 2', async () => {
    d.http.reply(QUERYTRAVELSTAYRECDETAIL, { status: '000', data: { SIGN_TYPE: '31' } });
    const screen = check();
    await settle();
    expect(screen.stay.SIGN_TYPE).toBe('');
  });
});

describe('the verdict', () => {
  // Each act() stops at the next check: no choice, then '3' without a text, then 'abc' with 3 of
  // the 4 characters needed.
  it('wants a choice, and for 造假 a text of 4 characters, blanks counted', () => {
    const screen = check();
    screen.verdict.act();
    screen.verdict.state.verdict.value = '3';
    screen.verdict.act();
    screen.verdict.state.verdict.text = 'abc';
    screen.verdict.act();
    expect(d.bridge.toasts).toEqual(['请选择判断结果', '请输入评价内容', '输入的评价内容字数不能小于4位']);
    expect(d.http.to(UPDATECHECKSTATUSNEW)).toHaveLength(0);
  });

  // "ab  " is just long enough, as its two blanks count towards the 4. Value '1' passes with an
  // empty text, because only '3' needs a reason.
  it.each([
    { value: '3', text: 'ab  ' },
    { value: '1', text: '' },
  ])(
    'sends $value with "$text" as kind 17, raises refreshStay in the day check and closes',
    async ({ value, text }) => {
      // The day check stands open beneath the detail as the window the refresh event is addressed
      // to.
      d.windows.open({ page: 'modules/workcheck/staffEveryDayDetail', id: 'staffEveryDayDetail' });
      d.http.reply(UPDATECHECKSTATUSNEW, { status: '000' });
      const screen = check();
      Object.assign(screen.verdict.state.verdict, { value, text });
      screen.verdict.act();
      await settle();
      expect(d.http.last(UPDATECHECKSTATUSNEW)?.fields).toEqual({
        userId: '502',
        companyId: '1001',
        token: 'T',
        id: '40001',
        tableType: '17',
        wUId: '501',
        wUCId: '1001',
        contextEvaluate: text,
        validFlag: value,
      });
      expect(d.windows.fired).toEqual([{ id: 'staffEveryDayDetail', event: 'refreshStay', detail: {} }]);
      // No window under this id means that the detail has closed itself.
      expect(d.windows.get('signZhusuDetail')).toBeUndefined();
    },
  );
});

describe('the appeal', () => {
  // oldValid is the number 2 and the choice the text '2', yet they count as equal. Each act() gets
  // one check further, and none reaches the approver choice.
  it('checks the reason, then the choice, then that it differs from the verdict', () => {
    const screen = open({ oldValid: 2 });
    screen.verdict.act();
    screen.verdict.state.appeal.reason = '住在市场';
    screen.verdict.act();
    screen.verdict.state.appeal.value = '2';
    screen.verdict.act();
    expect(d.bridge.toasts).toEqual(['请输入申诉理由', '请选择申诉类型', '申诉结果与判定结果一致,无需申诉']);
    expect(d.windows.opened.filter((w) => w.page === 'modules/user/approval')).toHaveLength(0);
  });

  it('asks approvers of type 23, then sends the appeal without applyType and closes', async () => {
    d.http.reply(SAVESTAYAPPLY, { status: '000' });
    const screen = open({ oldValid: '3' });
    Object.assign(screen.verdict.state.appeal, { value: '2', reason: '当晚住在宾馆' });
    screen.verdict.act();
    // Nothing is saved yet; mypage names the window that the approver choice has to answer.
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/user/approval',
      extras: { type: 23, applyId: '', mypage: 'signZhusuDetail' },
    });
    // Plays the approver choice's answer, which sets off the save. Its numbers go out as texts.
    d.windows.fire('signZhusuDetail', 'ApprovalCallBack', {
      AUDITOR_NUM: 1,
      IS_AUDITOR_CHANGE: 0,
      AUDITOR_IDS: '502',
    });
    await settle();
    // The whole set of fields is compared, so an added applyType would fail here; the stay's
    // options switch it off with withApplyType.
    expect(d.http.last(SAVESTAYAPPLY)?.fields).toEqual({
      userId: '502',
      companyId: '1001',
      token: 'T',
      refId: '40001',
      oldValid: '3',
      applyValid: '2',
      applyReason: '当晚住在宾馆',
      AUDITOR_NUM: '1',
      AUDITOR_IDS: '502',
      IS_AUDITOR_CHANGE: '0',
    });
    expect(d.bridge.toasts).toEqual(['申诉成功']);
    expect(d.windows.get('signZhusuDetail')).toBeUndefined();
  });

  // The choice and the reason are valid, so the empty approver list alone keeps the appeal from
  // being sent.
  it('sends nothing when the approver choice names no approver', async () => {
    const screen = open({});
    Object.assign(screen.verdict.state.appeal, { value: '1', reason: 'r' });
    screen.verdict.act();
    d.windows.fire('signZhusuDetail', 'ApprovalCallBack', {
      AUDITOR_NUM: 0,
      IS_AUDITOR_CHANGE: 0,
      AUDITOR_IDS: '',
    });
    await settle();
    expect(d.http.to(SAVESTAYAPPLY)).toHaveLength(0);
  });
});
