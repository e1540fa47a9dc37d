import type { PagePath } from '@/pages';
import type { WindowId } from '@/shell/contract';
import { installPlatform } from '../index';
import { pageName } from '../windows/manager';
import { MemoryBridge } from './memory-bridge';
import { MemoryHttp } from './memory-http';
import { MemoryMap } from './memory-map';
import { MemoryUpload } from './memory-upload';
import { MemoryWindows } from './memory-windows';

export { MemoryBridge, MemoryStorage } from './memory-bridge';
export { MemoryHttp, type Address } from './memory-http';
export { MemoryMap, sampleAnswer } from './memory-map';
export { MemoryUpload } from './memory-upload';
export { MemoryWindows } from './memory-windows';

export interface Doubles {
  windows: MemoryWindows;
  bridge: MemoryBridge;
  http: MemoryHttp;
  map: MemoryMap;
  upload: MemoryUpload;
}

/** Install fresh in-memory doubles of the whole platform and answer them. */
export function installDoubles(): Doubles {
  const doubles = {
    windows: new MemoryWindows(),
    bridge: new MemoryBridge(),
    http: new MemoryHttp(),
    map: new MemoryMap(),
    upload: new MemoryUpload(),
  };
  installPlatform(doubles);
  return doubles;
}

/**
 * A screen still to come, whose page path and window id the contract does not know yet: for
 * proving a shared mechanism with the screen that will use it.
 */
export function comingScreen(page: string): { page: PagePath; id: WindowId } {
  return { page: page as PagePath, id: pageName(page) as WindowId };
}

/** Let replies, timers at 0 and promise chains run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export { openScreen, type ScreenWindow } from './screen';
