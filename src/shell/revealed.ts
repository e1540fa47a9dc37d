import { onBeforeUnmount, ref, watch, type Ref } from 'vue';
import { whenPaintedAndIdle } from '@/platform/idle';

/**
 * How many rows of a long list to draw: a screenful at once, the rest a batch at a time after the
 * screen has been painted, each batch in an idle moment of its own, so that the first rows are
 * not held up by the hundreds below them. Rows that come later are revealed the same way.
 */
export function useRevealedCount(total: () => number, first = 12, batch = 25): Ref<number> {
  const shown = ref(first);
  let scheduled = false;
  let gone = false;

  function schedule(): void {
    if (scheduled || gone || shown.value >= total()) return;
    scheduled = true;
    whenPaintedAndIdle(() => {
      scheduled = false;
      if (gone) return;
      shown.value += batch;
      schedule();
    });
  }

  watch(total, schedule, { immediate: true });
  onBeforeUnmount(() => (gone = true));
  return shown;
}
