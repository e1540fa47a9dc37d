/** Synchronous key-value storage of the phone. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface DeviceInfo {
  model: string;
  vendor: string;
  /** the operating system's version */
  osVersion: string;
  imei: string;
  uuid: string;
}

/** A position in Baidu BD-09 coordinates. */
export interface Position {
  longitude: number;
  latitude: number;
  accuracy?: number;
  /** when the fix was taken, in milliseconds since the epoch */
  time?: number;
}

export type PositionResult = { ok: true; position: Position } | { ok: false; code: number; message: string };

export interface ConfirmOptions {
  title?: string;
  /** the buttons, in order; the answer is the index of the one tapped */
  buttons?: string[];
}

export interface ActionSheetOptions {
  title?: string;
  cancel?: string;
  buttons: string[];
}

export interface PromptOptions {
  title: string;
  message: string;
  placeholder: string;
  /** the two buttons, in order; the answer names the index of the one tapped */
  buttons: [string, string];
}

/** The button tapped (-1 when dismissed without one) and the text typed. */
export interface PromptAnswer {
  index: number;
  value: string;
}

/** A day of the calendar as the phone's date picker answers it. */
export interface CalendarDay {
  year: number;
  /** from 1 */
  month: number;
  day: number;
}

export interface DatePickOptions {
  title: string;
  /** the day the picker opens on */
  start: CalendarDay;
  /** the earliest and the latest day it offers */
  earliest: CalendarDay;
  latest: CalendarDay;
}

export interface GalleryOptions {
  multiple?: boolean;
  /** the most pictures one pick takes */
  maximum?: number;
}

/** The phone runtime: dialogs, device, storage, position, pictures, browser, app state. */
export interface Bridge {
  /**
   * a toast; `queued`: it waits until the queued toast before it has shown 1.5 s instead of
   * replacing it, so that the several toasts of one action are each seen in turn
   */
  toast(message: string, options?: { queued?: boolean }): void;
  /** an alert with one button; settles when the user dismisses it */
  alert(message: string, title?: string, button?: string): Promise<void>;
  /** answers the index of the button tapped, -1 when dismissed without one */
  confirm(message: string, options?: ConfirmOptions): Promise<number>;
  /**
   * a waiting dialog that takes every tap while shown; with `blocking` false it takes none, and
   * the screen under it still scrolls and answers its back action
   */
  showWaiting(message?: string, options?: { blocking?: boolean }): void;
  closeWaiting(): void;
  /** answers the index of the button tapped (from 0), -1 for cancel */
  actionSheet(options: ActionSheetOptions): Promise<number>;
  /** a dialog with a text field and two buttons */
  prompt(options: PromptOptions): Promise<PromptAnswer>;
  /** the phone's own date picker; answers the day picked, or null when cancelled */
  pickDate(options: DatePickOptions): Promise<CalendarDay | null>;

  readonly storage: KeyValueStorage;
  device(): DeviceInfo;
  appVersion(): Promise<string>;
  language(): string;
  lockPortrait(): void;

  position(): Promise<PositionResult>;
  /** a photo from the camera, or null when the user took none */
  camera(): Promise<File | null>;
  gallery(options?: GalleryOptions): Promise<File[]>;

  /**
   * the full-screen preview of a list of pictures, starting at the one at `start` (from 0), with a
   * number indicator, looping past the last picture to the first
   */
  previewPictures(urls: string[], start: number): void;
  /** open an http or https address in the system browser; answers false for any other */
  openUrl(url: string): boolean;
  /** the app came back to the foreground; answers a function that stops listening */
  onResume(listener: () => void): () => void;
  /** leave the app at once */
  quit(): void;
}

/** Addresses that may leave the app: http and https only. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}
