/*
 * Runs a local HTTP server that plays the back end from demo data held in memory, and can serve
 * the built app beside it. A request is tried against the test controls, then the prefix routes,
 * then the static files unless its path is an operation or has a fault set, and last the
 * operations. An operation request is read, logged, checked for a fault, checked for a session and
 * then handled, and its changes are kept before the reply goes out. The requests share one data
 * object, one log and one set of faults, which the returned handle exposes to tests.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { seed, type DemoData, type StaffUser } from './data';
import { FaultSwitch, parseFault, type Fault } from './faults';
import { BodyTooLarge, FORM_LIMIT, Registry, readBody, type OpContext } from './registry';
import { registerAll } from './ops';
import { userOf } from './ops/session';
import { DataFile, loadData, type Loaded } from './store';

export interface LoggedRequest {
  method: string;
  path: string;
  /**
   * The form fields of a POST operation; for other methods, and for every prefix route, the query
   * parameters.
   */
  fields: Record<string, string>;
  headers: Record<string, string>;
  at: number;
}

export interface StandInOptions {
  /**
   * Left out, it becomes 0 and the system picks a free port.
   */
  port?: number;
  /** the built app to serve; none serves operations only */
  distDir?: string;
  /** further operations, for tests of the transport */
  extra?: (registry: Registry) => void;
  /**
   * a file to keep the data and the sessions in across restarts; without one the stand-in starts
   * from fresh seed data and keeps everything in memory
   */
  dataFile?: string;
  /**
   * the test controls over HTTP at /__stand-in/ (the request log, the reset, the faults): for
   * tests only, since they answer anyone who reaches the port and the log holds every password
   * and token sent
   */
  controls?: boolean;
}

export interface StandIn {
  url: string;
  port: number;
  /**
   * A function rather than a field because a reset puts a new object in place; a result held from
   * before the reset is stale.
   */
  db(): DemoData;
  log: LoggedRequest[];
  faults: FaultSwitch;
  /** the data file in use, and where an unreadable one was moved to before starting afresh */
  dataFile?: { path: string; setAside?: string };
  /** fresh demo data, an empty log and no faults */
  reset(): void;
  close(): Promise<void>;
}

const CONTROL = '/__stand-in/';
// a fault is a short JSON record
const MAX_CONTROL_BODY = 64 * 1024;

/**
 * Keys are lower case and matched exactly, so "a.PNG" is sent as application/octet-stream.
 */
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The raw path of a request; "//x" stays "//x" rather than naming a host. */
export function rawPath(url: string | undefined): { path: string; query: string } {
  const value = url ?? '/';
  const at = value.indexOf('?');
  // Splits at the first "?" only: "/a?x=1?2" gives the path "/a" and the query "x=1?2".
  return at < 0 ? { path: value, query: '' } : { path: value.slice(0, at), query: value.slice(at + 1) };
}

function parseForm(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  // A repeated key keeps its last value: "a=1&a=2" gives { a: '2' }.
  for (const [key, value] of new URLSearchParams(text)) out[key] = value;
  return out;
}

