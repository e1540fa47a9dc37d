import { platform, type Opening, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { getCurrentDate } from '@/shell/helpers';
import { asText, sessionFields, singleFlight } from '@/shell/request';
import { saveBenchmarkingDay, useBenchmarkingForm } from '../../benchmarking';

/** What the team day entry is opened with; the id and day are empty for a new entry. */
export interface NewTeamBenchmarkingArguments {
  benchmarkingId: string;
  benchmarkingDate: string;
  /** the department the user heads */
  pkDept: string;
}

export function openNewTeamBenchmarking(args: NewTeamBenchmarkingArguments, opening: Opening = {}): void {
  platform.windows.open({
    page: 'modules/work/newTeamBenchmarking',
    id: 'newTeamBenchmarking',
    extras: { ...args },
    ...opening,
  });
}

/**
 * A department's benchmarking day: the figures as the server forms them from the members' work,
 * read-only, with the head's three texts. "保存" saves at once, without checks or approvers, and
 * only once the day's figures came, so that a failed load never stores them empty.
 */
export function useNewTeamBenchmarking(context: WindowContext) {
  const args = argumentsOf<NewTeamBenchmarkingArguments>(context);
  const benchmarkingId = asText(args.benchmarkingId);
  const pkDept = asText(args.pkDept);
  const form = useBenchmarkingForm(benchmarkingId ? asText(args.benchmarkingDate) : getCurrentDate(), 'team');
  let dayLoaded = false;

  async function initdata(): Promise<void> {
    dayLoaded = await form.loadEntry({
      id: benchmarkingId,
      benchmarkType: 2,
      benchmarkingDate: form.state.day,
      pkDept,
      staffId: sessionFields('userId').userId,
    });
  }

  function initPlanData(): Promise<boolean> {
    return form.loadFigures({ queryYMD: form.state.day, benchmarkType: 2, pkDept });
  }

  const saveData = singleFlight(async () => {
    if (!dayLoaded) return;
    await saveBenchmarkingDay(context, {
      id: benchmarkingId,
      day: form.state.day,
      benchmarkType: 2,
      values: form.read(),
      list: 'teamBenchmarkingList',
    });
  });

  function loaded(): void {
    void initdata();
    void initPlanData();
  }

  return { form, initdata, initPlanData, saveData, loaded };
}
