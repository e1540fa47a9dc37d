import { reactive } from 'vue';
import type { Fields } from '@/platform';
import { GETCUSTOMERLISTBYIDINSTEAD, GETSERVICELISTBYMARKETINGSTAFFIDANDINSTEAD } from '@/shell/endpoints';
import { call, rowsOf, sessionFields } from '@/shell/request';
import { INSTEAD_CUSTOMERS_TIMEOUT } from '@/shell/timeouts';

// The dealers and the customers the signed-in staff member has ordered for on their behalf, each
// asked once as the server selects them and shown in letter groups.

/** A dealer or a customer of the reply's `customerList`. */
export interface InsteadPartyRow {
  ID?: unknown;
  NAME?: string | null;
  MANAGE_ID?: unknown;
  /** a customer's dealer, by its base archive id */
  SERVICE_STATION_ID?: unknown;
}

/** `customerOrDistributorType`: 1 service stations and dealers, 2 customers. */
export type InsteadPartyKind = 1 | 2;

function requestOf(kind: InsteadPartyKind): {
  fields: Fields;
  timeout?: number;
  waiting?: string;
  waitingBlocks?: boolean;
} {
  const { userId, companyId, token } = sessionFields('userId', 'companyId', 'token');
  if (kind === 1)
    return { fields: { userId, companyId, token, marketingStaffId: userId, customerOrDistributorType: 1 } };
  return {
    fields: {
      userId,
      token,
      companyId,
      marketingStaffId: userId,
      customerName: '',
      customerOrDistributorType: 2,
      customerOrDistributorName: '',
    },
    timeout: INSTEAD_CUSTOMERS_TIMEOUT,
    waiting: 'loading...',
    waitingBlocks: false,
  };
}

export function useInsteadParties(kind: InsteadPartyKind) {
  const state = reactive({ list: [] as InsteadPartyRow[], loading: false });

  /** the list, once, when the screen loads; a refusal or a failure leaves it empty */
  async function load(): Promise<void> {
    state.loading = true;
    const result = await call({
      endpoint: kind === 1 ? GETSERVICELISTBYMARKETINGSTAFFIDANDINSTEAD : GETCUSTOMERLISTBYIDINSTEAD,
      ...requestOf(kind),
    });
    state.loading = false;
    if (result.ok) state.list = rowsOf<InsteadPartyRow>(result.reply.customerList);
  }

  return { state, load };
}
