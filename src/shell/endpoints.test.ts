/*
 * Checks the endpoint table both as loaded values and as source text, then the addresses built
 * from it. The module's exports give the services, paths and frozen state; the raw source gives
 * the declared names and the folder comments, so the wording and layout of those comments are part
 * of what is tested. The second group changes one shared setting and puts it back after each test,
 * and sends calls to an HTTP double to see which addresses match.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installDoubles, settle, type Address } from '@/platform/testing';
import { settings } from '@/settings';
import * as endpoints from './endpoints';
import { MARKET_DETAIL, SALE_APPLY_ADD, urlOf, type AnyEndpoint, type Endpoint } from './endpoints';
import source from './endpoints.ts?raw';
import { call } from './request';

/**
 * Catches exported constants and functions alone, since types and interfaces leave nothing in the
 * imported module to compare with.
 */
const declared = [...source.matchAll(/^export (?:const|function) (\w+)/gm)].map((m) => m[1]);

const codes = ['RESULT_SUCCESS', 'RESULT_FAIL', 'LOGIN_OTHER', 'MULTIPLE_COMPAMIES'];
const mechanism = ['serviceBases', 'urlOf'];
// the constants the table keeps without a path
const withoutPath = [
  'FINDPOSTPERSONLOCATION',
  'REGIST',
  'REGIST_AGREEMENT',
  'SERVICE_TERMS',
  'GETRECEIVINGADDRESSLISTBYUSERID',
  'BASE_NYDICT_LIST',
];
/**
 * What remains once the status codes and the two helpers are taken out counts as an operation, so
 * a new code or helper must join those lists or the total below is off.
 */
const operations = Object.entries(endpoints).filter(
  ([name]) => !codes.includes(name) && !mechanism.includes(name),
) as [string, { service: string | null; path: string }][];

describe('endpoint table', () => {
  it('declares every name once and holds the 279 operations in use plus the seven unused ones', () => {
    expect(new Set(declared).size).toBe(declared.length);
    expect(Object.keys(endpoints).sort()).toEqual([...declared].sort());
    // The seven are the six without a path plus QUERYORDERLIST, which has one.
    expect(operations).toHaveLength(279 + 7);
  });

  it('gives every operation a service and a path except those listed without one', () => {
    for (const [name, value] of operations) {
      expect(Object.isFrozen(value), name).toBe(true);
      if (withoutPath.includes(name)) expect(value, name).toEqual({ service: null, path: '' });
      else {
        expect(Object.keys(endpoints.serviceBases), name).toContain(value.service);
        expect(value.path, name).toMatch(/^\S+$/);
      }
    }
  });

  it('lets no call send a constant without a path, nor a path text in place of an endpoint', () => {
    // checked by the type check alone: neither request is ever sent
    const unsent = [
      // @ts-expect-error an unused constant is no endpoint
      () => call({ endpoint: endpoints.REGIST }),
      // @ts-expect-error a path names no service
      () => call({ endpoint: 'basefileapp/messageList.action' }),
    ];
    expect(unsent).toHaveLength(2);
  });

  it('puts each folder comment’s operations on the service it names', () => {
    const wanted: Record<string, string> = {
      'main server': 'main',
      'sale service': 'sale',
      'coupon and policy service': 'couponPolicy',
      'system-data service': 'systemData',
      'file service': 'file',
    };
    let service: string | undefined;
    let checked = 0;
    for (const line of source.split('\n')) {
      const comment = /^\/\/ (.+), (?:folder|no folder)/.exec(line)?.[1];
      // A heading missing from wanted sets service to undefined; its operations are then skipped
      // and the final count falls short.
      if (comment) service = wanted[comment];
      // Ends the last service's run, so QUERYORDERLIST is not counted here and is checked on its
      // own below.
      if (line.startsWith('// defined, but sent by no screen')) service = undefined;
      const name = /^export const (\w+) = /.exec(line)?.[1];
      const value = name && (endpoints as Record<string, unknown>)[name];
      // serviceBases is an object too, but it stands before the first heading, where service is
      // still undefined.
      if (service && value && typeof value === 'object') {
        expect((value as Endpoint).service, name).toBe(service);
        checked++;
      }
    }
    // Keeps the loop from passing without having checked anything.
    expect(checked).toBe(279);
    expect(endpoints.QUERYORDERLIST.service).toBe('sale');
  });

  it('keeps the two slashes after the base for the paths that begin with "/"', () => {
    expect(settings.SERVER_URL.endsWith('/')).toBe(true);
    expect(urlOf(endpoints.FINDFIRSTPAGEPOSTER)).toContain('//basefileapp/');
    const slashed = operations.filter(([, value]) => value.path.startsWith('/')).map(([name]) => name);
    expect(slashed.sort()).toEqual(
      [
        'FINDFIRSTPAGEPOSTER',
        'AUDITWORKCHECKDATA',
        'SAVEAPPLYRECORD',
        'AUDITATTENDANCEAPPLY',
        'FINDNEGOTIATIONMSGBYID',
        'APPQUERYCUSTOMERSALES',
      ].sort(),
    );
  });
});

describe('an endpoint’s address', () => {
  // The cast lifts readonly for the type check alone; writes reach the same settings object that
  // urlOf reads.
  const writable = settings as { -readonly [K in keyof typeof settings]: (typeof settings)[K] };
  const saleBase = settings.SERVER_SP_URL;
  afterEach(() => {
    writable.SERVER_SP_URL = saleBase;
  });

  it.each([
    [endpoints.LOGIN, settings.SERVER_URL],
    [endpoints.SALE_APPLY_ADD, settings.SERVER_SP_URL],
    [endpoints.FINDPROMOTIONBYID, settings.SERVER_CP_URL],
    [endpoints.QUERYCOMPETITORLIST, settings.SERVER_SYS_URL],
    [endpoints.GETOSSSTSACCESS, settings.SERVER_FILE_URL],
  ])('is its service’s base followed by its path (%o)', (endpoint, base) => {
    expect(urlOf(endpoint)).toBe(base + endpoint.path);
  });

  it('reads the base from the settings at the call, not when the table loads', () => {
    writable.SERVER_SP_URL = 'https://sale.example.com/';
    expect(urlOf(SALE_APPLY_ADD)).toBe('https://sale.example.com/saleApplyApi/saveSaleApply.action');
  });

  // Same path, other service: the double must tell the two apart by their base.
  const onMain: Endpoint = { service: 'main', path: SALE_APPLY_ADD.path };
  it.each([
    ['its own address', true, SALE_APPLY_ADD, SALE_APPLY_ADD, ''],
    ['the same path on the main server', false, onMain, SALE_APPLY_ADD, ''],
    ['its address without the query text', false, MARKET_DETAIL, MARKET_DETAIL, '?id=1'],
    ['its full address with the query text', true, urlOf(MARKET_DETAIL) + '?id=1', MARKET_DETAIL, '?id=1'],
  ])(
    'is answered by an HTTP double set up for %s: %s',
    async (_, answered, address: Address, endpoint: AnyEndpoint, query) => {
      const d = installDoubles();
      d.http.reply(address, { status: '000' });
      // Not awaited, because in the rows that expect no answer the request stays unsettled.
      void call({ endpoint, query });
      await settle();
      expect(d.http.requests).toHaveLength(1);
      expect(d.http.requests[0]!.settled).toBe(answered);
    },
  );
});
