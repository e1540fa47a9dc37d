import { reactive } from 'vue';
import { platform } from '../index';
import type { PagePath } from '@/pages';
import type { WindowId } from '@/shell/contract';
import type { Extras, WindowContext } from './types';

/** Where a tab window stands inside its hosting window. */
export interface GroupStyles {
  /** "88px" below a header and a segment bar, "40px" below a header alone */
  top?: string;
  bottom?: string;
  hardwareAccelerated?: boolean;
}

type BelowModules<P> = P extends `modules/${infer Rest}` ? Rest : never;

/**
 * A tab window's page as a group names it: a full page path, or a page's name beside the hosting
 * page ("pendingApproval", "pendingApproval.html"), or a page of another folder ("../basefile/x").
 * Only a name some page has type-checks.
 */
export type GroupUrl =
  PagePath | `/${PagePath}` | WindowId | `${WindowId}.html` | `../${BelowModules<PagePath>}`;

/** One tab window of a group, as the hosting screen gives it. */
export interface GroupItem {
  /** the tab window's id, by which other screens find it */
  id: WindowId;
  /** its page, relative to the hosting page, or a full page path */
  url: GroupUrl;
  styles?: GroupStyles;
  /** the tab screen's named arguments */
  extras?: Extras;
}

export interface GroupChange {
  index: number;
}

export interface GroupOptions {
  items: GroupItem[];
  /** called after every completed switch */
  onChange?: (change: GroupChange) => void;
}

/** swipeable: by switchTab and by a horizontal swipe; switch-only: by switchTab alone */
export type GroupVariant = 'swipeable' | 'switch-only';

/** How long a slide takes, in milliseconds. */
export const SLIDE_MS = 300;

/** How far a drag has to go, as a share of the width, to complete the switch. */
const SWIPE_COMPLETES = 0.3;

/** A window in motion: from one offset to another, in percent of the width (0 is in view). */
export interface Move {
  id: WindowId;
  from: number;
  to: number;
}

/** The page of a tab window: a full page path as it is, anything else beside the hosting page. */
export function resolvePage(hostPage: string, url: string): string {
  const page = url.replace(/\.(html|vue)$/, '');
  if (page.startsWith('/')) return page.slice(1);
  if (page.startsWith('modules/')) return page;
  const parts = hostPage.split('/').slice(0, -1);
  for (const part of page.split('/')) {
    if (part === '..') parts.pop();
    else if (part !== '.' && part !== '') parts.push(part);
  }
  return parts.join('/');
}

/**
 * A hosting screen's group of tab windows. The first item's window is created and shown at
 * once; every other one is created the first time it is switched to, with its item's
 * arguments, and lives as long as the hosting window. A switch slides the current window out
 * and the target in, and `onChange` hears of it once the slide has ended.
 */
export class WebviewGroup {
  /** what the view renders: the current index, the slide under way, the offsets of a drag */
  readonly state = reactive({
    current: 0,
    slide: null as { moves: Move[] } | null,
    drag: {} as Record<string, number>,
  });
  private timer: ReturnType<typeof setTimeout> | undefined;
  private finishSlide: (() => void) | undefined;
  /** the neighbour a drag has uncovered */
  private dragging: number | undefined;

  constructor(
    readonly host: WindowId,
    private readonly options: GroupOptions,
    readonly variant: GroupVariant,
  ) {
    if (options.items.length === 0) throw new Error('a tab window group needs items');
    this.ensure(0);
  }

  get items(): readonly GroupItem[] {
    return this.options.items;
  }

  get swipeable(): boolean {
    return this.variant === 'swipeable';
  }

  /** The index of a tab window, -1 when it is none of the group's. */
  indexOf(id: string): number {
    return this.items.findIndex((item) => item.id === id);
  }

  /** The window ids left and right of a tab window; none at the ends. */
  neighbours(index: number): { left?: string; right?: string } {
    return { left: this.items[index - 1]?.id, right: this.items[index + 1]?.id };
  }

  /** Make the item of this window id the current tab ("_0" in the id is dropped once). */
  switchTab(id: string): void {
    this.settle();
    const target = this.indexOf(id.replace('_0', ''));
    const current = this.state.current;
    if (target < 0 || target === current) return;
    const out = target > current ? -100 : 100;
    this.ensure(target);
    this.slide(
      [
        { id: this.idAt(current), from: 0, to: out },
        { id: this.idAt(target), from: -out, to: 0 },
      ],
      target,
    );
  }

