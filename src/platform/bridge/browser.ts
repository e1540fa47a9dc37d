import { settings } from '@/settings';
import { dialogState, requestDialog, requestEntry } from './dialogs';
import { dialogLayer } from './layer';
import { isWebAddress, type Bridge, type KeyValueStorage, type PositionResult } from './types';

function browserStorage(): KeyValueStorage {
  // storage can be refused (private browsing); then it lives as long as the page
  const memory = new Map<string, string>();
  const store = (() => {
    try {
      localStorage.setItem('$probe', '1');
      localStorage.removeItem('$probe');
      return localStorage;
    } catch {
      return null;
    }
  })();
  return {
    getItem: (key) => (store ? store.getItem(key) : (memory.get(key) ?? null)),
    setItem: (key, value) => (store ? store.setItem(key, value) : memory.set(key, value)),
    removeItem: (key) => (store ? store.removeItem(key) : memory.delete(key)),
  };
}

function deviceId(storage: KeyValueStorage): string {
  let id = storage.getItem('$deviceId');
  if (!id) {
    id =
      typeof crypto !== 'undefined' && 'randomUUID' in crypto
        ? crypto.randomUUID()
        : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
    storage.setItem('$deviceId', id);
  }
  return id;
}

/** Ask for pictures through a file input; an input left without a choice answers none. */
function pickFiles(capture: boolean, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** how long the browser may look for a position before it answers with an error */
const POSITION_TIMEOUT = 10000;

function geolocate(): Promise<GeolocationPosition | GeolocationPositionError> {
  return new Promise((resolve) => {
    if (!('geolocation' in navigator)) {
      resolve({ code: 2, message: '无法获取位置' } as GeolocationPositionError);
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, resolve, {
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT,
      maximumAge: 0,
    });
  });
}

/** how long each of a row of queued toasts has before the next one shows */
const QUEUED_TOAST_MS = 1500;
/**
 * the end of each such turn where the toast has faded out and none shows, so that the same text
 * twice is seen as two toasts (the fade takes 0.3 s of it)
 */
const QUEUED_TOAST_GAP_MS = 400;

/** a toast; without a duration it stays as long as the component library's own */
function showToast(message: string, duration?: number): void {
  dialogLayer().then(
    (layer) => layer.showToast({ message, wordBreak: 'break-word', ...(duration ? { duration } : {}) }),
    () => undefined,
  );
}

export function createBrowserBridge(): Bridge {
  const storage = browserStorage();
  // the queued toasts still to show; each waits for its turn, and one that another follows
  // closes before that one shows, while the last stays as long as a single toast
  const queued: string[] = [];
  let turnRunning = false;
  function nextTurn(): void {
    const message = queued.shift();
    turnRunning = message !== undefined;
    if (message === undefined) return;
    showToast(message, queued.length ? QUEUED_TOAST_MS - QUEUED_TOAST_GAP_MS : undefined);
    setTimeout(nextTurn, QUEUED_TOAST_MS);
  }
  return {
    toast(message, options) {
      if (!options?.queued) {
        showToast(message);
        return;
      }
      queued.push(message);
      if (turnRunning) return;
      // the first waits for the rest of its action, so that it knows whether one follows
      turnRunning = true;
      queueMicrotask(nextTurn);
    },
    alert(message, title = '提示', button = '确定') {
      return requestDialog({ kind: 'alert', title, message, buttons: [button] }).then(() => undefined);
    },
    confirm(message, options = {}) {
      return requestDialog({
        kind: 'confirm',
        title: options.title ?? '提示',
        message,
        buttons: options.buttons ?? ['确定', '取消'],
      });
    },
    showWaiting(message = '', options) {
      dialogState.waiting.message = message;
      dialogState.waiting.blocking = options?.blocking ?? true;
      dialogState.waiting.shown = true;
    },
    closeWaiting() {
      dialogState.waiting.shown = false;
    },
    actionSheet(options) {
      return requestDialog({
        kind: 'actionSheet',
        title: options.title ?? '',
        message: '',
        buttons: options.buttons,
        cancel: options.cancel ?? '取消',
      });
    },
    async prompt(options) {
      const [index, entry] = await requestEntry({
        kind: 'prompt',
        title: options.title,
        message: options.message,
        buttons: [...options.buttons],
        placeholder: options.placeholder,
        input: '',
      });
      return { index, value: entry.input ?? '' };
    },
    async pickDate(options) {
      const [index, entry] = await requestEntry({
        kind: 'date',
        title: options.title,
        message: '',
        buttons: [],
        date: options,
      });
      return index >= 0 && entry.picked ? entry.picked : null;
    },
    storage,
    device() {
      return { model: '', vendor: '', osVersion: '', imei: '', uuid: deviceId(storage) };
    },
    appVersion() {
      return Promise.resolve(settings.appVersion);
    },
    language() {
      return navigator.language || 'zh-CN';
    },
    lockPortrait() {
      const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      orientation?.lock?.('portrait').catch(() => undefined);
    },
    async position(): Promise<PositionResult> {
      const answer = await geolocate();
      if (!('coords' in answer)) return { ok: false, code: answer.code, message: answer.message };
      const { default: gcoord } = await import('gcoord');
      const [longitude, latitude] = gcoord.transform(
        [answer.coords.longitude, answer.coords.latitude],
        gcoord.WGS84,
        gcoord.BD09,
      ) as [number, number];
      return {
        ok: true,
        position: { longitude, latitude, accuracy: answer.coords.accuracy, time: answer.timestamp },
      };
    },
    async camera() {
      const files = await pickFiles(true, false);
      return files[0] ?? null;
    },
    async gallery(options = {}) {
      const files = await pickFiles(false, options.multiple ?? false);
      return options.maximum ? files.slice(0, options.maximum) : files;
    },
    previewPictures(urls, start) {
      // the preview comes with its first use, so that it weighs nothing at start-up
      void Promise.all([import('vant'), import('vant/es/image-preview/style')]).then(
        ([{ showImagePreview }]) =>
          showImagePreview({ images: urls, startPosition: start, loop: true, showIndex: true }),
      );
    },
    openUrl(url) {
      if (!isWebAddress(url)) return false;
      window.open(url, '_blank', 'noopener');
      return true;
    },
    onResume(listener) {
      const handler = () => {
        if (document.visibilityState === 'visible') listener();
      };
      document.addEventListener('visibilitychange', handler);
      return () => document.removeEventListener('visibilitychange', handler);
    },
    quit() {
      window.close();
    },
  };
}
