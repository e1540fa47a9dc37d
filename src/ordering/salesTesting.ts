import { vi } from 'vitest';

/** The phone of the sales tests (tests only): an Android phone whose clock stands at `now`. */
export function androidPhoneAt(now: Date): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 (Linux; Android 12)' });
}

/** The real clock and phone again. */
export function realPhone(): void {
  vi.useRealTimers();
  vi.unstubAllGlobals();
}
