import { platform } from '@/platform';

/**
 * The first-run flag: kept in the runtime's own storage, apart from the app's records. Absent
 * until the guide has been finished; any non-empty value counts as set, and it is never cleared.
 */
export const LAUNCH_FLAG_KEY = 'launchFlag';

export function isLaunched(): boolean {
  return !!platform.bridge.storage.getItem(LAUNCH_FLAG_KEY);
}

export function setLaunched(): void {
  platform.bridge.storage.setItem(LAUNCH_FLAG_KEY, 'true');
}
