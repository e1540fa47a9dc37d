import { vi } from 'vitest';

/** A touch event as gesture handlers read it, at one point. */
export function touchAt(x: number, y: number): TouchEvent {
  const point = [{ clientX: x, clientY: y }];
  return { touches: point, changedTouches: point, preventDefault: vi.fn() } as unknown as TouchEvent;
}

/** A swipe from near the left edge towards the right, as far as a back swipe goes. */
export function swipeFromLeft(on: { touchstart(e: TouchEvent): void; touchend(e: TouchEvent): void }): void {
  on.touchstart(touchAt(8, 300));
  on.touchend(touchAt(220, 310));
}

/** A touch event to dispatch on an element, its finger at one height. */
export function touchEvent(type: string, clientY: number): Event {
  const event = new Event(type, { bubbles: true });
  Object.defineProperty(event, 'touches', { value: [{ clientX: 100, clientY }] });
  return event;
}
