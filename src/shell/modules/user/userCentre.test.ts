/*
 * Runs the my tab's composable against the platform doubles, without rendering it, and reads the
 * outcome from the windows, dialogs, storage and requests they record. Each test starts from a
 * fresh signed-in session and opens the tab as a frame of the main window. From there it either
 * runs an operation directly or calls in by window name, as the main frame does. The logout tests
 * also have to answer the confirmation dialog before anything further happens.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { settings } from '@/settings';
import { getAppContext, setAppContext } from '../../session';
import { signedIn } from '../../testing';
import { centreGroups, useUserCentre } from './userCentre';

let d: Doubles;
beforeEach(() => (d = signedIn({ token: 'T1', username: '张伟' })));

function openCentre() {
  // The tab is a frame of this window, so main has to be open first. It is also why the tests
  // below find main on top, not userCentre, when an operation opens no window.
  d.windows.open({ page: 'modules/homepage/main', id: 'main' });
  return openScreen(d, useUserCentre, { page: 'modules/user/userCentre', id: 'userCentre', frameOf: 'main' })
    .screen;
}

describe('the user entry', () => {
  it('shows the name the main frame writes in, as often as it writes it', () => {
    const screen = openCentre();
    // The session already holds a username, yet the label starts empty: the composable does not
    // read the session and waits for setPanName.
    expect(screen.user.name).toBe('');
    d.windows.exec('userCentre', 'setPanName', '张伟');
    expect(screen.user.name).toBe('张伟');
    d.windows.exec('userCentre', 'setPanName', '李娜');
    expect(screen.user.name).toBe('李娜');
  });

  it('opens the base data', () => {
    openCentre().operations.getBaseMsg();
    expect(d.windows.opened.at(-1)).toEqual({
      page: 'modules/user/userBaseMsg',
      id: 'userBaseMsg',
      swipeBack: 'close',
    });
  });
});

describe('the entries', () => {
  it('are listed in the order shown', () => {
    // Compares the nested arrays whole, so a moved, missing or additional entry fails, as does one
    // that changes group.
    expect(centreGroups.map((group) => group.map((entry) => entry.text))).toEqual([
      [
        '在线学习',
        '动保商城',
        '客户订单查询',
        '代订料记录',
        '客户优惠',
        '客商开户',
        '宣传品申领',
        '家禽销售申请列表',
        '家禽磅码单申请',
        '家禽磅码单列表',
        '家禽销售报表',
        '生猪销售申请列表',
        '生猪磅码单申请',
        '生猪磅码单列表',
        '生猪销售报表',
      ],
      ['意见反馈', '关于我们', '设置', '退出'],
    ]);
  });

  it.each([
    { operation: 'animalMarket', page: 'modules/dbmall/dbproductList', animation: 'pop-in' },
    {
      operation: 'custDistributorOrderQuery',
      page: 'modules/user/custDistributorOrderQuery',
      animation: 'pop-in',
    },
    {
      operation: 'insteadRecord',
      page: 'modules/user/insteadRecord',
      animation: 'pop-in',
      swipeBack: 'hide',
    },
    { operation: 'customerDiscount', page: 'modules/user/custDiscount', swipeBack: 'close' },
    { operation: 'toCubasdocList', page: 'modules/user/cubasdocList' },
    { operation: 'toLiteratureApply', page: 'modules/user/literatureList' },
    { operation: 'toSaleApplyList', page: 'modules/sale/saleRecordParent' },
    { operation: 'toSaleWeighbillAdd', page: 'modules/sale/saleWeighbillAdd' },
    { operation: 'toSaleWeighbillList', page: 'modules/sale/saleWeighbillList' },
    { operation: 'toReportIndex', page: 'modules/sale/reportIndex' },
    { operation: 'toPigSaleApplyList', page: 'modules/salepig/pigsaleRecordParent' },
    { operation: 'toPigSaleWeighbillAdd', page: 'modules/salepig/pigsaleWeighbillAdd' },
    { operation: 'toPigSaleWeighbillList', page: 'modules/salepig/pigsaleWeighbillList' },
    { operation: 'toPigReportIndex', page: 'modules/salepig/pigreportIndex' },
    { operation: 'ask', page: 'modules/user/askQuestion', swipeBack: 'close' },
    { operation: 'about', page: 'modules/user/about', swipeBack: 'close' },
    { operation: 'setting', page: 'modules/user/setting', animation: 'pop-in', swipeBack: 'hide' },
  ] as const)(
    '$operation opens $page under its page name, without arguments',
    ({ operation, page, ...how }) => {
      // The rows are declared as const, which keeps each operation a literal key of the operations
      // record instead of a plain string.
      openCentre().operations[operation]();
      // The id is the last segment of the path: modules/user/custDiscount gives custDiscount.
      const id = page.split('/').pop();
      // A row without animation or swipeBack also checks that none was passed, since an additional
      // defined property fails toEqual.
      expect(d.windows.opened.at(-1)).toEqual({ page, id, ...how });
      expect(d.windows.top()?.id).toBe(id);
      expect(d.http.requests).toHaveLength(0);
    },
  );

  it('brings a screen opened before to the front as it was', () => {
    const screen = openCentre();
    screen.operations.toSaleWeighbillList();
    // Kept from the first opening so that the identity check at the end can tell a window brought
    // forward from one created anew under the same id.
    const instance = d.windows.get('saleWeighbillList')?.instance;
    // Puts another window in front; without it the list would be on top already and the second
    // opening would prove nothing.
    screen.operations.about();
    screen.operations.toSaleWeighbillList();
    expect(d.windows.top()?.id).toBe('saleWeighbillList');
    expect(d.windows.get('saleWeighbillList')?.instance).toBe(instance);
  });

  it('"在线学习" hands the live-stream address to the system browser and stays', () => {
    openCentre().operations.onlineStudy();
    expect(d.bridge.openedUrls).toEqual([settings.liveStreamUrl]);
    expect(d.windows.top()?.id).toBe('main');
  });

  it('"设置" without a session opens the sign-in screen and not the settings', () => {
    // The setting operation opens nothing itself unless app.islogin() gives 'true', so the sign-in
    // screen expected here comes out of that check.
    setAppContext({});
    openCentre().operations.setting();
    expect(d.windows.top()?.id).toBe('login');
    expect(d.windows.get('setting')).toBeUndefined();
  });
});

describe('the logout', () => {
  const others = {
    $phoneInfo: '{"model":"X"}',
    $settings: '{"autoLogin":true}',
    $state: '{}',
    $lang: 'zh',
    launchFlag: 'true',
  };

  function withOtherRecords() {
    // Records beside the session, written so that the logout can be shown to leave them alone.
    for (const [key, value] of Object.entries(others)) d.bridge.storage.setItem(key, value);
  }

  it('asks first, with "确定要退出"', () => {
    // Not awaited: the operation stays pending until the dialog is answered, so awaiting it here
    // would hang the test.
    void openCentre().operations.logout();
    expect(d.bridge.dialog).toMatchObject({
      kind: 'confirm',
      message: '确定要退出',
      title: '提示',
      buttons: ['取消', '确定'],
    });
  });

  it('"确定" empties the session and shows the sign-in over the open windows, sending nothing', async () => {
    withOtherRecords();
    void openCentre().operations.logout();
    // The answer is the index into the buttons, 取消 being 0 and 确定 1; confirmLogout goes on for 1
    // alone.
    d.bridge.dialog?.answer(1);
    // The answer resolves a promise, and the logout runs in its continuation, so the results can
    // be read only after this.
    await settle();
    // The session record is overwritten with an empty object and not removed.
    expect(d.bridge.storage.getItem('$appContext')).toBe('{}');
    for (const [key, value] of Object.entries(others)) expect(d.bridge.storage.getItem(key)).toBe(value);
    expect(d.windows.top()?.id).toBe('login');
    expect(d.windows.get('login')?.animation).toBe('pop-in');
    // The sign-in is laid over the open windows, and the tab beneath it must still exist.
    expect(d.windows.closed).toEqual([]);
    expect(d.windows.get('userCentre')).toBeDefined();
    expect(d.http.requests).toHaveLength(0);
  });

  it.each([
    { answer: 0, name: '"取消"' },
    { answer: -1, name: 'a dismissal' },
  ])('$name changes nothing', async ({ answer }) => {
    void openCentre().operations.logout();
    // Both 0 and -1 differ from 1, so the handler ends without calling logout.
    d.bridge.dialog?.answer(answer);
    await settle();
    expect(getAppContext()).toMatchObject({ userId: '501', isLogin: 'true' });
    expect(d.windows.top()?.id).toBe('main');
  });
});
