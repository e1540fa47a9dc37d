import { reactive } from 'vue';
import { urlOf, type AnyEndpoint } from '@/shell/endpoints';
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

/**
 * What a double is set up for or asked about: an endpoint, at its service's address, or a full
 * address (a query text, or an address outside the endpoint table).
 */
export type Address = AnyEndpoint | string;

/** The full address a request must have gone to, matched exactly: a wrong base is another address. */
function addressOf(address: Address): string {
  return typeof address === 'string' ? address : urlOf(address);
}

/** What went on the wire: every field as the text the form body carries. */
function wireFields(fields: Fields): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields))
    out[key] = value === null || value === undefined ? '' : String(value);
  return out;
}

/**
 * HTTP in memory. Every call is recorded with its fields; it is answered by a reply set up for
 * its exact address, or stays pending until the test answers it.
 */
export class MemoryHttp implements Http {
  readonly requests: RecordedRequest[] = [];
  readonly blocking = reactive({ count: 0 });
  private readonly canned: { url: string; answer: Canned | Responder; once: boolean }[] = [];

  /** answer calls to this address: a reply, or a function of the request */
  reply(address: Address, data: unknown | Responder, once = false): void {
    const answer = typeof data === 'function' ? (data as Responder) : { data };
    this.canned.push({ url: addressOf(address), answer, once });
  }

  /** answer calls to this address with a transport failure */
  failWith(address: Address, kind: FailureKind, status = 0, once = false): void {
    this.canned.push({ url: addressOf(address), answer: { failure: kind, status }, once });
  }

  /** the calls made to an address */
  to(address: Address): RecordedRequest[] {
    const url = addressOf(address);
    return this.requests.filter((r) => r.url === url);
  }

  /** the latest call made to an address, or the latest call of all */
  last(address?: Address): RecordedRequest | undefined {
    const list = address === undefined ? this.requests : this.to(address);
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
      const index = this.canned.findIndex((c) => c.url === url);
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
