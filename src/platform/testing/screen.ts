import type { FrameOptions, OpenOptions, WindowContext } from '../windows/types';
import type { WindowId } from '@/shell/contract';
import type { Doubles } from './index';

/** The window a test opens a screen in: one of the stack, or with `frameOf` a frame of that host. */
export type ScreenWindow = OpenOptions | (FrameOptions & { frameOf: WindowId });

/**
 * A screen's logic as its view sees it. Its "when it loads", if it has one, takes what the view
 * hands it as it is mounted: nothing, or the element a map is drawn into.
 */
interface ScreenLogic<A extends unknown[]> {
  loaded?: (...args: A) => unknown;
  [name: string]: unknown;
}

/** Open the window of a screen under test among the doubles' windows. */
export function openWindow(doubles: Doubles, options: ScreenWindow): WindowContext {
  if ('frameOf' in options) {
    const { frameOf, ...frame } = options;
    return doubles.windows.appendFrame(frameOf, frame);
  }
  return doubles.windows.open(options);
}

/**
 * Open a screen's logic without a view, in the window host's own order: the window opens, the
 * logic is set up with its context, its "when it loads" starts (given `mounted`, what the view
 * would hand it) and the window is marked ready, so that what was sent to it meanwhile is
 * delivered. `loading` settles when "when it loads" has.
 */
export function openScreen<S extends ScreenLogic<A>, A extends unknown[] = []>(
  doubles: Doubles,
  use: (context: WindowContext) => S,
  options: ScreenWindow,
  ...mounted: A
): { screen: S; context: WindowContext; loading: Promise<unknown> } {
  const context = openWindow(doubles, options);
  const screen = use(context);
  const loading = Promise.resolve(screen.loaded?.(...mounted));
  doubles.windows.markReady(context.id);
  return { screen, context, loading };
}
