import { settings } from '@/settings';
import { installPlatform, type Platform } from './index';
import { createBrowserBridge } from './bridge/browser';
import { createBrowserHttp } from './http';
import { showIconsOnceTheirFontIsIn } from './iconFont';
import { createBrowserMap } from './map';
import { createBrowserUpload } from './upload/browser';
import { WindowManager } from './windows/manager';

/** The platform of a phone's browser, put in place for every screen. */
export function installBrowserPlatform(
  options: { mapKey?: string } = {},
): Platform & { windows: WindowManager } {
  const http = createBrowserHttp();
  const platform = {
    windows: new WindowManager(),
    bridge: createBrowserBridge(),
    http,
    map: createBrowserMap({
      key: options.mapKey ?? settings.mapKey,
      serverUrl: settings.SERVER_URL,
      http,
      timeout: settings.requestTimeout,
    }),
    upload: createBrowserUpload(),
  };
  installPlatform(platform);
  showIconsOnceTheirFontIsIn();
  return platform;
}
