import type { AppScreens } from '@/shell/contract';
import { WindowManager } from '../windows/manager';
import type {
  DetailArgs,
  EventName,
  OpenOptions,
  OperationName,
  ScreenContract,
  WindowContext,
} from '../windows/types';

/** The window stack without a view: it records what was opened, closed, raised and run. */
export class MemoryWindows<C extends ScreenContract = AppScreens> extends WindowManager<C> {
  readonly opened: OpenOptions<C>[] = [];
  readonly closed: C['id'][] = [];
  readonly fired: { id: C['id']; event: EventName<C>; detail: object }[] = [];
  readonly executed: { id: C['id']; operation: OperationName<C>; args: unknown[] }[] = [];
  /** the windows loaded again, in order */
  readonly reloaded: C['id'][] = [];

  override open(options: OpenOptions<C>): WindowContext<C> {
    this.opened.push(options);
    return super.open(options);
  }

  override fire<E extends EventName<C>>(id: C['id'], event: E, ...detail: DetailArgs<C['events'][E]>): void {
    this.fired.push({ id, event, detail: detail[0] ?? {} });
    super.fire(id, event, ...detail);
  }

  override exec<O extends OperationName<C>>(id: C['id'], operation: O, ...args: C['operations'][O]): void {
    this.executed.push({ id, operation, args });
    super.exec(id, operation, ...args);
  }

  override reload(id: C['id']): void {
    this.reloaded.push(id);
    super.reload(id);
  }

  protected override onClosed(id: C['id']): void {
    this.closed.push(id);
  }

  /** The ids of the open windows, bottom to top. */
  ids(): C['id'][] {
    return this.list.map((w) => w.id);
  }
}
