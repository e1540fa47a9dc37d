/** How long a finger rests on an entry before it counts as a long press. */
export const LONG_PRESS_MS = 600;

/** A finger that moves further than this is scrolling, not pressing or swiping. */
const MOVE_TOLERANCE = 10;

type TouchPoint = { x: number; y: number };

function pointOf(event: TouchEvent): TouchPoint | undefined {
  const touch = event.touches[0] ?? event.changedTouches[0];
  return touch && { x: touch.clientX, y: touch.clientY };
}

/**
 * A long press on an entry, bound per entry with `v-on`. A finger held still for a moment counts,
 * and so does the context menu that a phone's browser raises for a long press (or a right click),
 * but one gesture acts once: the menu that follows a press already counted does nothing, and the
 * tap that would end the press is not passed on.
 */
export function useLongPress<T>(onPress: (target: T) => void, duration = LONG_PRESS_MS) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let start: TouchPoint | undefined;
  let touching = false;
  let fired = false;

  function cancel(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  }

  function fire(target: T): void {
    cancel();
    fired = true;
    onPress(target);
  }

  return (target: T) => ({
    touchstart(event: TouchEvent): void {
      touching = true;
      fired = false;
      start = pointOf(event);
      cancel();
      timer = setTimeout(() => fire(target), duration);
    },
    touchmove(event: TouchEvent): void {
      const point = pointOf(event);
      if (start && point && Math.hypot(point.x - start.x, point.y - start.y) > MOVE_TOLERANCE) cancel();
    },
    touchend(event: TouchEvent): void {
      touching = false;
      cancel();
      if (fired) event.preventDefault();
    },
    touchcancel(): void {
      touching = false;
      cancel();
    },
    contextmenu(event: Event): void {
      event.preventDefault();
      if (touching && fired) return;
      fire(target);
    },
  });
}

/** An upward swipe at least this long pulls a list up. */
const PULL_UP_DISTANCE = 10;

/**
 * The user pulling a list up towards its end: an upward swipe, or a wheel turned down. Bound with
 * `v-on`, or added to the element that scrolls; a list whose end is already in view does not
 * scroll, so it is the finger, not the scroll, that tells a pull-up. A swipe pulls once, however
 * far the finger goes: once `onPullUp` has taken it (it answers anything but `false`), the rest of
 * that swipe asks nothing; each turn of the wheel is a pull of its own.
 */
export function usePullUp(onPullUp: () => boolean | void) {
  let startY: number | undefined;
  return {
    touchstart(event: TouchEvent): void {
      startY = pointOf(event)?.y;
    },
    touchmove(event: TouchEvent): void {
      const y = pointOf(event)?.y;
      if (startY === undefined || y === undefined || startY - y < PULL_UP_DISTANCE) return;
      if (onPullUp() !== false) startY = undefined;
    },
    wheel(event: WheelEvent): void {
      if (event.deltaY > 0) onPullUp();
    },
  };
}
