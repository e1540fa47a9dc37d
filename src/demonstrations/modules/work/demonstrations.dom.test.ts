// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { FINDDEMONSTRATIONRECORDALL, FINDDEMONSTRATIONSET } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import cusEmpiricalList from './cusEmpiricalList.vue';
import unfinishCustomerEmpirical from './unfinishCustomerEmpirical.vue';

let d: Doubles;
// Gives every test its own set of doubles. The replies, the requests and the opened windows are
// all read through `d`, so a value kept from an earlier test would mix its traffic into the next
// one.
beforeEach(() => (d = signedIn()));

describe('the demonstrations on the screen', () => {
  it('lists each demonstration in three cells and opens the running one that is tapped', async () => {
    d.http.reply(FINDDEMONSTRATIONRECORDALL, {
      status: '000',
      page: {
        data: [
          {
            ID: '6003',
            DEMONSTRATION_USER_ID: '70002',
            BASE_USER_ID: '20002',
            CUSTOMER_NAME: '李记鸡场',
            DEMONSTRATION_START_DATE_SHOW: '2025-06-13',
            CHECK_NAME: '未完成',
          },
        ],
      },
    });
    const { wrapper } = mountScreen(d, cusEmpiricalList, {
      page: 'modules/work/cusEmpiricalList',
      extras: { demonstrationUserType: 2 },
    });
    // The list starts its first request on load without handing back a promise, so the pending
    // promises have to settle before a row can be found.
    await flushPromises();
    expect(wrapper.find('.page-header').text()).toContain('客户实证记录列表');
    const entry = wrapper.find('button.demonstration');
    expect(entry.findAll('span').map((cell) => cell.text())).toEqual(['李记鸡场', '2025-06-13', '未完成']);
    await entry.trigger('click');
    // Mounting may record the list's own window too, so the assertion looks at the latest one.
    // Kind 2 and the word "未完成" lead to the running view, with the row's `ID` passed on as
    // `cusOrSerId`.
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/work/unfinishCustomerEmpirical',
      extras: { cusOrSerId: '6003', demonstrationStatus: '未完成' },
    });
  });

  it('shows a running demonstration’s lines, and its add bar only once the state is read', async () => {
    const { wrapper } = mountScreen(d, unfinishCustomerEmpirical, {
      page: 'modules/work/unfinishCustomerEmpirical',
      extras: {
        cusOrSerId: '6003',
        managerId: '70002',
        baseId: '20002',
        cusOrSerName: '李记鸡场',
        demonstrationDate: '2025-06-13',
        demonstrationStatus: '未完成',
        demonstrationUserType: 2,
      },
    });
    // No reply is registered for the state here, so its request stays open and the screen shows
    // just what the opening arguments give.
    await flushPromises();
    expect(wrapper.find('.page-header').text()).toContain('客户实证记录');
    expect(wrapper.find('.bar').exists()).toBe(false);
    // The open request is answered by hand, with a record and no report, which is the case that
    // brings up the add bar.
    d.http
      .last(FINDDEMONSTRATIONSET)!
      .respond({ status: '000', record: { DEMONSTRATION_DATE_SHOW: '2025-06-13' } });
    await flushPromises();
    // Each cell's text is its label and value run together. The reply carries one date and nothing
    // else, so the status and the customer's name must come from the arguments.
    expect(wrapper.findAll('.van-cell').map((cell) => cell.text())).toEqual([
      '状态未完成',
      '客户李记鸡场',
      '开始时间2025-06-13',
      '实证记录2025-06-13',
    ]);
    expect(wrapper.findAll('.bar button').map((cell) => cell.text())).toEqual([
      '增加采食量跟踪表',
      '增加实证报告',
    ]);
  });
});
