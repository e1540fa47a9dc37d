import { reactive } from 'vue';
import { platform } from '@/platform';
import { rowsOf } from './request';

/** Where the popover of a line list stands: shown or not, and the line it changes, if any. */
export interface LinePopoverMode {
  show: boolean;
  editing: boolean;
  position: number;
}

/** What a line list is made of: the popover's inputs, how they meet a line, its checks. */
export interface LineListOptions<Inputs extends object, Line extends object> {
  /** the popover's inputs while it is empty */
  empty: () => Inputs;
  /** the inputs "编辑" fills from a line */
  fromLine: (line: Line) => Inputs;
  /** the first failing check of the trimmed inputs, as its alert */
  check: (inputs: Inputs) => string | undefined;
  /** the line the trimmed inputs make */
  toLine: (inputs: Inputs) => Line;
  /** the title of the deletion's confirmation */
  deleteTitle: string;
}

/** The popover's own inputs, without its mode, each text with its blanks at either end removed. */
function trimmed<Inputs extends object>(popover: Inputs, keys: string[]): Inputs {
  const values = popover as Record<string, unknown>;
  return Object.fromEntries(
    keys.map((key) => [key, typeof values[key] === 'string' ? values[key].trim() : values[key]]),
  ) as Inputs;
}

/**
 * A list of lines and the popover that adds a line or changes one, a changed line moving to the
 * end. Lines loaded from the server keep every key they came with until they are changed; the list
 * is sent whole as JSON text.
 */
export function useLineList<Inputs extends object, Line extends object>(
  options: LineListOptions<Inputs, Line>,
) {
  const lines = reactive([]) as Line[];
  const popover = reactive({ show: false, editing: false, position: -1, ...options.empty() }) as Inputs &
    LinePopoverMode;

  function replace(loaded: unknown): void {
    lines.splice(0, lines.length, ...rowsOf<Line>(loaded));
  }

  /** Whenever the popover closes its inputs and what it held go. */
  function close(): void {
    Object.assign(popover, { show: false, editing: false, position: -1, ...options.empty() });
  }

  /** the "+" beside the list's title */
  function openAdd(): void {
    close();
    popover.show = true;
  }

  /** "编辑": the popover in edit mode with the line's values */
  function addUpdate(index: number): void {
    const line = lines[index];
    if (!line) return;
    Object.assign(popover, { ...options.fromLine(line), show: true, editing: true, position: index });
  }

  /** "删除": asks first; answers whether the line went */
  async function addDetele(index: number): Promise<boolean> {
    const line = lines[index];
    if (!line) return false;
    const answer = await platform.bridge.confirm('确认删除该条记录？', {
      title: options.deleteTitle,
      buttons: ['取消', '确认'],
    });
    const at = lines.indexOf(line);
    if (answer !== 1 || at < 0) return false;
    lines.splice(at, 1);
    return true;
  }

  /** "确定": a failing check is an alert and the popover stays open */
  async function confirm(): Promise<void> {
    const inputs = trimmed(popover as Inputs, Object.keys(options.empty()));
    const failed = options.check(inputs);
    if (failed) {
      await platform.bridge.alert(failed);
      return;
    }
    if (popover.editing) lines.splice(popover.position, 1);
    lines.push(options.toLine(inputs));
    close();
  }

  /** the whole list as it is sent */
  function serialized(): string {
    return JSON.stringify(lines);
  }

  return { lines, popover, replace, openAdd, close, addUpdate, addDetele, confirm, serialized };
}

/** What the list's view needs of a line list. */
export interface LineListView {
  lines: Record<string, unknown>[];
  openAdd(): void;
  addUpdate(index: number): void;
  addDetele(index: number): Promise<boolean>;
}
