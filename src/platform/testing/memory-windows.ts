import { WindowManager } from '../windows/manager';
import type { OpenOptions, WindowContext } from '../windows/types';

/** The window stack without a view: it records what was opened, closed, raised and run. */
export class MemoryWindows extends WindowManager {
  readonly opened: OpenOptions[] = [];
  readonly closed: string[] = [];
  readonly fired: { id: string; event: string; detail: Record<string, unknown> }[] = [];
  readonly executed: { id: string; operation: string; args: unknown[] }[] = [];

  override open(options: OpenOptions): WindowContext {
    this.opened.push(options);
    return super.open(options);
  }

  override fire(id: string, event: string, detail: Record<string, unknown> = {}): void {
    this.fired.push({ id, event, detail });
    super.fire(id, event, detail);
  }

  override exec(id: string, operation: string, ...args: unknown[]): void {
    this.executed.push({ id, operation, args });
    super.exec(id, operation, ...args);
  }

  protected override onClosed(id: string): void {
    this.closed.push(id);
  }

  /** The ids of the open windows, bottom to top. */
  ids(): string[] {
    return this.list.map((w) => w.id);
  }
}
