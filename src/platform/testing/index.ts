import { installPlatform } from '../index';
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

/** Let replies, timers at 0 and promise chains run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export { openScreen, type ScreenWindow } from './screen';
