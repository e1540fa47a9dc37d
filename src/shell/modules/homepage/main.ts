import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { labelsFor } from '@/i18n';
import { app } from '../../app';
import { NOTREAD_MESSAGE } from '../../endpoints';
import { call, Sequence, sessionFields, type ServerReply } from '../../request';
import { update } from '../../update';
import { whenIdle, whenPaintedAndIdle } from '@/platform/idle';
import type { PagePath } from '@/pages';
import type { WindowId } from '../../contract';

/** One tab of the main frame, in bar order. */
export interface MainTab {
  /** the label key of its name */
  key: string;
  /** its tab window */
  id: WindowId;
  page: PagePath;
  icon: string;
}

export const tabs: readonly MainTab[] = [
  { key: 'shouye', id: 'home', page: 'modules/homepage/home', icon: 'wap-home-o' },
  { key: 'gongzuo', id: 'work', page: 'modules/work/work', icon: 'todo-list-o' },
  { key: 'kaoqin', id: 'attendanceList', page: 'modules/attendance/attendanceList', icon: 'clock-o' },
  { key: 'wode', id: 'userCentre', page: 'modules/user/userCentre', icon: 'user-o' },
];

/** The company side menu, a window of its own beside the main frame. */
export const leftMenuWindow = { page: 'modules/homepage/leftMenu', id: 'leftMenu' } as const;

const messageListWindow = { page: 'modules/message/messageList', id: 'messageList' } as const;

/**
 * The main frame: a header of its own, the four tab windows as frames between the header and
 * the tab bar, and the company side menu beside it.
 */
export function useMain(context: WindowContext) {
  const labels = labelsFor(app.getLanguage());
  const header = reactive({
    title: labels.verdanta ?? 'Verdanta',
    /** the home header: the company with its arrow */
    home: false,
    /** the company-switch icon on the left and the messages icon on the right */
    icons: true,
    /** the unread badge `isHasNotReadMessage` */
    badge: false,
  });
  /** the tab item marked active in the bar */
  const bar = reactive({ active: 0 });
  /** the current tab window */
  let current = tabs[0]!.id;
  const unread = new Sequence();

  function createTabs(): void {
    // the tabs behind the home tab draw once the home tab is on the screen
    tabs.forEach((tab, index) =>
      platform.windows.appendFrame(context.id, {
        page: tab.page,
        id: tab.id,
        show: index === 0,
        lazy: index !== 0,
      }),
    );
    current = tabs[0]!.id;
  }

  function loaded(): void {
    context.register('inittabitemWebviews', inittabitemWebviews);
    context.register('setDefaultTab', setDefaultTab);
    context.register('getHasNotReadMessage', getHasNotReadMessage);
    context.register('selectCompany', selectCompany);
    context.register('messageList', messageList);
    context.register('closeMenu', closeMenu);
    context.on('menu:close', closeMenu);
    context.on('refresh', getHasNotReadMessage);
    // "show" from the sign-in needs nothing more: it has run inittabitemWebviews and
    // setDefaultTab before it
    // the main frame stays under everything else while the app runs
    context.onBack(() => {});

    createTabs();
    platform.windows.open({
      ...leftMenuWindow,
      beside: context.id,
      show: false,
      lazy: true,
      animation: 'slide-in-left',
    });
    const signedIn = app.getAppContext().isLogin === 'true';
    if (signedIn) homeHeader();
    // the unread mark and the update check go out once the frame is on the screen and the
    // phone is idle, so that a first tap does not wait for their sending
    whenPaintedAndIdle(() => {
      if (signedIn) getHasNotReadMessage();
      void update();
    });
    // the first letter-grouped list should not wait for the character table; the grouping is
    // fetched then too, so that the start-up does not carry it
    whenIdle(() => void import('../../pinyin').then(({ prepareGrouping }) => prepareGrouping()));
  }

  /** Every tab window loads anew with the stored session; the home tab is current. */
  function inittabitemWebviews(): void {
    for (const tab of tabs) platform.windows.close(tab.id);
    createTabs();
  }

  function setDefaultTab(): void {
    bar.active = 0;
    platform.windows.exec('home', 'setPagePoster');
    homeHeader();
    platform.windows.exec(leftMenuWindow.id, 'initData');
    getHasNotReadMessage();
  }

  function homeHeader(): void {
    header.title = String(app.getAppContext().company ?? '');
    header.home = true;
    header.icons = true;
    header.badge = false;
  }

  function plainHeader(title: string): void {
    header.title = title;
    header.home = false;
    header.icons = false;
  }

  /** A tap on a tab of the bar: only with a session, and only for another tab. */
  function tapTab(index: number): void {
    const tab = tabs[index];
    if (!tab || app.islogin() !== 'true') return;
    if (tab.id === current) return;
    platform.windows.hide(current);
    platform.windows.show(tab.id);
    current = tab.id;
    bar.active = index;
    const title = labels[tab.key] ?? '';
    switch (tab.id) {
      case 'home':
        homeHeader();
        getHasNotReadMessage();
        break;
      case 'work':
        plainHeader(title);
        platform.windows.exec('work', 'getSumAuditnum');
        break;
      case 'userCentre':
        plainHeader(title);
        // the my tab shows the name the main frame hands it, as text
        platform.windows.exec('userCentre', 'setPanName', String(app.getAppContext().username ?? ''));
        break;
      default:
        plainHeader(title);
    }
  }

  /** The unread mark: 1 shows the badge, 0 hides it, anything else leaves it. */
  async function getHasNotReadMessage(): Promise<void> {
    const ticket = unread.next();
    const result = await call<ServerReply & { mark?: unknown }>({
      endpoint: NOTREAD_MESSAGE,
      fields: sessionFields('userId', 'token', 'userType', 'companyId'),
    });
    if (!result.ok || !unread.isCurrent(ticket)) return;
    const mark = String(result.reply.mark ?? '');
    if (mark === '1') header.badge = true;
    else if (mark === '0') header.badge = false;
  }

  function selectCompany(): void {
    platform.windows.open({ ...leftMenuWindow, beside: context.id, animation: 'slide-in-left' });
  }

  function closeMenu(): void {
    platform.windows.hide(leftMenuWindow.id);
  }

  function messageList(): void {
    platform.windows.open(messageListWindow);
  }

  return {
    header,
    bar,
    tabs: tabs.map((tab) => ({ ...tab, label: labels[tab.key] ?? '' })),
    loaded,
    tapTab,
    selectCompany,
    messageList,
    inittabitemWebviews,
    setDefaultTab,
    getHasNotReadMessage,
    currentTab: () => current,
  };
}
