/*
 * Checks the home tab without drawing it: the requests it sends on opening, the poster slides, the
 * three short lists, and the windows its controls open. Each test gets fresh doubles and opens the
 * tab through `openHome`, after which the first requests are recorded and can be answered by hand.
 * A test that needs a session sets it before opening the tab, since the first requests read it.
 * Results are read from the screen's state and from the windows, toasts and dialogs the doubles
 * recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDoubles, openScreen, settle, type Doubles } from '@/platform/testing';
import type { RecordedRequest } from '@/platform/testing/memory-http';
import {
  BREED_MANAGE,
  CHECKUSERCOMPANY,
  FINDFIRSTPAGEPOSTER,
  MARKETING_KNOWLEDGE_LIST,
  MARKET_LIST,
  urlOf,
} from '../../endpoints';
import { setAppContext } from '../../session';
import { MARQUEE_INTERVAL, useHome, type Poster } from './home';

let d: Doubles;
beforeEach(() => (d = installDoubles()));
// Puts the real `navigator` back after the tests that stub the user agent.
afterEach(() => vi.unstubAllGlobals());

const session = { userId: '501', token: 'T', companyId: '1001', userType: 3, isLogin: 'true' };

/** The home tab opened, past the first paint that its loads wait for. */
async function openHome() {
  // The tab is a frame of the main window, so that window is opened first.
  d.windows.open({ page: 'modules/homepage/main', id: 'main' });
  const { screen } = openScreen(d, useHome, { page: 'modules/homepage/home', id: 'home', frameOf: 'main' });
  // A timer of no delay lets the work already queued run, so that the first requests are recorded
  // when the helper returns.
  await new Promise((resolve) => setTimeout(resolve));
  return screen;
}

const poster = (ID: string, ACTION: number | string = 1): Poster => ({
  ID,
  ACTION,
  PICTURE_URL: `/p${ID}.png`,
});
/**
 * Builds the answering function for a case table: the message is fixed in the table, and the
 * request is handed over once it exists.
 */
const refuse =
  (msg: string, extra = {}) =>
  (r: RecordedRequest) =>
    r.respond({ status: '999', msg, ...extra });
const timeOut = (r: RecordedRequest) => r.fail('timeout');
const entry = (ID: string) => ({
  ID,
  PICTURE_URL: `/e${ID}.png`,
  TITLE: `标题${ID}`,
  RELEASEDATE: '2025-06-01',
});

describe('the home tab when it loads', () => {
  it('asks the posters, the marketing knowledge, the news and the breeding knowledge, in this order', async () => {
    setAppContext(session);
    await openHome();
    expect(d.http.requests.map((r) => r.url)).toEqual([
      urlOf(FINDFIRSTPAGEPOSTER),
      urlOf(MARKETING_KNOWLEDGE_LIST),
      urlOf(MARKET_LIST),
      urlOf(BREED_MANAGE),
    ]);
    // The requests are taken by position, which relies on the order checked just above.
    const [posters, marketing, news, breed] = d.http.requests;
    expect(posters!.fields).toEqual({ userId: '501', token: 'T', userType: '3', companyId: '1001' });
    expect(posters!.options.timeout).toBe(10000);
    expect(marketing!.fields).toEqual({
      token: 'T',
      userId: '501',
      companyId: '1001',
      userType: '3',
      knowledgeType: '',
      knowtype: '3',
      pageNum: '1',
    });
    // Unlike the two knowledge lists, the news request carries neither the company nor the user
    // type.
    expect(news!.fields).toEqual({ token: 'T', userId: '501', breedTypeId: '', iskfhome: '1' });
    expect(breed!.fields).toEqual({
      token: 'T',
      userId: '501',
      companyId: '1001',
      userType: '3',
      KNOWLEDGE_TYPE: '',
      BREED_TYPE_ID: '',
      isIndex: '1',
      pageNum: '1',
    });
    expect([marketing, news, breed].map((r) => r!.options.timeout)).toEqual([5000, 5000, 5000]);
  });

  it('sends the session fields empty without a session', async () => {
    await openHome();
    // The user type is still "3" with nobody signed in; the other three fields are empty.
    expect(d.http.last(FINDFIRSTPAGEPOSTER)?.fields).toEqual({
      userId: '',
      token: '',
      userType: '3',
      companyId: '',
    });
  });

  it('preloads the market distribution hidden, reusing one that is open', async () => {
    // The window exists before the tab opens, so a second preload that did not look for it would
    // leave two of the same id.
    d.windows.preload({ page: 'modules/basefile/marketDistribution', id: 'marketDistribution' });
    await openHome();
    expect(d.windows.ids().filter((id) => id === 'marketDistribution')).toHaveLength(1);
    expect(d.windows.get('marketDistribution')?.shown).toBe(false);
  });

  it('checks the company each time the app comes back, until the tab window goes', async () => {
    setAppContext(session);
    d.http.reply(CHECKUSERCOMPANY, { status: '000', FLAG: true });
    const screen = await openHome();
    d.bridge.resume();
    d.bridge.resume();
    await settle();
    // Two returns to the app give exactly two checks, so opening the tab sends none of its own.
    expect(d.http.to(CHECKUSERCOMPANY)).toHaveLength(2);
    screen.unloaded();
    d.bridge.resume();
    expect(d.http.to(CHECKUSERCOMPANY)).toHaveLength(2);
    // Unloading the tab also closes the market distribution window it had preloaded.
    expect(d.windows.get('marketDistribution')).toBeUndefined();
  });

  it('reloads the posters when the main frame runs setPagePoster in it', async () => {
    await openHome();
    d.windows.exec('home', 'setPagePoster');
    // One request comes from the opening and one from the call, which reaches the function by its
    // name in the window "home".
    expect(d.http.to(FINDFIRSTPAGEPOSTER)).toHaveLength(2);
  });
});

