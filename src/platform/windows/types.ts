/** Named arguments a window is opened with. */
export type Extras = Record<string, unknown>;

export type Animation =
  'slide-in-right' | 'slide-in-bottom' | 'pop-in' | 'slide-in-left' | 'fade-in' | 'none';

export interface OpenOptions {
  /** the page path, such as "modules/user/login" */
  page: string;
  /** the window id; by default the page name without its folder */
  id?: string;
  extras?: Extras;
  /** open a fresh window even when one of this id is open */
  createNew?: boolean;
  /** false: create the window hidden (preload) */
  show?: boolean;
  /** place the window beside another one, sliding in over it (the side menu) */
  beside?: string;
  animation?: Animation;
}

export interface FrameOptions {
  page: string;
  id?: string;
  extras?: Extras;
  show?: boolean;
}

/** One open window as the screen framework keeps it. */
export interface WinRecord {
  id: string;
  page: string;
  extras: Extras;
  shown: boolean;
  /** the host window of a frame */
  host?: string;
  /** the window this one was placed beside */
  beside?: string;
  animation: Animation;
  /** true once its page has registered its operations and listeners */
  ready: boolean;
  /** a number unique to this window instance, for rendering */
  instance: number;
}

export type Listener = (detail: Record<string, unknown>) => void;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Operation = (...args: any[]) => unknown;

/** What a screen knows of its own window. */
export interface WindowContext {
  readonly id: string;
  readonly page: string;
  readonly extras: Extras;
  /** listen to a named event raised in this window; answers a function that stops listening */
  on(event: string, listener: Listener): () => void;
  /** register a named operation that other windows may run here */
  register(name: string, operation: Operation): void;
  /** close this window */
  close(): void;
  /**
   * take the back key while this window is the top one: the handler runs instead of the
   * window closing; answers a function that gives the key back
   */
  onBack(handler: () => void): () => void;
  /** the window's record, for its shown state */
  readonly record: WinRecord;
}

/** The screen framework: stacked windows, frames, events and named operations. */
export interface Windows {
  /** every open window, top-level windows in stack order, frames among them */
  readonly list: readonly WinRecord[];
  open(options: OpenOptions): WindowContext;
  /** create a window hidden, to show it later */
  preload(options: OpenOptions): WindowContext;
  /** close the named window, or the top one */
  close(id?: string): void;
  /**
   * the back key: the top window's own handler, else a window placed beside another hides,
   * else the top window closes; answers false when only the last window is left to close
   */
  back(): boolean;
  show(id: string): void;
  hide(id: string): void;
  bringToFront(id: string): void;
  get(id: string): WinRecord | undefined;
  context(id: string): WindowContext | undefined;
  /** the highest shown top-level window */
  top(): WinRecord | undefined;
  /** a window placed inside a host window */
  appendFrame(host: string, options: FrameOptions): WindowContext;
  framesOf(host: string): WinRecord[];
  /** raise an event in a named window */
  fire(id: string, event: string, detail?: Record<string, unknown>): void;
  /** run a named operation in a named window */
  exec(id: string, operation: string, ...args: unknown[]): void;
  /** the page of the window has registered what it offers */
  markReady(id: string): void;
}
