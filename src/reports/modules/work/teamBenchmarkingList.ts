import type { WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { asText } from '@/shell/request';
import { useBenchmarkingList, type BenchmarkingRow } from '../../benchmarkingList';
import { openNewTeamBenchmarking } from './newTeamBenchmarking';

export interface TeamBenchmarkingListArguments {
  /** the benchmark type: 2 from the work tab */
  type: number | string;
  /** the department the user heads */
  pkDept: string;
}

/** The days of the department the user heads, dates only: team days have no status. */
export function useTeamBenchmarkingList(context: WindowContext) {
  const args = argumentsOf<TeamBenchmarkingListArguments>(context);
  const pkDept = asText(args.pkDept);
  const list = useBenchmarkingList(context, { typeKey: 'benchmarkType', type: args.type });

  function toDetail(row: BenchmarkingRow): void {
    openNewTeamBenchmarking(
      {
        benchmarkingId: asText(row.ID),
        benchmarkingDate: asText(row.BENCHMARK_DATE),
        pkDept,
      },
      { waiting: true },
    );
  }

  function addNew(): void {
    openNewTeamBenchmarking({ benchmarkingId: '', benchmarkingDate: '', pkDept });
  }

  return { list, toDetail, addNew, loaded: list.loaded };
}
