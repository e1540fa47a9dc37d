import { computed, reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { argumentsOf, windowIdIn } from '@/shell/contract';
import { QUERYALLCUSTOMERS, QUERYALLDISTRIBUTORS, SAVEASSRECORDB } from '@/shell/endpoints';
import { useListLoading } from '@/shell/letterList';
import { pySegSort } from '@/shell/pinyin';
import { asText, call, rowsOf, sessionFields, singleFlight, type ServerReply } from '@/shell/request';
import { ASSESSMENT_CHOICE_TIMEOUT } from '@/shell/timeouts';
import type { AssessmentChoice, AssessmentChooserArguments } from './assessment';

/** One customer or dealer the user may count for a month. */
export interface ChooserEntry {
  CUSTOMER_ID?: string | number | null;
  NAME?: string | null;
  PHONE?: string | null;
  MANAGE_ID?: string | number | null;
}

/** A listed entry with its tick. */
export type ChooserRow = ChooserEntry & { checked: boolean };

type ChooserReply = ServerReply & { customerList?: ChooserEntry[] };

/**
 * The choice of customers (for new customers and trial households) or of dealers (for new
 * dealers) of a month's assessment, in letter groups, searched by name. Customers go back to the
 * month, which stores them when it is submitted; dealers are stored here before the month hears of
 * them, and the chooser stays open when they could not be.
 */
export function useAssessmentChooser(context: WindowContext, kind: 'customers' | 'dealers') {
  const args = argumentsOf<AssessmentChooserArguments>(context);
  const { loading, track } = useListLoading();
  const state = reactive({ search: '', rows: [] as ChooserRow[], loading });

  /** the entries in the order they are listed: by letter group, those without a name left out */
  const listed = computed(() => pySegSort(state.rows).flatMap((group) => group.data));
  const allChecked = computed(() => listed.value.length > 0 && listed.value.every((row) => row.checked));

  const initdata = track(async (customerName: string): Promise<void> => {
    const session = sessionFields('userId', 'token', 'companyId');
    const result = await call<ChooserReply>({
      endpoint: kind === 'customers' ? QUERYALLCUSTOMERS : QUERYALLDISTRIBUTORS,
      waiting: 'loading...',
      waitingBlocks: false,
      fields: {
        userId: session.userId,
        token: session.token,
        companyid: session.companyId,
        customerName,
      },
    });
    if (!result.ok) return;
    state.rows = rowsOf<ChooserEntry>(result.reply.customerList).map((entry) => ({
      ...entry,
      checked: false,
    }));
  });

  /** "搜索": the list again, of the names holding the text searched */
  function search(): Promise<void> {
    return initdata(state.search);
  }

  /** the tick of "全选": every listed entry ticked, or none */
  function checkAll(checked: boolean): void {
    for (const row of listed.value) row.checked = checked;
  }

  function tick(row: ChooserRow, checked: boolean): void {
    row.checked = checked;
  }

  /** the dealers ticked are stored with the month's record; whether the server took them */
  async function storeDealers(ids: string): Promise<boolean> {
    const result = await call({
      endpoint: SAVEASSRECORDB,
      timeout: ASSESSMENT_CHOICE_TIMEOUT,
      fields: {
        ...sessionFields('userId', 'token'),
        assRid: asText(args.assid),
        cusermid: ids,
        ctype: asText(args.asstype),
      },
    });
    return result.ok;
  }

  /** "确认" */
  const confirm = singleFlight(async (): Promise<void> => {
    const ids = listed.value.filter((row) => row.checked).map((row) => asText(row.MANAGE_ID));
    if (ids.length === 0) {
      void platform.bridge.alert('至少选择一个用户');
      return;
    }
    const choice: AssessmentChoice = { SELECT_NUM: ids.length, PTYPE: args.asstype };
    if (kind === 'customers') choice.customerIDs = ids.join(',');
    else if (!(await storeDealers(ids.join(',')))) return;
    platform.windows.fire(windowIdIn(args.mypage), 'AssessmentCallBack', choice);
    context.close();
  });

  function loaded(): Promise<void> {
    return initdata('');
  }

  return { state, listed, allChecked, loaded, initdata, search, checkAll, tick, confirm };
}
