// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { GETABOUTUSFORCOMPANYID } from '../../endpoints';
import { signedIn } from '../../testing';
import about from './about.vue';

let d: Doubles;
beforeEach(() => (d = signedIn({ token: 'T1' })));

describe('the about view', () => {
  // what the sanitizer keeps is proven in a real browser; here only that the text goes through it
  it('shows the picture and renders the text through the sanitizing view', async () => {
    // Queued before mounting, so that the request made on opening finds its reply.
    d.http.reply(GETABOUTUSFORCOMPANYID, {
      status: '000',
      data: {
        PICTURE_URL: 'https://img.example.com/a.jpg',
        CONTENT: '<p>专注<strong>饲料</strong></p>',
      },
    });
    const { wrapper } = mountScreen(d, about, { page: 'modules/user/about', id: 'about' });
    await flushPromises();
    expect(wrapper.find('.picture').attributes('src')).toBe('https://img.example.com/a.jpg');
    // The strong element exists only if the text was rendered as markup; shown as plain text, the
    // tags would be characters and this query would find nothing.
    expect(wrapper.find('.safe-html strong').text()).toBe('饲料');
    // This heading does not occur in the reply, so it has to come from the view itself.
    expect(wrapper.text()).toContain('关于我们');
  });
});
