/** Run work that nothing waits for once the phone is idle (at the latest after `timeout` ms). */
export function whenIdle(work: () => void, timeout = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout });
  else setTimeout(work, Math.min(timeout, 300));
}

/** Run work once the screen has been painted, so that it does not hold up the first paint. */
export function afterFirstPaint(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(work, 0));
  else setTimeout(work, 0);
}

/**
 * Run work after the first paint once the phone is idle (at the latest `timeout` ms later), so
 * that neither the paint nor a first tap waits for it.
 */
export function whenPaintedAndIdle(work: () => void, timeout?: number): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => whenIdle(work, timeout));
  else setTimeout(work, 0);
}

const turns: (() => Promise<unknown>)[] = [];
let turning = false;

/**
 * Run deferred work once the phone is idle, one piece per idle moment and each only after the
 * one before has settled, so that a tap never waits for several of them at once.
 */
export function whenIdleInTurn(work: () => Promise<unknown>): void {
  turns.push(work);
  if (!turning) nextTurn();
}

function nextTurn(): void {
  const work = turns.shift();
  turning = work !== undefined;
  if (work)
    whenIdle(
      () =>
        void work()
          .catch(() => undefined)
          .finally(nextTurn),
    );
}
