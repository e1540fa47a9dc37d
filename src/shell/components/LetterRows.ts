import { defineComponent, Fragment, h, type InjectionKey, type PropType, type VNodeChild } from 'vue';

/** How a letter list draws one of its rows: the list's own slot. */
export type RowDrawing = (props: { item: never }) => unknown;

/** Where a block not drawn yet shows itself, so that it is drawn once it comes into sight. */
export const PENDING_BLOCKS: InjectionKey<{ add(element: Element): void }> = Symbol('pending blocks');

/**
 * One block of rows of a letter list. It takes the list's slot as a prop rather than as a slot of
 * its own: a slot handed on would draw every block again whenever the list grows, where a block
 * whose rows and drawing stay the same is left alone. Off the screen it is neither laid out nor
 * painted, holding the room its rows took (or an estimate, until it has been shown).
 */
export default defineComponent({
  name: 'LetterRows',
  props: {
    rows: { type: Array as PropType<readonly unknown[]>, required: true },
    row: { type: Function as PropType<RowDrawing>, required: true },
  },
  setup(props) {
    return () =>
      h(
        'div',
        { class: 'letter-rows', style: { '--letter-rows': props.rows.length } },
        props.rows.map((item, index) =>
          h(Fragment, { key: index }, props.row({ item: item as never }) as VNodeChild[]),
        ),
      );
  },
});
