// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { COMMIT_SIGN_INFO, ISSIGN, QUERYSIGNRECDETAIL } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import signQueryListDetail from './signQueryListDetail.vue';
import subAttendanceCheck from './subAttendanceCheck.vue';

let d: Doubles;
// Each test gets its own doubles, so the requests recorded in one never count in the other.
beforeEach(() => (d = signedIn()));

describe('the check-in on the screen', () => {
  it('titles itself by the point, shows the location sign and sends the state chosen at "提交"', async () => {
    // The reply stands before the mount, so a request sent while the screen loads finds its
    // answer, and flushPromises can then settle it before the text is read.
    d.http.reply(ISSIGN, { status: '000', isOk: true });
    const { wrapper } = mountScreen(d, subAttendanceCheck, {
      page: 'modules/attendance/subAttendanceCheck',
      extras: { num: '4' },
    });
    await flushPromises();
    expect(wrapper.find('.page-header').text()).toContain('下午下班签到');
    expect(wrapper.find('[data-value="longitude"]').text()).toContain('121.480539');
    expect(wrapper.text()).toContain('签到拍照（选填）');
    await wrapper.find('[aria-label="从市场到公司"]').trigger('click');
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '提交')!
      .trigger('click');
    // TIME_TYPE '4' is the num the screen was opened with, and SIGN_TYPE '32' comes from the tile
    // tapped above; toMatchObject leaves the other fields unchecked.
    expect(d.http.last(COMMIT_SIGN_INFO)?.fields).toMatchObject({ TIME_TYPE: '4', SIGN_TYPE: '32' });
  });
});

describe('the sign detail on the screen', () => {
  it('shows "无效理由" only for an invalid sign', async () => {
    // SIGN_TYPE 1 has to read "在公司" and the null picture "无", while VALID_FLG '0' goes with a
    // reason that must reach the screen.
    d.http.reply(QUERYSIGNRECDETAIL, {
      status: '000',
      data: { SIGN_TYPE: 1, VALID_FLG: '0', INVALID_DESCRIPTION: '不在考勤范围', SIGN_PICTURE: null },
    });
    const { wrapper } = mountScreen(d, signQueryListDetail, {
      page: 'modules/attendance/signQueryListDetail',
      extras: { itemid: 1 },
    });
    await flushPromises();
    expect(wrapper.find('[data-value="invalidDescription"]').text()).toContain('不在考勤范围');
    expect(wrapper.find('[data-value="signState"]').text()).toContain('在公司');
    expect(wrapper.find('[data-value="picture"]').text()).toContain('无');
  });
});
