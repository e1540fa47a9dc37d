import { computed, ref, watch } from 'vue';
import { pySegSort, type LetterGroup } from './pinyin';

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

export interface LetterListOptions {
  /** rows shown at once of a longer list; a list of at most this many is shown whole */
  firstRows?: number;
}

/**
 * A name list in letter groups, put on the screen in two steps: a long list shows its first rows
 * at once and the rest when the user first swipes it, so that a few hundred customers do not hold
 * up the first paint. Every new list starts again with its first rows.
 */
export function useLetterList<T extends { NAME?: string | null }>(
  items: () => readonly T[],
  options: LetterListOptions = {},
) {
  const firstRows = options.firstRows ?? FIRST_ROWS;
  const revealed = ref(false);
  watch(items, () => (revealed.value = false));

  const all = computed(() => pySegSort(items()));
  // rows are what the grouping keeps: an entry without a name is not one
  const rowCount = computed(() => all.value.reduce((sum, group) => sum + group.data.length, 0));
  const complete = computed(() => revealed.value || rowCount.value <= firstRows);
  const groups = computed(() => (complete.value ? all.value : firstRowsOf(all.value, firstRows)));
  const letters = computed(() => all.value.map((group) => group.letter));

  function showAll(): void {
    revealed.value = true;
  }

  return { groups, letters, rowCount, complete, showAll };
}
