/*
 * Opens the screen of a dealer's customers and keeps its state. The dealer's ids travel in the
 * window's extras, are read back from the context, and the base id selects the customers in the
 * query. That query runs at load, is also handed to the view, and writes its rows into the
 * reactive state.
 */
import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { QUERYMYUSERLIST } from '@/shell/endpoints';
import { useListLoading } from '@/shell/letterList';
import { call, rowsOf, sessionFields } from '@/shell/request';
import type { DealerArguments } from '../../dealer';

/** One customer of the dealer. */
export interface DealerCustomerRow {
  NAME?: string;
  ID?: unknown;
  CUSTOMER_MANAGE_ID?: unknown;
  PHONE?: unknown;
  RECEIVING_ADDRESS?: unknown;
}

export function openServiceCustome(args: DealerArguments): void {
  platform.windows.open({
    page: 'modules/serviceStation/serviceCustome',
    id: 'serviceCustome',
    extras: { ...args },
  });
}

/** The dealer's customers by the initial of their names; a name leads nowhere. */
export function useServiceCustome(context: WindowContext) {
  const args = argumentsOf<DealerArguments>(context);
  const { loading, track } = useListLoading();
  const state = reactive({ customers: [] as DealerCustomerRow[], loading });

  // The tracking wrapper moves the loading flag, so the query must go through it and not set the
  // flag itself.
  const queryAllCustomer = track(async (): Promise<void> => {
    const { userId, companyId, token } = sessionFields('userId', 'companyId', 'token');
    const result = await call({
      endpoint: QUERYMYUSERLIST,
      // the dealer by its base archive id here
      fields: { userId, companyId, token, distributorId: args.customerId, userType: 2, customerName: '' },
    });
    // A successful reply replaces the rows whole, and one without a list leaves none; after a
    // failed call the earlier rows stay.
    if (result.ok) state.customers = rowsOf<DealerCustomerRow>(result.reply.customerList);
  });

  function loaded(): void {
    void queryAllCustomer();
  }

  return { state, loaded, queryAllCustomer };
}
