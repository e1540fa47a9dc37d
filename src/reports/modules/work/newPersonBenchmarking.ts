import { platform, type Opening, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { getCurrentDate } from '@/shell/helpers';
import { openApproval, type ApproverChoice } from '@/shell/modules/user/approval';
import { asText, sessionFields, singleFlight } from '@/shell/request';
import {
  benchmarkingItems,
  isEditableStatus,
  PERSON_BENCHMARKING_APPROVAL,
  saveBenchmarkingDay,
  useBenchmarkingForm,
} from '../../benchmarking';

/** What the day entry is opened with: all three empty for a new entry. */
export interface NewPersonBenchmarkingArguments {
  /** the entry's `ID` */
  benchmarkingId: string;
  /** its `AUDITOR_STATUS` as text */
  auditorStatus: string;
  /** its day, YYYY-MM-DD */
  benchmarkingDate: string;
}

export function openNewPersonBenchmarking(args: NewPersonBenchmarkingArguments, opening: Opening = {}): void {
  platform.windows.open({
    page: 'modules/work/newPersonBenchmarking',
    id: 'newPersonBenchmarking',
    extras: { ...args },
    ...opening,
  });
}

/** The form's first missing required figure shows its toast; 0 is a value. */
export function checkDate(values: Record<string, string>): boolean {
  const missing = benchmarkingItems.find((item) => item.missing && values[item.key] === '');
  if (missing?.missing) platform.bridge.toast(missing.missing);
  return !missing;
}

/**
 * A staff member's benchmarking day beside the month's plan, sum and gap. A new entry is today's;
 * "保存" checks the figures, asks the approvers and saves it to approval. An entry under review
 * or approved is only read.
 */
export function useNewPersonBenchmarking(context: WindowContext) {
  const args = argumentsOf<NewPersonBenchmarkingArguments>(context);
  const benchmarkingId = asText(args.benchmarkingId);
  const editable = isEditableStatus(args.auditorStatus);
  const form = useBenchmarkingForm(benchmarkingId ? asText(args.benchmarkingDate) : getCurrentDate());
  if (!editable) form.addUnCanClickEvent();
  // the values read at the tap, sent once the approvers answer
  let held: Record<string, string> | null = null;

  function initdata(): Promise<boolean> {
    return form.loadEntry({ id: benchmarkingId, benchmarkType: 1 });
  }

  function initPlanData(): Promise<boolean> {
    return form.loadFigures({
      queryYMD: form.state.day,
      benchmarkType: 1,
      staffId: sessionFields('userId').userId,
    });
  }

  /** the approver choice, which answers `ApprovalCallBack` */
  function commit(): void {
    openApproval({ type: PERSON_BENCHMARKING_APPROVAL, applyId: '', mypage: context.id });
  }

  /** "保存": the checks, then the approvers */
  function addClickEvent(): void {
    if (!editable) return;
    const values = form.read();
    if (!checkDate(values)) return;
    held = values;
    commit();
  }

  const saveData = singleFlight((values: Record<string, string>, choice: ApproverChoice) =>
    saveBenchmarkingDay(context, {
      id: benchmarkingId,
      day: form.state.day,
      benchmarkType: 1,
      values,
      more: {
        AUDITOR_NUM: asText(choice.AUDITOR_NUM),
        AUDITOR_IDS: asText(choice.AUDITOR_IDS),
        IS_AUDITOR_CHANGE: asText(choice.IS_AUDITOR_CHANGE),
      },
      list: 'personBenchmarkingList',
    }),
  );

  // a choice without approvers saves nothing and says nothing
  context.on('ApprovalCallBack', (choice) => {
    const values = held;
    held = null;
    if (!values || asText(choice.AUDITOR_IDS) === '') return;
    void saveData(values, choice);
  });

  function loaded(): void {
    if (benchmarkingId) void initdata();
    void initPlanData();
  }

  return { form, editable, initdata, initPlanData, addClickEvent, commit, saveData, loaded };
}
