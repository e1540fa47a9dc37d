import { platform, type WindowContext } from '@/platform';
import { setLaunched } from './launch';
import { mainWindow, showMainFrame } from './navigation';

/**
 * The first-run guide: the main frame loads behind it, and "立即体验" sets the first-run flag,
 * shows the main frame and closes the guide 2000 ms later. The back key does nothing here.
 */
export function useGuide(context: WindowContext) {
  function loaded(): void {
    context.onBack(() => {});
    platform.windows.preload(mainWindow);
  }

  function experience(): void {
    setLaunched();
    showMainFrame();
    setTimeout(() => context.close(), 2000);
  }

  return { loaded, experience };
}
