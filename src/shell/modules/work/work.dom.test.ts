// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { GETNEEDAPPROVEWORKRECNUM } from '../../endpoints';
import { signedIn } from '../../testing';
import work from './work.vue';

let d: Doubles;
beforeEach(() => (d = signedIn({ userId: '502' })));

describe('the work tab view', () => {
  it('shows the pending count on "工作审批" once asked, and nothing for none', async () => {
    const { wrapper } = mountScreen(d, work, { page: 'modules/work/work', id: 'work' });
    // A function and not a stored wrapper, because the badge element comes and goes with the count
    // and has to be looked up afresh.
    const badge = () => wrapper.find('#cnt_sum .van-badge');
    // Mounting asks for no count, so the state is still the empty string.
    expect(badge().exists()).toBe(false);
    d.http.reply(GETNEEDAPPROVEWORKRECNUM, { status: '000', needAuditNum_SUM: 4 }, true);
    d.windows.exec('work', 'getSumAuditnum');
    // exec is not awaited here, so the reply, the state change and the redraw must be flushed
    // before the badge is read.
    await flushPromises();
    expect(badge().text()).toBe('4');
    // Ties the badge to its entry: the grid item around it must be the approval one.
    expect(wrapper.find('#cnt_sum').element.closest('.van-grid-item')?.textContent).toContain('工作审批');
    // A count of 0 becomes the empty string, which must take away the badge showing 4.
    d.http.reply(GETNEEDAPPROVEWORKRECNUM, { status: '000', needAuditNum_SUM: 0 });
    d.windows.exec('work', 'getSumAuditnum');
    await flushPromises();
    expect(badge().exists()).toBe(false);
  });

  it('opens the screen of the entry tapped', async () => {
    const { wrapper } = mountScreen(d, work, { page: 'modules/work/work', id: 'work' });
    // An exact match works here because this entry carries no badge whose number would join its
    // text.
    const entry = wrapper.findAll('.van-grid-item').find((item) => item.text() === '里程录入');
    await entry?.find('.van-grid-item__content').trigger('click');
    expect(d.windows.top()?.page).toBe('modules/mileage/mileageList');
  });
});
