import type { Bridge } from './bridge/types';
import type { Http } from './http';
import type { MapFacility } from './map/types';
import type { Upload } from './upload/types';
import type { Windows } from './windows/types';

export interface Platform {
  windows: Windows;
  bridge: Bridge;
  http: Http;
  map: MapFacility;
  upload: Upload;
}

let current: Platform | undefined;

/** Put the platform in place: the browser's at start-up, the in-memory doubles in unit tests. */
export function installPlatform(next: Platform): void {
  current = next;
}

function installed(): Platform {
  if (!current) throw new Error('platform not installed');
  return current;
}

/** The one way screens reach the outside world. */
export const platform: Platform = {
  get windows() {
    return installed().windows;
  },
  get bridge() {
    return installed().bridge;
  },
  get http() {
    return installed().http;
  },
  get map() {
    return installed().map;
  },
  get upload() {
    return installed().upload;
  },
};

export type { Bridge } from './bridge/types';
export type { Http, Fields, HttpResult, FailureKind } from './http';
export type { Windows, WindowContext, Extras, OpenOptions, Opening, SwipeBack } from './windows/types';
export type * from './map/types';
export type { Upload, LoadedPicture, StorageCredentials } from './upload/types';
