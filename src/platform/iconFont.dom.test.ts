// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ICON_FONT_READY, showIconsOnceTheirFontIsIn } from './iconFont';

const shown = () => document.documentElement.classList.contains(ICON_FONT_READY);

beforeEach(() => {
  document.documentElement.classList.remove(ICON_FONT_READY);
  vi.stubGlobal('requestIdleCallback', (work: () => void) => setTimeout(work, 0));
});
afterEach(() => vi.unstubAllGlobals());

it.each([
  ['loads', (settle: { resolve(): void; reject(): void }) => settle.resolve()],
  ['fails to load', (settle: { resolve(): void; reject(): void }) => settle.reject()],
])('shows the icons after the first paint once their font %s, not before', async (_, end) => {
  let settle = { resolve() {}, reject() {} };
  const load = vi.fn(() => new Promise<void>((resolve, reject) => (settle = { resolve, reject })));
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  showIconsOnceTheirFontIsIn();
  expect(load).not.toHaveBeenCalled();
  await vi.waitFor(() => expect(load).toHaveBeenCalledWith('1em vant-icon'));
  expect(shown()).toBe(false);
  end(settle);
  await vi.waitFor(() => expect(shown()).toBe(true));
});

it('shows them once painted where the browser cannot load fonts itself', async () => {
  Object.defineProperty(document, 'fonts', { value: undefined, configurable: true });
  showIconsOnceTheirFontIsIn();
  expect(shown()).toBe(false);
  await vi.waitFor(() => expect(shown()).toBe(true));
});
