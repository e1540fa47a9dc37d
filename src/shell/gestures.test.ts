import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { touchAt as touch } from '@/platform/testing/touch';
import { LONG_PRESS_MS, useLongPress, usePullUp } from './gestures';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function pressed() {
  const presses: string[] = [];
  const on = useLongPress((target: string) => presses.push(target))('row');
  return { presses, on };
}

describe('a long press', () => {
  it('counts a finger held still, once, and keeps the tap that ends it from passing on', () => {
    const { presses, on } = pressed();
    on.touchstart(touch(10, 10));
    vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    expect(presses).toEqual([]);
    vi.advanceTimersByTime(1);
    const menu = { preventDefault: vi.fn() } as unknown as Event;
    on.contextmenu(menu);
    const end = touch(10, 10);
    on.touchend(end);
    expect(presses).toEqual(['row']);
    expect(end.preventDefault).toHaveBeenCalled();
  });

  it.each([
    ['a finger lifted early', (on: ReturnType<typeof pressed>['on']) => on.touchend(touch(10, 10))],
    ['a finger that scrolls', (on: ReturnType<typeof pressed>['on']) => on.touchmove(touch(10, 30))],
  ])('does not count %s', (_case, gesture) => {
    const { presses, on } = pressed();
    on.touchstart(touch(10, 10));
    gesture(on);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(presses).toEqual([]);
  });

  it('counts each context menu of a mouse', () => {
    const { presses, on } = pressed();
    const menu = { preventDefault: vi.fn() } as unknown as Event;
    on.contextmenu(menu);
    on.contextmenu(menu);
    expect(presses).toEqual(['row', 'row']);
    expect(menu.preventDefault).toHaveBeenCalledTimes(2);
  });
});

describe('the pull-up', () => {
  type On = ReturnType<typeof usePullUp>;
  it.each([
    ['an upward swipe', (on: On) => (on.touchstart(touch(100, 400)), on.touchmove(touch(100, 390))), true],
    [
      'a swipe shorter than 10 pixels',
      (on: On) => (on.touchstart(touch(100, 400)), on.touchmove(touch(100, 391))),
      false,
    ],
    ['a downward swipe', (on: On) => (on.touchstart(touch(100, 400)), on.touchmove(touch(100, 480))), false],
    ['a move without its start', (on: On) => on.touchmove(touch(100, 300)), false],
    ['a wheel turned down', (on: On) => on.wheel({ deltaY: 40 } as WheelEvent), true],
    ['a wheel turned up', (on: On) => on.wheel({ deltaY: -40 } as WheelEvent), false],
  ])('%s pulls up: %s', (_case, gesture, pulled) => {
    const onPullUp = vi.fn();
    gesture(usePullUp(onPullUp));
    expect(onPullUp).toHaveBeenCalledTimes(pulled ? 1 : 0);
  });
});
