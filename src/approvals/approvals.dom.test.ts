// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen, painted } from '@/platform/testing/mount';
import leaveApply from '@/attendance/modules/attendance/leaveApply.vue';
import {
  ATTENDANCETIMESET,
  QUERYAPPLYRECAUDITORLIST,
  QUERYAUDITLEAVERECLIST,
  QUERYLEAVERECDETAIL,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import hasApproved from './modules/work/hasApproved.vue';
import leaveApprovalDetail from './modules/work/leaveApprovalDetail.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

describe('the approval screens on the screen', () => {
  it.each([
    [false, true],
    [true, false],
  ])('read only %s: "审批" in the header %s, the trail with its dates', async (flag, shown) => {
    d.http.reply(QUERYLEAVERECDETAIL, { status: '000', data: { STAFF_NAME: '张伟', STATUS: 2 } });
    d.http.reply(QUERYAPPLYRECAUDITORLIST, {
      status: '000',
      data: [{ AUDITOR_NAME: '李娜', AUDITOR_DATE: '2027-01-02', AUDITOR_RESULT: 1 }],
    });
    const { wrapper } = mountScreen(d, leaveApprovalDetail, {
      page: 'modules/work/leaveApprovalDetail',
      id: 'leaveApprovalDetail',
      extras: { auditId: '1', flag },
    });
    await flushPromises();
    expect(wrapper.findAll('button').some((b) => b.text() === '审批')).toBe(shown);
    expect(wrapper.text()).toContain('张伟');
    expect(wrapper.find('[aria-label="审批记录"]').text()).toBe('审批记录李娜2027-01-02同意');
  });

  it('lists a decided entry with its date, "日申请" and its result word', async () => {
    d.windows.open({ page: 'modules/work/auditParent', id: 'auditParent', extras: { type: 1 } });
    d.http.reply(QUERYAUDITLEAVERECLIST, {
      status: '000',
      data: [{ ID: '1', STAFF_NAME: '张伟', CREATE_DATE: '2027-01-02', AUDITOR_RESULT: 2 }],
    });
    const { wrapper } = mountScreen(d, hasApproved, {
      page: 'modules/work/hasApproved',
      id: 'hasApproved',
      extras: { type: 1 },
    });
    await painted();
    await flushPromises();
    expect(wrapper.find('.entry').text()).toBe('张伟2027-01-02日申请不同意');
    expect(wrapper.find('.van-pull-refresh').exists()).toBe(true);
  });

  it('shows the leave form with the company’s times as the choices’ labels, and only the first tile', async () => {
    d.http.reply(ATTENDANCETIMESET, { status: '000', data: { MORNING_WORK_DATE_HM: '09:00' } });
    const { wrapper } = mountScreen(d, leaveApply, {
      page: 'modules/attendance/leaveApply',
      id: 'leaveApply',
    });
    await flushPromises();
    const radios = wrapper.findAll('[role="radio"]').map((radio) => radio.text());
    expect(radios).toEqual(['事假', '年休假', '婚假', '丧假', '09:00', '13:30', '11:30', '17:30']);
    expect(wrapper.findAll('.photo-tile')).toHaveLength(1);
    expect(wrapper.find('textarea').attributes('placeholder')).toBe('多行文本框');
  });
});
