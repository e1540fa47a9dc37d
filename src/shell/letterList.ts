import { computed, ref, toRaw, watch } from 'vue';
import { pySegSort, type LetterGroup } from './pinyin';
import { Sequence } from './request';

/** How a list puts its entries in letter groups. */
export type Grouping<T> = (items: readonly T[]) => LetterGroup<T>[];

export interface LetterListOptions<T> {
  /** the letter groups of the entries; by the pinyin initial of their `NAME` unless told */
  grouping?: Grouping<T>;
  /** every row on the screen at once, without the two steps */
  whole?: boolean;
}

/** How many rows a long list puts on the screen before the user first swipes it up. */
export const FIRST_ROWS = 30;

/** The groups cut after the first `count` rows, counted in the order they are shown. */
export function firstRowsOf<T>(groups: readonly LetterGroup<T>[], count: number): LetterGroup<T>[] {
  const out: LetterGroup<T>[] = [];
  let left = count;
  for (const group of groups) {
    if (left <= 0) break;
    const data = group.data.slice(0, left);
    out.push({ letter: group.letter, data });
    left -= data.length;
  }
  return out;
}

/** How many more rows each step of the reveal adds, one step a frame. */
export const REVEAL_STEP = 15;

/** How many rows a block of the list holds: a block is drawn at once and then left alone. */
export const BLOCK_ROWS = 15;

/** A run of rows of one group, with the group's heading before the first. */
export interface LetterBlock<T> {
  key: string;
  letter: string;
  heading: boolean;
  rows: readonly T[];
  /** its rows are on the screen; otherwise it only holds their room */
  drawn: boolean;
  /** a run of blocks not drawn yet holds the room of them all: their keys, in order */
  waiting?: readonly string[];
}

/**
 * The groups cut in blocks of `BLOCK_ROWS` rows. A block that `before` holds with as many rows is
 * handed back the same, so that the screen does not draw its rows again as the list grows.
 */
export function blocksOf<T>(
  groups: readonly LetterGroup<T>[],
  before: ReadonlyMap<string, LetterBlock<T>> = new Map(),
): LetterBlock<T>[] {
  const blocks: LetterBlock<T>[] = [];
  for (const { letter, data } of groups)
    for (let start = 0; start < data.length; start += BLOCK_ROWS) {
      const key = `${letter}${start}`;
      const size = Math.min(BLOCK_ROWS, data.length - start);
      const kept = before.get(key);
      blocks.push(
        kept && kept.rows.length === size
          ? kept
          : { key, letter, heading: start === 0, rows: data.slice(start, start + size), drawn: true },
      );
    }
  return blocks;
}

function nextFrame(step: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(step);
  else setTimeout(step, 16);
}

/**
 * A name list in letter groups, put on the screen in two steps: a long list shows its first rows
 * at once and the rest when the user first swipes it, so that a few hundred customers do not hold
 * up the first paint. The rest comes in steps of a frame each, so that thousands of rows never
 * freeze the screen while they are drawn; its headings and the room of its rows are there from
 * the first step, so that the index reaches every letter at once, and rows that come into sight
 * are drawn before the others. Every new list starts again with its first rows.
 * A list of entries without a `NAME` says how to group them.
 */
