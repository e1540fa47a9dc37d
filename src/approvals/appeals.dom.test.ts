// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { QUERYAPPLYRECAUDITORLIST, QUERYAUDITSTAYDETAIL, QUERYSTAYAPPLYLIST } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import stayApprovalDetail from './modules/workcheck/stayApprovalDetail.vue';
import stayNoApproval from './modules/workcheck/stayNoApproval.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

describe('the appeal screens on the screen', () => {
  // `flag: true` opens the detail read only, which is why the test expects no "审批" button further
  // down. The trail is answered with an empty list, so the "审批记录" heading must stand even without
  // entries.
  it('shows a stay appeal with its verdicts marked, which take no taps, and opens the stay', async () => {
    d.http.reply(QUERYAUDITSTAYDETAIL, {
      status: '000',
      data: {
        USERNAME: '张伟',
        APPLY_DATE: '2027-01-02',
        APPLY_REASON: '当晚在市场',
        OLD_VALID: 1,
        APPLY_VALID: 3,
        REF_ID: '40001',
      },
    });
    d.http.reply(QUERYAPPLYRECAUDITORLIST, { status: '000', data: [] });
    const { wrapper } = mountScreen(d, stayApprovalDetail, {
      page: 'modules/workcheck/stayApprovalDetail',
      id: 'stayApprovalDetail',
      extras: { auditId: '9001', flag: true },
    });
    await flushPromises();
    expect(wrapper.text()).toContain('住宿申请');
    expect(wrapper.findAll('button').some((b) => b.text() === '审批')).toBe(false);
    // Reads the marked radios of one part by their text. The stay appeal's own choices apply here:
    // `OLD_VALID` 1 becomes "1" and marks "公司", `APPLY_VALID` 3 becomes "3" and marks "造假".
    const checked = (part: string) =>
      wrapper.findAll(`[data-part="${part}"] [role="radio"][aria-checked="true"]`).map((r) => r.text());
    expect(checked('given')).toEqual(['公司']);
    expect(checked('claimed')).toEqual(['造假']);
    // `find` returns the first radio, "公司", which is not the marked one. If taps were taken, the
    // mark would move there, so the unchanged "造假" really proves something.
    await wrapper.find('[data-part="claimed"] [role="radio"]').trigger('click');
    expect(checked('claimed')).toEqual(['造假']);
    expect((wrapper.find('[data-part="reason"] textarea').element as HTMLTextAreaElement).value).toBe(
      '当晚在市场',
    );
    expect(wrapper.find('[aria-label="审批记录"]').text()).toBe('审批记录');
    await wrapper.find('[data-part="record"]').trigger('click');
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/work/signZhusuDetail',
      extras: { liveId: '40001' },
    });
  });

  it('lists a pending stay appeal by its approver, in a list that takes the pull-down', async () => {
    d.http.reply(QUERYSTAYAPPLYLIST, {
      status: '000',
      data: [
        { ID: '9001', CREATE_DATE: '2027-01-02', STATUS: 1, AUDITOR_NAME: '赵建国', STAFF_NAME: '张伟' },
      ],
    });
    const { wrapper } = mountScreen(d, stayNoApproval, {
      page: 'modules/workcheck/stayNoApproval',
      id: 'stayNoApproval',
    });
    await flushPromises();
    // The row's two cells are read as one string with no gap: `left` is "当前审批人" with the
    // approver's name, `right` the bare date. `STAFF_NAME` stays out of a page load's pending row.
    expect(wrapper.find('.entry').text()).toBe('当前审批人赵建国2027-01-02');
    expect(wrapper.find('.van-pull-refresh').exists()).toBe(true);
  });
});
