// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import GesturePattern from './GesturePattern.vue';

// the field is laid out at its own size from the page's corner, so client points are field points
function stroke(target: Element, points: [number, number][]) {
  const [first, ...rest] = points;
  // The events share one pointer id, so the field sees a single finger from the press to the lift.
  const event = (type: string, [x, y]: [number, number]) =>
    target.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: y, pointerId: 1, bubbles: true }));
  if (first) event('pointerdown', first);
  for (const point of rest) event('pointermove', point);
  // The finger lifts where it last was. The fallback point serves an empty list, which sends a
  // lift with no press before it.
  event('pointerup', points[points.length - 1] ?? [0, 0]);
}

describe('the gesture-pattern field', () => {
  it('answers the dots joined by one stroke, in order, then clears', async () => {
    const wrapper = mount(GesturePattern, { props: { size: 300 } });
    stroke(wrapper.element, [
      [50, 50],
      [150, 50],
      [250, 50],
      [250, 150],
      [250, 250],
    ]);
    await wrapper.vm.$nextTick();
    // At size 300 the points 50, 150 and 250 fall on three columns and three rows, numbered from 0
    // row by row: (250, 150) is row 1, column 2, so 1 * 3 + 2 = 5.
    expect(wrapper.emitted('complete')).toEqual([[[0, 1, 2, 5, 8]]]);
    expect(wrapper.findAll('.on')).toHaveLength(0);
  });

  it('takes no stroke while disabled', () => {
    const wrapper = mount(GesturePattern, { props: { size: 300, disabled: true } });
    stroke(wrapper.element, [
      [50, 50],
      [150, 150],
    ]);
    expect(wrapper.emitted('complete')).toBeUndefined();
  });

  it('answers nothing for a stroke that joins no dot', () => {
    const wrapper = mount(GesturePattern, { props: { size: 300 } });
    // Both points lie midway between neighbouring dots, and so does the straight path between
    // them.
    stroke(wrapper.element, [
      [100, 100],
      [200, 100],
    ]);
    expect(wrapper.emitted('complete')).toBeUndefined();
  });
});
