// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { QUERYAPPLYRECAUDITORLIST, QUERYAUDITATTENDANCEDETAIL } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import applyApprovalDetail from './applyApprovalDetail.vue';
import applyHasApprovalDetail from './applyHasApprovalDetail.vue';
import attendanceApply from './attendanceApply.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * Finds a row of buttons by its accessible name, which tells the judged rows from the claimed ones
 * for the same half-day.
 */
const bar = (wrapper: ReturnType<typeof mountScreen>['wrapper'], name: string) =>
  wrapper.find(`[aria-label="${name}"]`);
/**
 * The words of the pressed buttons; an empty list means that nothing is marked.
 */
const marked = (group: ReturnType<typeof bar>) =>
  group.findAll('button[aria-pressed="true"]').map((b) => b.text());
const headerButtons = (wrapper: ReturnType<typeof mountScreen>['wrapper']) =>
  wrapper.findAll('.header-action').map((b) => b.text());

describe('the attendance appeal screens', () => {
  it('marks the judgements, takes claims but not on a half-day on leave, and checks on "提交"', async () => {
    // The morning is judged 4, on leave, which has no button to mark and locks the morning's
    // claims. The afternoon is judged 3, which marks "出差".
    const { wrapper } = mountScreen(d, attendanceApply, {
      page: 'modules/workcheck/attendanceApply',
      id: 'attendanceApply',
      extras: { applyId: '', queryDate: '2027-01-04', morningData: '4', afterData: '3' },
    });
    await flushPromises();
    // No reply is set for the trip days, so both counts stay at 0.
    expect(wrapper.text()).toContain('出差天数:0天,剩余可申诉:0天');
    expect(marked(bar(wrapper, '判定上午考勤'))).toEqual([]);
    expect(marked(bar(wrapper, '判定下午考勤'))).toEqual(['出差']);
    expect(
      bar(wrapper, '申诉上午考勤')
        .findAll('button')
        .every((b) => b.attributes('disabled') !== undefined),
    ).toBe(true);
    await bar(wrapper, '申诉下午考勤').findAll('button')[2]!.trigger('click');
    expect(marked(bar(wrapper, '申诉下午考勤'))).toEqual(['休息']);
    // The reason is needed, as an empty one is refused before the approvers are asked. The morning
    // needs no claim because it is on leave, so the approval window opening shows that all checks
    // passed.
    await wrapper.find('textarea').setValue('在客户处');
    await wrapper.find('.header-action').trigger('click');
    expect(d.windows.get('approval')).toBeDefined();
  });

  // The first screen offers its action only when the flag is false. The second offers the renewal
  // only for result 4, sent back; 3 gives none. The numbers are compared as text, so a numeric 4
  // counts.
  it.each([
    [applyApprovalDetail, 'applyApprovalDetail', { flag: false }, ['审批']],
    [applyApprovalDetail, 'applyApprovalDetail', { flag: true }, []],
    [applyHasApprovalDetail, 'applyHasApprovalDetail', { auditResult: 3 }, []],
    [applyHasApprovalDetail, 'applyHasApprovalDetail', { auditResult: 4 }, ['重新申诉']],
  ])('shows the appeal with its header action: %#', async (screen, id, extras, actions) => {
    // Only the afternoon has a claim, 5, which has to mark "休息" below.
    d.http.reply(QUERYAUDITATTENDANCEDETAIL, {
      status: '000',
      data: { USERNAME: '张伟', APPLY_DATE: '2027-01-04', APPLY_REASON: '在客户处', AFTER_APPLY_DATA: 5 },
    });
    d.http.reply(QUERYAPPLYRECAUDITORLIST, { status: '000', data: [] });
    // The casts only satisfy the types of page and id; at run time each row's own id is used.
    const { wrapper } = mountScreen(d, screen, {
      page: `modules/workcheck/${id}` as 'modules/workcheck/applyApprovalDetail',
      id: id as 'applyApprovalDetail',
      extras: { auditId: '91001', ...extras },
    });
    await flushPromises();
    // An exact list, so the rows without an action also prove that no other header button is
    // shown.
    expect(headerButtons(wrapper)).toEqual(actions);
    expect(wrapper.text()).toContain('张伟');
    expect(marked(bar(wrapper, '申诉下午考勤'))).toEqual(['休息']);
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('在客户处');
    expect(wrapper.text()).toContain('审批记录');
  });
});
