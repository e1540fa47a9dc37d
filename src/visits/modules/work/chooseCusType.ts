import { reactive } from 'vue';
import type { WindowContext } from '@/platform';
import { GETCUSTOMERTYPELIST } from '@/shell/endpoints';
import { useListLoading } from '@/shell/letterList';
import { ywSegSort } from '@/shell/pinyin';
import { call, sessionFields, type ServerReply } from '@/shell/request';
import { answerOpener, type CustomerTypeChoice } from '@/shell/pickers';

export interface CustomerTypeRow {
  ID: string | number;
  CUSTOMER_TYPE_NUMBER?: string | null;
  BREEDING_SCALE?: string | null;
  PAYMENT_METHOD?: string | null;
}

export type CustomerTypeReply = ServerReply & { customerTypeList?: CustomerTypeRow[] };

/** The second line of a type: its breeding scale and payment method. */
export function typeContent(row: CustomerTypeRow): string {
  return `${row.BREEDING_SCALE ?? ''}>${row.PAYMENT_METHOD ?? ''}`;
}

/** The customer types of the company, asked as every customer-type list asks them. */
export function requestCustomerTypes(options: { loginCheck?: boolean; refusal?: 'none' } = {}) {
  return call<CustomerTypeReply>({
    endpoint: GETCUSTOMERTYPELIST,
    ...options,
    fields: sessionFields('userId', 'companyId', 'token', 'userType'),
  });
}

/**
 * The customer-type picker: the whole list at once, types grouped by their number's first letter;
 * a tap answers `getCusType`.
 */
export function useChooseCusType(context: WindowContext) {
  const { loading, track } = useListLoading();
  const state = reactive({ types: [] as CustomerTypeRow[], loading });

  const loadTypes = track(async (): Promise<void> => {
    const result = await requestCustomerTypes();
    if (result.ok && Array.isArray(result.reply.customerTypeList))
      state.types = result.reply.customerTypeList;
  });

  function choose(row: CustomerTypeRow): void {
    const choice: CustomerTypeChoice = {
      customerTypeId: row.ID,
      typeNumber: row.CUSTOMER_TYPE_NUMBER,
      typeContent: typeContent(row),
    };
    answerOpener(context, 'getCusType', choice);
  }

  function loaded(): void {
    void loadTypes();
  }

  return { state, groupTypes: ywSegSort<CustomerTypeRow>, loaded, loadTypes, choose, typeContent };
}
