/*
 * Checks the cutting, revealing and drawing order of a letter-grouped list, and the loading flag
 * of a list asked whole. Rows are made in memory, and the list reads them through a getter, so a
 * test replaces the list by changing what that getter returns. The reset for a new list runs in a
 * watcher, which is why an `await nextTick()` comes between a replacement and what is expected of
 * it. Tests that follow the reveal frame by frame run on fake timers and restore the real ones in
 * `finally`, so a failed expectation does not leave the clock faked for the next test.
 */
import { describe, expect, it, vi } from 'vitest';
import { isReactive, nextTick, reactive, shallowRef } from 'vue';
import { BLOCK_ROWS, REVEAL_STEP, firstRowsOf, useLetterList, useListLoading } from './letterList';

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
    // With 4 rows asked, A gives its 2 and leaves 2, B is sliced to b1 and b2, and the loop ends
    // before "#", so no heading appears without a row. With 9 asked, 3 are left over after the
    // last group and the whole list comes back.
    const cut = firstRowsOf(groups, count);
    expect(cut.map((g) => g.letter)).toEqual(letters);
    expect(names(cut)).toEqual(rows);
  });
});

describe('a letter-grouped list in two steps', () => {
  const many = (count: number) => Array.from({ length: count }, (_, i) => ({ NAME: `猪场${i}` }));

  // The boundary itself: 30 rows are complete from the start, while with 31 the last row waits for
  // the reveal.
  it.each([
    [30, 30],
    [31, 30],
  ])('of %s rows shows %s at once', (count, shown) => {
    const list = useLetterList(() => many(count));
    expect(names(list.groups.value)).toHaveLength(shown);
  });

  it('groups the rows its screen holds in reactive state as they are, and a new list of that state', async () => {
    const state = reactive({ list: many(3) });
    const list = useLetterList(() => state.list);
    // The getter hands over a reactive array, whose elements would come out wrapped; grouping its
    // raw array keeps the rows plain. The getter still reads `state.list`, so the assignment below
    // is noticed.
    expect(isReactive(list.groups.value[0]!.data[0])).toBe(false);
    state.list = [{ NAME: '张家湾猪场' }];
    await nextTick();
    expect(list.groups.value).toEqual([{ letter: 'Z', data: [{ NAME: '张家湾猪场' }] }]);
  });

  it('shows the rest once asked, and a new list starts again with its first rows', async () => {
    const items = shallowRef(many(40));
    const list = useLetterList(() => items.value);
    list.showAll();
    // No timer is needed here: the first step runs inside `showAll` itself and raises 30 to 45,
    // which already covers 40 rows.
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
      // The call to `showAll` made the first step, and three frames of 16 ms make three more: 30 +
      // 4 × 15 = 90.
      await vi.advanceTimersByTimeAsync(16 * 3);
      expect(names(list.groups.value)).toHaveLength(30 + 4 * REVEAL_STEP);
      await vi.runAllTimersAsync();
      await done;
      expect(list.complete.value).toBe(true);

      items.value = many(2000);
      await nextTick();
      void list.showAll();
      // The reveal of the 2000 rows still has a step scheduled when this list replaces them. That
      // step finds a newer generation and ends without adding rows, so the count stays at 30
      // rather than 45.
      items.value = many(500);
      await nextTick();
      await vi.runAllTimersAsync();
      expect(names(list.groups.value)).toHaveLength(30);
    } finally {
      vi.useRealTimers();
    }
  });

  describe('the rest, placed at the first step', () => {
    // 100 under each of J, N, Z, in input order
    const farms = (['鸡场', '牛场', '猪场'] as const).flatMap((farm) =>
      Array.from({ length: 100 }, (_, i) => ({ NAME: `${farm}${i}` })),
    );
    const pending = (list: ReturnType<typeof useLetterList<{ NAME: string }>>) =>
      list.blocks.value.filter((block) => !block.drawn);

    it("puts every heading on the screen at once, each group's rows not drawn yet standing as one", () => {
      vi.useFakeTimers();
      try {
        const list = useLetterList(() => farms);
        void list.showAll();
        const blocks = list.blocks.value;
        expect(blocks.filter((block) => block.heading).map((block) => block.letter)).toEqual(['J', 'N', 'Z']);
        expect(blocks.flatMap((block) => block.rows)).toEqual(farms);
        // whole blocks: those that start among the rows shown so far
        const drawn = Math.ceil((30 + REVEAL_STEP) / BLOCK_ROWS) * BLOCK_ROWS;
        // 45 rows are shown after the first step, so the blocks starting at 0, 15 and 30 are
        // drawn, all three of them under J.
        expect(blocks.filter((b) => b.drawn).flatMap((b) => b.rows)).toEqual(farms.slice(0, drawn));
        expect(pending(list).map((block) => block.letter)).toEqual(['J', 'N', 'Z']);
      } finally {
        vi.useRealTimers();
      }
    });

    it('keeps the blocks of the first rows as they are once the rest comes, so that they are not drawn again', async () => {
      vi.useFakeTimers();
      try {
        const list = useLetterList(() => farms);
        const first = list.blocks.value;
        // A key is the letter and the block's start within its group. Both blocks are full, as 30
        // is twice `BLOCK_ROWS`; a block cut short would differ in size later and be replaced by a
        // new object.
        expect(first.map((block) => block.key)).toEqual(['J0', 'J15']);
        const done = list.showAll();
        // Compared by identity, not by content: an equal copy would still count as a new block to
        // whoever draws it.
        const sameAsFirst = () => first.every((block, i) => list.blocks.value[i] === block);
        expect(sameAsFirst()).toBe(true);
        await vi.runAllTimersAsync();
        await done;
        expect(list.complete.value).toBe(true);
        expect(sameAsFirst()).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    });

    it('draws a block that came into sight before those before it, and still brings in every row', async () => {
      vi.useFakeTimers();
      try {
        const list = useLetterList(() => farms);
        const done = list.showAll();
        const zRun = pending(list).find((block) => block.letter === 'Z')!;
        // The run of Z holds seven keys, from Z0 to Z90 in steps of 15, so the third is Z30.
        const inSight = zRun.waiting![2]!;
        list.sighted(inSight);
        await vi.advanceTimersByTimeAsync(16);
        const drawnZ = list.blocks.value.filter((b) => b.drawn && b.letter === 'Z');
        // One frame makes one step, and a step serves either a sighted block or the next 15 rows.
        // Z30 is drawn here while the shown count stays at 45.
        expect(drawnZ.map((b) => b.key)).toEqual([inSight]);
        expect(drawnZ[0]!.rows).toEqual(farms.slice(200 + 2 * BLOCK_ROWS, 200 + 3 * BLOCK_ROWS));
        // the rows the step would have brought wait one frame more
        expect(list.groups.value.flatMap((g) => g.data)).toHaveLength(30 + REVEAL_STEP);
        // the run of Z stands in two, on either side of it
        expect(
          pending(list)
            .filter((b) => b.letter === 'Z')
            .map((b) => b.waiting!.length),
        ).toEqual([2, Math.ceil(100 / BLOCK_ROWS) - 3]);
        await vi.runAllTimersAsync();
        await done;
        expect(list.blocks.value.every((block) => block.drawn)).toBe(true);
        expect(list.blocks.value.flatMap((block) => block.rows)).toEqual(farms);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  it('counts only the entries that have a group: nameless ones are not rows', () => {
    const list = useLetterList(() => [...many(30), { NAME: '' }, {}]);
    // Counting the two nameless entries would give 32 rows, and the list would wait for a reveal
    // with nothing to bring.
    expect(list.rowCount.value).toBe(30);
    expect(list.complete.value).toBe(true);
  });

  it('offers every letter of the list in the index, also those not shown yet', () => {
    const list = useLetterList(() => [...many(30), ...named('鸡场', 'ABC')]);
    expect(list.letters.value).toEqual(['J', 'Z', '#']);
    // The first 30 rows are the one under J and 29 of those under Z, so "#" is in the index but
    // has no group on the screen yet.
    expect(list.groups.value.map((g) => g.letter)).toEqual(['J', 'Z']);
  });
});

describe('a list asked whole', () => {
  it('is loading until its latest request settles, whatever an older one does, also when it fails', async () => {
    const { loading, track } = useListLoading();
    // Each request leaves its own settling function here, in the order of the calls, so that the
    // test can answer them in whichever order it likes.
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
    // `reject()` carries no reason, so the caller receives `undefined`: the failure passes through
    // `track` unchanged, and the flag is cleared on the way.
    await expect(newer).rejects.toBeUndefined();
    expect(loading.value).toBe(false);
  });
});
