/*
 * Loads the signed-in user's dealers into reactive state and hands a tapped one back to the window
 * that opened the picker. Calling loaded starts the request, whose rows fill state.dealers; choose
 * turns one of those rows into the answer.
 */
import { reactive } from 'vue';
import type { WindowContext } from '@/platform';
import { GETCUSTOMERLISTBYMARKETINGSTAFFID } from '@/shell/endpoints';
import { useListLoading } from '@/shell/letterList';
import { call, sessionFields, type ServerReply } from '@/shell/request';
import { answerOpener, type DealerChoice } from '@/shell/pickers';

/**
 * Name and phone may be missing or null; choose passes them on unchanged.
 */
export interface DealerRow {
  ID: string | number;
  NAME?: string | null;
  PHONE?: string | null;
}

/** The dealer picker: the dealers the user looks after, in letter groups; a tap answers `getDistributer`. */
export function useChooseDealer(context: WindowContext) {
  const { loading, track } = useListLoading();
  const state = reactive({ dealers: [] as DealerRow[], loading });

  const loadDealers = track(async (): Promise<void> => {
    // The session is read at each load, and its userId is sent a second time as marketingStaffId.
    const session = sessionFields('userId', 'companyId', 'token');
    const result = await call<ServerReply & { customerList?: DealerRow[] }>({
      endpoint: GETCUSTOMERLISTBYMARKETINGSTAFFID,
      waiting: 'loading...',
      waitingBlocks: false,
      fields: {
        ...session,
        marketingStaffId: session.userId,
        customerName: '',
        customerOrDistributorType: 1,
      },
    });
    // After a refusal, or a success without an array, the previous list stays, so the state holds
    // an array at any time.
    if (result.ok && Array.isArray(result.reply.customerList)) state.dealers = result.reply.customerList;
  });

  function choose(dealer: DealerRow): void {
    const choice: DealerChoice = { disId: dealer.ID, disName: dealer.NAME, disPhone: dealer.PHONE };
    answerOpener(context, 'getDistributer', choice);
  }

  function loaded(): void {
    void loadDealers();
  }

  return { state, loaded, loadDealers, choose };
}