describe('the poster slide show', () => {
  // With posters there are two slides more than dots, even for a single one, which then stands
  // three times. Without posters there is no slide at all, and the interval is 0 instead of
  // `MARQUEE_INTERVAL`.
  it.each([
    { ids: ['1', '2', '3'], slides: ['3', '1', '2', '3', '1'], dots: 3, interval: MARQUEE_INTERVAL },
    { ids: ['1'], slides: ['1', '1', '1'], dots: 1, interval: MARQUEE_INTERVAL },
    { ids: [], slides: [], dots: 0, interval: 0 },
  ])(
    '$ids.length posters give $slides.length slides and $dots dots',
    async ({ ids, slides, dots, interval }) => {
      d.http.reply(FINDFIRSTPAGEPOSTER, { status: '000', data: ids.map((id) => poster(id)) });
      const screen = await openHome();
      await settle();
      expect(screen.state.slides.map((s) => s.ID)).toEqual(slides);
      expect(screen.state.dots).toBe(dots);
      expect(screen.state.interval).toBe(interval);
    },
  );

  it('shows only the latest reply when two loads overlap, never a poster twice', async () => {
    const screen = await openHome();
    screen.setPagePoster();
    // The first request is the one from the opening, the second comes from `setPagePoster`. They
    // are answered in reverse, so poster 9 arrives last but belongs to the older load and is
    // dropped.
    const [first, second] = d.http.to(FINDFIRSTPAGEPOSTER);
    second!.respond({ status: '000', data: [poster('1'), poster('2')] });
    await settle();
    first!.respond({ status: '000', data: [poster('9')] });
    await settle();
    expect(screen.state.posters.map((p) => p.ID)).toEqual(['1', '2']);
    // Two posters and the two repeated at the ends make four; slides added by both replies would
    // make more.
    expect(screen.state.slides).toHaveLength(4);
  });

  it.each([
    { name: 'a refusal', answer: refuse('暂无海报'), toast: '暂无海报' },
    { name: 'a time-out', answer: timeOut, toast: '网络超时!状态码：0' },
  ])('shows $name of the posters', async ({ answer, toast }) => {
    await openHome();
    answer(d.http.last(FINDFIRSTPAGEPOSTER)!);
    await settle();
    // Exactly one toast is expected. The short lists, by contrast, stay silent when they fail.
    expect(d.bridge.toasts).toEqual([toast]);
  });
});

describe('the short lists of the home tab', () => {
  // `data` wraps the rows the way each endpoint does: the news list puts them under a further
  // `data`, the two knowledge lists answer with the rows themselves.
  it.each([
    { section: 'news', endpoint: MARKET_LIST, data: (rows: unknown[]) => ({ data: rows }) },
    { section: 'breed', endpoint: BREED_MANAGE, data: (rows: unknown[]) => rows },
    { section: 'marketing', endpoint: MARKETING_KNOWLEDGE_LIST, data: (rows: unknown[]) => rows },
  ] as const)(
    'fills the $section section by its reply, replacing what it showed',
    async ({ section, endpoint, data }) => {
      const screen = await openHome();
      d.http.last(endpoint)!.respond({ status: '000', data: data([entry('1'), entry('2')]) });
      await settle();
      expect(screen.state[section].map((e) => e.ID)).toEqual(['1', '2']);
      // Asks the lists again, so `last` below finds a new request and not the one already
      // answered.
      screen.initData();
      d.http.last(endpoint)!.respond({ status: '000', data: data([entry('3')]) });
      await settle();
      // Entry 3 stands alone: a reply takes the place of the earlier rows and is not added to
      // them.
      expect(screen.state[section].map((e) => e.ID)).toEqual(['3']);
    },
  );

  it.each([
    { name: 'a refusal', answer: refuse('失败') },
    { name: 'a signed-in-elsewhere reply', answer: refuse('别处登录', { login_status: '111' }) },
    { name: 'a time-out', answer: timeOut },
  ])('keeps the earlier news silently after $name', async ({ answer }) => {
    const screen = await openHome();
    d.http.last(MARKET_LIST)!.respond({ status: '000', data: { data: [entry('1')] } });
    await settle();
    screen.initData();
    answer(d.http.last(MARKET_LIST)!);
    await settle();
    expect(screen.state.news.map((e) => e.ID)).toEqual(['1']);
    expect(d.bridge.toasts).toEqual([]);
    // Even the reply saying that the user signed in elsewhere opens no dialog when it answers the
    // news request.
    expect(d.bridge.dialogs).toEqual([]);
  });
});

