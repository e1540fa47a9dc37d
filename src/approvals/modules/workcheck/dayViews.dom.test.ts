// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { FINDATTENDANCEDETAIL, FINDSTAFFWORKPROCESS } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import attendanceDetail from './attendanceDetail.vue';
import staffEveryDayDetail from './staffEveryDayDetail.vue';

let d: Doubles;
// The user is 502, which makes 501 in the first test somebody else's day. Both replies are
// registered before mounting because the screens load as they open.
beforeEach(() => {
  d = signedIn({ userId: '502' });
  // One sign of each half-day covers a different case: the morning one is leave (SIGN_TYPE 4) and
  // carries a phone, the afternoon one has a TIME_TYPE without a label. The empty dailyData stands
  // for a day without a report.
  d.http.reply(FINDATTENDANCEDETAIL, {
    status: '000',
    morningList: [{ ID: 's1', TIME_TYPE: 1, SIGN_TYPE: 4, SIGNTIME: '08:30:00', BRAND: 'A', MODLE: 'B' }],
    afternoonList: [{ ID: 's3', TIME_TYPE: 9, SIGN_TYPE: 1, SIGNTIME: '13:30:00' }],
    stayData: { ID: 'st', VALID_FLAG: 2, STAYTIME: '20:00:00' },
    dailyData: {},
  });
  d.http.reply(FINDSTAFFWORKPROCESS, {
    status: '000',
    workList: [{ ID: 'w', WORKTYPE: 3, BASIC_FILE_NAME: '张家湾猪场', DAILYTIME: '10:00:00', VALID_FLAG: 1 }],
  });
});

/**
 * Reads the choice from aria-pressed, as text of the pressed buttons; an empty list means none is
 * chosen.
 */
const chosen = (bar: ReturnType<ReturnType<typeof mountScreen>['wrapper']['find']>) =>
  bar.findAll('button[aria-pressed="true"]').map((b) => b.text());

describe('the day check', () => {
  it('shows the entries, hides the bar of a half-day on leave and marks a tapped nature', async () => {
    const { wrapper } = mountScreen(d, staffEveryDayDetail, {
      page: 'modules/workcheck/staffEveryDayDetail',
      id: 'staffEveryDayDetail',
      extras: { staffId: '501', staffName: '张伟', queryDate: '2027-01-04' },
    });
    // Lets the replies arrive and the view render again; before this there are no entries to find.
    await flushPromises();
    const signs = wrapper.findAll('[data-entry="sign"]').map((s) => s.text());
    expect(signs[0]).toContain('上午上班 08:30:00 请假');
    expect(signs[0]).toContain('品牌:A 型号:B');
    // an unknown point has no words
    expect(signs[1]).toMatch(/^13:30:00 出勤/);
    expect(wrapper.find('[data-entry="stay"]').text()).toContain('住宿签到 20:00:00 在市场');
    expect(wrapper.find('[data-entry="daily"]').exists()).toBe(false);
    expect(wrapper.find('[data-entry="record"]').text()).toContain('拜访客户：张家湾猪场 10:00:00');
    expect(wrapper.find('[data-entry="record"]').text()).toContain('无效');
    expect(wrapper.find('[aria-label="上午"]').exists()).toBe(false);
    const afternoon = wrapper.find('[aria-label="下午"]');
    // The index counts from zero, so this taps the fourth button, the one labelled 旷工.
    await afternoon.findAll('button')[3]!.trigger('click');
    expect(chosen(afternoon)).toEqual(['旷工']);
  });
});

describe('the own day', () => {
  it('marks the nature of the month, takes no taps and offers no appeal when appeals are off', async () => {
    const { wrapper } = mountScreen(d, attendanceDetail, {
      page: 'modules/workcheck/attendanceDetail',
      id: 'attendanceDetail',
      extras: { queryDate: '2027-01-04', morningData: '4', afterData: '5', applyFlag: 0 },
    });
    await flushPromises();
    const afternoon = wrapper.find('[aria-label="下午"]');
    // The mark comes from afterData '5' alone; the sign loaded for this afternoon has type 1 and
    // does not change it.
    expect(chosen(afternoon)).toEqual(['休息']);
    expect(afternoon.findAll('button').every((b) => b.attributes('disabled') !== undefined)).toBe(true);
    expect(wrapper.text()).not.toContain('申诉');
    // The first sign does carry BRAND and MODLE in the reply, so this shows that the own day
    // leaves the phone out.
    expect(wrapper.find('[data-entry="sign"]').text()).not.toContain('品牌');
  });
});
