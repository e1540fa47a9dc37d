import { platform } from '@/platform';
import { settings } from '@/settings';
import { CHECKAPPVERSION } from './endpoints';
import { call, type ServerReply } from './request';
import { getPhoneInfo } from './session';

/** What the server says of the newest staff client. */
interface VersionRecord {
  VERSION?: string;
  ANDROID_URL?: string;
  IS_UPDATE?: string;
  REMARK?: string;
}

const DEFAULT_PROMPT = '检测到新版本，立即更新吗';
const TITLE = '软件更新';
const UPDATE = '立即更新';
const CANCEL = '取　　消';

/**
 * Whether the server's version is newer than the installed one: the first part decides, then
 * the second, then the third; parts after the third count for nothing, and a third part missing
 * on either side decides nothing. Parts compare as numbers, so 3.10 is newer than 3.9.
 */
export function compareVersion(server: string, local: string): boolean {
  const ours = local.split('.');
  const theirs = server.split('.');
  for (let i = 0; i < 3; i++) {
    const a = theirs[i];
    const b = ours[i];
    if (a === undefined || b === undefined) return false;
    const difference = comparePart(a, b);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/** Parts of digits compare as numbers; anything else as text, as the servers always did. */
function comparePart(a: string, b: string): number {
  if (/^\d+$/.test(a) && /^\d+$/.test(b)) return Number(a) - Number(b);
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A browser is on iOS only when its user agent says iPhone or iPad. */
export function isIos(userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent): boolean {
  return /iPhone|iPad/.test(userAgent);
}

/**
 * The update check: when the server has a newer staff client, offer its download, or insist
 * on it. It reports nothing of its own failures; a forced prompt dismissed without its button
 * (the back key) asks the server again.
 */
export async function update(): Promise<void> {
  const result = await call<ServerReply<VersionRecord>>({
    endpoint: CHECKAPPVERSION,
    method: 'GET',
    fields: { userType: '3' },
    loginCheck: false,
    refusal: 'none',
    transportToast: false,
  });
  if (!result.ok) return;
  const data = result.reply.data ?? {};
  const prompt = data.REMARK ? String(data.REMARK) : DEFAULT_PROMPT;
  const address = isIos() ? settings.iosDownloadUrl : String(data.ANDROID_URL ?? '');
  const installed = getPhoneInfo().version;
  if (!installed || !data.VERSION || !compareVersion(String(data.VERSION), installed)) return;

  const bridge = platform.bridge;
  if (data.IS_UPDATE === 'Y') {
    const answer = await bridge.confirm(prompt, { title: TITLE, buttons: [UPDATE] });
    // the browser refuses any address that is not http or https
    if (answer === 0) bridge.openUrl(address);
    else if (answer === -1) await update();
  } else {
    const answer = await bridge.confirm(prompt, { title: TITLE, buttons: [UPDATE, CANCEL] });
    if (answer === 0) bridge.openUrl(address);
  }
}
