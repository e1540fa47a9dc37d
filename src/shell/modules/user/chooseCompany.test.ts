import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDoubles, openScreen, type Doubles } from '@/platform/testing';
import type { LoginReply } from '../../app';
import { getAppContext } from '../../session';
import { useChooseCompany } from './chooseCompany';

let d: Doubles;
beforeEach(() => {
  vi.useFakeTimers();
  d = installDoubles();
});
afterEach(() => vi.useRealTimers());

const userInfo: LoginReply = {
  status: '200',
  token: 'T2',
  data: {
    ID: '502',
    USER_CODE: 'YX0502',
    COMPANY_ID: '1001',
    POST: '区域经理',
    REALNAME: '李娜',
    TYPE: 3,
    DEPARTMENT: '华东营销部',
    COMPANY_NAME: '绿源饲料（上海）有限公司',
  },
  companyList: [
    { COMPANY_ID: '1001', COMPANY_NAME: '绿源饲料（上海）有限公司' },
    { COMPANY_ID: 1002, COMPANY_NAME: '绿源饲料（江苏）有限公司' },
    { COMPANY_ID: '1003', COMPANY_NAME: '绿源饲料（河南）有限公司' },
  ],
};

function openChoice(reply: LoginReply = userInfo) {
  d.windows.open({ page: 'modules/homepage/main', id: 'main' });
  d.windows.open({ page: 'modules/user/login', id: 'login' });
  return openScreen(d, useChooseCompany, {
    page: 'modules/user/chooseCompany',
    id: 'chooseCompany',
    createNew: true,
    extras: { userInfo: reply },
  }).screen;
}

describe('the company choice', () => {
  it('lists the companies in the reply order with the first selected', () => {
    const screen = openChoice();
    expect(screen.state.companies.map((c) => c.text)).toEqual([
      '绿源饲料（上海）有限公司',
      '绿源饲料（江苏）有限公司',
      '绿源饲料（河南）有限公司',
    ]);
    expect(screen.chosen.value).toEqual({ text: '绿源饲料（上海）有限公司', value: '1001' });
  });

  it('stores the session of the reply with the chosen company, then shows the rebuilt main frame', async () => {
    d.bridge.storage.setItem('$appContext', JSON.stringify({ keptFromBefore: 'x' }));
    const screen = openChoice();
    screen.state.selected = 1;
    screen.confirm();
    expect(getAppContext()).toEqual({
      keptFromBefore: 'x',
      userId: '502',
      usercode: 'YX0502',
      companyId: 1002,
      post: '区域经理',
      username: '李娜',
      userType: 3,
      department: '华东营销部',
      company: '绿源饲料（江苏）有限公司',
      token: 'T2',
      isLogin: 'true',
    });
    expect(d.windows.executed.map((e) => `${e.id}.${e.operation}`)).toEqual([
      'main.inittabitemWebviews',
      'main.setDefaultTab',
    ]);
    expect(d.bridge.toasts).toEqual(['登录成功']);
    expect(d.windows.top()?.id).toBe('main');
    expect(d.windows.get('chooseCompany')?.shown).toBe(false);
    expect(d.windows.get('login')?.shown).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(d.windows.ids()).toEqual(['main']);
  });

  it('leaves a sign-in window opened again meanwhile open', async () => {
    const screen = openChoice();
    screen.confirm();
    d.windows.close('login');
    d.windows.open({ page: 'modules/user/login', id: 'login' });
    await vi.advanceTimersByTimeAsync(500);
    expect(d.windows.ids()).toEqual(['main', 'login']);
  });

  it('stores nothing and does nothing without a company to choose', () => {
    const screen = openChoice({ ...userInfo, companyList: [] });
    screen.confirm();
    expect(getAppContext()).toEqual({});
    expect(d.windows.executed).toEqual([]);
    expect(d.windows.top()?.id).toBe('chooseCompany');
  });
});
