// What Vite's dev server hands on to the stand-in running beside it: every path the stand-in
// answers, and nothing the dev server serves itself (the page, its modules, its hot reload).
import type { ProxyOptions } from 'vite';

export const proxiedPaths = [
  // the main server's operations, on the raw path: "/x.action", and "//x.action" for an operation
  // path that begins with "/"
  '^/[^?#]*\\.action(\\?|$)',
  // the side services and the file service
  '/gateway/',
  // the object storage, the demo pictures and the stand-in's files
  '/oss/',
  '/demo/',
  '/files/',
  // the test controls
  '/__stand-in/',
];

/** Vite's proxy to the stand-in at `target`. */
export function standInProxy(target: string): Record<string, ProxyOptions> {
  // the Host header stays the dev server's, so that addresses the stand-in builds from it lead
  // back through the dev server
  return Object.fromEntries(proxiedPaths.map((path) => [path, { target, changeOrigin: false }]));
}

/** Whether Vite's proxy hands a request address on to the stand-in, matched as Vite matches it. */
export function isProxied(url: string): boolean {
  return proxiedPaths.some((path) =>
    path.startsWith('^') ? new RegExp(path).test(url) : url.startsWith(path),
  );
}
