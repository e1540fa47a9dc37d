// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { MESSAGE_DETAIL, MESSAGE_LIST } from '../../endpoints';
import { signedIn } from '../../testing';
import messageDetail from './messageDetail.vue';
import messageList from './messageList.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

describe('the message list on the screen', () => {
  it('fills the dots of unread messages and shows the tick boxes and the bar in the edit mode only', async () => {
    // Registered before mounting, because the screen asks its first page as it opens. FLAG 0 gives
    // a filled dot and FLAG 1 none, hence [true, false] below.
    d.http.reply(MESSAGE_LIST, {
      status: '000',
      data: [
        { ID: '1', TITLE: '请假已通过', MESSAGE_DATE: '2025-06-12', FLAG: 0 },
        { ID: '2', TITLE: '系统维护', MESSAGE_DATE: '2025-06-11', FLAG: 1 },
      ],
    });
    const { wrapper } = mountScreen(d, messageList, {
      page: 'modules/message/messageList',
      id: 'messageList',
    });
    // Lets the reply settle and the rows render; the queries below would find no rows without it.
    await flushPromises();
    expect(wrapper.findAll('.dot').map((dot) => dot.classes('unread'))).toEqual([true, false]);
    expect(wrapper.findAll('.tick')).toHaveLength(0);
    const edit = wrapper.find('button.edit');
    expect(edit.text()).toBe('编辑');
    await edit.trigger('click');
    expect(edit.text()).toBe('取消');
    expect(wrapper.findAll('.tick')).toHaveLength(2);
    expect(wrapper.find('.bar').text()).toContain('全选');
    // One click on the select-all box goes through to the rows, so both of their icons turn
    // checked.
    await wrapper.find('.bar .van-checkbox').trigger('click');
    expect(wrapper.findAll('.tick .van-checkbox__icon--checked')).toHaveLength(2);
    // The same button leaves the edit mode again. The bar is then gone from the DOM, not merely
    // hidden, which is why existence is tested.
    await edit.trigger('click');
    expect(wrapper.find('.bar').exists()).toBe(false);
  });
});

describe('the message detail on the screen', () => {
  it('shows the title and, through the sanitizing view, the body', async () => {
    d.http.reply(MESSAGE_DETAIL, {
      status: '000',
      data: { TITLE: '维护通知', CONTENT: '<p>今晚<b>维护</b></p>' },
    });
    const { wrapper } = mountScreen(d, messageDetail, {
      page: 'modules/message/messageDetail',
      id: 'messageDetail',
      extras: { messageId: '1', flag: 0 },
    });
    await flushPromises();
    expect(wrapper.find('.title').text()).toBe('维护通知');
    // Finding a b element shows the body was rendered as markup; escaped text would contain no
    // such element. Its text is just the bold part of the sentence.
    expect(wrapper.find('.safe-html b').text()).toBe('维护');
  });
});
