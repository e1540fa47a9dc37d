// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { QUERYTRAVELSTAYRECDETAIL, UPDATECHECKSTATUSNEW } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import signZhusuDetail from './signZhusuDetail.vue';

/**
 * Made anew for each test, so the last recorded request is its own.
 */
let d: Doubles;
beforeEach(() => (d = signedIn({ userId: '502' })));

describe('the stay detail with its verdict on the screen', () => {
  it('shows the stay and takes a verdict of three values from "评价"', async () => {
    d.http.reply(QUERYTRAVELSTAYRECDETAIL, {
      status: '000',
      data: {
        STAY_DATE: '2026-12-30 20:12:09',
        STAY_PLACE: '金山区',
        HOSTEL_NAME: '商务宾馆',
        SIGN_TYPE: '2',
      },
    });
    // The author 501 isn't the signed-in 502 and oldValid is null, so this is an undecided check:
    // it offers "评价" and no appeal.
    const { wrapper } = mountScreen(d, signZhusuDetail, {
      page: 'modules/work/signZhusuDetail',
      id: 'signZhusuDetail',
      extras: {
        liveId: '40001',
        isAppraiseFlag: true,
        workUserId: '501',
        workCompanyId: '1001',
        oldValid: null,
      },
    });
    // The stay arrives asynchronously; without this wait the fields would still be empty.
    await flushPromises();
    expect(wrapper.find('[data-value="STAY_DATE"]').text()).toContain('2026-12-30 20:12:09');
    expect(wrapper.find('[data-part="verdict"]').text()).toContain('判断结果');
    expect(wrapper.find('[data-part="appeal"]').exists()).toBe(false);
    // The second option is 在市场, value '2'. It needs no text, since only '3' asks for a reason, so
    // the button sends at once.
    await wrapper.find('[data-part="verdict"] [role="radio"]:nth-child(2)').trigger('click');
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '评价')!
      .trigger('click');
    // The kind is the number 17 in the options and goes out as text.
    expect(d.http.last(UPDATECHECKSTATUSNEW)?.fields).toMatchObject({ validFlag: '2', tableType: '17' });
  });
});
