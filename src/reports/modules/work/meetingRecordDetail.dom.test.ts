// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { FINDMEETINGMSGBYID, GETRECORDBYIDANDTYPE, UPDATEMEETING } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import meetingRecordDetail from './meetingRecordDetail.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * Both replies are in place before the screen is mounted, because the meeting and its history are
 * asked for as it loads. The extras come after the meeting id, so each test sets just the flags
 * that decide its mode.
 */
function mount(extras: Record<string, unknown>) {
  d.http.reply(FINDMEETINGMSGBYID, {
    status: '000',
    data: { HOST: '张伟', MEETING_TYPE: 2, DISTRIBUTOR_NAME: '张家湾猪场', MEETING_PLACE: '上海市金山区' },
    meetingProducts: [{ PRODUCT_ID: 'P1', INVENTORY_NAME: '乳猪料', SPECIFICATIONS: '20', ORDER_NUM: '5' }],
  });
  d.http.reply(GETRECORDBYIDANDTYPE, { status: '000', data: [] });
  return mountScreen(d, meetingRecordDetail, {
    page: 'modules/work/meetingRecordDetail',
    extras: { meetingId: '9301', ...extras },
  }).wrapper;
}

describe('a saved meeting on the screen', () => {
  it('from the own list: the stored kind, the products with their packs, "申诉", and "提交" running the checks', async () => {
    const wrapper = mount({ checkName: '未检查' });
    // The product row comes from the reply, so waiting for it makes sure the reads below see the
    // filled form.
    await vi.waitFor(() => expect(wrapper.find('[data-field="orderedProduct"]').exists()).toBe(true));
    expect(wrapper.find('[data-field="meetingType"]').text()).toContain('推广会');
    // Name, pack and ordered number run together without spaces: 乳猪料, 20 and 5.
    expect(wrapper.find('[data-field="orderedProduct"]').text()).toBe('乳猪料205');
    expect(wrapper.find('[data-field="place"]').text()).toBe('上海市金山区');
    expect(wrapper.find('.page-header').text()).toContain('申诉');
    expect(wrapper.find('input[name="host"]').attributes('readonly')).toBeUndefined();
    const submit = wrapper.findAll('button').find((b) => b.text() === '提交');
    await submit!.trigger('click');
    await flushPromises();
    // The reply carries no number of demonstration households, so checkData stops there and submit
    // returns before any update is sent.
    expect(d.bridge.toasts).toEqual(['请输入实证户数量']);
    expect(d.http.to(UPDATEMEETING)).toEqual([]);
  });

  it('in a manager’s check: every field read-only, "评价", no "提交" and no "+"', async () => {
    // The work belongs to user 503 while 501 is signed in, which together with the appraise flag
    // makes this a manager's view.
    const wrapper = mount({ isAppraiseFlag: true, isCheck: true, workUserId: '503', oldValid: '' });
    await vi.waitFor(() => expect(wrapper.find('[data-field="orderedProduct"]').exists()).toBe(true));
    expect(wrapper.find('.page-header').text()).toContain('评价');
    // Presence of the attribute is what counts here, since a bare readonly attribute has an empty
    // value.
    for (const name of ['host', 'demonstrationNum', 'giveFeedNum'])
      expect(wrapper.find(`input[name="${name}"]`).attributes('readonly')).toBeDefined();
    expect(wrapper.findAll('button').some((b) => b.text() === '提交')).toBe(false);
    expect(wrapper.find('button[aria-label="增加主销产品"]').exists()).toBe(false);
  });
});
