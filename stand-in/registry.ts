import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { servicePaths } from '../src/settings';
import { serviceBases, type AnyEndpoint } from '../src/shell/endpoints';
import type { DemoData, StaffUser } from './data';

export interface OpContext {
  /** form fields of a POST, or query fields of a GET */
  fields: Record<string, string>;
  /** the fields of the address's query, for operations that take some there beside the form */
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  method: string;
  db: DemoData;
  /** the signed-in user behind the request's token, for operations that check it */
  user: StaffUser | undefined;
  token: string;
}

export type Handler = (ctx: OpContext) => unknown;

export interface OpOptions {
  /** check the token of the request (main server operations do by default, side services do not) */
  auth?: boolean;
  /** the largest body it takes, in bytes; a form's by default */
  bodyLimit?: number;
}

/** The largest form body an operation takes unless it says otherwise: far above any form the client sends. */
export const FORM_LIMIT = 1024 * 1024;

export interface Operation {
  path: string;
  handler: Handler;
  auth: boolean;
  bodyLimit: number;
  /** a side service's: its refusals carry their text in `result` as well as in `msg` */
  side?: boolean;
}

/** What a route answered by hand gets: the request as it came, to read its body and method itself. */
export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  path: string;
  query: string;
  db: DemoData;
  /** answers once what the request changed is kept: a route awaits it before it replies */
  kept: () => Promise<void>;
}

export type RouteHandler = (ctx: RouteContext) => void | Promise<void>;

export class BodyTooLarge extends Error {}

/**
 * The whole body of a request; it fails with `BodyTooLarge` once the body passes `limit` bytes.
 * The rest is still read, and thrown away, so that the sender stays connected for the refusal.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () =>
      size > limit ? reject(new BodyTooLarge('body too large')) : resolveBody(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

/**
 * The raw request path of an endpoint here: the stand-in serves every service at the place its
 * base has on the page's own origin, followed by the endpoint's path as it goes on the wire.
 */
export function pathOf(endpoint: AnyEndpoint): string {
  return servicePaths[serviceBases[endpoint.service]] + endpoint.path;
}

/** The operations of the stand-in, keyed by the raw request path they answer. */
export class Registry {
  readonly operations = new Map<string, Operation>();
  /** paths under a prefix answered by hand, before the operations: the object storage */
  readonly routes: { prefix: string; handler: RouteHandler }[] = [];

  /** an operation of the main server or of a side service, at the path its endpoint has here */
  op(endpoint: AnyEndpoint, handler: Handler, options: OpOptions = {}): void {
    this.add(
      pathOf(endpoint),
      handler,
      options.auth ?? endpoint.service === 'main',
      false,
      options.bodyLimit,
    );
  }

  /**
   * the operations of one side service, named by its path ("poultry_sale"): each checks the
   * request's token, and every refusal, the token's included, carries its text in both `msg` and
   * `result`, since the client shows one or the other by call
   */
  side(service: string, register: (op: (endpoint: AnyEndpoint, handler: Handler) => void) => void): void {
    register((endpoint, handler) => {
      const path = pathOf(endpoint);
      if (!path.startsWith(`/gateway/${service}/`)) throw new Error(`${path} is not of ${service}`);
      this.add(path, handler, true, true);
    });
  }

  /** every request whose path begins with `prefix`, whatever its method */
  route(prefix: string, handler: RouteHandler): void {
    this.routes.push({ prefix, handler });
  }

  private add(path: string, handler: Handler, auth: boolean, side = false, bodyLimit = FORM_LIMIT): void {
    if (this.operations.has(path)) throw new Error(`operation registered twice: ${path}`);
    this.operations.set(path, { path, handler, auth, side, bodyLimit });
  }
}

/** A main server success reply. */
export function ok(data: unknown = {}, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { status: '000', msg: '', data, ...extra };
}

/** A main server refusal with the text the client shows. */
export function fail(msg: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { status: '999', msg, ...extra };
}

/** A side service success reply. */
export function sideOk(result: unknown): Record<string, unknown> {
  return { status: '000', msg: '', result };
}

/** A side service refusal: its text in `msg` and in `result`. */
export function sideFail(msg: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { status: '999', msg, result: msg, ...extra };
}

/** The page a request asks for, counting from 1: page 1 when it names none or one below 1. */
export function pageNumber(sent: string | number | undefined): number {
  return Math.max(1, Number(sent) || 1);
}

/** The rows of the page a request asks for, `size` to a page; a page past the last is empty. */
export function pageAt<T>(rows: T[], sent: string | number | undefined, size: number): T[] {
  const page = pageNumber(sent);
  return rows.slice((page - 1) * size, page * size);
}
