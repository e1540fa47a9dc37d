import { platform, type FailureKind, type Fields } from '@/platform';
import { settings } from '@/settings';
import { LOGIN_OTHER, RESULT_SUCCESS, urlOf, type Endpoint } from './endpoints';
import { getAppContext, openLogin, setAppContext, type AppContext } from './session';

/** The main server's reply. */
export interface ServerReply<D = unknown> {
  status: string;
  msg?: string;
  data?: D;
  login_status?: string;
  [key: string]: unknown;
}

/** The reply of the sale, coupon and policy, and system-data services. */
export interface SideServiceReply<R = unknown> {
  status: string;
  result?: R;
  msg?: string;
  login_status?: string;
  [key: string]: unknown;
}

export type AnyReply = ServerReply | SideServiceReply;

export interface CallOptions<R extends AnyReply = AnyReply> {
  /** the endpoint constant: its service gives the base, its envelope the reply's type */
  endpoint: Endpoint<R>;
  /** a query text after the path, for the operations that take fields in the address ("?id=7001") */
  query?: string;
  /** every form field sent, in order */
  fields?: Fields;
  method?: 'POST' | 'GET';
  headers?: Record<string, string>;
  /** milliseconds; the common time-out of the settings unless said */
  timeout?: number;
  /** block the screen until the reply */
  blocking?: boolean;
  /** show a waiting dialog with this text until the reply */
  waiting?: string | boolean;
  /** the waiting dialog takes the screen's taps (unless false: the screen stays usable under it) */
  waitingBlocks?: boolean;
  /** the signed-in-elsewhere check before the status (on unless said) */
  loginCheck?: boolean;
  /** what a refusal shows: its `msg` (the rule), its `result`, or nothing (the caller shows its own) */
  refusal?: 'msg' | 'result' | 'none';
  /** the transport-failure toast (on unless said) */
  transportToast?: boolean;
}

export type CallResult<R extends AnyReply = ServerReply> =
  | { ok: true; reply: R }
  | { ok: false; refused: true; reply: R }
  | { ok: false; refused: false; kind: FailureKind; status: number };

/** The session fields a request carries, read from the stored session at the call. */
export function sessionFields<K extends keyof AppContext>(...keys: K[]): Record<K, string> {
  const session = getAppContext();
  const out = {} as Record<K, string>;
  for (const key of keys) out[key] = asText(session[key]);
  return out;
}

/** A value of a reply as the text shown; nothing for a missing one. */
export function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** What a list reply holds in the place of its rows: the rows, or none when it is no list. */
export function rowsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The toast of a transport failure, by its kind, with the HTTP status. */
export function transportFailureText(kind: FailureKind, status: number): string {
  switch (kind) {
    case 'timeout':
      return `网络超时!状态码：${status}`;
    case 'abort':
      return `网络异常!状态码：${status}`;
    case 'parsererror':
      return `解析异常!状态码：${status}`;
    case 'null':
      return `空指针异常!状态码：${status}`;
    case 'error':
      return `系统错误,请联系管理员!状态码：${status}`;
    default:
      return `${kind}系统错误,请联系管理员!状态码：${status}`;
  }
}

/** The transport-failure toast. */
export function setThrowsException(status: number, kind: FailureKind): void {
  platform.bridge.toast(transportFailureText(kind, status));
}

/** A refusal's `msg` as a toast; `queued` where it follows another toast of the same action. */
export function backFailHandle(reply?: Record<string, unknown> | null, options?: { queued?: boolean }): void {
  if (reply) platform.bridge.toast(textOf(reply.msg), options);
}

/** A refusal's `result` as a toast (the weigh-bill requests). */
export function backErrorHandle(reply?: Record<string, unknown> | null): void {
  if (reply) platform.bridge.toast(textOf(reply.result));
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The signed-in-elsewhere check: the waiting dialog closes, the session is emptied at once, and
 * the sign-in screen opens when the user has dismissed the server's message. The caller goes on
 * with the same reply afterwards.
 */
export function isLoginOnOther(reply: AnyReply | null | undefined): void {
  if (!reply || reply.login_status !== LOGIN_OTHER) return;
  const bridge = platform.bridge;
  bridge.closeWaiting();
  setAppContext({});
  void bridge.alert(textOf(reply.msg)).then(() => openLogin());
}

function isReply(data: unknown): data is AnyReply {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/**
 * Send one request and apply the reply convention: close the waiting dialog, the
 * signed-in-elsewhere check, then success or the refusal's text, or the transport toast.
 */
export async function call<R extends AnyReply>(options: CallOptions<R>): Promise<CallResult<R>> {
  const http = platform.http;
  const bridge = platform.bridge;
  const url = urlOf(options.endpoint) + (options.query ?? '');
  const request = {
    timeout: options.timeout ?? settings.requestTimeout,
    blocking: options.blocking,
    headers: options.headers,
  };
  if (options.waiting)
    bridge.showWaiting(typeof options.waiting === 'string' ? options.waiting : '', {
      blocking: options.waitingBlocks ?? true,
    });
  const result =
    options.method === 'GET'
      ? await http.get<unknown>(url, options.fields ?? {}, request)
      : await http.post<unknown>(url, options.fields ?? {}, request);
  if (options.waiting) bridge.closeWaiting();

  if (!result.ok || !isReply(result.data)) {
    // a reply that is JSON but not a record is as unreadable as one that is not JSON
    const { kind, status } = result.ok ? { kind: 'parsererror' as const, status: result.status } : result;
    if (options.transportToast !== false) setThrowsException(status, kind);
    return { ok: false, refused: false, kind, status };
  }
  const reply = result.data as R;
  if (options.loginCheck !== false) isLoginOnOther(reply);
  if (reply.status === RESULT_SUCCESS) return { ok: true, reply };
  if (options.refusal === 'result') backErrorHandle(reply);
  else if (options.refusal !== 'none') backFailHandle(reply);
  return { ok: false, refused: true, reply };
}

/**
 * A submit that is under way takes no second tap: while the first run has not settled, further
 * runs answer undefined at once.
 */
export function singleFlight<A extends unknown[], T>(
  run: (...args: A) => Promise<T>,
): (...args: A) => Promise<T | undefined> {
  let busy = false;
  return async (...args: A) => {
    if (busy) return undefined;
    busy = true;
    try {
      return await run(...args);
    } finally {
      busy = false;
    }
  };
}

/** A list that asks again drops the older reply: each ask takes a ticket, only the newest counts. */
export class Sequence {
  private current = 0;
  next(): number {
    return ++this.current;
  }
  isCurrent(ticket: number): boolean {
    return ticket === this.current;
  }
}
