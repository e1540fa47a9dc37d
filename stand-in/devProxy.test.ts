/*
 * Fills a registry through `registerAll` and asks `isProxied` about each path in it, then about
 * addresses that Vite must answer itself. An operation or route that `proxiedPaths` does not cover
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { registerAll } from './ops';
import { Registry } from './registry';
import { isProxied } from './devProxy';

describe('the dev server’s proxy to the stand-in', () => {
  const registry = new Registry();
  registerAll(registry);

  it('hands on every operation and every route the stand-in serves', () => {
    // The added `x` makes a path below each prefix instead of the bare prefix.
    const paths = [...registry.operations.keys(), ...registry.routes.map((route) => route.prefix + 'x')];
    expect(paths.filter((path) => !isProxied(path))).toEqual([]);
    expect(isProxied('/appUser/AppAdminLogin.action?userName=a')).toBe(true);
  });

  it.each([
    '/',
    '/index.html',
    '/src/main.ts',
    '/@vite/client',
    '/node_modules/.vite/deps/vant.js',
    '/favicon.svg',
  ])('leaves %s to the dev server', (path) => expect(isProxied(path)).toBe(false));
});
