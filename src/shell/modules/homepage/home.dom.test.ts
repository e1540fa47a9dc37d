// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { installDoubles, type Doubles } from '@/platform/testing';
import { mountScreen, painted } from '@/platform/testing/mount';
import { FINDFIRSTPAGEPOSTER, MARKET_LIST } from '../../endpoints';
import home from './home.vue';

let d: Doubles;
// The doubles are made anew for each test, and no test here signs in, so the tab is drawn without
// a session.
beforeEach(() => (d = installDoubles()));

const poster = (ID: string) => ({ ID, ACTION: 1, PICTURE_URL: `http://x/p${ID}.png` });

describe('the home tab on the screen', () => {
  it('draws n + 2 slides and n dots, the first dot active, and the news lines', async () => {
    d.http.reply(FINDFIRSTPAGEPOSTER, { status: '000', data: [poster('1'), poster('2'), poster('3')] });
    // The news rows sit one level deeper than the posters, under `data.data`.
    d.http.reply(MARKET_LIST, {
      status: '000',
      data: { data: [{ ID: 1, TITLE: '生猪价格回升', RELEASEDATE: '2025-06-12' }] },
    });
    const { wrapper } = mountScreen(d, home, { page: 'modules/homepage/home', id: 'home' });
    // the loads go out after the first paint, at an idle moment
    await painted();
    // `painted` lets the requests go out; their replies and the drawing that follows still need
    // the pending promises to run.
    await flushPromises();
    const pictures = wrapper.findAll('.van-swipe-item img').map((img) => img.attributes('src'));
    // Three posters give five pictures: the last one stands again before the first, and the first
    // again after the last. The dots below count the posters alone, so there are three.
    expect(pictures).toEqual([
      'http://x/p3.png',
      'http://x/p1.png',
      'http://x/p2.png',
      'http://x/p3.png',
      'http://x/p1.png',
    ]);
    expect(wrapper.findAll('.dot').map((dot) => dot.classes('active'))).toEqual([true, false, false]);
    expect(wrapper.text()).toContain('生猪价格回升');
    expect(wrapper.text()).toContain('2025-06-12');
  });

  it('opens the sign-in screen from a tile that needs a session, and the market distribution from its own', async () => {
    const { wrapper } = mountScreen(d, home, { page: 'modules/homepage/home', id: 'home' });
    await flushPromises();
    // A tile is found by its whole text, so a renamed tile makes the lookup fail.
    const tile = (text: string) => wrapper.findAll('.van-grid-item').find((item) => item.text() === text)!;
    await tile('销量查询').find('.van-grid-item__content').trigger('click');
    expect(d.windows.top()?.id).toBe('login');
    // The sign-in screen from the tap before is still open, and the market distribution comes in
    // front of it without asking for a session.
    await tile('市场分布').find('.van-grid-item__content').trigger('click');
    expect(d.windows.top()?.id).toBe('marketDistribution');
  });
});
