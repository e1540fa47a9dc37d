import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import {
  FINDOTHERWORKBYID,
  GETRECORDBYIDANDTYPE,
  SAVEPROCESSAPPLY,
  UPDATECHECKSTATUSNEW,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useOtherWorkDetail } from './otherWorkDetail';

let d: Doubles;
beforeEach(() => (d = signedIn({ userId: '502' })));

function open(extras: Record<string, unknown>) {
  return openScreen(d, useOtherWorkDetail, {
    page: 'modules/work/otherWorkDetail',
    id: 'otherWorkDetail',
    extras: { otherWorkId: '7001', ...extras },
  }).screen;
}

// as the manager's day check opens a subordinate's record
const dayCheck = (oldValid: unknown) =>
  open({ isAppraiseFlag: true, workUserId: '501', workCompanyId: '1001', oldValid });

it('shows the record, its content as stored, and its history of kind 15', async () => {
  d.http.reply(FINDOTHERWORKBYID, {
    status: '000',
    data: {
      SIGN_PHOTO: 'https://oss.test/a.jpg',
      SIGN_DATE: '2026-12-31 09:29:58',
      SIGN_PLACE: 'p',
      LONGITUDE: '121.170114',
      LATITUDE: '30.900872',
      REAMRK: '<p>开会</p>',
    },
  });
  d.http.reply(GETRECORDBYIDANDTYPE, { status: '000', data: [{ REALNAME: '李娜', WORK_EVALUATE: 'w' }] });
  const screen = dayCheck('null');
  await settle();
  expect(d.http.last(FINDOTHERWORKBYID)?.fields).toEqual({
    userId: '502',
    companyId: '1001',
    token: 'T',
    id: '7001',
  });
  expect(d.http.last(GETRECORDBYIDANDTYPE)?.fields).toMatchObject({ id: '7001', tableType: '15' });
  expect(screen.record).toEqual({
    SIGN_DATE: '2026-12-31 09:29:58',
    SIGN_PLACE: 'p',
    LONGITUDE: '121.170114',
    LATITUDE: '30.900872',
    REAMRK: '<p>开会</p>',
  });
  expect(screen.photo.src).toBe('https://oss.test/a.jpg');
  expect(screen.verdict.state.history).toHaveLength(1);
});

describe('the verdict', () => {
  it('refuses "无效" with 3 characters, sends 4 as kind 15 and raises refreshProcess', async () => {
    d.windows.open({ page: 'modules/workcheck/staffEveryDayDetail', id: 'staffEveryDayDetail' });
    d.http.reply(UPDATECHECKSTATUSNEW, { status: '000' });
    const screen = dayCheck('null');
    expect(screen.verdict.state).toMatchObject({ action: '评价', verdict: { label: '评价', locked: false } });
    screen.verdict.act();
    screen.verdict.state.verdict.value = '1';
    screen.verdict.act();
    screen.verdict.state.verdict.text = '不真实';
    screen.verdict.act();
    expect(d.bridge.toasts).toEqual(['请选择是否有效', '请输入评价内容', '输入的评价内容字数不能小于4位']);
    expect(d.http.to(UPDATECHECKSTATUSNEW)).toHaveLength(0);

    screen.verdict.state.verdict.text = '不够真实';
    screen.verdict.act();
    await settle();
    expect(d.http.last(UPDATECHECKSTATUSNEW)?.fields).toEqual({
      userId: '502',
      companyId: '1001',
      token: 'T',
      id: '7001',
      tableType: '15',
      wUId: '501',
      wUCId: '1001',
      contextEvaluate: '不够真实',
      validFlag: '1',
    });
    expect(d.windows.fired).toEqual([{ id: 'staffEveryDayDetail', event: 'refreshProcess', detail: {} }]);
    expect(d.windows.get('otherWorkDetail')).toBeUndefined();
  });

  it('keeps "评价" on a judged record and answers that it is judged already', () => {
    const screen = dayCheck('2');
    expect(screen.verdict.state).toMatchObject({ action: '评价', verdict: { value: '2', locked: true } });
    screen.verdict.act();
    expect(d.bridge.toasts).toEqual(['已经评价了,不允许重复评价']);
    expect(d.http.to(UPDATECHECKSTATUSNEW)).toHaveLength(0);
  });
});

describe('the appeal', () => {
  it('refuses an appeal equal to the verdict', () => {
    const screen = open({ isAppraiseFlag: false, workUserId: '502', oldValid: '1' });
    Object.assign(screen.verdict.state.appeal, { value: '1', reason: '当天在开会' });
    screen.verdict.act();
    expect(d.bridge.toasts).toEqual(['申诉结果与判定结果一致,无需申诉']);
  });

  it('opened from the work check list: author view, the appeal sent as kind 15 with no verdict', async () => {
    d.http.reply(SAVEPROCESSAPPLY, { status: '000' });
    const screen = open({ workUserId: '501', workCompanyId: '1001' });
    expect(screen.verdict.state).toMatchObject({
      action: '申诉',
      verdict: { value: '', locked: true },
      appeal: { label: '申诉类型', shown: true },
    });
    Object.assign(screen.verdict.state.appeal, { value: '2', reason: '当天在开会' });
    screen.verdict.act();
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/user/approval',
      extras: { type: 22, applyId: '', mypage: 'otherWorkDetail' },
    });
    d.windows.fire('otherWorkDetail', 'ApprovalCallBack', {
      AUDITOR_NUM: 1,
      IS_AUDITOR_CHANGE: 0,
      AUDITOR_IDS: '502',
    });
    await settle();
    expect(d.http.last(SAVEPROCESSAPPLY)?.fields).toEqual({
      userId: '502',
      companyId: '1001',
      token: 'T',
      applyType: '15',
      refId: '7001',
      oldValid: '',
      applyValid: '2',
      applyReason: '当天在开会',
      AUDITOR_NUM: '1',
      AUDITOR_IDS: '502',
      IS_AUDITOR_CHANGE: '0',
    });
    expect(d.bridge.toasts).toEqual(['申诉成功']);
  });
});
