import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { argumentsOf, modulePage } from '@/shell/contract';
import { getCurrentDate } from '@/shell/helpers';
import { useLineList } from '@/shell/lineList';
import { asText, call, sessionFields, singleFlight, type ServerReply } from '@/shell/request';
import { getAppContext } from '@/shell/session';
import { RESEARCH_REPORT_TIMEOUT } from '@/shell/timeouts';
import {
  researchKinds,
  researchUnitReplies,
  researchUnits,
  type ResearchField,
  type ResearchKind,
  type ResearchReportType,
  type ResearchTable,
  type ResearchUnit,
} from './researchCatalogue';

/** What a research report form is opened with. */
export interface ResearchFormArguments {
  /** the report's id; empty for a new report */
  srcId: string;
  /** the customer's management id for a new scale-farm report, empty for a saved one */
  managerId?: FieldValue;
  /** passed by the customer list, not used */
  customerId?: FieldValue;
  name?: FieldValue;
}

/** Open the form of a kind of research report, as a new report or on a saved one. */
export function openResearchForm(type: ResearchReportType, args: ResearchFormArguments): void {
  const { page } = researchKinds[type];
  platform.windows.open({ page: modulePage('report', page), id: page, extras: { ...args }, waiting: true });
}

/** A number field that holds no number holds nothing. */
function isNumber(text: string): boolean {
  return text !== '' && Number.isFinite(Number(text));
}

/** The lines of a report's table, each made in the popover from its inputs. */
function useResearchTable(table: ResearchTable) {
  type Line = Record<string, unknown>;
  const empty = () =>
    Object.fromEntries(table.inputs.map((input) => [input.key, ''])) as Record<string, string>;
  return useLineList<Record<string, string>, Line>({
    empty,
    fromLine: (line) => Object.fromEntries(table.inputs.map((input) => [input.key, asText(line[input.key])])),
    check: (inputs) => {
      const missing = table.inputs.find(
        (input) =>
          input.missing !== undefined &&
          (input.number ? !isNumber(inputs[input.key] ?? '') : inputs[input.key] === ''),
      );
      return missing?.missing;
    },
    toLine: (inputs) => ({ ...inputs }),
    deleteTitle: '品牌信息',
  });
}

/**
 * A research report form: a new report, or a saved one loaded by its id and corrected; the
 * fields of its kind checked in their order, then sent whole. A saved report is sent only once it
 * has loaded, so that a failed load never overwrites it with an empty form.
 */
export function useResearchForm(context: WindowContext, kind: ResearchKind) {
  const args = argumentsOf<ResearchFormArguments>(context);
  const id = asText(args.srcId);
  const inputs = kind.fields.filter((field) => field.input !== 'table');
  const unitFields = inputs.filter((field) => field.unit !== undefined);
  const state = reactive({
    managerId: asText(args.managerId),
    values: Object.fromEntries(inputs.map((field) => [field.key, ''])) as Record<string, string>,
    units: Object.fromEntries(unitFields.map((field) => [field.unit, researchUnits[0]])) as Partial<
      Record<ResearchUnit, string>
    >,
    /** a new report may be sent at once, a saved one once its load has answered */
    loaded: id === '',
  });
  const lines = kind.table ? useResearchTable(kind.table) : undefined;

  // a new report's defaults: the user's name as the one responsible, every date today
  if (kind.responsible && 'responsible' in state.values)
    state.values.responsible = asText(getAppContext().username);
  for (const field of inputs) if (field.input === 'date') state.values[field.key] = getCurrentDate();

  /** A field as it is sent: its blanks at either end removed, a number field without a number empty. */
  function valueOf(field: ResearchField): string {
    const text = (state.values[field.key] ?? '').trim();
    return field.input === 'number' && !isNumber(text) ? '' : text;
  }

  async function initData(): Promise<void> {
    const result = await call<ServerReply>({
      endpoint: kind.load,
      timeout: RESEARCH_REPORT_TIMEOUT,
      fields: { ...sessionFields('userId', 'companyId', 'token'), id },
    });
    if (!result.ok) return;
    const data = (result.reply.data ?? {}) as Record<string, unknown>;
    if (kind.customer) state.managerId = asText(data.CUSTMOER_ID);
    for (const field of inputs) state.values[field.key] = asText(data[field.reply]);
    for (const field of unitFields) {
      const unit = asText(data[researchUnitReplies[field.unit!]]);
      if ((researchUnits as readonly string[]).includes(unit)) state.units[field.unit!] = unit;
    }
    lines?.replace(result.reply.mainProductList);
    state.loaded = true;
  }

  /** The required fields in their order, the table last: the first one empty, as its toast. */
  function checkDate(): string | undefined {
    const empty = inputs.find((field) => field.missing !== undefined && valueOf(field) === '');
    if (empty) return empty.missing;
    const table = kind.fields.find((field) => field.input === 'table');
    if (table && lines?.lines.length === 0) return table.missing;
    return undefined;
  }

  function reportFields(): Record<string, FieldValue> {
    return {
      ...sessionFields('userId', 'companyId', 'token'),
      id,
      ...(kind.customer ? { managerId: state.managerId } : {}),
      ...Object.fromEntries(inputs.map((field) => [field.key, valueOf(field)])),
      ...state.units,
      ...(lines ? { addMainProduct: lines.serialized() } : {}),
    };
  }

  /** the save; on success the form closes without a word */
  async function saveFunction(): Promise<boolean> {
    const result = await call({
      endpoint: kind.save,
      timeout: RESEARCH_REPORT_TIMEOUT,
      fields: reportFields(),
    });
    if (!result.ok) return false;
    context.close();
    return true;
  }

  /** "提交": nothing for a saved report that has not loaded; a save under way takes no second tap */
  const submit = singleFlight(async (): Promise<boolean> => {
    if (!state.loaded) return false;
    const failed = checkDate();
    if (failed) {
      platform.bridge.toast(failed);
      return false;
    }
    return saveFunction();
  });

  /** a day chosen in the date picker for a date line */
  function chooseDate(key: string, date: string): void {
    state.values[key] = date;
  }

  /** a unit chosen for an aquatic field, by its place among the units */
  function chooseUnit(unit: ResearchUnit, index: number): void {
    const text = researchUnits[index];
    if (text) state.units[unit] = text;
  }

  function loaded(): void {
    if (id !== '') void initData();
  }

  return { kind, state, lines, initData, checkDate, saveFunction, submit, chooseDate, chooseUnit, loaded };
}

export type ResearchForm = ReturnType<typeof useResearchForm>;

export { researchKinds, type ResearchKind };
