import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { APPGETCUSTOMERDETAILSINFO } from '@/shell/endpoints';
import { call, sessionFields, type ServerReply } from '@/shell/request';
import { argumentsOf } from '@/shell/contract';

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

/** What a dealer of the market distribution is opened with: its id and its name. */
export interface MarketDealerArguments {
  itemid: FieldValue;
  name: unknown;
}

export function openMarketDistributionDetail(args: MarketDealerArguments): void {
  platform.windows.open({
    page: 'modules/basefile/marketDistributionDetail',
    id: 'marketDistributionDetail',
    swipeBack: 'close',
    extras: { ...args },
  });
}

/** One dealer and the customers attached to it. */
export function useMarketDistributionDetail(context: WindowContext) {
  const args = argumentsOf<MarketDealerArguments>(context);
  const name = String(args.name ?? '');
  const state = reactive({ customers: [] as DealerCustomer[] });

  async function loaded(): Promise<void> {
    const session = sessionFields('userId', 'token', 'companyId');
    const result = await call<ServerReply & { customerList?: unknown }>({
      endpoint: APPGETCUSTOMERDETAILSINFO,
      loginCheck: false,
      refusal: 'none',
      fields: { ...session, distributor_id: args.itemid },
    });
    if (result.ok && Array.isArray(result.reply.customerList))
      state.customers = result.reply.customerList as DealerCustomer[];
  }

  return { name, state, loaded };
}
