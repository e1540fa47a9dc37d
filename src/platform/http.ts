import { reactive } from 'vue';

/** A form field value; an empty or absent value goes out as the empty text. */
export type FieldValue = string | number | boolean | null | undefined;
export type Fields = Record<string, FieldValue>;

/**
 * The kinds of transport failure: "timeout" (no reply within the time-out), "abort" (no answer
 * from the network), "parsererror" (not the JSON expected), "error" (an error status).
 */
export type FailureKind = 'timeout' | 'abort' | 'parsererror' | 'error' | 'null' | (string & {});

export type HttpResult<T = unknown> =
  { ok: true; status: number; data: T } | { ok: false; kind: FailureKind; status: number };

export interface RequestOptions {
  /** milliseconds before the call gives up with "timeout" */
  timeout: number;
  /** show a blocker that takes no taps until the reply */
  blocking?: boolean;
  headers?: Record<string, string>;
}

export interface Http {
  /** form-encoded POST with a JSON reply */
  post<T = unknown>(url: string, fields: Fields, options: RequestOptions): Promise<HttpResult<T>>;
  /** GET with a JSON reply; fields go into the query */
  get<T = unknown>(url: string, fields: Fields, options: RequestOptions): Promise<HttpResult<T>>;
  /** the number of blocking calls under way */
  readonly blocking: { count: number };
}

/** The body the server expects: each field form-encoded, empty values as empty texts. */
export function formEncode(fields: Fields): string {
  const body = new URLSearchParams();
  for (const [key, value] of Object.entries(fields)) {
    body.append(key, value === null || value === undefined ? '' : String(value));
  }
  return body.toString();
}

export function withQuery(url: string, fields: Fields): string {
  const query = formEncode(fields);
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

/** The browser's HTTP client, over fetch. */
export function createBrowserHttp(): Http {
  const blocking = reactive({ count: 0 });

  async function send<T>(url: string, init: RequestInit, options: RequestOptions): Promise<HttpResult<T>> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, options.timeout);
    if (options.blocking) blocking.count++;
    try {
      let response: Response;
      try {
        response = await fetch(url, { ...init, signal: controller.signal, credentials: 'omit' });
      } catch {
        return { ok: false, kind: timedOut ? 'timeout' : 'abort', status: 0 };
      }
      let text: string;
      try {
        text = await response.text();
      } catch {
        return { ok: false, kind: timedOut ? 'timeout' : 'abort', status: timedOut ? 0 : response.status };
      }
      if (!response.ok) return { ok: false, kind: 'error', status: response.status };
      try {
        return { ok: true, status: response.status, data: JSON.parse(text) as T };
      } catch {
        return { ok: false, kind: 'parsererror', status: response.status };
      }
    } finally {
      clearTimeout(timer);
      if (options.blocking) blocking.count--;
    }
  }

  return {
    blocking,
    post(url, fields, options) {
      return send(
        url,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8', ...options.headers },
          body: formEncode(fields),
        },
        options,
      );
    },
    get(url, fields, options) {
      return send(withQuery(url, fields), { method: 'GET', headers: options.headers }, options);
    },
  };
}
