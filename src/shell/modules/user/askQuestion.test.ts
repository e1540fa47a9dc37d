import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { QUIZ } from '../../endpoints';
import { getAppContext, setAppContext } from '../../session';
import { signedIn } from '../../testing';
import { useAskQuestion } from './askQuestion';

let d: Doubles;
beforeEach(() => (d = signedIn({ token: 'T1', userType: 3 })));

function openFeedback() {
  d.windows.open({ page: 'modules/homepage/main', id: 'main' });
  return openScreen(d, useAskQuestion, { page: 'modules/user/askQuestion', id: 'askQuestion' }).screen;
}

describe('the feedback', () => {
  it.each([
    { ticked: { quality: true, service: true }, type: '101' },
    { ticked: {}, type: '000' },
    { ticked: { quality: true, price: true, service: true }, type: '111' },
    { ticked: { price: true }, type: '010' },
  ])('sends feedBackType "$type" for the boxes ticked', ({ ticked, type }) => {
    const screen = openFeedback();
    Object.assign(screen.form.ticked, ticked);
    void screen.getVals();
    expect(d.http.last(QUIZ)?.fields.feedBackType).toBe(type);
  });

  it('sends the text as typed, empty or not, with the session and questionType "3"', () => {
    const screen = openFeedback();
    screen.form.questionContent = '  送货太慢\n包装破损 ';
    void screen.getVals();
    const request = d.http.last(QUIZ);
    expect(request?.fields).toEqual({
      token: 'T1',
      userId: '501',
      userType: '3',
      companyId: '1001',
      feedBackType: '000',
      questionContent: '  送货太慢\n包装破损 ',
      questionType: '3',
    });
    expect(request?.options.timeout).toBe(5000);
  });

  it('says "提交成功" and closes on success', async () => {
    d.http.reply(QUIZ, { status: '000' });
    await openFeedback().getVals();
    expect(d.bridge.toasts).toEqual(['提交成功']);
    expect(d.windows.get('askQuestion')).toBeUndefined();
  });

  it('shows "提交失败", not the server’s message, on a refusal and keeps the ticks and the text', async () => {
    d.http.reply(QUIZ, { status: '999', msg: '系统繁忙' });
    const screen = openFeedback();
    screen.form.ticked.price = true;
    screen.form.questionContent = '价格偏高';
    await screen.getVals();
    expect(d.bridge.toasts).toEqual(['提交失败']);
    expect(d.windows.top()?.id).toBe('askQuestion');
    expect(screen.form).toEqual({
      ticked: { quality: false, price: true, service: false },
      questionContent: '价格偏高',
    });
  });

  it('a sign-in on another device empties the session, shows the server’s message, then the sign-in', async () => {
    d.http.reply(QUIZ, { status: '999', login_status: '111', msg: '您的账号已在其他设备登录' });
    await openFeedback().getVals();
    expect(getAppContext()).toEqual({});
    expect(d.bridge.dialog?.message).toBe('您的账号已在其他设备登录');
    expect(d.bridge.toasts).toEqual(['提交失败']);
    d.bridge.dialog?.answer(0);
    await settle();
    expect(d.windows.top()?.id).toBe('login');
  });

  it('shows the transport failure and stays', async () => {
    d.http.failWith(QUIZ, 'error', 500);
    await openFeedback().getVals();
    expect(d.bridge.toasts).toEqual(['系统错误,请联系管理员!状态码：500']);
    expect(d.windows.top()?.id).toBe('askQuestion');
  });

  it('without a session opens the sign-in screen and sends nothing', async () => {
    setAppContext({});
    await openFeedback().getVals();
    expect(d.http.requests).toHaveLength(0);
    expect(d.windows.top()?.id).toBe('login');
  });

  it('takes no second tap while the feedback is under way', () => {
    const screen = openFeedback();
    void screen.getVals();
    void screen.getVals();
    expect(d.http.to(QUIZ)).toHaveLength(1);
  });
});
