import { reactive } from 'vue';
import type { AppScreens } from '@/shell/contract';
import type {
  DetailArgs,
  EventName,
  Extras,
  FrameOptions,
  OpenOptions,
  Operation,
  OperationName,
  ScreenContract,
  Windows,
  WinRecord,
  WindowContext,
} from './types';

type Pending =
  { kind: 'event'; name: string; detail: object } | { kind: 'exec'; name: string; args: unknown[] };

// the contract is checked where events are raised and listened to; kept here they are all alike
type AnyListener = (detail: object) => void;

interface Slot<C extends ScreenContract> {
  record: WinRecord<C>;
  context: WindowContext<C>;
  operations: Map<string, Operation>;
  listeners: Map<string, Set<AnyListener>>;
  pending: Pending[];
  /** the window's own handling of the back key */
  back: { handler?: () => void };
}

/** The page name without folder or ending: "modules/work/visitCustomer" gives "visitCustomer". */
export function pageName(page: string): string {
  const last = page.split('/').pop() ?? page;
  return last.replace(/\.(vue|html)$/, '');
}

/** The id a window gets when its opener names none: its page's name, as the contract's ids are. */
function defaultId<C extends ScreenContract>(page: C['page']): C['id'] {
  return pageName(page);
}

let instances = 0;

/**
 * The window stack. Its state is reactive so that the view layer renders it; everything else
 * (events, operations, delivery to a window still loading) is plain bookkeeping that runs the
 * same in the browser and in unit tests.
 */
export class WindowManager<C extends ScreenContract = AppScreens> implements Windows<C> {
  readonly list: WinRecord<C>[] = reactive([]);
  private readonly slots = new Map<string, Slot<C>>();

  open(options: OpenOptions<C>): WindowContext<C> {
    const id = options.id ?? defaultId<C>(options.page);
    const existing = this.slots.get(id);
    if (existing && !options.createNew) {
      // a preloaded window comes in the way its opener asks now
      if (options.animation) existing.record.animation = options.animation;
      if (options.swipeBack) existing.record.swipeBack = options.swipeBack;
      if (options.show !== false) this.bringToFront(id);
      return existing.context;
    }
    if (existing) this.close(id);
    return this.create(id, options.page, options.extras ?? {}, {
      shown: options.show !== false,
      beside: options.beside,
      animation: options.animation ?? 'slide-in-right',
      lazy: options.lazy,
      waiting: options.waiting,
      swipeBack: options.swipeBack,
    });
  }

  preload(options: OpenOptions<C>): WindowContext<C> {
    return this.open({ ...options, show: false });
  }

  appendFrame(host: C['id'], options: FrameOptions<C>): WindowContext<C> {
    const id = options.id ?? defaultId<C>(options.page);
    const existing = this.slots.get(id);
    if (existing) return existing.context;
    return this.create(id, options.page, options.extras ?? {}, {
      shown: options.show !== false,
      host,
      animation: 'none',
      lazy: options.lazy,
    });
  }

  framesOf(host: C['id']): WinRecord<C>[] {
    return this.list.filter((w) => w.host === host);
  }

  close(id?: C['id']): void {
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

  reload(id: C['id']): void {
    const slot = this.slots.get(id);
    if (!slot) return;
    for (const w of [...this.list]) {
      if (w.host === id || w.beside === id) this.close(w.id);
    }
    const { page, extras, shown, host, beside, swipeBack } = slot.record;
    // a new instance in the same place: the view mounts the page again, the old context is dead
    this.create(
      id,
      page,
      extras,
      { shown, host, beside, swipeBack, animation: 'none' },
      this.list.indexOf(slot.record),
    );
  }

  show(id: C['id']): void {
    const slot = this.slots.get(id);
    if (slot) slot.record.shown = true;
  }

  hide(id: C['id']): void {
    const slot = this.slots.get(id);
    if (slot) slot.record.shown = false;
  }

  bringToFront(id: C['id']): void {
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

  get(id: C['id']): WinRecord<C> | undefined {
    return this.slots.get(id)?.record;
  }

  context(id: C['id']): WindowContext<C> | undefined {
    return this.slots.get(id)?.context;
  }

  top(): WinRecord<C> | undefined {
    for (let i = this.list.length - 1; i >= 0; i--) {
      const w = this.list[i];
      if (w && !w.host && w.shown) return w;
    }
    return undefined;
  }

  fire<E extends EventName<C>>(id: C['id'], event: E, ...args: DetailArgs<C['events'][E]>): void {
    const detail: object = args[0] ?? {};
    const slot = this.slots.get(id);
    if (!slot) return;
    if (!slot.record.ready) {
      slot.pending.push({ kind: 'event', name: event, detail });
      return;
    }
    this.deliverEvent(slot, event, detail);
  }

  exec<O extends OperationName<C>>(id: C['id'], operation: O, ...args: C['operations'][O]): void {
    const slot = this.slots.get(id);
    if (!slot) return;
    if (!slot.record.ready) {
      slot.pending.push({ kind: 'exec', name: operation, args });
      return;
    }
    slot.operations.get(operation)?.(...args);
  }

  markReady(id: C['id']): void {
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
  protected onClosed(_id: C['id']): void {}

  private deliverEvent(slot: Slot<C>, event: string, detail: object): void {
    for (const listener of [...(slot.listeners.get(event) ?? [])]) listener(detail);
  }

  private create(
    id: C['id'],
    page: C['page'],
    extras: Extras,
    place: Pick<WinRecord<C>, 'shown' | 'host' | 'beside' | 'animation' | 'lazy' | 'waiting' | 'swipeBack'>,
    /** where an existing window's record stands, to be replaced there; at the top otherwise */
    at = -1,
  ): WindowContext<C> {
    const made = { id, page, extras, ready: false, instance: ++instances, ...place };
    const index = at >= 0 ? at : this.list.length;
    this.list.splice(index, at >= 0 ? 1 : 0, made);
    // the reactive proxy of the record just placed
    const record = this.list[index] as WinRecord<C>;
    const operations = new Map<string, Operation>();
    const listeners = new Map<string, Set<AnyListener>>();
    const close = () => {
      if (this.slots.get(id)?.context === context) this.close(id);
    };
    const back: Slot<C>['back'] = {};
    const context: WindowContext<C> = {
      id,
      page,
      extras,
      record,
      on(event, listener) {
        let set = listeners.get(event);
        if (!set) listeners.set(event, (set = new Set()));
        const heard = listener as AnyListener;
        set.add(heard);
        return () => set.delete(heard);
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
