import type { Registry } from '../registry';
import { registerFrame } from './frame';
import { registerSession } from './session';

/** Every operation the stand-in serves; each area of the app adds its module here. */
export function registerAll(registry: Registry): void {
  registerSession(registry);
  registerFrame(registry);
}
