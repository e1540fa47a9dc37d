import type {
  Bridge,
  CalendarDay,
  DatePickOptions,
  DeviceInfo,
  KeyValueStorage,
  PositionResult,
  PromptAnswer,
  PromptOptions,
} from '../bridge/types';
import { isWebAddress } from '../bridge/types';

export interface PendingDialog {
  kind: 'alert' | 'confirm' | 'actionSheet' | 'prompt' | 'date';
  message: string;
  title?: string;
  buttons: string[];
  /** a prompt's placeholder */
  placeholder?: string;
  /** a date picker's day to open on and range */
  date?: DatePickOptions;
  /**
   * answer it as the user would: the index of the button tapped (-1: dismissed or cancelled),
   * with a prompt's typed text or a date picker's day as YYYY-MM-DD
   */
  answer(index?: number, value?: string): void;
}

export class MemoryStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
}

/** The phone runtime in memory: a test reads what was shown and answers the dialogs. */
export class MemoryBridge implements Bridge {
  /** every toast, in order */
  readonly toasts: string[] = [];
  /** the toasts raised to wait for the one before them */
  readonly queuedToasts: string[] = [];
  readonly dialogs: PendingDialog[] = [];
  readonly openedUrls: string[] = [];
  /** every picture preview opened: its pictures and the one it started at */
  readonly previews: { urls: string[]; start: number }[] = [];
  readonly storage = new MemoryStorage();
  /** every showWaiting and closeWaiting, in order */
  readonly waitingLog: ('show' | 'close')[] = [];
  waiting = false;
  waitingMessage = '';
  /** whether the waiting dialog shown last takes the screen's taps */
  waitingBlocks = true;
  deviceInfo: DeviceInfo = {
    model: 'TestPhone',
    vendor: 'TestMaker',
    osVersion: '10',
    imei: '860000000000001',
    uuid: 'uuid-1',
  };
  version = '1.0.0';
  lang = 'zh-CN';
  portraitLocked = false;
  quitCalled = false;
  /** the fix every position request answers, taken at 2027-01-01 10:20:30 in Shanghai */
  positionResult: PositionResult = {
    ok: true,
    position: { longitude: 121.480539, latitude: 31.235929, time: Date.UTC(2027, 0, 1, 2, 20, 30) },
  };
  /** pictures the next camera or gallery pick answers */
  nextPictures: File[] = [];
  private resumeListeners = new Set<() => void>();

  toast(message: string, options?: { queued?: boolean }): void {
    this.toasts.push(message);
    if (options?.queued) this.queuedToasts.push(message);
  }

  alert(message: string, title?: string, button = '确定'): Promise<void> {
    return this.ask('alert', message, title, [button]).then(() => undefined);
  }

  confirm(message: string, options: { title?: string; buttons?: string[] } = {}): Promise<number> {
    return this.ask('confirm', message, options.title, options.buttons ?? ['确定', '取消']);
  }

  actionSheet(options: { title?: string; cancel?: string; buttons: string[] }): Promise<number> {
    return this.ask('actionSheet', '', options.title, options.buttons);
  }

  prompt(options: PromptOptions): Promise<PromptAnswer> {
    let typed = '';
    return this.ask('prompt', options.message, options.title, [...options.buttons], {
      placeholder: options.placeholder,
      onValue: (value) => (typed = value),
    }).then((index) => ({ index, value: typed }));
  }

  pickDate(options: DatePickOptions): Promise<CalendarDay | null> {
    let picked: CalendarDay | null = null;
    return this.ask('date', '', options.title, [], {
      date: options,
      onValue: (value) => {
        const [year, month, day] = value.split('-').map(Number);
        picked = { year: year!, month: month!, day: day! };
      },
    }).then((index) => (index >= 0 ? picked : null));
  }

  showWaiting(message = '', options?: { blocking?: boolean }): void {
    this.waiting = true;
    this.waitingMessage = message;
    this.waitingBlocks = options?.blocking ?? true;
    this.waitingLog.push('show');
  }

  closeWaiting(): void {
    this.waiting = false;
    this.waitingLog.push('close');
  }

  device(): DeviceInfo {
    return { ...this.deviceInfo };
  }

  appVersion(): Promise<string> {
    return Promise.resolve(this.version);
  }

  language(): string {
    return this.lang;
  }

  lockPortrait(): void {
    this.portraitLocked = true;
  }

  position(): Promise<PositionResult> {
    return Promise.resolve(this.positionResult);
  }

  camera(): Promise<File | null> {
    return Promise.resolve(this.nextPictures.shift() ?? null);
  }

  gallery(options: { multiple?: boolean; maximum?: number } = {}): Promise<File[]> {
    const files = this.nextPictures.splice(0, options.multiple ? (options.maximum ?? Infinity) : 1);
    return Promise.resolve(files);
  }

  previewPictures(urls: string[], start: number): void {
    this.previews.push({ urls: [...urls], start });
  }

  openUrl(url: string): boolean {
    if (!isWebAddress(url)) return false;
    this.openedUrls.push(url);
    return true;
  }

  onResume(listener: () => void): () => void {
    this.resumeListeners.add(listener);
    return () => this.resumeListeners.delete(listener);
  }

  quit(): void {
    this.quitCalled = true;
  }

  /** the app comes back to the foreground */
  resume(): void {
    for (const listener of [...this.resumeListeners]) listener();
  }

  /** the oldest dialog still open */
  get dialog(): PendingDialog | undefined {
    return this.dialogs[0];
  }

  private ask(
    kind: PendingDialog['kind'],
    message: string,
    title: string | undefined,
    buttons: string[],
    extra: { placeholder?: string; date?: DatePickOptions; onValue?: (value: string) => void } = {},
  ): Promise<number> {
    return new Promise((resolve) => {
      const dialog: PendingDialog = {
        kind,
        message,
        title,
        buttons,
        ...(extra.placeholder !== undefined ? { placeholder: extra.placeholder } : {}),
        ...(extra.date ? { date: extra.date } : {}),
        answer: (index = 0, value) => {
          const at = this.dialogs.indexOf(dialog);
          if (at >= 0) this.dialogs.splice(at, 1);
          if (value !== undefined) extra.onValue?.(value);
          resolve(index);
        },
      };
      this.dialogs.push(dialog);
    });
  }
}
