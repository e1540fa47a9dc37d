import { platform, type OpenOptions } from '@/platform';
import type { WindowId } from './contract';

/** The main frame's window. */
export const mainWindow = { page: 'modules/homepage/main', id: 'main' } satisfies OpenOptions;

/** Rebuild the main frame's tab windows for the session as it stands, the home tab in front. */
export function rebuildMainFrame(id: WindowId = mainWindow.id): void {
  platform.windows.exec(id, 'inittabitemWebviews');
  platform.windows.exec(id, 'setDefaultTab');
}

/** Show the main frame in front with a pop-in, as after a sign-in. */
export function showMainFrame(): void {
  platform.windows.open({ ...mainWindow, animation: 'pop-in' });
}
