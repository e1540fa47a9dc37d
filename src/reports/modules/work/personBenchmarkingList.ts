import type { WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { asText } from '@/shell/request';
import { BENCHMARKING_STATUSES } from '../../benchmarking';
import { useBenchmarkingList, type BenchmarkingRow } from '../../benchmarkingList';
import { openNewPersonBenchmarking } from './newPersonBenchmarking';

export interface PersonBenchmarkingListArguments {
  /** the benchmark type: 1 from the work tab */
  type: number | string;
}

/** The user's own benchmarking days of a month, each with its status word. */
export function usePersonBenchmarkingList(context: WindowContext) {
  const args = argumentsOf<PersonBenchmarkingListArguments>(context);
  const list = useBenchmarkingList(context, { typeKey: 'benchmarkingType', type: args.type });

  const typeToString = (row: BenchmarkingRow) => BENCHMARKING_STATUSES.text(row.AUDITOR_STATUS);

  function toDetail(row: BenchmarkingRow): void {
    openNewPersonBenchmarking(
      {
        benchmarkingId: asText(row.ID),
        auditorStatus: asText(row.AUDITOR_STATUS),
        benchmarkingDate: asText(row.BENCHMARK_DATE),
      },
      { waiting: true },
    );
  }

  function addNew(): void {
    openNewPersonBenchmarking({ benchmarkingId: '', auditorStatus: '', benchmarkingDate: '' });
  }

  return { list, typeToString, toDetail, addNew, loaded: list.loaded };
}
