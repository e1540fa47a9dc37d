import { vi } from 'vitest';

/** A touch event as gesture handlers read it, at one point. */
export function touchAt(x: number, y: number): TouchEvent {
  const point = [{ clientX: x, clientY: y }];
  return { touches: point, changedTouches: point, preventDefault: vi.fn() } as unknown as TouchEvent;
}

/** A touch event to dispatch on an element, its finger at one height. */
export function touchEvent(type: string, clientY: number): Event {
  const event = new Event(type, { bubbles: true });
  Object.defineProperty(event, 'touches', { value: [{ clientX: 100, clientY }] });
  return event;
}
