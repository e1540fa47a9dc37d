// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDoubles, type Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { SLIDE_MS } from '@/platform/windows/webviewGroup';
import marketDistribution from './marketDistribution.vue';

let d: Doubles;
beforeEach(() => {
  // The header changes when the slide's timer ends, so the test has to move the clock itself.
  vi.useFakeTimers();
  d = installDoubles();
});
afterEach(() => vi.useRealTimers());

describe('the market distribution on the screen', () => {
  it('names the map on its header icon while the list is shown, and the list while the map is', async () => {
    const { wrapper } = mountScreen(d, marketDistribution, {
      page: 'modules/basefile/marketDistribution',
      id: 'marketDistribution',
    });
    const toggle = () => wrapper.find('button.toggle');
    // The label names the view a tap leads to, not the one shown: with the list up it reads "地图".
    expect(toggle().attributes('aria-label')).toBe('地图');
    await toggle().trigger('click');
    await vi.advanceTimersByTimeAsync(SLIDE_MS);
    expect(toggle().attributes('aria-label')).toBe('列表');
    expect(d.windows.get('marketDistributionMap')?.shown).toBe(true);
    await wrapper.find('button[aria-label="返回"]').trigger('click');
    // The window is still found after going back, only no longer shown: it was hidden rather than
    // closed, so its tab windows can be kept.
    expect(d.windows.get('marketDistribution')?.shown).toBe(false);
  });
});