  /** The current tab window. */
  getCurrentWebview(): WindowContext {
    return platform.windows.context(this.idAt(this.state.current)) as WindowContext;
  }

  /**
   * A horizontal drag on the current tab window, as a share of the width (negative: the finger
   * moves left, towards the right neighbour). The neighbour on that side follows the finger;
   * towards a side without one nothing moves. The switch-only variant takes no drag.
   */
  drag(share: number): void {
    if (!this.swipeable || this.state.slide) return;
    const neighbour = this.neighbourTowards(share);
    if (this.dragging !== undefined && this.dragging !== neighbour) this.hideUnlessCurrent(this.dragging);
    this.dragging = neighbour;
    if (neighbour === undefined) {
      this.state.drag = {};
      return;
    }
    this.ensure(neighbour);
    platform.windows.show(this.idAt(neighbour));
    const offset = Math.max(-1, Math.min(1, share)) * 100;
    this.state.drag = {
      [this.idAt(this.state.current)]: offset,
      [this.idAt(neighbour)]: (share < 0 ? 100 : -100) + offset,
    };
  }

  /** The finger is lifted: past a third of the width the neighbour becomes current, else all slides back. */
  release(share: number): void {
    const neighbour = this.dragging;
    this.dragging = undefined;
    if (!this.swipeable || neighbour === undefined || this.state.slide) {
      this.state.drag = {};
      return;
    }
    const current = this.idAt(this.state.current);
    const other = this.idAt(neighbour);
    const from = { current: this.state.drag[current] ?? 0, other: this.state.drag[other] ?? 0 };
    const side = neighbour > this.state.current ? -100 : 100;
    if (Math.abs(share) >= SWIPE_COMPLETES) {
      this.slide(
        [
          { id: current, from: from.current, to: side },
          { id: other, from: from.other, to: 0 },
        ],
        neighbour,
      );
    } else {
      this.slide(
        [
          { id: current, from: from.current, to: 0 },
          { id: other, from: from.other, to: -side },
        ],
        undefined,
        neighbour,
      );
    }
  }

  /** Finish a slide under way at once (a new switch, or the hosting screen going away). */
  settle(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const finish = this.finishSlide;
    this.finishSlide = undefined;
    finish?.();
  }

  private neighbourTowards(share: number): number | undefined {
    if (share === 0) return undefined;
    const index = this.state.current + (share < 0 ? 1 : -1);
    return index >= 0 && index < this.items.length ? index : undefined;
  }

  /** Move the windows; at the end `target` becomes current, or `back` is put away again. */
  private slide(moves: Move[], target: number | undefined, back?: number): void {
    for (const move of moves) platform.windows.show(move.id);
    this.state.drag = {};
    this.state.slide = { moves };
    this.finishSlide = () => {
      this.state.slide = null;
      if (target === undefined) {
        if (back !== undefined) this.hideUnlessCurrent(back);
        return;
      }
      const previous = this.state.current;
      this.state.current = target;
      this.hideUnlessCurrent(previous);
      this.options.onChange?.({ index: target });
    };
    this.timer = setTimeout(() => this.settle(), SLIDE_MS);
  }

  private hideUnlessCurrent(index: number): void {
    if (index !== this.state.current) platform.windows.hide(this.idAt(index));
  }

  private idAt(index: number): WindowId {
    return this.items[index]!.id;
  }

  /** Create the tab window of an item the first time it is needed; later it is reused. */
  private ensure(index: number): void {
    const item = this.items[index]!;
    if (platform.windows.get(item.id)) return;
    const hostPage = platform.windows.get(this.host)?.page ?? '';
    platform.windows.appendFrame(this.host, {
      // the item names a real page (`GroupUrl`); set beside the host it stays one
      page: resolvePage(hostPage, item.url) as PagePath,
      id: item.id,
      extras: item.extras ?? {},
      show: index === this.state.current,
    });
  }
}

/** The swipeable group: switched by `switchTab` and by a horizontal swipe. */
export function webviewRuleGroup(host: WindowId, options: GroupOptions): WebviewGroup {
  return new WebviewGroup(host, options, 'swipeable');
}

/** The switch-only group: switched by `switchTab` alone; its windows take no group swipe. */
export function webviewMapListGroup(host: WindowId, options: GroupOptions): WebviewGroup {
  return new WebviewGroup(host, options, 'switch-only');
}
