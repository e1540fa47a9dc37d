/*
 * Runs the company side menu against the platform doubles, with a main window already open for it
 * to sit beside. Opening the menu sends the first list request, so a test sets its session and
 * server reply before openMenu and reads the outcome from the doubles' records of requests,
 * toasts, fired events and executed operations.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installDoubles, openScreen, settle, type Doubles } from '@/platform/testing';
import { COMMAPNY_LIST } from '../../endpoints';
import { getAppContext, setAppContext } from '../../session';
import { useLeftMenu } from './leftMenu';

let d: Doubles;
beforeEach(() => {
  d = installDoubles();
  d.windows.open({ page: 'modules/homepage/main', id: 'main' });
});

/**
 * The numeric userId and userType are expected as the texts '502' and '3' in the request, while
 * isLogin has to be the text 'true', since initData compares it with that string.
 */
const session = {
  userId: 502,
  usercode: 'YX0502',
  token: 'T',
  userType: 3,
  companyId: '1001',
  company: '绿源饲料（上海）有限公司',
  username: '李娜',
  isLogin: 'true',
};

const companies = [
  { COMPANY_ID: '1001', COMPANY_NAME: '绿源饲料（上海）有限公司' },
  { COMPANY_ID: '1002', COMPANY_NAME: '绿源饲料（江苏）有限公司' },
];

async function openMenu() {
  const { screen } = openScreen(d, useLeftMenu, {
    page: 'modules/homepage/leftMenu',
    id: 'leftMenu',
    beside: 'main',
    show: false,
  });
  await settle();
  return screen;
}

describe('the company side menu', () => {
  it('without a session asks nothing and its list stays empty', async () => {
    const screen = await openMenu();
    // Opening has already tried to load once; this second, direct call shows that initData itself
    // returns before it sends anything.
    await screen.initData();
    expect(d.http.requests).toEqual([]);
    expect(screen.state.companylist).toEqual([]);
  });

  it('lists the companies for the search text, in the reply order', async () => {
    setAppContext(session);
    d.http.reply(COMMAPNY_LIST, { status: '000', companyList: companies }, true);
    const screen = await openMenu();
    expect(d.http.last(COMMAPNY_LIST)?.fields).toEqual({
      userId: '502',
      userType: '3',
      token: 'T',
      companyName: '',
    });
    expect(screen.state.companylist).toEqual(companies);
    screen.state.conpanyName = '江苏';
    d.http.reply(COMMAPNY_LIST, { status: '000', companyList: [companies[1]] });
    // Runs the operation the menu registered under this name, as another window would; exec hands
    // back no promise to await here, hence the settle.
    d.windows.exec('leftMenu', 'initData');
    await settle();
    expect(d.http.last(COMMAPNY_LIST)?.fields.companyName).toBe('江苏');
    expect(screen.state.companylist).toEqual([companies[1]]);
  });

  it('keeps its list and shows the refusal', async () => {
    setAppContext(session);
    d.http.reply(COMMAPNY_LIST, { status: '000', companyList: companies }, true);
    const screen = await openMenu();
    d.http.reply(COMMAPNY_LIST, { status: '999', msg: '查询失败' });
    // The refused reply ends initData before it assigns the list, so both companies from the
    // opening load remain.
    await screen.initData();
    expect(d.bridge.toasts).toEqual(['查询失败']);
    expect(screen.state.companylist).toEqual(companies);
  });

  it('closing clears the search, lists all companies again and tells the main frame', async () => {
    setAppContext(session);
    d.http.reply(COMMAPNY_LIST, { status: '000', companyList: companies });
    const screen = await openMenu();
    screen.state.conpanyName = '江苏';
    // The search text must be cleared before the reload, because initData reads it while building
    // the request.
    screen.closeLeftPage();
    await settle();
    expect(screen.state.conpanyName).toBe('');
    expect(d.http.last(COMMAPNY_LIST)?.fields.companyName).toBe('');
    expect(d.windows.fired).toEqual([{ id: 'main', event: 'menu:close', detail: {} }]);
  });

  it('a company switch keeps the user and token, changes only companyId and company, and rebuilds the tabs', async () => {
    setAppContext(session);
    d.http.reply(COMMAPNY_LIST, { status: '000', companyList: companies });
    const screen = await openMenu();
    screen.chooseCompany(companies[1]!);
    expect(getAppContext()).toEqual({ ...session, companyId: '1002', company: '绿源饲料（江苏）有限公司' });
    // The tabs are rebuilt before the default tab is set, and both operations go to the window the
    // menu was opened beside.
    expect(d.windows.executed.map((e) => `${e.id}.${e.operation}`)).toEqual([
      'main.inittabitemWebviews',
      'main.setDefaultTab',
    ]);
    expect(d.windows.fired.map((f) => `${f.id}.${f.event}`)).toEqual(['main.menu:close']);
  });
});
