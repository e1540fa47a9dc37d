import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { MARKETING_KNOWLEDGE_LIST } from '../../endpoints';
import { signedIn } from '../../testing';
import { useMarketingList } from './marketingList';

let d: Doubles;
beforeEach(() => {
  vi.useFakeTimers();
  d = signedIn();
});
afterEach(() => vi.useRealTimers());

const page = (count: number) => ({
  status: '000',
  data: Array.from({ length: count }, (_, i) => ({ ID: i + 1 })),
});

function openList(rows = 10) {
  d.http.reply(MARKETING_KNOWLEDGE_LIST, () => page(rows));
  return openScreen(d, useMarketingList, { page: 'modules/knowledge/marketingList', id: 'marketingList' })
    .screen;
}

const asked = () =>
  d.http.to(MARKETING_KNOWLEDGE_LIST).map((r) => `${r.fields.knowledgeType}/${r.fields.pageNum}`);

describe('the marketing knowledge', () => {
  it('asks page 1 of "标准" under a blocking "loading...", and again by its own pull-down 600 ms later', async () => {
    const screen = openList();
    expect(d.http.last(MARKETING_KNOWLEDGE_LIST)?.fields).toEqual({
      token: 'T',
      userId: '501',
      userType: '3',
      companyId: '1001',
      knowledgeType: '1',
      pageNum: '1',
    });
    expect(d.http.last(MARKETING_KNOWLEDGE_LIST)?.options).toMatchObject({ timeout: 10000, blocking: true });
    expect([d.bridge.waitingMessage, d.bridge.waitingBlocks]).toEqual(['loading...', true]);
    await vi.advanceTimersByTimeAsync(300);
    expect(screen.tabs[0]!.pulling.on).toBe(true);
    expect(asked()).toEqual(['1/1']);
    await vi.advanceTimersByTimeAsync(300);
    expect(asked()).toEqual(['1/1', '1/1']);
    expect(screen.tabs[0]!.pulling.on).toBe(false);
    expect(screen.tabs[0]!.list.items).toHaveLength(10);
  });

  it('asks "公告" from page 1 when shown, page 2 at a pull-up 300 ms later, page 1 again at a pull-down', async () => {
    const screen = openList();
    await vi.advanceTimersByTimeAsync(600);
    screen.show(1);
    await vi.advanceTimersByTimeAsync(0);
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(299);
    expect(asked().slice(2)).toEqual(['0/1']);
    await vi.advanceTimersByTimeAsync(1);
    void screen.pulldownRefresh();
    await vi.advanceTimersByTimeAsync(300);
    expect(asked().slice(2)).toEqual(['0/1', '0/2', '0/1']);
    expect(screen.tabs[1]!.list.items).toHaveLength(10);
  });

  it('ends the pull-up at a page without entries and asks no more until the next pull-down', async () => {
    const screen = openList(0);
    await vi.advanceTimersByTimeAsync(600);
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(300);
    expect(screen.tabs[0]!.list.finished).toBe(true);
    const count = asked().length;
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(300);
    expect(asked()).toHaveLength(count);
    void screen.pulldownRefresh();
    await vi.advanceTimersByTimeAsync(300);
    expect(asked()).toHaveLength(count + 1);
  });

  it('takes no pull of the tab not shown', async () => {
    const screen = openList();
    await vi.advanceTimersByTimeAsync(600);
    void screen.pullupRefresh(1);
    void screen.pulldownRefresh(1);
    await vi.advanceTimersByTimeAsync(600);
    expect(asked()).toEqual(['1/1', '1/1']);
  });

  it('shows a refusal and lists no entries', async () => {
    d.http.reply(MARKETING_KNOWLEDGE_LIST, { status: '999', msg: '无权查看' });
    const screen = openScreen(d, useMarketingList, {
      page: 'modules/knowledge/marketingList',
      id: 'marketingList',
    }).screen;
    await vi.advanceTimersByTimeAsync(0);
    expect(d.bridge.toasts).toEqual(['无权查看']);
    expect(screen.tabs[0]!.list).toMatchObject({ items: [], finished: true });
  });
});