describe('the controls of the home tab', () => {
  it('opens the sign-in screen without a session for a poster and three tiles, but the market distribution', async () => {
    const screen = await openHome();
    // Opening the tab has already opened windows of its own, so only those after this count belong
    // to the taps.
    const before = d.windows.opened.length;
    screen.tapPoster(poster('1'));
    // This poster's action is 0 and would open nothing with a session. It still leads to the
    // sign-in screen, so the session is checked before the action.
    screen.tapPoster(poster('2', 0));
    screen.tapTile('经销商');
    screen.tapTile('终端客户');
    screen.tapTile('销量查询');
    expect(d.windows.opened.slice(before).map((o) => o.id)).toEqual([
      'login',
      'login',
      'login',
      'login',
      'login',
    ]);
    screen.tapTile('市场分布');
    // The window was preloaded hidden, so the tap tells it of being shown through the event "show"
    // and brings it to the front.
    expect(d.windows.fired).toEqual([{ id: 'marketDistribution', event: 'show', detail: {} }]);
    expect(d.windows.top()).toMatchObject({ id: 'marketDistribution', animation: 'pop-in' });
  });

  it('opens the detail of a poster whose action is 1 and does nothing for another', async () => {
    setAppContext(session);
    const screen = await openHome();
    const before = d.windows.opened.length;
    screen.tapPoster(poster('7', 0));
    // The action comes as the text "1" here and counts the same as the number.
    screen.tapPoster(poster('8', '1'));
    expect(d.windows.opened.slice(before)).toEqual([
      { page: 'modules/homepage/clauseDetail', id: 'clauseDetail', extras: { itemID: '8' } },
    ]);
  });

  it.each([
    {
      tile: '经销商',
      opened: {
        page: 'modules/work/customerList',
        id: 'customerList',
        extras: { type: 1, operateType: 8 },
        waiting: true,
      },
    },
    {
      tile: '终端客户',
      opened: {
        page: 'modules/basefile/customerQuery',
        id: 'customerQuery',
        animation: 'pop-in',
        swipeBack: 'close',
      },
    },
    {
      tile: '销量查询',
      opened: { page: 'modules/sell/newSaleReport', id: 'newSaleReport', animation: 'pop-in' },
    },
  ] as const)('opens $opened.id from the tile "$tile" with a session', async ({ tile, opened }) => {
    setAppContext(session);
    const screen = await openHome();
    screen.tapTile(tile);
    // The whole opening is compared, so an extra or missing option fails as well as a wrong page.
    expect(d.windows.opened.at(-1)).toEqual(opened);
  });

  it.each([
    { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)', id: 'breedInfo' },
    { userAgent: 'Mozilla/5.0 (Linux; Android 10)', id: 'breedInfoAndroid' },
  ])('opens $id from the heading "养殖知识"', async ({ userAgent, id }) => {
    // Stubbed before the tab opens, so the platform is the intended one whether it is read on
    // opening or at the tap.
    vi.stubGlobal('navigator', { userAgent });
    const screen = await openHome();
    screen.headings.breed();
    expect(d.windows.opened.at(-1)).toEqual({ page: `modules/knowledge/${id}`, id });
  });

  it('opens the news types, the marketing knowledge and the details of entries without a session', async () => {
    const screen = await openHome();
    const before = d.windows.opened.length;
    screen.headings.news();
    screen.headings.marketing();
    // The two details take the entry's id under different names: `p_id` for the news and `breedId`
    // for the knowledge.
    screen.openNewsDetail(entry('11'));
    screen.openKnowledgeDetail(entry('12'));
    expect(d.windows.opened.slice(before)).toEqual([
      { page: 'modules/inventory/industryInfoType', id: 'industryInfoType' },
      { page: 'modules/knowledge/marketingList', id: 'marketingList' },
      { page: 'modules/inventory/industryInfoDetail', id: 'industryInfoDetail', extras: { p_id: '11' } },
      { page: 'modules/knowledge/breedInfoDetail', id: 'breedInfoDetail', extras: { breedId: '12' } },
    ]);
  });
});
