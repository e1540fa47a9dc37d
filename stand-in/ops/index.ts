import type { Registry } from '../registry';
import { registerSession } from './session';

/** Every operation the stand-in serves; each area of the app adds its module here. */
export function registerAll(registry: Registry): void {
  registerSession(registry);
}
