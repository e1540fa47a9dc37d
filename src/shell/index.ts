import { platform, type WindowContext } from '@/platform';
import { app } from './app';
import { isLaunched } from './launch';
import { mainWindow } from './navigation';

export const guideWindow = { page: 'guide', id: 'guide' } as const;

/** The entry screen: language, orientation, then the guide on the first run or the main frame. */
export function useIndex(context: WindowContext) {
  function loaded(): void {
    const language = platform.bridge.language().slice(0, 2).toLowerCase();
    app.setLanguage(language === 'en' ? 'en' : 'zh');
    platform.bridge.lockPortrait();
    // the main frame is drawn in the same pass as this splash: nothing to fade from, and a tap
    // is not taken before the first picture is painted
    if (isLaunched()) platform.windows.open({ ...mainWindow, animation: 'none' });
    else platform.windows.open({ ...guideWindow, animation: 'fade-in' });
    void app.setPhoneInfo();
    setTimeout(() => context.close(), 5000);
  }

  return { loaded };
}
