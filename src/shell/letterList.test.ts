import { describe, expect, it, vi } from 'vitest';
import { nextTick, shallowRef } from 'vue';
import { REVEAL_STEP, firstRowsOf, useLetterList, useListLoading } from './letterList';

const named = (...names: (string | undefined)[]) => names.map((NAME) => ({ NAME }));
const names = (groups: { data: { NAME?: string }[] }[]) => groups.flatMap((g) => g.data.map((i) => i.NAME));

describe('the first rows of a grouped list', () => {
  const groups = [
    { letter: 'A', data: named('a1', 'a2') },
    { letter: 'B', data: named('b1', 'b2', 'b3') },
    { letter: '#', data: named('x1') },
  ];

  it.each([
    [1, ['A'], ['a1']],
    [2, ['A'], ['a1', 'a2']],
    [4, ['A', 'B'], ['a1', 'a2', 'b1', 'b2']],
    [6, ['A', 'B', '#'], ['a1', 'a2', 'b1', 'b2', 'b3', 'x1']],
    [9, ['A', 'B', '#'], ['a1', 'a2', 'b1', 'b2', 'b3', 'x1']],
  ])('of %s rows keeps the groups %j, headings with the rows they hold', (count, letters, rows) => {
    const cut = firstRowsOf(groups, count);
    expect(cut.map((g) => g.letter)).toEqual(letters);
    expect(names(cut)).toEqual(rows);
  });
});

describe('a letter-grouped list in two steps', () => {
  const many = (count: number) => Array.from({ length: count }, (_, i) => ({ NAME: `猪场${i}` }));

  it.each([
    [30, 30],
    [31, 30],
  ])('of %s rows shows %s at once', (count, shown) => {
    const list = useLetterList(() => many(count));
    expect(names(list.groups.value)).toHaveLength(shown);
  });

  it('shows the rest once asked, and a new list starts again with its first rows', async () => {
    const items = shallowRef(many(40));
    const list = useLetterList(() => items.value);
    list.showAll();
    expect(names(list.groups.value)).toHaveLength(40);
    items.value = many(35);
    await nextTick();
    expect(names(list.groups.value)).toHaveLength(30);
    expect(list.complete.value).toBe(false);
  });

  it('brings thousands of rows in a frame at a time, and stops for a list that replaced it', async () => {
    vi.useFakeTimers();
    try {
      const items = shallowRef(many(1000));
      const list = useLetterList(() => items.value);
      const done = list.showAll();
      expect(names(list.groups.value)).toHaveLength(30 + REVEAL_STEP);
      await vi.advanceTimersByTimeAsync(16 * 3);
      expect(names(list.groups.value)).toHaveLength(30 + 4 * REVEAL_STEP);
      await vi.runAllTimersAsync();
      await done;
      expect(list.complete.value).toBe(true);

      items.value = many(2000);
      await nextTick();
      void list.showAll();
      items.value = many(500);
      await nextTick();
      await vi.runAllTimersAsync();
      expect(names(list.groups.value)).toHaveLength(30);
    } finally {
      vi.useRealTimers();
    }
  });

  it('counts only the entries that have a group: nameless ones are not rows', () => {
    const list = useLetterList(() => [...many(30), { NAME: '' }, {}]);
    expect(list.rowCount.value).toBe(30);
    expect(list.complete.value).toBe(true);
  });

  it('offers every letter of the list in the index, also those not shown yet', () => {
    const list = useLetterList(() => [...many(30), ...named('鸡场', 'ABC')]);
    expect(list.letters.value).toEqual(['J', 'Z', '#']);
    expect(list.groups.value.map((g) => g.letter)).toEqual(['J', 'Z']);
  });
});

describe('a list asked whole', () => {
  it('is loading until its latest request settles, whatever an older one does, also when it fails', async () => {
    const { loading, track } = useListLoading();
    const settle: ((ok: boolean) => void)[] = [];
    const ask = track(
      () => new Promise<void>((resolve, reject) => settle.push((ok) => (ok ? resolve() : reject()))),
    );
    expect(loading.value).toBe(false);
    const older = ask();
    const newer = ask();
    expect(loading.value).toBe(true);
    settle[0]!(true);
    await older;
    expect(loading.value).toBe(true);
    settle[1]!(false);
    await expect(newer).rejects.toBeUndefined();
    expect(loading.value).toBe(false);
  });
});
