// Every built-in setting of the client. Each one can be replaced at build time by the
// VITE_ variable named beside it; nothing secret is built in.

// the stand-in servers read this module under Node, where there is no build-time environment
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function numberSetting(name: string, fallback: number): number {
  const value = Number(env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** The page's own origin, so that a build served by any host talks to that host. */
const origin = typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin;

/** Where each service sits on the page's own origin unless its setting moves it; the stand-in serves them there. */
export const servicePaths = {
  SERVER_URL: '/',
  SERVER_SP_URL: '/gateway/poultry_sale/',
  SERVER_CP_URL: '/gateway/conpon_web/',
  SERVER_SYS_URL: '/gateway/sys-web/',
  SERVER_FILE_URL: '/gateway/crm_file/',
} as const;

export const settings = {
  /** main server */
  SERVER_URL: setting('VITE_SERVER_URL', origin + servicePaths.SERVER_URL),
  /** sale service */
  SERVER_SP_URL: setting('VITE_SERVER_SP_URL', origin + servicePaths.SERVER_SP_URL),
  /** coupon and policy service */
  SERVER_CP_URL: setting('VITE_SERVER_CP_URL', origin + servicePaths.SERVER_CP_URL),
  /** system-data service */
  SERVER_SYS_URL: setting('VITE_SERVER_SYS_URL', origin + servicePaths.SERVER_SYS_URL),
  /** file service: temporary object-storage credentials */
  SERVER_FILE_URL: setting('VITE_SERVER_FILE_URL', origin + servicePaths.SERVER_FILE_URL),

  /** the common time-out of a request, in milliseconds */
  requestTimeout: numberSetting('VITE_REQUEST_TIMEOUT', 10000),

  /** map service key; without one the local map stands in */
  mapKey: setting('VITE_MAP_KEY', ''),

  /** object storage */
  ossRegion: setting('VITE_OSS_REGION', 'oss-cn-shanghai'),
  ossBucket: setting('VITE_OSS_BUCKET', 'oss-verdanta-prod'),
  /** when set, puts go to this address instead of the region's host */
  ossEndpoint: setting('VITE_OSS_ENDPOINT', ''),

  /** the maker's download page for the iOS build */
  iosDownloadUrl: setting('VITE_IOS_DOWNLOAD_URL', 'https://www.example.com/app/ios'),
  /** the outside live-stream page of the my tab */
  liveStreamUrl: setting('VITE_LIVE_STREAM_URL', 'https://www.example.com/live'),

  /** the map service's web place search: the address text, URL-encoded, follows it */
  mapPlaceSearchUrl: setting('VITE_MAP_PLACE_SEARCH_URL', 'https://map.baidu.com/search/'),

  /** the company whose sale applies the variant sale screens follow */
  saleUserCompanyId: setting('VITE_SALE_USER_COMPANY_ID', '361'),

  /** the app's own version */
  appVersion: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0',
} as const;

export type Settings = typeof settings;
