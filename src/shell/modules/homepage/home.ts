import { reactive } from 'vue';
import { platform, type OpenOptions, type WindowContext } from '@/platform';
import { app, checkUserCompany } from '../../app';
import { BREED_MANAGE, FINDFIRSTPAGEPOSTER, MARKETING_KNOWLEDGE_LIST, MARKET_LIST } from '../../endpoints';
import {
  openKnowledgeDetail,
  openNewsDetail,
  type IndustryNewsEntry,
  type KnowledgeEntry,
} from '../../industryInfo';
import { call, rowsOf, Sequence, sessionFields, type CallOptions, type ServerReply } from '../../request';
import { isIos } from '../../update';
import { HOME_SECTION_TIMEOUT } from '../../timeouts';
import { whenPaintedAndIdle } from '@/platform/idle';
import { openClauseDetail } from './clauseDetail';
import type { CustomerListArguments } from '@/visits/modules/work/customerList';

/** One poster of the slide show. */
export interface Poster {
  /** 1: the poster leads to its detail; anything else: nowhere */
  ACTION?: string | number | null;
  ID?: string | number | null;
  PICTURE_URL?: string | null;
}

/** Milliseconds between two slides. */
export const MARQUEE_INTERVAL = 2000;

export const marketDistributionWindow: OpenOptions = {
  page: 'modules/basefile/marketDistribution',
  id: 'marketDistribution',
};

type Tile = '经销商' | '终端客户' | '销量查询' | '市场分布';

/** The shortcut tiles, in the order shown. */
export const tiles: { text: Tile; icon: string }[] = [
  { text: '经销商', icon: 'shop-o' },
  { text: '终端客户', icon: 'friends-o' },
  { text: '销量查询', icon: 'bar-chart-o' },
  { text: '市场分布', icon: 'location-o' },
];

/** The slides of a looping show: a copy of the last poster, the posters, a copy of the first. */
export function slidesOf(posters: readonly Poster[]): Poster[] {
  if (posters.length === 0) return [];
  return [posters[posters.length - 1]!, ...posters, posters[0]!];
}

/**
 * The home tab: the company's posters as a looping slide show, the shortcut tiles, and the newest
 * industry news, breeding knowledge and marketing knowledge. It also checks the company each time
 * the app comes back to the foreground.
 */
