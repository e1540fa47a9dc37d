/*
 * Checks that no page path is listed both as built and as still to come.
 */
import { describe, expect, it } from 'vitest';
import { comingPages, pages } from './pages';

describe('the page registry', () => {
  it('names each page once: a built screen is no longer among those to come', () => {
    const built = new Set(Object.keys(pages));
    expect(Object.keys(comingPages).filter((page) => built.has(page))).toEqual([]);
  });
});
