import { platform, type OpenOptions } from '../platform';

/** The main frame's window. */
export const mainWindow: OpenOptions = { page: 'modules/homepage/main', id: 'main' };

/** Show the main frame in front with a pop-in, as after a sign-in. */
export function showMainFrame(): void {
  platform.windows.open({ ...mainWindow, animation: 'pop-in' });
}
