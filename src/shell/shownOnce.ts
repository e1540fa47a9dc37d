import { ref, toValue, watch, type Ref, type WatchSource } from 'vue';

/**
 * Whether `shown` has been true once. A pop-up drawn from then on (with its opening's transition
 * on appearing) costs a screen nothing to mount until it is first opened: a closed pop-up is six
 * components, its overlay's and its transitions included.
 */
export function useShownOnce(shown: WatchSource<boolean>): Readonly<Ref<boolean>> {
  const once = ref(toValue(shown));
  if (!once.value) watch(shown, () => (once.value = true), { once: true });
  return once;
}
