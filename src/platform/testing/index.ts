import { installPlatform } from '../index';
import { MemoryBridge } from './memory-bridge';
import { MemoryHttp } from './memory-http';
import { MemoryWindows } from './memory-windows';

export { MemoryBridge, MemoryStorage } from './memory-bridge';
export { MemoryHttp } from './memory-http';
export { MemoryWindows } from './memory-windows';

export interface Doubles {
  windows: MemoryWindows;
  bridge: MemoryBridge;
  http: MemoryHttp;
}

/** Install fresh in-memory doubles of the whole platform and answer them. */
export function installDoubles(): Doubles {
  const doubles = { windows: new MemoryWindows(), bridge: new MemoryBridge(), http: new MemoryHttp() };
  installPlatform(doubles);
  return doubles;
}

/** Let replies, timers at 0 and promise chains run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
