import { afterAll, beforeAll, beforeEach } from 'vitest';
import { LOGIN, type AnyEndpoint } from '../src/shell/endpoints';
import { pathOf } from './registry';
import { startStandIn, type StandIn } from './server';

export type Reply = Record<string, unknown>;

/** A form-encoded POST to a stand-in's endpoint, or to a raw path as it goes on the wire (a query text included). */
export async function formPost(
  standIn: StandIn,
  endpoint: AnyEndpoint | string,
  fields: Record<string, string> = {},
): Promise<Reply> {
  const path = typeof endpoint === 'string' ? endpoint : pathOf(endpoint);
  const response = await fetch(standIn.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return (await response.json()) as Reply;
}

/**
 * A stand-in for the tests of one file, started once and reset before each test, with a form
 * POST and a sign-in as the client sends them.
 */
export function useStandIn() {
  let server: StandIn | undefined;
  beforeAll(async () => {
    server = await startStandIn();
  });
  beforeEach(() => server?.reset());
  afterAll(() => server?.close());

  function current(): StandIn {
    if (!server) throw new Error('the stand-in has not started');
    return server;
  }

  const post = (endpoint: AnyEndpoint | string, fields: Record<string, string> = {}) =>
    formPost(current(), endpoint, fields);

  /** Sign in as the client does; answers the session fields the client would send. */
  async function signIn(account: string, password = '123456') {
    const reply = await post(LOGIN, { userName: account, password });
    const data = (reply.data ?? {}) as Record<string, unknown>;
    return {
      userId: String(data.ID ?? ''),
      companyId: String(data.COMPANY_ID ?? ''),
      token: String(reply.token ?? ''),
    };
  }

  return { server: current, post, signIn };
}
