// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { PullRefresh } from 'vant';
import { describe, expect, it } from 'vitest';
import RecordListScreen from './RecordListScreen.vue';

/**
 * Mounts the screen with its list and search header stubbed and reads whether its pull-down is
 * switched off.
 */
const list = { items: [], loading: false, finished: true, failed: false };

describe('an own record list', () => {
  it.each([
    ['offers none where the screen gives no indicator', {}, true],
    ['offers one where it does', { refreshing: false }, false],
  ])('pull-down: %s', (_case, extra, disabled) => {
    const wrapper = mount(RecordListScreen, {
      props: { list, titleKey: 'NAME', valueKey: 'DATE', search: '', ...extra },
      global: { stubs: { PagedList: true, SearchHeader: true } },
    });
    // `refreshing: false` must count as given. Vue turns an absent boolean prop into false unless
    // its default is undefined, which would make both cases alike.
    expect(wrapper.findComponent(PullRefresh).props('disabled')).toBe(disabled);
  });
});
