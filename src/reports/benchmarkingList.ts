import { reactive } from 'vue';
import type { WindowContext } from '@/platform';
import { QUERYMONTHBENCHMARKINGLIST } from '@/shell/endpoints';
import { getCurrentYM } from '@/shell/helpers';
import { asText, call, rowsOf, Sequence, sessionFields, type ServerReply } from '@/shell/request';

/** One day of a benchmarking month list. */
export interface BenchmarkingRow {
  ID?: string | number;
  AUDITOR_STATUS?: string | number | null;
  BENCHMARK_DATE?: string;
}

export interface BenchmarkingListOptions {
  /** the key the benchmark type is sent under: the person list and the team list name it apart */
  typeKey: 'benchmarkingType' | 'benchmarkType';
  type: unknown;
}

/**
 * A month of benchmarking days: this month at opening, another by the picker, and this month again
 * when a day entry saved (`reFreshCurrenUp`). Each load empties the list first; only the newest
 * reply is shown.
 */
export function useBenchmarkingList(context: WindowContext, options: BenchmarkingListOptions) {
  const state = reactive({ month: getCurrentYM(), rows: [] as BenchmarkingRow[] });
  const loads = new Sequence();

  async function initData(): Promise<void> {
    state.rows = [];
    const ticket = loads.next();
    const result = await call<ServerReply & { dateList?: unknown }>({
      endpoint: QUERYMONTHBENCHMARKINGLIST,
      fields: {
        ...sessionFields('userId', 'companyId', 'token'),
        queryMonth: state.month,
        [options.typeKey]: asText(options.type),
      },
    });
    if (result.ok && loads.isCurrent(ticket)) state.rows = rowsOf<BenchmarkingRow>(result.reply.dateList);
  }

  function chooseMonth(month: string): void {
    state.month = month;
    void initData();
  }

  context.on('reFreshCurrenUp', () => {
    state.month = getCurrentYM();
    void initData();
  });

  function loaded(): void {
    void initData();
  }

  return { state, initData, chooseMonth, loaded };
}
