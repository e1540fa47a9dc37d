import { reactive } from 'vue';
import { platform, type Fields, type WindowContext } from '@/platform';
import { codeTable } from '@/shell/codeTable';
import { QUERYEVERYDAYBENCHMARKING, QUERYPLANANDSUMDATA, SAVEPERSONBENCHMARKING } from '@/shell/endpoints';
import { asText, call, sessionFields, type ServerReply } from '@/shell/request';
import { benchmarkingItems, benchmarkingTexts } from './benchmarkingItems';

export { benchmarkingItems, benchmarkingTexts, type BenchmarkingItem } from './benchmarkingItems';

/** The approval type of a person benchmarking day in the approver choice. */
export const PERSON_BENCHMARKING_APPROVAL = 24;

/** A person entry's status as the month list words it; 0 and the rest have no word. */
export const BENCHMARKING_STATUSES = codeTable([
  [1, '审核中'],
  [2, '审核通过'],
  [3, '驳回'],
]);

/** A new entry, one not yet submitted and one sent back can be changed; the rest only read. */
export function isEditableStatus(status: unknown): boolean {
  return status === '' || asText(status) === '0' || asText(status) === '3';
}

/** What a digits-only figure keeps of a text: its digits 0 to 9. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** A number field's text as a number input reads it: empty unless it is a valid number. */
export function numberText(text: string): string {
  const trimmed = text.trim();
  return trimmed !== '' && Number.isFinite(Number(trimmed)) ? trimmed : '';
}

/**
 * How the form takes input: `entry` everything; `locked` nothing, the texts without their
 * placeholders; `team` the texts only, the figures read-only and without placeholder.
 */
export type BenchmarkingMode = 'entry' | 'locked' | 'team';

const blank = (keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, ''])) as Record<string, string>;
const figureKeys = benchmarkingItems.flatMap((item) => [item.planKey, item.sumKey, item.diffKey]);

/**
 * The benchmarking form of one day: the eight day values, the 24 month figures as the server
 * gives them and the three texts. The client computes none of the figures.
 */
export function useBenchmarkingForm(day: string, mode: BenchmarkingMode = 'entry') {
  const state = reactive({
    day,
    mode,
    values: blank(benchmarkingItems.map((item) => item.key)),
    texts: blank(benchmarkingTexts.map((text) => text.key)),
    figures: blank(figureKeys),
  });

  /** every input and text read-only, and the texts' placeholders gone */
  function addUnCanClickEvent(): void {
    state.mode = 'locked';
  }

  /** a key released in a figure: a digits-only one keeps its digits */
  function keyReleased(key: string): void {
    const item = benchmarkingItems.find((entry) => entry.key === key);
    if (item?.digitsOnly) state.values[key] = digitsOnly(state.values[key] ?? '');
  }

  /** the eleven fields as the save sends them, figures first */
  function read(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const item of benchmarkingItems) {
      const text = asText(state.values[item.key]);
      out[item.key] = item.digitsOnly ? text : numberText(text);
    }
    for (const text of benchmarkingTexts) out[text.key] = asText(state.texts[text.key]);
    return out;
  }

  /** The day's values and texts, read at the top of the reply; a null value shows 0. */
  async function loadEntry(fields: Fields): Promise<boolean> {
    const result = await call<ServerReply>({
      endpoint: QUERYEVERYDAYBENCHMARKING,
      fields: { ...sessionFields('userId', 'companyId', 'token'), ...fields },
    });
    if (!result.ok) return false;
    const reply = result.reply;
    for (const item of benchmarkingItems)
      state.values[item.key] = reply[item.dayKey] == null ? '0' : asText(reply[item.dayKey]);
    for (const text of benchmarkingTexts) state.texts[text.key] = asText(reply[text.replyKey]);
    return true;
  }

  /** The month plans, sums and gaps as received; a null leaves its cell empty. */
  async function loadFigures(fields: Fields): Promise<boolean> {
    const result = await call<ServerReply>({
      endpoint: QUERYPLANANDSUMDATA,
      fields: { ...sessionFields('userId', 'companyId', 'token'), ...fields },
    });
    if (!result.ok) return false;
    for (const key of figureKeys) state.figures[key] = asText(result.reply[key]);
    return true;
  }

  return { state, addUnCanClickEvent, keyReleased, read, loadEntry, loadFigures };
}

export type BenchmarkingForm = ReturnType<typeof useBenchmarkingForm>;

export interface BenchmarkingSave {
  /** the entry's id, empty for a new one */
  id: string;
  day: string;
  benchmarkType: 1 | 2;
  /** the eleven fields as read */
  values: Record<string, string>;
  /** what follows them: a person's approvers */
  more?: Fields;
  /** the month list told to load again */
  list: 'personBenchmarkingList' | 'teamBenchmarkingList';
}

/** A day saved: its month list loads this month again and the entry closes, without a toast. */
export async function saveBenchmarkingDay(context: WindowContext, save: BenchmarkingSave): Promise<void> {
  const result = await call({
    endpoint: SAVEPERSONBENCHMARKING,
    fields: {
      ...sessionFields('userId', 'companyId', 'token'),
      id: save.id,
      benchmarkDate: save.day,
      benchmarkType: save.benchmarkType,
      ...save.values,
      ...save.more,
    },
  });
  if (!result.ok) return;
  platform.windows.fire(save.list, 'reFreshCurrenUp');
  context.close();
}
