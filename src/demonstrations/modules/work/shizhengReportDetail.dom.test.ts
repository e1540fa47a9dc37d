// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { FINDDEMONSTRATIONREPORTMSGBYID, GETRECORDBYIDANDTYPE } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import shizhengReportDetail from './shizhengReportDetail.vue';

/**
 * Each test gets new doubles from the hook below, so replies and opened windows do not carry over.
 */
let d: Doubles;
beforeEach(() => (d = signedIn({ userId: '502' })));

const page = 'modules/work/shizhengReportDetail';

function mount(extras: Record<string, unknown>) {
  // Both replies are registered before the screen mounts, because its load asks for the report and
  // the history.
  d.http.reply(FINDDEMONSTRATIONREPORTMSGBYID, {
    status: '000',
    data: {
      DEMONSTRATION_ID: '6002',
      PHOTO_URL: '/r1.jpg,/r2.jpg',
      DEMONSTRATION_DATE: '2026-11-02 10:20:30',
      USER_NAME: '绿源金山服务站',
      INVENTORY_NAME: '生长育肥猪料 1号',
      FEED_NAME_CONTRAST: '中猪配合料',
      COMPANY_NAME_CONTRAST: '丰农饲料',
      INITIAL_WEIGHT: '20',
      END_WEIGHT: '80',
      BENEFIT_1: '1.999',
    },
  });
  d.http.reply(GETRECORDBYIDANDTYPE, {
    status: '000',
    data: [{ REALNAME: '李娜', CREATETIME: '2026-11-05 09:00:00', WORK_EVALUATE: '数据完整' }],
  });
  // The spread comes last, so a test can override the defaults. User type '1' makes this a service
  // station's report, record kind 6.
  return mountScreen(d, shizhengReportDetail, {
    page,
    extras: { customerId: '10001', demonstrationUserType: '1', reportId: '6501', ...extras },
  }).wrapper;
}

describe('the report view on the screen', () => {
  it('owner mode: the report read-only, the appeal and the history, no verdict block and no bar', async () => {
    const wrapper = mount({ isAppraiseFlag: false, oldValid: '2' });
    // PHOTO_URL holds two addresses joined by a comma, so two photos on the screen mean the report
    // has been filled in. The history is a separate request, hence the flush that follows.
    await vi.waitFor(() => expect(wrapper.findAll('[data-role="photo"]')).toHaveLength(2));
    await flushPromises();
    expect(wrapper.find('.page-header').text()).toContain('实证报告');
    expect(wrapper.find('.page-header').text()).toContain('申诉');
    await wrapper.findAll('[role="tab"]')[1]!.trigger('click');
    expect(wrapper.text()).toContain('经销商名称');
    expect(wrapper.text()).not.toContain('所属经销商');
    expect(wrapper.findAll('input:not([readonly])')).toHaveLength(0);
    await wrapper.findAll('[role="tab"]')[3]!.trigger('click');
    // BENEFIT_1 arrives as '1.999' and is shown with two decimals, giving 2.00 in the sentence.
    expect(wrapper.find('[data-figure="benefit1"]').text()).toBe('1、每头猪每天长2.00斤肉');
    expect(wrapper.find('[data-part="verdict"]').exists()).toBe(false);
    expect(wrapper.find('[data-part="appeal"]').exists()).toBe(true);
    expect(wrapper.find('[data-part="history"]').text()).toContain('数据完整');
    expect(wrapper.text()).not.toContain('联查初始数据');
    expect(wrapper.text()).not.toContain('结果计算');
  });

  it('check mode: the verdict block, "评价" and "联查初始数据"', async () => {
    // The work belongs to user 501 while 502 is signed in. With equal ids and an oldValid of '1'
    // the "评价" action would be absent.
    const wrapper = mount({ isAppraiseFlag: true, workUserId: '501', workCompanyId: '1001' });
    await vi.waitFor(() => expect(wrapper.findAll('[data-role="photo"]')).toHaveLength(2));
    await flushPromises();
    expect(wrapper.find('.page-header').text()).toContain('评价');
    await wrapper.findAll('[role="tab"]')[3]!.trigger('click');
    expect(wrapper.find('[data-part="verdict"]').exists()).toBe(true);
    expect(wrapper.find('[data-part="appeal"]').exists()).toBe(false);
    const bar = wrapper.findAll('button').find((b) => b.text() === '联查初始数据')!;
    // The record id 6002 is the DEMONSTRATION_ID of the loaded report, not an opening argument, so
    // the click has to come after the load. Type '1' follows from the service station.
    await bar.trigger('click');
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/work/dealerEmpiricalRecordDetail',
      extras: { recordId: '6002', type: '1', editFlag: false },
    });
  });
});