function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  type = 'application/json; charset=utf-8',
): void {
  // Strings go out as they are, which lets the faults send HTML; anything else becomes JSON.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(text);
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    // Node gives a few headers, such as set-cookie, as arrays; those are left out.
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

export const signedInElsewhere = {
  status: '999',
  login_status: '111',
  msg: '您的账号已在其他设备登录，请重新登录',
};

/**
 * Resolves once the server is listening. Operations are registered and the data is loaded before
 * that, so the first request finds both ready.
 */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const registry = new Registry();
  registerAll(registry);
  options.extra?.(registry);
  const loaded: Loaded = options.dataFile ? await loadData(options.dataFile) : { db: seed(), seq: 0 };
  let db = loaded.db;
  // The data file gets a function, not the object, so that after a reset it sees the new data.
  const store = options.dataFile ? new DataFile(options.dataFile, () => db) : undefined;
  await store?.start(loaded.seq);
  const log: LoggedRequest[] = [];
  const faults = new FaultSwitch();
  const timers = new Set<NodeJS.Timeout>();
  const distDir = options.distDir ? resolve(options.distDir) : undefined;

  function reset(): void {
    db = seed();
    // Emptied in place, because the returned handle holds this same array.
    log.length = 0;
    faults.clear();
    store?.keep().catch(() => undefined);
  }

  async function control(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    query: string,
  ): Promise<void> {
    const name = path.slice(CONTROL.length);
    if (name === 'log' && req.method === 'GET') {
      const only = new URLSearchParams(query).get('path');
      send(res, 200, only ? log.filter((r) => r.path === only) : log);
    } else if (name === 'log' && req.method === 'DELETE') {
      log.length = 0;
      send(res, 200, { ok: true });
    } else if (name === 'faults' && req.method === 'POST') {
      let parsed: Fault | string;
      try {
        // A body that is too large or is not JSON throws and ends in the catch; a record
        // parseFault rejects comes back as a message. Both are answered with 400.
        parsed = parseFault(JSON.parse((await readBody(req, MAX_CONTROL_BODY)).toString('utf8')));
      } catch {
        parsed = 'a fault is a JSON record';
      }
      if (typeof parsed === 'string') send(res, 400, { error: parsed });
      else {
        faults.set(parsed);
        send(res, 200, { ok: true });
      }
    } else if (name === 'faults' && req.method === 'DELETE') {
      faults.clear(new URLSearchParams(query).get('path') ?? undefined);
      send(res, 200, { ok: true });
    } else if (name === 'faults' && req.method === 'GET') {
      send(res, 200, faults.list());
    } else if (name === 'reset' && req.method === 'POST') {
      reset();
      send(res, 200, { ok: true });
    } else {
      send(res, 404, { error: 'unknown control route' });
    }
  }

  async function operation(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    query: string,
  ): Promise<void> {
    // Looked up before the body is read because the operation may set its own size limit. It may
    // be undefined here; that is answered further down, after the log and the faults.
    const op = registry.operations.get(path);
    let body: string;
    try {
      body = req.method === 'POST' ? (await readBody(req, op?.bodyLimit ?? FORM_LIMIT)).toString('utf8') : '';
    } catch (error) {
      if (error instanceof BodyTooLarge) send(res, 413, { status: '999', msg: '请求过大' });
      return;
    }
    const fields = req.method === 'POST' ? parseForm(body) : parseForm(query);
    // Logged before the fault and session checks, so refused and unknown operations appear too. A
    // body over the limit has already returned and does not.
    log.push({ method: req.method ?? 'GET', path, fields, headers: headerRecord(req), at: Date.now() });

    // Taken before the operation and the session are checked, so a fault also works on a path that
    // has no operation. The handler does not run for a faulted request.
    const fault = faults.take(path);
    if (fault) {
      applyFault(res, fault, op?.side === true);
      return;
    }
    if (!op) {
      // an operation not served yet answers at once rather than leaving the client to time out
      send(res, 404, { status: '404', msg: 'not found' });
      return;
    }
    // A token among the fields wins over the header, even an empty one, since ?? falls through
    // only when the field is absent.
    const token = fields.token ?? (typeof req.headers.token === 'string' ? req.headers.token : '');
    let user: StaffUser | undefined;
    // userOf gives the user, or 'none' or 'elsewhere'. Both refusals go out as HTTP 200 with the
    // failure in the body's status. Without auth, the handler gets an undefined user.
    if (op.auth) {
      const who = userOf(db, token);
      // a side service's refusal names its reason in `result` too
      const withResult = (reply: { status: string; msg: string }) =>
        op.side ? { ...reply, result: reply.msg } : reply;
      if (who === 'none') {
        send(res, 200, withResult({ status: '999', msg: '请先登录' }));
        return;
      }
      if (who === 'elsewhere') {
        send(res, 200, withResult(signedInElsewhere));
        return;
      }
      user = who;
    }
    const ctx: OpContext = {
      fields,
      query: parseForm(query),
      headers: req.headers,
      method: req.method ?? 'GET',
      db,
      user,
      token,
    };
    // A failure to keep the data lands in the same catch as a failing handler, so the client is
    // not told of success.
    try {
      const reply = await op.handler(ctx);
      // what it changed is kept before the client is told
      await store?.keep();
      send(res, 200, reply);
    } catch {
      send(res, 500, { status: '999', msg: '服务器内部错误' });
    }
  }

  function applyFault(res: ServerResponse, fault: Fault, side: boolean): void {
    switch (fault.kind) {
      case 'status':
        send(res, fault.status ?? 500, '<html><body>error</body></html>', 'text/html; charset=utf-8');
        return;
      case 'refuse': {
        // a side service's refusal names its reason in `result` too, as its own refusals do
        const msg = fault.msg ?? '操作失败';
        send(res, 200, side ? { status: '999', msg, result: msg } : { status: '999', msg });
        return;
      }
      case 'malformed':
        send(res, 200, '<html>not json', 'text/html; charset=utf-8');
        return;
      case 'loginOther':
        send(res, 200, { ...signedInElsewhere, msg: fault.msg ?? signedInElsewhere.msg });
        return;
      case 'drop':
        // Closes the connection without a reply, so the client sees a network error rather than a
        // status.
        res.socket?.destroy();
        return;
      case 'delay': {
        // The timer is remembered so that close() can cancel it. By the time it fires, 15 seconds
        // later by default, the client may have gone, hence the check before sending.
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (!res.writableEnded && !res.destroyed)
            send(res, 200, { status: '999', msg: fault.msg ?? '处理超时' });
        }, fault.delay ?? 15000);
        timers.add(timer);
        return;
      }
    }
  }

  // True means the reply has been sent. False means nothing was written, and the caller goes on to
  // answer the request as an operation.
  async function staticFile(res: ServerResponse, path: string): Promise<boolean> {
    if (!distDir) return false;
    let relative: string;
    try {
      // Throws on a malformed escape such as "%zz", which then counts as no file.
      relative = decodeURIComponent(path === '/' ? '/index.html' : path);
    } catch {
      return false;
    }
    const file = normalize(join(distDir, relative));
    // Checked after decoding and normalizing, when ".." is already resolved. The separator
    // matters: with /srv/dist, the path /srv/dist2/a.js would pass a bare prefix test.
    if (file !== distDir && !file.startsWith(distDir + sep)) return false;
    try {
      const info = await stat(file);
      if (!info.isFile()) return false;
      const content = await readFile(file);
      // Files under /assets/ may be cached for a year (31536000 seconds) without asking again, so
      // a changed file there needs a new name. Others are revalidated on each use.
      res.writeHead(200, {
        'Content-Type': types[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': relative.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
      res.end(content);
      return true;
    } catch {
      return false;
    }
  }

  const server: Server = createServer((req, res) => {
    const { path, query } = rawPath(req.url);
    const handle = async () => {
      if (options.controls && path.startsWith(CONTROL)) return control(req, res, path, query);
      // The first registered route whose prefix matches wins, so the order of registration counts
      // when prefixes overlap.
      const route = registry.routes.find((r) => path.startsWith(r.prefix));
      if (route) {
        // Only the query is logged here; the body is left unread for the route's handler.
        log.push({
          method: req.method ?? 'GET',
          path,
          fields: parseForm(query),
          headers: headerRecord(req),
          at: Date.now(),
        });
        return route.handler({ req, res, path, query, db, kept: () => store?.keep() ?? Promise.resolve() });
      }
      // A path with a fault set counts as an operation, so a fault can also replace a static file.
      const isOperation = registry.operations.has(path) || faults.has(path);
      if (!isOperation && (req.method === 'GET' || req.method === 'HEAD') && (await staticFile(res, path)))
        return;
      return operation(req, res, path, query);
    };
    handle()
      .catch(() => {
        // Once headers are out, a second reply would throw, so a late failure sends nothing more.
        if (!res.headersSent) send(res, 500, { status: '999', msg: '服务器内部错误' });
      })
      // whatever the request changed is kept, answered or not; the journal is written only when something did
      .finally(() => store?.keep().catch(() => undefined));
  });

  await new Promise<void>((resolveListen, reject) => {
    // A failed listen, for example on a port in use, rejects startStandIn instead of leaving it
    // pending.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolveListen());
  });
  // Read back after listening, because a requested port of 0 has its real number only then.
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    db: () => db,
    log,
    faults,
    dataFile: options.dataFile ? { path: options.dataFile, setAside: loaded.setAside } : undefined,
    reset,
    // Pending delays are cancelled first so none fires during shutdown. Open connections are then
    // cut, since server.close waits for them to end, and the data file is flushed last.
    async close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      server.closeAllConnections();
      await new Promise<void>((resolveClose) => server.close(() => resolveClose()));
      await store?.flush();
    },
  };
}
