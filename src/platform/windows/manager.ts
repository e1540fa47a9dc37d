import { reactive } from 'vue';
import type {
  Extras,
  FrameOptions,
  Listener,
  OpenOptions,
  Operation,
  Windows,
  WinRecord,
  WindowContext,
} from './types';

type Pending =
  | { kind: 'event'; name: string; detail: Record<string, unknown> }
  | { kind: 'exec'; name: string; args: unknown[] };

interface Slot {
  record: WinRecord;
  context: WindowContext;
  operations: Map<string, Operation>;
  listeners: Map<string, Set<Listener>>;
  pending: Pending[];
  /** the window's own handling of the back key */
  back: { handler?: () => void };
}

/** The page name without folder or ending: "modules/work/visitCustomer" gives "visitCustomer". */
export function pageName(page: string): string {
  const last = page.split('/').pop() ?? page;
  return last.replace(/\.(vue|html)$/, '');
}

let instances = 0;

/**
 * The window stack. Its state is reactive so that the view layer renders it; everything else
 * (events, operations, delivery to a window still loading) is plain bookkeeping that runs the
 * same in the browser and in unit tests.
 */
export class WindowManager implements Windows {
  readonly list: WinRecord[] = reactive([]);
  private readonly slots = new Map<string, Slot>();

  open(options: OpenOptions): WindowContext {
    const id = options.id ?? pageName(options.page);
    const existing = this.slots.get(id);
    if (existing && !options.createNew) {
      // a preloaded window comes in the way its opener asks now
      if (options.animation) existing.record.animation = options.animation;
      if (options.show !== false) this.bringToFront(id);
      return existing.context;
    }
    if (existing) this.close(id);
    return this.create(id, options.page, options.extras ?? {}, {
      shown: options.show !== false,
      beside: options.beside,
      animation: options.animation ?? 'slide-in-right',
    });
  }

  preload(options: OpenOptions): WindowContext {
    return this.open({ ...options, show: false });
  }

  appendFrame(host: string, options: FrameOptions): WindowContext {
    const id = options.id ?? pageName(options.page);
    const existing = this.slots.get(id);
    if (existing) return existing.context;
    return this.create(id, options.page, options.extras ?? {}, {
      shown: options.show !== false,
      host,
      animation: 'none',
    });
  }

  framesOf(host: string): WinRecord[] {
    return this.list.filter((w) => w.host === host);
  }

  close(id?: string): void {
    const target = id ?? this.top()?.id;
    if (target === undefined || !this.slots.has(target)) return;
    // frames close with their host, windows placed beside it with it
    for (const w of [...this.list]) {
      if (w.host === target || w.beside === target) this.close(w.id);
    }
    this.slots.delete(target);
    const index = this.list.findIndex((w) => w.id === target);
    if (index >= 0) this.list.splice(index, 1);
    this.onClosed(target);
  }

  back(): boolean {
    const top = this.top();
    if (!top) return false;
    const own = this.slots.get(top.id)?.back.handler;
    if (own) own();
    else if (top.beside) this.hide(top.id);
    else if (this.list.filter((w) => !w.host).length > 1) this.close(top.id);
    else return false;
    return true;
  }

  show(id: string): void {
    const slot = this.slots.get(id);
    if (slot) slot.record.shown = true;
  }

  hide(id: string): void {
    const slot = this.slots.get(id);
    if (slot) slot.record.shown = false;
  }

  bringToFront(id: string): void {
    const slot = this.slots.get(id);
    if (!slot) return;
    slot.record.shown = true;
    if (slot.record.host) return;
    const index = this.list.indexOf(slot.record);
    const record = this.list[index];
    if (index >= 0 && record) {
      this.list.splice(index, 1);
      this.list.push(record);
    }
  }

  get(id: string): WinRecord | undefined {
    return this.slots.get(id)?.record;
  }

  context(id: string): WindowContext | undefined {
    return this.slots.get(id)?.context;
  }

  top(): WinRecord | undefined {
    for (let i = this.list.length - 1; i >= 0; i--) {
      const w = this.list[i];
      if (w && !w.host && w.shown) return w;
    }
    return undefined;
  }

  fire(id: string, event: string, detail: Record<string, unknown> = {}): void {
    const slot = this.slots.get(id);
    if (!slot) return;
    if (!slot.record.ready) {
      slot.pending.push({ kind: 'event', name: event, detail });
      return;
    }
    this.deliverEvent(slot, event, detail);
  }

  exec(id: string, operation: string, ...args: unknown[]): void {
    const slot = this.slots.get(id);
    if (!slot) return;
    if (!slot.record.ready) {
      slot.pending.push({ kind: 'exec', name: operation, args });
      return;
    }
    slot.operations.get(operation)?.(...args);
  }

  markReady(id: string): void {
    const slot = this.slots.get(id);
    if (!slot || slot.record.ready) return;
    slot.record.ready = true;
    const pending = slot.pending.splice(0);
    for (const item of pending) {
      // a window closed by an earlier delivery takes nothing more
      if (this.slots.get(id) !== slot) return;
      if (item.kind === 'event') this.deliverEvent(slot, item.name, item.detail);
      else slot.operations.get(item.name)?.(...item.args);
    }
  }

  /** Called after a window is gone; the browser layer and the test double hook in here. */
  protected onClosed(_id: string): void {}

  private deliverEvent(slot: Slot, event: string, detail: Record<string, unknown>): void {
    for (const listener of [...(slot.listeners.get(event) ?? [])]) listener(detail);
  }

  private create(
    id: string,
    page: string,
    extras: Extras,
    place: Pick<WinRecord, 'shown' | 'host' | 'beside' | 'animation'>,
  ): WindowContext {
    this.list.push({ id, page, extras, ready: false, instance: ++instances, ...place });
    // the reactive proxy of the record just pushed
    const record = this.list[this.list.length - 1] as WinRecord;
    const operations = new Map<string, Operation>();
    const listeners = new Map<string, Set<Listener>>();
    const close = () => {
      if (this.slots.get(id)?.context === context) this.close(id);
    };
    const back: Slot['back'] = {};
    const context: WindowContext = {
      id,
      page,
      extras,
      record,
      on(event, listener) {
        let set = listeners.get(event);
        if (!set) listeners.set(event, (set = new Set()));
        set.add(listener);
        return () => set.delete(listener);
      },
      register(name, operation) {
        operations.set(name, operation);
      },
      close,
      onBack(handler) {
        back.handler = handler;
        return () => {
          if (back.handler === handler) back.handler = undefined;
        };
      },
    };
    this.slots.set(id, { record, context, operations, listeners, pending: [], back });
    return context;
  }
}
