/**
 * The fault switch: tests make an operation fail in one of the ways a real network or server
 * fails. A fault answers instead of the operation, so nothing is saved while it is set.
 */
export type FaultKind =
  /** an HTTP error status */
  | 'status'
  /** a refusal: status "999" with `msg` */
  | 'refuse'
  /** a reply that is not JSON */
  | 'malformed'
  /** no answer until `delay` milliseconds have passed, then a refusal */
  | 'delay'
  /** the connection is dropped without an answer */
  | 'drop'
  /** the account signed in on another device: `login_status` "111" with `msg` */
  | 'loginOther';

export interface Fault {
  path: string;
  kind: FaultKind;
  status?: number;
  msg?: string;
  delay?: number;
  /** how many requests it answers; by default every one until cleared */
  times?: number;
}

const kinds: FaultKind[] = ['status', 'refuse', 'malformed', 'delay', 'drop', 'loginOther'];

export function parseFault(value: unknown): Fault | string {
  if (typeof value !== 'object' || value === null) return 'a fault is a JSON record';
  const record = value as Record<string, unknown>;
  if (typeof record.path !== 'string' || !record.path.startsWith('/')) return 'path: the raw request path';
  if (!kinds.includes(record.kind as FaultKind)) return `kind: one of ${kinds.join(', ')}`;
  const fault: Fault = { path: record.path, kind: record.kind as FaultKind };
  if (record.status !== undefined) fault.status = Number(record.status);
  if (record.msg !== undefined) fault.msg = String(record.msg);
  if (record.delay !== undefined) fault.delay = Number(record.delay);
  if (record.times !== undefined) fault.times = Number(record.times);
  return fault;
}

export class FaultSwitch {
  private readonly faults = new Map<string, Fault>();

  set(fault: Fault): void {
    this.faults.set(fault.path, { ...fault });
  }

  clear(path?: string): void {
    if (path === undefined) this.faults.clear();
    else this.faults.delete(path);
  }

  /** the fault that answers this request, counting it down */
  take(path: string): Fault | undefined {
    const fault = this.faults.get(path);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times--;
      if (fault.times <= 0) this.faults.delete(path);
    }
    return fault;
  }

  has(path: string): boolean {
    return this.faults.has(path);
  }

  list(): Fault[] {
    return [...this.faults.values()];
  }
}