export function useLetterList<T extends object>(
  items: () => readonly T[],
  { grouping = pySegSort as Grouping<T>, whole = false }: LetterListOptions<T> = {},
) {
  const first = whole ? Infinity : FIRST_ROWS;
  const shown = ref(first);
  // the rest has its headings and room on the screen
  const placed = ref(false);
  // blocks drawn ahead of their turn, because they came into sight
  const seen = ref(new Set<string>());
  let wanted: string[] = [];
  // a reveal under way belongs to the list it started for
  let generation = 0;
  watch(items, () => {
    generation++;
    shown.value = first;
    placed.value = false;
    seen.value = new Set();
    wanted = [];
  });

  // A reply's rows come as a new list, never changed in place. They are grouped and drawn as they
  // are, not through the reactive state that holds them, which would wrap every one of thousands
  // of rows on its way to the grouping.
  const all = computed(() => grouping(toRaw(items())));
  // rows are what the grouping keeps: an entry it leaves out (one without a name) is not one
  const rowCount = computed(() => all.value.reduce((sum, group) => sum + group.data.length, 0));
  const complete = computed(() => shown.value >= rowCount.value);
  const groups = computed(() => (complete.value ? all.value : firstRowsOf(all.value, shown.value)));
  const letters = computed(() => all.value.map((group) => group.letter));

  // The blocks cut from a list are kept for it, so that those of its first rows are the ones the
  // whole list shows later and are not drawn again; the whole list is cut only once it is needed,
  // not for its first rows.
  let cut: { from: readonly LetterGroup<T>[]; byKey: Map<string, LetterBlock<T>> } | undefined;
  function blocksKept(groups: readonly LetterGroup<T>[]): LetterBlock<T>[] {
    if (cut?.from !== all.value) cut = { from: all.value, byKey: new Map() };
    const { byKey } = cut;
    const blocks = blocksOf(groups, byKey);
    for (const block of blocks) if (!byKey.has(block.key)) byKey.set(block.key, block);
    return blocks;
  }
  const allBlocks = computed(() => blocksKept(all.value));
  /** The blocks on the screen: the first rows, or every block once the rest is placed. */
  const blocks = computed(() => {
    if (complete.value) return allBlocks.value;
    if (!placed.value) return blocksKept(groups.value);
    // the blocks not drawn yet of one group, one after another, stand as one
    const out: LetterBlock<T>[] = [];
    let offset = 0;
    let run: { block: LetterBlock<T>; waiting: string[]; rows: T[] } | undefined;
    for (const block of allBlocks.value) {
      const drawn = offset < shown.value || seen.value.has(block.key);
      offset += block.rows.length;
      if (drawn || run?.block.letter !== block.letter) run = undefined;
      if (drawn) out.push(block);
      else if (run) {
        run.waiting.push(block.key);
        run.rows.push(...block.rows);
      } else {
        run = { block: { ...block, drawn: false }, waiting: [block.key], rows: [...block.rows] };
        out.push(run.block);
      }
      // a run that changes is a new one, so that whoever watches it for sight looks again
      if (run)
        Object.assign(run.block, {
          key: `${run.waiting[0]}+${run.waiting.length}`,
          waiting: run.waiting,
          rows: run.rows,
        });
    }
    return out;
  });

  /** A block not drawn yet came into sight: it is drawn at the next step. */
  function sighted(key: string): void {
    if (!complete.value && !seen.value.has(key) && !wanted.includes(key)) wanted.push(key);
  }

  let revealing: Promise<void> | undefined;
  let revealingFor = -1;

  /** Bring in the rest of the list; settles once every row is on the screen (or the list changed). */
  function showAll(): Promise<void> {
    if (complete.value) return Promise.resolve();
    if (revealing && revealingFor === generation) return revealing;
    const mine = generation;
    revealingFor = mine;
    placed.value = true;
    revealing = new Promise<void>((resolve) => {
      const step = () => {
        if (mine !== generation || complete.value) return resolve();
        const next = wanted.shift();
        if (next) seen.value = new Set(seen.value).add(next);
        else shown.value += REVEAL_STEP;
        if (complete.value) resolve();
        else nextFrame(step);
      };
      step();
    });
    return revealing;
  }

  return { groups, blocks, letters, rowCount, complete, placed, showAll, sighted };
}

/**
 * Whether a list asked whole is loading, so that it says so rather than showing itself empty
 * before its reply. A list asked again while a request is under way (a search at each key) is
 * loading until the latest request settles; an older one settling late changes nothing.
 */
export function useListLoading() {
  const loading = ref(false);
  const sequence = new Sequence();

  /** the list's request, marked as loading while it is under way */
  function track<A extends unknown[], R>(ask: (...args: A) => Promise<R>): (...args: A) => Promise<R> {
    return async (...args) => {
      const ticket = sequence.next();
      loading.value = true;
      try {
        return await ask(...args);
      } finally {
        if (sequence.isCurrent(ticket)) loading.value = false;
      }
    };
  }

  return { loading, track };
}
