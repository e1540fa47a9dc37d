// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { touchEvent } from '@/platform/testing/touch';
import { DELETEWORKRECORD, FINDNEGOTIATIONALL } from '@/shell/endpoints';
import { LONG_PRESS_MS } from '@/shell/gestures';
import { signedIn } from '@/shell/testing';
import chatMeetingRecordList from './chatMeetingRecordList.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));
// The test switches to fake timers midway; this restores the real ones even when it fails before
// doing so itself.
afterEach(() => vi.useRealTimers());

/**
 * "检查完成" is not among the deletable check words, so this line must survive the long press.
 */
const rows = [
  {
    ID: '9102',
    CHECK_NAME: '检查完成',
    DISTRIBUTOR_ID: '10001',
    DISTRIBUTOR_NAME: '绿源金山服务站',
    MEETING_DATE_SHOW: '2027-01-01',
  },
];

describe('the own negotiation meetings on the screen', () => {
  it('a finger held on a checked meeting and "确定": "该状态不允许删除!", nothing sent, nothing opened', async () => {
    d.http.reply(FINDNEGOTIATIONALL, { status: '000', page: { data: rows } }, true);
    const { wrapper } = mountScreen(d, chatMeetingRecordList, {
      page: 'modules/work/chatMeetingRecordList',
      id: 'chatMeetingRecordList',
    });
    await flushPromises();
    const line = wrapper.find('.record');
    expect([line.find('.van-cell__title').text(), line.find('.van-cell__value').text()]).toEqual([
      '绿源金山服务站',
      '2027-01-01',
    ]);
    // The fake clock has to be in place before the touch starts, so that the hold's time can be
    // advanced at once instead of waited for.
    vi.useFakeTimers();
    line.element.dispatchEvent(touchEvent('touchstart', 100));
    vi.advanceTimersByTime(LONG_PRESS_MS);
    line.element.dispatchEvent(touchEvent('touchend', 100));
    vi.useRealTimers();
    expect(d.bridge.dialog).toMatchObject({ message: '是否删除', title: '删除记录' });
    // Button 1 is "确定". The check word is judged after the answer, which is why the dialog appears
    // even for a meeting that cannot be deleted.
    d.bridge.dialog!.answer(1);
    await flushPromises();
    expect(d.bridge.toasts).toEqual(['该状态不允许删除!']);
    expect(d.http.to(DELETEWORKRECORD)).toEqual([]);
    expect(wrapper.findAll('.record')).toHaveLength(1);
    // Lifting the finger after a hold must not count as a tap as well, which would have opened the
    // meeting's window.
    expect(d.windows.ids()).toEqual(['chatMeetingRecordList']);
  });
});
