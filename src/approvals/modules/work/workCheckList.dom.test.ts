// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { QUERYWORKLISTBYAUDITORTWO } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import workCheckList from './workCheckList.vue';

let d: Doubles;
beforeEach(() => (d = signedIn({ userId: '502' })));

describe('the work check list on the screen', () => {
  it('shows its entries, filters by the panel’s kind buttons and opens an entry', async () => {
    // Set before mounting, because the list is asked for as the screen opens. The reply stays in
    // place for the later search too, so the entry is there again for the final tap.
    d.http.reply(QUERYWORKLISTBYAUDITORTWO, {
      status: '000',
      data: [
        {
          ID: '7001',
          WORK_TYPE: 3,
          MARKETING_STAFF_ID: '501',
          MARKETING_STAFF_COMPANY_ID: '1001',
          MARKETING_STAFF_NAME: '张伟',
          CREATE_DATE_SHOW: '2026-12-31 09:30:12',
          BASIC_FILE_ID: '20001',
          BASIC_FILE_NAME: '张家湾猪场',
        },
      ],
      pageNum: 1,
      pageSize: 10,
      totalSize: 1,
    });
    const { wrapper } = mountScreen(d, workCheckList, {
      page: 'modules/work/workCheckList',
      id: 'workCheckList',
    });
    await flushPromises();
    const entry = wrapper.find('.entry');
    expect(entry.text()).toContain('张伟');
    expect(entry.text()).toContain('拜访客户：张家湾猪场');

    await wrapper.find('.filter').trigger('click');
    await flushPromises();
    // Looked up in the document, not in the wrapper, and afresh at each call, so that attributes
    // read after a click are the current ones.
    const buttons = () => [...document.querySelectorAll<HTMLButtonElement>('.kinds button')];
    expect(buttons().map((b) => b.textContent?.trim())).toEqual([
      '不限',
      '拜访客户',
      '拜访经销商',
      '日报',
      '洽谈会',
      '会议',
      '其他工作',
      '考勤签到',
      '住宿签到',
      '客户实证报告',
      '服务站实证报告',
      '客户采食量跟踪表',
      '服务站采食量跟踪表',
    ]);
    // Index 0 is "不限", so index 6 is the sixth kind button, "其他工作" with code 15.
    buttons()[6]!.click();
    await flushPromises();
    expect(buttons()[0]!.getAttribute('aria-pressed')).toBe('false');
    expect(buttons()[6]!.getAttribute('aria-pressed')).toBe('true');
    // A tap on a kind sends no request by itself; the search restarts the list, and only then does
    // the 15 go out.
    [...document.querySelectorAll<HTMLButtonElement>('.search button')][0]!.click();
    await flushPromises();
    expect(d.http.last(QUERYWORKLISTBYAUDITORTWO)?.fields.WORK_TYPE).toBe('15');

    // Kind 3 has no case of its own in toAppraiseWork and reaches its screen through the default
    // branch.
    await wrapper.find('.entry').trigger('click');
    expect(d.windows.opened.at(-1)?.page).toBe('modules/work/visitCustomerRecordDetail');
  });
});
