/*
 * Opens the entry screen on platform doubles and checks what it stores, which window it opens next
 * and when it closes itself. Timers are faked before the screen starts, so its 5000 ms close can
 * be stepped through exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDoubles, openScreen, type Doubles } from '@/platform/testing';
import { getPhoneInfo } from './session';
import { useIndex } from './index';

let d: Doubles;
beforeEach(() => {
  vi.useFakeTimers();
  d = installDoubles();
});
afterEach(() => vi.useRealTimers());

function start() {
  openScreen(d, useIndex, { page: 'index', id: 'index' });
}

describe('the entry screen', () => {
  it.each([
    { phone: 'en-US', stored: 'en' },
    { phone: 'en', stored: 'en' },
    { phone: 'zh-CN', stored: 'zh' },
    { phone: 'fr-FR', stored: 'zh' },
    { phone: '', stored: 'zh' },
  ])('a phone set to "$phone" stores the language "$stored"', ({ phone, stored }) => {
    // The language has to be set before start, because the screen reads it once while loading. Its
    // first two letters decide: "en-US" becomes "en", and anything else, even an empty text, falls
    // back to "zh".
    d.bridge.lang = phone;
    start();
    expect(d.bridge.storage.getItem('$lang')).toBe(stored);
    expect(d.bridge.portraitLocked).toBe(true);
  });

  it('opens the guide on the first run, stores the phone description and closes itself 5000 ms later', async () => {
    d.bridge.version = '3.4.3';
    start();
    expect(d.windows.opened.at(-1)).toMatchObject({ page: 'guide', id: 'guide' });
    expect(d.windows.top()?.id).toBe('guide');
    // Advancing by 0 lets pending promises settle; the screen does not wait for the phone
    // description to be stored.
    await vi.advanceTimersByTimeAsync(0);
    expect(getPhoneInfo()).toMatchObject({ version: '3.4.3', model: 'TestPhone', simSerialNumber: 'uuid-1' });
    // One millisecond short of the limit the splash must still be there; the next step completes
    // the 5000.
    await vi.advanceTimersByTimeAsync(4999);
    expect(d.windows.get('index')).toBeDefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(d.windows.ids()).toEqual(['guide']);
  });

  it.each(['true', 'x'])('opens the main frame at once when the first-run flag holds "%s"', (flag) => {
    // The value "x" shows that the flag need not be the word "true" to count as launched.
    d.bridge.storage.setItem('launchFlag', flag);
    start();
    expect(d.windows.opened.at(-1)).toMatchObject({ page: 'modules/homepage/main', id: 'main' });
    expect(d.windows.get('guide')).toBeUndefined();
  });
});
