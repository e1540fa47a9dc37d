// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { FINDDEMONSTRATIONREPORTMSGBYID } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import addshizhengReport from './addshizhengReport.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

describe('the report form on the screen', () => {
  it('shows a stored service-station report: its photos, its own labels, the end data and figures', async () => {
    // Registered before mounting, because the form asks for its report while it opens. The photo
    // text holds five comma-separated addresses, and BENEFIT_1 has three decimals so that rounding
    // becomes visible.
    d.http.reply(FINDDEMONSTRATIONREPORTMSGBYID, {
      status: '000',
      data: {
        PHOTO_URL: '/r1.jpg,/r2.jpg,/r3.jpg,/r4.jpg,/r5.jpg',
        DEMONSTRATION_DATE: '2026-11-02 10:20:30',
        DEMONSTRATION_PLACE: '上海市金山区亭林镇后岗村',
        USER_NAME: '绿源金山服务站',
        INVENTORY_NAME: '生长育肥猪料 1号',
        FEED_NAME_CONTRAST: '中猪配合料',
        COMPANY_NAME_CONTRAST: '丰农饲料',
        INITIAL_WEIGHT: '20',
        END_WEIGHT: '80',
        BENEFIT_1: '1.999',
      },
    });
    const { wrapper } = mountScreen(d, addshizhengReport, {
      page: 'modules/work/addshizhengReport',
      extras: {
        customerId: '10001',
        managerId: '80001',
        demonstrationUserType: '1',
        recordId: '6002',
        isAdd: false,
        reportId: '6501',
      },
    });
    // The photos appear only after the report has arrived, so waiting for five of them also waits
    // for the load.
    await vi.waitFor(() => expect(wrapper.findAll('[data-role="photo"]')).toHaveLength(5));
    await flushPromises();
    expect(wrapper.find('.page-header').text()).toContain('实证报告');
    // five photos: no camera block
    expect(wrapper.find('[data-role="camera"]').exists()).toBe(false);
    expect(wrapper.find('[data-role="photo"]').text()).toContain('2026-11-02 10:20:30');
    // Returns the text of the whole screen after the click, so a check for absent text covers
    // everything rendered at that moment, not just one panel.
    const tab = async (index: number) => {
      await wrapper.findAll('[role="tab"]')[index]!.trigger('click');
      return wrapper.text();
    };
    const basic = await tab(1);
    expect(basic).toContain('经销商名称');
    // The longer label must be absent, since a service station is itself the dealer here.
    expect(basic).not.toContain('所属经销商');
    expect(await tab(2)).toContain('对比组丰农饲料');
    const conclusion = await tab(3);
    // The stored 1.999 is shown rounded to two decimals, as 2.00.
    expect(wrapper.find('[data-figure="benefit1"]').text()).toBe('1、每头猪每天长2.00斤肉');
    // The sentence joins the report's own feed name with the comparison feed's name.
    expect(conclusion).toContain('吃Verdanta的生长育肥猪料 1号，相比对照组的中猪配合料');
  });
});
