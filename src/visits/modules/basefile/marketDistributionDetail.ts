import { reactive } from 'vue';
import type { WindowContext } from '../../../platform';
import type { FieldValue } from '../../../platform/http';
import { APPGETCUSTOMERDETAILSINFO } from '../../../shell/endpoints';
import { call, sessionFields, type ServerReply } from '../../../shell/request';

/** One customer attached to the dealer. */
export interface DealerCustomer {
  NAME?: string | null;
  ADDRESS?: string | number | null;
  VISITDATE?: string | number | null;
}

/** The server writes an empty value as the empty text or as 0. */
function given(value: unknown): string {
  return value === undefined || value === null || value === '' || String(value) === '0' ? '' : String(value);
}

export function addressOf(customer: DealerCustomer): string {
  return given(customer.ADDRESS) || '无';
}

export function visitDateOf(customer: DealerCustomer): string {
  return given(customer.VISITDATE);
}

/** One dealer and the customers attached to it. */
export function useMarketDistributionDetail(context: WindowContext) {
  const name = String(context.extras.name ?? '');
  const state = reactive({ customers: [] as DealerCustomer[] });

  async function loaded(): Promise<void> {
    const session = sessionFields('userId', 'token', 'companyId');
    const result = await call<ServerReply & { customerList?: unknown }>({
      endpoint: APPGETCUSTOMERDETAILSINFO,
      loginCheck: false,
      refusal: 'none',
      fields: { ...session, distributor_id: context.extras.itemid as FieldValue },
    });
    if (result.ok && Array.isArray(result.reply.customerList))
      state.customers = result.reply.customerList as DealerCustomer[];
  }

  return { name, state, loaded };
}
