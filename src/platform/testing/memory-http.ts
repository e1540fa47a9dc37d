import { reactive } from 'vue';
import type { FailureKind, Fields, Http, HttpResult, RequestOptions } from '../http';

export interface RecordedRequest {
  method: 'POST' | 'GET';
  url: string;
  fields: Record<string, string>;
  options: RequestOptions;
  /** answer with a JSON reply */
  respond(data: unknown, status?: number): void;
  /** answer with a transport failure */
  fail(kind: FailureKind, status?: number): void;
  readonly settled: boolean;
}

type Responder = (request: RecordedRequest) => unknown;
type Canned = { data: unknown } | { failure: FailureKind; status: number };

/** What went on the wire: every field as the text the form body carries. */
function wireFields(fields: Fields): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields))
    out[key] = value === null || value === undefined ? '' : String(value);
  return out;
}

/**
 * HTTP in memory. Every call is recorded with its fields; it is answered by a reply set up for
 * its operation, or stays pending until the test answers it.
 */
export class MemoryHttp implements Http {
  readonly requests: RecordedRequest[] = [];
  readonly blocking = reactive({ count: 0 });
  private readonly canned: { path: string; answer: Canned | Responder; once: boolean }[] = [];

  /** answer calls whose address ends with `path`: a reply, or a function of the request */
  reply(path: string, data: unknown | Responder, once = false): void {
    this.canned.push({ path, answer: typeof data === 'function' ? (data as Responder) : { data }, once });
  }

  /** answer calls whose address ends with `path` with a transport failure */
  failWith(path: string, kind: FailureKind, status = 0, once = false): void {
    this.canned.push({ path, answer: { failure: kind, status }, once });
  }

  /** the calls made to an operation */
  to(path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.url.endsWith(path));
  }

  /** the latest call made to an operation */
  last(path?: string): RecordedRequest | undefined {
    const list = path === undefined ? this.requests : this.to(path);
    return list[list.length - 1];
  }

  post<T>(url: string, fields: Fields, options: RequestOptions): Promise<HttpResult<T>> {
    return this.record<T>('POST', url, fields, options);
  }

  get<T>(url: string, fields: Fields, options: RequestOptions): Promise<HttpResult<T>> {
    return this.record<T>('GET', url, fields, options);
  }

  private record<T>(
    method: 'POST' | 'GET',
    url: string,
    fields: Fields,
    options: RequestOptions,
  ): Promise<HttpResult<T>> {
    return new Promise((resolve) => {
      let settled = false;
      if (options.blocking) this.blocking.count++;
      const settle = (result: HttpResult<T>) => {
        if (settled) return;
        settled = true;
        if (options.blocking) this.blocking.count--;
        resolve(result);
      };
      const request: RecordedRequest = {
        method,
        url,
        fields: wireFields(fields),
        options,
        respond: (data, status = 200) => settle({ ok: true, status, data: data as T }),
        fail: (kind, status = 0) => settle({ ok: false, kind, status }),
        get settled() {
          return settled;
        },
      };
      this.requests.push(request);
      const index = this.canned.findIndex((c) => url.endsWith(c.path));
      const match = this.canned[index];
      if (!match) return;
      if (match.once) this.canned.splice(index, 1);
      const answer = match.answer;
      queueMicrotask(() => {
        if (typeof answer === 'function') {
          const data = answer(request);
          if (!request.settled) request.respond(data);
        } else if ('failure' in answer) request.fail(answer.failure, answer.status);
        else request.respond(answer.data);
      });
    });
  }
}
