import { platform, type WindowContext } from '@/platform';
import { app } from '@/shell/app';
import { asText } from '@/shell/request';
import { useInsteadParties, type InsteadPartyRow } from '../../insteadParties';

/** What a customer's on-behalf orders are opened with. */
export interface CustomerInsteadRecordArguments {
  cid: string;
  custManagid: string;
  serviceid: string;
}

/**
 * A customer's on-behalf orders, in a window of its own: the id of their page is the customers'
 * tab's own in the on-behalf records.
 */
export function openCustomerInsteadRecord(args: CustomerInsteadRecordArguments): void {
  platform.windows.open({
    page: 'modules/basefile/customerInsteadRecord',
    id: 'customerInsteadOrders',
    extras: { ...args },
    swipeBack: 'close',
  });
}

/** The second tab of the on-behalf records: the customers ordered for, each opening its orders. */
export function useCustomerInsteadList(_context: WindowContext) {
  const customers = useInsteadParties(2);

  function toCustomerOrders(customer: InsteadPartyRow): void {
    openCustomerInsteadRecord({
      cid: asText(customer.ID),
      custManagid: asText(customer.MANAGE_ID),
      serviceid: asText(customer.SERVICE_STATION_ID),
    });
  }

  function loaded(): void {
    if (app.islogin() !== 'true') return;
    void customers.load();
  }

  return { state: customers.state, initdata: customers.load, toCustomerOrders, loaded };
}