export function useHome(context: WindowContext) {
  const state = reactive({
    posters: [] as Poster[],
    /** the slide group: n + 2 slides for n posters */
    slides: [] as Poster[],
    /** the indicator row: one dot per poster */
    dots: 0,
    /** milliseconds between slides, 0 while the show is not started */
    interval: 0,
    /** raised at each rebuild of the show, so that it starts again from its first poster */
    marquee: 0,
    news: [] as IndustryNewsEntry[],
    breed: [] as KnowledgeEntry[],
    marketing: [] as KnowledgeEntry[],
  });
  // overlapping loads of one section: only the newest reply fills it
  const sequences = {
    posters: new Sequence(),
    news: new Sequence(),
    breed: new Sequence(),
    marketing: new Sequence(),
  };
  let stopResume: (() => void) | undefined;
  let preloaded: WindowContext | undefined;

  async function setPagePoster(): Promise<void> {
    const ticket = sequences.posters.next();
    state.posters = [];
    const session = sessionFields('userId', 'token', 'companyId');
    const result = await call<ServerReply<Poster[]>>({
      endpoint: FINDFIRSTPAGEPOSTER,
      fields: { userId: session.userId, token: session.token, userType: '3', companyId: session.companyId },
    });
    if (!sequences.posters.isCurrent(ticket) || !result.ok) return;
    // each reply replaces the list, so that two overlapping loads never show a poster twice
    state.posters = rowsOf<Poster>(result.reply.data);
    setMarquee();
  }

  function setMarquee(): void {
    state.slides = slidesOf(state.posters);
    state.dots = state.posters.length;
    state.interval = state.posters.length > 0 ? MARQUEE_INTERVAL : 0;
    state.marquee++;
  }

  /** A short list of the home selection; it fails silently and keeps what it showed. */
  async function fillSection(
    section: 'news' | 'breed' | 'marketing',
    options: Pick<CallOptions, 'endpoint' | 'fields'>,
    rows: (reply: ServerReply) => unknown,
  ): Promise<void> {
    const ticket = sequences[section].next();
    const result = await call({
      ...options,
      timeout: HOME_SECTION_TIMEOUT,
      loginCheck: false,
      refusal: 'none',
      transportToast: false,
    });
    if (!sequences[section].isCurrent(ticket) || !result.ok) return;
    Object.assign(state, { [section]: rowsOf(rows(result.reply)) });
  }

  function initData(): void {
    const session = sessionFields('token', 'userId', 'companyId');
    void setPagePoster();
    void fillSection(
      'marketing',
      {
        endpoint: MARKETING_KNOWLEDGE_LIST,
        fields: {
          token: session.token,
          userId: session.userId,
          companyId: session.companyId,
          userType: 3,
          knowledgeType: '',
          knowtype: '3',
          pageNum: '1',
        },
      },
      (reply) => reply.data,
    );
    void fillSection(
      'news',
      {
        endpoint: MARKET_LIST,
        fields: { token: session.token, userId: session.userId, breedTypeId: '', iskfhome: '1' },
      },
      (reply) => (reply.data as { data?: unknown } | null | undefined)?.data,
    );
    void fillSection(
      'breed',
      {
        endpoint: BREED_MANAGE,
        fields: {
          token: session.token,
          userId: session.userId,
          companyId: session.companyId,
          userType: 3,
          KNOWLEDGE_TYPE: '',
          BREED_TYPE_ID: '',
          isIndex: '1',
          pageNum: '1',
        },
      },
      (reply) => reply.data,
    );
  }

  function tapPoster(poster: Poster): void {
    if (app.islogin() !== 'true') return;
    if (String(poster.ACTION) !== '1') return;
    openClauseDetail({ itemID: poster.ID });
  }

  const tileActions: Record<Tile, () => void> = {
    经销商: () => {
      if (app.islogin() !== 'true') return;
      // the dealers' hubs; the list's opener is not imported here, so that the home tab's
      // chunk does not carry the list
      const dealers: CustomerListArguments = { type: 1, operateType: 8 };
      platform.windows.open({
        page: 'modules/work/customerList',
        id: 'customerList',
        extras: { ...dealers },
        waiting: true,
      });
    },
    终端客户: () => {
      if (app.islogin() !== 'true') return;
      platform.windows.open({
        page: 'modules/basefile/customerQuery',
        id: 'customerQuery',
        animation: 'pop-in',
        swipeBack: 'close',
      });
    },
    销量查询: () => {
      if (app.islogin() !== 'true') return;
      platform.windows.open({ page: 'modules/sell/newSaleReport', id: 'newSaleReport', animation: 'pop-in' });
    },
    // open to everyone; the screen keeps what it loaded since it was preloaded
    市场分布: () => {
      platform.windows.fire(marketDistributionWindow.id!, 'show');
      platform.windows.open({ ...marketDistributionWindow, animation: 'pop-in' });
    },
  };

  function tapTile(text: Tile): void {
    tileActions[text]();
  }

  const headings = {
    news: () => platform.windows.open({ page: 'modules/inventory/industryInfoType', id: 'industryInfoType' }),
    breed: () => {
      const id = isIos() ? 'breedInfo' : 'breedInfoAndroid';
      platform.windows.open({ page: `modules/knowledge/${id}`, id });
    },
    marketing: () => platform.windows.open({ page: 'modules/knowledge/marketingList', id: 'marketingList' }),
  };

  function loaded(): void {
    context.register('setPagePoster', setPagePoster);
    stopResume = platform.bridge.onResume(() => void checkUserCompany());
    // the replies are drawn after the first paint anyway; sent from the first pass, the four
    // calls held it up, and sent right after it, a first tap
    whenPaintedAndIdle(initData);
    // drawn once the home tab is on the screen
    preloaded = platform.windows.preload({ ...marketDistributionWindow, lazy: true });
  }

  /** The tab window goes: its foreground check, and the market distribution it preloaded, go with it. */
  function unloaded(): void {
    stopResume?.();
    stopResume = undefined;
    if (preloaded && platform.windows.context(marketDistributionWindow.id!) === preloaded)
      platform.windows.close(marketDistributionWindow.id);
    preloaded = undefined;
  }

  return {
    state,
    loaded,
    unloaded,
    initData,
    setPagePoster,
    setMarquee,
    tapPoster,
    tapTile,
    headings,
    openNewsDetail,
    openKnowledgeDetail,
  };
}
