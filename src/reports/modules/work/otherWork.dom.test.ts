// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { settle, type Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { FINDOTHERWORKBYID, SAVEOTHERWORK } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import otherWork from './otherWork.vue';
import otherWorkDetail from './otherWorkDetail.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

describe('the other work content on the screen', () => {
  it('sends what is typed into the box as its markup', async () => {
    // The reply carries the new record's id along with the status, as a save does when it
    // succeeds.
    d.http.reply(SAVEOTHERWORK, { status: '000', otherWorkId: '7002' });
    const { wrapper } = mountScreen(d, otherWork, { page: 'modules/work/otherWork', id: 'otherWork' });
    await flushPromises();
    expect(wrapper.find('[data-value="signDate"]').text()).toContain('2027-01-01 10:20:30');
    const box = wrapper.find('[data-field="remark"]');
    expect(box.attributes('data-placeholder')).toBe('仅用于开会,全天在途无法过程汇报');
    box.element.innerHTML = '开会<div>全天</div>';
    // Setting innerHTML from code fires no input event, so it is dispatched by hand; without it
    // the screen would not learn of the new content.
    await box.trigger('input');
    await wrapper.find('.header-action').trigger('click');
    await settle();
    // The div survives, which shows that the box's markup is sent and not its plain text, where
    // the line structure would be lost.
    expect(d.http.last(SAVEOTHERWORK)?.fields.remark).toBe('开会<div>全天</div>');
  });

  it('shows stored content only through the sanitizing view', async () => {
    d.http.reply(FINDOTHERWORKBYID, {
      status: '000',
      data: { REAMRK: '<p>开会</p><img src="x" onerror="alert(1)"><script>alert(2)</script>' },
    });
    const { wrapper } = mountScreen(d, otherWorkDetail, {
      page: 'modules/work/otherWorkDetail',
      id: 'otherWorkDetail',
      extras: { otherWorkId: '7001', workUserId: '501' },
    });
    await flushPromises();
    // the sanitizing view's own element holds it; the cleaning itself is the markup road's
    expect(wrapper.find('.safe-html[data-field="remark"]').text()).toContain('开会');
    // The detail screen has no editable box, so stored content can be read there but not typed
    // over.
    expect(wrapper.find('[contenteditable]').exists()).toBe(false);
    expect(wrapper.find('.header-action').text()).toBe('申诉');
  });
});
