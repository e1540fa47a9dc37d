import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDoubles, openScreen, type Doubles } from '@/platform/testing';
import { useGuide } from './guide';

let d: Doubles;
beforeEach(() => {
  vi.useFakeTimers();
  d = installDoubles();
});
afterEach(() => vi.useRealTimers());

function openGuide() {
  return openScreen(d, useGuide, { page: 'guide', id: 'guide' }).screen;
}

describe('the first-run guide', () => {
  it('preloads the main frame behind it and takes no back key', () => {
    openGuide();
    expect(d.windows.get('main')).toMatchObject({ page: 'modules/homepage/main', shown: false });
    expect(d.windows.back()).toBe(true);
    expect(d.windows.top()?.id).toBe('guide');
  });

  it('"立即体验" sets the flag, shows the main frame and closes the guide 2000 ms later', () => {
    const screen = openGuide();
    screen.experience();
    expect(d.bridge.storage.getItem('launchFlag')).toBe('true');
    expect(d.windows.top()?.id).toBe('main');
    expect(d.windows.get('main')?.animation).toBe('pop-in');
    vi.advanceTimersByTime(1999);
    expect(d.windows.get('guide')).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(d.windows.ids()).toEqual(['main']);
  });

  it('a second tap before the guide closes shows the same main frame again', () => {
    const screen = openGuide();
    const main = d.windows.context('main');
    screen.experience();
    vi.advanceTimersByTime(1000);
    screen.experience();
    expect(d.windows.context('main')).toBe(main);
    expect(d.bridge.storage.getItem('launchFlag')).toBe('true');
    vi.advanceTimersByTime(2000);
    expect(d.windows.ids()).toEqual(['main']);
  });
});
