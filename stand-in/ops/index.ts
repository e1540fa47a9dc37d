/*
 * Passes one registry through the register function of each area, which enters its operations
 * there. Nothing is returned: the filled registry is the result. A new area needs both its import
 * and its call in registerAll.
 */
import type { Registry } from '../registry';
import { registerArchives } from './archives';
import { registerBreeds } from './breeds';
import { registerCustomerHub } from './customerHub';
import { registerCustomers } from './customers';
import { registerDealers } from './dealers';
import { registerDemonstrations } from './demonstrations';
import { registerFeedIntake } from './feedIntake';
import { registerPlaces } from './places';
import { registerFrame } from './frame';
import { registerHome } from './home';
import { registerMarket } from './market';
import { registerMerchant } from './merchant';
import { registerPickers } from './pickers';
import { registerRecords } from './records';
import { registerSale } from './sale';
import { registerSession } from './session';
import { registerStaff } from './staff';
import { registerUpload } from './upload';
import { registerUser } from './user';
import { registerVisits } from './visits';
import { registerWork } from './work';

/** Every operation the stand-in serves; each area of the app adds its module here. */
export function registerAll(registry: Registry): void {
  registerPlaces(registry);
  registerCustomers(registry);
  registerBreeds(registry);
  registerDealers(registry);
  registerArchives(registry);
  registerPickers(registry);
  registerSession(registry);
  registerUpload(registry);
  registerUser(registry);
  // This answers the unread mark from db.unreadMessages, which the message operations of
  // registerHome keep up to date.
  registerFrame(registry);
  registerHome(registry);
  registerMarket(registry);
  registerVisits(registry);
  registerRecords(registry);
  registerStaff(registry);
  registerCustomerHub(registry);
  registerWork(registry);
  registerDemonstrations(registry);
  // Sheets also become open to comments when this module is imported, as it then adds kinds 9 and
  // 10 to recordSources; that part does not wait for this call.
  registerFeedIntake(registry);
  registerSale(registry);
  registerMerchant(registry);
}
