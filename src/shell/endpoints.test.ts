import { describe, expect, it } from 'vitest';
import * as endpoints from './endpoints';
import source from './endpoints.ts?raw';

const declared = [...source.matchAll(/^export const (\w+)/gm)].map((m) => m[1]);

const bases = ['SERVER_URL', 'SERVER_SP_URL', 'SERVER_CP_URL', 'SERVER_SYS_URL', 'SERVER_FILE_URL'];
const codes = ['RESULT_SUCCESS', 'RESULT_FAIL', 'LOGIN_OTHER', 'MULTIPLE_COMPAMIES'];
// the constants the table keeps without a path
const withoutPath = [
  'FINDPOSTPERSONLOCATION',
  'REGIST',
  'REGIST_AGREEMENT',
  'SERVICE_TERMS',
  'GETRECEIVINGADDRESSLISTBYUSERID',
  'BASE_NYDICT_LIST',
];
const operations = Object.entries(endpoints).filter(
  ([name]) => !bases.includes(name) && !codes.includes(name),
);

describe('endpoint table', () => {
  it('declares every name once and holds the 279 operations in use plus the seven unused ones', () => {
    expect(new Set(declared).size).toBe(declared.length);
    expect(Object.keys(endpoints).sort()).toEqual([...declared].sort());
    expect(operations).toHaveLength(279 + 7);
  });

  it('gives every operation a path except those listed without one', () => {
    for (const [name, value] of operations) {
      if (withoutPath.includes(name)) expect(value, name).toBe('');
      else expect(value, name).toMatch(/^\S+$/);
    }
  });

  it('keeps the two slashes after the base for the paths that begin with "/"', () => {
    expect(endpoints.SERVER_URL.endsWith('/')).toBe(true);
    expect(endpoints.SERVER_URL + endpoints.FINDFIRSTPAGEPOSTER).toContain('//basefileapp/');
    const slashed = operations.filter(([, value]) => String(value).startsWith('/')).map(([name]) => name);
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
