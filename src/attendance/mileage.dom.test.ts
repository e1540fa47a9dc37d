// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { MILEAGEDTOSAVE, QUERYMILEAGEBYID } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import addEveryDayMileage from './modules/mileage/addEveryDayMileage.vue';
import newMileageDetail from './modules/mileage/newMileageDetail.vue';
import startMileage from './modules/mileage/startMileage.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * Finds a button by its whole text, not a part of it; the result is undefined when there is none,
 * hence the `!` at the call.
 */
const buttonNamed = (wrapper: ReturnType<typeof mountScreen>['wrapper'], text: string) =>
  wrapper.findAll('button').find((b) => b.text() === text);

describe('the mileage screens', () => {
  it('the month record saves from its header and has no action at status 2', async () => {
    const fresh = mountScreen(d, newMileageDetail, {
      page: 'modules/mileage/newMileageDetail',
      extras: { mileageId: '', auditorStatus: '', mileageDate: '' },
    });
    // An empty id and status stand for a month not saved yet, which is open to changes.
    await buttonNamed(fresh.wrapper, '保存')!.trigger('click');
    expect(d.http.to(MILEAGEDTOSAVE)).toHaveLength(1);
    fresh.wrapper.unmount();

    // The reply has no data, so the month shown below can come only from the window's extras.
    d.http.reply(QUERYMILEAGEBYID, { status: '000' });
    const closed = mountScreen(d, newMileageDetail, {
      page: 'modules/mileage/newMileageDetail',
      id: 'newMileageDetail',
      createNew: true,
      extras: { mileageId: '70001', auditorStatus: 2, mileageDate: '2026-11' },
    });
    await flushPromises();
    expect(closed.wrapper.find('.page-header').text()).toBe('里程数据录入');
    expect(closed.wrapper.find('[data-field="mileageDate"]').text()).toContain('2026-11');
    // At status 2 the action is gone altogether, unlike the start reading's screen below, where it
    // stays with an empty text.
    expect(closed.wrapper.find('.header-action').exists()).toBe(false);
  });

  // `Date` is not faked in this file; a day in 2020 is earlier than today whenever the test runs.
  it('a start reading saved on an earlier day is read-only, under a "保存" without text', async () => {
    const { wrapper } = mountScreen(d, startMileage, {
      page: 'modules/mileage/startMileage',
      extras: {
        mileageId: '70009',
        oldmpId: '71009',
        oldmpStartMileage: '35120',
        createDate: '2020-01-02 08:00:00',
      },
    });
    await flushPromises();
    const input = wrapper.find<HTMLInputElement>('input[name="startMileage"]');
    expect(input.element.value).toBe('35120');
    expect(input.attributes('readonly')).toBeDefined();
    expect(wrapper.find('.header-action').text()).toBe('');
    expect(wrapper.text()).toContain('月初起始里程');
    expect(wrapper.text()).toContain('拍照(仪表盘)');
  });

  it("the day's distance follows each key released in an odometer field", async () => {
    const { wrapper } = mountScreen(d, addEveryDayMileage, {
      page: 'modules/mileage/addEveryDayMileage',
      extras: { mileageId: '70009', mileageDate: '2027-01', auditorStatus: '0', mileageDailyId: '' },
    });
    const start = wrapper.find('input[name="startMileage"]');
    await start.setValue('100');
    await wrapper.find('input[name="endMileage"]').setValue('150.5');
    // `setValue` sends an input event and no keyup, so the key release is given separately. It
    // comes from the start field although the end was filled last: either way both readings count.
    // On one decimal, (1505 − 1000) / 10 gives 50.5.
    await start.trigger('keyup');
    expect(wrapper.find<HTMLInputElement>('input[name="distance"]').element.value).toBe('50.5');
  });
});
