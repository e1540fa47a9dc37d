import type { AppScreens } from '@/shell/contract';

/** Named arguments a window is opened with. */
export type Extras = Record<string, unknown>;

/**
 * What the windows of an app may be called: the page paths, the window ids, every event with
 * its detail and every named operation with its arguments. The screen framework is written
 * against any such contract; the app's own (`AppScreens`) is the one bound by default, so a
 * mistyped page, id, event or operation fails the type check instead of opening nothing.
 */
export interface ScreenContract {
  page: string;
  id: string;
  /** event name → the detail it carries */
  events: Record<string, object>;
  /** operation name → its arguments */
  operations: Record<string, unknown[]>;
}

/** Any page, id, event and operation: for proving the framework itself with made-up screens. */
export interface AnyScreens extends ScreenContract {
  events: Record<string, Extras>;
  operations: Record<string, unknown[]>;
}

/** An event that carries nothing. */
export type NoDetail = Record<never, never>;

export type EventName<C extends ScreenContract = AppScreens> = keyof C['events'] & string;
export type OperationName<C extends ScreenContract = AppScreens> = keyof C['operations'] & string;

/** The detail of an event: left out where the event carries nothing. */
export type DetailArgs<D> = NoDetail extends D ? [detail?: D] : [detail: D];

export type Animation =
  'slide-in-right' | 'slide-in-bottom' | 'pop-in' | 'slide-in-left' | 'fade-in' | 'none';

/**
 * What a rightward swipe from the screen's left edge does to a window: close it as its back
 * action would, or hide it to be shown again as it was; a window opened without takes no such swipe.
 */
export type SwipeBack = 'close' | 'hide';

export interface OpenOptions<C extends ScreenContract = AppScreens> {
  /** the page path, such as "modules/user/login" */
  page: C['page'];
  /** the window id; by default the page name without its folder */
  id?: C['id'];
  extras?: Extras;
  /** open a fresh window even when one of this id is open */
  createNew?: boolean;
  /** false: create the window hidden (preload) */
  show?: boolean;
  /**
   * with `show` false: draw its page only once it is first shown or, after the first paint, once
   * the phone is idle; for the windows a start-up makes ready but does not show yet
   */
  lazy?: boolean;
  /** place the window beside another one, sliding in over it (the side menu) */
  beside?: C['id'];
  animation?: Animation;
  /** show the platform's waiting indicator from the opening until the window's page is drawn */
  waiting?: boolean;
  swipeBack?: SwipeBack;
}

/** How an opener of a screen that is not always opened alike opens it. */
export type Opening = Pick<OpenOptions, 'waiting'>;

export interface FrameOptions<C extends ScreenContract = AppScreens> {
  page: C['page'];
  id?: C['id'];
  extras?: Extras;
  show?: boolean;
  /**
   * with `show` false: draw its page only once it is first shown or, after the first paint, once
   * the phone is idle; for the windows a start-up makes ready but does not show yet
   */
  lazy?: boolean;
}

/** One open window as the screen framework keeps it. */
export interface WinRecord<C extends ScreenContract = AppScreens> {
  id: C['id'];
  page: C['page'];
  extras: Extras;
  shown: boolean;
  /** the host window of a frame */
  host?: C['id'];
  /** the window this one was placed beside */
  beside?: C['id'];
  animation: Animation;
  /** the waiting indicator shows until its page is drawn (`OpenOptions.waiting`) */
  waiting?: boolean;
  swipeBack?: SwipeBack;
  /** its page is drawn once it is shown or the phone is idle (`OpenOptions.lazy`) */
  lazy?: boolean;
  /** true once its page has registered its operations and listeners */
  ready: boolean;
  /** a number unique to this window instance, for rendering */
  instance: number;
}

export type Listener<D = Extras> = (detail: D) => void;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Operation = (...args: any[]) => unknown;

/** What a screen knows of its own window. */
export interface WindowContext<C extends ScreenContract = AppScreens> {
  readonly id: C['id'];
  readonly page: C['page'];
  readonly extras: Extras;
  /** listen to a named event raised in this window; answers a function that stops listening */
  on<E extends EventName<C>>(event: E, listener: Listener<C['events'][E]>): () => void;
  /** register a named operation that other windows may run here */
  register<O extends OperationName<C>>(name: O, operation: (...args: C['operations'][O]) => unknown): void;
  /** close this window */
  close(): void;
  /**
   * take the back key while this window is the top one: the handler runs instead of the
   * window closing; answers a function that gives the key back
   */
  onBack(handler: () => void): () => void;
  /** the window's record, for its shown state */
  readonly record: WinRecord<C>;
}

/** The screen framework: stacked windows, frames, events and named operations. */
export interface Windows<C extends ScreenContract = AppScreens> {
  /** every open window, top-level windows in stack order, frames among them */
  readonly list: readonly WinRecord<C>[];
  open(options: OpenOptions<C>): WindowContext<C>;
  /** create a window hidden, to show it later */
  preload(options: OpenOptions<C>): WindowContext<C>;
  /** close the named window, or the top one */
  close(id?: C['id']): void;
  /**
   * the back key: the top window's own handler, else a window placed beside another hides,
   * else the top window closes; answers false when only the last window is left to close
   */
  back(): boolean;
  /**
   * load the named window's page again where it stands, with the arguments it was opened with:
   * its page mounts anew, what it registered and its frames go; nothing happens to a window that
   * is not open
   */
  reload(id: C['id']): void;
  show(id: C['id']): void;
  hide(id: C['id']): void;
  bringToFront(id: C['id']): void;
  get(id: C['id']): WinRecord<C> | undefined;
  context(id: C['id']): WindowContext<C> | undefined;
  /** the highest shown top-level window */
  top(): WinRecord<C> | undefined;
  /** a window placed inside a host window */
  appendFrame(host: C['id'], options: FrameOptions<C>): WindowContext<C>;
  framesOf(host: C['id']): WinRecord<C>[];
  /** raise an event in a named window */
  fire<E extends EventName<C>>(id: C['id'], event: E, ...detail: DetailArgs<C['events'][E]>): void;
  /** run a named operation in a named window */
  exec<O extends OperationName<C>>(id: C['id'], operation: O, ...args: C['operations'][O]): void;
  /** the page of the window has registered what it offers */
  markReady(id: C['id']): void;
}
