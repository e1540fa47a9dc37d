import type { Registry } from '../registry';
import { registerCustomers } from './customers';
import { registerPlaces } from './places';
import { registerFrame } from './frame';
import { registerSession } from './session';
import { registerUpload } from './upload';
import { registerVisits } from './visits';
import { registerWork } from './work';

/** Every operation the stand-in serves; each area of the app adds its module here. */
export function registerAll(registry: Registry): void {
  registerPlaces(registry);
  registerCustomers(registry);
  registerSession(registry);
  registerUpload(registry);
  registerFrame(registry);
  registerVisits(registry);
  registerWork(registry);
}
