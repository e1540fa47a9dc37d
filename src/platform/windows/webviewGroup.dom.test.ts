// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { comingScreen, installDoubles, type Doubles } from '../testing';
import { mountScreen } from '../testing/mount';
import GroupSegments from './GroupSegments.vue';
import WebviewGroupFrames from './WebviewGroupFrames.vue';
import { useWindow } from './context';
import { SLIDE_MS, WebviewGroup, type GroupChange, type GroupVariant } from './webviewGroup';

let d: Doubles;
let changes: GroupChange[];
// Fake timers let a test end a slide by advancing the clock by SLIDE_MS instead of waiting.
// `changes` starts empty each time, since the tests compare the whole array.
beforeEach(() => {
  vi.useFakeTimers();
  d = installDoubles();
  changes = [];
});
afterEach(() => vi.useRealTimers());

// the approval centre and its two tabs, screens still to come
const pending = comingScreen('pendingApproval').id;
const approved = comingScreen('hasApproved').id;

/**
 * Mounts a host screen whose setup builds the group for its own window and hands that one instance
 * to both the segments and the frames, so a tap or a swipe acts on shared state. The outer `group`
 * carries the instance out of setup; the `!` relies on setup having run by the time mountScreen
 * returns.
 */
function hostWith(variant: GroupVariant) {
  let group: WebviewGroup | undefined;
  const Host = defineComponent({
    setup() {
      const context = useWindow();
      const made = new WebviewGroup(
        context.id,
        {
          items: [
            { id: pending, url: pending, styles: { top: '88px', bottom: '0px' } },
            { id: approved, url: approved, styles: { top: '88px', bottom: '0px' } },
          ],
          onChange: (change) => changes.push(change),
        },
        variant,
      );
      group = made;
      return () =>
        h('div', [
          h(GroupSegments, { group: made, labels: ['待审批', '已审批'] }),
          h(WebviewGroupFrames, { group: made }),
        ]);
    },
  });
  const { wrapper } = mountScreen(d, Host, comingScreen('modules/work/auditParent'));
  return { wrapper, group: group! };
}

/**
 * Plays one finger's touch as four events with a move halfway: from 300 to 60 it passes 180. The
 * events bubble, so a listener on an element around the target hears them too.
 */
function swipe(target: Element, from: number, to: number) {
  const touch = (type: string, x: number) => {
    const event = new Event(type, { bubbles: true }) as Event & {
      touches: { clientX: number; clientY: number }[];
    };
    // A plain Event has no `touches`, so it is defined here; it is empty at touchend because a
    // lifted finger is no longer in that list.
    Object.defineProperty(event, 'touches', {
      value: type === 'touchend' ? [] : [{ clientX: x, clientY: 300 }],
    });
    target.dispatchEvent(event);
  };
  touch('touchstart', from);
  touch('touchmove', (from + to) / 2);
  touch('touchmove', to);
  touch('touchend', to);
}

describe('a tab window group on the screen', () => {
  it('highlights the first segment, and the tapped one once its slide has ended', async () => {
    const { wrapper } = hostWith('swipeable');
    const segments = () =>
      wrapper
        .findAll('[data-wid]')
        .map((s) => `${s.attributes('data-wid')}${s.classes('active') ? '*' : ''}`);
    expect(segments()).toEqual(['pendingApproval*', 'hasApproved']);
    expect(wrapper.find('[data-window="pendingApproval"]').attributes('style')).toContain('top: 88px');
    await wrapper.find('[data-wid="hasApproved"]').trigger('click');
    expect(segments()).toEqual(['pendingApproval*', 'hasApproved']);
    await vi.advanceTimersByTimeAsync(SLIDE_MS);
    expect(segments()).toEqual(['pendingApproval', 'hasApproved*']);
    expect(changes).toEqual([{ index: 1 }]);
  });

  // Both rows get the same swipe; in the switch-only variant it must neither change the current
  // window nor report a change.
  it.each([
    { variant: 'swipeable' as const, current: 'hasApproved', changes: [{ index: 1 }] },
    { variant: 'switch-only' as const, current: 'pendingApproval', changes: [] },
  ])(
    'a swipe to the left in the $variant variant leaves $current current',
    async ({ variant, current, changes: expected }) => {
      const { wrapper, group } = hostWith(variant);
      // happy-dom does no layout, so a width has to be given before the swipe; 240 px leftward is
      // well over half of 375.
      Object.defineProperty(wrapper.find('.group').element, 'offsetWidth', { value: 375 });
      swipe(wrapper.find('[data-window="pendingApproval"]').element, 300, 60);
      await vi.advanceTimersByTimeAsync(SLIDE_MS);
      expect(group.getCurrentWebview().id).toBe(current);
      expect(changes).toEqual(expected);
    },
  );
});
