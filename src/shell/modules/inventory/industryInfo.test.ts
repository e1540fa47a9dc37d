import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { MARKET_DETAIL, MARKET_LIST, urlOf } from '../../endpoints';
import { species } from '../../industryInfo';
import { signedIn } from '../../testing';
import { useIndustryInfoDetail } from './industryInfoDetail';
import { useIndustryInfoList } from './industryInfoList';
import { newsListParam, openNewsList } from './industryInfoType';

let d: Doubles;
beforeEach(() => {
  vi.useFakeTimers();
  d = signedIn();
});
afterEach(() => vi.useRealTimers());

const rabbit = species.find((kind) => kind.news === '兔')!;
const news = (...ids: number[]) => ({
  status: '000',
  data: { data: ids.map((ID) => ({ ID, TITLE: `资讯${ID}` })) },
});

function openList() {
  openNewsList(rabbit);
  const context = d.windows.context('industryInfoList')!;
  const screen = useIndustryInfoList(context);
  screen.loaded();
  return screen;
}

describe('the industry news of a species', () => {
  it('opens the list of "兔" with its species id behind the address', () => {
    expect(newsListParam(rabbit)).toBe('?breedTypeId=259&currentPage=');
    openNewsList(rabbit);
    expect(d.windows.opened.at(-1)).toEqual({
      page: 'modules/inventory/industryInfoList',
      id: 'industryInfoList',
      extras: { param: '?breedTypeId=259&currentPage=' },
    });
  });

  it('asks page 0 in the address with only the token, and page 1 at the first pull-up', async () => {
    const screen = openList();
    expect(d.http.last()?.url).toBe(`${urlOf(MARKET_LIST)}?breedTypeId=259&currentPage=0`);
    expect(d.http.last()?.fields).toEqual({ token: 'T' });
    d.http.last()!.respond(news(1, 2));
    await vi.advanceTimersByTimeAsync(0);
    void screen.freshLoadData();
    await vi.advanceTimersByTimeAsync(0);
    expect(d.http.last()?.url).toBe(`${urlOf(MARKET_LIST)}?breedTypeId=259&currentPage=1`);
    d.http.last()!.respond(news(3));
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.list.items.map((n) => n.ID)).toEqual([1, 2, 3]);
  });

  it('says "暂无数据" and ends the list for a species without news', async () => {
    d.http.reply(urlOf(MARKET_LIST) + newsListParam(rabbit) + 0, news());
    const screen = openList();
    await vi.advanceTimersByTimeAsync(0);
    expect(d.bridge.toasts).toEqual(['暂无数据']);
    expect(screen.list).toMatchObject({ items: [], finished: true });
  });

  it('ends the list quietly at an empty later page', async () => {
    const screen = openList();
    d.http.last()!.respond(news(1));
    await vi.advanceTimersByTimeAsync(0);
    void screen.freshLoadData();
    await vi.advanceTimersByTimeAsync(0);
    d.http.last()!.respond(news());
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.list.finished).toBe(true);
    expect(d.bridge.toasts).toEqual([]);
  });

  it('shows a transport failure and asks the same page at the next pull-up', async () => {
    const screen = openList();
    d.http.last()!.fail('abort');
    await vi.advanceTimersByTimeAsync(0);
    expect(d.bridge.toasts).toEqual(['网络异常!状态码：0']);
    void screen.freshLoadData();
    await vi.advanceTimersByTimeAsync(0);
    expect(d.http.last()?.url).toMatch(/currentPage=0$/);
  });
});

describe('the news detail', () => {
  it('asks the item by its id in the address and fills the screen from the reply as it comes', async () => {
    d.http.reply(urlOf(MARKET_DETAIL) + '?id=7001', {
      status: '999',
      data: { TITLE: '生猪价格回升', CREATEDATE: '2025-06-12 08:30:00', CONTENT: '<p>正文</p>' },
    });
    const { screen, loading } = openScreen(d, useIndustryInfoDetail, {
      page: 'modules/inventory/industryInfoDetail',
      id: 'industryInfoDetail',
      extras: { p_id: 7001 },
    });
    await loading;
    expect(d.http.last()?.url).toBe(`${urlOf(MARKET_DETAIL)}?id=7001`);
    expect(d.http.last()?.fields).toEqual({ token: 'T' });
    expect(screen.state).toEqual({
      TITLE: '生猪价格回升',
      CREATEDATE: '2025-06-12 08:30:00',
      CONTENT: '<p>正文</p>',
    });
    expect(d.bridge.toasts).toEqual([]);
  });

  it('shows a transport failure', async () => {
    d.http.failWith(urlOf(MARKET_DETAIL) + '?id=1', 'timeout');
    await openScreen(d, useIndustryInfoDetail, {
      page: 'modules/inventory/industryInfoDetail',
      extras: { p_id: 1 },
    }).loading;
    expect(d.bridge.toasts).toEqual(['网络超时!状态码：0']);
  });
});
