// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { installDoubles, type Doubles } from '@/platform/testing';
import { mountScreen, painted } from '@/platform/testing/mount';
import { NOTREAD_MESSAGE } from '../../endpoints';
import { setAppContext } from '../../session';
import main from './main.vue';

let d: Doubles;
beforeEach(() => (d = installDoubles()));

const open = () => mountScreen(d, main, { page: 'modules/homepage/main', id: 'main' }).wrapper;

describe('the main frame view', () => {
  it('shows the company literally with the icons named for screen readers and the badge as a dot', async () => {
    // The name carries markup and quotes on purpose: rendered as HTML, the b tags would vanish
    // from the text and the comparison with the full string would fail.
    setAppContext({ userId: 501, token: 'T', company: '<b>绿源</b>"饲料"', isLogin: 'true' });
    d.http.reply(NOTREAD_MESSAGE, { status: '000', mark: 1 });
    const wrapper = open();
    // the unread mark is asked once the frame has been painted and the phone is idle
    await painted();
    // Lets the reply reach the header and Vue redraw; before that the dot for mark 1 is not there
    // to be found.
    await flushPromises();
    expect(wrapper.find('.title-text').text()).toBe('<b>绿源</b>"饲料"');
    expect(wrapper.find('[aria-label="切换公司"]').exists()).toBe(true);
    const messages = wrapper.find('[aria-label="消息"]');
    expect(messages.find('.van-badge--dot').exists()).toBe(true);
    await messages.trigger('click');
    expect(d.windows.top()?.id).toBe('messageList');
  });

  it('opens the side menu from its icon and the sign-in from a tab without a session', async () => {
    const wrapper = open();
    await flushPromises();
    // With no session there is no company name to show, so the title falls back to this text.
    expect(wrapper.find('.title-text').text()).toBe('Verdanta');
    await wrapper.find('[aria-label="切换公司"]').trigger('click');
    expect(d.windows.top()?.id).toBe('leftMenu');
    const tabs = wrapper.findAll('[role="tab"]');
    expect(tabs.map((t) => t.text())).toEqual(['首页', '工作', '考勤', '我的']);
    // Index 1 is the work tab. Without a session the tap leads to the sign-in window, and the home
    // tab has to stay the selected one for screen readers too.
    await tabs[1]!.trigger('click');
    expect(d.windows.top()?.id).toBe('login');
    expect(tabs[0]!.attributes('aria-selected')).toBe('true');
  });
});
