import { platform, type OpenOptions } from '@/platform';

/** The signed-in session; the empty record means nobody is signed in. */
export interface AppContext {
  userId?: string | number;
  usercode?: string;
  companyId?: string | number;
  post?: string;
  username?: string;
  userType?: string | number;
  department?: string;
  company?: string;
  token?: string;
  isLogin?: string;
  /** fields of other clients' sessions that some screens read; never written here */
  distributorManageId?: string;
  distributorId?: string;
  customerId?: string;
  useType?: string;
  [key: string]: unknown;
}

/** The phone description sent with the sign-in and every phone record of a sign. */
export interface PhoneInfo {
  model?: string;
  brand?: string;
  sdk?: string;
  imei?: string;
  release?: string;
  simSerialNumber?: string;
  version?: string;
}

export const APP_CONTEXT_KEY = '$appContext';
export const PHONE_INFO_KEY = '$phoneInfo';
export const SETTINGS_KEY = '$settings';
export const STATE_KEY = '$state';
export const LANG_KEY = '$lang';

/** A stored JSON record; missing, unreadable or not a record reads as the empty record. */
export function readRecord<T extends object>(key: string): T {
  const text = platform.bridge.storage.getItem(key);
  if (!text) return {} as T;
  try {
    const value: unknown = JSON.parse(text);
    return (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}) as T;
  } catch {
    return {} as T;
  }
}

export function writeRecord(key: string, record: object | null | undefined): void {
  platform.bridge.storage.setItem(key, JSON.stringify(record ?? {}));
}

export function getAppContext(): AppContext {
  return readRecord<AppContext>(APP_CONTEXT_KEY);
}

export function setAppContext(context?: AppContext | null): void {
  writeRecord(APP_CONTEXT_KEY, context ?? {});
}

export function getPhoneInfo(): PhoneInfo {
  return readRecord<PhoneInfo>(PHONE_INFO_KEY);
}

export const loginWindow: OpenOptions = { page: 'modules/user/login', id: 'login', swipeBack: 'close' };

/** The sign-in screen: one window whoever opens it. */
export function openLogin(animation: OpenOptions['animation'] = 'slide-in-right'): void {
  platform.windows.open({ ...loginWindow, animation });
}
