import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../../stand-in/server';
import { ok } from '../../stand-in/registry';
import { createBrowserHttp, formEncode } from './http';

// The browser client against the stand-in over loopback: what goes on the wire and how each
// kind of failure comes back.
let server: StandIn;
const http = createBrowserHttp();
const echo = 'test/echo.action';

beforeAll(async () => {
  server = await startStandIn({
    extra: (registry) => {
      const main = (path: string) => ({ service: 'main', path }) as const;
      registry.op(main(echo), (ctx) => ok({ fields: ctx.fields, method: ctx.method }), { auth: false });
      registry.op(main('/test/slashed.action'), () => ok('slashed'), { auth: false });
    },
  });
});
afterAll(() => server.close());
beforeEach(() => server.faults.clear());

const url = (path: string) => `${server.url}/${path}`;
const options = { timeout: 2000 };

describe('form-encoded requests', () => {
  it('sends every field as the server reads it, empty values as empty texts', async () => {
    const result = await http.post(
      url(echo),
      { userId: 7, name: '张 三&李', note: null, flag: undefined, on: true },
      options,
    );
    expect(result).toEqual({
      ok: true,
      status: 200,
      data: {
        status: '000',
        msg: '',
        data: { method: 'POST', fields: { userId: '7', name: '张 三&李', note: '', flag: '', on: 'true' } },
      },
    });
    expect(server.log.at(-1)?.headers['content-type']).toContain('application/x-www-form-urlencoded');
  });

  it('puts the fields of a GET into the query and sends its headers', async () => {
    const result = await http.get(url(echo), { userType: '3' }, { ...options, headers: { token: 'abc' } });
    expect(result.ok && (result.data as { data: unknown }).data).toEqual({
      method: 'GET',
      fields: { userType: '3' },
    });
    expect(server.log.at(-1)?.headers.token).toBe('abc');
  });

  it('keeps the double slash of a path that begins with one', async () => {
    const result = await http.post(`${server.url}/` + '/test/slashed.action', {}, options);
    expect(result.ok).toBe(true);
    expect(server.log.at(-1)?.path).toBe('//test/slashed.action');
  });

  it('encodes a body the way a form does', () => {
    expect(formEncode({ a: 'x y', b: '', c: 0 })).toBe('a=x+y&b=&c=0');
  });
});

describe('failures come back as values with their kind and status', () => {
  it.each([
    { fault: { kind: 'status', status: 502 }, kind: 'error', status: 502, timeout: 2000 },
    { fault: { kind: 'malformed' }, kind: 'parsererror', status: 200, timeout: 2000 },
    { fault: { kind: 'drop' }, kind: 'abort', status: 0, timeout: 2000 },
    { fault: { kind: 'delay', delay: 1000 }, kind: 'timeout', status: 0, timeout: 150 },
  ] as const)('$fault.kind gives "$kind" with status $status', async ({ fault, kind, status, timeout }) => {
    server.faults.set({ path: '/' + echo, ...fault });
    const result = await http.post(url(echo), {}, { timeout });
    expect(result).toEqual({ ok: false, kind, status });
  });

  it('answers an operation it does not know with 404 at once', async () => {
    const result = await http.post(url('nowhere/unknown.action'), {}, options);
    expect(result).toEqual({ ok: false, kind: 'error', status: 404 });
  });

  it('counts a blocking call until its reply', async () => {
    const pending = http.post(url(echo), {}, { ...options, blocking: true });
    expect(http.blocking.count).toBe(1);
    await pending;
    expect(http.blocking.count).toBe(0);
  });
});
