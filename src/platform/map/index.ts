import type { Http } from '../http';
import { convertPoint } from './convert';
import type { MapFacility } from './types';

export interface BrowserMapOptions {
  /** the map service key; without one the local map stands in */
  key: string;
  /** the main server's base, where the local map asks for addresses */
  serverUrl: string;
  http: Http;
  /** milliseconds before the local map's address request gives up */
  timeout: number;
}

/**
 * The map of the browser: the map service when a key is set, the local stand-in otherwise.
 * Either is loaded on first use, so that no map code weighs on the start-up download.
 */
export function createBrowserMap(options: BrowserMapOptions): MapFacility {
  let loading: Promise<MapFacility> | undefined;
  const implementation = (): Promise<MapFacility> => {
    loading ??= (
      options.key
        ? import('./baidu').then((m) => m.createBaiduMap(options.key))
        : import('./local').then((m) => m.createLocalMap(options))
    ).catch((error: unknown) => {
      // a chunk that failed to arrive (the phone went offline) is asked again next time
      loading = undefined;
      throw error;
    });
    return loading;
  };

  return {
    async geocode(point, geocodeOptions) {
      try {
        return await (await implementation()).geocode(point, geocodeOptions);
      } catch {
        return { ok: false, reason: 'map not loaded' };
      }
    },
    convert: convertPoint,
    async createView(element, viewOptions) {
      try {
        return await (await implementation()).createView(element, viewOptions);
      } catch {
        return { ok: false, reason: 'map not loaded' };
      }
    },
  };
}

export type * from './types';
