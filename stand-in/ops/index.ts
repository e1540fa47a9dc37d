import type { Registry } from '../registry';

/** Every operation the stand-in serves; each area of the app adds its module here. */
export function registerAll(registry: Registry): void {
  void registry;
}
