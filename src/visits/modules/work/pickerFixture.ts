import type { Extras } from '@/platform';
import { installDoubles, type Doubles } from '@/platform/testing';
import { setAppContext } from '@/shell/session';
import type { PagePath } from '@/pages';
import { windowIdOf } from '@/shell/contract';

// What the tests of the pickers opened from the new customer form share.

/** The doubles with a staff member signed in. */
export function installPickerDoubles(): Doubles {
  const d = installDoubles();
  setAppContext({ userId: '501', token: 'T', companyId: '1001', userType: '3', isLogin: 'true' });
  return d;
}

/** A picker opened over the form that asked for it, both windows loaded. */
export function openPicker(d: Doubles, page: PagePath, extras: Extras) {
  d.windows.open({ page: 'modules/work/addNewCustomerInput', id: 'addNewCustomerInput' });
  d.windows.markReady('addNewCustomerInput');
  const id = windowIdOf(page);
  const context = d.windows.open({ page, id, extras });
  d.windows.markReady(id);
  return context;
}

/** The events the picker raised, as window, event and detail. */
export const answers = (d: Doubles) => d.windows.fired.map((f) => [f.id, f.event, f.detail]);
