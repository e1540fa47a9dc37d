// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { installDoubles, type Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { QUERYCANUSEAUDITORLIST } from '../../endpoints';
import approval from './approval.vue';

let d: Doubles;
beforeEach(() => (d = installDoubles()));

describe('the approver choice view', () => {
  it('shows the chosen person of a level and answers the choice on "确定"', async () => {
    d.http.reply(QUERYCANUSEAUDITORLIST, {
      status: '000',
      auditorNum: 1,
      auditorListGroup: [
        [
          { USER_ID: '502', USER_NAME: '李娜' },
          { USER_ID: '601', USER_NAME: '赵建国' },
        ],
      ],
    });
    // The extras name the application type and the window that is to hear the answer.
    const { wrapper } = mountScreen(d, approval, {
      page: 'modules/user/approval',
      id: 'approval',
      extras: { type: 17, applyId: '', mypage: 'visitCustomer' },
    });
    await flushPromises();
    // The first candidate of a level is chosen from the start, so 李娜 shows before any tap.
    expect(wrapper.find('.level-head').text()).toBe('一级审批人李娜');
    await wrapper.findAll('[role="radio"]')[1]!.trigger('click');
    expect(wrapper.find('.level-head').text()).toBe('一级审批人赵建国');
    await wrapper.find('button.confirm').trigger('click');
    // The confirmation awaits the levels before it answers, so the event is fired only after
    // pending promises have run.
    await flushPromises();
    // Choosing the second candidate sets the change mark to 1 and makes 601 the one id for the
    // single level.
    expect(d.windows.fired).toEqual([
      {
        id: 'visitCustomer',
        event: 'ApprovalCallBack',
        detail: { AUDITOR_NUM: 1, IS_AUDITOR_CHANGE: 1, AUDITOR_IDS: '601' },
      },
    ]);
  });
});
